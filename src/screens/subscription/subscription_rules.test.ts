/*
 * Checks the rules behind the subscription screens without rendering them: state texts, page
 * sections, the gates before subscribing, offer lines, the cancel control and the paging of the
 * data list. Records are built through fromJson from small JSON objects, so the parsing of absent
 * fields is exercised along with the rules. One base plan is shared, and each case overrides only
 * what it is about. Several tables let more than one condition hold at a time, which fixes the
 * order of precedence as well as the single results.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { SubscriptionData } from '../../models/subscriptions/subscription_data.ts';
import { SubscriptionPlanData } from '../../models/subscriptions/subscription_plan_data.ts';
import { ZolvoUser } from '../../models/zolvo_user.ts';
import { previewEntries, shouldLoadMore } from './subscription_data_list.tsx';
import {
  activeBodyCase,
  cancelControl,
  isUserVerified,
  offerLines,
  stateSection,
  subscribeGate,
  subscriptionStateStyle,
} from './subscription_rules.ts';

/**
 * English texts are used directly, so the expected strings below change whenever the English
 * localization does.
 */
const t = new AppLocalizationsEn();
/**
 * A fixed moment handed to the rule as its clock, with the two dates exactly a day either side.
 * The results do not depend on when the tests run.
 */
const now = Date.parse('2024-06-01T12:00:00Z');
const tomorrow = '2024-06-02T12:00:00Z';
const yesterday = '2024-05-31T12:00:00Z';

/**
 * The numbers are chosen to show formatting: 29.4 has to be rounded for the monthly price, 1.5 has
 * to gain a second decimal, and the lower-case currency code has to come out in capitals.
 */
const taxPlan: JsonObject = {
  id: 1,
  name: 'Tax refund',
  service: 'tax-refund',
  price: { id: 11, price: 29.4, currency: { id: 1, identifier: 'dkk' } },
  payload: { tax_refund: { price_per_kwh: 1.5 } },
  terms_localized: 'Terms',
};
/**
 * The merge is shallow, so an override replaces a whole top-level field. Passing a new payload
 * also drops the refund price of the base plan.
 */
const plan = (extra: JsonObject = {}) => SubscriptionPlanData.fromJson({ ...taxPlan, ...extra });
/**
 * Embeds the unchanged base plan, so a subscription made here matches plan() called without
 * overrides, which the section and gate tests rely on.
 */
const subscription = (state: string, extra: JsonObject = {}) =>
  SubscriptionData.fromJson({ id: 5, state, plan: taxPlan, ...extra });

describe('subscription states', () => {
  // A cancelling subscription keeps the colour of an active one. The "paused" row stands for a
  // state the rule does not know: it yields an empty text and a fallback colour and does not
  // throw.
  it.each([
    ['active', 'Active', 0xff02a78b],
    ['pending', 'Pending', 0xffff9a03],
    ['cancelling', 'Cancelling', 0xff02a78b],
    ['cancelled', 'Cancelled', 0xffba1628],
    ['paused', '', 0xff04212f],
  ])('%s', (state, text, color) => {
    expect(subscriptionStateStyle(state, t)).toStrictEqual({ text, color });
  });

  // For a cancelled subscription the end date decides: one ending tomorrow is still running, while
  // one that ended yesterday or has no end date has no body.
  it.each([
    ['active', null, 'active'],
    ['pending', null, 'pending'],
    ['cancelling', tomorrow, 'cancelling'],
    ['cancelled ending tomorrow', tomorrow, 'cancelledRunning'],
    ['cancelled that ended', yesterday, 'none'],
    ['cancelled without end', null, 'none'],
  ] as const)('the body of a subscription %s', (label, end, expected) => {
    // Only the first word of the label is the state; the rest describes the case. "cancelled
    // ending tomorrow" is therefore built with state "cancelled".
    const state = label.split(' ')[0] ?? '';
    expect(activeBodyCase(subscription(state, { end_at: end }), now)).toBe(expected);
  });
});

