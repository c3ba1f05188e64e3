/** Smart queues of a site: joining, leaving, a turn offered and skipped, and the test control. */
import type { Context, Hono } from 'hono';
import {
  chargePointJson,
  chargePointWorld,
  nextId,
  siteJson,
  worldNow,
  type ChargePointWorld,
  type DemoSite,
  type Json,
} from '../charge_point_world.ts';
import { namedUserJson } from '../accounts.ts';
import { hasChargePointAccess } from '../owned_charge_point_fields.ts';
import { z } from 'zod';
import { fail } from '../replies.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { recordId, wholeNumber } from '../field_schemas.ts';

/**
 * Turns a time in milliseconds into the text form the replies use; a null time has to be handled
 * by the caller, as userJson does for joinedAt.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The test control resolves its queue through the gate, so its handler starts with the site
 * already found. The signed-in routes pass no gate, and their handlers look the queue up
 * themselves.
 */
export function registerSmartQueueRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    open(
      'post',
      '/__demo/smart-queues/:id',
      { gate: (c) => pathQueue(chargePointWorld(state), c), body: queueControl },
      queueByHand(state),
    ),
    signedIn('get', '/api/v1/utilization/smart-queues', {}, ownQueues(state)),
    signedIn('get', '/api/v1/utilization/smart-queues/:id', {}, readQueue(state)),
    signedIn('post', '/api/v1/utilization/smart-queues/:id/join', {}, joinQueue(state)),
    signedIn('post', '/api/v1/utilization/smart-queues/:id/leave', {}, leaveQueue(state)),
    signedIn(
      'post',
      '/api/v1/utilization/smart-queues/:id/threads/:threadId/skip',
      {},
      skipTurn(state),
    ),
  ]);
}

/**
 * Ids are compared as text, so "7" finds queue 7 but "07" finds nothing. The null check comes
 * first because String(null) would otherwise match a path that ends in "null".
 */
const queueSite = (w: ChargePointWorld, queueId: string | undefined): DemoSite | undefined =>
  w.sites.find((site) => site.smartQueueId !== null && String(site.smartQueueId) === queueId);

/** The site of the path's smart queue and the queue's id; else the reply that refuses. */
/** A smart queue, and the site it is the queue of. */
interface SiteQueue {
  readonly site: DemoSite;
  readonly queueId: number;
}

/**
 * The loose null check covers both an unknown id and a site without a queue, and it narrows the id
 * to a number for SiteQueue. Callers have to test for a Response before they use the result.
 */
function pathQueue(w: ChargePointWorld, c: Context): SiteQueue | Response {
  const site = queueSite(w, c.req.param('id'));
  if (site?.smartQueueId == null) return fail(c, 404, 'NOT_FOUND', 'No such smart queue');
  return { site, queueId: site.smartQueueId };
}

/**
 * Who holds a place in line, as other drivers see them: a user by their name; a driver the test
 * control put in line (a negative id) by a numbered stand-in name.
 */
const placeHolder = (state: DemoState, userId: number): Json =>
  userId < 0
    ? { id: userId, first_name: 'Driver', last_name: String(-userId) }
    : namedUserJson(state, userId);

/**
 * Builds the queue as one reader sees it: the counts and the line are the same for everybody,
 * while smart_queue_user and smart_queue_thread depend on userId. Nothing is changed here, so the
 * handlers call it last, after their own changes are stored.
 */
const queueJson = (state: DemoState, site: DemoSite, userId: number): Json => {
  const w = chargePointWorld(state);
  // A site without a queue looks under key -1, and a queue nobody has joined yet has no entry;
  // both read as an empty line.
  const members = w.queues.get(site.smartQueueId ?? -1) ?? [];
  const points = w.chargePoints.filter((cp) => cp.groupId === site.id);
  const available = points.filter((cp) => cp.state === 'available').length;
  // The id is made from the queue and the place: in queue 7 the driver at index 2 gets 7 * 100 + 2
  // = 702. It belongs to the place, not the driver, so it changes when somebody ahead leaves.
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
      user: member === undefined ? { id: 0 } : placeHolder(state, member.userId),
      joined_at: member === undefined ? null : iso(member.joinedAt),
    };
  };
  // A reader who is not in line gets -1 here, which makes both the own place and the turn null
  // below. The expiry of a turn is not checked: it stays in the reply with its expire_at until it
  // is skipped, replaced or given up by leaving.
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

/**
 * Each field may be left out, and one request may carry several. They are applied in the order
 * points, others, offer_turn_to, so a single call can fill the site, build the line and then offer
 * a turn.
 */
const queueControl = z.object({
  points: z.enum(['free', 'full']).optional(),
  others: wholeNumber.optional(),
  offer_turn_to: recordId.optional(),
});

