import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../src/helpers/json_body_decoder.ts';
import { ZolvoUser } from '../../src/models/zolvo_user.ts';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, startingSeconds, stoppingSeconds } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

// Ann's personal team is 1 (250.00 DKK); she is a member of team 11 (1200.00 DKK). Her card 71
// pays, 72 asks for 3-D Secure, 73 is declined. The harbour charger charges 11 kW at 3.50 DKK/kWh,
// so a start without a limit holds 84.00 DKK.
async function demo() {
  const server = createDemoServer();
  const point = chargePointWorld(server.state).chargePoints.find(
    (cp) => cp.name === 'Harbour fast charger',
  );
  if (point === undefined) throw new Error('The harbour charger is missing');
  const ann = await asUser(server.app, 'ann@example.com', 'en');
  const advance = (ms: number) => ann('POST', '/__demo/charge-clock', { advance_ms: ms });
  const start = (body: Json = {}) =>
    ann('POST', '/api/v1/charges/start', {
      charge_point_id: String(point.id),
      payment_method: 'team',
      ...body,
    });
  /** The user's record as the app reads it. */
  const user = async () => {
    const reply = await ann('GET', '/api/v1/users/me');
    return { json: reply.body, user: ZolvoUser.fromJson(reply.body as JsonObject) };
  };
  const stop = async (id: unknown) => {
    await ann('POST', `/api/v1/charges/${String(id)}/stop`);
    await advance(stoppingSeconds * 1000);
  };
  /** Ann's automatic refill switched on with a card and an amount, as the refill tab saves it. */
  const refillWith = (card: string, amount: number) =>
    ann('PATCH', '/api/v1/teams/1', {
      auto_refill: '1',
      auto_refill_amount: amount,
      source_id: card,
      source_type: 'stripe',
    });
  /** Ann's personal wallet: its balance, every deposit and charge row, and whether she is warned. */
  const wallet = async () => {
    const team = (await ann('GET', '/api/v1/teams/1')).body;
    const rows: Json[] = [];
    for (let page = 1, pages = 1; page <= pages; page++) {
      const read = (await ann('GET', `/api/v1/transactions/teams/1?page=${String(page)}`)).body;
      rows.push(...(read.data as Json[]));
      pages = (read.meta as { pagination: { total_pages: number } }).pagination.total_pages;
    }
    return {
      balance: team.balance as number,
      deposits: rows.filter((r) => r.type === 'deposit'),
      charges: rows.filter((r) => r.type === 'charge'),
      warned: (await user()).json.team_with_negative_balance !== null,
    };
  };
  /** What the charge point's details say of a wallet charge of 20 kWh from Ann's wallet. */
  const details = async () =>
    (
      await ann(
        'GET',
        `/api/v1/charge_points/${String(point.id)}?mode=instant&payment_method=team&team_id=1&estimated_kwh=20`,
      )
    ).body.details as Json;
  return { ann, advance, start, user, stop, refillWith, wallet, details };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-14T09:00:00.000Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a wallet below zero', () => {
  it('after a long wallet charge: the user record warns, then locks, until a deposit covers it', async () => {
    const { ann, advance, start, user, stop } = await demo();
    expect((await user()).json.team_with_negative_balance).toBeNull();
    const charge = await start();
    expect(charge.status).toBe(200);
    // Ten hours at the harbour take the 250.00 DKK wallet far below zero.
    await advance(startingSeconds * 1000 + 10 * hourMs);
    await stop(charge.body.id);
    const balance = (await ann('GET', '/api/v1/teams/1')).body.balance as number;
    expect(balance).toBeLessThan(0);

    const warned = await user();
    expect(warned.json.team_with_negative_balance).toMatchObject({
      id: 1,
      name: 'Ann Driver',
      balance,
      currency: { identifier: 'DKK' },
    });
    const negative = warned.user.teamWithNegativeBalance;
    expect([negative?.isBlocked, negative?.daysUntilBlocked]).toEqual([false, 3]);
    expect(warned.user.teamWithNegativeBalanceBlocked).toBe(false);
    // Not locked yet; the wallet still holds nothing for a charge.
    const short = await start();
    expect(short.body.code).toBe('NO_PAYMENT');
    expect(String(short.body.localized_message)).toMatch(/^The wallet does not have enough funds/);

    // Three days later on the charges' clock charging from it is locked, worded as such.
    await advance(3 * dayMs + 60_000);
    const locked = await user();
    expect(locked.user.teamWithNegativeBalanceBlocked).toBe(true);
    const refused = await start();
    expect([refused.status, refused.body.code, refused.body.localized_message]).toEqual([
      400,
      'NO_PAYMENT',
      'Charging from this wallet is locked: its balance is negative. Refill the wallet to cover the negative amount, or choose another way to pay.',
    ]);
    // Another way to pay still starts a charge.
    const byCard = await start({ payment_method: 'source', source_id: '71' });
    expect(byCard.status).toBe(200);
    await stop(byCard.body.id);

    // A deposit short of the debt leaves it locked; one that covers it clears it.
    const refill = (amount: string) =>
      ann(
        'POST',
        `/api/v1/wallet/stripe/deposit-payment-intent?team_id=1&amount=${amount}&source_id=71`,
      );
    // A paid deposit is booked a second later.
    const booked = () => vi.setSystemTime(Date.now() + 1000);
    expect((await refill('50')).status).toBe(200);
    booked();
    expect((await user()).user.teamWithNegativeBalanceBlocked).toBe(true);
    expect((await refill(String(Math.ceil(-balance) + 100))).status).toBe(200);
    booked();
    expect((await user()).json.team_with_negative_balance).toBeNull();
    expect((await start()).status).toBe(200);
  });

  it.each([
    [true, true, 0],
    [false, false, 3],
  ])('is put on a sample team by the test control: locked %s', async (blocked, isBlocked, days) => {
    const { ann, start, user } = await demo();
    const set = await ann('POST', '/__demo/teams/1/debt', { balance: -120.5, blocked });
    expect(set.status).toBe(200);
    const { json, user: read } = await user();
    expect(json.team_with_negative_balance).toMatchObject({ id: 1, balance: -120.5 });
    const negative = read.teamWithNegativeBalance;
    expect([negative?.isBlocked, negative?.daysUntilBlocked]).toEqual([isBlocked, days]);
    const refused = await start();
    expect(refused.body.code).toBe('NO_PAYMENT');
    expect(
      String(refused.body.localized_message).startsWith('Charging from this wallet is locked'),
    ).toBe(blocked);
    // The team wallet Ann shares is not in debt and pays.
    expect((await start({ paying_team_id: '11' })).status).toBe(200);
  });

  it('the test control takes only a balance below zero of a team that exists', async () => {
    const { ann, user } = await demo();
    expect((await ann('POST', '/__demo/teams/1/debt', { balance: 0, blocked: true })).status).toBe(
      422,
    );
    // A debt no wallet's sums hold to the cent is refused, and the wallet keeps its balance.
    for (const balance of [-1e308, -1e16]) {
      const refused = await ann('POST', '/__demo/teams/1/debt', { balance, blocked: true });
      expect([refused.status, refused.body.field]).toEqual([422, 'balance']);
    }
    expect((await user()).json.team_with_negative_balance).toBeNull();
    expect((await ann('GET', '/api/v1/teams/personal')).body.balance).toBe(250);
    expect(
      (await ann('POST', '/__demo/teams/999/debt', { balance: -5, blocked: true })).status,
    ).toBe(404);
  });
});

