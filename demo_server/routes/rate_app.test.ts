import { describe, expect, it } from 'vitest';
import type { Hono } from 'hono';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';
import { rateAppHintGraceMs } from './rate_app.ts';

async function finishedCharge(app: Hono, userId: number, kind: string): Promise<number> {
  const reply = await app.request('/__demo/finished-charge', {
    method: 'POST',
    body: JSON.stringify({ kind, user_id: userId }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { id: number }).id;
}

async function passTime(app: Hono, ms: number): Promise<void> {
  const reply = await app.request('/__demo/charge-clock', {
    method: 'POST',
    body: JSON.stringify({ advance_ms: ms }),
  });
  expect(reply.status).toBe(200);
}

type Caller = Awaited<ReturnType<typeof asUser>>;

const offer = async (user: Caller) =>
  ((await user('GET', '/api/v1/users/me')).body.options as { rate_app?: string }).rate_app;

async function hint(user: Caller, chargeId: number): Promise<unknown> {
  const reply = await user('GET', `/api/v1/charges/${String(chargeId)}`);
  expect(reply.status).toBe(200);
  return reply.body.meta_data;
}

describe('the rate-the-app offer after a charge', () => {
  it('asks Pia on her charge that ended well, until she was asked', async () => {
    const { app } = createDemoServer();
    const pia = await asUser(app, 'pia@example.com');
    // A charge still under way asks nothing yet.
    const started = await app.request('/__demo/charge-session', {
      method: 'POST',
      body: JSON.stringify({ kind: 'charging', user_id: 6 }),
    });
    const running = ((await started.json()) as { id: number }).id;
    expect(await hint(pia, running)).toBeUndefined();
    // A charge that failed charged nothing: no reason to ask.
    const failed = await finishedCharge(app, 6, 'failed');
    expect(await hint(pia, failed)).toBeUndefined();

    const charged = await finishedCharge(app, 6, 'public');
    expect(await hint(pia, charged)).toEqual({ rate_app: 'now' });
    expect(await hint(pia, failed)).toBeUndefined();
    // The charge asks; her record does not while the app that read the hint may still ask, so
    // one prompt comes.
    expect(await offer(pia)).toBeUndefined();
    await passTime(app, rateAppHintGraceMs - 60_000);
    expect(await offer(pia)).toBeUndefined();
    // Not reported shown in time, the app was left before it asked: her record asks instead.
    await passTime(app, 60_000);
    expect(await offer(pia)).toBe('now');

    expect((await pia('POST', '/api/v1/users/me/rated_app')).status).toBe(200);
    expect(await hint(pia, charged)).toBeUndefined();
    expect(await offer(pia)).toBe('wait');
    // Asked once: a later charge asks no more.
    const later = await finishedCharge(app, 6, 'public');
    expect(await hint(pia, later)).toBeUndefined();
  });

  it('leaves the other drivers unasked after their charges', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const charged = await finishedCharge(app, 1, 'public');
    expect(await offer(ann)).toBeUndefined();
    expect(await hint(ann, charged)).toBeUndefined();
  });
});
