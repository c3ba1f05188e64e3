/*
 * Exercises the wallet routes by handing requests straight to the demo app, with no listening
 * port. Most tests build their own server, sign Ann in and then work through the returned `call`,
 * which repeats the token and language on each request. Payouts first need a bank account, and its
 * id goes into the withdraw request. Refusals are checked from two sides: the status and message
 * in the asked language, then a fresh read showing that nothing was booked. Receipt pages are HTML
 * and so are fetched outside `call`, with a token from `tokenHeader`.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { isValidIban } from './wallet.ts';

type Reply = Record<string, unknown>;
type App = ReturnType<typeof createDemoServer>['app'];

/**
 * Logs in by password and prepares what a payout needs. The returned `team` is a snapshot from
 * before the test acts, so later balances are compared with it and have to be read again.
 */
async function signedIn(app: App, language: string) {
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
  const headers = {
    Authorization: `Bearer ${token}`,
    'Accept-Language': language,
    'Content-Type': 'application/json',
  };
  // Parses every reply as JSON, so a route that answers HTML would throw here. Without a `body`
  // the key is left out altogether, as a GET request must not carry one.
  const call = async (method: string, path: string, body?: object) => {
    const reply = await app.request(path, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: reply.status, body: (await reply.json()) as Reply };
  };
  // The payout requests below send this same PIN; an account without one is told to set it first.
  await call('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' });
  const team = (await call('GET', '/api/v1/teams/personal')).body;
  return { call, team };
}

type Caller = Awaited<ReturnType<typeof signedIn>>['call'];

/** A payout account of the team, as the payout page adds one. */
const payoutAccount = (call: Caller, team: Reply) =>
  call('POST', '/api/v1/wallet/bank_accounts', {
    team_id: team.id,
    iban: 'DK5000400440116243',
    name: 'Payouts',
  });

/**
 * Only a cast: a refusal has no `data`, and the test would fail where the rows are used.
 */
const rowsOf = (reply: { body: Reply }) =>
  reply.body.data as { id: number; state: string; created_at: string; summary: Reply }[];

