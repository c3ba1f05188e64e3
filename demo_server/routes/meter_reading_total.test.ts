/*
 * Posts a meter total too large for a JavaScript number and checks that it is refused with the
 * German message, leaving the list of readings unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { demoTexts } from '../demo_texts.ts';
import { signIn } from '../testing/signed_in_caller.ts';

describe("a meter reading's total", () => {
  it('is refused when its digits are too many to be a number, and nothing is listed', async () => {
    const { app, state } = createDemoServer();
    const { access_token: token } = await signIn(app, 'bo@example.com');
    const shared = chargePointWorld(state).chargePoints.find(
      (cp) => cp.sample === 'shared-charger',
    );
    const readings = `/api/v1/charge_points/${String(shared?.id)}/readings`;
    const headers = { Authorization: `Bearer ${token}`, 'Accept-Language': 'de' };
    const before: unknown = await (await app.request(readings, { headers })).json();
    const form = new FormData();
    // 400 nines exceed the largest finite number, about 1.8e308, so converting them gives
    // Infinity, although the text is well formed: just digits and a point.
    form.set('total_kwh', `${'9'.repeat(400)}.5`);
    const reply = await app.request(readings, { method: 'POST', headers, body: form });
    expect(reply.status).toBe(422);
    expect(await reply.json()).toMatchObject({
      field: 'total_kwh',
      localized_message: demoTexts.subscriptionReadingNotKwh.de,
    });
    expect(await (await app.request(readings, { headers })).json()).toEqual(before);
  });
});
