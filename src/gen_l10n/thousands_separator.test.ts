/*
 * Searches the French, Swedish and Norwegian catalogues for numbers grouped with a dot and pins
 * one count in its proper form.
 */
import { describe, expect, it } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations } from './app_localizations.ts';
import { allCatalogueKeys, catalogueText } from '../l10n/untranslated_copies.ts';

await loadAllAppLocalizations();

// These languages group thousands with a space ("500 000"); a dot there reads as a decimal.
describe.each(['fr', 'sv', 'no'])('thousands in the %s catalogue', (code) => {
  const localizations = lookupAppLocalizations(code);

  it('are grouped with a no-break space, never a dot', () => {
    // Three digits must follow the dot, so "500.000" is caught and a decimal such as "10.5" is
    // not. Keeping the key beside the text makes a failure name its source.
    const wrong = allCatalogueKeys
      .map((key) => [key, catalogueText(localizations, key)] as const)
      .filter(([, text]) => /\b\d{1,3}\.\d{3}\b/.test(text));
    expect(wrong).toEqual([]);
  });

  it('write the onboarding count as 500 000', () => {
    expect(localizations.onboardingFindChargePointDesc).toContain('500\u00a0000');
  });
});
