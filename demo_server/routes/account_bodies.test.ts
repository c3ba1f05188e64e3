/*
 * Sends one request per table row to the account routes and checks that wrong types and values out
 * of range are refused with the name of the field at fault, while right values pass. Each case
 * gets its own server and a sign-in as Ann, then compares the stored users before and after a
 * refusal. A last test covers the legal documents' route, whose country id comes from the query
 * and not from a body.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { authSlice } from '../accounts.ts';
import { signIn, type DemoApp } from '../testing/signed_in_caller.ts';

/**
 * `field` decides how a case is judged: with it the request must be refused, blaming that field,
 * and without it the status alone is checked. A body that is a list has no field to blame, so its
 * case expects the name `body`.
 */
type Case = [
  what: string,
  method: string,
  path: string,
  body: unknown,
  status: number,
  field?: string,
];

// Sent as Ann (no PIN yet), each with a wrong type, a value out of its range and a right value.
const cases: Case[] = [
  ['a first name of numbers', 'PATCH', '/api/v1/users/me', { first_name: 42 }, 422, 'first_name'],
  [
    'a first name too long',
    'PATCH',
    '/api/v1/users/me',
    { first_name: 'A'.repeat(101) },
    422,
    'first_name',
  ],
  ['a first name', 'PATCH', '/api/v1/users/me', { first_name: 'Anna' }, 200],
  ['a language not offered', 'PATCH', '/api/v1/users/me', { language: 'xx' }, 422, 'language'],
  ['a language as a number', 'PATCH', '/api/v1/users/me', { language: 7 }, 422, 'language'],
  ['an offered language', 'PATCH', '/api/v1/users/me', { language: 'de' }, 200],
  ['a city as a list', 'PATCH', '/api/v1/users/me', { city: ['Aarhus'] }, 422, 'city'],
  ['a city too long', 'PATCH', '/api/v1/users/me', { city: 'x'.repeat(101) }, 422, 'city'],
  [
    'a consent that is no switch',
    'PATCH',
    '/api/v1/users/me',
    { auto_receipts: 'yes' },
    422,
    'auto_receipts',
  ],
  [
    'a country named by letters',
    'PATCH',
    '/api/v1/users/me',
    { country_id: 'dk' },
    422,
    'country_id',
  ],
  ['a country by its id as text', 'PATCH', '/api/v1/users/me', { country_id: '214' }, 200],
  // The app reads the account back only while these hold: a country and an area it knows, and
  // whole percentages for the goals of smart charging.
  ['a country nobody has', 'PATCH', '/api/v1/users/me', { country_id: '999' }, 422, 'country_id'],
  [
    'an area nobody has',
    'PATCH',
    '/api/v1/users/me',
    { country_area_id: '9999' },
    422,
    'country_area_id',
  ],
  [
    'an area of another country (England for a Dane)',
    'PATCH',
    '/api/v1/users/me',
    { country_area_id: '23301' },
    422,
    'country_area_id',
  ],
  [
    'an area of the country chosen with it',
    'PATCH',
    '/api/v1/users/me',
    { country_id: '233', country_area_id: '23301' },
    200,
  ],
  ['an area of her country', 'PATCH', '/api/v1/users/me', { country_area_id: '5903' }, 200],
  [
    'a price weight with a fraction',
    'PATCH',
    '/api/v1/users/me',
    { setting_priority_price: 33.5 },
    422,
    'setting_priority_price',
  ],
  [
    'a CO2 weight below zero',
    'PATCH',
    '/api/v1/users/me',
    { setting_priority_co2: -1 },
    422,
    'setting_priority_co2',
  ],
  [
    'a renewable weight past 100',
    'PATCH',
    '/api/v1/users/me',
    { setting_priority_renewable: 101 },
    422,
    'setting_priority_renewable',
  ],
  [
    'three weights',
    'PATCH',
    '/api/v1/users/me',
    { setting_priority_price: 34, setting_priority_co2: 33, setting_priority_renewable: 33 },
    200,
  ],
  ['a new PIN as a number', 'PATCH', '/api/v1/users/me/pin', { new_pin: 1234 }, 422, 'new_pin'],
  ['a new PIN', 'PATCH', '/api/v1/users/me/pin', { new_pin: '4321' }, 200],
  ['a phone as a number', 'PATCH', '/api/v1/users/me/phone', { phone: 4520304099 }, 422, 'phone'],
  [
    'a phone code as a number',
    'POST',
    '/api/v1/users/me/verify/phone',
    { code: 1234 },
    422,
    'code',
  ],
  [
    'an expected use unknown',
    'POST',
    '/api/v1/users/me/features',
    { feature: 'flying' },
    422,
    'feature',
  ],
  ['an expected use', 'POST', '/api/v1/users/me/features', { feature: 'expected_team_join' }, 200],
  [
    'a sign-in with a list for address',
    'POST',
    '/api/v1/auth/login',
    { email: ['ann@example.com'], password: 'x' },
    422,
    'email',
  ],
  [
    'a refresh token as a number',
    'POST',
    '/api/v1/auth/refresh',
    { refresh_token: 7 },
    422,
    'refresh_token',
  ],
  [
    'a password reset without an address',
    'POST',
    '/api/v1/auth/reset/password/email',
    {},
    422,
    'email',
  ],
  [
    'a password reset for an address nobody has',
    'POST',
    '/api/v1/auth/reset/password/email',
    { email: 'nobody@example.com' },
    200,
  ],
  ['a body that is a list', 'PATCH', '/api/v1/users/me', [1, 2], 422, 'body'],
];