// Test control: sets a queue's site free or full, puts other drivers in line, or offers the
// user at the head of the line a turn on a free charge point of the site.
const queueByHand =
  (state: DemoState) =>
  (c: Context, { body, found }: RouteInput<typeof queueControl, undefined, SiteQueue>) => {
    const w = chargePointWorld(state);
    const { site, queueId } = found;
    const points = w.chargePoints.filter((cp) => cp.groupId === site.id);
    if (body.points !== undefined) {
      for (const point of points) {
        // Sets every point of the site, whatever state it was in before.
        point.state = body.points === 'free' ? 'available' : 'busy-charging';
      }
    }
    const members = w.queues.get(queueId) ?? [];
    const others = body.others;
    if (others !== undefined) {
      // Real users have positive ids, so this drops the drivers an earlier call put in line.
      // Calling again with 3 therefore gives three of them, not three more, and 0 removes them
      // all.
      const kept = members.filter((m) => m.userId > 0);
      // With others = 2 this makes user -1, who joined one minute ago, and user -2, who joined two
      // minutes ago, neither with a turn.
      const waiting = Array.from({ length: others }, (_, i) => ({
        userId: -(i + 1),
        joinedAt: worldNow(w) - 60_000 * (i + 1),
        skipCount: 0,
        thread: null,
      }));
      // The array is refilled in place because members is a constant and may be the stored line
      // itself. The made-up drivers go in front, so with two of them the first real user moves to
      // index 2, keeping their joinedAt, skip count and turn.
      members.splice(0, members.length, ...waiting, ...kept);
    }
    const turnFor = body.offer_turn_to;
    if (turnFor !== undefined) {
      // The member is found by user id, at whatever place they stand in the line.
      const member = members.find((m) => m.userId === turnFor);
      const point = points[0];
      if (member === undefined || point === undefined) {
        return fail(c, 404, 'NOT_FOUND', 'The user is not in this queue');
      }
      // The turn is on the site's first point, which is freed here so that the offer also holds
      // after points was set to "full".
      point.state = 'available';
      const now = worldNow(w);
      // Replaces any turn the member had; the new one has its own id and runs for 600,000 ms, ten
      // minutes.
      member.thread = {
        id: nextId(w),
        chargePointId: point.id,
        assignedAt: now,
        expireAt: now + 600_000,
      };
    }
    // Needed when the queue had no entry, because members is then a new array that the map does
    // not hold yet.
    w.queues.set(queueId, members);
    return c.json({ users_in_queue: members.length });
  };

const ownQueues = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const w = chargePointWorld(state);
  // Sites without a queue drop out here, since the fallback to an empty line has no member to
  // match.
  const mine = w.sites.filter((site) =>
    (w.queues.get(site.smartQueueId ?? -1) ?? []).some((m) => m.userId === user.id),
  );
  return c.json({ data: mine.map((site) => queueJson(state, site, user.id)) });
};

/**
 * Any signed-in user may read a queue; one who is not in line gets null for their own place and
 * turn.
 */
const readQueue = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const w = chargePointWorld(state);
  const site = queueSite(w, c.req.param('id'));
  if (site === undefined) return fail(c, 404, 'NOT_FOUND', 'No such smart queue');
  return c.json(queueJson(state, site, user.id));
};

/**
 * Joining twice is harmless: a user already in line keeps their place, skip count and turn, and
 * gets the same kind of reply.
 */
const joinQueue = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const w = chargePointWorld(state);
  const queue = pathQueue(w, c);
  if (queue instanceof Response) return queue;
  const { site, queueId } = queue;
  const members = w.queues.get(queueId) ?? [];
  if (!members.some((m) => m.userId === user.id)) {
    const now = worldNow(w);
    // A free charge point at the site is offered at once, if it is one the user may charge at and
    // no turn still open offers it to somebody else already; else the driver waits in line.
    const offered = new Set(
      members.flatMap((m) =>
        m.thread !== null && m.thread.expireAt > now ? [m.thread.chargePointId] : [],
      ),
    );
    const free = w.chargePoints.find(
      (cp) =>
        cp.groupId === site.id &&
        cp.state === 'available' &&
        !offered.has(cp.id) &&
        hasChargePointAccess(w, cp, user.id),
    );
    // The driver goes to the end of the line even when a point is offered at once. The offer
    // leaves the point's state alone, so only the open turn keeps the next driver from being
    // offered the same point.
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
  w.queues.set(queueId, members);
  return c.json(queueJson(state, site, user.id));
};

/**
 * The turn goes with the member, so its point no longer counts as offered when the next driver
 * joins. Leaving without being in line changes nothing and still answers with the queue.
 */
const leaveQueue = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const w = chargePointWorld(state);
  const queue = pathQueue(w, c);
  if (queue instanceof Response) return queue;
  const { site, queueId } = queue;
  const members = (w.queues.get(queueId) ?? []).filter((m) => m.userId !== user.id);
  w.queues.set(queueId, members);
  return c.json(queueJson(state, site, user.id));
};

/**
 * Takes back the turn but keeps the driver's place in line; nobody else is offered the point here.
 */
const skipTurn = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const w = chargePointWorld(state);
  const queue = pathQueue(w, c);
  if (queue instanceof Response) return queue;
  const { site, queueId } = queue;
  const member = (w.queues.get(queueId) ?? []).find((m) => m.userId === user.id);
  // The id in the path has to be that of the current turn. A repeated skip finds no turn and
  // answers 404, so skipCount does not go up twice for one offer.
  if (member?.thread == null || String(member.thread.id) !== c.req.param('threadId')) {
    return fail(c, 404, 'NOT_FOUND', 'No such turn');
  }
  // The member is the stored object itself, so these changes need no write back to the map.
  member.thread = null;
  member.skipCount += 1;
  return c.json(queueJson(state, site, user.id));
};
