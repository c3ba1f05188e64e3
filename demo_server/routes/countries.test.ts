/*
 * Drives the country routes over HTTP, building a fresh demo server in each case so that no state
 * carries over. The first suite calls the app directly, while the others go through the caller
 * that `asUser` returns after signing in. Expected chargers and operators are looked up in
 * `chargePointWorld`, so the later suites compare replies with sample data and with each other
 * more than with written-out values.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

describe('the country list', () => {
  it.each([
    ['de', ['Dänemark', 'Vereinigtes Königreich', 'Schweden']],
    ['da', ['Danmark', 'Storbritannien', 'Sverige']],
    ['en', ['Denmark', 'United Kingdom', 'Sweden']],
  ])('is read before sign-in, named in the request’s language (%s)', async (language, names) => {
    const { app } = createDemoServer();
    // No `Authorization` header goes along, so the 200 also shows that the list needs no sign-in.
    const reply = await app.request('/api/v1/countries', {
      headers: { 'Accept-Language': language },
    });
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as { data: { name: string; currency: unknown }[] };
    // `toEqual` compares the order too. The order is the same in each language and is not
    // alphabetical: in German, "Vereinigtes Königreich" stands before "Schweden".
    expect(data.map((country) => country.name)).toEqual(names);
    expect(data[0]?.currency).toMatchObject({ identifier: 'DKK' });
  });
});

describe("a sample user's country", () => {
  it.each(['ann@example.com', 'bo@example.com'])(
    'carries its currency and price limit for the forms (%s)',
    async (email) => {
      const { app } = createDemoServer();
      const me = (await (await asUser(app, email))('GET', '/api/v1/users/me')).body;
      expect(me.country).toMatchObject({
        id: 59,
        currency: { identifier: 'DKK' },
        config_kwh_fixed_price_max: 10,
      });
    },
  );
});

describe("a charger's country", () => {
  // The charger's read, its address's area and the country list name one country's settings.
  it.each([
    ['dk', true],
    ['gb', false],
    ['se', true],
  ])('in %s has the settings of the country list (smart charging %s)', async (code, smart) => {
    const server = createDemoServer();
    const ann = await asUser(server.app, 'ann@example.com');
    // When nothing matches, `point` stays undefined, no listed country is found and `smart` comes
    // out undefined, which fails against true and false alike.
    const point = chargePointWorld(server.state).chargePoints.find(
      (cp) => cp.country.code_2 === code && cp.visibility === 'public',
    );
    const listed = (
      (await ann('GET', '/api/v1/countries')).body.data as Record<string, unknown>[]
    ).find((country) => country.id === point?.country.id);
    const read = (await ann('GET', `/api/v1/charge_points/${String(point?.id)}?include=country`))
      .body.details as { country: Record<string, unknown> };
    const decoded = await ann(
      'GET',
      `/api/v1/geocoder/decode?q=${encodeURIComponent(point?.city ?? '')}&include=country_area`,
    );
    const area = decoded.body.country_area as { country: Record<string, unknown> };
    const settings = (country: Record<string, unknown> | undefined) => ({
      smart: country?.config_smart_charging,
      vat: country?.config_vat,
      kwhMax: country?.config_kwh_fixed_price_max,
      currency: country?.currency,
    });
    // This check has to stand beside the two comparisons: if the countries were missing
    // everywhere, `settings` would give equal objects full of undefined and both would pass.
    expect(settings(listed).smart).toBe(smart);
    expect(settings(read.country)).toEqual(settings(listed));
    expect(settings(area.country)).toEqual(settings(listed));
  });
});

describe('the map suggestions around a position', () => {
  it("name the operators of the position's country, and each narrows the map to its chargers", async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const reply = await ann(
      'GET',
      '/api/v1/countries/map_suggestions_by_lat_lng?lat=55.68&lng=12.57',
    );
    const data = reply.body.data as { id: number; name: string; operator_ids: number[] }[];
    // These operators come from a second server, so the check relies on both servers building the
    // same ids and names.
    const operators = chargePointWorld(createDemoServer().state).operators;
    // Every suggestion is an operator of the demo, never the country itself.
    expect(data.length).toBeGreaterThan(1);
    for (const suggestion of data) {
      expect(operators.find((o) => o.id === suggestion.id)?.name).toBe(suggestion.name);
      expect(suggestion.operator_ids).toEqual([suggestion.id]);
    }
    const names = data.map((s) => s.name);
    expect(names).toEqual([...names].sort());
    const [chosen] = data;
    // The box encloses the position used above: 55.68 lies between 55.55 and 55.8, and 12.57
    // between 12.3 and 12.8. Suggestions cover the whole country, so the first operator by name
    // needs a public charger inside this box.
    const map = await ann(
      'GET',
      `/api/v1/charge_points/map?top=55.8&bottom=55.55&left=12.3&right=12.8&zoom=11&operator_ids=${String(chosen?.id)}`,
    );
    const list = map.body.list as { operator_name: string }[];
    expect(list.length).toBeGreaterThan(0);
    expect(new Set(list.map((item) => item.operator_name))).toEqual(new Set([chosen?.name]));
  });
});
