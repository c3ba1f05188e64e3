import type { Context, Hono } from 'hono';
import {
  chargePointWorld,
  chargeNow,
  chargeState,
  defaultEstimateKwh,
  type ChargePointWorld,
  type DemoChargePoint,
  type Json,
  userEstimatedPrice,
  userPricePerKwh,
  userReservePrice,
} from '../charge_point_world.ts';
import { z } from 'zod';
import { fail } from '../replies.ts';
import { forgetOldest } from '../kept_list.ts';
import { batteryPercent, energyKwh, wholeNumber } from '../field_schemas.ts';
import { readableChargePoint } from '../owned_charge_point_fields.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { providerOrigin } from './page_origin.ts';
import { autoRefillCanPay, chargePaymentIntentOf, pageOrigin, userCardOf } from './wallet.ts';
import { noVehicle } from './vehicle_records.ts';
import { notUsersCar, vehicleRoleOf } from './vehicle_store.ts';
import { paysMembersPurchases, userTeams, walletPaysAt } from './team_json.ts';
import { mayManageTeamWallet } from '../team_admin_state.ts';
import { payingSponsorOf } from '../sponsoring_world.ts';
import { walletCovers } from '../wallet_ledger.ts';
import {
  adyenAnswerOf,
  adyenPaymentAt,
  adyenProviderPage,
  newAdyenPage,
  newAdyenResults,
  offeredDirectPayment,
  type AdyenResults,
} from './adyen_stand_in.ts';

