/*
 * Checks who may change or read a team's settings, prices and memberships, by sending requests as
 * Bo, an owner, and Ann, who starts as a plain member of one of his teams. Each test starts its
 * own server, so the fixed team, group and membership ids hold at its start. Refusals are checked
 * twice where state could change: by the status of the reply, and by reading the team or
 * membership again to see that nothing was taken. Several tests first raise Ann to administrator,
 * so that the later refusal is about the rule under test and not about her lacking rights.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser, signIn } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/** A membership's role, wallet right and price group. */
const rights = (member: Json) => [
  member.role,
  member.can_use_for_manage_wallet,
  (member.price_group as Json | null)?.id ?? null,
];

// Bo owns team 11, where Ann is a plain member, and team 12, which Ann does not belong to.
// Price groups 1 to 3 are team 11's, group 4 is team 12's.
describe("a team's settings and prices", () => {
  // Both callers share one server, so what one changes the other can read back.
  async function world() {
    const { app } = createDemoServer();
    return {
      ann: await asUser(app, 'ann@example.com'),
      bo: await asUser(app, 'bo@example.com'),
    };
  }

  it('are out of reach for a plain member, whatever the request carries', async () => {
    const { ann, bo } = await world();
    // Bo's view is kept as the reference, since as owner he can read the settings Ann tries to
    // change. It is compared as a whole after all the attempts.
    const before = (await bo('GET', '/api/v1/teams/11')).body;
    const changes: object[] = [
      { name: 'Ann Court' },
      { auto_withdraw: true },
      { auto_withdraw_keep_amount: 0 },
      { company_name: 'Ann Ltd', address1: 'Elm 1', zip: '8000', city: 'Aarhus' },
      { vat_number: 'DK12345678' },
      { auto_refill: '1', auto_refill_amount: 500 },
      { default_price_group_id: 1 },
      { auto_accept_invitation_requests: '1' },
    ];
    for (const change of changes) {
      // The changes are sent one at a time, so a single field that slipped past the check could
      // not hide behind the refusal of another. The message given to expect names the change that
      // got through.
      const reply = await ann('PATCH', '/api/v1/teams/11', change);
      expect(reply.status, JSON.stringify(change)).toBe(403);
    }
    expect((await bo('GET', '/api/v1/teams/11')).body).toEqual(before);
    // Nor may she read the members' prices and the team's costs.
    expect((await ann('GET', '/api/v1/teams/11/price_groups')).status).toBe(403);
    // Team 12 answers 404 and not 403 because Ann isn't a member: the membership lookup comes
    // before the check for owner or admin, so the team looks to her as if it didn't exist.
    expect((await ann('GET', '/api/v1/teams/12/price_groups')).status).toBe(404);
    const groups = await bo('GET', '/api/v1/teams/11/price_groups');
    expect(groups.status).toBe(200);
    // Group 4 must be missing from the list, which shows that the groups are filtered by team.
    expect((groups.body.data as { id: number }[]).map((g) => g.id)).toEqual([1, 2, 3]);
  });

  it("say why in the user's language, so the app can show it", async () => {
    const { app } = createDemoServer();
    const { access_token } = await signIn(app, 'ann@example.com');
    // Sends the request by hand with the bare token, so that the same user can ask in a different
    // language each time.
    const refusal = async (language: string) => {
      const reply = await app.request('/api/v1/teams/11', {
        method: 'PATCH',
        headers: { Authorization: `Bearer ${access_token}`, 'Accept-Language': language },
        body: JSON.stringify({ name: 'Ann Court' }),
      });
      return [reply.status, ((await reply.json()) as Json).localized_message];
    };
    expect(await refusal('en')).toEqual([
      403,
      'You do not have the right to do this. Ask the owner or an administrator.',
    ]);
    // A language tag with a region, de-DE, has to find the German text.
    expect(await refusal('de-DE')).toEqual([
      403,
      'Dazu hast Du keine Berechtigung. Frag den Eigentümer oder einen Administrator.',
    ]);
  });

  it("take only the team's own price groups, for its default and its invitations", async () => {
    const { bo } = await world();
    const foreign = await bo('PATCH', '/api/v1/teams/11', { default_price_group_id: 4 });
    expect(foreign.status).toBe(422);
    // No default was set before, so the key is still absent after the refusal.
    expect((await bo('GET', '/api/v1/teams/11')).body.default_price_group).toBeUndefined();
    const own = await bo('PATCH', '/api/v1/teams/11', { default_price_group_id: 1 });
    expect(own.status).toBe(200);
    expect(own.body.default_price_group).toEqual({ id: 1 });

    const invite = (group: string) =>
      bo('POST', '/api/v1/teams/11/members/invite', {
        role: 'user',
        can_use_for_manage_wallet: '0',
        price_group_id: group,
        email: `guest-${group}@example.com`,
      });
    expect((await invite('4')).status).toBe(422);
    const invited = await invite('1');
    expect(invited.status).toBe(201);
    expect(invited.body.price_group).toEqual(expect.objectContaining({ id: 1 }));
    const pending = (await bo('GET', '/api/v1/teams/11/members/pending')).body.data as {
      user: { first_name: string };
    }[];
    // A refused invitation must not leave a pending member behind. The entry is looked for by the
    // invited address under first_name.
    expect(pending.map((m) => m.user.first_name)).not.toContain('guest-4@example.com');
  });
});

