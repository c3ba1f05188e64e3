import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useOwned } from '../../../helpers/use_owned.ts';
import type { GeoAddress } from '../../../models/geo_address.ts';
import type { GeoPlace } from '../../../models/geo_place.ts';
import type { MapController } from '../../../platform/map/map_view.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { addressSearchDelayMs, addressSuggestions } from './charge_point_address_rules.ts';

export interface AddressStepServices {
  getPlaces(text: string): Promise<ApiResponse<GeoPlace[]>>;
  customLocationGranted(): boolean;
  /** The custom-location sheet; it yields an address or nothing. */
  showCustomLocation(): Promise<GeoAddress | undefined>;
}

/**
 * The places search under an address field: suggestions for the last keystroke's text only,
 * asked after a pause; the custom-location sheet; and the focus back in the field after "Edit
 * address". `searchText` is the model's text of the field, `hasAddress` whether one is chosen.
 */
export function useAddressSearch({
  searchText,
  hasAddress,
  services,
  setCustomAddress,
}: {
  readonly searchText: string;
  readonly hasAddress: boolean;
  readonly services: AddressStepServices;
  readonly setCustomAddress: (address: GeoAddress | undefined) => boolean;
}) {
  const controller = useOwned(() => new TextEditingController(searchText));
  const [suggestions, setSuggestions] = useState<GeoPlace[] | null>(null);
  const focusWanted = useRef(false);
  const mapController = useRef<MapController | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchSeq = useRef(0);
  const wrap = useRef<HTMLDivElement>(null);

  // The chosen place writes its text into the field: after the draw, since the field redraws on
  // its controller's change, and before the paint, so the old text never shows.
  useLayoutEffect(() => {
    if (controller.text !== searchText) controller.setText(searchText);
  });

  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  // "Edit address" brings the field back with the focus in it.
  useEffect(() => {
    if (!focusWanted.current || hasAddress) return;
    focusWanted.current = false;
    wrap.current?.querySelector('input')?.focus();
  });

  const search = (text: string) => {
    clearTimeout(timer.current);
    const seq = ++searchSeq.current;
    timer.current = setTimeout(() => {
      void addressSuggestions(
        text,
        (t) => services.getPlaces(t),
        services.customLocationGranted(),
      ).then((list) => {
        // Only the answer of the last search is shown.
        if (seq === searchSeq.current) setSuggestions(text.length < 4 ? null : list);
      });
    }, addressSearchDelayMs);
  };

  const customLocation = async () => {
    setSuggestions(null);
    const address = await services.showCustomLocation();
    if (!setCustomAddress(address)) return;
    const position = address?.position;
    if (position == null) return;
    setTimeout(() => {
      void mapController.current?.moveCamera({ target: position, zoom: 20, bearing: 0, tilt: 0 });
    }, 0);
  };

  return {
    controller,
    suggestions,
    closeSuggestions: () => {
      setSuggestions(null);
    },
    wrap,
    /** Keeps the preview map, so that a custom location can move its camera. */
    onMapCreated: (map: MapController) => {
      mapController.current = map;
    },
    search,
    customLocation,
    /** Asks for the focus in the field once it is shown again. */
    wantFocus: () => {
      focusWanted.current = true;
    },
  };
}
