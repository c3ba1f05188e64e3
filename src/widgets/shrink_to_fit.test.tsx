import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useShrinkToFit } from './shrink_to_fit.ts';

/** A resize observer whose callbacks the test delivers, as the browser does after a layout. */
class FakeResizeObserver {
  /**
   * The hook creates its observer internally, so the newest instance is kept here for the tests to
   * reach.
   */
  static last: FakeResizeObserver | null = null;
  observed = false;
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.last = this;
  }
  observe(): void {
    this.observed = true;
  }
  disconnect(): void {
    this.observed = false;
  }
  deliver(): void {
    // After disconnect nothing is delivered, as with a real observer.
    if (this.observed) this.callback();
  }
}

function Title({ text }: { text: string }) {
  const ref = useShrinkToFit<HTMLSpanElement>(text);
  return <span ref={ref}>{text}</span>;
}

/** Lays the box out `scroll` pixels wide in a box `client` pixels wide. */
function layOut(box: HTMLElement, client: number, scroll: number): void {
  // An own property hides the element's inherited width. It is configurable so that a later call
  // can set new widths on the same box.
  Object.defineProperty(box, 'clientWidth', { configurable: true, get: () => client });
  Object.defineProperty(box, 'scrollWidth', { configurable: true, get: () => scroll });
}

describe('useShrinkToFit', () => {
  let fontsAsked: number;
  let fontsLoaded: () => void;

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    fontsAsked = 0;
    const ready = new Promise<void>((resolve) => {
      fontsLoaded = resolve;
    });
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        // A getter, so that each read is counted: the tests care when the hook asks, not just that
        // it does.
        get ready() {
          fontsAsked += 1;
          return ready;
        },
      },
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
    vi.unstubAllGlobals();
  });

  it('asks for the fonts only once the page is laid out, and fits again when they have loaded', async () => {
    const { container } = render(<Title text="Charge points" />);
    const box = container.querySelector('span')!;
    // Asking for the fonts' state as the box mounts forces the page's layout inside the commit.
    expect(fontsAsked).toBe(0);

    layOut(box, 100, 100);
    act(() => FakeResizeObserver.last?.deliver());
    expect(fontsAsked).toBe(1);
    expect(box.style.zoom).toBe('');

    // The loaded font draws the text wider than its box.
    layOut(box, 100, 124);
    // The hook refits in a promise callback, so the act has to stay open for a microtask after the
    // fonts resolve.
    await act(async () => {
      fontsLoaded();
      await Promise.resolve();
    });
    // The text's 124 pixels plus one spare make 125, and 100 / 125 gives 0.8.
    expect(box.style.zoom).toBe('0.8');

    // Later layouts do not ask again.
    layOut(box, 90, 124);
    act(() => FakeResizeObserver.last?.deliver());
    expect(fontsAsked).toBe(1);
    // The narrower width triggers the refit: 90 / 125 is 0.72.
    expect(box.style.zoom).toBe('0.72');
  });

  it('shrinks a long word only so far; a name many times wider than its box keeps its size', () => {
    const { container } = render(<Title text={'Gigantischerladepunktname'.repeat(4)} />);
    const box = container.querySelector('span')!;
    layOut(box, 100, 141);
    act(() => FakeResizeObserver.last?.deliver());
    // 100 / 142 is about 0.704, rounded down to 0.7, which is exactly the smallest zoom still
    // applied.
    expect(box.style.zoom).toBe('0.7');
    // The width changes from 100 to 99 because the hook ignores a delivery with an unchanged
    // width. 99 / 601 is about 0.16, far below the limit, so the zoom is cleared.
    layOut(box, 99, 600);
    act(() => FakeResizeObserver.last?.deliver());
    expect(box.style.zoom).toBe('');
  });

  it('does not fit a box that has gone once the fonts load', async () => {
    const { container, unmount } = render(<Title text="Charge points" />);
    const box = container.querySelector('span')!;
    layOut(box, 100, 100);
    act(() => FakeResizeObserver.last?.deliver());
    // Unmounting runs the hook's cleanup, which disconnects the observer and clears the flag that
    // the pending font callback checks.
    unmount();
    layOut(box, 100, 200);
    await act(async () => {
      fontsLoaded();
      await Promise.resolve();
    });
    expect(box.style.zoom).toBe('');
  });
});
