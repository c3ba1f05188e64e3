/**
 * What a card, a pay sheet, MobilePay or Vipps authorised for a charge is held until the charge
 * ends: then what the charge cost is taken and the rest given back, as the providers' partial
 * capture does. A charge that cost nothing, or one gone, takes nothing and gives it all back.
 */
import { chargePrice, chargeState, type ChargePointWorld } from '../charge_point_world.ts';
import type { DemoState } from '../state.ts';
import { redirectChargePayments, type UsedPaymentKey } from './charge_intent.ts';
import { walletOfState } from './wallet.ts';

/** Ties the payment a charge just started with to that charge, so its end settles it. */
export function tiePaymentToCharge(state: DemoState, key: UsedPaymentKey, chargeId: number): void {
  const [kind, id] = key.split(/:(.*)/s) as [string, string];
  const payment =
    kind === 'pi'
      ? walletOfState(state).intents.find((i) => i.type === 'charge' && String(i.id) === id)
      : redirectChargePayments(state).get(id);
  if (payment !== undefined) payment.chargeId = chargeId;
}

/**
 * What of an authorisation the charge takes once it has ended: its cost, which its idle fee never
 * takes past what was authorised (the bound here only guards that); undefined while it runs.
 */
function takenAtEnd(
  world: ChargePointWorld,
  chargeId: number,
  authorised: number,
): number | undefined {
  const charge = world.charges.find((ch) => ch.id === chargeId);
  if (charge === undefined) return 0;
  const reading = chargeState(world, charge);
  if (reading.running) return undefined;
  return Math.min(chargePrice(charge, reading), authorised);
}

/** Settles the held payments of every charge that has ended since the last look, once. */
export function settleDirectChargePayments(state: DemoState, world: ChargePointWorld): void {
  for (const intent of walletOfState(state).intents) {
    if (intent.status !== 'requires_capture' || intent.chargeId === undefined) continue;
    const taken = takenAtEnd(world, intent.chargeId, intent.amount);
    if (taken === undefined) continue;
    intent.status = taken > 0 ? 'succeeded' : 'canceled';
    intent.captured = taken;
  }
  for (const payment of redirectChargePayments(state).values()) {
    if (payment.status !== 'AUTHORISED' || payment.chargeId === undefined) continue;
    const taken = takenAtEnd(world, payment.chargeId, payment.amount);
    if (taken === undefined) continue;
    payment.status = taken > 0 ? 'CAPTURED' : 'CANCELLED';
    payment.captured = taken;
  }
}
