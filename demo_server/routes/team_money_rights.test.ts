/*
 * Checks who may manage payout accounts, pay out money and add charge keys, and at which of these
 * steps the PIN is asked for. Each test creates its own demo server and signs in through `asUser`,
 * which gives a function that sends a request as that user and resolves to the status and parsed
 * body. Requests are awaited one after another because later ones depend on what earlier ones left
 * behind. Refusals are mostly followed by a read of the balance, accounts or keys, so a request
 * that is refused but still takes effect fails the test.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

const keys = '/api/v1/wallet/charge_point_auth_tokens';
/**
 * Leaves the `pin` field out altogether when no PIN is given, so the request is one without a PIN,
 * not one with an empty PIN. The account falls back to 1, which serves where the caller is refused
 * for lacking rights whatever the account.
 */
const withdrawal = (teamId: number, pin?: string, accountId = 1) => ({
  team_id: String(teamId),
  bank_account_id: String(accountId),
  currency_id: '1',
  amount: '150.0',
  ...(pin === undefined ? {} : { pin }),
});

// Bo (PIN 1234) owns team 12, which Ann does not belong to, and team 11, where Ann is a member.
describe("a team's payout accounts, payouts and keys", () => {
  // Bo adds the account to team 12 without sending a PIN, and its id is taken from the reply, so
  // the tests don't depend on how ids are given out.
  async function world() {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    const account = await bo('POST', '/api/v1/wallet/bank_accounts', {
      team_id: 12,
      iban: 'DK5000400440116243',
      name: 'Harbour payouts',
    });
    expect(account.status).toBe(201);
    return { ann, bo, accountId: Number(account.body.id) };
  }

  it('are out of reach for somebody outside the team or a plain member', async () => {
    const { ann, bo, accountId } = await world();
    // Read through Bo, since Ann is outside team 12.
    const balance = async () => (await bo('GET', '/api/v1/teams/12')).body.balance;
    const before = await balance();
    const attempts: [string, string, object | undefined][] = [
      ['GET', '/api/v1/wallet/bank_accounts/teams/12', undefined],
      [
        'POST',
        '/api/v1/wallet/bank_accounts',
        { team_id: 12, iban: 'DK9520000123456789', name: 'x' },
      ],
      [
        'PATCH',
        `/api/v1/wallet/bank_accounts/${String(accountId)}`,
        { iban: 'DK9520000123456789' },
      ],
      ['DELETE', `/api/v1/wallet/bank_accounts/${String(accountId)}`, {}],
      ['POST', '/api/v1/transactions/withdraw', withdrawal(12)],
      ['GET', `${keys}/teams/12`, undefined],
      ['POST', keys, { team_id: 12, identifier: 'RFID-ANN-TAKES-12', name: 'Mine' }],
      // A plain member of team 11 pays out nothing and adds no key on its account.
      ['POST', '/api/v1/transactions/withdraw', withdrawal(11)],
      ['POST', keys, { team_id: 11, identifier: 'RFID-ANN-TAKES-11', name: 'Mine' }],
    ];
    // The payouts and keys here carry no PIN, yet 403 is expected and not a PIN error: the right
    // to act is settled before the PIN. The second argument of `expect` names the request that
    // failed.
    for (const [method, path, body] of attempts) {
      expect((await ann(method, path, body)).status, `${method} ${path}`).toBe(403);
    }
    // Nothing of the team changed.
    const accounts = await bo('GET', '/api/v1/wallet/bank_accounts/teams/12');
    // The exact one-element list covers three refused attempts at once: no account was added, the
    // IBAN was not changed and the account was not deleted.
    expect(accounts.body.data).toEqual([
      expect.objectContaining({ id: accountId, iban: 'DK5000400440116243' }),
    ]);
    expect(await balance()).toBe(before);
    expect((await bo('GET', `${keys}/teams/12`)).body.data).toEqual([]);
    // The team's keys are listed in its wallet, which a plain member has not; its owner lists them.
    expect((await ann('GET', `${keys}/teams/11`)).status).toBe(403);
    expect((await bo('GET', `${keys}/teams/11`)).status).toBe(200);
  });

  it("are the owner's, and a payout waits for the right PIN", async () => {
    const { bo, accountId } = await world();
    const codes = [];
    // The order matters, as the codes are collected and compared as a list: a missing PIN gives
    // PIN_REQUIRED, a wrong one PIN_INVALID.
    for (const pin of [undefined, '0000']) {
      const refused = await bo(
        'POST',
        '/api/v1/transactions/withdraw',
        withdrawal(12, pin, accountId),
      );
      expect(refused.status).toBe(400);
      codes.push(refused.body.code);
    }
    expect(codes).toEqual(['PIN_REQUIRED', 'PIN_INVALID']);
    // The money goes to an account of the team only: not to Dee's (61), nor to none.
    const balance = async () => (await bo('GET', '/api/v1/teams/12')).body.balance;
    const before = await balance();
    // The right PIN is sent here, so the 422 can only come from the account. The successful payout
    // below differs from these requests in nothing but the account id.
    for (const elsewhere of [61, 999]) {
      const refused = await bo(
        'POST',
        '/api/v1/transactions/withdraw',
        withdrawal(12, '1234', elsewhere),
      );
      // The account id is put beside the status so that a failure shows which of the two accounts
      // was let through.
      expect([elsewhere, refused.status]).toEqual([elsewhere, 422]);
    }
    expect(await balance()).toBe(before);
    const paid = await bo(
      'POST',
      '/api/v1/transactions/withdraw',
      withdrawal(12, '1234', accountId),
    );
    expect(paid.status).toBe(201);
  });
});

