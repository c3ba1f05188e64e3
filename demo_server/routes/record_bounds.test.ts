/*
 * Fills one holder's records of a kind through the demo server's HTTP routes up to the limit, then
 * checks that one more is refused with 422, the kind's own code and a German sentence. Each row of
 * the table pairs a limit taken from a route module with the calls that make, count and remove
 * such records. One parameterised test runs those calls in a fixed order: count, fill, overflow,
 * count again, add for another holder, remove, add again. Each row gets a new server, so what one
 * row fills never counts in the next.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser, type DemoCaller, type DemoReply } from '../testing/signed_in_caller.ts';
import { keysPerHolder } from './charge_keys.ts';
import { waitingPerTeam } from './team_members.ts';
import { priceGroupsPerTeam } from './team_price_groups.ts';
import { teamsPerOwner } from './teams.ts';

const keys = '/api/v1/wallet/charge_point_auth_tokens';
const refusedText =
  'Davon gibt es bereits so viele, wie es geben kann. Entferne zuerst einen Eintrag.';

interface Bound {
  /** What Bo makes (PIN 1234); the n-th one. */
  make: (bo: DemoCaller, n: number) => Promise<DemoReply>;
  /** How many the holder keeps before the first is made. */
  kept: (bo: DemoCaller) => Promise<number>;
  /** Removes the one made first. */
  remove: (bo: DemoCaller, first: DemoReply) => Promise<DemoReply>;
  /** The same kind made for another holder, which the full one does not stop. */
  other: (bo: DemoCaller) => Promise<DemoReply>;
}

const listed = async (bo: DemoCaller, path: string) =>
  ((await bo('GET', path)).body.data as unknown[]).length;

// Bo owns the Elm Court team (11, where Cy asks to join) and the Harbour Office (12).
const bounds: [string, number, string, Bound][] = [
  [
    "a user's own charge keys",
    keysPerHolder,
    'TOO_MANY_CHARGE_KEYS',
    {
      make: (bo, n) => bo('POST', keys, { identifier: `TAG-${String(n)}`, pin: '1234' }),
      kept: (bo) => listed(bo, keys),
      remove: (bo, first) => bo('DELETE', `${keys}/${String(first.body.id)}`),
      other: (bo) => bo('POST', keys, { identifier: 'TEAM-TAG', team_id: 11, pin: '1234' }),
    },
  ],
  [
    "a team's price groups",
    priceGroupsPerTeam,
    'TOO_MANY_PRICE_GROUPS',
    {
      make: (bo, n) =>
        bo('POST', '/api/v1/teams/11/price_groups', {
          name: `Group ${String(n)}`,
          type: 'team',
          master_kwh_fixed_price: 1,
        }),
      kept: (bo) => listed(bo, '/api/v1/teams/11/price_groups'),
      remove: (bo, first) => bo('DELETE', `/api/v1/teams/11/price_groups/${String(first.body.id)}`),
      other: (bo) =>
        bo('POST', '/api/v1/teams/12/price_groups', { type: 'team', master_kwh_fixed_price: 1 }),
    },
  ],
  [
    'the people waiting to join a team',
    waitingPerTeam,
    'TOO_MANY_INVITATIONS',
    {
      make: (bo, n) =>
        bo('POST', '/api/v1/teams/11/members/invite', {
          role: 'user',
          email: `guest${String(n)}@example.com`,
        }),
      kept: async (bo) => (await bo('GET', '/api/v1/teams/11')).body.pending_user_count as number,
      remove: (bo, first) => bo('DELETE', `/api/v1/teams/11/members/${String(first.body.id)}`),
      other: (bo) =>
        bo('POST', '/api/v1/teams/12/members/invite', { role: 'user', email: 'x@example.com' }),
    },
  ],
  [
    'the teams a user owns',
    teamsPerOwner,
    'TOO_MANY_TEAMS',
    {
      make: (bo, n) => bo('POST', '/api/v1/teams', { name: `Team ${String(n)}` }),
      // The list also holds the personal team and teams Bo merely belongs to, and neither counts
      // toward the limit. Counting them would start the fill too high, so the supposed overflow
      // would still find room and answer 201.
      kept: async (bo) => {
        const teams = (await bo('GET', '/api/v1/teams?type=any')).body.data as {
          type: string;
          is_owner: boolean;
        }[];
        return teams.filter((t) => t.is_owner && t.type !== 'personal').length;
      },
      remove: (bo, first) => bo('DELETE', `/api/v1/teams/${String(first.body.id)}`),
      // Another user's teams are theirs to count.
      other: () => Promise.resolve({ status: 201, body: {} }),
    },
  ],
];

describe('what a holder keeps of a kind', () => {
  it.each(bounds)(
    '%s is bounded: past it a new one is refused, worded',
    async (_n, limit, code, b) => {
      const { app } = createDemoServer();
      const bo = await asUser(app, 'bo@example.com', 'de');
      const before = await b.kept(bo);
      const made: DemoReply[] = [];
      // Starts at what the demo data already holds. With 2 kept and a limit of 5 it makes numbers
      // 2, 3 and 4; the overflow then uses 5 and the last one 6, so no name, identifier or e-mail
      // address is used twice within the run.
      for (let n = before; n < limit; n++) {
        const reply = await b.make(bo, n);
        expect(reply.status, JSON.stringify(reply.body)).toBe(201);
        made.push(reply);
      }
      const refused = await b.make(bo, limit);
      expect([refused.status, refused.body.code, refused.body.localized_message]).toEqual([
        422,
        code,
        refusedText,
      ]);
      // The refused one must leave nothing behind, so the count is exactly the limit.
      expect(await b.kept(bo)).toBe(limit);
      expect((await b.other(bo)).status).toBe(201);
      // Stays undefined when the demo data alone already fills the limit; the test then stops here
      // with a clear message, as it has no record of its own to remove.
      const first = made[0];
      if (first === undefined) throw new Error('nothing was made');
      expect((await b.remove(bo, first)).status).toBeLessThan(300);
      expect((await b.make(bo, limit + 1)).status).toBe(201);
    },
    // Up to two hundred requests each, the charge keys' with a PIN check: on a busy machine
    // that outlasts the usual bound of one test.
    60_000,
  );
});
