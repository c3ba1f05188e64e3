import type { Context, Hono } from 'hono';
import { fail } from '../replies.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import {
  chargePointWorld,
  chargeState,
  worldNow,
  type ChargePointWorld,
  type DemoCharge,
} from '../charge_point_world.ts';

/** How often each user was shown the rate-the-app prompt, by user id. */
const shownOf = savedSlice('rateApp', z.map(z.number(), z.number()), () => new Map());

/**
 * The users the back end asks for a rating after a charge that ended well: Pia, who has not been
 * asked yet. A user leaves the list once the app reports the prompt shown.
 */
const dueOf = savedSlice('rateAppDue', z.array(z.number()), () => [6]);

const userById = (state: DemoState, id: number) => authSlice(state).users.find((u) => u.id === id);

const options = (user: DemoUser): Record<string, unknown> => user.options;

/**
 * When the app was first handed a due driver's hint (world clock), by user id: from then on the
 * app that read it offers the prompt as its charge screen closes.
 */
const hintedOf = savedSlice('rateAppHinted', z.map(z.number(), z.number()), () => new Map());

/**
 * How long after the hint the user's record asks in its place: an app that got the hint and has
 * not reported the prompt shown by then was left before it could ask.
 */
export const rateAppHintGraceMs = 10 * 60_000;

/**
 * The hint on a charge's record that asks the live screen to offer the prompt ("now"): on a
 * charge that ended having charged (a failed one, or a reservation, delivered nothing) of a
 * driver due to be asked. Handing it on is noted, for `rateAppOption`.
 */
export function rateAppMeta(
  state: DemoState,
  world: ChargePointWorld,
  charge: DemoCharge,
): { meta_data?: { rate_app: string } } {
  if (!dueOf(state).includes(charge.userId)) return {};
  const reading = chargeState(world, charge);
  if (reading.state !== 'completed' || reading.kwh <= 0) return {};
  const hinted = hintedOf(state);
  if (!hinted.has(charge.userId)) hinted.set(charge.userId, worldNow(world));
  return { meta_data: { rate_app: 'now' } };
}

/**
 * The user's "rate_app" option as her record gives it. A due driver whose app was handed the hint
 * on a charge but has not reported the prompt shown within the grace time reads "now", so that the
 * app shell asks her at its next start or its re-read on return; otherwise her stored option
 * stands. Within the grace time the record does not ask, so the app asks once, not twice.
 */
export function rateAppOption(
  state: DemoState,
  world: ChargePointWorld,
  user: DemoUser,
): string | undefined {
  const hintedAt = hintedOf(state).get(user.id);
  const due = dueOf(state).includes(user.id);
  if (due && hintedAt !== undefined && worldNow(world) - hintedAt >= rateAppHintGraceMs) {
    return 'now';
  }
  const stored = options(user).rate_app;
  return typeof stored === 'string' ? stored : undefined;
}

/** The sample users share one options object; a user's own change gets its own copy. */
function setRateApp(user: DemoUser, value: string): void {
  user.options = { ...user.options, rate_app: value } as DemoUser['options'];
}

/**
 * The rate-the-app offer: the user's "rate_app" option ("now" asks the app to show the prompt),
 * the same hint on a charge (see `rateAppMeta`), and the report that the prompt was shown, after
 * which neither asks again.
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

const promptShown = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const shown = shownOf(state);
  shown.set(user.id, (shown.get(user.id) ?? 0) + 1);
  setRateApp(user, 'wait');
  const due = dueOf(state);
  if (due.includes(user.id)) due.splice(due.indexOf(user.id), 1);
  hintedOf(state).delete(user.id);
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
    rate_app: rateAppOption(state, chargePointWorld(state), user) ?? null,
  });
};