describe('the state section of the details screen', () => {
  it('the running subscription of this very plan follows the manager, with its data', () => {
    expect(stateSection(subscription('pending'), plan(), false)).toStrictEqual({
      status: 'manager',
      data: 'readings',
      subscribe: false,
    });
    // From the history, a pending one shows its data without adding readings.
    expect(stateSection(subscription('pending'), plan(), true).data).toBe('readOnly');
    // The history limits a pending subscription to reading, but a cancelling one may still add
    // readings.
    expect(stateSection(subscription('cancelling'), plan(), true).data).toBe('readings');
  });

  it('an old cancelled plan of the history shows its own state', () => {
    // No subscription is running, so the state can come only from the one nested in the plan
    // record. That is why the status is "plan" and not "manager".
    const old = plan({ subscription: { id: 3, state: 'cancelled', end_at: yesterday } });
    expect(stateSection(null, old, true)).toStrictEqual({
      status: 'plan',
      data: 'readOnly',
      subscribe: false,
    });
  });

  it('a plan record that differs from the subscription one falls to the gates', () => {
    // Only the name differs and the id stays 1, yet the data is withheld and subscribing is
    // opened. The status still follows the manager because a subscription is running.
    const changed = plan({ name: 'Tax refund (new name)' });
    expect(stateSection(subscription('active'), changed, false)).toStrictEqual({
      status: 'manager',
      data: 'none',
      subscribe: true,
    });
    // With no running subscription the status section disappears as well, leaving only the way in.
    expect(stateSection(null, plan(), false)).toStrictEqual({
      status: 'none',
      data: 'none',
      subscribe: true,
    });
  });
});

describe('the gates before subscribing', () => {
  const bo: JsonObject = {
    id: 2,
    first_name: 'Bo',
    last_name: 'Owner',
    email: 'bo@example.com',
    email_verified: true,
    phone: '+4511223344',
    phone_verified: true,
  };
  const verified = ZolvoUser.fromJson(bo);
  // Differs from the verified user in a single field, so a changed result can be traced to the
  // phone alone.
  const unverifiedPhone = ZolvoUser.fromJson({ ...bo, phone_verified: false });
  // The integration date is what sets this charge point apart from the unconnected one below; id,
  // name and availability are equal.
  const connected = ChargePointData.fromJson({
    id: 9,
    name: 'Home',
    available: true,
    details: { integration_active_at: '2024-03-01T09:00:00Z' },
  });
  const unconnected = ChargePointData.fromJson({ id: 9, name: 'Home', available: true });
  const needsIntegration = plan({ payload: { tax_refund: { requires_integration: true } } });
  // Its plan has id 2 while the base plan has id 1, which makes it a subscription to another plan.
  const other = SubscriptionData.fromJson({ id: 6, state: 'active', plan: { id: 2 } });

  // The first two rows fail several gates at once, so the expected value shows which gate is
  // tested first. Later rows isolate one condition each, such as a null user, for whom the profile
  // gate is skipped.
  it.each([
    [
      'another plan running beats every other gate',
      other,
      needsIntegration,
      unconnected,
      unverifiedPhone,
      'alreadySubscribed',
    ],
    [
      'an unconnected charger beats an unverified profile',
      null,
      needsIntegration,
      unconnected,
      unverifiedPhone,
      'connectCharger',
    ],
    [
      'a plan without payload needs no connection',
      null,
      plan({ payload: null }),
      unconnected,
      verified,
      'provider',
    ],
    [
      'a verified e-mail without a verified phone',
      null,
      plan(),
      connected,
      unverifiedPhone,
      'verifyProfile',
    ],
    ['signed out skips the profile gate', null, plan(), connected, null, 'provider'],
    [
      'its own plan running shows nothing more',
      subscription('pending'),
      plan(),
      connected,
      verified,
      'nothing',
    ],
  ] as const)('%s', (_, active, p, chargePoint, user, gate) => {
    // The last argument false says that the active subscription was read, so a null one here
    // really means there is none.
    expect(subscribeGate(active, p, chargePoint, user, false)).toBe(gate);
  });

  it('a subscription that could not be read offers no way in, whatever else holds', () => {
    // Everything else is in order for subscribing, so null would otherwise give "provider" and the
    // other plan "alreadySubscribed". The unread flag has to override both.
    for (const active of [null, other]) {
      expect(subscribeGate(active, plan(), connected, verified, true)).toBe('activeUnread');
    }
    // The opposite extreme: charger and profile would both stop the customer, and the unread flag
    // still comes first.
    expect(subscribeGate(null, needsIntegration, unconnected, unverifiedPhone, true)).toBe(
      'activeUnread',
    );
  });

  it('a verified user has both names, a verified e-mail and a verified phone', () => {
    expect(isUserVerified(verified)).toBe(true);
    expect(isUserVerified(unverifiedPhone)).toBe(false);
    // An empty last name counts as missing, even with e-mail and phone verified.
    expect(isUserVerified(ZolvoUser.fromJson({ ...bo, last_name: '' }))).toBe(false);
  });
});

