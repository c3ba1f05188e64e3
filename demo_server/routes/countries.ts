import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { latitude, longitude } from '../field_schemas.ts';
import {
  areaJson,
  countryJson,
  demoCountries,
  denmark,
  type DemoCountry,
} from '../demo_countries.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import type { DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';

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

// The routes that write a country into their records read it here.
export { countryAreaById, countryJson, demoCountries, demoDepositMax } from '../demo_countries.ts';

const positionQuery = z.object({ lat: latitude, lng: longitude });
const ipQuery = z.object({ include: z.string().max(100).optional() });

/** Countries and their areas, map suggestions around a position, and the IP look-up. */
export function registerCountryRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    // Read before sign-in too: the sign-up page lists the countries, named in the page's language.
    open('get', '/api/v1/countries', {}, (c) => c.json({ data: demoCountries.map(countryJson) })),
    signedIn(
      'get',
      '/api/v1/countries/map_suggestions_by_lat_lng',
      { query: positionQuery },
      mapSuggestions(state),
    ),
    signedIn('get', '/api/v1/countries/areas/by_ip', {}, (c) => c.json(areaJson(denmark, 0))),
    signedIn('get', '/api/v1/countries/:id/areas', {}, countryAreas),
    // Every device of the demo sits in Copenhagen; no sign-in needed.
    open('get', '/api/v1/ip', { query: ipQuery }, ipLookUp),
  ]);
}

/** The operators that run public charge points in the country of the position, by name. */
const mapSuggestions =
  (state: DemoState) =>
  (c: Context, { query }: RouteInput<undefined, typeof positionQuery>) => {
    const country = nearest(query.lat, query.lng);
    const operators = new Map<number, string>();
    for (const point of chargePointWorld(state).chargePoints) {
      if (point.country.id === country.id && point.visibility === 'public') {
        operators.set(point.operator.id, point.operator.name);
      }
    }
    return c.json({
      data: [...operators]
        .sort(([, a], [, b]) => a.localeCompare(b, 'en'))
        .map(([id, name]) => ({ id, name, team_ids: [], operator_ids: [id] })),
    });
  };

function countryAreas(c: Context) {
  const country = demoCountries.find((x) => String(x.id) === c.req.param('id'));
  return c.json({
    data: country === undefined ? [] : country.areas.map((_, i) => areaJson(country, i)),
  });
}

function ipLookUp(c: Context, { query }: RouteInput<undefined, typeof ipQuery>) {
  const withCountry = query.include === 'country';
  return c.json({
    ip: '192.0.2.10',
    country: 'DK',
    loc: '55.6761,12.5683',
    timezone: 'Europe/Copenhagen',
    ...(withCountry ? { full_country: countryJson(denmark) } : {}),
  });
}
