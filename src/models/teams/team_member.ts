/*
 * Reads a membership and turns its role and payment right into one label. This module and the one
 * for `TeamData` import each other, so `team` names its class through a function, which puts off
 * the lookup until both classes exist. The explicit types on that field keep the two classes from
 * having to be inferred from each other.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { Currency } from '../currency.ts';
import { PriceGroup } from '../price_group.ts';
import { type AnyRecordClass, defineRecord, f } from '../kernel/record_kernel.ts';
import { ZolvoUserPublic } from '../zolvo_user_public.ts';
import { TeamData } from './team_data.ts';
import { TeamMemberPrice } from './team_member_price.ts';

export type TeamMemberRoleTexts = Pick<
  AppLocalizations,
  | 'teamMemberOwner'
  | 'teamMembersManageAdmin'
  | 'teamMembersManageMember'
  | 'teamMemberWalletAccess'
>;

/** One user's membership in one team. */
export class TeamMember extends defineRecord('TeamMember', () => ({
  id: f.int('id').required(),
  role: f.text('role').withDefault('user'),
  state: f.text('state'),
  requestedAt: f.dateTime('requested_at'),
  invitedAt: f.dateTime('invited_at'),
  rejectedAt: f.dateTime('rejected_at'),
  blockedAt: f.dateTime('blocked_at'),
  expiresAt: f.dateTime('expires_at'),
  acceptedAt: f.dateTime('accepted_at'),
  currency: f.rec('currency', () => Currency),
  canUseForPayments: f.bool('can_use_for_payments').withDefault(false),
  canManageWallet: f.bool('can_use_for_manage_wallet').withDefault(false),
  canManageMembers: f.bool('can_manage_members').withDefault(false),
  canRequestSponsoring: f.bool('can_request_sponsoring').withDefault(false),
  canModify: f.bool('can_modify').withDefault(false),
  isOwner: f.bool('is_owner').withDefault(false),
  note: f.text('note'),
  user: f.rec('user', () => ZolvoUserPublic),
  invitedBy: f.rec('invited_by', () => ZolvoUserPublic),
  acceptedBy: f.rec('accepted_by', () => ZolvoUserPublic),
  price: f.rec('price', () => TeamMemberPrice),
  priceGroup: f.rec('price_group', () => PriceGroup),
  team: f.ref<TeamData>('team', (): AnyRecordClass => TeamData),
})) {
  /** The member's role label, with the wallet-access suffix where the member may pay. */
  roleText(texts: TeamMemberRoleTexts): string {
    // Carries its own leading space, so the labels below can append it directly without leaving a
    // trailing space when it is empty.
    const suffix = this.canUseForPayments ? ` ${texts.teamMemberWalletAccess}` : '';
    // The flag outranks the role text: a member with `isOwner` set and role "admin" is labelled as
    // owner.
    if (this.isOwner || this.role === 'owner') return `${texts.teamMemberOwner}${suffix}`;
    if (this.role === 'admin') return `${texts.teamMembersManageAdmin}${suffix}`;
    if (this.role === 'user' && this.canUseForPayments) {
      return `${texts.teamMembersManageMember}${suffix}`;
    }
    // Reached by plain users who may not pay and by any role text not tested above, such as
    // "guest"; these get the member label alone.
    return texts.teamMembersManageMember;
  }
}
