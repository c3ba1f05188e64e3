/*
 * Checks the module's texts and the choice of catalogue for a locale. The English catalogue is the
 * yardstick: the other languages must have the same keys, the same number of lines per text and
 * the brand name in the same places. Further cases pin French wording and spacing, the class
 * picked per locale, the refused languages and the handling of the name.
 */
import { describe, expect, it } from 'vitest';
import {
  localizationDelegate,
  LocalizationDe,
  LocalizationEn,
  LocalizationEnUs,
  LocalizationRo,
  lookupLocalization,
  type LocalizationTexts,
} from './localization.ts';
import { localizationEnTexts } from './localization_en.ts';

const languages = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'ro', 'sv'];
const english = localizationEnTexts as LocalizationTexts;
const keys = Object.keys(localizationEnTexts) as (keyof LocalizationTexts)[];

/**
 * The keys whose texts are functions taking a name; every other key must hold a plain string.
 */
const withName = new Set(['pbzFlowTeslaDescriptionOne', 'pbzFlowTeslaDescriptionTwo']);
/**
 * Turns any key into a string. The two early returns also narrow the key's type, so that the last
 * lookup can only give a string. The marker «NAME» makes it visible where a translation puts the
 * name.
 */
const textOf = (texts: LocalizationTexts, key: keyof LocalizationTexts): string => {
  if (key === 'pbzFlowTeslaDescriptionOne') return texts.pbzFlowTeslaDescriptionOne('«NAME»');
  if (key === 'pbzFlowTeslaDescriptionTwo') return texts.pbzFlowTeslaDescriptionTwo('«NAME»');
  return texts[key];
};
/**
 * Counts lines, not breaks: 'a' gives 1 and 'a\nb' gives 2.
 */
const breaks = (text: string) => text.split('\n').length;

describe('the module catalogue', () => {
  it.each(languages)('%s answers every key with a text of the English shape', (language) => {
    const texts = lookupLocalization({ languageCode: language }).texts;
    // Comparing the sorted key lists finds a missing key as well as a surplus one.
    expect(Object.keys(texts).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      const text = textOf(texts, key);
      expect(text.trim(), key).not.toBe('');
      expect(breaks(text), key).toBe(breaks(textOf(english, key)));
      expect(text.includes('«NAME»'), key).toBe(withName.has(key));
      // A literal "${" would mean that a placeholder was left in the text instead of being filled
      // in.
      expect(text.includes('${'), key).toBe(false);
    }
    expect(texts.poweredByZolvo).toBe('Powered by Zolvo');
  });

  it('names the charger\'s settings in French as the app does ("Paramètres de la borne")', () => {
    const french = lookupLocalization({ languageCode: 'fr' }).texts;
    expect(french.globalGoToChargerSettings).toBe('Aller aux paramètres de la borne');
    // Collecting the offending keys, rather than testing for a count, makes a failure name them.
    expect(keys.filter((key) => textOf(french, key).includes('réglages'))).toEqual([]);
  });

  it('puts a no-break space before French "?", "!" and ":"', () => {
    const french = lookupLocalization({ languageCode: 'fr' }).texts;
    expect(french.integrationSuccessTitle).toBe('Bravo\u00a0!');
    // The pattern holds an ordinary space, so 'Bravo !' fails when written with one, while the
    // no-break space U+00A0 passes.
    for (const key of keys) expect(textOf(french, key), key).not.toMatch(/ [?!:]/);
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, LocalizationEnUs],
    [{ languageCode: 'en', countryCode: 'GB' }, LocalizationEn],
    [{ languageCode: 'en' }, LocalizationEn],
    [{ languageCode: 'de', countryCode: 'AT' }, LocalizationDe],
    [{ languageCode: 'mo' }, LocalizationRo],
  ])('%j loads its class', (locale, expected) => {
    expect(lookupLocalization(locale)).toBeInstanceOf(expected);
  });

  it('gives American English the English texts', () => {
    const us = lookupLocalization({ languageCode: 'en', countryCode: 'US' }).texts;
    for (const key of keys) expect(textOf(us, key)).toBe(textOf(english, key));
  });

  it.each(['nb', 'nn'])('refuses %s', (language) => {
    expect(localizationDelegate.isSupported({ languageCode: language })).toBe(false);
    // toThrow with a string looks for a part of the message, so the sentences that follow in the
    // real error are not compared.
    expect(() => lookupLocalization({ languageCode: language })).toThrow(
      `Localization.delegate failed to load unsupported locale "${language}".`,
    );
  });

  it('puts the brand name in unchanged, an empty one leaving its blanks', () => {
    // An empty name leaves the blank before it and the blank after it, hence the two spaces
    // between "in" and "is".
    expect(english.pbzFlowTeslaDescriptionOne('')).toBe(
      'Your setup part in  is now done and we are ready to connect.',
    );
    expect(english.pbzFlowTeslaDescriptionTwo('Pexlor')).toMatch(/connection to Pexlor$/);
  });
});
