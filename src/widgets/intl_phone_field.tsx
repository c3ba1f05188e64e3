import { useEffect, useState } from 'react';

import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { cancelDebounce, debounce } from '../helpers/keyed_debouncer.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import common from './kit_common.module.css';
import { PlatformIcon } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import { useKitTexts } from './kit_texts.ts';
import { PickerDialogFrame } from './picker_dialog_frame.tsx';
import { ZolvoInputContainer } from './zolvo_input_container.tsx';
import { useZolvoNavigator, type ZolvoNavigatorController } from './zolvo_overlay_host.tsx';
import styles from './intl_phone_field.module.css';

/** What the field reads of a country. */
export interface DialCountry {
  readonly name?: string | null | undefined;
  readonly code2?: string | null | undefined;
  readonly phoneCode?: string | null | undefined;
}

/** The country list (the app's country manager). */
export interface IntlPhoneCountries<C extends DialCountry> {
  readonly countries: readonly C[];
  /** The whole list for an empty text, else the matches by name, codes or dialling code. */
  searchForCountry(text: string): readonly C[];
}

/** The app-wide chosen country (the sign-in flow's manager); it notifies when it changes. */
export interface IntlPhoneSelection<C extends DialCountry> extends ChangeNotifier {
  selectedCountry: C | null | undefined;
}

/** The last IP-location reply (the misc manager), whose country is the fallback. */
/**
 * A dial-code picker's choice kept by one form alone, so that the sign-in flow's choice (and any
 * other form's) stays apart.
 */
export class DialCountryChoice<C extends DialCountry>
  extends ChangeNotifier
  implements IntlPhoneSelection<C>
{
  private _country: C | null | undefined;

  get selectedCountry(): C | null | undefined {
    return this._country;
  }

  set selectedCountry(country: C | null | undefined) {
    this._country = country;
    this.notifyListeners();
  }
}

export interface IntlPhoneIpLocation<C extends DialCountry> {
  readonly ipLocation?: { readonly fullCountry?: C | null | undefined } | null | undefined;
}

export interface IntlPhoneFieldProps<C extends DialCountry> {
  /** Told the chosen country and the picker's navigator; the caller closes the picker. */
  onCountryChanged: (country: C | null | undefined, navigator: ZolvoNavigatorController) => void;
  initialCountryCode?: string | undefined;
  searchHint: string;
  countryManager: IntlPhoneCountries<C>;
  authFlowManager: IntlPhoneSelection<C>;
  miscManager?: IntlPhoneIpLocation<C> | undefined;
}

export const countrySearchDebounceKey = 'country-search';
export const countrySearchDebounceMs = 400;

/** The dialling code the box shows: the chosen country's, or "-". */
export function dialCodeText(country: DialCountry | null | undefined): string {
  const code = country?.phoneCode;
  return code === undefined || code === null || code === '' ? '-' : code;
}

function setSelected<C extends DialCountry>(
  manager: IntlPhoneSelection<C>,
  country: C | null | undefined,
): void {
  manager.selectedCountry = country;
}

/** The country to show first: the one of the code, else the IP-location country. */
export function initialCountry<C extends DialCountry>(
  code: string,
  countries: IntlPhoneCountries<C>,
  misc: IntlPhoneIpLocation<C> | undefined,
): C | null | undefined {
  const wanted = code.toLowerCase();
  return (
    countries.countries.find((country) => country.code2?.toLowerCase() === wanted) ??
    misc?.ipLocation?.fullCountry
  );
}

/**
 * The narrow box left of a phone-number input showing the chosen country's dialling code; a tap
 * opens a searchable country picker on the nearest navigator.
 */
export function IntlPhoneField<C extends DialCountry>({
  onCountryChanged,
  initialCountryCode,
  searchHint,
  countryManager,
  authFlowManager,
  miscManager,
}: IntlPhoneFieldProps<C>) {
  useNotifier(authFlowManager);
  const texts = useKitTexts();
  const navigator = useZolvoNavigator();
  const [, setPickerClosed] = useState(0);

  // Set up after the current frame, as the services of the page are ready then.
  useEffect(() => {
    if (initialCountryCode === undefined) return;
    const timer = setTimeout(() => {
      setSelected(authFlowManager, initialCountry(initialCountryCode, countryManager, miscManager));
    }, 0);
    return () => {
      clearTimeout(timer);
    };
    // Only the first set-up counts, as with the field's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeCountry = async () => {
    if (navigator === undefined) return;
    await navigator.push<unknown>('dialog', (route) => (
      <CountryPicker
        searchHint={searchHint}
        countryManager={countryManager}
        onClose={() => {
          route.close();
        }}
        onChoose={(country) => {
          setSelected(authFlowManager, country);
          onCountryChanged(authFlowManager.selectedCountry, route.navigator);
        }}
      />
    ));
    setPickerClosed((n) => n + 1);
  };

  return (
    <div
      className={styles.box}
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      aria-label={`${texts.globalCountry} ${dialCodeText(authFlowManager.selectedCountry)}`}
      onClick={() => void changeCountry()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') void changeCountry();
      }}
      data-testid="intl-phone-field"
    >
      <ZolvoInputContainer
        labelled
        labelText={texts.globalCountry}
        child={
          <span className={styles.boxContent}>
            <KitText text={dialCodeText(authFlowManager.selectedCountry)} variant="bodyLarge" />
            <PlatformIcon name="keyboardArrowDown" size={24} color="#343457" />
          </span>
        }
      />
    </div>
  );
}

function CountryPicker<C extends DialCountry>({
  searchHint,
  countryManager,
  onChoose,
  onClose,
}: {
  searchHint: string;
  countryManager: IntlPhoneCountries<C>;
  onChoose: (country: C) => void;
  onClose: () => void;
}) {
  const [shown, setShown] = useState<readonly C[]>(() => countryManager.countries);
  useEffect(
    () => () => {
      cancelDebounce(countrySearchDebounceKey);
    },
    [],
  );

  return (
    <PickerDialogFrame label={searchHint} onClose={onClose} className={styles.picker}>
      <label className={styles.search}>
        <input
          className={styles.searchInput}
          type="text"
          placeholder={searchHint}
          aria-label={searchHint}
          onChange={(event) => {
            const text = event.target.value;
            debounce(countrySearchDebounceKey, countrySearchDebounceMs, () => {
              setShown(countryManager.searchForCountry(text));
            });
          }}
        />
        <span className={styles.searchIcon}>
          <PlatformIcon name="search" size={24} color="#343457" />
        </span>
      </label>
      <ul className={styles.list} role="listbox" aria-label={searchHint}>
        {shown.map((country, index) => (
          <li key={`${country.code2 ?? ''}-${index}`} role="none">
            <button
              type="button"
              role="option"
              aria-selected={false}
              className={[common.resetButton, common.ink, styles.row].join(' ')}
              onClick={() => {
                onChoose(country);
              }}
            >
              <KitText text={country.name ?? '-'} variant="bodyLargeBold" />
              <KitText text={country.phoneCode ?? '-'} variant="bodyLargeBold" />
            </button>
            <div className={styles.divider} />
          </li>
        ))}
      </ul>
    </PickerDialogFrame>
  );
}
