import type { Country } from './country.ts';

/** A country as a list shows it: the record and the name the reader sees. */
export interface ShownCountry {
  readonly country: Country;
  readonly label: string;
}

const regionNames = new Map<string, Intl.DisplayNames | null>();

function regionNamesOf(language: string): Intl.DisplayNames | null {
  let names = regionNames.get(language);
  if (names === undefined) {
    try {
      names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    } catch {
      // Not a language the browser can name regions in.
      names = null;
    }
    regionNames.set(language, names);
  }
  return names;
}

function recordName(country: Country): string {
  const name = country.name;
  return name === null || name === '' ? '-' : name;
}

/**
 * The country's name in the given language. The built-in country list is named in English only,
 * so in another language the browser's own name of the two-letter code is shown; the record's name
 * ("-" when it has none) stands where the browser has none.
 */
export function countryNameIn(country: Country, localeName: string): string {
  const language = (localeName.split(/[_-]/)[0] ?? '').toLowerCase();
  const code = country.code2?.toUpperCase() ?? '';
  if (language === '' || language === 'en' || !/^[A-Z]{2}$/.test(code)) return recordName(country);
  return regionNamesOf(language)?.of(code) ?? recordName(country);
}

/**
 * The countries as a pick list shows them in the given language. The list is in alphabetical
 * order of its English names; in another language it is put in the alphabetical order of the names
 * shown, by that language's collation, so a reader finds a country where they expect it.
 */
export function countriesInLanguage(
  countries: readonly Country[],
  localeName: string,
): ShownCountry[] {
  const shown = countries.map((country) => ({
    country,
    label: countryNameIn(country, localeName),
  }));
  const language = (localeName.split(/[_-]/)[0] ?? '').toLowerCase();
  if (language === '' || language === 'en') return shown;
  const collator = new Intl.Collator(language);
  // Array sort is stable: countries with the same shown name keep their list order.
  return shown.sort((a, b) => collator.compare(a.label, b.label));
}
