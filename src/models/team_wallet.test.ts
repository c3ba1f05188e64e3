/*
 * Checks how team wallets are read, written back and printed, and how a negative wallet's blocking
 * state follows from its date and the current time. Inputs are JSON texts put through
 * `decodeJsonBody`, so number forms such as 7.0 are tested as written. Tests that depend on the
 * time replace the shared `DateTime.clock`, which is put back after each test.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';

import {
  DateTime,
  decodeJsonBody,
  FormatFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { TeamWallet } from './team_wallet.ts';
import { TeamWalletNegativeData } from './team_wallet_negative_data.ts';
import { TeamWalletPayment } from './team_wallet_payment.ts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;
/**
 * Captured at load, before a test can replace it.
 */
const realClock = DateTime.clock;
afterEach(() => {
  DateTime.clock = realClock;
});
function setNow(value: DateTime): void {
  DateTime.clock = () => value.microsecondsSinceEpoch;
}

describe('TeamWallet', () => {
  // A bare member without outer braces, spliced into the wallet objects below.
  const currency = '"currency": {"id": 1, "identifier": "DKK", "name": "Krone", "decimals": 2}';

  it('needs a currency; payment may be absent', () => {
    expect(() => TeamWallet.fromJson(obj('{"id": 1}'))).toThrow(JsonTypeFailure);
    // The wallet's `f.int` id accepts 7.0, whereas the `f.intOnly` id of the negative data rejects
    // it in the last test.
    const wallet = TeamWallet.fromJson(obj(`{"id": 7.0, ${currency}}`));
    expect([wallet.id, wallet.payment]).toEqual([7, null]);
  });

  it('writes its payment as the payment object and reads back equal', () => {
    const wallet = TeamWallet.fromJson(
      obj(`{"id": 1, "balance_formatted": 12, "payment": {"title": "Work"}, ${currency}}`),
    );
    const json = wallet.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'name_public',
      'logo_url',
      'balance',
      'balance_formatted',
      'payment',
      'currency',
    ]);
    // The default false is written out although the input never had that key.
    expect(json.payment).toStrictEqual({ title: 'Work', can_pay_charge_on_charge_point: false });
    expect(TeamWallet.fromJson(json).equals(wallet)).toBe(true);
    expect(String(wallet)).toBe(
      'TeamWallet(id: 1, name: null, namePublic: null, logoUrl: null, balance: null, ' +
        'balanceFormatted: 12.0, payment: TeamWalletPayment(title: Work, canPayChargeOnChargePoint: false), ' +
        'currency: Currency(id: 1, identifier: DKK, name: Krone, decimals: 2))',
    );
  });

  it('TeamWalletPayment from {"title": null}', () => {
    expect(TeamWalletPayment.fromJson(obj('{"title": null}')).canPayChargeOnChargePoint).toBe(
      false,
    );
  });
});

describe('TeamWalletNegativeData', () => {
  it('without a blocking date is blocked with 0 days', () => {
    const data = TeamWalletNegativeData.fromJson(obj('{"id": 1}'));
    expect([data.isBlocked, data.daysUntilBlocked]).toEqual([true, 0]);
  });

  it('earlier today is blocked with 0 days; the same time tomorrow is not, with 1', () => {
    setNow(DateTime.local(2025, 6, 10, 15, 0));
    const today = TeamWalletNegativeData.fromJson(
      obj('{"id": 1, "blocked_at": "2025-06-10T09:00:00"}'),
    );
    expect([today.isBlocked, today.daysUntilBlocked]).toEqual([true, 0]);
    // Exactly 24 hours ahead is not before now, so not blocked, and 10 to 11 June is one calendar
    // day.
    const tomorrow = TeamWalletNegativeData.fromJson(
      obj('{"id": 1, "blocked_at": "2025-06-11T15:00:00"}'),
    );
    expect([tomorrow.isBlocked, tomorrow.daysUntilBlocked]).toEqual([false, 1]);
    const past = TeamWalletNegativeData.fromJson(
      obj('{"id": 1, "blocked_at": "2025-06-07T23:59:00"}'),
    );
    // 7 to 10 June is three calendar days, though less than three full days have passed.
    expect(past.daysUntilBlocked).toBe(-3);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // Node re-reads the zone when TZ changes; the clocks moved on 30 March and 26 October 2025.
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Copenhagen';
    // Registered before the assertions so the zone is restored even when one fails. An unset TZ
    // has to be deleted, because assigning undefined to it would store the text "undefined".
    onTestFinished(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    setNow(DateTime.local(2025, 3, 29, 12, 0));
    const spring = TeamWalletNegativeData.fromJson(
      obj('{"id": 1, "blocked_at": "2025-04-01T00:30:00"}'),
    );
    // Only 59.5 hours lie between the two moments, yet 29 March to 1 April is 3 calendar days.
    expect(spring.daysUntilBlocked).toBe(3);
    setNow(DateTime.local(2025, 10, 25, 0, 10));
    const autumn = TeamWalletNegativeData.fromJson(
      obj('{"id": 1, "blocked_at": "2025-10-27T00:00:00"}'),
    );
    expect(autumn.daysUntilBlocked).toBe(2);
  });

  it.each([
    ['"-12.5"', -12.5],
    ['-12.5', -12.5],
  ])('balance %s reads -12.5', (balance, value) => {
    expect(TeamWalletNegativeData.fromJson(obj(`{"id": 1, "balance": ${balance}}`)).balance).toBe(
      value,
    );
  });

  // Text that cannot be parsed gives `FormatFailure`, and a value of the wrong JSON type gives
  // `JsonTypeFailure`. The incomplete currency shows that a `validateOnly` field can still fail
  // the read.
  it.each([
    ['{"id": 1, "balance": "abc"}', FormatFailure],
    ['{"id": 7.0}', JsonTypeFailure],
    ['{"id": 1, "blocked_at": ""}', FormatFailure],
    ['{"id": 1, "blocked_at": 5}', JsonTypeFailure],
    ['{"id": 1, "currency": {"identifier": "DKK"}}', JsonTypeFailure],
  ])('%s fails', (text, failure) => {
    expect(() => TeamWalletNegativeData.fromJson(obj(text))).toThrow(failure);
  });
});