export interface AdyenPayment {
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
  /** The random address of its provider page; older saves lack it, and have no page. */
  page?: string;
  /** The charge it pays, once one started with it; settled when that charge ends. */
  chargeId?: number;
  /** What was taken of it when its charge ended (CAPTURED). */
  captured?: number;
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

const slice = savedSlice<ChargeIntentSlice>(
  'chargeIntent',
  z.object({
    settings: z.map(z.string(), z.record(z.string(), z.unknown())),
    adyen: z.map(
      z.string(),
      z.object({
        reference: z.string(),
        userId: z.number(),
        chargePointId: z.number(),
        method: z.string(),
        amount: z.number(),
        status: z.string(),
        results: z.record(z.string(), z.string()),
        returnOrigin: z.string().exactOptional(),
        page: z.string().exactOptional(),
        chargeId: z.number().exactOptional(),
        captured: z.number().exactOptional(),
      }),
    ),
    consumed: z.set(z.string()),
    nextReference: z.number(),
  }),
  sample,
);

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** A remembered setting as the app sends it: a text (empty for "not set") or a number. */
const setting = z.union([z.string(), z.number()]).transform(String).optional();

/** A bounded setting: the app sends a blank text for one that is not set. */
const boundedSetting = <T extends z.ZodType>(rule: T) =>
  z.preprocess(
    (value) => (typeof value === 'string' && value.trim() === '' ? undefined : value),
    rule.optional(),
  );

/** The ways to pay a remembered setting names, as the app reads them back ("-" for none). */
const paymentCodes = ['-', 'team', 'google', 'apple', 'source', 'MOBILE_PAY', 'VIPPS'] as const;

/** A remembered time of day, "HH:mm" as the app writes it (its clock runs 01:00 to 24:00). */
const timeOfDay = z.string().regex(/^([01]\d|2[0-4]):[0-5]\d$/);

/** The card or wallet a remembered setting pays with; -1 for none (a direct payment). */
const paymentRecord = z.union([z.literal(-1), z.literal('-1').transform(() => -1), wholeNumber]);

const settingsBody = z.object({
  charge_point_id: wholeNumber,
  mode: z.enum(['instant', 'smart', 'schedule']),
  kwh_mode: z.enum(['percentage', 'fixed', 'full']),
  kwh_fixed: boundedSetting(energyKwh),
  kwh_percentage_now: boundedSetting(batteryPercent),
  kwh_percentage_stop: boundedSetting(batteryPercent),
  vehicle_id: boundedSetting(wholeNumber),
  payment: boundedSetting(z.enum(paymentCodes)),
  payment_id: boundedSetting(paymentRecord),
  pickup_at: boundedSetting(timeOfDay),
  start_at: boundedSetting(timeOfDay),
  pickup_days_ahead: setting,
});

const adyenChargeBody = z.object({
  payment_method: z.enum(['MOBILE_PAY', 'VIPPS']),
  charge_point_id: wholeNumber,
  kwh: energyKwh.optional(),
  vehicle_id: wholeNumber.optional(),
});

/**
 * What the back end says of one intent on a charge point: the estimate of energy, price and
 * completion, whether the charge can start and why not, and the user's remembered settings.
 */
export function chargeIntentDetails(
  state: DemoState,
  point: DemoChargePoint,
  world: ChargePointWorld,
  userId: number,
  query: {
    readonly estimated_kwh?: number | undefined;
    readonly payment_method?: string | undefined;
    readonly team_id?: number | undefined;
  },
): Json {
  const busy =
    point.state !== 'available' ||
    world.charges.some((ch) => ch.chargePointId === point.id && chargeState(world, ch).running);
  const kw = Math.min(point.maxKw, 22);
  const kwh = query.estimated_kwh ?? defaultEstimateKwh;
  const completeAt = new Date(chargeNow() + (kwh / kw) * 3_600_000).toISOString();
  const method = query.payment_method;
  const paymentChosen = method !== undefined && method !== '-' && method !== '';
  const remembered = slice(state).settings.get(`${String(userId)}:${String(point.id)}`);
  const free = userPricePerKwh(world, point, userId) === 0;
  // The wallet that would pay: the team named, else the user's personal one. It can cover the
  // charge when it holds what the start will ask it to hold.
  // The team sponsoring the owner's charge point pays there, as the start takes it.
  const teams = userTeams(world, userId);
  const sponsor = payingSponsorOf(point, userId);
  const team =
    query.team_id === undefined
      ? teams.find((t) => t.type === 'personal')
      : query.team_id === sponsor
        ? world.teams.find((t) => t.id === sponsor)
        : teams.find((t) => t.id === query.team_id);
  const hold = userReservePrice(world, point, userId, kwh);
  const funded = free || (team !== undefined && walletCovers(team, hold));
  // A wallet whose automatic refill can pay counts as funded, as the start counts it.
  const autoRefill = team !== undefined && autoRefillCanPay(state, team);
  // A wallet the start would refuse (a company's, or one in another currency) is no way to pay.
  const refused =
    team !== undefined &&
    ((team.id !== sponsor && !paysMembersPurchases(team)) || (!free && !walletPaysAt(team, point)));
  const walletShort = method === 'team' && (refused || (!funded && !autoRefill));
  return {
    estimated_kwh: kwh,
    estimated_price: userEstimatedPrice(world, point, userId, kwh),
    estimated_complete_at: completeAt,
    default_pickup_at: completeAt,
    reserve_price: hold,
    no_cost: free,
    team_has_fund: funded,
    team_has_auto_refill: autoRefill,
    can_manage_wallet: team !== undefined && mayManageTeamWallet(team, userId),
    // A charge at no cost needs no way to pay; a wallet that cannot cover it is no way to pay.
    can_start: point.active && !busy && (paymentChosen || free) && !walletShort,
    can_start_reason: busy
      ? 'NOT_AVAILABLE'
      : (paymentChosen || free) && !walletShort
        ? null
        : 'NO_PAYMENT',
    ...(remembered === undefined ? {} : { settings: remembered }),
  };
}

/** A MobilePay or Vipps payment of the user for a charge, by its reference. */
export function chargeRedirectPaymentOf(
  state: DemoState,
  userId: number,
  reference: string,
): { method: string; chargePointId: number; status: string; amount: number } | undefined {
  const payment = slice(state).adyen.get(reference);
  return payment?.userId === userId ? payment : undefined;
}

/** The MobilePay and Vipps payments made for charges, by their reference. */
export function redirectChargePayments(state: DemoState): ReadonlyMap<string, AdyenPayment> {
  return slice(state).adyen;
}

/** The key a payment that started a charge is kept under, so it pays no second one. */
export type UsedPaymentKey = `pi:${string}` | `adyen:${string}`;

/** Whether the payment has started a charge already. */
export function chargePaymentUsed(state: DemoState, key: UsedPaymentKey): boolean {
  return slice(state).consumed.has(key);
}

/** Marks the payment as the one a started charge uses. */
export function spendChargePayment(state: DemoState, key: UsedPaymentKey): void {
  slice(state).consumed.add(key);
}

/** A refused start gives back the hold of a payment it did not use. */
export function releaseChargePayment(
  state: DemoState,
  userId: number,
  named: {
    readonly payment_intent_id?: string | undefined;
    readonly payment_id?: string | undefined;
  },
): void {
  const s = slice(state);
  const intentId = named.payment_intent_id;
  if (intentId !== undefined && !s.consumed.has(`pi:${intentId}`)) {
    const intent = chargePaymentIntentOf(state, userId, intentId);
    if (intent?.status === 'requires_capture') intent.status = 'canceled';
  }
  const reference = named.payment_id;
  if (reference !== undefined && !s.consumed.has(`adyen:${reference}`)) {
    const payment = s.adyen.get(reference);
    if (payment?.userId === userId && payment.status === 'AUTHORISED') payment.status = 'CANCELLED';
  }
}

/** Remembered charge settings and MobilePay or Vipps payments of a charge. */
export function registerChargeIntentRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn(
      'put',
      '/api/v1/users/charge_point_settings',
      { body: settingsBody },
      rememberSettings(state),
    ),
    signedIn(
      'post',
      '/api/v1/wallet/adyen/payments/charge',
      { body: adyenChargeBody },
      newAdyenPayment(state),
    ),
    // The provider's page: approve, refuse, cancel or leave pending, then back to the app.
    open('get', '/demo/adyen/pay/:page', {}, adyenPage(state)),
    signedIn('get', '/api/v1/wallet/adyen/payments/details/:result', {}, adyenResult(state)),
  ]);
}

