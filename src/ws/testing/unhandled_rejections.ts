import { onTestFinished } from 'vitest';

/** Collects the rejections nobody handled, from now until `stop` or the end of the test. */
export function watchUnhandledRejections(): { stop: () => Promise<unknown[]> } {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  onTestFinished(() => {
    process.off('unhandledRejection', onUnhandled);
  });
  return {
    // Rejections nobody handled are reported after the next turn of the event loop.
    stop: async () => {
      await new Promise((resolve) => setImmediate(resolve));
      process.off('unhandledRejection', onUnhandled);
      return unhandled;
    },
  };
}
