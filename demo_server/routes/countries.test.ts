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
    const reply = await app.request('/api/v1/countries', {
      headers: { 'Accept-Language': language },
    });
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as { data: { name: string; currency: unknown }[] };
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
    expect(settings(listed).smart).toBe(smart);
    expect(settings(read.country)).toEqual(settings(listed));
    expect(settings(area.country)).toEqual(settings(listed));
  });
});
