/*
 * Checks how a pricing and its entries are read from a raw reply, what is derived from them, and
 * how they are written, compared and printed. A pricing can make its entries, currency, chart and
 * breakdown either at once or on first use, and can be read by generated readers or a generic one;
 * the middle block runs the same input through the four combinations and demands one outcome.
 * Those two switches are module-wide, so they are put back after each run. The rule behind it is
 * that input which cannot be read must fail during the reading, even when the objects are made
 * later. The remaining tests cover entry classification, sorting and extra prices.
 */
import { describe, expect, it, vi } from 'vitest';

import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { generatedReaders } from './kernel/generated_readers.ts';
import { setFieldsMadeOnFirstUse } from './kernel/later_fields.ts';
import { setGeneratedReaders } from './kernel/record.ts';
import {
  decodeJsonBody,
  encodeJsonBody,
  FormatFailure,
  type JsonObject,
  JsonTypeFailure,
  ReadFailure,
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

/**
 * Fixtures are text rather than object literals because the reader tells 3.0 from 3, a difference
 * a JavaScript number cannot hold.
 */
const obj = (text: string) => decodeJsonBody(text) as JsonObject;
const currency = '"currency": {"id": 1, "identifier": "DKK", "decimals": 2}';
/**
 * The currency is always supplied, since a pricing without one fails; tests add further fields
 * with a leading comma.
 */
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
    // Entry 1 is the master and entry 2 a tariff, which leaves 3 and 4.
    expect(read.additionalFees.map((e) => e.id)).toEqual([3, 4]);
    // The fee list holds objects of its own, so an entry must be matched by id and not by identity
    // across the two lists.
    expect(read.additionalFees[0]).not.toBe(read.pricingEntries[2]);
    expect(read.masterPricing?.id).toBe(1);
    // The fixture gives this amount as the text "1.50"; it is read as the number 1.5.
    expect(read.pricingEntries[3]?.amount).toBe(1.5);
    expect(Object.isFrozen(read.additionalFees)).toBe(true);
  });

  it('takes "master_pricing" over a flagged entry, and the first flagged entry otherwise', () => {
    // Entry 1 is flagged as master here too, yet the separate object with id 9 wins.
    expect(
      pricing(`${entries}, "master_pricing": {"id": 9, "type": "spot", "amount": 0}`).masterPricing
        ?.id,
    ).toBe(9);
    // Entries 2 and 3 both carry the flag, so the order in the reply decides and 2 is taken.
    const twoFlagged = pricing(`, "pricing_entries": [
      {"id": 1, "type": "fee", "amount": 1}, {"id": 2, "type": "fee", "amount": 1, "master": true},
      {"id": 3, "type": "fee", "amount": 1, "master": true}]`);
    expect(twoFlagged.masterPricing?.id).toBe(2);
    // A single entry is not promoted: without a flag there is no master.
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
    // The same three values also appear as price points, in the order of the reply.
    expect(read.dynamicPriceEntries.map((p) => p.y)).toEqual([0.25, 0.3, 0.4]);
    expect(read.dynamicPriceEntries[2]?.x).toBeNull();
    // The chart's data goes to `chartValuesData`; `chart` itself stays null although the reply has
    // that key.
    expect(read.chart).toBeNull();
    const point = PricingDynamicPriceEntry.fromJson(obj('{"y": "0.25"}'));
    expect([point.x, point.y]).toEqual([null, 0.25]);
    // A chart without "sets" is tolerated and gives no data, whereas an empty "sets" list is a
    // failure, as the next table shows.
    const noSets = pricing(', "chart": {"label": "x"}');
    expect(noSets.chartValuesData).toBeNull();
    expect(noSets.dynamicPriceEntries).toEqual([]);
  });

  // Each case breaks the expected shape in one place. An id of 3.0 belongs here too, because
  // integer fields refuse a number written with a decimal point.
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

  // The first entry is good in each case, so index 1 in the path proves that the position is
  // counted and not merely the first element named. A failure inside an entry adds the field
  // ('id'); an element of the wrong kind ends at its index.
  it.each([
    ['the second entry failing', '{"id": 3.0}', 'Expected integer, got floating number', [1, 'id']],
    ['an entry that is null', 'null', 'Expected object (PricingEntry), got null', [1]],
    ['an entry that is text', '"x"', 'Expected object, got text', [1]],
  ])('names the entry in the failure of %s', (_name, second, message, path) => {
    const items = `[{"id": 1, "type": "fee", "amount": 1}, ${second}]`;
    // Kept in a variable so that the class, the message and the path can each be checked; starting
    // from null makes the test fail if nothing is thrown.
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
    // The reply has no label, so the default '' is written rather than null.
    expect(written.label).toBe('');
    // Sent through text and back, as a stored pricing would be: the breakdown survives, while the
    // entries come back empty and with them the master.
    const back = Pricing.fromJson(decodeJsonBody(encodeJsonBody(written)));
    expect(back.pricingEntries).toEqual([]);
    expect(back.masterPricing).toBeNull();
    expect(back.breakdown[0]?.equals(read.breakdown[0])).toBe(true);
  });

  it('is equal to a second reading only without entries or chart points', () => {
    // Two separately read empty lists do not spoil equality; it is the entries that do.
    expect(pricing(', "pricing_entries": []').equals(pricing(', "pricing_entries": []'))).toBe(
      true,
    );
    expect(pricing().hashCode()).toBe(pricing().hashCode());
    expect(pricing(entries).equals(pricing(entries))).toBe(false);
    const read = pricing(entries);
    // The same object is equal to itself even when it holds entries.
    expect(read.equals(read)).toBe(true);
    // The reply key "user" is the field `pricingsUser`, so the written form and the printed form
    // name it differently.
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
    // The entry is not flagged as master, so it appears a second time among the additional fees.
    // The pattern stops inside that second list, as the rest repeats.
    expect(text).toMatch(
      /^Pricing\(label: , isDynamic: false, reservationPerMin: null, currency: Currency\(id: 1, identifier: DKK, name: null, decimals: 2\), pricingEntries: \[PricingEntry\(3, PriceType\.fixedKwh, 2\.5, Energy, null, null\)\], additionalFees: \[PricingEntry\(3, /,
    );
    expect(text).toContain(
      ', masterPricing: null, chart: null, chartValuesData: null, dynamicPriceEntries: [], breakdown: [])',
    );
  });
});

describe('Pricing entries, currency, chart and breakdown made on first use', () => {
  // One amount is the number 3.0 and the other the text "3.0", and the second entry has a payload,
  // so number reading and nested objects are compared across the ways as well.
  const entries = `"pricing_entries": [
    {"id": 1, "type": "fixed_kwh", "amount": 3.0, "master": true},
    {"id": 2, "type": "fee", "amount": "3.0", "start_min_after_charging": 0,
     "payload": {"additional": [{"type": "absolute", "amount": "2"}]}}]`;
  const good = `{"label": "Standard", ${currency}, ${entries},
    "breakdown": [{"label": "Energy", "price": "3.00"}]}`;
  // The pricing is read as a field of a collection, so that the path of a failure passes through
  // 'user'.
  const collection = (user: string) =>
    PricingCollection.fromJson(obj(`{"user_label": "You", "user": ${user}}`));

  /** The generated readers or the generic one, each with those fields made later or at once. */
  const ways = [
    [generatedReaders, true],
    [generatedReaders, false],
    [null, true],
    [null, false],
  ] as const;

  // Runs `read` once per way and returns the results in the order of `ways`. `read` must be
  // synchronous: the switches are reset as soon as it returns, so work done after an await would
  // run under the wrong ones.
  function eachWay<T>(read: () => T): T[] {
    return ways.map(([table, later]) => {
      setGeneratedReaders(table);
      setFieldsMadeOnFirstUse(later);
      try {
        return read();
      } finally {
        // Reset even when `read` throws, to the state the other tests run in: generated readers,
        // with fields made later.
        setGeneratedReaders(generatedReaders);
        setFieldsMadeOnFirstUse(true);
      }
    });
  }

  /** What a reading gives, with every field the pricing makes later asked for. */
  function outcome(user: string) {
    // Turns a reading into texts, booleans or a failure description, so that results from
    // different ways can be compared by value. The `try` covers the reading alone; a failure while
    // the fields are asked for below escapes and fails the test.
    let pricing: Pricing | null;
    try {
      pricing = collection(user).pricingsUser;
    } catch (error) {
      // An error of another kind is a broken test or reader and must not pass as an expected
      // failure.
      if (!(error instanceof ReadFailure)) throw error;
      return { failure: error.name, message: error.message, path: error.path };
    }
    // A user of null is a valid reply without a pricing.
    if (pricing === null) return null;
    // Anything that fails from here on failed after the reply was read.
    const lists = [pricing.pricingEntries, pricing.additionalFees, pricing.breakdown];
    // The text form alone would not do: entries print a short form without their payload, so the
    // payloads are added through the fees.
    return {
      text: String(pricing),
      written: encodeJsonBody(pricing.toJson()),
      master: String(pricing.masterPricing),
      fees: pricing.additionalFees.map((fee) => `${String(fee)} ${String(fee.payload)}`),
      frozen: [pricing, ...lists].map((value) => Object.isFrozen(value)),
    };
  }

  it('makes no entry until one is asked for, then keeps what it made', () => {
    // The spy still calls the real method, so it counts the entries made without changing them.
    const made = vi.spyOn(PricingEntry, 'fromJson');
    try {
      const pricing = collection(good).pricingsUser;
      expect([pricing?.label, pricing?.isDynamic]).toEqual(['Standard', false]);
      // Plain fields such as the label can be read without making an entry.
      expect(made).not.toHaveBeenCalled();
      const read = pricing?.pricingEntries;
      expect(read?.map((e) => e.amount)).toEqual([3, 3]);
      // The number itself is left open, because entries and fees may be made in separate calls;
      // what counts is that it stops growing.
      const calls = made.mock.calls.length;
      expect(calls).toBeGreaterThan(0);
      expect(pricing?.pricingEntries).toBe(read);
      expect(pricing?.masterPricing).toBe(pricing?.masterPricing);
      expect(pricing?.currency.identifier).toBe('DKK');
      // Neither the second look at the entries nor the master entry or the currency caused another
      // entry to be made.
      expect(made.mock.calls.length).toBe(calls);
    } finally {
      // In a `finally`, so a failed expectation does not leave the spy on the class for later
      // tests.
      made.mockRestore();
    }
  });

  it.each([
    ['as the map sends it', good],
    ['without entries', `{${currency}}`],
    ['with entries null', `{${currency}, "pricing_entries": null, "breakdown": null}`],
    [
      'with a master entry of its own',
      `{${currency}, ${entries}, "master_pricing": {"id": 9, "type": "spot", "amount": 0}}`,
    ],
    [
      'with a chart',
      `{${currency}, "dynamic": true, "chart": {"sets": [{"label": "Spot", "values": [{"x": "2024-03-01T12:00:00Z", "y": 0.25}]}]}}`,
    ],
    [
      'with a payload that is no object',
      `{${currency}, "pricing_entries": [{"id": 1, "type": "fee", "amount": 1, "payload": 5}]}`,
    ],
  ])('reads the same %s, whichever way it is read', (_name, user) => {
    const [first, ...others] = eachWay(() => outcome(user));
    // Without this, four equal failures would pass as agreement. A successful outcome has `text`,
    // a failed one has `failure`.
    expect(first).toHaveProperty('text');
    for (const other of others) expect(other).toEqual(first);
  });

  // The list covers each field made later, and also plain fields that fail before or after them,
  // since the ways must agree on which failure is reported when a reply has more than one. In the
  // case with entries `[1]` and promotion code 2, both are wrong.
  it.each([
    ['no currency', '{}'],
    ['a currency that is a list', '{"currency": []}'],
    ['a currency with an id of text', '{"currency": {"id": "1"}}'],
    ['entries that are not a list', `{${currency}, "pricing_entries": {}}`],
    ['an entry that is null', `{${currency}, "pricing_entries": [null]}`],
    ['an entry that is text', `{${currency}, "pricing_entries": ["x"]}`],
    [
      'an entry id 3.0',
      `{${currency}, "pricing_entries": [{"id": 3.0, "type": "fee", "amount": 1}]}`,
    ],
    ['an entry without an id', `{${currency}, "pricing_entries": [{"type": "fee", "amount": 1}]}`],
    [
      'an entry type that is a number',
      `{${currency}, "pricing_entries": [{"id": 1, "type": 1, "amount": 1}]}`,
    ],
    [
      'an amount that is no number',
      `{${currency}, "pricing_entries": [{"id": 1, "type": "fee", "amount": "abc"}]}`,
    ],
    [
      'an amount that is true',
      `{${currency}, "pricing_entries": [{"id": 1, "type": "fee", "amount": true}]}`,
    ],
    [
      'a master flag of text',
      `{${currency}, "pricing_entries": [{"id": 1, "type": "fee", "amount": 1, "master": "yes"}]}`,
    ],
    [
      'an additional price without an amount',
      `{${currency}, "pricing_entries": [{"id": 1, "type": "fee", "amount": 1, "payload": {"additional": [{"type": "absolute"}]}}]}`,
    ],
    ['a master entry that is text', `{${currency}, "master_pricing": "x"}`],
    ['a master entry failing', `{${currency}, "master_pricing": {"id": "x"}}`],
    ['a chart that is a list', `{${currency}, "chart": []}`],
    ['a chart set that is null', `{${currency}, "chart": {"sets": [null]}}`],
    ['a breakdown element that is text', `{${currency}, "breakdown": ["x"]}`],
    ['a breakdown label of a number', `{${currency}, "breakdown": [{"label": 5}]}`],
    ['a label of a number, the rest good', `{"label": 5, ${currency}, ${entries}}`],
    ['a label of a number before no currency', '{"label": 5}'],
    [
      'a promotion code of a number after entries failing',
      `{${currency}, "pricing_entries": [1], "promotion_code": 2}`,
    ],
    [
      'a promotion code of a number, the rest good',
      `{${currency}, ${entries}, "promotion_code": 2}`,
    ],
  ])('fails with %s when read, the same whichever way it is read', (_name, user) => {
    const [first, ...others] = eachWay(() => outcome(user));
    // The outcome must be a failure with a path through 'user', so a successful reading cannot
    // pass here.
    expect(first).toMatchObject({ path: expect.arrayContaining(['user']) as unknown });
    for (const other of others) expect(other).toEqual(first);
  });

  it('reports an unsupported price code when the reply is read, not when first used', () => {
    // Replaced so that the report is counted and not really sent; `true` stands in for its result.
    const record = vi.spyOn(ErrorHandler, 'recordFatalError').mockReturnValue(true);
    try {
      // Use a code that no other test reads when counting reports: a code seen before is not
      // reported again, as the `FIXED_KWH` test below shows.
      const pricing = collection(
        `{${currency}, "pricing_entries": [{"id": 1, "type": "made_later", "amount": 1}]}`,
      ).pricingsUser;
      // Checked before the entries are touched, so the report must come from the reading itself.
      expect(record).toHaveBeenCalledTimes(1);
      expect(pricing?.pricingEntries[0]?.type).toBe(PriceType.unknown);
    } finally {
      record.mockRestore();
    }
  });

  it('refuses a write to a field made on first use, as to any field of a frozen record', () => {
    // The cast removes `readonly`, which would otherwise stop these writes at compile time.
    const read = pricing(', "pricing_entries": []') as unknown as Record<string, unknown>;
    expect(() => {
      // `label` is a plain field and `pricingEntries` one made on first use; both must refuse in
      // the same way. The write throws because modules run in strict mode.
      read.label = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      read.pricingEntries = [];
    }).toThrow(TypeError);
    // The refused write must not have taken the place of the value still to be made.
    expect((read as unknown as Pricing).pricingEntries).toEqual([]);
  });

  it("compares its fields made on first use in a test's structural equality", () => {
    const priced = (amount: number) =>
      pricing(`, "pricing_entries": [{"id": 1, "type": "fixed_kwh", "amount": ${String(amount)}}]`);
    // `toEqual` goes by structure, so these two match even though `equals` would call them
    // different. The unequal pairs that follow guard against a comparison that does not see the
    // later fields and would accept anything.
    expect(priced(2.5)).toEqual(priced(2.5));
    expect(priced(2.5)).not.toEqual(priced(3.5));
    expect(pricing()).not.toEqual(
      Pricing.fromJson(obj('{"currency": {"id": 2, "identifier": "SEK", "decimals": 2}}')),
    );
  });

  it('answers equality, hash and its text form as one read at once', () => {
    const plain = `{${currency}, "breakdown": [{"label": "Energy"}]}`;
    // The first and last ways are taken: generated readers with later fields against the generic
    // reader with fields made at once. The reply has no entries, as those would make the two
    // unequal in any case.
    const [later, , , atOnce] = eachWay(() => collection(plain));
    expect(later?.equals(atOnce)).toBe(true);
    expect(later?.hashCode()).toBe(atOnce?.hashCode());
    expect(String(later)).toBe(String(atOnce));
    // Built from the fields of a read pricing, so a record made by `create` is also compared with
    // one whose fields were made on first use.
    const built = Pricing.create({
      currency: later!.pricingsUser!.currency,
      breakdown: later!.pricingsUser!.breakdown,
    });
    expect(built.equals(later?.pricingsUser)).toBe(true);
    expect(built.currency).toBe(later?.pricingsUser?.currency);
  });
});

describe('PricingEntry', () => {
  // Amounts may come as numbers or as text, and trailing zeros do not matter.
  it.each([
    ['0.5', 0.5],
    ['"0.5"', 0.5],
    ['"0.50"', 0.5],
    ['2', 2],
  ])('reads the amount %s as %s', (amount, expected) => {
    expect(entry(`"type": "fee", "amount": ${amount}`).amount).toBe(expected);
  });

  // The failure's class tells two situations apart: text that does not parse as a number is a
  // format failure, while a missing value or one of the wrong JSON type is a type failure.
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
    // A list is treated as no payload and does not fail, unlike most wrong shapes in these tests;
    // an empty object does give a payload, with `additional` null.
    expect(entry('"type": "fee", "amount": 1, "payload": [1]').payload).toBeNull();
    expect(entry('"type": "fee", "amount": 1, "payload": {}').payload?.additional).toBeNull();
    expect(String(entry('"type": "fee", "amount": 1, "payload": {}').payload)).toBe(
      'additional.length: null',
    );
    const payload = entry(
      '"type": "fee", "amount": 1, "payload": {"additional": [{"type": "absolute", "amount": "2"}, {"type": "fixed", "amount": 1}]}',
    ).payload;
    // 'fixed' is not a known kind of additional price and becomes `unknown`; the element is kept,
    // so the count stays 2.
    expect(payload?.additional?.map((a) => a.type)).toEqual([
      AdditionalPriceType.absolute,
      AdditionalPriceType.unknown,
    ]);
    expect(String(payload)).toBe('additional.length: 2');
  });

  it('reads a known type without a report and an unsupported one as unknown, reported once', () => {
    const record = vi.spyOn(ErrorHandler, 'recordFatalError').mockReturnValue(true);
    expect(entry('"type": "fixed_kwh", "amount": 1').type).toBe(PriceType.fixedKwh);
    // The text "unknown" is itself a supported code, so it gives the same member as an unsupported
    // one but without a report.
    expect(entry('"type": "unknown", "amount": 1').type).toBe(PriceType.unknown);
    expect(record).not.toHaveBeenCalled();
    // Codes are matched with their case: `FIXED_KWH` is not `fixed_kwh`. It is read twice to show
    // that the second time adds no report.
    expect(entry('"type": "FIXED_KWH", "amount": 1').type).toBe(PriceType.unknown);
    expect(entry('"type": "FIXED_KWH", "amount": 1').type).toBe(PriceType.unknown);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0]?.[0]).toBe('Unsupported PriceType: FIXED_KWH');
  });

  const F = AdditionalFeeType;
  // The columns are the fields, the fee kind and its sort number, where 0 goes with no kind. An
  // offset of 0 minutes counts as given: per minute from 0 is a fee, per minute without offsets is
  // not. Giving both offsets yields no kind for either type.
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
    // The amount is added here because an entry cannot be read without one; it plays no part in
    // the classification.
    const read = entry(`${fields}, "amount": 1`);
    expect(read.additionalFeeType).toBe(type);
    expect(read.additionalFeeSorting).toBe(sorting);
  });

  it('sorts entries that are no fee first, then by fee kind', () => {
    const idle = entry('"type": "fixed_min", "start_min_after_fully_charged": 5, "amount": 1');
    const start = entry('"type": "fee", "amount": 1');
    const kwh = entry('"type": "fixed_kwh", "amount": 1');
    // By sort number: the per-kWh entry has 0, the starting fee 1 and the idle fee 5. The input is
    // in nearly the reverse order, so an unsorted list would fail.
    expect([idle, start, kwh].sort((a, b) => a.compareTo(b))).toEqual([kwh, start, idle]);
    expect(start.compareTo(idle)).toBe(-1);
    expect(idle.compareTo(start)).toBe(1);
    expect(kwh.compareTo(kwh)).toBe(0);
  });

  it('prints six values without names', () => {
    // The values are id, type, amount and label, followed by two more that are null here.
    expect(
      String(PricingEntry.fromJson(obj('{"id": 12, "type": "fixed_kwh", "amount": 0.5}'))),
    ).toBe('PricingEntry(12, PriceType.fixedKwh, 0.5, null, null, null)');
  });
});

