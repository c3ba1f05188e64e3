import type { BankAccountData } from '../models/bank_account_data.ts';
import type { TeamData } from '../models/teams/team_data.ts';
import type { ZolvoUser } from '../models/zolvo_user.ts';

/*
 * What a payout needs, one check per detail. The missing-details stepper and the payout
 * page's banner both read these, so a step shown as done is never missing for the payout.
 */

const present = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && text.trim() !== '';

/** Company teams keep their payout address on the team; every other team on the user. */
export function isProfessionalTeam(team: TeamData | null | undefined): boolean {
  return team?.type === 'professional';
}

export function hasPayoutIban(bankAccount: BankAccountData | null | undefined): boolean {
  return present(bankAccount?.iban);
}

export function hasPayoutAddress(
  user: ZolvoUser | null | undefined,
  team: TeamData | null | undefined,
): boolean {
  if (isProfessionalTeam(team)) {
    return (
      team !== null &&
      team !== undefined &&
      present(team.companyName) &&
      present(team.address1) &&
      present(team.zip) &&
      present(team.city) &&
      team.country !== null
    );
  }
  return (
    user !== null &&
    user !== undefined &&
    present(user.firstName) &&
    present(user.lastName) &&
    user.options?.hasAddress === true &&
    present(user.address1) &&
    present(user.zip) &&
    present(user.city) &&
    user.country !== null
  );
}

export function hasVerifiedEmail(user: ZolvoUser | null | undefined): boolean {
  return present(user?.email) && user?.emailVerified === true;
}

export function hasVerifiedPhone(user: ZolvoUser | null | undefined): boolean {
  return present(user?.phone) && user?.phoneVerified === true;
}

/** True while any detail a payout needs is still unknown. */
export function payoutDetailsMissing(
  user: ZolvoUser | null | undefined,
  bankAccount: BankAccountData | null | undefined,
  team: TeamData | null | undefined,
): boolean {
  return !(
    hasPayoutIban(bankAccount) &&
    hasPayoutAddress(user, team) &&
    hasVerifiedEmail(user) &&
    hasVerifiedPhone(user)
  );
}
