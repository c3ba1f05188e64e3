/** Charges: start, the list, one charge's read and changes, stop and restart, and ratings. */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import {
  ageCharges,
  chargeJson,
  chargeNow,
  chargePointWorld,
  chargeState,
  listedAsActive,
  clockOffsetYears,
  maxClockOffsetMs,
  nextId,
  startingSeconds,
  startedCharge,
  stopCharge,
  vidSeenOn,
  userChargeTerms,
  userPricePerKwh,
  userReservePrice,
  type DemoCharge,
} from '../charge_point_world.ts';
import {
  batteryPercent,
  energyKwh,
  freeText,
  maxRatingCommentLength,
  maxChargeNoteLength,
  saying,
  wallClock,
  wholeNumber,
} from '../field_schemas.ts';
import { schemaRefusal } from '../request_schema.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { payingTeamIdOf, walletCovers, walletHoldOf } from '../wallet_ledger.ts';
import { walletRefusal } from '../demo_wallet_texts.ts';
import { fail, failWorded } from '../replies.ts';
import type { SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { releaseChargePayment } from './charge_intent.ts';
import { chargePointAccessRefusal, chargePointAvailabilityRefusal } from './charge_start_rules.ts';
import {
  authorisedAmountOf,
  paidWith,
  startPaymentOf,
  startPaymentWay,
  takeStartPayment,
} from './charge_start_payment.ts';
import { numberOf } from './query_values.ts';
import { autoRefillCanPay, userCardJson } from './wallet.ts';
import { demoPinCheck } from '../user_pin.ts';
import { chargeVehicleJson } from './vehicles.ts';
import { notUsersCar } from './vehicle_store.ts';
import { keepRecent } from '../kept_list.ts';
import { planSmartCharge } from '../smart_charge_plan.ts';
import { rateAppMeta } from './rate_app.ts';
import { checkStartPlan, planStartedCharge, startPlanFields } from './charge_start_plan.ts';

const listOf = (value: string | undefined): Set<string> =>
  new Set(
    (value ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
  );

/** A yes as a start's flags carry it: true, "1" or "true". */
const isYes = (flag: boolean | string | undefined): boolean =>
  flag === true || flag === '1' || flag === 'true';

/** An id or a whole count as the app sends it: a number or its digits. */
const idValue = wholeNumber;
const textValue = z.union([z.string(), z.number()]).transform(String);

/** The payment a start names: the hold that a refused start gives back. */
const startPayment = z.object({
  payment_intent_id: textValue.optional(),
  payment_id: textValue.optional(),
});

/** A start: the charge point, the car and amounts, when it runs, how it is paid and the PIN. */
const startBody = startPayment
  .extend({
    charge_point_id: idValue,
    vehicle_id: idValue.optional(),
    kwh_limit: energyKwh.optional(),
    soc_limit: batteryPercent.optional(),
    paying_team_id: idValue.optional(),
    payment_method: z.string().optional(),
    source_id: textValue.optional(),
    reserve: z.union([z.boolean(), z.string()]).optional(),
    solar_charge: z.union([z.boolean(), z.string()]).optional(),
    include: z.string().optional(),
    pin: z.unknown().optional(),
    ...startPlanFields,
  })
  .superRefine(checkStartPlan);

/**
 * A start as its route reads it: the start, or the reasons it does not fit together with the
 * payment it names, so that its refusal still gives that payment's hold back.
 */
const startRead = z.unknown().transform(async (given) => {
  const whole = await startBody.safeParseAsync(given, { reportInput: true });
  if (whole.success) return { start: whole.data, payment: whole.data };
  const named = startPayment.safeParse(given);
  return { refused: whole.error, payment: named.success ? named.data : {} };
});

const viewQuery = z.object({ include: z.string().optional(), exclude: z.string().optional() });
const listQuery = viewQuery.extend({
  show_active: z.string().optional(),
  per_page: wholeNumber.optional(),
  page: wholeNumber.optional(),
});

const chargeChangeQuery = viewQuery.extend({
  hide: z.string().optional(),
  note: freeText(maxChargeNoteLength).optional(),
  kwh_limit: energyKwh.optional(),
  soc_limit: batteryPercent.optional(),
  planned_pickup_at: wallClock.optional(),
  smart_charge_start_after: wallClock.optional(),
  schedule_at: wallClock.optional(),
  schedule_stop_at: wallClock.optional(),
});

const ratingBody = z.object({
  id: textValue.optional(),
  // Only a charge is rated here; another kind of record is refused by name.
  model: z.literal('charge'),
  rating: z.unknown().optional(),
  comment: freeText(maxRatingCommentLength).optional(),
  // Whether the driver would rather not be contacted about it: 1 or 0, as a number or its text.
  skip_contact: z.union([z.literal(0), z.literal(1), z.literal('0'), z.literal('1')]).optional(),
});

/** Charges and their ratings; the clock the charges follow can be moved by the tests. */
export function registerChargeRoutes(app: Hono, state: DemoState): void {
  const own = (c: SignedInContext) => ownCharge(state, c) ?? noSuchCharge(c);
  mountRoutes(app, state, [
    open('post', '/__demo/charge-clock', { body: () => clockMove(state) }, moveChargeClock(state)),
    // A start reads its own body: any refusal gives back the payment hold the body names.
    signedIn('post', '/api/v1/charges/start', { body: startRead }, startCharge(state)),
    signedIn('get', '/api/v1/charges', { query: listQuery }, listCharges(state)),
    signedIn('get', '/api/v1/charges/:id', { gate: own, query: viewQuery }, chargeView(state)),
    signedIn(
      'patch',
      '/api/v1/charges/:id',
      { gate: own, query: chargeChangeQuery },
      changeCharge(state),
    ),
    signedIn(
      'post',
      '/api/v1/charges/:id/stop',
      { gate: own, query: viewQuery },
      stopOwnCharge(state),
    ),
    signedIn(
      'post',
      '/api/v1/charges/:id/restart',
      { gate: own, query: viewQuery },
      restartCharge(state),
    ),
    signedIn(
      'patch',
      '/api/v1/charges/:id/vid',
      { gate: own, body: vidOffer },
      hideVidOffer(state),
    ),
    signedIn('post', '/api/v1/ratings', { body: ratingBody }, rateCharge(state)),
  ]);
}

/** What a handler of one of the user's charges is handed: the charge, and its query. */
type OfCharge<B = undefined, Q = typeof viewQuery> = RouteInput<B, Q, DemoCharge>;

/** The signed-in user's charge the path names, or none. */
const ownCharge = (state: DemoState, c: SignedInContext) =>
  chargePointWorld(state).charges.find(
    (ch) => ch.userId === c.var.user.id && String(ch.id) === c.req.param('id'),
  );

const optionsOf = (q: { include?: string | undefined; exclude?: string | undefined }) => ({
  include: listOf(q.include),
  exclude: listOf(q.exclude),
});

/** The charge, read with the includes its query asks for. */
const chargeView =
  (state: DemoState) =>
  (c: Context, { found: charge, query }: OfCharge) => {
    const world = chargePointWorld(state);
    return c.json({
      ...chargeJson(world, charge, optionsOf(query)),
      ...rateAppMeta(state, world, charge),
    });
  };

const noSuchCharge = (c: Context) => fail(c, 404, 'NOT_FOUND', 'No such charge');

// Test control: lets time pass, so a running charge advances without waiting. The charges age
// by as much (their clock stays the phone's); the world's other clocks move on. A step is whole
// milliseconds, and the clock moves on by a bounded time in all, so every date stays one.
const clockMove = (state: DemoState) => {
  const step = saying({ text: 'clockStepOut', values: { n: clockOffsetYears } });
  const left = maxClockOffsetMs - chargePointWorld(state).clockOffsetMs;
  return z.object({ advance_ms: z.number(step).int(step).min(0, step).max(left, step) });
};

const moveChargeClock =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<ReturnType<typeof clockMove>>) => {
    const w = chargePointWorld(state);
    const advance = body.advance_ms;
    ageCharges(w, advance);
    w.clockOffsetMs += advance;
    return c.json({ offset_ms: w.clockOffsetMs });
  };

// ---- Charges ----

const startCharge =
  (state: DemoState) =>
  (c: SignedInContext, { body: read }: RouteInput<typeof startRead>) => {
    const user = c.var.user;
    const w = chargePointWorld(state);
    // A refused start gives back the payment hold it did not use.
    const release = () => {
      releaseChargePayment(state, user.id, read.payment);
    };
    const refuse = (code: string, message: string, status: 400 | 403 | 404 | 429 = 400) => {
      release();
      return fail(c, status, code, message);
    };
    // Its energy and battery limits have the same bounds as on every route that writes them.
    if (read.start === undefined) {
      release();
      return schemaRefusal(c, read.refused);
    }
    const start = read.start;
    const point = w.chargePoints.find((cp) => cp.id === start.charge_point_id);
    if (point === undefined) return refuse('NOT_FOUND', 'No such charge point', 404);
    const noAccess = chargePointAccessRefusal(c, w, point, user.id);
    if (noAccess !== undefined) {
      release();
      return noAccess;
    }
    const reserve = isYes(start.reserve);
    // A charge point without a reservation time takes no reservation, and nothing is paid for one.
    if (reserve && !((point.maxReservationMin ?? 0) > 0)) {
      release();
      return failWorded(
        c,
        400,
        'RESERVATION_NOT_AVAILABLE',
        'This charge point takes no reservations',
        'reservationNotTaken',
      );
    }
    // The PIN guards what a wallet spends and a reservation, never a payment made by itself.
    const needsPin = (startPaymentWay(start) === 'wallet' || reserve) && user.pin_enabled;
    if (needsPin && !user.has_pin) return refuse('PIN_NOT_SET', 'Set a PIN first');
    if (needsPin && (typeof start.pin !== 'string' || start.pin === '')) {
      return refuse('PIN_REQUIRED', 'Enter your PIN');
    }
    const vehicleId = start.vehicle_id;
    const foreignCar = notUsersCar(c, state, vehicleId, user.id);
    if (foreignCar !== undefined) {
      release();
      return foreignCar;
    }
    const unavailable = chargePointAvailabilityRefusal(c, w, point);
    if (unavailable !== undefined) {
      release();
      return unavailable;
    }
    const payment = startPaymentOf(c, state, w, user.id, point, start);
    if (payment instanceof Response) {
      release();
      return payment;
    }
    // The PIN is checked, not only looked for, and last: a wrong one starts nothing, and no other
    // refusal tells a right one from a wrong one.
    const pinCheck = needsPin ? demoPinCheck(state, user.id, start.pin) : 'right';
    if (pinCheck === 'locked') return refuse('TOO_MANY_ATTEMPTS', 'Too many attempts', 429);
    if (pinCheck === 'wrong') return refuse('PIN_INVALID', 'The PIN is not right');
    const now = chargeNow();
    const authorised = authorisedAmountOf(payment);
    const charge: DemoCharge = {
      ...startedCharge(
        nextId(w),
        user.id,
        point,
        userPricePerKwh(w, point, user.id),
        now,
        paidWith(payment),
      ),
      ...userChargeTerms(w, point, user.id),
      ...(authorised === undefined ? {} : { authorisedAmount: authorised }),
      vehicleId: vehicleId ?? null,
      // The car it charges, as the charge names it from then on.
      vehicleJson: vehicleId === undefined ? null : chargeVehicleJson(state, vehicleId),
      kwhLimit: start.kwh_limit ?? null,
      socLimit: start.soc_limit ?? null,
      vidPairAvailable: point.autoCharge,
      // Charged by the sun where the charger has solar charging set up, as the start asks.
      solar: isYes(start.solar_charge) && point.solarChargeEnabled === true,
      // A reservation holds the charge point for its longest reservation time.
      reservedUntil: reserve ? now + (point.maxReservationMin ?? 0) * 60_000 : null,
      source:
        payment.way === 'card'
          ? (userCardJson(state, user.id, String(payment.card.id)) ?? null)
          : null,
    };
    if (!reserve) planStartedCharge(charge, start, now);
    w.charges.push(charge);
    takeStartPayment(c, state, point, payment, charge.id);
    return c.json(chargeJson(w, charge, { include: listOf(start.include), exclude: new Set() }));
  };

const listCharges =
  (state: DemoState) =>
  (c: SignedInContext, { query: q }: RouteInput<undefined, typeof listQuery>) => {
    const w = chargePointWorld(state);
    let charges = w.charges
      .filter((ch) => ch.userId === c.var.user.id)
      .sort((a, b) => b.createdAt - a.createdAt);
    if (q.show_active === '1') {
      charges = charges.filter((ch) => listedAsActive(chargeState(w, ch), ch));
    }
    const size = Math.max(1, q.per_page ?? 15);
    const page = Math.max(1, q.page ?? 1);
    const data = charges.slice((page - 1) * size, page * size);
    return c.json({
      data: data.map((ch) => chargeJson(w, ch, optionsOf(q))),
      meta: {
        pagination: {
          total: charges.length,
          count: data.length,
          per_page: size,
          current_page: page,
          total_pages: Math.max(1, Math.ceil(charges.length / size)),
        },
      },
    });
  };

const changeCharge =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { found: charge, query: q }: OfCharge<undefined, typeof chargeChangeQuery>,
  ) => {
    // A finished charge keeps the limits and times it ran with; only its note and whether it is
    // listed still change.
    const settings = [
      q.kwh_limit,
      q.soc_limit,
      q.planned_pickup_at,
      q.smart_charge_start_after,
      q.schedule_at,
      q.schedule_stop_at,
    ];
    const before = chargeState(chargePointWorld(state), charge);
    if (!before.running && settings.some((value) => value !== undefined)) {
      return fail(c, 400, 'ALREADY_STOPPED', 'Already finished');
    }
    // A start is planned only while the charge waits for it: one under way keeps what it charged.
    if (q.schedule_at !== undefined && before.state !== 'scheduled') {
      return fail(c, 400, 'ALREADY_STARTED', 'The charge has started already');
    }
    // A wallet charge's new limit holds what it may now cost, before anything else changes.
    if (q.kwh_limit !== undefined && !holdNewLimit(state, charge, q.kwh_limit)) {
      return walletRefusal(
        c,
        400,
        'INSUFFICIENT_FUNDS',
        'The wallet does not cover the new limit',
        'chargeLimitNoFunds',
      );
    }
    if (q.hide !== undefined) charge.hidden = q.hide === '1';
    if (q.note !== undefined) charge.note = q.note;
    if (q.kwh_limit !== undefined) charge.kwhLimit = q.kwh_limit;
    if (q.soc_limit !== undefined) charge.socLimit = q.soc_limit;
    const waiting = chargeState(chargePointWorld(state), charge).state === 'scheduled';
    applyPlannedTimes(charge, q);
    // A smart charge still waiting is planned anew for its changed window or energy.
    const replan =
      q.planned_pickup_at !== undefined ||
      q.smart_charge_start_after !== undefined ||
      q.kwh_limit !== undefined;
    if (waiting && replan && q.schedule_at === undefined) planSmartCharge(charge);
    return c.json(chargeJson(chargePointWorld(state), charge, optionsOf(q)));
  };

