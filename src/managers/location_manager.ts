/*
 * Holds one current position and one permission state for the app and tells listeners when either
 * is set. A position starts as a fixed default and is replaced from the stored preference, an IP
 * look-up or the device. The constructor starts `init`, which picks a start-up position;
 * `fetchUserLocation` runs later, may ask for permission and moves a map camera. Both go through
 * `checkUserPermissions` and save what they find with `storePosition`, whose preference `init`
 * reads back on a start without permission. Camera moves read the held position, so it has to be
 * set before `goToUserPosition` is called.
 */
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { ConversionHelper } from '../helpers/conversion_helper.ts';
import { isJsonObject } from '../helpers/json_body_decoder.ts';
import { latLng, type LatLng } from '../helpers/lat_lng.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import { IpLocationData } from '../models/ip_location_data.ts';
import type { DevicePosition, Geolocation } from '../platform/geolocation/geolocation.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { MiscApi } from '../ws/misc_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';
import { SessionSlot } from './session_bound.ts';

export const LocationPermissionState = {
  granted: 'granted',
  denied: 'denied',
  deniedForever: 'deniedForever',
  /** The device's location services are off. */
  disabled: 'disabled',
} as const;
export type LocationPermissionState =
  (typeof LocationPermissionState)[keyof typeof LocationPermissionState];

export const lastLocationKey = 'com.zolvo.app.lastLocation';
export const defaultPosition: LatLng = latLng(55.3843628, 10.2577383);

/** The camera of a map view, as far as the location manager moves it. */
export interface LocationCameraController {
  getZoomLevel(): Promise<number>;
  animateCamera(position: {
    target: LatLng;
    zoom: number;
    bearing: number;
    tilt: number;
  }): Promise<void>;
}

export interface LocationManagerDeps {
  readonly geolocation: Geolocation;
  /** Records an error with the crash reporter, with its reason. */
  readonly recordError: (error: unknown, stack: string | undefined, reason?: string) => void;
  /** The dialog shown when location services are off; its button opens the settings. */
  readonly showLocationServicesDialog: () => Promise<void>;
  readonly miscApi?: MiscApi;
}

/** "lat,lng" of two numbers, or none. */
function parsePair(text: string | null | undefined): LatLng | null {
  // A null or undefined text becomes an empty one, which splits into a single part and is refused
  // by the length check, as is "55.4,10.3,7" with its three parts.
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return null;
  // `Number('')` is 0, so a blank part is made NaN first; otherwise "55.4," would pass as
  // longitude 0.
  const [lat, lng] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  return latLng(lat, lng);
}

const fromDevice = (p: DevicePosition): LatLng => latLng(p.latitude, p.longitude);

/** Where the user is, as far as the app can tell, and whether it may use the device's location. */
export class LocationManager extends ChangeNotifier {
  private readonly session = new SessionSlot();
  private readonly log = Tallyx.withTag('LocationManager');
  private readonly miscApi: MiscApi;
  private _currentPosition: LatLng = defaultPosition;
  private _locationPermission: LocationPermissionState = LocationPermissionState.denied;
  /** Settles when the start-up position is set. */
  readonly initialized: Promise<void>;

  constructor(private readonly deps: LocationManagerDeps) {
    super();
    this.miscApi = deps.miscApi ?? new MiscApi();
    // The catch makes `initialized` resolve even when start-up fails, so code awaiting it needs no
    // error handling; the position then stays at whatever was last set, at first the default.
    this.initialized = this.init().catch((error: unknown) => {
      this.log.w(`init failed: ${String(error)}`);
    });
  }

  get authManager(): AuthManager {
    return this.session.value;
  }

  set authManager(manager: AuthManager) {
    this.session.value = manager;
  }

  get currentPosition(): LatLng {
    return this._currentPosition;
  }

  set currentPosition(position: LatLng) {
    const held = this._currentPosition;
    // Compares coordinates rather than objects, so setting an equal position notifies nobody.
    // `storePosition` relies on this when it sets a position that `getIpLocation` has already set.
    if (held.latitude === position.latitude && held.longitude === position.longitude) return;
    this._currentPosition = position;
    this.notifyListeners();
  }

