// `Intl` names a zone's period by locale: Copenhagen is "CET" in en-GB but "GMT+1" in en-US, New
// York "EST" in en-US but "GMT-5" in en-GB. The first locale that gives a name wins.
const locales = ['en-US', 'en-GB', 'en-IN', 'en-AU', 'en-NZ', 'en-ZA', 'en-SG'];

const formatters = new Map<string, Intl.DateTimeFormat[]>();

/** The abbreviation of the period of `zone` in force at `epochMs`; none for an unknown zone. */
export function timeZoneAbbreviation(zone: string, epochMs: number): string | undefined {
  let list = formatters.get(zone);
  if (list === undefined) {
    try {
      list = locales.map(
        (locale) => new Intl.DateTimeFormat(locale, { timeZone: zone, timeZoneName: 'short' }),
      );
    } catch {
      return undefined;
    }
    formatters.set(zone, list);
  }
  let fallback: string | undefined;
  for (const formatter of list) {
    const name = formatter
      .formatToParts(new Date(epochMs))
      .find((part) => part.type === 'timeZoneName')?.value;
    if (name === undefined) continue;
    if (!/^(GMT|UTC)[+-]/.test(name)) return name;
    fallback ??= name;
  }
  return fallback;
}
