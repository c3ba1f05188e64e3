/*
 * Checks the decision rules behind the team screens as plain function calls; no screen is
 * rendered. Small factories build models through `fromJson` with little more than the fields a
 * rule reads, and the results are compared with literal values. Most blocks are tables that sit on
 * both sides of a limit, so a changed comparison shows up as one named row. The last block is the
 * asynchronous one: fake requests record their calls, which makes the order of accepting and
 * saving a member visible.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import { PriceGroup } from '../../models/price_group.ts';
import { SubscriptionData } from '../../models/subscriptions/subscription_data.ts';
import { SubscriptionPlanData } from '../../models/subscriptions/subscription_plan_data.ts';
import { PlanMasterType } from '../../models/subscriptions/plan_master_type.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { TeamMember } from '../../models/teams/team_member.ts';
import { applyFormatters } from '../../widgets/input_fields/input_type.ts';
import { ApiResponse } from '../../ws/api_response.ts';
import {
  createTeamBody,
  normalizedIban,
  wizardPriceError,
  wizardPriceFormatter,
} from './create/team_create_rules.ts';
import { newWorkingTeam } from './create/team_create_working_team.ts';
import {
  initialPriceGroup,
  memberEditValues,
  saveMember,
} from './manage/team_member_card_logic.ts';
import {
  cardPendingStatus,
  planActionTitle,
  planChange,
  switchPlanKey,
  termsBlock,
} from './plans/team_master_plan_rules.ts';
import { priceInputFormatters } from './price_groups/team_manage_price_groups_screen.tsx';
import {
  priceFieldText,
  priceGroupPriceError,
  priceGroupTap,
} from './price_groups/team_price_group_rules.ts';
import { confirmsAfterWallet, teamDeleteStep, teamEditChanges } from './team_edit_rules.ts';

/**
 * Some expectations read a text from this instance and others spell the English sentence out; the
 * spelled-out ones fail when the English wording changes.
 */
const l10n = new AppLocalizationsEn();

/**
 * Without a `type` the JSON has no `pricing` key at all, which is how the tests get a group whose
 * pricing is unknown. With one, a single master entry is written and its amount goes in as a
 * string, so the default 2.5 becomes "2.5".
 */
const group = (id: number, type?: string, amount = 2.5) =>
  PriceGroup.fromJson({
    id,
    name: `G${String(id)}`,
    ...(type === undefined
      ? {}
      : {
          pricing: {
            currency: { id: 1, identifier: 'DKK' },
            pricing_entries: [{ id: 1, type, amount: String(amount), master: true }],
          },
        }),
  });

describe('member price groups', () => {
  // The maximum is inclusive: with a limit of 10, "10" passes and "10.01" is refused. A lone point
  // counts as no price rather than as zero, so it gets the same message as an empty field.
  it.each([
    ['a price at the maximum', '10', undefined],
    ['one cent above the maximum', '10.01', 'The maximum sales price is 10 DKK'],
    ['no price', '', 'The charge price must be set'],
    ['a lone point', '.', 'The charge price must be set'],
  ])('%s', (_case, text, message) => {
    // The currency goes in as "dkk" and is expected as "DKK" in the message.
    expect(priceGroupPriceError(text, 10, 'dkk', l10n)).toBe(message);
  });

  // A null maximum switches the upper limit off instead of acting as 0, which would refuse every
  // positive price.
  it('without a known maximum any price is accepted', () => {
    expect(priceGroupPriceError('999', null, '', l10n)).toBeUndefined();
  });

  // Minute, spot and tariff groups each have their own refusal text. A fixed kWh price and a group
  // without pricing must both get past the refusal, so missing pricing does not lock a group.
  it.each([
    ['fixed_min', l10n.chargePointManageAccessPriceGroupIsMinuteBasedError],
    ['spot', l10n.chargePointManageAccessPriceGroupIsSpotBasedError],
    ['tariff', l10n.chargePointManageAccessPriceGroupIsTariffBasedError],
    ['fixed_kwh', undefined],
    [undefined, undefined],
  ])('a tap on a %s group', (type, message) => {
    const tap = priceGroupTap(group(1, type), l10n);
    // A message exists only on the `notEditable` outcome. For the other rows this proves that the
    // tap was not refused, not which other outcome it had.
    expect(tap.kind === 'notEditable' ? tap.message : undefined).toBe(message);
  });

  it('the price field turns a comma into a point and takes no third decimal', () => {
    // Replays typing: each entry is the whole field text after a keystroke, and the formatted
    // result of the previous step is passed on as the old text.
    const type = (typed: string[]) =>
      typed.reduce((text, next) => applyFormatters(priceInputFormatters, next, text), '');
    expect(type(['2', '2,', '2,5'])).toBe('2.5');
    // The last keystroke would make "2.555"; the field must still hold "2.55" after it.
    expect(type(['2', '2.', '2.55', '2.555'])).toBe('2.55');
  });

  // 3 is shown as "3.0" while 2.5 stays as it is, and a null amount gives an empty field rather
  // than "0.0" or "null".
  it('a whole amount starts the field with ".0"', () => {
    expect([priceFieldText(3), priceFieldText(2.5), priceFieldText(null)]).toStrictEqual([
      '3.0',
      '2.5',
      '',
    ]);
  });
});

