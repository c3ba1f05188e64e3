import { createHash } from 'node:crypto';

/**
 * A sign-in token as the demo keeps it, in memory and in its state file: its SHA-256, never the
 * token itself. The tokens are long random texts, so a plain hash is enough; whoever reads the
 * state file cannot sign in with what they find there.
 */
export const tokenHash = (token: string): string =>
  `sha256:${createHash('sha256').update(token).digest('hex')}`;

const hashShape = /^sha256:[0-9a-f]{64}$/;

/** Whether a kept value is a token's hash; a state saved before tokens were hashed has none. */
export const isTokenHash = (kept: string): boolean => hashShape.test(kept);

/** The map with each key that is a token in the clear replaced by its hash, in place. */
export function hashClearTokenKeys(map: Map<unknown, unknown>): void {
  for (const [key, value] of [...map]) {
    // A key of another kind is left for the check of the slice's shape to refuse.
    if (typeof key !== 'string' || isTokenHash(key)) continue;
    map.delete(key);
    map.set(tokenHash(key), value);
  }
}
