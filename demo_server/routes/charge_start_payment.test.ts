/*
 * Starts charges through the demo's HTTP routes with each way of paying and checks which starts go
 * through, what their records name as payer, and what a refusal leaves behind. `payer` builds a
 * new server and a signed-in caller for each test, and `payments` authorises intents and provider
 * payments on that same server. A case authorises its payment first, then sends the start that
 * carries it. Refusals are checked by status and code, mostly along with an unchanged number of
 * charges. The clock is frozen, so time passes for a charge only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { startingSeconds, stoppingSeconds } from '../charge_point_world.ts';
import { offerDirectPayments } from '../testing/direct_payments.ts';
import { asUser, signIn, type DemoApp, type DemoCaller } from '../testing/signed_in_caller.ts';
import { pageResult } from '../testing/provider_pages.ts';

type Json = Record<string, unknown>;

// Bo has the PIN 1234 and the card 74 (pays); Ann's cards are 71 (pays), 72 (asks for 3-D
// Secure) and 73 ("Old card", declined). Charge points 101, 103 and 104 are free to charge at,
// at 5.70, 6.02 and 5.59 DKK per kWh.
const noPaymentText =
  'Für diesen Ladevorgang wurde keine Zahlung autorisiert. Wähle eine Zahlungsart und versuche es erneut.';

// Only `Date` is faked. Real timers keep running, so awaited requests that rely on them still
// finish, while no energy or cost builds up from the time a test takes.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-14T09:00:00.000Z') });
});
// Without this the frozen date would stay in place for whatever runs next in the same worker.
afterEach(() => {
  vi.useRealTimers();
});

/** A signed-in caller and what it pays with: held payment intents and MobilePay or Vipps. */
async function payer(email: string) {
  const { app, state } = createDemoServer();
  offerDirectPayments(state, email);
  const call = await asUser(app, email, 'de');
  // Counts the charges on one page of up to 100; the tests compare the count before and after a
  // start, so the sample data need not be known.
  const charges = async () =>
    ((await call('GET', '/api/v1/charges?per_page=100')).body.data as Json[]).length;
  // The body is spread last, so a case may replace the charge point id itself, as the one sending
  // `harbour` does.
  const start = (point: number, body: Json) =>
    call('POST', '/api/v1/charges/start', { charge_point_id: String(point), ...body });
  return { app, call, charges, start, pay: payments(app, call) };
}

function payments(app: DemoApp, call: DemoCaller) {
  // The intent is tied to the point and sized for 10 kWh there. A start at another point with this
  // id is refused, which the case with point 104 relies on.
  const intentFor = async (point: number) =>
    String(
      (
        await call(
          'POST',
          `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${String(point)}&kwh=10`,
        )
      ).body.id,
    );
  return {
    /** An intent the platform pay sheet authorised (the demo takes it as done once read). */
    paySheet: async (point: number) => {
      const id = await intentFor(point);
      await call('GET', `/api/v1/wallet/stripe/payment_intents/${id}`);
      return id;
    },
    /** An intent a saved card authorised. */
    card: async (point: number, card: string) => {
      // Confirming with a saved card makes it a card's intent, so it cannot pay for a start that
      // names Apple or Google Pay.
      const id = await intentFor(point);
      await call(
        'POST',
        `/api/v1/wallet/stripe/payment_intents/${id}/confirm/source?source_id=${card}`,
      );
      return id;
    },
    /** A MobilePay or Vipps payment approved on its provider page. */
    redirect: async (point: number, method: 'MOBILE_PAY' | 'VIPPS') => {
      const made = await call('POST', '/api/v1/wallet/adyen/payments/charge', {
        charge_point_id: point,
        payment_method: method,
        kwh: 10,
      });
      // The order matters: the provider page gives a result, the details call hands that result to
      // the back end, and only then is the reference returned. A start takes the reference only
      // when its payment stands as `AUTHORISED`.
      const result = await pageResult(app, made.body.url, 'authorise');
      await call('GET', `/api/v1/wallet/adyen/payments/details/${result}`);
      return String(made.body.reference);
    },
  };
}

type Payments = ReturnType<typeof payments>;

