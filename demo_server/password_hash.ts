import { randomBytes } from 'node:crypto';
import { pinHash, pinMatches } from './pin_hash.ts';

/** A password as the back end keeps it: a salted hash, as a PIN is kept, never the text. */
export const passwordHash = (password: string): string => pinHash(password);

/** Whether a given password is the one the stored hash was made of; none matches no hash. */
export function passwordMatches(given: unknown, stored: string | undefined): boolean {
  return stored !== undefined && pinMatches(given, stored);
}

/** The sample users' one password, hashed once a run: each fresh state needs it again. */
const sampleHashes = new Map<string, string>();
export function samplePasswordHash(password: string): string {
  let hash = sampleHashes.get(password);
  if (hash === undefined) {
    hash = passwordHash(password);
    sampleHashes.set(password, hash);
  }
  return hash;
}

/** A hash of no password anybody knows: a sign-in without an account is checked against it, so it
 * takes the time a wrong password takes. */
const noAccountSecret = randomBytes(16).toString('hex');
export const noAccountHash = (): string => samplePasswordHash(noAccountSecret);

const hashShape = /^[0-9a-f]{32}:[0-9a-f]{64}$/;
const upgraded = new WeakSet<Map<number, string>>();

/** A state saved while passwords were kept in the clear: each of them becomes its hash, once. */
export function hashClearPasswords(passwords: Map<number, string>): void {
  if (upgraded.has(passwords)) return;
  for (const [userId, stored] of passwords) {
    if (!hashShape.test(stored)) passwords.set(userId, passwordHash(stored));
  }
  upgraded.add(passwords);
}
