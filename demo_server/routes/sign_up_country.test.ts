/*
 * Checks that the app's built-in country list and the demo server agree on ids, and that a country
 * sent at sign-up sets both the account's country and the currency of its wallet.
 */
import { describe, expect, it } from 'vitest';
import { BackupCountries } from '../../src/managers/backup_countries.ts';
import { createDemoServer } from '../app.ts';
import { caller, type DemoApp } from '../testing/signed_in_caller.ts';

/**
 * The cast promises a `token` for all replies, but the first phone step is read only for its
 * `identifier`.
 */
const post = async (app: DemoApp, path: string, body: object) =>
  (await (
    await app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Record<string, unknown> & { token: { access_token: string } };

describe('the country chosen at sign-up', () => {
  it('has the id the app knows it by before the server’s list has come', async () => {
    const { app } = createDemoServer();
    const signedIn = await post(app, '/api/v1/auth/login', {
      email: 'ann@example.com',
      password: 'demo-password',
    });
    const listed = (await caller(app, signedIn.token.access_token)('GET', '/api/v1/countries')).body
      .data as { id: number; code_2: string }[];
    // Without this an empty list would skip the loop and pass.
    expect(listed.length).toBeGreaterThan(0);
    for (const country of listed) {
      // The app finds a country by its code in either case.
      expect(country.code_2).toBe(country.code_2.toLowerCase());
      // The built-in codes are looked up in lower case because the server lists them so; the
      // second argument of `expect` names the country that fails.
      const builtIn = BackupCountries.list.find((c) => c.code2?.toLowerCase() === country.code_2);
      expect(builtIn?.id, country.code_2).toBe(country.id);
    }
  });

  it('is the account’s, and its currency the new wallet’s, by e-mail and by phone', async () => {
    const { app } = createDemoServer();
    const sweden = BackupCountries.list.find((c) => c.code2 === 'SE')?.id;
    const byEmail = await post(app, '/api/v1/auth/signup', {
      email: 'sven@example.com',
      password: 'Pw-sven-4711-secret',
      country_id: sweden,
    });
    // Signing up by phone takes two steps: the first reply gives the identifier that the second
    // sends back with the code. The country goes as text here and as a number by e-mail, and both
    // must work.
    const asked = await post(app, '/api/v1/auth/login/phone', { phone: '+46701234567' });
    const byPhone = await post(app, '/api/v1/auth/login/phone/verify', {
      phone: '+46701234567',
      identifier: asked.identifier,
      code: '1234',
      country_id: String(sweden),
    });
    for (const signedUp of [byEmail, byPhone]) {
      const me = caller(app, signedUp.token.access_token);
      expect((await me('GET', '/api/v1/users/me')).body.country).toMatchObject({
        id: sweden,
        code_2: 'se',
        name: 'Sweden',
      });
      const wallet = (await me('GET', '/api/v1/teams/personal')).body;
      expect(wallet).toMatchObject({ balance: 0, currency: { identifier: 'SEK' } });
    }
  });
});
