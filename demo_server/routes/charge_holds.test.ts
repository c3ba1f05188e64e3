/*
 * Follows the money a charge holds, from working out the reservation, through wallet, card, pay
 * sheet and redirect payments, to what is taken, given back or left for a payout. `demo` builds a
 * server with Ann signed in, and `payments` gives it the ways to authorise a payment before a
 * start. Date is frozen and the tests move the charge clock instead, so energy and cost come out
 * as exact amounts. The usual order is to authorise, start, move the clock past the starting time,
 * stop, move it again and only then read the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import {
  chargePointWorld,
  startingSeconds,
  userReservePrice,
  type ChargePointWorld,
  type DemoChargePoint,
} from '../charge_point_world.ts';
import type { DemoState } from '../state.ts';
import { asUser, type DemoApp, type DemoCaller } from '../testing/signed_in_caller.ts';
import { pageResult } from '../testing/provider_pages.ts';
import { redirectChargePayments } from './charge_intent.ts';
import { walletOfState } from './wallet.ts';

type Json = Record<string, unknown>;

const hourMs = 3_600_000;

// Ann's personal team is 1 (250.00 DKK); her card 71 pays at once. The harbour charger charges
// 11 kW at 3.50 DKK/kWh, so 10 kWh hold 42.00 DKK and a start without a limit 84.00 DKK.
async function demo() {
  const server = createDemoServer();
  const w = chargePointWorld(server.state);
  const point = w.chargePoints.find((cp) => cp.name === 'Harbour fast charger');
  if (point === undefined) throw new Error('The harbour charger is missing');
  const ann = await asUser(server.app, 'ann@example.com', 'en');
  const advance = (ms: number) => ann('POST', '/__demo/charge-clock', { advance_ms: ms });
  // The spread comes last, so a test's own fields win over the harbour charger's id.
  const start = (body: Json) =>
    ann('POST', '/api/v1/charges/start', { charge_point_id: String(point.id), ...body });
  const team = async () => (await ann('GET', '/api/v1/teams/1')).body;
  return {
    server,
    app: server.app,
    w,
    point,
    ann,
    advance,
    start,
    team,
    pay: payments(server.app, ann),
  };
}

/**
 * Each way of paying returns the fields a start request needs for it, so tests can spread the
 * result into the body without knowing the provider. `redirect` also returns the payment as made,
 * because its amount is checked.
 */
