import { pinMatches } from './pin_hash.ts';
import { sessionSlice } from './sessions.ts';
import type { DemoState } from './state.ts';
import { limitedCheck, type TryOutcome } from './try_limits.ts';

/** Whether the user has set a PIN on the server. */
export function hasDemoPin(state: DemoState, userId: number): boolean {
  return sessionSlice(state).pins.has(userId);
}

/**
 * Whether the given PIN is the user's own, under the user's one limit of tries for every action
 * behind the PIN; never for a user without one.
 */
export function demoPinCheck(state: DemoState, userId: number, pin: unknown): TryOutcome {
  const stored = sessionSlice(state).pins.get(userId);
  if (stored === undefined) return 'wrong';
  return limitedCheck(state, `pin:${String(userId)}`, () => pinMatches(pin, stored));
}
