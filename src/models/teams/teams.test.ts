/*
 * Pins how team and team-member records are read from JSON, written back, compared, copied and
 * turned into display texts. JSON text goes through the kernel decoder into each record's
 * fromJson, and the assertions then look at fields, toJson, equality or localized labels. The
 * localizations are loaded once at module level and the English set is shared by the label tests,
 * as are the full-team fixture and the key list. Rejected input is expected to surface as
 * JsonTypeFailure.
 */
import { describe, expect, it } from 'vitest';

import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../gen_l10n/app_localizations.ts';
import {
  DateTime,
  decodeJsonBody,
  type JsonObject,
  JsonTypeFailure,
} from '../kernel/record_kernel.ts';
import { PriceGroup } from '../price_group.ts';
import { SponsoringTeamSettings } from '../sponsoring_team_settings.ts';
import { PlanMasterType } from '../subscriptions/plan_master_type.ts';
import { TeamData } from './team_data.ts';
import { TeamFeatureToggles } from './team_feature_toggles.ts';
import { TeamMember } from './team_member.ts';
import { TeamMemberType } from './team_member_type.ts';
import { TeamPublicData } from './team_public_data.ts';

// The lookups below are synchronous, so the texts are loaded first; the await holds back the rest
// of the module, including the registration of the tests.
await loadAllAppLocalizations();

/**
 * The cast is not checked at run time, so the text given here must hold a JSON object.
 */
const obj = (text: string) => decodeJsonBody(text) as JsonObject;
const en = lookupAppLocalizations('en');
/**
 * The balance patterns further down rely on this currency for their DKK suffix and two decimals.
 */
const dkk = '{"id": 1, "identifier": "DKK", "name": "Danish krone", "decimals": 2}';

/**
 * The order counts: the key test compares arrays, so a field moved in TeamData fails it just as a
 * missing one does.
 */
const teamKeys = [
  'id',
  'identifier',
  'join_code',
  'name',
  'name_public',
  'company_name',
  'balance',
  'balance_credit',
  'balance_withdrawable',
  'balance_formatted',
  'balance_credit_formatted',
  'balance_withdrawable_formatted',
  'email',
  'is_vat_company',
  'finance_email',
  'vat_number',
  'auto_accept_invitation_requests',
  'max_charge_points',
  'type',
  'charge_points',
  'active_user_count',
  'pending_user_count',
  'is_owner',
  'is_admin',
  'use_as_payment',
  'auto_refill',
  'auto_withdraw',
  'auto_withdraw_next_at',
  'auto_withdraw_keep_amount',
  'auto_refill_amount',
  'subscription_required',
  'active_subscription',
  'operator_cut_percentage',
  'country',
  'currency',
  'source',
  'source_type',
  'membership',
  'plan',
  'plan_provided_by_operator',
  'operator',
  'default_price_group',
  'payment_method',
  'logo_url',
  'address1',
  'zip',
  'city',
  'theme',
  'operator_team_setting',
  'settings',
  'kwh_price_fixed',
];

/**
 * Balance 100 and credit 30 are chosen to differ so that the funds text, 70, cannot be mistaken
 * for either of them. Several keys surface under other names, such as source as walletSource and
 * operator_team_setting as teamFeatureToggles.
 */
const fullTeam = `{
  "id": 5, "name": "Acme", "name_public": "Acme A/S", "balance_formatted": 100, "balance_credit_formatted": 30,
  "balance_withdrawable_formatted": 12.5, "is_vat_company": true, "auto_accept_invitation_requests": false,
  "type": "professional", "charge_points": 2, "active_user_count": 3, "auto_withdraw_next_at": "2024-03-01T12:30:00.000Z",
  "currency": ${dkk}, "source": {"id": 9, "last4": "4242"}, "source_type": "card", "plan": "pro21",
  "operator": {"id": 3, "name": "Op"}, "operator_team_setting": {"withdraw": false},
  "settings": {"electricity_costs_required": true}, "kwh_price_fixed": 2.5,
  "membership": {"id": 11, "role": "admin", "can_use_for_payments": true, "accepted_at": "2024-01-02T00:00:00Z",
    "user": {"id": 4, "first_name": "Ada"}, "price": {"fixed_price": 1.5}},
  "default_price_group": {"id": 8, "name": "Standard"}
}`;

