import { latLng, type LatLng } from './lat_lng.ts';
import { UnitSystem } from './unit_system.ts';

/** What the amount formats need of a currency. */
export interface CurrencyLike {
  readonly identifier?: string | null | undefined;
  readonly decimals?: number | null | undefined;
}

/** What `latLngFromChargePointData` needs of a map list entry: its kind and location texts. */
export interface ChargePointLocationEntry {
  /** The entry's kind by member name; "chargePointGroup" for a site. */
  readonly type?: { readonly name: string } | null | undefined;
  readonly chargePoint?: { readonly location?: string | null | undefined } | null | undefined;
  readonly chargePointGroup?: { readonly location?: string | null | undefined } | null | undefined;
}

/** Texts of the catalogue used by `dateAndTime`. */
export interface DateAndTimeTexts {
  readonly globalTodayAt: string;
  readonly globalTomorrowAt: string;
  readonly chargePointDetailsTimeToday: string;
  readonly chargePointDetailsTimeTomorrow: string;
}

/** Thrown when a value cannot be turned into what was asked for. */
export class ConversionError extends Error {
  override readonly name = 'ConversionError';
}

const earthRadiusMetres = 6_378_137;
const yardsPerMetre = 1.0936133;
const yardsPerMile = 1760;

type LanguageCodeReader = () => string | undefined;

let readLanguageCode: LanguageCodeReader = () => undefined;

const numberFormats = new Map<string, Intl.NumberFormat>();

/**
 * Display texts for amounts, distances, dates and coordinates. Numbers follow the stored
 * language code (read at each call), not the screen's locale, so amounts match the language the
 * user chose for the app and the back end's texts.
 */
export class ConversionHelper {
  /** Binds the reader of the stored language code; the composition root sets it once. */
  static readLanguageCodeWith(reader: LanguageCodeReader): void {
    readLanguageCode = reader;
  }

  /** The stored language code, "en" when none is stored. */
  static get languageCode(): string {
    const code = readLanguageCode();
    return code === undefined || code === '' ? 'en' : code;
  }

  /**
   * Makes the number formats of the stored language that the map's cards use first (distances
   * and amounts). The page's first number format reads the language's number data, long work
   * that the map tab does while its first reply is on the way rather than inside the cards' draw.
   */
  static prepareNumberFormats(): void {
    for (const digits of [0, 1, 2]) formatNumber(0, digits, digits);
  }

  static numberFormatAmount(
    value: number,
    options: {
      cleanZeros?: boolean;
      decimals?: number;
      removeTrailingDecimalZeroes?: boolean;
    } = {},
  ): string {
    const { cleanZeros = false, decimals = 2, removeTrailingDecimalZeroes = false } = options;
    const digits = cleanZeros && Number.isInteger(value) ? 0 : decimals;
    if (removeTrailingDecimalZeroes) {
      // Shortest form of the rounded value, keeping at least one fraction digit (0.2500 → 0.25,
      // 3 → 3.0), in the language's separators even where the text has grouping or a comma.
      return formatNumber(value, 1, Math.max(1, digits));
    }
    return formatNumber(value, digits, digits);
  }

  static numberFormatCurrencyAmount(
    value: number,
    currency: CurrencyLike | null | undefined,
    options: { cleanZeros?: boolean; withCurrencyIdentifier?: boolean } = {},
  ): string {
    const { cleanZeros = false, withCurrencyIdentifier = true } = options;
    const decimals = currency?.decimals ?? 2;
    const digits = cleanZeros && Number.isInteger(value) ? 0 : decimals;
    const text = formatNumber(value, digits, digits);
    const identifier = currency?.identifier;
    return withCurrencyIdentifier && identifier != null && identifier !== ''
      ? `${text} ${identifier}`
      : text;
  }

  /** At least one and at most as many fraction digits as the value's shortest text has. */
  static numberFormatClean(value: number): string {
    const text = String(value);
    const point = text.indexOf('.');
    const digits = text.includes('e') ? 20 : point < 0 ? 1 : Math.max(1, text.length - point - 1);
    return formatNumber(value, 1, Math.min(100, digits));
  }

  /** Plain, unlocalised fixed-point text: no fraction digits for a whole value. */
  static removeDecimalZeroFormat(value: number, options: { decimals?: number } = {}): string {
    const { decimals = 2 } = options;
    return Number.isInteger(value) ? value.toFixed(0) : value.toFixed(decimals);
  }

  static distanceText(from: LatLng, to: LatLng, system: UnitSystem): string {
    const metres = Math.round(haversineMetres(from, to));
    if (system === UnitSystem.imperial) {
      const yards = metres * yardsPerMetre;
      const decimals = yards < 10 * yardsPerMile ? 1 : 0;
      return `${ConversionHelper.numberFormatAmount(yards / yardsPerMile, { decimals })} mi`;
    }
    if (metres < 1000) return `${ConversionHelper.numberFormatAmount(metres, { decimals: 0 })} m`;
    const decimals = metres < 10_000 ? 1 : 0;
    return `${ConversionHelper.numberFormatAmount(metres / 1000, { decimals })} km`;
  }