function payments(app: DemoApp, call: DemoCaller) {
  const intent = async (point: number, kwh: number) =>
    (
      await call(
        'POST',
        `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${String(point)}&kwh=${String(kwh)}`,
      )
    ).body;
  return {
    intent,
    /** An intent a saved card authorised, and its amount. */
    card: async (point: number, kwh: number) => {
      const made = await intent(point, kwh);
      const id = String(made.id);
      await call('POST', `/api/v1/wallet/stripe/payment_intents/${id}/confirm/source?source_id=71`);
      return { payment_method: 'source', source_id: '71', payment_intent_id: id };
    },
    /** An intent the platform pay sheet authorised (the demo takes it as done once read). */
    paySheet: async (point: number, kwh: number) => {
      const id = String((await intent(point, kwh)).id);
      // The reply is not used: reading the intent is what makes the demo treat the sheet as
      // approved. Without it the start would bring an intent nobody has authorised.
      await call('GET', `/api/v1/wallet/stripe/payment_intents/${id}`);
      return { payment_method: 'apple', payment_intent_id: id };
    },
    /** A MobilePay or Vipps payment approved on its provider page; its reply as made. */
    redirect: async (point: number, kwh: number, method: 'MOBILE_PAY' | 'VIPPS') => {
      const made = await call('POST', '/api/v1/wallet/adyen/payments/charge', {
        charge_point_id: point,
        payment_method: method,
        kwh,
      });
      // Approving on the provider's page is not the last step: its result is then handed to the
      // details route, as the app would do on coming back.
      const result = await pageResult(app, made.body.url, 'authorise');
      await call('GET', `/api/v1/wallet/adyen/payments/details/${result}`);
      return {
        made: made.body,
        start: { payment_method: method, payment_id: made.body.reference },
      };
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-14T09:00:00.000Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a hold', () => {
  // A charge point nobody has a member price at.
  const at = (pricePerKwh: number) =>
    ({
      teamId: -1,
      pricePerKwh,
      country: { currency: { decimals: 2 } },
    }) as unknown as DemoChargePoint;
  // With no teams in the world, no member price can apply and the charge point's own price is
  // used.
  const world = { teams: [] } as unknown as ChargePointWorld;
  // The rows give energy, price and hold. 20 kWh at 3.50 is 70.00, and a fifth more makes 84.00.
  // 1.001 kWh at 3.73 comes to 4.480476 and is rounded up to 4.49, while 0.001 kWh at 3.50 comes
  // to 0.0042 and still holds 0.01. Only a price of zero holds nothing.
  it.each([
    // The estimate and a fifth more, rounded up: never to nothing.
    [20, 3.5, 84],
    [0.001, 3.5, 0.01],
    [0.001, 0.0001, 0.01],
    [1.001, 3.73, 4.49],
    // No energy asked, or none: the usual estimate.
    [undefined, 3.5, 84],
    [0, 3.5, 84],
    [20, 0, 0],
  ])('for %s kWh at %s is %s', (kwh, price, hold) => {
    expect(userReservePrice(world, at(price), 1, kwh)).toBe(hold);
  });

  it('keeps a wallet that cannot pay the smallest charge from starting one', async () => {
    const { ann, start } = await demo();
    await ann('POST', '/__demo/teams/1/balance', { balance: 0 });
    // So little energy still holds 0.01 DKK, which an empty wallet cannot cover. Rounding the hold
    // to nothing would let this charge start.
    const refused = await start({ payment_method: 'team', kwh_limit: 0.001 });
    expect([refused.status, refused.body.code]).toEqual([400, 'NO_PAYMENT']);
  });

  it('of a running wallet charge follows its new limit, or the change is refused in words', async () => {
    const { ann, start, team } = await demo();
    await ann('POST', '/__demo/teams/1/balance', { balance: 100 });
    const charge = await start({ payment_method: 'team', kwh_limit: 10 });
    expect(charge.status).toBe(200);
    const path = `/api/v1/charges/${String(charge.body.id)}`;
    // 10 kWh hold 42.00 of the 100.00 DKK.
    expect((await team()).balance_withdrawable).toBe(58);

    // 1000 kWh would hold 4200.00 DKK. The note travels in the same request to show that a refused
    // change is dropped as a whole: the read below finds the old limit and no note.
    const refused = await ann('PATCH', `${path}?kwh_limit=1000&note=more`);
    expect([refused.status, refused.body.code]).toEqual([400, 'INSUFFICIENT_FUNDS']);
    expect(refused.body.localized_message).toMatch(/^The wallet does not have enough funds/);
    expect((await ann('GET', path)).body).toMatchObject({ kwh_limit: 10, note: null });

    expect((await ann('PATCH', `${path}?kwh_limit=20`)).body.kwh_limit).toBe(20);
    // The new hold of 84.00 takes the place of the old 42.00 and is not added to it: 100.00 -
    // 84.00 leaves 16.00. Adding them would come to 126.00, more than the wallet has.
    expect((await team()).balance_withdrawable).toBe(16);
    // The new hold is the wallet's: a second charge finds too little beside it.
    const second = await start({ payment_method: 'team', kwh_limit: 5 });
    expect(second.body.code).toBe('NOT_AVAILABLE');
  });
});

describe('an authorised payment', () => {
  it('is the reservation for its energy, whatever the way', async () => {
    const { point, pay } = await demo();
    expect((await pay.intent(point.id, 0.001)).amount).toBe(0.01);
    expect((await pay.intent(point.id, 10)).amount).toBe(42);
    expect((await pay.redirect(point.id, 10, 'MOBILE_PAY')).made.amount).toBe(42);
    // Nothing asked is the usual estimate, as a card's intent has it.
    expect((await pay.redirect(point.id, 0, 'VIPPS')).made.amount).toBe(84);
  });

  type Way = (p: ReturnType<typeof payments>, point: number) => Promise<Json>;
  // Each row is a name, a function that prepares the payment and returns the start fields, and the
  // amount authorised. The first four authorise 10 kWh before the start. The last brings only a
  // card, so its amount is settled at the start, and tests about a payment made beforehand leave
  // it out with slice(0, 4).
  const ways: [string, Way, number][] = [
    ['a card', (p, id) => p.card(id, 10), 42],
    ['a pay sheet', (p, id) => p.paySheet(id, 10), 42],
    ['MobilePay', async (p, id) => (await p.redirect(id, 10, 'MOBILE_PAY')).start, 42],
    ['Vipps', async (p, id) => (await p.redirect(id, 10, 'VIPPS')).start, 42],
    // The older request path: the back end holds the card itself, for the usual estimate.
    ['a card held by the back end', () => Promise.resolve({ source_id: '71' }), 84],
  ];

  it.each(ways.slice(0, 4))('paid by %s refuses a start asking for more', async (_, way) => {
    const { point, start, pay } = await demo();
    // 1000 kWh would need 4200.00 DKK against the 42.00 authorised. The limit comes after the
    // spread, so it is the one sent.
    const tooMuch = await start({ ...(await way(pay, point.id)), kwh_limit: 1000 });
    expect([tooMuch.status, tooMuch.body.code]).toEqual([400, 'NO_PAYMENT']);
    expect(tooMuch.body.localized_message).toMatch(/^The payment authorised covers less/);
  });

  it.each(ways)(
    'paid by %s ends when its cost reaches what was authorised',
    async (_, way, authorised) => {
      const { point, start, pay, advance, ann } = await demo();
      const charge = await start(await way(pay, point.id));
      expect(charge.status).toBe(200);
      // No energy flows during the starting seconds, so they are added on top. Ten hours at 11 kW
      // would be 110 kWh and cost 385.00 DKK, far more than any row authorised, so it is the
      // amount that ends the charge.
      await advance(startingSeconds * 1000 + 10 * hourMs);
      const read = (await ann('GET', `/api/v1/charges/${String(charge.body.id)}`)).body;
      expect([read.state, read.price]).toEqual(['completed', authorised]);
      // With no limit sent, the extra fifth can be used up too: 42.00 buys 12 kWh although 10 were
      // asked for, and 84.00 buys 24 kWh.
      expect(read.kwh).toBeCloseTo(authorised / 3.5, 2);
      // The charger is free again.
      expect((await start(await way(pay, point.id))).status).toBe(200);
    },
  );

  // What each way holds, read from the demo's own records: a provider's payment has no read route.
  const heldFor = (state: DemoState, chargeId: number) => {
    // A charge has its payment in one of two places: card and pay sheet payments are wallet
    // intents, MobilePay and Vipps payments are kept apart. The intent is looked for first, and
    // the two records are brought to one shape.
    const intent = walletOfState(state).intents.find((i) => i.chargeId === chargeId);
    const redirect = [...redirectChargePayments(state).values()].find(
      (p) => p.chargeId === chargeId,
    );
    return intent !== undefined
      ? { status: intent.status, taken: intent.captured }
      : { status: redirect?.status, taken: redirect?.captured };
  };

  it.each(ways)(
    'paid by %s is held while the charge runs, then taken for what it cost and the rest given back',
    async (_, way) => {
      const { server, point, start, pay, advance, ann } = await demo();
      const payment = await way(pay, point.id);
      const charge = await start(payment);
      const id = Number(charge.body.id);
      const held = heldFor(server.state, id);
      expect(held.status).toMatch(/^(requires_capture|AUTHORISED)$/);
      // Undefined means nothing has been settled yet. It differs from 0, which stands for a
      // payment given back in full.
      expect(held.taken).toBeUndefined();
      // Half an hour at 11 kW: 5.5 kWh at 3.50 DKK/kWh.
      await advance(startingSeconds * 1000 + 0.5 * hourMs);
      await ann('POST', `/api/v1/charges/${String(id)}/stop`);
      // The charge is read as completed only after the clock has moved on from the stop.
      await advance(20_000);
      const read = (await ann('GET', `/api/v1/charges/${String(id)}`)).body;
      expect([read.state, read.price]).toEqual(['completed', 19.25]);
      expect(heldFor(server.state, id)).toEqual({
        status: held.status === 'AUTHORISED' ? 'CAPTURED' : 'succeeded',
        taken: 19.25,
      });
      // Taken, it still starts no second charge, and says why.
      if ('payment_intent_id' in payment || 'payment_id' in payment) {
        // Applies only to payments made before the start. A row that sends just a card names no
        // earlier payment that could be used twice.
        expect((await start(payment)).body.code).toBe('PAYMENT_USED_ALREADY');
      }
    },
  );

  it.each(ways.slice(0, 4))(
    'paid by %s runs an idle fee only as far as was authorised, and all its price is taken',
    async (_, way) => {
      const { server, w, pay, advance, ann } = await demo();
      const aalborg = w.chargePoints.find((cp) => cp.name === 'Aalborg harbour charger');
      if (aalborg === undefined) throw new Error('The Aalborg charger is missing');
      // 10 kWh at 3.20 DKK/kWh hold 38.40 DKK; the 32.00 of the energy leaves room for twelve
      // minutes of the 0.50 DKK fee.
      const charge = await ann('POST', '/api/v1/charges/start', {
        charge_point_id: String(aalborg.id),
        ...(await way(pay, aalborg.id)),
        kwh_limit: 10,
      });
      const id = String(charge.body.id);
      // Full within the hour, then left plugged in for another hour.
      await advance(startingSeconds * 1000 + 2 * hourMs);
      await ann('POST', `/api/v1/charges/${id}/stop`);
      await advance(20 * 60_000);
      const read = (await ann('GET', `/api/v1/charges/${id}`)).body;
      // 38.40 - 32.00 leaves 6.40 DKK for the fee, and at 0.50 a minute that pays for 12 whole
      // minutes, or 6.00. The price stops at 38.00 because a thirteenth minute would make 38.50,
      // more than was authorised.
      expect([read.state, read.price]).toEqual(['completed', 38]);
      expect(heldFor(server.state, Number(id)).taken).toBe(38);
      const receipt = (await ann('GET', `/api/v1/wallet/receipts/charges/${id}`)).body;
      const lines = receipt.entries as { body: string; amount: string }[];
      // The two lines add up to the total, energy first and the idle fee second, which the next
      // check relies on.
      expect([receipt.total, lines.map((l) => l.amount)]).toEqual(['38.00', ['32.00', '6.00']]);
      expect(lines[1]?.body).toMatch(/^12 min × 0\.50 /);
    },
  );

  it('of a card tells what was taken and that nothing more can be, once the charge ended', async () => {
    const { point, start, pay, advance, ann } = await demo();
    const paid = await pay.card(point.id, 10);
    const intent = async () =>
      (await ann('GET', `/api/v1/wallet/stripe/payment_intents/${paid.payment_intent_id}`)).body;
    const charge = await start(paid);
    expect(await intent()).toMatchObject({ status: 'requires_capture', amount_capturable: 42 });
    await advance(startingSeconds * 1000 + 0.5 * hourMs);
    await ann('POST', `/api/v1/charges/${String(charge.body.id)}/stop`);
    await advance(20_000);
    // The amount stays at what was authorised. Only the amount received tells the cost, and the
    // 22.75 left over can no longer be taken.
    expect(await intent()).toMatchObject({
      status: 'succeeded',
      amount: 42,
      amount_capturable: 0,
      amount_received: 19.25,
    });
  });

  it('of MobilePay is kept for its running charge however many payments come after it', async () => {
    const { server, point, start, pay, advance, ann } = await demo();
    const charge = await start((await pay.redirect(point.id, 10, 'MOBILE_PAY')).start);
    const id = Number(charge.body.id);
    // These payments are never approved or used for a charge. They are there to crowd the records,
    // and the one behind the running charge must not be dropped to make room.
    for (let i = 0; i < 60; i++) {
      await ann('POST', '/api/v1/wallet/adyen/payments/charge', {
        charge_point_id: point.id,
        payment_method: 'MOBILE_PAY',
        kwh: 10,
      });
    }
    await advance(startingSeconds * 1000 + 0.5 * hourMs);
    await ann('POST', `/api/v1/charges/${String(id)}/stop`);
    await advance(20_000);
    // The reply is not needed, but the read comes first because `heldFor` only looks the payment
    // up in the records.
    await ann('GET', `/api/v1/charges/${String(id)}`);
    expect(heldFor(server.state, id)).toEqual({ status: 'CAPTURED', taken: 19.25 });
  });

  it('is all given back when the charge ends before it cost anything', async () => {
    const { server, point, start, pay, ann, advance } = await demo();
    const charge = await start(await pay.card(point.id, 10));
    // Stops without moving the clock, so the charge is still starting and has drawn no energy.
    await ann('POST', `/api/v1/charges/${String(charge.body.id)}/stop`);
    await advance(20_000);
    const read = (await ann('GET', `/api/v1/charges/${String(charge.body.id)}`)).body;
    expect([read.state, read.price]).toEqual(['completed', 0]);
    // With nothing to take, the payment is cancelled instead of being captured for zero, so its
    // status differs from that of a paid charge.
    expect(heldFor(server.state, Number(charge.body.id))).toEqual({ status: 'canceled', taken: 0 });
  });

  it('leaves a charge whose own limit comes first to that limit', async () => {
    const { point, start, pay, advance, ann } = await demo();
    const charge = await start({ ...(await pay.card(point.id, 10)), kwh_limit: 5 });
    await advance(startingSeconds * 1000 + 10 * hourMs);
    const read = (await ann('GET', `/api/v1/charges/${String(charge.body.id)}`)).body;
    // 5 kWh cost 17.50, well below the 42.00 authorised. Reaching its own limit stops the energy
    // but does not end the charge, which still reads as charging; reaching the authorised amount
    // does end it.
    expect([read.state, read.kwh, read.price]).toEqual(['charging', 5, 17.5]);
  });
});

describe('a payout beside running charges', () => {
  it('leaves what they hold, and what may be paid out goes below zero with the balance', async () => {
    const { ann, start, team, advance } = await demo();
    // The PIN is set before the start and the payouts, which both send it.
    await ann('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' });
    const account = await ann('POST', '/api/v1/wallet/bank_accounts', {
      team_id: 1,
      iban: 'DK5000400440116243',
      name: 'Payouts',
      default_receive_option: 'iban',
    });
    const payout = (amount: string) =>
      ann('POST', '/api/v1/transactions/withdraw', {
        team_id: '1',
        bank_account_id: String(account.body.id),
        currency_id: '1',
        amount,
        pin: '4711',
      });
    const charge = await start({ payment_method: 'team', pin: '4711' });
    expect(charge.status).toBe(200);
    // A start without a limit holds 84.00, so 166.00 of the 250.00 may be paid out.
    expect(await team()).toMatchObject({ balance: 250, balance_withdrawable: 166 });
    const refused = await payout('250');
    expect([refused.status, refused.body.code]).toEqual([422, 'INSUFFICIENT_FUNDS']);
    expect(refused.body.localized_message).toEqual(expect.any(String));
    // Exactly what is free may go. The 84.00 that remains is the hold itself, so nothing more can
    // be withdrawn.
    expect((await payout('166')).status).toBe(201);
    expect(await team()).toMatchObject({ balance: 84, balance_withdrawable: 0 });

    await ann('POST', `/api/v1/charges/${String(charge.body.id)}/stop`);
    await advance(20_000);
    // The charge was stopped before it cost anything, so no hold is left to explain the figure: a
    // debt shows in full as a negative amount and is not cut off at zero.
    await ann('POST', '/__demo/teams/1/debt', { balance: -120, blocked: false });
    expect(await team()).toMatchObject({ balance: -120, balance_withdrawable: -120 });
  });

  it('leaves promotion credit only while it is not spent: charges spend it first', async () => {
    const { ann, start, team, advance } = await demo();
    expect((await ann('POST', '/api/v1/redeem', { code: 'WELCOME50' })).status).toBe(201);
    // The credit raises the balance by 50.00 but not what may be paid out.
    expect(await team()).toMatchObject({ balance: 300, balance_withdrawable: 250 });
    // A charge holding 84.00 DKK spends the credit first: 34.00 of Ann's own money is held.
    const charge = await start({ payment_method: 'team' });
    expect(await team()).toMatchObject({ balance_withdrawable: 216 });
    // Half an hour at 11 kW: 5.5 kWh, 19.25 DKK, all of it credit.
    await advance(startingSeconds * 1000 + 0.5 * hourMs);
    await ann('POST', `/api/v1/charges/${String(charge.body.id)}/stop`);
    await advance(20_000);
    // 300.00 - 19.25 leaves 280.75, of which 30.75 is credit still unspent. Taking that off gives
    // 250.00 again, so the charge cost Ann none of her own money.
    expect(await team()).toMatchObject({ balance: 280.75, balance_withdrawable: 250 });
  });
});

