/*
 * Draws the part of the address that both layouts of the form share: three required text fields
 * and a country select. It keeps no state of its own. Texts live in the controllers it is given,
 * and the selection and its error come from the parent, which is told of a new choice through a
 * callback. The select appears once the country list has entries; until then a progress mark takes
 * its place.
 */
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { Country } from '../../../models/country.ts';
import type { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { ZolvoInputContainer } from '../../../widgets/zolvo_input_container.tsx';
import { ZolvoInputField, type ZolvoFormKey } from '../../../widgets/zolvo_input_field.tsx';
import styles from './information_stepper.module.css';

/**
 * Builds a validator from its message. Blanks count as empty: required('Missing') answers
 * 'Missing' for '   ' and undefined, meaning valid, for ' 8000 '. The text itself is not trimmed
 * for the caller.
 */
export const required = (message: string) => (text: string) =>
  text.trim() === '' ? message : undefined;

export interface AddressSectionProps {
  readonly street: TextEditingController;
  readonly zip: TextEditingController;
  readonly city: TextEditingController;
  /**
   * The parent's key, so that its single validate() call covers these fields together with the
   * names.
   */
  readonly formKey: ZolvoFormKey;
  /** Empty while the list is read. */
  readonly countries: readonly Country[];
  /**
   * Undefined selects the disabled placeholder option.
   */
  readonly selected: Country | undefined;
  /**
   * Decided by the parent when Next is pressed; this component just shows the message.
   */
  readonly countryMissing: boolean;
  readonly onCountryChanged: (country: Country) => void;
}

/** Street, postcode, city and country of the address step. */
export function AddressSection(props: AddressSectionProps) {
  const l10n = useAppLocalizations();
  const { countries, selected } = props;
  // Every field made here is required, with its own message for the empty case.
  const field = (
    controller: TextEditingController,
    label: string,
    hint: string,
    missing: string,
    testId: string,
  ) => (
    <ZolvoInputField
      label={label}
      hint={hint}
      controller={controller}
      enterKeyHint="next"
      formKey={props.formKey}
      validator={required(missing)}
      testId={testId}
    />
  );
  return (
    <>
      {field(
        props.street,
        l10n.globalStreetAndNumber,
        l10n.missingDetailsStreetHint,
        l10n.missingDetailsStreetRequired,
        'address-street',
      )}
      {field(
        props.zip,
        l10n.globalZip,
        l10n.confirmAddressDrawerEnterZip,
        l10n.missingDetailsZipRequired,
        'address-zip',
      )}
      {field(
        props.city,
        l10n.globalCity,
        l10n.missingDetailsCityHint,
        l10n.missingDetailsCityRequired,
        'address-city',
      )}
      <div style={{ fontSize: 16 }}>{l10n.globalCountry}</div>
      <ZolvoInputContainer
        withPadding
        child={
          countries.length === 0 ? (
            <span role="progressbar" className={styles.small}>
              …
            </span>
          ) : (
            <select
              className={styles.select}
              aria-label={l10n.globalCountry}
              value={selected === undefined ? '' : String(selected.id)}
              onChange={(event) => {
                // A select reports its value as a string, so ids are compared as strings: the
                // option for id 1 arrives as '1'. The parent gets the whole country, not the id.
                const chosen = countries.find((c) => String(c.id) === event.target.value);
                if (chosen !== undefined) props.onCountryChanged(chosen);
              }}
            >
              <option value="" disabled>
                {l10n.confirmAddressDrawerSelectCountry}
              </option>
              {countries.map((country) => (
                <option key={country.id} value={String(country.id)}>
                  {country.name ?? ''}
                </option>
              ))}
            </select>
          )
        }
      />
      {props.countryMissing && (
        <div className={styles.error} role="alert">
          {l10n.missingDetailsCountryRequired}
        </div>
      )}
    </>
  );
}
