/*
 * Checks the footer's place, the size reports and the keyboard estimate without a real layout.
 * Heights, widths and the resize observer are replaced by values the tests set, and changes reach
 * the components only when a test sends the event or runs the callback. The last group calls the
 * estimate's arithmetic directly, with no rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FooterScrollView, keyboardCover, type ViewportSample } from './footer_scroll_view.tsx';
import { MeasureSize } from './meassure_size.tsx';

describe('FooterScrollView', () => {
  // A given keyboardHeight wins over the measured one, so 0 here and 300 in the next test decide
  // the footer's place whatever the viewport says.
  it('pins the footer below the body while the keyboard is closed', () => {
    render(
      <FooterScrollView footer={<button type="button">Continue</button>} keyboardHeight={0}>
        <p>body</p>
      </FooterScrollView>,
    );
    expect(screen.getByTestId('footer-frame')).toContainElement(screen.getByRole('button'));
  });

  it('moves the footer into the scroll content, without background, while the keyboard is open', () => {
    render(
      <FooterScrollView footer={<button type="button">Continue</button>} keyboardHeight={300}>
        <p>body</p>
      </FooterScrollView>,
    );
    expect(screen.queryByTestId('footer-frame')).toBeNull();
    const body = screen.getByText('body');
    // The open footer is drawn beside the children inside one measured element, so the body's
    // parent holds the button too.
    expect(body.parentElement).toContainElement(screen.getByRole('button'));
  });

  it('reads the viewport once until it changes, then follows the keyboard', () => {
    // A real EventTarget, so the listeners the hook adds can be reached with dispatchEvent. The
    // numbers match the window, so the cover starts at 844 - 844 - 0 = 0.
    const viewport = Object.assign(new EventTarget(), {
      height: 844,
      width: 390,
      offsetTop: 0,
      scale: 1,
    });
    // Must stand before the render, since a subscription takes the window's visual viewport at the
    // moment it is made.
    vi.stubGlobal('visualViewport', viewport);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const layoutWidth = vi
      .spyOn(document.documentElement, 'clientWidth', 'get')
      .mockReturnValue(390);
    // Whatever an earlier draw read is forgotten with a change of the window.
    window.dispatchEvent(new Event('resize'));
    const view = (text: string) => (
      <FooterScrollView footer={<button type="button">Continue</button>}>
        <p>{text}</p>
      </FooterScrollView>
    );
    const { rerender } = render(view('a'));
    rerender(view('b'));
    rerender(view('c'));
    // Three draws read the width once because the estimate is kept until a viewport event clears
    // it.
    expect(layoutWidth).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footer-frame')).toContainElement(screen.getByRole('button'));
    act(() => {
      // The height changes before the event goes out, since the listener makes React read the
      // estimate again: 844 - 500 = 344, above 0, so the footer moves into the scroll content.
      viewport.height = 500;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByTestId('footer-frame')).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('MeasureSize', () => {
  it("reports the first size after the observer's first look and the frame, then each new size once", () => {
    vi.useFakeTimers();
    // The mocked measurement reads this variable at each call, so assigning it later resizes the
    // element.
    let height = 40;
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ width: 100, height }) as DOMRect);
    // Takes the callback handed to the observer, so the test decides when a resize is seen.
    let resized: () => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe = vi.fn();
        disconnect = vi.fn();
      },
    );
    const onChange = vi.fn();
    render(
      <MeasureSize onChange={onChange}>
        <span>a</span>
      </MeasureSize>,
    );
    // Nothing is measured during the commit; the observer looks once the frame is laid out.
    expect(measure).not.toHaveBeenCalled();
    act(() => {
      resized();
    });
    // The observer's call alone reports nothing; the size arrives with the next animation frame,
    // which the fake timers hold back.
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 40 }]]);
    act(() => {
      resized();
      vi.advanceTimersToNextFrame();
    });
    // The second look found 100 by 40 again, and an unchanged size is not reported.
    expect(onChange).toHaveBeenCalledTimes(1);
    height = 64;
    act(() => {
      resized();
      vi.advanceTimersToNextFrame();
    });
    expect(onChange.mock.calls[1]).toEqual([{ width: 100, height: 64 }]);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
});

describe('keyboardCover', () => {
  // By default the visual viewport equals the layout at scale 1, so each row shows only what it
  // changes.
  const sample = (visual: Partial<ViewportSample['visual']>, layoutWidth = 390) => ({
    innerHeight: 844,
    layoutWidth,
    visual: { height: 844, width: 390, offsetTop: 0, scale: 1, ...visual },
  });
  // Height left over counts only when scale and width fit. Scrolled up by 44, the cover is 844 -
  // 500 - 44 = 300. At scale 2, or with a width of 390 against a layout of 470, the answer is 0
  // however much height went.
  it.each([
    ['nothing covers the page', sample({}), 0],
    ['the keyboard takes the lower part', sample({ height: 500 }), 344],
    ['a keyboard with the view scrolled up by it', sample({ height: 500, offsetTop: 44 }), 300],
    ['the page is zoomed in', sample({ height: 422, width: 195, scale: 2 }), 0],
    ['the page is wider than the screen and shown scaled down', sample({ height: 700 }, 470), 0],
    ['a view that is narrower than the layout at scale 1', sample({ height: 600, width: 300 }), 0],
  ])('%s', (_, given, cover) => {
    expect(keyboardCover(given)).toBe(cover);
  });
});
