/** Storage for secrets (tokens, the PIN): Keychain/Keystore on phones, encrypted in browsers. */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under the key. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