describe('AdditionalPricing', () => {
  it('writes its type by name and copies with a new amount', () => {
    const unknown = AdditionalPricing.fromJson(obj('{"type": "fixed", "amount": 1}'));
    // The text 'fixed' is not kept: once read as `unknown`, it is written as 'unknown'.
    expect(unknown.toJson().type).toBe('unknown');
    const absolute = AdditionalPricing.fromJson(obj('{"type": "absolute", "amount": 2.0}'));
    const copy = absolute.copyWith({ amount: 3.5 });
    // The type is carried over and the source keeps its 2, so the change is confined to the copy.
    expect([copy.type, copy.amount, absolute.amount]).toEqual([
      AdditionalPriceType.absolute,
      3.5,
      2,
    ]);
    // The written amount is 2.0, not 2, so a whole amount keeps its decimal form in the body.
    expect(encodeJsonBody(absolute.toJson())).toBe('{"type":"absolute","amount":2.0}');
    expect(String(copy)).toBe('AdditionalPricing(type: AdditionalPriceType.absolute, amount: 3.5)');
    // Same type and amount, yet unequal: two readings are not compared by their values.
    expect(
      absolute.equals(AdditionalPricing.fromJson(obj('{"type": "absolute", "amount": 2.0}'))),
    ).toBe(false);
    expect(() => AdditionalPricing.fromJson(obj('{"amount": 1}'))).toThrow(JsonTypeFailure);
    expect(() => AdditionalPricing.fromJson(obj('{"type": "absolute", "amount": "x"}'))).toThrow(
      FormatFailure,
    );
  });
});
