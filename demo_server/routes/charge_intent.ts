import type { Context, Hono } from 'hono';
import {
  chargePointWorld,
  chargeReservePrice,
  chargeState,
  defaultEstimateKwh,
  worldNow,
  type ChargePointWorld,
  type DemoChargePoint,
  type Json,
} from '../charge_point_world.ts';
import { fail, jsonBody, unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';
import { providerOrigin } from './page_origin.ts';
import { chargePaymentIntentOf, pageOrigin } from './wallet.ts';
import {
  adyenAnswerOf,
  adyenProviderPage,
  newAdyenResults,
  type AdyenResults,
} from './adyen_stand_in.ts';

interface AdyenPayment {
  reference: string;
  userId: number;
  chargePointId: number;
  method: string;
  amount: number;
  /** PENDING until the provider page ends; then AUTHORISED, REFUSED or CANCELLED. */
  status: string;
  results: AdyenResults;
  /** The app's origin, where the provider's page ends. */
  returnOrigin?: string;
}

interface ChargeIntentSlice {
  /** Remembered intent settings by "user:charge point". */
  settings: Map<string, Json>;
  adyen: Map<string, AdyenPayment>;
  /** Payments a started charge has used; none pays a second one. */
  consumed: Set<string>;
  nextReference: number;
}

const sample = (): ChargeIntentSlice => ({
  settings: new Map(),
  adyen: new Map(),
  consumed: new Set(),
  nextReference: 5000,
});

const slice = (state: DemoState) => state.slice('chargeIntent', sample);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const round2 = (n: number) => Math.round(n * 100) / 100;

const adyenMethods = new Set(['MOBILE_PAY', 'VIPPS']);
const modes = new Set(['instant', 'smart', 'schedule']);
const kwhModes = new Set(['percentage', 'fixed', 'full']);

/**
 * What the back end says of one intent on a charge point: the estimate of energy, price and
 * completion, whether the charge can start and why not, and the user's remembered settings.
 */
export function chargeIntentDetails(
  state: DemoState,
  point: DemoChargePoint,
  world: ChargePointWorld,
  userId: number,
  query: Record<string, string | undefined>,
): Json {
  const busy =
    point.state !== 'available' ||
    world.charges.some((ch) => ch.chargePointId === point.id && chargeState(world, ch).running);
  const kw = Math.min(point.maxKw, 22);
  const kwh = numberOf(query.estimated_kwh) ?? defaultEstimateKwh;
  const completeAt = new Date(worldNow(world) + (kwh / kw) * 3_600_000).toISOString();
  const method = query.payment_method;
  const paymentChosen = method !== undefined && method !== '-' && method !== '';
  const remembered = slice(state).settings.get(`${String(userId)}:${String(point.id)}`);
  return {
    estimated_kwh: kwh,
    estimated_price: round2(kwh * point.pricePerKwh),
    estimated_complete_at: completeAt,
    default_pickup_at: completeAt,
    reserve_price: chargeReservePrice(point, kwh),
    no_cost: point.pricePerKwh === 0,
    team_has_fund: true,
    team_has_auto_refill: false,
    can_manage_wallet: true,
    // A charge at no cost needs no way to pay.
    can_start: point.active && !busy && (paymentChosen || point.pricePerKwh === 0),
    can_start_reason: busy
      ? 'NOT_AVAILABLE'
      : paymentChosen || point.pricePerKwh === 0
        ? null
        : 'NO_PAYMENT',
    ...(remembered === undefined ? {} : { settings: remembered }),
  };
}

/**
 * Checks the payments a start carries and marks them used. A payment intent or Adyen payment
 * that is not the user's, not held, or already used refuses the start.
 */
export function takeChargePayment(
  state: DemoState,
  userId: number,
  body: Record<string, unknown>,
): { code: string; message: string } | null {
  const s = slice(state);
  const intentId = text(body.payment_intent_id);
  const reference = text(body.payment_id);
  if (intentId !== undefined) {
    const intent = chargePaymentIntentOf(state, userId, intentId);
    if (intent?.status !== 'requires_capture') {
      return { code: 'NO_PAYMENT', message: 'The payment is not authorised' };
    }
    if (s.consumed.has(`pi:${intentId}`)) {
      return { code: 'PAYMENT_USED_ALREADY', message: 'This payment already started a charge' };
    }
  }
  if (reference !== undefined) {
    const payment = s.adyen.get(reference);
    if (payment?.userId !== userId || payment.status !== 'AUTHORISED') {
      return { code: 'NO_PAYMENT', message: 'The payment is not authorised' };
    }
    if (s.consumed.has(`adyen:${reference}`)) {
      return { code: 'PAYMENT_USED_ALREADY', message: 'This payment already started a charge' };
    }
  }
  if (intentId !== undefined) s.consumed.add(`pi:${intentId}`);
  if (reference !== undefined) s.consumed.add(`adyen:${reference}`);
  return null;
}

/** A refused start gives back the hold of a payment it did not use. */
export function releaseChargePayment(
  state: DemoState,
  userId: number,
  body: Record<string, unknown>,
): void {
  const s = slice(state);
  const intentId = text(body.payment_intent_id);
  if (intentId !== undefined && !s.consumed.has(`pi:${intentId}`)) {
    const intent = chargePaymentIntentOf(state, userId, intentId);
    if (intent?.status === 'requires_capture') intent.status = 'canceled';
  }
  const reference = text(body.payment_id);
  if (reference !== undefined && !s.consumed.has(`adyen:${reference}`)) {
    const payment = s.adyen.get(reference);
    if (payment?.userId === userId && payment.status === 'AUTHORISED') payment.status = 'CANCELLED';
  }
}

/** Remembered charge settings and MobilePay or Vipps payments of a charge. */
export function registerChargeIntentRoutes(app: Hono, state: DemoState): void {
  const signedIn = (c: Context): DemoUser | undefined => bearerUser(c, authSlice(state))?.user;

  app.put('/api/v1/users/charge_point_settings', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const pointId = numberOf(body.charge_point_id);
    const point = chargePointWorld(state).chargePoints.find((cp) => cp.id === pointId);
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    const mode = text(body.mode) ?? '';
    const kwhMode = text(body.kwh_mode) ?? '';
    if (!modes.has(mode) || !kwhModes.has(kwhMode)) {
      return fail(c, 422, 'VALIDATION_FAILED', 'mode and kwh_mode are required');
    }
    // Blank values are "not set".
    const value = (key: string) => {
      const raw = text(body[key]);
      return raw === undefined || raw.trim() === '' ? null : raw;
    };
    const int = (key: string) => {
      const raw = numberOf(value(key));
      return raw === undefined ? null : Math.round(raw);
    };
    const settings: Json = {
      mode,
      kwh_mode: kwhMode,
      kwh_fixed: int('kwh_fixed'),
      kwh_percentage_now: int('kwh_percentage_now'),
      kwh_percentage_stop: int('kwh_percentage_stop'),
      vehicle_id: int('vehicle_id'),
      payment: value('payment'),
      payment_id: int('payment_id'),
      pickup_at: value('pickup_at'),
      start_at: value('start_at'),
      pickup_days_ahead: int('pickup_days_ahead') ?? 0,
    };
    slice(state).settings.set(`${String(user.id)}:${String(point.id)}`, settings);
    return c.json({ data: settings });
  });

  app.post('/api/v1/wallet/adyen/payments/charge', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const method = text(body.payment_method) ?? '';
    const pointId = numberOf(body.charge_point_id);
    const point = chargePointWorld(state).chargePoints.find((cp) => cp.id === pointId);
    if (!adyenMethods.has(method) || point === undefined) {
      return fail(c, 422, 'VALIDATION_FAILED', 'A payment method and charge point are required');
    }
    const s = slice(state);
    const reference = `ADY-${String(s.nextReference++)}`;
    const kwh = numberOf(body.kwh) ?? defaultEstimateKwh;
    const amount = round2(kwh * point.pricePerKwh);
    // The page always returns to the app's own callback address, never to a given one.
    s.adyen.set(reference, {
      reference,
      userId: user.id,
      chargePointId: point.id,
      method,
      amount,
      status: 'PENDING',
      results: newAdyenResults('chg'),
      returnOrigin: pageOrigin(c),
    });
    return c.json(
      {
        id: s.nextReference,
        reference,
        status: 'PENDING',
        amount,
        payment_method_type: method,
        url: `${providerOrigin(c)}/demo/adyen/pay/${reference}`,
      },
      201,
    );
  });

  // The provider's page: approve, refuse, cancel or leave pending, then back to the app.
  app.get('/demo/adyen/pay/:reference', (c) => {
    const payment = slice(state).adyen.get(c.req.param('reference'));
    if (payment === undefined) return c.html('<!doctype html><title>Unknown</title>', 404);
    return adyenProviderPage(c, payment);
  });

  app.get('/api/v1/wallet/adyen/payments/details/:result', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    // Only a result the provider's page gave for one of the user's own payments counts.
    const result = c.req.param('result');
    const payments = [...slice(state).adyen.values()].filter((p) => p.userId === user.id);
    const payment = payments.find((p) => adyenAnswerOf(p.results, result) !== undefined);
    const answer = adyenAnswerOf(payment?.results, result);
    if (payment === undefined || answer === undefined) {
      return fail(c, 422, 'VALIDATION_FAILED', 'Unknown redirect result');
    }
    if (payment.status === 'PENDING') payment.status = answer;
    return c.json({ reference: payment.reference, status: payment.status });
  });
}
