import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { PriceGroup, PriceGroupType } from '../../../models/price_group.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';

const chargePointType = PriceGroupType.chargePoint.wire ?? 'charge_point';

/**
 * The public prices as the page lists them: the team's default group goes first when it is a
 * public price, also when the list already holds it.
 */
export function listedPriceGroups(
  groups: readonly PriceGroup[],
  defaultGroup: PriceGroup | null | undefined,
): PriceGroup[] {
  const listed = [...groups];
  if (defaultGroup?.type === chargePointType) listed.unshift(defaultGroup);
  return listed;
}

/**
 * The radio value after a load: the listed group that is the charge point's price; else, when
 * nothing was chosen yet, the charge point's price itself (which may be no listed row). An empty
 * list shows only the way to add a price, so nothing is chosen then.
 */
export function selectAfterLoad(
  groups: readonly PriceGroup[],
  current: PriceGroup | null,
  selection: PriceGroup | null,
): PriceGroup | null {
  if (groups.length === 0) return selection;
  const match = current === null ? undefined : groups.find((group) => group.id === current.id);
  if (match !== undefined) return match;
  return selection ?? current;
}

/**
 * What becomes of a charge point still on a member price group: nothing, the public price of the
 * same name and amount that already exists, or a new copy to create.
 */
export type PriceMigration =
  | { readonly kind: 'none' }
  | { readonly kind: 'reuse'; readonly group: PriceGroup }
  | { readonly kind: 'create'; readonly name: string | null; readonly price: number };

export function priceMigration(
  current: PriceGroup | null,
  groups: readonly PriceGroup[],
): PriceMigration {
  if (current === null) return { kind: 'none' };
  const price = current.priceRaw;
  if (current.type !== (PriceGroupType.team.wire ?? 'team') || price === null) {
    return { kind: 'none' };
  }
  // An earlier opening may have made the copy without getting it assigned.
  const existing = groups.find(
    (group) =>
      group.type === chargePointType && group.name === current.name && group.priceRaw === price,
  );
  if (existing !== undefined) return { kind: 'reuse', group: existing };
  return { kind: 'create', name: current.name, price };
}

/** "25%" for a VAT company whose country states its rate; empty otherwise. */
export function vatLabel(team: TeamData | null): string {
  const rate = team?.country?.configVat ?? null;
  if (team?.isVatCompany !== true || rate === null) return '';
  return `${rate.toFixed(0)}%`;
}

/** The price field's message, or none when the price is accepted (the maximum itself is). */
export function publicPriceError(
  text: string,
  team: TeamData | null,
  currencyIdentifier: string,
  l10n: Pick<
    AppLocalizations,
    'chargePointSettingsAccessKwhSalesEmpty' | 'chargePointSettingsAccessKwhSalesPriceHigh'
  >,
): string | undefined {
  if (text === '') return l10n.chargePointSettingsAccessKwhSalesEmpty;
  const max = team?.country?.configKwhFixedPriceMax ?? null;
  const value = Number(text);
  if (
    team !== null &&
    max !== null &&
    text.trim() !== '' &&
    Number.isFinite(value) &&
    value > max
  ) {
    return `${l10n.chargePointSettingsAccessKwhSalesPriceHigh} ${max.toFixed(0)} ${currencyIdentifier.toUpperCase()}`;
  }
  return undefined;
}

/** The line under a row: which charge points use the price. */
export function priceGroupUsageText(
  group: PriceGroup,
  selected: boolean,
  l10n: Pick<
    AppLocalizations,
    | 'chargePointManageAccessPriceGroupsUsedByThisCharger'
    | 'chargePointManageAccessPriceGroupsChargePointCountUsedFor'
    | 'globalCharger'
    | 'mainNavigationThree'
  >,
): string | null {
  const count = group.chargePointCount;
  if (count <= 0) return null;
  if (count === 1 && selected) return l10n.chargePointManageAccessPriceGroupsUsedByThisCharger;
  const word = count === 1 ? l10n.globalCharger : l10n.mainNavigationThree;
  return `${l10n.chargePointManageAccessPriceGroupsChargePointCountUsedFor} ${String(count)} ${word.toLowerCase()}`;
}

/** Whether changing the price also changes it on other charge points. */
export function priceGroupSharedWithOthers(group: PriceGroup, selected: boolean): boolean {
  return (group.chargePointCount > 0 && !selected) || group.chargePointCount > 1;
}
