/*
 * Checks the page frame, footer opacity, pagination, conditional content, skeleton and main
 * landmark. The pure rules are tested as tables of numbers; the components are rendered and then
 * judged by roles, names and data attributes such as data-shown and data-tint. Localized texts are
 * loaded once before the suites, and fakeScroll supplies the scroll sizes that a DOM without
 * layout cannot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { LocalizationsProvider } from '../l10n/localizations_provider.tsx';
import { LinearGradient } from '../ui/theming/color.ts';
import { isBackgroundLight } from '../ui/theming/theme_helper.ts';
import { footerOverflowOpacity, footerScrollOpacity } from './footer_scroll_view.tsx';
import { Conditional } from './conditional.tsx';
import { LoadingSkeleton } from './loading_skeleton.tsx';
import { PaginationRow, paginationText } from './pagination_row.tsx';
import {
  barBackgroundOpacity,
  finalBackgroundColor,
  shouldShowTitle,
  textHeight,
  ZolvoCloseButton,
  ZolvoScaffold,
  ZolvoSimpleScaffold,
} from './zolvo_scaffold.tsx';
import { KitMain } from './kit_main_landmark.tsx';

// Awaited at the top level because lookupAppLocalizations is called below without waiting for
// anything.
await loadAllAppLocalizations();

describe('scaffold rules', () => {
  // The threshold is the bar height less 60, so 160 gives 100; without a height it is the
  // toolbar's 56. Each pair tests the last offset below and the first one at the threshold.
  it.each([
    [160, 99, false],
    [160, 100, true],
    [undefined, 55, false],
    [undefined, 56, true],
  ])('with appBarHeight %s the title shows at offset %s: %s', (appBarHeight, offset, shown) => {
    expect(shouldShowTitle({ attached: true, maxScrollExtent: 1000, offset }, appBarHeight)).toBe(
      shown,
    );
  });

  // A 456 px bar collapses over 400 px and fades over the last 112 of them.
  it.each([
    [0, 456, 1],
    [288, 456, 1],
    [344, 456, 0.5],
    [400, 456, 0],
    [900, 456, 0],
    [-30, 456, 1],
    [22, 100, 0.5],
    [10, 56, 1],
  ])('at offset %s a %s px bar shows its background at %s', (offset, barHeight, opacity) => {
    // For the 456 px bar the fade starts at 288 / 400 = 0.72. Offset 344 is 0.86 of the way,
    // halfway from 0.72 to 1, hence 0.5. A 100 px bar has just 44 px to collapse, so it fades from
    // the start and 22 gives 0.5. The comparison is approximate because these are floating-point
    // fractions.
    expect(barBackgroundOpacity(offset, barHeight)).toBeCloseTo(opacity);
  });

  it('never shows the fading title on a page that cannot scroll', () => {
    // Offset 200 is well past the threshold, so the false can come only from the zero scroll
    // extent.
    expect(shouldShowTitle({ attached: true, maxScrollExtent: 0, offset: 200 }, undefined)).toBe(
      false,
    );
  });

  it('picks the background behind the back button in order', () => {
    // Colours as numbers carry alpha in the first byte, while the CSS strings carry it last:
    // 0xff343457 is drawn as #343457FF.
    const themeBackground = 0xffffffff;
    expect(
      finalBackgroundColor({
        appBarDecoration: {
          gradient: new LinearGradient([0xff343457, 0xffffffff]),
          color: 0xffffffff,
        },
        themeBackground,
      }),
    ).toBe(0xff343457);
    expect(finalBackgroundColor({ appBarColor: 0xff343457, themeBackground })).toBe(0xff343457);
    // Here the bar is hidden, so the page's own colour counts; with neither that nor a gradient,
    // the theme's does.
    expect(
      finalBackgroundColor({ showAppBar: false, backgroundColor: 0xfffccf00, themeBackground }),
    ).toBe(0xfffccf00);
    expect(finalBackgroundColor({ showAppBar: false, themeBackground })).toBe(themeBackground);
    expect(
      isBackgroundLight(finalBackgroundColor({ appBarColor: 0xff343457, themeBackground })),
    ).toBe(false);
  });

  it('measures a wrapped text as line height times lines', () => {
    // The injected measurer reports 250 px, so no canvas is needed: 250 / 100 rounds up to 3 lines
    // of 20 × 1.5 = 30 px, which makes 90.
    expect(textHeight('x', { fontSize: 20, height: 1.5 }, 100, () => 250)).toBe(90);
  });

  it('draws the back button navy over a white bar and white over navy', () => {
    const { rerender } = render(<ZolvoScaffold body={<p>body</p>} appBarColor={0xffffffff} />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveAttribute('data-tint', '#343457FF');
    // Rerendering the same tree also proves that the tint follows a changed bar colour after the
    // first mount.
    rerender(<ZolvoScaffold body={<p>body</p>} appBarColor={0xff343457} />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveAttribute('data-tint', '#FFFFFFFF');
  });

  it('shows a given leading instead of the back button, and a fixed title at once', () => {
    render(
      <ZolvoScaffold
        body={<p />}
        showBackButton={false}
        leading={<span>mine</span>}
        fixedTitle={<span>Fixed</span>}
        title={<span>Fading</span>}
      />,
    );
    expect(screen.getByText('mine')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Fixed')).toBeInTheDocument();
    // A fixed title replaces the fading one altogether, so the latter is absent and not merely
    // hidden.
    expect(screen.queryByText('Fading')).toBeNull();
  });

  it('refreshes when pulled down from the top past the threshold', async () => {
    // Fake timers let the test pass through the refresh delays at once. The finally block restores
    // the real clock even after a failure, so that later tests do not inherit the fake one.
    vi.useFakeTimers();
    try {
      const onRefresh = vi.fn(() => Promise.resolve());
      const { container } = render(<ZolvoScaffold body={<p>short</p>} onRefresh={onRefresh} />);
      const pull = container.querySelector('[data-refresh-mode]')!;
      // Without layout the window's 768 px are the viewport: a pull arms from 256 px of travel.
      fireEvent.pointerDown(pull, { pointerId: 1, clientY: 100 });
      // A pull of 30 px, far short of the 256 needed, so letting go must not refresh.
      fireEvent.pointerMove(pull, { pointerId: 1, clientY: 130 });
      fireEvent.pointerUp(pull, { pointerId: 1, clientY: 130 });
      // Time advances inside act so that state updates set off by the timers are applied before
      // the check.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(onRefresh).not.toHaveBeenCalled();
      fireEvent.pointerDown(pull, { pointerId: 2, clientY: 100 });
      // This time the travel is 400 - 100 = 300 px, past the arming point.
      fireEvent.pointerMove(pull, { pointerId: 2, clientY: 400 });
      fireEvent.pointerUp(pull, { pointerId: 2, clientY: 400 });
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(onRefresh).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * Puts an element at a scroll position. scrollHeight and clientHeight are read-only in the DOM, so
 * they are redefined on the element itself, and configurable allows the next call to do it again.
 * The event comes last, because the listener reads the sizes and the offset when it fires.
 */
