/*
 * Checks how subscriptions, plans, prices and tax-refund statements are read from JSON, written
 * back and compared, and how a plan derives its master type and price label. The JSON texts at the
 * top build on each other: the currency goes into the plan, and both go into the subscription, so
 * a change to one reaches several tests. The tests decode afresh and share no mutable state. Two
 * reading styles meet here: the statement takes numbers from text but is strict about its id and
 * dates, while the other records are the reverse.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJsonBody,
  FormatFailure,
  JsonFloat,
  type JsonObject,
  JsonTypeFailure,
} from '../kernel/record_kernel.ts';
import { PlanMasterType } from './plan_master_type.ts';
import { SubscriptionData } from './subscription_data.ts';
import { SubscriptionPlanData, type SubscriptionPlanPriceTexts } from './subscription_plan_data.ts';
import { SubscriptionPlanDataPayload } from './subscription_plan_data_payload.ts';
import { SubscriptionPlanPrice } from './subscription_plan_price.ts';
import { SubscriptionTaxRefundData } from './subscription_tax_refund_data.ts';

const json = (text: string) => decodeJsonBody(text) as JsonObject;

/**
 * Fixed texts keep the label expectations independent of the app's translations.
 */
const texts: SubscriptionPlanPriceTexts = {
  subscriptionPlanTeamPricingSummary: '/month (ex. tax) per charge point',
  subscriptionPlanTeamPricingFree: 'Free of charge',
};

/**
 * The identifier is in lower case on purpose: the labels below expect `DKK`, which shows the
 * upper-casing.
 */
const dkk = '{"id": 3, "identifier": "dkk", "name": "Danish krone", "decimals": 2}';
/**
 * Every key of a plan is present, so the round trip covers each field. The inner subscription
 * carries no plan of its own, which ends the cycle between the two records.
 */
const plan =
  '{"id": 10, "name": "Tax refund", "name_localized": "Skatterefusion",' +
  ' "description_localized": "d", "summary_localized": "s", "price_label": null,' +
  ' "price_sub_label": "per month", "for": "charge_point", "service": "tax-refund",' +
  ` "price_model": "monthly", "price": {"id": 1, "price": 12.5, "currency": ${dkk}},` +
  ' "country": {"id": 1, "code_2": "dk"}, "operator": {"id": 4, "name": "Volt"},' +
  ' "subscription": {"id": 99, "state": "active"}, "terms": "t", "terms_localized": "tl",' +
  ' "features": [{"title": "Refund", "description": "Monthly"}], "contract_url": "https://c",' +
  ' "payload": {"tax_refund": {"price_per_kwh": 1, "auto_transfer": true, "period": "month",' +
  ' "on_sight_service": false, "requires_integration": null}}, "has_500_subscriptions": true,' +
  ' "popularity_percentage": "42", "support_email": "help@example.com"}';
/**
 * The id is written as `99.0` and the payload mixes `1` with `2.0`, so number handling is
 * exercised along with the nesting.
 */
const subscription =
  '{"id": 99.0, "state": "cancelled", "next_purchase_at": "2025-01-31T00:00:00Z",' +
  ' "cancelled_at": "2025-01-01", "end_at": "2025-02-01T00:00:00Z", "discount_percentage": 10,' +
  ' "discount_absolute": null, "discount_amount": 5, "original_amount": 50, "total_amount": 45,' +
  ' "purchase_count": 3, "charge_points": 2, "customer_type": "team",' +
  ' "payload": {"note": "x", "values": [1, 2.0]},' +
  ` "plan": ${plan}, "plan_price": {"id": 1, "price": 50}, "customer": {"id": 5, "name": "Home"},` +
  ` "currency": ${dkk}, "created_at": "2024-01-01", "support_email": null, "can_cancel": false}`;