describe('TeamData', () => {
  it('reads {"id": 5} with defaults and writes all 51 keys', () => {
    const team = TeamData.fromJson(obj('{"id": 5}'));
    // autoWithdraw defaults to the number 0, not to false like the flags checked next.
    expect([team.namePublic, team.plan, team.activeUserCount, team.autoWithdraw]).toEqual([
      '',
      'basic',
      0,
      0,
    ]);
    expect([
      team.isVatCompany,
      team.isOwner,
      team.isAdmin,
      team.useAsPayment,
      team.autoRefill,
    ]).toEqual([false, false, false, false, false]);
    // These three have no default: null keeps "not sent" apart from an explicit false.
    expect([
      team.autoAcceptInvitationRequests,
      team.subscriptionRequired,
      team.activeSubscription,
    ]).toEqual([null, null, null]);
    // Absent fields are still written, so the key list does not depend on what was read.
    expect(Object.keys(team.toJson())).toEqual(teamKeys);
    // create has to fill in the same defaults as fromJson, or the two teams would differ. An id of
    // -1 is accepted by both.
    expect(TeamData.create({ id: -1 }).equals(TeamData.fromJson(obj('{"id": -1}')))).toBe(true);
  });

  it('truncates the id and needs it', () => {
    // The fraction is cut off, not rounded, which would give 6.
    expect(TeamData.fromJson(obj('{"id": 5.9}')).id).toBe(5);
    expect(() => TeamData.fromJson(obj('{}'))).toThrow(JsonTypeFailure);
  });

  // Goes from record to JSON and back, so a field that is read under one key and written under
  // another would show up as a difference.
  it('round-trips a full team with its membership', () => {
    const team = TeamData.fromJson(obj(fullTeam));
    expect(team.walletSource?.lastFour).toBe('4242');
    expect(team.membership?.user?.firstName).toBe('Ada');
    expect(team.teamFeatureToggles?.withdraw).toBe(false);
    expect(team.settings?.electricityCostRequired).toBe(true);
    const back = TeamData.fromJson(team.toJson());
    expect(back.equals(team)).toBe(true);
    // Equal records must share a hash code, or hash-based lookups would miss them.
    expect(back.hashCode()).toBe(team.hashCode());
    // Compares the instant rather than the date object, so the result does not depend on whether
    // the value is held in UTC or local time.
    expect(back.autoWithdrawNextAt?.isAtSameMomentAs(DateTime.utc(2024, 3, 1, 12, 30))).toBe(true);
    // Counterpart to the equality above: one changed name must be enough to make the teams
    // unequal.
    expect(back.equals(team.copyWith({ name: 'Other' }))).toBe(false);
  });

  it('copyWith replaces given fields and clears optional ones given null', () => {
    const team = TeamData.fromJson(obj(fullTeam));
    // A key given as null clears the field, while a key left out keeps it: name becomes null, but
    // namePublic and id stay. InsightsCosts.copyWith differs, since null keeps the old value
    // there.
    const copy = team.copyWith({ name: null, activeUserCount: 9 });
    expect([copy.name, copy.activeUserCount, copy.namePublic, copy.id]).toEqual([
      null,
      9,
      'Acme A/S',
      5,
    ]);
    // The copy must leave the team it came from unchanged.
    expect(team.name).toBe('Acme');
  });

  // The type and the label are separate results: tax-refund and custom have their own types but
  // share the label Basic. Matching is case-sensitive, so PRO falls back to the basic type, while
  // pro21 and enterprise21 resolve to their plans.
  it.each([
    ['pro21', PlanMasterType.pro, 'Pro'],
    ['tax-refund', PlanMasterType.taxRefund, 'Basic'],
    ['custom', PlanMasterType.custom, 'Basic'],
    ['PRO', PlanMasterType.basic, 'Basic'],
    ['enterprise21', PlanMasterType.enterprise, 'Enterprise'],
    ['business', PlanMasterType.business, 'Business Plan'],
  ])('plan %s is %s with the label %s', (plan, type, label) => {
    const team = TeamData.create({ id: 1, plan });
    expect(team.planMasterType).toBe(type);
    expect(team.planName(en)).toBe(label);
  });

  // Null and 0 both read as none, and 1 has a singular form of its own.
  it.each([
    [{ chargePoints: 2 }, '2 charge points'],
    [{ chargePoints: 0 }, 'No charge points'],
    [{ chargePoints: null }, 'No charge points'],
    [{ chargePoints: 1 }, '1 Charge point'],
  ])('charge point count %j', (fields, text) => {
    expect(TeamData.create({ id: 1, ...fields }).getChargePointCountText(en)).toBe(text);
  });

  // The const assertion keeps the language codes as literal types instead of widening them to
  // string.
  it.each([
    ['de', '2 Ladestationen', '2 Mitglieder'],
    ['sv', '2 laddpunkter', '2 medlemmar'],
    ['fr', '2 bornes de recharge', '2 membres'],
    ['da', '2 ladestandere', '2 medlemmer'],
    ['no', '2 ladepunkter', '2 medlemmer'],
    ['nl', '2 laadpunten', '2 leden'],
    ['it', '2 punti di ricarica', '2 membri'],
  ] as const)(
    'in %s counts of charge points and members read %s, %s',
    (language, points, members) => {
      const texts = lookupAppLocalizations(language);
      const team = TeamData.create({ id: 1, chargePoints: 2, activeUserCount: 2 });
      expect(team.getChargePointCountText(texts)).toBe(points);
      expect(team.getActiveMemberText(texts)).toBe(members);
      // A price group counts its members separately but must word them as the team does, so both
      // are held to the same expected text.
      expect(PriceGroup.create({ id: 1, teamMemberCount: 2 }).teamMemberCountText(texts)).toBe(
        members,
      );
    },
  );

  // A negative count is not treated as zero: -2 takes the plural form with its sign.
  it.each([
    [0, 'No members'],
    [1, '1 member'],
    [4, '4 members'],
    [-2, '-2 members'],
  ])('member count %i', (count, text) => {
    expect(TeamData.create({ id: 1, activeUserCount: count }).getActiveMemberText(en)).toBe(text);
  });

  it('balance texts in the team currency, nothing without one', () => {
    const team = TeamData.fromJson(obj(fullTeam));
    // Funds are the balance less the credit: 100 - 30 = 70. The patterns take a dot or a comma, so
    // they do not depend on the decimal separator of the locale in use.
    expect(team.getBalanceFundsText()).toMatch(/^70[.,]00 DKK$/);
    // The currency is left out unless asked for, unlike in the funds, credit and withdrawable
    // texts.
    expect(team.getBalanceText()).toMatch(/^100[.,]00$/);
    expect(team.getBalanceText({ includeCurrency: true })).toMatch(/^100[.,]00 DKK$/);
    expect(team.getBalanceCreditText()).toMatch(/^30[.,]00 DKK$/);
    expect(team.getBalanceWithdrawable()).toMatch(/^12[.,]50 DKK$/);
    // With a currency but no balances the funds read as zero rather than as missing.
    const none = TeamData.fromJson(obj(`{"id": 5, "currency": ${dkk}}`));
    expect(none.getBalanceFundsText()).toMatch(/^0[.,]00 DKK$/);
    // With no currency the result is null, so callers must handle a missing text.
    expect(TeamData.fromJson(obj('{"id": 5}')).getBalanceText()).toBeNull();
  });

  // The encoded form is deliberately lossy: the first team goes in with plan pro21 and comes back
  // with the default basic.
  it('encode and decode keep only id and name', () => {
    const teams = [TeamData.fromJson(obj(fullTeam)), TeamData.create({ id: 6 })];
    const text = TeamData.encode(teams);
    // A missing name is written as null rather than dropped.
    expect(text).toBe('[{"id":5,"name":"Acme"},{"id":6,"name":null}]');
    const back = TeamData.decode(text);
    expect(back.map((t) => [t.id, t.name, t.plan])).toEqual([
      [5, 'Acme', 'basic'],
      [6, null, 'basic'],
    ]);
    // Three ways to fail: the top level is not a list, an entry lacks its id, or an entry is not
    // an object. One bad entry fails the whole decode.
    expect(() => TeamData.decode('{"id": 1}')).toThrow(JsonTypeFailure);
    expect(() => TeamData.decode('[{"name": "x"}]')).toThrow(JsonTypeFailure);
    expect(() => TeamData.decode('[1]')).toThrow(JsonTypeFailure);
  });

  // The match is exact, so a capital letter is enough to make a team non-personal.
  it('isPersonal only for "personal"', () => {
    expect(TeamData.create({ id: 1, type: 'personal' }).isPersonal).toBe(true);
    expect(TeamData.create({ id: 1, type: 'Personal' }).isPersonal).toBe(false);
  });
});

