import { demoCountryName } from './demo_texts.ts';

type Json = Record<string, unknown>;

export interface DemoCountryCurrency {
  id: number;
  identifier: string;
  decimals: number;
  name: string;
}

const danishKrone: DemoCountryCurrency = {
  id: 1,
  identifier: 'DKK',
  decimals: 2,
  name: 'Danish krone',
};

const currencies: Record<string, DemoCountryCurrency> = {
  DKK: danishKrone,
  GBP: { id: 2, identifier: 'GBP', decimals: 2, name: 'Pound sterling' },
  SEK: { id: 3, identifier: 'SEK', decimals: 2, name: 'Swedish krona' },
};

export interface DemoCountry {
  id: number;
  name: string;
  code2: string;
  code3: string;
  phone: string;
  currency: string;
  centre: [number, number];
  areas: string[];
  /** Whether smart charging is offered there; not yet in the United Kingdom. */
  smartCharging: boolean;
  /** The VAT rate in per cent. */
  vat: number;
  /** The highest fixed price per kWh an owner may set, in the country's currency. */
  kwhFixedPriceMax: number;
}

// The back end's ids of the countries, which the app's built-in country list carries too: a form
// filled before the server's list has come (the sign-up's) sends those.
const [denmark, ...otherCountries]: [DemoCountry, ...DemoCountry[]] = [
  {
    id: 59,
    name: 'Denmark',
    code2: 'DK',
    code3: 'DNK',
    phone: '+45',
    currency: 'DKK',
    centre: [55.9, 10.4],
    areas: ['Region Hovedstaden', 'Region Midtjylland', 'Region Syddanmark', 'Region Nordjylland'],
    smartCharging: true,
    vat: 25,
    kwhFixedPriceMax: 10,
  },
  {
    id: 233,
    name: 'United Kingdom',
    code2: 'GB',
    code3: 'GBR',
    phone: '+44',
    currency: 'GBP',
    centre: [52.4, -1.5],
    areas: ['England', 'Scotland', 'Wales'],
    smartCharging: false,
    vat: 20,
    kwhFixedPriceMax: 2,
  },
  {
    id: 214,
    name: 'Sweden',
    code2: 'SE',
    code3: 'SWE',
    phone: '+46',
    currency: 'SEK',
    centre: [59.3, 18.0],
    areas: ['Stockholm', 'Skåne', 'Västra Götaland'],
    smartCharging: true,
    vat: 25,
    kwhFixedPriceMax: 12,
  },
];

/** The country a device of the demo sits in, and the one a position far from all is given. */
export { denmark };

export const demoCountries: readonly DemoCountry[] = [denmark, ...otherCountries];

/** The largest wallet deposit the demo's countries allow, which the refill screen offers. */
export const demoDepositMax = 10000;

export function countryJson(country: DemoCountry): Json {
  return {
    id: country.id,
    name: demoCountryName(country.code2, country.name),
    // The back end writes a country's two-letter code in lower case, which the app compares.
    code_2: country.code2.toLowerCase(),
    code_3: country.code3,
    phone_code: country.phone,
    flag_url: null,
    config_smart_charging: country.smartCharging,
    config_withdraw_min: 100,
    config_withdraw_max: 50000,
    config_deposit_min: 50,
    config_deposit_max: demoDepositMax,
    config_autofill_amount_min: 100,
    config_autofill_amount_max: 2000,
    config_kwh_fixed_price_max: country.kwhFixedPriceMax,
    config_vat: country.vat,
    config_personal_priced_charge_points: true,
    config_professional_priced_charge_points: true,
    config_orders: true,
    config_market_place: false,
    currency: countryCurrency(country),
  };
}

/** The demo's country of an id, else Denmark (what records saved without one were made in). */
export function demoCountryOf(id: number | undefined): DemoCountry {
  return demoCountries.find((country) => country.id === id) ?? denmark;
}

/** A currency of the demo's countries by its code, else the Danish krone. */
export function demoCurrency(code: string): DemoCountryCurrency {
  return currencies[code.toUpperCase()] ?? danishKrone;
}

/** The currency a country's amounts are in. */
export function countryCurrency(country: DemoCountry): DemoCountryCurrency {
  return demoCurrency(country.currency);
}

/** The demo's country whose currency is the given one, else Denmark. */
export function demoCountryOfCurrency(identifier: string): DemoCountry {
  const code = identifier.toUpperCase();
  return demoCountries.find((country) => country.currency === code) ?? denmark;
}

export const areaJson = (country: DemoCountry, index: number): Json => ({
  id: country.id * 100 + index + 1,
  name: country.areas[index],
  country_id: country.id,
});

/** The area of an id as the areas list gives it ("8401" or 8401), or none. */
export function countryAreaById(id: unknown): Json | null {
  const value = Number(id);
  for (const country of demoCountries) {
    const index = value - country.id * 100 - 1;
    if (index >= 0 && index < country.areas.length) return areaJson(country, index);
  }
  return null;
}
