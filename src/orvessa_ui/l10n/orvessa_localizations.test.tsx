/*
 * Covers choosing a text catalogue by locale: regional variants, the English fallback beside the
 * strict error, the delegate's answers, and the hook's failure without a scope.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  lookupOrvessaLocalizations,
  lookupOrvessaLocalizationsStrict,
  orvessaLocalizationsDelegate,
  OrvessaLocalizationsEn,
  OrvessaLocalizationsEnUs,
  OrvessaLocalizationsError,
  OrvessaLocalizationsSv,
  useOrvessaLocalizations,
} from './orvessa_localizations.ts';

describe('design-system texts', () => {
  it.each([
    ['en_US', OrvessaLocalizationsEnUs],
    ['en_GB', OrvessaLocalizationsEn],
    ['en', OrvessaLocalizationsEn],
    ['sv_FI', OrvessaLocalizationsSv],
  ])('%s picks its class', (locale, cls) => {
    // Compares the exact constructor because the US class extends the English one, so an instance
    // check would also accept it for en_GB.
    expect(lookupOrvessaLocalizations(locale).constructor).toBe(cls);
  });

  it('takes English for a language it does not have, where the strict lookup fails', () => {
    for (const code of ['nb', 'nl', 'no', 'ro']) {
      expect(orvessaLocalizationsDelegate.isSupported(code)).toBe(false);
      expect(lookupOrvessaLocalizations(code)).toBeInstanceOf(OrvessaLocalizationsEn);
      expect(() => lookupOrvessaLocalizationsStrict(code)).toThrow(OrvessaLocalizationsError);
    }
    expect(() => lookupOrvessaLocalizationsStrict('nb')).toThrow(
      /failed to load unsupported locale "nb"/,
    );
  });

  it('has a text in every language and loads without reloading', async () => {
    for (const code of ['da', 'de', 'en', 'es', 'fr', 'it', 'sv']) {
      expect(orvessaLocalizationsDelegate.isSupported(code)).toBe(true);
      expect(lookupOrvessaLocalizations(code).loading).not.toBe('');
    }
    // Three different labels show that these languages do not share one fallback text.
    expect(new Set(['da', 'de', 'es'].map((c) => lookupOrvessaLocalizations(c).loading)).size).toBe(
      3,
    );
    // The region AT plays no part in the choice; the language de alone selects the German class.
    expect((await orvessaLocalizationsDelegate.load('de_AT')).loading).toBe('Wird geladen');
    expect(orvessaLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('fails at once for a component that needs the texts without a scope', () => {
    // Rendered without a provider, so the context holds its null default and the hook throws
    // during render.
    function Reader() {
      return <span>{useOrvessaLocalizations().loading}</span>;
    }
    expect(() => render(<Reader />)).toThrow(/No OrvessaLocalizations found/);
  });
});
