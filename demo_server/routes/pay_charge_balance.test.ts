/*
 * Compares two routes that both report Ann's personal wallet, the list of wallets that may pay a
 * charge and the wallet itself, before and after a code is redeemed.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

type App = ReturnType<typeof createDemoServer>['app'];

async function asAnn(app: App) {
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
  // Sends requests with Ann's token and returns only the parsed body, so a failed call shows
  // through missing fields and not through a status.
  return async (method: string, path: string, body?: object) => {
    const reply = await app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return (await reply.json()) as Record<string, unknown>;
  };
}

describe('the wallets that may pay a charge', () => {
  it('show the balance the wallet has, after a credit as before it', async () => {
    const { app } = createDemoServer();
    const call = await asAnn(app);
    const payable = async () => {
      const reply = await call('GET', '/api/v1/teams/pay-charge?charge_point_id=449');
      const wallets = reply.data as { id: number; balance: number; balance_formatted: number }[];
      // Wallet 1 is the one that the personal route reports, which is why the two can be compared.
      return wallets.find((w) => w.id === 1);
    };
    const personal = async () => (await call('GET', '/api/v1/teams/personal')).balance;
    expect((await payable())?.balance).toBe(await personal());
    await call('POST', '/api/v1/redeem', { code: 'WELCOME50' });
    const after = await payable();
    expect(after?.balance).toBe(await personal());
    // The fixed figure is needed as well: if both routes missed the credit, they would still agree
    // with each other.
    expect([after?.balance, after?.balance_formatted]).toEqual([300, 300]);
  });
});
