/*
 * Keeps one position and one permission state for the map tab and notifies listeners when either
 * is updated. The position starts from the stored text or the fallback and is replaced only when
 * the browser delivers a fix, which is then stored and, given a controller, shown by moving the
 * camera. The permission stays at denied until checkUserPermissions has asked the browser, so a
 * fetch that may not prompt does nothing before that check reports granted.
 */
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { MapPosition } from '../../../models/map_position.ts';
import type { MapController } from '../../../platform/map/map_view.ts';
import type { FindChargingLocation, LocationPermissionState } from './find_charging_controller.ts';

/** Where the map opens before anything better is known: the centre of Copenhagen. */
export const fallbackMapPosition = MapPosition.of(55.6761, 12.5683);
const minimumLocateZoom = 12;

/** The stored "latitude,longitude" of the last location, or null. */
export function storedPosition(text: string): MapPosition | null {
  if (text.trim() === '') return null;
  try {
    return MapPosition.parse(text);
  } catch {
    // Text that does not parse counts as nothing stored, so the constructor falls back instead of
    // failing.
    return null;
  }
}

/**
 * The device position for the map tab, from the browser's geolocation and the last location the
 * app stored. It serves the tab until the shared location manager offers the same members.
 */
export class MapTabLocation extends ChangeNotifier implements FindChargingLocation {
  private position: MapPosition;
  private permission: LocationPermissionState = 'denied';

  constructor(
    lastLocation: string,
    private readonly storeLastLocation: (text: string) => Promise<unknown>,
    private readonly geolocation: Geolocation | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.geolocation,
  ) {
    super();
    this.position = storedPosition(lastLocation) ?? fallbackMapPosition;
  }

  get currentPosition(): MapPosition {
    return this.position;
  }

  get locationPermission(): LocationPermissionState {
    return this.permission;
  }

  async checkUserPermissions(): Promise<LocationPermissionState> {
    let next: LocationPermissionState = 'denied';
    if (this.geolocation === undefined) next = 'disabled';
    else {
      try {
        const status = await navigator.permissions.query({ name: 'geolocation' });
        // The browser's undecided "prompt" state becomes 'denied', which can still be asked; its
        // own "denied" becomes 'deniedForever'.
        next =
          status.state === 'granted'
            ? 'granted'
            : status.state === 'denied'
              ? 'deniedForever'
              : 'denied';
      } catch {
        next = 'denied';
      }
    }
    if (next !== this.permission) {
      this.permission = next;
      this.notifyListeners();
    }
    return next;
  }

  async fetchUserLocation(
    controller: MapController | null,
    options: { readonly handleRequestAutomatically: boolean },
  ): Promise<void> {
    const geolocation = this.geolocation;
    const allowed = this.permission === 'granted' || options.handleRequestAutomatically;
    if (geolocation === undefined || !allowed) return;
    const found = await new Promise<MapPosition | null>((resolve) => {
      geolocation.getCurrentPosition(
        (p) => {
          resolve(MapPosition.of(p.coords.latitude, p.coords.longitude));
        },
        () => {
          // A failure resolves to null instead of rejecting, so the permission check below still
          // runs.
          resolve(null);
        },
        { timeout: 10_000, maximumAge: 60_000 },
      );
    });
    // The prompt may have changed the permission, so it is read again even when no position came.
    await this.checkUserPermissions();
    if (found === null) return;
    this.position = found;
    this.notifyListeners();
    await this.storeLastLocation(`${String(found.latitude)},${String(found.longitude)}`);
    if (controller !== null) {
      // The camera zooms in to at least 12 but never out: 9 becomes 12, 15 stays 15, and an
      // unreadable zoom counts as 12.
      const zoom = await controller.getZoomLevel().catch(() => minimumLocateZoom);
      await controller.animateCamera({
        target: found,
        zoom: Math.max(zoom, minimumLocateZoom),
        bearing: 0,
        tilt: 0,
      });
    }
  }
}
