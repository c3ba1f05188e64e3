import type { Context, Hono } from 'hono';
import { mountRoutes, open, type RouteInput } from '../route_table.ts';
import {
  chargeNow,
  chargePointWorld,
  defaultEstimateKwh,
  nextId,
  startingSeconds,
  type DemoCharge,
  userChargeTerms,
  userPricePerKwh,
  userReservePrice,
} from '../charge_point_world.ts';
import { z } from 'zod';
import type { DemoState } from '../state.ts';
import { planSmartCharge } from '../smart_charge_plan.ts';
import { chargeFromWallet, personalWalletTeam } from '../wallet_ledger.ts';

const minute = 60_000;
const hour = 60 * minute;

/** What the test control makes: a planned or running charge, for a user (Ann unless told). */
const sessionControlBody = z.object({
  kind: z.enum(['smart', 'scheduled', 'random_delay', 'charging']).default('smart'),
  user_id: z.number().default(1),
  vid_pair_available: z.boolean().optional(),
  solar: z.boolean().optional(),
  charge_point_id: z.number().optional(),
});

/** The sample car of planned charges: a battery of 60 kWh reported at 30 %. */
const sampleVehicle = {
  id: 4711,
  name: 'Family car',
  capacity_kwh: 60,
  integration: { id: 81, model: 'Model 3', brand: 'Tesla', battery_level: 30 },
};

/** The sample car's catalogue model; its picture is served by the demo, at the demo's address. */
export const sampleModel = (origin: string) => ({
  id: 11,
  model: 'Glide',
  display_name: 'Aurora Glide',
  picture_url: new URL(modelPicturePath, origin).toString(),
});

const modelPicturePath = '/demo/images/model-11.svg';
const modelPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 100">
<path d="M20 70 L30 45 Q36 34 50 32 L95 28 Q110 14 135 14 L170 16 Q190 18 200 34 L222 44 Q232 48 232 60 L232 70 Z" fill="#405dff"/>
<path d="M104 30 Q114 20 134 20 L166 22 Q180 24 188 34 Z" fill="#dfe6ff"/>
<circle cx="62" cy="72" r="16" fill="#343457"/><circle cx="190" cy="72" r="16" fill="#343457"/>
<circle cx="62" cy="72" r="7" fill="#c2c7db"/><circle cx="190" cy="72" r="7" fill="#c2c7db"/>
</svg>`;

/**
 * Test controls of the live charge: makes a planned (smart, scheduled or delayed) or running
 * charge for a user (`vid_pair_available` offers auto-charge, `solar` makes it a solar charge,
 * `charge_point_id` names where), and hands out the raw queries of the changes the app sent for it.
 */
export function registerChargeSessionRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    open('post', '/__demo/charge-session', { body: sessionControlBody }, makeChargeSession(state)),
    open('get', modelPicturePath, {}, (c) =>
      c.body(modelPicture, 200, { 'Content-Type': 'image/svg+xml' }),
    ),
    open('get', '/__demo/charge-session/:id/patches', {}, chargePatches(state)),
  ]);
}

const makeChargeSession =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof sessionControlBody>) => {
    const kind = body.kind;
    const userId = body.user_id;
    const w = chargePointWorld(state);
    const free = (cp: (typeof w.chargePoints)[number]) =>
      cp.state === 'available' &&
      !w.charges.some((ch) => ch.chargePointId === cp.id && ch.completedAt === null);
    // At the charge point named, else at the first free public one.
    const wanted = body.charge_point_id;
    const point = w.chargePoints.find((cp) =>
      wanted === undefined ? cp.visibility === 'public' && free(cp) : cp.id === wanted && free(cp),
    );
    if (point === undefined) return c.json({ error: 'no free charge point' }, 409);
    // The user's wallet pays it, as it pays a charge the user starts: booked once it ends.
    const team = personalWalletTeam(w, userId);
    if (team === undefined) return c.json({ error: 'no wallet of that user' }, 404);
    const now = chargeNow();
    const start = kind === 'charging' ? null : now + 2 * hour;
    const charge: DemoCharge = {
      id: nextId(w),
      userId,
      chargePointId: point.id,
      vehicleId: sampleVehicle.id,
      createdAt: now,
      // A running charge has passed its connection check a minute ago.
      chargingAt: start === null ? now - minute : start + startingSeconds * 1000,
      stoppingAt: null,
      completedAt: null,
      kw: 11,
      pricePerKwh: userPricePerKwh(w, point, userId),
      ...userChargeTerms(w, point, userId),
      currency: point.country.currency,
      kwhLimit: kind === 'smart' ? 20 : null,
      socLimit: kind === 'smart' ? 80 : null,
      hidden: false,
      note: null,
      rating: null,
      vidPairAvailable: body.vid_pair_available === true,
      paymentMethod: 'wallet',
      fixedKwh: null,
      scheduledStartAt: start,
      scheduledStopAt: kind === 'scheduled' ? now + 5 * hour : null,
      plannedPickupAt: kind === 'smart' ? now + 8 * hour : null,
      startAfter: kind === 'smart' ? now : null,
      smartChargeId: kind === 'smart' ? 900 + point.id : null,
      randomDelaySec: kind === 'random_delay' ? 600 : null,
      vehicleJson:
        kind === 'charging'
          ? null
          : { ...structuredClone(sampleVehicle), model: sampleModel(c.req.url) },
      solar: body.solar === true,
      patches: [],
    };
    // A smart charge waits for the cheapest hours of its window.
    planSmartCharge(charge);
    w.charges.push(charge);
    const hold = userReservePrice(w, point, userId, charge.kwhLimit ?? defaultEstimateKwh);
    chargeFromWallet(state, charge.id, team, hold);
    return c.json({ id: charge.id, charge_point_id: point.id });
  };

const chargePatches = (state: DemoState) => (c: Context) => {
  const charge = chargePointWorld(state).charges.find((ch) => String(ch.id) === c.req.param('id'));
  if (charge === undefined) return c.json({ error: 'no such charge' }, 404);
  return c.json({ patches: charge.patches ?? [] });
};
