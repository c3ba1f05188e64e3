/*
 * Checks when the first-screen hold asks for the later objects' code: at the first shown content
 * or at the five-second limit, whichever comes first. Fake timers drive the limit, and a mocked
 * loader lets the tests count the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const loadLaterCode = vi.fn(() => Promise.resolve());
// The factory runs when a test first imports the module under test, so the mock above is set by
// then.
vi.mock('./signed_in_code.ts', () => ({ loadLaterCode }));

// Each test holds from a fresh start: the hold is once per app.
async function freshHold() {
  // The timer and the release function live in module variables set with `??=`; without a new
  // module instance, a later test would find them filled and start no timer.
  vi.resetModules();
  return import('./first_screen_readers.ts');
}

describe('the first screen holds back the later objects', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    loadLaterCode.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for them once the first tab has shown its content, and not again at the time limit', async () => {
    const hold = await freshHold();
    hold.holdReadersForFirstScreen();
    vi.advanceTimersByTime(4000);
    expect(loadLaterCode).not.toHaveBeenCalled();
    hold.firstScreenShown();
    expect(loadLaterCode).toHaveBeenCalledTimes(1);
    // The clock is now at 9000 ms, past the limit: the count stays at one because showing the
    // content cleared the timer.
    vi.advanceTimersByTime(5000);
    expect(loadLaterCode).toHaveBeenCalledTimes(1);
  });

  it('asks for them after five seconds when the first content is slower', async () => {
    const hold = await freshHold();
    hold.holdReadersForFirstScreen();
    vi.advanceTimersByTime(4999);
    expect(loadLaterCode).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loadLaterCode).toHaveBeenCalledTimes(1);
  });

  it('keeps going when their chunk fails to arrive', async () => {
    loadLaterCode.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const hold = await freshHold();
    hold.holdReadersForFirstScreen();
    hold.firstScreenShown();
    // The failure is no unhandled rejection; the next ask tries again.
    await vi.runAllTimersAsync();
    hold.firstScreenShown();
    expect(loadLaterCode).toHaveBeenCalledTimes(2);
  });
});
