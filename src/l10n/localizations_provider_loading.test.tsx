/*
 * Covers the time in which a supported language's texts are still on their way. The provider first
 * renders with English, starts the load in an effect and renders again once the load is announced.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { isAppLocalizationsLoaded } from '../gen_l10n/app_localizations.ts';
import { LocalizationsProvider, useAppLocalizations } from './localizations_provider.tsx';

function SaveButton() {
  const localizations = useAppLocalizations();
  return (
    <button type="button" lang={localizations.localeName}>
      {localizations.globalButtonSave}
    </button>
  );
}

// Nothing but English is loaded in this file's module state.
it('shows English while a language loads, then switches every text to it', async () => {
  // The precondition: if Swedish were loaded already, the first render would show it at once.
  expect(isAppLocalizationsLoaded('sv')).toBe(false);
  render(
    <LocalizationsProvider locale="sv">
      <SaveButton />
    </LocalizationsProvider>,
  );
  expect(screen.getByRole('button')).toHaveAttribute('lang', 'en');
  // Polled, because the load ends at some later moment outside the test's control.
  await expect.poll(() => screen.getByRole('button').getAttribute('lang')).toBe('sv');
  expect(isAppLocalizationsLoaded('sv')).toBe(true);
});
