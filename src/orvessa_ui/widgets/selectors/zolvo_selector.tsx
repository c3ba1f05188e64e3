/*
 * Renders a card that acts as a single button, reacting to click, Enter and Space with the same
 * callback. It keeps no state; the caller decides what a tap does.
 */
import { cssColor, type Color } from '../../../ui/theming/color.ts';
import { ZolvoCard } from '../card/zolvo_card.tsx';
import { GlyphView, type ZolvoGlyph } from '../icons/icon_data.tsx';
import { OrvessaIcons } from '../icons/orvessa_icons.ts';
import { ZolvoText } from '../text/zolvo_text.tsx';
import styles from './zolvo_selector.module.css';

export interface ZolvoSelectorProps {
  readonly title: string;
  /** Absent: an empty second line. */
  readonly subtitle?: string | undefined;
  readonly icon: ZolvoGlyph;
  /**
   * When absent, the card keeps its tab stop but is announced as disabled, and taps do nothing.
   */
  readonly onTap?: (() => void) | undefined;
  /**
   * Packed as alpha, red, green and blue bytes, so an opaque colour starts with 0xff.
   */
  readonly iconColor?: Color | undefined;
}

/** A tappable card showing a choice: icon, title, subtitle and a forward mark. */
export function ZolvoSelector({
  title,
  subtitle,
  icon,
  onTap,
  iconColor = 0xff616986,
}: ZolvoSelectorProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.selector}
      onClick={() => onTap?.()}
      onKeyDown={(event) => {
        // A div with a button role gets no keyboard activation from the browser, so both keys are
        // handled here.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Stops Space from scrolling the page.
        event.preventDefault();
        onTap?.();
      }}
      aria-disabled={onTap === undefined || undefined}
    >
      <ZolvoCard padding={24}>
        <span className={styles.row}>
          <span className={styles.circle}>
            <GlyphView icon={icon} size={16} color={cssColor(iconColor)} />
          </span>
          <span className={styles.gap} />
          <span className={styles.texts}>
            <ZolvoText.buttonSmall text={title} maxLines={1} />
            <span className={styles.empty}>
              <ZolvoText.bodySmall text={subtitle ?? ''} maxLines={1} overflow="ellipsis" />
            </span>
          </span>
          <span className={styles.gap} />
          <GlyphView icon={OrvessaIcons.forward} size={16} color={cssColor(0xff343457)} />
        </span>
      </ZolvoCard>
    </div>
  );
}
