/*
 * Renders the start-up failure page inside real localization and theme providers, with a stub in
 * place of the session manager, and checks its retry timing and the legibility of its text. Fake
 * timers drive the one-second delay, so the tests can stop just before it ends or leave the page
 * while it runs. The colour test repeats the render for each listed edition and compares the
 * computed text colours with that edition's splash gradient.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBrand } from '../../config/app_brand.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { Failure } from '../../models/failure/failure.ts';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import { AppTheme } from '../../theme/theming_extension.tsx';
import { ThemeModel } from '../../theme/theme_model.ts';
import { contrastRatio } from '../../ui/theming/theme_helper.ts';
import { StartupFailedScreen } from './startup_failed_screen.tsx';

/** A computed CSS colour ("rgb(…)") as an opaque colour number. */
function colorOfCss(css: string): number {
  // Takes the first three numbers, so the alpha of an "rgba(…)" value is dropped; a string without
  // digits gives black.
  const [r = 0, g = 0, b = 0] = css.match(/\d+/g)?.slice(0, 3).map(Number) ?? [];
  // The bitwise or yields a signed 32-bit number, negative here because the top bit is set; >>> 0
  // makes it unsigned. "rgb(18, 52, 86)" becomes 0xff123456.
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

function renderPage(failure: Failure, brand = AppBrand.zolvo) {
  // Has to return a promise, because the page chains catch on the result of initialize.
  const authManager = { initialize: vi.fn(() => Promise.resolve()) };
  // Holds just the one shared object these tests need; the cast hides that the others are
  // undefined.
  const root = { objects: { authManager } } as unknown as CompositionRoot;
  const page = render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <CompositionRootProvider value={root}>
        <AppTheme model={new ThemeModel({ installedBrand: brand, devDarkMode: false })}>
          <StartupFailedScreen failure={failure} />
        </AppTheme>
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  return { authManager, page };
}

beforeEach(() => {
  // Must be in place before the click, or the page's setTimeout would be scheduled on the real
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('start-up failed page', () => {
  it('shows the spinner for a second before it starts the session again', () => {
    const { authManager } = renderPage(new Failure({ displayMessage: 'The server is down.' }));
    expect(screen.getByText('The server is down.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry connection' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Together with the single millisecond below, this pins the delay to exactly 1000 ms: nothing
    // at 999, one call at 1000.
    act(() => vi.advanceTimersByTime(999));
    expect(authManager.initialize).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(authManager.initialize).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Retry connection' })).toBeInTheDocument();
  });

  it('without a failure still offers the retry; leaving during the second starts nothing', () => {
    const { authManager, page } = renderPage(new Failure());
    expect(screen.getByRole('heading', { name: 'An error occurred' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry connection' }));
    // The pending timer is not cancelled by the unmount; it still fires within the 2000 ms and
    // must then do nothing.
    page.unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(authManager.initialize).not.toHaveBeenCalled();
  });

  // Editions whose on-primary colour was chosen for their buttons, not for their splash (a dark
  // splash with dark-blue buttons' text, a light one with white).
  it.each(AppBrand.values.map((brand) => [brand.name, brand] as const))(
    'can be read on the splash of %s',
    (_name, brand) => {
      renderPage(new Failure({ displayMessage: 'The server is down.' }), brand);
      // Built with the same arguments as the model in renderPage, so the gradient compared is the
      // one the page was drawn with.
      const look = new ThemeModel({ installedBrand: brand, devDarkMode: false }).appBrandData;
      for (const element of [
        screen.getByRole('heading', { name: 'An error occurred' }),
        screen.getByText('The server is down.'),
      ]) {
        const text = colorOfCss(getComputedStyle(element).color);
        // Checks each colour of the gradient, since the text may lie over any part of it.
        for (const splash of look.colors.splashLinearGradient.colors) {
          expect(contrastRatio(text, splash)).toBeGreaterThanOrEqual(2);
        }
      }
    },
  );
});
