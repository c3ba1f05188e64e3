import type { Context, Hono } from 'hono';
import { fail } from '../replies.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { authSlice, type DemoUser } from '../accounts.ts';

/** How often each user was shown the rate-the-app prompt, by user id. */
const shownOf = savedSlice('rateApp', z.map(z.number(), z.number()), () => new Map());

const options = (user: DemoUser): Record<string, unknown> => user.options;

/** The sample users share one options object; a user's own change gets its own copy. */
function setRateApp(user: DemoUser, value: string): void {
  user.options = { ...user.options, rate_app: value } as DemoUser['options'];
}

/**
 * The rate-the-app offer: the user's "rate_app" option ("now" asks the app to show the prompt)
 * and the report that the prompt was shown, after which the offer waits again.
 */
export function registerRateAppRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('post', '/api/v1/users/me/rated_app', {}, promptShown(state)),
    open(
      'post',
      '/__demo/rate-app/:userId',
      { gate: (c) => pathUser(state, c), body: offerBody },
      setOffer,
    ),
    open('get', '/__demo/rate-app/:userId', {}, readOffer(state)),
  ]);
}

const userById = (state: DemoState, id: number) => authSlice(state).users.find((u) => u.id === id);

const promptShown = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const shown = shownOf(state);
  shown.set(user.id, (shown.get(user.id) ?? 0) + 1);
  setRateApp(user, 'wait');
  return c.json({ message: 'ok' });
};

// Test control: the back end offers the prompt ("now") or not ("wait").
const offerBody = z.object({ rate_app: z.enum(['now', 'wait']).default('wait') });

const pathUser = (state: DemoState, c: Context) =>
  userById(state, Number(c.req.param('userId'))) ?? fail(c, 404, 'NOT_FOUND', 'No such user');

const setOffer = (
  c: Context,
  { body, found: user }: RouteInput<typeof offerBody, undefined, DemoUser>,
) => {
  setRateApp(user, body.rate_app);
  return c.json({ ok: true });
};

const readOffer = (state: DemoState) => (c: Context) => {
  const id = Number(c.req.param('userId'));
  const user = userById(state, id);
  if (user === undefined) return fail(c, 404, 'NOT_FOUND', 'No such user');
  return c.json({
    rated_app_calls: shownOf(state).get(id) ?? 0,
    rate_app: options(user).rate_app ?? null,
  });
};
