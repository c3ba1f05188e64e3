/*
 * Lets the owner pick a position by moving a map under a crosshair, and pops that position from
 * the navigator on save. The map is created once on mount, and its camera moves write the point
 * under the crosshair to a ref, so panning does not render the page again. Locating and searching
 * only move the camera and never set the point themselves. Much of the work is asynchronous and
 * can outlast the page, so the state updates that follow it first check the mounted ref.
 */
import { ArrowLeft, Crosshair, LocateFixed, LocateOff, Search } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import type { LatLng } from '../../../helpers/lat_lng.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { GeoAddress } from '../../../models/geo_address.ts';
import { MapPosition } from '../../../models/map_position.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { baseMapStyleUrl } from '../../../platform/map/base_map_address.ts';
import { createMapServices } from '../../../platform/map/create_map_platform.ts';
import type { MapController } from '../../../platform/map/map_view.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { MapSearchPage } from '../../../widgets/map_search_page.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { searchTextOfAddress } from '../create/charge_point_address_rules.ts';
import {
  didNudgeUserPermissionsKey,
  didShowNativePopupKey,
} from '../../main/find_charging/find_charging_controller.ts';
import { showLocationSettingsDialog } from '../../main/find_charging/location_settings_dialog.tsx';
import styles from './charge_point_manual_address_map.module.css';
import { mapControlTexts } from '../../../widgets/map_control_texts.ts';

/** The camera of this page as the location manager moves it. */
function locationCamera(map: MapController) {
  // Only the target is converted, to the position type the map takes; zoom, bearing and tilt pass
  // through unchanged.
  return {
    getZoomLevel: () => map.getZoomLevel(),
    animateCamera: ({
      target,
      ...camera
    }: {
      target: LatLng;
      zoom: number;
      bearing: number;
      tilt: number;
    }) =>
      map.animateCamera({ ...camera, target: MapPosition.of(target.latitude, target.longitude) }),
  };
}

/** A latitude within -90..90 and a longitude wrapped into -180..180. */
export function normalisedPosition(position: LatLng): MapPosition {
  // A latitude beyond a pole is clamped, not wrapped: 95 becomes 90.
  const latitude = Math.min(90, Math.max(-90, position.latitude));
  // Wrapping 190 gives -170: 370 % 360 is 10, and 10 - 180 is -170. For -190 the first remainder
  // is -10, as the operator keeps the sign, so 360 is added and the remainder taken again: 350 -
  // 180 is 170.
  const raw = position.longitude;
  // A longitude in range is kept exactly; wrapping it would add rounding noise.
  const longitude = raw >= -180 && raw <= 180 ? raw : ((((raw + 180) % 360) + 360) % 360) - 180;
  return MapPosition.of(latitude, longitude);
}

/**
 * A full-screen map under a fixed crosshair; the owner moves the map until the crosshair is on
 * the charge point and saves. Closes with the position, or with nothing on back.
 */
