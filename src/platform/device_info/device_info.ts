export interface DeviceInfo {
  /** The platform word of the "Meta" header: "android", "ios" or "web". */
  readonly platform: string;
  /** The OS level: the SDK level on Android, the OS version elsewhere. */
  readonly osLevel: string;
  readonly isPhysicalDevice: boolean;
  readonly brand: string;
  readonly model: string;
}

export interface DeviceInfoSource {
  get(): Promise<DeviceInfo>;
  /** The platform's locale name, e.g. "nb_NO". */
  localeName(): Promise<string>;
}
