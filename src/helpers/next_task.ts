/**
 * Resolves in a later task of the event loop, so the browser can draw and handle input between.
 * A message to itself, not a timer: a chain of zero-delay timers is held back by at least 4 ms a
 * step once it nests, and the start yields many times in a row.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Starts each load given to it in a task of its own, in the order given. Starting a load costs
 * the main thread (its preload links, and a style sheet link for each piece with styles), so
 * loads started together block it for the sum; started in turns, input and frames get in between.
 */
export function startsInTurns(): <T>(start: () => Promise<T>) => Promise<T> {
  let last: Promise<void> = Promise.resolve();
  return (start) => {
    const turn = last.then(nextTask);
    last = turn;
    return turn.then(start);
  };
}

/** Runs `work` when the browser is next idle, or within a second at the latest. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}
