import type { Context, Hono } from 'hono';
import { chargePointJson, chargePointWorld, type DemoChargePoint } from '../charge_point_world.ts';
import { fail, jsonBody, unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { authSlice, bearerUser } from './auth.ts';

interface DemoSponsorship {
  id: number;
  teamId: number;
  costChangeSuggested: boolean;
}

interface SponsorshipSlice {
  byPoint: Map<number, DemoSponsorship>;
  nextId: number;
}

/** The sponsorship of a driver's home charge point by a team, and suggested cost changes. */
export function registerSponsorshipRoutes(app: Hono, state: DemoState): void {
  const slice = (): SponsorshipSlice =>
    state.slice('sponsorship', () => ({ byPoint: new Map(), nextId: 900 }));

  /** The signed-in owner and the charge point of the path, or the reply that refuses them. */
  const ownPoint = (c: Context): { userId: number; point: DemoChargePoint } | Response => {
    const user = bearerUser(c, authSlice(state))?.user;
    if (user === undefined) return unauthenticated(c);
    const point = chargePointWorld(state).chargePoints.find(
      (cp) => String(cp.id) === c.req.param('id'),
    );
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    if (point.ownerUserId !== user.id) return fail(c, 403, 'FORBIDDEN', 'Not your charge point');
    return { userId: user.id, point };
  };

  app.post('/api/v1/charge_points/:id/sponsored/request', async (c) => {
    const own = ownPoint(c);
    if (own instanceof Response) return own;
    const body = await jsonBody(c);
    const team = chargePointWorld(state).teams.find((t) => t.id === body.team_id);
    if (team === undefined) return fail(c, 422, 'VALIDATION_ERROR', 'No such team');
    slice().nextId += 1;
    const sponsorship = { id: slice().nextId, teamId: team.id, costChangeSuggested: false };
    slice().byPoint.set(own.point.id, sponsorship);
    return c.json({
      data: {
        id: sponsorship.id,
        charge_point: chargePointJson(own.point, {
          userId: own.userId,
          world: chargePointWorld(state),
        }),
      },
    });
  });

  app.delete('/api/v1/charge_points/sponsored/:id', (c) => {
    const own = ownPoint(c);
    if (own instanceof Response) return own;
    if (!slice().byPoint.delete(own.point.id)) {
      return fail(c, 404, 'NOT_FOUND', 'The charge point is not sponsored');
    }
    return c.body(null, 204);
  });

  const suggestion = (c: Context, suggested: boolean) => {
    const own = ownPoint(c);
    if (own instanceof Response) return own;
    const sponsorship = slice().byPoint.get(own.point.id);
    if (sponsorship === undefined) {
      return fail(c, 404, 'NOT_FOUND', 'The charge point is not sponsored');
    }
    sponsorship.costChangeSuggested = suggested;
    return c.body(null, 204);
  };
  app.post('/api/v1/charge_points/:id/sponsored/suggest', (c) => suggestion(c, true));
  app.delete('/api/v1/charge_points/:id/sponsored/suggest', (c) => suggestion(c, false));
}
