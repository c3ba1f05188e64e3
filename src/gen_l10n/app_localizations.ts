import type { AppLocalizations as AppLocalizationsInterface } from './app_localizations_interface.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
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

type CatalogueClass = new (localeName: string) => AppLocalizations;

// English ships with the first page; the other languages are separate chunks, loaded before the
// first render for the start language and on the language page for the rest.
const catalogueLoaders: Readonly<
  Record<Exclude<CatalogueLanguageCode, 'en'>, () => Promise<CatalogueClass>>
> = {
  da: () => import('./app_localizations_da.ts').then((m) => m.AppLocalizationsDa),
  de: () => import('./app_localizations_de.ts').then((m) => m.AppLocalizationsDe),
  es: () => import('./app_localizations_es.ts').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr.ts').then((m) => m.AppLocalizationsFr),
  it: () => import('./app_localizations_it.ts').then((m) => m.AppLocalizationsIt),
  nl: () => import('./app_localizations_nl.ts').then((m) => m.AppLocalizationsNl),
  no: () => import('./app_localizations_no.ts').then((m) => m.AppLocalizationsNo),
  ro: () => import('./app_localizations_ro.ts').then((m) => m.AppLocalizationsRo),
  sv: () => import('./app_localizations_sv.ts').then((m) => m.AppLocalizationsSv),
};

/** Tells its listeners whenever another language's texts have been loaded. */
class CatalogueLoads extends ChangeNotifier {
  readonly loaded = new Map<CatalogueLanguageCode, CatalogueClass>([['en', AppLocalizationsEn]]);
  private readonly pending = new Map<CatalogueLanguageCode, Promise<void>>();

  load(code: CatalogueLanguageCode): Promise<void> {
    if (code === 'en' || this.loaded.has(code)) return Promise.resolve();
    let pending = this.pending.get(code);
    if (pending === undefined) {
      pending = catalogueLoaders[code]().then(
        (catalogue) => {
          this.pending.delete(code);
          this.loaded.set(code, catalogue);
          this.notifyListeners();
        },
        (error: unknown) => {
          // A chunk that failed to arrive may be asked for again later.
          this.pending.delete(code);
          throw error;
        },
      );
      this.pending.set(code, pending);
    }
    return pending;
  }
}

/** The languages whose texts are loaded; notifies when one more is. */
export const appLocalizationsLoads = new CatalogueLoads();

function unsupportedLocaleError(locale: LocaleLike): LocalizationsError {
  return new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. Please file an issue on ' +
      'GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** Whether the locale's texts can be looked up synchronously now. */
export function isAppLocalizationsLoaded(locale: LocaleLike): boolean {
  const code = canonicalLanguageCode(locale);
  return isCatalogueLanguageCode(code) && appLocalizationsLoads.loaded.has(code);
}

/** Loads the locale's texts, then gives its catalogue; refuses a locale without a catalogue. */
export async function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  const code = canonicalLanguageCode(locale);
  if (!isCatalogueLanguageCode(code)) throw unsupportedLocaleError(locale);
  await appLocalizationsLoads.load(code);
  return lookupAppLocalizations(locale);
}

/** Loads the texts of every language. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(catalogueLanguageCodes.map((code) => appLocalizationsLoads.load(code)));
}

/**
 * A new catalogue object for the locale. Script and country are never looked at, and the code is
 * compared case-sensitively, so "DE" and "nb" are refused. Languages other than English must have
 * been loaded first (`loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  if (!isCatalogueLanguageCode(code)) throw unsupportedLocaleError(locale);
  const catalogue = appLocalizationsLoads.loaded.get(code);
  if (catalogue === undefined) {
    throw new LocalizationsError(`The "${code}" texts are not loaded yet.`);
  }
  return new catalogue(code);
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
    // For loaded texts the lookup runs before the promise exists, so a failure throws here and a
    // success is already settled: the catalogue is usable in the frame that asked for it.
    if (isAppLocalizationsLoaded(locale)) return Promise.resolve(lookupAppLocalizations(locale));
    if (!isCatalogueLanguageCode(canonicalLanguageCode(locale))) {
      throw unsupportedLocaleError(locale);
    }
    return loadAppLocalizations(locale);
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
