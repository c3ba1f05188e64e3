import type { PermissionState } from '@capacitor/core';
import { PlatformError } from '../platform_error.ts';
import type { DevicePosition, Geolocation, GeolocationPermission } from './geolocation.ts';

/** "prompt" means not decided yet, which is what the location manager calls denied. */
export function permissionOf(state: PermissionState): GeolocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'deniedForever';
  }
}

// A fix the device already holds answers at once; a short wait stands for "none known".
const lastKnownTimeoutMs = 1500;

/** The phone's geolocation plugin, loaded at its first use. */
export function createCapacitorGeolocation(): Geolocation {
  let loaded: Promise<typeof import('@capacitor/geolocation').Geolocation> | undefined;
  const load = () => (loaded ??= import('@capacitor/geolocation').then((m) => m.Geolocation));
  const position = (p: { coords: { latitude: number; longitude: number } }): DevicePosition => ({
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
  });
  return {
    // The plugin reports switched-off services as a failure of the permission check.
    servicesEnabled: async () =>
      (await load()).checkPermissions().then(
        () => true,
        () => false,
      ),
    checkPermission: async () => {
      try {
        return permissionOf((await (await load()).checkPermissions()).location);
      } catch {
        return 'unableToDetermine';
      }
    },
    requestPermission: async () => {
      try {
        return permissionOf((await (await load()).requestPermissions()).location);
      } catch (error) {
        throw PlatformError.from(error, 'permissionDenied');
      }
    },
    lastKnownPosition: async () => {
      try {
        const plugin = await load();
        return position(
          await plugin.getCurrentPosition({ maximumAge: Infinity, timeout: lastKnownTimeoutMs }),
        );
      } catch {
        return null;
      }
    },
    currentPosition: async () => {
      try {
        return position(await (await load()).getCurrentPosition());
      } catch (error) {
        throw PlatformError.from(error);
      }
    },
    // No settings plugin is installed: the system dialog of the permission question stands in.
    openLocationSettings: async () => {
      await (await load()).requestPermissions();
    },
  };
}
