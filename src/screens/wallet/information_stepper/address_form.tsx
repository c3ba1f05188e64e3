/*
 * Collects a name and address in one of two layouts, chosen by the type of the withdrawing team,
 * and saves them through the view model. The fields start from the company's data or the user's,
 * and the country list is fetched after mounting to preselect the stored country. The Next button
 * checks the text fields and the country together, saves, and reports the team to the parent if
 * the save went through. The text fields share one form key, while the country is checked by hand
 * because it is a plain select.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { Country } from '../../../models/country.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import type { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import type { WithdrawViewModel } from '../withdraw/withdraw_view_model.ts';
import { AddressSection, required } from './address_section.tsx';

/** The address step: the user's name and address, or the company's for a company team. */
export function AddressForm({
  viewModel,
  onSubmit,
}: {
  readonly viewModel: WithdrawViewModel;
  readonly onSubmit: (team: TeamData | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  const { countryManager } = useSharedObjects();
  // Renders again when the view model reports a change, so the state read below is current.
  useNotifier(viewModel);
  const state = viewModel.state;
  const team = state.withdrawingTeam;
  const user = state.user;
  const company = team?.type === 'professional';
  // A team of another type, or no team, makes both flags false: then no address fields are drawn
  // and the country is not demanded.
  const personal = team?.type === 'personal' || team?.type === 'private';
  // A company's address comes from the team, a personal one from the user. The name fields do not
  // follow this choice, as each has one possible origin.
  const source = company ? team : user;
  const firstName = useTextController(user?.firstName ?? '');
  const lastName = useTextController(user?.lastName ?? '');
  const companyName = useTextController(team?.companyName ?? '');
  const vatNumber = useTextController(team?.vatNumber ?? '');
  const street = useTextController(source?.address1 ?? '');
  const zip = useTextController(source?.zip ?? '');
  const city = useTextController(source?.city ?? '');
  const [formKey] = useState(() => new ZolvoFormKey());
  const [countries, setCountries] = useState<readonly Country[]>([]);
  const [selected, setSelected] = useState<Country | undefined>(undefined);
  // Kept apart from the selection so that the message appears after a press on Next, not as soon
  // as the form opens without a country.
  const [countryMissing, setCountryMissing] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a list that arrives afterwards sets no state.
    let shown = true;
    const wantedId = company ? team.country?.id : user?.country?.id;
    // The zero delay lets the cleanup cancel the fetch before it starts. When strict mode mounts,
    // unmounts and mounts again, just the second mount asks for the list.
    const timer = setTimeout(() => {
      countryManager
        .fetchCountries(false)
        .then((list) => {
          if (!shown || list.length === 0) return;
          setCountries(list);
          // A stored country that is not in the list leaves the selection undefined, and the
          // select then shows its placeholder.
          setSelected(list.find((c) => c.id === wantedId));
        })
        .catch(() => undefined);
    }, 0);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
    // The list is read once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs both checks before returning, so that an empty street and a missing country are reported
  // by the same press.
  const next = async () => {
    const fieldsValid = formKey.validate();
    // Both addresses need their country: a payout is refused without one.
    const countryValid = !(company || personal) || selected !== undefined;
    setCountryMissing(!countryValid);
    if (!fieldsValid || !countryValid) return;
    // Takes the focus off the field, which also closes the on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The country goes as an id and the rest as typed. All fields are sent in both layouts, so a
    // personal save also carries the company name and VAT number the form started with.
    const saved = await viewModel.addAddress({
      address1: street.text,
      city: city.text,
      companyName: companyName.text,
      countryId: selected?.id,
      firstName: firstName.text,
      lastName: lastName.text,
      vatNumber: vatNumber.text,
      zip: zip.text,
    });
    // Reads the view model afresh, because the state captured by this render is older than the
    // save.
    if (saved) onSubmit(viewModel.state.withdrawingTeam);
  };

  // Registers the field with the shared form key, which is what makes validate() in next reach it.
  // Without a validator, as for the VAT number, the field may stay empty.
  const field = (
    controller: TextEditingController,
    label: string,
    options: { hint?: string; validator?: (text: string) => string | undefined; testId: string },
  ) => (
    <ZolvoInputField
      label={label}
      hint={options.hint}
      controller={controller}
      enterKeyHint="next"
      formKey={formKey}
      validator={options.validator}
      testId={options.testId}
    />
  );

  // Built once and placed in either layout; the two flags exclude each other, so it is never drawn
  // twice.
  const addressSection = (
    <AddressSection
      street={street}
      zip={zip}
      city={city}
      formKey={formKey}
      countries={countries}
      selected={selected}
      countryMissing={countryMissing}
      onCountryChanged={(chosen) => {
        // A choice removes the error at once instead of at the next press.
        setSelected(chosen);
        setCountryMissing(false);
      }}
    />
  );

  return (
    <form
      noValidate
      data-testid="address-form"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 }}
      onSubmit={(event) => {
        // Enter neither reloads the page nor saves; the address is sent from the Next button.
        event.preventDefault();
      }}
    >
      {personal && (
        <>
          {field(firstName, l10n.settingsProfileMainFirstName, {
            hint: l10n.confirmAddressDrawerEnterFirstName,
            validator: required(l10n.settingsProfileFirstNameRequired),
            testId: 'address-first-name',
          })}
          {field(lastName, l10n.settingsProfileMainLastName, {
            hint: l10n.confirmAddressDrawerEnterLastName,
            validator: required(l10n.settingsProfileLastNameRequired),
            testId: 'address-last-name',
          })}
          {addressSection}
        </>
      )}
      {company && (
        <>
          {field(companyName, l10n.globalCompanyName, {
            validator: required(l10n.walletInformationStepperCompanyNameErrorMessage),
            testId: 'address-company-name',
          })}
          {addressSection}
          {field(vatNumber, l10n.walletInformationStepperVat, { testId: 'address-vat' })}
        </>
      )}
      <ZolvoRoundedButton
        title={l10n.globalButtonNext}
        isEnabled={!state.isLoading}
        onPressed={() => void next()}
      />
    </form>
  );
}
