import type { Context, Hono } from 'hono';
import {
  chargeJson,
  chargePointJson,
  chargePointWorld,
  chargeState,
  nextId,
  siteJson,
  startingSeconds,
  stoppingSeconds,
  worldNow,
  type ChargePointWorld,
  type DemoCharge,
  type DemoChargeKey,
  type DemoSite,
  type Json,
} from '../charge_point_world.ts';
import { fail, jsonBody, unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { authSlice, bearerUser, type DemoUser } from './auth.ts';
import { releaseChargePayment, takeChargePayment } from './charge_intent.ts';
import { demoUserPin } from './session.ts';
import { userCardJson } from './wallet.ts';

const listOf = (value: string | undefined): Set<string> =>
  new Set(
    (value ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
  );

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const iso = (ms: number) => new Date(ms).toISOString();

function pinMissing(user: DemoUser, pin: unknown): boolean {
  return user.pin_enabled && (typeof pin !== 'string' || pin === '');
}

/** Charges, ratings, auto-charge pairings, smart queues, chats, favourites and charge keys. */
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
    const point = w.chargePoints.find((cp) => String(cp.id) === text(body.charge_point_id));
    // A refused start gives back the payment hold it did not use.
    const refuse = (code: string, message: string) => {
      releaseChargePayment(state, user.id, body);
      return fail(c, 400, code, message);
    };
    if (point === undefined) {
      releaseChargePayment(state, user.id, body);
      return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    }
    if (user.pin_enabled && !user.has_pin) return refuse('PIN_NOT_SET', 'Set a PIN first');
    if (pinMissing(user, body.pin)) return refuse('PIN_REQUIRED', 'Enter your PIN');
    const busy =
      point.state !== 'available' ||
      w.charges.some((ch) => ch.chargePointId === point.id && chargeState(w, ch).running);
    if (busy) return refuse('NOT_AVAILABLE', 'The charge point is busy');
    const payment = takeChargePayment(state, user.id, body);
    if (payment !== null) return refuse(payment.code, payment.message);
    const now = worldNow(w);
    const kwhLimit = numberOf(body.kwh_limit);
    const charge: DemoCharge = {
      id: nextId(w),
      userId: user.id,
      chargePointId: point.id,
      vehicleId: numberOf(body.vehicle_id) ?? null,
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
      paymentMethod: text(body.payment_method) ?? 'wallet',
      fixedKwh: null,
      // A reservation holds the charge point for its longest reservation time.
      reservedUntil:
        body.reserve === true || body.reserve === '1' || body.reserve === 'true'
          ? now + (point.maxReservationMin ?? 0) * 60_000
          : null,
    };
    w.charges.push(charge);
    return c.json(
      chargeJson(w, charge, { include: listOf(text(body.include)), exclude: new Set() }),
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
      (ch) => ch.userId === user.id && String(ch.id) === text(body.id),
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
      comment: text(body.comment) ?? null,
      user_id: user.id,
      created_at: new Date(worldNow(world())).toISOString(),
      skip_contact: body.skip_contact === 0 ? 0 : 1,
    };
    return c.json({ ...charge.rating }, 201);
  });

  // ---- Auto-charge pairings (the vehicle side is kept here only as far as the pairing goes) ----

  // The paying card as the wallet has it; none once the user has deleted it.
  const pairingCard = (paymentId: number, userId: number): Json | null =>
    userCardJson(state, userId, String(paymentId)) ?? null;

  const vehicleJson = (w: ChargePointWorld, vehicleId: number, userId: number): Json => {
    const pairing = w.autoCharges.find((a) => a.vehicleId === vehicleId && a.userId === userId);
    return {
      id: vehicleId,
      name: `Vehicle ${String(vehicleId)}`,
      is_owner: true,
      vid:
        pairing === undefined
          ? null
          : { enabled: pairing.enabled, payment: pairingCard(pairing.paymentId, userId) },
    };
  };

  app.post('/api/v1/vehicles/:vehicleId/vid', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const w = world();
    const vehicleId = Number(c.req.param('vehicleId'));
    const charge = w.charges.find(
      (ch) => ch.userId === user.id && String(ch.id) === text(body.charge_id),
    );
    const paymentId = numberOf(body.payment_id);
    if (charge === undefined || paymentId === undefined) {
      return fail(c, 422, 'VALIDATION_FAILED', 'charge_id and payment_id are required');
    }
    if (!charge.vidPairAvailable) return fail(c, 400, 'VID_NOT_AVAILABLE', 'No identifier seen');
    w.autoCharges = w.autoCharges.filter((a) => a.vehicleId !== vehicleId);
    w.autoCharges.push({
      vehicleId,
      userId: user.id,
      enabled: true,
      paymentId,
      chargeId: charge.id,
    });
    charge.vidPairAvailable = false;
    return c.json(vehicleJson(w, vehicleId, user.id), 201);
  });

  app.patch('/api/v1/vehicles/:vehicleId/vid', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const vehicleId = Number(c.req.param('vehicleId'));
    const pairing = w.autoCharges.find((a) => a.vehicleId === vehicleId && a.userId === user.id);
    if (pairing === undefined) return fail(c, 404, 'NOT_FOUND', 'No auto-charge on this vehicle');
    const body = await jsonBody(c);
    const paymentId = numberOf(body.payment_id);
    if (paymentId !== undefined) pairing.paymentId = paymentId;
    if (body.enabled === '1' || body.enabled === '0') pairing.enabled = body.enabled === '1';
    return c.json(vehicleJson(w, vehicleId, user.id));
  });

  app.delete('/api/v1/vehicles/:vehicleId/vid', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const vehicleId = Number(c.req.param('vehicleId'));
    w.autoCharges = w.autoCharges.filter(
      (a) => !(a.vehicleId === vehicleId && a.userId === user.id),
    );
    return c.json(vehicleJson(w, vehicleId, user.id));
  });

  // ---- Smart queues ----

  const queueSite = (w: ChargePointWorld, queueId: string): DemoSite | undefined =>
    w.sites.find((site) => site.smartQueueId !== null && String(site.smartQueueId) === queueId);

  const queueJson = (w: ChargePointWorld, site: DemoSite, userId: number): Json => {
    const members = w.queues.get(site.smartQueueId ?? -1) ?? [];
    const points = w.chargePoints.filter((cp) => cp.groupId === site.id);
    const available = points.filter((cp) => cp.state === 'available').length;
    const userJson = (index: number): Json => {
      const member = members[index];
      return {
        id: (site.smartQueueId ?? 0) * 100 + index,
        // Places count from 0, as the app reads them.
        position: index,
        kwh: '20.0',
        max_kw: '22.0',
        estimated_charging_min: '55',
        expire_count: 0,
        skip_count: member?.skipCount ?? 0,
        user: { id: member?.userId ?? 0, first_name: 'Driver' },
        joined_at: member === undefined ? null : iso(member.joinedAt),
      };
    };
    const own = members.findIndex((m) => m.userId === userId);
    const thread = own < 0 ? null : (members[own]?.thread ?? null);
    const threadPoint =
      thread === null ? undefined : w.chargePoints.find((cp) => cp.id === thread.chargePointId);
    return {
      id: site.smartQueueId,
      total_charge_point_count: points.length,
      active_charge_point_count: points.length,
      available_charge_point_count: available,
      busy_charge_point_count: points.length - available,
      users_in_queue: members.length,
      smart_queue_users: members.map((_, i) => userJson(i)),
      smart_queue_user: own < 0 ? null : userJson(own),
      smart_queue_thread:
        thread === null || threadPoint === undefined
          ? null
          : {
              id: thread.id,
              assigned_at: iso(thread.assignedAt),
              expire_at: iso(thread.expireAt),
              charge_point: chargePointJson(threadPoint, { userId, world: w }),
              smart_queue_user: userJson(own),
            },
      charge_point_group: siteJson(site, w),
    };
  };

  // Test control: sets a queue's site free or full, puts other drivers in line, or offers the
  // user at the head of the line a turn on a free charge point of the site.
  app.post('/__demo/smart-queues/:id', async (c) => {
    const w = world();
    const site = queueSite(w, c.req.param('id'));
    if (site?.smartQueueId == null) return fail(c, 404, 'NOT_FOUND', 'No such smart queue');
    const body = await jsonBody(c);
    const points = w.chargePoints.filter((cp) => cp.groupId === site.id);
    if (body.points === 'free' || body.points === 'full') {
      for (const point of points) {
        point.state = body.points === 'free' ? 'available' : 'busy-charging';
      }
    }
    const members = w.queues.get(site.smartQueueId) ?? [];
    const others = numberOf(body.others);
    if (others !== undefined) {
      const kept = members.filter((m) => m.userId > 0);
      const waiting = Array.from({ length: others }, (_, i) => ({
        userId: -(i + 1),
        joinedAt: worldNow(w) - 60_000 * (i + 1),
        skipCount: 0,
        thread: null,
      }));
      members.splice(0, members.length, ...waiting, ...kept);
    }
    const turnFor = numberOf(body.offer_turn_to);
    if (turnFor !== undefined) {
      const member = members.find((m) => m.userId === turnFor);
      const point = points[0];
      if (member === undefined || point === undefined) {
        return fail(c, 404, 'NOT_FOUND', 'The user is not in this queue');
      }
      point.state = 'available';
      const now = worldNow(w);
      member.thread = {
        id: nextId(w),
        chargePointId: point.id,
        assignedAt: now,
        expireAt: now + 600_000,
      };
    }
    w.queues.set(site.smartQueueId, members);
    return c.json({ users_in_queue: members.length });
  });

  app.get('/api/v1/utilization/smart-queues', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const mine = w.sites.filter((site) =>
      (w.queues.get(site.smartQueueId ?? -1) ?? []).some((m) => m.userId === user.id),
    );
    return c.json({ data: mine.map((site) => queueJson(w, site, user.id)) });
  });

  app.get('/api/v1/utilization/smart-queues/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const site = queueSite(w, c.req.param('id'));
    if (site === undefined) return fail(c, 404, 'NOT_FOUND', 'No such smart queue');
    return c.json(queueJson(w, site, user.id));
  });

  app.post('/api/v1/utilization/smart-queues/:id/join', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const site = queueSite(w, c.req.param('id'));
    if (site?.smartQueueId == null) return fail(c, 404, 'NOT_FOUND', 'No such smart queue');
    const members = w.queues.get(site.smartQueueId) ?? [];
    if (!members.some((m) => m.userId === user.id)) {
      const now = worldNow(w);
      // A free charge point at the site is offered at once.
      const free = w.chargePoints.find((cp) => cp.groupId === site.id && cp.state === 'available');
      members.push({
        userId: user.id,
        joinedAt: now,
        skipCount: 0,
        thread:
          free === undefined
            ? null
            : { id: nextId(w), chargePointId: free.id, assignedAt: now, expireAt: now + 600_000 },
      });
    }
    w.queues.set(site.smartQueueId, members);
    return c.json(queueJson(w, site, user.id));
  });

  app.post('/api/v1/utilization/smart-queues/:id/leave', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const site = queueSite(w, c.req.param('id'));
    if (site?.smartQueueId == null) return fail(c, 404, 'NOT_FOUND', 'No such smart queue');
    const members = (w.queues.get(site.smartQueueId) ?? []).filter((m) => m.userId !== user.id);
    w.queues.set(site.smartQueueId, members);
    return c.json(queueJson(w, site, user.id));
  });

  app.post('/api/v1/utilization/smart-queues/:id/threads/:threadId/skip', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const site = queueSite(w, c.req.param('id'));
    if (site?.smartQueueId == null) return fail(c, 404, 'NOT_FOUND', 'No such smart queue');
    const member = (w.queues.get(site.smartQueueId) ?? []).find((m) => m.userId === user.id);
    if (member?.thread == null || String(member.thread.id) !== c.req.param('threadId')) {
      return fail(c, 404, 'NOT_FOUND', 'No such turn');
    }
    member.thread = null;
    member.skipCount += 1;
    return c.json(queueJson(w, site, user.id));
  });

  // ---- Chats ----

  const chatJson = (chat: { id: number; name: string; unread: number; userId: number }): Json => ({
    id: chat.id,
    channel: `chat-${String(chat.id)}`,
    name: chat.name,
    unread_count: chat.unread,
    users: [
      { id: chat.userId, first_name: 'You' },
      { id: 2, first_name: 'Bo', last_name: 'Owner' },
    ],
    blocked: false,
    blocked_by_user: false,
  });

  app.get('/api/v1/chats/unread', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const total = world()
      .chats.filter((chat) => chat.userId === user.id)
      .reduce((sum, chat) => sum + chat.unread, 0);
    return c.json({ unread_count: total });
  });

  app.get('/api/v1/chats', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    return c.json({
      data: w.chats.filter((chat) => chat.userId === user.id).map((chat) => chatJson(chat)),
    });
  });

  app.post('/api/v1/chats/init/charge_point', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const w = world();
    const point = w.chargePoints.find((cp) => String(cp.id) === text(body.charge_point_id));
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    let chat = w.chats.find((ch) => ch.userId === user.id && ch.chargePointId === point.id);
    if (chat === undefined) {
      chat = {
        id: nextId(w),
        userId: user.id,
        chargePointId: point.id,
        name: point.name,
        unread: 0,
      };
      w.chats.push(chat);
    }
    return c.json(chatJson(chat));
  });

  app.get('/api/v1/chats/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const chat = w.chats.find((ch) => ch.userId === user.id && String(ch.id) === c.req.param('id'));
    if (chat === undefined) return fail(c, 404, 'NOT_FOUND', 'No such chat');
    return c.json(chatJson(chat));
  });

  app.post('/api/v1/chats/:id/read', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const chat = world().chats.find(
      (ch) => ch.userId === user.id && String(ch.id) === c.req.param('id'),
    );
    if (chat === undefined) return fail(c, 404, 'NOT_FOUND', 'No such chat');
    chat.unread = 0;
    return c.json({});
  });

  // ---- Favourites ----

  app.get('/api/v1/favorites', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const data = w.favorites
      .filter((fav) => fav.userId === user.id)
      .flatMap((fav) => {
        const point = w.chargePoints.find((cp) => cp.id === fav.chargePointId);
        return point === undefined
          ? []
          : [
              {
                model: 'charge_point',
                favorite: chargePointJson(point, { userId: user.id, world: w }),
              },
            ];
      });
    return c.json({ data });
  });

  app.get('/api/v1/favorites/list', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    return c.json({
      data: world()
        .favorites.filter((fav) => fav.userId === user.id)
        .map((fav) => ({ id: fav.id, favorite_id: fav.chargePointId, type: 'charge_point' })),
    });
  });

  app.post('/api/v1/favorites', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const w = world();
    const point = w.chargePoints.find((cp) => String(cp.id) === text(body.id));
    if (point === undefined || body.model !== 'charge_point') {
      return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    }
    if (!w.favorites.some((fav) => fav.userId === user.id && fav.chargePointId === point.id)) {
      w.favorites.push({ id: nextId(w), userId: user.id, chargePointId: point.id });
    }
    return c.json({});
  });

  app.delete('/api/v1/favorites/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const index = w.favorites.findIndex(
      (fav) => fav.userId === user.id && String(fav.id) === c.req.param('id'),
    );
    if (index < 0) return fail(c, 404, 'NOT_FOUND', 'No such favourite');
    w.favorites.splice(index, 1);
    return c.json({});
  });

  // ---- Charge keys and charge-key scans ----

  const keyJson = (key: DemoChargeKey): Json => ({
    id: key.id,
    name: key.name,
    identifier: key.identifier,
    default: false,
    blocked_at: key.blocked ? iso(key.createdAt) : null,
    user_id: key.userId,
    team_id: key.teamId,
    created_at: iso(key.createdAt),
  });
  const base = '/api/v1/wallet/charge_point_auth_tokens';

  app.get(base, (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    return c.json({
      // The user's own keys: those of no team and those of the user's personal team.
      data: world()
        .chargeKeys.filter(
          (key) =>
            key.userId === user.id &&
            (key.teamId === null ||
              world().teams.some((t) => t.id === key.teamId && t.type === 'personal')),
        )
        .map(keyJson),
    });
  });

  app.get(`${base}/teams/:teamId`, (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    return c.json({
      data: world()
        .chargeKeys.filter((key) => String(key.teamId) === c.req.param('teamId'))
        .map(keyJson),
    });
  });

  app.post(base, async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    if (pinMissing(user, body.pin)) return fail(c, 400, 'PIN_REQUIRED', 'Enter your PIN');
    const storedPin = demoUserPin(state, user.id);
    if (user.pin_enabled && storedPin !== undefined && body.pin !== storedPin) {
      return fail(c, 400, 'INVALID_PIN', 'The PIN is not right');
    }
    const identifier = text(body.identifier)?.trim() ?? '';
    const w = world();
    const problem =
      identifier === ''
        ? 'required'
        : w.chargeKeys.some((k) => k.identifier === identifier)
          ? 'unique'
          : null;
    if (problem !== null) {
      return c.json(
        {
          code: 'VALIDATION_FAILED',
          message: `identifier ${problem}`,
          localized_message: null,
          errors: [{ field: 'identifier', errors: [{ code: problem }] }],
        },
        422,
      );
    }
    const key: DemoChargeKey = {
      id: nextId(w),
      name: text(body.name) ?? null,
      identifier,
      userId: user.id,
      teamId: numberOf(body.team_id) ?? null,
      blocked: false,
      createdAt: worldNow(w),
    };
    w.chargeKeys.push(key);
    return c.json(keyJson(key), 201);
  });

  app.post(`${base}/:cpId/scan_start`, (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const now = worldNow(w);
    w.scans = w.scans.filter(
      (s) => !(s.userId === user.id && String(s.chargePointId) === c.req.param('cpId')),
    );
    const scan = {
      chargePointId: Number(c.req.param('cpId')),
      userId: user.id,
      startedAt: now,
      expireAt: now + 60_000,
      // A 7-byte tag identifier in hexadecimal, as charge points report them.
      identifier: `04${nextId(w).toString(16).toUpperCase().padStart(12, '0')}`,
    };
    w.scans.push(scan);
    return c.json({
      started_at: iso(now),
      expire_at: iso(scan.expireAt),
      completed_at: null,
      identifier: null,
    });
  });

  // The key is "read" at the third check, or five seconds after the scan started.
  app.get(`${base}/:cpId/scan_check`, (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const scan = w.scans.find(
      (s) => s.userId === user.id && String(s.chargePointId) === c.req.param('cpId'),
    );
    if (scan === undefined) return fail(c, 404, 'NOT_FOUND', 'No scan started');
    const now = worldNow(w);
    scan.checks = (scan.checks ?? 0) + 1;
    const read = (scan.checks >= 3 || now >= scan.startedAt + 5000) && now <= scan.expireAt;
    return c.json({
      started_at: iso(scan.startedAt),
      expire_at: iso(scan.expireAt),
      completed_at: read ? iso(scan.startedAt + 5000) : null,
      identifier: read ? scan.identifier : null,
    });
  });

  const ownKey = (c: Context, user: DemoUser) =>
    world().chargeKeys.find((k) => k.userId === user.id && String(k.id) === c.req.param('id'));

  app.get(`${base}/:id`, (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const key = ownKey(c, user);
    return key === undefined
      ? fail(c, 404, 'NOT_FOUND', 'No such charge key')
      : c.json(keyJson(key));
  });

  app.patch(`${base}/:id`, async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const key = ownKey(c, user);
    if (key === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge key');
    const body = await jsonBody(c);
    if (typeof body.name === 'string') key.name = body.name;
    if (typeof body.block === 'boolean') key.blocked = body.block;
    return c.json(keyJson(key));
  });

  app.delete(`${base}/:id`, (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const key = ownKey(c, user);
    if (key === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge key');
    const w = world();
    w.chargeKeys.splice(w.chargeKeys.indexOf(key), 1);
    return c.json({});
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
