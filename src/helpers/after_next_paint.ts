/** Runs `then` once a frame has been painted after now; the result cancels it. */
export function afterNextPaint(then: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(then, 0);
    return () => {
      clearTimeout(timer);
    };
  }
  // The callback of the next frame runs before that frame is painted; the one after, after it.
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(then);
  });
  return () => {
    cancelAnimationFrame(frame);
  };
}

/**
 * Settles once a frame has been painted after now, or after `atMostMs` when none is (a hidden
 * page draws no frames), so work started on it never waits for good.
 */
export function nextPaint(atMostMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      cancel();
      resolve();
    }, atMostMs);
    const cancel = afterNextPaint(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The attribute that asks the browser to report when an element's text or image is painted. */
export const paintReportAttribute = 'elementtiming';

/**
 * Settles once the browser reports an element marked `elementtiming="<identifier>"` painted (the
 * time it reports is when the frame was shown, which a busy or software-drawn page shows later
 * than it began it), or after `atMostMs`. At once where the page holds no such element, or the
 * browser reports no element paints.
 */
export function elementPainted(identifier: string, atMostMs: number): Promise<void> {
  const observer = typeof PerformanceObserver === 'function' ? PerformanceObserver : undefined;
  // Older browsers have the observer without the list of what it can report.
  const types: readonly string[] | undefined = observer?.supportedEntryTypes;
  const reported = types?.includes('element') === true;
  const marked =
    typeof document === 'object' &&
    document.querySelector(`[${paintReportAttribute}="${identifier}"]`) !== null;
  if (observer === undefined || !reported || !marked) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      watch.disconnect();
      resolve();
    };
    const timer = setTimeout(done, atMostMs);
    const watch = new observer((list) => {
      const entries = list.getEntries() as (PerformanceEntry & { identifier?: string })[];
      if (entries.some((entry) => entry.identifier === identifier)) done();
    });
    // Buffered: a paint reported before the watch began counts as well.
    watch.observe({ type: 'element', buffered: true });
  });
}