describe('a charge start paid by a way that lacks what it needs', () => {
  // Bodies are built by functions because a payment must exist on the server of its own test,
  // which `payer` makes only when that test runs. The cases reach the same refusal by different
  // checks: a missing reference, an unknown way, the wrong authoriser, the wrong point, the wrong
  // method, and a reference the named way may not carry, such as a wallet start with a
  // `payment_id`.
  const cases: [string, (pay: Payments) => Promise<Json>][] = [
    ['Apple Pay without a payment', () => Promise.resolve({ payment_method: 'apple' })],
    ['Google Pay without a payment', () => Promise.resolve({ payment_method: 'google' })],
    ['a card without a card', () => Promise.resolve({ payment_method: 'source' })],
    ['MobilePay without a payment', () => Promise.resolve({ payment_method: 'MOBILE_PAY' })],
    ['Vipps without a payment', () => Promise.resolve({ payment_method: 'VIPPS' })],
    ['no way chosen', () => Promise.resolve({ payment_method: '-' })],
    ['a way nobody knows', () => Promise.resolve({ payment_method: 'bitcoin' })],
    [
      'Apple Pay with a payment a card authorised',
      async (pay) => ({ payment_method: 'apple', payment_intent_id: await pay.card(103, '74') }),
    ],
    [
      'Google Pay with a payment held for another charge point',
      async (pay) => ({ payment_method: 'google', payment_intent_id: await pay.paySheet(104) }),
    ],
    [
      'Vipps with a MobilePay payment',
      async (pay) => ({
        payment_method: 'VIPPS',
        payment_id: await pay.redirect(103, 'MOBILE_PAY'),
      }),
    ],
    [
      'a wallet that also carries a MobilePay payment',
      async (pay) => ({
        payment_method: 'team',
        pin: '1234',
        payment_id: await pay.redirect(103, 'MOBILE_PAY'),
      }),
    ],
  ];

  it.each(cases)('is refused in words, and nothing starts: %s', async (_, bodyOf) => {
    const { charges, start, pay } = await payer('bo@example.com');
    // Counted before the payment is authorised, so the check also covers a charge that authorising
    // alone would have made.
    const before = await charges();
    const refused = await start(103, await bodyOf(pay));
    // Status, code and text are compared as one list, so a failure shows all three at once.
    expect([refused.status, refused.body.code, refused.body.localized_message]).toEqual([
      400,
      'NO_PAYMENT',
      noPaymentText,
    ]);
    expect(await charges()).toBe(before);
  });
});

describe('a charge start paid by a way that has what it needs', () => {
  // The third entry is the name on the charge's record, which can differ from the method sent:
  // `team` is recorded as `wallet`, while the others keep their code.
  const cases: [string, (pay: Payments) => Promise<Json>, string][] = [
    [
      'Google Pay',
      async (pay) => ({ payment_method: 'google', payment_intent_id: await pay.paySheet(103) }),
      'google',
    ],
    [
      'Apple Pay',
      async (pay) => ({ payment_method: 'apple', payment_intent_id: await pay.paySheet(103) }),
      'apple',
    ],
    [
      'a card',
      async (pay) => ({
        payment_method: 'source',
        source_id: '74',
        source_type: 'stripe',
        payment_intent_id: await pay.card(103, '74'),
      }),
      'source',
    ],
    [
      'a card named alone',
      () => Promise.resolve({ payment_method: 'source', source_id: '74' }),
      'source',
    ],
    [
      'MobilePay',
      async (pay) => ({
        payment_method: 'MOBILE_PAY',
        payment_id: await pay.redirect(103, 'MOBILE_PAY'),
      }),
      'MOBILE_PAY',
    ],
    [
      'Vipps',
      async (pay) => ({ payment_method: 'VIPPS', payment_id: await pay.redirect(103, 'VIPPS') }),
      'VIPPS',
    ],
    ['the wallet', () => Promise.resolve({ payment_method: 'team', pin: '1234' }), 'wallet'],
  ];

  it.each(cases)('starts once, named on its record: %s', async (_, bodyOf, paidWith) => {
    const { call, start, pay } = await payer('bo@example.com');
    // The body is built once and kept, as the second start below must send the very same payment
    // again.
    const body = await bodyOf(pay);
    const started = await start(103, body);
    expect([started.status, started.body.payment_method]).toEqual([200, paidWith]);
    // The charge is read again by its id, to show that the payer is stored with it and not just
    // echoed in the reply to the start.
    const read = await call('GET', `/api/v1/charges/${String(started.body.id)}`);
    expect(read.body.payment_method).toBe(paidWith);
    // A card's charge names the card that pays it, also where the source is asked for.
    const card = paidWith === 'source' ? { id: 74, name: 'Company', last4: '4242' } : null;
    const withSource = await call(
      'GET',
      `/api/v1/charges/${String(started.body.id)}?include=source`,
    );
    for (const record of [started.body, read.body, withSource.body]) {
      // A missing source and a null one count alike, so charges not paid by card may leave the
      // field out.
      expect(record.source ?? null).toEqual(card === null ? null : expect.objectContaining(card));
    }
    // The payment paid this charge; it starts no second one elsewhere.
    if ('payment_intent_id' in body || 'payment_id' in body) {
      // The second start goes to 101, so a charge already running at 103 cannot be the reason for
      // the refusal. Either code will do, since both mean that the payment bought nothing more.
      expect((await start(101, body)).body.code).toMatch(/^(NO_PAYMENT|PAYMENT_USED_ALREADY)$/);
    }
  });
});

