/*
 * Checks how `Country`, `CountryArea` and `Currency` read, write, compare and print themselves.
 * Each case starts from JSON text, which `json` decodes before a record's `fromJson` takes it. The
 * shared `denmark` text serves the round trip, the comparisons and, embedded in a larger text, the
 * country inside an area. Failures are expected as `JsonTypeFailure`, also when the bad value sits
 * in a nested record.
 */
import { describe, expect, it } from 'vitest';
import { Country } from './country.ts';
import { CountryArea } from './country_area.ts';
import { Currency } from './currency.ts';
import { decodeJsonBody, JsonTypeFailure } from './kernel/record_kernel.ts';

const json = (text: string) => decodeJsonBody(text);

/**
 * Limits come both as whole numbers (50) and with a fraction (10000.5), so the number fields meet
 * both forms. Tests below also rely on the lower-case code "dk" and on "Danish krone" occurring
 * once.
 */
const denmark = `{
  "id": 1, "name": "Denmark", "code_2": "dk", "code_3": "dnk", "phone_code": "+45",
  "flag_url": "https://flags.example/dk.png", "config_smart_charging": true,
  "config_withdraw_min": 50, "config_withdraw_max": 10000.5, "config_deposit_min": 100,
  "config_deposit_max": 5000, "config_autofill_amount_min": 100, "config_autofill_amount_max": 2000,
  "config_kwh_fixed_price_max": 10, "config_vat": 25, "config_personal_priced_charge_points": true,
  "config_professional_priced_charge_points": false, "config_orders": true,
  "config_market_place": false,
  "currency": {"id": 3, "identifier": "DKK", "name": "Danish krone", "decimals": 2}
}`;

describe('Country, CountryArea, Currency', () => {
  it('round-trips a full country and writes the twenty keys in order', () => {
    const country = Country.fromJson(json(denmark));
    expect(country.configWithdrawMin).toBe(50);
    expect(country.currency?.identifier).toBe('DKK');
    const written = country.toJson();
    // Array comparison is order-sensitive, so this pins the key order to the field order declared
    // in `Country`. Moving a field there breaks this list.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'code_2',
      'code_3',
      'phone_code',
      'flag_url',
      'config_smart_charging',
      'config_withdraw_min',
      'config_withdraw_max',
      'config_deposit_min',
      'config_deposit_max',
      'config_autofill_amount_min',
      'config_autofill_amount_max',
      'config_kwh_fixed_price_max',
      'config_vat',
      'config_personal_priced_charge_points',
      'config_professional_priced_charge_points',
      'config_orders',
      'config_market_place',
      'currency',
    ]);
    expect(Country.fromJson(written).equals(country)).toBe(true);
  });

  it('reads a country without config keys with switches false and limits null', () => {
    const country = Country.fromJson(json('{"id": 2}'));
    expect([
      country.configPersonalPricedChargePoints,
      country.configProfessionalPricedChargePoints,
      country.configOrders,
      country.configMarketPlace,
    ]).toEqual([false, false, false, false]);
    // `configSmartCharging` is a switch too, but it is declared without a default. An absent key
    // therefore stays null, distinct from false, unlike the four switches above.
    expect([
      country.configSmartCharging,
      country.configWithdrawMin,
      country.configWithdrawMax,
      country.configDepositMin,
      country.configDepositMax,
      country.configAutoFillAmountMin,
      country.configAutoFillAmountMax,
      country.configKwhFixedPriceMax,
      country.configVat,
    ]).toEqual([null, null, null, null, null, null, null, null, null]);
  });

  it('prints a number limit with its point', () => {
    expect(String(Country.fromJson(json('{"id": 2, "config_withdraw_min": 50}')))).toContain(
      'configWithdrawMin: 50.0,',
    );
  });

  // Only `id` is required, and null counts as missing. Values are not converted to fit: 45 is no
  // text and 1 is no boolean. The last row fails because the nested currency lacks its own
  // required `id`.
  it.each([
    ['no id', '{"name": "X"}'],
    ['null id', '{"id": null}'],
    ['code_2 as a number', '{"id": 1, "code_2": 45}'],
    ['config_orders as 1', '{"id": 1, "config_orders": 1}'],
    ['bad currency', '{"id": 1, "currency": {"identifier": "DKK"}}'],
  ])('fails on %s', (_name, text) => {
    expect(() => Country.fromJson(json(text))).toThrow(JsonTypeFailure);
  });

  it('compares nested currencies by value', () => {
    const a = Country.fromJson(json(denmark));
    expect(a.equals(Country.fromJson(json(denmark)))).toBe(true);
    expect(a.hashCode()).toBe(Country.fromJson(json(denmark)).hashCode());
    // The replacement touches only the currency's name, so the inequality can come from nowhere
    // but the nested record.
    const renamed = Country.fromJson(json(denmark.replace('Danish krone', 'Krone')));
    expect(a.equals(renamed)).toBe(false);
  });

  it('writes an absent currency decimals as null and prints the currency', () => {
    // An integer field cuts the fraction off instead of rounding: 2.9 becomes 2, not 3.
    const currency = Currency.fromJson(json('{"id": 3, "identifier": "EUR", "decimals": 2.9}'));
    expect(currency.decimals).toBe(2);
    const bare = Currency.fromJson(json('{"id": 3}'));
    expect(bare.toJson()).toEqual({ id: 3, identifier: null, name: null, decimals: null });
    expect(String(currency)).toBe('Currency(id: 3, identifier: EUR, name: null, decimals: 2)');
  });

  it('reads a country area with its country and the prediction flag', () => {
    // The area text leaves out the prediction flag, so the default false is read, and `toJson`
    // then writes it out as a key of its own.
    const area = CountryArea.fromJson(json(`{"id": 9, "name": "DK1", "country": ${denmark}}`));
    expect(area.hasSpotPricePrediction).toBe(false);
    expect(area.country?.code2).toBe('dk');
    const written = area.toJson();
    expect(Object.keys(written)).toEqual(['id', 'name', 'country', 'has_spot_price_prediction']);
    expect(written.has_spot_price_prediction).toBe(false);
    expect(CountryArea.fromJson(written).equals(area)).toBe(true);
    expect(() => CountryArea.fromJson(json('{"id": 9, "country": {"id": "1"}}'))).toThrow(
      JsonTypeFailure,
    );
  });
});