function fakeScroll(element: HTMLElement, m: { top: number; height: number; client: number }) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: m.height });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: m.client });
  element.scrollTop = m.top;
  fireEvent.scroll(element);
}

describe('scaffold scrolling', () => {
  it('fades the title in at the threshold and calls load-more on every scroll near the end', () => {
    const onLoadMore = vi.fn();
    // The cast keeps TypeScript from narrowing the type to null, as React fills the ref during
    // render.
    const ref = { current: null as HTMLDivElement | null };
    render(
      <ZolvoScaffold
        body={<p>long</p>}
        title={<span>Title</span>}
        appBarHeight={160}
        onLoadMore={onLoadMore}
        scrollController={ref}
      />,
    );
    // The data-shown flag sits on the wrapper around the given title, not on the title itself.
    const title = screen.getByText('Title').parentElement!;
    expect(title).toHaveAttribute('data-shown', 'false');
    // One pixel short of the threshold, 160 - 60 = 100. Some 3000 - 800 - 99 = 2101 px are still
    // left below, far outside the load-more zone of 500.
    fakeScroll(ref.current!, { top: 99, height: 3000, client: 800 });
    expect(title).toHaveAttribute('data-shown', 'false');
    expect(onLoadMore).not.toHaveBeenCalled();
    fakeScroll(ref.current!, { top: 100, height: 3000, client: 800 });
    expect(title).toHaveAttribute('data-shown', 'true');
    // Now 3000 - 800 - 1750 = 450 px are left, inside the zone. The second scroll, with 440 left,
    // must call again, since the scaffold does not merge calls.
    fakeScroll(ref.current!, { top: 1750, height: 3000, client: 800 });
    fakeScroll(ref.current!, { top: 1760, height: 3000, client: 800 });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    fakeScroll(ref.current!, { top: 0, height: 3000, client: 800 });
    expect(title).toHaveAttribute('data-shown', 'false');
  });
});

