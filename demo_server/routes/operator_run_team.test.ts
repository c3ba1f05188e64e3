/*
 * Covers what an administrator may do with a team and charger whose set-up the operator keeps:
 * reading works, changing the team or adding a charging rule is refused, and switching the charger
 * on is allowed. Each test calls depot() for a fresh server, so one test's changes never reach
 * another. Bo's other team and home charger serve as the contrast.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

/** Bo, an administrator of the depot team its operator runs, and the depot's charger. */
async function depot() {
  const { app, state } = createDemoServer();
  const bo = await asUser(app, 'bo@example.com');
  // Found by name, so the tests hold no charger ids; the team ids, by contrast, are written out
  // below.
  const point = chargePointWorld(state).chargePoints.find((cp) => cp.name === 'Depot charger');
  const home = chargePointWorld(state).chargePoints.find((cp) => cp.name === 'Bo home charger');
  return { bo, pointPath: `/api/v1/charge_points/${String(point?.id)}`, homeId: home?.id };
}

describe('the depot team its operator runs on the Enterprise plan', () => {
  it('names its operator, its plan and that the operator keeps its set-up, and refuses a change of it', async () => {
    const { bo } = await depot();
    const team = (await bo('GET', '/api/v1/teams/14')).body;
    expect(team).toMatchObject({
      name: 'Depot Fleet',
      is_owner: false,
      is_admin: true,
      plan: 'enterprise',
      plan_provided_by_operator: true,
      operator: { name: 'Harbour Power' },
      operator_team_setting: { modify_team: false },
    });
    for (const [method, path, body] of [
      ['PATCH', '/api/v1/teams/14', { name: 'Renamed' }],
      ['POST', '/api/v1/master_subscriptions/teams/14/start/basic', undefined],
    ] as const) {
      expect((await bo(method, path, body)).status, path).toBe(403);
    }
    // Read back because a 403 alone would not show that the name was left as it was.
    expect((await bo('GET', '/api/v1/teams/14')).body.name).toBe('Depot Fleet');
    // A team Bo runs himself is his to change, as before.
    expect((await bo('PATCH', '/api/v1/teams/12', { name: 'Harbour HQ' })).status).toBe(200);
  });

  it("keeps its charger's rules to the portal: none to begin with and no new one here", async () => {
    const { bo, pointPath, homeId } = await depot();
    const read = (await bo('GET', pointPath)).body;
    expect(read).toMatchObject({ active: false, team_plan_is_enterprise: true });
    const rules = `${pointPath}/charging_rules`;
    // Reading the rules before and after the refused request shows that it stored nothing.
    expect((await bo('GET', rules)).body.data).toEqual([]);
    const refused = await bo('POST', rules, { type: 'instant' });
    expect(refused.status).toBe(403);
    expect((await bo('GET', rules)).body.data).toEqual([]);
    // A charger of a team on another plan is not one of them.
    const home = (await bo('GET', `/api/v1/charge_points/${String(homeId)}`)).body;
    // JSON carries no undefined, so this means the field is left out for such a charger, not sent
    // as false.
    expect(home.team_plan_is_enterprise).toBeUndefined();
  });

  it('lets its administrator set its new charger active', async () => {
    const { bo, pointPath } = await depot();
    // The operator's hold covers fields such as name and cable_lock but not active, so this change
    // goes through. The text '1' is read back as true.
    expect((await bo('PATCH', pointPath, { active: '1' })).status).toBe(200);
    expect((await bo('GET', pointPath)).body.active).toBe(true);
  });
});