describe('SubscriptionData', () => {
  it('round-trips a subscription with its plan two levels deep', () => {
    const read = SubscriptionData.fromJson(json(subscription));
    // An integer field accepts `99.0` and reads it as 99; the tax-refund statement refuses the
    // same form.
    expect(read.id).toBe(99);
    expect(read.nextPurchaseAt).toBe('2025-01-31T00:00:00Z');
    // Goes from subscription to plan and back to a subscription. The two classes refer to each
    // other, so this also shows that their lazy references resolve.
    expect(read.plan?.subscription?.id).toBe(99);
    expect(read.customer?.id).toBe(5);
    expect(read.canCancel).toBe(false);
    const written = read.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'state',
      'next_purchase_at',
      'cancelled_at',
      'end_at',
      'discount_percentage',
      'discount_absolute',
      'discount_amount',
      'original_amount',
      'total_amount',
      'purchase_count',
      'charge_points',
      'customer_type',
      'payload',
      'plan',
      'plan_price',
      'customer',
      'currency',
      'created_at',
      'support_email',
      'can_cancel',
    ]);
    // `endAt` is parsed and written anew, which adds the milliseconds. `nextPurchaseAt` is a text
    // field and keeps its exact characters.
    expect(written.end_at).toBe('2025-02-01T00:00:00.000Z');
    const again = SubscriptionData.fromJson(written);
    expect(again.equals(read)).toBe(true);
    // Equal records must share a hash code, or hashed lookups would miss them.
    expect(again.hashCode()).toBe(read.hashCode());
  });

  it('compares the payload deeply', () => {
    const a = SubscriptionData.fromJson(json('{"payload": {"a": [1, {"b": 2}]}}'));
    // The two sides are decoded separately and share no objects, so comparing the payload by
    // identity would fail here.
    expect(a.equals(SubscriptionData.fromJson(json('{"payload": {"a": [1, {"b": 2}]}}')))).toBe(
      true,
    );
    expect(a.equals(SubscriptionData.fromJson(json('{"payload": {"a": [1, {"b": 3}]}}')))).toBe(
      false,
    );
  });

  it('reads can_cancel true by default and an empty end_at as null', () => {
    const read = SubscriptionData.fromJson(json('{"end_at": ""}'));
    expect(read.canCancel).toBe(true);
    // An empty date means null here, whereas the tax-refund statement throws on one.
    expect(read.endAt).toBeNull();
  });

  // Each row breaks one field. The nested rows show that a failure inside a plan, customer or
  // currency fails the whole subscription and is not turned into null.
  it.each([
    ['a payload that is a list', '{"payload": [1]}'],
    ['a failing plan', '{"plan": {"features": ["x"]}}'],
    ['a failing customer', '{"customer": {"name": "no id"}}'],
    ['a failing currency', '{"currency": {"identifier": "DKK"}}'],
    ['a state that is not text', '{"state": 1}'],
  ])('fails with %s', (_name, text) => {
    expect(() => SubscriptionData.fromJson(json(text))).toThrow(JsonTypeFailure);
  });
});

describe('SubscriptionPlanData', () => {
  it('round-trips a plan and writes its twenty-two keys', () => {
    const read = SubscriptionPlanData.fromJson(json(plan));
    expect(read.payload?.taxRefund?.pricePerKwh).toBe(1);
    const written = read.toJson();
    expect(Object.keys(written)).toHaveLength(22);
    // Positions 7 and 8 follow the six name and label keys after `id`; the field `forEntity` must
    // be written under `for`.
    expect(Object.keys(written).slice(7, 9)).toEqual(['for', 'service']);
    expect(written.has_500_subscriptions).toBe(true);
    expect(SubscriptionPlanData.fromJson(written).equals(read)).toBe(true);
  });

  it('reads and writes no features as an empty list', () => {
    const read = SubscriptionPlanData.fromJson(json('{}'));
    // The default makes this an empty list, so callers can loop without a null check, and it is
    // written as `[]`, not null.
    expect(read.features).toEqual([]);
    expect(read.toJson().features).toEqual([]);
    expect(read.hasFiveHundredSubs).toBe(false);
  });

  // Nothing is converted between text and number: 42 is refused for a text field, and `"4"` for a
  // numeric id.
  it.each([
    ['a text feature', '{"features": ["fast"]}'],
    ['features that are not a list', '{"features": {"title": "x"}}'],
    ['a numeric popularity', '{"popularity_percentage": 42}'],
    ['a failing operator', '{"operator": {"id": "4"}}'],
  ])('fails with %s', (_name, text) => {
    expect(() => SubscriptionPlanData.fromJson(json(text))).toThrow(JsonTypeFailure);
  });

  // `pro21` is the second key of its member, so the search must look through whole key lists. An
  // unlisted key such as `gold` and null both end at `basic`.
  it.each<[string | null, PlanMasterType]>([
    ['tax-refund', PlanMasterType.taxRefund],
    ['pro21', PlanMasterType.pro],
    ['enterprise', PlanMasterType.enterprise],
    ['gold', PlanMasterType.basic],
    [null, PlanMasterType.basic],
  ])('service %s is the master type %s', (service, type) => {
    expect(SubscriptionPlanData.fromJson(json(JSON.stringify({ service }))).planMasterType).toBe(
      type,
    );
  });

  // The rows follow the order of the checks: a server label beats the price of 12.5, a missing,
  // null or zero price is free, and -5 gives an empty text. For positive amounts 12.5 keeps two
  // decimals as `12.50`, while 99.0 loses its zeros. Without a currency the amount stands directly
  // before the summary.
  it.each<[string, string]>([
    ['{"price_label": "From 9 kr.", "price": {"price": 12.5}}', 'From 9 kr.'],
    ['{}', 'Free of charge'],
    ['{"price": {"price": 0}}', 'Free of charge'],
    ['{"price": {"price": null}}', 'Free of charge'],
    ['{"price": {"price": -5}}', ''],
    [
      `{"price": {"price": 12.5, "currency": ${dkk}}}`,
      '12.50 DKK/month (ex. tax) per charge point',
    ],
    [`{"price": {"price": 99.0, "currency": ${dkk}}}`, '99 DKK/month (ex. tax) per charge point'],
    ['{"price": {"price": 99}}', '99/month (ex. tax) per charge point'],
  ])('labels %s as %j', (text, label) => {
    expect(SubscriptionPlanData.fromJson(json(text)).subscriptionPlanPriceLabel(texts)).toBe(label);
  });
});