describe('a card the demo declines', () => {
  // A declined card is refused before the way of paying is worked out, so the decline wins over a
  // held intent of card 71 and over the `team` method. Otherwise the last case would be answered
  // with `NO_PAYMENT`, as a wallet start may not carry a `source_id`.
  const cases: [string, (pay: Payments) => Promise<Json>][] = [
    ['alone', () => Promise.resolve({ payment_method: 'source', source_id: '73' })],
    [
      'with a payment another card authorised',
      async (pay) => ({
        payment_method: 'source',
        source_id: '73',
        payment_intent_id: await pay.card(103, '71'),
      }),
    ],
    [
      'beside a wallet',
      () => Promise.resolve({ payment_method: 'team', source_id: '73', source_type: 'stripe' }),
    ],
  ];

  it.each(cases)('starts nothing, %s', async (_, bodyOf) => {
    const { call, charges, start, pay } = await payer('ann@example.com');
    const before = await charges();
    const body = await bodyOf(pay);
    const refused = await start(103, body);
    expect([refused.status, refused.body.code, refused.body.localized_message]).toEqual([
      402,
      'CARD_DECLINED',
      'Die Karte wurde abgelehnt. Bitte versuche es mit einer anderen Karte.',
    ]);
    expect(await charges()).toBe(before);
    // The other card's hold is given back.
    const intentId = body.payment_intent_id;
    // Only the case with card 71 carries an intent; the other two have no hold to look up.
    if (typeof intentId === 'string') {
      const intent = `/api/v1/wallet/stripe/payment_intents/${intentId}`;
      expect((await call('GET', intent)).body.status).toBe('canceled');
    }
  });

  it('is told from a card the back end can hold itself, when the start names the card alone', async () => {
    const { start } = await payer('ann@example.com');
    const card = (id: string) => ({
      payment_method: 'source',
      source_id: id,
      source_type: 'stripe',
    });
    // The card that pays is held by the back end, as on the app's older request path.
    const held = await start(103, card('71'));
    // With no intent sent, card 71 is held for the charge's reservation when the start takes its
    // payment, and the record names `source` just as it does with an intent from the app.
    expect([held.status, held.body.payment_method]).toEqual([200, 'source']);
    // A card that asks for the bank's own check cannot be held without the app's page.
    expect((await start(101, card('72'))).body.code).toBe('NO_PAYMENT');
  });
});

