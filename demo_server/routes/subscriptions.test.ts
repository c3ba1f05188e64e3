/*
 * Checks the rules for subscriptions and meter readings: what may be cancelled or started, which
 * readings are accepted, and how much is kept. Requests go through the app, and the state of the
 * same server is then read to see what remains. The tests rely on the sample data, where Bo, user
 * 2, has the active subscription 801 on the shared charger. That charger is found by its `sample`
 * mark, not by a fixed id.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { demoTexts } from '../demo_texts.ts';
import { setTeamAdmin } from '../team_admin_state.ts';
import { signIn } from '../testing/signed_in_caller.ts';

describe("a charge point's subscription", () => {
  it('refuses to be cancelled again, saying why in the request’s language', async () => {
    const { app } = createDemoServer();
    const { access_token: token } = await signIn(app, 'bo@example.com');
    // Both calls hit the same server, so the second meets what the first left behind.
    const cancel = async () => {
      const reply = await app.request('/api/v1/subscriptions/801/cancel', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'de' },
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    };
    // An active subscription turns to `cancelling` and runs to the end of the month; only a
    // pending one would be `cancelled` at once. The second call finds neither state and is
    // refused.
    expect((await cancel()).body.state).toBe('cancelling');
    expect(await cancel()).toMatchObject({
      status: 422,
      body: {
        code: 'NOT_CANCELLABLE',
        localized_message: 'Das Abonnement ist bereits gekündigt.',
      },
    });
  });

  // Digits are required on both sides of the point: 1200 has no point, 12.5 kWh has text after the
  // number, and 1200.5 passes.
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
    // No Content-Type is set, because the request derives it from the form together with the
    // boundary between its parts.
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

describe('what a charge point owner sends again and again', () => {
  it("keeps a charge point's latest meter readings and the user's latest ended subscriptions", async () => {
    const { app, state } = createDemoServer();
    const { access_token: token } = await signIn(app, 'bo@example.com');
    const shared = chargePointWorld(state).chargePoints.find(
      (cp) => cp.sample === 'shared-charger',
    );
    const readings = `/api/v1/charge_points/${String(shared?.id)}/readings`;
    // The JSON type suits the subscription calls below; the form uploads leave it out, as it would
    // hide that they are forms.
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    // With the 7 sample readings this makes 67 for the charger, of which 50 may stay.
    for (let i = 0; i < 60; i++) {
      const form = new FormData();
      // The `.0` is needed, as a whole number would be refused.
      form.set('total_kwh', `${String(2000 + i)}.0`);
      const sent = await app.request(readings, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
      expect(sent.status).toBe(201);
    }
    const kept = (
      state.peek('subscriptions') as { readings: { chargePointId: number; totalKwh: number }[] }
    ).readings.filter((r) => r.chargePointId === shared?.id);
    expect(kept).toHaveLength(50);
    // The newest stay: the first page starts with the latest one.
    const first = (await (await app.request(readings, { headers })).json()) as {
      data: { total_kwh: string }[];
    };
    expect(first.data[0]?.total_kwh).toBe('2059.00');
    // The list is newest first, so the last one kept is the oldest: 2059 down to 2010 is 50
    // readings, and the samples are gone with 2000 to 2009.
    expect(kept.at(-1)?.totalKwh).toBe(2010);

    // Needs another charge point of Bo's, since the shared one already has 801 running and would
    // refuse each start.
    const own = chargePointWorld(state).chargePoints.find(
      (cp) => cp.ownerUserId === 2 && cp.id !== shared?.id,
    );
    for (let i = 0; i < 60; i++) {
      const started = await app.request('/api/v1/subscriptions/start', {
        method: 'POST',
        headers,
        body: JSON.stringify({ plan_id: '1', charge_point_id: String(own?.id) }),
      });
      expect(started.status).toBe(200);
      const { id } = (await started.json()) as { id: number };
      // A new subscription is pending, so this ends it at once. Without it the next start would be
      // refused, as a charge point takes one subscription that is not cancelled.
      await app.request(`/api/v1/subscriptions/${String(id)}/cancel`, { method: 'POST', headers });
    }
    const subscriptions = (
      state.peek('subscriptions') as {
        subscriptions: { userId: number; id: number; state: string }[];
      }
    ).subscriptions.filter((s) => s.userId === 2);
    // 60 started here and 801 make 61. Trimming ranks cancelled ones below the others, so 801
    // stays although it is the oldest.
    expect(subscriptions).toHaveLength(50);
    // His running one on the shared charger is not among those forgotten.
    expect(subscriptions.find((s) => s.id === 801)?.state).toBe('active');
  });
});

describe('a subscription started on a charge point', () => {
  it('is its one: another who manages it is refused a second while it runs', async () => {
    const { app, state } = createDemoServer();
    const world = chargePointWorld(state);
    const shared = world.chargePoints.find((cp) => cp.sample === 'shared-charger');
    const team = world.teams.find((t) => t.id === shared?.teamId);
    // Also narrows the type, as `setTeamAdmin` is handed the team itself.
    if (team === undefined) throw new Error('the shared charger has no team');
    // Ann is made an administrator of the housing association, whose charger Bo subscribed.
    setTeamAdmin(team, 1, true);
    const { access_token: token } = await signIn(app, 'ann@example.com');
    // Ann has to be an administrator by now: the right to manage is checked before the running
    // subscription, and without it she would get a 403.
    const started = await app.request('/api/v1/subscriptions/start', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ plan_id: '1', charge_point_id: String(shared?.id) }),
    });
    expect(started.status).toBe(422);
    // An unknown plan is a 422 too, so the code is what proves the reason.
    expect(((await started.json()) as { code: string }).code).toBe('ALREADY_SUBSCRIBED');
  });
});