/**
 * Holds the reservation of a running wallet charge's new energy limit on its wallet, in place of
 * its old hold; false, holding nothing new, when the wallet (or its automatic refill) does not
 * cover it. A charge paid otherwise, or over, holds nothing of a wallet.
 */
function holdNewLimit(state: DemoState, charge: DemoCharge, kwhLimit: number): boolean {
  const w = chargePointWorld(state);
  const teamId = payingTeamIdOf(state, charge.id);
  const team = w.teams.find((t) => t.id === teamId);
  const point = w.chargePoints.find((cp) => cp.id === charge.chargePointId);
  const hold = team === undefined ? undefined : walletHoldOf(team, charge.id);
  if (team === undefined || point === undefined || hold === undefined) return true;
  if (!chargeState(w, charge).running) return true;
  const amount = userReservePrice(w, point, charge.userId, kwhLimit);
  if (!walletCovers(team, amount, charge.id) && !autoRefillCanPay(state, team)) return false;
  hold.amount = amount;
  return true;
}

const stopOwnCharge = (state: DemoState) => (c: SignedInContext, input: OfCharge) => {
  const charge = input.found;
  const w = chargePointWorld(state);
  if (!chargeState(w, charge).running) return fail(c, 400, 'ALREADY_STOPPED', 'Already finished');
  stopCharge(w, charge);
  return chargeView(state)(c, input);
};

