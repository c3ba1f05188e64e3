import type { Context, Hono } from 'hono';
import { demoNumber, demoTemplate, demoText } from '../demo_texts.ts';
import { queryFlag, wholeNumber } from '../field_schemas.ts';
import { fail } from '../replies.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { setUnreadNotifications, unreadNotificationsSet } from './start_up.ts';
import { keepRecent } from '../kept_list.ts';
import { chargePointWorld, chargeState, sampleFailedChargeId } from '../charge_point_world.ts';

/** A notification as kept; its title and text are written for each asker (see `written`). */
const notificationShape = z.object({
  id: z.number(),
  type: z.string(),
  deeplink: z.string(),
  read_at: z.string().nullable(),
  created_at: z.string(),
  /** The charge a charge notice is about; its title and text are written from it. */
  charge_id: z.number().optional(),
});
type DemoNotification = z.infer<typeof notificationShape>;

const notificationsOf = savedSlice(
  'notifications',
  z.object({
    /** Per user id, newest first, as the back end lists them. */
    lists: z.map(z.number(), z.array(notificationShape)),
    /** Every query the list was asked with, for the browser tests. */
    asked: z.array(z.record(z.string(), z.string())),
  }),
  () => ({ lists: new Map(), asked: [] }),
);

const firstDay = Date.UTC(2026, 2, 1, 9, 0, 0);

function sampleList(count: number): DemoNotification[] {
  return Array.from({ length: count }, (_, i) => {
    const n = count - i;
    return {
      id: n,
      type: n % 3 === 0 ? 'charge_session_done' : 'news',
      // Following the list's own link would only open the list again.
      deeplink: n % 3 === 0 ? 'zolvo://notifications' : '',
      read_at: null,
      created_at: new Date(firstDay + n * 3_600_000).toISOString(),
    };
  });
}

/** The most notices kept per user; the oldest go first. */
const maxNotices = 200;

/**
 * The notice the back end sends when a charge of the user's has ended, or has stopped with a
 * problem: newest first in their list, unread, and leading into the charge.
 */
export function noticeOfCharge(
  state: DemoState,
  userId: number,
  chargeId: number,
  problem: boolean,
): void {
  // The sample notices were there before this one, so none of them is about this charge.
  const list = listOf(state, userId, chargeId);
  const unread = unreadOf(state, userId);
  list.unshift({
    id: Math.max(0, ...list.map((notification) => notification.id)) + 1,
    type: problem ? 'charge_session_failed' : 'charge_session_done',
    deeplink: `zolvo://charges/${String(chargeId)}`,
    read_at: null,
    created_at: new Date().toISOString(),
    charge_id: chargeId,
  });
  list.splice(maxNotices);
  setUnreadNotifications(state, userId, unread + 1);
}

/**
 * The user's unread count: as a test set it, else the notices of their list not read yet, so a
 * sample user's count matches the list they are shown.
 */
function unreadOf(state: DemoState, userId: number): number {
  return (
    unreadNotificationsSet(state, userId) ??
    listOf(state, userId).filter((notification) => notification.read_at === null).length
  );
}

/** A charge notice written from its charge: where it was and what it took. */
function writtenOfCharge(
  c: Context,
  state: DemoState,
  notification: DemoNotification,
): { name: string; body: string } | undefined {
  const w = chargePointWorld(state);
  const charge = w.charges.find((ch) => ch.id === notification.charge_id);
  const point = w.chargePoints.find((cp) => cp.id === charge?.chargePointId);
  if (charge === undefined || point === undefined) return undefined;
  if (notification.type === 'charge_session_failed') {
    return {
      name: demoTemplate(c, 'notificationChargeProblem', { point: point.name }),
      body: demoText(c, 'notificationChargeProblemBody'),
    };
  }
  return {
    name: demoTemplate(c, 'notificationChargeEnded', { point: point.name }),
    body: demoTemplate(c, 'notificationChargeDoneBody', {
      kwh: demoNumber(chargeState(w, charge).kwh, 1),
    }),
  };
}