  get locationPermission(): LocationPermissionState {
    return this._locationPermission;
  }

  /**
   * Unlike the position, this notifies even when the state is unchanged, so each permission check
   * reaches the listeners.
   */
  set locationPermission(state: LocationPermissionState) {
    this._locationPermission = state;
    this.notifyListeners();
  }

  async checkUserPermissions(): Promise<LocationPermissionState> {
    const geolocation = this.deps.geolocation;
    // The two questions run side by side; if either rejects, the call rejects and the held
    // permission state stays as it was.
    const [enabled, permission] = await Promise.all([
      geolocation.servicesEnabled(),
      geolocation.checkPermission(),
    ]);
    let state: LocationPermissionState;
    // Switched-off services outrank the permission: services off with permission 'always' gives
    // `disabled`. An answer other than 'denied', 'whileInUse' or 'always' ends as `deniedForever`.
    if (!enabled) state = LocationPermissionState.disabled;
    else if (permission === 'denied') state = LocationPermissionState.denied;
    else if (permission === 'whileInUse' || permission === 'always') {
      state = LocationPermissionState.granted;
    } else state = LocationPermissionState.deniedForever;
    this.locationPermission = state;
    return state;
  }

  /** The position of the device's internet address as the back end sees it. */
  async getIpLocation(callOrigin: string): Promise<ApiResponse<LatLng>> {
    const reply = await this.miscApi.fetchIPLocation<LatLng>(callOrigin, {
      includeCountry: false,
    });
    if (reply.statusCode !== 200 || !isJsonObject(reply.responseJson)) {
      // `init` starts inside the constructor, before a session manager can have been assigned, so
      // a failed look-up may find the slot empty; the reply then goes back unhandled.
      return this.session.isSet ? this.authManager.httpStatusHandler(reply) : reply;
    }
    const data = IpLocationData.fromJson(reply.responseJson);
    if (data.loc === null) {
      this.log.w('The IP look-up has no "loc"');
      return reply;
    }
    const position = parsePair(data.loc);
    if (position !== null) {
      // Updates the position in memory only. Callers take `content` from the reply and write the
      // preference themselves; a reply without a readable "loc" leaves both untouched.
      this.currentPosition = position;
      reply.content = position;
    }
    return reply;
  }

  /**
   * Listeners hear of the position before the preference is written, so a failing write rejects
   * here while the new position stays in memory.
   */
  private async storePosition(position: LatLng): Promise<void> {
    this.currentPosition = position;
    await PreferenceUtils.setString(lastLocationKey, ConversionHelper.latLngToString(position));
  }

  private async useIpLocation(callOrigin: string): Promise<void> {
    const reply = await this.getIpLocation(callOrigin);
    if (reply.content !== undefined) await this.storePosition(reply.content);
  }

  /**
   * With permission the order is last known device position, then IP; without it, stored position,
   * then IP. When these give nothing, the default position remains and nothing is stored.
   */
  async init(): Promise<void> {
    const state = await this.checkUserPermissions();
    let position: LatLng | null = null;
    const ipTag = 'location_manager, init(), set default current position from IP';
    if (state === LocationPermissionState.granted) {
      const known = await this.deps.geolocation.lastKnownPosition();
      if (known !== null) {
        this.log.i(`device position ${String(known.latitude)},${String(known.longitude)}`);
        position = fromDevice(known);
      } else {
        position = (await this.getIpLocation(ipTag)).content ?? null;
      }
    } else {
      const stored = parsePair(PreferenceUtils.getString(lastLocationKey, ''));
      if (stored !== null) {
        // Set directly instead of through `storePosition`, since the value has just come from that
        // preference.
        this.currentPosition = stored;
        return;
      }
      position = (await this.getIpLocation(ipTag)).content ?? null;
    }
    if (position !== null) await this.storePosition(position);
  }