describe('plan parts', () => {
  it('round-trips a price and tax-refund terms', () => {
    const price = SubscriptionPlanPrice.fromJson(
      json(`{"id": 1.9, "price": 50, "currency": ${dkk}}`),
    );
    // The id 1.9 is cut to 1, not rounded to 2. The price is written as a `JsonFloat`, so a whole
    // 50 stays a decimal number, and it prints as `50.0` below.
    expect(price.toJson()).toEqual({
      id: 1,
      price: new JsonFloat(50),
      currency: price.currency?.toJson(),
    });
    expect(String(price)).toMatch(
      /^SubscriptionPlanPrice\(id: 1, price: 50\.0, currency: Currency\(/,
    );
    const payload = SubscriptionPlanDataPayload.fromJson(json('{"tax_refund": {}}'));
    // An empty object still yields a record with five nulls; it does not collapse to a null
    // `tax_refund`.
    expect(payload.toJson()).toEqual({
      tax_refund: {
        price_per_kwh: null,
        auto_transfer: null,
        period: null,
        on_sight_service: null,
        requires_integration: null,
      },
    });
  });
});

describe('SubscriptionTaxRefundData', () => {
  it('reads amounts from text and the date in local time', () => {
    const statement = SubscriptionTaxRefundData.fromJson(
      json(
        '{"id": 4, "total_kwh": "123.4", "diff_kwh": 12, "amount_per_kwh": "0.9", "amount": null,' +
          ` "created_at": "2024-03-01T12:00:00Z", "currency": ${dkk}}`,
      ),
    );
    // Text and plain numbers are both accepted for these fields, and null stays null instead of
    // becoming 0.
    expect([
      statement.totalKwh,
      statement.diffKwh,
      statement.amountPerKwh,
      statement.amount,
    ]).toEqual([123.4, 12, 0.9, null]);
    // The input ends in `Z`, yet the value is held as local time. Checking the flag, not the hour,
    // keeps the test independent of the machine's time zone.
    expect(statement.createdAt?.isUtc).toBe(false);
    expect(statement.equals(SubscriptionTaxRefundData.fromJson(json('{"id": 4}')))).toBe(false);
  });

  // The failure class depends on the cause: text that cannot be parsed is a `FormatFailure`, a
  // value of the wrong JSON type a `JsonTypeFailure`.
  it.each<[string, string, typeof JsonTypeFailure | typeof FormatFailure]>([
    ['a total that is no number', '{"total_kwh": "n/a"}', FormatFailure],
    ['an id 4.0', '{"id": 4.0}', JsonTypeFailure],
    ['a malformed date', '{"created_at": "March"}', FormatFailure],
    ['an empty date', '{"created_at": ""}', FormatFailure],
  ])('fails with %s', (_name, text, failure) => {
    expect(() => SubscriptionTaxRefundData.fromJson(json(text))).toThrow(failure);
  });
});
