/*
 * Lets the user find the charge point's address by typing, in the set-up form and over the
 * placement map. Typed text goes through a shared delayed search, and the chosen row is resolved
 * to a full address by the manager. In the form that address is stored on the manager, whose
 * selected place decides whether the search or the chosen address is drawn; over the map it moves
 * the camera instead. The form can also hand over to the manual address drawer, whose result is
 * stored in the same way.
 */
import { Focus, MapPin } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoInputField } from '../../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import type { MapController } from '../../../platform/map/map_view.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import type { PbzManager } from '../../managers/pbz_manager.ts';
import { GeoPlace, type GeoAddress } from '../../models/php_models/geo_address.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import { moduleAsset } from '../../helpers/responsive_layout.ts';
import { showChargePointCustomLocationDialog } from './charge_point_manual_address.tsx';
import { mapPosition, ModuleMapView } from './module_map_view.tsx';
import { useModuleWrap } from './module_overlays.tsx';
import styles from './pbz_screens.module.css';

/** The quiet time before an address search. */
export const addressSearchDelayMs = 700;

/** The suggestion that opens the manual address drawer; its text is the count of places found. */
export const customPlace = (found: number): GeoPlace =>
  GeoPlace.fromJson({ id: 'custom', description: String(found) });

/**
 * The id alone marks the entry, so a place that came with the id "custom" would open the drawer
 * instead of being looked up.
 */
const isCustom = (place: GeoPlace) => place.id === 'custom';

/** The form's suggestions: a search from the fourth character on, and the custom entry. */
export async function addressSuggestions(
  text: string,
  pbz: Pick<PbzManager, 'getPlaces' | 'customLocationEnabled'>,
): Promise<GeoPlace[]> {
  // The raw length counts, spaces included: "Nyh" stops here without a request, "Nyha" goes on to
  // the search.
  if (text.length <= 3) return [];
  const found = await pbz.getPlaces(text);
  // The count is taken before the custom entry is added, so "0" means that no real place was
  // found; the form words the entry differently then.
  return pbz.customLocationEnabled ? [...found, customPlace(found.length)] : found;
}

/** The lines of a place row: the description's first part, its second, then third and fourth. */
export function placeLines(place: GeoPlace, gap: string): [string, string | null, string | null] {
  const terms = place.terms;
  // The gap follows the third part and also the fourth, when there is one. With two parts or fewer
  // the line is null, and parts after the fourth are not shown.
  const third =
    terms.length >= 3
      ? `${terms[2] ?? ''}${gap}${terms.length >= 4 ? `${terms[3] ?? ''}${gap}` : ''}`
      : null;
  // A place without parts still gets a title, the empty string. A missing second part is null,
  // which lets the row leave that line out.
  return [terms[0] ?? '', terms.length >= 2 ? (terms[1] ?? '') : null, third];
}

/**
 * A type-ahead list under a field's text: asks for suggestions once typing rests, shows none
 * while a search runs or when it found nothing, and only the answer to the last text.
 */
