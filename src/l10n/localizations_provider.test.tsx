/*
 * Renders small readers of the catalogue below a `LocalizationsProvider` and checks which language
 * they get when the locale changes, stays equal, has no texts or has no provider at all. All
 * catalogues are loaded before the tests, so a switch is finished within one `act` and no English
 * shows in between. `SaveButton` notes the catalogue of each of its renders in `seen`, which lets
 * the tests judge the renders passed through as well as the last one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizations, type LocaleLike } from '../gen_l10n/app_localizations.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { LocalizationsProvider, useAppLocalizations } from './localizations_provider.tsx';
import { loadAllAppLocalizations as loadAllTexts } from '../gen_l10n/app_localizations.ts';

// Languages other than English load on demand; these tests read them all.
await loadAllTexts();

/**
 * The least the provider needs of a locale holder: a `locale` to read and a notification after it
 * changes.
 */
class FakeLocaleManager extends ChangeNotifier {
  constructor(private _locale: LocaleLike) {
    super();
  }
  get locale(): LocaleLike {
    return this._locale;
  }
  setLocale(locale: LocaleLike): void {
    // Set before notifying, since the render that follows reads the locale from here.
    this._locale = locale;
    this.notifyListeners();
  }
}

/**
 * Shared by the tests of this file and not cleared between them; a test that counts entries has to
 * empty it first.
 */
const seen: AppLocalizations[] = [];

function SaveButton() {
  const localizations = useAppLocalizations();
  seen.push(localizations);
  return (
    <button type="button" lang={localizations.localeName}>
      {localizations.globalButtonSave}
    </button>
  );
}

function NullableReader() {
  // Must be called while rendering, below or outside a provider; outside one it yields nothing
  // instead of throwing as `useAppLocalizations` does.
  const localizations = AppLocalizations.of();
  return <span>{localizations ? localizations.localeName : 'none'}</span>;
}

describe('LocalizationsProvider', () => {
  it('switches every text in the same render as the locale changes', () => {
    const manager = new FakeLocaleManager('en');
    render(
      <LocalizationsProvider localeManager={manager}>
        <SaveButton />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Save');

    act(() => {
      manager.setLocale('da');
    });
    expect(screen.getByRole('button')).toHaveTextContent('Gem');
    // The page's language follows, for screen readers.
    expect(document.documentElement.lang).toBe('da');
    // Looks at every render so far, so a passing render with an empty text would fail here too.
    expect(seen.every((localizations) => localizations.globalButtonSave !== '')).toBe(true);

    act(() => {
      // A locale with a country part still finds the German texts. The pattern below accepts a
      // page language of 'de' alone or with a region, such as 'de-AT'.
      manager.setLocale({ languageCode: 'de', countryCode: 'AT' });
    });
    expect(screen.getByRole('button')).toHaveTextContent('Speichern');
    expect(document.documentElement.lang).toMatch(/^de\b/);
  });

  it('keeps its catalogue object while the locale stays the same', () => {
    seen.length = 0;
    const { rerender } = render(
      <LocalizationsProvider locale={{ languageCode: 'fr' }}>
        <SaveButton />
      </LocalizationsProvider>,
    );
    // The same language as a string instead of an object: the provider keys its memo by the text
    // form, so the catalogue is kept.
    rerender(
      <LocalizationsProvider locale="fr">
        <SaveButton />
      </LocalizationsProvider>,
    );
    // Guards the next check: with a single render, one distinct catalogue would prove nothing.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
  });

  it('falls back to English for a locale it has no texts for', () => {
    render(
      <LocalizationsProvider locale="fi">
        <SaveButton />
      </LocalizationsProvider>,
    );
    // 'fi' is not supported, so the provider looks up 'en' in its place.
    expect(screen.getByRole('button')).toHaveAttribute('lang', 'en');
  });

  it('gives no catalogue outside a provider', () => {
    render(<NullableReader />);
    expect(screen.getByText('none')).toBeInTheDocument();
    expect(() => render(<SaveButton />)).toThrow(/LocalizationsProvider/);
  });
});