describe('a payout account', () => {
  // The app sends these without a PIN; the PIN guards the payout, not where it goes.
  it.each([
    ['Ann, whose PIN is set', 'ann@example.com', 1],
    ['Bo, who owns the team', 'bo@example.com', 12],
  ])('is added, changed and removed without the PIN by %s', async (_who, email, teamId) => {
    const { app } = createDemoServer();
    const user = await asUser(app, email);
    // Ann starts without a PIN, so one has to be set before the last step can expect PIN_REQUIRED.
    // For Bo this sets the PIN he already has.
    await user('PATCH', '/api/v1/users/me/pin', { new_pin: '1234' });
    const add = (iban: string) =>
      user('POST', '/api/v1/wallet/bank_accounts', {
        team_id: teamId,
        iban,
        name: 'Payouts',
        default_receive_option: 'iban',
      });
    // A first account and a second one.
    const first = await add('DK5000400440116243');
    expect(first.status).toBe(201);
    const second = await add('DK9520000123456789');
    // Comparing the code as well makes a failure show the error, such as a PIN being asked for,
    // beside the status.
    expect([second.status, second.body.code]).toEqual([201, undefined]);
    // Only the second account is changed and removed. The first has to stay, as the payout at the
    // end names it.
    const path = `/api/v1/wallet/bank_accounts/${String(second.body.id)}`;
    const changed = await user('PATCH', path, { iban: 'DK5750510001322617', name: 'Savings' });
    expect([changed.status, changed.body.iban]).toEqual([200, 'DK5750510001322617']);
    expect((await user('DELETE', path)).status).toBe(200);
    const listed = (await user('GET', `/api/v1/wallet/bank_accounts/teams/${String(teamId)}`)).body
      .data as { iban: string }[];
    // The exact list shows that the deleted account is gone, and also relies on the team having
    // had no accounts before the first was added.
    expect(listed.map((a) => a.iban)).toEqual(['DK5000400440116243']);
    // The payout to it still waits for the PIN.
    const payout = await user(
      'POST',
      '/api/v1/transactions/withdraw',
      withdrawal(teamId, undefined, Number(first.body.id)),
    );
    expect([payout.status, payout.body.code]).toEqual([400, 'PIN_REQUIRED']);
  });

  it('lets the automatic payout be switched without the PIN, which the app asks for itself', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    // The switch is the number 1, not `true`, and is expected back in the same form.
    const reply = await bo('PATCH', '/api/v1/teams/2', { auto_withdraw: 1 });
    expect([reply.status, reply.body.auto_withdraw]).toEqual([200, 1]);
  });
});

describe('a new charge key', () => {
  it('asks a user without a PIN to set one, then for the PIN, before it is made', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // All five requests carry the same identifier, so the final 201 is for the very key the first
    // four were refused. With `team_id` null the key is for no team.
    const key = (pin?: string) =>
      ann('POST', keys, {
        team_id: null,
        identifier: 'RFID-ANN-NEW',
        name: 'Garage',
        ...(pin === undefined ? {} : { pin }),
      });
    expect((await key()).body.code).toBe('PIN_NOT_SET');
    // Sending a PIN does not help while none is set: the answer is still PIN_NOT_SET, not
    // PIN_INVALID.
    expect((await key('4711')).body.code).toBe('PIN_NOT_SET');
    expect((await ann('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' })).status).toBe(200);
    expect((await key()).body.code).toBe('PIN_REQUIRED');
    expect((await key('1234')).body.code).toBe('PIN_INVALID');
    expect((await key('4711')).status).toBe(201);
  });

  it('is added by a team owner behind the PIN', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const body = { team_id: 12, identifier: 'RFID-HARBOUR-1', name: 'Van' };
    expect((await bo('POST', keys, body)).body.code).toBe('PIN_REQUIRED');
    expect((await bo('POST', keys, { ...body, pin: '1234' })).status).toBe(201);
    const listed = (await bo('GET', `${keys}/teams/12`)).body.data;
    // Exactly one key is expected, so the first request, refused for want of a PIN, must have left
    // none behind.
    expect(listed).toEqual([expect.objectContaining({ identifier: 'RFID-HARBOUR-1' })]);
  });
});
