/*
 * Tests when a team may be deleted and what the deletion leaves behind, through the API and by
 * looking into the demo world. A shared setup signs Bo in and hands out the live world; tests then
 * set the wallet of team 11, start a charge, deposit or payout where the case needs one, and send
 * the DELETE. Deposits come in two stages, begun and later carried through, so that a deletion can
 * be tried in between. The tests about money under way run on a faked date, which they move
 * forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { chargeFromWallet } from '../wallet_ledger.ts';
import { offerDirectPayments } from '../testing/direct_payments.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';
import { pageResult } from '../testing/provider_pages.ts';

type Json = Record<string, unknown>;

// Bo (2) owns "Elm Court Housing" (11, 1200.00 DKK) and its shared charger, and his personal
// team 2. Payouts start at 100 DKK, deposits at 50 DKK.
async function boWithElmCourt() {
  const demo = createDemoServer();
  offerDirectPayments(demo.state, 'bo@example.com');
  const bo = await asUser(demo.app, 'bo@example.com');
  const danishBo = await asUser(demo.app, 'bo@example.com', 'da');
  // The status is checked here so that a balance that was not set fails at once, and not later as
  // a puzzling answer to the deletion.
  const setBalance = async (balance: number) => {
    expect((await bo('POST', '/__demo/teams/11/balance', { balance })).status).toBe(200);
  };
  const w = chargePointWorld(demo.state);
  const shared = w.chargePoints.find((cp) => cp.name === 'Elm Court shared charger');
  if (shared === undefined) throw new Error('The shared charger is missing');
  // The world and the shared charger are the server's own objects and not copies, so tests can
  // alter them directly and read them again after a deletion.
  return { ...demo, bo, danishBo, setBalance, w, shared };
}

describe('deleting a team', () => {
  it.each([
    [1200, 'You currently have a positive balance in your Team Wallet.'],
    [60, 'Your Wallet has a positive balance, but is below the withdrawal threshold.\n'],
    [-60, "The Team's Wallet balance is currently negative."],
  ])('with %s DKK in its wallet is refused in words, and keeps it', async (balance, words) => {
    // The rows take the three wallet refusals in turn. 1200 reaches the smallest payout of 100 and
    // can be paid out; 60 is money too, but below 100, so it has to be topped up; -60 is a debt
    // beyond the smallest deposit of 50.
    const { bo, setBalance, w } = await boWithElmCourt();
    await setBalance(balance);
    const reply = await bo('DELETE', '/api/v1/teams/11');
    expect(reply.status).toBe(400);
    expect(reply.body.localized_message).toContain(words);
    expect(w.teams.some((t) => t.id === 11)).toBe(true);
    expect((await bo('GET', '/api/v1/teams/11')).body.balance).toBe(balance);
  });

  it('words the refusal in the language asked for', async () => {
    const { danishBo } = await boWithElmCourt();
    const reply = await danishBo('DELETE', '/api/v1/teams/11');
    expect(reply.body.localized_message).toBe(
      'Du har i øjeblikket en positiv saldo på din Team Wallet. Udbetal pengene, før du sletter dit Team.',
    );
  });

  it('is refused while a charge its wallet pays is running', async () => {
    const { bo, setBalance, state, w, shared } = await boWithElmCourt();
    // An empty wallet leaves the running charge as the only ground for a refusal.
    await setBalance(0);
    const made = await bo('POST', '/__demo/charge-session', { kind: 'charging', user_id: 1 });
    const charge = w.charges.find((ch) => ch.id === made.body.id);
    const team = w.teams.find((t) => t.id === 11);
    if (charge === undefined || team === undefined) throw new Error('No charge or team');
    // The charge is made for user 1 and then moved by hand to the shared charger and onto the
    // team's wallet. The deletion check looks for a running charge whose paying team is this one,
    // so without the wallet call it would find nothing.
    charge.chargePointId = shared.id;
    chargeFromWallet(state, charge.id, team);
    const reply = await bo('DELETE', '/api/v1/teams/11');
    expect(reply).toMatchObject({ status: 409, body: { code: 'TEAM_WALLET_IN_USE' } });
    expect(w.teams.some((t) => t.id === 11)).toBe(true);
  });

  it.each([0, -50])(
    'with %s DKK goes, and leaves its charger to its owner with nothing pointing at the team',
    async (balance) => {
      const { bo, setBalance, w, shared } = await boWithElmCourt();
      // -50 is the edge of the debt rule: only a balance below minus the smallest deposit is
      // refused, so a debt of exactly 50 goes through, where the -60 above does not.
      await setBalance(balance);
      const cost = await bo('POST', '/api/v1/teams/11/price_groups', {
        type: 'cost',
        master_type: 'fixed_kwh',
        master_kwh_fixed_price: 2.4,
      });
      expect(cost.status).toBe(201);
      const groupId = cost.body.id as number;
      // Set directly so that the charger refers to a group that disappears with the team; the
      // deletion has to clear the reference as well as the group.
      if (shared.owned !== undefined) shared.owned.costPriceGroupId = groupId;
      const key = w.chargeKeys[0];
      // A charge key is put on the team for the same purpose: it has to survive with its team
      // cleared.
      if (key !== undefined) key.teamId = 11;

      expect((await bo('DELETE', '/api/v1/teams/11')).status).toBe(200);
      expect((await bo('GET', '/api/v1/teams/11')).status).toBe(404);
      // Bo owns the charger and team 2 is his personal team, which is where an owner's charge
      // points go.
      expect(shared.teamId).toBe(2);
      expect(shared.owned?.costPriceGroupId ?? null).toBeNull();
      expect(w.priceGroups.some((g) => g.teamId === 11 || g.id === groupId)).toBe(false);
      expect(w.chargeKeys.some((k) => k.teamId === 11)).toBe(false);
      // The agreement may be null or belong to another team; it just must not name the deleted
      // one.
      const agreement = shared.sponsoring?.agreement;
      expect(agreement?.teamId).not.toBe(11);
      // The charger stays in Bo's lists, on his personal team.
      const own = (await bo('GET', '/api/v1/charge_points/my_charge_points')).body.data as Json[];
      expect(own.find((cp) => cp.id === shared.id)).toMatchObject({ team_id: 2 });
      const personal = (await bo('GET', '/api/v1/charge_points?team_id=2')).body.data as Json[];
      expect(personal.some((cp) => cp.id === shared.id)).toBe(true);
    },
  );
});

/**
 * Each way a deposit of 500 DKK to Elm Court's wallet is made and left under way; going through,
 * it gives the payment's status.
 */