const restartCharge = (state: DemoState) => (c: SignedInContext, input: OfCharge) => {
  const charge = input.found;
  const now = chargeState(chargePointWorld(state), charge);
  // A charge that has ended starts nothing again: it says so, as a stop of it does.
  if (!now.running) return fail(c, 400, 'ALREADY_STOPPED', 'Already finished');
  if (now.state === 'scheduled') {
    // "Charge now": the plan (its stop too) is dropped and the connection check starts.
    charge.scheduledStartAt = null;
    charge.scheduledStopAt = null;
    charge.randomDelaySec = null;
    charge.chargingAt = chargeNow() + startingSeconds * 1000;
  } else if (now.state === 'reserved') {
    // "Charge now" on a reservation: the hold of the charge point ends and the charge starts,
    // paid as the reservation was.
    charge.reservedUntil = null;
    charge.chargingAt = chargeNow() + startingSeconds * 1000;
  }
  return chargeView(state)(c, input);
};

const vidOffer = z.object({ hide_vid: z.string().optional() });

const hideVidOffer =
  (state: DemoState) =>
  (c: SignedInContext, { body, found: charge }: OfCharge<typeof vidOffer, undefined>) => {
    // Hiding the offer hides the offer: the charger still saw the car, so it can still be paired.
    if (body.hide_vid === '1') {
      charge.vidSeen = vidSeenOn(charge);
      charge.vidPairAvailable = false;
    }
    return c.json(
      chargeJson(chargePointWorld(state), charge, { include: new Set(), exclude: new Set() }),
    );
  };