  /**
   * Finds the user and moves the map there. Without `handleRequestAutomatically` no permission
   * question is shown; then, as without permission, the IP position is used and the map stays.
   */
  async fetchUserLocation(
    controller: LocationCameraController | undefined,
    options: { handleRequestAutomatically?: boolean } = {},
  ): Promise<void> {
    const automatic = options.handleRequestAutomatically ?? true;
    // Ends here when services are off: the dialog is shown, but there is no IP look-up and no
    // camera move.
    if (!(await this.deps.geolocation.servicesEnabled())) {
      await this.deps.showLocationServicesDialog();
      return;
    }
    const state = await this.checkUserPermissions();
    if (state !== LocationPermissionState.granted) {
      // Only a plain `denied` can still lead to a question. `deniedForever`, `disabled` (services
      // switched off since the check above) and a call with `handleRequestAutomatically` false
      // settle for the IP position.
      if (state !== LocationPermissionState.denied || !automatic) {
        await this.useIpLocation(
          'location_manager, fetchUserLocation(), ip location fallback else',
        );
        return;
      }
      let answer: string;
      try {
        answer = await this.deps.geolocation.requestPermission();
      } catch (error) {
        this.deps.recordError(error, error instanceof Error ? error.stack : undefined);
        // Matches neither granting answer below, so a failed request takes the same IP path as a
        // refusal, with this word in the call origin.
        answer = 'unableToDetermine';
      }
      if (answer !== 'whileInUse' && answer !== 'always') {
        await this.useIpLocation(
          `location_manager, fetchUserLocation(), LocationPermission: LocationPermission.${answer}`,
        );
        return;
      }
    }
    const known = await this.deps.geolocation.lastKnownPosition();
    // Permission is granted at this point, so unlike the fallbacks above this one also moves the
    // camera, to the IP position or, if the look-up gave nothing, to the position already held.
    if (known === null) {
      await this.useIpLocation('location_manager, fetchUserLocation(), no last known position');
      await this.goToUserPosition(controller);
      return;
    }
    this.log.i(`device position ${String(known.latitude)},${String(known.longitude)}`);
    // The last known position puts the map in place first; the fresh reading, which has to be
    // waited for, then refines it. If that reading rejects, this first move has already happened.
    await this.storePosition(fromDevice(known));
    await this.goToUserPosition(controller);
    await this.getCurrentUserLocation(controller, known);
  }

  /** A second camera move only when both coordinates differ at four decimals. */
  async getCurrentUserLocation(
    controller: LocationCameraController | undefined,
    lastKnown: DevicePosition,
  ): Promise<void> {
    const current = await this.deps.geolocation.currentPosition();
    this.log.i(`device position ${String(current.latitude)},${String(current.longitude)}`);
    await this.storePosition(fromDevice(current));
    const four = (value: number) => value.toFixed(4);
    const latitudeMoved = four(current.latitude) !== four(lastKnown.latitude);
    const longitudeMoved = four(current.longitude) !== four(lastKnown.longitude);
    // The fresh position is stored either way. From 55.38436, 10.25774 to 55.38512, 10.25771 the
    // latitude goes from 55.3844 to 55.3851 but the longitude stays 10.2577, so the camera does
    // not move again.
    if (latitudeMoved && longitudeMoved) await this.goToUserPosition(controller);
  }

  async goToUserPosition(controller: LocationCameraController | undefined): Promise<void> {
    if (controller === undefined) return;
    let zoom: number;
    try {
      zoom = await controller.getZoomLevel();
    } catch (error) {
      zolvoPrint(`error mapController.getZoomLevel: ${String(error)}`);
      // The stack is taken here because a caught value need not be an `Error` with a stack of its
      // own.
      this.deps.recordError(error, new Error().stack, 'error mapController.getZoomLevel');
      zoom = 11.0;
    }
    // Zooms in to at least 12 and never out: 15.5 stays, 9 becomes 12, and the 11 used after a
    // failed zoom query also becomes 12.
    await controller.animateCamera({
      target: this._currentPosition,
      zoom: zoom > 12 ? zoom : 12,
      bearing: 0,
      tilt: 0,
    });
  }
}
