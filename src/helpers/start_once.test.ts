/*
 * Checks that work starts at most once, even when asked for again from inside itself, and that a
 * disposed owner starts none. The promise is finished by hand, so the state before and after can
 * be observed.
 */
import { describe, expect, it } from 'vitest';
import { StartOnce } from './start_once.ts';

describe('StartOnce', () => {
  it('runs its work once, and done follows that run', async () => {
    const once = new StartOnce();
    let runs = 0;
    let finish: () => void = () => undefined;
    const work = () => {
      runs++;
      // Asking again from inside the work starts nothing more.
      void once.start(work);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    let settled = false;
    void once.start(work).then(() => (settled = true));
    void once.start(work);
    expect([runs, once.started]).toEqual([1, true]);
    // Gives the `then` callback above a turn, which it would use if the promise had already
    // resolved.
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    // The callback was registered before this wait, so it has run by the time the test resumes.
    await once.done;
    expect(settled).toBe(true);
  });

  it('starts nothing for a disposed owner, and done settles at once', async () => {
    const once = new StartOnce();
    let runs = 0;
    await once.start(() => {
      runs++;
    }, true);
    await once.done;
    expect([runs, once.started]).toEqual([0, false]);
  });
});
