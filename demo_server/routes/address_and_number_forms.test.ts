/*
 * Drives the demo server through its HTTP routes to check that an e-mail address or phone number
 * is one identity however it is spelt. Sign-up, sign-in, profile changes, invitations, searches
 * and transfers must agree on that identity, or one person could end up with two accounts. Further
 * tests cover who owns an unverified number and that a blank value matches nobody. Each test makes
 * its own server, so accounts and counted tries don't carry over, but within a test the order of
 * requests matters.
 */
import { describe, expect, it } from 'vitest';
import { authSlice, demoPassword, demoSmsCode } from '../accounts.ts';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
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
      // The same address goes through three separate routes, since each takes an address on its
      // own and one that let it pass would be enough to store a look-alike of Ann's.
      const signUp = await post(app, '/api/v1/auth/signup', { email, password: 'Secret-pass-1' });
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
    const signUp = await post(app, '/api/v1/auth/signup', {
      email: lookAlike,
      password: 'Xx-pass-1',
    });
    expect(signUp.status).toBe(422);
    // The whole list is compared, so the password must raise no error of its own and the refusal
    // is for the taken address alone.
    expect(signUp.body.errors).toEqual([{ field: 'email', errors: [{ code: 'unique' }] }]);

    // Adds outer spaces and capitals to the full-width letters, so trimming, case folding and
    // compatibility folding must all work together to find Ann.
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
    // The full-width capital at the start and the capital N are both folded: the stored form is
    // what later comparisons meet.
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
      // Both changes are refused, so each spelling in the loop meets the same state: the number is
      // Pia's, which is "taken" for Ann and "same" for Pia.
      expect((await ann('PATCH', '/api/v1/users/me/phone', { phone })).body.code, phone).toBe(
        'TAKEN_PHONE',
      );
      expect((await pia('PATCH', '/api/v1/users/me/phone', { phone })).body.code, phone).toBe(
        'SAME_PHONE',
      );
    }
    // The leading 00 stands for the plus and the spaces go, so "0046 70 123 45 67" is stored as
    // +46701234567, as the read below shows.
    const changed = await ann('PATCH', '/api/v1/users/me/phone', { phone: '0046 70 123 45 67' });
    expect(changed.status).toBe(200);
    expect((await ann('GET', '/api/v1/users/me')).body.phone).toBe('+46701234567');
    // A number without its country code names no number anywhere.
    for (const phone of ['20304050', '+0045203040', '+45', 'call me']) {
      // In turn: no country code, a code starting with 0, which no country has, a code with
      // nothing after it, and no digits at all.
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
    // The spellings alternate, so each gets only six of the twelve tries. Only the last status is
    // checked, which leaves the exact limit open as long as twelve tries on one number reach it.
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

/** An SMS sign-in as the app makes it: the code asked for the number, then the code sent back. */
async function smsSignIn(app: DemoApp, phone: string, language = 'en') {
  const asked = await post(app, '/api/v1/auth/login/phone', { phone }, language);
  // A refused request is handed back as it is, so callers can check the refusal of the first step.
  // The language goes with that step only; the verification is sent in English.
  if (asked.status !== 200) return asked;
  return post(app, '/api/v1/auth/login/phone/verify', {
    phone,
    identifier: asked.body.identifier,
    code: demoSmsCode,
  });
}

describe('a number read as its country dials it', () => {
  it('signs in to the account of the number the picker and the typed part make', async () => {
    const { app, state } = createDemoServer();
    const accounts = authSlice(state).users.length;
    // The picker's dial code, then the number as typed after it.
    for (const phone of [
      '+450045 20 30 40 50',
      '+45+45 20 30 40 50',
      '+45 20 30 40 50',
      '0045 20 30 40 50',
    ]) {
      // A dial code typed twice, as in "+45" followed by "0045 20 30 40 50", must still give
      // +4520304050. The spelling is part of the compared list so that a failure names it.
      const signedIn = await smsSignIn(app, phone);
      expect([phone, signedIn.status, signedIn.body.email]).toEqual([
        phone,
        200,
        'pia@example.com',
      ]);
    }
    // A misread spelling could still sign in, to a new account of its own; the unchanged count
    // rules that out.
    expect(authSlice(state).users.length).toBe(accounts);
  });

  it('drops a trunk 0 where the country does, and keeps it where it is part of the number', async () => {
    const { app } = createDemoServer();
    // "+44" followed by "07911 123456" loses the 0 that is dialled only within the country.
    const british = await smsSignIn(app, '+4407911 123456');
    expect(british.body.phone).toBe('+447911123456');
    // The first sign-in made an account for this number; the spelling without the 0 must lead back
    // to that same one.
    expect((await smsSignIn(app, '+447911 123456')).body.id).toBe(british.body.id);
    const italian = await smsSignIn(app, '+3906 1234 5678');
    expect(italian.body.phone).toBe('+390612345678');
    // Without its 0 the Italian number is no number at all.
    expect((await smsSignIn(app, '+396 1234 5678')).status).toBe(422);
  });

  it('refuses a number that is none of its country in the words of a wrong format, and makes no account', async () => {
    const { app, state } = createDemoServer();
    const accounts = authSlice(state).users.length;
    // The first number has the eight digits of a Danish one, so length alone cannot refuse it. The
    // others are too short, too long, followed by a letter, or without a country code.
    for (const [phone, language, words] of [
      ['+4512345678', 'en', 'The phone format is invalid.'],
      ['+45 1234', 'de', 'Das Format der Telefonnummer ist ungültig.'],
      ['+45 20 30 40 50 60', 'en', 'The phone format is invalid.'],
      ['+45 20304050 x', 'en', 'The phone format is invalid.'],
      ['20304050', 'da', 'Telefonnummerets format er ugyldigt.'],
    ] as const) {
      const refused = await smsSignIn(app, phone, language);
      expect([phone, refused.status, refused.body.localized_message]).toEqual([phone, 422, words]);
      expect(refused.body.errors).toEqual([{ field: 'phone', errors: [{ code: 'regex' }] }]);
    }
    // A code asked for one number signs in to no other, and makes no account for it.
    const asked = await post(app, '/api/v1/auth/login/phone', { phone: '+4520304050' });
    // The code and identifier are right, but for Pia's number, so only the changed phone can make
    // the verification fail.
    const other = await post(app, '/api/v1/auth/login/phone/verify', {
      phone: '+4512345678',
      identifier: asked.body.identifier,
      code: demoSmsCode,
    });
    expect(other.status).toBe(400);
    expect(authSlice(state).users.length).toBe(accounts);
  });
});

describe('an unverified number', () => {
  it('signs nobody in to the account that set it, and is taken by whoever verifies it', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com', 'de');
    expect(
      (await ann('PATCH', '/api/v1/users/me/phone', { phone: '+45 99 88 77 66' })).status,
    ).toBe(200);
    // Asking for it again sends a new code: the number is not hers yet.
    expect((await ann('PATCH', '/api/v1/users/me/phone', { phone: '+4599887766' })).status).toBe(
      200,
    );
    // Ann has set this number but not confirmed it, so the SMS sign-in must not open her account;
    // whoever enters the code gets an account with the number verified.
    const holder = await smsSignIn(app, '0045 99887766');
    expect(holder.status).toBe(200);
    expect(holder.body.email).not.toBe('ann@example.com');
    expect(holder.body.phone_verified).toBe(true);
    // Ann's code no longer makes it hers.
    const late = await ann('POST', '/api/v1/users/me/verify/phone', { code: demoSmsCode });
    expect([late.status, late.body.code]).toEqual([409, 'TAKEN_PHONE']);
    // Said in her words, as the app shows this refusal as it comes.
    expect(late.body.localized_message).toBe(
      'Telefonnummer kann nicht geändert werden, die Nummer wird bereits verwendet',
    );
    expect((await ann('GET', '/api/v1/users/me')).body.phone_verified).toBe(false);
    expect((await smsSignIn(app, '+4599887766')).body.id).toBe(holder.body.id);
  });

  it('keeps nobody else from verifying it for their own account', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const cy = await asUser(app, 'cy@example.com');
    await ann('PATCH', '/api/v1/users/me/phone', { phone: '+4599887766' });
    // Unlike a verified number, one that is only set on Ann's account does not answer TAKEN_PHONE
    // to Cy.
    expect((await cy('PATCH', '/api/v1/users/me/phone', { phone: '0045 99887766' })).status).toBe(
      200,
    );
    expect((await cy('POST', '/api/v1/users/me/verify/phone', { code: demoSmsCode })).status).toBe(
      200,
    );
    // Two accounts have asked for the number by now; the sign-in must pick the one that verified
    // it.
    expect((await smsSignIn(app, '+4599887766')).body.email).toBe('cy@example.com');
    // Now it is Cy's: Ann may not claim it again, and Cy is told it is already hers.
    const taken = await ann('PATCH', '/api/v1/users/me/phone', { phone: '+4599887766' });
    expect(taken.body.code).toBe('TAKEN_PHONE');
    const same = await cy('PATCH', '/api/v1/users/me/phone', { phone: '+4599887766' });
    expect(same.body.code).toBe('SAME_PHONE');
  });
});

