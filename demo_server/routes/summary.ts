import type { Context, Hono, Next } from 'hono';
import {
  chargePrice,
  chargeNow,
  chargePointWorld,
  chargeState,
  finishedCharge,
  nextId,
  type ChargePointWorld,
  type DemoCharge,
  type DemoChargePoint,
  type Json,
  userChargeTerms,
  userPricePerKwh,
  sampleFailedChargeId,
} from '../charge_point_world.ts';
import { currentDemoText, demoNumber } from '../demo_texts.ts';
import { hasChargePointAccess, mayManageChargePoint } from '../owned_charge_point_fields.ts';
import { authSlice } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';
import { mountRoutes, open, type RouteInput } from '../route_table.ts';
import { sampleModel } from './charge_session.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { chargeFromWallet, personalWalletTeam } from '../wallet_ledger.ts';
import { noticeOfCharge } from './notifications.ts';
import {
  chargeFrame,
  chargedAtHome,
  frameSavings,
  homeCostPerKwh,
  petrolCarKgPerKm,
  type ChargeFrame,
  type SmartChargeSavings,
} from '../smart_charge_savings.ts';

const hour = 3_600_000;

// The include that asks for each summary part; parts not named here are always sent.
const partIncludes: Record<string, string> = {
  receipt: 'receipt',
  impact: 'impact',
  error: 'error',
  charge_details: 'charge_details',
  charts: 'charts',
  help_center: 'help_center',
};

// Parts that test controls gave their charges; they go with the charges on a reset. A charge the
// finished-charge control made holds its kind under this key, its summary is written per reply.
const madeAs = 'made_as';
const partsOf: (state: DemoState) => Map<number, Json> = savedSlice(
  'summaryParts',
  z.map(z.number(), z.record(z.string(), z.unknown())),
  // The seed's failed charge reads as one, as a failed charge the control makes does.
  () => new Map([[sampleFailedChargeId, { [madeAs]: 'failed' }]]),
);

const iso = (ms: number) => new Date(ms).toISOString();

const money = (amount: number, currency: DemoCharge['currency']) =>
  `${demoNumber(amount, currency.decimals)} ${currency.identifier}`;

/**
 * What the hours' energy cost at each hour's price per kWh, rounded once to the currency (as a
 * single product is), so an even price gives the same amount as energy times price.
 */
function electricityCost(
  hours: readonly { at: number; kwh: number }[],
  perKwhAt: (at: number) => number,
  currency: DemoCharge['currency'],
): number {
  const scaled = hours.reduce(
    (sum, h) => sum + Math.round(h.kwh * 1000) * Math.round(perKwhAt(h.at) * 10_000),
    0,
  );
  return Math.round(scaled / 10 ** (7 - currency.decimals)) / 10 ** currency.decimals;
}

/** The test control's finished charge: public, at home or failed, for a user (Ann unless told). */
const finishedChargeBody = z.object({
  kind: z.enum(['public', 'home', 'failed']).default('public'),
  user_id: z.number().default(1),
  note: z.string().optional(),
});

function hourlyChart(
  from: number,
  hours: number,
  y: (i: number) => number,
  kwh: (i: number) => number,
  /** The unit of `y`, which the app writes beside the axis and after each value. */
  unit: string,
) {
  const values: Json[] = [];
  for (let i = 0; i < hours; i++) {
    // An hour that took energy lies in the charging period, which the app reads from "y2" 1.
    values.push({ x: iso(from + i * hour), y: y(i), y2: kwh(i) > 0 ? 1 : 0, y3: kwh(i) });
  }
  return { label: 'Chart', sets: [{ y_axis: unit, values }] };
}

/**
 * The energy of a finished charge hour by hour (to the watt-hour), from the hour its charging
 * began to the hour it stopped, spread evenly over its charging time as its charger delivered it.
 */
function chargedHours(charge: DemoCharge, kwh: number): { at: number; kwh: number }[] {
  const from = charge.chargingAt;
  const to = Math.max(from, charge.stoppingAt ?? charge.completedAt ?? from);
  const hours: { at: number; kwh: number }[] = [];
  for (let at = Math.floor(from / hour) * hour; at < to || hours.length === 0; at += hour) {
    const share = to === from ? 1 : (Math.min(to, at + hour) - Math.max(from, at)) / (to - from);
    hours.push({ at, kwh: Math.round(kwh * share * 1000) / 1000 });
  }
  // The last hour takes what rounding left over, so the hours add up to the charge's energy.
  const last = hours.at(-1);
  if (last !== undefined) {
    const before = hours.slice(0, -1).reduce((sum, h) => sum + Math.round(h.kwh * 1000), 0);
    last.kwh = (Math.round(kwh * 1000) - before) / 1000;
  }
  return hours;
}

