import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';

// Digits, at most one point and at most two decimals; only the leading part that fits stays.
const amountPattern = /^(\d+)?\.?\d{0,2}/;

const leadingAmount = (text: string): string => amountPattern.exec(text)?.[0] ?? '';

/** The payout amount field: a comma becomes a point first, so "12,345" reads "12.34". */
export function filterWithdrawAmount(text: string): string {
  return leadingAmount(text.replace(/,/g, '.'));
}

/** The keep-amount field cuts first, so a typed comma disappears ("12,5" reads "125"). */
export function filterKeepAmount(text: string): string {
  return leadingAmount(text).replace(/,/g, '.');
}

/** The number an amount text stands for; a lone point or empty text stands for none. */
export function parseAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || !/\d/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

export type WithdrawAmountTexts = Pick<
  AppLocalizations,
  | 'walletInputAmountCannotBeEmpty'
  | 'walletInputMaximumWithdrawIs'
  | 'walletInputMinimumWithdrawIs'
  | 'walletWithdrawAmountInvalid'
>;

/**
 * The payout amount's check, first failing rule wins: empty, above the country's maximum, below
 * its minimum. What the wallet may pay out now is the back end's to judge; it says so itself.
 */
export function validateWithdrawAmount(
  texts: WithdrawAmountTexts,
  text: string,
  limits: { min?: number | undefined; max?: number | undefined; currencyCode: string },
): string | undefined {
  if (text === '') return texts.walletInputAmountCannotBeEmpty;
  const amount = parseAmount(text);
  if (amount === undefined) return texts.walletWithdrawAmountInvalid;
  const limit = (prefix: string, value: number) =>
    `${prefix} ${ConversionHelper.numberFormatAmount(value, { cleanZeros: true, decimals: 2 })} ${limits.currencyCode}`;
  if (limits.max !== undefined && amount > limits.max) {
    return limit(texts.walletInputMaximumWithdrawIs, limits.max);
  }
  if (limits.min !== undefined && amount < limits.min) {
    return limit(texts.walletInputMinimumWithdrawIs, limits.min);
  }
  return undefined;
}

/** The team currency's code as the page shows it, upper case; empty without a currency. */
export function currencyCodeOf(team: TeamData | undefined): string {
  return team?.currency?.identifier?.toUpperCase() ?? '';
}
