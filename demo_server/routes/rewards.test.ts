import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

async function annsHeaders(app: ReturnType<typeof createDemoServer>['app']) {
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
  return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
}

describe('redeeming a promotion code', () => {
  it('credits the wallet with a credit code, not with a discount or a refused code', async () => {
    const { app } = createDemoServer({ controlToken: 'test' });
    const headers = await annsHeaders(app);
    const balance = async () =>
      (
        (await (await app.request('/api/v1/teams/personal', { headers })).json()) as {
          balance: number;
        }
      ).balance;
    const redeem = (code: string) =>
      app.request('/api/v1/redeem', { method: 'POST', headers, body: JSON.stringify({ code }) });

    const before = await balance();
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

describe("a deferred link's payload", () => {
  it("keeps a code for the map's read after the session's, until the code is tried; a set-up is read once", async () => {
    const { app } = createDemoServer({ controlToken: 'test' });
    const headers = await annsHeaders(app);
    const leave = (payload: object) =>
      app.request('/__demo/deeplinks/payload/1', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Demo-Token': 'test' },
        body: JSON.stringify(payload),
      });
    const read = async () =>
      (
        (await (await app.request('/api/v1/deeplinks/payload', { headers })).json()) as {
          payload?: { code?: string; model?: string };
        }
      ).payload;

    await leave({ type: 'referral', code: 'bo-friend' });
    expect((await read())?.code).toBe('bo-friend');
    expect((await read())?.code).toBe('bo-friend');
    await app.request('/api/v1/redeem', {
      method: 'POST',
      headers,
      body: JSON.stringify({ code: 'BO-FRIEND' }),
    });
    expect(await read()).toBeUndefined();

    await leave({ type: 'zolvo-powered', model: 'Wallbox One', serial: 'S1' });
    expect((await read())?.model).toBe('Wallbox One');
    expect(await read()).toBeUndefined();
  });
});
