import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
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
