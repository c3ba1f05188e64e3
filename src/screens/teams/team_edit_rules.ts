import type { Country } from '../../models/country.ts';
import type { PriceGroup } from '../../models/price_group.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { TeamChanges } from '../../ws/charge_points_api.ts';

/** The limits of a team's country; a missing one counts as 0. */
function limits(country: Country | null | undefined): { deposit: number; withdraw: number } {
  return {
    deposit: country?.configDepositMin ?? 0,
    withdraw: country?.configWithdrawMin ?? 0,
  };
}

/** A balance from minus the deposit minimum up to the withdrawal minimum lets a team go. */
export function isBalanceLowEnoughForDeletion(
  country: Country | null | undefined,
  balance: number,
): boolean {
  const { deposit, withdraw } = limits(country);
  return balance > 0 ? Math.abs(balance) <= withdraw : Math.abs(balance) <= deposit;
}

/** What "Delete Team" opens: a wallet dialog with its amount, or the confirmation. */
export type TeamDeleteStep =
  | { readonly kind: 'negative'; readonly amount: number }
  | { readonly kind: 'deposit'; readonly amount: number }
  | { readonly kind: 'withdraw'; readonly amount: number }
  | { readonly kind: 'confirm' };

/**
 * Money left in the wallet goes out (or in) first. Without the country's limits they count as 0,
 * so any positive balance is withdrawn and any debt deposited before the team can go.
 */
export function teamDeleteStep(team: TeamData): TeamDeleteStep {
  const balance = team.balanceWithdrawable ?? 0;
  const { deposit, withdraw } = limits(team.country);
  if (balance < -deposit) return { kind: 'negative', amount: -balance };
  if (balance > 0 && balance < withdraw) return { kind: 'deposit', amount: withdraw };
  if (balance > 0 && balance >= withdraw) return { kind: 'withdraw', amount: balance };
  return { kind: 'confirm' };
}

/** After a deposit or withdrawal the confirmation follows only for a balance that lets the team go. */
export function confirmsAfterWallet(team: TeamData): boolean {
  const balance = team.balanceWithdrawable;
  if (team.country === null || balance === null) return false;
  return isBalanceLowEnoughForDeletion(team.country, balance) && balance <= 0;
}

/** The drop-down's choice once the groups arrive. */
export function chosenJoiningGroup(
  team: TeamData,
  groups: readonly PriceGroup[],
  current: PriceGroup | undefined,
): PriceGroup | undefined {
  const defaultGroup = team.defaultPriceGroup ?? null;
  if (defaultGroup === null) return current ?? groups[0];
  if (groups.length === 0) return current;
  return groups.find((group) => group.id === defaultGroup.id);
}

export interface TeamEditFields {
  readonly name: string;
  readonly email: string;
  readonly address1: string;
  readonly zip: string;
  readonly city: string;
  readonly forCompany: boolean;
  readonly financeEmail: string;
  readonly companyName: string;
  readonly vatNumber: string;
  readonly autoAccept: boolean;
  readonly priceGroup: PriceGroup | undefined;
}

/** The team edit; switched off the company data is cleared (sent as null). */
export function teamEditChanges(
  fields: TeamEditFields,
  country: { readonly countryId?: number; readonly currencyId?: number },
): TeamChanges {
  return {
    name: fields.name,
    email: fields.email,
    address1: fields.address1,
    zip: fields.zip,
    city: fields.city,
    forCompany: fields.forCompany,
    ...(fields.forCompany
      ? { financeEmail: fields.financeEmail, vatNumber: fields.vatNumber }
      : {}),
    ...(fields.companyName !== '' ? { companyName: fields.companyName } : {}),
    autoAcceptInvitationRequests: fields.autoAccept,
    type: fields.forCompany ? 'professional' : 'private',
    ...(fields.priceGroup === undefined ? {} : { defaultPriceGroupId: fields.priceGroup.id }),
    paymentMethod: 'source',
    ...(country.countryId === undefined ? {} : { countryId: country.countryId }),
    ...(country.currencyId === undefined ? {} : { currencyId: country.currencyId }),
  };
}

/** Whether the user may set the team's payout account. */
export function mayEditIban(team: TeamData): boolean {
  return team.isOwner || team.membership?.canManageWallet === true;
}
