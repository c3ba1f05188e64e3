/** Charges: start, the list, one charge's read and changes, stop and restart, and ratings. */
import type { Context, Hono } from 'hono';
import {
  chargeJson,
  chargePointWorld,
  chargeState,
  nextId,
  startingSeconds,
  stoppingSeconds,
  worldNow,
  type DemoCharge,
} from '../charge_point_world.ts';
import { hasChargePointAccess, noChargePointAccess } from '../owned_charge_point_fields.ts';
import { fail, jsonBody, unauthenticated } from '../replies.ts';
import { sponsoringOf } from '../sponsoring_world.ts';
import type { DemoState } from '../state.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';
import { releaseChargePayment, takeChargePayment } from './charge_intent.ts';
import { numberOf, textOf } from './query_values.ts';
import { demoPinCheck } from '../user_pin.ts';
import { userTeams } from './team_json.ts';
import { vehicleRoleOf } from './vehicles.ts';
import { userCardJson } from './wallet.ts';

const listOf = (value: string | undefined): Set<string> =>
  new Set(
    (value ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
  );

/** A PIN the user must give and did not. */
export function pinMissing(user: DemoUser, pin: unknown): boolean {
  return user.pin_enabled && (typeof pin !== 'string' || pin === '');
}

/** Charges and their ratings; the clock the charges follow can be moved by the tests. */
export function registerChargeRoutes(app: Hono, state: DemoState): void {
  const world = () => chargePointWorld(state);
  const signedIn = (c: Context): DemoUser | undefined => bearerUser(c, authSlice(state))?.user;
  const ownCharge = (c: Context, user: DemoUser) =>
    world().charges.find((ch) => ch.userId === user.id && String(ch.id) === c.req.param('id'));
  const options = (c: Context) => ({
    include: listOf(c.req.query('include')),
    exclude: listOf(c.req.query('exclude')),
  });

  // Test control: moves the world's clock, so a running charge advances without waiting.
  app.post('/__demo/charge-clock', async (c) => {
    const body = await jsonBody(c);
    const advance = numberOf(body.advance_ms);
    if (advance === undefined || advance < 0) return c.json({ error: '"advance_ms" ≥ 0' }, 400);
    world().clockOffsetMs += advance;
    return c.json({ offset_ms: world().clockOffsetMs });
  });

  // ---- Charges ----

  app.post('/api/v1/charges/start', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const w = world();
    const point = w.chargePoints.find((cp) => String(cp.id) === textOf(body.charge_point_id));
    // A refused start gives back the payment hold it did not use.
    const refuse = (code: string, message: string, status: 400 | 403 | 429 = 400) => {
      releaseChargePayment(state, user.id, body);
      return fail(c, status, code, message);
    };
    if (point === undefined) {
      releaseChargePayment(state, user.id, body);
      return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    }
    if (!hasChargePointAccess(w, point, user.id)) {
      return refuse('FORBIDDEN', noChargePointAccess, 403);
    }
    if (user.pin_enabled && !user.has_pin) return refuse('PIN_NOT_SET', 'Set a PIN first');
    if (pinMissing(user, body.pin)) return refuse('PIN_REQUIRED', 'Enter your PIN');
    // A charge is paid only from a wallet of the user's own teams, by the team that sponsors the
    // owner's charge point or with the user's own card, for one of the user's cars.
    const payingTeam = numberOf(body.paying_team_id);
    const agreement = point.ownerUserId === user.id ? sponsoringOf(point)?.agreement : undefined;
    const sponsor = agreement?.state === 'active' ? agreement.teamId : undefined;
    if (
      body.paying_team_id !== undefined &&
      payingTeam !== sponsor &&
      !userTeams(w, user.id).some((t) => t.id === payingTeam)
    ) {
      return refuse('FORBIDDEN', 'You cannot pay from this wallet', 403);
    }
    const source = textOf(body.source_id);
    if (source !== undefined && userCardJson(state, user.id, source) === undefined) {
      return refuse('FORBIDDEN', 'source_id is not a card of yours', 403);
    }
    const vehicleId = numberOf(body.vehicle_id);
    if (
      body.vehicle_id !== undefined &&
      (vehicleId === undefined || vehicleRoleOf(state, vehicleId, user.id) === undefined)
    ) {
      return refuse('FORBIDDEN', 'Not your car', 403);
    }
    const busy =
      point.state !== 'available' ||
      w.charges.some((ch) => ch.chargePointId === point.id && chargeState(w, ch).running);
    if (busy) return refuse('NOT_AVAILABLE', 'The charge point is busy');
    // The PIN is checked, not only looked for, and last: a wrong one starts nothing, and no other
    // refusal tells a right one from a wrong one.
    const pinCheck = user.pin_enabled ? demoPinCheck(state, user.id, body.pin) : 'right';
    if (pinCheck === 'locked') return refuse('TOO_MANY_ATTEMPTS', 'Too many attempts', 429);
    if (pinCheck === 'wrong') return refuse('PIN_INVALID', 'The PIN is not right');
    const payment = takeChargePayment(state, user.id, body);
    if (payment !== null) return refuse(payment.code, payment.message);
    const now = worldNow(w);
    const kwhLimit = numberOf(body.kwh_limit);
    const charge: DemoCharge = {
      id: nextId(w),
      userId: user.id,
      chargePointId: point.id,
      vehicleId: vehicleId ?? null,
      createdAt: now,
      chargingAt: now + startingSeconds * 1000,
      stoppingAt: null,
      completedAt: null,
      kw: Math.min(point.maxKw, 22),
      pricePerKwh: point.pricePerKwh,
      currency: point.country.currency,
      kwhLimit: kwhLimit ?? null,
      socLimit: numberOf(body.soc_limit) ?? null,
      hidden: false,
      note: null,
      rating: null,
      vidPairAvailable: point.autoCharge,
      paymentMethod: textOf(body.payment_method) ?? 'wallet',
      fixedKwh: null,
      // A reservation holds the charge point for its longest reservation time.
      reservedUntil:
        body.reserve === true || body.reserve === '1' || body.reserve === 'true'
          ? now + (point.maxReservationMin ?? 0) * 60_000
          : null,
    };
    w.charges.push(charge);
    return c.json(
      chargeJson(w, charge, { include: listOf(textOf(body.include)), exclude: new Set() }),
    );
  });

  app.get('/api/v1/charges', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    let charges = w.charges
      .filter((ch) => ch.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt);
    if (c.req.query('show_active') === '1') {
      charges = charges.filter((ch) => chargeState(w, ch).running || !ch.hidden);
    }
    const size = Math.max(1, Number(c.req.query('per_page') ?? '15') || 15);
    const page = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
    const data = charges.slice((page - 1) * size, page * size);
    return c.json({
      data: data.map((ch) => chargeJson(w, ch, options(c))),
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
  });

  app.get('/api/v1/charges/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const charge = ownCharge(c, user);
    if (charge === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge');
    return c.json(chargeJson(world(), charge, options(c)));
  });

  app.patch('/api/v1/charges/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const charge = ownCharge(c, user);
    if (charge === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge');
    const q = (key: string) => c.req.query(key);
    if (q('hide') !== undefined) charge.hidden = q('hide') === '1';
    if (q('note') !== undefined) charge.note = q('note') ?? null;
    const kwhLimit = numberOf(q('kwh_limit'));
    if (kwhLimit !== undefined) charge.kwhLimit = kwhLimit;
    const socLimit = numberOf(q('soc_limit'));
    if (socLimit !== undefined) charge.socLimit = socLimit;
    applyPlannedTimes(charge, c.req.queries());
    return c.json(chargeJson(world(), charge, options(c)));
  });

  app.post('/api/v1/charges/:id/stop', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const charge = ownCharge(c, user);
    if (charge === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge');
    const w = world();
    if (!chargeState(w, charge).running) return fail(c, 400, 'ALREADY_STOPPED', 'Already finished');
    if (chargeState(w, charge).state === 'reserved') {
      // Stopping a reservation ends it at once.
      charge.reservedUntil = worldNow(w);
    } else if (chargeState(w, charge).state === 'scheduled') {
      // Cancelling a planned charge ends it at once; no energy has flowed.
      const now = worldNow(w);
      charge.scheduledStartAt = null;
      charge.chargingAt = now;
      charge.stoppingAt = now;
      charge.completedAt = now;
    } else if (charge.stoppingAt === null) {
      const now = worldNow(w);
      charge.stoppingAt = now;
      charge.completedAt = now + stoppingSeconds * 1000;
    }
    return c.json(chargeJson(w, charge, options(c)));
  });

  app.post('/api/v1/charges/:id/restart', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const charge = ownCharge(c, user);
    if (charge === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge');
    const w = world();
    if (chargeState(w, charge).state === 'scheduled') {
      // "Charge now": the plan is dropped and the connection check starts.
      charge.scheduledStartAt = null;
      charge.randomDelaySec = null;
      charge.chargingAt = worldNow(w) + startingSeconds * 1000;
    }
    return c.json(chargeJson(w, charge, options(c)));
  });

  app.patch('/api/v1/charges/:id/vid', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const charge = ownCharge(c, user);
    if (charge === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge');
    const body = await jsonBody(c);
    if (body.hide_vid === '1') charge.vidPairAvailable = false;
    return c.json(chargeJson(world(), charge, { include: new Set(), exclude: new Set() }));
  });

  app.post('/api/v1/ratings', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const charge = world().charges.find(
      (ch) => ch.userId === user.id && String(ch.id) === textOf(body.id),
    );
    const rating = numberOf(body.rating);
    if (charge === undefined || body.model !== 'charge') {
      return fail(c, 404, 'NOT_FOUND', 'No such charge');
    }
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
      id: nextId(world()),
      relation_model: 'charge',
      relation_id: charge.id,
      rating,
      comment: textOf(body.comment) ?? null,
      user_id: user.id,
      created_at: new Date(worldNow(world())).toISOString(),
      skip_contact: body.skip_contact === 0 ? 0 : 1,
    };
    return c.json({ ...charge.rating }, 201);
  });
}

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

/** Takes the changed times of a PATCH and keeps its raw query for the tests to read. */
function applyPlannedTimes(charge: DemoCharge, queries: Record<string, string[]>): void {
  const raw: Record<string, string> = {};
  for (const [key, values] of Object.entries(queries)) raw[key] = values[0] ?? '';
  (charge.patches ??= []).push(raw);
  const pickup = localMillis(raw.planned_pickup_at);
  if (pickup !== undefined) charge.plannedPickupAt = pickup;
  const startAfter = localMillis(raw.smart_charge_start_after);
  if (startAfter !== undefined) charge.startAfter = startAfter;
  const start = localMillis(raw.schedule_at);
  if (start !== undefined) {
    charge.scheduledStartAt = start;
    charge.chargingAt = start + startingSeconds * 1000;
  }
  const stop = localMillis(raw.schedule_stop_at);
  if (stop !== undefined) charge.scheduledStopAt = stop;
}
