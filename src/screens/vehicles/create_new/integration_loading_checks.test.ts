/*
 * Tests the timing of the checks after a car-maker sign-in on a fake clock, so 30 seconds pass at
 * once. `run` starts the checks with a wizard that is busy for a chosen time and records when it
 * was asked and when it handed over, in milliseconds since the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntegrationLoadingChecks } from './integration_loading_checks.ts';

// Fake timers also replace `Date`, so `Date.now()` in `run` moves together with the timers.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A wizard busy until the given time (ms after the step was shown). */
function run(busyUntil: number) {
  const checkedAt: number[] = [];
  const handedAt: number[] = [];
  const start = Date.now();
  const checks = new IntegrationLoadingChecks(
    () => {
      checkedAt.push(Date.now() - start);
      // The limit is exclusive, so `run(0)` is idle from the start.
      return Date.now() - start < busyUntil;
    },
    () => {
      handedAt.push(Date.now() - start);
      return Promise.resolve();
    },
  );
  checks.start();
  return { checks, checkedAt, handedAt };
}

describe('the wait after a car-maker sign-in', () => {
  it('hands over at the first check when the wizard is idle', async () => {
    const { checks, handedAt } = run(0);
    await vi.advanceTimersByTimeAsync(99);
    expect(handedAt).toStrictEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(handedAt).toStrictEqual([100]);
    expect([checks.done, checks.gaveUp]).toStrictEqual([true, false]);
  });

  it('checks at 0.1, 5.1, 10.1 and 15.1 s while busy, then gives up without a fifth check', async () => {
    const { checks, checkedAt, handedAt } = run(60_000);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(checkedAt).toStrictEqual([100, 5_100, 10_100, 15_100]);
    expect(handedAt).toStrictEqual([]);
    // The count covers busy checks; giving up sets `done` as well as `gaveUp`.
    expect([checks.checks, checks.done, checks.gaveUp]).toStrictEqual([4, true, true]);
  });

  it('hands over at the next check once the wizard is idle again', async () => {
    // Busy at 100 and 5,100 ms, idle at 7,000, but noticed only at the check at 10,100.
    const { handedAt } = run(7_000);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(handedAt).toStrictEqual([10_100]);
  });

  it('does nothing after the step is gone', async () => {
    const { checks, checkedAt } = run(60_000);
    await vi.advanceTimersByTimeAsync(100);
    // The check for 5,100 ms is already scheduled here, so disposing has to cancel it.
    checks.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(checkedAt).toStrictEqual([100]);
  });
});
