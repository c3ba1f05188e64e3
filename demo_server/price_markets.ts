/**
 * The electricity markets of the demo's countries: the price areas that spot prices are set in,
 * and what a sample day there looks like. A charger buys its power in the area it stands in; an
 * account's public charging is shown in the area the account chose, else its country's main one.
 */
import { countryAreaById, demoCountries, type DemoCountry } from './demo_countries.ts';

export interface PriceMarket {
  /** The back end's id of the price area. */
  id: number;
  /** The area's name on the market ("DK1", "SE3"). */
  name: string;
  /** The currency its prices are quoted in. */
  currency: string;
  /** The dearest spot price of a sample day, per kWh in `currency`. */
  spotPeak: number;
  /** The grid's emissions in its dirtiest hour, in g/kWh. */
  co2Peak: number;
  /** The renewable share of the grid at its best (0..1), and how far it falls in the evening. */
  renewableTop: number;
  renewableDip: number;
  /** Whether smart charging, and with it the spot-price forecast, is offered there. */
  forecast: boolean;
}

const denmark = { currency: 'DKK', renewableTop: 1, renewableDip: 0.6, forecast: true };
const sweden = { currency: 'SEK', renewableTop: 1, renewableDip: 0.2, forecast: true };

/** West of the Great Belt (Jutland and Funen) and east of it (Zealand). */
const dk1: PriceMarket = { id: 1, name: 'DK1', spotPeak: 2.2, co2Peak: 160, ...denmark };
const dk2: PriceMarket = { id: 2, name: 'DK2', spotPeak: 2.4, co2Peak: 180, ...denmark };
/** Sweden from the north down: cheap hydro power in the north, dearer in the south. */
const se1: PriceMarket = { id: 11, name: 'SE1', spotPeak: 0.6, co2Peak: 20, ...sweden };
const se2: PriceMarket = { id: 12, name: 'SE2', spotPeak: 0.7, co2Peak: 20, ...sweden };
const se3: PriceMarket = { id: 13, name: 'SE3', spotPeak: 1.6, co2Peak: 40, ...sweden };
const se4: PriceMarket = { id: 14, name: 'SE4', spotPeak: 2.3, co2Peak: 70, ...sweden };
/** Great Britain is one area; smart charging is not offered there yet. */
const gb: PriceMarket = {
  id: 21,
  name: 'GB',
  currency: 'GBP',
  spotPeak: 0.2,
  co2Peak: 230,
  renewableTop: 0.75,
  renewableDip: 0.45,
  forecast: false,
};

/** The area of a place in a country, by where it lies. */
function marketAt(code2: string, lat: number, lng: number): PriceMarket {
  switch (code2.toUpperCase()) {
    case 'GB':
      return gb;
    case 'SE':
      if (lat >= 65.5) return se1;
      if (lat >= 61.5) return se2;
      return lat >= 56.5 ? se3 : se4;
    default:
      // The Great Belt runs at about 11° east.
      return lng >= 11 ? dk2 : dk1;
  }
}

/** A country's main area: where most of its people live. */
const mainMarket = (code2: string): PriceMarket =>
  code2.toUpperCase() === 'GB' ? gb : code2.toUpperCase() === 'SE' ? se3 : dk2;

/** The price area a charger stands in. */
export const marketOfChargePoint = (point: {
  country: { code_2: string };
  lat: number;
  lng: number;
}): PriceMarket => marketAt(point.country.code_2, point.lat, point.lng);

/** The regions of the demo's countries by the price area most of each lies in. */
const regionMarkets: Record<string, PriceMarket> = {
  'Region Hovedstaden': dk2,
  'Region Midtjylland': dk1,
  'Region Syddanmark': dk1,
  'Region Nordjylland': dk1,
  Stockholm: se3,
  'Västra Götaland': se3,
  Skåne: se4,
};

/**
 * The price area of an account: that of the country area named (the one asked with, else the one
 * chosen), else its country's main one; none without a country the demo knows.
 */
export function marketOfAccount(
  areaId: unknown,
  country: { id?: unknown } | null | undefined,
): PriceMarket | undefined {
  const area = areaId == null ? null : countryAreaById(areaId);
  const known: DemoCountry | undefined = demoCountries.find(
    (c) => c.id === (area === null ? country?.id : area.country_id),
  );
  if (known === undefined) return undefined;
  const region = area === null ? undefined : regionMarkets[String(area.name)];
  return region ?? mainMarket(known.code2);
}

/** The area public charging is shown in where the account names none. */
export const fallbackMarket = dk2;
