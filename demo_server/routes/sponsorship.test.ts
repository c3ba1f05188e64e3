/*
 * Runs the sponsoring of a home charger end to end through HTTP: request, acceptance, withdrawal,
 * refusals and cost suggestions. The owner's steps go through the signed-in API, while the
 * sponsor's answer comes from the demo control. Each test builds a new server, because an
 * agreement left by one would make the next request fail. Replies about the charger are decoded
 * with the app's own model, so a field the app cannot read shows up here too.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/helpers/json_body_decoder.ts';
import { ChargePointData } from '../../src/models/charge_point/charge_point_data.ts';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { demoTexts } from '../demo_texts.ts';

type App = ReturnType<typeof createDemoServer>['app'];

/**
 * Logs in as the sample owner and returns the headers the signed-in routes need.
 */
async function signIn(app: App): Promise<Record<string, string>> {
  const reply = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'bo@example.com', password: 'demo-password' }),
  });
  const body = (await reply.json()) as { token: { access_token: string } };
  return { Authorization: `Bearer ${body.token.access_token}` };
}

/**
 * Finds the charger by name in the owner's list, then reads its details afresh, so each call shows
 * the state after the last step. An object from an earlier call does not change.
 */
async function homeCharger(app: App, headers: Record<string, string>): Promise<ChargePointData> {
  const list = (await (
    await app.request('/api/v1/charge_points/my_charge_points', { headers })
  ).json()) as { data: { id: number; name: string }[] };
  const id = list.data.find((cp) => cp.name === 'Bo home charger')?.id;
  const reply = await app.request(`/api/v1/charge_points/${String(id)}`, { headers });
  return ChargePointData.fromJson((await reply.json()) as JsonObject);
}

describe('sponsoring of a home charger', () => {
  it('moves from available through requested to active, and back on a withdrawal', async () => {
    const { app } = createDemoServer();
    const headers = await signIn(app);
    const before = await homeCharger(app, headers);
    expect(before.sponsorStatus?.status?.name).toBe('available');
    // Team 13 is the only one that offers to sponsor this charger; the refusal test relies on 11
    // not being among them.
    expect(before.sponsorStatus?.availableSponsorTeams?.map((t) => t.id)).toEqual([13]);

    const requested = await app.request(
      `/api/v1/charge_points/${String(before.id)}/sponsored/request`,
      { method: 'POST', headers, body: JSON.stringify({ team_id: 13 }) },
    );
    expect(requested.status).toBe(200);
    const pending = await homeCharger(app, headers);
    expect(pending.sponsorStatus?.status?.name).toBe('requested');
    const request = pending.sponsorStatus?.requests?.[0];
    expect(request?.team?.id).toBe(13);

    // The control is an open route, so it is called without the owner's headers.
    const accept = await app.request(`/__demo/sponsorship/${String(before.id)}/accept`, {
      method: 'POST',
    });
    expect(accept.status).toBe(200);
    const active = await homeCharger(app, headers);
    expect(active.sponsorStatus?.status?.name).toBe('active');
    expect(active.details?.sponsored?.team?.id).toBe(13);

    // The path takes the agreement's id, not the charger's. Agreement ids count on from 900, so
    // the first one is 901.
    const stop = await app.request(
      `/api/v1/charge_points/sponsored/${String(active.details?.sponsored?.id)}`,
      { method: 'DELETE', headers },
    );
    expect(stop.status).toBe(204);
    // Ending the sponsoring clears the agreement, which brings the status back to where it began.
    expect((await homeCharger(app, headers)).sponsorStatus?.status?.name).toBe('available');
  });

  it('refuses a team that offers no sponsorship, and a second request, saying why', async () => {
    const { app } = createDemoServer();
    const headers = { ...(await signIn(app)), 'Accept-Language': 'de' };
    const home = await homeCharger(app, headers);
    // The team id is of unknown type so that a wrongly typed one can be sent as well.
    const request = async (teamId: unknown) => {
      const reply = await app.request(
        `/api/v1/charge_points/${String(home.id)}/sponsored/request`,
        { method: 'POST', headers, body: JSON.stringify({ team_id: teamId }) },
      );
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    };
    // The team is checked before any existing agreement, so this is a 422 about the team, worded
    // in the language of the Accept-Language header.
    expect(await request(11)).toMatchObject({
      status: 422,
      body: { localized_message: 'Dieses Team bietet nicht an, Deine Ladestation zu sponsern.' },
    });
    // The text '13' is refused although team 13 exists: the id has to be a number, and the reply
    // names the field.
    expect((await request('13')).body.field).toBe('team_id');
    // Succeeds because neither refusal above left an agreement behind; this one does, so the same
    // request then gets 409.
    expect((await request(13)).status).toBe(200);
    expect(await request(13)).toMatchObject({
      status: 409,
      body: {
        code: 'ALREADY_REQUESTED',
        localized_message:
          'Du hast für diese Ladestation bereits ein Sponsoring angefragt. Warte auf die Antwort des Teams.',
      },
    });
  });
});

describe("a sponsored charger's cost suggestion", () => {
  it('is refused, in words, while the charger has no electricity costs, and taken once it has', async () => {
    const { app, state } = createDemoServer();
    const headers = { ...(await signIn(app)), 'Accept-Language': 'de' };
    const home = await homeCharger(app, headers);
    // Leaves the body out altogether when none is given, as for the accept and suggest calls.
    const post = (path: string, body?: object) =>
      app.request(path, {
        method: 'POST',
        headers,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    // Both steps are needed: a suggestion is answered with 404 unless the agreement is active. The
    // control is given the charger's name here instead of its id.
    await post(`/api/v1/charge_points/${String(home.id)}/sponsored/request`, { team_id: 13 });
    await post('/__demo/sponsorship/Bo home charger/accept');
    const suggest = `/api/v1/charge_points/${String(home.id)}/sponsored/suggest`;

    const refused = await post(suggest);
    expect(refused.status).toBe(422);
    expect(((await refused.json()) as { localized_message: string }).localized_message).toBe(
      demoTexts.sponsorNoCostsToSuggest.de,
    );
    // This is the live object in the server's state, so the check at the end sees later changes
    // without finding it again.
    const point = chargePointWorld(state).chargePoints.find((cp) => cp.id === home.id);
    // The refusal comes before anything is written, so no suggestion is pending.
    expect(point?.sponsoring?.pendingPriceGroupId).toBeNull();

    const made = await post('/api/v1/teams/2/price_groups', {
      type: 'cost',
      name: 'Cost',
      master_type: 'fixed_kwh',
      master_kwh_fixed_price: 2,
    });
    const group = ((await made.json()) as { id: number }).id;
    // Making the price group is not enough: the suggestion reads the charger's own cost group,
    // which this call sets.
    await app.request(`/api/v1/charge_points/${String(home.id)}`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify({ cost_price_group_id: group, update_costs: '0' }),
    });
    expect((await post(suggest)).status).toBe(204);
    // The pending suggestion points at the owner's own group; a copy is made only when the sponsor
    // approves it.
    expect(point?.sponsoring?.pendingPriceGroupId).toBe(group);
  });
});
