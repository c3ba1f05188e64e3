import type { Hono } from 'hono';
import { demoCountryName } from '../demo_texts.ts';
import { unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { authSlice } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';

type Json = Record<string, unknown>;

const currencies: Record<string, Json> = {
  DKK: { id: 1, identifier: 'DKK', decimals: 2, name: 'Danish krone' },
  GBP: { id: 2, identifier: 'GBP', decimals: 2, name: 'Pound sterling' },
  SEK: { id: 3, identifier: 'SEK', decimals: 2, name: 'Swedish krona' },
};

interface DemoCountry {
  id: number;
  name: string;
  code2: string;
  code3: string;
  phone: string;
  currency: string;
  centre: [number, number];
  areas: string[];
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
    areas: ['Region Hovedstaden', 'Region Midtjylland', 'Region Syddanmark'],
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
  },
  {
    id: 214,
    name: 'Sweden',
    code2: 'SE',
    code3: 'SWE',
    phone: '+46',
    currency: 'SEK',
    centre: [59.3, 18.0],
    areas: ['Stockholm', 'Skåne'],
  },
];

export const demoCountries: readonly DemoCountry[] = [denmark, ...otherCountries];

/** The largest wallet deposit the demo's countries allow, which the refill screen offers. */
export const demoDepositMax = 10000;

export function countryJson(country: DemoCountry): Json {
  return {
    id: country.id,
    name: demoCountryName(country.code2, country.name),
    code_2: country.code2,
    code_3: country.code3,
    phone_code: country.phone,
    flag_url: null,
    config_smart_charging: true,
    config_withdraw_min: 100,
    config_withdraw_max: 50000,
    config_deposit_min: 50,
    config_deposit_max: demoDepositMax,
    config_autofill_amount_min: 100,
    config_autofill_amount_max: 2000,
    config_kwh_fixed_price_max: 10,
    config_vat: 25,
    config_personal_priced_charge_points: true,
    config_professional_priced_charge_points: true,
    config_orders: true,
    config_market_place: false,
    currency: currencies[country.currency],
  };
}

const areaJson = (country: DemoCountry, index: number): Json => ({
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

function nearest(lat: number, lng: number): DemoCountry {
  let best = denmark;
  let distance = Infinity;
  for (const country of demoCountries) {
    const d = (country.centre[0] - lat) ** 2 + (country.centre[1] - lng) ** 2;
    if (d < distance) {
      distance = d;
      best = country;
    }
  }
  return best;
}

/** Countries and their areas, map suggestions around a position, and the IP look-up. */
export function registerCountryRoutes(app: Hono, state: DemoState): void {
  const signedIn = (c: Parameters<typeof bearerUser>[0]) => bearerUser(c, authSlice(state));

  app.get('/api/v1/countries', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    return c.json({ data: demoCountries.map(countryJson) });
  });

  app.get('/api/v1/countries/map_suggestions_by_lat_lng', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    const lat = Number(c.req.query('lat'));
    const lng = Number(c.req.query('lng'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return c.json({ code: 'VALIDATION_FAILED', message: 'lat and lng are numbers' }, 422);
    }
    const country = nearest(lat, lng);
    return c.json({
      data: [{ id: country.id, name: country.name, team_ids: [], operator_ids: [country.id] }],
    });
  });

  app.get('/api/v1/countries/areas/by_ip', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    return c.json(areaJson(denmark, 0));
  });

  app.get('/api/v1/countries/:id/areas', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    const country = demoCountries.find((x) => String(x.id) === c.req.param('id'));
    return c.json({
      data: country === undefined ? [] : country.areas.map((_, i) => areaJson(country, i)),
    });
  });

  // Every device of the demo sits in Copenhagen; no sign-in needed.
  app.get('/api/v1/ip', (c) => {
    const withCountry = c.req.query('include') === 'country';
    return c.json({
      ip: '192.0.2.10',
      country: 'DK',
      loc: '55.6761,12.5683',
      timezone: 'Europe/Copenhagen',
      ...(withCountry ? { full_country: countryJson(denmark) } : {}),
    });
  });
}