describe('a reservation asked of a charge point that takes none', () => {
  it('is refused in words, and nothing is paid or started', async () => {
    const { w, ann, pay } = await demo();
    const point = w.chargePoints.find((cp) => cp.id === 100);
    // Makes sure the charge point is one without reservations, so that the refusal below is for
    // that reason.
    expect(point?.maxReservationMin).toBeNull();
    // The card is authorised before the start is refused, so there is real money to give back.
    const paid = await pay.card(100, 10);
    const refused = await ann('POST', '/api/v1/charges/start', {
      charge_point_id: '100',
      reserve: '1',
      ...paid,
    });
    expect([refused.status, refused.body.code]).toEqual([400, 'RESERVATION_NOT_AVAILABLE']);
    expect(refused.body.localized_message).toBe(
      'This charge point takes no reservations. Start the charge when you are at the charge point.',
    );
    const intent = await ann(
      'GET',
      `/api/v1/wallet/stripe/payment_intents/${paid.payment_intent_id}`,
    );
    // The refusal also cancels the intent, so the 10 kWh authorised do not stay held for a charge
    // that never began.
    expect(intent.body.status).toBe('canceled');
    // Asks for a large page so that a charge started by mistake would not be missed on a later
    // one.
    const charges = (await ann('GET', '/api/v1/charges?per_page=100')).body.data as Json[];
    expect(charges.some((ch) => (ch.charge_point as Json | undefined)?.id === 100)).toBe(false);
  });
});
