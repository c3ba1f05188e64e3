import { beforeEach, describe, expect, it, vi } from 'vitest';

const device: { info: object; tag: string } = vi.hoisted(() => ({ info: {}, tag: 'en-US' }));

vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: () => Promise.resolve(device.info),
    getLanguageTag: () => Promise.resolve({ value: device.tag }),
  },
}));

const { createCapacitorDeviceInfo } = await import('./device_info.capacitor.ts');

beforeEach(() => {
  device.info = {};
});

describe('device information from @capacitor/device', () => {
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
});
