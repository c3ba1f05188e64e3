/*
 * Turns the browser's callback-based geolocation and its permission query into the app's
 * Geolocation interface. The API is looked up once, when the adapter is created, and the returned
 * methods share it. Positions pass through a promise wrapper and are cut down to two coordinates.
 * The permission query serves the plain check and also settles a permission request whose error
 * was not a refusal.
 */
import { PlatformError } from '../platform_error.ts';
import type { DevicePosition, Geolocation, GeolocationPermission } from './geolocation.ts';

/**
 * In milliseconds. With an unlimited maximumAge a cached position of any age will do; when there
 * is none, the wait ends in an error that lastKnownPosition answers as null.
 */
const lastKnownTimeoutMs = 1500;

function positionOf(p: GeolocationPosition): DevicePosition {
  return { latitude: p.coords.latitude, longitude: p.coords.longitude };
}

function fix(api: globalThis.Geolocation, options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    api.getCurrentPosition(resolve, reject, options);
  });
}

/** The browser's geolocation; a browser without it answers that services are off. */
export function createWebGeolocation(nav: Navigator = navigator): Geolocation {
  const api = 'geolocation' in nav ? nav.geolocation : undefined;
  const query = async (): Promise<GeolocationPermission> => {
    try {
      // This fails where the browser has no permission query or does not know this name, and the
      // catch then answers 'unableToDetermine'.
      const status = await nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'prompt' ? 'denied' : 'deniedForever';
    } catch {
      return 'unableToDetermine';
    }
  };
  return {
    servicesEnabled: () => Promise.resolve(api !== undefined),
    checkPermission: query,
    // Browsers ask when a position is first wanted; the answer shows in the error, if any.
    requestPermission: async () => {
      if (api === undefined) return 'unableToDetermine';
      try {
        // The position itself is thrown away; only whether the call succeeds matters, so an old
        // cached one is good enough.
        await fix(api, { maximumAge: Infinity, timeout: 60_000 });
        return 'whileInUse';
      } catch (error) {
        // Code 1 means the permission was denied. Codes 2 (no position) and 3 (timeout) say
        // nothing about the permission, so the query decides.
        if ((error as GeolocationPositionError).code === 1) return 'deniedForever';
        return query();
      }
    },
    lastKnownPosition: async () => {
      if (api === undefined) return null;
      try {
        return positionOf(await fix(api, { maximumAge: Infinity, timeout: lastKnownTimeoutMs }));
      } catch {
        return null;
      }
    },
    currentPosition: async () => {
      if (api === undefined)
        throw new PlatformError('unavailable', 'No geolocation in this browser');
      try {
        return positionOf(await fix(api, {}));
      } catch (error) {
        // A GeolocationPositionError is not an Error instance, so its message is moved into one
        // before the conversion.
        throw PlatformError.from(
          error instanceof Error ? error : new Error((error as GeolocationPositionError).message),
        );
      }
    },
    // A page cannot open the browser's settings; the user does it from the address bar.
    openLocationSettings: () => Promise.resolve(),
  };
}