describe("a wallet's cover for a charge", () => {
  it('counts what the wallet holds for its charges still running, till they are booked', async () => {
    const { call, charges, start } = await payer('ann@example.com');
    // The balance is set to 40 so that one hold fits and a second does not.
    await call('POST', '/__demo/teams/1/balance', { balance: 40 });
    // A hold is larger than the plain cost of the limit: 5 kWh at 6.02 would be 30.10, but 36.12
    // is the price of 6 kWh. That leaves 3.88 of the 40.
    const wallet = { payment_method: 'team', kwh_limit: 5 };
    const details = async (point: number) =>
      (
        await call(
          'GET',
          `/api/v1/charge_points/${String(point)}?mode=instant&payment_method=team&team_id=1&estimated_kwh=5`,
        )
      ).body.details as Json;
    // 5 kWh at 6.02 DKK holds 36.12 of the 40; nothing is left for 34.20 at 5.70 or 33.54 at 5.59.
    const first = await start(103, wallet);
    expect(first.status).toBe(200);
    // The details page must agree with the start route, so that the app does not offer a start
    // which would then be refused.
    expect(await details(101)).toMatchObject({ team_has_fund: false, can_start: false });
    // Taken after the first start, so that running charge is already in the count.
    const before = await charges();
    for (const point of [101, 104]) {
      const refused = await start(point, wallet);
      expect([refused.status, refused.body.code], String(point)).toEqual([400, 'NO_PAYMENT']);
    }
    expect(await charges()).toBe(before);

    // Stopped after two minutes of charging and booked, its hold is gone: the wallet keeps what
    // the charge did not spend.
    const advance = (ms: number) => call('POST', '/__demo/charge-clock', { advance_ms: ms });
    // The starting phase has to pass before any charging begins, so it is added to the two
    // minutes.
    await advance(startingSeconds * 1000 + 2 * 60_000);
    await call('POST', `/api/v1/charges/${String(first.body.id)}/stop`);
    // Stopping takes time as well. The charge is booked, and its hold dropped, only once this
    // phase is over, so the price and balance are read after it.
    await advance(stoppingSeconds * 1000);
    const price = (await call('GET', `/api/v1/charges/${String(first.body.id)}`)).body
      .price as number;
    const balance = (await call('GET', '/api/v1/teams/1')).body.balance as number;
    // Rounded to whole cents, because subtracting decimals in floating point can leave a tiny
    // remainder that `toBe` would not accept.
    expect(balance).toBe(Math.round((40 - price) * 100) / 100);
    // Confirms that the charge cost less than 6.46, so the wallet again covers the 33.54 needed at
    // point 104. The start below is the same one that was refused while the hold stood.
    expect(balance).toBeGreaterThan(33.54);
    expect((await start(104, wallet)).status).toBe(200);
  });
});

describe('a start whose body does not read', () => {
  // Each case breaks one field by its type or form, and the reply must name that field both in
  // `field` and within the localized text. The fields are laid over a valid charge point id, so
  // nothing else in the body is at fault.
  it.each<[string, Json, string]>([
    ['a charge point named in words', { charge_point_id: 'harbour' }, 'charge_point_id'],
    ['a car as an object', { vehicle_id: { id: 501 } }, 'vehicle_id'],
    ['a payment way as a number', { payment_method: 5 }, 'payment_method'],
    ['a reservation flag as a number', { reserve: 1 }, 'reserve'],
    ['its includes as a list', { include: ['receipt'] }, 'include'],
  ])('is refused naming the field, for %s, and starts nothing', async (_, fields, field) => {
    const { charges, start } = await payer('ann@example.com');
    const before = await charges();
    const refused = await start(103, fields);
    expect([refused.status, refused.body.code, refused.body.field]).toEqual([
      422,
      'VALIDATION_FAILED',
      field,
    ]);
    expect(refused.body.localized_message).toEqual(expect.stringContaining(field));
    expect(await charges()).toBe(before);
  });

  it('is refused as the other routes refuse a body that is not JSON', async () => {
    // The app is called directly, because the text must arrive as broken JSON: its closing brace
    // is left off. The token is sent so that the request is refused for its body and not for a
    // missing sign-in.
    const { app } = createDemoServer();
    const { access_token: token } = await signIn(app, 'ann@example.com');
    const reply = await app.request('/api/v1/charges/start', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{"charge_point_id": 103',
    });
    // Text that cannot be parsed gives 400, unlike the 422 for JSON that parses but holds a wrong
    // field.
    expect([reply.status, ((await reply.json()) as Json).code]).toEqual([400, 'INVALID_JSON']);
  });
});
