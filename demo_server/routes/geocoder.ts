/**
 * The geocoder: the demo's cities (by their own and their usual English names), the streets its
 * charge points stand in, and street addresses of Copenhagen. Asked with `include=country_area`,
 * an address carries the area of its country it lies in, with that country and its settings.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { latitude, longitude } from '../field_schemas.ts';
import {
  chargePointWorld,
  countryJson,
  type DemoChargePoint,
  type DemoCountry,
  type Json,
} from '../charge_point_world.ts';
import { areaJson, demoCountries } from '../demo_countries.ts';
import { demoCountryName } from '../demo_texts.ts';
import { fail } from '../replies.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import type { DemoState } from '../state.ts';

const copenhagenAddresses = [
  {
    id: 'dk-nyhavn-17',
    description: 'Nyhavn 17, 1051 København K, Denmark',
    address1: 'Nyhavn 17',
    zip: '1051',
    city: 'København K',
    lat: 55.6797,
    lng: 12.5912,
  },
  {
    id: 'dk-nyhavn-31',
    description: 'Nyhavn 31, 1051 København K, Denmark',
    address1: 'Nyhavn 31',
    zip: '1051',
    city: 'København K',
    lat: 55.6801,
    lng: 12.5905,
  },
  {
    id: 'dk-vesterbrogade-3',
    description: 'Vesterbrogade 3, 1630 København V, Denmark',
    address1: 'Vesterbrogade 3',
    zip: '1630',
    city: 'København V',
    lat: 55.6738,
    lng: 12.5657,
  },
];

/** The usual English names of the sample cities whose own names differ. */
const englishCityNames: Readonly<Record<string, readonly string[]>> = {
  København: ['Copenhagen'],
  Göteborg: ['Gothenburg', 'Goteborg'],
  Malmö: ['Malmo'],
};

/** Every name a city is found by: its own and its English ones. */
const cityNames = (city: string): string[] => [
  city,
  ...(Object.hasOwn(englishCityNames, city) ? (englishCityNames[city] ?? []) : []),
];

/** A query names the city when it is part of one of the city's names. */
const namesCity = (query: string, city: string): boolean =>
  cityNames(city).some((name) => name.toLowerCase().includes(query));

/** A text mentions the city when one of the city's names is part of it. */
const mentionsCity = (text: string, city: string): boolean =>
  cityNames(city).some((name) => text.includes(name.toLowerCase()));

const include = z.string().max(200).optional();
const searchQuery = z.object({ q: z.string().max(200).optional(), include });
const positionQuery = z.object({ lat: latitude, lng: longitude, include });
const placeQuery = z.object({ include });

/** The region each sample city lies in, as its country's list of areas names it. */
const cityAreas: Readonly<Record<string, string>> = {
  København: 'Region Hovedstaden',
  'København K': 'Region Hovedstaden',
  'København V': 'Region Hovedstaden',
  Aarhus: 'Region Midtjylland',
  Odense: 'Region Syddanmark',
  Aalborg: 'Region Nordjylland',
  Esbjerg: 'Region Syddanmark',
  London: 'England',
  Manchester: 'England',
  Bristol: 'England',
  Stockholm: 'Stockholm',
  Göteborg: 'Västra Götaland',
  Malmö: 'Skåne',
};

/** Whether the query asks for the country area beside the country. */
const asksForArea = (query: { include?: string | undefined }): boolean =>
  (query.include ?? '').split(',').some((part) => part.trim() === 'country_area');

/**
 * The area of the country that the city lies in, with the country as the other replies carry it
 * (its settings too, among them whether it offers smart charging); none for a city of no area.
 */
function countryAreaJson(country: DemoCountry, city: string): Json | undefined {
  const listed = demoCountries.find((entry) => entry.id === country.id);
  const area = Object.hasOwn(cityAreas, city) ? cityAreas[city] : undefined;
  const index = listed === undefined || area === undefined ? -1 : listed.areas.indexOf(area);
  if (listed === undefined || index < 0) return undefined;
  return { ...areaJson(listed, index), country: countryJson(country) };
}

/** The address with its country area when the query asks for it and the city has one. */
export function withArea(
  address: Json,
  country: DemoCountry | undefined,
  city: string,
  query: { include?: string | undefined },
): Json {
  const area =
    country === undefined || !asksForArea(query) ? undefined : countryAreaJson(country, city);
  return area === undefined ? address : { ...address, country_area: area };
}

/** The most street addresses one search lists. */
const streetResultsMax = 10;

export function registerGeocoderRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/geocoder/places', { query: searchQuery }, searchPlaces(state)),
    signedIn('get', '/api/v1/geocoder/places/:id', { query: placeQuery }, readPlace(state)),
    signedIn('get', '/api/v1/geocoder/decode', { query: searchQuery }, decodeAddress(state)),
    signedIn('get', '/api/v1/geocoder/reverse', { query: positionQuery }, reverseLookUp(state)),
  ]);
}

type DemoPlace = ReturnType<typeof places>[number];

