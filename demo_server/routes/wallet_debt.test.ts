import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../src/helpers/json_body_decoder.ts';
import { ZolvoUser } from '../../src/models/zolvo_user.ts';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, startingSeconds, stoppingSeconds } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

// Ann's personal team is 1 (250.00 DKK); she is a member of team 11 (1200.00 DKK). Card 71 pays.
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
  return { ann, advance, start, user, stop };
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
    const { ann } = await demo();
    expect((await ann('POST', '/__demo/teams/1/debt', { balance: 0, blocked: true })).status).toBe(
      422,
    );
    expect(
      (await ann('POST', '/__demo/teams/999/debt', { balance: -5, blocked: true })).status,
    ).toBe(404);
  });
});
