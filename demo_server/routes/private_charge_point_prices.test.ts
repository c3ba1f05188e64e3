/*
 * Checks that the routes about a private charge point let in the same people as the charge point
 * itself. Cy, an outsider, first reads the point, and that refusal is the yardstick for the other
 * routes, while Ann and Bo must get through. An unknown id must give 404 on the same routes, so a
 * refusal is told apart from a charge point that does not exist.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { offerDirectPayments } from '../testing/direct_payments.ts';
import { asUser } from '../testing/signed_in_caller.ts';

const priceRoutes = (id: string) => [
  `/api/v1/charge_points/${id}/available_tariffs`,
  `/api/v1/plans/charge_points/${id}`,
];

describe("a private charge point's tariffs and plans", () => {
  it('are read by its people alone, as the charge point is; anybody else is told so', async () => {
    const demo = createDemoServer();
    const shared = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    // Also guards the lookup: a missing charger gives undefined here and fails, before its id
    // could turn into the text "undefined".
    expect(shared?.visibility).toBe('private');
    const id = String(shared?.id);
    const cy = await asUser(demo.app, 'cy@example.com', 'fr');
    const ann = await asUser(demo.app, 'ann@example.com');
    const bo = await asUser(demo.app, 'bo@example.com');
    const point = await cy('GET', `/api/v1/charge_points/${id}`);
    expect(point.status).toBe(403);
    for (const path of priceRoutes(id)) {
      const refused = await cy('GET', path);
      // The path is part of the compared value, so a failure in the loop shows which route broke.
      expect([path, refused.status, refused.body.code]).toEqual([path, 403, 'FORBIDDEN']);
      // Compared with the point's own reply and not with a fixed text, so the wording may change
      // as long as both change together.
      expect(refused.body.localized_message).toBe(point.body.localized_message);
      // A member of its team and its owner read them.
      expect((await ann('GET', path)).status, path).toBe(200);
      expect((await bo('GET', path)).status, path).toBe(200);
    }
    // No charge point is expected to have this id.
    for (const path of priceRoutes('987654')) {
      expect((await cy('GET', path)).status, path).toBe(404);
    }
  });
});

/** Every payment, setting and subscription route of a charge point, as the app sends them. */
const paymentRoutes = (id: string): [string, string, object?][] => [
  ['POST', `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${id}&kwh=10`],
  [
    'POST',
    '/api/v1/wallet/adyen/payments/charge',
    { charge_point_id: Number(id), payment_method: 'MOBILE_PAY', kwh: 10 },
  ],
  [
    'PUT',
    '/api/v1/users/charge_point_settings',
    { charge_point_id: Number(id), mode: 'instant', kwh_mode: 'full' },
  ],
  ['GET', `/api/v1/subscriptions/charge_points/${id}`],
];

describe("a private charge point's payments, settings and subscriptions", () => {
  it('are its people’s alone, as the charge point is; anybody else pays and learns nothing', async () => {
    const demo = createDemoServer();
    offerDirectPayments(demo.state, 'bo@example.com');
    const shared = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    const id = String(shared?.id);
    const cy = await asUser(demo.app, 'cy@example.com', 'fr');
    const ann = await asUser(demo.app, 'ann@example.com');
    const bo = await asUser(demo.app, 'bo@example.com');
    const point = await cy('GET', `/api/v1/charge_points/${id}`);
    // The routes carry the id in the query, the body or the path, so the refusal is checked for
    // all three. Where a route has no body, it is undefined here.
    for (const [method, path, body] of paymentRoutes(id)) {
      const refused = await cy(method, path, body);
      expect([path, refused.status, refused.body.code]).toEqual([path, 403, 'FORBIDDEN']);
      expect(refused.body.localized_message).toBe(point.body.localized_message);
      // A refusal must not give away what the charge would have cost.
      expect(refused.body).not.toHaveProperty('amount');
      // Both members send the same request to one server, so Bo's must still succeed after Ann's.
      // Any status below 300 counts as success.
      for (const member of [ann, bo]) {
        expect((await member(method, path, body)).status, path).toBeLessThan(300);
      }
    }
    for (const [method, path, body] of paymentRoutes('987654')) {
      expect((await cy(method, path, body)).status, path).toBe(404);
    }
  });
});
