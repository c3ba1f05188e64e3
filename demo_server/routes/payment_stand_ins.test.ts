/*
 * Drives the demo's payment pages through the same steps as a user: create a payment, open its
 * bank or provider page, and bring the result back. The tests check that only the page's own
 * result completes a payment, that a payment is booked once, and that amounts, currencies and
 * languages agree wherever they are shown. The clock is frozen and moves on only when the wallet's
 * balance is read, so that paid deposits fall due. The last tests cover how many payments are kept
 * and which states can be confirmed again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser, signIn, type DemoCaller } from '../testing/signed_in_caller.ts';
import { pageResult } from '../testing/provider_pages.ts';
import { chargeRedirectPaymentOf } from './charge_intent.ts';
import { chargePaymentIntentOf } from './wallet.ts';

type Json = Record<string, unknown>;

beforeEach(() => {
  // Only `Date` is replaced. Timers stay real, so the server's asynchronous work runs as usual
  // while the time stands still.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-02T09:00:00Z') });
});
// Gives the real clock back, or the moved time would carry over into what runs next.
afterEach(() => {
  vi.useRealTimers();
});

/** Ann's personal wallet once every paid deposit has had its time to be booked. */
async function balance(ann: DemoCaller): Promise<unknown> {
  // Each read moves the clock on by five seconds. A test that reads the balance twice has
  // therefore also let that time pass.
  vi.setSystemTime(Date.now() + 5000);
  return (await ann('GET', '/api/v1/teams/personal')).body.balance;
}

describe('a MobilePay payment', () => {
  // Each row holds the kind, the route, the fields only that route needs, and the start of a
  // made-up result for it.
  it.each([
    ['deposit', '/api/v1/wallet/adyen/payments/deposit', { team_id: 1 }, 'dep-authorise-'],
    ['charge', '/api/v1/wallet/adyen/payments/charge', { charge_point_id: 100 }, 'chg-authorise-'],
  ])('of a %s is approved only by its provider page, for the user who pays', async (...args) => {
    const [kind, path, fields, forged] = args;
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    const before = await balance(ann);
    const made = await ann('POST', path, { amount: 100, payment_method: 'MOBILE_PAY', ...fields });
    // A range and not one number, because the two routes differ: a deposit answers 200 and a
    // charge 201.
    expect(made.status).toBeLessThan(300);
    // The payment's id is the number its reference carries.
    expect(String(made.body.reference)).toMatch(new RegExp(`^[A-Z]+-?${String(made.body.id)}$`));
    const details = (result: string) => `/api/v1/wallet/adyen/payments/details/${result}`;

    // A result written by the app, or one the page gave for another user's payment, does nothing.
    expect((await ann('GET', details(`${forged}${String(made.body.reference)}`))).status).toBe(422);
    // Takes the result from the link on the page. Having it approves nothing yet; that happens
    // when the paying user sends it to the details route.
    const approve = await pageResult(app, made.body.url, 'authorise');
    expect((await bo('GET', details(approve))).status).toBe(422);
    // Neither the made-up result nor Bo's attempt with the real one may have booked anything.
    expect(await balance(ann)).toBe(before);

    // Fetched while the payment is still open, to be sent after the approval below.
    const refuse = await pageResult(app, made.body.url, 'refuse');
    // The prefix tells deposit from charge, and the 22 characters after it hold nothing of the
    // payment's reference or id.
    expect([refuse, approve].every((r) => /^(dep|chg)-[\w-]{22}$/.test(r))).toBe(true);
    expect((await ann('GET', details(approve))).body.status).toBe('AUTHORISED');
    // Once answered, the other links of the page change nothing, and nothing is booked twice.
    expect((await ann('GET', details(refuse))).body.status).toBe('AUTHORISED');
    expect((await ann('GET', details(approve))).body.status).toBe('AUTHORISED');
    // A deposit adds its 100 exactly once, so 250 becomes 350 however often the result is sent. A
    // charge leaves the wallet as it was.
    const booked = kind === 'deposit' ? Number(before) + 100 : before;
    expect(await balance(ann)).toBe(booked);
  });

  it.each([
    ['deposit', '/api/v1/wallet/adyen/payments/deposit', { team_id: 1 }],
    ['charge', '/api/v1/wallet/adyen/payments/charge', { charge_point_id: 100 }],
  ])('of a %s has its provider page at a random address, not at its reference', async (...args) => {
    const [, path, fields] = args;
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const make = () => ann('POST', path, { amount: 100, payment_method: 'VIPPS', ...fields });
    const pages: string[] = [];
    // Two payments with the same fields, so a page address derived from them would come out the
    // same twice.
    for (const made of [await make(), await make()]) {
      // Only the path is kept, since the demo app is called directly and not over the network.
      const page = new URL(String(made.body.url)).pathname;
      expect(page).not.toContain(String(made.body.reference));
      expect(page).toMatch(/\/[\w-]{22}$/);
      expect((await app.request(page)).status).toBe(200);
      // The page a stranger finds by the reference, or the one after it, is no page.
      const byReference = page.replace(/[^/]+$/, String(made.body.reference));
      expect((await app.request(byReference)).status).toBe(404);
      pages.push(page);
    }
    // One address for each payment; a repeated one would shrink the set to 1.
    expect(new Set(pages).size).toBe(2);
  });
});

