/*
 * Shows a dialling code in a box and lets the user change it in a searchable picker. The box keeps
 * the chosen entry in state and pushes the picker as a dialog onto the surrounding navigator. The
 * picker filters the fixed country list by name and hands a choice back through callbacks created
 * by the box, which stores it, tells the parent and closes the route.
 */
import { useState } from 'react';

import { Tallyx } from '../../helpers/tallyx.ts';
import { PickerDialogFrame } from '../../widgets/picker_dialog_frame.tsx';
import { useZolvoNavigator } from '../../widgets/zolvo_overlay_host.tsx';
import { countries, type DialCodeEntry } from './countries.ts';
import styles from './intl_phone_field.module.css';

/**
 * The entry of a country code. A code the list does not know falls back to the first entry, so
 * a wrong caller shows a usable field; the fact is logged.
 */
export function initialEntry(code: string | undefined): DialCodeEntry {
  // The comparison is exact, case included: "DK" finds Denmark, "dk" falls through to the first
  // entry.
  const found = countries.find((entry) => entry.code === code);
  if (found !== undefined) return found;
  const first = countries[0];
  // With an empty list there is nothing to fall back to, so this fails loudly instead of returning
  // undefined.
  if (first === undefined) throw new Error('The dialling-code list is empty');
  Tallyx.w(
    `IntlPhoneField: unknown initial country code "${code ?? 'null'}", showing ${first.code}`,
  );
  return first;
}

/** The entries whose name holds the text, ignoring case, in list order. */
export function searchByName(text: string): readonly DialCodeEntry[] {
  const wanted = text.toLowerCase();
  // An empty text matches every name, so it returns the full list.
  return countries.filter((entry) => entry.name.toLowerCase().includes(wanted));
}

/** Rows sharing the chosen dialling code all show as chosen. */
export function isSelectedEntry(entry: DialCodeEntry, chosen: DialCodeEntry): boolean {
  // Compares codes, not countries: with Canada chosen, the United States row counts as chosen too,
  // as both have "+1".
  return entry.dial_code === chosen.dial_code;
}

export interface IntlPhoneFieldProps {
  /**
   * Called for each choice made in the picker, even of the same country again, but not for the
   * initial entry.
   */
  onCountryChanged: (entry: DialCodeEntry) => void;
  initialCountryCode?: string | undefined;
  searchHint: string;
}

/** The integration module's dialling-code box; it keeps the chosen country itself. */
export function IntlPhoneField({
  onCountryChanged,
  initialCountryCode,
  searchHint,
}: IntlPhoneFieldProps) {
  // The function form looks the entry up for the first render only, so a fallback is not logged
  // again on later renders. A later change of `initialCountryCode` has no effect on the chosen
  // entry.
  const [chosen, setChosen] = useState(() => initialEntry(initialCountryCode));
  const navigator = useZolvoNavigator();

  const changeCountry = async () => {
    // Outside a navigator there is nowhere to show the picker, so the box stays as it is.
    if (navigator === undefined) return;
    await navigator.push<unknown>('dialog', (route) => (
      <CountryPicker
        searchHint={searchHint}
        chosen={chosen}
        onClose={() => {
          // Closing without a choice touches neither the state nor the parent.
          route.close();
        }}
        onChoose={(entry) => {
          // The box and the parent are updated before the route closes, so the new code is in
          // place when the picker goes.
          setChosen(entry);
          onCountryChanged(entry);
          route.close();
        }}
      />
    ));
  };

  return (
    <div
      className={styles.box}
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      aria-label={chosen.dial_code}
      onClick={() => void changeCountry()}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter is
        // handled here.
        if (event.key === 'Enter') void changeCountry();
      }}
      data-testid="integration-phone-field"
    >
      <div className={styles.field}>
        <span className={styles.hint}>{chosen.dial_code}</span>
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 9l6 6 6-6" fill="none" stroke="#343457" strokeWidth="2" />
        </svg>
      </div>
    </div>
  );
}

function CountryPicker({
  searchHint,
  chosen,
  onChoose,
  onClose,
}: {
  searchHint: string;
  chosen: DialCodeEntry;
  onChoose: (entry: DialCodeEntry) => void;
  onClose: () => void;
}) {
  // Starts with the full list each time the picker is opened, as the search text is not kept
  // between openings.
  const [shown, setShown] = useState<readonly DialCodeEntry[]>(countries);
  return (
    <PickerDialogFrame label={searchHint} onClose={onClose} className={styles.picker}>
      <input
        className={styles.search}
        type="text"
        enterKeyHint="next"
        placeholder={searchHint}
        aria-label={searchHint}
        onChange={(event) => {
          // Filters from the whole list, not from the rows shown, so deleting letters brings rows
          // back.
          setShown(searchByName(event.target.value));
        }}
      />
      <ul className={styles.list} role="listbox" aria-label={searchHint}>
        {shown.map((entry) => {
          const selected = isSelectedEntry(entry, chosen);
          return (
            <li key={entry.code} role="none">
              <button
                type="button"
                role="option"
                aria-selected={selected}
                className={[styles.row, selected ? styles.selected : ''].join(' ')}
                onClick={() => {
                  onChoose(entry);
                }}
              >
                <span>{entry.name}</span>
                <span>{entry.dial_code}</span>
              </button>
              <div className={styles.divider} />
            </li>
          );
        })}
      </ul>
    </PickerDialogFrame>
  );
}
