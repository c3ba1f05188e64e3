import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import { NotReadyScreen, splashAnimationDelayMs } from './not_ready_screen.tsx';

const player = vi.hoisted(() => ({ loaded: 0 }));
vi.mock('lottie-react', () => {
  player.loaded++;
  return { LottieLight: () => <canvas data-testid="player" /> };
});

function renderSplash() {
  const root = { objects: {} } as unknown as CompositionRoot;
  return render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <CompositionRootProvider value={root}>
        <NotReadyScreen appName="Zolvo" />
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
    act(() => vi.advanceTimersByTime(splashAnimationDelayMs * 4));
    expect(player.loaded).toBe(0);
  });

  it("asks for the edition's animation only once the splash has been up a while", async () => {
    const page = renderSplash();
    const animation = () => page.container.querySelector('[data-asset$=".json"]');
    expect(page.getByTestId('not-ready')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(splashAnimationDelayMs - 1));
    expect(animation()).toBeNull();
    expect(player.loaded).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(animation()?.getAttribute('data-asset')).toBe('assets/animations/Zolvo_M_reveal.json');
    vi.useRealTimers();
    expect(await page.findByTestId('player')).toBeInTheDocument();
    expect(player.loaded).toBe(1);
  });
});
