/*
 * Drives the demo server over HTTP as signed-in users and compares how much of a team's record
 * outsiders and members get. Each test first writes recognisable private details straight into the
 * server's state, then reads the team through an invitation or a charger's sponsorship data. One
 * pair of helpers states the two possible results: a record with no private key or value in it, or
 * one that carries the details. The replies are also decoded with the app's own models, so
 * trimming a record can't silently break the screens that need the team's name.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/helpers/json_body_decoder.ts';
import { ChargePointData } from '../../src/models/charge_point/charge_point_data.ts';
import { TeamMember } from '../../src/models/teams/team_member.ts';
import { currentSponsoringTeam } from '../../src/screens/charge_point/sponsored/request_sponsorship_view_model.ts';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, type DemoTeam } from '../charge_point_world.ts';
import { teamAdminOf } from '../team_admin_state.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';
import { walletOf } from '../wallet_ledger.ts';
import { payoutOf } from './wallet_payouts.ts';

type Json = Record<string, unknown>;

/** What only a team's members may read of it, each with a value no sample record holds. */
const privateDetails = {
  email: 'desk@private-team.example',
  finance_email: 'books@private-team.example',
  vat_number: 'DK55501234',
  company_name: 'Private Team Holding ApS',
  address1: 'Hidden Lane 7',
  zip: '9999',
  city: 'Secretville',
};

/** Keys of the record that tell a team's money, card, payouts, code or the viewer's part in it. */
const privateKeys = [
  'join_code',
  'balance',
  'balance_withdrawable',
  'source',
  'auto_refill',
  'auto_withdraw',
  'membership',
  'is_owner',
  'is_admin',
  'use_as_payment',
  'active_user_count',
  'plan',
  ...Object.keys(privateDetails),
];

/** Gives the team its private details and a refill card, as its owner would have set them. */
function withPrivateDetails(team: DemoTeam): void {
  // The admin, payout and wallet records are changed in place, with no request made, so this has
  // to run before the replies that are to be checked.
  const admin = teamAdminOf(team);
  admin.email = privateDetails.email;
  admin.financeEmail = privateDetails.finance_email;
  admin.vatNumber = privateDetails.vat_number;
  // The VAT number goes into the payout record as well as the admin record, so a leak from either
  // one is noticed.
  Object.assign(payoutOf(team), {
    companyName: privateDetails.company_name,
    address1: privateDetails.address1,
    zip: privateDetails.zip,
    city: privateDetails.city,
    vatNumber: privateDetails.vat_number,
  });
  walletOf(team).source = {
    id: 7001,
    name: 'Treasurer card',
    type: 'card',
    expiry_month: 11,
    expiry_year: 2031,
    scheme: 'visa',
    last4: '8765',
  };
}

/**
 * The card's name, last digits and expiry year are repeated here as text because the search below
 * runs over serialised JSON, where the number 2031 also appears as plain digits.
 */
const secretsOf = () => [...Object.values(privateDetails), 'Treasurer card', '8765', '2031'];

/**
 * Looks for leaks in two ways: by key at the top level of the record, and by value anywhere inside
 * it. The value search catches a detail that is nested or sent under another key. A missing team
 * fails at once, since the empty object used as a fallback would otherwise pass every key check.
 */
function expectNothingPrivate(team: Json | undefined): void {
  expect(team).toBeDefined();
  // The key is paired with the result so that a failure names the key that leaked, not just true
  // instead of false.
  for (const key of privateKeys) expect([key, key in (team ?? {})]).toEqual([key, false]);
  const shown = JSON.stringify(team);
  for (const secret of secretsOf())
    expect([secret, shown.includes(secret)]).toEqual([secret, false]);
}

/**
 * The counterpart for members. Extra keys are allowed here, because only the presence of the
 * details matters.
 */
function expectPrivateDetails(team: Json | undefined): void {
  expect(team).toMatchObject({
    email: privateDetails.email,
    finance_email: privateDetails.finance_email,
    vat_number: privateDetails.vat_number,
    company_name: privateDetails.company_name,
    address1: privateDetails.address1,
    source: { last4: '8765', expiry_year: 2031 },
  });
  // The join code is not set by the test, so only its being a string can be checked.
  expect(team?.join_code).toEqual(expect.any(String));
}