describe('the wallet ledger', () => {
  it('refuses a payout above the withdrawable balance in the request language, and lists one within it', async () => {
    const { app } = createDemoServer();
    const { call, team } = await signedIn(app, 'de-DE,de;q=0.9');
    const withdrawable = Number(team.balance_withdrawable);
    const account = await payoutAccount(call, team);
    expect(account.status).toBe(201);
    // `toFixed(1)` writes 100 as "100.0", so a decimal part of zero has to be accepted.
    const withdraw = (amount: number) =>
      call('POST', '/api/v1/transactions/withdraw', {
        team_id: String(team.id),
        bank_account_id: String(account.body.id),
        currency_id: '1',
        amount: amount.toFixed(1),
        pin: '4711',
      });

    // 50 above what may be paid out. The header "de-DE,de;q=0.9" must still pick the German text.
    const refused = await withdraw(withdrawable + 50);
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({
      code: 'INSUFFICIENT_FUNDS',
      localized_message: 'Der Betrag ist höher als das auszahlbare Guthaben.',
    });
    const after = (await call('GET', '/api/v1/teams/personal')).body;
    expect(after.balance).toBe(team.balance);

    expect((await withdraw(100)).status).toBe(201);
    const rows = rowsOf(await call('GET', `/api/v1/transactions/teams/${String(team.id)}`));
    // Rows come newest first, so the payout just made is row 0, its amount a text with a minus
    // sign.
    expect(rows[0]?.summary).toMatchObject({ title: 'Auszahlung', amount: '-100' });
    expect(rows[0]?.state).toBe('pending');
    // One order, newest first, and a done row says "complete" (shown without a state).
    const times = rows.map((r) => r.created_at);
    // The times are compared as text, which gives time order as long as they share one ISO form.
    expect(times).toEqual([...times].sort().reverse());
    expect(rows.slice(1).every((r) => r.state === 'complete')).toBe(true);
    // `every` also passes on an empty list; finding a charge here proves there were older rows to
    // check.
    expect(rows.some((r) => String(r.summary.title).startsWith('Ladevorgang'))).toBe(true);
  });

  it('refuses a payout amount that is no plain amount within the payout range, booking nothing', async () => {
    const { app } = createDemoServer();
    const { call, team } = await signedIn(app, 'de');
    const account = await payoutAccount(call, team);
    const withdraw = (amount: string) =>
      call('POST', '/api/v1/transactions/withdraw', {
        team_id: String(team.id),
        bank_account_id: String(account.body.id),
        currency_id: '1',
        amount,
        pin: '4711',
      });
    // `Number` would read '0x10' as 16 and '1e2' as 100, so the written form has to be checked
    // before the value. '99.99' and '50000.01' are plain amounts that fall outside the range.
    const refusedAmounts = ['0.001', '0x10', '1e-300', '0.005', '99.99', '50000.01', '1e2'];
    // Four of these convert to exactly 100, an amount that is accepted when written plainly, so
    // only their form can refuse them.
    refusedAmounts.push(' 100', '100 ', '100.', '.5', '0x64');
    for (const amount of refusedAmounts) {
      const refused = await withdraw(amount);
      // The amount is part of the compared list so that a failure shows which one got through.
      expect([amount, refused.status, refused.body.code, refused.body.field]).toEqual([
        amount,
        422,
        'VALIDATION_FAILED',
        'amount',
      ]);
      expect(refused.body.localized_message, amount).toMatch(/^Der Betrag muss/);
    }
    expect((await call('GET', '/api/v1/teams/personal')).body.balance).toBe(team.balance);
    // None of them holds up the next payout as one in progress.
    expect((await withdraw('100.50')).status).toBe(201);
    // The balance drops as soon as the payout is accepted, without waiting for the bank. 100.5 is
    // exact in binary, so `toBe` needs no tolerance.
    expect((await call('GET', '/api/v1/teams/personal')).body.balance).toBe(
      Number(team.balance) - 100.5,
    );
  });

  it("a receipt holds the transaction's lines, VAT, operator and period, on its page too", async () => {
    const { app } = createDemoServer();
    const { call, team } = await signedIn(app, 'en');
    const rows = rowsOf(await call('GET', `/api/v1/transactions/teams/${String(team.id)}`));
    const charge = rows.find((r) => String(r.summary.title).startsWith('Charge'));
    expect(charge).toBeDefined();
    const receipt = await call('GET', `/api/v1/wallet/receipts/transactions/${String(charge?.id)}`);
    expect(receipt.status).toBe(200);
    const entries = receipt.body.entries as Reply[];
    // With a single line, its amount has to equal the total.
    expect(entries).toHaveLength(1);
    expect(entries[0]?.amount).toBe(receipt.body.total);

    // `web_url` is absolute, while the app is asked by path alone. The page needs the
    // Authorization header too.
    const page = await app.request(new URL(String(receipt.body.web_url)).pathname, {
      headers: { Authorization: (await tokenHeader(app)).Authorization },
    });
    const html = await page.text();
    expect(html).toContain(String(charge?.summary.title));
    expect(html).toMatch(/Of which VAT \(25%\)<\/th><td class="amount">\d+\.\d\d DKK/);
    expect(html).toMatch(/data-receipt-operator>Operator: \S/);
    expect(html).toMatch(/data-receipt-period>Period: <time/);

    // An id that no transaction has.
    const unknown = await call('GET', '/api/v1/wallet/receipts/transactions/987654');
    expect(unknown.status).toBe(404);
  });
});

