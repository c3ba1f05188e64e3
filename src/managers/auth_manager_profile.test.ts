/*
 * Exercises the account side of the session manager against a demo backend: legal links,
 * sponsoring, payout details, user search, expected-use flags and e-mail verification. Tests
 * usually start from `signedIn`, which signs a demo user in over HTTP and hands back the manager
 * with an empty notice list. Replies the demo would not give by itself are set with
 * `backend.fault` just before the call that should meet them. A request hook notes the query
 * strings of the terms endpoint in `queries`, which is emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { VerifyEmailCodeUseCase } from '../domain/verify_email_code_use_case.ts';
import { VerifyUserEmailUseCase } from '../domain/verify_user_email_use_case.ts';
import { decodeJsonBody, type JsonObject } from '../helpers/json_body_decoder.ts';
import { BankAccountData } from '../models/bank_account_data.ts';
import { TeamData } from '../models/teams/team_data.ts';
import { UserFeature } from '../models/user_feature.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import { ApiFailed, ApiSuccess } from '../ws/api_result.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import { startSessionWorld, type SessionWorld } from './testing/session_harness.ts';

let backend: RunningDemoBackend;
const queries: string[] = [];

beforeAll(async () => {
  backend = await startDemoBackend(undefined, (request) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v1/users/terms') queries.push(url.search);
    return Promise.resolve();
  });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  // The hook holds on to this same array, so it is emptied in place and not replaced.
  queries.length = 0;
});

async function signedIn(email = 'ann@example.com'): Promise<SessionWorld> {
  const world = await startSessionWorld(backend);
  await world.manager.loginWithEmail(email, undefined, demoPassword);
  // Drops whatever sign-in raised, so a test sees only the notices of its own calls.
  world.notices.length = 0;
  return world;
}

const json = (value: object) => decodeJsonBody(JSON.stringify(value)) as JsonObject;

describe('profile and account operations', () => {
  it('asks for the legal links of the user country before the one given', async () => {
    const world = await signedIn();
    // The user's country becomes 59 first, so the 7 passed next has to lose: the single request
    // carries `country_id=59`.
    await world.manager.updateUser('test', { countryId: 59 });
    const result = await world.manager.refreshLocalizedUrls('test', { countryId: 7 });
    expect(queries).toStrictEqual(['?country_id=59']);
    expect(result).toBeInstanceOf(ApiSuccess);
    expect(world.manager.localizedUrlsData.termsUrl).toContain('/59/terms.md');

    // Nobody is signed in and no country is passed, so neither source has an id. The call fails
    // with its own message, and the count staying at 1 shows that no terms request went out.
    const signedOut = await startSessionWorld(backend);
    const none = await signedOut.manager.refreshLocalizedUrls('test');
    expect(none).toBeInstanceOf(ApiFailed);
    expect((none as ApiFailed<unknown>).failure.message).toBe('countryId was null');
    expect(queries).toHaveLength(1);
  });

  it('takes the last membership that may ask for sponsoring; a failed read clears it', async () => {
    const world = await signedIn();
    const member = (id: number, can: boolean) => ({ id, can_request_sponsoring: can });
    // Replaces one user read. Memberships 11 and 13 may ask for sponsoring and 12 may not; the
    // result must be 13, so a search that stops at the first match would fail.
    backend.fault({
      path: '/api/v1/users/me',
      status: 200,
      body: JSON.stringify({
        id: 1,
        email: 'ann@example.com',
        email_verified: true,
        options: { terms_read_at: '2024-03-01T09:05:00.000Z' },
        team_memberships: [member(11, true), member(12, false), member(13, true)],
      }),
      times: 1,
    });
    await world.manager.checkForSponsoring();
    expect(world.manager.canRequestSponsor).toBe(true);
    expect(world.manager.sponsoringTeamMembership?.id).toBe(13);

    // After a failed read the earlier answer must not linger: both the flag and membership 13 are
    // cleared.
    backend.fault({ path: '/api/v1/users/me', status: 503, body: '{}', times: 1 });
    await world.manager.checkForSponsoring();
    expect(world.manager.canRequestSponsor).toBe(false);
    expect(world.manager.sponsoringTeamMembership).toBeUndefined();
  });

  // Each row lists changes to a complete user and a complete bank account, then whether details
  // count as missing. The changes are spread last, so they override the complete values.
  it.each([
    ['everything present', {}, {}, false],
    ['no address on file', { options: { has_address: false } }, {}, true],
    ['no city', { city: '' }, {}, true],
    ['no IBAN', {}, { iban: null }, true],
    ['phone not verified', { phone_verified: false }, {}, true],
  ])(
    'payout details of a person with %s: missing %j',
    (_name, userChanges, bankChanges, missing) => {
      // The promise is returned so that the runner waits for it; otherwise the test would end
      // before its assertions ran.
      return startSessionWorld(backend).then((world) => {
        world.manager.user = ZolvoUser.fromJson(
          json({
            id: 1,
            email: 'a@example.com',
            phone: '+4511111111',
            first_name: 'A',
            last_name: 'B',
            email_verified: true,
            phone_verified: true,
            options: { has_address: true },
            address1: 'Harbour Street 4',
            zip: '8000',
            city: 'Aarhus',
            country: { id: 1, name: 'Denmark', code_2: 'DK' },
            ...userChanges,
          }),
        );
        const bank = BankAccountData.fromJson(
          json({ id: 1, iban: 'DK5000400440116243', ...bankChanges }),
        );
        expect(world.manager.hasMissingDetails(bank)).toBe(missing);
        // A company team needs its own address and no personal names.
        const company = TeamData.fromJson(
          json({ id: 3, type: 'professional', company_name: 'Co', address1: 'St 1', zip: '1000' }),
        );
        // The team has a street and a zip but no city, so details are missing in every row, even
        // the one where the person's own are complete.
        expect(world.manager.hasMissingDetails(bank, company)).toBe(true);
      });
    },
  );

  it('finds no user quietly, keeps expected-use flags and refuses an unknown one without a notice', async () => {
    // Bo invites to his teams; the search tells him Ann has an account.
    const world = await signedIn('bo@example.com');
    const found = await world.manager.searchUser('ann@example.com');
    expect(found.content?.id).toBe(1);
    const missing = await world.manager.searchUser('nobody@example.com');
    expect(missing.statusCode).toBe(404);

    await world.manager.addUserFeature('test', UserFeature.expectedHomeOwner);
    expect((await world.manager.fetchUserFeatures()).content).toStrictEqual([
      'expected_home_owner',
    ]);
    // The fault is limited to POST, so it refuses adding a flag without touching the read of the
    // flags.
    backend.fault({ path: '/api/v1/users/me/features', method: 'POST', status: 422, body: '{}' });
    const refused = await world.manager.addUserFeature('test', UserFeature.expectedTeamJoin);
    expect(refused.statusCode).toBe(422);
    // Covers the whole test: neither the 404 of the search nor the 422 of the flag may raise a
    // notice.
    expect(world.notices).toStrictEqual([]);
  });
});

describe('e-mail verification', () => {
  it('the code screen asks for a code and submits it; the verified e-mail lifts the gate', async () => {
    const world = await signedIn('dee@example.com');
    const env = world.manager.sessionRequestEnvironment();
    const asked = await new VerifyUserEmailUseCase(env).call({ callOrigin: 'test' });
    expect(asked).toBeInstanceOf(ApiSuccess);
    // The record only marks success; the flow of the latest request is read here directly.
    const flow = await fetch(`${backend.baseUrl}/api/v1/users/me/verify/email/code`, {
      headers: { Authorization: `Bearer ${PreferenceUtils.getAccessToken()}` },
    }).then((r) => r.json() as Promise<{ flow_id: string }>);
    const flowId = flow.flow_id;

    // A wrong code fails but does not use up the flow, since the right code is then accepted with
    // the same `flowId`.
    const wrong = await new VerifyEmailCodeUseCase(env).call({
      code: '000000',
      flowId,
      callOrigin: 'test',
    });
    expect(wrong).toBeInstanceOf(ApiFailed);
    const right = await new VerifyEmailCodeUseCase(env).call({
      code: '123456',
      flowId,
      callOrigin: 'test',
    });
    expect(right).toBeInstanceOf(ApiSuccess);

    const progress = await world.manager.checkVerification();
    expect(progress.content?.verificationStatus?.emailVerificationInProgress).toBe(false);
    // The gate is judged after the user has been read again, when the status must have become
    // 'authenticated'.
    await world.manager.checkUser('test');
    expect(world.manager.authStatus.type.name).toBe('authenticated');
  });

  it('a code answered 201 counts as verified', async () => {
    const world = await signedIn('dee@example.com');
    // The path puts the flow 'f' before the code 'c', so swapping the two would miss this fault.
    // The status is 201 because success must not be tied to 200 alone.
    backend.fault({ path: '/api/v1/users/me/email/verify/f/c', status: 201, body: '{}' });
    const result = await new VerifyEmailCodeUseCase(world.manager.sessionRequestEnvironment()).call(
      { code: 'c', flowId: 'f', callOrigin: 'test' },
    );
    expect(result).toBeInstanceOf(ApiSuccess);
  });
});
