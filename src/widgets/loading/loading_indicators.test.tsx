/*
 * Tests a retry view through the rendered page and a progress glide through its state object
 * alone. The first counts calls across two renders that share one mock; the second moves a fake
 * clock and reads the shown value between steps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/localizations_provider.tsx';
import { FirstPageExceptionIndicator } from '../errors/first_page_error_indicator.tsx';
import { LinearProgressState } from './zolvo_linear_progress_indicator.tsx';

describe('FirstPageExceptionIndicator', () => {
  const show = (isLoading: boolean, onTryAgain: () => void, title?: string) =>
    render(
      <LocalizationsProvider locale="en">
        <FirstPageExceptionIndicator title={title} isLoading={isLoading} onTryAgain={onTryAgain} />
      </LocalizationsProvider>,
    );

  it('without texts shows only the retry button; it retries unless loading', async () => {
    const onTryAgain = vi.fn();
    const { unmount } = show(false, onTryAgain);
    expect(document.querySelector('h2')).toBeNull();
    fireEvent.click(await screen.findByText('Retry connection'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    // Removes the first view so that the document-wide button queries below match only the loading
    // one.
    unmount();
    show(true, onTryAgain, 'An error occurred');
    expect(screen.getByText('An error occurred').tagName).toBe('H2');
    expect(document.querySelector('button')?.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(document.querySelector('button')!);
    // Still 1 from the first render's click: a click while loading adds no call.
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('LinearProgressState', () => {
  beforeEach(() => {
    // Frames and the performance clock are faked too, so advancing the timers also drives the
    // animation.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a new target glides from the previous target, not from what is on screen', () => {
    const s = new LinearProgressState();
    s.target(0.5);
    vi.advanceTimersByTime(900);
    expect(s.shown).toBeGreaterThan(0);
    expect(s.shown).toBeLessThan(0.5);
    s.target(0.8);
    // The new target restarts the glide at 0, so shown is 0.5 + (0.8 - 0.5) * 0 = 0.5, a jump up
    // from the value at 900 ms.
    expect(s.shown).toBeCloseTo(0.5);
    vi.advanceTimersByTime(1800);
    expect(s.shown).toBeCloseTo(0.8);
    s.dispose();
  });
});
