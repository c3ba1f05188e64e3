/*
 * Checks the order in which nextTask and startsInTurns let work run, using microtasks as the
 * yardstick: whatever is already queued in the current task must finish before a yielded step goes
 * on.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTask, startsInTurns } from './next_task.ts';

describe('nextTask', () => {
  it('settles after the work already queued in this task, also while timers are faked', async () => {
    // With timers faked and never advanced, a yield built on setTimeout would hang here, so
    // passing shows that the message channel is used.
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const yielded = nextTask().then(() => order.push('next task'));
      void Promise.resolve().then(() => order.push('microtask'));
      order.push('sync');
      // No timer is advanced: the yield must not wait for one.
      await yielded;
      expect(order).toEqual(['sync', 'microtask', 'next task']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('falls back to a timer where the page has no message channels', async () => {
    vi.stubGlobal('MessageChannel', undefined);
    try {
      let settled = false;
      const yielded = nextTask().then(() => {
        settled = true;
      });
      // One microtask turn passes, which is not enough for the zero-delay timer, so the flag must
      // still be false.
      await Promise.resolve();
      expect(settled).toBe(false);
      await yielded;
      expect(settled).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('startsInTurns', () => {
  it('starts each load in a later task than the one before, in order, past a failed one', async () => {
    const inTurns = startsInTurns();
    const started: string[] = [];
    // Stays -1 if the microtask never runs, so the final check for 1 also proves that it ran.
    let startedByFirstsMicrotask = -1;
    const first = inTurns(() => {
      started.push('a');
      queueMicrotask(() => {
        startedByFirstsMicrotask = started.length;
      });
      return Promise.resolve('A');
    });
    const second = inTurns(() => {
      started.push('b');
      return Promise.reject(new Error('the code did not arrive'));
    });
    const third = inTurns(() => {
      started.push('c');
      return Promise.resolve('C');
    });
    // The first load waits for a real task, so draining microtasks alone must start nothing.
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toEqual([]);
    expect(await first).toBe('A');
    // The queue chains on turns, not on the loads' results, so this rejection reaches its own
    // caller and the third load still starts.
    await expect(second).rejects.toThrow('the code did not arrive');
    expect(await third).toBe('C');
    expect(started).toEqual(['a', 'b', 'c']);
    // The next load had not started when the first one's own follow-up work ran.
    expect(startedByFirstsMicrotask).toBe(1);
  });
});
