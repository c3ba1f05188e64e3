import type { TeamData } from '../../models/teams/team_data.ts';
import type { TeamMember } from '../../models/teams/team_member.ts';

/** Right after opening, the wallet may start one of these. */
export const WalletLaunchFlow = {
  addPaymentMethod: 'addPaymentMethod',
  pairChargingKey: 'pairChargingKey',
} as const;
export type WalletLaunchFlow = (typeof WalletLaunchFlow)[keyof typeof WalletLaunchFlow];

/**
 * The balance poll after a refill stops at the first changed balance (a balance never read
 * counts as changed) or with the third poll.
 */
export function shouldCancelRefillPoll(
  balanceBefore: number,
  latestBalance: number | null,
  pollCount: number,
): boolean {
  return latestBalance !== balanceBefore || pollCount >= 3;
}

export interface WalletRights {
  readonly owner: boolean;
  readonly walletManager: boolean;
  readonly depositAllowed: boolean;
  readonly withdrawAllowed: boolean;
  readonly personalOfOwner: boolean;
  readonly showPaymentMethods: boolean;
  /** May manage the team's charge keys: owner, wallet manager, or an admin the team lets. */
  readonly chargeKeys: boolean;
}

/** What the page may show and offer for the shown team and the user's membership in it. */
export function walletRights(
  shown: TeamData | undefined,
  argument: TeamData | undefined,
  membership: TeamMember | undefined,
): WalletRights {
  const owner = shown?.isOwner ?? argument?.isOwner ?? false;
  const toggles = shown?.teamFeatureToggles ?? null;
  const walletManager = owner || (membership?.canManageWallet ?? false);
  const admin = shown?.isAdmin === true || membership?.role === 'admin';
  const keysByAdmin = admin && (toggles?.modifyChargePointAuthTokens ?? false);
  return {
    owner,
    walletManager,
    depositAllowed: toggles?.deposit ?? true,
    withdrawAllowed: toggles?.withdraw ?? true,
    personalOfOwner: shown?.type === 'personal' && owner,
    showPaymentMethods: shown === undefined || (owner && (toggles?.modifyTeam ?? true)),
    chargeKeys:
      owner ||
      membership?.isOwner === true ||
      (membership?.canManageWallet ?? false) ||
      keysByAdmin,
  };
}
