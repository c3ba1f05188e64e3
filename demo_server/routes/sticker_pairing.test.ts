/*
 * Checks over HTTP calls how stickers are paired with charge points, looked up, listed and
 * unpaired. Each test builds its own demo server, so a slug paired in one test is still free in
 * the next. Within a test the calls build on each other: a pairing changes what the list and the
 * link answer, and the ids in the list are what the detach calls need.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { caller, signIn } from '../testing/signed_in_caller.ts';

/** Bo, who manages the charge points 446 and 454, in the language asked for. */
async function asBo(language = 'en') {
  const { app } = createDemoServer();
  return caller(app, (await signIn(app, 'bo@example.com')).access_token, language);
}

/**
 * The body of a setup call; only the charge point's id and the sticker's slug vary between tests.
 */
const pairing = (id: number, slug: string) => ({ model: 'charge_point', id, slug });

describe('pairing a sticker', () => {
  // All three share one status and code, so only the wording tells a sticker already in use from a
  // code that can never be paired.
  it.each([
    ['a sticker of a public charge point', 'harbour-1', 'This sticker is already paired'],
    ["the team's printed invitation", 'team-invite', 'This sticker is already paired'],
    ['a made-up code', 'not-a-sticker', 'This sticker cannot be paired. Use a new sticker.'],
  ])('refuses %s in words the user is shown', async (_, slug, words) => {
    const call = await asBo();
    const reply = await call('POST', '/api/v1/deeplinks/setup', pairing(446, slug));
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('INVALID_STICKER');
    expect(String(reply.body.localized_message)).toContain(words);
  });

  it('refuses a sticker paired already, also to another charge point, in the German of the request', async () => {
    const call = await asBo('de');
    expect((await call('POST', '/api/v1/deeplinks/setup', pairing(446, 'zv-home01'))).status).toBe(
      200,
    );
    // 446 holds the sticker already and 454 does not; both get the same refusal, so pairing again
    // with the same charge point is no silent success.
    for (const id of [446, 454]) {
      const again = await call('POST', '/api/v1/deeplinks/setup', pairing(id, 'zv-home01'));
      expect(again.status).toBe(400);
      expect(again.body.localized_message).toBe(
        'Dieser Aufkleber ist bereits mit einer Ladestation gekoppelt.',
      );
    }
    // The refused attempt must leave nothing behind on 454.
    const listed = await call('GET', '/api/v1/deeplinks/charge_point/454');
    expect(listed.body.data).toEqual([]);
  });

  it('holds at most 20 stickers on one charge point, and takes one again once one is unpaired', async () => {
    const call = await asBo();
    // n runs from 0 to 19, so `zv-many19` is the twentieth and last sticker that fits.
    for (let n = 0; n < 20; n++) {
      const reply = await call('POST', '/api/v1/deeplinks/setup', pairing(446, `zv-many${n}`));
      expect(reply.status).toBe(200);
    }
    // The twenty-first is refused for the count, with 422 rather than the 400 of a bad sticker.
    // The refusal must not use the sticker up, as the same slug is paired with 454 next.
    const over = await call('POST', '/api/v1/deeplinks/setup', pairing(446, 'zv-many20'));
    expect(over.status).toBe(422);
    expect(over.body.localized_message).toBe(
      'This charge point already has as many stickers as it can have. Unpair one first.',
    );
    // Another charge point has room of its own.
    expect((await call('POST', '/api/v1/deeplinks/setup', pairing(454, 'zv-many20'))).status).toBe(
      200,
    );
    const listed = (await call('GET', '/api/v1/deeplinks/charge_point/446')).body.data as {
      id: number;
    }[];
    expect(listed).toHaveLength(20);
    // Detaching goes by the id from the list, not by the slug. It brings 446 down to 19, which
    // makes room for `zv-many21`.
    await call('POST', `/api/v1/deeplinks/${String(listed[0]?.id)}/detach`);
    expect((await call('POST', '/api/v1/deeplinks/setup', pairing(446, 'zv-many21'))).status).toBe(
      200,
    );
  });

  it("answers a new sticker's link as known but paired with no charge point, until it is paired and once it is unpaired", async () => {
    const call = await asBo();
    // A function, so that each use asks the server again and sees the latest pairing.
    const link = () => call('GET', '/api/v1/deeplinks/slug/zv-fresh01');
    // Compares the whole reply: an unpaired sticker is a 200 with a null url, while an unknown
    // slug is a 404.
    expect(await link()).toEqual({ status: 200, body: { url: null } });
    await call('POST', '/api/v1/deeplinks/setup', pairing(454, 'zv-fresh01'));
    expect((await link()).body).toEqual({ url: 'zolvo://charge_points/454' });
    const [sticker] = (await call('GET', '/api/v1/deeplinks/charge_point/454')).body.data as {
      id: number;
    }[];
    await call('POST', `/api/v1/deeplinks/${String(sticker?.id)}/detach`);
    expect((await link()).body).toEqual({ url: null });
    // What is no sticker of the demo stays unknown.
    expect((await call('GET', '/api/v1/deeplinks/slug/no-such-sticker')).status).toBe(404);
  });

  it('sets the stickers of a charge point removed free, to pair elsewhere', async () => {
    const call = await asBo();
    await call('POST', '/api/v1/deeplinks/setup', pairing(446, 'zv-moved01'));
    // Removes the charge point without detaching its sticker first; the link must then answer
    // null, and 454 can take the slug.
    expect((await call('DELETE', '/api/v1/charge_points/446')).status).toBe(200);
    expect((await call('GET', '/api/v1/deeplinks/slug/zv-moved01')).body).toEqual({ url: null });
    expect((await call('POST', '/api/v1/deeplinks/setup', pairing(454, 'zv-moved01'))).status).toBe(
      200,
    );
  });

  it.each([
    ["another user's charge point", 'ann@example.com', 446, 403],
    ['a charge point that does not exist', 'bo@example.com', 999999, 404],
  ])('refuses the stickers of %s', async (_, email, id, status) => {
    // Signs in directly instead of through `asBo`, since the user differs from row to row.
    const { app } = createDemoServer();
    const call = caller(app, (await signIn(app, email)).access_token);
    expect((await call('GET', `/api/v1/deeplinks/charge_point/${String(id)}`)).status).toBe(status);
    // Listing and pairing must refuse alike: 403 where the charge point exists but is not the
    // user's, 404 where it does not exist.
    const paired = await call('POST', '/api/v1/deeplinks/setup', pairing(id, 'zv-other01'));
    expect(paired.status).toBe(status);
  });
});
