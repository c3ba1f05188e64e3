import type { Context, Hono } from 'hono';
import { wholeNumber } from '../field_schemas.ts';
import { pekoOperator } from '../demo_operators.ts';
import { fail } from '../replies.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';

const startUpShape = z.object({
  /** Unread notification counts per user id, where one was set rather than counted. */
  unread: z.map(z.number(), z.number()),
  /** The pending app transition per user id, as the back end writes it. */
  transitions: z.map(z.number(), z.record(z.string(), z.unknown())),
});

/**
 * Max's charging club is run by PEKO, which has an app of its own: the campaign invites him to it
 * with a credit bonus, and that app confirms the bonus once he signs in there.
 */
const sampleTransitions = (): Map<number, Record<string, unknown>> =>
  new Map([
    [
      9,
      {
        triggered_at: '2026-01-05T09:00:00.000Z',
        application: {
          id: 10,
          application_name: 'MyPEKO',
          app_store_id: '1648213570',
          android_package_name: 'com.zolvoapp.peko',
        },
        promotion_code: {
          id: 31,
          description: 'A welcome bonus for moving to MyPEKO.',
          amount: 10_000,
          amount_formatted: '100,00 DKK',
          type: 'credit',
          operator: { id: pekoOperator.id, name: pekoOperator.name, logo_url: null },
        },
      },
    ],
  ]);

const startUpSlice = savedSlice('startUp', startUpShape, () => ({
  unread: new Map(),
  transitions: sampleTransitions(),
}));

/** Sets the count of unread notifications that a user's app reads. */
export function setUnreadNotifications(state: DemoState, userId: number, total: number): void {
  startUpSlice(state).unread.set(userId, total);
}

/** The count of unread notifications set for a user, if one was. */
export function unreadNotificationsSet(state: DemoState, userId: number): number | undefined {
  return startUpSlice(state).unread.get(userId);
}

/** The answers to a pending app transition, by path, and the field each one stamps. */
const transitionAnswers: Record<string, string> = {
  accept: 'accepted_at',
  dismiss: 'dismissed_at',
  'dismiss-forever': 'dismissed_forever_at',
};

/** What the app asks for while it starts and when the signed-in shell opens. */
export function registerStartUpRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [signedIn('get', '/api/v1/app-transitions', {}, appTransition(state))]);
  for (const [path, field] of Object.entries(transitionAnswers)) {
    mountRoutes(app, state, [
      signedIn('get', `/api/v1/app-transitions/${path}`, {}, answerTransition(state, field)),
    ]);
  }
  mountRoutes(app, state, [
    open(
      'post',
      '/__demo/app-transitions/:userId',
      { body: setTransitionBody },
      setTransition(state),
    ),
    open(
      'post',
      '/__demo/notifications/unread/:userId',
      { body: setUnreadCountBody },
      setUnreadCount(state),
    ),
  ]);
}

const noTransition = (c: Context) => fail(c, 400, 'NO_APP_TRANSITION', 'No app transition');

// No campaign for the user answers 400, which the app does not count as an error.
const appTransition = (state: DemoState) => (c: SignedInContext) => {
  const transition = startUpSlice(state).transitions.get(c.var.user.id);
  return transition === undefined ? noTransition(c) : c.json(transition);
};

const answerTransition = (state: DemoState, field: string) => (c: SignedInContext) => {
  const s = startUpSlice(state);
  const transition = s.transitions.get(c.var.user.id);
  if (transition === undefined) return noTransition(c);
  s.transitions.delete(c.var.user.id);
  return c.json({ ...transition, [field]: new Date().toISOString() });
};

// Test control: a pending transition (the body, written as the back end would) for a user.
const setTransitionBody = z.record(z.string(), z.unknown());

const setTransition =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof setTransitionBody>) => {
    startUpSlice(state).transitions.set(Number(c.req.param('userId')), body);
    return c.json({ ok: true });
  };

// Test control: the unread count of a user.
const setUnreadCountBody = z.object({ total: wholeNumber.default(0) });

const setUnreadCount =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof setUnreadCountBody>) => {
    startUpSlice(state).unread.set(Number(c.req.param('userId')), body.total);
    return c.json({ ok: true });
  };
