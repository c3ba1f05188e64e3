/*
 * Chooses the module's texts for a locale and hands them to the screens. lookupLocalization
 * normalises the language code, picks a class and creates it; each class only points at the
 * constant text object of its language. The result is placed in LocalizationScope, from which
 * useLocalization reads the texts. localizationDelegate offers the same lookup as a support check
 * and a promise.
 */
import { createContext, use } from 'react';
import { canonicalLanguageCode } from '../../dependencies/preference_utils.ts';
import { localeText, type ModuleLocale } from '../../managers/l10n.ts';
import { localizationDaTexts } from './localization_da.ts';
import { localizationDeTexts } from './localization_de.ts';
import { localizationEnTexts } from './localization_en.ts';
import { localizationEsTexts } from './localization_es.ts';
import { localizationFrTexts } from './localization_fr.ts';
import { localizationItTexts } from './localization_it.ts';
import { localizationNlTexts } from './localization_nl.ts';
import { localizationNoTexts } from './localization_no.ts';
import { localizationRoTexts } from './localization_ro.ts';
import { localizationSvTexts } from './localization_sv.ts';

type EnglishTexts = typeof localizationEnTexts;
/**
 * Keeps the English keys whose value is a string. A key with a function value maps to never and
 * drops out of the union, so the English catalogue decides which keys the other languages must
 * have.
 */
export type TextKey = {
  [K in keyof EnglishTexts]: EnglishTexts[K] extends string ? K : never;
}[keyof EnglishTexts];

/** The module's catalogue: one text per key, and the two texts that take the brand name. */
export type LocalizationTexts = Readonly<Record<TextKey, string>> & {
  pbzFlowTeslaDescriptionOne(name: string): string;
  pbzFlowTeslaDescriptionTwo(name: string): string;
};

/** The catalogue object of one language. */
export abstract class Localization {
  abstract readonly texts: LocalizationTexts;
}

/**
 * Null marks the absence of a provider, which lets useLocalization raise an error instead of
 * quietly falling back to some language.
 */
export const LocalizationScope = createContext<Localization | null>(null);

/** The catalogue of the calling screen; outside the module's scope a programming error. */
export function useLocalization(): LocalizationTexts {
  const catalogue = use(LocalizationScope);
  if (catalogue === null) throw new Error('No Localization found in the screen tree');
  return catalogue.texts;
}

export class LocalizationDa extends Localization {
  readonly texts: LocalizationTexts = localizationDaTexts;
}
export class LocalizationDe extends Localization {
  readonly texts: LocalizationTexts = localizationDeTexts;
}
export class LocalizationEn extends Localization {
  readonly texts: LocalizationTexts = localizationEnTexts;
}
/** American English: every text is the English one. */
export class LocalizationEnUs extends LocalizationEn {}
export class LocalizationEs extends Localization {
  readonly texts: LocalizationTexts = localizationEsTexts;
}
export class LocalizationFr extends Localization {
  readonly texts: LocalizationTexts = localizationFrTexts;
}
export class LocalizationIt extends Localization {
  readonly texts: LocalizationTexts = localizationItTexts;
}
export class LocalizationNl extends Localization {
  readonly texts: LocalizationTexts = localizationNlTexts;
}
export class LocalizationNo extends Localization {
  readonly texts: LocalizationTexts = localizationNoTexts;
}
export class LocalizationRo extends Localization {
  readonly texts: LocalizationTexts = localizationRoTexts;
}
export class LocalizationSv extends Localization {
  readonly texts: LocalizationTexts = localizationSvTexts;
}

/**
 * Keyed by canonical language code without a region. isSupported and lookupLocalization both read
 * this table, so a new language is added here once for the two of them.
 */
const classes: Readonly<Record<string, new () => Localization>> = {
  da: LocalizationDa,
  de: LocalizationDe,
  en: LocalizationEn,
  es: LocalizationEs,
  fr: LocalizationFr,
  it: LocalizationIt,
  nl: LocalizationNl,
  no: LocalizationNo,
  ro: LocalizationRo,
  sv: LocalizationSv,
};

/**
 * Replaces withdrawn region codes by their successors before the region is compared, for example
 * DD by DE. Codes not listed pass through as they are.
 */
const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A new catalogue object for the locale; a language without texts raises. */
export function lookupLocalization(locale: ModuleLocale): Localization {
  const language = canonicalLanguageCode(locale.languageCode);
  const region =
    locale.countryCode === undefined
      ? undefined
      : (deprecatedRegions[locale.countryCode] ?? locale.countryCode);
  // The one place where the region counts. It must come before the table, which would give plain
  // English for 'en'. So en with US yields LocalizationEnUs, en with GB falls through to
  // LocalizationEn, and de with AT yields LocalizationDe.
  if (language === 'en' && region === 'US') return new LocalizationEnUs();
  const chosen = classes[language];
  if (chosen !== undefined) return new chosen();
  throw new Error(
    `Localization.delegate failed to load unsupported locale "${localeText(locale)}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** How the module's application root loads the catalogue. */
export const localizationDelegate = {
  isSupported(locale: ModuleLocale): boolean {
    // Looks at the language only; the region cannot make a locale unsupported.
    return canonicalLanguageCode(locale.languageCode) in classes;
  },
  load(locale: ModuleLocale): Promise<Localization> {
    // The lookup runs before the promise is made, so an unsupported locale throws straight away
    // instead of rejecting. Ask isSupported first.
    return Promise.resolve(lookupLocalization(locale));
  },
  shouldReload(): boolean {
    // The text objects are module constants, so loading the same locale again would bring nothing
    // new.
    return false;
  },
};
