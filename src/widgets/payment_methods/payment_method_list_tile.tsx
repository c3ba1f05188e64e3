/*
 * Draws a selectable row with a leading picture, a title, an optional subtitle and label, and a
 * check mark. The caller owns the selection and passes it in; the row only reports taps.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { KitText } from '../kit_text.tsx';
import { ZolvoLabel, ZolvoLabelStyle } from '../zolvo_label.tsx';
import styles from './payment_method_list_tile.module.css';

/** One row of a payment choice sheet, shared by the charge, refill and auto-charge sheets. */
export function PaymentMethodListTile({
  title,
  titleWidget,
  subtitle,
  onTap,
  leading,
  label,
  labelStyle,
  selected = false,
  enabled = true,
}: {
  readonly title: string;
  readonly titleWidget?: ReactNode;
  readonly subtitle?: string | null | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly leading: ReactNode;
  readonly label?: string | null | undefined;
  readonly labelStyle?: ZolvoLabelStyle | undefined;
  /**
   * Has an effect only while the row is enabled: a disabled row shows no check mark and isn't
   * announced as pressed.
   */
  readonly selected?: boolean;
  readonly enabled?: boolean;
}) {
  const l10n = useAppLocalizations();
  // Red needs both the error style and a label, so the style alone changes nothing. The colour
  // reaches the title and subtitle, but not a `titleWidget`, which brings its own look.
  const errorLook = labelStyle === ZolvoLabelStyle.error && label != null;
  const colour = errorLook ? '#BA1628' : undefined;
  return (
    <div
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-disabled={!enabled}
      aria-pressed={selected && enabled}
      className={styles.tile}
      onClick={() => {
        // A div has no disabled state of its own, so the click has to be checked here.
        if (enabled) onTap?.();
      }}
    >
      <div className={styles.leading}>{leading}</div>
      <div className={styles.texts}>
        {titleWidget ?? <KitText text={title} variant="bodyLargeBold" color={colour} />}
        {subtitle != null && <KitText text={subtitle} variant="bodyMedium" color={colour} />}
        {label != null && (
          <div style={{ marginTop: 8 }}>
            <ZolvoLabel text={label} zolvoLabelStyle={labelStyle} small />
          </div>
        )}
      </div>
      {selected && enabled && (
        <span className={styles.check} aria-label={l10n.globalSelected}>
          ✓
        </span>
      )}
    </div>
  );
}
