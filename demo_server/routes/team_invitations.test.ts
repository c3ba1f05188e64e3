/*
 * Exercises team 11's invitations, member changes and pending counts through the member routes,
 * with Bo as the caller. Invitations of existing accounts are kept in teamInvites and those of
 * bare addresses in the team's own pending list, so the tests use both kinds of address and expect
 * them to behave as one list. Ids are taken from earlier replies and put into later paths, which
 * makes the order of calls within a test matter.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { signIn, type DemoApp } from '../testing/signed_in_caller.ts';

/** Bo, owner of the housing association (team 11), calls in the given language. */
async function asBo(app: DemoApp) {
  const { access_token: token } = await signIn(app, 'bo@example.com');
  // Without a body the key is left out altogether, since a GET request cannot carry one.
  return async (method: string, path: string, body?: object, language = 'en') => {
    const reply = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Accept-Language': language,
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
}

interface Member {
  id: number;
  /**
   * The id is null for an invited address that has no account; first_name then holds the address
   * itself.
   */
  user: { id: number | null; first_name: string };
}

describe('team invitations', () => {
  it('gives every invitation its own id, so cancelling one leaves the others', async () => {
    const { app } = createDemoServer();
    const bo = await asBo(app);
    const invited: unknown[] = [];
    // Cy and Dee have accounts and the third address has none, so the ids compared below come from
    // both stores.
    for (const email of ['cy@example.com', 'dee@example.com', 'new.person@example.com']) {
      const reply = await bo('POST', '/api/v1/teams/11/members/invite', { email, role: 'user' });
      expect(reply.status, email).toBe(201);
      invited.push(reply.body.id);
    }
    expect(new Set(invited).size).toBe(3);

    // Cancelling Cy's invitation takes Cy's alone: Cy's own join request stays too.
    expect((await bo('DELETE', `/api/v1/teams/11/members/${String(invited[0])}`)).status).toBe(200);
    // The reply joins the team's own pending entries with the invitations of existing accounts.
    const pending = (await bo('GET', '/api/v1/teams/11/members/pending')).body.data as Member[];
    const names = pending.map((m) => m.user.first_name);
    expect(names).toEqual(expect.arrayContaining(['Dee', 'new.person@example.com']));
    // 11_003 is the join request Cy had before the test began, not the invitation just cancelled.
    expect(pending.filter((m) => m.user.first_name === 'Cy').map((m) => m.id)).toEqual([11_003]);
    // Ids must differ across both stores, because a removal looks an entry up by id alone, first
    // in the pending list and then among the invitations. A shared id would take the wrong one.
    expect(new Set(pending.map((m) => m.id)).size).toBe(pending.length);
  });

  it('refuses a second invitation of the same person, a member and oneself, with the reason worded', async () => {
    const { app } = createDemoServer();
    const bo = await asBo(app);
    const invite = (body: object, language: string) =>
      bo('POST', '/api/v1/teams/11/members/invite', { role: 'user', ...body }, language);
    expect((await invite({ email: 'dee@example.com' }, 'en')).status).toBe(201);
    expect((await invite({ email: 'someone@example.com' }, 'en')).status).toBe(201);
    // The capitals in DEE must still lead to Dee's account. Bo is a member too, so the last row
    // relies on the check for oneself coming before the one for members: both give the same code,
    // and only the wording tells them apart.
    const cases: [object, string, string, string][] = [
      [{ email: 'DEE@example.com' }, 'de', 'ALREADY_INVITED', 'Diese Person wurde bereits'],
      [{ email: 'someone@example.com' }, 'en', 'ALREADY_INVITED', 'already been invited'],
      [{ email: 'ann@example.com' }, 'da', 'ALREADY_MEMBER', 'allerede medlem'],
      [{ email: 'bo@example.com' }, 'en', 'ALREADY_MEMBER', 'You cannot invite yourself'],
    ];
    for (const [body, language, code, text] of cases) {
      const reply = await invite(body, language);
      expect(reply.status, JSON.stringify(body)).toBe(422);
      expect(reply.body.code).toBe(code);
      expect(reply.body.localized_message).toContain(text);
    }
    const pending = (await bo('GET', '/api/v1/teams/11/members/pending')).body.data as Member[];
    // The refused repeat must not have left a second entry for Dee.
    expect(pending.filter((m) => m.user.first_name === 'Dee')).toHaveLength(1);
  });
});

describe('an invitation and a member change read their fields as the app sends them', () => {
  it.each([
    [
      'a price group named by letters',
      'POST',
      'invite',
      { email: 'x@example.com', price_group_id: 'one' },
      422,
      'price_group_id',
    ],
    ['an address as a list', 'POST', 'invite', { email: ['x@example.com'] }, 422, 'email'],
    [
      'a wallet right that is no switch',
      'POST',
      'invite',
      { email: 'x@example.com', can_use_for_manage_wallet: true },
      422,
      'can_use_for_manage_wallet',
    ],
    [
      'an invitation with its price group as text',
      'POST',
      'invite',
      { email: 'x@example.com', role: 'user', price_group_id: '1' },
      201,
      undefined,
    ],
    [
      'a member change naming a price group by letters',
      'PATCH',
      'change',
      { price_group_id: 'one' },
      422,
      'price_group_id',
    ],
  ])('%s', async (_what, method, kind, body, status, field) => {
    const { app } = createDemoServer();
    const bo = await asBo(app);
    const members = (await bo('GET', '/api/v1/teams/11/members/active')).body.data as Member[];
    // Bo is user 2, so this picks another member. The path needs the membership's id, which is why
    // it is read from the list first.
    const other = members.find((m) => m.user.id !== 2);
    const path =
      kind === 'invite'
        ? '/api/v1/teams/11/members/invite'
        : `/api/v1/teams/11/members/${String(other?.id)}`;
    const reply = await bo(method, path, body);
    // A successful reply has no field key, so the accepted row expects undefined there.
    expect([reply.status, reply.body.field]).toEqual([status, field]);
  });
});

describe('a member change refused for its price group', () => {
  it('leaves the role and the wallet right as they were', async () => {
    const { app } = createDemoServer();
    const bo = await asBo(app);
    const active = async () =>
      ((await bo('GET', '/api/v1/teams/11/members/active')).body.data as Member[]).find(
        (m) => m.user.id !== 2,
      );
    const before = await active();
    // As owner, Bo may set both the role and the wallet right, so the unknown price group is the
    // only cause for refusal. If changeMember stored the role before looking the group up, the
    // second read could differ from the first.
    const change = { role: 'admin', can_use_for_manage_wallet: '1', price_group_id: 999_999 };
    const reply = await bo('PATCH', `/api/v1/teams/11/members/${String(before?.id)}`, change);
    expect(reply.status).toBe(422);
    expect(await active()).toEqual(before);
  });
});

describe("a team's pending member count", () => {
  /** The count each reply that carries the team gives: the list, the paged list, the details. */
  async function countsOf(call: Awaited<ReturnType<typeof asBo>>, teamId: number) {
    // A team absent from the list yields undefined, which fails the comparison instead of passing
    // as 0.
    const listed = async (path: string) =>
      ((await call('GET', path)).body.data as { id: number; pending_user_count: unknown }[]).find(
        (t) => t.id === teamId,
      )?.pending_user_count;
    return [
      await listed('/api/v1/teams'),
      await listed('/api/v1/teams/'),
      (await call('GET', `/api/v1/teams/${String(teamId)}`)).body.pending_user_count,
    ];
  }
  // Counts the entries actually listed, as a check on the number that the team replies carry.
  const pendingListed = async (bo: Awaited<ReturnType<typeof asBo>>, teamId: number) =>
    ((await bo('GET', `/api/v1/teams/${String(teamId)}/members/pending`)).body.data as Member[])
      .length;

  it('counts join requests and invitations of accounts and of addresses, each team its own', async () => {
    const { app } = createDemoServer();
    const bo = await asBo(app);
    // The housing association has Cy's join request; the office has invited Cy's account.
    expect(await countsOf(bo, 11)).toEqual([1, 1, 1]);
    // Team 12's one comes from teamInvites and team 11's from its pending list, so each part of
    // the sum is seen on its own.
    expect(await countsOf(bo, 12)).toEqual([1, 1, 1]);
    expect(await countsOf(bo, 2)).toEqual([0, 0, 0]);

    for (const email of ['dee@example.com', 'new.person@example.com']) {
      expect((await bo('POST', '/api/v1/teams/11/members/invite', { email })).status).toBe(201);
    }
    // One join request, Dee's invitation in teamInvites and the bare address in the pending list:
    // 1 + 1 + 1 = 3.
    expect(await countsOf(bo, 11)).toEqual([3, 3, 3]);
    expect(await pendingListed(bo, 11)).toBe(3);
    expect(await countsOf(bo, 12)).toEqual([1, 1, 1]);

    // Accepting Cy's request makes Cy a member, no longer waiting.
    const pending = (await bo('GET', '/api/v1/teams/11/members/pending')).body.data as Member[];
    // Cy is user 3 and has no invitation to team 11 here, so the entry found is the join request.
    const cy = pending.find((m) => m.user.id === 3);
    expect((await bo('POST', `/api/v1/teams/11/members/${String(cy?.id)}/accept`)).status).toBe(
      200,
    );
    // Both invitations are still unanswered, so 3 - 1 = 2 remain.
    expect(await countsOf(bo, 11)).toEqual([2, 2, 2]);
  });
});
