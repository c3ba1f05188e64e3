import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { GeoAddress } from '../../../models/geo_address.ts';
import type { GeoPlace } from '../../../models/geo_place.ts';
import type { MapController } from '../../../platform/map/map_view.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { ZolvoInputField, type ZolvoFormKey } from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { addressSearchDelayMs, addressSuggestions } from '../create/charge_point_address_rules.ts';
import { AddressSuggestionList, StaticMapPreview } from '../create/charge_point_address_step.tsx';
import styles from '../create/charge_point_create_screen.module.css';
import type { ChargePointManageDetailsViewModel } from './charge_point_manage_details_view_model.ts';

export interface DetailsLocationServices {
  getPlaces(text: string): Promise<ApiResponse<GeoPlace[]>>;
  customLocationGranted(): boolean;
  /** The manual address sheet; it yields an address or nothing. */
  showCustomLocation(): Promise<GeoAddress | undefined>;
}

/** The location of the charge point: the chosen address with its map, or the address search. */
export function DetailsLocationBlock({
  vm,
  services,
  formKey,
  mayEditAddress,
}: {
  readonly vm: ChargePointManageDetailsViewModel;
  readonly services: DetailsLocationServices;
  readonly formKey: ZolvoFormKey;
  readonly mayEditAddress: boolean;
}) {
  const l10n = useAppLocalizations();
  useNotifier(vm);
  const controller = useOwned(() => new TextEditingController(vm.searchText));
  const [suggestions, setSuggestions] = useState<GeoPlace[] | null>(null);
  const mapController = useRef<MapController | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchSeq = useRef(0);
  const focusWanted = useRef(false);
  const wrap = useRef<HTMLDivElement>(null);

  if (controller.text !== vm.searchText) controller.setText(vm.searchText);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  useEffect(() => {
    if (!focusWanted.current || vm.address !== null) return;
    focusWanted.current = false;
    wrap.current?.querySelector('input')?.focus();
  });

  // Only the last keystroke's text is looked up, 700 ms after it.
  const search = (text: string) => {
    clearTimeout(timer.current);
    const seq = ++searchSeq.current;
    timer.current = setTimeout(() => {
      void addressSuggestions(
        text,
        (t) => services.getPlaces(t),
        services.customLocationGranted(),
      ).then((list) => {
        if (seq === searchSeq.current)
          setSuggestions(list.length === 0 && text.length < 4 ? null : list);
      });
    }, addressSearchDelayMs);
  };

  const customLocation = async () => {
    setSuggestions(null);
    const address = await services.showCustomLocation();
    if (!vm.setCustomAddress(address)) return;
    const position = address?.position;
    if (position === undefined) return;
    setTimeout(() => {
      void mapController.current?.moveCamera({ target: position, zoom: 20, bearing: 0, tilt: 0 });
    }, 0);
  };

  const address = vm.address;
  if (address !== null) {
    const twoBlanks = (text: string | null) => (text === null || text === '' ? '' : `${text}  `);
    return (
      <section
        aria-label={l10n.chargePointCreateLocationHeading}
        data-testid="details-address-chosen"
      >
        <h3 className={styles.heading}>{l10n.chargePointCreateLocationHeading}</h3>
        <div className={styles.chosen}>
          {address.position !== null && (
            <StaticMapPreview
              position={address.position}
              onCreated={(map) => {
                mapController.current = map;
              }}
            />
          )}
          <div className={styles.addressLines}>
            {address.address1 !== null && <span>{twoBlanks(address.address1)}</span>}
            <span>
              {twoBlanks(address.zip)}
              {twoBlanks(address.city)}
            </span>
            {address.countryName !== null && <span>{twoBlanks(address.countryName)}</span>}
            {mayEditAddress && (
              <div style={{ marginTop: 16, width: 116 }}>
                <ZolvoLinkButton
                  title={l10n.chargePointCreateEditAddress}
                  onPressed={() => {
                    focusWanted.current = true;
                    vm.editAddress();
                  }}
                />
              </div>
            )}
          </div>
        </div>
      </section>
    );
  }

  const granted = services.customLocationGranted();
  const tryLine = granted
    ? l10n.chargePointCreateTryDifferentSearch
    : l10n.chargePointCreateTrySomethingElse;
  const open = vm.searchEnabled && suggestions !== null;
  return (
    <section aria-label={l10n.chargePointCreateLocationHeading}>
      <div className={styles.suggestionsWrap} ref={wrap}>
        {open && (
          <AddressSuggestionList
            suggestions={suggestions}
            notFoundText={l10n.chargePointCreateNoAddressFound}
            tryLine={tryLine}
            testId="details-address-suggestions"
            onCustom={() => void customLocation()}
            onChoose={(place) => {
              setSuggestions(null);
              void vm.choosePlace(place);
            }}
          />
        )}
        <ZolvoInputField
          controller={controller}
          {...(vm.searchEnabled ? { label: l10n.chargePointCreateLocationHeading } : {})}
          hint={l10n.chargePointCreateAddressHint}
          enterKeyHint="next"
          enabled={vm.searchEnabled}
          formKey={formKey}
          testId="details-address-search"
          validator={(text) =>
            vm.searchEnabled && text === '' ? l10n.chargePointCreateAddressNotFound : undefined
          }
          onChanged={(text) => {
            if (!vm.searchEnabled) return;
            vm.setSearchText(text);
            search(text);
          }}
        />
      </div>
    </section>
  );
}
