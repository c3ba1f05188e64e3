/*
 * Pins down the pure card helpers and the expiry rule of `WalletSource`. The brand and text cases
 * call the helpers directly, while the expiry cases replace the shared `DateTime.clock` and build
 * cards from JSON.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../helpers/date_time.ts';
import { CardType, WalletSource } from '../../models/wallet_source.ts';
import {
  cardHolderName,
  detectCCType,
  getCardTypeIconString,
  maskedCardNumber,
} from './payment_card_logic.ts';

describe('card brand detection', () => {
  // Letter case and the space in "American Express" make no difference, but abbreviations such as
  // "amex" are not recognised and count as another brand.
  it.each([
    ['VISA', CardType.visa],
    ['Visa', CardType.visa],
    ['visa', CardType.visa],
    ['MasterCard', CardType.mastercard],
    ['Discover', CardType.discover],
    ['American Express', CardType.americanExpress],
    ['AMERICANEXPRESS', CardType.americanExpress],
    ['amex', CardType.otherBrand],
    ['maestro', CardType.otherBrand],
    ['unknown', CardType.otherBrand],
    ['', CardType.otherBrand],
  ])('%s gives %s', (scheme, type) => {
    expect(detectCCType(scheme)).toBe(type);
  });

  it('gives other brands no logo on the tile', () => {
    expect(getCardTypeIconString(CardType.otherBrand)).toBeUndefined();
    expect(getCardTypeIconString(CardType.americanExpress)).toBe(
      'assets/payment_methods/american_express.svg',
    );
  });
});

describe('card tile texts', () => {
  it('masks the number only when there are last digits', () => {
    expect(maskedCardNumber('4242')).toBe('• • • •  4242');
    expect(maskedCardNumber('')).toBe('');
  });

  // The cut starts above 21 characters: 21 stay as they are, 22 are all kept yet gain the dots,
  // and 30 lose their last 8.
  it.each([
    ['a'.repeat(21), 'a'.repeat(21)],
    ['b'.repeat(22), `${'b'.repeat(22)}...`],
    ['c'.repeat(30), `${'c'.repeat(22)}...`],
  ])('cuts a name of %#', (name, shown) => {
    expect(cardHolderName(name)).toBe(shown);
  });
});

describe('card expiry', () => {
  // The clock is static and shared, so the real one is kept here and put back after each test.
  const realClock = DateTime.clock;
  afterEach(() => {
    DateTime.clock = realClock;
  });
  // 15 June 2026, noon UTC.
  const at = (iso: string) => {
    // The clock counts microseconds, whereas `Date.parse` gives milliseconds.
    DateTime.clock = () => Date.parse(iso) * 1000;
  };
  const card = (month: number | null, year: number | null) =>
    WalletSource.fromJson({ id: 1, expiry_month: month, expiry_year: year });

  // A card is good through the whole of its expiry month, so 6/2026 still works on 15 June. With
  // the month or the year missing it never counts as expired, not even for 2020.
  it.each([
    [6, 2026, false],
    [5, 2026, true],
    [12, 2025, true],
    [1, 2027, false],
    [null, 2020, false],
    [5, null, false],
  ])('a card expiring %s/%s is expired: %s', (month, year, expired) => {
    at('2026-06-15T12:00:00Z');
    expect(card(month, year).expired()).toBe(expired);
  });

  it('turns expired when the month after its expiry begins', () => {
    at('2026-07-01T12:00:00Z');
    expect(card(6, 2026).expired()).toBe(true);
  });
});
