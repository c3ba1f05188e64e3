/** The team record as the team, member and sponsorship replies give it, and a user's teams. */
import {
  currencyJson,
  type ChargePointWorld,
  type DemoTeam,
  type Json,
} from '../charge_point_world.ts';
import { teamAdminJson } from '../team_admin_state.ts';
import { teamWalletJson } from './wallet_deposits.ts';

export function teamJson(team: DemoTeam, userId: number, world: ChargePointWorld): Json {
  return {
    id: team.id,
    identifier: `team-${String(team.id)}`,
    // The code lets anybody in: the team's members pass it on, nobody else is told it.
    join_code: team.memberUserIds.includes(userId) ? team.joinCode : null,
    name: team.name,
    name_public: team.name,
    type: team.type,
    balance: team.type === 'personal' ? 250 : 1200,
    balance_formatted: team.type === 'personal' ? 250 : 1200,
    currency: currencyJson(team.currency),
    active_user_count: team.memberUserIds.length,
    charge_points: world.chargePoints.filter((point) => point.teamId === team.id).length,
    pending_user_count: 0,
    is_owner: team.ownerUserId === userId,
    // A company's wallet pays its own bills only, not its members' purchases.
    use_as_payment: team.type !== 'company' && team.memberUserIds.includes(userId),
    ...(team.operator === undefined ? {} : { operator: team.operator }),
    ...teamWalletJson(team),
    ...teamAdminJson(team, userId),
  };
}

export function userTeams(world: ChargePointWorld, userId: number): DemoTeam[] {
  return world.teams.filter((team) => team.memberUserIds.includes(userId));
}
