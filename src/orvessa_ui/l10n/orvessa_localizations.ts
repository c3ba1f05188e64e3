/*
 * Turns a locale into the design system's text catalogue. The strict lookup normalises the
 * language, singles out US English, then takes a class from a map and throws its own error type
 * when there is none. The lenient lookup wraps it and turns just that error into English. The
 * delegate offers the lenient lookup to a host, together with a check of the supported languages.
 */
import {
  canonicalLanguageCode,
  localeToString,
  toLocale,
  type LocaleLike,
} from '../../gen_l10n/app_localizations.ts';
import { OrvessaLocalizations } from './orvessa_localizations_base.ts';
import { OrvessaLocalizationsDa } from './orvessa_localizations_da.ts';
import { OrvessaLocalizationsDe } from './orvessa_localizations_de.ts';
import { OrvessaLocalizationsEn, OrvessaLocalizationsEnUs } from './orvessa_localizations_en.ts';
import { OrvessaLocalizationsEs } from './orvessa_localizations_es.ts';
import { OrvessaLocalizationsFr } from './orvessa_localizations_fr.ts';
import { OrvessaLocalizationsIt } from './orvessa_localizations_it.ts';
import { OrvessaLocalizationsSv } from './orvessa_localizations_sv.ts';

export {
  OrvessaLocalizations,
  OrvessaLocalizationsScope,
  useOrvessaLocalizations,
} from './orvessa_localizations_base.ts';
export {
  OrvessaLocalizationsDa,
  OrvessaLocalizationsDe,
  OrvessaLocalizationsEn,
  OrvessaLocalizationsEnUs,
  OrvessaLocalizationsEs,
  OrvessaLocalizationsFr,
  OrvessaLocalizationsIt,
  OrvessaLocalizationsSv,
};

/**
 * Must list the same codes as the class map below: isSupported reads this list, while the lookups
 * read the map.
 */
export const orvessaSupportedLanguages = ['da', 'de', 'en', 'es', 'fr', 'it', 'sv'] as const;

// Deprecated region codes and their replacements.
const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * A concrete constructor type, because the base class is abstract and cannot be created with new.
 */
type LanguageClass = new (localeName: string) => OrvessaLocalizations;

// In the order the lookup checks them.
const classes: ReadonlyMap<string, LanguageClass> = new Map<string, LanguageClass>([
  ['da', OrvessaLocalizationsDa],
  ['de', OrvessaLocalizationsDe],
  ['en', OrvessaLocalizationsEn],
  ['es', OrvessaLocalizationsEs],
  ['fr', OrvessaLocalizationsFr],
  ['it', OrvessaLocalizationsIt],
  ['sv', OrvessaLocalizationsSv],
]);

/** The error of a locale whose language the catalogue does not have. */
export class OrvessaLocalizationsError extends Error {
  /**
   * Replaces the inherited name 'Error', so printed errors show this type.
   */
  override readonly name = 'OrvessaLocalizationsError';
}

/** The strict lookup: an unknown language raises an error. */
export function lookupOrvessaLocalizationsStrict(locale: LocaleLike): OrvessaLocalizations {
  const parts = toLocale(locale);
  const language = canonicalLanguageCode(parts);
  // Matters for English alone: every other language ignores the region. A replaced code is used
  // just for this comparison, and the catalogue's name is built from the original parts.
  const country =
    parts.countryCode === undefined
      ? undefined
      : (deprecatedRegions[parts.countryCode] ?? parts.countryCode);
  const name = localeToString(parts);
  // Has to come before the map lookup, where 'en' would also match en_US and give the general
  // English class.
  if (language === 'en' && country === 'US') return new OrvessaLocalizationsEnUs(name);
  const cls = classes.get(language);
  if (cls !== undefined) return new cls(name);
  throw new OrvessaLocalizationsError(
    `OrvessaLocalizations.delegate failed to load unsupported locale "${name}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** The catalogue of a locale; a language the catalogue does not have gets the English texts. */
export function lookupOrvessaLocalizations(locale: LocaleLike): OrvessaLocalizations {
  try {
    return lookupOrvessaLocalizationsStrict(locale);
  } catch (error) {
    // Other errors, such as one raised while reading the locale, pass through instead of being
    // hidden by English texts.
    if (!(error instanceof OrvessaLocalizationsError)) throw error;
    // Cannot fail for a missing language, since 'en' is in the map. The result carries the name of
    // 'en', not of the requested locale.
    return lookupOrvessaLocalizationsStrict('en');
  }
}

/** Tells a host which locales the catalogue has, and loads one. */
export const orvessaLocalizationsDelegate = {
  isSupported(locale: LocaleLike): boolean {
    // The cast lets includes accept any string, not just the listed codes. With the region
    // ignored, de_AT counts as supported.
    return (orvessaSupportedLanguages as readonly string[]).includes(canonicalLanguageCode(locale));
  },
  load(locale: LocaleLike): Promise<OrvessaLocalizations> {
    // An unsupported language resolves to English rather than rejecting.
    return Promise.resolve(lookupOrvessaLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
