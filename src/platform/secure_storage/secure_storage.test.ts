/*
 * Runs the browser storage with real WebCrypto over a fake IndexedDB and a map posing as
 * localStorage. A new IDBFactory stands for a separate browser profile with its own key, while
 * sharing one between vaults stands for a later page load. The tests cover the round trip, the
 * key's properties, the IV and the rejection of altered values.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../platform_error.ts';
import { IndexedDbKeyVault, WebCryptoSecureStorage } from './secure_storage.web.ts';

class MapStorage implements Storage {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

describe('browser secure storage', () => {
  it('stores only ciphertext and reads it back in a later session', async () => {
    const idb = new IDBFactory();
    const storage = new MapStorage();
    const secret = 'eyJhbGciOiJIUzI1NiJ9.access-token-value';
    await new WebCryptoSecureStorage(new IndexedDbKeyVault(idb), storage).write('token', secret);

    const stored = [...storage.map.values()].join('\n');
    expect(stored).not.toContain(secret);
    expect(stored).not.toContain('access-token');

    // A new page load: new objects over the same IndexedDB and localStorage.
    const later = new WebCryptoSecureStorage(new IndexedDbKeyVault(idb), storage);
    // The second vault has no key promise cached, so this read succeeds only if the first one's
    // key was stored in IndexedDB.
    expect(await later.read('token')).toBe(secret);
    await later.delete('token');
    expect(await later.read('token')).toBeNull();
    expect(storage.length).toBe(0);
  });

  it('keeps a non-extractable key, one per profile even under concurrent first use', async () => {
    const vault = new IndexedDbKeyVault(new IDBFactory());
    const secure = new WebCryptoSecureStorage(vault, new MapStorage());
    // Only the two writes ask for the key; the read finds nothing stored and answers null first.
    // Both writes must share one pending creation, or one value could be encrypted with a key that
    // is then overwritten.
    await Promise.all([secure.write('a', '1'), secure.write('b', '2'), secure.read('c')]);
    // A create function that rejects proves the vault answers with the key it already has.
    const key = await vault.getOrCreate(() => Promise.reject(new Error('must not create again')));
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses a fresh IV for every write', async () => {
    const storage = new MapStorage();
    const secure = new WebCryptoSecureStorage(new IndexedDbKeyVault(new IDBFactory()), storage);
    await secure.write('k', 'same');
    // With the same key, name and text, only the random IV can make the two stored strings differ.
    const first = storage.getItem('zolvo-secure:k');
    await secure.write('k', 'same');
    expect(storage.getItem('zolvo-secure:k')).not.toBe(first);
  });

  it('fails clearly on a tampered, moved or foreign value instead of answering garbage', async () => {
    const idb = new IDBFactory();
    const storage = new MapStorage();
    const secure = new WebCryptoSecureStorage(new IndexedDbKeyVault(idb), storage);
    await secure.write('access', 'secret');
    const cipher = storage.getItem('zolvo-secure:access')!;

    storage.setItem('zolvo-secure:refresh', cipher); // copied under another name
    // The key name is authenticated with the ciphertext, so data written for access fails its
    // check when read as refresh.
    await expect(secure.read('refresh')).rejects.toBeInstanceOf(PlatformError);

    // The text's 6 bytes plus the 16-byte tag make 22, so the last four base64 characters hold one
    // byte and padding. AAAA decodes to three zero bytes instead, and the tag no longer matches.
    storage.setItem('zolvo-secure:access', cipher.slice(0, -4) + 'AAAA');
    await expect(secure.read('access')).rejects.toThrow(/could not be decrypted/);

    // Without a dot the split yields one part, so the read stops before any decryption and gives
    // the other error text.
    storage.setItem('zolvo-secure:access', 'no-dot');
    await expect(secure.read('access')).rejects.toThrow(/damaged/);

    // Another profile's key cannot read it.
    storage.setItem('zolvo-secure:access', cipher);
    const other = new WebCryptoSecureStorage(new IndexedDbKeyVault(new IDBFactory()), storage);
    await expect(other.read('access')).rejects.toBeInstanceOf(PlatformError);
  });
});
