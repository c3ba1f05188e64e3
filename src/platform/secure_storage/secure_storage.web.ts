import { PlatformError } from '../platform_error.ts';
import type { SecureStorage } from './secure_storage.ts';

/** Holds the one encryption key of this browser profile. */
export interface KeyVault {
  /** The stored key, or a new one made with `create` and stored. */
  getOrCreate(create: () => Promise<CryptoKey>): Promise<CryptoKey>;
}

const CIPHER_PREFIX = 'zolvo-secure:';
const DB_NAME = 'zolvo-secure';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/**
 * Keeps the CryptoKey object itself in IndexedDB. The key is made non-extractable, so its bytes
 * can never be read back by script, only used.
 */
export class IndexedDbKeyVault implements KeyVault {
  private pending: Promise<CryptoKey> | undefined;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  getOrCreate(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    // One key per profile even when several reads start together.
    this.pending ??= this.load(create).catch((error: unknown) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }

  private async load(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const open = this.factory.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(DB_STORE);
    };
    const db = await request(open);
    try {
      const found: unknown = await request(
        db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
      );
      if (found instanceof CryptoKey) return found;
      const key = await create();
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID));
      return key;
    } finally {
      db.close();
    }
  }
}

/**
 * Browser secrets, encrypted at rest with AES-GCM. The ciphertext sits in `storage`; the key name
 * is bound in as additional data, so a value copied under another name does not decrypt.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  constructor(
    private readonly vault: KeyVault,
    private readonly storage: Storage,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  private key(): Promise<CryptoKey> {
    return this.vault.getOrCreate(() =>
      this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    );
  }

  async read(key: string): Promise<string | null> {
    const stored = this.storage.getItem(CIPHER_PREFIX + key);
    if (stored === null) return null;
    const [ivText, dataText] = stored.split('.');
    if (ivText === undefined || dataText === undefined) {
      throw new PlatformError('failed', `secure value "${key}" is damaged`);
    }
    try {
      const clear = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText), additionalData: new TextEncoder().encode(key) },
        await this.key(),
        fromBase64(dataText),
      );
      return new TextDecoder().decode(clear);
    } catch (error) {
      throw new PlatformError('failed', `secure value "${key}" could not be decrypted`, {
        cause: error,
      });
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        await this.key(),
        new TextEncoder().encode(value),
      );
      this.storage.setItem(
        CIPHER_PREFIX + key,
        `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`,
      );
    } catch (error) {
      throw PlatformError.from(error);
    }
  }

  delete(key: string): Promise<void> {
    this.storage.removeItem(CIPHER_PREFIX + key);
    return Promise.resolve();
  }
}

export function createWebSecureStorage(): SecureStorage {
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined') {
    throw new PlatformError('unavailable', 'this browser offers no IndexedDB or WebCrypto');
  }
  return new WebCryptoSecureStorage(new IndexedDbKeyVault(), localStorage);
}