describe('team satellites', () => {
  // A toggle that is not sent counts as true, so only an explicit false withholds a feature. In
  // the second case withdraw alone changes and the other six stay true.
  it('TeamFeatureToggles default to allowed', () => {
    const all = TeamFeatureToggles.fromJson(obj('{}'));
    expect(Object.values(all.toJson())).toEqual([true, true, true, true, true, true, true]);
    expect(TeamFeatureToggles.fromJson(obj('{"withdraw": false}')).toJson()).toStrictEqual({
      deposit: true,
      withdraw: false,
      modify_team: true,
      modify_cost_group: true,
      modify_charge_points: true,
      modify_charge_point_auth_tokens: true,
      can_set_charge_points_public: true,
    });
  });

  // The default here is false, the reverse of the feature toggles. The JSON key says costs while
  // the field says Cost, so the key must not be derived from the field name.
  it('SponsoringTeamSettings', () => {
    const settings = SponsoringTeamSettings.fromJson(obj('{}'));
    expect(settings.electricityCostRequired).toBe(false);
    expect(String(settings)).toBe('SponsoringTeamSettings(electricityCostRequired: false)');
    expect(settings.toJson()).toStrictEqual({ electricity_costs_required: false });
  });

  // Unlike TeamData, this record reads without an id, giving null, and the nine absent fields are
  // still written.
  it('TeamPublicData has an optional id and writes ten keys', () => {
    const team = TeamPublicData.fromJson(obj('{"name": "Acme"}'));
    expect(team.id).toBeNull();
    expect(Object.keys(team.toJson())).toHaveLength(10);
  });
});

