/*
 * Checks that the direct payments on a user's record match what the wallet's payment routes accept
 * from that user. Each case starts its own demo server, so nothing carries over between cases. The
 * refusal cases use one route first as bo, then as ann, so the account decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

describe('the direct payments a user record offers', () => {
  it.each([
    ['ann@example.com', ['MOBILE_PAY', 'VIPPS']],
    ['bo@example.com', undefined],
  ])('%s is offered %j', async (email, names) => {
    const { app } = createDemoServer();
    const me = await (await asUser(app, email))('GET', '/api/v1/users/me');
    const methods = me.body.payment_methods as { name: string; display_name: string }[] | undefined;
    // A record without the list yields undefined here, so bo's case passes only when the field is
    // absent; an empty array would fail it.
    expect(methods?.map((m) => m.name)).toEqual(names);
    for (const method of methods ?? []) expect(typeof method.display_name).toBe('string');
  });
});

describe('a direct payment the account is not offered', () => {
  it.each([
    ['a MobilePay deposit', '/api/v1/wallet/adyen/payments/deposit', { team_id: 2, amount: '100' }],
    ['a Vipps charge payment', '/api/v1/wallet/adyen/payments/charge', { charge_point_id: 103 }],
  ])('is refused naming the field, and no provider page is made: %s', async (_, path, body) => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com', 'de');
    const method = path.endsWith('deposit') ? 'MOBILE_PAY' : 'VIPPS';
    const refused = await bo('POST', path, { ...body, payment_method: method });
    expect([refused.status, refused.body.field]).toEqual([422, 'payment_method']);
    expect(refused.body.localized_message).toBe('Der Wert von payment_method ist nicht gültig');
    expect(refused.body).not.toHaveProperty('url');
    // Ann's Danish account is offered both.
    const ann = await asUser(app, 'ann@example.com');
    // Spread after the body, this replaces bo's team 2 with team 1 for ann's deposit; the charge
    // case adds nothing.
    const team = path.endsWith('deposit') ? { team_id: 1 } : {};
    const made = await ann('POST', path, { ...body, ...team, payment_method: method });
    expect(made.body.url).toEqual(expect.any(String));
  });
});
