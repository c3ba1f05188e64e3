/*
 * Passes reads, writes and deletes to the secure storage plugin, loaded when the factory runs, and
 * rethrows their failures as PlatformError.
 */
import { PlatformError } from '../platform_error.ts';
import type { SecureStorage } from './secure_storage.ts';

/** Keychain (iOS) and Keystore-backed storage (Android). */
export async function createCapacitorSecureStorage(): Promise<SecureStorage> {
  const { SecureStorage: plugin } = await import('@aparajita/capacitor-secure-storage');
  const guard = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would bypass the
      // catch.
      return await run();
    } catch (error) {
      throw PlatformError.from(error);
    }
  };
  return {
    read: (key) => guard(() => plugin.getItem(key)),
    write: (key, value) => guard(() => plugin.setItem(key, value)),
    delete: (key) => guard(() => plugin.removeItem(key)),
  };
}