describe('no number at all', () => {
  it('is not verified by a right code, nor sent one, when the change to it was refused', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com', 'de');
    // Pia's number is taken, so Ann keeps none.
    const taken = await ann('PATCH', '/api/v1/users/me/phone', { phone: '+4520304050' });
    expect(taken.body.code).toBe('TAKEN_PHONE');
    // GET asks for a code and POST hands one in; without a number both are refused alike, even
    // with the right code.
    for (const [method, body] of [
      ['GET', undefined],
      ['POST', { code: demoSmsCode }],
    ] as const) {
      const refused = await ann(method, '/api/v1/users/me/verify/phone', body);
      expect([refused.status, refused.body.code]).toEqual([400, 'NO_PHONE_SETUP']);
      expect(refused.body.localized_message).toBe(
        'Es gibt keine Telefonnummer zu bestätigen. Gib zuerst Deine Nummer ein.',
      );
    }
    const me = (await ann('GET', '/api/v1/users/me')).body;
    // Null shows that the refused change left nothing behind, neither Pia's number nor a verified
    // mark.
    expect([me.phone, me.phone_verified]).toEqual([null, false]);
  });
});

describe('a blank address or number', () => {
  it('names nobody in an invitation, a transfer or a search', async () => {
    const { app, state } = createDemoServer();
    // Two accounts made by phone alone: neither has an address.
    const x = await smsSignIn(app, '+4577778888');
    const y = await smsSignIn(app, '+4566665555');
    expect([x.body.email, y.body.email]).toEqual(['', '']);
    const bo = await asUser(app, 'bo@example.com');

    // X and Y both have an empty address, so matching on the blank e-mail could pick X; the id
    // must be Y's, found by phone alone.
    const invited = await bo('POST', '/api/v1/teams/12/members/invite', {
      role: 'admin',
      email: '',
      phone: '+4566665555',
    });
    expect(invited.status).toBe(201);
    expect((invited.body.user as { id: unknown }).id).toBe(y.body.id);
    const blank = await bo('POST', '/api/v1/teams/12/members/invite', {
      role: 'user',
      email: ' ',
      phone: '',
    });
    expect(blank.status).toBe(422);

    for (const query of ['email=', 'email=%20', 'phone=', 'phone=%20', 'email=&phone=', '']) {
      // Bo manages a team and so passes the check on who may search; the 404 therefore comes from
      // the look-up itself, which must not match the accounts with an empty address.
      expect((await bo('GET', `/api/v1/users/search?${query}`)).status, query).toBe(404);
    }
    // The plus is written %2B because a bare plus in a query string is read as a space.
    const search = await bo('GET', '/api/v1/users/search?email=&phone=%2B4566665555');
    expect(search.body.id).toBe(y.body.id);

    const point = chargePointWorld(state).chargePoints.find((p) => p.name === 'Bo home charger');
    const transfer = (body: object) =>
      bo('POST', `/api/v1/charge_points/${String(point?.id)}/transfer_to_user`, body);
    // The blank transfer is tried first, while the charger is still Bo's; the next one gives it
    // away.
    expect((await transfer({ email: '', phone: '' })).status).toBe(404);
    expect((await transfer({ email: ' ', phone: '+4566665555' })).status).toBe(200);
    // The point was taken from the server's state before the transfer, so this reads the new owner
    // from the same object, which the transfer must change in place.
    expect(point?.ownerUserId).toBe(y.body.id);
  });
});
