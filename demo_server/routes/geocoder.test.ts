/*
 * Checks the demo's geocoder by requests: searching places, reading one by its id, decoding a text
 * and looking up a position. A search hands back ids that the tests then feed to the place route,
 * so both routes have to agree on them. The later groups ask with `include=country_area` and check
 * the area twice over, through the app's own address model and against the list of areas its
 * country gives. Some ids found on one demo server are read on another, which works only while the
 * sample data comes out the same for both.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/helpers/json_body_decoder.ts';
import { GeoAddress } from '../../src/models/geo_address.ts';
import { createDemoServer } from '../app.ts';
import { asUser, signIn } from '../testing/signed_in_caller.ts';

/**
 * Builds a new demo server per call, with Ann signed in. `search` encodes its text, so spaces and
 * letters such as ø survive the query string, and returns just the listed entries.
 */
async function geocoder() {
  const { app } = createDemoServer();
  const ann = await asUser(app, 'ann@example.com');
  const search = async (q: string) =>
    (await ann('GET', `/api/v1/geocoder/places?q=${encodeURIComponent(q)}`)).body.list as {
      id: string;
      description: string;
    }[];
  return { ann, search };
}

describe('the geocoder', () => {
  // `toContain` leaves room for other entries: searching København also lists Nyhavn 17, whose
  // description holds the city's name. An English name still yields the city's own name, so
  // Copenhagen is listed as København.
  it.each([
    ['Havnegade', 'Havnegade 12, 1550 København, Denmark'],
    ['havnegade 14', 'Havnegade 14, 1550 København, Denmark'],
    ['Elm Court', 'Elm Court 4, 1550 København, Denmark'],
    ['Copenhagen', 'København'],
    ['Gothenburg', 'Göteborg'],
    ['København', 'København'],
    ['Stockholm', 'Stockholm'],
  ])('finds %s', async (q, description) => {
    const { search } = await geocoder();
    expect((await search(q)).map((entry) => entry.description)).toContain(description);
  });

  it('places a sample charger’s street where the charger stands', async () => {
    const { ann, search } = await geocoder();
    // Streets are listed ahead of cities, so the first entry is the charger's street and its id
    // leads to that charger's coordinates, not to the city's middle.
    const found = (await search('Havnegade 14'))[0];
    const place = (await ann('GET', `/api/v1/geocoder/places/${found?.id ?? ''}`)).body;
    expect(place).toMatchObject({
      address1: 'Havnegade 14',
      city: 'København',
      lat: 55.6705,
      lng: 12.5529,
      country: { code_2: 'dk' },
    });
  });

  // `toEqual` pins the whole list. Charger streets match on their street alone, so Aarhus brings
  // none of its own along, and a charger standing at Vesterbrogade 3 adds no second entry to the
  // fixed Copenhagen address.
  it.each([
    ['Aarhus', ['Aarhus']],
    ['Vesterbrogade 3', ['Vesterbrogade 3, 1630 København V, Denmark']],
  ])('lists %s once, a city without the streets in it', async (q, descriptions) => {
    const { search } = await geocoder();
    expect((await search(q)).map((entry) => entry.description)).toEqual(descriptions);
  });

  it('places each city at a public charge point, which the map opened there shows to anybody', async () => {
    const { search } = await geocoder();
    // Cy is signed in on a different demo server from the one searched. A city's id is built from
    // its lower-cased name, as in `place-odense`, so it means the same place on both.
    const cy = await asUser(createDemoServer().app, 'cy@example.com');
    for (const city of ['København', 'Aarhus', 'Odense', 'London', 'Stockholm']) {
      // Matching the whole description picks the city itself, since streets whose description
      // contains its name come earlier in the list.
      const found = (await search(city)).find((entry) => entry.description === city);
      const place = (await cy('GET', `/api/v1/geocoder/places/${found?.id ?? ''}`)).body;
      const [lat, lng] = [place.lat as number, place.lng as number];
      // The map's view at zoom 13 around the place on a phone, as the map's search opens it.
      const view = `top=${String(lat + 0.018)}&bottom=${String(lat - 0.018)}&left=${String(lng - 0.017)}&right=${String(lng + 0.017)}&zoom=13`;
      const map = (await cy('GET', `/api/v1/charge_points/map?${view}&min_kw=0.0`)).body;
      // The city stands on both sides so that a failing comparison says which one shows an empty
      // map.
      expect({ city, shown: (map.list as unknown[]).length > 0 }).toEqual({ city, shown: true });
    }
  });

  it('knows nothing of a street no charger stands in', async () => {
    const { search } = await geocoder();
    expect(await search('Zzyzx Lane')).toEqual([]);
  });

  it('decodes a text naming a city by its English name', async () => {
    const { ann } = await geocoder();
    // Decoding matches the other way round from searching: here the city's name must be part of
    // the text, whereas a search text must be part of the name. "copenhagen, denmark" contains
    // "copenhagen", so it is found.
    const decoded = (await ann('GET', '/api/v1/geocoder/decode?q=Copenhagen%2C%20Denmark')).body;
    expect(decoded).toMatchObject({ city: 'København' });
  });

  // A number outside the range and a missing coordinate both answer 422, while a text that is no
  // number answers 400.
  it.each([
    ['/api/v1/geocoder/reverse?lat=55.67&lng=12.55', 200],
    ['/api/v1/geocoder/reverse?lat=999&lng=12.55', 422],
    ['/api/v1/geocoder/reverse?lat=north&lng=12.55', 400],
    ['/api/v1/countries/map_suggestions_by_lat_lng?lat=55.67&lng=12.55', 200],
    ['/api/v1/countries/map_suggestions_by_lat_lng?lat=55.67&lng=720', 422],
    ['/api/v1/countries/map_suggestions_by_lat_lng?lng=12.55', 422],
  ])('reads a position from the query in its range: %s', async (path, status) => {
    const { ann } = await geocoder();
    expect((await ann('GET', path)).status).toBe(status);
  });
});

