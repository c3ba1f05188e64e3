/** The user's favourite charge points: the full list, the short list, adding and removing one. */
import type { Hono } from 'hono';
import { chargePointJson, chargePointWorld, nextId } from '../charge_point_world.ts';
import { hasChargePointAccess, noChargePointAccess } from '../owned_charge_point_fields.ts';
import { z } from 'zod';
import { recordIdText } from '../field_schemas.ts';
import { fail } from '../replies.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import type { SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';

// Only a charge point is kept as a favourite here; another kind of record is refused by name.
const newFavorite = z.object({ id: recordIdText, model: z.literal('charge_point') });

/**
 * Each handler takes the user from the signed-in context and picks from the shared favourites by
 * that user's id. The handlers are constants defined further down, so this may run only once the
 * module has loaded.
 */
export function registerFavoriteRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/favorites', {}, favorites(state)),
    signedIn('get', '/api/v1/favorites/list', {}, favoriteList(state)),
    signedIn('post', '/api/v1/favorites', { body: newFavorite }, addFavorite(state)),
    signedIn('delete', '/api/v1/favorites/:id', {}, removeFavorite(state)),
  ]);
}

const favorites = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const w = chargePointWorld(state);
  // An empty list from the flatMap drops an entry and a list of one keeps it. The dropped
  // favourite stays stored, so it shows again once the user regains access.
  const data = w.favorites
    .filter((fav) => fav.userId === user.id)
    .flatMap((fav) => {
      const point = w.chargePoints.find((cp) => cp.id === fav.chargePointId);
      // A private charge point the user has lost access to is not shown through the list.
      return point === undefined || !hasChargePointAccess(w, point, user.id)
        ? []
        : [
            {
              model: 'charge_point',
              favorite: chargePointJson(point, { userId: user.id, world: w }),
            },
          ];
    });
  return c.json({ data });
};

const favoriteList = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  // Here id is the favourite's own id, the one a removal takes, while favorite_id is the charge
  // point's, the one an addition takes.
  return c.json({
    data: chargePointWorld(state)
      .favorites.filter((fav) => fav.userId === user.id)
      .map((fav) => ({ id: fav.id, favorite_id: fav.chargePointId, type: 'charge_point' })),
  });
};

const addFavorite =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof newFavorite>) => {
    const user = c.var.user;
    const w = chargePointWorld(state);
    const point = w.chargePoints.find((cp) => cp.id === body.id);
    if (point === undefined) {
      return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    }
    // Checked before anything is stored: an unknown point answers 404, a known one closed to this
    // user 403.
    if (!hasChargePointAccess(w, point, user.id)) {
      return fail(c, 403, 'FORBIDDEN', noChargePointAccess);
    }
    // Adding the same point again succeeds without a second record, so one removal is enough to be
    // rid of it.
    if (!w.favorites.some((fav) => fav.userId === user.id && fav.chargePointId === point.id)) {
      w.favorites.push({ id: nextId(w), userId: user.id, chargePointId: point.id });
    }
    return c.json({});
  };

const removeFavorite = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const w = chargePointWorld(state);
  // The path gives text and the record holds a number, hence the String. Another user's favourite
  // is not found, so it answers 404 just like an unknown id.
  const index = w.favorites.findIndex(
    (fav) => fav.userId === user.id && String(fav.id) === c.req.param('id'),
  );
  if (index < 0) return fail(c, 404, 'NOT_FOUND', 'No such favourite');
  // Removes the entry in place, because the world's own list is the store.
  w.favorites.splice(index, 1);
  return c.json({});
};
