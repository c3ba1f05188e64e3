import { describe, expect, it, vi } from 'vitest';

import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import {
  decodeJsonBody,
  encodeJsonBody,
  FormatFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import {
  AdditionalFeeType,
  AdditionalPriceType,
  AdditionalPricing,
  PriceType,
  Pricing,
  PricingCollection,
  PricingDynamicPriceEntry,
  PricingEntry,
} from './pricing.ts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;
const currency = '"currency": {"id": 1, "identifier": "DKK", "decimals": 2}';
const pricing = (fields = '') => Pricing.fromJson(obj(`{${currency}${fields}}`));
const entry = (fields: string) => PricingEntry.fromJson(obj(`{"id": 1, ${fields}}`));

describe('Pricing read from the raw reply', () => {
  const entries = `, "pricing_entries": [
    {"id": 1, "type": "fixed_kwh", "amount": 2.5, "master": true},
    {"id": 2, "type": "tariff", "amount": 0.8},
    {"id": 3, "type": "fee", "amount": 5},
    {"id": 4, "type": "fee", "amount": "1.50", "start_min_after_charging": 30}]`;

  it('derives the fees (neither master nor tariff) and the flagged master entry', () => {
    const read = pricing(entries);
    expect(read.pricingEntries.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(read.additionalFees.map((e) => e.id)).toEqual([3, 4]);
    expect(read.additionalFees[0]).not.toBe(read.pricingEntries[2]);
    expect(read.masterPricing?.id).toBe(1);
    expect(read.pricingEntries[3]?.amount).toBe(1.5);
    expect(Object.isFrozen(read.additionalFees)).toBe(true);
  });

  it('takes "master_pricing" over a flagged entry, and the first flagged entry otherwise', () => {
    expect(
      pricing(`${entries}, "master_pricing": {"id": 9, "type": "spot", "amount": 0}`).masterPricing
        ?.id,
    ).toBe(9);
    const twoFlagged = pricing(`, "pricing_entries": [
      {"id": 1, "type": "fee", "amount": 1}, {"id": 2, "type": "fee", "amount": 1, "master": true},
      {"id": 3, "type": "fee", "amount": 1, "master": true}]`);
    expect(twoFlagged.masterPricing?.id).toBe(2);
    expect(
      pricing(', "pricing_entries": [{"id": 1, "type": "fee", "amount": 1}]').masterPricing,
    ).toBeNull();
  });

  it('reads the chart data set into values and dynamic price points', () => {
    const read = pricing(`, "dynamic": true, "chart": {"sets": [{"label": "Spot", "values": [
      {"x": "2024-03-01T12:00:00Z", "y": 0.25, "y2": 1, "y3": 2},
      {"x": "2024-03-01T13:00:00Z", "y": 0.3},
      {"y": 0.4}]}]}`);
    expect(read.chartValuesData?.label).toBe('Spot');
    expect(read.chartValuesData?.values).toHaveLength(3);
    expect(read.dynamicPriceEntries.map((p) => p.y)).toEqual([0.25, 0.3, 0.4]);
    expect(read.dynamicPriceEntries[2]?.x).toBeNull();
    expect(read.chart).toBeNull();
    const point = PricingDynamicPriceEntry.fromJson(obj('{"y": "0.25"}'));
    expect([point.x, point.y]).toEqual([null, 0.25]);
    const noSets = pricing(', "chart": {"label": "x"}');
    expect(noSets.chartValuesData).toBeNull();
    expect(noSets.dynamicPriceEntries).toEqual([]);
  });

  it.each([
    ['no currency', '{}'],
    ['an empty chart set list', `{${currency}, "chart": {"sets": []}}`],
    ['a chart set that is null', `{${currency}, "chart": {"sets": [null]}}`],
    ['a chart that is a list', `{${currency}, "chart": []}`],
    ['entries that are not a list', `{${currency}, "pricing_entries": {}}`],
    [
      'an entry id 3.0',
      `{${currency}, "pricing_entries": [{"id": 3.0, "type": "fee", "amount": 1}]}`,
    ],
    ['a breakdown element that is text', `{${currency}, "breakdown": ["x"]}`],
  ])('fails with %s', (_name, text) => {
    expect(() => Pricing.fromJson(obj(text))).toThrow(JsonTypeFailure);
  });

  it.each([
    ['the second entry failing', '{"id": 3.0}', 'Expected integer, got floating number', [1, 'id']],
    ['an entry that is null', 'null', 'Expected object (PricingEntry), got null', [1]],
    ['an entry that is text', '"x"', 'Expected object, got text', [1]],
  ])('names the entry in the failure of %s', (_name, second, message, path) => {
    const items = `[{"id": 1, "type": "fee", "amount": 1}, ${second}]`;
    let failure: unknown = null;
    try {
      Pricing.fromJson(obj(`{${currency}, "pricing_entries": ${items}}`));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonTypeFailure);
    expect(failure).toMatchObject({ message, path: ['pricing_entries', ...path] });
  });

  it('writes only its six plain keys, so a written pricing loses its entries', () => {
    const read = pricing(
      `${entries}, "breakdown": [{"label": "Energy", "price": "2.50", "type": "fixed_kwh"}]`,
    );
    const written = read.toJson();
    expect(Object.keys(written)).toEqual([
      'label',
      'dynamic',
      'reservation_per_min',
      'currency',
      'promotion_code',
      'breakdown',
    ]);
    expect(written.label).toBe('');
    const back = Pricing.fromJson(decodeJsonBody(encodeJsonBody(written)));
    expect(back.pricingEntries).toEqual([]);
    expect(back.masterPricing).toBeNull();
    expect(back.breakdown[0]?.equals(read.breakdown[0])).toBe(true);
  });

  it('is equal to a second reading only without entries or chart points', () => {
    expect(pricing(', "pricing_entries": []').equals(pricing(', "pricing_entries": []'))).toBe(
      true,
    );
    expect(pricing().hashCode()).toBe(pricing().hashCode());
    expect(pricing(entries).equals(pricing(entries))).toBe(false);
    const read = pricing(entries);
    expect(read.equals(read)).toBe(true);
    const collection = PricingCollection.fromJson(obj('{"user_label": "You"}'));
    expect(collection.toJson()).toEqual({ user_label: 'You', user: null });
    expect(String(collection)).toBe('PricingCollection(userLabel: You, pricingsUser: null)');
  });

  it('prints its fields in order, entries by their own short form', () => {
    const text = String(
      pricing(
        ', "pricing_entries": [{"id": 3, "type": "fixed_kwh", "amount": 2.5, "label": "Energy"}]',
      ),
    );
    expect(text).toMatch(
      /^Pricing\(label: , isDynamic: false, reservationPerMin: null, currency: Currency\(id: 1, identifier: DKK, name: null, decimals: 2\), pricingEntries: \[PricingEntry\(3, PriceType\.fixedKwh, 2\.5, Energy, null, null\)\], additionalFees: \[PricingEntry\(3, /,
    );
    expect(text).toContain(
      ', masterPricing: null, chart: null, chartValuesData: null, dynamicPriceEntries: [], breakdown: [])',
    );
  });
});

describe('PricingEntry', () => {
  it.each([
    ['0.5', 0.5],
    ['"0.5"', 0.5],
    ['"0.50"', 0.5],
    ['2', 2],
  ])('reads the amount %s as %s', (amount, expected) => {
    expect(entry(`"type": "fee", "amount": ${amount}`).amount).toBe(expected);
  });

  it.each([
    ['an amount that is no number', '"type": "fee", "amount": "abc"', FormatFailure],
    ['no amount', '"type": "fee"', JsonTypeFailure],
    [
      'a master flag given as text',
      '"type": "fee", "amount": 1, "master": "true"',
      JsonTypeFailure,
    ],
    [
      'a start offset 3.0',
      '"type": "fee", "amount": 1, "start_min_after_charging": 3.0',
      JsonTypeFailure,
    ],
    ['a type that is no text', '"type": 1, "amount": 1', JsonTypeFailure],
  ])('fails with %s', (_name, fields, failure) => {
    expect(() => entry(fields)).toThrow(failure);
  });

  it('reads the payload only from an object', () => {
    expect(entry('"type": "fee", "amount": 1, "payload": [1]').payload).toBeNull();
    expect(entry('"type": "fee", "amount": 1, "payload": {}').payload?.additional).toBeNull();
    expect(String(entry('"type": "fee", "amount": 1, "payload": {}').payload)).toBe(
      'additional.length: null',
    );
    const payload = entry(
      '"type": "fee", "amount": 1, "payload": {"additional": [{"type": "absolute", "amount": "2"}, {"type": "fixed", "amount": 1}]}',
    ).payload;
    expect(payload?.additional?.map((a) => a.type)).toEqual([
      AdditionalPriceType.absolute,
      AdditionalPriceType.unknown,
    ]);
    expect(String(payload)).toBe('additional.length: 2');
  });

  it('reads a known type without a report and an unsupported one as unknown, reported once', () => {
    const record = vi.spyOn(ErrorHandler, 'recordFatalError').mockReturnValue(true);
    expect(entry('"type": "fixed_kwh", "amount": 1').type).toBe(PriceType.fixedKwh);
    expect(entry('"type": "unknown", "amount": 1').type).toBe(PriceType.unknown);
    expect(record).not.toHaveBeenCalled();
    expect(entry('"type": "FIXED_KWH", "amount": 1').type).toBe(PriceType.unknown);
    expect(entry('"type": "FIXED_KWH", "amount": 1').type).toBe(PriceType.unknown);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0]?.[0]).toBe('Unsupported PriceType: FIXED_KWH');
  });

  const F = AdditionalFeeType;
  it.each([
    ['a fee without offsets', '"type": "fee"', F.fixedFeeStarting, 1],
    [
      'a fee after 30 min charging',
      '"type": "fee", "start_min_after_charging": 30',
      F.fixedFeeCharging,
      2,
    ],
    ['a fee after fully charged', '"type": "fee", "start_min_after_fully_charged": 30', null, 0],
    [
      'a fee with both offsets',
      '"type": "fee", "start_min_after_charging": 1, "start_min_after_fully_charged": 1',
      null,
      0,
    ],
    [
      'per minute from 0 until full',
      '"type": "fixed_min", "start_min_after_charging": 0, "end_at_fully_charged": true',
      F.minuteFeeUntilFullyCharged,
      3,
    ],
    [
      'per minute until unplugged',
      '"type": "fixed_min", "start_min_after_charging": 0',
      F.minuteFeeUntilCableUnplugged,
      4,
    ],
    [
      'per minute after full',
      '"type": "fixed_min", "start_min_after_fully_charged": 10, "end_at_fully_charged": true',
      F.idleFeeAfterFullyCharged,
      5,
    ],
    [
      'per minute with both offsets',
      '"type": "fixed_min", "start_min_after_charging": 1, "start_min_after_fully_charged": 1',
      null,
      0,
    ],
    ['per minute without offsets', '"type": "fixed_min"', null, 0],
    ['per kWh with offsets', '"type": "fixed_kwh", "start_min_after_charging": 1', null, 0],
  ])('classifies %s', (_name, fields, type, sorting) => {
    const read = entry(`${fields}, "amount": 1`);
    expect(read.additionalFeeType).toBe(type);
    expect(read.additionalFeeSorting).toBe(sorting);
  });

  it('sorts entries that are no fee first, then by fee kind', () => {
    const idle = entry('"type": "fixed_min", "start_min_after_fully_charged": 5, "amount": 1');
    const start = entry('"type": "fee", "amount": 1');
    const kwh = entry('"type": "fixed_kwh", "amount": 1');
    expect([idle, start, kwh].sort((a, b) => a.compareTo(b))).toEqual([kwh, start, idle]);
    expect(start.compareTo(idle)).toBe(-1);
    expect(idle.compareTo(start)).toBe(1);
    expect(kwh.compareTo(kwh)).toBe(0);
  });

  it('prints six values without names', () => {
    expect(
      String(PricingEntry.fromJson(obj('{"id": 12, "type": "fixed_kwh", "amount": 0.5}'))),
    ).toBe('PricingEntry(12, PriceType.fixedKwh, 0.5, null, null, null)');
  });
});

describe('AdditionalPricing', () => {
  it('writes its type by name and copies with a new amount', () => {
    const unknown = AdditionalPricing.fromJson(obj('{"type": "fixed", "amount": 1}'));
    expect(unknown.toJson().type).toBe('unknown');
    const absolute = AdditionalPricing.fromJson(obj('{"type": "absolute", "amount": 2.0}'));
    const copy = absolute.copyWith({ amount: 3.5 });
    expect([copy.type, copy.amount, absolute.amount]).toEqual([
      AdditionalPriceType.absolute,
      3.5,
      2,
    ]);
    expect(encodeJsonBody(absolute.toJson())).toBe('{"type":"absolute","amount":2.0}');
    expect(String(copy)).toBe('AdditionalPricing(type: AdditionalPriceType.absolute, amount: 3.5)');
    expect(
      absolute.equals(AdditionalPricing.fromJson(obj('{"type": "absolute", "amount": 2.0}'))),
    ).toBe(false);
    expect(() => AdditionalPricing.fromJson(obj('{"amount": 1}'))).toThrow(JsonTypeFailure);
    expect(() => AdditionalPricing.fromJson(obj('{"type": "absolute", "amount": "x"}'))).toThrow(
      FormatFailure,
    );
  });
});
