/*
 * Checks that the charge point lists and the details reply agree on a charger's sponsoring. Each
 * test starts its own server, changes the charger directly in the world behind it, then reads it
 * back over HTTP as its signed-in owner. The details reply is the yardstick the lists are held
 * against.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { sponsoringOf, sponsorTeamId } from '../sponsoring_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/**
 * Keeps just the two fields the lists and the details share, and gives undefined when there is no
 * sponsor_status.
 */
const sponsorFields = (json: Json | undefined) => {
  const status = json?.sponsor_status as Json | undefined;
  return status === undefined
    ? undefined
    : { status: status.status, owner_has_sponsor: status.owner_has_sponsor };
};

describe("the sponsoring of Bo's home charger on the lists", () => {
  it.each([
    ['offered', null, 'available'],
    ['asked for', 'requested', 'requested'],
    ['given', 'active', 'active'],
  ] as const)(
    'while it is %s, every list says what its details say',
    async (_n, agreed, status) => {
      const { app, state } = createDemoServer();
      const bo = await asUser(app, 'bo@example.com');
      const point = chargePointWorld(state).chargePoints.find(
        (cp) => cp.name === 'Bo home charger',
      );
      const sponsoring = point === undefined ? undefined : sponsoringOf(point);
      if (point === undefined || sponsoring === undefined)
        throw new Error('No sponsorable charger');
      // Written straight into the state, so no request or acceptance has to run first; null leaves
      // the charger without an agreement, which reads as "available".
      if (agreed !== null) sponsoring.agreement = { id: 90, teamId: sponsorTeamId, state: agreed };
      const id = point.id;
      const details = await bo('GET', `/api/v1/charge_points/${String(id)}`);
      // Pinned to fixed values first, so the comparison below cannot pass with undefined on both
      // sides.
      expect(sponsorFields(details.body)).toEqual({ status, owner_has_sponsor: false });
      const lists = [
        '/api/v1/charge_points/my_charge_points',
        '/api/v1/charge_points?team_types=personal',
        `/api/v1/charge_points?team_id=${String(point.teamId)}`,
      ];
      for (const path of lists) {
        const rows = (await bo('GET', path)).body.data as Json[];
        const row = rows.find((r) => r.id === id);
        // A charger absent from a list gives undefined and fails here, with the path as the
        // message.
        expect(sponsorFields(row), path).toEqual(sponsorFields(details.body));
      }
    },
  );

  it('a charger no team could sponsor says nothing of sponsoring on the list either', async () => {
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const own = chargePointWorld(state).chargePoints.filter((cp) => cp.ownerUserId === 2);
    // Prefers a charger of team 11 and falls back to the owner's first.
    const other = own.find((cp) => cp.teamId === 11) ?? own[0];
    if (other === undefined) throw new Error('Bo owns no charger');
    other.sponsoringAvailable = false;
    other.sponsoring = undefined;
    const details = await bo('GET', `/api/v1/charge_points/${String(other.id)}`);
    expect(details.body.sponsor_status).toBeUndefined();
    const rows = (await bo('GET', '/api/v1/charge_points/my_charge_points')).body.data as Json[];
    expect(rows.find((r) => r.id === other.id)?.sponsor_status).toBeUndefined();
  });
});
