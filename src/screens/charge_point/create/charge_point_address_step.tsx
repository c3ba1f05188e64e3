/*
 * Shows one of two views, depending on whether the view model holds an address: a places search
 * without one, a still map with address lines once there is one. Typed text goes both to the model
 * and to the hook behind the search, whose suggestions come back as a list; a chosen row is handed
 * to the model, and the render that finds an address there swaps the views. The edit link starts
 * the way back. The list, the address lines and the map preview get their data through props and
 * are exported for use elsewhere. The preview owns the map it creates and disposes it, so whoever
 * receives the controller only borrows it.
 */
import { MapPin } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { GeoPlace } from '../../../models/geo_place.ts';
import type { MapPosition } from '../../../models/map_position.ts';
import { baseMapStyleUrl } from '../../../platform/map/base_map_address.ts';
import { createMapServices } from '../../../platform/map/create_map_platform.ts';
import type { MapController } from '../../../platform/map/map_view.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { ZolvoInputField, type ZolvoFormKey } from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { isCustomPlace, placeRowTexts } from './charge_point_address_rules.ts';
import type { ChargePointCreateViewModel } from './charge_point_create_view_model.ts';
import styles from './charge_point_create_screen.module.css';
import { useAddressSearch, type AddressStepServices } from './use_address_search.ts';
import { mapControlTexts } from '../../../widgets/map_control_texts.ts';

export type { AddressStepServices } from './use_address_search.ts';

/** The wizard's address: a places search with suggestions, then a small map and the address. */
export function ChargePointAddressStep({
  model,
  services,
  formKey,
}: {
  readonly model: ChargePointCreateViewModel;
  readonly services: AddressStepServices;
  readonly formKey: ZolvoFormKey;
}) {
  const l10n = useAppLocalizations();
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
    searchText: model.state.addressSearchText,
    hasAddress: model.state.address !== null,
    services,
    // Wrapped in an arrow so that the method is still called on `model`; passing it bare would
    // lose its `this`.
    setCustomAddress: (address) => model.setCustomAddress(address),
  });

  // The views part only here, below the hooks, because React needs the same hooks in the same
  // order on each render, with or without an address.
  const address = model.state.address;
  if (address !== null) {
    return (
      <section aria-label={l10n.chargePointCreateLocationHeading} data-testid="address-chosen">
        <div className={styles.chosen}>
          <StaticMapPreview position={address.position} onCreated={onMapCreated} />
          <ChosenAddressLines
            address1={address.address1 ?? null}
            zip={address.zip ?? null}
            city={address.city ?? null}
            countryName={address.country == null ? null : (address.country.name ?? '')}
            onEdit={() => {
              // The focus request comes before the model changes, so it is already in place when a
              // render brings the search field back.
              wantFocus();
              model.editAddress();
            }}
          />
        </div>
      </section>
    );
  }

  // Picks the second line of the not-found message. It is asked anew on each render, so a changed
  // answer shows with the next one.
  const granted = services.customLocationGranted();
  const tryLine = granted
    ? l10n.chargePointCreateTryDifferentSearch
    : l10n.chargePointCreateTrySomethingElse;
  // Null suggestions mean a closed list, while an empty array still opens it and shows the
  // not-found row. A disabled search hides the list even if suggestions are still held.
  const open = model.state.addressSearchEnabled && suggestions !== null;

  return (
    <section aria-label={l10n.chargePointCreateLocationHeading}>
      <h3 className={styles.heading}>{l10n.chargePointCreateLocationHeading}</h3>
      <div className={styles.suggestionsWrap} ref={wrap}>
        {open && (
          <AddressSuggestionList
            suggestions={suggestions}
            notFoundText={l10n.chargePointCreateNoAddressFound}
            notInListText={l10n.chargePointCreateLocationNotInList}
            tryLine={tryLine}
            testId="address-suggestions"
            opensAbove
            onCustom={() => void customLocation()}
            onChoose={(place) => {
              // The list closes at once, without waiting for the promise of `choosePlace`.
              closeSuggestions();
              void model.choosePlace(place);
            }}
          />
        )}
        <ZolvoInputField
          controller={controller}
          hint={l10n.chargePointCreateAddressHint}
          enterKeyHint="next"
          enabled={model.state.addressSearchEnabled}
          formKey={formKey}
          testId="address-search"
          validator={(text) => (text === '' ? l10n.chargePointCreateAddressNotFound : undefined)}
          onChanged={(text) => {
            // Text reported while the search is disabled is dropped, so it reaches neither the
            // model nor a new search.
            if (!model.state.addressSearchEnabled) return;
            model.setAddressSearchText(text);
            search(text);
          }}
        />
      </div>
    </section>
  );
}

