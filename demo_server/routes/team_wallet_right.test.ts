/*
 * Sends one table of payout-related requests twice against a single demo server: Ann is refused
 * each of them as a plain administrator, then gets through once Bo gives her membership the wallet
 * right. The passes share state, so the account, PIN and role come first, and the checks in
 * between rely on the refused pass having changed nothing.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

// Bo owns team 11, where Ann is a member (membership 11001); Bo makes her an administrator.
describe("a team's payouts", () => {
  it('are set and made by its owner and the administrators with the wallet right alone', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    const iban = 'DK5000400440116243';
    const account = await bo('POST', '/api/v1/wallet/bank_accounts', {
      team_id: 11,
      iban,
      name: 'Elm payouts',
    });
    expect(account.status).toBe(201);
    const path = `/api/v1/wallet/bank_accounts/${String(account.body.id)}`;
    // With her PIN set and sent along, a 403 below is down to the missing right and not to the
    // PIN.
    expect((await ann('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' })).status).toBe(200);
    const member = '/api/v1/teams/11/members/11001';
    expect((await bo('PATCH', member, { role: 'admin' })).body.role).toBe('admin');

    const payout = {
      team_id: '11',
      bank_account_id: String(account.body.id),
      currency_id: '1',
      amount: '150.0',
      pin: '4711',
    };
    const other = { team_id: 11, iban: 'DK9520000123456789', name: 'Mine', pin: '4711' };
    // Order matters in the second pass: the payout needs the account, so DELETE comes last. The
    // keep amount of 0 counts too, since changeTeam looks for the key in the body, not for a
    // truthy value.
    const attempts: [string, string, object][] = [
      ['POST', '/api/v1/wallet/bank_accounts', other],
      ['PATCH', path, { iban: 'DK9520000123456789', pin: '4711' }],
      ['POST', '/api/v1/transactions/withdraw', payout],
      ['PATCH', '/api/v1/teams/11', { auto_withdraw: true, pin: '4711' }],
      ['PATCH', '/api/v1/teams/11', { auto_withdraw_keep_amount: 0 }],
      ['DELETE', path, { pin: '4711' }],
    ];
    const balance = async () => (await bo('GET', '/api/v1/teams/11')).body.balance;
    const before = await balance();
    for (const [method, target, body] of attempts) {
      const refused = await ann(method, target, body);
      expect([method, target, refused.status]).toEqual([method, target, 403]);
      expect(refused.body.localized_message).toMatch(/right/);
    }
    const accounts = await bo('GET', '/api/v1/wallet/bank_accounts/teams/11');
    // Exactly one account with the first IBAN shows that the refused POST, PATCH and DELETE all
    // left no trace.
    expect(accounts.body.data).toEqual([expect.objectContaining({ iban })]);
    expect(await balance()).toBe(before);
    expect((await bo('GET', '/api/v1/teams/11')).body.auto_withdraw).toBe(0);
    // As an administrator she still reads the account and changes the team's other settings.
    expect((await ann('GET', '/api/v1/wallet/bank_accounts/teams/11')).status).toBe(200);
    expect((await ann('PATCH', '/api/v1/teams/11', { name: 'Elm Court' })).status).toBe(200);

    // Given the wallet right, she pays out as the owner does.
    await bo('PATCH', member, { can_use_for_manage_wallet: '1' });
    for (const [method, target, body] of attempts) {
      const allowed = await ann(method, target, body);
      expect([method, target, allowed.status < 300]).toEqual([method, target, true]);
    }
  });
});
