import type { ReactNode } from 'react';

import common from './kit_common.module.css';
import { PlatformIcon } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import { valueEquals } from './kit_value_equals.ts';
import { RadioCircle } from './zolvo_radio_circle.tsx';
import styles from './zolvo_radio_button_row_element.module.css';

export interface ZolvoRadioButtonRowElementProps<T> {
  title: string;
  value: T;
  groupValue: T | undefined;
  onChanged: (value: T) => void;
  onEdit?: (() => void) | undefined;
  subtitleWidget?: ReactNode;
  /** Accessible name of the edit icon, a catalogue text of the caller. */
  editLabel?: string | undefined;
  equals?: (a: T, b: T | undefined) => boolean;
}

/** A list row with a radio circle, a title, an optional line under it and an edit icon. */
export function ZolvoRadioButtonRowElement<T>({
  title,
  value,
  groupValue,
  onChanged,
  onEdit,
  subtitleWidget,
  editLabel,
  equals = valueEquals,
}: ZolvoRadioButtonRowElementProps<T>) {
  const selected = equals(value, groupValue);
  // Like a radio list tile: choosing the row that is already chosen reports nothing.
  const choose = () => {
    if (!selected) onChanged(value);
  };
  return (
    <div className={styles.box}>
      <div
        className={styles.tile}
        role="radio"
        aria-checked={selected}
        tabIndex={0}
        onClick={choose}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') choose();
        }}
      >
        <RadioCircle selected={selected} primary />
        {subtitleWidget !== undefined ? (
          <span className={styles.label}>
            <KitText text={title} variant="bodyLarge" />
            {subtitleWidget}
          </span>
        ) : (
          <KitText text={title} variant="bodyLarge" />
        )}
      </div>
      <button
        type="button"
        className={[common.resetButton, styles.edit].join(' ')}
        aria-label={editLabel}
        onClick={() => onEdit?.()}
      >
        <PlatformIcon name="edit" size={24} />
      </button>
    </div>
  );
}
