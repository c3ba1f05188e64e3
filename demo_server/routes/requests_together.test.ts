/*
 * Sends two requests at once to a fresh demo server and checks that one wins and the other gets
 * the matching refusal. Each test wraps its requests in functions, hands them to together, which
 * calls both before awaiting either, and compares the sorted result of outcome. Where replies
 * alone could mislead, the test also reads the balance, the running charges or the owner
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import {
  asUser,
  type DemoApp,
  type DemoCaller,
  type DemoReply,
} from '../testing/signed_in_caller.ts';

// Two phones, a double tap or a retried request: both requests are under way before either is
// answered, and the back end ends as if they had come one after the other.
const together = (first: () => Promise<DemoReply>, second = first) =>
  Promise.all([first(), second()]);

/** The replies' statuses and codes, the winner's first. */
const outcome = (replies: DemoReply[]) =>
  replies
    .map((r) => [r.status, r.status < 300 ? '' : r.body.code] as const)
    .sort(([a], [b]) => a - b);

/**
 * Signs in and sets the PIN 4711, which walletStart and the payout send later. The status is
 * checked here so that a failed set-up is not mistaken for a refused charge or payout.
 */
async function withPin(app: DemoApp, email: string): Promise<DemoCaller> {
  const who = await asUser(app, email, 'en');
  expect((await who('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' })).status).toBe(200);
  return who;
}

/**
 * Looks the point up in the state of this very app, since ids are taken from it for the requests.
 * The hand-over test reads ownerUserId from the returned object after the requests, so it has to
 * be the stored record, not a copy.
 */
const pointNamed = (app: ReturnType<typeof createDemoServer>, name: string) => {
  const point = chargePointWorld(app.state).chargePoints.find((cp) => cp.name === name);
  if (point === undefined) throw new Error(`${name} is missing`);
  return point;
};

/**
 * Returns a function and sends nothing yet: a request made here would already be under way before
 * together starts the pair.
 */
const walletStart = (who: DemoCaller, pointId: number, kwh: number) => () =>
  who('POST', '/api/v1/charges/start', {
    charge_point_id: String(pointId),
    payment_method: 'team',
    pin: '4711',
    kwh_limit: kwh,
  });