/** A notification with its title and text in the asker's language, as the back end writes them. */
function written(
  c: Context,
  state: DemoState,
  notification: DemoNotification,
): DemoNotification & { name: string; body: string } {
  const ofCharge =
    notification.charge_id === undefined ? undefined : writtenOfCharge(c, state, notification);
  if (ofCharge !== undefined) return { ...notification, ...ofCharge };
  const n = String(notification.id);
  if (notification.type === 'charge_session_done') {
    return {
      ...notification,
      name: demoTemplate(c, 'notificationChargeDone', { n }),
      body: demoTemplate(c, 'notificationChargeDoneBody', {
        kwh: demoNumber(10 + notification.id + 0.4, 1),
      }),
    };
  }
  return {
    ...notification,
    name: demoTemplate(c, 'notificationNews', { n }),
    body: demoText(c, 'notificationNewsBody'),
  };
}

/** A page of the list, from page 1; `read` marks the whole list read. */
const listQuery = z.object({
  page: wholeNumber.default(1),
  per_page: wholeNumber.default(10),
  read: queryFlag.optional(),
});

/** The in-app notification list, ten a page, and marking it read. */
export function registerNotificationRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/notifications', { query: listQuery }, notificationList(state)),
    signedIn('get', '/api/v1/notifications/unread', {}, (c) =>
      c.json({ data: { total: unreadOf(state, c.var.user.id) } }),
    ),
    // Test control: a fresh list of `count` unread notifications for a user.
    open('post', '/__demo/notifications/list/:userId', { body: freshListBody }, freshList(state)),
    // Test control: the queries the list was asked with since the last fresh list.
    open('get', '/__demo/notifications/asked', {}, (c) =>
      c.json({ asked: notificationsOf(state).asked }),
    ),
  ]);
}

/** A new account has been sent no notification yet: its list starts empty. */
export function openEmptyNotificationList(state: DemoState, userId: number): void {
  notificationsOf(state).lists.set(userId, []);
}

/**
 * The user's list: a sample user's three notifications until a test sets one; made as a notice
 * of a charge is added, they leave out that newer charge.
 */
function listOf(state: DemoState, userId: number, newerCharge?: number): DemoNotification[] {
  const s = notificationsOf(state);
  let list = s.lists.get(userId);
  if (list === undefined) {
    list = sampleList(3).map((notification) =>
      ofOwnCharge(state, userId, notification, newerCharge),
    );
    s.lists.set(userId, list);
  }
  return list;
}

/**
 * A sample user's charge notice, about the user's own latest charge that is over, so that a tap
 * opens that charge; with no such charge it leads nowhere rather than back to the list.
 */
function ofOwnCharge(
  state: DemoState,
  userId: number,
  notification: DemoNotification,
  newerCharge: number | undefined,
): DemoNotification {
  if (notification.type !== 'charge_session_done') return notification;
  const w = chargePointWorld(state);
  const ended = w.charges
    .filter((ch) => ch.userId === userId && ch.id !== newerCharge && !chargeState(w, ch).running)
    .sort((a, b) => (b.completedAt ?? b.createdAt) - (a.completedAt ?? a.createdAt))[0];
  if (ended === undefined) return { ...notification, deeplink: '' };
  // The seed's failed charge is told as a problem, as the back end tells a charge that failed.
  const type = ended.id === sampleFailedChargeId ? 'charge_session_failed' : notification.type;
  return {
    ...notification,
    type,
    deeplink: `zolvo://charges/${String(ended.id)}`,
    charge_id: ended.id,
  };
}

const notificationList =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof listQuery>) => {
    keepRecent(notificationsOf(state).asked, c.req.query());
    const { page, per_page: perPage } = query;
    if (page < 1 || perPage < 1) return fail(c, 422, 'INVALID_PAGE', 'The page is not valid');
    const list = listOf(state, c.var.user.id);
    const shown = list.slice((page - 1) * perPage, page * perPage);
    // Asked with `read` true, the back end marks the user's whole list as read.
    if (query.read) {
      const now = new Date().toISOString();
      const reply = shown.map((notification) => written(c, state, notification));
      for (const notification of list) notification.read_at ??= now;
      setUnreadNotifications(state, c.var.user.id, 0);
      return c.json({ data: reply });
    }
    return c.json({ data: shown.map((notification) => written(c, state, notification)) });
  };

const freshListBody = z.object({ count: wholeNumber.default(0) });

const freshList =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof freshListBody>) => {
    const total = body.count;
    const userId = Number(c.req.param('userId'));
    const s = notificationsOf(state);
    s.lists.set(userId, sampleList(total));
    s.asked = [];
    setUnreadNotifications(state, userId, total);
    return c.json({ ok: true });
  };
