/*
 * Checks when the splash asks for its animation player and whether its fallback spinner stands out
 * from the background. The first two tests step a fake clock around splashAnimationDelayMs while a
 * mocked player module counts its own loads. That counter is not reset between tests, so the one
 * expecting zero loads has to run before the one that lets the module load. The spinner cases come
 * from the brands whose theme data leaves the screen nothing else to show.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBrand } from '../../config/app_brand.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import { AppTheme } from '../../theme/theming_extension.tsx';
import { ThemeModel } from '../../theme/theme_model.ts';
import { contrastRatio } from '../../ui/theming/theme_helper.ts';
import { NotReadyScreen, splashAnimationDelayMs } from './not_ready_screen.tsx';

/**
 * Vitest lifts vi.mock above the imports; lifting the counter with it makes sure it exists
 * whenever the factory runs.
 */
const player = vi.hoisted(() => ({ loaded: 0 }));
vi.mock('lottie-react', () => {
  // Runs with the factory, so it counts loads of the module rather than renders of the player.
  player.loaded++;
  return { LottieLight: () => <canvas data-testid="player" /> };
});

function renderSplash(brand = AppBrand.zolvo) {
  const root = { objects: {} } as unknown as CompositionRoot;
  return render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <CompositionRootProvider value={root}>
        <AppTheme model={new ThemeModel({ installedBrand: brand, devDarkMode: false })}>
          <NotReadyScreen appName="Zolvo" />
        </AppTheme>
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the not-ready splash', () => {
  // In this order: the player module is loaded once for the file.
  it('fetches no player when the splash goes sooner', () => {
    const page = renderSplash();
    act(() => vi.advanceTimersByTime(splashAnimationDelayMs / 2));
    page.unmount();
    // The timer was due at 500 ms; running 2000 ms past the unmount shows that the cleanup
    // cancelled it.
    act(() => vi.advanceTimersByTime(splashAnimationDelayMs * 4));
    expect(player.loaded).toBe(0);
  });

  it("asks for the edition's animation only once the splash has been up a while", async () => {
    const page = renderSplash();
    const animation = () => page.container.querySelector('[data-asset$=".json"]');
    expect(page.getByTestId('not-ready')).toBeInTheDocument();
    // 499 ms is still too early; the single millisecond added below reaches the delay.
    act(() => vi.advanceTimersByTime(splashAnimationDelayMs - 1));
    expect(animation()).toBeNull();
    expect(player.loaded).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(animation()?.getAttribute('data-asset')).toBe('assets/animations/Zolvo_M_reveal.json');
    // findByTestId polls on timers, which would stand still under the fake clock.
    vi.useRealTimers();
    expect(await page.findByTestId('player')).toBeInTheDocument();
    expect(player.loaded).toBe(1);
  });

  // Without an animation or a logo the splash spins; on a splash of the primary colour itself a
  // spinner in that colour would not be seen.
  it.each(
    AppBrand.values
      .filter((brand) => {
        const look = new ThemeModel({ installedBrand: brand, devDarkMode: false }).appBrandData;
        return look.assets.loadingAnimation === null && look.defaultWelcomeScreen === null;
      })
      .map((brand) => [brand.name, brand] as const),
  )('spins where it can be seen in %s', (_name, brand) => {
    const page = renderSplash(brand);
    // The look's custom properties stand for themselves here, as the page's styles resolve them.
    const css = page
      .getByRole('progressbar')
      .style.color.replace(/var\((--[\w-]+)[^)]*\)/, (_all, name: string) =>
        document.documentElement.style.getPropertyValue(name),
      );
    // A hex colour such as #1a2b3c is cut at 1, 3 and 5 into 26, 43 and 60; otherwise the decimal
    // numbers of an rgb() value are taken in order.
    const [r = 0, g = 0, b = 0] = css.startsWith('#')
      ? [1, 3, 5].map((at) => parseInt(css.slice(at, at + 2), 16))
      : (css.match(/\d+/g)?.map(Number) ?? []);
    // Setting the top alpha byte makes the signed 32-bit result negative; the unsigned shift turns
    // it back into a positive ARGB number.
    const spinner = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
    const look = new ThemeModel({ installedBrand: brand, devDarkMode: false }).appBrandData;
    for (const splash of look.colors.splashLinearGradient.colors) {
      expect(contrastRatio(spinner, splash)).toBeGreaterThanOrEqual(2);
    }
  });
});
