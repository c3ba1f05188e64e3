import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';

export type ChargePointCountTexts = Pick<
  AppLocalizations,
  'teamCardNoChargePoints' | 'globalChargePointsSingular' | 'globalChargePointsPlural'
>;

/**
 * A count of charge points in one form wherever it shows: none, one, or the number and the
 * plural noun. The noun is written in the case the language's one-charge-point text gives it
 * ("1 Charge point", "7 Charge points"; "1 laddpunkt", "7 laddpunkter"), so the forms of one
 * count never mix cases.
 */
export function chargePointCountText(count: number, texts: ChargePointCountTexts): string {
  if (count === 0) return texts.teamCardNoChargePoints;
  if (count === 1) return texts.globalChargePointsSingular;
  const noun = texts.globalChargePointsPlural;
  const firstLetter = /\p{L}/u.exec(texts.globalChargePointsSingular)?.[0] ?? '';
  const capitalised = firstLetter !== '' && firstLetter === firstLetter.toUpperCase();
  return `${String(count)} ${capitalised ? noun : noun.toLowerCase()}`;
}
