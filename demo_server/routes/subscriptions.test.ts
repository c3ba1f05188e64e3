import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { demoTexts } from '../demo_texts.ts';
import { signIn } from '../testing/signed_in_caller.ts';

describe("a charge point's subscription", () => {
  it('refuses to be cancelled again, saying why in the request’s language', async () => {
    const { app } = createDemoServer();
    const { access_token: token } = await signIn(app, 'bo@example.com');
    const cancel = async () => {
      const reply = await app.request('/api/v1/subscriptions/801/cancel', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'de' },
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    };
    expect((await cancel()).body.state).toBe('cancelling');
    expect(await cancel()).toMatchObject({
      status: 422,
      body: {
        code: 'NOT_CANCELLABLE',
        localized_message: 'Das Abonnement ist bereits gekündigt.',
      },
    });
  });

  it.each([
    ['1200', 422],
    ['12.5 kWh', 422],
    ['1200.5', 201],
  ])('takes a meter reading of %s only as a decimal number of kWh', async (total, status) => {
    const { app, state } = createDemoServer();
    const { access_token: token } = await signIn(app, 'bo@example.com');
    const shared = chargePointWorld(state).chargePoints.find(
      (cp) => cp.sample === 'shared-charger',
    );
    const form = new FormData();
    form.set('total_kwh', total);
    form.set('image1', new Blob(['x'], { type: 'image/png' }), 'meter.png');
    const reply = await app.request(`/api/v1/charge_points/${String(shared?.id)}/readings`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'de' },
      body: form,
    });
    expect(reply.status).toBe(status);
    if (status === 422) {
      expect(await reply.json()).toMatchObject({
        field: 'total_kwh',
        localized_message: demoTexts.subscriptionReadingNotKwh.de,
      });
    }
  });
});
