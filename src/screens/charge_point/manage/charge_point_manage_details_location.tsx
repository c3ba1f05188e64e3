/*
 * Draws the location part of the details editor in one of two forms, chosen by whether the view
 * model holds an address. With an address it shows the map and the address lines; without one it
 * shows a search field whose text goes both to the view model and to the address search. Choosing
 * a suggestion or a custom location hands the address to the view model, and the edit action leads
 * back to the search.
 */
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ZolvoInputField, type ZolvoFormKey } from '../../../widgets/zolvo_input_field.tsx';
import {
  AddressSuggestionList,
  ChosenAddressLines,
  StaticMapPreview,
} from '../create/charge_point_address_step.tsx';
import styles from '../create/charge_point_create_screen.module.css';
import { useAddressSearch, type AddressStepServices } from '../create/use_address_search.ts';
import type { ChargePointManageDetailsViewModel } from './charge_point_manage_details_view_model.ts';

/** The location of the charge point: the chosen address with its map, or the address search. */
export function DetailsLocationBlock({
  vm,
  services,
  formKey,
  mayEditAddress,
}: {
  readonly vm: ChargePointManageDetailsViewModel;
  readonly services: AddressStepServices;
  readonly formKey: ZolvoFormKey;
  readonly mayEditAddress: boolean;
}) {
  const l10n = useAppLocalizations();
  // Everything below is read straight from vm.state, so the block listens to the model in order to
  // be drawn again when it changes.
  useNotifier(vm);
  const {
    controller,
    suggestions,
    closeSuggestions,
    wrap,
    onMapCreated,
    search,
    customLocation,
    wantFocus,
  } = useAddressSearch({
    searchText: vm.state.searchText,
    hasAddress: vm.state.address !== null,
    services,
    setCustomAddress: (address) => vm.setCustomAddress(address),
  });

  // The search hook has to stay above this branch: React needs the same hooks in the same order on
  // every render, whichever form is drawn.
  const address = vm.state.address;
  if (address !== null) {
    return (
      <section
        aria-label={l10n.chargePointCreateLocationHeading}
        data-testid="details-address-chosen"
      >
        <h3 className={styles.heading}>{l10n.chargePointCreateLocationHeading}</h3>
        <div className={styles.chosen}>
          {address.position !== null && (
            <StaticMapPreview position={address.position} onCreated={onMapCreated} />
          )}
          <ChosenAddressLines
            address1={address.address1}
            zip={address.zip}
            city={address.city}
            countryName={address.countryName}
            {...(mayEditAddress
              ? {
                  onEdit: () => {
                    // Focus is asked for first, because editAddress() is what gives up the chosen
                    // address and brings the search field back.
                    wantFocus();
                    vm.editAddress();
                  },
                }
              : {})}
          />
        </div>
      </section>
    );
  }

  const granted = services.customLocationGranted();
  const tryLine = granted
    ? l10n.chargePointCreateTryDifferentSearch
    : l10n.chargePointCreateTrySomethingElse;
  // Null suggestions mean a closed list. An empty array still opens it, so the not-found text and
  // the custom location remain reachable.
  const open = vm.state.searchEnabled && suggestions !== null;
  return (
    <section aria-label={l10n.chargePointCreateLocationHeading}>
      <div className={styles.suggestionsWrap} ref={wrap}>
        {open && (
          <AddressSuggestionList
            suggestions={suggestions}
            notFoundText={l10n.chargePointCreateNoAddressFound}
            notInListText={l10n.isLocationNotInTheList}
            tryLine={tryLine}
            testId="details-address-suggestions"
            opensAbove
            onCustom={() => void customLocation()}
            onChoose={(place) => {
              // The list closes before the details of the place are requested, so it does not stay
              // open during that wait.
              closeSuggestions();
              void vm.choosePlace(place);
            }}
          />
        )}
        <ZolvoInputField
          controller={controller}
          {...(vm.state.searchEnabled ? { label: l10n.chargePointCreateLocationHeading } : {})}
          hint={l10n.chargePointCreateAddressHint}
          enterKeyHint="next"
          enabled={vm.state.searchEnabled}
          formKey={formKey}
          testId="details-address-search"
          validator={(text) =>
            vm.state.searchEnabled && text === ''
              ? l10n.chargePointCreateAddressNotFound
              : undefined
          }
          onChanged={(text) => {
            // While the search is disabled, a change of text reaches neither the model nor the
            // search.
            if (!vm.state.searchEnabled) return;
            vm.setSearchText(text);
            search(text);
          }}
        />
      </div>
    </section>
  );
}
