import { AsyncLocalStorage } from 'node:async_hooks';
import type { Context, MiddlewareHandler } from 'hono';
import { z } from 'zod';
import { savedSlice, type DemoState } from './state.ts';

/** Wrong answers from one caller within a minute that a secret allows before that caller waits. */
export const wrongTriesBeforeLock = 5;
/**
 * Wrong answers from every caller together within a minute before nobody is heard for a while:
 * guesses spread over many addresses are slowed too, while one stranger alone never reaches it.
 */
export const wrongTriesBeforeSecretLock = 4 * wrongTriesBeforeLock;
/** The minute the wrong answers are counted in, from the first of them. */
export const tryWindowMs = 60_000;
/** How long a lock lasts, as the app says of it ("too many attempts in one minute"). */
export const tryLockMs = 60_000;

interface TryRecord {
  /** Wrong answers since `since` (the first of them); a right one of the caller clears them. */
  wrong: number;
  since: number;
  lockedUntil: number;
}

export type TryOutcome = 'right' | 'wrong' | 'locked';

/** What one request knows of its caller and of a lock it met, for the reply's `Retry-After`. */
interface TryScope {
  caller: string;
  retryAfterMs: number | undefined;
}

const scopeOfRequest = new AsyncLocalStorage<TryScope>();

/** The caller's network address as the Node server saw it; without one (a test's request) "local". */
function callerAddress(c: Context): string {
  const env: unknown = c.env;
  const incoming =
    typeof env === 'object' && env !== null ? (env as { incoming?: unknown }).incoming : undefined;
  const socket =
    typeof incoming === 'object' && incoming !== null
      ? (incoming as { socket?: { remoteAddress?: unknown } }).socket
      : undefined;
  const address = socket?.remoteAddress;
  return typeof address === 'string' && address !== '' ? address : 'local';
}

/**
 * Keeps the request's caller for the limits of tries, and gives a refusal for too many tries the
 * `Retry-After` of the lock it met, whichever route refused it.
 */
export function tryLimitScope(): MiddlewareHandler {
  return async (c, next) => {
    const scope: TryScope = { caller: callerAddress(c), retryAfterMs: undefined };
    await scopeOfRequest.run(scope, next);
    // Set through the context, not on the reply's headers: under the Node server a header set there
    // is dropped when a middleware further out (CORS adds Vary) makes the reply again.
    if (c.res.status === 429 && scope.retryAfterMs !== undefined) {
      c.header('Retry-After', String(Math.max(1, Math.ceil(scope.retryAfterMs / 1000))));
    }
  };
}

const triesOf = savedSlice(
  'tries',
  z.map(z.string(), z.object({ wrong: z.number(), since: z.number(), lockedUntil: z.number() })),
  (): Map<string, TryRecord> => new Map(),
);

/**
 * How many counts of wrong answers are kept at once. Anybody may send a wrong sign-in, for any
 * address, so without a bound the counts would grow with every new address tried.
 */
export const maxTryRecords = 10_000;

/** Whether a record counts nothing any more: its minute has passed and no lock holds. */
const spent = (record: TryRecord, now: number) =>
  now >= record.lockedUntil && now - record.since >= tryWindowMs;

/**
 * Makes room for new counts: the spent ones go first, then the oldest that lock nothing, and only
 * then the oldest locks, so flooding other keys lifts a lock last.
 */
function makeRoom(tries: Map<string, TryRecord>, now: number): void {
  // A wrong answer adds two counts: the caller's and everybody's.
  if (tries.size <= maxTryRecords - 2) return;
  for (const [key, record] of tries) if (spent(record, now)) tries.delete(key);
  if (tries.size <= maxTryRecords - 2) return;
  // Half the room made at once, so a flood does not sweep the whole list on every answer.
  const room = maxTryRecords / 2;
  for (const locks of [false, true]) {
    for (const [key, record] of tries) {
      if (tries.size < room) return;
      if (now < record.lockedUntil === locks) tries.delete(key);
    }
  }
}

/** How many counts are kept now, for the tests. */
export const triesKept = (state: DemoState): number => triesOf(state).size;

/** The record of `key`, a fresh one when its minute has passed and no lock holds. */
function currentRecord(tries: Map<string, TryRecord>, key: string, now: number): TryRecord {
  const record = tries.get(key);
  if (record === undefined || spent(record, now)) {
    return { wrong: 0, since: now, lockedUntil: 0 };
  }
  return record;
}

/** Counts one wrong answer on `record`; the limit reached, the record is locked from `now`. */
function countWrong(record: TryRecord, limit: number, now: number): TryRecord {
  const wrong = record.wrong + 1;
  const since = record.wrong === 0 ? now : record.since;
  return wrong >= limit
    ? { wrong: 0, since: now, lockedUntil: now + tryLockMs }
    : { wrong, since, lockedUntil: 0 };
}

/**
 * Checks a secret (a password, a code, a PIN) under the limits of tries of `key`: one per caller,
 * so a stranger's guesses lock only the stranger, and a wider one for all callers together. While
 * locked the secret is not even looked at, so a locked account tells a right answer from a wrong
 * one no more than a refusal does. A right answer clears the caller's count.
 */
export function limitedCheck(
  state: DemoState,
  key: string,
  matches: () => boolean,
  now = Date.now(),
): TryOutcome {
  const tries = triesOf(state);
  const scope = scopeOfRequest.getStore();
  const callerKey = `${key}|${scope?.caller ?? 'local'}`;
  const own = currentRecord(tries, callerKey, now);
  const all = currentRecord(tries, key, now);
  const lockedUntil = Math.max(own.lockedUntil, all.lockedUntil);
  if (now < lockedUntil) {
    if (scope !== undefined) scope.retryAfterMs = lockedUntil - now;
    return 'locked';
  }
  if (matches()) {
    tries.delete(callerKey);
    return 'right';
  }
  makeRoom(tries, now);
  tries.set(callerKey, countWrong(own, wrongTriesBeforeLock, now));
  tries.set(key, countWrong(all, wrongTriesBeforeSecretLock, now));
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
