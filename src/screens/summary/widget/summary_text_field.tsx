import { useId } from 'react';
import styles from '../summary.module.css';

export const summaryTextMaxLength = 120;

/** The summary's free-text field: at most 120 characters on up to 3 lines, with a counter. */
export function SummaryTextField({
  value,
  onChange,
  hint,
  helper,
  error,
  disabled = false,
  testId,
}: {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly hint: string;
  readonly helper: string;
  readonly error?: string | null;
  readonly disabled?: boolean;
  readonly testId: string;
}) {
  const helperId = useId();
  return (
    <div>
      <textarea
        className={styles.textArea}
        value={value}
        placeholder={hint}
        aria-label={hint}
        aria-describedby={helperId}
        maxLength={summaryTextMaxLength}
        rows={3}
        disabled={disabled}
        data-testid={testId}
        onChange={(e) => {
          // Pasted text is cut to the limit, and to three lines.
          onChange(
            e.target.value.split('\n').slice(0, 3).join('\n').slice(0, summaryTextMaxLength),
          );
        }}
      />
      <div className={styles.helper} id={helperId}>
        <span>{error ?? helper}</span>
        <span>
          {value.length}/{summaryTextMaxLength}
        </span>
      </div>
    </div>
  );
}
