import type { Hono } from 'hono';
import { chargePointWorld, type DemoChargePoint } from '../charge_point_world.ts';
import { demoText } from '../demo_texts.ts';
import { z } from 'zod';
import { freeText, maxEmailLength, maxNameLength, recordIdText } from '../field_schemas.ts';
import { fail, failWorded } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { accountNamed, authSlice } from '../accounts.ts';
import { modifiableChargePoint } from './owned_charge_points.ts';
import { isTeamManager, teamRoleOf } from '../team_admin_state.ts';
import { endSponsoringOf } from '../sponsoring_world.ts';

/** Who a charge point goes to: a user found by e-mail or phone number. */
const transferToUserBody = z.object({
  email: freeText(maxEmailLength).optional(),
  phone: freeText(maxNameLength).optional(),
  delete_integration: z.enum(['1', '0']).optional(),
});

const transferToTeamBody = z.object({ team_id: recordIdText });
const transferOwnerBody = z.object({ user_id: recordIdText });

/** What a transfer's handler is handed: its body, and the charge point its gate found. */
type TransferInput<B extends z.ZodType> = RouteInput<B, undefined, DemoChargePoint>;

/**
 * The three ways to give an owned charge point away. Moving to another team is for its owner
 * or an administrator of its team, into a team the user manages; the other two are the owner's
 * alone. Each is refused with 403 for anybody else, whatever the app shows, and for a charge point
 * whose operator keeps its set-up.
 */
export function registerChargePointTransferRoutes(app: Hono, state: DemoState): void {
  const managed = (c: SignedInContext) => modifiableChargePoint(state, c);
  const owners = (c: SignedInContext) => ownersPoint(state, c);
  mountRoutes(app, state, [
    signedIn(
      'post',
      '/api/v1/charge_points/:id/transfer_to_team',
      { gate: managed, body: transferToTeamBody },
      transferToTeam(state),
    ),
    signedIn(
      'post',
      '/api/v1/charge_points/:id/transfer_owner',
      { gate: owners, body: transferOwnerBody },
      transferOwner(state),
    ),
    signedIn(
      'post',
      '/api/v1/charge_points/:id/transfer_to_user',
      { gate: owners, body: transferToUserBody },
      transferToUser(state),
    ),
  ]);
}

/** The charge point of the path when the signed-in user owns it; the refusal otherwise. */
function ownersPoint(state: DemoState, c: SignedInContext): DemoChargePoint | Response {
  const point = modifiableChargePoint(state, c);
  if (point instanceof Response) return point;
  if (point.ownerUserId !== c.var.user.id) {
    return fail(c, 403, 'FORBIDDEN', 'Only the owner of the charge point can do this');
  }
  return point;
}

/**
 * Makes `userId` the point's owner. A sponsor pays the charging of the owner it agreed with, so
 * its agreement, asked for or running, ends with the old owner's ownership.
 */
function handOver(point: DemoChargePoint, userId: number): void {
  if (point.ownerUserId !== userId) endSponsoringOf(point);
  point.ownerUserId = userId;
}

const transferToTeam =
  (state: DemoState) =>
  (c: SignedInContext, { body, found: point }: TransferInput<typeof transferToTeamBody>) => {
    const team = chargePointWorld(state).teams.find((t) => t.id === body.team_id);
    if (team === undefined) return fail(c, 422, 'VALIDATION_FAILED', 'team_id names no team');
    if (!isTeamManager(team, c.var.user.id)) {
      return fail(c, 403, 'FORBIDDEN', 'You do not manage that team');
    }
    point.teamId = team.id;
    return c.json({});
  };

const transferOwner =
  (state: DemoState) =>
  (c: SignedInContext, { body, found: point }: TransferInput<typeof transferOwnerBody>) => {
    const userId = body.user_id;
    const team = chargePointWorld(state).teams.find((t) => t.id === point.teamId);
    const role = team === undefined ? undefined : teamRoleOf(team, userId);
    if (role !== 'admin' && role !== 'owner') {
      return failWorded(
        c,
        422,
        'VALIDATION_FAILED',
        'The new owner must administer the team',
        'transferNeedsTeamAdmin',
      );
    }
    handOver(point, userId);
    return c.json({});
  };

const transferToUser =
  (state: DemoState) =>
  (c: SignedInContext, { body, found: point }: TransferInput<typeof transferToUserBody>) => {
    const receiver = accountNamed(authSlice(state).users, body.email, body.phone);
    if (receiver === undefined) {
      // The back end words this refusal for the user, in the user's language.
      return c.json(
        {
          code: 'USER_NOT_FOUND',
          message: 'No user with that e-mail or phone number',
          localized_message: demoText(c, 'userNotFound'),
        },
        404,
      );
    }
    if (receiver.id === c.var.user.id) {
      return failWorded(
        c,
        422,
        'VALIDATION_FAILED',
        'The charge point is already yours',
        'transferToSelf',
      );
    }
    const personal = chargePointWorld(state).teams.find(
      (t) => t.type === 'personal' && t.ownerUserId === receiver.id,
    );
    if (personal === undefined) {
      return failWorded(
        c,
        422,
        'VALIDATION_FAILED',
        'The user has no team',
        'transferReceiverHasNoTeam',
      );
    }
    point.teamId = personal.id;
    handOver(point, receiver.id);
    if (body.delete_integration === '1' && point.owned !== undefined) {
      point.owned.integration = null;
    }
    return c.json({});
  };
