import { BiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';
import type { LocalAuth } from './local_auth.ts';

const biometryNames: Partial<Record<BiometryType, string>> = {
  [BiometryType.TOUCH_ID]: 'fingerprint',
  [BiometryType.FINGERPRINT]: 'fingerprint',
  [BiometryType.FACE_ID]: 'face',
  [BiometryType.FACE_AUTHENTICATION]: 'face',
  [BiometryType.IRIS_AUTHENTICATION]: 'iris',
  [BiometryType.MULTIPLE]: 'multiple',
};

/** Phones: the system's biometric prompt, which also takes the screen-lock credential. */
export class CapacitorLocalAuth implements LocalAuth {
  async isDeviceSupported(): Promise<boolean> {
    try {
      return (await NativeBiometric.isAvailable({ useFallback: true })).isAvailable;
    } catch {
      return false;
    }
  }

  async getAvailableBiometrics(): Promise<readonly string[]> {
    try {
      // Without the fallback only enrolled biometrics count.
      const result = await NativeBiometric.isAvailable({ useFallback: false });
      const name = biometryNames[result.biometryType];
      return result.isAvailable && name !== undefined ? [name] : [];
    } catch {
      return [];
    }
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      await NativeBiometric.verifyIdentity({ reason, title: reason, useFallback: true });
      return true;
    } catch {
      // Cancelled or failed: the platform has shown its own dialogs.
      return false;
    }
  }
}
