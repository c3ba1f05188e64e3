/*
 * Drives a team's joining flow over the demo server's HTTP routes, with signed-in callers standing
 * in for the admin and the joiners. It checks that a request, the approval and the resulting
 * membership share one id, and that joining ends an open invitation. It also checks that the
 * team's auto-accept switch decides between waiting and joining at once, and that a member who
 * sends the code again gets their current role. The first two tests start from the same prepared
 * team; the others build a server of their own and use its sample teams.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

/**
 * Responses are cast to this shape, not checked at run time, so a field the server renames shows
 * up as undefined in an assertion and not as a type error.
 */
interface Member {
  id: number;
  state: string;
  user: { id: number | null; first_name: string };
  price_group: { id: number } | null;
}

/** Bo's new private team, with a members' price group, that Ann has been invited to by e-mail. */
async function garageAndAnn() {
  // The server is handed back with the callers so that a test can sign in more people to the same
  // state.
  const demo = createDemoServer();
  const bo = await asUser(demo.app, 'bo@example.com');
  const ann = await asUser(demo.app, 'ann@example.com');
  const made = await bo('POST', '/api/v1/teams', {
    name: 'Garage',
    type: 'private',
    master_kwh_fixed_price: 2.5,
  });
  expect(made.status).toBe(201);
  const teamId = String(made.body.id);
  const groups = (await bo('GET', `/api/v1/teams/${teamId}/price_groups`)).body.data as {
    id: number;
    name: string;
    team_member_count: number;
  }[];
  const group = groups.find((g) => g.name === 'Members');
  // Besides stopping a broken set-up early, the throw narrows the type so that `group.id` can be
  // read below.
  if (group === undefined) throw new Error('no members price group');
  // The address is in capitals while Ann signs in with small letters, so the invitation reaches
  // her only if case is ignored.
  const invited = await bo('POST', `/api/v1/teams/${teamId}/members/invite`, {
    email: 'ANN@example.com',
    role: 'user',
  });
  expect(invited.status).toBe(201);
  return { demo, bo, ann, teamId, groupId: group.id, joinCode: String(made.body.join_code) };
}

/**
 * The list mixes invitations with join requests, so callers tell them apart by `state`.
 */
const pendingOf = async (bo: DemoCaller, teamId: string) =>
  (await bo('GET', `/api/v1/teams/${teamId}/members/pending`)).body.data as Member[];

describe('a join request that is approved', () => {
  it('keeps its id as the member, so the approval’s change of price group finds the member', async () => {
    const { bo, ann, teamId, groupId, joinCode } = await garageAndAnn();
    const asked = await ann('POST', '/api/v1/teams/members/request', { join_code: joinCode });
    expect(asked.status).toBe(201);
    const request = (await pendingOf(bo, teamId)).find((m) => m.state === 'requested');
    expect(request?.id).toBe(asked.body.id);
    const id = String(asked.body.id);

    // As the app approves: accept, then the edit with the same id.
    const accepted = await bo('POST', `/api/v1/teams/${teamId}/members/${id}/accept`);
    expect(accepted.status).toBe(200);
    expect(accepted.body.id).toBe(asked.body.id);
    // This edit reuses the request's id, so it would miss the member if accepting gave out a new
    // one. The form values go in as strings, and the price group comes back with a numeric id.
    const edited = await bo('PATCH', `/api/v1/teams/${teamId}/members/${id}`, {
      role: 'user',
      can_use_for_manage_wallet: '0',
      price_group_id: String(groupId),
    });
    expect(edited.status).toBe(200);
    expect(edited.body.price_group).toMatchObject({ id: groupId });

    const members = (await bo('GET', `/api/v1/teams/${teamId}/members/all`)).body.data as Member[];
    // Ann is looked up by name, not by id, so that the id itself is put to the test.
    expect(members.find((m) => m.user.first_name === 'Ann')).toMatchObject({
      id: asked.body.id,
      price_group: { id: groupId },
    });
    const groups = (await bo('GET', `/api/v1/teams/${teamId}/price_groups`)).body.data as {
      id: number;
      team_member_count: number;
    }[];
    // Ann alone makes the count 1; Bo, who owns the team, is not counted in this group.
    expect(groups.find((g) => g.id === groupId)?.team_member_count).toBe(1);
    // Her invitation ended with her joining: it is listed neither for Bo nor for her.
    expect(await pendingOf(bo, teamId)).toEqual([]);
    const invites = (await ann('GET', '/api/v1/teams/members/invites')).body.data as {
      team: { id: number } | null;
    }[];
    // Only this team's invitations matter here, and `teamId` is a string, hence the conversion.
    expect(invites.filter((i) => String(i.team?.id) === teamId)).toEqual([]);
    // Her own view of the membership has the same id.
    const mine = await ann('GET', `/api/v1/teams/${teamId}/members/my_membership`);
    expect(mine.body.id).toBe(asked.body.id);
  });

  it('ends the invitations of whoever joins by an open team’s code, by e-mail or by phone', async () => {
    const { demo, bo, teamId, joinCode } = await garageAndAnn();
    // Pia signs in by phone; Bo invites her number as it is dialled from abroad.
    const invited = await bo('POST', `/api/v1/teams/${teamId}/members/invite`, {
      phone: '0045 20 30 40 50',
      role: 'user',
    });
    expect(invited.status).toBe(201);
    // The answer already names Pia, so the number with its 0045 prefix and spaces was matched to
    // her account.
    expect(invited.body.user).toMatchObject({ first_name: 'Pia' });
    expect((await pendingOf(bo, teamId)).map((m) => m.user.first_name).sort()).toEqual([
      'Ann',
      'Pia',
    ]);
    // The team takes anybody with its code at once now.
    const opened = await bo('PATCH', `/api/v1/teams/${teamId}`, {
      auto_accept_invitation_requests: '1',
    });
    expect(opened.status).toBe(200);
    for (const who of ['ann@example.com', 'pia@example.com']) {
      const joiner = await asUser(demo.app, who);
      const joined = await joiner('POST', '/api/v1/teams/members/request', { join_code: joinCode });
      // `who` is the failure message, telling which of the two joiners was not accepted.
      expect(joined.body.state, who).toBe('accepted');
    }
    expect(await pendingOf(bo, teamId)).toEqual([]);
  });
});

