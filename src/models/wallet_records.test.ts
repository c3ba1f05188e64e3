/*
 * Checks the records behind the wallet: cards, transactions, payment methods and bank accounts.
 * Texts are decoded and passed to a record's reader, then the tests look at the values kept, the
 * defaults filled in and the type of failure raised. Card scheme and expiry cases build their
 * records directly, since they test derived results and not reading.
 */
import { describe, expect, it } from 'vitest';

import { BankAccountData } from './bank_account_data.ts';
import {
  DateTime,
  decodeJsonBody,
  FormatFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { TransactionData, TransactionDataSummary } from './transaction_data.ts';
import { CardType, WalletSource } from './wallet_source.ts';
import { ZolvoPaymentMethod } from './zolvo_payment_method.ts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;

describe('WalletSource', () => {
  it('reads defaults from {"id": 5} and writes all eight keys back', () => {
    const source = WalletSource.fromJson(obj('{"id": 5}'));
    // The strict comparison treats a missing key and an undefined value as different, so the
    // expiry fields must be written as real nulls.
    expect(source.toJson()).toStrictEqual({
      id: 5,
      name: 'No name',
      type: '',
      default: false,
      expiry_month: null,
      expiry_year: null,
      scheme: '',
      last4: '',
    });
    expect(String(source)).toBe(
      'WalletSource(id: 5, name: No name, type: , defaultBool: false, expiryMonth: null, ' +
        'expiryYear: null, scheme: , lastFour: )',
    );
    // The id is the one field of a card without a default or a null state, so an empty object
    // fails.
    expect(() => WalletSource.fromJson(obj('{}'))).toThrow(JsonTypeFailure);
  });

  it('round-trips its irregular keys', () => {
    const text =
      '{"id": 9.7, "name": "Work", "type": "card", "default": true, "expiry_month": 6,' +
      ' "expiry_year": 2026, "scheme": "visa", "last4": "4242"}';
    // The id 9.7 is cut to 9. The keys default and last4 have different names in the record,
    // defaultBool and lastFour, so the round trip checks both directions of that mapping.
    const source = WalletSource.fromJson(obj(text));
    expect([source.id, source.defaultBool, source.lastFour]).toEqual([9, true, '4242']);
    expect(WalletSource.fromJson(source.toJson()).equals(source)).toBe(true);
    expect(source.summaryText()).toBe('visa **** 4242 Work');
  });

  // The scheme is compared in lower case. American Express is known with and without the blank,
  // but "amex" is not, so it gets the unspecified card picture, as does an empty scheme.
  it.each([
    ['VISA', CardType.visa, 'assets/payment_methods/visa.svg'],
    ['MasterCard', CardType.mastercard, 'assets/payment_methods/mastercard.svg'],
    ['American Express', CardType.americanExpress, 'assets/payment_methods/american_express.svg'],
    ['americanexpress', CardType.americanExpress, 'assets/payment_methods/american_express.svg'],
    ['Discover', CardType.discover, 'assets/payment_methods/discover.svg'],
    ['amex', CardType.otherBrand, 'assets/payment_methods/creditcard-not-specified.svg'],
    ['', CardType.otherBrand, 'assets/payment_methods/creditcard-not-specified.svg'],
  ])('scheme %j is %s', (scheme, type, asset) => {
    const source = WalletSource.create({ id: 1, scheme });
    expect(source.detectSourceType()).toBe(type);
    expect(source.getSchemeAssetUrl()).toBe(asset);
  });

  // The year decides first: 12/2024 has expired although month 12 is later than 6. Within 2025,
  // month 5 has expired and month 6 is still valid. A missing month means the card never counts as
  // expired.
  it.each([
    [5, 2025, true],
    [6, 2025, false],
    [1, 2026, false],
    [12, 2024, true],
    [null, 2020, false],
  ])('expiry %s/%s in June 2025: expired %s', (month, year, expired) => {
    const source = WalletSource.create({ id: 1, expiryMonth: month, expiryYear: year });
    // A fixed date is passed because the default is the current time, which would change the
    // results as months go by.
    expect(source.expired(DateTime.local(2025, 6, 15))).toBe(expired);
  });
});

describe('TransactionData', () => {
  const base = '"created_at": "2024-03-01T10:00:00Z"';

  it('reads amounts from text, checks keys it does not keep', () => {
    // Amounts may arrive as text, as "12.50" does here, or as plain numbers, like the 3 in the
    // summary.
    const transaction = TransactionData.fromJson(
      obj(
        `{"id": 4, ${base}, "from_amount": "12.50", "state": "done",` +
          ' "from": {"id": 1, "name": "Ada", "name_public": "A"},' +
          ' "summary": {"amount": 3, "currency": {"id": 1, "identifier": "DKK"}},' +
          ' "reference": {"id": 8, "href": "/x"}}',
      ),
    );
    expect([transaction.id, transaction.state, transaction.from?.name]).toEqual([4, 'done', 'Ada']);
    expect(transaction.summary?.amount).toBe(3);
    expect(transaction.summary?.title).toBe('Undefined');
    expect(transaction.summary?.currency?.identifier).toBe('DKK');
    // The reference is checked while reading and then dropped, so the record has no such property,
    // yet a malformed one still fails the transaction, as the table below shows.
    expect('reference' in transaction).toBe(false);
  });

  // Amounts and dates that cannot be parsed raise a format failure, even when the amount is a
  // boolean. Wrong types and a missing created_at raise a type failure. Unlike the card's id, the
  // transaction's refuses 4.0.
  it.each([
    [`{${base}, "from_amount": "abc"}`, FormatFailure],
    [`{${base}, "exchange_rate": true}`, FormatFailure],
    [`{${base}, "note": 3}`, JsonTypeFailure],
    [`{${base}, "to": {"id": 1.5}}`, JsonTypeFailure],
    [`{${base}, "reference": {"href": 1}}`, JsonTypeFailure],
    [`{${base}, "from_currency": {}}`, JsonTypeFailure],
    [`{${base}, "id": 4.0}`, JsonTypeFailure],
    ['{"created_at": ""}', FormatFailure],
    ['{}', JsonTypeFailure],
  ])('%s fails', (text, failure) => {
    expect(() => TransactionData.fromJson(obj(text))).toThrow(failure);
  });

  it('keeps the zone the date was sent in', () => {
    // The trailing Z makes the time UTC; the same text without a zone is taken as local time.
    // Neither is converted to the other.
    const utc = TransactionData.fromJson(obj(`{${base}}`)).createdAt;
    expect(utc.isUtc).toBe(true);
    expect(utc.equals(DateTime.utc(2024, 3, 1, 10))).toBe(true);
    const local = TransactionData.fromJson(obj('{"created_at": "2024-03-01T10:00:00"}')).createdAt;
    expect(local.equals(DateTime.local(2024, 3, 1, 10))).toBe(true);
  });

  it('summary amount from a numeric text, signed', () => {
    expect(TransactionDataSummary.fromJson(obj('{"amount": "-12.5"}')).amount).toBe(-12.5);
  });
});

describe('payment methods and bank accounts', () => {
  it('ZolvoPaymentMethod keeps the name and checks the other two keys', () => {
    expect(
      ZolvoPaymentMethod.fromJson(obj('{"name": "VIPPS", "display_name": "Vipps"}')).name,
    ).toBe('VIPPS');
    // The image address is not kept, but a value of the wrong type still fails the read.
    expect(() => ZolvoPaymentMethod.fromJson(obj('{"image_url": 1}'))).toThrow(JsonTypeFailure);
  });

  it('BankAccountData needs an integer id and defaults its flag', () => {
    const account = BankAccountData.fromJson(obj('{"id": 7, "iban": "DK50"}'));
    expect([account.id, account.iban, account.defaultBool]).toEqual([7, 'DK50', false]);
    // The decoder keeps 7.0 apart from 7, so an integer id written with a fraction is refused.
    expect(() => BankAccountData.fromJson(obj('{"id": 7.0}'))).toThrow(JsonTypeFailure);
  });
});
