/*
 * Wraps a native select for options of any type T. The DOM holds only strings, so keyOf turns an
 * option into its entry's value and the change handler searches the options to get back from that
 * string to the object.
 */
import styles from './settings.module.css';

/** The kit's drop-down on a light grey input box: one entry per option, or its hint. */
export function SettingsSelect<T>({
  label,
  hint,
  options,
  value,
  keyOf,
  textOf,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly hint: string;
  readonly options: readonly T[];
  readonly value: T | null;
  readonly keyOf: (option: T) => string;
  readonly textOf: (option: T) => string;
  readonly onChanged: (option: T | null) => void;
  readonly testId?: string;
}) {
  return (
    <select
      aria-label={label}
      data-testid={testId}
      className={styles.select}
      value={value === null ? '' : keyOf(value)}
      onChange={(event) => {
        // The first option with a matching key wins, so keys must be unique; no match reports
        // null.
        const chosen = options.find((o) => keyOf(o) === event.target.value) ?? null;
        onChanged(chosen);
      }}
    >
      <option value="" disabled>
        {hint}
      </option>
      {options.map((option) => (
        <option key={keyOf(option)} value={keyOf(option)}>
          {textOf(option)}
        </option>
      ))}
    </select>
  );
}