/**
 * The summary parts of a finished public charge, a home charge or a charge that failed, at its
 * charge point, as `viewerId` reads them; `total` is what the charge cost, as its record and
 * receipt say.
 */
function summaryParts(
  w: ChargePointWorld,
  viewerId: number,
  kind: string,
  charge: DemoCharge,
  point: DemoChargePoint,
  total: string,
  energy: number,
): Json {
  const pointName = point.name;
  const hours = chargedHours(charge, energy);
  const start = hours[0]?.at ?? charge.chargingAt;
  const kwhChart = hourlyChart(
    start,
    hours.length,
    (i) => hours[i]?.kwh ?? 0,
    () => 0,
    'kWh',
  );
  if (kind === 'failed') {
    return {
      failed_at: failedAtOf(charge),
      cable_plugged_in_at: iso(charge.chargingAt),
      error: {
        title: currentDemoText('summaryErrorTitle'),
        subtitle: currentDemoText('summaryErrorCode', { code: '42' }),
        description: currentDemoText('summaryErrorDescription'),
      },
      help_center: [
        { title: currentDemoText('summaryHelpCable'), uri: 'https://help.example.com/cable' },
        { title: currentDemoText('summaryHelpLimit'), uri: 'https://help.example.com/limit' },
      ],
    };
  }
  if (kind === 'home') {
    // A charge at a home charger is free for its driver: what it cost is the electricity, by the
    // costs its owner saved for the charger, hour by hour. Where none are saved, a charge planned
    // by the hour's price costs the spot price of each hour of its plan, and one started at once
    // the country's estimate.
    const frame = chargeFrame(charge);
    const perKwh = homeCostPerKwh(w, point, charge, frame);
    const cost = electricityCost(hours, perKwh, charge.currency);
    const unit = charge.currency.identifier.toUpperCase();
    // What planning saved, or would have, counted in those same hourly costs.
    const saved =
      frame === undefined
        ? undefined
        : savingsParts(charge, frame.kind, frameSavings(charge, frame, hours, perKwh));
    return {
      // Only who may manage the charger gets the owner's receipt, with its cost settings.
      receipt_state: mayManageChargePoint(w, point, viewerId) ? 'home-admin-owner' : 'home-member',
      cost,
      price: 0,
      charge_details: {
        id: charge.id,
        mode: modeOf(charge),
        charge_point_name: pointName,
        charge_point_address1: point.address1,
        total_cost: money(cost, charge.currency),
        ...(saved === undefined ? {} : { savings: { funds: saved.funds } }),
        breakdown: [
          { title: currentDemoText('receiptEnergy'), value: `${demoNumber(energy, 1)} kWh` },
          {
            title: currentDemoText('summaryElectricityCost'),
            value: `${demoNumber(energy === 0 ? 0 : cost / energy, 2)} ${unit}/kWh`,
          },
        ],
      },
      impact: {
        did_you_know_text: currentDemoText('summaryDidYouKnow'),
        ...(saved === undefined ? {} : { savings: saved }),
      },
      charts: {
        chart_costs:
          frame === undefined
            ? hourlyChart(
                start,
                hours.length,
                (i) => perKwh(hours[i]?.at ?? start),
                (i) => hours[i]?.kwh ?? 0,
                `${unit}/kWh`,
              )
            : frameChart(frame, hours, perKwh, `${unit}/kWh`),
        // A member of the home sees the spot prices its plan was made by, not the owner's costs.
        ...(frame === undefined
          ? {}
          : { chart_spot_prices: frameChart(frame, hours, frame.spotAt, `${unit}/kWh`) }),
        chart_kwh: kwhChart,
      },
    };
  }
  return {
    receipt: {
      id: 70_000 + charge.id,
      charge_point_name: pointName,
      operator_name: point.operator.name,
      total_price: total,
      // A discount is named only on a charge it lowered.
      ...(charge.promotionCode == null ? {} : { promotion_code: charge.promotionCode }),
    },
    charts: { chart_kwh: kwhChart },
  };
}

/**
 * The savings as a summary writes them: a smart charge's money, CO2 and the kilometres a petrol
 * car would have driven on that CO2; a scheduled charge's money it could have saved.
 */
function savingsParts(
  charge: DemoCharge,
  kind: ChargeFrame['kind'],
  saved: SmartChargeSavings,
): Json & { funds: string } {
  const funds = money(saved.funds, charge.currency);
  if (kind === 'schedule') return { funds };
  return {
    funds,
    co2: `${demoNumber(saved.co2Kg, 1)} kg`,
    comparison_value: `${demoNumber(saved.co2Kg / petrolCarKgPerKm, 0)} km`,
    comparison_label: currentDemoText('summaryCo2Comparison'),
  };
}

