/*
 * Checks the change of an e-mail address from the outside: each test starts its own demo server,
 * signs a sample user in and sends the PATCH. The reply alone is not trusted; signing in
 * afterwards, or reading the user back, shows which address the account really holds.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser, signIn } from '../testing/signed_in_caller.ts';
import { demoPassword } from './auth.ts';

describe("a change of the user's e-mail address", () => {
  // The long case has 250 + 12 = 262 characters. JSON has no undefined, so the last case is a body
  // without the field.
  it.each([
    ['a list', ['x@y.z']],
    ['an empty text', ''],
    ['a text that is no address', 'cy at example.com'],
    ['an address longer than mail carries', `${'c'.repeat(250)}@example.com`],
    ['nothing', undefined],
  ])('refuses %s with 422 and keeps the old address', async (_case, email) => {
    const { app } = createDemoServer();
    const cy = await asUser(app, 'cy@example.com', 'de');
    const reply = await cy('PATCH', '/api/v1/users/me/email', { email });
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ field: 'email' });
    expect(reply.body.localized_message).toEqual(expect.any(String));
    // The old address still signs in; an empty one opens nobody's account.
    expect((await signIn(app, 'cy@example.com')).access_token).toEqual(expect.any(String));
    const empty = await app.request('/api/v1/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email: '', password: demoPassword }),
    });
    expect(empty.status).not.toBe(200);
  });

  it('takes an address, without the blanks around it', async () => {
    const { app } = createDemoServer();
    const cy = await asUser(app, 'cy@example.com');
    // Blanks on both sides and capitals go in; the plain lower-case form must open the account
    // afterwards.
    const reply = await cy('PATCH', '/api/v1/users/me/email', { email: ' Cy.New@example.com ' });
    expect(reply.status).toBe(200);
    expect((await signIn(app, 'cy.new@example.com')).access_token).toEqual(expect.any(String));
  });

  it('to the address it has already keeps that address verified', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // Only capitals and a leading blank differ, so this counts as the same address and must not
    // cost Ann her verification.
    const reply = await ann('PATCH', '/api/v1/users/me/email', { email: ' ANN@example.com' });
    expect(reply.status).toBe(200);
    const me = await ann('GET', '/api/v1/users/me');
    expect([me.body.email, me.body.email_verified]).toEqual(['ann@example.com', true]);
  });
});
