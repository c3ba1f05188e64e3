/** A car's share links: made by its owner, read and claimed once by whoever holds one. */
import type { Context } from 'hono';
import { z } from 'zod';
import { authSlice } from '../accounts.ts';
import { demoText, demoTexts, type DemoTextKey } from '../demo_texts.ts';
import { randomIdentifier } from '../random_codes.ts';
import { fail } from '../replies.ts';
import type { RouteInput } from '../route_table.ts';
import type { SignedInContext } from '../signed_in.ts';
import { forgetOldest } from '../kept_list.ts';
import { savedSlice, type DemoState } from '../state.ts';
import {
  smartLinkLifetimeMs,
  vehicleJson,
  noVehicle,
  vehiclesOf,
  visibleVehicle,
  type DemoSmartLink,
  type Json,
} from './vehicle_records.ts';

const noLink = (c: Context) => fail(c, 404, 'NOT_FOUND', 'Link not found');

const smartUrlJson = (identifier: string, link: DemoSmartLink): Json => ({
  id: link.id,
  type: 'vehicle',
  identifier,
  url: `https://zolvo.app/d/smart-link?identifier=${identifier}`,
  uses_count: link.uses,
  expire_at: new Date(link.createdAt + smartLinkLifetimeMs).toISOString(),
});

/** How many share links a car keeps; past it the oldest go, those still to be claimed last. */
export const shareLinksPerCar = 20;

const claimable = (link: DemoSmartLink): boolean =>
  link.uses === 0 && Date.now() - link.createdAt <= smartLinkLifetimeMs;

/**
 * The id the last share link was given: counted on, so a link never takes the id of one that went
 * before it. A state saved without it counts on from its links' highest.
 */
const shareLinkIds = savedSlice('shareLinkIds', z.object({ last: z.number() }), (state) => ({
  last: Math.max(7000, ...[...vehiclesOf(state).smartLinks.values()].map((l) => l.id)),
}));

export const shareVehicle = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const vehicle = visibleVehicle(state, user, c.req.param('id'));
  if (vehicle === undefined) return noVehicle(c);
  if (vehicle.ownerId !== user.id) return fail(c, 403, 'FORBIDDEN', 'Only the owner shares it');
  const links = vehiclesOf(state).smartLinks;
  // Whoever holds the link may claim the car once, so nobody may find one by counting.
  const identifier = `share-${randomIdentifier()}`;
  const id = ++shareLinkIds(state).last;
  const link = { id, vehicleId: vehicle.id, uses: 0, createdAt: Date.now() };
  links.set(identifier, link);
  forgetOldest(
    links,
    (l) => l.vehicleId === vehicle.id,
    (l) => (claimable(l) ? 1 : 0),
    shareLinksPerCar,
  );
  return c.json(smartUrlJson(identifier, link));
};

/** A deleted car's share links go with it. */
export function forgetShareLinksOf(state: DemoState, vehicleId: number): void {
  const links = vehiclesOf(state).smartLinks;
  for (const [identifier, link] of links)
    if (link.vehicleId === vehicleId) links.delete(identifier);
}

export const readShareLink = (state: DemoState) => (c: SignedInContext) => {
  const identifier = c.req.param('identifier') ?? '';
  const link = vehiclesOf(state).smartLinks.get(identifier);
  if (link === undefined) return noLink(c);
  return c.json(smartUrlJson(identifier, link));
};

export const claimShareLink = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const identifier = c.req.param('identifier') ?? '';
  const s = vehiclesOf(state);
  const link = s.smartLinks.get(identifier);
  const vehicle = s.vehicles.find((v) => v.id === link?.vehicleId);
  if (link === undefined || vehicle === undefined) return noLink(c);
  const refuse = (status: 410 | 422, code: string, key: DemoTextKey) =>
    c.json({ code, message: demoTexts[key].en, localized_message: demoText(c, key) }, status);
  if (vehicle.ownerId === user.id) return refuse(422, 'OWN_VEHICLE', 'ownCarShared');
  if (link.uses > 0) return refuse(410, 'LINK_USED', 'shareLinkUsed');
  if (Date.now() - link.createdAt > smartLinkLifetimeMs) {
    return refuse(410, 'LINK_EXPIRED', 'shareLinkExpired');
  }
  if (!vehicle.sharedWith.includes(user.id)) vehicle.sharedWith.push(user.id);
  link.uses += 1;
  const users = authSlice(state).users.filter((u) => vehicle.sharedWith.includes(u.id));
  return c.json(
    {
      id: link.id,
      identifier,
      url: smartUrlJson(identifier, link).url,
      created_at: new Date(link.createdAt).toISOString(),
      vehicle: vehicleJson(state, vehicle, user.id),
      users: users.map((u) => ({ id: u.id, first_name: u.first_name, last_name: u.last_name })),
    },
    201,
  );
};

/** The share link the path names. */
export const pathShareLink = (state: DemoState, c: Context) =>
  vehiclesOf(state).smartLinks.get(c.req.param('identifier') ?? '') ?? noLink(c);

/** How many days ago a test makes a share link. */
export const shareLinkAge = z.object({ days: z.number().optional() });

// Test control: a share link made the given number of days ago.
export const ageShareLink = (
  c: Context,
  { body, found: link }: RouteInput<typeof shareLinkAge, undefined, DemoSmartLink>,
) => {
  const days = body.days ?? 0;
  link.createdAt = Date.now() - days * 24 * 60 * 60 * 1000;
  return c.json({ ok: true });
};