describe('TeamMember', () => {
  // The role defaults to user, which is what yields the Member label; the state stays null.
  it('reads {"id": 3} with defaults and the plain member label', () => {
    const member = TeamMember.fromJson(obj('{"id": 3}'));
    expect([member.role, member.state, member.canUseForPayments, member.team, member.user]).toEqual(
      ['user', null, false, null, null],
    );
    expect(member.roleText(en)).toBe('Member');
    expect(Object.keys(member.toJson())).toHaveLength(23);
  });

  // is_owner outranks the role, so an admin who owns the team reads as Owner. The wallet suffix
  // needs both can_use_for_payments and a known role: guest falls back to plain Member even with
  // the flag set. Roles are case-sensitive, so Admin is also just Member.
  it.each([
    ['{"id": 1, "is_owner": true, "role": "admin"}', 'Owner'],
    ['{"id": 1, "role": "owner", "can_use_for_payments": true}', 'Owner & Wallet'],
    ['{"id": 1, "role": "admin", "can_use_for_payments": true}', 'Admin & Wallet'],
    ['{"id": 1, "role": "user", "can_use_for_payments": true}', 'Member & Wallet'],
    ['{"id": 1, "role": "guest", "can_use_for_payments": true}', 'Member'],
    ['{"id": 1, "role": "Admin"}', 'Member'],
  ])('roleText of %s', (text, label) => {
    expect(TeamMember.fromJson(obj(text)).roleText(en)).toBe(label);
  });

  it('reads and writes canManageWallet under its own key', () => {
    const member = TeamMember.fromJson(obj('{"id": 1, "can_use_for_manage_wallet": true}'));
    expect(member.canManageWallet).toBe(true);
    expect(member.toJson().can_use_for_manage_wallet).toBe(true);
    // The surrounding commas make sure the text form shows the field as an entry of its own with
    // exactly this value.
    expect(String(member)).toContain(', canManageWallet: true, ');
  });

  // The nested team keeps its own rule that an id is needed, and its failure passes up through the
  // membership instead of leaving team null.
  it('reads its team through the team reader; a team without id fails the membership', () => {
    const member = TeamMember.fromJson(obj('{"id": 1, "team": {"id": 5, "name": "Acme"}}'));
    expect(member.team?.name).toBe('Acme');
    expect(TeamMember.fromJson(member.toJson()).equals(member)).toBe(true);
    expect(() => TeamMember.fromJson(obj('{"id": 1, "team": {"name": "Acme"}}'))).toThrow(
      JsonTypeFailure,
    );
  });

  it('prints its golden text form', () => {
    const member = TeamMember.fromJson(
      obj(
        '{"id": 2, "role": "admin", "accepted_at": "2024-01-02T03:04:05.006Z", "price": {"fixed_price": 2}}',
      ),
    );
    // The text form shows local time, so the expected value is computed in the zone of the machine
    // running the test instead of being written out.
    const accepted = String(DateTime.utc(2024, 1, 2, 3, 4, 5, 6).toLocal());
    // Fixes the field order and the formatting: nulls are spelled out, and the price sent as 2
    // prints as 2.0.
    expect(String(member)).toBe(
      `TeamMember(id: 2, role: admin, state: null, requestedAt: null, invitedAt: null, rejectedAt: null, ` +
        `blockedAt: null, expiresAt: null, acceptedAt: ${accepted}, currency: null, canUseForPayments: false, ` +
        `canManageWallet: false, canManageMembers: false, canRequestSponsoring: false, canModify: false, ` +
        `isOwner: false, note: null, user: null, invitedBy: null, acceptedBy: null, ` +
        `price: TeamMemberPrice(fixedPrice: 2.0), priceGroup: null, team: null)`,
    );
  });

  it('TeamMemberType path words', () => {
    // The values come in declaration order, so reordering the members changes this list.
    expect(TeamMemberType.values.map((t) => t.pathWord)).toEqual(['active', 'pending', 'admins']);
    expect(String(TeamMemberType.admins)).toBe('TeamMemberType.admins');
  });
});