function useSuggestions(find: (text: string) => Promise<GeoPlace[]>, delayMs: number) {
  const [shown, setShown] = useState<GeoPlace[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The number of the newest request. Both a new search and a close raise it, which makes every
  // answer still under way outdated.
  const seq = useRef(0);
  useEffect(
    () => () => {
      // Stops a waiting search on unmount, so that no request starts for a field that is gone.
      clearTimeout(timer.current);
    },
    [],
  );
  const search = (text: string) => {
    clearTimeout(timer.current);
    // Taken at the keystroke and not when the timer fires, so an answer to the previous text is
    // already refused during the quiet time.
    const mine = ++seq.current;
    setShown([]);
    timer.current = setTimeout(() => {
      void find(text).then((list) => {
        // Answers can arrive out of order: if search 1 answers after search 2 was typed, 1 no
        // longer equals the current 2 and its list is dropped.
        if (mine === seq.current) setShown(list);
      });
    }, delayMs);
  };
  const close = () => {
    // Clearing the timer stops a search that has not started; raising the number also discards one
    // already sent, which would otherwise reopen the list after a choice.
    seq.current++;
    clearTimeout(timer.current);
    setShown([]);
  };
  return { shown, search, close };
}

function PlaceRow({
  place,
  gap,
  onChoose,
}: {
  readonly place: GeoPlace;
  readonly gap: string;
  readonly onChoose: () => void;
}) {
  const [title, second, third] = placeLines(place, gap);
  return (
    <li role="option" aria-selected="false">
      <button type="button" className={styles.suggestion} onClick={onChoose}>
        <span className={styles.suggestionText}>
          <span className={styles.suggestionTitle}>{title}</span>
          {second !== null && <span>{second}</span>}
          {third !== null && <span>{third}</span>}
        </span>
        <MapPin size={20} aria-hidden="true" />
      </button>
    </li>
  );
}

/** The address of the set-up form: a search with suggestions, then the chosen address. */
export function ChargePointAddressWidget({ pbzManager }: { readonly pbzManager: PbzManager }) {
  const texts = useLocalization();
  const pbz = useNotifier(pbzManager);
  // Held here and not in a field, so the text outlasts the switch between the search, the chosen
  // address and the read-only field.
  const controller = useOwned(() => new TextEditingController());
  // Turns false when a listed place is chosen. The custom drawer leaves it as it is.
  const [searchActive, setSearchActive] = useState(true);
  const wrap = useModuleWrap();
  const preview = useRef<MapController | null>(null);
  const { shown, search, close } = useSuggestions(
    (text) => addressSuggestions(text, pbz),
    addressSearchDelayMs,
  );

  const chooseCustom = async () => {
    close();
    const address = await showChargePointCustomLocationDialog(pbz, wrap);
    // A drawer closed without an address, or an address without a street, leaves the earlier
    // selection as it was.
    if (address?.address1 == null || address.address1 === '') return;
    pbz.setSelectedGeoPlace(address);
    // The preview is drawn only once a place is selected, so the move is put off to a later task.
    // If no map has been created by then, the optional call does nothing and the map opens at the
    // address through its own centre.
    setTimeout(() => {
      void preview.current?.moveCamera({
        target: mapPosition(address.position),
        zoom: 20,
        bearing: 0,
        tilt: 0,
      });
    }, 0);
  };
  const choosePlace = async (place: GeoPlace) => {
    close();
    let address: GeoAddress;
    try {
      address = await pbz.getPlaceDetails(place.id ?? '', true);
    } catch {
      // After a failed lookup the list stays closed, while the typed text and the selection are
      // unchanged.
      return;
    }
    pbz.setSelectedGeoPlace(address);
    setSearchActive(false);
    // Puts the full address in place of the typed text: "Nyhavn 17" with a second line "2nd floor"
    // becomes "Nyhavn 17, 2nd floor". A null second line adds no comma.
    controller.setText(
      `${address.address1 ?? ''}${address.address2 != null ? `, ${address.address2}` : ''}`,
    );
  };

  // The manager's selection goes first: while it is set, the chosen address is drawn whatever
  // searchActive says.
  const address = pbz.selectedGeoPlace;
  if (address !== undefined) {
    // Each part brings its own trailing spaces, so a missing one leaves no gap. Zip 5000 and city
    // Odense give "5000  Odense  "; with neither, the text is empty and the line is left out.
    const zipCity = `${address.zip != null ? `${address.zip}  ` : ''}${address.city != null ? `${address.city}  ` : ''}`;
    return (
      <section data-testid="pbz-address-chosen" className={styles.block}>
        <ZolvoText.bodyMediumBold text={texts.globalAddress} />
        <div className={styles.chosen}>
          <div className={styles.preview}>
            <ModuleMapView
              className={styles.previewMap}
              centre={address.position}
              zoom={19}
              onCreated={(map) => {
                preview.current = map;
              }}
            />
            <img
              className={styles.pin}
              src={moduleAsset('map_charge_available.svg')}
              alt=""
              width={32}
              height={32}
            />
          </div>
          <div className={styles.addressLines}>
            {address.address1 != null && <span>{`${address.address1}  `}</span>}
            {zipCity !== '' && <span>{zipCity}</span>}
            {address.country?.name != null && <span>{`${address.country.name}  `}</span>}
            <div style={{ width: 116 }}>
              <ZolvoButton.linkSmall
                title={texts.globalEditAddress}
                onPressed={() => {
                  // Both values are reset, because clearing the selection alone would lead to the
                  // read-only field after a listed place was chosen.
                  pbz.setSelectedGeoPlace(undefined);
                  setSearchActive(true);
                }}
              />
            </div>
          </div>
        </div>
      </section>
    );
  }
  // Reached when a listed place was chosen but the manager no longer holds a selection: the field
  // then shows the text of that choice and takes no typing.
  if (!searchActive) {
    return (
      <ZolvoInputField
        controller={controller}
        initialText={controller.text}
        label={texts.globalAddress}
        hintText=""
        readOnly
        dimmed
      />
    );
  }
  return (
    <div className={styles.suggestionsWrap}>
      {shown.length > 0 && (
        <ul className={styles.suggestions} role="listbox" data-testid="pbz-address-suggestions">
          {shown.map((place, index) =>
            isCustom(place) ? (
              <li key="custom" role="option" aria-selected="false">
                <button
                  type="button"
                  className={styles.suggestion}
                  onClick={() => void chooseCustom()}
                >
                  <span className={styles.suggestionText}>
                    <span className={styles.suggestionTitle}>
                      {place.description === '0'
                        ? texts.addressCannotBeEmpty
                        : texts.isLocationNotInTheList}
                    </span>
                    {place.description === '0' && (
                      <span>{texts.trySomethingElseOrAddManually}</span>
                    )}
                    <span className={styles.link}>{texts.addCustomLocation}</span>
                  </span>
                  <Focus size={20} aria-hidden="true" />
                </button>
              </li>
            ) : (
              <PlaceRow
                key={`${place.id ?? ''}-${String(index)}`}
                place={place}
                gap="  "
                onChoose={() => void choosePlace(place)}
              />
            ),
          )}
        </ul>
      )}
      <ZolvoInputField
        controller={controller}
        initialText={controller.text}
        label={texts.locationOfChargePointLabel}
        hintText={texts.globalStreetAndNumberHint}
        textInputAction="next"
        validator={(text) => (text === '' ? texts.addressCannotBeEmpty : undefined)}
        onChanged={search}
      />
    </div>
  );
}

/** Moves the placement map to a chosen suggestion. */
export async function handleSuggestionSelection(
  controller: TextEditingController,
  map: MapController,
  place: GeoPlace,
  pbz: Pick<PbzManager, 'getPlaceDetails'>,
): Promise<void> {
  // Takes the focus from the search field, which also puts away an on-screen keyboard that would
  // cover the map.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  // Written before the lookup, so the field shows the first part of the choice even if the details
  // fail to load.
  controller.setText(place.terms[0] ?? '');
  let address: GeoAddress;
  try {
    address = await pbz.getPlaceDetails(place.id ?? '', false);
  } catch {
    // Without details there is no position to go to, so the map stays where it is.
    return;
  }
  await map.animateCamera({ target: mapPosition(address.position), zoom: 20, bearing: 0, tilt: 0 });
}

/** The search box over the placement map. */
export function MapSearchField({
  mapController,
  pbz,
}: {
  readonly mapController: MapController;
  readonly pbz: PbzManager;
}) {
  const texts = useLocalization();
  const controller = useOwned(() => new TextEditingController());
  // Kept in a ref for the submit handler, since a change of it needs no redraw; the drawn list has
  // its own state.
  const last = useRef<GeoPlace[]>([]);
  const { shown, search, close } = useSuggestions(async (text) => {
    // Unlike the form's search, this one has no minimum length and adds no custom entry. The text
    // is sent trimmed, and blank text gives an empty list without a request.
    const list = text.trim() === '' ? [] : await pbz.getPlaces(text.trim());
    last.current = list;
    return list;
  }, addressSearchDelayMs);
  const choose = (place: GeoPlace) => {
    close();
    void handleSuggestionSelection(controller, mapController, place, pbz);
  };
  return (
    <div className={styles.mapSearchBox}>
      <ZolvoInputField
        controller={controller}
        initialText={controller.text}
        label={texts.mapSearchbar}
        hintText={texts.mapSearchPageHint}
        textInputAction="next"
        onChanged={search}
        onFieldSubmitted={() => {
          // Submitting takes the first place found, as if its row had been pressed. With no place
          // there, nothing happens.
          const first = last.current[0];
          if (first !== undefined) choose(first);
        }}
      />
      {shown.length > 0 && (
        <ul
          className={`${styles.suggestions} ${styles.suggestionsBelow}`}
          role="listbox"
          data-testid="map-search-suggestions"
        >
          {shown.map((place, index) => (
            <PlaceRow
              key={`${place.id ?? ''}-${String(index)}`}
              place={place}
              gap=" "
              onChoose={() => {
                choose(place);
              }}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
