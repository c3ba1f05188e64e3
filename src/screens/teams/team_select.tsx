/*
 * Provides two controlled form controls for the team screens: a drop-down over entries of any type
 * and a labelled switch row. Neither keeps state of its own; the parent passes the value and has
 * to pass the new one back after `onChanged`. The drop-down translates between entries and the
 * strings a native select works with, through `keyOf`.
 */
import { ZolvoInputContainer } from '../../widgets/zolvo_input_container.tsx';
import { ZolvoSwitch } from '../../widgets/zolvo_switch.tsx';
import styles from './teams_screens.module.css';

/** A drop-down in an input frame; the hint shows while nothing is chosen. */
export function TeamSelect<T>({
  label,
  hint,
  entries,
  value,
  onChanged,
  keyOf,
  titleOf,
  testId,
}: {
  readonly label: string;
  readonly hint: string;
  /**
   * An empty list disables the drop-down.
   */
  readonly entries: readonly T[];
  /**
   * Matched by key rather than by identity, so a reloaded copy of an entry still shows as chosen.
   */
  readonly value: T | undefined;
  readonly onChanged: (value: T) => void;
  /**
   * Has to be unique and not empty: with duplicates the first entry wins, and an empty key would
   * clash with the hint's option.
   */
  readonly keyOf: (entry: T) => string;
  readonly titleOf: (entry: T) => string;
  readonly testId?: string;
}) {
  return (
    <ZolvoInputContainer
      withPadding
      child={
        <select
          className={styles.select}
          aria-label={label}
          data-testid={testId}
          value={value === undefined ? '' : keyOf(value)}
          disabled={entries.length === 0}
          onChange={(event) => {
            // The event carries only the key, so the entry is looked up again; an unknown key is
            // ignored.
            const chosen = entries.find((entry) => keyOf(entry) === event.target.value);
            if (chosen !== undefined) onChanged(chosen);
          }}
        >
          {value === undefined && (
            <option value="" disabled>
              {hint}
            </option>
          )}
          {entries.map((entry) => (
            <option key={keyOf(entry)} value={keyOf(entry)}>
              {titleOf(entry)}
            </option>
          ))}
        </select>
      }
    />
  );
}

export type TeamRoleValue = 'user' | 'admin';
export const teamRoleValues: readonly TeamRoleValue[] = ['user', 'admin'];

/** A labelled on/off row of the team forms; the label also names the switch. */
export function TeamSwitchRow({
  label,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <ZolvoSwitch value={value} onChanged={onChanged} label={label} />
    </div>
  );
}
