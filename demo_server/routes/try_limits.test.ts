/*
 * Exercises the limits on wrong passwords, SMS and e-mail codes and PINs through the demo server's
 * routes, and at the end the counting function directly. The pattern repeats: send
 * wrongTriesBeforeLock wrong answers, see the right one refused with 429, move the clock on and
 * see it accepted. Time is a faked Date that moves only through later(), so lock lengths are
 * exact. Counts live in each server's state, so every test starts with a new server.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import {
  asUser,
  type DemoApp,
  type DemoCaller,
  type DemoReply,
} from '../testing/signed_in_caller.ts';
import {
  limitedCheck,
  maxTryRecords,
  triesKept,
  tryLockMs,
  wrongTriesBeforeLock,
  wrongTriesBeforeSecretLock,
} from '../try_limits.ts';
import type { DemoState } from '../state.ts';
import { demoCode, demoPassword, demoSmsCode } from '../accounts.ts';

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so promises and the Node server's network
  // traffic in these tests still complete.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-02T09:00:00Z') });
});
afterEach(() => {
  // Gives the real clock back, so neither the fixed time nor a test's jumps carry over to the next
  // one.
  vi.useRealTimers();
});

/**
 * Jumps add up from the current faked time: later(tryLockMs - 1000) and then later(1000) land
 * exactly on tryLockMs.
 */
const later = (ms: number) => {
  vi.setSystemTime(Date.now() + ms);
};

/** A request from the given network address, as the Node server hands it to the app. */
const from = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });

/**
 * The third argument of app.request is the environment the Node server would normally fill, which
 * is how a test chooses the caller's address. Callers that name none share 'local', so their tries
 * count as coming from one place.
 */
async function post(
  app: DemoApp,
  path: string,
  body: object,
  caller = 'local',
): Promise<DemoReply & { retryAfter: string | null }> {
  const init = { method: 'POST', body: JSON.stringify(body) };
  const reply = await app.request(path, init, from(caller));
  return {
    status: reply.status,
    body: (await reply.json()) as Record<string, unknown>,
    retryAfter: reply.headers.get('Retry-After'),
  };
}

/**
 * Status and code are compared as a pair, so a failure shows both.
 */
const outcome = (reply: DemoReply) => [reply.status, reply.body.code];

