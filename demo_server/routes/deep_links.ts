import type { Hono } from 'hono';
import { chargePointWorld } from '../charge_point_world.ts';
import {
  mayManageChargePoint,
  setUpKeptByOperator,
  setUpKeptRefusal,
} from '../owned_charge_point_fields.ts';
import { freeText, maxNameLength, recordIdText } from '../field_schemas.ts';
import { fail, failWorded } from '../replies.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';

/** Sticker and short-link slugs of the demo world and the addresses they stand for. */
const slugs: Readonly<Record<string, string | null>> = {
  'harbour-1': 'zolvo://charge_points/100',
  'not-paired': null,
};

/** The Harbour Office's printed invitation: a link with the team's join code of this run. */
const invitationSlug = 'team-invite';
const invitingTeamId = 12;

const stickerShape = z.object({
  id: z.number(),
  slug: z.string(),
  chargePointId: z.number(),
  activeAt: z.string(),
});
/** A sticker paired with a charge point. */
type DemoSticker = z.infer<typeof stickerShape>;

/** Slugs printed on the demo's unpaired stickers; only these can be paired. */
const blankStickerSlug = /^zv-[a-z0-9]{4,12}$/;

/** How many stickers one charge point holds at most, so that the kept list stays bounded. */
const stickersPerPoint = 20;

const stickerSlice = savedSlice(
  'stickers',
  z.object({ nextId: z.number(), stickers: z.array(stickerShape) }),
  () => ({ nextId: 500, stickers: [] }),
);

export function registerDeepLinkRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/deeplinks/slug/:slug', {}, linkOfSlug(state)),
    signedIn('get', '/api/v1/deeplinks/charge_point/:id', {}, chargePointStickers(state)),
    signedIn('post', '/api/v1/deeplinks/setup', { body: stickerPairing }, pairSticker(state)),
    signedIn('post', '/api/v1/deeplinks/:id/detach', {}, unpairSticker(state)),
  ]);
}

const linkOfSlug = (state: DemoState) => (c: SignedInContext) => {
  const slug = c.req.param('slug') ?? '';
  const paired = stickerSlice(state).stickers.find((s) => s.slug === slug);
  if (paired !== undefined)
    return c.json({ url: `zolvo://charge_points/${String(paired.chargePointId)}` });
  const inviting = chargePointWorld(state).teams.find((t) => t.id === invitingTeamId);
  if (slug === invitationSlug && inviting !== undefined) {
    return c.json({ url: `zolvo://teams/join/${inviting.joinCode}` });
  }
  // A printed sticker nobody has paired (or one unpaired again) is known, and leads nowhere yet.
  if (blankStickerSlug.test(slug)) return c.json({ url: null });
  if (!Object.hasOwn(slugs, slug)) return fail(c, 404, 'NOT_FOUND', 'No such link');
  return c.json({ url: slugs[slug] ?? null });
};

// Only who manages a charge point sees, pairs and unpairs its stickers.
const ownPoint = (state: DemoState, userId: number, id: unknown) =>
  chargePointWorld(state).chargePoints.find(
    (cp) =>
      String(cp.id) === String(id) && mayManageChargePoint(chargePointWorld(state), cp, userId),
  );

/** The refusal of a charge point the user does not manage: 404 where there is none at all. */
function notOwnPoint(state: DemoState, c: SignedInContext, id: unknown) {
  const exists = chargePointWorld(state).chargePoints.some((cp) => String(cp.id) === String(id));
  return exists
    ? fail(c, 403, 'FORBIDDEN', 'Not your charge point')
    : fail(c, 404, 'NOT_FOUND', 'No such charge point');
}

/** A charge point removed sets its stickers free: their links name no charge point again. */
export function unpairStickersOf(state: DemoState, chargePointId: number): void {
  const slice = stickerSlice(state);
  slice.stickers = slice.stickers.filter((s) => s.chargePointId !== chargePointId);
}

const stickerJson = (state: DemoState, s: DemoSticker) => {
  const point = chargePointWorld(state).chargePoints.find((cp) => cp.id === s.chargePointId);
  return {
    id: s.id,
    active_at: s.activeAt,
    owner: { id: s.chargePointId, address1: point?.address1 ?? null },
    app_url: `https://zolvo.app/s/${s.slug}`,
  };
};

const chargePointStickers = (state: DemoState) => (c: SignedInContext) => {
  const point = ownPoint(state, c.var.user.id, c.req.param('id'));
  if (point === undefined) return notOwnPoint(state, c, c.req.param('id'));
  const list = stickerSlice(state).stickers.filter((s) => s.chargePointId === point.id);
  return c.json({ data: list.map((s) => stickerJson(state, s)) });
};

const stickerPairing = z.object({
  model: z.string(),
  id: recordIdText,
  slug: freeText(maxNameLength),
});

const pairSticker =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof stickerPairing>) => {
    if (body.model !== 'charge_point') return fail(c, 400, 'INVALID_MODEL', 'Unknown model');
    const point = ownPoint(state, c.var.user.id, body.id);
    if (point === undefined) return notOwnPoint(state, c, body.id);
    if (setUpKeptByOperator(point)) return fail(c, 403, 'FORBIDDEN', setUpKeptRefusal);
    const slug = body.slug;
    const slice = stickerSlice(state);
    // The refusals are worded for the user, who sees them as they are.
    const inUse =
      slice.stickers.some((s) => s.slug === slug) ||
      slug === invitationSlug ||
      (Object.hasOwn(slugs, slug) && slugs[slug] !== null);
    if (inUse) {
      return failWorded(
        c,
        400,
        'INVALID_STICKER',
        'Sticker already paired',
        'stickerAlreadyPaired',
      );
    }
    if (!blankStickerSlug.test(slug)) {
      return failWorded(
        c,
        400,
        'INVALID_STICKER',
        'This sticker cannot be paired',
        'stickerNotPairable',
      );
    }
    if (slice.stickers.filter((s) => s.chargePointId === point.id).length >= stickersPerPoint) {
      return failWorded(c, 422, 'TOO_MANY_STICKERS', 'Too many stickers', 'stickerLimit');
    }
    slice.stickers.push({
      id: ++slice.nextId,
      slug,
      chargePointId: point.id,
      activeAt: new Date().toISOString(),
    });
    return c.json({ success: true });
  };

const unpairSticker = (state: DemoState) => (c: SignedInContext) => {
  const slice = stickerSlice(state);
  const index = slice.stickers.findIndex((s) => String(s.id) === c.req.param('id'));
  const sticker = slice.stickers[index];
  if (sticker === undefined) return fail(c, 404, 'NOT_FOUND', 'No such sticker');
  const point = ownPoint(state, c.var.user.id, sticker.chargePointId);
  if (point === undefined) return fail(c, 403, 'FORBIDDEN', 'Not your charge point');
  if (setUpKeptByOperator(point)) return fail(c, 403, 'FORBIDDEN', setUpKeptRefusal);
  slice.stickers.splice(index, 1);
  return c.json({ success: true });
};
