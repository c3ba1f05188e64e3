/*
 * Exercises promotion codes, referral codes and deferred link payloads through HTTP requests
 * against a fresh demo server per test. Most tests log in first, redeem a code and then compare
 * the wallet balance, the list of redeemed codes or the waiting payload. Balances are read before
 * and after, because a reply of 201 alone does not show that money was booked. The sample data
 * matters: Ann already has redeemed codes and referrals, while Bo has none.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

type Json = Record<string, unknown>;

/**
 * Logs in and returns the headers for later requests. The token belongs to the server that issued
 * it, so the app passed here must be the one the test goes on using.
 */
async function annsHeaders(
  app: ReturnType<typeof createDemoServer>['app'],
  email = 'ann@example.com',
) {
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
  return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
}

describe('redeeming a promotion code', () => {
  it('credits the wallet with a credit code, not with a discount or a refused code', async () => {
    const { app } = createDemoServer({ controlToken: 'test' });
    const headers = await annsHeaders(app);
    // Asks the server each time, so a call after redeeming sees the new amount.
    const balance = async () =>
      (
        (await (await app.request('/api/v1/teams/personal', { headers })).json()) as {
          balance: number;
        }
      ).balance;
    const redeem = (code: string) =>
      app.request('/api/v1/redeem', { method: 'POST', headers, body: JSON.stringify({ code }) });

    const before = await balance();
    // Codes are trimmed and upper-cased before the lookup, so "welcome50" finds WELCOME50.
    expect((await redeem('welcome50')).status).toBe(201);
    expect(await balance()).toBe(before + 50);
    // Used once: the second try is refused and credits nothing.
    expect((await redeem('WELCOME50')).status).toBe(400);
    expect(await balance()).toBe(before + 50);
    // Redeemed by Ann already in the sample data: a discount, no money.
    expect((await redeem('SAVE20')).status).toBe(400);
    expect(await balance()).toBe(before + 50);
  });
});

describe("a wallet's promotion credit", () => {
  it('is told apart from the balance in the team record, before and after a credit code', async () => {
    const { app } = createDemoServer({ controlToken: 'test' });
    const headers = await annsHeaders(app);
    const wallet = async () =>
      (await (await app.request('/api/v1/teams/personal', { headers })).json()) as Json;
    // Starts at 0 although Ann's sample list holds five credits of 10 DKK: the sample only lists
    // them, and money is booked when a code is redeemed.
    expect((await wallet()).balance_credit_formatted).toBe(0);
    const before = (await wallet()).balance_formatted as number;
    await app.request('/api/v1/redeem', {
      method: 'POST',
      headers,
      body: JSON.stringify({ code: 'WELCOME50' }),
    });
    // The credit is counted inside the balance and shown separately as well: both figures rise by
    // 50.
    expect(await wallet()).toMatchObject({
      balance_formatted: before + 50,
      balance_credit_formatted: 50,
    });
  });
});

describe("a deferred link's payload", () => {
  it("keeps a code for the map's read after the session's, until the code is tried; a set-up is read once", async () => {
    const { app } = createDemoServer({ controlToken: 'test' });
    const headers = await annsHeaders(app);
    // Stores a payload for user 1, who is Ann, replacing one that is already waiting. The
    // X-Demo-Token header carries the same value as the controlToken given to the server.
    const leave = (payload: object) =>
      app.request('/__demo/deeplinks/payload/1', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Demo-Token': 'test' },
        body: JSON.stringify(payload),
      });
    // With nothing waiting, the reply holds only a message, so this gives undefined.
    const read = async () =>
      (
        (await (await app.request('/api/v1/deeplinks/payload', { headers })).json()) as {
          payload?: { code?: string; model?: string };
        }
      ).payload;

    await leave({ type: 'referral', code: 'bo-friend' });
    expect((await read())?.code).toBe('bo-friend');
    // The second read proves that reading does not use up a code. It comes back in lower case, as
    // it was left, because upper-casing serves the comparison only.
    expect((await read())?.code).toBe('bo-friend');
    // The waiting payload is removed as soon as its code matches the one sent, before any refusal
    // is decided. The reply is therefore not checked: trying the code is enough.
    await app.request('/api/v1/redeem', {
      method: 'POST',
      headers,
      body: JSON.stringify({ code: 'BO-FRIEND' }),
    });
    expect(await read()).toBeUndefined();

    // This type carries no code to try, so the first read itself removes the payload.
    await leave({ type: 'zolvo-powered', model: 'Wallbox One', serial: 'S1' });
    expect((await read())?.model).toBe('Wallbox One');
    expect(await read()).toBeUndefined();
  });
});

