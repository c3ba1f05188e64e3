// Checks the texts, colours and dates shown for redeemed codes against records built with
// fromJson, as if they came from the server. A fixed current time decides which discounts have
// ended, and the shared records are reused across the groups, so changing one affects several
// expectations. The time zone is set because the dates are printed as calendar days; the instants
// used here, at 10:00 and 12:00 UTC, fall on the same day in that zone.
process.env.TZ = 'Europe/Copenhagen';

import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { PromotionCode } from '../../models/promotion_code.ts';
import { ReferralFriend } from '../../models/referral_friend.ts';
import {
  promotionCodeDateInfo,
  promotionCodeFrom,
  promotionCodeHeadline,
  promotionCodePill,
  promotionCodeRow,
  RedeemedCodesListType,
  redeemSuccessAmountText,
  referralRow,
} from './promotion_code_texts.ts';

const t = new AppLocalizationsEn();
/**
 * The reference instant for expiry: endedDiscount ends exactly 24 hours before it, and the
 * discount ending on 1 July lies a month after it.
 */
const now = Date.parse('2024-06-01T12:00:00Z');
const { promotionCodes, friendsReferral } = RedeemedCodesListType;

/**
 * With a null summary no amount can be read from the transaction, so a text that still shows one
 * must have taken it from the code's own content.
 */
const transaction = (summary: JsonObject | null, createdAt = '2024-05-20T10:00:00Z') => ({
  id: 1,
  created_at: createdAt,
  to_currency: { id: 1, identifier: 'dkk' },
  from: { id: 2, name: 'Zolvo' },
  summary,
});

/**
 * The content is spread last, so a test can add fields or override the id and type. Without an
 * end_at the discount never expires.
 */
function discount(content: JsonObject): PromotionCode {
  return PromotionCode.fromJson({
    id: 1,
    promotion_code: { id: 9, type: 'ongoing-charge-discount-percentage', ...content },
    transaction: transaction(null),
  });
}

/**
 * The two amounts differ on purpose of telling the sources apart: the row reads 50 from the
 * content with the transaction's dkk, while the headline reads 25.4 eur from the summary.
 */
const credit = PromotionCode.fromJson({
  id: 2,
  promotion_code: { id: 8, type: 'credit', amount: 50, amount_formatted: '50 DKK' },
  transaction: transaction({ amount: '25.4', currency: { id: 2, identifier: 'eur' } }),
});

const runningDiscount = discount({
  amount: 20,
  amount_formatted: '20%',
  operator: { id: 3, name: 'Voltbox' },
});
const endedDiscount = discount({
  amount: 15,
  amount_formatted: '15%',
  end_at: '2024-05-31T12:00:00Z',
});

describe('promotion code pill, row and headline', () => {
  it.each([
    ['a discount without end date', runningDiscount, promotionCodes, 'Active', 0xff02a78b],
    ['a discount that ended yesterday', endedDiscount, promotionCodes, 'Expired', 0xff53608d],
    ['a credit', credit, promotionCodes, 'Used', 0xff53608d],
    ['a code not found', null, promotionCodes, 'Used', 0xff53608d],
    ['a referral', runningDiscount, friendsReferral, 'Used', 0xff53608d],
  ] as const)('%s', (_, code, kind, text, color) => {
    // The referral case passes a running discount yet expects "Used": the kind of list is tested
    // before the code's type, so the discount never gets to show as active.
    const pill = promotionCodePill(code, kind, now, t);
    expect([pill.text, pill.color]).toStrictEqual([text, color]);
  });

  it('rows: a running discount in black with its operator; an ended one and a credit greyed', () => {
    expect(promotionCodeRow(runningDiscount, now, t)).toStrictEqual({
      title: '20% discount',
      subtitle: 'Voltbox',
      color: 0xff000000,
      arrowColor: 0xff000000,
    });
    const ended = promotionCodeRow(endedDiscount, now, t);
    expect([ended.color, ended.arrowColor]).toStrictEqual([0xff7b86ab, 0xff7b86ab]);
    // The row prints the currency identifier as it is stored, hence "dkk" in lower case, whereas
    // headlines put it in upper case.
    expect(promotionCodeRow(credit, now, t)).toStrictEqual({
      title: '50 dkk in credit',
      subtitle: 'Zolvo',
      color: 0xff7b86ab,
      arrowColor: 0xff7b86ab,
    });
    // A missing code still yields a row, with empty texts, rather than null.
    expect(promotionCodeRow(null, now, t).title).toBe('');
  });

  it.each([
    ['an expired discount', endedDiscount, 0xff7b86ab],
    ['a credit', credit, 0xff7b86ab],
    ['a running discount', runningDiscount, 0xff000000],
    [
      'a code of another type',
      PromotionCode.fromJson({
        id: 3,
        promotion_code: { id: 7, type: 'voucher', amount: 10, amount_formatted: '10 DKK' },
        transaction: transaction(null),
      }),
      0xff000000,
    ],
    ['a code not found', null, 0xff000000],
  ] as const)('the forward arrow of %s', (_, code, color) => {
    // The arrow follows its own rule, apart from the text colour: the voucher keeps a black arrow
    // although its row text is grey like a credit's.
    expect(promotionCodeRow(code, now, t).arrowColor).toBe(color);
  });

  it('headlines: the percentage of a discount, the summary of a credit without decimals', () => {
    expect(promotionCodeHeadline(runningDiscount, t)).toBe('20% discount');
    // 25.4 is printed with no decimals, giving 25, and "eur" becomes "EUR".
    expect(promotionCodeHeadline(credit, t)).toBe('25 EUR in credit');
    // A discount without an amount gives an empty headline instead of falling back to the
    // transaction summary.
    expect(promotionCodeHeadline(discount({}), t)).toBe('');
    expect(promotionCodeHeadline(null, t)).toBe('');
  });
});

