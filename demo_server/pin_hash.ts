import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const hashBytes = 32;

/**
 * A PIN as the back end keeps it: a salted scrypt hash, so neither the memory nor a saved state
 * holds the digits themselves.
 */
export function pinHash(pin: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(pin, salt, hashBytes).toString('hex')}`;
}

/** Whether a given PIN is the one a hash was made of; anything but a text is not. */
export function pinMatches(pin: unknown, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (typeof pin !== 'string' || salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(pin, Buffer.from(salt, 'hex'), hashBytes);
  return expected.length === given.length && timingSafeEqual(given, expected);
}
