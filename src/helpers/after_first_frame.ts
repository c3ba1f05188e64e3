import { nextTask } from './next_task.ts';

let release: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  release = resolve;
});
let signalled = false;

/**
 * Settles once the first page has been drawn. Work that the first page does not need (the SDKs
 * of error tracking, analytics and messaging) waits for it, so it never competes with that frame.
 */
export function afterFirstFrame(): Promise<void> {
  return drawn;
}

/**
 * Told by the entry right after it handed the first page to React: the task after the next
 * animation frame, when the browser has painted it, settles `afterFirstFrame`. Without animation
 * frames (a hidden page, no browser) the next task does.
 */
export function firstPageRendered(): void {
  if (signalled) return;
  signalled = true;
  const afterThisTask = () => {
    void nextTask().then(release);
  };
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    afterThisTask();
  } else {
    requestAnimationFrame(afterThisTask);
  }
}
