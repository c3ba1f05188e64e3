/*
 * Checks that an account's language follows the language header of its own signed-in requests, and
 * that a later sign-in reports it. The first test runs as one sequence on one server, each
 * expectation resting on the requests before it; the table then checks the header reading alone.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { demoPassword } from '../accounts.ts';
import { headerLanguage } from './account_language.ts';
import { signIn } from '../testing/signed_in_caller.ts';

describe('the account’s language', () => {
  it('is the one the user’s requests last asked for, and a sign-in brings it back', async () => {
    const { app } = createDemoServer();
    const { access_token: token } = await signIn(app, 'ann@example.com');
    const asAnn = (language: string) =>
      app.request('/api/v1/teams', {
        headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
      });
    // Always sends "fr" and no token, so an answer other than "fr" must come from the account and
    // not from this request.
    const signInLanguage = async () => {
      const reply = await app.request('/api/v1/auth/login', {
        method: 'POST',
        // A sign-in is asked in the device's language of the moment: it sets nothing.
        headers: { 'Content-Type': 'application/json', 'Accept-Language': 'fr' },
        body: JSON.stringify({ email: 'ann@example.com', password: demoPassword }),
      });
      return ((await reply.json()) as { language: string }).language;
    };
    expect(await signInLanguage()).toBe('en');
    await asAnn('de');
    expect(await signInLanguage()).toBe('de');
    // A header without one of the app's languages leaves the last choice.
    await asAnn('*');
    await asAnn('tlh');
    expect(await signInLanguage()).toBe('de');
    // Only the first entry counts: "nb-NO" is cut to "nb", which is read as "no"; the "en" after
    // it is ignored.
    await asAnn('nb-NO,en;q=0.8');
    expect(await signInLanguage()).toBe('no');
    // Nobody signed in: nothing to keep.
    await app.request('/api/v1/teams', { headers: { 'Accept-Language': 'sv' } });
    expect(await signInLanguage()).toBe('no');
  });

  it.each([
    ['de', 'de'],
    ['da-DK', 'da'],
    ['nn', 'no'],
    ['en-GB,de;q=0.5', 'en'],
    ['*', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (header, language) => {
    expect(headerLanguage(header)).toBe(language);
  });
});
