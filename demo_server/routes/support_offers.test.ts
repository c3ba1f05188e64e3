/*
 * Checks what the demo server offers a user in need of help: the support offer, the phone line's
 * hours, the support event, the call back and the problem report. Requests run in process against
 * a server each test creates, signed in as one of the demo's people. Where a case depends on the
 * data, the test finds its charge points in the server's world, or moves that world's clock,
 * before it sends the request.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { demoTexts } from '../demo_texts.ts';
import { asUser, signIn } from '../testing/signed_in_caller.ts';
import { phoneLineOpen } from './support.ts';

describe('the support offers', () => {
  it('offer a problem report only for a charge point, and a help centre the demo serves', async () => {
    const demo = createDemoServer();
    const { access_token: token } = await signIn(demo.app, 'ann@example.com');
    const app = 'http://127.0.0.1:5173';
    // The Origin header stands for the app's own address, because the help centre link is expected
    // to be built on it.
    const offer = async (path: string) =>
      (await (
        await demo.app.request(path, {
          headers: { Authorization: `Bearer ${token}`, Origin: app },
        })
      ).json()) as { report: boolean; application_settings: { help_center_url: string } };
    const point = chargePointWorld(demo.state).chargePoints[0];
    if (point === undefined) throw new Error('no charge point');

    const general = await offer('/api/v1/support');
    const ofPoint = await offer(`/api/v1/support/${String(point.id)}`);
    expect([general.report, ofPoint.report]).toEqual([false, true]);
    // A charge point's line is its operator's, the app's own support the general one.
    const operatorOf = (reply: unknown) =>
      (reply as { phone: { operator: unknown } }).phone.operator;
    expect([operatorOf(general), operatorOf(ofPoint)]).toEqual([
      { name: 'Zolvo Support', logo: '' },
      { name: point.operator.name, logo: point.operator.logo_url ?? '' },
    ]);
    // Were the two operators named alike, the comparison above would pass even if the charge
    // point's offer gave the general line.
    expect(point.operator.name).not.toBe('Zolvo Support');

    // The help centre is the demo's own page, reached through the app's origin like its articles.
    const address = new URL(general.application_settings.help_center_url);
    expect(address.origin).toBe(app);
    // Nothing listens on the app's origin here, so only the path is requested, straight from the
    // demo server.
    const page = await demo.app.request(address.pathname);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Help Center');
  });
});

describe('the support line', () => {
  it.each([
    ['2027-01-04T06:59:00Z', false],
    ['2027-01-04T07:00:00Z', true],
    ['2027-01-04T20:59:00Z', true],
    ['2027-01-04T21:00:00Z', false],
    // Copenhagen summer time: 08:00 there is 06:00 UTC.
    ['2026-07-01T05:59:00Z', false],
    ['2026-07-01T06:00:00Z', true],
  ])('at %s is open: %s', (at, open) => {
    // Copenhagen is an hour ahead of UTC in winter, so 07:00Z is 08:00 there and the first open
    // minute, while 21:00Z is 22:00 and the first closed one. A fixed one-hour offset would pass
    // the January rows and fail 06:00Z in July.
    expect(phoneLineOpen(Date.parse(at))).toBe(open);
  });

  it("is offered closed at night on the charges' clock, with the chat to turn to", async () => {
    const demo = createDemoServer();
    const ann = await asUser(demo.app, 'ann@example.com');
    // The clock set to the next quarter past eleven at night, Copenhagen time.
    let night = Date.now() + 60_000;
    // Steps a minute at a time to the first quarter past an hour at which the line is closed. From
    // noon on a January day like those in the table it stops at 21:15 UTC, a quarter of an hour
    // after closing. UTC minutes serve because Copenhagen's offset is a whole number of hours.
    while (phoneLineOpen(night) || new Date(night).getUTCMinutes() !== 15) night += 60_000;
    // Only the offset of the demo world's clock is changed and the real clock runs on, so the
    // offer has to work out its hours from the world's clock to come out closed.
    chargePointWorld(demo.state).clockOffsetMs = night - Date.now();
    const offer = (await ann('GET', '/api/v1/support')).body as {
      phone: { status: string; text: string };
      chat: { type: string };
    };
    expect(offer.phone).toMatchObject({ status: 'closed', text: 'Opens at 08:00' });
    expect(offer.chat.type).toBe('link');
  });
});

describe('the support event', () => {
  it.each([
    ['?type=charge-point-support&primary_id=3', 201, null],
    ['?primary_id=3', 422, 'type'],
    ['?type=other&primary_id=3', 422, 'type'],
    ['?type=charge-point-support', 422, 'primary_id'],
    ['?type=charge-point-support&primary_id=x', 400, 'primary_id'],
  ])('sent with %s is answered %i', async (query, status, field) => {
    // A missing or unknown type and a missing primary_id are answered 422, but a primary_id that
    // is there and is not a number gets 400. The refusals name the field at fault, and null in the
    // table means there is none to check.
    const { app } = createDemoServer();
    const reply = await (await asUser(app, 'ann@example.com'))('POST', `/api/v1/events${query}`);
    expect(reply.status).toBe(status);
    if (field !== null) expect(reply.body.field).toBe(field);
  });
});

describe('a call back asked for', () => {
  // Pia's phone number is verified; Ann has none.
  it.each([
    ['pia@example.com', { language_id: 3, reason_id: 2, note: 'After five, please' }, 201, null],
    ['pia@example.com', { language_id: 3, reason_id: 2 }, 201, null],
    ['pia@example.com', { reason_id: 2 }, 422, 'language_id'],
    ['pia@example.com', { language_id: 999, reason_id: 2 }, 422, 'language_id'],
    ['pia@example.com', { language_id: 3, reason_id: 7 }, 422, 'reason_id'],
    ['pia@example.com', { language_id: 3, reason_id: 2, note: 'x'.repeat(191) }, 422, 'note'],
    ['ann@example.com', { language_id: 3, reason_id: 2 }, 422, null],
  ])('by %s with %j is answered %i', async (email, body, status, field) => {
    const { app } = createDemoServer();
    // Signed in with German as the language, because the refusal below is compared with the German
    // text.
    const asker = await asUser(app, email, 'de');
    const reply = await asker('POST', '/api/v1/support/callback', body);
    expect(reply.status).toBe(status);
    if (field !== null) expect(reply.body.field).toBe(field);
    // A 422 without a field is the unverified phone. Ann sends the very body that is accepted from
    // Pia, so the person asking makes the difference and no single input can be blamed.
    if (status === 422 && field === null) {
      expect(reply.body).toMatchObject({
        code: 'PHONE_NOT_VERIFIED',
        localized_message: demoTexts.callbackNeedsPhone.de,
      });
    }
  });
});

describe('a problem report', () => {
  // Each call starts a server of its own, so reports do not add up between cases. The ids put in
  // the query come from another server's world, which works only while new worlds give the same
  // charge points the same ids.
  const report = async (
    email: string,
    query: string,
    pictures: number,
  ): Promise<{ status: number; body: Record<string, unknown> }> => {
    const { app } = createDemoServer();
    const { access_token: token } = await signIn(app, email);
    const form = new FormData();
    // Pictures are numbered from 1, as image1, image2 and so on; with 0 the form goes out empty.
    for (let i = 1; i <= pictures; i++) {
      form.set(`image${String(i)}`, new Blob(['x'], { type: 'image/png' }), `p${String(i)}.png`);
    }
    const reply = await app.request(`/api/v1/reports?${query}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'de' },
      body: form,
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };

  it('is about a charge point the user may see, with a reason offered and three pictures at most', async () => {
    const { state } = createDemoServer();
    const world = chargePointWorld(state);
    // A private charger of Bo's that is not his team's, so Ann may not see it.
    const bosHome = world.chargePoints.find(
      (cp) => cp.ownerUserId === 2 && cp.visibility === 'private' && cp.sample === undefined,
    );
    const open = world.chargePoints.find((cp) => cp.visibility === 'public');
    // Had either charge point not been found, the queries below would carry id=undefined and test
    // something else.
    expect([bosHome, open]).not.toContain(undefined);
    // Each row holds the sender, the query, the number of pictures and the expected status. Three
    // pictures pass and four do not; the same private charger is refused to Ann with 403 and
    // accepted from Bo, while an id that does not exist gives 404.
    const cases: [string, string, number, number][] = [
      ['ann@example.com', `id=${String(open?.id)}&reason_id=2&body=Broken`, 3, 201],
      ['ann@example.com', `id=${String(open?.id)}`, 4, 422],
      ['ann@example.com', `id=${String(open?.id)}&reason_id=9`, 0, 422],
      ['ann@example.com', 'id=99999999', 0, 404],
      ['ann@example.com', `id=${String(bosHome?.id)}`, 0, 403],
      ['bo@example.com', `id=${String(bosHome?.id)}`, 1, 201],
    ];
    for (const [email, query, pictures, status] of cases) {
      // The second argument names the sender and query of the row that failed, which a bare status
      // would not tell.
      expect((await report(email, query, pictures)).status, `${email} ${query}`).toBe(status);
    }
    // The help a charge point offers is read as the charge point is.
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // The same three ids have to give the same split as reports do: seen, forbidden, unknown.
    const offers = await Promise.all(
      [open?.id, bosHome?.id, 99999999].map(async (id) => {
        return (await ann('GET', `/api/v1/support/${String(id)}`)).status;
      }),
    );
    expect(offers).toEqual([200, 403, 404]);
    // The table compares statuses only, so the four-picture case is sent again for its wording.
    expect(
      (await report('ann@example.com', `id=${String(open?.id)}`, 4)).body.localized_message,
    ).toBe(demoTexts.reportTooManyPictures.de);
  });
});
