import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

const keys = '/api/v1/wallet/charge_point_auth_tokens';

beforeEach(() => {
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
