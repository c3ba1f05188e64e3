/*
 * Checks that inviting someone to team 11 and creating a team both turn away text that is no
 * e-mail address, with the refusal worded in the caller's language. Each case signs Bo in on a
 * server of its own, sends the refused texts first and ends with an address the route must take.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { signIn } from '../testing/signed_in_caller.ts';

/** Bo, owner of team 11, sends a team request in the given language. */
async function asBoIn(language: string) {
  const { app } = createDemoServer();
  const token = (await signIn(app, 'bo@example.com')).access_token;
  return async (path: string, body: object) => {
    const reply = await app.request(path, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Accept-Language': language,
      },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
}

/**
 * Path and body come back as a pair, so that one test body can drive both routes.
 */
const invite = (email: string) => ['/api/v1/teams/11/members/invite', { email, role: 'user' }];
const create = (email: string) => ['/api/v1/teams', { name: 'Quay Logistics', email }];

describe('team e-mail addresses', () => {
  it.each([
    ['an invitation', invite],
    ['a new team', create],
  ] as const)(
    '%s refuses text that cannot be an address, in the request language',
    async (_, of) => {
      const post = await asBoIn('de-DE,de;q=0.9');
      for (const text of ['not-an-email', 'ann@example', 'a b@example.com', '@example.com']) {
        const [path, body] = of(text);
        const reply = await post(path as string, body as object);
        expect(reply.status, text).toBe(422);
        expect(reply.body.localized_message, text).toBe('Das ist keine gültige E-Mail-Adresse.');
      }
      // The blanks around the address are the point here: the route has to accept it despite them.
      const [path, body] = of(' new.neighbour@example.com ');
      expect((await post(path as string, body as object)).status).toBe(201);
    },
  );
});
