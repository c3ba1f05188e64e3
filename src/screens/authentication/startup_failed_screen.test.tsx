import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { Failure } from '../../models/failure/failure.ts';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import { StartupFailedScreen } from './startup_failed_screen.tsx';

function renderPage(failure: Failure) {
  const authManager = { initialize: vi.fn(() => Promise.resolve()) };
  const root = { objects: { authManager } } as unknown as CompositionRoot;
  const page = render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <CompositionRootProvider value={root}>
        <StartupFailedScreen failure={failure} />
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  return { authManager, page };
}

beforeEach(() => {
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
    page.unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(authManager.initialize).not.toHaveBeenCalled();
  });
});
