/** Deleting a team: only once its wallet is settled, and without leaving anything pointing at it. */
import type { ChargePointWorld, DemoTeam } from '../charge_point_world.ts';
import { chargeState } from '../charge_point_world.ts';
import type { teamTexts } from '../demo_team_texts.ts';
import type { DemoState } from '../state.ts';
import {
  depositBookingDue,
  payingTeamIdOf,
  teamWalletBalance,
  teamWithdrawable,
} from '../wallet_ledger.ts';
import { payoutInProgress } from '../wallet_settling.ts';
import { cardDepositUnderWay } from './wallet.ts';
import { providerDepositUnderWay, walletAmountLimits } from './wallet_deposits.ts';

export interface TeamDeletionRefusal {
  status: 400 | 409;
  code: string;
  message: string;
  reason: keyof typeof teamTexts;
}

/**
 * Why the team cannot be deleted now, if it cannot. Money that can be paid out is paid out first
 * (a sum below the smallest payout is topped up until it can be); a debt beyond the smallest
 * deposit is paid first, while a smaller one does not hold the deletion up, as the app's team
 * screen offers it; a charge its wallet still pays has to end first, and a deposit or a payout
 * still under way has to go through: its money would be booked nowhere.
 */
export function teamDeletionRefusal(
  state: DemoState,
  world: ChargePointWorld,
  team: DemoTeam,
): TeamDeletionRefusal | undefined {
  const paying = world.charges.some(
    (ch) => chargeState(world, ch).running && payingTeamIdOf(state, ch.id) === team.id,
  );
  if (paying) {
    return {
      status: 409,
      code: 'TEAM_WALLET_IN_USE',
      message: 'A charge paid from the team wallet is still running',
      reason: 'teamDeleteChargeRunning',
    };
  }
  const moneyUnderWay =
    depositBookingDue(team) ||
    payoutInProgress(team) ||
    cardDepositUnderWay(state, team.id) ||
    providerDepositUnderWay(state, team.id);
  if (moneyUnderWay) {
    return {
      status: 409,
      code: 'TEAM_WALLET_IN_USE',
      message: 'A deposit or payout of the team wallet is still under way',
      reason: 'teamDeleteMoneyUnderWay',
    };
  }
  const withdrawable = teamWithdrawable(team);
  if (withdrawable > 0) {
    const enough = withdrawable >= walletAmountLimits('withdraw', team).min;
    return {
      status: 400,
      code: 'TEAM_WALLET_NOT_EMPTY',
      message: 'Pay out the team wallet before deleting the team',
      reason: enough ? 'teamDeleteWithdrawFirst' : 'teamDeleteDepositToWithdraw',
    };
  }
  if (teamWalletBalance(team) < -walletAmountLimits('deposit', team).min) {
    return {
      status: 400,
      code: 'TEAM_WALLET_NEGATIVE',
      message: 'Pay the team wallet debt before deleting the team',
      reason: 'teamDeleteNegativeBalance',
    };
  }
  return undefined;
}

/**
 * Removes the team with its price groups. Its charge points stay their owners' and go to the
 * owner's personal team (the deleting owner's when theirs has none), on no price or cost group of
 * the team; its charge keys stay their users'; a sponsoring it offered or gave ends.
 */
export function removeTeam(world: ChargePointWorld, team: DemoTeam): void {
  const groupIds = new Set(world.priceGroups.filter((g) => g.teamId === team.id).map((g) => g.id));
  const personalOf = (userId: number | null) =>
    world.teams.find((t) => t.type === 'personal' && t.ownerUserId === userId);
  const fallback = personalOf(team.ownerUserId);
  const dropped = (id: number | null) => (id !== null && groupIds.has(id) ? null : id);
  for (const point of world.chargePoints) {
    if (point.teamId === team.id) {
      const home = personalOf(point.ownerUserId) ?? fallback;
      if (home !== undefined) point.teamId = home.id;
      if (point.ownerUserId === null && home !== undefined) point.ownerUserId = home.ownerUserId;
    }
    const owned = point.owned;
    if (owned !== undefined) {
      if (owned.costPriceGroupId != null) owned.costPriceGroupId = dropped(owned.costPriceGroupId);
      if (owned.access !== undefined)
        owned.access.priceGroupId = dropped(owned.access.priceGroupId);
    }
    const sponsoring = point.sponsoring;
    if (sponsoring !== undefined) {
      sponsoring.sponsorTeamIds = sponsoring.sponsorTeamIds.filter((id) => id !== team.id);
      if (sponsoring.agreement?.teamId === team.id) {
        sponsoring.agreement = null;
        sponsoring.pendingPriceGroupId = null;
        sponsoring.reimbursementPriceGroupId = null;
      }
    }
  }
  for (const key of world.chargeKeys) if (key.teamId === team.id) key.teamId = null;
  for (let i = world.priceGroups.length - 1; i >= 0; i--) {
    if (world.priceGroups[i]?.teamId === team.id) world.priceGroups.splice(i, 1);
  }
  world.teams.splice(world.teams.indexOf(team), 1);
}
