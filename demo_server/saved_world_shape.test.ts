/*
 * Checks that worlds saved in an older form come out in today's form after loading. Each test
 * makes a server, bends its world back to the older form, saves it and loads the result into a
 * second server. The assertions then look at the loaded world or at what Bo gets from the API.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from './app.ts';
import { chargePointWorld } from './charge_point_world.ts';
import { asUser } from './testing/signed_in_caller.ts';

describe('a world saved by an earlier build', () => {
  it("moves the public charge points it kept in the Harbour Office to their operators' teams", async () => {
    const before = createDemoServer();
    const world = chargePointWorld(before.state);
    const publicIds = world.chargePoints.filter((cp) => cp.ownerUserId === null).map((cp) => cp.id);
    // Without a public charge point the loop over publicIds further down would check nothing and
    // still pass.
    expect(publicIds.length).toBeGreaterThan(0);
    // As that build kept it: no teams of the operators, every public charge point in the office.
    world.teams = world.teams.filter((team) => team.id < 20);
    for (const point of world.chargePoints) {
      if (publicIds.includes(point.id)) point.teamId = 12;
    }
    // Bo's own charger in the office stays there.
    const bos = world.chargePoints.find((cp) => cp.ownerUserId === 2);
    if (bos === undefined) throw new Error('no charger of Bo');
    bos.teamId = 12;

    const after = createDemoServer();
    after.state.load(before.state.save());
    const upgraded = chargePointWorld(after.state);
    const teamOf = (id: number) => upgraded.chargePoints.find((cp) => cp.id === id)?.teamId;
    // Ids 21 to 29: an operator's team has the id 20 plus the operator's id.
    const operatorTeams = upgraded.teams.filter((team) => team.id > 20 && team.id < 30);
    // Each operator of a public charge point has its team again.
    const runners = upgraded.chargePoints
      .filter((cp) => publicIds.includes(cp.id))
      .map((cp) => cp.operator.id);
    expect(new Set(operatorTeams.map((team) => team.operator?.id))).toEqual(new Set(runners));
    for (const id of publicIds) {
      const point = upgraded.chargePoints.find((cp) => cp.id === id);
      // For example, a point run by operator 3 must now be in team 23. A missing point would give
      // 20, which teamOf's undefined does not match.
      expect(teamOf(id)).toBe(20 + (point?.operator.id ?? 0));
    }
    // His charger was in team 12 like the public ones, but it has an owner, and that keeps it
    // there.
    expect(teamOf(bos.id)).toBe(12);

    // Bo, the office's admin, no longer runs a public charge point.
    const bo = await asUser(after.app, 'bo@example.com');
    // The fallback only satisfies the type checker, as the list was found not to be empty above.
    const first = publicIds[0] ?? 0;
    expect(
      (await bo('PATCH', `/api/v1/charge_points/${String(first)}`, { name: 'Mine' })).status,
    ).toBe(403);
  });
});

describe('a world saved before the operators list offered the product’s own operator', () => {
  it('offers it after loading, and keeps the operators it had under their ids', async () => {
    const before = createDemoServer();
    const world = chargePointWorld(before.state);
    const kept = world.operators.filter((operator) => operator.identifier !== 'zolvo');
    world.operators = kept;
    const after = createDemoServer();
    after.state.load(before.state.save());
    const bo = await asUser(after.app, 'bo@example.com');
    const listed = (await bo('GET', '/api/v1/operators')).body.data as {
      id: number;
      name: string;
    }[];
    // The added operator comes first, so the rest of the list can be compared in its saved order.
    expect(listed[0]?.name).toBe('Zolvo');
    expect(listed.slice(1).map(({ id, name }) => ({ id, name }))).toEqual(
      kept.map(({ id, name }) => ({ id, name })),
    );
  });
});