/** The lines of a chosen address, each value followed by two blanks, and its edit link. */
export function ChosenAddressLines({
  address1,
  zip,
  city,
  countryName,
  onEdit,
}: {
  /**
   * Null leaves out the whole line, unlike a null zip or city, which share a line that is rendered
   * in either case.
   */
  readonly address1: string | null;
  readonly zip: string | null;
  readonly city: string | null;
  /**
   * Null leaves the line out, but an empty string still renders an empty span. The wizard passes
   * an empty string for a country that has no name.
   */
  readonly countryName: string | null;
  /** Absent when the address may not be changed. */
  readonly onEdit?: () => void;
}) {
  const l10n = useAppLocalizations();
  // "1051" becomes "1051" plus two blanks, while null and empty text give nothing, so a missing
  // zip puts no stray blanks before the city.
  const twoBlanks = (text: string | null) => (text === null || text === '' ? '' : `${text}  `);
  return (
    <div className={styles.addressLines}>
      {address1 !== null && <span>{twoBlanks(address1)}</span>}
      <span>
        {twoBlanks(zip)}
        {twoBlanks(city)}
      </span>
      {countryName !== null && <span>{twoBlanks(countryName)}</span>}
      {onEdit !== undefined && (
        <div style={{ marginTop: 16, width: 116 }}>
          <ZolvoLinkButton title={l10n.chargePointCreateEditAddress} onPressed={onEdit} />
        </div>
      )}
    </div>
  );
}

