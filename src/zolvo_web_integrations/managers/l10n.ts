/** A locale of the module: a language and an optional region. */
export interface ModuleLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const L10n = {
  /** The supported locales, in order. */
  all: [
    { languageCode: 'en' },
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'da' },
    { languageCode: 'fr' },
    { languageCode: 'es' },
    { languageCode: 'it' },
    { languageCode: 'de' },
    { languageCode: 'no' },
    { languageCode: 'sv' },
    { languageCode: 'ro' },
    { languageCode: 'nl' },
  ] as readonly ModuleLocale[],
};

export function localeText(locale: ModuleLocale): string {
  return locale.countryCode === undefined
    ? locale.languageCode
    : `${locale.languageCode}_${locale.countryCode}`;
}
