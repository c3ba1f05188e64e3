/*
 * Checks how a locale becomes a catalogue object, how the delegate treats supported and refused
 * locales, and how numbers are written into texts. The top-level await comes before the tests
 * because the lookup throws for a language whose texts are not loaded yet. Refusals are compared
 * with the whole error message, so the text form of the locale is checked along with them.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  LocalizationsError,
  catalogueLanguageCodes,
  lookupAppLocalizations,
  type LocaleLike,
} from './app_localizations.ts';
import { AppLocalizationsDe } from './app_localizations_de.ts';
import { AppLocalizationsRo } from './app_localizations_ro.ts';
import { dec, int } from './app_localizations_format.ts';
import { loadAllAppLocalizations as loadAllTexts } from './app_localizations.ts';

// Languages other than English load on demand; these tests read them all.
await loadAllTexts();

const unsupportedMessage = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an ` +
  'issue with the localizations generation tool. Please file an issue on GitHub with a ' +
  'reproducible sample app and the gen-l10n configuration that was used.';

describe('lookupAppLocalizations', () => {
  // "mo" reaches Romanian through the table of deprecated subtags. Script and country play no
  // part, so "sv" with "Latn" and "FI" still gives "sv".
  it.each<[LocaleLike, string]>([
    ['mo', 'ro'],
    ['mo_MD', 'ro'],
    ['de', 'de'],
    ['de-AT', 'de'],
    ['de_CH', 'de'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'de'],
    [{ languageCode: 'sv', scriptCode: 'Latn', countryCode: 'FI' }, 'sv'],
    ...catalogueLanguageCodes.map((code): [string, string] => [code, code]),
  ])('%j gives the %s catalogue', (locale, code) => {
    const localizations = lookupAppLocalizations(locale);
    expect(localizations.localeName).toBe(code);
    expect(localizations.constructor.name).toBe(
      'AppLocalizations' + code.charAt(0).toUpperCase() + code.slice(1),
    );
  });

  it('gives the Romanian and German classes themselves', () => {
    expect(lookupAppLocalizations('mo')).toBeInstanceOf(AppLocalizationsRo);
    expect(lookupAppLocalizations('de-LI')).toBeInstanceOf(AppLocalizationsDe);
  });

  // The second column is the locale as the message prints it, with its parts joined by "_", so
  // "nb-NO" reads "nb_NO". Codes are compared case-sensitively, which is why "DE" is refused
  // although "de" exists.
  it.each<[LocaleLike, string]>([
    ['nb', 'nb'],
    ['nn', 'nn'],
    ['DE', 'DE'],
    ['En', 'En'],
    ['fi', 'fi'],
    ['nb-NO', 'nb_NO'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    ['', ''],
  ])('refuses %j with the exact message', (locale, textForm) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(LocalizationsError);
    expect(() => lookupAppLocalizations(locale)).toThrow(unsupportedMessage(textForm));
  });

  it('makes a new object on every lookup, with stable texts', () => {
    const first = lookupAppLocalizations('da');
    const second = lookupAppLocalizations('da');
    // Callers cannot use object identity to tell whether the language has changed, since two
    // lookups of one locale differ.
    expect(first).not.toBe(second);
    expect(first.globalButtonSave).toBe(second.globalButtonSave);
    expect(first.globalButtonSave).toBe(first.globalButtonSave);
    expect(first.globalSponsoredByTeam('Acme')).toBe(first.globalSponsoredByTeam('Acme'));
  });
});

describe('AppLocalizations.delegate', () => {
  const { delegate } = AppLocalizations;

  it.each<[LocaleLike, boolean]>([
    ['da', true],
    ['de-CH', true],
    ['mo', true],
    [{ languageCode: 'no', countryCode: 'NO' }, true],
    ['nb', false],
    ['nn', false],
    ['DE', false],
    ['fi', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads a catalogue that is settled at once', async () => {
    const loaded = await delegate.load('fr');
    expect(loaded.localeName).toBe('fr');
  });

  it('fails inside load itself, before a promise exists', () => {
    // `load` is called without await because it throws synchronously for a locale without a
    // catalogue. If it returned a rejected promise instead, this `toThrow` would fail.
    expect(() => delegate.load('nb')).toThrow(unsupportedMessage('nb'));
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.shouldReload({ ...delegate })).toBe(false);
  });
});

describe('argument formatting', () => {
  // A whole number keeps one decimal here: 16 becomes "16.0", where `String(16)` would give "16".
  it.each([
    [16, '16.0'],
    [1.25, '1.25'],
    [2.5, '2.5'],
    [2, '2.0'],
    [1.4, '1.4'],
    [-3, '-3.0'],
    [0, '0.0'],
    [12345.5, '12345.5'],
  ])('dec(%s) is %s', (value, text) => {
    expect(dec(value)).toBe(text);
  });

  it.each([
    [80, '80'],
    [-3, '-3'],
    [1000, '1000'],
    [0, '0'],
  ])('int(%s) is %s', (value, text) => {
    expect(int(value)).toBe(text);
  });

  it('refuses a fraction where a whole number is due', () => {
    expect(() => int(1.5)).toThrow(RangeError);
  });

  it.each(catalogueLanguageCodes)('%s shows 16 as "16.0" and 80 as "80"', (code) => {
    const localizations = lookupAppLocalizations(code);
    expect(localizations.duvozEvedudStartChargingDescription(16)).toContain('16.0');
    expect(localizations.duvozEvedudStartChargingNotEnoughSurplusDescription(1.25)).toContain(
      '1.25',
    );
    const hint = localizations.chargeAmountPickerPercentageHint(80);
    expect(hint).toContain('80');
    // "80" is also found inside "80.0", so this second check is the one that proves the
    // whole-number form.
    expect(hint).not.toContain('80.0');
    // The digits must stand together, so a grouped form such as "1.000" or "1,000" fails.
    expect(localizations.paymentScreenFeesListLabelTitle(1000)).toContain('1000');
  });
});
