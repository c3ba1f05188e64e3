/*
 * Checks that an account has a personal team however it came about, by one of four ways of signing
 * up or as a sample account. Each test starts its own server, obtains an account reply, takes the
 * access token from it and sends that as a bearer header to the team routes. The token ties the
 * steps together, so signing up or logging in has to come first.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import {
  demoAppleEmail,
  demoAppleToken,
  demoGoogleEmail,
  demoGoogleToken,
  demoSmsCode,
} from '../accounts.ts';

type Reply = Record<string, unknown>;

/**
 * Parses the reply as JSON without looking at its status, so a refused request comes back as an
 * ordinary object.
 */
async function post(app: ReturnType<typeof createDemoServer>['app'], path: string, body: object) {
  const reply = await app.request(path, { method: 'POST', body: JSON.stringify(body) });
  return (await reply.json()) as Reply;
}

/**
 * Throws a TypeError when the reply holds no token, so a failed sign-up or login ends the test
 * here.
 */
const accessToken = (user: Reply): string => (user.token as { access_token: string }).access_token;

describe('a new demo account', () => {
  it.each([
    [
      'e-mail sign-up',
      async (app: ReturnType<typeof createDemoServer>['app']) =>
        post(app, '/api/v1/auth/signup', {
          email: 'nina.new@example.com',
          password: 'Pw-nina-4711-secret',
          country_id: 1,
        }),
    ],
    [
      'phone code',
      async (app: ReturnType<typeof createDemoServer>['app']) => {
        // The first call returns an identifier for this login attempt, and the verify call sends
        // it back with the same phone number and the code.
        const { identifier } = await post(app, '/api/v1/auth/login/phone', {
          phone: '+4521223344',
        });
        return post(app, '/api/v1/auth/login/phone/verify', {
          phone: '+4521223344',
          identifier,
          code: demoSmsCode,
        });
      },
    ],
    [
      'Google',
      async (app: ReturnType<typeof createDemoServer>['app']) =>
        post(app, '/api/v1/auth/oidc/register', { id_token: demoGoogleToken(demoGoogleEmail) }),
    ],
    [
      'Apple',
      async (app: ReturnType<typeof createDemoServer>['app']) =>
        post(app, '/api/v1/auth/apple/login/callback', {
          access_token: demoAppleToken(demoAppleEmail),
        }),
    ],
  ])('made by %s has its own personal team at once', async (_how, signUp) => {
    // A new server for each row, so no account made by another row exists yet.
    const { app } = createDemoServer();
    const user = await signUp(app);
    const headers = { Authorization: `Bearer ${accessToken(user)}` };

    // This is the first request made with the new token, so the team has to exist without the list
    // of teams being read beforehand.
    const reply = await app.request('/api/v1/teams/personal', { headers });
    expect(reply.status).toBe(200);
    const team = (await reply.json()) as Reply;
    expect(team).toMatchObject({ type: 'personal', is_owner: true });

    // It is the account's own, not another user's, and it is among the user's teams.
    const ann = await post(app, '/api/v1/auth/login', {
      email: 'ann@example.com',
      password: 'demo-password',
    });
    const annTeam = (await (
      await app.request('/api/v1/teams/personal', {
        headers: { Authorization: `Bearer ${accessToken(ann)}` },
      })
    ).json()) as Reply;
    expect(team.id).not.toBe(annTeam.id);
    const teams = (await (await app.request('/api/v1/teams', { headers })).json()) as {
      data: Reply[];
    };
    // Compares the whole list, so one extra team, or the same team listed twice, would fail too.
    expect(teams.data.map((t) => t.id)).toEqual([team.id]);
  });

  it('names its personal team after the user once the profile has a name', async () => {
    const { app } = createDemoServer();
    const user = await post(app, '/api/v1/auth/signup', {
      email: 'nina.new@example.com',
      password: 'Pw-nina-4711-secret',
    });
    const headers = { Authorization: `Bearer ${accessToken(user)}` };
    await app.request('/api/v1/users/me', {
      method: 'PATCH',
      headers,
      body: JSON.stringify({ first_name: 'Nina', last_name: 'Nyberg' }),
    });
    // Read only after the profile change, since the sign-up gave no name; first and last name are
    // expected joined by one space.
    const team = (await (await app.request('/api/v1/teams/personal', { headers })).json()) as Reply;
    expect(team.name).toBe('Nina Nyberg');
  });

  it.each(['ann', 'bo', 'cy', 'dee', 'eve', 'pia'])(
    'is had by the sample account of %s too, as by every account',
    async (name) => {
      const { app } = createDemoServer();
      const user = await post(app, '/api/v1/auth/login', {
        email: `${name}@example.com`,
        password: 'demo-password',
      });
      const headers = { Authorization: `Bearer ${accessToken(user)}` };
      const reply = await app.request('/api/v1/teams/personal', { headers });
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({ type: 'personal', is_owner: true });
    },
  );
});
