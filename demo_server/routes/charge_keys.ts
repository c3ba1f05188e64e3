/** Charge keys: the user's and a team's keys, adding one behind the PIN, and reading a key's tag. */
import type { Context, Hono } from 'hono';
import {
  chargePointWorld,
  nextId,
  worldNow,
  type DemoChargeKey,
  type Json,
} from '../charge_point_world.ts';
import { z } from 'zod';
import { freeText, maxNameLength, nameText, recordIdText } from '../field_schemas.ts';
import { fail, tooMany } from '../replies.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { userPinProblem } from './wallet_payouts.ts';
import { isTeamManager, teamRoleOf } from '../team_admin_state.ts';
import { mayManageChargePoint } from '../owned_charge_point_fields.ts';

const iso = (ms: number) => new Date(ms).toISOString();

const base = '/api/v1/wallet/charge_point_auth_tokens';

/** How many charge keys a user keeps of their own, and a team of its own. */
export const keysPerHolder = 50;

export function registerChargeKeyRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', base, {}, ownKeys(state)),
    signedIn('get', `${base}/teams/:teamId`, {}, teamKeys(state)),
    signedIn('post', base, { body: newKey }, addKey(state)),
    signedIn('post', `${base}/:cpId/scan_start`, {}, startScan(state)),
    signedIn('get', `${base}/:cpId/scan_check`, {}, checkScan(state)),
    signedIn('get', `${base}/:id`, {}, readKey(state)),
    signedIn(
      'patch',
      `${base}/:id`,
      { gate: (c) => keyOf(state, c), body: keyChange },
      changeKey(state),
    ),
    signedIn('delete', `${base}/:id`, {}, removeKey(state)),
  ]);
}

const keyJson = (key: DemoChargeKey): Json => ({
  id: key.id,
  name: key.name,
  identifier: key.identifier,
  default: false,
  blocked_at: key.blocked ? iso(key.blockedAt ?? key.createdAt) : null,
  user_id: key.userId,
  team_id: key.teamId,
  created_at: iso(key.createdAt),
});

// The key's tag as read or typed; a missing or taken one is refused below, as the form shows it.
const newKey = z.object({
  team_id: recordIdText.nullish(),
  identifier: freeText(maxNameLength).optional(),
  name: nameText.nullish(),
  pin: z.string().optional(),
});
const keyChange = z.object({ name: nameText.optional(), block: z.boolean().optional() });

const teamOf = (state: DemoState, id: unknown) =>
  chargePointWorld(state).teams.find((t) => String(t.id) === String(id));
const forbidden = (c: Context, message: string) => fail(c, 403, 'FORBIDDEN', message);
const notKeyManager = (c: Context) =>
  forbidden(c, "Only the team's owner or administrators manage its keys");

const ownKeys = (state: DemoState) => (c: SignedInContext) => {
  const world = chargePointWorld(state);
  return c.json({
    // The user's own keys: those of no team and those of the user's personal team.
    data: world.chargeKeys
      .filter(
        (key) =>
          key.userId === c.var.user.id &&
          (key.teamId === null ||
            world.teams.some((t) => t.id === key.teamId && t.type === 'personal')),
      )
      .map(keyJson),
  });
};

// A team's keys are listed in its wallet, its owner's and administrators' alone: a key's
// identifier starts charges on the team's account, so no plain member reads them.
const teamKeys = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const team = teamOf(state, c.req.param('teamId'));
  if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
  if (teamRoleOf(team, user.id) === undefined) return forbidden(c, 'Not a member of this team');
  if (!isTeamManager(team, user.id)) return notKeyManager(c);
  return c.json({
    data: chargePointWorld(state)
      .chargeKeys.filter((key) => String(key.teamId) === c.req.param('teamId'))
      .map(keyJson),
  });
};

