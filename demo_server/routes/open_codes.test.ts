/*
 * Exercises the limits on unfinished sign-in codes and e-mail verification flows: how many stay
 * open per number, per user and in all, and how long a phone code lasts. Tests ask once more than
 * a limit allows, then check that the first request has ended and, where they sign in or verify,
 * that the last still works. Time moves through the demo world's clock offset, so no test waits.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { demoCode, demoSmsCode } from '../accounts.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import {
  openCodesInAll,
  openCodesPerNumber,
  phoneCodeLifetimeMs,
  sessionSlice,
} from '../sessions.ts';
import { asUser, type DemoApp } from '../testing/signed_in_caller.ts';
import { openFlowsPerUser } from './email_verification.ts';

const post = (app: DemoApp, path: string, body: object) =>
  app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Checking the status here stops a test at the request that failed, before a missing identifier
 * could confuse a later sign-in.
 */
async function askCode(app: DemoApp, phone: string): Promise<string> {
  const reply = await post(app, '/api/v1/auth/login/phone', { phone });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { identifier: string }).identifier;
}

/**
 * The code sent is the same every time, so the identifier alone decides whether a sign-in passes.
 */
const signInWith = (app: DemoApp, phone: string, identifier: string) =>
  post(app, '/api/v1/auth/login/phone/verify', { phone, identifier, code: demoSmsCode });

describe('sign-in codes asked for again and again', () => {
  it("keep a number's latest requests open, its oldest ended", async () => {
    const { app } = createDemoServer();
    const phone = '+4520304050';
    const asked: string[] = [];
    // The inclusive bound makes one request more than the limit: with a limit of 3, i runs from 0
    // to 3 and four codes are asked for.
    for (let i = 0; i <= openCodesPerNumber; i += 1) asked.push(await askCode(app, phone));
    const [oldest, ...open] = asked;
    const ended = await signInWith(app, phone, oldest ?? '');
    expect([ended.status, ((await ended.json()) as { code: string }).code]).toEqual([
      400,
      'EXPIRED',
    ]);
    expect((await signInWith(app, phone, open.at(-1) ?? '')).status).toBe(200);
  });

  it('answer as expired once the request is ten minutes old on the demo clock', async () => {
    const { app, state } = createDemoServer();
    const phone = '+4520304050';
    const world = chargePointWorld(state);
    const cases: [number, number, string | undefined][] = [
      [phoneCodeLifetimeMs - 60_000, 200, undefined],
      [phoneCodeLifetimeMs, 400, 'EXPIRED'],
    ];
    for (const [age, status, code] of cases) {
      const identifier = await askCode(app, phone);
      // The offset adds up over the cases, but each case asks for its code after the earlier
      // shift, so that code's age is just this case's step: one minute short of the lifetime, then
      // exactly the lifetime, which already counts as expired.
      world.clockOffsetMs += age;
      const reply = await signInWith(app, phone, identifier);
      const body = (await reply.json()) as { code?: string };
      expect([reply.status, body.code]).toEqual([status, code]);
    }
    // A new request opens again what the expired one no longer does.
    expect((await signInWith(app, phone, await askCode(app, phone))).status).toBe(200);
    // Used and expired requests leave no times behind.
    const slice = sessionSlice(state);
    // Both key lists must match in content and order, so an entry removed from one map but left in
    // the other fails here.
    expect([...slice.phoneCodeAskedAt.keys()]).toEqual([...slice.phoneCodes.keys()]);
  });

  it('asked for before a restart of an earlier build, which kept no times, still sign in', async () => {
    const before = createDemoServer();
    const identifier = await askCode(before.app, '+4520304050');
    const saved = sessionSlice(before.state) as Partial<ReturnType<typeof sessionSlice>>;
    // The times have to go before the state is saved, so that the second server loads a session
    // slice without them.
    delete saved.phoneCodeAskedAt;
    const after = createDemoServer();
    after.state.load(before.state.save());
    expect((await signInWith(after.app, '+4520304050', identifier)).status).toBe(200);
  });

  it('are kept for so many numbers in all, asked without a sign-in', async () => {
    const { app, state } = createDemoServer();
    const first = await askCode(app, '+4520300000');
    // Padding gives each request its own number, 7 becoming +4520300007, so the limit per number
    // never comes into play. With the first request this makes one more than the total allowed.
    for (let i = 1; i <= openCodesInAll; i += 1)
      await askCode(app, `+452030${String(i).padStart(4, '0')}`);
    const codes = sessionSlice(state).phoneCodes;
    expect(codes.size).toBe(openCodesInAll);
    expect(codes.has(first)).toBe(false);
  });
});

describe('verification e-mails asked for again and again', () => {
  it("keep the user's latest flows open, the oldest expired", async () => {
    const { app } = createDemoServer();
    const dee = await asUser(app, 'dee@example.com');
    const flows: string[] = [];
    for (let i = 0; i <= openFlowsPerUser; i += 1) {
      flows.push(String((await dee('GET', '/api/v1/users/me/verify/email/code')).body.flow_id));
    }
    const expired = await dee('GET', `/api/v1/users/me/email/verify/${flows[0] ?? ''}/${demoCode}`);
    expect([expired.status, expired.body.code]).toEqual([400, 'EXPIRED']);
    const latest = await dee(
      'GET',
      `/api/v1/users/me/email/verify/${flows.at(-1) ?? ''}/${demoCode}`,
    );
    expect(latest.status).toBe(200);
  });
});
