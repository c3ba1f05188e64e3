/*
 * Keeps values in a map behind the same promise-based calls as the real storages. Through control,
 * a test can fill and inspect the map directly or arm a failure, which the next matching call uses
 * up before touching the map.
 */
import { PlatformError } from '../platform_error.ts';
import type { SecureStorage } from './secure_storage.ts';

type Operation = 'read' | 'write' | 'delete';

export interface MemorySecureStorageControl {
  seed(values: Record<string, string>): void;
  dump(): Record<string, string>;
  /** Makes the next call of `operation` fail. */
  failNext(operation: Operation): void;
}

/** Secrets kept in memory only; never persisted. */
export class MemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();
  private readonly failing = new Set<Operation>();

  readonly control: MemorySecureStorageControl = {
    seed: (values) => {
      for (const [key, value] of Object.entries(values)) this.values.set(key, value);
    },
    dump: () => Object.fromEntries(this.values),
    // Armed failures form a set, so arming the same operation twice before a call still fails only
    // one call.
    failNext: (operation) => {
      this.failing.add(operation);
    },
  };

  private check(operation: Operation): void {
    if (this.failing.delete(operation)) {
      throw new PlatformError('failed', `secure storage ${operation} failed (test)`);
    }
  }

  read(key: string): Promise<string | null> {
    // Running inside then turns a throw from check into a rejected promise instead of a
    // synchronous exception.
    return Promise.resolve().then(() => {
      this.check('read');
      return this.values.get(key) ?? null;
    });
  }

  write(key: string, value: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.check('write');
      this.values.set(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.check('delete');
      this.values.delete(key);
    });
  }
}
