// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elementPainted, nextPaint } from './after_next_paint.ts';

describe('nextPaint', () => {
  afterEach(() => {
    // The stubbed frame functions would otherwise stay in place for the tests that follow.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('settles after the frame that follows the next one has begun, not before', async () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    // Holds each frame callback until the test runs it, so the test decides when a frame begins.
    // `push` returns the new length, which serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    let settled = false;
    void nextPaint().then(() => (settled = true));
    // The first frame's callback only asks for a second frame, so the list is empty and then holds
    // one callback again.
    frames.shift()?.();
    await Promise.resolve();
    expect(settled).toBe(false);
    frames.shift()?.();
    // No fake time passes here, so the limit of 100 ms cannot be what settles the promise.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('settles after its limit on a page that draws no frames', async () => {
    vi.useFakeTimers();
    // Takes the callback and never runs it, as on a hidden page; only the timer is left to settle
    // the promise.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    let settled = false;
    void nextPaint(100).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('elementPainted', () => {
  type Callback = (list: { getEntries: () => { identifier: string }[] }) => void;
  let watches: { callback: Callback; disconnected: boolean }[] = [];

  // Puts a fake observer in place that claims to report the given entry types. `elementPainted`
  // reads that static list before it constructs anything, so a type missing there means no watch
  // at all.
  function reportPaints(types: readonly string[]) {
    watches = [];
    class FakeObserver {
      static supportedEntryTypes = types;
      private readonly watch: { callback: Callback; disconnected: boolean };
      constructor(callback: Callback) {
        this.watch = { callback, disconnected: false };
        watches.push(this.watch);
      }
      observe() {
        return undefined;
      }
      disconnect() {
        this.watch.disconnected = true;
      }
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
  }

  function report(identifier: string) {
    for (const watch of watches) {
      // A disconnected observer gets no more entries, so the fake skips it too.
      if (!watch.disconnected) watch.callback({ getEntries: () => [{ identifier }] });
    }
  }

  afterEach(() => {
    // The case with nothing marked needs a page without the span of earlier tests.
    document.body.innerHTML = '';
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("waits for the marked element's own report, not another's, and stops watching after", async () => {
    vi.useFakeTimers();
    reportPaints(['element', 'paint']);
    // The mark has to be there before the call, since `elementPainted` looks for it once, when
    // called.
    document.body.innerHTML = '<span elementtiming="card">A</span>';
    let settled = false;
    void elementPainted('card', 500).then(() => (settled = true));
    report('title');
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).toBe(false);
    report('card');
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(watches.every((watch) => watch.disconnected)).toBe(true);
  });

  it('gives up after its limit when no report comes', async () => {
    vi.useFakeTimers();
    reportPaints(['element']);
    document.body.innerHTML = '<span elementtiming="card">A</span>';
    let settled = false;
    void elementPainted('card', 500).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it.each([
    ['the browser reports no element paints', ['paint', 'largest-contentful-paint'], true],
    ['nothing on the page is marked', ['element'], false],
  ])('settles at once where %s', async (_case, types, marked) => {
    vi.useFakeTimers();
    reportPaints(types);
    if (marked) document.body.innerHTML = '<span elementtiming="card">A</span>';
    let settled = false;
    void elementPainted('card', 500).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    // The early return comes before the observer is made, so nothing is left to disconnect.
    expect(watches).toHaveLength(0);
  });
});
