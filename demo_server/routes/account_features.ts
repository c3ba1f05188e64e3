/*
 * Serves the programme's feature switches and each user's list of expected features, with open
 * test controls beside the signed-in routes. Each handler is built with the shared demo state and
 * looks up its session or auth slice anew on each request, so a switch shows in the next read.
 * Expected features are kept by user id, while a granted clearance is written on the account
 * itself.
 */
import type { Context, Hono } from 'hono';
import { authSlice } from '../accounts.ts';
import {
  expectedFeatureBody,
  featureSwitchBody,
  featuresBody,
  grantedAccessBody,
} from '../account_schemas.ts';
import { sameAddress } from '../email_address.ts';
import { fail } from '../replies.ts';
import { sessionSlice } from '../sessions.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';

/**
 * Feature access: the programme's features, those a user expects, and their test controls (the
 * server-side set-up payload is the rewards module's).
 */
export function registerAccountFeatureRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/features', {}, (c) => c.json(sessionSlice(state).features)),
    open('post', '/__demo/features', { body: featureSwitchBody }, switchFeature(state)),
    open('post', '/__demo/session/features', { body: featuresBody }, setFeatures(state)),
    signedIn('get', '/api/v1/users/me/features', {}, expectedFeatures(state)),
    signedIn(
      'post',
      '/api/v1/users/me/features',
      { body: expectedFeatureBody },
      addExpectedFeature(state),
    ),
    open(
      'post',
      '/__demo/session/feature-access',
      { body: grantedAccessBody },
      grantFeatureAccess(state),
    ),
  ]);
}

// Test control: switches one feature of the programme for this run (a reset undoes it).
const switchFeature =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof featureSwitchBody>) => {
    const { section, key, value } = body;
    const features = sessionSlice(state).features;
    // Only an own property counts, so a section named like an inherited one, such as
    // "constructor", starts empty. A section holding a plain value is replaced by an object:
    // `true` with key "x" set to false becomes { x: false }.
    const current = Object.hasOwn(features, section) ? features[section] : undefined;
    const entries = typeof current === 'object' && current !== null ? current : {};
    // Defining the property makes an own entry even for "__proto__", where plain assignment would
    // change the prototype instead.
    Object.defineProperty(features, section, {
      value: { ...entries, [key]: value },
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return c.json({ ok: true });
  };

const expectedFeatures = (state: DemoState) => (c: SignedInContext) =>
  c.json({ data: sessionSlice(state).userFeatures.get(c.var.user.id) ?? [] });

const addExpectedFeature =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof expectedFeatureBody>) => {
    const user = c.var.user;
    const feature = body.feature;
    const features = sessionSlice(state).userFeatures;
    const list = features.get(user.id) ?? [];
    if (!list.includes(feature)) list.push(feature);
    // Needed for a user's first feature, when the list is new and not yet in the map; a repeated
    // feature leaves the list as it was.
    features.set(user.id, list);
    return c.json({ data: list });
  };

// ---- Feature access and test controls ----

const setFeatures =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof featuresBody>) => {
    // Replaces the whole set, so sections missing from the body are gone, unlike switchFeature,
    // which keeps the other entries.
    sessionSlice(state).features = body;
    return c.json({ ok: true });
  };

// Test control: the back end grants a user a clearance (alpha and internal features among them).
const grantFeatureAccess =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof grantedAccessBody>) => {
    const email = sameAddress(body.email);
    const user = authSlice(state).users.find((u) => u.email === email);
    if (user === undefined) return fail(c, 404, 'NOT_FOUND', 'No such user');
    user.options.feature_access = body.feature_access;
    return c.json({ ok: true });
  };
