/** The team record as the team, member and sponsorship replies give it, and a user's teams. */
import {
  chargePointWorld,
  currencyJson,
  operatorThemeJson,
  type ChargePointWorld,
  type DemoChargePoint,
  type DemoTeam,
  type Json,
} from '../charge_point_world.ts';
import type { SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { pendingMembersOf, teamAdminJson } from '../team_admin_state.ts';
import { teamInvites } from './team_invites.ts';
import { teamWalletJson } from './wallet_deposits.ts';

/** What somebody who is not a member may see of a team: which team it is, by its public name. */
export function teamPublicJson(team: DemoTeam): Json {
  return { id: team.id, name_public: team.name };
}

/**
 * The team as the given user sees it: the whole record for its members; anybody else (invited to
 * it, or offered it as a sponsor) learns none of its contacts, wallet, card or payout details.
 */
/**
 * The people waiting to join the team: its join requests, and its invitations of addresses and
 * of existing users alike, as its list of pending members names them.
 */
export const pendingUserCount = (state: DemoState, team: DemoTeam): number =>
  pendingMembersOf(team).length + teamInvites(state).filter((i) => i.teamId === team.id).length;

export function teamJson(team: DemoTeam, userId: number, state: DemoState): Json {
  if (!team.memberUserIds.includes(userId)) return teamPublicJson(team);
  const world = chargePointWorld(state);
  const theme = team.operator === undefined ? undefined : operatorThemeJson(team.operator);
  return {
    id: team.id,
    identifier: `team-${String(team.id)}`,
    // The code lets anybody in: the team's members pass it on, nobody else is told it.
    join_code: team.joinCode,
    name: team.name,
    name_public: team.name,
    type: team.type,
    balance: team.type === 'personal' ? 250 : 1200,
    balance_formatted: team.type === 'personal' ? 250 : 1200,
    currency: currencyJson(team.currency),
    active_user_count: team.memberUserIds.length,
    charge_points: world.chargePoints.filter((point) => point.teamId === team.id).length,
    pending_user_count: pendingUserCount(state, team),
    is_owner: team.ownerUserId === userId,
    use_as_payment: paysMembersPurchases(team),
    ...(team.operator === undefined ? {} : { operator: team.operator }),
    // A team run by an operator with a look of its own wears it: its colour and logo.
    ...(theme === undefined ? {} : { theme }),
    ...teamWalletJson(team),
    ...teamAdminJson(team, userId),
  };
}

/** A company's wallet pays its own bills only, not its members' purchases. */
export function paysMembersPurchases(team: DemoTeam): boolean {
  return team.type !== 'professional';
}

/** A wallet pays only in its own currency: a charge priced in another is not for it. */
export function walletPaysAt(team: DemoTeam, point: DemoChargePoint): boolean {
  return team.currency.identifier === point.country.currency.identifier;
}

export function userTeams(world: ChargePointWorld, userId: number): DemoTeam[] {
  return world.teams.filter((team) => team.memberUserIds.includes(userId));
}

/** The team the request's `:teamId` names, when the signed-in user is among its members. */
export function memberTeam(world: ChargePointWorld, c: SignedInContext): DemoTeam | undefined {
  return userTeams(world, c.var.user.id).find((t) => String(t.id) === c.req.param('teamId'));
}
