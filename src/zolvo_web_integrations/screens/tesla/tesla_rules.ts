/** Where a Tesla charger can be connected: the English country names, compared exactly. */
export const teslaCountries: readonly string[] = [
  'Denmark',
  'France',
  'Ireland',
  'Italy',
  'Norway',
  'Spain',
  'Sweden',
  'United Kingdom',
  'United States',
];

export const isTeslaCountry = (countryName: string): boolean =>
  teslaCountries.includes(countryName);

/**
 * Whether a link from the server may be opened: only the car maker's own app scheme, or its web
 * host over https (which the phone hands to the maker's app).
 */
export function isTeslaAppLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'tesla:') return true;
  const host = url.hostname.toLowerCase();
  return url.protocol === 'https:' && (host === 'tesla.com' || host.endsWith('.tesla.com'));
}
