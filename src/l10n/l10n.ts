import type { Locale } from '../gen_l10n/app_localizations.ts';

const supportedLanguageCodes = [
  'en',
  'da',
  'fr',
  'es',
  'it',
  'de',
  'no',
  'sv',
  'ro',
  'nl',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The locales the app supports, language code only, in the order the toolkit is given them. */
export const L10n = {
  all: supportedLanguageCodes.map((languageCode): Locale => Object.freeze({ languageCode })),

  /** Whether the locale is one of `all` by its full identity: a country or script part is not. */
  isSupported(locale: Locale): boolean {
    return (
      (locale.scriptCode == null || locale.scriptCode === '') &&
      (locale.countryCode == null || locale.countryCode === '') &&
      (supportedLanguageCodes as readonly string[]).includes(locale.languageCode)
    );
  },

  isSupportedLanguageCode(code: string | null | undefined): code is SupportedLanguageCode {
    return code != null && (supportedLanguageCodes as readonly string[]).includes(code);
  },
} as const;
