import type { PriceGroup } from '../../../models/price_group.ts';
import type { TeamMember } from '../../../models/teams/team_member.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';

/** The group a member's sheet starts at: the member's own, else the first offered, else none. */
export function initialPriceGroup(
  member: TeamMember,
  groups: readonly PriceGroup[] | undefined,
): PriceGroup | undefined {
  if (groups === undefined || groups.length === 0) return undefined;
  const own = member.priceGroup;
  return (own === null ? undefined : groups.find((g) => g.id === own.id)) ?? groups[0];
}

/** What the card's marker is: the cancel link, "Respond", the more icon, or nothing. */
export type MemberMarker = 'none' | 'cancel' | 'respond' | 'more';

export function memberMarker(member: TeamMember, readOnly: boolean): MemberMarker {
  if (readOnly) return 'none';
  if (member.state === 'invited') return 'cancel';
  if (member.state === 'requested') return 'respond';
  return member.canModify ? 'more' : 'none';
}

/** Whether the wallet switch is offered: an admin role, chosen by the team's owner, not for the owner. */
export function showsWalletSwitch(
  member: TeamMember,
  chosenRole: string,
  userOwnsTeam: boolean,
): boolean {
  return chosenRole === 'admin' && !member.isOwner && userOwnsTeam;
}

/** The body of a member's edit: a plain member never keeps the wallet right. */
export function memberEditValues(
  chosenRole: string,
  chosenWallet: boolean,
  chosenGroup: PriceGroup | undefined,
): { role: string; canManageWallet: boolean; priceGroupId?: number } {
  return {
    role: chosenRole,
    canManageWallet: chosenRole === 'user' ? false : chosenWallet,
    ...(chosenGroup === undefined ? {} : { priceGroupId: chosenGroup.id }),
  };
}

/** The custom-price sentence's amount: a plain decimal number with the currency per kWh. */
export function customPriceText(fixedPrice: number, currencyIdentifier: string): string {
  return ` (${String(fixedPrice)} ${currencyIdentifier.toUpperCase()} /kWh)`;
}

/** The requests of the member sheet's first button. */
export interface MemberSaveRequests {
  teamMemberAccept(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse>;
  teamMemberEdit(
    teamId: number,
    memberId: number,
    values: ReturnType<typeof memberEditValues>,
  ): Promise<ApiResponse>;
}

/**
 * "Approve" accepts a join request first and then sends the settings; "Save" only sends them. A
 * request that could not be accepted is left as it is: no settings go out for it.
 */
export async function saveMember(
  requests: MemberSaveRequests,
  member: TeamMember,
  teamId: number,
  values: ReturnType<typeof memberEditValues>,
): Promise<'acceptFailed' | 'saved' | 'failed'> {
  if (member.state === 'requested') {
    const accepted = await requests.teamMemberAccept('team_member_card accept', member.id, teamId);
    if (!accepted.success) return 'acceptFailed';
  }
  const reply = await requests.teamMemberEdit(teamId, member.id, values);
  return reply.success ? 'saved' : 'failed';
}