const rateCharge =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof ratingBody>) => {
    const user = c.var.user;
    const w = chargePointWorld(state);
    const charge = w.charges.find((ch) => ch.userId === user.id && String(ch.id) === body.id);
    const rating = numberOf(body.rating);
    if (charge === undefined) return noSuchCharge(c);
    if (rating === undefined || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return c.json(
        {
          code: 'VALIDATION_FAILED',
          message: 'rating must be 1 to 5',
          localized_message: null,
          errors: [{ field: 'rating', errors: [{ code: 'between' }] }],
        },
        422,
      );
    }
    charge.rating = {
      id: nextId(w),
      relation_model: 'charge',
      relation_id: charge.id,
      rating,
      comment: body.comment ?? null,
      user_id: user.id,
      created_at: new Date(chargeNow()).toISOString(),
      skip_contact: body.skip_contact === undefined ? 1 : Number(body.skip_contact),
    };
    return c.json({ ...charge.rating }, 201);
  };

/** Local wall-clock text "y-MM-dd HH:mm:ss", read in the demo's own zone. */
function localMillis(value: string | undefined): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value ?? '');
  if (m === null) return undefined;
  const [y, mo, d, h, mi, se] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return new Date(y, mo - 1, d, h, mi, se).getTime();
}

/** Takes the changed times of a PATCH and keeps what it asked for the tests to read. */
function applyPlannedTimes(charge: DemoCharge, query: z.output<typeof chargeChangeQuery>): void {
  const asked: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) asked[key] = String(value);
  }
  keepRecent((charge.patches ??= []), asked);
  const pickup = localMillis(query.planned_pickup_at);
  if (pickup !== undefined) charge.plannedPickupAt = pickup;
  const startAfter = localMillis(query.smart_charge_start_after);
  if (startAfter !== undefined) charge.startAfter = startAfter;
  const start = localMillis(query.schedule_at);
  if (start !== undefined) {
    charge.scheduledStartAt = start;
    charge.chargingAt = start + startingSeconds * 1000;
  }
  const stop = localMillis(query.schedule_stop_at);
  if (stop !== undefined) charge.scheduledStopAt = stop;
}
