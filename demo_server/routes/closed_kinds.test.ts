/*
 * Checks that fields taking one of a fixed set of kinds refuse other values and accept the ones
 * listed here. Each refused case runs on its own server: it snapshots the caller's data, sends one
 * bad body, expects a 422 that names the field, and compares a second snapshot with the first. The
 * last case sends accepted values through the price group and profile routes.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

const markup = '<img src=x onerror=alert(1)>';

/**
 * `who` is the part of the account's address before the @. `field` is a dotted path into the body,
 * with list positions as numbers: `payload.additional.0.type` is the type of the first additional
 * entry.
 */
type Case = [who: string, method: string, path: string, body: object, field: string];

const refused: Case[] = [
  ['bo', 'PATCH', '/api/v1/teams/11/price_groups/1', { master_type: markup }, 'master_type'],
  ['bo', 'PATCH', '/api/v1/teams/11/price_groups/1', { master_type: 'FIXED_KWH' }, 'master_type'],
  ['bo', 'POST', '/api/v1/teams/11/price_groups', { name: 'VIP', type: 'vip' }, 'type'],
  [
    'bo',
    'POST',
    '/api/v1/teams/11/price_groups',
    {
      name: 'Cost',
      type: 'cost',
      master_type: 'spot',
      payload: { additional: [{ type: markup, amount: 1 }] },
    },
    'payload.additional.0.type',
  ],
  [
    'bo',
    'POST',
    '/api/v1/teams/11/members/invite',
    { email: 'x@example.com', role: 'root' },
    'role',
  ],
  ['ann', 'PATCH', '/api/v1/users/me', { feature_access: markup }, 'feature_access'],
  ['ann', 'PATCH', '/api/v1/users/me', { feature_access: 'everything' }, 'feature_access'],
  // Clearances beyond the beta are the back end's to grant, never a user's to take.
  ['ann', 'PATCH', '/api/v1/users/me', { feature_access: 'internal' }, 'feature_access'],
  [
    'ann',
    'PATCH',
    '/api/v1/users/me',
    { has_beta_access: true, feature_access: 'alpha' },
    'feature_access',
  ],
  ['ann', 'PATCH', '/api/v1/users/me', { feature_access: 'off' }, 'feature_access'],
];

describe('a kind of a closed list', () => {
  it.each(refused)(
    '%s %s %s %j is refused naming %s, and nothing changes',
    async (who, method, path, body, field) => {
      const { app } = createDemoServer();
      const call = await asUser(app, `${who}@example.com`, 'fr');
      // Ann's cases only patch her own profile, so price groups are read for bo alone; the null
      // keeps both snapshots the same shape.
      const before = [
        (await call('GET', '/api/v1/users/me')).body,
        who === 'bo' ? (await call('GET', '/api/v1/teams/11/price_groups')).body : null,
      ];
      const reply = await call(method, path, body);
      expect(reply.status).toBe(422);
      expect(reply.body.field).toBe(field);
      // The field keeps its name from the request body inside the localized text too.
      expect(reply.body.localized_message).toContain(field);
      const after = [
        (await call('GET', '/api/v1/users/me')).body,
        who === 'bo' ? (await call('GET', '/api/v1/teams/11/price_groups')).body : null,
      ];
      expect(after).toEqual(before);
    },
  );

  it('takes the kinds the app writes', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const perMinute = await bo('PATCH', '/api/v1/teams/11/price_groups/2', {
      master_type: 'fixed_min',
    });
    expect(perMinute.status).toBe(200);
    expect(perMinute.body.master_type).toBe('fixed_min');
    // A cost group is accepted with a null name, and `percentage` sits where the refused case puts
    // markup.
    const cost = await bo('POST', '/api/v1/teams/11/price_groups', {
      name: null,
      type: 'cost',
      master_type: 'spot',
      payload: { additional: [{ type: 'percentage', amount: 5 }] },
    });
    expect(cost.status).toBe(201);
    const ann = await asUser(app, 'ann@example.com');
    const beta = await ann('PATCH', '/api/v1/users/me', {
      has_beta_access: true,
      feature_access: 'beta',
    });
    expect((beta.body.options as Record<string, unknown>).feature_access).toBe('beta');
    // And gives it back as the app does, with the switch alone.
    const left = await ann('PATCH', '/api/v1/users/me', { has_beta_access: false });
    // Only the switch was sent, yet the stored kind moves from `beta` to `on`. The beta has to be
    // taken first, or `on` could simply be the starting value.
    expect([
      left.body.has_beta_access,
      (left.body.options as Record<string, unknown>).feature_access,
    ]).toEqual([false, 'on']);
  });
});