export function ChargePointManualAddressMap({
  initialPosition,
}: {
  readonly initialPosition: MapPosition | null;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  const location = useNotifier(objects.locationManager);
  const container = useRef<HTMLDivElement>(null);
  // Null until the map has been created and again after unmount, so each user of it has to allow
  // for null.
  const map = useRef<MapController | null>(null);
  // The last point the camera reported. Opened without a position, it stays null until the first
  // camera move, and `save` then asks the map instead.
  const position = useRef<MapPosition | null>(initialPosition);
  const [locating, setLocating] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [ready, setReady] = useState(false);
  // Where the map opened: the point under the crosshair until the map can say it itself.
  const opened = useRef<MapPosition | null>(null);
  const mounted = useRef(true);

  // Centres a map that was opened without a position on the user, fetching the location first
  // where the permission state allows it.
  const locateWithoutAsking = async (made: MapController) => {
    const nudged = PreferenceUtils.getBool(didNudgeUserPermissionsKey, false);
    // Read before the location is fetched, because the fetch is given the camera and may change
    // the zoom; the last move below goes back to this value.
    const zoom = await made.getZoomLevel();
    const permission = location.locationPermission;
    // 'disabled' never fetches, and 'denied' does so only once the nudge flag has been stored.
    // Other states fetch.
    if (permission !== 'disabled' && (permission !== 'denied' || nudged)) {
      setLocating(true);
      await location.fetchUserLocation(locationCamera(made), { handleRequestAutomatically: false });
      if (mounted.current) setLocating(false);
    }
    if (!mounted.current) return;
    // Runs with or without a fetch, on the position the location manager holds by then. The tiny
    // addition, 19 to 19.00001, makes this a different camera even when the target is already in
    // the centre.
    await made.animateCamera({
      target: normalisedPosition(location.currentPosition),
      zoom: zoom + 0.00001,
      bearing: 0,
      tilt: 0,
    });
  };

  useEffect(() => {
    // Set again here and not only at creation: React's Strict Mode runs the cleanup and then this
    // effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    const element = container.current;
    if (element === null) return undefined;
    // Covers a page closed while the map is still being created, when there is no controller to
    // dispose of yet.
    const abort = new AbortController();
    const start = initialPosition ?? normalisedPosition(location.currentPosition);
    opened.current = start;
    void createMapServices()
      .platform.createMap(element, {
        initialCamera: { target: start, zoom: 19, bearing: 0, tilt: 0 },
        styleUrl: baseMapStyleUrl(() => PreferenceUtils.envFile, window.location.href),
        style: [],
        myLocationEnabled: true,
        controlTexts: mapControlTexts(l10n),
        handlers: {
          // Ignored after unmount, so a late camera event cannot change the point.
          onCameraMove: (target) => {
            if (mounted.current) position.current = target;
          },
        },
        signal: abort.signal,
      })
      .then((made) => {
        // The cleanup has already run and found no controller, so a map that arrives now must be
        // disposed of here or it would stay alive.
        if (abort.signal.aborted) {
          made.dispose();
          return;
        }
        map.current = made;
        setReady(true);
        // A page opened on a chosen position is left there; moving to the user would lose the
        // point being edited.
        if (initialPosition === null) setTimeout(() => void locateWithoutAsking(made), 1);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      abort.abort();
      map.current?.dispose();
      map.current = null;
    };
    // The map is made once, for the position the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in the foreground, the permission may have changed in the system settings.
  useEffect(() => {
    // The event also fires when the page is hidden; only the return to view asks for the
    // permission again.
    const onVisible = () => {
      if (document.visibilityState === 'visible') void location.checkUserPermissions();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [location]);

  const refused =
    location.locationPermission === 'denied' || location.locationPermission === 'deniedForever';
  // A refusal leads to the settings dialog only once the stored flag says that a request was made
  // before. A first 'denied' thus keeps the normal icon, and pressing the button still fetches the
  // location.
  const leadsToSettings = refused && PreferenceUtils.getBool(didShowNativePopupKey, false);
  const iconOff = leadsToSettings || location.locationPermission === 'disabled';

  const locate = async () => {
    if (leadsToSettings) {
      await showLocationSettingsDialog(l10n);
      return;
    }
    // Before the map is ready the location is fetched all the same, just without a camera to move.
    const made = map.current;
    setLocating(true);
    await location.fetchUserLocation(made === null ? undefined : locationCamera(made));
    if (mounted.current) setLocating(false);
    // Stored whatever the outcome of the fetch, and even if the page has closed meanwhile. It has
    // an effect only while the permission is refused.
    await PreferenceUtils.setBool(didShowNativePopupKey, true);
  };

  const search = async () => {
    const address = await navigator?.push(
      new ZolvoMaterialPageRoute<GeoAddress>(() => (
        <MapSearchPage
          initialQuery={searchText}
          places={objects.chargePointManager}
          onClose={(chosen) => navigator.pop(chosen)}
        />
      )),
    );
    if (!mounted.current) return;
    // Leaving the search without a choice clears the shown text and leaves the map where it is.
    if (address === undefined) {
      setSearchText('');
      setLocating(false);
      return;
    }
    setSearchText(searchTextOfAddress(address));
    void map.current?.animateCamera({ target: address.position, zoom: 19, bearing: 0, tilt: 0 });
  };

  const save = async () => {
    let chosen = position.current;
    const made = map.current;
    // Reached with null only when the page opened without a position and no camera move was
    // reported since.
    if (chosen === null && made !== null && container.current !== null) {
      // The point under the crosshair, in the map view's own pixels.
      const ratio = window.devicePixelRatio;
      // The box is in CSS pixels, hence the ratio: a 390 by 844 view at ratio 3 asks for the point
      // at x 585, y 1266.
      const box = container.current.getBoundingClientRect();
      chosen = await made.getLatLng({
        x: Math.round((box.width / 2) * ratio),
        y: Math.round((box.height / 2) * ratio),
      });
    }
    // The opening point is the last resort, so saving still gives a position when the map could
    // not be created.
    navigator?.pop(chosen ?? opened.current ?? undefined);
  };

  return (
    <div className={styles.page} data-testid="manual-address-map" aria-busy={!ready}>
      <div ref={container} className={styles.map} data-testid="manual-address-map-view" />
      <Crosshair className={styles.crosshair} size={32} aria-hidden="true" />
      <div className={styles.top}>
        <button
          type="button"
          className={styles.round}
          aria-label={l10n.globalButtonBack}
          onClick={() => navigator?.pop()}
        >
          <ArrowLeft size={20} aria-hidden="true" />
        </button>
        <button type="button" className={styles.search} onClick={() => void search()}>
          <span className={styles.searchText}>
            <span className={styles.searchLabel}>{l10n.chargePointManageAddressSearchLabel}</span>
            <span>{searchText === '' ? l10n.mapSearchPageHint : searchText}</span>
          </span>
          <Search size={20} aria-hidden="true" />
        </button>
      </div>
      <button
        type="button"
        className={`${styles.round} ${styles.locate}`}
        aria-label={l10n.globalPosition}
        aria-busy={locating}
        data-testid="manual-address-locate"
        onClick={() => void locate()}
      >
        {iconOff ? (
          <LocateOff size={20} aria-hidden="true" />
        ) : (
          <LocateFixed size={20} aria-hidden="true" />
        )}
        {locating && <span className={styles.ring} role="progressbar" />}
      </button>
      <div className={styles.bottom}>
        <ZolvoRoundedButton title={l10n.globalButtonSave} onPressed={() => void save()} />
      </div>
    </div>
  );
}

/**
 * Each call makes a new page; its result is the saved position, or undefined when the owner went
 * back.
 */
export function chargePointManualAddressMapRoute(
  initialPosition: MapPosition | null,
): ZolvoMaterialPageRoute<MapPosition> {
  return new ZolvoMaterialPageRoute<MapPosition>(() => (
    <ChargePointManualAddressMap initialPosition={initialPosition} />
  ));
}
