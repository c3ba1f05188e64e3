import type { Ref } from 'react';
import styles from './zolvo_pin_field.module.css';

export interface DigitInputFieldProps {
  /** The box's text: the seed character and at most one digit. */
  readonly value: string;
  readonly onChanged: (value: string) => void;
  /** The box was tapped or focused; the cursor goes to the end. */
  readonly onTap?: (() => void) | undefined;
  readonly ref?: Ref<HTMLInputElement> | undefined;
  readonly autoComplete: string;
  readonly label: string;
  readonly testId: string;
}

function cursorToEnd(box: HTMLInputElement): void {
  box.setSelectionRange(box.value.length, box.value.length);
}

/** One box of the PIN field: a single numeric character, fully driven by the field. */
export function DigitInputField({ ref, ...props }: DigitInputFieldProps) {
  return (
    <input
      ref={ref}
      className={styles.box}
      value={props.value}
      inputMode="numeric"
      autoComplete={props.autoComplete}
      maxLength={2}
      aria-label={props.label}
      data-testid={props.testId}
      onChange={(event) => {
        props.onChanged(event.target.value);
      }}
      onClick={(event) => {
        cursorToEnd(event.currentTarget);
        props.onTap?.();
      }}
      onFocus={(event) => {
        cursorToEnd(event.currentTarget);
      }}
      onKeyUp={(event) => {
        cursorToEnd(event.currentTarget);
      }}
    />
  );
}