/** How far the page's content reaches above an element: what a box opened upward may fill. */
function roomAbove(element: HTMLElement): number {
  // Climbs to the nearest ancestor whose computed vertical overflow is auto or scroll. It ends as
  // null when there is none, and then the window's own scroll offset counts.
  let scroller = element.parentElement;
  while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  const top = element.getBoundingClientRect().top;
  if (scroller === null) return top + window.scrollY;
  // Adding `scrollTop` makes the result independent of the scroll position: with the element at
  // 500, the scroller at 100 and 50 scrolled away, the room is 500 - 100 + 50 = 450. Scrolling 30
  // further moves the element to 470 and gives 450 again.
  return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The suggestions of an address search, with the row that sets a location by hand: under the
 * field, or over it with `opensAbove`, no higher than the page's content reaches.
 */
export function AddressSuggestionList({
  suggestions,
  notFoundText,
  notInListText,
  tryLine,
  testId,
  opensAbove = false,
  onCustom,
  onChoose,
}: {
  readonly suggestions: readonly GeoPlace[];
  readonly notFoundText: string;
  /** The title of the last row when places were found; each screen has its own wording. */
  readonly notInListText: string;
  readonly tryLine: string;
  readonly testId: string;
  readonly opensAbove?: boolean;
  readonly onCustom: () => void;
  readonly onChoose: (place: GeoPlace) => void;
}) {
  const l10n = useAppLocalizations();
  const list = useRef<HTMLUListElement>(null);
  // A layout effect runs before the browser paints, so the list never appears at full height first
  // and then shrinks.
  useLayoutEffect(() => {
    const element = list.current;
    // The room is measured from the list's parent, so the list must be a direct child of the
    // element that wraps the search field.
    const field = element?.parentElement;
    if (!opensAbove || element == null || field == null) return;
    // Keeps 8 pixels free at the top and caps the height at 320: room of 450 gives 320, room of
    // 200 gives 192, and room below 8 gives 0 instead of a negative height, which CSS would
    // reject.
    element.style.maxHeight = `${String(Math.min(320, Math.max(0, roomAbove(field) - 8)))}px`;
  }, [opensAbove, suggestions]);
  return (
    <ul
      ref={list}
      className={
        opensAbove ? `${styles.suggestions} ${styles.suggestionsAbove}` : styles.suggestions
      }
      role="listbox"
      data-testid={testId}
    >
      {suggestions.length === 0 && (
        <li className={styles.empty}>
          <div className={styles.suggestionTitle}>{notFoundText}</div>
          <div>{tryLine}</div>
        </li>
      )}
      {suggestions.map((place, index) =>
        isCustomPlace(place) ? (
          <li key="custom" role="option" aria-selected="false">
            {/* The whole row sets a location by hand; it is no place to look up. */}
            <button type="button" className={styles.suggestion} onClick={onCustom}>
              <span className={styles.suggestionText}>
                <span className={styles.suggestionTitle}>
                  {place.description === '0' ? notFoundText : notInListText}
                </span>
                {place.description === '0' && <span>{tryLine}</span>}
                <span className={styles.link}>{l10n.chargePointCreateAddCustomLocation}</span>
              </span>
            </button>
          </li>
        ) : (
          <li key={`${place.id ?? ''}-${String(index)}`} role="option" aria-selected="false">
            <PlaceRow
              place={place}
              onChoose={() => {
                // Binds the row's own place, as `PlaceRow` calls back without arguments.
                onChoose(place);
              }}
            />
          </li>
        ),
      )}
    </ul>
  );
}

function PlaceRow({
  place,
  onChoose,
}: {
  readonly place: GeoPlace;
  readonly onChoose: () => void;
}) {
  // The title is rendered in any case; a null second or third text leaves out its line.
  const { title, second, third } = placeRowTexts(place);
  return (
    <button type="button" className={styles.suggestion} onClick={onChoose}>
      <span className={styles.suggestionText}>
        <span className={styles.suggestionTitle}>{title}</span>
        {second !== null && <span>{second}</span>}
        {third !== null && <span>{third}</span>}
      </span>
      <MapPin size={20} aria-hidden="true" />
    </button>
  );
}

/** A small still map of one position, by default with the charger pin over its centre. */
export function StaticMapPreview({
  position,
  onCreated,
  zoom = 19,
  pin = true,
}: {
  readonly position: MapPosition;
  /**
   * Called once for each map made, and not for one that finishes after the preview was removed or
   * its inputs changed.
   */
  readonly onCreated: (map: MapController) => void;
  readonly zoom?: number;
  readonly pin?: boolean;
}) {
  const l10n = useAppLocalizations();
  const container = useRef<HTMLDivElement>(null);
  // Holds the latest callback outside the dependencies of the map effect, so a parent that passes
  // a new function on each render does not cause a new map.
  const created = useRef(onCreated);
  // Has no dependency list, so it runs after each render, and it stands before the map effect so
  // that the ref is current when that one starts.
  useEffect(() => {
    created.current = onCreated;
  });
  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    const styleUrl = baseMapStyleUrl(() => PreferenceUtils.envFile, window.location.href);
    const abort = new AbortController();
    let map: MapController | null = null;
    void createMapServices()
      .platform.createMap(element, {
        initialCamera: { target: position, zoom, bearing: 0, tilt: 0 },
        styleUrl,
        style: [],
        myLocationEnabled: false,
        controlTexts: mapControlTexts(l10n),
        handlers: {},
        signal: abort.signal,
      })
      .then((made) => {
        // Creation may finish after the cleanup has run. The cleanup then found `map` still null
        // and could not dispose anything, so the late map is disposed here.
        if (abort.signal.aborted) {
          made.dispose();
          return;
        }
        map = made;
        created.current(made);
      })
      .catch(() => undefined);
    // Covers both moments: the abort signals a creation still under way, and `dispose` releases a
    // map that is already there.
    return () => {
      abort.abort();
      map?.dispose();
    };
  }, [position, zoom, l10n]);
  return (
    <div className={styles.preview} data-testid="address-map-preview">
      <div ref={container} className={styles.previewMap} />
      {pin && <MapPin className={styles.pin} size={32} aria-hidden="true" />}
    </div>
  );
}