describe("a refused change of a team's settings", () => {
  // Each is refused for one field; the fields beside it must not be taken either.
  it.each([
    ['a card of somebody else', { source_id: '71' }, 422],
    ['a refill amount that is no number', { source_id: '74', auto_refill_amount: 'lots' }, 422],
    ['a negative amount kept back', { auto_withdraw: false, auto_withdraw_keep_amount: -5 }, 422],
    ['a default price group of another team', { default_price_group_id: 4 }, 422],
  ])('leaves the team as it was: %s', async (_name, refused, status) => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const before = (await bo('GET', '/api/v1/teams/11')).body;
    // Five valid settings travel with the refused one. In the row with the amount 'lots', for
    // instance, the new name and VAT number have to be dropped along with it, so the server must
    // check the whole body before it stores any part.
    const reply = await bo('PATCH', '/api/v1/teams/11', {
      name: 'Elm Court Renamed',
      vat_number: 'DK99999999',
      auto_accept_invitation_requests: '1',
      auto_refill: '1',
      company_name: 'Elm Court ApS',
      ...refused,
    });
    expect(reply.status).toBe(status);
    expect((await bo('GET', '/api/v1/teams/11')).body).toEqual(before);
  });
});

describe("a team's invitations and memberships", () => {
  it("are not to be had for another user's personal team, whose code takes nobody in", async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    // Ann reads her own code here, so the code Bo sends is a real one, and the 404 comes from the
    // team being personal.
    const personal = (await ann('GET', '/api/v1/teams/personal')).body;
    const joined = await bo('POST', '/api/v1/teams/members/request', {
      join_code: personal.join_code,
    });
    expect([joined.status, joined.body.code]).toEqual([404, 'JOIN_CODE_NOT_FOUND']);
    // Beyond the refused code, Bo must not be able to pay with the team or read its transactions,
    // and Ann must still be its only active user.
    const payable = (await bo('GET', '/api/v1/teams/pay-charge')).body.data as Json[];
    expect(payable.map((t) => t.id)).not.toContain(personal.id);
    expect((await bo('GET', `/api/v1/transactions/teams/${String(personal.id)}`)).status).toBe(404);
    expect((await ann('GET', '/api/v1/teams/personal')).body.active_user_count).toBe(1);
  });

  it('give the invited user the role and price they were invited with, and no more once removed', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    // The rights are sent as text, '1' and '4', and are expected back as true and the number 4.
    const invited = await bo('POST', '/api/v1/teams/12/members/invite', {
      role: 'admin',
      can_use_for_manage_wallet: '1',
      price_group_id: '4',
      email: 'ann@example.com',
    });
    expect(invited.status).toBe(201);
    const pending = (await bo('GET', '/api/v1/teams/12/members/pending')).body.data as Json[];
    // Filtering by the invitation's id and comparing with a list of one also shows that it is
    // pending exactly once.
    expect(pending.filter((m) => m.id === invited.body.id).map(rights)).toEqual([
      ['admin', true, 4],
    ]);
    const invitation = `/api/v1/teams/12/members/${String(invited.body.id)}/accept`;
    expect((await ann('POST', invitation)).status).toBe(200);
    const membership = (await ann('GET', '/api/v1/teams/12/members/my_membership')).body;
    expect(rights(membership)).toEqual(['admin', true, 4]);
    // The same request gives a plain member 403, so the 200 shows that the admin role took effect
    // on acceptance.
    expect((await ann('GET', '/api/v1/teams/12/price_groups')).status).toBe(200);

    // Removed by the owner, she joins again with the team's code, which it now takes at once: as
    // a plain member.
    expect((await bo('DELETE', `/api/v1/teams/12/members/${String(membership.id)}`)).status).toBe(
      200,
    );
    // Automatic acceptance has to be on before Ann sends the code, because the reads below expect
    // her to be a member straight away.
    const opened = await bo('PATCH', '/api/v1/teams/12', { auto_accept_invitation_requests: '1' });
    expect(opened.status).toBe(200);
    const code = (await bo('GET', '/api/v1/teams/12')).body.join_code;
    expect((await ann('POST', '/api/v1/teams/members/request', { join_code: code })).status).toBe(
      201,
    );
    const again = (await ann('GET', '/api/v1/teams/12/members/my_membership')).body;
    // The admin role, wallet right and price group 4 of the removed membership must not come back
    // with the new one.
    expect(rights(again)).toEqual(['user', false, null]);
    // The refusal is 403 and not 404, since she belongs to the team again but doesn't manage it.
    expect((await ann('GET', '/api/v1/teams/12/price_groups')).status).toBe(403);
    expect((await ann('PATCH', '/api/v1/teams/12', { name: 'Ann Office' })).status).toBe(403);
  });
});