/**
 * The owner's cost of a kWh over a planned charge's frame, hour by hour from its first hour to
 * its end, and over any hour it charged in beyond; the frame's hours are its time frame, each
 * with the energy taken in it.
 */
function frameChart(
  frame: ChargeFrame,
  charged: readonly { at: number; kwh: number }[],
  perKwh: (at: number) => number,
  unit: string,
) {
  const taken = new Map(charged.map((h) => [h.at, h.kwh]));
  const hours = new Set<number>();
  for (let at = frame.firstHour; at < frame.until; at += hour) hours.add(at);
  for (const h of charged) hours.add(h.at);
  const values = [...hours]
    .sort((a, b) => a - b)
    .map((at) => ({
      x: iso(at),
      y: perKwh(at),
      y2: at + hour > frame.from && at < frame.until ? 1 : 0,
      y3: taken.get(at) ?? 0,
    }));
  return { label: 'Chart', sets: [{ y_axis: unit, values }] };
}

/** The way a charge was started: smart, scheduled or at once. */
const modeOf = (charge: DemoCharge): string =>
  charge.smartChargeId != null ? 'smart' : charge.scheduledStartAt != null ? 'schedule' : 'instant';

/**
 * The summary parts of any finished charge, made from its charge point and its own energy and
 * times, so a charge started and stopped in the app reads as fully as a made-up one. None while
 * the charge still runs. A charge its driver got for nothing at a private charger is a home
 * charge: it is summed up as one, for `viewerId`, with the electricity it cost.
 */
export function chargeSummaryParts(
  w: ChargePointWorld,
  charge: DemoCharge,
  viewerId: number | undefined,
): Json | undefined {
  const reading = chargeState(w, charge);
  const point = w.chargePoints.find((cp) => cp.id === charge.chargePointId);
  if (reading.running || point === undefined) return undefined;
  const total = money(chargePrice(charge, reading), charge.currency);
  if (chargedAtHome(point, charge) && viewerId !== undefined) {
    return summaryParts(w, viewerId, 'home', charge, point, total, reading.kwh);
  }
  const mode = modeOf(charge);
  return {
    receipt: {
      id: charge.id,
      charge_point_name: point.name,
      charge_point_address_1: point.address1,
      operator_name: point.operator.name,
      operator_logo_url: point.operator.logo_url,
      payment_method: charge.paymentMethod,
      total_price: total,
      ...(charge.promotionCode == null ? {} : { promotion_code: charge.promotionCode }),
    },
    charge_details: {
      id: charge.id,
      mode,
      charge_point_name: point.name,
      charge_point_address1: point.address1,
      total_cost: total,
      breakdown: [
        { title: currentDemoText('receiptEnergy'), value: `${demoNumber(reading.kwh, 2)} kWh` },
        {
          title: currentDemoText('summaryPrice'),
          value: `${money(charge.pricePerKwh, charge.currency)}/kWh`,
        },
      ],
    },
  };
}

/**
 * Finished charges for the summary: a test control makes a public, home or failed one, and the
 * charge replies carry its summary parts as their includes ask. Registered before the charge
 * routes, whose replies it extends.
 */
export function registerSummaryRoutes(app: Hono, state: DemoState): void {
  app.use('/api/v1/charges/:id', withSummaryParts(state));
  app.use('/api/v1/charges', withFailuresListed(state));
  mountRoutes(app, state, [
    open(
      'post',
      '/__demo/finished-charge',
      { body: finishedChargeBody },
      finishedChargeByHand(state),
    ),
    open('post', '/__demo/auto-charge-offer', { body: chargeIdBody }, autoChargeOfferByHand(state)),
    open('get', '/__demo/finished-charge/:id', {}, storedOnCharge(state)),
  ]);
}