describe('requests that come together', () => {
  // The first row signs Ann in twice, giving two callers for one account, like two phones; the
  // second row uses two accounts with separate wallets.
  it.each([
    ['by one user', ['ann@example.com', 'ann@example.com']],
    ['by two users', ['ann@example.com', 'bo@example.com']],
  ])('start one charge on one connector %s, the other refused as busy', async (_, emails) => {
    const demo = createDemoServer();
    const point = pointNamed(demo, 'Harbour fast charger');
    const [first, second] = await Promise.all(emails.map((e) => withPin(demo.app, e)));
    if (first === undefined || second === undefined) throw new Error('no callers');
    const replies = await together(
      walletStart(first, point.id, 5),
      walletStart(second, point.id, 5),
    );
    // Sorting by status puts 200 before 400, so the check holds whichever request wins.
    expect(outcome(replies)).toEqual([
      [200, ''],
      [400, 'NOT_AVAILABLE'],
    ]);
    // Two open charges could hide behind correct replies, so the stored charges on this connector
    // are counted as well.
    const running = chargePointWorld(demo.state).charges.filter(
      (ch) => ch.chargePointId === point.id && ch.completedAt === null,
    );
    expect(running).toHaveLength(1);
  });

  it('hold one wallet once: two starts it covers only one of start one', async () => {
    const demo = createDemoServer();
    const ann = await withPin(demo.app, 'ann@example.com');
    // 45 kWh hold about 190 DKK at either charger; the wallet holds 250.
    const points = ['Harbour fast charger', 'Aalborg harbour charger'].map((n) =>
      pointNamed(demo, n),
    );
    // Two different chargers, so neither start can be refused as busy and only the wallet decides:
    // 190 fits into 250, but 190 + 190 = 380 does not.
    const [a, b] = points.map((p) => walletStart(ann, p.id, 45));
    if (a === undefined || b === undefined) throw new Error('no starts');
    const replies = await together(a, b);
    expect(outcome(replies)).toEqual([
      [200, ''],
      [400, 'NO_PAYMENT'],
    ]);
  });

  it('pay out once when two payouts together exceed the balance', async () => {
    const { app } = createDemoServer();
    const ann = await withPin(app, 'ann@example.com');
    const account = await ann('POST', '/api/v1/wallet/bank_accounts', {
      team_id: 1,
      iban: 'DK5000400440116243',
      name: 'Payouts',
      default_receive_option: 'iban',
    });
    // Passed alone to together, this function is called twice and sends the same payout both
    // times. Each 200 fits the balance of 250, the sum of 400 does not.
    const payout = () =>
      ann('POST', '/api/v1/transactions/withdraw', {
        team_id: '1',
        bank_account_id: String(account.body.id),
        currency_id: '1',
        amount: '200',
        pin: '4711',
      });
    expect(outcome(await together(payout))).toEqual([
      [201, ''],
      [400, 'WITHDRAW_IN_PROGRESS'],
    ]);
    // 250 - 200 = 50: the refused payout took nothing.
    expect((await ann('GET', '/api/v1/teams/1')).body.balance).toBe(50);
  });

  it('redeem a promotion code once, crediting it once', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const redeem = () => ann('POST', '/api/v1/redeem', { code: 'WELCOME50' });
    expect(outcome(await together(redeem))).toEqual([
      [201, ''],
      [400, 'ALREADY_USED'],
    ]);
    // 250 + 50 = 300; a double credit would give 350.
    expect((await ann('GET', '/api/v1/teams/1')).body.balance).toBe(300);
  });

  it('give one serial to one account, and one number to whoever verifies it first', async () => {
    const { app } = createDemoServer();
    const [ann, bo, cy] = await Promise.all(
      ['ann@example.com', 'bo@example.com', 'cy@example.com'].map((e) => asUser(app, e, 'en')),
    );
    if (ann === undefined || bo === undefined || cy === undefined) throw new Error('no callers');
    const pair = (who: DemoCaller) => () =>
      who('POST', '/api/integrations/ocpp/charge_point/SER-1/pair', {
        brand: 'voltbox',
        model: 'voltbox-home-11',
      });
    expect(outcome(await together(pair(ann), pair(bo)))).toEqual([
      [200, ''],
      [409, 'SERIAL_IN_USE'],
    ]);

    // Both accounts may enter the same number while it is unverified. These requests run one after
    // the other because only the verification below is meant to compete.
    for (const who of [ann, cy])
      await who('PATCH', '/api/v1/users/me/phone', { phone: '+4599887766' });
    const verify = (who: DemoCaller) => () =>
      who('POST', '/api/v1/users/me/verify/phone', { code: '1234' });
    expect(outcome(await together(verify(ann), verify(cy)))).toEqual([
      [200, ''],
      [409, 'TAKEN_PHONE'],
    ]);
  });

  it('hand a charge point to one new owner: the second hand-over is no longer the owner’s', async () => {
    const demo = createDemoServer();
    const point = pointNamed(demo, 'Bo home charger');
    const bo = await asUser(demo.app, 'bo@example.com', 'en');
    // Both hand-overs are sent as Bo, so the later one comes from someone who has just stopped
    // being the owner.
    const give = (email: string) => () =>
      bo('POST', `/api/v1/charge_points/${String(point.id)}/transfer_to_user`, { email });
    const replies = await together(give('ann@example.com'), give('cy@example.com'));
    expect(outcome(replies)).toEqual([
      [200, ''],
      [403, 'FORBIDDEN'],
    ]);
    // Ann's, whose hand-over was answered first.
    expect(point.ownerUserId).toBe(1);
  });
});