describe('a membership made owner', () => {
  it("is refused naming the role, for anybody's membership but the owner's own", async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const ann = await asUser(app, 'ann@example.com');
    // Membership 11001 is Ann's. As an administrator she may edit memberships, so her refusal
    // below has to come from the role she asks for.
    expect((await bo('PATCH', '/api/v1/teams/11/members/11001', { role: 'admin' })).status).toBe(
      200,
    );
    // The owner hands nobody the team this way, and an administrator does not make herself owner.
    for (const [who, member] of [
      [bo, '11001'],
      [ann, '11001'],
    ] as const) {
      const made = await who('PATCH', `/api/v1/teams/11/members/${member}`, { role: 'owner' });
      // The status is 422 with the field named, so the app can point at the role instead of
      // reporting a lack of rights.
      expect([made.status, made.body.field]).toEqual([422, 'role']);
    }
    // The refused attempts must leave Ann an administrator, neither raised to owner nor put back
    // to plain member.
    expect(rights((await ann('GET', '/api/v1/teams/11/members/my_membership')).body)).toEqual([
      'admin',
      false,
      null,
    ]);
    // The owner's own membership sent back as it is stays the owner's.
    const own = await bo('PATCH', '/api/v1/teams/11/members/11002', { role: 'owner' });
    expect([own.status, own.body.role]).toEqual([200, 'owner']);
  });
});

describe("a refusal to end the owner's membership", () => {
  it.each([
    [
      'the owner leaving',
      'bo',
      '/api/v1/teams/12/members/12002',
      'As the owner you cannot leave the Team. Hand it over to another member, or delete the Team.',
    ],
    [
      'an administrator removing the owner',
      'ann',
      '/api/v1/teams/11/members/11002',
      'The owner cannot be removed from the Team.',
    ],
  ])('words it for %s', async (_name, who, path, words) => {
    const { app } = createDemoServer();
    // Both callers ask for English, because the refusals are compared word for word.
    const bo = await asUser(app, 'bo@example.com', 'en');
    const ann = await asUser(app, 'ann@example.com', 'en');
    // Only the second case needs this: there Ann must be an administrator of team 11 for the
    // refusal to be about removing the owner. The first case concerns team 12, which this doesn't
    // touch.
    expect((await bo('PATCH', '/api/v1/teams/11/members/11001', { role: 'admin' })).status).toBe(
      200,
    );
    const refused = await (who === 'bo' ? bo : ann)('DELETE', path);
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({ code: 'FORBIDDEN', localized_message: words });
    // The owner is still the team's.
    const team = path.split('/')[4] ?? '';
    expect((await bo('GET', `/api/v1/teams/${team}/members/my_membership`)).body.role).toBe(
      'owner',
    );
  });
});
