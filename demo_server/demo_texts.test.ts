import { describe, expect, it } from 'vitest';
import { createDemoServer } from './app.ts';

async function priceLabel(language: string): Promise<string> {
  const { app } = createDemoServer();
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
  const reply = await app.request('/api/v1/charge_points/111', {
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
  });
  const point = (await reply.json()) as { pricings: { user_label: string } };
  return point.pricings.user_label;
}

describe('texts the demo back end writes', () => {
  it.each([
    ['en-GB,en;q=0.9', '4.99 DKK/kWh'],
    ['de', '4,99 DKK/kWh'],
    ['nb-NO', '4,99 DKK/kWh'],
    ['xx', '4.99 DKK/kWh'],
  ])('a price label for %s reads %s', async (language, label) => {
    expect(await priceLabel(language)).toBe(label);
  });
});
