/** The device's own local authentication (a biometric or the screen-lock credential). */
export interface LocalAuth {
  /** Whether the device offers local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The kinds of biometric enrolled; callers only test whether there are any. */
  getAvailableBiometrics(): Promise<readonly string[]>;
  /** Shows the device prompt with the reason text; true only when the user passed it. */
  authenticate(reason: string): Promise<boolean>;
}

/** Browsers have no device prompt, and no device copy of the PIN to fill from. */
export const unavailableLocalAuth: LocalAuth = {
  isDeviceSupported: () => Promise.resolve(false),
  getAvailableBiometrics: () => Promise.resolve([]),
  authenticate: () => Promise.resolve(false),
};

/** A stand-in for development and tests: answers as set, and records every prompt's reason. */
export class LocalLocalAuth implements LocalAuth {
  readonly prompts: string[] = [];

  constructor(
    public supported = true,
    public biometrics: readonly string[] = ['fingerprint'],
    public passes = true,
  ) {}

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  getAvailableBiometrics(): Promise<readonly string[]> {
    return Promise.resolve(this.biometrics);
  }

  authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    return Promise.resolve(this.passes);
  }
}