  /** The date with abbreviated month, day and year in the given locale. */
  static formattedDate(date: Date | null | undefined, localeName: string): string | undefined {
    if (date == null) return undefined;
    return dateFormat(localeName, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  }

  /**
   * Day text, a blank and the time text. With `withRelative` today and tomorrow are named;
   * `now` is the clock that decides them.
   */
  static dateAndTime(
    texts: DateAndTimeTexts,
    time: Date,
    localeName: string,
    options: { onlyShowDay?: boolean; withRelative?: boolean; now?: () => Date } = {},
  ): string {
    const { onlyShowDay = false, withRelative = false, now = () => new Date() } = options;
    let day: string | undefined;
    if (withRelative) {
      const today = now();
      const sameMonth =
        time.getFullYear() === today.getFullYear() && time.getMonth() === today.getMonth();
      // Only the day number is compared, so the 1st of next month is never "tomorrow".
      if (sameMonth && time.getDate() === today.getDate()) {
        day = onlyShowDay ? texts.chargePointDetailsTimeToday : texts.globalTodayAt;
      } else if (sameMonth && time.getDate() === today.getDate() + 1) {
        day = onlyShowDay ? texts.chargePointDetailsTimeTomorrow : texts.globalTomorrowAt;
      }
    }
    day ??= dateFormat(localeName, { month: 'short', day: 'numeric' }).format(time);
    // The language's short time is its hour-and-minute pattern: "09:05" in French, "9:05 AM" in
    // English. A numeric hour option would drop the leading zero most of the languages write.
    const clock = onlyShowDay ? '' : dateFormat(localeName, { timeStyle: 'short' }).format(time);
    return `${day} ${clock}`;
  }

  static latLngToString(position: LatLng): string {
    return `${shortestDecimalText(position.latitude)},${shortestDecimalText(position.longitude)}`;
  }

  /** The coordinate of the entry's location text ("latitude,longitude"). */
  static latLngFromChargePointData(entry: ChargePointLocationEntry): LatLng {
    const location =
      entry.type?.name === 'chargePointGroup'
        ? entry.chargePointGroup?.location
        : entry.chargePoint?.location;
    if (location == null || location === '') {
      throw new ConversionError('The charge point entry has no location');
    }
    const first = location.indexOf(',');
    const last = location.lastIndexOf(',');
    const latitude = parseCoordinate(first < 0 ? location : location.slice(0, first));
    const longitude = parseCoordinate(location.slice(last + 1));
    if (first < 0 || latitude === undefined || longitude === undefined) {
      throw new ConversionError(`Not a location: "${location}"`);
    }
    return latLng(latitude, longitude);
  }
}

function parseCoordinate(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** Great-circle distance between two coordinates, in metres. */
export function haversineMetres(from: LatLng, to: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLng = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusMetres * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Decimal text without exponent, as short as the number allows. */
function shortestDecimalText(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

const intlLocales = new Map<string, string>();

function intlLocale(code: string): string {
  let locale = intlLocales.get(code);
  if (locale === undefined) {
    try {
      locale = Intl.NumberFormat.supportedLocalesOf(code.replaceAll('_', '-'))[0] ?? 'en';
    } catch {
      // Not a well-formed language tag.
      locale = 'en';
    }
    intlLocales.set(code, locale);
  }
  return locale;
}

let mostFractionDigits: number | undefined;

/** Newer runtimes take up to 100 fraction digits, older ones 20. */
function supportedFractionDigits(): number {
  if (mostFractionDigits === undefined) {
    try {
      new Intl.NumberFormat('en', { minimumFractionDigits: 100 });
      mostFractionDigits = 100;
    } catch {
      mostFractionDigits = 20;
    }
  }
  return mostFractionDigits;
}

/** Fraction digits as `Intl` takes them: a currency's decimals come from the wire. */
function fractionDigits(digits: number): number {
  if (Number.isNaN(digits)) return 0;
  return Math.min(supportedFractionDigits(), Math.max(0, Math.trunc(digits)));
}

function formatNumber(value: number, minFractionDigits: number, maxFractionDigits: number): string {
  const minDigits = fractionDigits(minFractionDigits);
  const maxDigits = Math.max(minDigits, fractionDigits(maxFractionDigits));
  const locale = intlLocale(ConversionHelper.languageCode);
  const key = `${locale}|${minDigits}|${maxDigits}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    // Grouping follows the language's own rule, as its currency pattern does: Spanish and
    // Italian leave a four-digit amount whole (1200,00) and group from five digits on (12.000,00).
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: minDigits,
      maximumFractionDigits: maxDigits,
      useGrouping: 'auto',
    });
    numberFormats.set(key, format);
  }
  return format.format(value).trim();
}

export function dateFormat(
  localeName: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(intlLocale(localeName), options);
}