/** The charge point a payment or a setting is for, when the user may read it; else the refusal. */
const chargePointOf = (c: SignedInContext, state: DemoState, id: number) =>
  readableChargePoint(c, chargePointWorld(state), String(id), c.var.user.id);

/**
 * What a remembered setting names of the user's own, checked as a start checks it: a car the user
 * owns or shares, a card of the user's (paid by card) or a wallet the user may pay from there
 * (a team of theirs, or the sponsor of their own charger). Anything else is no record of theirs.
 */
function settingsRecordRefusal(
  c: SignedInContext,
  state: DemoState,
  point: DemoChargePoint,
  body: z.infer<typeof settingsBody>,
): Response | undefined {
  const userId = c.var.user.id;
  const vehicleId = body.vehicle_id;
  if (vehicleId !== undefined && vehicleRoleOf(state, vehicleId, userId) === undefined) {
    return noVehicle(c);
  }
  const paymentId = body.payment_id;
  if (paymentId === undefined || paymentId === -1) return undefined;
  const world = chargePointWorld(state);
  const wallet =
    paymentId === payingSponsorOf(point, userId) ||
    userTeams(world, userId).some((team) => team.id === paymentId);
  const card =
    body.payment === 'source' && userCardOf(state, userId, String(paymentId)) !== undefined;
  return wallet || card ? undefined : fail(c, 404, 'NOT_FOUND', 'No such card or wallet');
}

