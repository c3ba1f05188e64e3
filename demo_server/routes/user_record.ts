import { userReply, type DemoUser } from '../accounts.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import type { DemoState } from '../state.ts';
import { negativeBalanceTeamJson } from '../wallet_settling.ts';
import { rateAppOption } from './rate_app.ts';

/**
 * The signed-in user's record as every reply gives it: the account, and the user's team whose
 * wallet is below zero (null when none is), which the app warns of and locks charging by.
 */
export function userRecord(state: DemoState, user: DemoUser): DemoUser {
  const world = chargePointWorld(state);
  const rateApp = rateAppOption(state, world, user);
  return {
    ...userReply(user),
    ...(rateApp === undefined
      ? {}
      : { options: { ...user.options, rate_app: rateApp } as DemoUser['options'] }),
    team_with_negative_balance: negativeBalanceTeamJson(world, user.id),
  };
}