describe('member card', () => {
  const groups = [group(1), group(2)];
  // In the third row the member's group 9 is not among the offered groups 1 and 2, so the card
  // falls back to the first offered one instead of starting with no choice.
  it.each([
    ['the member own group', { price_group: { id: 2 } }, 2],
    ['the first group without one', {}, 1],
    ['the first group when the own one is not offered', { price_group: { id: 9 } }, 1],
  ])('starts at %s', (_case, json, expected) => {
    expect(initialPriceGroup(TeamMember.fromJson({ id: 5, ...json }), groups)?.id).toBe(expected);
  });

  // The role overrides the wallet flag: `true` is passed in both calls, but only the admin keeps
  // it.
  it('a plain member never keeps the wallet right; no group sends none', () => {
    expect(memberEditValues('user', true, groups[0])).toStrictEqual({
      role: 'user',
      canManageWallet: false,
      priceGroupId: 1,
    });
    // `toStrictEqual` tells a missing key from one set to undefined, so `priceGroupId` has to be
    // left out entirely when no group is chosen.
    expect(memberEditValues('admin', true, undefined)).toStrictEqual({
      role: 'admin',
      canManageWallet: true,
    });
  });
});

describe('creation wizard', () => {
  // Extra decimals are cut, not rounded: "12,345" becomes "12.345" and then "12.34". A second
  // point ends the number, so "1.2.3" gives "1.2", and a leading point stays without a zero in
  // front.
  it.each([
    ['12,345', '12.34'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['.5', '.5'],
  ])('the price field turns %s into %s', (typed, shown) => {
    // The old text is empty, as when a whole value is pasted, so the formatter must repair the new
    // text itself; falling back to the old text would give an empty field.
    expect(wizardPriceFormatter(typed, '')).toBe(shown);
  });

  // The limits match those of the price group field, inclusive maximum and lone point included,
  // but the wizard has its own wording for both messages.
  it.each([
    ['10', undefined],
    ['10.01', 'Maximum sales price is 10 DKK'],
    ['', 'Enter kWh sales price'],
    ['.', 'Enter kWh sales price'],
  ])('the price %s', (text, message) => {
    expect(wizardPriceError(text, 10, 'dkk', l10n)).toBe(message);
  });

  // Has no `sourceId`, so the company test adds one, while the private test uses these options as
  // they are to show that no card is sent.
  const options = { countryId: '1', currencyId: '1', autoAccept: true, priceText: '2.5' };
  // Both body tests start from this fully filled company, so the private case begins with company
  // data that has to be dropped.
  const company = newWorkingTeam({
    name: 'Harbour',
    email: 'a@b.dk',
    isVatCompany: true,
    operatorId: 7,
  }).copyWith({
    companyName: 'Harbour ApS',
    financeEmail: 'finance@b.dk',
    vatNumber: 'DK123',
    address1: 'Quay 1',
    zip: '1000',
    city: 'Kbh',
  });

  it('a company sends its company data, operator and card', () => {
    // Every value is sent as a string, including the accept flag as "1" and the numeric operator
    // id 7 as "7". The strict comparison also fails on an additional key, so a new body field has
    // to be added here.
    expect(createTeamBody(company, { ...options, sourceId: 'card_1' })).toStrictEqual({
      name: 'Harbour',
      company_name: 'Harbour ApS',
      country_id: '1',
      currency_id: '1',
      auto_accept_invitation_requests: '1',
      master_kwh_fixed_price: '2.5',
      email: 'a@b.dk',
      finance_email: 'finance@b.dk',
      vat_number: 'DK123',
      address1: 'Quay 1',
      city: 'Kbh',
      zip: '1000',
      operator_id: '7',
      type: 'professional',
      source_id: 'card_1',
      source_type: 'stripe',
    });
  });

  // The company data leaves the body in two ways: `company_name` stays as an explicit null, while
  // the finance e-mail and VAT number lose their keys.
  it('a team switched back to private leaves the company data behind', () => {
    const body = createTeamBody(company.copyWith({ isVatCompany: false }), options);
    expect(body.company_name).toBeNull();
    expect(body.type).toBe('private');
    // The key list is checked because reading the property would give undefined both for a missing
    // key and for one set to undefined.
    expect(Object.keys(body)).not.toContain('finance_email');
    expect(Object.keys(body)).not.toContain('vat_number');
    expect(Object.keys(body)).not.toContain('source_id');
  });

  // Only the outer spaces go; the one between the groups of digits stays.
  it('the IBAN checked and sent is trimmed and in capitals', () => {
    expect(normalizedIban(' dk50 0040 ')).toBe('DK50 0040');
  });
});

describe('team edit', () => {
  // The two minimums behind the balance tests: up to 50 may be owed, and a withdrawal starts at
  // 100.
  const country = { config_deposit_min: 50, config_withdraw_min: 100 };
  const withBalance = (balance: number) =>
    TeamData.fromJson({ id: 3, balance_withdrawable: balance, country: { id: 1, ...country } });

  // From -50 up to 0, both included, the team can be deleted after a confirmation. Below that the
  // debt is reported as a positive amount, so -50.01 gives 50.01. A positive balance under 100 is
  // too small to withdraw, and the step carries the minimum of 100 itself, not the difference:
  // 0.01 and 99.99 both give 100. Exactly 100 can be withdrawn.
  it.each([
    [-50, { kind: 'confirm' }],
    [-50.01, { kind: 'negative', amount: 50.01 }],
    [0, { kind: 'confirm' }],
    [0.01, { kind: 'deposit', amount: 100 }],
    [99.99, { kind: 'deposit', amount: 100 }],
    [100, { kind: 'withdraw', amount: 100 }],
  ])('a balance of %d', (balance, step) => {
    expect(teamDeleteStep(withBalance(balance))).toStrictEqual(step);
  });

  // Uses the same range as the confirm step above: -50 and 0 lie inside it, 40 is money still left
  // in the wallet, and -60 is more debt than the 50 allowed.
  it('after the wallet the confirmation follows only at a balance that lets the team go', () => {
    expect([-50, 0, 40, -60].map((b) => confirmsAfterWallet(withBalance(b)))).toStrictEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // The finance e-mail and VAT number are filled in on purpose, so their absence from the result
  // can only come from `forCompany` being false. The company name and price group start out empty.
  it('switching the company off clears its finance e-mail and VAT number', () => {
    const changes = teamEditChanges(
      {
        name: 'T',
        email: 'e',
        address1: 'a',
        zip: 'z',
        city: 'c',
        forCompany: false,
        financeEmail: 'f',
        companyName: '',
        vatNumber: 'v',
        autoAccept: false,
        priceGroup: undefined,
      },
      { countryId: 1, currencyId: 1 },
    );
    // `toMatchObject` looks at these three fields only; the cleared ones need their own checks
    // below.
    expect(changes).toMatchObject({ type: 'private', forCompany: false, paymentMethod: 'source' });
    expect(changes.financeEmail).toBeUndefined();
    expect(changes.companyName).toBeUndefined();
    expect(changes.defaultPriceGroupId).toBeUndefined();
  });
});

describe('master plans', () => {
  // Leaves `terms_localized` out when no terms are given, so a plan without terms and a plan with
  // empty terms can be tested apart.
  const plan = (id: number, service: string, terms?: string) =>
    SubscriptionPlanData.fromJson({
      id,
      service,
      name_localized: service,
      ...(terms === undefined ? {} : { terms_localized: terms }),
    });
  const t = PlanMasterType;

  // The rows imply the order basic, pro, business, enterprise. Leaving basic is a "start", moving
  // between paid plans is an "upgrade" or "downgrade", and going down to basic cancels instead of
  // switching. Enterprise has an upgrade title but no change behind it, and a team on a custom
  // plan gets a neutral title and no change.
  it.each([
    [t.basic, 'pro', 'Upgrade to pro', { kind: 'switch', type: 'start' }],
    [t.pro, 'basic', 'Downgrade to basic', { kind: 'cancel' }],
    [t.pro, 'business', 'Upgrade to business', { kind: 'switch', type: 'upgrade' }],
    [t.enterprise, 'business', 'Downgrade to business', { kind: 'switch', type: 'downgrade' }],
    [t.business, 'pro', 'Downgrade to pro', { kind: 'switch', type: 'downgrade' }],
    [t.pro, 'enterprise', 'Upgrade to enterprise', { kind: 'none' }],
    [t.custom, 'pro', 'Activate plan', { kind: 'none' }],
  ])('a %s team looking at %s', (team, service, title, change) => {
    const p = plan(1, service);
    expect(planActionTitle(team, p, l10n)).toBe(title);
    expect(planChange(team, p)).toStrictEqual(change);
  });

  // The key depends on the type of change: a start from the card "pro21" sends "pro21", while an
  // upgrade to business sends "pro", the plan the team has now.
  it('a start names the new plan, an upgrade the plan the team is on', () => {
    const team = TeamData.fromJson({ id: 1, plan: 'pro' });
    expect(switchPlanKey('start', team, plan(1, 'pro21'))).toBe('pro21');
    expect(switchPlanKey('upgrade', team, plan(2, 'business'))).toBe('pro');
  });

  it('a subscription being cancelled on another plan marks the basic card', () => {
    const cancelling = SubscriptionData.fromJson({
      id: 9,
      state: 'cancelling',
      plan: { id: 2, service: 'pro' },
    });
    // The subscription is on "pro", so the basic card shows where the team is heading. The "pro21"
    // card counts as the same plan although its id and service name differ, and business is not
    // involved.
    expect(cardPendingStatus(plan(1, 'basic'), cancelling)).toBe('downgradeInProgress');
    expect(cardPendingStatus(plan(3, 'pro21'), cancelling)).toBe('cancelling');
    expect(cardPendingStatus(plan(4, 'business'), cancelling)).toBeUndefined();
  });

  // Empty terms and missing terms behave alike: neither blocks the change, even with the box
  // unticked.
  it('terms hold a change back until ticked; empty terms ask for nothing', () => {
    expect(termsBlock(plan(1, 'pro', 'Read me'), false)).toBe(true);
    expect(termsBlock(plan(1, 'pro', 'Read me'), true)).toBe(false);
    expect(termsBlock(plan(1, 'pro', ''), false)).toBe(false);
    expect(termsBlock(plan(1, 'pro'), false)).toBe(false);
  });
});

describe('approving a join request', () => {
  // The status code is the one field that varies between replies; the others are fillers the
  // constructor asks for.
  const ok = (statusCode: number) =>
    new ApiResponse({
      statusCode,
      responseJson: null,
      methodTag: '',
      callOrigin: '',
      requestStartedAt: 0,
      responseReceivedAt: 0,
    });
  // Both fakes push into the same array, so it holds the order across the two requests. Only the
  // accept status can be chosen; the edit answers 200 each time, so a failure can only come from
  // the accept.
  const requests = (acceptStatus: number) => {
    const calls: string[] = [];
    return {
      calls,
      r: {
        teamMemberAccept: () => {
          calls.push('accept');
          return Promise.resolve(ok(acceptStatus));
        },
        teamMemberEdit: () => {
          calls.push('edit');
          return Promise.resolve(ok(200));
        },
      },
    };
  };
  const values = memberEditValues('user', false, undefined);

  it('accepts first, then sends the settings', async () => {
    const { r, calls } = requests(200);
    const member = TeamMember.fromJson({ id: 5, state: 'requested' });
    expect(await saveMember(r, member, 11, values)).toBe('saved');
    expect(calls).toStrictEqual(['accept', 'edit']);
  });

  // After a 500 on the accept no edit may go out, because the person has not become a member yet.
  it('a failed accept stops there', async () => {
    const { r, calls } = requests(500);
    const member = TeamMember.fromJson({ id: 5, state: 'requested' });
    expect(await saveMember(r, member, 11, values)).toBe('acceptFailed');
    expect(calls).toStrictEqual(['accept']);
  });

  // The accept is set up to fail with 500 here, so "saved" is possible only if an active member
  // skips that request.
  it('an active member is only saved', async () => {
    const { r, calls } = requests(500);
    expect(await saveMember(r, TeamMember.fromJson({ id: 5, state: 'active' }), 11, values)).toBe(
      'saved',
    );
    expect(calls).toStrictEqual(['edit']);
  });
});
