/*
 * Signs people up by e-mail on a demo server made anew in each test, and checks which addresses
 * count as taken, which passwords are refused and in what words, and what a new account starts
 * with. The tests go on from the sign-up reply: a login shows whether an account exists, and the
 * access token in the reply reads the account as its owner.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser, caller, type DemoApp, type DemoReply } from '../testing/signed_in_caller.ts';

async function post(app: DemoApp, path: string, body: object, language = 'en'): Promise<DemoReply> {
  const reply = await app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Leaving `language` out passes undefined on, which makes `post` use its English default.
 */
const signUp = (app: DemoApp, body: object, language?: string) =>
  post(app, '/api/v1/auth/signup', body, language);

describe('an e-mail sign-up', () => {
  // The address is already taken by Ann in the sample data, so the `unique` error can only come
  // from comparing it without blanks and capitals.
  it.each([
    ['blanks around', ' ann@example.com'],
    ['capitals', 'Ann@Example.COM'],
    ['both', '  ANN@example.com  '],
  ])('takes an address with %s as the same address: taken', async (_what, email) => {
    const { app } = createDemoServer();
    const reply = await signUp(app, { email, password: 'Another-pass-1' });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual([{ field: 'email', errors: [{ code: 'unique' }] }]);
  });

  // The login uses yet another spelling than the sign-up, so both routes have to bring the address
  // to the same form.
  it('keeps a new address without its blanks and capitals, and signs in with it so', async () => {
    const { app } = createDemoServer();
    const made = await signUp(app, { email: '  Nia@Example.com ', password: 'Nia-pass-2024!' });
    expect([made.status, made.body.email]).toEqual([201, 'nia@example.com']);
    const login = await post(app, '/api/v1/auth/login', {
      email: 'NIA@example.com ',
      password: 'Nia-pass-2024!',
    });
    expect([login.status, login.body.email]).toEqual([200, 'nia@example.com']);
  });

  // From the 7 characters on, each password breaks one rule and keeps the rest, so a rule that is
  // dropped fails its own row. `Abcdef1'` has eight characters with both cases and a digit, and is
  // refused only because an apostrophe does not count as a sign.
  it.each([
    ['an empty password', { email: 'new@example.com', password: '' }],
    ['a password of blanks', { email: 'new@example.com', password: '   ' }],
    ['no password', { email: 'new@example.com' }],
    ['a password that is no text', { email: 'new@example.com', password: 1234 }],
    // The rules the sign-up form shows, one missing at a time.
    ['a password of 7 characters', { email: 'new@example.com', password: 'Abcde1!' }],
    ['a password without a lower-case letter', { email: 'new@example.com', password: 'ABCDEF1!' }],
    ['a password without an upper-case letter', { email: 'new@example.com', password: 'abcdef1!' }],
    ['a password whose capital is not ASCII', { email: 'new@example.com', password: 'Ébcdef1!' }],
    ['a password without a digit', { email: 'new@example.com', password: 'Abcdefg!' }],
    [
      'a password whose only sign is an apostrophe',
      { email: 'new@example.com', password: "Abcdef1'" },
    ],
    [
      'a password whose only sign is a backslash',
      { email: 'new@example.com', password: 'Abcdef1\\' },
    ],
  ])('refuses %s, naming the field, and makes no account', async (_what, body) => {
    const { app } = createDemoServer();
    const reply = await signUp(app, body, 'de');
    expect([reply.status, reply.body.field]).toEqual([422, 'password']);
    expect(reply.body.localized_message).toEqual(expect.any(String));
    // The login needs a text, so a missing or numeric password is sent as an empty one. Its 400
    // shows that the refused sign-up left nothing to sign in to.
    const password = (body as { password?: unknown }).password;
    const login = await post(app, '/api/v1/auth/login', {
      email: 'new@example.com',
      password: typeof password === 'string' ? password : '',
    });
    expect(login.status).toBe(400);
  });

  it('takes a password of 8 characters that keeps every rule, and words a weak one', async () => {
    const { app } = createDemoServer();
    // Eight characters are enough in length, but capital, digit and sign are missing. The reply
    // still names all the rules in one sentence, not just the broken ones.
    const weak = await signUp(app, { email: 'new@example.com', password: 'abcdefgh' }, 'fr');
    expect(weak.body.localized_message).toBe(
      'Un mot de passe doit contenir au moins 8 caractères, une lettre minuscule, une lettre majuscule, un chiffre et un caractère spécial.',
    );
    // The three differ only in the last character: a blank and a backtick count as signs, unlike
    // the apostrophe and the backslash refused above.
    const kept = ['Abcdef1!', 'Abcdef1 ', 'Abcdef1`'];
    // The index goes into the address because the accounts share one server, where a repeated
    // address would be refused as taken.
    for (const [n, password] of kept.entries()) {
      const made = await signUp(app, { email: `new${String(n)}@example.com`, password });
      expect(made.status, password).toBe(201);
    }
  });

  // An empty password has a wording of its own, apart from the list of rules a weak one gets.
  it('words a refused empty password in the request’s language', async () => {
    const { app } = createDemoServer();
    const reply = await signUp(app, { email: 'new@example.com', password: '' }, 'de');
    expect(reply.body.localized_message).toBe('Wähle ein Passwort für das Konto.');
  });

  it('sends the verification e-mail at once, before any "Resend email"', async () => {
    const { app } = createDemoServer();
    const made = await signUp(app, { email: 'vera@example.com', password: 'Vera-pass-2024!' });
    // Nothing has asked for a mail between the sign-up and this read, so a 200 means the sign-up
    // itself sent it.
    const mail = await app.request('/__demo/session/email-verification?email=vera@example.com');
    expect(mail.status).toBe(200);
    const { flow_id, code } = (await mail.json()) as { flow_id: string; code: string };
    // The code of that e-mail verifies the address.
    const token = (made.body.token as { access_token: string }).access_token;
    // The link is opened with the new account's own session, and the user is read again
    // afterwards, since a 200 alone would not prove that the address is now verified.
    const vera = caller(app, token);
    expect((await vera('GET', `/api/v1/users/me/email/verify/${flow_id}/${code}`)).status).toBe(
      200,
    );
    expect((await vera('GET', '/api/v1/users/me')).body.email_verified).toBe(true);
  });

  it('starts a new account with no notifications, while a sample user has hers', async () => {
    const { app } = createDemoServer();
    const made = await signUp(app, { email: 'noa@example.com', password: 'Noa-pass-2024!' });
    const noa = caller(app, (made.body.token as { access_token: string }).access_token);
    expect((await noa('GET', '/api/v1/notifications')).body.data).toEqual([]);
    // Ann's three come with the sample data. They show that the route does return notifications,
    // so the empty list above belongs to the new account.
    const ann = await asUser(app, 'ann@example.com');
    expect((await ann('GET', '/api/v1/notifications')).body.data).toHaveLength(3);
  });
});
