import { useContext } from 'react';

import common from './kit_common.module.css';
import { KitControlLabel } from './kit_control_label.ts';
import styles from './zolvo_switch.module.css';

export interface ZolvoSwitchProps {
  value: boolean;
  onChanged?: ((value: boolean) => void) | undefined;
  disabled?: boolean;
  /** Accessible name of the toggle; inside a row, the row's title names it when not given. */
  label?: string | undefined;
}

/** The app's on/off toggle; it shows the owner's value and reports taps. */
export function ZolvoSwitch({ value, onChanged, disabled = false, label }: ZolvoSwitchProps) {
  const rowTitle = useContext(KitControlLabel);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label}
      aria-labelledby={label === undefined ? rowTitle : undefined}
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