describe('an address asked with its country area', () => {
  // Decodes to "Elm Court 6, 1550, København". Only the city in it is recognised, so the reply
  // describes København and not the street.
  const decodeElmCourt = '/api/v1/geocoder/decode?q=Elm%20Court%206%2C%201550%2C%20K%C3%B8benhavn';
  // What the app reads from a reply: the address's area, and whether its country charges smart.
  async function areaOf(path: string) {
    const { app } = createDemoServer();
    const { access_token } = await signIn(app, 'ann@example.com');
    const reply = await app.request(path, { headers: { Authorization: `Bearer ${access_token}` } });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as JsonObject | JsonObject[];
    // The reverse route answers with a list and the others with one object. An empty list becomes
    // an empty object, which has no area and so fails the comparison instead of breaking off here.
    const address = GeoAddress.fromJson(Array.isArray(body) ? (body[0] ?? {}) : body);
    return [address.countryArea?.name, address.countryArea?.country?.configSmartCharging];
  }

  it.each([
    ['a decoded charger address', `${decodeElmCourt}&include=country_area`],
    ['a street of Copenhagen', '/api/v1/geocoder/places/dk-nyhavn-17?include=country_area'],
    ['a city', '/api/v1/geocoder/places/place-københavn?include=country_area'],
    ['a reversed position', '/api/v1/geocoder/reverse?lat=55.68&lng=12.57&include=country_area'],
  ])('carries it with a country that charges smart: %s', async (_name, path) => {
    expect(await areaOf(path)).toEqual(['Region Hovedstaden', true]);
  });

  it('finds the street of a charger with its region, and a country without smart charging', async () => {
    const { ann, search } = await geocoder();
    const street = (await search('Havnegade 14'))[0]?.id ?? '';
    // `areaOf` starts its own server, so the street id, made from the charge point's number, has
    // to name the same charger there.
    expect(await areaOf(`/api/v1/geocoder/places/${street}?include=country_area`)).toEqual([
      'Region Hovedstaden',
      true,
    ]);
    expect(await areaOf('/api/v1/geocoder/decode?q=London&include=country_area')).toEqual([
      'England',
      false,
    ]);
    // Without `include` the same address must come without the key, so the area is not simply sent
    // with every reply.
    expect((await ann('GET', decodeElmCourt)).body.country_area).toBeUndefined();
  });
});

describe("an address's country area", () => {
  // Begins with `&`, so it fits only paths that already have a query.
  const asked = '&include=country_area';
  // The charger set-up's own places among them: Funen, where its map opens, and Austin.
  it.each([
    ['Funen, where the set-up map opens', `/api/v1/geocoder/reverse?lat=55.4&lng=10.3${asked}`],
    ['a reversed position', `/api/v1/geocoder/reverse?lat=55.68&lng=12.57${asked}`],
    ['a decoded address', `/api/v1/geocoder/decode?q=London${asked}`],
    ['Austin', '/api/v1/geocoder/places/us-austin-congress-100?include=country_area'],
  ])('of %s is one its country’s area list names, or none', async (_name, path) => {
    const { app } = createDemoServer();
    const { access_token } = await signIn(app, 'ann@example.com');
    const get = async (url: string) =>
      (await (
        await app.request(url, { headers: { Authorization: `Bearer ${access_token}` } })
      ).json()) as JsonObject | JsonObject[];
    const reply = await get(path);
    const address = (Array.isArray(reply) ? reply[0] : reply) as {
      country: { id: number };
      country_area?: { id: number; name: string; country: { id: number } };
    };
    const areas = (await get(`/api/v1/countries/${String(address.country.id)}/areas`)) as {
      data: JsonObject[];
    };
    // With an area, its id picks the listed entry and all fields must match; an id missing from
    // the list leaves only the country to compare and fails. Without one, the country's list must
    // be empty, so a Danish address that lost its area fails too.
    const area = address.country_area;
    // Only a country whose areas the demo keeps has an area to name (not the United States).
    expect(area === undefined ? areas.data.length : { ...area, country: area.country.id }).toEqual(
      area === undefined
        ? 0
        : { ...areas.data.find((listed) => listed.id === area.id), country: address.country.id },
    );
  });
});