describe("a receipt page's period", () => {
  it.each([
    ['de', 'Zeitraum', /^\d{2}\.\d{2}\.\d{4}, \d{2}:\d{2}$/],
    ['da', 'Periode', /^\d{1,2}\. [a-zæøå]{3}\. \d{4},? \d{2}\.\d{2}$/],
    ['es', 'Periodo', /^\d{1,2} [a-z]{3} \d{4}, \d{1,2}:\d{2}$/],
  ])("in %s reads its two moments in the language's own form", async (language, label, form) => {
    const { app } = createDemoServer();
    const { call, team } = await signedIn(app, language);
    const rows = rowsOf(await call('GET', `/api/v1/transactions/teams/${String(team.id)}`));
    const receipt = await call(
      'GET',
      `/api/v1/wallet/receipts/transactions/${String(rows[0]?.id)}`,
    );
    // This request bypasses `call`, so the language has to be sent again for the page to follow
    // it.
    const page = await app.request(new URL(String(receipt.body.web_url)).pathname, {
      headers: {
        Authorization: (await tokenHeader(app)).Authorization,
        'Accept-Language': language,
      },
    });
    // The label ends at the first colon; the rest, up to "UTC", holds both moments.
    const period = /data-receipt-period>([^:]+): (.*) UTC<\/p>/.exec(await page.text());
    expect(period?.[1]).toBe(label);
    const moments = [...(period?.[2] ?? '').matchAll(/<time datetime="[^"]+">([^<]+)<\/time>/g)];
    // A moment in the wrong form yields its own text instead of `true`, so the failure shows what
    // was printed. The two-element list also demands exactly two moments.
    expect(moments.map((m) => form.test(m[1] ?? '') || m[1])).toEqual([true, true]);
  });
});

/**
 * Logs in once more, because `signedIn` keeps its headers to itself.
 */
async function tokenHeader(app: App) {
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
  return { Authorization: `Bearer ${token}` };
}

describe('bank accounts', () => {
  it.each([
    ['DK5000400440116243', true],
    ['DK50 0040 0440 1162 43', true],
    ['DK5100400440116243', false],
    ['hello', false],
  ])('the IBAN %s is valid: %s', (iban, valid) => {
    // Spaces are allowed. Moving the check digits from 50 to 51 raises the IBAN's remainder modulo
    // 97 from the required 1 to 2, so that one fails.
    expect(isValidIban(iban)).toBe(valid);
  });

  it('refuses an IBAN that fails its check digits with a message in the request language', async () => {
    const { app } = createDemoServer();
    const { call, team } = await signedIn(app, 'de');
    const refused = await call('POST', '/api/v1/wallet/bank_accounts', {
      team_id: team.id,
      iban: 'DK5100400440116243',
      name: 'Ann',
      default_receive_option: 'iban',
    });
    expect(refused.status).toBe(422);
    expect(refused.body.localized_message).toBe('Die IBAN ist ungültig');
  });
});

describe('a deposit or a payout naming a currency', () => {
  it("is refused for another currency than the wallet's, and taken in the wallet's own", async () => {
    const { app } = createDemoServer();
    const { call, team } = await signedIn(app, 'da');
    const account = await payoutAccount(call, team);
    // The same four requests for a given currency: the two Stripe deposits carry it in the query
    // and have no body, the Adyen deposit and the payout carry it in the body. The amount is
    // within range, so the currency alone decides.
    const asks = (currency: string) =>
      [
        [
          'POST',
          `/api/v1/wallet/stripe/payment_intents/deposit?team_id=${String(team.id)}&amount=100.0&currency_id=${currency}`,
        ],
        [
          'POST',
          `/api/v1/wallet/stripe/deposit-payment-intent?team_id=${String(team.id)}&amount=100.0&currency_id=${currency}&source_id=71`,
        ],
        [
          'POST',
          '/api/v1/wallet/adyen/payments/deposit',
          {
            team_id: String(team.id),
            currency_id: currency,
            amount: '100.0',
            payment_method: 'VIPPS',
          },
        ],
        [
          'POST',
          '/api/v1/transactions/withdraw',
          {
            team_id: String(team.id),
            bank_account_id: String(account.body.id),
            currency_id: currency,
            amount: '100.0',
            pin: '4711',
          },
        ],
      ] as const;
    // Ann's wallet keeps Danish kroner (1); 2 is pounds sterling.
    for (const [method, path, body] of asks('2')) {
      // The path labels each check, since all four expect the same refusal.
      const refused = await call(method, path, body);
      expect([refused.status, refused.body.field, refused.body.localized_message], path).toEqual([
        422,
        'currency_id',
        'Beløbet er i en anden valuta end teamets wallet.',
      ]);
    }
    const rows = rowsOf(await call('GET', `/api/v1/transactions/teams/${String(team.id)}`));
    for (const [method, path, body] of asks('1')) {
      // Success is 200 for the Adyen deposit and 201 for the payout, hence a bound instead of one
      // status.
      expect((await call(method, path, body)).status, path).toBeLessThan(300);
    }
    const after = rowsOf(await call('GET', `/api/v1/transactions/teams/${String(team.id)}`));
    // The Vipps deposit still waits on its provider page and books nothing yet, but the payout is
    // listed at once as pending, so the list must grow.
    expect(after.length).toBeGreaterThan(rows.length);
  });
});
