/*
 * Answers device questions from memory, with no plugin behind it. Facts given at construction are
 * laid over the defaults, and later changes through the control over the current facts, so a field
 * that is not named keeps its value.
 */
import type { DeviceInfo, DeviceInfoSource } from './device_info.ts';

export const DEFAULT_LOCAL_DEVICE: DeviceInfo = {
  platform: 'android',
  osLevel: '34',
  isPhysicalDevice: true,
  brand: 'Demo',
  model: 'Phone',
};

export interface LocalDeviceInfoControl {
  set(info: Partial<DeviceInfo>): void;
  setLocaleName(name: string): void;
}

export class LocalDeviceInfo implements DeviceInfoSource {
  private info: DeviceInfo;
  private locale: string;

  constructor(info: Partial<DeviceInfo> = {}, localeName = 'en_US') {
    this.info = { ...DEFAULT_LOCAL_DEVICE, ...info };
    this.locale = localeName;
  }

  readonly control: LocalDeviceInfoControl = {
    set: (info) => {
      // Builds a new object, so facts already handed out by get() do not change.
      this.info = { ...this.info, ...info };
    },
    setLocaleName: (name) => {
      this.locale = name;
    },
  };

  get(): Promise<DeviceInfo> {
    return Promise.resolve(this.info);
  }

  localeName(): Promise<string> {
    return Promise.resolve(this.locale);
  }
}
