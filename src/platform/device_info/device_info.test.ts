/*
 * Checks how plugin answers become device facts, and which implementation is asked on a phone and
 * in a browser. Both implementations are mocked: the bridge answers from a shared state object
 * that the tests fill in, the browser one with fixed values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the mocks above the other code, so the state they read has to be lifted with them.
 */
const device: { info: object; tag: string; native: boolean; browserCalls: number } = vi.hoisted(
  () => ({ info: {}, tag: 'en-US', native: true, browserCalls: 0 }),
);

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: () => Promise.resolve(device.info),
    getLanguageTag: () => Promise.resolve({ value: device.tag }),
  },
}));
// The plugin's browser implementation, told apart from the bridge by its own answers.
vi.mock('@capacitor/device/dist/esm/web.js', () => ({
  DeviceWeb: class {
    getInfo() {
      // Counts getInfo() only; the language tag requests, including the one made at creation,
      // leave the number alone.
      device.browserCalls += 1;
      return Promise.resolve({ platform: 'web', osVersion: '10', isVirtual: false, model: 'X11' });
    }
    getLanguageTag() {
      return Promise.resolve({ value: 'da-DK' });
    }
  },
}));

const { createCapacitorDeviceInfo } = await import('./device_info.capacitor.ts');

// The language tag carries over between tests, so a test that checks the native locale sets it
// itself.
beforeEach(() => {
  device.info = {};
  device.native = true;
  device.browserCalls = 0;
});

describe('device information from @capacitor/device', () => {
  // The Android case has both an SDK level and a version: 34 wins over "14" and becomes the string
  // "34". The iOS case has no SDK level, so "17.2" is used, and isVirtual true turns into
  // isPhysicalDevice false.
  it.each([
    [
      {
        platform: 'android',
        androidSDKVersion: 34,
        osVersion: '14',
        isVirtual: false,
        manufacturer: 'Google',
        model: 'Pixel 8',
      },
      {
        platform: 'android',
        osLevel: '34',
        isPhysicalDevice: true,
        brand: 'Google',
        model: 'Pixel 8',
      },
    ],
    [
      {
        platform: 'ios',
        osVersion: '17.2',
        isVirtual: true,
        manufacturer: 'Apple',
        model: 'iPhone15,2',
      },
      {
        platform: 'ios',
        osLevel: '17.2',
        isPhysicalDevice: false,
        brand: 'Apple',
        model: 'iPhone15,2',
      },
    ],
  ])('maps %o', async (info, expected) => {
    device.info = info;
    expect(await (await createCapacitorDeviceInfo()).get()).toEqual(expected);
  });

  it('gives the locale in the platform form', async () => {
    device.tag = 'nb-NO';
    expect(await (await createCapacitorDeviceInfo()).localeName()).toBe('nb_NO');
  });

  it('calls the browser implementation directly in a browser, without the plugin bridge', async () => {
    device.native = false;
    // These bridge answers differ from the browser ones, so a call that went to the bridge would
    // show up as "android" and "Pixel".
    device.info = { platform: 'android', osVersion: '14', manufacturer: 'Google', model: 'Pixel' };
    const source = await createCapacitorDeviceInfo();
    expect(await source.get()).toMatchObject({ platform: 'web', osLevel: '10', model: 'X11' });
    expect(await source.localeName()).toBe('da_DK');
    expect(device.browserCalls).toBe(1);
  });
});
