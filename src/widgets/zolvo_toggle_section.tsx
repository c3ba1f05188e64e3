/*
 * Puts a title and a switch in one row and keeps no state: the value comes from the owner, and a
 * tap hands the opposite value to onChanged for the owner to store.
 */
import { KitText, type KitTextVariant } from './kit_text.tsx';
import { edgeInsetsCss, type EdgeInsets } from './zolvo_rounded_button.tsx';
import { ZolvoSwitch } from './zolvo_switch.tsx';
import styles from './zolvo_toggle_section.module.css';

export interface ZolvoToggleSectionProps {
  padding: EdgeInsets;
  isEnabled: boolean;
  value: boolean;
  /**
   * Passed on only while isEnabled is true; the switch also ignores taps when disabled.
   */
  onChanged?: ((value: boolean) => void) | undefined;
  title: string;
  /** The empty text shows no description. */
  description: string;
  titleStyle?: KitTextVariant | undefined;
}

/** A titled setting with the on/off toggle at the right and an optional description below. */
export function ZolvoToggleSection({
  padding,
  isEnabled,
  value,
  onChanged,
  title,
  description,
  titleStyle = 'headlineSmall',
}: ZolvoToggleSectionProps) {
  // The title goes to the switch as its label too, which gives it an aria-label and turns off its
  // fallback to a surrounding row's title.
  return (
    <div className={styles.section} style={{ padding: edgeInsetsCss(padding) }}>
      <div className={styles.row}>
        <span className={styles.title}>
          <KitText text={title} variant={titleStyle} />
        </span>
        <ZolvoSwitch
          value={value}
          onChanged={isEnabled ? onChanged : undefined}
          disabled={!isEnabled}
          label={title}
        />
      </div>
      {description !== '' && (
        <div className={styles.description}>
          <KitText text={description} variant="bodyMedium" />
        </div>
      )}
    </div>
  );
}
