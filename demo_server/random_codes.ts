import { randomBytes } from 'node:crypto';

/** Capital letters and digits with no look-alikes of each other: 32 symbols, five bits each. */
const codeSymbols = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/**
 * A team's join code: 20 capital letters and digits (100 random bits), which a person can still
 * type and which nobody finds by counting.
 */
export function randomJoinCode(): string {
  // 256 is a multiple of 32, so the low five bits of each byte are uniform.
  return Array.from(randomBytes(20), (byte) => codeSymbols.charAt(byte & 31)).join('');
}

/** An identifier of 128 random bits that goes into an address as it is. */
export function randomIdentifier(): string {
  return randomBytes(16).toString('base64url');
}
