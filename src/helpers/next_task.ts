/** Resolves in a later task of the event loop, so the browser can draw and handle input between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
