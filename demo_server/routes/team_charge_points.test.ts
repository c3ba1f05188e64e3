/*
 * Guards who holds and manages the charge points of the demo's sample teams. The first test checks
 * the rule directly on the world's data and then through the API for team 12; the other two act as
 * Bo, on a charger of a team he is not in and on the deletion of team 12.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

describe("a sample team's charge points", () => {
  it("are its people's own; the world's public charge points stay with their operators", async () => {
    const demo = createDemoServer();
    const world = chargePointWorld(demo.state);
    for (const team of world.teams) {
      const held = world.chargePoints.filter((cp) => cp.teamId === team.id);
      // What remains are chargers without an owner, or with one who is not a member of the team.
      const others = held.filter(
        (cp) => cp.ownerUserId === null || !team.memberUserIds.includes(cp.ownerUserId),
      );
      // Only a team an operator runs holds chargers nobody of it owns, all of that operator's;
      // one with people of the demo in it (the depot) holds no public ones among them.
      if (others.length > 0) {
        // Comparing sets demands exactly one operator among them, the team's own. A team without
        // an operator gives a set holding undefined, so it fails here.
        expect(new Set(others.map((cp) => cp.operator.id)), team.name).toEqual(
          new Set([team.operator?.id]),
        );
        if (team.memberUserIds.length > 0) {
          expect(new Set(others.map((cp) => cp.visibility)), team.name).toEqual(
            new Set(['private']),
          );
        }
      }
    }
    const bo = await asUser(demo.app, 'bo@example.com');
    const office = (await bo('GET', '/api/v1/teams/12')).body;
    expect(office.charge_points).toBe(0);
    const listed = (await bo('GET', '/api/v1/charge_points?team_id=12')).body.data as Json[];
    expect(listed).toEqual([]);
  });

  it('are not managed by the owner of a team they are not in', async () => {
    const demo = createDemoServer();
    const world = chargePointWorld(demo.state);
    const harbour = world.chargePoints.find((cp) => cp.name === 'Harbour fast charger');
    if (harbour === undefined) throw new Error('no harbour charger');
    const bo = await asUser(demo.app, 'bo@example.com');
    const path = `/api/v1/charge_points/${String(harbour.id)}`;
    const read = (await bo('GET', path)).body;
    // Bo may read the charger, so the refusal of the PATCH is about managing it and not about
    // seeing it.
    expect((read.details as Json).admin).toBe(false);
    expect((await bo('PATCH', path, { chat_active: '0' })).status).toBe(403);
  });

  it("go with the team's deletion to their owners, and nobody else's come along", async () => {
    const demo = createDemoServer();
    const bo = await asUser(demo.app, 'bo@example.com');
    const personal = async () => (await bo('GET', '/api/v1/teams/2')).body.charge_points;
    const before = await personal();
    // A wallet with money in it would hold the deletion up, so it is emptied first.
    await bo('POST', '/__demo/teams/12/balance', { balance: 0 });
    expect((await bo('DELETE', '/api/v1/teams/12')).status).toBe(200);
    // Team 12 has no charge points to hand over, so a higher count on personal team 2 would mean
    // somebody else's had come along.
    expect(await personal()).toBe(before);
  });
});