describe('a deposit amount', () => {
  // Three ways to send the same deposit. The amount stays a string all the way, so that the server
  // sees its exact spelling; `encodeURIComponent` keeps blanks intact in the two query strings.
  const routes: [string, (ann: DemoCaller, amount: string) => ReturnType<DemoCaller>][] = [
    [
      'card',
      (ann, a) =>
        ann(
          'POST',
          `/api/v1/wallet/stripe/deposit-payment-intent?amount=${encodeURIComponent(a)}&source_id=71&team_id=1`,
        ),
    ],
    [
      'platform pay',
      (ann, a) =>
        ann(
          'POST',
          `/api/v1/wallet/stripe/payment_intents/deposit?amount=${encodeURIComponent(a)}&team_id=1`,
        ),
    ],
    [
      'MobilePay',
      (ann, a) =>
        ann('POST', '/api/v1/wallet/adyen/payments/deposit', {
          amount: a,
          payment_method: 'MOBILE_PAY',
          team_id: 1,
        }),
    ],
  ];

  it.each(routes)(
    'by %s is a plain amount within the deposit range, else nothing is booked',
    async (_, pay) => {
      const { app } = createDemoServer();
      const ann = await asUser(app, 'ann@example.com');
      const before = await balance(ann);
      // Among these, 10000.01 is one cent above the largest deposit, and the empty string is no
      // amount at all.
      const refusedAmounts = ['1e308', 'Infinity', 'NaN', '0', '-5', '10000.01', ''];
      // Hex, an exponent, finer than the currency's cents, and below the smallest deposit.
      refusedAmounts.push('0x10', '1e-300', '0.005', '0.001', '49.99');
      // Blanks around the digits, and the shapes that are no plain decimal.
      refusedAmounts.push(' 60', '60 ', '100.', '.5', '1e2');
      // Many of these would pass if the server only converted them: `Number` reads ' 60' as 60,
      // '100.' as 100 and '1e2' as 100, all within the range. They have to be refused for their
      // spelling.
      for (const amount of refusedAmounts) {
        const refused = await pay(ann, amount);
        // The amount is part of the comparison so that a failure says which one it was.
        expect([amount, refused.status, refused.body.code]).toEqual([
          amount,
          422,
          'VALIDATION_FAILED',
        ]);
        expect(refused.body.localized_message, amount).toEqual(expect.any(String));
      }
      expect(await balance(ann)).toBe(before);
      // The largest deposit is itself allowed, and so is an amount with two decimals just above
      // the smallest.
      expect((await pay(ann, '10000')).status).toBe(200);
      expect((await pay(ann, '50.05')).status).toBe(200);
    },
  );

  it("is refused in the request's language, with the largest deposit", async () => {
    const { app } = createDemoServer();
    // Uses the bare token, because this test sets the `Accept-Language` header itself on each
    // request.
    const token = (await signIn(app, 'ann@example.com')).access_token;
    const refusal = async (language: string) => {
      const reply = await app.request(
        '/api/v1/wallet/stripe/deposit-payment-intent?amount=10000.01&source_id=71&team_id=1',
        {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
        },
      );
      return ((await reply.json()) as Json).localized_message;
    };
    expect(await refusal('de-DE')).toBe('Der Betrag muss zwischen 50 und 10.000 DKK liegen');
    // Swedish groups thousands with a no-break space, written as an escape because it looks like
    // an ordinary blank.
    expect(await refusal('sv')).toBe('Beloppet måste vara mellan 50 och 10\u00a0000 DKK');
  });
});