describe('date lines', () => {
  const en = t;
  it.each([
    ['a running discount without end date', runningDiscount, promotionCodes, '', ''],
    ['an ended discount', endedDiscount, promotionCodes, 'This promotion expired:', '5/31 2024'],
    [
      'a credit: the day of its transaction',
      credit,
      promotionCodes,
      'Your Wallet was credited',
      '5/20 2024',
    ],
    ['a code not found', null, promotionCodes, '', ''],
  ] as const)('%s', (_, code, kind, label, date) => {
    // The date is the locale's month and day, a blank and the year, so 31 May 2024 reads "5/31
    // 2024" in English.
    expect(promotionCodeDateInfo(code, kind, now, en)).toStrictEqual({ label, date });
  });

  it('a discount ending later says when it will expire', () => {
    const later = discount({ amount: 5, end_at: '2024-07-01T12:00:00Z' });
    expect(promotionCodeDateInfo(later, promotionCodes, now, en).label).toBe(
      'This promotion will expire:',
    );
  });

  it('a credited record without a transaction shows no date rather than today', () => {
    // The label does not depend on the transaction, so it stays while the date is empty.
    const bare = ReferralFriend.fromJson({ id: 4 });
    expect(promotionCodeDateInfo(bare, friendsReferral, now, en)).toStrictEqual({
      label: 'Your Wallet was credited',
      date: '',
    });
  });
});

describe('who gave it and what the redeem gained', () => {
  // The transaction's sender is Zolvo here too, so "Carl Hansen" in the expected texts proves that
  // a referral reads from_user and not the sender.
  const friend = ReferralFriend.fromJson({
    id: 5,
    from_user: { id: 7, first_name: 'Carl', last_name: 'Hansen' },
    transaction: transaction({ amount: '100', currency: { id: 1, identifier: 'dkk' } }),
  });

  it('the operator of a discount, the sender of a credit, the friend of a referral', () => {
    expect(promotionCodeFrom(runningDiscount, t)).toBe('To you from Voltbox');
    expect(promotionCodeFrom(credit, t)).toBe('To you from Zolvo');
    expect(promotionCodeFrom(friend, t)).toBe('To you from Carl Hansen');
    expect(referralRow(friend, t)).toMatchObject({
      title: '100 DKK in credit',
      subtitle: 'Carl Hansen',
    });
  });

  it.each([
    ['a discount of 15', discount({ amount: 15 }), '15% discount for you'],
    ['a credit of 25.4 eur', credit, '25 EUR credit for you'],
    ['a discount without amount and no summary', discount({}), ''],
  ] as const)('%s', (_, record, text) => {
    // Unlike the headline, a discount without an amount does go on to the summary here; the result
    // is empty only because that summary is null.
    expect(redeemSuccessAmountText(record, t)).toBe(text);
  });
});
