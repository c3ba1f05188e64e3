/*
 * Checks that `codeOnce` keeps one load for all asks, and drops it only when it failed. Fake fetch
 * functions count the calls and decide the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeOnce } from './code_once.ts';

describe('code loaded once', () => {
  it('shares one load between asks and answers the same code after', async () => {
    const fetchCode = vi.fn(() => Promise.resolve({ name: 'module' }));
    const code = codeOnce(fetchCode, 'load()');
    expect(() => code.get()).toThrow(/before load\(\) settled/);
    // The second ask comes while the first is still under way and gets the same pending promise.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    await code.there;
    expect(code.get()).toBe(first);
    expect(code.isLoaded()).toBe(true);
    await code.load();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('asks again for a chunk that failed to arrive', async () => {
    const fetchCode = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('module');
    const code = codeOnce(fetchCode, 'load()');
    let arrived = false;
    void code.there.then(() => (arrived = true));
    await expect(code.load()).rejects.toThrow(/Failed to fetch/);
    expect(code.isLoaded()).toBe(false);
    // A failed load leaves `there` pending rather than rejected, so those who wait on it are
    // served by a later successful load.
    expect(arrived).toBe(false);
    await expect(code.load()).resolves.toBe('module');
    // Leaves a turn for the callback on `there` to run.
    await Promise.resolve();
    expect(arrived).toBe(true);
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
