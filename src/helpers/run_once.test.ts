/*
 * Drives the run-once logic over an in-memory store with a clock the tests set by hand, so periods
 * pass without waiting. The tests cover the edge of the period, calls made at the same moment, and
 * the removal of old stamps.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryRunOnceStore, RunOnce } from './run_once.ts';

describe('RunOnce', () => {
  it('skips within the period, inclusive, and runs after it', async () => {
    let now = 1_000_000;
    const store = new MemoryRunOnceStore();
    const once = new RunOnce(store, () => now);
    const action = vi.fn();
    expect(await once.run('k', 5000, action)).toBe(true);
    expect(store.values.get('ONCE_PACKAGE_k')).toBe('1000000');
    now += 5000;
    // Exactly 5000 ms after the stamp still counts as within the period; the skipped call leaves
    // the stamp alone, so one more millisecond (5001) is enough to run.
    expect(await once.run('k', 5000, action)).toBe(false);
    now += 1;
    expect(await once.run('k', 5000, action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('lets calls for one key take turns, so callers at the same moment run the action once', async () => {
    const once = new RunOnce(new MemoryRunOnceStore(), () => 1_000_000);
    const action = vi.fn();
    const results = await Promise.all([
      once.run('k', 5000, action),
      once.run('k', 5000, action),
      once.run('other', 5000, action),
    ]);
    // The second call waits for the first and then finds its stamp; the other key has its own
    // turn.
    expect(results).toEqual([true, false, true]);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('prunes stale stamps of other keys when writing, and leaves other preferences alone', async () => {
    let now = 1_000_000;
    const store = new MemoryRunOnceStore();
    store.values.set('com.zolvo.app.lastLocation', '1,2');
    const once = new RunOnce(store, () => now);
    await once.run('old', 5000, () => undefined);
    now += 3000;
    await once.run('fresh', 5000, () => undefined);
    now += 3000;
    // At 1,006,000 the "old" stamp is 6000 ms old and goes, while "fresh" is 3000 ms old and
    // stays.
    await once.run('new', 5000, () => undefined);
    expect([...store.values.keys()].sort()).toEqual([
      'ONCE_PACKAGE_fresh',
      'ONCE_PACKAGE_new',
      'com.zolvo.app.lastLocation',
    ]);
  });
});
