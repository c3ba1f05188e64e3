import common from './kit_common.module.css';
import styles from './zolvo_switch.module.css';

export interface ZolvoSwitchProps {
  value: boolean;
  onChanged?: ((value: boolean) => void) | undefined;
  disabled?: boolean;
  /** Accessible name of the toggle. */
  label?: string | undefined;
}

/** The app's on/off toggle; it shows the owner's value and reports taps. */
export function ZolvoSwitch({ value, onChanged, disabled = false, label }: ZolvoSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label}
      className={[
        common.resetButton,
        styles.track,
        value ? styles.on : '',
        disabled ? styles.disabled : '',
      ].join(' ')}
      onClick={() => {
        if (!disabled) onChanged?.(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}