describe('the password', () => {
  const login = (app: DemoApp, email: string, password: string) =>
    post(app, '/api/v1/auth/login', { email, password });

  it('is locked after five wrong ones in a row, for that account and for a while', async () => {
    const { app } = createDemoServer();
    for (let i = 0; i < wrongTriesBeforeLock; i += 1) {
      expect(outcome(await login(app, 'bo@example.com', `guess-${String(i)}`))).toEqual([
        400,
        'INVALID_CREDENTIALS',
      ]);
    }
    // The right password is refused as well; otherwise a guesser could go on trying during the
    // lock and still learn when a guess was right.
    const locked = await login(app, 'bo@example.com', demoPassword);
    expect(outcome(locked)).toEqual([429, 'TOO_MANY_ATTEMPTS']);
    // No message of its own: the app shows its text for too many attempts.
    expect(locked.body.localized_message).toBeNull();
    expect(locked.body.token).toBeUndefined();
    // Ann signs in from the same 'local' address, so the lock belongs to the account and not to
    // the address alone.
    expect((await login(app, 'ann@example.com', demoPassword)).status).toBe(200);
    later(tryLockMs - 1000);
    // This refused try, one second before the end, does not prolong the lock: the next one, at
    // exactly tryLockMs, goes through.
    expect((await login(app, 'bo@example.com', demoPassword)).status).toBe(429);
    later(1000);
    expect((await login(app, 'bo@example.com', demoPassword)).status).toBe(200);
  });

  it('locks for the minute the app speaks of and says when to try again', async () => {
    const { app } = createDemoServer();
    for (let i = 0; i < wrongTriesBeforeLock; i += 1) await login(app, 'bo@example.com', 'x');
    later(20_000);
    // The lock lasts 60 seconds and 20 have passed, so 40 remain. The header is text in whole
    // seconds.
    const locked = await login(app, 'bo@example.com', demoPassword);
    expect([locked.status, locked.retryAfter]).toEqual([429, '40']);
    later(40_000);
    expect((await login(app, 'bo@example.com', demoPassword)).status).toBe(200);
  });

  it('answers an address without an account as one with a wrong password', async () => {
    const { app } = createDemoServer();
    for (const email of ['nobody@example.com', 'bo@example.com']) {
      const replies = [];
      // Runs six times: five answers to wrong passwords and one from the lock. Bo's turn comes
      // second on the same server, and his five 400s show that the first address's lock does not
      // spill over.
      for (let i = 0; i <= wrongTriesBeforeLock; i += 1) {
        const { status, body } = await login(app, email, 'guess');
        replies.push([status, body]);
      }
      expect(replies.map(([status]) => status)).toEqual([400, 400, 400, 400, 400, 429]);
      // The whole body is compared, so an extra field that gave away whether the account exists
      // would fail here.
      expect(replies[0]?.[1]).toEqual({
        code: 'INVALID_CREDENTIALS',
        message: 'Invalid credentials',
        localized_message: null,
      });
    }
  });

  it("locks a stranger's guesses out, not the owner, and all callers only briefly", async () => {
    const { app } = createDemoServer();
    const guess = (caller: string) =>
      post(app, '/api/v1/auth/login', { email: 'bo@example.com', password: 'x' }, caller);
    const owner = () =>
      post(
        app,
        '/api/v1/auth/login',
        { email: 'bo@example.com', password: demoPassword },
        '10.0.0.2',
      );
    // Six calls: five count as wrong and the sixth already meets the lock of this address.
    for (let i = 0; i <= wrongTriesBeforeLock; i += 1) await guess('203.0.113.7');
    expect((await guess('203.0.113.7')).status).toBe(429);
    expect((await owner()).status).toBe(200);
    // Guesses from many addresses together lock every caller, for a minute at most.
    for (let i = wrongTriesBeforeLock; i < wrongTriesBeforeSecretLock; i += 1) {
      // Each address guesses once, so none reaches a lock of its own. Together with the first five
      // they make wrongTriesBeforeSecretLock wrong tries, and the owner's sign-in in between does
      // not clear them.
      await guess(`198.51.100.${String(i)}`);
    }
    // The owner has made no wrong try from this address, so this refusal comes from the limit over
    // all callers.
    expect((await owner()).status).toBe(429);
    later(60_000);
    expect((await owner()).status).toBe(200);
  });

  it('is refused with its Retry-After on the wire, served by the Node server to a page', async () => {
    const { app } = createDemoServer();
    const server = await new Promise<ServerType>((resolve) => {
      // Port 0 lets the system pick a free port. The promise resolves in the listening callback,
      // because the address can be read only from then on.
      const served: ServerType = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => {
        resolve(served);
      });
    });
    try {
      const { port } = server.address() as AddressInfo;
      const origin = 'http://127.0.0.1:5173';
      const wrong = () =>
        fetch(`http://127.0.0.1:${String(port)}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Origin: origin },
          body: JSON.stringify({ email: 'bo@example.com', password: 'guess' }),
        });
      for (let i = 0; i < wrongTriesBeforeLock; i += 1) expect((await wrong()).status).toBe(400);
      const locked = await wrong();
      expect(locked.status).toBe(429);
      // Date stands still while the requests travel, so the full lock is still left and the value
      // is exact.
      expect(locked.headers.get('Retry-After')).toBe(String(tryLockMs / 1000));
      // The app's page, on another origin, may read it.
      expect(locked.headers.get('Access-Control-Allow-Origin')).toBe(origin);
      // Browsers hide Retry-After from a page on another origin unless the server lists it as
      // exposed.
      expect(locked.headers.get('Access-Control-Expose-Headers')).toMatch(/retry-after/i);
    } finally {
      // Runs even when an expectation fails, so the port is not left open.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('counts only wrong ones in a row: a right one starts the count again', async () => {
    const { app } = createDemoServer();
    for (let round = 0; round < 3; round += 1) {
      // Starts at 1, so each round has four wrong tries, one short of the lock. Over three rounds
      // that is twelve, which would lock if right answers did not reset the count.
      for (let i = 1; i < wrongTriesBeforeLock; i += 1) await login(app, 'bo@example.com', 'x');
      expect((await login(app, 'bo@example.com', demoPassword)).status).toBe(200);
    }
  });
});

describe('the sign-in SMS code', () => {
  it('is locked for the number after five wrong codes, however many requests there were', async () => {
    const { app } = createDemoServer();
    // Every try asks for a new code first and so verifies with that request's identifier. The lock
    // can therefore only come from a count kept by phone number.
    const tryCode = async (phone: string, code: string) => {
      const { body } = await post(app, '/api/v1/auth/login/phone', { phone });
      return post(app, '/api/v1/auth/login/phone/verify', {
        phone,
        identifier: body.identifier,
        code,
      });
    };
    for (let i = 0; i < wrongTriesBeforeLock; i += 1) {
      expect((await tryCode('+4520304050', `000${String(i)}`)).body.code).toBe('INVALID_CODE');
    }
    expect(outcome(await tryCode('+4520304050', demoSmsCode))).toEqual([429, 'TOO_MANY_ATTEMPTS']);
    expect((await tryCode('+4521223344', demoSmsCode)).status).toBe(200);
    later(tryLockMs);
    expect((await tryCode('+4520304050', demoSmsCode)).status).toBe(200);
  });
});

describe("a signed-in user's codes", () => {
  // The e-mail row starts a new flow on each try, so its count cannot hang on the flow id. The
  // last entry of a row is the code that is right for it.
  it.each([
    [
      'e-mail code',
      'dee@example.com',
      async (dee: DemoCaller, code: string) => {
        const flow = String((await dee('GET', '/api/v1/users/me/verify/email/code')).body.flow_id);
        return dee('GET', `/api/v1/users/me/email/verify/${flow}/${code}`);
      },
      demoCode,
    ],
    [
      'phone code',
      'pia@example.com',
      (pia: DemoCaller, code: string) => pia('POST', '/api/v1/users/me/verify/phone', { code }),
      demoSmsCode,
    ],
  ])('%s: locked after five wrong ones, the right one too', async (_what, email, send, right) => {
    const { app } = createDemoServer();
    const who = await asUser(app, email);
    for (let i = 0; i < wrongTriesBeforeLock; i += 1) {
      expect((await send(who, '999999')).body.code).toBe('INVALID_CODE');
    }
    expect(outcome(await send(who, right))).toEqual([429, 'TOO_MANY_ATTEMPTS']);
    later(tryLockMs);
    expect((await send(who, right)).status).toBe(200);
  });
});

// Bo's PIN is 1234. Each place takes the PIN and answers the given status when it is right.
async function pinWorld() {
  const demo = createDemoServer();
  const bo = await asUser(demo.app, 'bo@example.com');
  const harbour = chargePointWorld(demo.state).chargePoints.find(
    (cp) => cp.name === 'Harbour fast charger',
  );
  const account = await bo('POST', '/api/v1/wallet/bank_accounts', {
    team_id: 12,
    iban: 'DK5000400440116243',
    name: 'Harbour payouts',
  });
  // Complete except for the PIN, so the PIN alone decides the outcome.
  const order = {
    product: 'charge_key',
    quantity: 1,
    country_id: 1,
    paying_team_id: -1,
    first_name: 'Bo',
    last_name: 'Owner',
    address1: 'Main Street 1',
    city: 'Aarhus',
    zip: '8000',
  };
  const withdrawal = {
    team_id: '12',
    bank_account_id: String(account.body.id),
    currency_id: '1',
    amount: '150.0',
  };
  // Goes up with every try, so no two tries ask for the same key identifier.
  let keys = 0;
  // Each place pairs a sender with the status a right PIN earns. The PIN change sets 1234 again,
  // so the PIN stays the same for whatever is sent afterwards.
  const places: Record<string, [(pin: string) => Promise<DemoReply>, number]> = {
    'a charge start': [
      (pin) =>
        bo('POST', '/api/v1/charges/start', {
          charge_point_id: harbour?.id,
          payment_method: 'team',
          pin,
        }),
      200,
    ],
    'an order': [(pin) => bo('POST', '/api/v1/orders', { ...order, pin }), 201],
    'a new charge key': [
      (pin) =>
        bo('POST', '/api/v1/wallet/charge_point_auth_tokens', {
          identifier: `RFID-BO-${String((keys += 1))}`,
          name: 'Spare',
          pin,
        }),
      201,
    ],
    'a payout': [(pin) => bo('POST', '/api/v1/transactions/withdraw', { ...withdrawal, pin }), 201],
    'a PIN change': [
      (pin) => bo('PATCH', '/api/v1/users/me/pin', { old_pin: pin, new_pin: '1234' }),
      200,
    ],
  };
  return { bo, places, withdrawal };
}

/**
 * Either code counts as the answer to a wrong PIN, as the places need not agree on one.
 */
const wrongPinCodes = ['PIN_INVALID', 'INVALID_OLD_PIN'];

describe('the PIN', () => {
  it.each(['a charge start', 'an order', 'a new charge key', 'a payout', 'a PIN change'])(
    '%s: five wrong PINs lock it, the right one too, for a while',
    async (place) => {
      const { places } = await pinWorld();
      const [send, done] = places[place] ?? [];
      // A place name missing from the table fails here by name; the check also narrows the type of
      // send.
      if (send === undefined) throw new Error(place);
      for (let i = 0; i < wrongTriesBeforeLock; i += 1) {
        const refused = await send(`000${String(i)}`);
        expect(refused.status).toBe(400);
        expect(wrongPinCodes).toContain(refused.body.code);
      }
      expect(outcome(await send('1234'))).toEqual([429, 'TOO_MANY_ATTEMPTS']);
      later(tryLockMs);
      expect((await send('1234')).status).toBe(done);
    },
  );

  it('counts the wrong PINs of every place together', async () => {
    const { places } = await pinWorld();
    const sends = Object.values(places).map(([send]) => send);
    // Five tries over five places make one wrong PIN each, so no place could lock by itself. The
    // remainder keeps the index in range should the two numbers ever differ.
    for (let i = 0; i < wrongTriesBeforeLock; i += 1) await sends[i % sends.length]?.('0000');
    for (const send of sends) expect((await send('1234')).status).toBe(429);
  });

  it('is not told right from wrong by a refused field', async () => {
    const { bo, withdrawal } = await pinWorld();
    const attempts: [string, (pin: string) => Promise<DemoReply>][] = [
      [
        'a key without identifier',
        (pin) => bo('POST', '/api/v1/wallet/charge_point_auth_tokens', { identifier: '', pin }),
      ],
      [
        'a new PIN of letters',
        (pin) => bo('PATCH', '/api/v1/users/me/pin', { old_pin: pin, new_pin: 'abcd' }),
      ],
      [
        "a payout to another team's account",
        (pin) =>
          bo('POST', '/api/v1/transactions/withdraw', {
            ...withdrawal,
            bank_account_id: '999',
            pin,
          }),
      ],
      ['an order without address', (pin) => bo('POST', '/api/v1/orders', { quantity: 1, pin })],
      [
        'a payout account without IBAN',
        (pin) => bo('POST', '/api/v1/wallet/bank_accounts', { team_id: 12, name: 'x', pin }),
      ],
    ];
    for (const [what, send] of attempts) {
      const right = await send('1234');
      const wrong = await send('0000');
      // Were the two replies different, a caller could find out the PIN by sending a broken field
      // with each guess.
      expect([what, right.status, right.body.code]).toEqual([what, wrong.status, wrong.body.code]);
      // Pins the shared answer to the field's refusal, since two equal 429s would pass the
      // comparison above.
      expect([what, right.status]).toEqual([what, 422]);
    }
  });
});

describe('the counts of wrong answers', () => {
  // A check that returns false counts as one wrong answer for the key, with no route involved.
  const wrong = (state: DemoState, key: string) => limitedCheck(state, key, () => false);

  it('stay bounded however many addresses are tried, and a lock outlasts the flood', () => {
    const { state } = createDemoServer();
    for (let i = 0; i < wrongTriesBeforeLock; i += 1) wrong(state, 'password:ann@example.com');
    // Makes Ann's record older than the whole flood, so it would be the first to go if records
    // were dropped by age alone.
    later(1000);
    // Every key is new, so with Ann's there is one more than maxTryRecords and something has to be
    // dropped.
    for (let i = 0; i < maxTryRecords; i += 1) wrong(state, `password:guess${String(i)}@x`);
    expect(triesKept(state)).toBeLessThanOrEqual(maxTryRecords);
    // The check itself would pass, so 'locked' can only come from her record, still held one
    // second into its lock.
    expect(limitedCheck(state, 'password:ann@example.com', () => true)).toBe('locked');
  });
});
