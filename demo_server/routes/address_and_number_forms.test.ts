import { describe, expect, it } from 'vitest';
import { demoPassword, demoSmsCode } from '../accounts.ts';
import { createDemoServer } from '../app.ts';
import { asUser, type DemoApp } from '../testing/signed_in_caller.ts';

const post = async (app: DemoApp, path: string, body: object, language = 'en') => {
  const reply = await app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

// A zero-width space, a word joiner, a soft hyphen and a right-to-left mark: each unseen.
const unseen = [
  'ann\u200b@example.com',
  'ann@exam\u2060ple.com',
  'an\u00adn@example.com',
  'ann\u200f@example.com',
];

describe('e-mail addresses in one form', () => {
  it('takes no address with an invisible character, at sign-up, change or invitation', async () => {
    const { app } = createDemoServer();
    const cy = await asUser(app, 'cy@example.com');
    const bo = await asUser(app, 'bo@example.com', 'de');
    for (const email of unseen) {
      const signUp = await post(app, '/api/v1/auth/signup', { email, password: 'secret-1' });
      expect(signUp.status, email).toBe(422);
      expect(signUp.body.field, email).toBe('email');
      expect((await cy('PATCH', '/api/v1/users/me/email', { email })).status, email).toBe(422);
      const invited = await bo('POST', '/api/v1/teams/11/members/invite', { email, role: 'user' });
      expect(invited.status, email).toBe(422);
      expect(invited.body.localized_message, email).toMatch(/E-Mail/);
    }
  });

  it('compares a full-width or otherwise compatible spelling as the address it reads as', async () => {
    const { app } = createDemoServer();
    const lookAlike = 'ａｎｎ@ｅｘａｍｐｌｅ.com';
    const signUp = await post(app, '/api/v1/auth/signup', { email: lookAlike, password: 'x-1' });
    expect(signUp.status).toBe(422);
    expect(signUp.body.errors).toEqual([{ field: 'email', errors: [{ code: 'unique' }] }]);

    const signIn = await post(app, '/api/v1/auth/login', {
      email: ` ${lookAlike.toUpperCase()} `,
      password: demoPassword,
    });
    expect(signIn.status).toBe(200);
    expect(signIn.body.email).toBe('ann@example.com');

    const cy = await asUser(app, 'cy@example.com');
    expect((await cy('PATCH', '/api/v1/users/me/email', { email: lookAlike })).body.code).toBe(
      'TAKEN_EMAIL',
    );
    // A new address is kept in the form it is compared in.
    expect(
      (await cy('PATCH', '/api/v1/users/me/email', { email: 'Ｃy.New@example.com' })).status,
    ).toBe(200);
    expect((await cy('GET', '/api/v1/users/me')).body.email).toBe('cy.new@example.com');

    // An invitation finds the account behind the spelling, and so refuses a member.
    const bo = await asUser(app, 'bo@example.com');
    const invited = await bo('POST', '/api/v1/teams/11/members/invite', {
      email: lookAlike,
      role: 'user',
    });
    expect(invited.body.code).toBe('ALREADY_MEMBER');
  });
});

describe('phone numbers in one international form', () => {
  it('sees one number in its spellings when it is changed to', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const pia = await asUser(app, 'pia@example.com');
    // Pia holds +4520304050.
    for (const phone of [
      '004520304050',
      '+45 20 30 40 50',
      '0045-2030-4050',
      '+45 (20) 30.40.50',
    ]) {
      expect((await ann('PATCH', '/api/v1/users/me/phone', { phone })).body.code, phone).toBe(
        'TAKEN_PHONE',
      );
      expect((await pia('PATCH', '/api/v1/users/me/phone', { phone })).body.code, phone).toBe(
        'SAME_PHONE',
      );
    }
    const changed = await ann('PATCH', '/api/v1/users/me/phone', { phone: '0046 70 123 45 67' });
    expect(changed.status).toBe(200);
    expect((await ann('GET', '/api/v1/users/me')).body.phone).toBe('+46701234567');
    // A number without its country code names no number anywhere.
    for (const phone of ['20304050', '+0045203040', '+45', 'call me']) {
      expect((await ann('PATCH', '/api/v1/users/me/phone', { phone })).status, phone).toBe(422);
    }
  });

  it('signs in to the account of the number however it is spelt, and counts its tries as one', async () => {
    const { app } = createDemoServer();
    const asked = await post(app, '/api/v1/auth/login/phone', { phone: '0045 20 30 40 50' });
    expect(asked.status).toBe(200);
    const signedIn = await post(app, '/api/v1/auth/login/phone/verify', {
      phone: '+4520304050',
      identifier: asked.body.identifier,
      code: demoSmsCode,
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.email).toBe('pia@example.com');

    // Wrong codes under two spellings lock the one number.
    const spellings = ['+4520304050', '004520304050'];
    let last = 0;
    for (let i = 0; i < 12; i++) {
      const phone = spellings[i % 2] ?? '';
      const request = await post(app, '/api/v1/auth/login/phone', { phone });
      const tried = await post(app, '/api/v1/auth/login/phone/verify', {
        phone,
        identifier: request.body.identifier,
        code: '0000',
      });
      last = tried.status;
    }
    expect(last).toBe(429);
  });
});
