// @vitest-environment jsdom
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { leakCounter, leftBehind, type LeftEntry } from './leak_counter.ts';

// The flag affects only contexts created after it is set. The test's own global object exists
// already, so the collector is fetched from a new context on the next line.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/**
 * Runs `body` as the page's own code: the counter only counts callers served over http, and
 * names them by their frames under /src/.
 */
function asPageCode(body: string, ...args: unknown[]): unknown {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's code has an address
  const run = new Function(
    ...args.map((_, i) => `a${String(i)}`),
    `${body}\n//# sourceURL=http://127.0.0.1:5173/src/screen.ts`,
  ) as (...a: unknown[]) => unknown;
  // The extra arguments reach the body under the names a0, a1 and so on, in the order given.
  return run(...args);
}

const left = (): LeftEntry[] => window.benchLeftRunning?.() ?? [];
const whats = (): string[] => left().map((entry) => entry.what);
/**
 * Waits for a later task, so that the current job has ended and its hold on weakly referenced
 * objects is released.
 */
const nextTask = () =>
  new Promise<void>((resolve) => {
    setImmediate(resolve);
  });

// Installed once, before any test adds a timer or listener: the script counts only calls made
// through its replacements, and a second run would wrap the first one's.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script the bench adds
  (new Function(leakCounter) as () => void)();
});

describe('the leak counter', () => {
  it('counts a listener until it is removed, and names where the page made it', () => {
    const onScroll = () => undefined;
    asPageCode("document.addEventListener('scroll', a0)", onScroll);
    const scroll = left().find((entry) => entry.what === 'listener scroll on document');
    expect(scroll?.where).toContain('/src/screen.ts');
    // Removed from the test's own code: only additions are filtered by caller, so a removal counts
    // wherever it comes from.
    document.removeEventListener('scroll', onScroll);
    expect(whats()).not.toContain('listener scroll on document');
  });

  it('drops a listener that fires once', () => {
    asPageCode("document.addEventListener('focus', () => {}, { once: true })");
    expect(whats()).toContain('listener focus on document');
    // The counter's own one-time listener, added after the page's, fires in this same dispatch, so
    // the entry is gone when the call returns.
    document.dispatchEvent(new Event('focus'));
    expect(whats()).not.toContain('listener focus on document');
  });

  it('counts a timer until it fires or is cleared', async () => {
    const cleared = asPageCode('return setTimeout(() => {}, 60_000)') as number;
    asPageCode('setTimeout(() => {}, 0)');
    // Nothing has been awaited yet, so even the timer of 0 ms cannot have fired.
    expect(whats().filter((what) => what === 'timeout')).toHaveLength(2);
    clearTimeout(cleared);
    // The other one fires on its own.
    await vi.waitFor(() => {
      expect(whats()).not.toContain('timeout');
    });
  });

  it('keeps no node alive that left the page with its listeners still on it', async () => {
    // A listener bound to its node, as React attaches an image's load listener, never removed.
    const node = asPageCode(`
      const img = document.createElement('img');
      document.body.append(img);
      img.addEventListener('load', function () {}.bind(null, img));
      img.remove();
      return new WeakRef(img);
    `) as WeakRef<HTMLElement>;
    // The image is out of the page, so it is not listed even though it may still be in memory.
    // Listing looks the image up through its weak reference, which keeps it alive until the job
    // ends; hence the wait before collecting.
    expect(whats()).not.toContain('listener load on img');
    await nextTask();
    collect();
    // The bound listener holds the image, so the counter would keep the image alive if it held
    // either of them strongly.
    expect(node.deref()).toBeUndefined();
  });
});

describe('leftBehind', () => {
  it('names only what runs more often than before, by kind and maker', () => {
    const tick = { what: 'interval', where: 'poll.ts:3' };
    const resize = { what: 'listener resize on window', where: 'shell.ts:9' };
    // The interval went from one to two, so one is reported; the resize listener stayed at one and
    // is left out.
    expect(leftBehind([tick, resize], [tick, tick, resize])).toEqual([
      '1 × interval from poll.ts:3',
    ]);
    // A count that fell, here from two to one, is not reported.
    expect(leftBehind([tick, tick], [tick])).toEqual([]);
  });
});