describe("redeeming a friend's referral code", () => {
  // Signs a new account up now, with a name, and answers as that account and as Ann.
  async function newcomerAndAnn() {
    // Both accounts live on one server, since the reward for Nina's redeeming has to show up in
    // Ann's wallet. Nina is signed up during the test to fall within the 36 hours in which a
    // friend's code is accepted.
    const { app } = createDemoServer({ controlToken: 'test' });
    const signUp = await app.request('/api/v1/auth/signup', {
      method: 'POST',
      body: JSON.stringify({ email: 'nina.new@example.com', password: 'Pw-nina-4711-secret' }),
    });
    const token = ((await signUp.json()) as { token: { access_token: string } }).token.access_token;
    // Binds one account's headers to its requests, so a test can switch between the two users
    // without mixing up tokens.
    const as = (headers: Record<string, string>) => ({
      call: async (method: string, path: string, body?: object) => {
        const reply = await app.request(path, {
          method,
          headers,
          ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        });
        return { status: reply.status, body: (await reply.json()) as Json };
      },
      balance: async () =>
        (
          (await (await app.request('/api/v1/teams/personal', { headers })).json()) as {
            balance: number;
          }
        ).balance,
    });
    const nina = as({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
    // The name is set before redeeming because the entry in Ann's list stores the friend's full
    // name as it is at that moment.
    await nina.call('PATCH', '/api/v1/users/me', { first_name: 'Nina', last_name: 'New' });
    return { nina, ann: as(await annsHeaders(app)) };
  }

  it('rewards both: the friend and the code’s owner are credited, each naming the other', async () => {
    const { nina, ann } = await newcomerAndAnn();
    const annBefore = await ann.balance();
    const redeemed = await nina.call('POST', '/api/v1/redeem', { code: 'ann-friend' });
    expect(redeemed.status).toBe(201);
    // The entry keeps "Ann Driver" as one string, which is split at the space for the reply.
    expect(redeemed.body.from_user).toMatchObject({ first_name: 'Ann', last_name: 'Driver' });
    expect(await nina.balance()).toBe(100);
    expect(await ann.balance()).toBe(annBefore + 100);
    // New entries go to the front, so Nina comes first although Ann already has six referrals and
    // a page shows five.
    const annsFirst = ((await ann.call('GET', '/api/v1/referrals/user')).body.data as Json[])[0];
    expect(annsFirst?.from_user).toMatchObject({ first_name: 'Nina', last_name: 'New' });

    // One friend's code per account, and the owner may still use another's.
    expect((await nina.call('POST', '/api/v1/redeem', { code: 'BO-FRIEND' })).body.code).toBe(
      'ALREADY_GAVE',
    );
    // The refusal comes before an entry is made or money booked, so the balance stays at 100.
    expect(await nina.balance()).toBe(100);
  });

  it('is refused once the account is older than 36 hours, and credits nobody', async () => {
    const { app } = createDemoServer();
    // Bo has not used a friend's code and does not own this one, so the earlier checks let him
    // through and the account's age decides.
    const headers = await annsHeaders(app, 'bo@example.com');
    const reply = await app.request('/api/v1/redeem', {
      method: 'POST',
      headers,
      body: JSON.stringify({ code: 'ANN-FRIEND' }),
    });
    expect([reply.status, ((await reply.json()) as Json).code]).toEqual([400, 'PERIOD_OVER']);
    const list = (await (await app.request('/api/v1/referrals/user', { headers })).json()) as {
      data: unknown[];
    };
    // The entry is added only after all checks have passed, so an empty list shows that redeeming
    // stopped before it.
    expect(list.data).toEqual([]);
  });
});

describe("a promotion code's description", () => {
  it.each([
    [
      'de',
      'Ein Rabatt auf jeden Ladevorgang, solange die Aktion läuft.',
      'Guthaben aus dem Code WELCOME50',
    ],
    [
      'en',
      'A discount on every charge while the promotion runs.',
      'Credit from the code WELCOME50',
    ],
  ])(
    'is written in the language asked (%s), in the list and on the details of a charge point it lowers',
    async (language, discount, credit) => {
      const { app } = createDemoServer({ controlToken: 'test' });
      const headers = { ...(await annsHeaders(app)), 'Accept-Language': language };
      // Adds a credit beside Ann's sample discount, so the list holds both kinds. The new entry
      // goes first and the running discount second, both within the first page of five.
      await app.request('/api/v1/redeem', {
        method: 'POST',
        headers,
        body: JSON.stringify({ code: 'WELCOME50' }),
      });
      const list = (await (
        await app.request('/api/v1/promotion_codes?page=1', { headers })
      ).json()) as { data: { promotion_code: { description: string; type: string } }[] };
      // The texts are made when the list is read, in the language of that request; the entry
      // itself keeps the code and no description.
      const descriptions = list.data.map((entry) => entry.promotion_code.description);
      expect(descriptions).toContain(discount);
      expect(descriptions).toContain(credit);
      const map = (await (
        await app.request(
          '/api/v1/charge_points/map?top=55.67&bottom=55.65&left=12.52&right=12.55&center_lat=55.66&center_lng=12.535&zoom=19',
          { headers },
        )
      ).json()) as { single_list: { id: number; name?: string }[] };
      const point = map.single_list.find((item) => item.name === 'Voltbox Enghave charger');
      // Without this check, a missing charger would turn into a request for the id "undefined" and
      // fail with a less telling message.
      expect(point).toBeDefined();
      const details = (await (
        await app.request(`/api/v1/charge_points/${String(point?.id)}?include=details`, {
          headers,
        })
      ).json()) as { details: { promotion_code?: { description: string } } };
      // The details show the discount's text and not the credit's: a credit adds money to the
      // wallet but lowers no price.
      expect(details.details.promotion_code?.description).toBe(discount);
    },
  );
});