describe('the 3-D Secure page', () => {
  /** Ann's deposit with her card that asks for 3-D Secure, and its bank page's address. */
  async function secureDeposit(ann: DemoCaller) {
    // Card 72 is the one that asks for the bank's check, so the intent comes back with a page to
    // go to and not as paid.
    const intent = await ann(
      'POST',
      '/api/v1/wallet/stripe/deposit-payment-intent?amount=100&source_id=72&team_id=1',
    );
    const action = (intent.body.pi_payload as { next_action: { redirect_to_url: { url: string } } })
      .next_action;
    // The id is what the app asks the status with, and the page is where the bank's check is
    // answered. The tests need both to show that one cannot stand in for the other.
    return { id: String(intent.body.id), page: new URL(action.redirect_to_url.url).pathname };
  }

  it('lies under a random address, which only the paying user is given, and ends once', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const before = await balance(ann);
    const first = await secureDeposit(ann);
    const second = await secureDeposit(ann);
    expect(first.page).toMatch(/^\/demo\/stripe\/3ds\/[\w-]{22}$/);
    expect(second.page).not.toBe(first.page);
    // Reads the status as the app would, by the payment's id, and not from the page.
    const status = async (id: string) =>
      (await ann('GET', `/api/v1/wallet/stripe/payment_intents/${id}`)).body.status;

    // The payment's own number, as the bank's address used to be, completes nothing.
    for (const guess of [first.id, second.id]) {
      expect((await app.request(`/demo/stripe/3ds/${guess}/complete`)).status).toBe(404);
    }
    // After the guesses the first payment still waits and the wallet is unchanged.
    expect([await status(first.id), await balance(ann)]).toEqual(['requires_action', before]);

    const completed = await app.request(`${first.page}/complete`);
    expect(completed.status).toBe(302);
    // The page ends with a redirect, so the outcome is read from its target. Without the header
    // the empty fallback makes `URL` throw, which fails the test.
    expect(new URL(completed.headers.get('location') ?? '').pathname).toBe('/callback/success');
    expect(await status(first.id)).toBe('succeeded');
    // A page that has ended ends nothing again: not a failed one either.
    expect((await app.request(`${first.page}/fail`)).status).toBe(404);
    // The second payment takes the other way out. After that its page is gone as well, so a failed
    // check cannot be turned into a success.
    expect((await app.request(`${second.page}/fail`)).status).toBe(302);
    expect((await app.request(`${second.page}/complete`)).status).toBe(404);
    expect(await status(second.id)).toBe('requires_payment_method');
    // Two deposits of 100 were made and one completed, so the balance rises by 100 and not by 200.
    expect(await balance(ann)).toBe(Number(before) + 100);
  });
});

describe('a declined 3-D Secure check', () => {
  it.each([
    ['de', 'Die Bank hat die Authentifizierung abgelehnt.'],
    ['sv', 'Banken nekade autentiseringen.'],
  ])(
    'is worded in the language the user chose in the app (%s), whatever the browser asks for',
    async (language, worded) => {
      const { app } = createDemoServer();
      // The third argument is the language the app uses for Ann. It is in force when the payment
      // is made, before the bank's page is opened.
      const ann = await asUser(app, 'ann@example.com', language);
      const intent = await ann(
        'POST',
        '/api/v1/wallet/stripe/deposit-payment-intent?amount=100&source_id=72&team_id=1',
      );
      const action = intent.body.pi_payload as {
        next_action: { redirect_to_url: { url: string } };
      };
      const page = new URL(action.next_action.redirect_to_url.url).pathname;
      // The bank's page is opened by the browser itself, in the browser's own language.
      const failed = await app.request(`${page}/fail`, { headers: { 'Accept-Language': 'en-GB' } });
      const back = new URL(failed.headers.get('location') ?? '');
      expect(back.pathname).toBe('/callback/error');
      // The text travels in the address of the error callback, and it is not English although the
      // request for the page asked for that.
      expect(back.searchParams.get('message')).toBe(worded);
    },
  );
});

