/*
 * Walks through the stories of the demo's sample people as a client would, by signing in and
 * calling the HTTP routes of a new server. Each test makes its own server, so a redeemed code or a
 * dismissed invitation can't leak into another test. Within a test the order counts: the state is
 * read before the action that changes it and again afterwards. A second person often makes the
 * same call, to show that what was found belongs to one user alone.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/**
 * The same body serves the refused and the accepted pairing, so the different outcome comes from
 * the caller and the serial.
 */
const pairing = { brand: 'voltbox', model: 'voltbox-home-11' };

describe("Fia's sample life", () => {
  it('her one charge failed: red in the history, told as a problem, and nothing taken from her wallet', async () => {
    const { app } = createDemoServer();
    const fia = await asUser(app, 'fia@example.com');
    const list = (await fia('GET', '/api/v1/charges?page=1')).body.data as Json[];
    expect(list).toHaveLength(1);
    // The length check above has already failed on an empty list; the fallback only satisfies the
    // type.
    const charge = list[0] ?? {};
    expect(typeof charge.failed_at).toBe('string');
    // The error part is asked for through include. The failure time must equal the one in the
    // list, so both views tell of the same failure.
    const read = await fia('GET', `/api/v1/charges/${String(charge.id)}?include=error`);
    expect(read.body).toMatchObject({
      failed_at: charge.failed_at,
      error: { subtitle: 'Error code 42' },
    });
    const notices = (await fia('GET', '/api/v1/notifications?page=1&per_page=10')).body
      .data as Json[];
    // The notice is tied to this charge by its id. If there is none, the type is undefined and the
    // check fails.
    expect(notices.find((n) => n.charge_id === charge.id)?.type).toBe('charge_session_failed');
    // Her wallet holds its first deposit alone.
    const wallet = await fia('GET', '/api/v1/transactions/teams/8');
    expect(wallet.status).toBe(200);
    expect(wallet.body.data as Json[]).toHaveLength(1);
  });

  it("her housing team wears the look of the operator that runs it; Bo's teams, whose operators have none, wear nothing", async () => {
    const { app } = createDemoServer();
    const fia = await asUser(app, 'fia@example.com');
    const team = (await fia('GET', '/api/v1/teams/15')).body;
    expect(team.theme).toMatchObject({ name: 'Fjord Energy', primary_color: '#9FE3D0' });
    expect(String((team.theme as Json).logo_url)).toMatch(/\/demo\/pictures\/operators\/4\.png$/);
    const bo = await asUser(app, 'bo@example.com');
    // These teams must have an operator, so the missing theme can't be explained by a missing
    // operator.
    for (const id of [11, 14]) {
      const other = await bo('GET', `/api/v1/teams/${String(id)}`);
      expect(other.status).toBe(200);
      expect(other.body.operator).toBeDefined();
      expect(other.body.theme).toBeUndefined();
    }
  });

  it("the second-hand charger's serial is refused to her, in any spelling, and still pairs for Max, who holds it", async () => {
    const { app } = createDemoServer();
    const fia = await asUser(app, 'fia@example.com');
    // The second spelling differs only in case. Both refusals come before Max pairs, so his
    // success also shows that her attempts did not take the serial.
    for (const serial of ['VB-USED-0042', 'vb-used-0042']) {
      const refused = await fia(
        'POST',
        `/api/integrations/ocpp/charge_point/${serial}/pair`,
        pairing,
      );
      expect(refused.status).toBe(409);
      // The code is accepted under either name, error_code first.
      expect(refused.body.error_code ?? refused.body.code).toBe('SERIAL_IN_USE');
    }
    const max = await asUser(app, 'max@example.com');
    const own = await max('POST', '/api/integrations/ocpp/charge_point/VB-USED-0042/pair', pairing);
    expect(own.status).toBe(200);
    expect(own.body.identity).toBe('VB-USED-0042');
  });
});

describe("Max's invitation to his operator's app", () => {
  it('is pending at every start until he answers it, and only for him', async () => {
    const { app } = createDemoServer();
    const max = await asUser(app, 'max@example.com');
    // Reading twice shows that a read does not use the invitation up.
    for (let start = 0; start < 2; start++) {
      const pending = await max('GET', '/api/v1/app-transitions');
      expect(pending.status).toBe(200);
      expect(pending.body).toMatchObject({
        application: { application_name: 'MyPEKO', android_package_name: 'com.zolvoapp.peko' },
        promotion_code: { amount_formatted: '100,00 DKK' },
      });
    }
    const ann = await asUser(app, 'ann@example.com');
    // Having no pending invitation is answered with 400, not with an empty body. Max gets the same
    // once he has dismissed his.
    expect((await ann('GET', '/api/v1/app-transitions')).status).toBe(400);
    // This GET changes state, so it has to come after the reads that expect the invitation to be
    // pending.
    const answered = await max('GET', '/api/v1/app-transitions/dismiss');
    expect(typeof answered.body.dismissed_at).toBe('string');
    expect((await max('GET', '/api/v1/app-transitions')).status).toBe(400);
  });
});

describe("the code Liv's invitation link left her", () => {
  it('waits for her alone until she redeems it, which credits her and Ann, whose link it was', async () => {
    const { app } = createDemoServer();
    const liv = await asUser(app, 'liv@example.com');
    const ann = await asUser(app, 'ann@example.com');
    // A function and not a stored value, because the payload is asked for anew before and after
    // the code is redeemed.
    const payload = async () => (await liv('GET', '/api/v1/deeplinks/payload')).body.payload;
    // The session's start and the map both read it: it stays until the code is tried.
    for (let read = 0; read < 2; read++) {
      expect(await payload()).toEqual({ type: 'referral', code: 'ANN-FRIEND' });
    }
    // Ann owns the link but must not be offered her own code.
    expect((await ann('GET', '/api/v1/deeplinks/payload')).body.payload).toBeUndefined();
    // Takes the first entry of the list, where the newly invited friend is expected once the code
    // is redeemed.
    const annsLatestFriend = async () =>
      ((await ann('GET', '/api/v1/referrals/user?page=1')).body.data as Json[])[0];

    // The checks below hold only after this call: the payload is gone, and Ann's list starts with
    // Liv.
    const redeemed = await liv('POST', '/api/v1/redeem', { code: 'ANN-FRIEND' });
    expect(redeemed.status).toBe(201);
    expect(await payload()).toBeUndefined();
    expect(await annsLatestFriend()).toMatchObject({
      from_user: { first_name: 'Liv', last_name: 'Invited' },
    });
    const wallet = (await liv('GET', '/api/v1/transactions/teams/10')).body.data as Json[];
    // The count is exact, so a credit that is missing or booked twice fails.
    expect(wallet).toHaveLength(2);
  });
});
