/*
 * Checks the reading, writing and printing of receipts, charge details and the small records
 * around them. Each case decodes a JSON text and hands it to fromJson, then looks at fields, at
 * the printed text, or at the class of failure thrown. Two distinctions run through the cases: an
 * empty list is not the same as an absent one, and values that are checked but not kept can still
 * make a read fail.
 */
import { describe, expect, it } from 'vitest';

import { ChargeDetails, ChargeError } from './charge_details.ts';
import { Impact } from './impact.ts';
import {
  decodeJsonBody,
  FormatFailure,
  InvalidArgumentFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { ReceiptData } from './receipt_data.ts';
import { SponsoredCharge } from './sponsored_charge.ts';
import { SummaryReceiptData, SummaryReceiptDataFeeBreakdown } from './summary_receipt_data.ts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;

describe('SummaryReceiptData', () => {
  // Seven of the twelve top-level keys are given, so the count of twelve below also proves that
  // the five absent ones are written. Both breakdowns carry a nested list, which makes the second
  // read go through every level.
  const full = obj(`{"id": 7, "charge_point_address_1": "Main St 1", "charge_point_name": "Home",
    "payment_method": "Visa", "total_price": "42.00 DKK",
    "charge_cost_breakdown": {"total": "40.00 DKK", "title": "Charging",
      "cost": [{"title": "Energy", "value": "40.00 DKK", "info_title": "i", "info_description": "d"}]},
    "fees_breakdown": {"total": "2.00 DKK",
      "fees": [{"title": "Start fee", "value": "2.00 DKK", "details": {"title": "per start", "value": "2"}}]}}`);

  it('round-trips its twelve keys and nested breakdowns', () => {
    const read = SummaryReceiptData.fromJson(full);
    expect(Object.keys(read.toJson())).toHaveLength(12);
    expect(SummaryReceiptData.fromJson(read.toJson()).equals(read)).toBe(true);
    expect(read.feesBreakdown?.fees?.[0]?.details?.title).toBe('per start');
    // The middle of the text is skipped by the wildcard, but the anchors pin the id as the first
    // entry and the total price as the last.
    expect(String(read)).toMatch(
      /^SummaryReceiptData\(id: 7, chargePointAddress1: Main St 1, .*, zolvoRoamingCutLabel: null, operatorLogoUrl: null, operatorName: null, totalPrice: 42\.00 DKK\)$/,
    );
  });

  // The spelling without the second underscore is ignored without a failure, so the address is
  // simply null. ChargeDetails below behaves the other way round.
  it('reads the address with an underscore before the 1 only, and tells [] from absent', () => {
    const other = SummaryReceiptData.fromJson(obj('{"id": 1, "charge_point_address1": "x"}'));
    expect(other.chargePointAddress1).toBeNull();
    expect(other.toJson().fees_breakdown).toBeNull();
    const empty = SummaryReceiptDataFeeBreakdown.fromJson(obj('{"fees": []}'));
    const absent = SummaryReceiptDataFeeBreakdown.fromJson(obj('{}'));
    expect([empty.fees, absent.fees]).toEqual([[], null]);
    expect(empty.equals(absent)).toBe(false);
    // A list element that is not an object fails the whole receipt; it is not skipped.
    expect(() =>
      SummaryReceiptData.fromJson(obj('{"id": 1, "fees_breakdown": {"fees": [1]}}')),
    ).toThrow(JsonTypeFailure);
  });
});

describe('ReceiptData', () => {
  // An outcome of true means the text must be read; otherwise it is the failure class expected.
  // The total, version and currency are not kept, yet bad values in them still fail. Whole numbers
  // written as 7.0 or 2.0 are refused, because these fields take integers only.
  it.each([
    ['a numeric text total', '{"id": 3, "total": "12.50", "entries": []}', true],
    ['an absent id and entries', '{"identifier": "R-1"}', true],
    ['a total that is no number', '{"total": "lots"}', FormatFailure],
    ['an id 7.0', '{"id": 7.0}', JsonTypeFailure],
    ['a version 2.0', '{"version": 2.0}', JsonTypeFailure],
    ['entries as an object', '{"entries": {}}', JsonTypeFailure],
    ['an entry amount that is no number', '{"entries": [{"amount": "x"}]}', FormatFailure],
    ['a currency without id', '{"currency": {}}', JsonTypeFailure],
  ])('reads or fails %s', (_name, text, outcome) => {
    if (outcome === true) expect(() => ReceiptData.fromJson(obj(text))).not.toThrow();
    else expect(() => ReceiptData.fromJson(obj(text))).toThrow(outcome);
  });

  // The empty second entry still counts, so the length is 2. The total is a JSON number here and
  // text in the table above; both forms are accepted.
  it('keeps the number of entries and no total', () => {
    const read = ReceiptData.fromJson(
      obj('{"id": 3, "web_url": "https://r", "total": 5, "entries": [{"title": "a"}, {}]}'),
    );
    expect(read.entries).toHaveLength(2);
    expect(read.webUrl).toBe('https://r');
    // A field that is only validated leaves no property on the record at all, not even one holding
    // null.
    expect('total' in read).toBe(false);
    expect(ReceiptData.fromJson(obj('{}')).entries).toBeNull();
  });
});

describe('ChargeDetails and its companions', () => {
  // The name in the JSON and the name of the member differ: "schedule" prints as scheduledCharge
  // and must be written back as "schedule".
  it('reads the mode strictly and writes it back', () => {
    const read = ChargeDetails.fromJson(obj('{"id": 2, "mode": "schedule"}'));
    expect(String(read.mode)).toBe('ChargeIntentMode.scheduledCharge');
    expect(read.toJson().mode).toBe('schedule');
    expect(read.hasCostGroup).toBe(false);
    expect(ChargeDetails.fromJson(obj('{"id": 2}')).toJson().mode).toBeNull();
    // Kept as a function because toThrow has to make the call itself, and both checks below run it
    // anew. An unknown mode throws, while an unknown product type falls back to a member for it.
    const bad = () => ChargeDetails.fromJson(obj('{"id": 2, "mode": "later"}'));
    expect(bad).toThrow(InvalidArgumentFailure);
    expect(bad).toThrow('`later` is not one of the supported values: smart, schedule, instant');
    // With the underscore before the 1 the key is not recognised here, so sharing one key spelling
    // between this record and SummaryReceiptData would break one of them.
    expect(
      ChargeDetails.fromJson(obj('{"id": 2, "charge_point_address_1": "x"}')).chargePointAddress1,
    ).toBeNull();
  });

  it('tells an absent breakdown from an empty one in equality and text', () => {
    const absent = ChargeDetails.fromJson(obj('{"id": 2}'));
    const empty = ChargeDetails.fromJson(obj('{"id": 2, "breakdown": []}'));
    expect(absent.equals(empty)).toBe(false);
    expect(String(absent)).toContain(', breakdown: null, ');
    expect(String(empty)).toContain(', breakdown: [], ');
    expect(() => ChargeDetails.fromJson(obj('{"id": 2, "breakdown": ["x"]}'))).toThrow(
      JsonTypeFailure,
    );
  });

  it('reads empty companions as nulls and prints them by name', () => {
    expect(ChargeError.fromJson(obj('{}')).equals(ChargeError.fromJson(obj('{}')))).toBe(true);
    expect(
      String(ChargeError.fromJson(obj('{"title": "Payment failed", "description": "Try again"}'))),
    ).toBe('ChargeError(title: Payment failed, subtitle: null, description: Try again)');
    const sponsored = SponsoredCharge.fromJson(obj('{"reimbursement_breakdown": []}'));
    // One side has an empty breakdown and the other has none, so they must differ even though
    // neither holds an entry.
    expect(sponsored.equals(SponsoredCharge.fromJson(obj('{}')))).toBe(false);
    expect(String(SponsoredCharge.fromJson(obj('{}')))).toBe(
      'SponsoredCharge(companyName: null, explainerText: null, reimbursementBreakdown: null)',
    );
    // An empty savings object gives a Savings record full of nulls, not a null in its place.
    const impact = Impact.fromJson(obj('{"savings": {}}'));
    expect(String(impact)).toBe(
      'Impact(state: null, savings: Savings(co2: null, comparisonValue: null, comparisonLabel: null, funds: null), didYouKnowText: null)',
    );
    expect(Object.keys(impact.toJson())).toEqual(['state', 'savings', 'did_you_know_text']);
  });
});