describe('the automatic refill of a wallet', () => {
  it.each([
    ['a card that pays', '71', 150, true],
    ['a refill short of the debt', '71', 100, true],
    ['a declined card', '73', 150, false],
    ['a card that asks for the bank’s own check', '72', 150, false],
  ])(
    'refills a wallet a charge took below zero with its amount, once: %s',
    async (_, card, amount, pays) => {
      const { ann, advance, start, stop, refillWith, wallet } = await demo();
      await ann('POST', '/__demo/teams/1/balance', { balance: 90 });
      expect((await refillWith(card, amount)).status).toBe(200);
      const before = await wallet();
      const charge = await start();
      expect(charge.status).toBe(200);
      // Six hours at 11 kW: 66 kWh, 231.00 DKK, far more than the wallet holds.
      await advance(startingSeconds * 1000 + 6 * hourMs);
      await stop(charge.body.id);
      const price = (await ann('GET', `/api/v1/charges/${String(charge.body.id)}`)).body.price;
      expect(price).toBe(231);
      // A paid deposit is booked a second later; read twice, it is booked once.
      vi.setSystemTime(Date.now() + 1000);
      await wallet();
      const after = await wallet();
      expect(after.charges.length).toBe(before.charges.length + 1);
      expect(after.balance).toBe(90 - 231 + (pays ? amount : 0));
      expect(after.deposits.length).toBe(before.deposits.length + (pays ? 1 : 0));
      if (pays) {
        expect(after.deposits[0]).toMatchObject({
          amount: String(amount),
          summary: { title: 'Deposit', sub_title: 'Card' },
        });
      }
      // Below zero still, the user is told as the negative-balance road has it.
      expect(after.warned).toBe(after.balance < 0);
    },
  );

  it('leaves a wallet above zero as it is', async () => {
    const { ann, advance, start, stop, refillWith, wallet } = await demo();
    await ann('POST', '/__demo/teams/1/balance', { balance: 90 });
    await refillWith('71', 150);
    const before = await wallet();
    const charge = await start();
    await advance(startingSeconds * 1000 + 0.5 * hourMs);
    await stop(charge.body.id);
    vi.setSystemTime(Date.now() + 1000);
    // 5.5 kWh, 19.25 DKK: above zero, nothing to refill.
    const after = await wallet();
    expect([after.balance, after.deposits.length]).toEqual([70.75, before.deposits.length]);
  });

  it.each([
    ['a card that pays', '71', true],
    ['a declined card', '73', false],
    ['a card that asks for the bank’s own check', '72', false],
  ])(
    'covers a start and a reservation the wallet cannot, as the details say, with %s',
    async (_, card, covers) => {
      const { ann, start, refillWith, details, wallet } = await demo();
      // 30.00 DKK do not hold the 84.00 DKK of a start.
      await ann('POST', '/__demo/teams/1/balance', { balance: 30 });
      await refillWith(card, 200);
      expect(await details()).toMatchObject({
        team_has_fund: false,
        team_has_auto_refill: covers,
        can_start: covers,
        can_start_reason: covers ? null : 'NO_PAYMENT',
      });
      const reservation = await start({ reserve: true });
      expect([reservation.status, reservation.body.code]).toEqual(
        covers ? [200, undefined] : [400, 'NO_PAYMENT'],
      );
      if (covers) {
        await ann('POST', `/api/v1/charges/${String(reservation.body.id)}/stop`);
        const charge = await start();
        expect([charge.status, charge.body.state]).toEqual([200, 'starting']);
      }
      // Nothing is paid before a charge takes the wallet below zero.
      expect((await wallet()).balance).toBe(30);
    },
  );

  it('is switched off, with no card shown, once its card is removed', async () => {
    const { ann, refillWith, details } = await demo();
    await ann('POST', '/__demo/teams/1/balance', { balance: 30 });
    await refillWith('71', 200);
    expect((await ann('DELETE', '/api/v1/wallet/stripe/sources/71')).status).toBe(204);
    const team = (await ann('GET', '/api/v1/teams/1')).body;
    expect([team.auto_refill, team.source, team.source_type]).toEqual([false, null, null]);
    expect(await details()).toMatchObject({ team_has_auto_refill: false, can_start: false });
  });

  it('covers no start from a wallet locked by its debt, as the details say', async () => {
    const { ann, start, refillWith, details } = await demo();
    await refillWith('71', 200);
    await ann('POST', '/__demo/teams/1/debt', { balance: -40, blocked: true });
    expect(await details()).toMatchObject({ team_has_auto_refill: false, can_start: false });
    const refused = await start();
    expect([refused.status, refused.body.code]).toEqual([400, 'NO_PAYMENT']);
    expect(refused.body.localized_message).toMatch(/locked/);
  });
});