function deposits(
  demo: Awaited<ReturnType<typeof boWithElmCourt>>,
  caller: () => DemoCaller = () => demo.bo,
) {
  const { app } = demo;
  // The caller is looked up at each request and not once, so a deposit begun under one sign-in can
  // be carried through under a later one.
  const bo: DemoCaller = (method, path, body) => caller()(method, path, body);
  const intentStatus = async (id: unknown) =>
    (await bo('GET', `/api/v1/wallet/stripe/payment_intents/${String(id)}`)).body.status;
  const cardDeposit = (card: unknown) =>
    bo(
      'POST',
      `/api/v1/wallet/stripe/deposit-payment-intent?team_id=11&amount=500&source_id=${String(card)}`,
    );
  // Each entry pairs a name with a function that begins the deposit. That function resolves to a
  // second one, which carries the deposit through and reads its status, and between the two calls
  // the money is under way.
  const kinds: [string, () => Promise<() => Promise<unknown>>][] = [
    [
      'a card',
      async () => {
        const intent = await cardDeposit(74);
        return () => intentStatus(intent.body.id);
      },
    ],
    [
      '3-D Secure',
      async () => {
        // The card has to be saved as a source first, because the deposit is made by source id.
        // The intent's payload then holds the page where the payment is confirmed.
        const card = await bo('POST', '/api/v1/wallet/stripe/sources/token?token=tok_threeDSecure');
        const intent = (await cardDeposit(card.body.id)).body;
        const next = (intent.pi_payload as Json).next_action as {
          redirect_to_url: { url: string };
        };
        const page = new URL(next.redirect_to_url.url).pathname;
        return async () => {
          // The confirmation page is completed before the status is read; until then the payment
          // waits for its payer.
          await app.request(`${page}/complete`);
          return intentStatus(intent.id);
        };
      },
    ],
    [
      'a pay sheet',
      async () => {
        const intent = await bo(
          'POST',
          '/api/v1/wallet/stripe/payment_intents/deposit?team_id=11&amount=500',
        );
        return () => intentStatus(intent.body.id);
      },
    ],
    [
      'MobilePay',
      async () => {
        const made = await bo('POST', '/api/v1/wallet/adyen/payments/deposit', {
          team_id: 11,
          payment_method: 'MOBILE_PAY',
          amount: '500',
        });
        return async () => {
          // Authorising on the provider's page yields a result, and the details route needs that
          // result to tell how the payment ended.
          const result = await pageResult(app, made.body.url, 'authorise');
          return (await bo('GET', `/api/v1/wallet/adyen/payments/details/${result}`)).body.status;
        };
      },
    ],
  ];
  return kinds;
}

