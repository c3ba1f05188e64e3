import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { TransactionData } from '../../models/transaction_data.ts';
import { blueOf, greenOf, redOf, type Color } from '../../ui/theming/color.ts';

/** A background counts as light when its weighted brightness reaches 200; none counts as dark. */
export function isLightBackground(color: Color | null | undefined): boolean {
  if (color === null || color === undefined) return false;
  return 0.299 * redOf(color) + 0.587 * greenOf(color) + 0.114 * blueOf(color) >= 200;
}

/** A logo is drawn as SVG when one of its "."-separated parts is exactly "svg". */
export function isSvgUrl(url: string): boolean {
  return url.split('.').includes('svg');
}

export type WalletTitle = 'personal' | 'team';

/** The personal wallet is only the user's own personal team. */
export function walletTitle(team: TeamData | null | undefined): WalletTitle {
  return team?.isPersonal === true && team.isOwner ? 'personal' : 'team';
}

/** The operator's logo shows on team wallets and on a personal team the user does not own. */
export function walletLogoUrl(team: TeamData | null | undefined): string | undefined {
  const url = team?.theme?.logoUrl;
  if (team === null || team === undefined || url === null || url === undefined || url === '')
    return undefined;
  return !team.isPersonal || !team.isOwner ? url : undefined;
}

/** Funds and credits are broken down only for a non-zero balance holding credits. */
export function showsBreakdown(team: TeamData | null | undefined): boolean {
  if (team === null || team === undefined) return false;
  return (team.balanceFormatted ?? 0) !== 0 && (team.balanceCreditFormatted ?? 0) > 0;
}

/**
 * The signed amount of a transaction row: "+" only above zero, clean zeros, no identifier;
 * none without a currency.
 */
export function transactionAmountText(transaction: TransactionData): string | undefined {
  const summary = transaction.summary;
  const currency = summary?.currency ?? null;
  if (summary === null || currency === null) return undefined;
  const amount = summary.amount ?? 0;
  const text = ConversionHelper.numberFormatCurrencyAmount(amount, currency, {
    cleanZeros: true,
    withCurrencyIdentifier: false,
  });
  return amount > 0 ? `+${text}` : text;
}

export function transactionIsNegative(transaction: TransactionData): boolean {
  return (transaction.summary?.amount ?? 0) < 0;
}

export function transactionCurrencyText(transaction: TransactionData): string {
  const identifier = transaction.summary?.currency?.identifier;
  return identifier === null || identifier === undefined || identifier === '' ? '--' : identifier;
}

export type TransactionStateLook = 'none' | 'pending' | 'other';

export function transactionStateLook(transaction: TransactionData): TransactionStateLook {
  if (transaction.state === 'complete') return 'none';
  return transaction.state === 'pending' ? 'pending' : 'other';
}
