import type { Context, Hono } from 'hono';
import { mountRoutes, open, type RouteInput } from '../route_table.ts';
import { z } from 'zod';
import { chargePointWorld, type DemoTeam } from '../charge_point_world.ts';
import { fail } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { correctTeamWalletBalance } from '../wallet_ledger.ts';
import { setWalletDebt } from '../wallet_settling.ts';

/** The deepest debt the control sets: a wallet's sums hold it to the cent. */
const deepestDebt = -1_000_000_000;

const debtBody = z.object({
  balance: z.number().negative().min(deepestDebt),
  blocked: z.boolean(),
});

/** The test control that puts a team's wallet below zero, locked or not yet. */
export function registerWalletSettlementRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    open(
      'post',
      '/__demo/teams/:teamId/debt',
      { gate: (c) => pathTeam(state, c), body: debtBody },
      setTeamDebt(state),
    ),
  ]);
}

const pathTeam = (state: DemoState, c: Context) =>
  chargePointWorld(state).teams.find((t) => String(t.id) === c.req.param('teamId')) ??
  fail(c, 404, 'NOT_FOUND', 'No such team');

// Test control: the team's wallet at the given balance below zero; charging from it is locked
// now (`blocked`) or only after the usual days, so both of the app's warnings can be walked.
const setTeamDebt =
  (state: DemoState) =>
  (c: Context, { body, found: team }: RouteInput<typeof debtBody, undefined, DemoTeam>) => {
    const world = chargePointWorld(state);
    correctTeamWalletBalance(team, body.balance);
    setWalletDebt(world, team, body.blocked);
    return c.json({ balance: body.balance, blocked: body.blocked });
  };
