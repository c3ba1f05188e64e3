/*
 * Asks for the deletion of accounts and checks that each way in is then closed: password, phone,
 * the web sign-in, and the tokens already handed out. Each test signs in first, since the deletion
 * request is sent with the account's own token, and then tries again on the same server. Other
 * accounts are checked alongside, so that a block on everybody would not pass for a right one.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { demoPassword } from '../accounts.ts';
import { caller, signIn, type DemoApp } from '../testing/signed_in_caller.ts';

const post = (app: DemoApp, path: string, body: object, language = 'en') =>
  app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
    body: JSON.stringify(body),
  });

/**
 * Signing in by phone takes two calls: the first returns an `identifier`, which the second must
 * send back with the code. `language` goes with the second call, whose reply is the one handed to
 * the test.
 */
async function phoneSignIn(app: DemoApp, phone: string, language = 'en'): Promise<Response> {
  const asked = (await (await post(app, '/api/v1/auth/login/phone', { phone })).json()) as {
    identifier: string;
  };
  return post(
    app,
    '/api/v1/auth/login/phone/verify',
    { phone, identifier: asked.identifier, code: '1234' },
    language,
  );
}

describe('an account whose deletion was asked for', () => {
  it('is not signed in to again, by password or by phone, and says why', async () => {
    const { app } = createDemoServer();
    const passwordSignIn = (email: string, language = 'en') =>
      post(app, '/api/v1/auth/login', { email, password: demoPassword }, language);
    // Ann has no number here, so the phone step is skipped for her. Both share one server, so
    // Pia's first sign-in also shows that Ann's deletion left other accounts alone.
    for (const [email, phone] of [
      ['ann@example.com', null],
      ['pia@example.com', '+4520304050'],
    ] as const) {
      const signedIn = (await (await passwordSignIn(email)).json()) as {
        token: { access_token: string };
      };
      const me = caller(app, signedIn.token.access_token);
      expect((await me('POST', '/api/v1/users/me/delete_request')).status).toBe(200);

      // German here and English by phone below: the wording has to follow the request's language.
      const again = await passwordSignIn(email, 'de');
      expect(again.status).toBe(403);
      expect(await again.json()).toMatchObject({
        code: 'ACCOUNT_DELETED',
        localized_message: 'Dieses Konto wurde gelöscht. Du kannst Dich nicht mehr anmelden.',
      });
      if (phone !== null) {
        const byPhone = await phoneSignIn(app, phone);
        expect(byPhone.status).toBe(403);
        expect(((await byPhone.json()) as { localized_message: string }).localized_message).toBe(
          'This account has been deleted. You cannot log in again.',
        );
      }
    }
    // Everybody else still signs in.
    expect((await passwordSignIn('bo@example.com')).status).toBe(200);
  });

  it('is not signed in to through the web sign-in either', async () => {
    const { app } = createDemoServer();
    const complete = async () => {
      const reply = await app.request(
        '/demo/web/identity/auth/login/complete?email=sso.driver@acme.example&kind=sso',
        { headers: { 'Accept-Language': 'de' } },
      );
      // The outcome stands in the redirect's address, which `app.request` does not follow. The
      // base lets a relative address be parsed.
      return new URL(reply.headers.get('location') ?? '', 'http://demo');
    };
    const first = await complete();
    const token = first.searchParams.get('session_token') ?? '';
    expect(first.pathname.endsWith('/success')).toBe(true);
    expect((await caller(app, token)('POST', '/api/v1/users/me/delete_request')).status).toBe(200);
    // The same address is completed a second time; the refusal arrives as a redirect to `/error`
    // with its reason in the query, not as a 403.
    const again = await complete();
    expect(again.pathname.endsWith('/error')).toBe(true);
    expect(again.searchParams.get('code')).toBe('ACCOUNT_DELETED');
    expect(again.searchParams.get('message')).toContain('Dieses Konto wurde gelöscht.');
    expect(again.searchParams.has('session_token')).toBe(false);
  });

  it("ends the account's sign-ins on every device, their refresh tokens with them", async () => {
    const { app } = createDemoServer();
    const phone = await signIn(app, 'ann@example.com');
    const tablet = await signIn(app, 'ann@example.com');
    const others = await signIn(app, 'bo@example.com');
    expect(
      (await caller(app, phone.access_token)('POST', '/api/v1/users/me/delete_request')).status,
    ).toBe(200);

    // The phone asked for the deletion, yet the tablet must be signed out too. Refresh tokens are
    // tried as well, because one that still worked would bring a new access token.
    for (const device of [phone, tablet]) {
      expect((await caller(app, device.access_token)('GET', '/api/v1/users/me')).status).toBe(401);
      const refreshed = await post(app, '/api/v1/auth/refresh', {
        refresh_token: device.refresh_token,
      });
      expect(refreshed.status).toBe(401);
    }
    // Another user's sign-in is not touched.
    expect((await caller(app, others.access_token)('GET', '/api/v1/users/me')).status).toBe(200);
  });
});
