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
    expect(methods?.map((m) => m.name)).toEqual(names);
    for (const method of methods ?? []) expect(typeof method.display_name).toBe('string');
  });
});