const addKey =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof newKey>) => {
    const user = c.var.user;
    const teamId = body.team_id ?? null;
    if (teamId !== null) {
      const team = teamOf(state, teamId);
      if (team === undefined || !isTeamManager(team, user.id)) return notKeyManager(c);
    }
    const identifier = body.identifier?.trim() ?? '';
    const w = chargePointWorld(state);
    // A tag's identifier is read without regard to case, as chargers report it: one tag, one key.
    const taken = w.chargeKeys.some((k) => k.identifier.toUpperCase() === identifier.toUpperCase());
    const problem = identifier === '' ? 'required' : taken ? 'unique' : null;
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
    // After the fields, so a refused field says nothing about the PIN.
    const pinProblem = userPinProblem(state, user, body.pin);
    if (pinProblem !== undefined)
      return fail(c, pinProblem.status, pinProblem.code, pinProblem.message);
    const kept = w.chargeKeys.filter((k) =>
      teamId === null ? k.userId === user.id && k.teamId === null : k.teamId === teamId,
    );
    if (kept.length >= keysPerHolder) {
      return tooMany(c, 'TOO_MANY_CHARGE_KEYS', 'Too many charge keys');
    }
    const key: DemoChargeKey = {
      id: nextId(w),
      name: body.name ?? null,
      identifier,
      userId: user.id,
      teamId,
      blocked: false,
      createdAt: worldNow(w),
    };
    w.chargeKeys.push(key);
    return c.json(keyJson(key), 201);
  };

// A key is read at a charger the user looks after: a scan elsewhere would read a stranger's tag.
const startScan = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const w = chargePointWorld(state);
  const point = w.chargePoints.find((p) => String(p.id) === c.req.param('cpId'));
  if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
  if (!mayManageChargePoint(w, point, user.id)) {
    return forbidden(c, 'Keys are read only at your own charge points');
  }
  const now = worldNow(w);
  w.scans = w.scans.filter(
    (s) => !(s.userId === user.id && String(s.chargePointId) === c.req.param('cpId')),
  );
  const scan = {
    chargePointId: point.id,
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
};

// The key is "read" at the third check, or five seconds after the scan started.
const checkScan = (state: DemoState) => (c: SignedInContext) => {
  const w = chargePointWorld(state);
  const scan = w.scans.find(
    (s) => s.userId === c.var.user.id && String(s.chargePointId) === c.req.param('cpId'),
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
};

/**
 * The key of the path: a key of no team is its user's; a team's key is for whoever manages the
 * team's keys, whichever of them added it.
 */
function keyOf(state: DemoState, c: SignedInContext): DemoChargeKey | Response {
  const user = c.var.user;
  const key = chargePointWorld(state).chargeKeys.find((k) => String(k.id) === c.req.param('id'));
  const team = key?.teamId == null ? undefined : teamOf(state, key.teamId);
  if (key === undefined || (team === undefined && key.userId !== user.id)) {
    return fail(c, 404, 'NOT_FOUND', 'No such charge key');
  }
  return team === undefined || isTeamManager(team, user.id) ? key : notKeyManager(c);
}

const readKey = (state: DemoState) => (c: SignedInContext) => {
  const key = keyOf(state, c);
  return key instanceof Response ? key : c.json(keyJson(key));
};

const changeKey =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, found: key }: RouteInput<typeof keyChange, undefined, DemoChargeKey>,
  ) => {
    if (body.name !== undefined) key.name = body.name;
    if (body.block !== undefined && body.block !== key.blocked) {
      key.blocked = body.block;
      // Blocked from the moment of the switch; a key unblocked keeps no time of a block.
      key.blockedAt = body.block ? worldNow(chargePointWorld(state)) : null;
    }
    return c.json(keyJson(key));
  };

const removeKey = (state: DemoState) => (c: SignedInContext) => {
  const key = keyOf(state, c);
  if (key instanceof Response) return key;
  const w = chargePointWorld(state);
  w.chargeKeys.splice(w.chargeKeys.indexOf(key), 1);
  return c.json({});
};
