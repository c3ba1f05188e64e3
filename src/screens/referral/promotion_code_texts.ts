import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { dateFormat } from '../../helpers/conversion_helper.ts';
import type { DateTime } from '../../helpers/date_time.ts';
import { PromotionCode } from '../../models/promotion_code.ts';
import type { ReferralFriend } from '../../models/referral_friend.ts';

/** The two kinds of redeemed-code lists: the user's referrals and their promotion codes. */
export const RedeemedCodesListType = Object.freeze({
  friendsReferral: 'friendsReferral',
  promotionCodes: 'promotionCodes',
} as const);
export type RedeemedCodesListType =
  (typeof RedeemedCodesListType)[keyof typeof RedeemedCodesListType];

/** A percentage off charging until the code's end date; every other type is a wallet credit. */
export const discountCodeType = 'ongoing-charge-discount-percentage';

export const codeColors = Object.freeze({
  greyBlue: 0xff7b86ab,
  muted: 0xff53608d,
  green: 0xff02a78b,
  black: 0xff000000,
});

type Texts = Pick<
  AppLocalizations,
  | 'promotionCodesStatusActive'
  | 'promotionCodesStatusExpired'
  | 'promotionCodesStatusUsed'
  | 'promotionCodesDiscountText'
  | 'promotionCodesCreditText'
  | 'promotionCodesDateInformationDiscount'
  | 'promotionCodesDatesInformationExpired'
  | 'promotionCodesDateInformationCredit'
  | 'promotionCodesToYouFrom'
  | 'promotionCodesRedeemSuccessDiscount'
  | 'promotionCodesRedeemSuccessCredit'
  | 'localeName'
>;

export function isDiscountCode(code: PromotionCode | null): boolean {
  return code?.promotionCodeContent?.type === discountCodeType;
}

/** A discount code whose end date lies before now; a code without end date never expires. */
export function isExpired(code: PromotionCode | null, now: number): boolean {
  if (!isDiscountCode(code)) return false;
  const end = code?.promotionCodeContent?.endAt ?? null;
  return end !== null && end.millisecondsSinceEpoch < now;
}

const noDecimals = (value: number) => value.toFixed(0);

export interface PillLook {
  readonly text: string;
  readonly color: number;
  readonly background: number;
}

/** The status pill of a redeemed code: active or expired discount, else "Used". */
export function promotionCodePill(
  code: PromotionCode | null,
  kind: RedeemedCodesListType,
  now: number,
  t: Texts,
): PillLook {
  if (kind === RedeemedCodesListType.promotionCodes && isDiscountCode(code)) {
    return isExpired(code, now)
      ? { text: t.promotionCodesStatusExpired, color: codeColors.muted, background: 0xfff1f4f9 }
      : { text: t.promotionCodesStatusActive, color: codeColors.green, background: 0xffd9f2ee };
  }
  return { text: t.promotionCodesStatusUsed, color: codeColors.muted, background: 0xfff1f4f9 };
}

export interface CodeRowTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly color: number;
  /** The forward arrow's colour. */
  readonly arrowColor: number;
}

/** The texts of a promotion code's row in the redeemed list. */
export function promotionCodeRow(code: PromotionCode | null, now: number, t: Texts): CodeRowTexts {
  const content = code?.promotionCodeContent ?? null;
  const expired = isExpired(code, now);
  const discount = isDiscountCode(code);
  // Only an expired code and a plain credit grey the arrow; a code of another type keeps it black.
  const arrowColor = expired || content?.type === 'credit' ? codeColors.greyBlue : codeColors.black;
  const empty = { title: '', subtitle: '', color: codeColors.black, arrowColor };
  if (content?.amountFormatted == null) return empty;
  if (discount) {
    return {
      title: `${content.amountFormatted} ${t.promotionCodesDiscountText.toLowerCase()}`,
      subtitle: content.operator?.name ?? '',
      color: expired ? codeColors.greyBlue : codeColors.black,
      arrowColor,
    };
  }
  const currency = code?.transactionData?.toCurrency?.identifier ?? null;
  if (currency === null || content.amount === null) return { ...empty, color: codeColors.greyBlue };
  return {
    title: `${noDecimals(content.amount)} ${currency} ${t.promotionCodesCreditText.toLowerCase()}`,
    subtitle: code?.transactionData?.from?.name ?? '',
    color: codeColors.greyBlue,
    arrowColor,
  };
}

