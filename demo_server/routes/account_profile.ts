import type { Context, Hono } from 'hono';
import { accountNamed, authSlice, requestAccountDeletion } from '../accounts.ts';
import { userRecord } from './user_record.ts';
import {
  pinBody,
  pinChangeBody,
  profileChangeBody,
  reloginForPinBody,
  userSearchQuery,
} from '../account_schemas.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { fail, failWorded, unknownCountry } from '../replies.ts';
import { endSessionsOf, sessionSlice, signedInFreshly } from '../sessions.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { isTeamManager } from '../team_admin_state.ts';
import { tooManyTries } from '../try_limits.ts';
import { demoPinCheck } from '../user_pin.ts';
import { pinHash } from '../pin_hash.ts';
import { countryAreaById } from './countries.ts';
import { personalTeamName, userCountry } from './new_account.ts';

/** The signed-in user's profile, consents, deletion and data requests, member look-up and PIN. */
export function registerAccountProfileRoutes(app: Hono, state: DemoState): void {
  const ok = (c: Context) => c.json({ message: 'ok' });
  mountRoutes(app, state, [
    signedIn('patch', '/api/v1/users/me', { body: profileChangeBody }, changeProfile(state)),
    signedIn('post', '/api/v1/users/me/terms_read', {}, termsRead),
    signedIn('post', '/api/v1/users/me/delete_request', {}, deleteRequest(state)),
    signedIn('post', '/api/v1/users/me/data_request', {}, ok),
    signedIn('delete', '/api/v1/users/me/applications/current', {}, ok),
    signedIn(
      'get',
      '/api/v1/users/search',
      { gate: (c) => mayLookUpMembers(state, c), query: userSearchQuery },
      searchUser(state),
    ),
    // PIN.
    signedIn('patch', '/api/v1/users/me/pin', { body: pinChangeBody }, changePin(state)),
    signedIn('post', '/__demo/session/pin-protected', { body: pinBody }, pinProtected(state)),
    open(
      'post',
      '/__demo/session/require-relogin-for-pin',
      { body: reloginForPinBody },
      requireReloginForPin(state),
    ),
  ]);
}

const changeProfile =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof profileChangeBody>) => {
    const user = c.var.user;
    // Checked before anything is changed, so a refused body changes nothing.
    const country =
      body.country_id === undefined || body.country_id === null
        ? undefined
        : userCountry(body.country_id);
    if (body.country_id != null && country === undefined) {
      return unknownCountry(c);
    }
    const area =
      body.country_area_id === undefined || body.country_area_id === null
        ? null
        : countryAreaById(body.country_area_id);
    // An area lies in the account's country, as it is after this change.
    const areaCountry = (country ?? user.country) as { id?: unknown } | null | undefined;
    if (
      body.country_area_id != null &&
      (area === null || (areaCountry?.id !== undefined && area.country_id !== areaCountry.id))
    ) {
      return failWorded(
        c,
        422,
        'VALIDATION_FAILED',
        'country_area_id is not an area of the country',
        'unknownCountryArea',
        'country_area_id',
      );
    }
    for (const key of ['first_name', 'last_name', 'address1', 'zip', 'city'] as const) {
      const value = body[key];
      if (value !== undefined) user[key] = value;
    }
    // The account's language, which a sign-in on another device brings along.
    if (body.language !== undefined && /^[a-z]{2}$/.test(body.language)) {
      user.language = body.language;
    }
    // The personal team carries the owner's name.
    for (const team of chargePointWorld(state).teams) {
      if (team.type === 'personal' && team.ownerUserId === user.id) {
        team.name = personalTeamName(user);
      }
    }
    for (const key of [
      'setting_priority_price',
      'setting_priority_co2',
      'setting_priority_renewable',
    ] as const) {
      if (body[key] !== undefined) user[key] = body[key];
    }
    if (country !== undefined) user.country = country;
    if (body.country_area_id !== undefined) user.country_area = area;
    if (body.has_beta_access !== undefined) {
      user.has_beta_access = body.has_beta_access;
      // Leaving the programme takes the user back to the public features.
      if (!body.has_beta_access) user.options.feature_access = 'on';
    }
    // A full postal address is what the back end counts as an address on file.
    const filled = (key: string) => typeof user[key] === 'string' && user[key] !== '';
    if (['address1', 'zip', 'city'].every(filled) && user.country !== undefined) {
      user.options.has_address = true;
    }
    // Joining the beta; a body that leaves it at the same time leaves it.
    if (body.feature_access === 'beta' && body.has_beta_access !== false) {
      user.options.feature_access = 'beta';
    }
    for (const key of [
      'accept_product_emails',
      'accept_marketing_emails',
      'auto_receipts',
    ] as const) {
      const flag = body[key];
      if (flag !== undefined) (user.options as Record<string, unknown>)[key] = flag === '1';
    }
    return c.json(userRecord(state, user));
  };

