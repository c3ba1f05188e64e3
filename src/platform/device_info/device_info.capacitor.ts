import { Device } from '@capacitor/device';
import { PlatformError } from '../platform_error.ts';
import type { DeviceInfoSource } from './device_info.ts';

/** Device facts through @capacitor/device; its browser build reads them from the user agent. */
export function createCapacitorDeviceInfo(): Promise<DeviceInfoSource> {
  // The plugin loads its implementation at the first call: asked now, that load runs beside the
  // rest of the start instead of after it.
  Device.getLanguageTag().catch(() => undefined);
  return Promise.resolve({
    async get() {
      try {
        const info = await Device.getInfo();
        return {
          platform: info.platform,
          osLevel:
            info.androidSDKVersion !== undefined ? String(info.androidSDKVersion) : info.osVersion,
          isPhysicalDevice: !info.isVirtual,
          brand: info.manufacturer,
          model: info.model,
        };
      } catch (error) {
        throw PlatformError.from(error);
      }
    },
    async localeName() {
      try {
        // BCP 47 "nb-NO" becomes the platform form "nb_NO".
        return (await Device.getLanguageTag()).value.replace(/-/g, '_');
      } catch (error) {
        throw PlatformError.from(error);
      }
    },
  });
}