const rememberSettings =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof settingsBody>) => {
    const user = c.var.user;
    const point = chargePointOf(c, state, body.charge_point_id);
    if (point instanceof Response) return point;
    const refused = settingsRecordRefusal(c, state, point, body);
    if (refused !== undefined) return refused;
    const { mode, kwh_mode: kwhMode } = body;
    const whole = (n: number | undefined) => (n === undefined ? null : Math.round(n));
    // Blank values are "not set".
    const days = body.pickup_days_ahead;
    const settings: Json = {
      mode,
      kwh_mode: kwhMode,
      kwh_fixed: whole(body.kwh_fixed),
      kwh_percentage_now: whole(body.kwh_percentage_now),
      kwh_percentage_stop: whole(body.kwh_percentage_stop),
      vehicle_id: body.vehicle_id ?? null,
      payment: body.payment ?? null,
      payment_id: body.payment_id ?? null,
      pickup_at: body.pickup_at ?? null,
      start_at: body.start_at ?? null,
      pickup_days_ahead:
        whole(numberOf(days === undefined || days.trim() === '' ? null : days)) ?? 0,
    };
    slice(state).settings.set(`${String(user.id)}:${String(point.id)}`, settings);
    return c.json({ data: settings });
  };

const newAdyenPayment =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof adyenChargeBody>) => {
    const point = chargePointOf(c, state, body.charge_point_id);
    if (point instanceof Response) return point;
    const foreignCar = notUsersCar(c, state, body.vehicle_id, c.var.user.id);
    if (foreignCar !== undefined) return foreignCar;
    const method = offeredDirectPayment(c, body.payment_method);
    if (method instanceof Response) return method;
    const s = slice(state);
    const number = s.nextReference++;
    const reference = `ADY-${String(number)}`;
    const page = newAdyenPage();
    // The provider authorises the charge's reservation, as a card's hold does.
    const amount = userReservePrice(chargePointWorld(state), point, c.var.user.id, body.kwh);
    // The page always returns to the app's own callback address, never to a given one.
    s.adyen.set(reference, {
      reference,
      userId: c.var.user.id,
      chargePointId: point.id,
      method,
      amount,
      status: 'PENDING',
      results: newAdyenResults('chg'),
      returnOrigin: pageOrigin(c),
      page,
    });
    // Each user's payments are bounded; an approved hold goes last, whether no charge has used it
    // yet or a charge still running holds it until it is settled.
    forgetOldest(
      s.adyen,
      (p) => p.userId === c.var.user.id,
      (p) => (p.status === 'AUTHORISED' ? 1 : 0),
    );
    return c.json(
      {
        id: number,
        reference,
        status: 'PENDING',
        amount,
        payment_method_type: method,
        url: `${providerOrigin(c)}/demo/adyen/pay/${page}`,
      },
      201,
    );
  };

const adyenPage = (state: DemoState) => (c: Context) => {
  const payment = adyenPaymentAt(slice(state).adyen, c.req.param('page'));
  if (payment === undefined) return c.html('<!doctype html><title>Unknown</title>', 404);
  // The charge point's currency; one deleted since was paid for in the demo's first country's.
  const point = chargePointWorld(state).chargePoints.find((p) => p.id === payment.chargePointId);
  return adyenProviderPage(c, point?.country.currency.identifier ?? 'DKK', payment);
};

const adyenResult = (state: DemoState) => (c: SignedInContext) => {
  // Only a result the provider's page gave for one of the user's own payments counts.
  const result = c.req.param('result') ?? '';
  const payments = [...slice(state).adyen.values()].filter((p) => p.userId === c.var.user.id);
  const payment = payments.find((p) => adyenAnswerOf(p.results, result) !== undefined);
  const answer = adyenAnswerOf(payment?.results, result);
  if (payment === undefined || answer === undefined) {
    return fail(c, 422, 'VALIDATION_FAILED', 'Unknown redirect result');
  }
  if (payment.status === 'PENDING') payment.status = answer;
  return c.json({ reference: payment.reference, status: payment.status });
};