/** A charge's reply, with the summary parts its include asks for added. */
const withSummaryParts = (state: DemoState) => async (c: Context, next: Next) => {
  await next();
  if (c.res.status !== 200) return;
  const id = Number(c.req.param('id'));
  const w = chargePointWorld(state);
  const charge = w.charges.find((ch) => ch.id === id);
  const { [madeAs]: kind, ...made } = partsOf(state).get(id) ?? {};
  const point = w.chargePoints.find((cp) => cp.id === charge?.chargePointId);
  // The reply passed the sign-in guard, so its bearer names the reader.
  const viewerId = bearerUser(c, authSlice(state))?.user.id;
  // A charge made by the test control carries its own summary, written for each asker in their
  // language; others get one from their data.
  const own =
    typeof kind === 'string' &&
    charge !== undefined &&
    point !== undefined &&
    viewerId !== undefined
      ? summaryParts(
          w,
          viewerId,
          kind,
          charge,
          point,
          money(chargePrice(charge, chargeState(w, charge)), charge.currency),
          charge.fixedKwh ?? 0,
        )
      : undefined;
  const ownSummary =
    own !== undefined || ['receipt', 'error', 'receipt_state'].some((k) => k in made);
  const derived =
    charge === undefined || ownSummary ? undefined : chargeSummaryParts(w, charge, viewerId);
  if (derived === undefined && own === undefined && Object.keys(made).length === 0) return;
  const parts = { ...derived, ...own, ...made };
  const include = new Set((c.req.query('include') ?? '').split(','));
  const body = (await c.res.json()) as Json;
  for (const [key, value] of Object.entries(parts)) {
    const needs = partIncludes[key];
    if (needs === undefined || include.has(needs)) body[key] = value;
  }
  c.res = new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
};

/** When a failed charge failed: as it ended. */
const failedAtOf = (charge: DemoCharge): string => iso(charge.completedAt ?? charge.createdAt);

/**
 * The list of charges (the history, the map's running ones) names when a failed one failed, as
 * its own read does: the charge reads as failed there too, not as completed.
 */
const withFailuresListed = (state: DemoState) => async (c: Context, next: Next) => {
  await next();
  if (c.req.method !== 'GET' || c.res.status !== 200) return;
  const parts = partsOf(state);
  const charges = chargePointWorld(state).charges;
  const body = (await c.res.json()) as { data?: Json[] };
  for (const json of body.data ?? []) {
    const charge = charges.find((ch) => ch.id === json.id);
    if (charge !== undefined && parts.get(charge.id)?.[madeAs] === 'failed') {
      json.failed_at = failedAtOf(charge);
    }
  }
  c.res = new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
};

// Test control: a finished public, home or failed charge of a user, paid from their wallet.
const finishedChargeByHand =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof finishedChargeBody>) => {
    const kind = body.kind;
    const userId = body.user_id;
    const w = chargePointWorld(state);
    // A home charge is at a private charger the user may charge at, so its details are theirs.
    const point =
      kind === 'home'
        ? w.chargePoints.find(
            (cp) => cp.visibility === 'private' && hasChargePointAccess(w, cp, userId),
          )
        : w.chargePoints.find((cp) => cp.visibility === 'public');
    if (point === undefined) return c.json({ error: 'no charge point' }, 409);
    // Paid from the user's wallet, as its record says: booked there, as every ended wallet charge.
    const team = personalWalletTeam(w, userId);
    if (team === undefined) return c.json({ error: 'no wallet of that user' }, 404);
    const created = chargeNow() - 2 * hour;
    const note = body.note ?? null;
    // A home charge is free for its driver (its summary says so), so its wallet pays nothing.
    const home = kind === 'home';
    const charge = {
      ...finishedCharge(
        nextId(w),
        userId,
        point,
        home ? 0 : userPricePerKwh(w, point, userId),
        created,
        kind === 'failed' ? 0 : 14.7,
        note,
      ),
      ...(home ? {} : userChargeTerms(w, point, userId)),
    };
    w.charges.push(charge);
    chargeFromWallet(state, charge.id, team);
    partsOf(state).set(charge.id, { [madeAs]: kind });
    // As the back end does for a charge that has ended, the user is sent a notice of it.
    noticeOfCharge(state, userId, charge.id, kind === 'failed');
    return c.json({ id: charge.id });
  };

// Test control: the charger of a charge has seen the car's identifier, so pairing is offered.
const chargeIdBody = z.object({ id: z.number() });

const autoChargeOfferByHand =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof chargeIdBody>) => {
    const charge = chargePointWorld(state).charges.find((ch) => ch.id === body.id);
    if (charge === undefined) return c.json({ error: 'no such charge' }, 404);
    charge.vidPairAvailable = true;
    charge.vidSeen = true;
    const parts = partsOf(state).get(charge.id) ?? {};
    // Ann's own family car, so its pairing shows on her list of cars.
    parts.vehicle = {
      id: 501,
      name: 'Family car',
      is_owner: true,
      model: sampleModel(c.req.url),
    };
    partsOf(state).set(charge.id, parts);
    return c.json({ id: charge.id });
  };

// Test control: what the app stored on a charge.
const storedOnCharge = (state: DemoState) => (c: Context) => {
  const charge = chargePointWorld(state).charges.find((ch) => String(ch.id) === c.req.param('id'));
  if (charge === undefined) return c.json({ error: 'no such charge' }, 404);
  return c.json({ note: charge.note, rating: charge.rating });
};