/**
 * Takes the body as `unknown` so that wrong types, lists and empty objects can be sent as they
 * are. The reply is parsed as JSON whatever its status, so a route that answered without JSON
 * would fail the case here.
 */
async function send(app: DemoApp, token: string, method: string, path: string, body: unknown) {
  const reply = await app.request(path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('the account routes read their bodies by their declared fields', () => {
  it.each(cases)('%s: %s %s', async (_what, method, path, body, status, field) => {
    // A server per case keeps the cases independent of their order. One case moves Ann to country
    // 233, and a later one still expects area 5903 to fit her country; on a shared server the
    // first would spoil the second.
    const { app, state } = createDemoServer();
    const { access_token: token } = await signIn(app, 'ann@example.com');
    // The snapshot is a string because a kept reference would change along with records altered in
    // place, and the comparison would then always hold. It is taken after the sign-in, so whatever
    // signing in writes to the users is not mistaken for a trace of the refused body.
    const before = JSON.stringify(authSlice(state).users);
    const reply = await send(app, token, method, path, body);
    expect(reply.status).toBe(status);
    // Accepted cases end here: their status is the whole check, and the stored users may well have
    // changed.
    if (field === undefined) return;
    expect(reply.body).toMatchObject({ code: 'VALIDATION_FAILED', field });
    // Any text will do, so rewording a message does not break these cases; what is pinned is the
    // code and the field.
    expect(reply.body.localized_message).toEqual(expect.any(String));
    // Nothing of a refused body is stored.
    expect(JSON.stringify(authSlice(state).users)).toBe(before);
  });

  it('builds the legal documents’ addresses from a country id of digits only', async () => {
    const { app } = createDemoServer();
    // Asked without a token, so the route has to answer callers who are not signed in.
    const asked = async (query: string) => app.request(`/api/v1/users/terms?${query}`);
    expect((await asked('country_id=59')).status).toBe(200);
    // Encoding turns the slashes into `%2F`, and the server decodes them back, so the route sees
    // the whole text `../../evil` as the id. The refusal is a 400, as for other queries that
    // cannot be read, where a bad body gets a 422.
    const refused = await asked(`country_id=${encodeURIComponent('../../evil')}`);
    expect(refused.status).toBe(400);
  });
});
