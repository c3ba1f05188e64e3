import type { MiddlewareHandler } from 'hono';
import { endPaidOutCharges, endScheduledCharges, chargePointWorld } from '../charge_point_world.ts';
import { settleReboots } from '../charger_reboots.ts';
import { chargersReportCharges } from '../owned_charge_point_fields.ts';
import type { DemoState } from '../state.ts';
import { settleEndedCharges } from '../wallet_ledger.ts';
import { settleWallets } from '../wallet_settling.ts';
import { settleDirectChargePayments } from './direct_payment_settling.ts';
import { refillAutomatically } from './wallet.ts';

/**
 * Brings the world up to its clock before any route answers, so every reply reads it settled:
 * the chargers whose reboot is over are back, the chargers of charges under way have reported
 * them, the charges whose authorisation is spent or whose scheduled stop has come end, and the
 * charges paid from a wallet that
 * have ended are booked (a wallet that one took below zero refills itself when its automatic
 * refill is on), and what a card or a provider held for an ended charge is taken or given back. Then the payouts whose days are over settle and the wallets below zero are
 * noted, a charge just booked among them.
 */
export const settleFirst =
  (state: DemoState): MiddlewareHandler =>
  async (c, next) => {
    const world = chargePointWorld(state);
    settleReboots(world);
    chargersReportCharges(world);
    endPaidOutCharges(world);
    endScheduledCharges(world);
    for (const team of settleEndedCharges(state, world)) refillAutomatically(c, state, team);
    settleDirectChargePayments(state, world);
    settleWallets(chargePointWorld(state));
    await next();
  };
