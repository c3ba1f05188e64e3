/*
 * Checks what a team may pay out and when a payout settles. Each payout test signs a user in, lets
 * `payingOut` add a bank account, and then uses the three functions it returns to pay out and to
 * read the team and its withdrawal rows afresh. The date is fixed for every test, while settling
 * is brought about by advancing the server's charge clock. The last table checks the banking-day
 * arithmetic directly, without a server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';
import { bankingDaysLater } from '../wallet_settling.ts';

type Json = Record<string, unknown>;

const dayMs = 86_400_000;

/** The user's payout account on the team, and a payout of `amount` to it with the PIN. */
async function payingOut(call: DemoCaller, teamId: number, pin: string) {
  const account = await call('POST', '/api/v1/wallet/bank_accounts', {
    team_id: teamId,
    iban: 'DK5000400440116243',
    name: 'Payouts',
    default_receive_option: 'iban',
  });
  expect(account.status).toBe(201);
  // The amount stays a text, so a test decides exactly what is sent, down to the cent.
  const payout = (amount: string) =>
    call('POST', '/api/v1/transactions/withdraw', {
      team_id: String(teamId),
      bank_account_id: String(account.body.id),
      currency_id: '1',
      amount,
      pin,
    });
  const team = async () => (await call('GET', `/api/v1/teams/${String(teamId)}`)).body;
  const payoutRows = async () =>
    (
      (await call('GET', `/api/v1/transactions/teams/${String(teamId)}`)).body.data as Json[]
    ).filter((r) => r.type === 'withdrawal');
  return { payout, team, payoutRows };
}

beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so awaited requests are not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Thursday: two banking days later is the Monday after the weekend.
  vi.setSystemTime(new Date('2026-03-12T09:00:00.000Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a payout', () => {
  it('leaves promotion credit out of what may be paid out', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    await ann('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' });
    for (const code of ['WELCOME50', 'SPRING25']) {
      expect((await ann('POST', '/api/v1/redeem', { code })).status).toBe(201);
    }
    const { payout, team } = await payingOut(ann, 1, '4711');
    // The two codes bring 75 of credit, which counts in the balance but not in what may be paid
    // out: 325 - 75 = 250.
    expect(await team()).toMatchObject({ balance: 325, balance_withdrawable: 250 });
    const refused = await payout('325');
    expect([refused.status, refused.body.code]).toEqual([422, 'INSUFFICIENT_FUNDS']);
    // One cent above the limit is refused; the next line pays out the limit itself.
    expect((await payout('250.01')).body.code).toBe('INSUFFICIENT_FUNDS');
    expect((await payout('250')).status).toBe(201);
    // What is left is the credit alone: 325 - 250 = 75, none of it withdrawable.
    expect(await team()).toMatchObject({ balance: 75, balance_withdrawable: 0 });
  });

  it('settles after two banking days on the charges clock; then the next one can be made', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    // Bo sets no PIN here, unlike Ann above: the account already has 1234.
    const { payout, payoutRows } = await payingOut(bo, 2, '1234');
    const advance = (ms: number) => bo('POST', '/__demo/charge-clock', { advance_ms: ms });
    expect((await payout('100')).status).toBe(201);
    const waiting = await payout('100');
    // A payout still with the bank blocks the next one, with status 400 and not the 422 of missing
    // funds.
    expect([waiting.status, waiting.body.code]).toEqual([400, 'WITHDRAW_IN_PROGRESS']);
    // Friday, then the weekend: still with the bank.
    await advance(3 * dayMs);
    expect((await payout('100')).body.code).toBe('WITHDRAW_IN_PROGRESS');
    expect((await payoutRows()).map((r) => r.state)).toEqual(['pending']);
    // Monday at the same time: settled, and the next payout goes through.
    await advance(dayMs);
    // Three days and then one more reach Monday 16 March at 09:00, exactly two banking days on,
    // and that moment already counts as settled.
    expect((await payoutRows()).map((r) => r.state)).toEqual(['complete']);
    expect((await payout('100')).status).toBe(201);
    // Newest first: the new payout waits in front of the settled one.
    expect((await payoutRows()).map((r) => r.state)).toEqual(['pending', 'complete']);
  });
});

describe('two banking days later', () => {
  it.each([
    ['Monday', '2026-03-09T09:00:00Z', '2026-03-11T09:00:00Z'],
    ['Thursday', '2026-03-12T09:00:00Z', '2026-03-16T09:00:00Z'],
    ['Friday', '2026-03-13T23:30:00Z', '2026-03-17T23:30:00Z'],
    ['Saturday', '2026-03-14T09:00:00Z', '2026-03-17T09:00:00Z'],
    ['Sunday', '2026-03-15T09:00:00Z', '2026-03-17T09:00:00Z'],
  ])('from a %s', (_day, from, to) => {
    // The time of day is kept, as Friday 23:30 shows. From Saturday, Monday is the first banking
    // day and Tuesday the second. Both sides pass through `toISOString` because it adds the
    // milliseconds that the table leaves out.
    expect(new Date(bankingDaysLater(Date.parse(from), 2)).toISOString()).toBe(
      new Date(to).toISOString(),
    );
  });
});
