/*
 * Tests pull-to-refresh at two levels: the state object, driven directly with scroll events, and
 * the component, driven with pointer events. Time is faked throughout, so each phase is reached by
 * advancing the clock by its exact length. A pull runs from drag to armed, then through snap,
 * refresh and done back to idle (null), or through canceled when it is let go too early.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, PullToRefreshMode, PullToRefreshState } from './pull_to_refresh.tsx';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advances the fake clock inside `act`, so that React's updates are applied. With 0 ms it still
 * lets settled promises run their callbacks.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/** Pulls by `offset` of drag offset on a 600-high viewport (overscroll counts half). */
function pull(s: PullToRefreshState, offset: number) {
  s.scrollStart('down', true);
  // Doubled because only half counts: an offset of 100 is sent as -200 and comes to 100 of 600,
  // the sixth that arms.
  s.overscroll('down', -offset * 2, 600);
}

describe('PullToRefreshState', () => {
  it('arms at a sixth of the viewport: 99 cancels, 100 refreshes', async () => {
    // Lets the test end the refresh itself, so the refresh phase lasts until `finish` is called.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const s = new PullToRefreshState(onRefresh);
    pull(s, 99);
    expect(s.mode).toBe(PullToRefreshMode.drag);
    s.scrollEnd('down');
    await flush();
    expect(s.mode).toBe(PullToRefreshMode.canceled);
    await flush(200);
    expect(s.mode).toBeNull();
    pull(s, 100);
    expect(s.mode).toBe(PullToRefreshMode.armed);
    s.scrollEnd('down');
    expect(s.mode).toBe(PullToRefreshMode.snap);
    // `onRefresh` is called only after the 200 ms snap, not on release.
    await flush(200);
    expect(s.mode).toBe(PullToRefreshMode.refresh);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    // Held lowered 240 ms, then back in 200 ms.
    await flush(0);
    expect(s.mode).toBe(PullToRefreshMode.done);
    expect(s.contentOffset(10)).toBeCloseTo(10);
    // 240 + 200 = 440 ms: at 439 the phase is still done, and 2 ms later it is over.
    await flush(439);
    expect(s.mode).toBe(PullToRefreshMode.done);
    await flush(2);
    expect(s.mode).toBeNull();
  });

  it('stays armed when pushed back, and cancels when the content leaves its top', async () => {
    const s = new PullToRefreshState(vi.fn(() => Promise.resolve()));
    pull(s, 120);
    // Pushing back 100 takes off 50 and leaves 70, less than the 100 that arms, yet the mode stays
    // armed and the position rests at 2/3.
    s.overscroll('down', 100, 600);
    expect(s.mode).toBe(PullToRefreshMode.armed);
    expect(s.position.value).toBeCloseTo(2 / 3);
    s.scrollUpdate('down', { atTopEdge: false, delta: 5, byUser: true, viewport: 600 });
    await flush();
    expect(s.mode).toBe(PullToRefreshMode.canceled);
  });

  it('a failing refresh ends like a successful one; a second pull waits for idle', async () => {
    let fail: (e: Error) => void = () => undefined;
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    const s = new PullToRefreshState(onRefresh);
    pull(s, 150);
    s.scrollEnd('down');
    await flush(200);
    // This whole pull falls within the running refresh and is ignored, so `onRefresh` is still
    // called only once.
    pull(s, 150);
    s.scrollEnd('down');
    expect(s.mode).toBe(PullToRefreshMode.refresh);
    fail(new Error('offline'));
    await flush(0);
    expect(s.mode).toBe(PullToRefreshMode.done);
    await flush(440);
    expect(s.mode).toBeNull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a sideways or upward scroll starts nothing; disposal mid-refresh stops silently', async () => {
    // The promise never settles, so the refresh is surely still running at disposal.
    const s = new PullToRefreshState(() => new Promise(() => undefined));
    s.scrollStart('horizontal', true);
    expect(s.mode).toBeNull();
    pull(s, 150);
    s.scrollEnd('down');
    await flush(200);
    const heard = vi.fn();
    s.addListener(heard);
    s.dispose();
    await flush(1000);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('PullToRefresh', () => {
  it('a mouse pull from the top refreshes once', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { container } = render(
      <PullToRefresh refreshOffset={5} onRefresh={onRefresh}>
        <p>list</p>
      </PullToRefresh>,
    );
    const host = container.firstElementChild!;
    // jsdom has no layout: the window's 768 px stand for the viewport, so 128 px of offset arm.
    fireEvent.pointerDown(host, { pointerId: 1, clientY: 100, button: 0 });
    // 200 px of movement count as 100, short of 128, so letting go cancels.
    fireEvent.pointerMove(host, { pointerId: 1, clientY: 300 });
    fireEvent.pointerUp(host, { pointerId: 1, clientY: 300 });
    await flush(200);
    expect(onRefresh).not.toHaveBeenCalled();
    // Lets the cancelled pull die away, as a new one starts only from idle.
    await flush(500);
    fireEvent.pointerDown(host, { pointerId: 2, clientY: 100, button: 0 });
    // 280 px count as 140, which is past 128.
    fireEvent.pointerMove(host, { pointerId: 2, clientY: 380 });
    fireEvent.pointerUp(host, { pointerId: 2, clientY: 380 });
    await flush(200);
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
