import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { LocaleManager } from '../../managers/locale_manager.ts';
import { LocaleManagerScope } from '../../managers/locale_manager_scope.ts';
import { LocalizationsProvider } from '../../l10n/localizations_provider.tsx';
import { SettingsProfileLanguageScreen } from './settings_profile_language_screen.tsx';

// The texts' loading is held in the test's hand: the page's own load of every language never
// settles, so only the chosen language's load can let Save go on.
const loads = vi.hoisted(() => ({
  all: vi.fn(() => new Promise<void>(() => undefined)),
  one: vi.fn<(code: string) => Promise<void>>(),
}));
vi.mock('../../gen_l10n/app_localizations.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../gen_l10n/app_localizations.ts')>()),
  loadAllAppLocalizations: loads.all,
  loadAppLocalizations: loads.one,
}));

function fakeLocaleManager() {
  return {
    locale: { languageCode: 'en' },
    fetchLanguages: vi.fn(() =>
      Promise.resolve({
        statusCode: 200,
        content: [
          { id: 1, locale: 'en', name: 'English' },
          { id: 2, locale: 'da', name: 'Dansk' },
        ],
      }),
    ),
    setLocale: vi.fn(),
  };
}

function renderPage(manager: ReturnType<typeof fakeLocaleManager>) {
  render(
    <LocalizationsProvider locale="en">
      <LocaleManagerScope value={manager as unknown as LocaleManager}>
        <SettingsProfileLanguageScreen />
      </LocaleManagerScope>
    </LocalizationsProvider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

it('asks for every language as it opens, and switches on Save only once the chosen texts are there', async () => {
  let arrived: () => void = () => undefined;
  loads.one.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        arrived = resolve;
      }),
  );
  const manager = fakeLocaleManager();
  renderPage(manager);
  expect(loads.all).toHaveBeenCalledTimes(1);
  fireEvent.change(await screen.findByRole('combobox'), { target: { value: '2' } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  expect(loads.one).toHaveBeenCalledWith('da');
  await vi.advanceTimersByTimeAsync(50);
  expect(manager.setLocale).not.toHaveBeenCalled();
  arrived();
  await vi.waitFor(() => {
    expect(manager.setLocale).toHaveBeenCalledWith({ languageCode: 'da' });
  });
});

it('switches all the same when the chosen texts fail to arrive: English shows until they do', async () => {
  loads.one.mockRejectedValue(new Error('offline'));
  const manager = fakeLocaleManager();
  renderPage(manager);
  fireEvent.change(await screen.findByRole('combobox'), { target: { value: '2' } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await vi.waitFor(() => {
    expect(manager.setLocale).toHaveBeenCalledWith({ languageCode: 'da' });
  });
});
