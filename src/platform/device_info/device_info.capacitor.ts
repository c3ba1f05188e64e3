import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web.js';
import { PlatformError } from '../platform_error.ts';
import type { DeviceInfoSource } from './device_info.ts';

/** Device facts through @capacitor/device; its browser build reads them from the user agent. */
export function createCapacitorDeviceInfo(): Promise<DeviceInfoSource> {
  // In a browser the plugin would fetch its browser implementation as a file of its own at the
  // first call, and every request's headers wait for the device facts: that implementation is
  // called directly instead, so the first request waits for no further file.
  const device: DevicePlugin = Capacitor.isNativePlatform() ? Device : new DeviceWeb();
  // On a phone the plugin's bridge is ready at once; asking now warms it beside the start.
  device.getLanguageTag().catch(() => undefined);
  return Promise.resolve({
    async get() {
      try {
        const info = await device.getInfo();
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
        return (await device.getLanguageTag()).value.replace(/-/g, '_');
      } catch (error) {
        throw PlatformError.from(error);
      }
    },
  });
}