describe("the provider's pages", () => {
  // The app's origin, on another port than the server's 8787, which makes the two different
  // origins.
  const app = 'http://127.0.0.1:5173';

  it("are another site than the app's, and end at the app's own callbacks", async () => {
    const { app: demo } = createDemoServer();
    const token = (await signIn(demo, 'ann@example.com')).access_token;
    // Sends a request as a browser would from the app: the full address gives the server's origin
    // and the `Origin` header gives the app's.
    const fromApp = (path: string, body: object) =>
      demo.request(`http://127.0.0.1:8787${path}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          Origin: app,
        },
        body: JSON.stringify(body),
      });
    const secure = (await (
      await fromApp(
        '/api/v1/wallet/stripe/deposit-payment-intent?amount=100&source_id=72&team_id=1',
        {},
      )
    ).json()) as { pi_payload: { next_action: { redirect_to_url: { url: string } } } };
    const bank = new URL(secure.pi_payload.next_action.redirect_to_url.url);
    expect(bank.origin).toBe('http://127.0.0.1:8787');
    const done = await demo.request(`${bank.pathname}/complete`);
    // The request for the page carries no `Origin`, so the app's address must have been kept from
    // when the payment was made.
    expect(done.headers.get('location')).toBe(`${app}/callback/success`);

    const mobilePay = (await (
      await fromApp('/api/v1/wallet/adyen/payments/deposit', {
        team_id: 1,
        amount: 50,
        payment_method: 'MOBILE_PAY',
      })
    ).json()) as { url: string };
    expect(new URL(mobilePay.url).origin).toBe('http://127.0.0.1:8787');
    const page = await (await demo.request(new URL(mobilePay.url).pathname)).text();
    // Collects the target of every link on the page.
    const links = [...page.matchAll(/href="([^"]+)"/g)].map((m) => m[1] ?? '');
    // Without a link the loop below would check nothing and still pass.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(link.startsWith(`${app}/callback/`)).toBe(true);
  });
});

describe("an intent's reservation", () => {
  // The charge point's details name it; every way to pay asks the user for that one amount.
  it.each([
    ['Harbour fast charger', 20],
    ['Harbour fast charger', 7.5],
    ['Elm Court shared charger', 10],
  ])('at %s for %s kWh is one amount for every way to pay', async (name, kwh) => {
    // Keeps the whole server, because both its state, for finding the charger, and its app are
    // needed.
    const server = createDemoServer();
    const point = chargePointWorld(server.state).chargePoints.find((cp) => cp.name === name);
    const ann = await asUser(server.app, 'ann@example.com');
    const id = String(point?.id);
    const details = (
      await ann('GET', `/api/v1/charge_points/${id}?mode=instant&estimated_kwh=${String(kwh)}`)
    ).body.details as Json;
    // Asks for the same charger and the same kWh as the details did, so the amounts can be
    // compared directly.
    const card = `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${id}&kwh=${String(kwh)}`;
    const intent = (await ann('POST', card)).body;
    // Confirming with card 72 leads to the bank's page, whose text shows the amount the user is
    // asked to approve.
    const secure = await ann(
      'POST',
      `/api/v1/wallet/stripe/payment_intents/${String(intent.id)}/confirm/source?source_id=72`,
    );
    const bankPage = (
      secure.body.pi_payload as { next_action: { redirect_to_url: { url: string } } }
    ).next_action.redirect_to_url.url;
    const asked = await (await server.app.request(new URL(bankPage).pathname)).text();
    // Makes a payment of the given method and returns its amount only.
    const redirect = async (method: string) =>
      (
        await ann('POST', '/api/v1/wallet/adyen/payments/charge', {
          charge_point_id: point?.id,
          payment_method: method,
          kwh,
        })
      ).body.amount;

    const reserved = details.reserve_price as number;
    // Rules out that the amounts agree merely because all of them are zero.
    expect(reserved).toBeGreaterThan(0);
    expect([intent.amount, await redirect('MOBILE_PAY'), await redirect('VIPPS')]).toEqual([
      reserved,
      reserved,
      reserved,
    ]);
    // The page always writes two decimals, so a reservation of 120 would read "120.00 DKK".
    expect(asked).toContain(`Confirm the payment of ${reserved.toFixed(2)} DKK.`);
  });
});

describe("a charge's payment", () => {
  // Each way to pay asks for the charge point's own currency, as its prices are in.
  it.each([
    ['dk', 'DKK'],
    ['gb', 'GBP'],
    ['se', 'SEK'],
  ])(
    'at a charger in %s is in %s on the intent and on both providers’ pages',
    async (code, cur) => {
      const server = createDemoServer();
      // The first public charger of the country, so that Ann may charge there whoever owns it.
      const point = chargePointWorld(server.state).chargePoints.find(
        (cp) => cp.country.code_2 === code && cp.visibility === 'public',
      );
      const ann = await asUser(server.app, 'ann@example.com');
      const id = String(point?.id);
      const read = (await ann('GET', `/api/v1/charge_points/${id}`)).body;
      expect((read.currency as Json).identifier).toBe(cur);

      const made = await ann(
        'POST',
        `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${id}&kwh=10`,
      );
      const secure = await ann(
        'POST',
        `/api/v1/wallet/stripe/payment_intents/${String(made.body.id)}/confirm/source?source_id=72`,
      );
      // The intent is checked as first made and again after the confirmation, since both answers
      // carry the country and the currency.
      for (const intent of [made.body, secure.body]) {
        // The intent writes its currency in small letters, such as 'gbp', while the charger's own
        // read and the pages use 'GBP'.
        expect([
          (intent.country as Json).code_2,
          (intent.currency as Json).identifier,
          (intent.pi_payload as Json).currency,
        ]).toEqual([point?.country.code_2, cur.toLowerCase(), cur.toLowerCase()]);
      }
      const bankPage = (
        secure.body.pi_payload as { next_action: { redirect_to_url: { url: string } } }
      ).next_action.redirect_to_url.url;
      const bank = await (await server.app.request(new URL(bankPage).pathname)).text();
      // The amount comes from the intent itself, so this ties the page to what will be held and
      // not to a price worked out here.
      expect(bank).toContain(
        `Confirm the payment of ${Number(made.body.amount).toFixed(2)} ${cur}.`,
      );

      const mobilePay = await ann('POST', '/api/v1/wallet/adyen/payments/charge', {
        charge_point_id: point?.id,
        payment_method: 'MOBILE_PAY',
        kwh: 10,
      });
      const page = await (
        await server.app.request(new URL(String(mobilePay.body.url)).pathname)
      ).text();
      expect(page).toContain(`Pay ${Number(mobilePay.body.amount).toFixed(2)} ${cur}.`);
    },
  );
});

describe("a user's MobilePay payments", () => {
  it('for charges are kept to a bounded number, the oldest going first and an approved unused hold last', async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const pay = () =>
      ann('POST', '/api/v1/wallet/adyen/payments/charge', {
        payment_method: 'MOBILE_PAY',
        charge_point_id: 100,
      });
    // The oldest payment of all. It is approved but no charge is started with it, so by age alone
    // it would be the first to go.
    const held = await pay();
    const result = await pageResult(app, held.body.url, 'authorise');
    await ann('GET', `/api/v1/wallet/adyen/payments/details/${result}`);
    // The oldest payment that is still unanswered, and so the first that may be dropped.
    const first = String((await pay()).body.reference);
    for (let i = 0; i < 60; i++) expect((await pay()).status).toBe(201);
    // Looks straight into the server's state for user 1, Ann, since the question is what is stored
    // and not what a route answers.
    const kept = (reference: unknown) => chargeRedirectPaymentOf(state, 1, String(reference));
    expect(kept(first)).toBeUndefined();
    // Still there although it is older than the one that was dropped: being approved outweighs its
    // age.
    expect(kept(held.body.reference)).toMatchObject({ status: 'AUTHORISED' });
    // Tries the 70 references from ADY-5000 to ADY-5069, more than the 62 payments made here.
    const stored = [...Array(70).keys()].filter((n) => kept(`ADY-${String(5000 + n)}`));
    // One held, one first and 60 more make 62, of which 12 have been dropped.
    expect(stored.length).toBe(50);
  });

  it('to a wallet are kept to a bounded number too, the newest on their page still payable', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const deposit = () =>
      ann('POST', '/api/v1/wallet/adyen/payments/deposit', {
        team_id: 1,
        currency_id: 1,
        amount: 100,
        payment_method: 'MOBILE_PAY',
      });
    const first = await deposit();
    for (let i = 0; i < 60; i++) expect((await deposit()).status).toBe(200);
    const last = await deposit();
    const page = (made: { body: Json }) => app.request(new URL(String(made.body.url)).pathname);
    // With its payment dropped, the page of the oldest deposit is gone too.
    expect((await page(first)).status).toBe(404);
    // The newest deposit has to survive the limit and still go the whole way to an approval.
    const result = await pageResult(app, last.body.url, 'authorise');
    const paid = await ann('GET', `/api/v1/wallet/adyen/payments/details/${result}`);
    expect(paid.body).toMatchObject({ status: 'AUTHORISED' });
  });

  it('by card for charges are kept to a bounded number, one paid and held staying', async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const intent = async () =>
      (await ann('POST', '/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=100&kwh=10'))
        .body;
    // Card 71 pays without a bank's check, so after the confirmation this intent holds its amount
    // while the later ones stay unpaid.
    const held = await intent();
    await ann(
      'POST',
      `/api/v1/wallet/stripe/payment_intents/${String(held.id)}/confirm/source?source_id=71`,
    );
    const first = await intent();
    for (let i = 0; i < 60; i++) await intent();
    const kept = (id: unknown) => chargePaymentIntentOf(state, 1, String(id));
    expect(kept(first.id)).toBeUndefined();
    // Older than every intent that was dropped, and kept because money is held on it.
    expect(kept(held.id)).toMatchObject({ status: 'requires_capture' });
    // Counts on from the first intent's id. The 70 numbers reach past the 62 intents made, so all
    // that are kept fall within them.
    const ids = Array.from({ length: 70 }, (_, n) => Number(held.id) + n);
    expect(ids.filter((id) => kept(id)).length).toBe(50);
  });
});

describe('a card payment confirmed once more', () => {
  it('is refused once it is paid, held or given up, and keeps its state, card and booking', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // The card is a parameter because the test confirms first with 71 and later tries both cards
    // on the same payment.
    const confirm = (id: string, card: string) =>
      ann('POST', `/api/v1/wallet/stripe/payment_intents/${id}/confirm/source?source_id=${card}`);
    const made = async (kind: string) =>
      String((await ann('POST', `/api/v1/wallet/stripe/payment_intents/${kind}`)).body.id);
    // Three payments for three end states: a deposit that is paid, a charge that stays held, and a
    // charge whose hold is given back.
    const deposit = await made('deposit?team_id=1&amount=100&currency_id=1');
    const hold = await made('charge?charge_point_id=101&kwh=10');
    const given = await made('charge?charge_point_id=101&kwh=10');
    expect((await confirm(deposit, '71')).body.status).toBe('succeeded');
    expect((await confirm(hold, '71')).body.status).toBe('requires_capture');
    // A start refused for its amount gives its hold back.
    expect((await confirm(given, '71')).body.status).toBe('requires_capture');
    // The hold was made for 10 kWh and this start asks for up to 900, which is more than it
    // covers.
    const refused = await ann('POST', '/api/v1/charges/start', {
      charge_point_id: 101,
      payment_method: 'source',
      source_id: '71',
      payment_intent_id: given,
      kwh_limit: 900,
    });
    expect(refused.status).toBe(400);
    // Read before the repeated confirmations, and with the clock moved on, so the deposit is
    // already booked and any further change must come from them.
    const after = await balance(ann);
    // Ann's "Secure" card asks for the bank's check, her "Everyday" card pays.
    for (const [id, status] of [
      [deposit, 'succeeded'],
      [hold, 'requires_capture'],
      [given, 'canceled'],
    ] as const) {
      // Card 72 would set the payment waiting for the bank again and card 71 would pay it again,
      // so both are tried on each of the three, six refusals in all.
      for (const card of ['72', '71']) {
        const again = await confirm(id, card);
        expect([again.status, again.body.code]).toEqual([400, 'PAYMENT_INTENT_UNEXPECTED_STATE']);
      }
      // The refusal alone is not enough; the stored status must also be the one from before.
      expect((await ann('GET', `/api/v1/wallet/stripe/payment_intents/${id}`)).body.status).toBe(
        status,
      );
    }
    expect(await balance(ann)).toBe(after);
    // Names the figure as well, so that the deposit of 100 is known to be in the balance once.
    expect(after).toBe(350);
  });

  it('may be tried with another card while it waits for the bank’s check', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const id = String(
      (await ann('POST', '/api/v1/wallet/stripe/payment_intents/deposit?team_id=1&amount=100')).body
        .id,
    );
    const path = `/api/v1/wallet/stripe/payment_intents/${id}/confirm/source?source_id=`;
    // While the bank's check is open the payment is neither paid, held nor given up, so a second
    // confirmation is allowed and card 71 completes it.
    expect((await ann('POST', `${path}72`)).body.status).toBe('requires_action');
    expect((await ann('POST', `${path}71`)).body.status).toBe('succeeded');
  });
});
