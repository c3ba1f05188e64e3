/*
 * Checks the estimated cost of additional fees, the splitting of price labels and the hourly rows
 * of a dynamic tariff. Pricings are decoded from JSON, so the sorting of entries into fee types is
 * exercised along with the row builders. Fee estimates run against a fixed current time, with
 * pickup and completion given as minutes from it. Expected texts are those of the English
 * localization, so a change of wording there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { DateTime } from '../../helpers/date_time.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { PriceHelper } from '../../models/price_helper.ts';
import { Currency } from '../../models/currency.ts';
import { Pricing } from '../../models/pricing.ts';
import { additionalFeeRows, dynamicPriceRows } from './charge_intent_price_rows.ts';

const texts = lookupAppLocalizations('en');
const currencyJson = { id: 1, identifier: 'DKK', decimals: 2 };
const currency = Currency.fromJson(currencyJson);
/**
 * Handed to the row builder as its clock, so the counted minutes do not depend on when the tests
 * run.
 */
const now = DateTime.local(2026, 3, 10, 12, 0);
/**
 * Minutes after the fixed time: at(45) is 12:45.
 */
const at = (minutes: number) => now.addMicroseconds(minutes * 60_000_000);

/**
 * Puts a master price in front of the entries under test, which get ids from 10 upwards. Each
 * entry is spread last, so it can override the id and the master flag.
 */
function pricing(entries: JsonObject[], extra: JsonObject = {}): Pricing {
  return Pricing.fromJson({
    label: '3.10 DKK/kWh',
    currency: currencyJson,
    pricing_entries: [
      { id: 1, type: 'fixed_kwh', amount: 3.1, master: true, label: '3.10 DKK/kWh' },
      ...entries.map((e, i) => ({ id: 10 + i, master: false, ...e })),
    ],
    ...extra,
  });
}

function estimate(entry: JsonObject, pickup: number, completion: number | null): string | null {
  const rows = additionalFeeRows({
    texts,
    pricing: pricing([entry]),
    currency,
    pickupTime: at(pickup),
    estimatedCompleteAt: completion === null ? null : at(completion),
    now,
  });
  // The first row is the tested fee only because the master entry is not among the additional
  // fees. A missing row gives null, which fails the comparison with the expected text.
  return rows[0]?.estimatedPriceAmount ?? null;
}

describe('the estimated cost of an additional fee', () => {
  // Needs more than 60 minutes of charging: with pickup after 45 minutes it costs 0.00, with
  // pickup after 90 it costs the whole 25.00.
  const chargingFee = { type: 'fee', amount: 25, start_min_after_charging: 60, label: '25 DKK' };
  // Columns: name, entry, minutes to pickup, minutes to completion, expected cost. For the idle
  // fee, completion at 60 plus 30 minutes of grace is 90, so pickup at 120 leaves 30 minutes at
  // 0.50, which is 15.00.
  it.each<[string, JsonObject, number, number | null, string]>([
    ['a charging fee after 60 min, pickup in 45 min', chargingFee, 45, 120, '0.00 DKK'],
    ['a charging fee after 60 min, pickup in 90 min', chargingFee, 90, 120, '25.00 DKK'],
    ['a charging fee without an estimated completion', chargingFee, 90, null, '0.00 DKK'],
    [
      'a minute fee of 0.10 until unplugged over 2 h',
      { type: 'fixed_min', amount: 0.1, start_min_after_charging: 0, end_at_fully_charged: false },
      120,
      null,
      '12.00 DKK',
    ],
    [
      'an idle fee after 30 min, done in 1 h, pickup in 2 h',
      { type: 'fixed_min', amount: 0.5, start_min_after_fully_charged: 30 },
      120,
      60,
      '15.00 DKK',
    ],
    [
      'a fee until full counts only to a pickup before completion',
      { type: 'fixed_min', amount: 1, start_min_after_charging: 0, end_at_fully_charged: true },
      60,
      120,
      '60.00 DKK',
    ],
    ['a starting fee', { type: 'fee', amount: 5, label: '5 DKK' }, 60, 120, '5.00 DKK'],
  ])('%s', (_name, entry, pickup, completion, expected) => {
    expect(estimate(entry, pickup, completion)).toBe(expected);
  });

  it('rows carry the split label and the idle fee its grace time', () => {
    const rows = additionalFeeRows({
      texts,
      pricing: pricing([
        {
          type: 'fixed_min',
          amount: 0.5,
          start_min_after_fully_charged: 30,
          label: '0.50 DKK/min',
        },
      ]),
      currency,
      pickupTime: at(120),
      estimatedCompleteAt: at(60),
      now,
    });
    // The title is the localized one because this entry has no description of its own, which would
    // replace it.
    expect(rows[0]).toMatchObject({
      title: 'Idle fee after fully charged',
      amount: '0.50 DKK',
      amountSuffix: '/min',
      subtitle: 'Will be applied 30 minute(s) after charging ends.',
    });
  });
});

describe('price texts', () => {
  it.each<[string | null, string[]]>([
    ['0.35 EUR/kWh', ['0.35 EUR', '/kWh']],
    ['a/b/c', ['a', 'b', '/c']],
    ['2 DKK', ['2 DKK']],
    [null, []],
  ])('"%s" splits for display', (label, parts) => {
    // Only the last part gets its slash back. A label without a slash stays whole, and null gives
    // an empty list.
    expect(PriceHelper.labelStringSplitterForFormatting(label)).toEqual(parts);
  });

  it.each<[number | null, string | null]>([
    [2.0, '2'],
    [1.5, '1.50'],
    [null, null],
  ])('%s without a zero decimal part', (value, text) => {
    expect(PriceHelper.removeDecimalIfZero(value)).toBe(text);
  });

  it('a dynamic point at 14:00 of 0.2 reads as an hour with its price; a fixed tariff has none', () => {
    const x = DateTime.local(2026, 3, 10, 14, 0);
    const chart = {
      chart: { sets: [{ label: 'price', values: [{ x: x.toIso8601String(), y: 0.2 }] }] },
    };
    const dynamic = pricing([], { dynamic: true, ...chart });
    const rows = dynamicPriceRows({
      texts,
      pricing: dynamic,
      chargePointCurrency: currency,
      locale: 'en',
    });
    // The expected title is formatted at run time, so the test does not depend on the spacing the
    // runtime's locale data puts before AM or PM.
    const time = new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' });
    const title = `${time.format(x.toDate())} - ${time.format(x.addMicroseconds(3_600_000_000).toDate())}`;
    expect(rows.map((r) => [r.title, r.amount, r.amountSuffix])).toEqual([
      [title, '0.20 DKK', '/kWh'],
    ]);
    // The same chart without the dynamic flag: the flag decides whether there are rows, not the
    // presence of points.
    const fixed = pricing([], chart);
    expect(
      dynamicPriceRows({ texts, pricing: fixed, chargePointCurrency: currency, locale: 'en' }),
    ).toEqual([]);
  });
});
