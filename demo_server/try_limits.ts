import type { Context } from 'hono';
import type { DemoState } from './state.ts';

/** Wrong answers in a row that an account or a flow is allowed before it is locked. */
export const wrongTriesBeforeLock = 5;
/** How long a lock lasts; every check under it is refused unseen. */
export const tryLockMs = 15 * 60_000;

interface TryRecord {
  /** Wrong answers since the last right one or the last lock. */
  wrong: number;
  lockedUntil: number;
}

export type TryOutcome = 'right' | 'wrong' | 'locked';

const triesOf = (state: DemoState) => state.slice('tries', () => new Map<string, TryRecord>());

/**
 * Checks a secret (a password, a code, a PIN) under the limit of tries of `key`: while locked the
 * secret is not even looked at, so a locked account tells a right answer from a wrong one no
 * more than a refusal does. A right answer clears the count.
 */
export function limitedCheck(
  state: DemoState,
  key: string,
  matches: () => boolean,
  now = Date.now(),
): TryOutcome {
  const tries = triesOf(state);
  const record = tries.get(key);
  if (record !== undefined && now < record.lockedUntil) return 'locked';
  if (matches()) {
    tries.delete(key);
    return 'right';
  }
  const wrong = (record?.wrong ?? 0) + 1;
  tries.set(
    key,
    wrong >= wrongTriesBeforeLock
      ? { wrong: 0, lockedUntil: now + tryLockMs }
      : { wrong, lockedUntil: 0 },
  );
  return 'wrong';
}

/** The refusal of a locked account or flow; without a message of its own the app says the limit. */
export function tooManyTries(c: Context) {
  return c.json(
    {
      code: 'TOO_MANY_ATTEMPTS',
      message: 'Too many attempts; try again later',
      localized_message: null,
    },
    429,
  );
}
