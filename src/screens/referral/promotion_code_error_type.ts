/*
 * Turns the server's refusal code into one of a fixed set of reasons, and a reason into the title
 * and body of a dialog. A caller passes the code through promotionCodeErrorType first and hands
 * the result to titleText and subtitleText, which read the same table. The table stores functions
 * of the localizations rather than strings, so the language is chosen at each call.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';

/** Why the back end refused a code. */
export const PromotionCodeErrorType = Object.freeze({
  alreadyUsed: 'alreadyUsed',
  cannotGiveYourself: 'cannotGiveYourself',
  tooLate: 'tooLate',
  alreadyGave: 'alreadyGave',
  limitReached: 'limitReached',
  periodOver: 'periodOver',
  notStarted: 'notStarted',
  notFound: 'notFound',
} as const);
/**
 * Derived from the object's values, so a reason added there widens this union, and dialogTexts
 * stops compiling until it has a pair for it.
 */
export type PromotionCodeErrorType =
  (typeof PromotionCodeErrorType)[keyof typeof PromotionCodeErrorType];

/**
 * notFound has no entry because it is the fallback: a server code of NOT_FOUND reaches it by
 * missing the table.
 */
const byServerCode: Readonly<Record<string, PromotionCodeErrorType>> = {
  ALREADY_USED: 'alreadyUsed',
  CANNOT_GIVE_YOURSELF: 'cannotGiveYourself',
  TOO_LATE: 'tooLate',
  ALREADY_GAVE: 'alreadyGave',
  LIMIT_REACHED: 'limitReached',
  PERIOD_OVER: 'periodOver',
  NOT_STARTED: 'notStarted',
};

/** The server's refusal code, compared exactly; anything else means the code is unknown. */
export function promotionCodeErrorType(code: string): PromotionCodeErrorType {
  // The own-key check keeps inherited names out: a plain lookup of "toString" would yield a
  // function instead of a reason.
  return Object.hasOwn(byServerCode, code) ? (byServerCode[code] ?? 'notFound') : 'notFound';
}

type Texts = (t: AppLocalizations) => string;
/**
 * Position 0 is the title and position 1 the body, which titleText and subtitleText rely on.
 */
const dialogTexts: Readonly<Record<PromotionCodeErrorType, readonly [Texts, Texts]>> = {
  alreadyUsed: [
    (t) => t.redeemCodePageResponseAlreadyUsedTitle,
    (t) => t.redeemCodePageResponseAlreadyUsedBody,
  ],
  cannotGiveYourself: [
    (t) => t.redeemCodePageResponseNotYourselfTitle,
    (t) => t.redeemCodePageResponseNotYourselfBody,
  ],
  tooLate: [
    (t) => t.redeemCodePageResponseTooLateTitle,
    (t) => t.redeemCodePageResponseTooLateBody,
  ],
  alreadyGave: [
    (t) => t.redeemCodePageResponseAlreadyGaveTitle,
    (t) => t.redeemCodePageResponseAlreadyGaveBody,
  ],
  limitReached: [
    (t) => t.redeemCodePageResponseLimitReachedTitle,
    (t) => t.redeemCodePageResponseLimitReachedBody,
  ],
  periodOver: [
    (t) => t.promotionCodesRedeemPeriodOverTitle,
    (t) => t.promotionCodesRedeemPeriodOverSubtitle,
  ],
  notStarted: [
    (t) => t.promotionCodesRedeemNotYetStartedTitle,
    (t) => t.promotionCodesRedeemNotYetStartedBody,
  ],
  notFound: [
    (t) => t.promotionCodesRedeemCodeNotFoundTitle,
    (t) => t.promotionCodesRedeemCodeNotFoundSubtitle,
  ],
};

export function titleText(type: PromotionCodeErrorType, t: AppLocalizations): string {
  return dialogTexts[type][0](t);
}

export function subtitleText(type: PromotionCodeErrorType, t: AppLocalizations): string {
  return dialogTexts[type][1](t);
}
