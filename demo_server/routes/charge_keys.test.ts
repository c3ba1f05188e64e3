/*
 * Sends requests to the charge-key routes of a demo server that each test creates for itself, so
 * no key or block carries over between tests. The first group moves the demo's clock through its
 * charge-clock route and compares blocked_at with created_at. The second adds one tag as two users
 * and expects the second user to be refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

const keys = '/api/v1/wallet/charge_point_auth_tokens';

beforeEach(() => {
  // Only Date is faked, so anything waiting on a timer still runs. The date stands still, which
  // keeps stray milliseconds out of the exact sums below.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-14T09:00:00.000Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a charge key's block", () => {
  it('is dated when the key is blocked, and only then', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const made = await bo('POST', keys, { identifier: 'RFID-BO-7', name: 'Van', pin: '1234' });
    expect(made.status).toBe(201);
    const path = `${keys}/${String(made.body.id)}`;
    const advance = (ms: number) => bo('POST', '/__demo/charge-clock', { advance_ms: ms });
    const createdAt = Date.parse(String(made.body.created_at));

    await advance(60_000);
    const blocked = (await bo('PATCH', path, { block: true })).body;
    expect(Date.parse(String(blocked.blocked_at))).toBe(createdAt + 60_000);
    // Blocking a blocked key again keeps the time it was blocked.
    await advance(60_000);
    expect((await bo('PATCH', path, { block: true })).body.blocked_at).toBe(blocked.blocked_at);

    expect((await bo('PATCH', path, { block: false })).body.blocked_at).toBeNull();
    await advance(60_000);
    const again = (await bo('GET', path)).body;
    expect(again.blocked_at).toBeNull();
    const reblocked = (await bo('PATCH', path, { block: true })).body;
    // Three advances of 60 000 ms have passed, one of them while the key was unblocked, so the new
    // block is dated at 180 000 ms and not at the first block's 60 000.
    expect(Date.parse(String(reblocked.blocked_at))).toBe(createdAt + 3 * 60_000);
  });

  it('of the sample spare key is later than the key', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const spare = (await ann('GET', `${keys}/902`)).body;
    expect(Date.parse(String(spare.blocked_at))).toBeGreaterThan(
      Date.parse(String(spare.created_at)),
    );
  });
});

describe("a charge key's tag", () => {
  it('is one key, whoever adds it and however its letters are cased', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const ann = await asUser(app, 'ann@example.com');
    // Ann gets a PIN of her own, so the tag is what her requests are refused for.
    await ann('PATCH', '/api/v1/users/me/pin', { pin: '2468' });
    const made = await bo('POST', keys, { identifier: '04A1B2C3D4E5F6', name: 'Van', pin: '1234' });
    expect(made.status).toBe(201);
    for (const identifier of ['04a1b2c3d4e5f6', ' 04A1b2C3d4E5f6 ']) {
      const again = await ann('POST', keys, { identifier, name: 'Mine', pin: '2468' });
      expect([again.status, again.body.errors], identifier).toEqual([
        422,
        [{ field: 'identifier', errors: [{ code: 'unique' }] }],
      ]);
    }
  });
});