describe('offer lines', () => {
  it('refund per kWh with two decimals, box swap by default, the monthly price rounded', () => {
    // Traced from the base plan: 1.5 becomes "1.50", a payload without the on-site flag falls back
    // to the box swap, and 29.4 is rounded to 29.
    expect(offerLines(plan(), null, t).map((line) => line.text)).toStrictEqual([
      '1.50 DKK / kWh',
      'Box swap',
      '29 DKK / Month',
    ]);
  });

  it('a whole refund, an on-site service, and the subscription amount over the plan price', () => {
    // A whole refund of 2 is shown without decimals. The override leaves price alone, so the
    // currency still comes from the base plan.
    const onSite = plan({ payload: { tax_refund: { price_per_kwh: 2, on_sight_service: true } } });
    // The amount 99 wins over the plan's 29.4, although this subscription carries no plan of its
    // own.
    const own = SubscriptionData.fromJson({ id: 5, total_amount: 99 });
    expect(offerLines(onSite, own, t).map((line) => line.text)).toStrictEqual([
      '2 DKK / kWh',
      'On site service',
      '99 DKK / Month',
    ]);
  });

  it('without a currency code neither price line shows', () => {
    // The refund line also takes its currency from the price record, so dropping the currency
    // removes both amounts and leaves only the service line.
    const noCurrency = plan({ price: { id: 11, price: 29 } });
    expect(offerLines(noCurrency, null, t).map((line) => line.text)).toStrictEqual(['Box swap']);
  });
});

describe('the cancel control', () => {
  // The right to modify is tested before can_cancel: without it there is no control, even for a
  // cancellable subscription. Where cancelling is not possible, a contact is offered, with a null
  // e-mail if the plan gives none.
  it.each([
    ['a user who may not change the charge point', { can_cancel: true }, false, { kind: 'none' }],
    ['a cancellable subscription', { can_cancel: true }, true, { kind: 'button' }],
    [
      'no cancel and no support e-mail',
      { can_cancel: false },
      true,
      { kind: 'contact', email: null },
    ],
    [
      'no cancel, with the provider e-mail',
      { can_cancel: false, plan: { id: 1, support_email: 'help@provider.example' } },
      true,
      { kind: 'contact', email: 'help@provider.example' },
    ],
  ] as const)('%s', (_, fields, mayModify, control) => {
    expect(cancelControl(SubscriptionData.fromJson({ id: 5, ...fields }), mayModify)).toStrictEqual(
      control,
    );
  });
});

describe('the data list', () => {
  it('a preview of seven shows five, of five all five; the all-data list shows all', () => {
    const seven = [1, 2, 3, 4, 5, 6, 7];
    // The limit of five applies only to the preview; passing true lifts it. The slice of five
    // checks the boundary, where nothing may be cut.
    expect(previewEntries(seven, false)).toHaveLength(5);
    expect(previewEntries(seven.slice(0, 5), false)).toHaveLength(5);
    expect(previewEntries(seven, true)).toHaveLength(7);
  });

  // The distance has to exceed 80, so 80 does not load and 81 does. The rows at 120 are far enough
  // and each spoils one other condition: a load already running, the end reached, or no charge
  // point.
  it.each([
    [80, false, false, true, false],
    [81, false, false, true, true],
    [120, true, false, true, false],
    [120, false, true, true, false],
    [120, false, false, false, false],
  ])('pulled %d past the end (loading %s, ended %s, charge point %s): %s', (d, l, e, c, load) => {
    expect(shouldLoadMore(d, l, e, c)).toBe(load);
  });
});
