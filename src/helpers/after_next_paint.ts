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
