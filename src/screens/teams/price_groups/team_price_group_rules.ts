import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { PriceType } from '../../../models/pricing.ts';
import type { PriceGroup } from '../../../models/price_group.ts';

/** What a tap on a group does: the edit sheet, or a dialog saying why it is edited elsewhere. */
export type PriceGroupTap =
  { readonly kind: 'edit' } | { readonly kind: 'notEditable'; readonly message: string };

export function priceGroupTap(
  group: PriceGroup,
  texts: Pick<
    AppLocalizations,
    | 'chargePointManageAccessPriceGroupIsMinuteBasedError'
    | 'chargePointManageAccessPriceGroupIsSpotBasedError'
    | 'chargePointManageAccessPriceGroupIsTariffBasedError'
    | 'globalAlertTitleAnErrorOccurred'
  >,
): PriceGroupTap {
  const type = group.pricing?.masterPricing?.type ?? null;
  switch (type) {
    case PriceType.fixedMin:
      return {
        kind: 'notEditable',
        message: texts.chargePointManageAccessPriceGroupIsMinuteBasedError,
      };
    case PriceType.spot:
      return {
        kind: 'notEditable',
        message: texts.chargePointManageAccessPriceGroupIsSpotBasedError,
      };
    case PriceType.tariff:
      return {
        kind: 'notEditable',
        message: texts.chargePointManageAccessPriceGroupIsTariffBasedError,
      };
    case PriceType.unknown:
      return { kind: 'notEditable', message: texts.globalAlertTitleAnErrorOccurred };
    default:
      return { kind: 'edit' };
  }
}

/** The amount a price field starts from: a whole amount gets ".0". */
export function priceFieldText(amount: number | null): string {
  if (amount === null) return '';
  return Number.isInteger(amount) ? `${String(amount)}.0` : String(amount);
}

/**
 * The price field's message, or none when the price is accepted. A text that is not a number (a
 * lone point) counts as no price; without a known maximum any price is accepted.
 */
export function priceGroupPriceError(
  text: string,
  max: number | null | undefined,
  currencyIdentifier: string,
  texts: Pick<
    AppLocalizations,
    'teamManagePriceGroupChargePriceDisclaimer' | 'teamManagePriceGroupMaxSalesPriceIs'
  >,
): string | undefined {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) {
    return texts.teamManagePriceGroupChargePriceDisclaimer;
  }
  if (max !== null && max !== undefined && value > max) {
    return `${texts.teamManagePriceGroupMaxSalesPriceIs} ${max.toFixed(0)} ${currencyIdentifier.toUpperCase()}`;
  }
  return undefined;
}
