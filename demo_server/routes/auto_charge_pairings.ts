/** Auto-charge pairings: a vehicle paired through one of its charges, with the card that pays. */
import type { Context, Hono } from 'hono';
import {
  chargeNow,
  chargePointWorld,
  nextId,
  startedCharge,
  vidSeenOn,
  type DemoAutoCharge,
  type DemoCharge,
  type Json,
  userChargeTerms,
  userPricePerKwh,
} from '../charge_point_world.ts';
import { z } from 'zod';
import { flag, recordIdText } from '../field_schemas.ts';
import { fail } from '../replies.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { vehicleJsonById, vehicleRoleOf } from './vehicles.ts';
import { userCardJson } from './wallet.ts';
import { chargePointAccessRefusal, chargePointAvailabilityRefusal } from './charge_start_rules.ts';
import {
  authorisedAmountOf,
  paidWith,
  startPaymentOf,
  takeStartPayment,
} from './charge_start_payment.ts';

const newPairing = z.object({ charge_id: recordIdText, payment_id: recordIdText });
const pairingChange = z.object({ payment_id: recordIdText.optional(), enabled: flag.optional() });
const pluggedInCar = z.object({ vehicle_id: z.number(), charge_point_id: z.number().optional() });

/** The vehicle side is kept here only as far as the pairing goes. */
export function registerAutoChargePairingRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn(
      'post',
      '/api/v1/vehicles/:vehicleId/vid',
      { gate: (c) => ownedVehicle(state, c, 'Only the owner pairs the car'), body: newPairing },
      pairVehicle(state),
    ),
    signedIn(
      'patch',
      '/api/v1/vehicles/:vehicleId/vid',
      { gate: (c) => ownPairing(state, c), body: pairingChange },
      changePairing(state),
    ),
    signedIn(
      'delete',
      '/api/v1/vehicles/:vehicleId/vid',
      { gate: (c) => ownedVehicle(state, c, 'Only the owner unpairs the car') },
      unpairVehicle(state),
    ),
    // Test control: a charger sees a paired car plugged in and starts its charge by itself, paid
    // with the pairing's card. A pairing that is off, or without a card, starts nothing.
    open('post', '/__demo/auto-charge-plug-in', { body: pluggedInCar }, plugInPairedCar(state)),
  ]);
}

/**
 * The path's vehicle id when the user owns the car. As on the car's other routes, a stranger
 * learns nothing of it, and only its owner pairs or unpairs it.
 */
function ownedVehicle(state: DemoState, c: SignedInContext, notOwner: string): number | Response {
  const vehicleId = Number(c.req.param('vehicleId'));
  const role = vehicleRoleOf(state, vehicleId, c.var.user.id);
  if (role === undefined) return fail(c, 404, 'NOT_FOUND', 'Vehicle not found');
  return role === 'owner' ? vehicleId : fail(c, 403, 'FORBIDDEN', notOwner);
}

/** The user's own pairing of the path's vehicle. */
function ownPairing(state: DemoState, c: SignedInContext): DemoAutoCharge | Response {
  const vehicleId = Number(c.req.param('vehicleId'));
  const pairing = chargePointWorld(state).autoCharges.find(
    (a) => a.vehicleId === vehicleId && a.userId === c.var.user.id,
  );
  return pairing ?? fail(c, 404, 'NOT_FOUND', 'No auto-charge on this vehicle');
}

// The paying card as the wallet has it; none once the user has deleted it.
const pairingCard = (state: DemoState, paymentId: number, userId: number): Json | null =>
  userCardJson(state, userId, String(paymentId)) ?? null;

// The car's charges are paid automatically, so only with one of the user's own cards.
const ownCard = (state: DemoState, userId: number, paymentId: number) =>
  userCardJson(state, userId, String(paymentId)) !== undefined;
const notOwnCard = (c: Context) =>
  fail(c, 422, 'VALIDATION_FAILED', 'payment_id is not a card of yours');

