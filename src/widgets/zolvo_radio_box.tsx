/*
 * Draws a tile that keeps no selection of its own: the caller passes isSelected and has to change
 * it in answer to onPressed. Clicks and keys both go through press, which drops them while the
 * tile is disabled.
 */
import { KitText } from './kit_text.tsx';
import { ZolvoRadioIcon } from './zolvo_radio_icon.tsx';
import styles from './zolvo_radio_box.module.css';

export interface ZolvoRadioBoxProps {
  isSelected: boolean;
  onPressed?: (() => void) | undefined;
  title: string;
  isDisabled?: boolean;
}

/** A fixed-size tile with a round mark and a label, one of two or three side by side. */
export function ZolvoRadioBox({
  isSelected,
  onPressed,
  title,
  isDisabled = false,
}: ZolvoRadioBoxProps) {
  const press = () => {
    // A div has no built-in disabled state, and aria-disabled stops no events, so this check does
    // the blocking. A tile that is already selected still reports its press.
    if (!isDisabled) onPressed?.();
  };
  return (
    <div
      className={[
        styles.tile,
        isSelected ? styles.selected : '',
        isDisabled ? styles.disabled : '',
      ].join(' ')}
      role="radio"
      aria-checked={isSelected}
      aria-disabled={isDisabled}
      tabIndex={isDisabled ? -1 : 0}
      onClick={press}
      onKeyDown={(event) => {
        // Browsers do not turn these keys into clicks on a div.
        if (event.key === 'Enter' || event.key === ' ') press();
      }}
    >
      <span style={{ height: 32, flex: 'none' }} />
      <ZolvoRadioIcon size={18} isSelected={isSelected} />
      <span style={{ height: 16, flex: 'none' }} />
      <div className={styles.title}>
        {isSelected ? (
          <KitText text={title} variant="bodyLargeBold" textAlign="center" />
        ) : (
          <span className={styles.plain}>{title}</span>
        )}
      </div>
      {isDisabled && <span className={styles.veil} data-testid="radio-box-veil" />}
    </div>
  );
}