describe('footer opacity', () => {
  // The first argument, 0.25, is the opacity so far, and the detached case must give it back
  // unchanged. Nothing to scroll expects 0, and 4 px left below expects a half-faded 0.5.
  it.each([
    [{ attached: true, extentBefore: 0, extentAfter: 0 }, 0],
    [{ attached: true, extentBefore: 0, extentAfter: 900 }, 1],
    [{ attached: true, extentBefore: 300, extentAfter: 4 }, 0.5],
    [{ attached: true, extentBefore: 300, extentAfter: 100 }, 1],
    [{ attached: false, extentBefore: 300, extentAfter: 0 }, 0.25],
  ])('%o gives %s', (metrics, opacity) => {
    expect(footerScrollOpacity(0.25, metrics)).toBe(opacity);
  });

  it('is 1 when body and footer overflow the space, else 0', () => {
    // 500 + 101 is one pixel over the 600 available. An exact fit, 500 + 100, does not count as
    // overflow.
    expect(footerOverflowOpacity(600, 500, 101)).toBe(1);
    expect(footerOverflowOpacity(600, 500, 100)).toBe(0);
  });
});

describe('pagination row', () => {
  // The last page is short: it starts at 2 × 20 + 1 = 41 and its 17 entries end at 57.
  const meta = { total: 57, count: 17, perPage: 20, currentPage: 3, totalPages: 3 };

  it('names the range in the app language and greys the moves it cannot make', () => {
    const onPageChanged = vi.fn();
    render(
      <LocalizationsProvider locale="da">
        <PaginationRow meta={meta} initialPage={3} onPageChanged={onPageChanged} />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('41-57 af 57')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Næste side' })).toHaveAttribute(
      'data-can-move',
      'false',
    );
    // A greyed move is still in the document and can be clicked, so the test presses it to prove
    // that the callback stays silent.
    fireEvent.click(screen.getByRole('button', { name: 'Sidste side' }));
    expect(onPageChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Forrige side' }));
    fireEvent.click(screen.getByRole('button', { name: 'Første side' }));
    // From page 3, back one gives 2 and first gives 1. The exact list also proves that the earlier
    // click on the last-page button added no call.
    expect(onPageChanged.mock.calls).toEqual([[2], [1]]);
  });

  it('shows nothing without a page count', () => {
    const { container } = render(
      <LocalizationsProvider locale="en">
        <PaginationRow meta={{ total: 3 }} initialPage={1} onPageChanged={() => undefined} />
      </LocalizationsProvider>,
    );
    // The provider adds no element of its own, so an empty container means that the row drew
    // nothing.
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['en', '1-20 of 57'],
    ['da', '1-20 af 57'],
    ['de', '1-20 von 57'],
    ['es', '1-20 de 57'],
    ['it', '1-20 di 57'],
    ['nl', '1-20 van 57'],
    ['no', '1-20 av 57'],
  ] as const)('in %s names the range as %s', (language, text) => {
    // The same first page for each language, so only the word between range and total differs.
    const meta = { perPage: 20, currentPage: 1, count: 20, total: 57 };
    expect(paginationText(meta, lookupAppLocalizations(language))).toBe(text);
  });
});

describe('conditional content and skeleton', () => {
  it('takes the first true candidate, or the fallback when it has no content', () => {
    // Parameters takes the list type from the function itself, so the helper follows a change of
    // signature.
    const pick = (list: Parameters<typeof Conditional.multiConditionalWidget>[0]) =>
      Conditional.multiConditionalWidget(list, 'fallback');
    expect(
      pick([
        { condition: true, content: 'a' },
        { condition: true, content: 'b' },
      ]),
    ).toBe('a');
    // A true candidate without content ends the search: the result is the fallback, not the later
    // 'b'.
    expect(pick([{ condition: true }, { condition: true, content: 'b' }])).toBe('fallback');
    expect(pick([])).toBe('fallback');
  });

  it('draws a full-width box 50 high without a child and hides the child while loading', () => {
    render(<LoadingSkeleton />);
    expect(screen.getByTestId('loading-skeleton')).toHaveStyle({ width: '100%', height: '50px' });
    // A second, separate tree, mounted beside the childless skeleton above.
    const { rerender } = render(
      <LoadingSkeleton isLoading={false}>
        <span>content</span>
      </LoadingSkeleton>,
    );
    expect(screen.getAllByText('content')[0]!.parentElement).toHaveAttribute('data-shown', 'true');
    rerender(
      <LoadingSkeleton isLoading>
        <span>content</span>
      </LoadingSkeleton>,
    );
    // The child is still found while loading, so it is hidden by the flag and not unmounted.
    expect(screen.getAllByText('content')[0]!.parentElement).toHaveAttribute('data-shown', 'false');
  });
});

describe('main region', () => {
  it('a page frame marks its body as main, once, also with a frame inside it', () => {
    const { rerender } = render(
      <ZolvoScaffold
        body={
          <>
            <p>outer</p>
            <ZolvoSimpleScaffold body={<p>inner</p>} />
          </>
        }
      />,
    );
    // Two frames are nested, yet one main landmark may exist; the outer one must hold both texts.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main')).toHaveTextContent(/outer.*inner/);
    // Here the landmark comes from outside, and the scaffold within must not add a second.
    rerender(
      <KitMain>
        <ZolvoScaffold body={<p>in a demo</p>} />
      </KitMain>,
    );
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });
});

describe('the kit buttons name themselves in the app language', () => {
  // Page 2 of 3 has neighbours on both sides, so each of the four moves is possible.
  const meta = { total: 57, count: 20, perPage: 20, currentPage: 2, totalPages: 3 };

  it.each([
    ['en', 'Close button', ['First page', 'Previous page', 'Next page', 'Last page']],
    [
      'es',
      'Botón de cerrar',
      ['Primera página', 'Página anterior', 'Página siguiente', 'Última página'],
    ],
    ['fr', 'Bouton Fermer', ['Première page', 'Page précédente', 'Page suivante', 'Dernière page']],
    [
      'ro',
      'Butonul Închide',
      ['Prima pagină', 'Pagina anterioară', 'Pagina următoare', 'Ultima pagină'],
    ],
    ['sv', 'Stängknapp', ['Första sidan', 'Föregående sida', 'Nästa sida', 'Sista sidan']],
  ])('%s: the close button and the page moves', (locale, close, moves) => {
    render(
      <LocalizationsProvider locale={locale}>
        <ZolvoCloseButton />
        <PaginationRow meta={meta} initialPage={2} onPageChanged={() => undefined} />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('button', { name: close })).toBeInTheDocument();
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // Comparing the whole list fixes the order of the buttons too, and shows that no other button
    // is drawn.
    expect(names).toEqual([close, ...moves]);
  });
});