type Redeemed = PromotionCode | ReferralFriend | null;

/** Amount, currency code and a closing text from a transaction summary; empty when incomplete. */
function summaryText(record: Redeemed, closing: string): string {
  const summary = record?.transactionData?.summary ?? null;
  const currency = summary?.currency?.identifier ?? null;
  if (summary?.amount == null || currency === null) return '';
  return `${noDecimals(summary.amount)} ${currency.toUpperCase()} ${closing}`;
}

/** The headline of a redeemed code: the discount or the credit it gave. */
export function promotionCodeHeadline(record: Redeemed, t: Texts): string {
  if (record instanceof PromotionCode && isDiscountCode(record)) {
    const amount = record.promotionCodeContent?.amount ?? null;
    return amount === null ? '' : `${noDecimals(amount)}% ${t.promotionCodesDiscountText}`;
  }
  return summaryText(record, t.promotionCodesCreditText);
}

export function promotionCodeDescription(record: Redeemed): string {
  return record instanceof PromotionCode ? (record.promotionCodeContent?.description ?? '') : '';
}

/** Month and day of the language, a blank and the year. */
export function codeDate(date: DateTime, localeName: string): string {
  const at = date.toDate();
  const monthDay = dateFormat(localeName, { month: 'numeric', day: 'numeric' }).format(at);
  return `${monthDay} ${dateFormat(localeName, { year: 'numeric' }).format(at)}`;
}

/**
 * The date lines: a discount's end date; for a credit the day the money arrived, as the
 * record's transaction tells it. No date is made up: without one the date line stays empty.
 */
export function promotionCodeDateInfo(
  record: Redeemed,
  kind: RedeemedCodesListType,
  now: number,
  t: Texts,
): { readonly label: string; readonly date: string } {
  if (record === null) return { label: '', date: '' };
  if (kind === RedeemedCodesListType.promotionCodes && record instanceof PromotionCode) {
    if (isDiscountCode(record)) {
      const end = record.promotionCodeContent?.endAt ?? null;
      if (end === null) return { label: '', date: '' };
      return {
        label:
          end.millisecondsSinceEpoch > now
            ? t.promotionCodesDateInformationDiscount
            : t.promotionCodesDatesInformationExpired,
        date: codeDate(end, t.localeName),
      };
    }
  }
  const credited = record.transactionData?.createdAt ?? null;
  return {
    label: t.promotionCodesDateInformationCredit,
    date: credited === null ? '' : codeDate(credited, t.localeName),
  };
}

/** Who gave the code: the operator of a discount, else the transaction's sender or the friend. */
export function promotionCodeFrom(record: Redeemed, t: Texts): string {
  if (record instanceof PromotionCode) {
    const operator = record.promotionCodeContent?.operator?.name ?? null;
    if (isDiscountCode(record) && operator !== null)
      return `${t.promotionCodesToYouFrom} ${operator}`;
    const sender = record.transactionData?.from?.name ?? null;
    return sender === null ? '' : `${t.promotionCodesToYouFrom} ${sender}`;
  }
  const friend = record?.fromUser?.fullName ?? '';
  return friend === '' ? '' : `${t.promotionCodesToYouFrom} ${friend}`;
}

/** What a redeem gained, shown during the reveal. */
export function redeemSuccessAmountText(record: PromotionCode | ReferralFriend, t: Texts): string {
  if (record instanceof PromotionCode && isDiscountCode(record)) {
    const amount = record.promotionCodeContent?.amount ?? null;
    if (amount !== null) return `${noDecimals(amount)}% ${t.promotionCodesRedeemSuccessDiscount}`;
  }
  return summaryText(record, t.promotionCodesRedeemSuccessCredit);
}

/** A referral row: the friend's name over the reward the referral paid. */
export function referralRow(friend: ReferralFriend | null, t: Texts): CodeRowTexts {
  const name = friend?.fromUser?.fullName ?? '';
  return {
    title: summaryText(friend, t.promotionCodesCreditText.toLowerCase()),
    subtitle: name,
    color: codeColors.greyBlue,
    arrowColor: codeColors.greyBlue,
  };
}
