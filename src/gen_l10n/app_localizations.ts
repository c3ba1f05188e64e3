import type { AppLocalizations as AppLocalizationsInterface } from './app_localizations_interface.ts';
import { AppLocalizationsDa } from './app_localizations_da.ts';
import { AppLocalizationsDe } from './app_localizations_de.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsEs } from './app_localizations_es.ts';
import { AppLocalizationsFr } from './app_localizations_fr.ts';
import { AppLocalizationsIt } from './app_localizations_it.ts';
import { AppLocalizationsNl } from './app_localizations_nl.ts';
import { AppLocalizationsNo } from './app_localizations_no.ts';
import { AppLocalizationsRo } from './app_localizations_ro.ts';
import { AppLocalizationsSv } from './app_localizations_sv.ts';
import { useAppLocalizationsOrNull } from './app_localizations_scope.ts';

export type AppLocalizations = AppLocalizationsInterface;

/** A locale as the platform reports it. Only the language code decides the catalogue. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/** A locale object, or its text form such as "de", "de-AT" or "de_AT". */
export type LocaleLike = Locale | string;

/** The language codes the catalogue has, in the order the lookup tries them. */
export const catalogueLanguageCodes = [
  'da',
  'de',
  'en',
  'es',
  'fr',
  'it',
  'nl',
  'no',
  'ro',
  'sv',
] as const;

export type CatalogueLanguageCode = (typeof catalogueLanguageCodes)[number];

/** The error the lookup raises for a language it has no catalogue for. */
export class LocalizationsError extends Error {
  override readonly name = 'LocalizationsError';
}

// Deprecated language subtags and their preferred values from the IANA language subtag registry.
const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** Reads a locale's parts; a text form is split at its first "-" or "_". */
export function toLocale(locale: LocaleLike): Locale {
  if (typeof locale !== 'string') return locale;
  const [languageCode = '', ...rest] = locale.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && part.length === 4) {
      scriptCode = part;
    } else if (countryCode === undefined) {
      countryCode = part;
    }
  }
  return { languageCode, scriptCode, countryCode };
}

/** The language code with a deprecated subtag replaced by its preferred value ("mo" → "ro"). */
export function canonicalLanguageCode(locale: LocaleLike): string {
  const { languageCode } = toLocale(locale);
  return deprecatedLanguageSubtags[languageCode] ?? languageCode;
}

/** The text form of a locale, as error messages show it: "nb", "de_AT", "zh_Hant_TW". */
export function localeToString(locale: LocaleLike): string {
  const { languageCode, scriptCode, countryCode } = toLocale(locale);
  return [languageCode, scriptCode, countryCode]
    .filter((part): part is string => part != null && part !== '')
    .join('_');
}

function isCatalogueLanguageCode(code: string): code is CatalogueLanguageCode {
  return (catalogueLanguageCodes as readonly string[]).includes(code);
}

/**
 * A new catalogue object for the locale. Script and country are never looked at, and the code is
 * compared case-sensitively, so "DE" and "nb" are refused.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  switch (code) {
    case 'da':
      return new AppLocalizationsDa(code);
    case 'de':
      return new AppLocalizationsDe(code);
    case 'en':
      return new AppLocalizationsEn(code);
    case 'es':
      return new AppLocalizationsEs(code);
    case 'fr':
      return new AppLocalizationsFr(code);
    case 'it':
      return new AppLocalizationsIt(code);
    case 'nl':
      return new AppLocalizationsNl(code);
    case 'no':
      return new AppLocalizationsNo(code);
    case 'ro':
      return new AppLocalizationsRo(code);
    case 'sv':
      return new AppLocalizationsSv(code);
  }
  throw new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. Please file an issue on ' +
      'GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** What the localization scope asks of a catalogue's delegate. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: LocaleLike): boolean;
  load(locale: LocaleLike): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

const delegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported(locale: LocaleLike): boolean {
    return isCatalogueLanguageCode(canonicalLanguageCode(locale));
  },
  load(locale: LocaleLike): Promise<AppLocalizations> {
    // The lookup runs before the promise exists, so a failure throws here and a success is
    // already settled: the catalogue is usable in the frame that asked for it.
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
});

/**
 * `AppLocalizations.of()` gives the catalogue of the nearest scope, or null outside one;
 * `AppLocalizations.delegate` is the catalogue's one delegate. Call `of` while rendering.
 */
export const AppLocalizations = Object.freeze({
  of: useAppLocalizationsOrNull,
  delegate,
});