function termsRead(c: SignedInContext) {
  c.var.user.options.terms_read_at = new Date().toISOString();
  return c.json({ message: 'ok' });
}

const deleteRequest = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  requestAccountDeletion(user);
  // An account that cannot be signed in to again keeps no sign-in either, on any device.
  endSessionsOf(authSlice(state), user.id);
  return c.json({ message: 'ok' });
};

// Asked only by a team's invite page, to tell whether the address already has an account: it
// answers who may invite to a team, and names nobody.
function mayLookUpMembers(state: DemoState, c: SignedInContext): Response | undefined {
  const user = c.var.user;
  const invites = chargePointWorld(state).teams.some(
    (t) => t.type !== 'personal' && isTeamManager(t, user.id),
  );
  return invites
    ? undefined
    : fail(c, 403, 'FORBIDDEN', 'Only team administrators look up members');
}

const searchUser =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof userSearchQuery>) => {
    const found = accountNamed(authSlice(state).users, query.email, query.phone);
    return found === undefined
      ? fail(c, 404, 'NOT_FOUND', 'No such user')
      : c.json({ id: found.id });
  };

// ---- PIN ----

const changePin =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof pinChangeBody>) => {
    const user = c.var.user;
    const newPin = body.new_pin;
    if (user.require_authenticate_for_set_pin === true) {
      return fail(c, 400, 'RELOGIN_TO_SET_PIN', 'Sign in again to set a PIN');
    }
    // The new PIN is checked first, so a refused one says nothing about the old.
    if (!/^[0-9]{4}$/.test(newPin)) {
      return failWorded(c, 422, 'INVALID_PIN', 'A PIN has four digits', 'pinFourDigits');
    }
    const pins = sessionSlice(state).pins;
    const current = pins.get(user.id);
    const old = body.old_pin;
    if (current !== undefined && old === undefined) {
      // A forgotten PIN is set anew only right after the user signed in again.
      if (!signedInFreshly(authSlice(state), c.var.tokenKey)) {
        return fail(c, 400, 'RELOGIN_TO_SET_PIN', 'Sign in again to set a PIN');
      }
    } else if (current !== undefined) {
      const outcome = demoPinCheck(state, user.id, old);
      if (outcome === 'locked') return tooManyTries(c);
      if (outcome === 'wrong') return fail(c, 400, 'INVALID_OLD_PIN', 'The old PIN is wrong');
    }
    pins.set(user.id, pinHash(newPin));
    user.has_pin = true;
    user.pin_enabled = true;
    return c.json(userRecord(state, user));
  };

// Stands in for the actions that need a PIN (charge keys, payouts, team payments).
const pinProtected =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof pinBody>) => {
    const user = c.var.user;
    const pin = body.pin;
    const stored = sessionSlice(state).pins.get(user.id);
    if (stored === undefined) return fail(c, 400, 'PIN_NOT_SET', 'Set a PIN first');
    if (pin === undefined) return fail(c, 400, 'PIN_REQUIRED', 'A PIN is required');
    const outcome = demoPinCheck(state, user.id, pin);
    if (outcome === 'locked') return tooManyTries(c);
    if (outcome === 'wrong') return fail(c, 400, 'INVALID_PIN', 'Wrong PIN');
    return c.json({ message: 'done' });
  };

// Test control: a user must sign in again before setting a PIN.
const requireReloginForPin =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof reloginForPinBody>) => {
    const user = authSlice(state).users.find((u) => u.id === body.user_id);
    if (user === undefined) return fail(c, 404, 'NOT_FOUND', 'No such user');
    user.require_authenticate_for_set_pin = body.value;
    return c.json({ ok: true });
  };