// A city lies where its public charge points gather: at the one nearest their middle, so the
// map opened there shows it and its neighbours to anybody (a private charger would be seen by
// its own people alone, and its place told to all). A city of private chargers alone lies at
// theirs.
function places(state: DemoState) {
  const byCity = new Map<string, DemoChargePoint[]>();
  const points = chargePointWorld(state).chargePoints;
  const publicCities = new Set(
    points.filter((cp) => cp.visibility === 'public').map((cp) => cp.city),
  );
  for (const cp of points) {
    if (cp.visibility !== 'public' && publicCities.has(cp.city)) continue;
    byCity.set(cp.city, [...(byCity.get(cp.city) ?? []), cp]);
  }
  return [...byCity].map(([city, points]) => {
    const lat = points.reduce((sum, p) => sum + p.lat, 0) / points.length;
    const lng = points.reduce((sum, p) => sum + p.lng, 0) / points.length;
    const gap = (p: DemoChargePoint) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
    const middle = points.reduce((best, p) => (gap(p) < gap(best) ? p : best));
    return {
      id: `place-${city.toLowerCase()}`,
      lat: middle.lat,
      lng: middle.lng,
      city,
      country: middle.country.id,
    };
  });
}

function addressJson(state: DemoState, place: DemoPlace, query: PlaceQuery): Json {
  const country = chargePointWorld(state).countries.find((entry) => entry.id === place.country);
  const address = {
    address1: place.city,
    city: place.city,
    zip: '',
    lat: place.lat,
    lng: place.lng,
    ...(country === undefined ? {} : { country: countryJson(country) }),
  };
  return withArea(address, country, place.city, query);
}

type PlaceQuery = z.output<typeof placeQuery>;

// Street addresses of Copenhagen, found by any part of their description.
function streetJson(
  state: DemoState,
  street: (typeof copenhagenAddresses)[number],
  query: PlaceQuery,
): Json {
  const country = chargePointWorld(state).countries.find((entry) => entry.code_2 === 'dk');
  const address = {
    address1: street.address1,
    city: street.city,
    zip: street.zip,
    lat: street.lat,
    lng: street.lng,
    ...(country === undefined ? {} : { country: countryJson(country) }),
  };
  return withArea(address, country, street.city, query);
}

// The streets the charge points stand in, one entry per address (none that the Copenhagen
// addresses hold already), found by their street: a city's name finds the city.
function pointStreets(state: DemoState) {
  const seen = new Set<string>(
    copenhagenAddresses.map((a) => `${a.address1.toLowerCase()}|${a.city.toLowerCase()}`),
  );
  return chargePointWorld(state).chargePoints.filter((cp) => {
    const key = `${cp.address1.toLowerCase()}|${cp.city.toLowerCase()}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
const pointStreetDescription = (cp: DemoChargePoint) =>
  `${cp.address1}, ${cp.zip} ${cp.city}, ${demoCountryName(cp.country.code_2, cp.country.name)}`;
const pointStreetJson = (cp: DemoChargePoint, query: PlaceQuery): Json =>
  withArea(
    {
      address1: cp.address1,
      city: cp.city,
      zip: cp.zip,
      lat: cp.lat,
      lng: cp.lng,
      country: countryJson(cp.country),
    },
    cp.country,
    cp.city,
    query,
  );
const pointStreetId = (cp: DemoChargePoint) => `street-${String(cp.id)}`;

const searchPlaces =
  (state: DemoState) =>
  (c: Context, { query }: RouteInput<undefined, typeof searchQuery>) => {
    const q = (query.q ?? '').trim().toLowerCase();
    if (q === '') return c.json({ list: [] });
    const found = places(state).filter((p) => namesCity(q, p.city));
    const streets = copenhagenAddresses.filter((a) => a.description.toLowerCase().includes(q));
    const pointStreetsFound = pointStreets(state)
      .filter((cp) => cp.address1.toLowerCase().includes(q))
      .slice(0, streetResultsMax);
    return c.json({
      list: [
        ...streets.map((a) => ({ id: a.id, description: a.description })),
        ...pointStreetsFound.map((cp) => ({
          id: pointStreetId(cp),
          description: pointStreetDescription(cp),
        })),
        ...found.map((p) => ({ id: p.id, description: p.city })),
      ],
    });
  };

const readPlace =
  (state: DemoState) =>
  (c: Context, { query }: RouteInput<undefined, typeof placeQuery>) => {
    const id = c.req.param('id');
    const street = copenhagenAddresses.find((a) => a.id === id);
    if (street !== undefined) return c.json(streetJson(state, street, query));
    const point = pointStreets(state).find((cp) => pointStreetId(cp) === id);
    if (point !== undefined) return c.json(pointStreetJson(point, query));
    const place = places(state).find((p) => p.id === id);
    if (place === undefined) return fail(c, 404, 'NOT_FOUND', 'No such place');
    return c.json(addressJson(state, place, query));
  };

const decodeAddress =
  (state: DemoState) =>
  (c: Context, { query }: RouteInput<undefined, typeof searchQuery>) => {
    const q = (query.q ?? '').toLowerCase().trim();
    if (q === '') return fail(c, 400, 'EMPTY_QUERY', 'Nothing to look up');
    const place = places(state).find((p) => mentionsCity(q, p.city));
    return c.json(place === undefined ? {} : addressJson(state, place, query));
  };

const reverseLookUp =
  (state: DemoState) =>
  (c: Context, { query }: RouteInput<undefined, typeof positionQuery>) => {
    const { lat, lng } = query;
    const nearest = places(state)
      .map((p) => ({ p, d: (p.lat - lat) ** 2 + (p.lng - lng) ** 2 }))
      .sort((a, b) => a.d - b.d)
      .slice(0, 1)
      .filter((entry) => entry.d < 1);
    return c.json(nearest.map(({ p }) => ({ ...addressJson(state, p, query), lat, lng })));
  };