describe('deleting a team while money is on its way', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so requests that wait on one do not hang.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-12T09:00:00.000Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(['a card', '3-D Secure', 'a pay sheet', 'MobilePay'])(
    'is refused in words while a deposit by %s is under way, and the deposit is booked',
    async (name) => {
      const demo = await boWithElmCourt();
      const { danishBo, setBalance, w, bo } = demo;
      // With nothing in the wallet, neither a balance nor a debt can be the reason for the
      // refusal.
      await setBalance(0);
      const begin = deposits(demo).find(([kind]) => kind === name)?.[1];
      const goThrough = await begin?.();
      const refused = await danishBo('DELETE', '/api/v1/teams/11');
      expect([refused.status, refused.body.code]).toEqual([409, 'TEAM_WALLET_IN_USE']);
      expect(refused.body.localized_message).toBe(
        'En indbetaling til eller en udbetaling fra Teamets Wallet er stadig undervejs. Slet Teamet, når den er gennemført.',
      );
      await goThrough?.();
      // The date moves on two seconds before the balance is read, leaving time for a booking that
      // falls due shortly after the payment. The wallet started at 0, so one deposit booked once
      // makes exactly 500.
      vi.setSystemTime(Date.now() + 2000);
      expect(w.teams.some((t) => t.id === 11)).toBe(true);
      expect((await bo('GET', '/api/v1/teams/11')).body.balance).toBe(500);
    },
  );

  it('is refused while a payout is on its way to the bank', async () => {
    const { bo, setBalance } = await boWithElmCourt();
    // 150 is above the smallest payout of 100, and the withdrawal below asks for all of it.
    await setBalance(150);
    const account = await bo('POST', '/api/v1/wallet/bank_accounts', {
      team_id: 11,
      iban: 'DK5000400440116243',
      name: 'Payouts',
      default_receive_option: 'iban',
    });
    const payout = await bo('POST', '/api/v1/transactions/withdraw', {
      team_id: '11',
      bank_account_id: String(account.body.id),
      currency_id: '1',
      amount: '150',
      pin: '1234',
    });
    expect(payout.status).toBe(201);
    // The code matters here: TEAM_WALLET_NOT_EMPTY would mean the deletion was refused for the
    // balance, not for the payout under way.
    expect((await bo('DELETE', '/api/v1/teams/11')).body.code).toBe('TEAM_WALLET_IN_USE');
  });

  it('takes no payment left on its page once its team is gone', async () => {
    const demo = await boWithElmCourt();
    await demo.setBalance(0);
    let bo = demo.bo;
    const left = [];
    // Leaves out the plain card and begins the other three, in the order the expected statuses
    // below follow. They are begun one after another, each left unfinished.
    for (const [, begin] of deposits(demo, () => bo).slice(1)) left.push(await begin());
    // A page left open past an hour holds the deletion up no more.
    vi.setSystemTime(Date.now() + 2 * 3_600_000);
    // Bo signs in again after the jump in time. Assigning to the same variable is what passes the
    // new caller to the deposits already begun, since they read it through the function given
    // above.
    bo = await asUser(demo.app, 'bo@example.com');
    expect((await bo('DELETE', '/api/v1/teams/11')).status).toBe(200);
    const statuses = [];
    for (const goThrough of left) statuses.push(await goThrough());
    // The first two statuses come from the payment intents route and the third from the MobilePay
    // details route, which spells its answer differently. None of them may report success, as
    // there is no team left to book the money to.
    expect(statuses).toEqual(['canceled', 'canceled', 'CANCELLED']);
  });
});
