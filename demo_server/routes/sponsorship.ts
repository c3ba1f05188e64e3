import type { Context, Hono } from 'hono';
import { z } from 'zod';
import {
  chargePointJson,
  chargePointWorld,
  nextId,
  type DemoChargePoint,
  type DemoPointSponsoring,
} from '../charge_point_world.ts';
import { recordId } from '../field_schemas.ts';
import { fail, failWorded } from '../replies.ts';
import { endSponsoringOf, sponsoringOf } from '../sponsoring_world.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { controlledChargePoint } from './owned_charge_points.ts';
import { withSponsoring } from './sponsoring_json.ts';

/** A request to be sponsored names the team asked. */
const sponsorshipRequest = z.object({ team_id: recordId });

/** The last id an agreement was given. */
const agreementIds = savedSlice('sponsorship', z.object({ nextId: z.number() }), () => ({
  nextId: 900,
}));

/**
 * The sponsorship of a driver's home charge point by a team: requested, then accepted (active),
 * declined or ended by the sponsor through the test controls; and suggested cost changes.
 */
export function registerSponsorshipRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn(
      'post',
      '/api/v1/charge_points/:id/sponsored/request',
      { gate: (c) => ownPoint(c, byPath(state, c)), body: sponsorshipRequest },
      requestSponsoring(state),
    ),
    // The id is the sponsorship's or the request's, not the charge point's.
    signedIn('delete', '/api/v1/charge_points/sponsored/:id', {}, endSponsoring(state)),
    signedIn(
      'post',
      '/api/v1/charge_points/:id/sponsored/suggest',
      {},
      costSuggestion(state, true),
    ),
    signedIn(
      'delete',
      '/api/v1/charge_points/:id/sponsored/suggest',
      {},
      costSuggestion(state, false),
    ),
    open('post', '/__demo/sponsorship/:id/:action', {}, sponsorAnswers(state)),
  ]);
}

/** A fresh id for an agreement, counted on from the last one given. */
function nextAgreementId(state: DemoState): number {
  const slice = agreementIds(state);
  slice.nextId += 1;
  return slice.nextId;
}

/** A copy of the owner's cost group as the sponsor approved it; later edits leave it alone. */
function approvedCopy(state: DemoState, groupId: number | null | undefined): number | null {
  const w = chargePointWorld(state);
  const group = w.priceGroups.find((g) => g.id === groupId);
  if (group === undefined) return null;
  const copy = { ...group, id: nextId(w), type: 'reimbursement' };
  w.priceGroups.push(copy);
  return copy.id;
}

/** The signed-in owner and a sponsorable charge point of theirs. */
interface OwnPoint {
  readonly userId: number;
  readonly point: DemoChargePoint;
  readonly sponsoring: DemoPointSponsoring;
}

/** The signed-in owner and the sponsorable charge point, or the reply that refuses them. */
function ownPoint(c: SignedInContext, point: DemoChargePoint | undefined): OwnPoint | Response {
  const user = c.var.user;
  if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
  if (point.ownerUserId !== user.id) return fail(c, 403, 'FORBIDDEN', 'Not your charge point');
  const sponsoring = sponsoringOf(point);
  if (sponsoring === undefined) {
    return fail(c, 422, 'NOT_SPONSORABLE', 'No team can sponsor this charge point');
  }
  return { userId: user.id, point, sponsoring };
}

const byPath = (state: DemoState, c: Context) =>
  chargePointWorld(state).chargePoints.find((cp) => String(cp.id) === c.req.param('id'));

const requestSponsoring =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, found: own }: RouteInput<typeof sponsorshipRequest, undefined, OwnPoint>,
  ) => {
    const teamId = body.team_id;
    if (!own.sponsoring.sponsorTeamIds.includes(teamId)) {
      return failWorded(
        c,
        422,
        'VALIDATION_ERROR',
        'This team does not sponsor the charge point',
        'sponsorNotOffered',
      );
    }
    if (own.sponsoring.agreement !== null) {
      return failWorded(
        c,
        409,
        'ALREADY_REQUESTED',
        'Sponsoring was requested already',
        'sponsorshipAlreadyRequested',
      );
    }
    own.sponsoring.agreement = { id: nextAgreementId(state), teamId, state: 'requested' };
    const w = chargePointWorld(state);
    return c.json({
      id: own.sponsoring.agreement.id,
      charge_point: withSponsoring(
        chargePointJson(own.point, { userId: own.userId, world: w }),
        own.point,
        state,
        own.userId,
      ),
    });
  };

const endSponsoring = (state: DemoState) => (c: SignedInContext) => {
  const point = chargePointWorld(state).chargePoints.find(
    (cp) =>
      cp.sponsoring?.agreement != null && String(cp.sponsoring.agreement.id) === c.req.param('id'),
  );
  const own = ownPoint(c, point);
  if (own instanceof Response) return own;
  endSponsoringOf(own.point);
  return c.body(null, 204);
};

/** A suggested cost change made, or taken back. */
const costSuggestion = (state: DemoState, suggested: boolean) => (c: SignedInContext) => {
  const own = ownPoint(c, byPath(state, c));
  if (own instanceof Response) return own;
  if (own.sponsoring.agreement?.state !== 'active') {
    return fail(c, 404, 'NOT_FOUND', 'The charge point is not sponsored');
  }
  // A suggestion is of the charger's electricity costs: without any there is nothing to approve.
  const costs = own.point.owned?.costPriceGroupId ?? null;
  if (suggested && costs === null) {
    return failWorded(
      c,
      422,
      'NO_COSTS',
      'The charge point has no electricity costs to suggest',
      'sponsorNoCostsToSuggest',
    );
  }
  own.sponsoring.pendingPriceGroupId = suggested ? costs : null;
  return c.body(null, 204);
};

// Test control: the sponsor answers a request ("accept", "decline") or ends the sponsorship
// ("end"); "approve-costs" approves a suggested cost change. By id or by the sample's name.
const sponsorAnswers = (state: DemoState) => (c: Context) => {
  const point = controlledChargePoint(state, c);
  const sponsoring = point === undefined ? undefined : sponsoringOf(point);
  if (point === undefined || sponsoring === undefined) {
    return fail(c, 404, 'NOT_FOUND', 'No sponsorable charge point');
  }
  const agreement = sponsoring.agreement;
  switch (c.req.param('action')) {
    case 'accept':
      if (agreement?.state !== 'requested') return fail(c, 409, 'NO_REQUEST', 'Nothing to accept');
      agreement.state = 'active';
      sponsoring.reimbursementPriceGroupId = approvedCopy(state, point.owned?.costPriceGroupId);
      break;
    case 'decline':
    case 'end':
      endSponsoringOf(point);
      break;
    case 'approve-costs':
      sponsoring.reimbursementPriceGroupId = approvedCopy(state, sponsoring.pendingPriceGroupId);
      sponsoring.pendingPriceGroupId = null;
      break;
    default:
      return fail(c, 400, 'UNKNOWN_ACTION', 'accept, decline, end or approve-costs');
  }
  return c.json({ id: point.id, sponsoring });
};