describe('a team record shown to somebody invited to the team', () => {
  it('names the team and nothing more until the invitation is accepted', async () => {
    const { app, state } = createDemoServer();
    const office = chargePointWorld(state).teams.find((t) => t.id === 12);
    if (office === undefined) throw new Error('the sample office team is missing');
    withPrivateDetails(office);
    // Cy is invited to Bo's office team, which she has not joined.
    const cy = await asUser(app, 'cy@example.com');
    const invites = (await cy('GET', '/api/v1/teams/members/invites')).body.data as Json[];
    // An invitation that isn't found gives undefined here, which the next check reports as a
    // failure.
    const invite = invites.find((i) => (i.team as Json | null)?.id === 12);
    expectNothingPrivate(invite?.team as Json | undefined);
    // The invitation card and the banner over the map still name the team.
    const member = TeamMember.fromJson(invite as JsonObject);
    expect([member.team?.id, member.team?.namePublic]).toEqual([12, 'Harbour Office']);

    // Once she has accepted she is a member, and the team is hers to see whole.
    const accepted = await cy('POST', `/api/v1/teams/12/members/${String(invite?.id)}/accept`);
    // The same team is checked twice after this, in the reply to the acceptance and in a fresh
    // read, because both have to switch to the whole record.
    expect(accepted.status).toBe(200);
    expectPrivateDetails(accepted.body.team as Json);
    expectPrivateDetails((await cy('GET', '/api/v1/teams/12')).body);
  });
});

/** The sponsor teams of Bo's home charger as his charger's record gives them. */
async function sponsorTeams(bo: DemoCaller, pointId: number) {
  // Gathers the team from the three places a charger's record can hold it: the sponsors on offer,
  // the requests made and the active sponsorship. The last may be absent and then adds nothing.
  // The body is returned too, so that the app's own model can decode the same reply.
  const body = (await bo('GET', `/api/v1/charge_points/${String(pointId)}`)).body;
  const status = body.sponsor_status as Json;
  const requests = status.requests as { team: Json }[];
  const sponsored = (body.details as Json).sponsored as { team: Json } | undefined;
  return {
    body,
    teams: [
      ...(status.available_sponsor_teams as Json[]),
      ...requests.map((r) => r.team),
      ...(sponsored === undefined ? [] : [sponsored.team]),
    ],
  };
}

/** The sample employer, with its private details set, that could sponsor Bo's home charger. */
function sponsorSample() {
  // Every call starts a new server, so a test may change the sponsor or the charger without
  // touching another test.
  const demo = createDemoServer();
  const world = chargePointWorld(demo.state);
  const sponsor = world.teams.find((t) => t.id === 13);
  const home = world.chargePoints.find((cp) => cp.name === 'Bo home charger');
  if (sponsor === undefined || home === undefined) throw new Error('sample records missing');
  withPrivateDetails(sponsor);
  return { demo, sponsor, home };
}

describe('a sponsor team shown to the owner of a charger it could sponsor', () => {
  it('gives its public name and offer while offered, requested and sponsoring', async () => {
    const { demo, home } = sponsorSample();
    const bo = await asUser(demo.app, 'bo@example.com');
    const path = `/api/v1/charge_points/${String(home.id)}/sponsored`;

    // The three reads are snapshots of one sponsorship as it moves on, so each has to be taken
    // before the request that leads to the next stage.
    const offered = await sponsorTeams(bo, home.id);
    expect((await bo('POST', `${path}/request`, { team_id: 13 })).status).toBe(200);
    const requested = await sponsorTeams(bo, home.id);
    // The demo's own route accepts the request, so the test needs no second user on the sponsor's
    // side.
    expect((await bo('POST', `/__demo/sponsorship/${String(home.id)}/accept`)).status).toBe(200);
    const active = await sponsorTeams(bo, home.id);

    // The counts show that teams were really found at each stage. Without them the loop below
    // would pass on empty lists.
    expect([offered, requested, active].map((s) => s.teams.length)).toEqual([1, 2, 2]);
    for (const team of [offered, requested, active].flatMap((s) => s.teams)) {
      // The match is exact, so any further field added to the outsider's record fails here, even
      // one missing from the list of private keys.
      expect(team).toEqual({
        id: 13,
        name: 'Nordlys Employer',
        name_public: 'Nordlys Employer',
        settings: { electricity_costs_required: true },
      });
      expectNothingPrivate(team);
    }
    // The sponsorship screen still names the sponsor and asks for the shared costs.
    for (const { body } of [offered, requested, active]) {
      const shown = currentSponsoringTeam(ChargePointData.fromJson(body as JsonObject));
      expect([shown?.id, shown?.name, shown?.settings?.electricityCostRequired]).toEqual([
        13,
        'Nordlys Employer',
        true,
      ]);
    }
  });

  it('is the whole record for an owner who is a member of the sponsor team', async () => {
    const { demo, sponsor, home } = sponsorSample();
    // User 2 is Bo. Adding him to the members directly makes him one without an invitation, and
    // nothing else about the charger or the sponsor differs from the test above.
    sponsor.memberUserIds.push(2);
    const bo = await asUser(demo.app, 'bo@example.com');
    const [team] = (await sponsorTeams(bo, home.id)).teams;
    expectPrivateDetails(team);
    expect(team?.settings).toEqual({ electricity_costs_required: true });
  });
});