// The pairing replaces any earlier one of that car.
const pairVehicle =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, found: vehicleId }: RouteInput<typeof newPairing, undefined, number>,
  ) => {
    const user = c.var.user;
    const w = chargePointWorld(state);
    const charge = w.charges.find((ch) => ch.userId === user.id && ch.id === body.charge_id);
    const paymentId = body.payment_id;
    if (charge === undefined)
      return fail(c, 422, 'VALIDATION_FAILED', 'charge_id is not a charge of yours');
    if (!ownCard(state, user.id, paymentId)) return notOwnCard(c);
    if (!vidSeenOn(charge)) return fail(c, 400, 'VID_NOT_AVAILABLE', 'No identifier seen');
    w.autoCharges = w.autoCharges.filter((a) => a.vehicleId !== vehicleId);
    w.autoCharges.push({
      vehicleId,
      userId: user.id,
      enabled: true,
      paymentId,
      chargeId: charge.id,
    });
    // The identifier now belongs to the pairing; this charge offers it no more.
    charge.vidPairAvailable = false;
    charge.vidSeen = false;
    return c.json(vehicleJsonById(state, vehicleId, user.id), 201);
  };

const changePairing =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, found: pairing }: RouteInput<typeof pairingChange, undefined, DemoAutoCharge>,
  ) => {
    const user = c.var.user;
    const vehicleId = pairing.vehicleId;
    const paymentId = body.payment_id;
    if (paymentId !== undefined && !ownCard(state, user.id, paymentId)) return notOwnCard(c);
    if (paymentId !== undefined) pairing.paymentId = paymentId;
    if (body.enabled !== undefined) pairing.enabled = body.enabled;
    return c.json(vehicleJsonById(state, vehicleId, user.id));
  };

const unpairVehicle =
  (state: DemoState) =>
  (c: SignedInContext, { found: vehicleId }: RouteInput<undefined, undefined, number>) => {
    const user = c.var.user;
    const w = chargePointWorld(state);
    w.autoCharges = w.autoCharges.filter(
      (a) => !(a.vehicleId === vehicleId && a.userId === user.id),
    );
    return c.json(vehicleJsonById(state, vehicleId, user.id));
  };

const plugInPairedCar =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof pluggedInCar>) => {
    const w = chargePointWorld(state);
    const pairing = w.autoCharges.find((a) => a.vehicleId === body.vehicle_id);
    if (pairing === undefined) return c.json({ error: 'the car is not paired' }, 404);
    if (!pairing.enabled) return c.json({ error: 'auto-charge is off for the car' }, 409);
    if (pairingCard(state, pairing.paymentId, pairing.userId) === null) {
      return c.json({ error: 'the pairing has no card' }, 409);
    }
    // The charger that read the car first, unless the test names another.
    const pointId =
      body.charge_point_id ?? w.charges.find((ch) => ch.id === pairing.chargeId)?.chargePointId;
    const point = w.chargePoints.find((cp) => cp.id === pointId);
    if (point === undefined) return c.json({ error: 'no such charge point' }, 404);
    // The car's charge starts as its driver's would: where its owner may charge, at a charger that
    // can take it, paid by the pairing's card as a card start is; else nothing starts, with why.
    const refusal =
      chargePointAccessRefusal(c, w, point, pairing.userId) ??
      chargePointAvailabilityRefusal(c, w, point);
    if (refusal !== undefined) return refusal;
    const payment = startPaymentOf(c, state, w, pairing.userId, point, {
      payment_method: 'source',
      source_id: String(pairing.paymentId),
    });
    if (payment instanceof Response) return payment;
    const authorised = authorisedAmountOf(payment);
    const charge: DemoCharge = {
      ...startedCharge(
        nextId(w),
        pairing.userId,
        point,
        userPricePerKwh(w, point, pairing.userId),
        chargeNow(),
        paidWith(payment),
      ),
      ...userChargeTerms(w, point, pairing.userId),
      ...(authorised === undefined ? {} : { authorisedAmount: authorised }),
      vehicleId: pairing.vehicleId,
      source: pairingCard(state, pairing.paymentId, pairing.userId),
    };
    w.charges.push(charge);
    takeStartPayment(c, state, point, payment, charge.id);
    return c.json({ id: charge.id, charge_point_id: point.id });
  };