describe("a join request by a team's code", () => {
  // Harbour Office (12) is Bo's company team, Elm Court Housing (11) his private one; both start
  // with the switch off.
  it.each([
    ['a company team with the switch off', 12, false, 'requested'],
    ['a private team with the switch off', 11, false, 'requested'],
    ['a company team with the switch on', 12, true, 'accepted'],
    ['a private team with the switch on', 11, true, 'accepted'],
  ])('to %s waits for an admin unless the switch is on', async (_, teamId, autoAccept, state) => {
    const demo = createDemoServer();
    const bo = await asUser(demo.app, 'bo@example.com');
    const cy = await asUser(demo.app, 'cy@example.com');
    const team = `/api/v1/teams/${String(teamId)}`;
    // The switch is sent in the off rows too, so no row relies on the team's starting value. It
    // goes in as '1' or '0' and comes back as a boolean.
    const switched = await bo('PATCH', team, {
      auto_accept_invitation_requests: autoAccept ? '1' : '0',
    });
    expect(switched.body.auto_accept_invitation_requests).toBe(autoAccept);
    const code = String((await bo('GET', team)).body.join_code);
    const asked = await cy('POST', '/api/v1/teams/members/request', { join_code: code });
    expect([asked.status, asked.body.state]).toEqual([201, state]);
    const member = (await cy('GET', `${team}/members/my_membership`)).status;
    // For team 12 with the switch off the request is 'requested' and the membership answers 404;
    // with it on, 'accepted' and 200.
    expect(member).toBe(autoAccept ? 200 : 404);
    // With the switch on nothing is left to approve, so those rows end here.
    if (autoAccept) return;
    // The request waits for Bo; once he accepts it, Cy is a member.
    const waiting = (await pendingOf(bo, String(teamId))).find(
      (m) => m.state === 'requested' && m.user.id === 3,
    );
    expect(waiting?.id).toBe(asked.body.id);
    const accepted = await bo('POST', `${team}/members/${String(asked.body.id)}/accept`);
    expect(accepted.status).toBe(200);
    expect((await cy('GET', `${team}/members/my_membership`)).status).toBe(200);
  });
});

describe("a member's own team code", () => {
  it('answers with the role they hold in the team', async () => {
    const demo = createDemoServer();
    const bo = await asUser(demo.app, 'bo@example.com');
    const ann = await asUser(demo.app, 'ann@example.com');
    const code = String((await bo('GET', '/api/v1/teams/11')).body.join_code);
    const membership = (await ann('GET', '/api/v1/teams/11/members/my_membership')).body;
    // Both callers already belong to team 11, so sending its code reports a role and starts no new
    // membership.
    const roleOn = async (who: DemoCaller) =>
      (await who('POST', '/api/v1/teams/members/request', { join_code: code })).body.role;
    expect([await roleOn(bo), await roleOn(ann)]).toEqual(['owner', 'user']);
    await bo('PATCH', `/api/v1/teams/11/members/${String(membership.id)}`, { role: 'admin' });
    // Asking again after the promotion shows that the role is the present one, not the one held at
    // joining.
    expect(await roleOn(ann)).toBe('admin');
  });
});
