import type { Context, Hono } from 'hono';
import { z } from 'zod';
import {
  chargePointWorld,
  type ChargePointWorld,
  type DemoChargePoint,
} from '../charge_point_world.ts';
import { planTexts } from '../demo_plan_texts.ts';
import { operatorJson, refundlyProvider, voltboxService } from '../demo_operators.ts';
import { currentDemoLanguage, currentDemoText } from '../demo_texts.ts';
import { mayManageChargePoint, readableChargePoint } from '../owned_charge_point_fields.ts';
import { idDigits, wholeNumber } from '../field_schemas.ts';
import { fail, failWorded } from '../replies.ts';
import { schemaRefusal } from '../request_schema.ts';
import { packRefusal } from '../schema_texts.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { authSlice } from '../accounts.ts';
import { forgetOldestIn, keepRecent, keptEntries } from '../kept_list.ts';

type Json = Record<string, unknown>;

const dkk = { id: 1, identifier: 'dkk', decimals: 2 };
/** Readings and tax refunds per page. */
export const subscriptionDataPerPage = 5;

interface DemoSubscription {
  id: number;
  userId: number;
  chargePointId: number;
  planId: number;
  state: 'active' | 'pending' | 'cancelling' | 'cancelled';
  endAt: string | null;
}

interface DemoReading {
  id: number;
  chargePointId: number;
  totalKwh: number;
  status: 'approved' | 'pending' | 'declined';
  createdAt: string;
  images: string[];
}

interface SubscriptionsSlice {
  subscriptions: DemoSubscription[];
  readings: DemoReading[];
  /** The part names of every reading upload, for tests. */
  uploads: { chargePointId: number; fields: Record<string, string>; files: string[] }[];
  nextId: number;
}

const provider = operatorJson(refundlyProvider);

// Their texts, in every language, are in `planTexts`.
const plans: readonly Json[] = [
  {
    id: 1,
    name: 'Tax refund',
    service: 'tax-refund',
    price: { id: 11, price: 29, currency: dkk },
    operator: provider,
    contract_url: 'https://refundly.example/contract',
    support_email: 'support@refundly.example',
    has_500_subscriptions: true,
    payload: { tax_refund: { price_per_kwh: 0.9, requires_integration: false, period: 'quarter' } },
  },
  {
    id: 2,
    name: 'Plus',
    service: 'charge-point',
    price: { id: 12, price: 49, currency: dkk },
    operator: operatorJson(voltboxService),
    contract_url: 'https://voltbox.example/contract',
    support_email: null,
  },
  {
    id: 3,
    name: 'Tax refund connected',
    service: 'tax-refund',
    price: { id: 13, price: 99, currency: dkk },
    operator: provider,
    contract_url: 'https://refundly.example/contract-connected',
    support_email: 'support@refundly.example',
    payload: {
      tax_refund: { price_per_kwh: 1.5, on_sight_service: true, requires_integration: true },
    },
  },
];

/** A plan's texts in the asker's language, as the back end writes its "_localized" fields. */
function planInLanguage(plan: Json): Json {
  const texts = planTexts[Number(plan.id)] ?? {};
  const language = currentDemoLanguage();
  return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, text[language]]));
}

function sampleReadings(chargePointId: number, firstId: number): DemoReading[] {
  const statuses = [
    'approved',
    'approved',
    'declined',
    'approved',
    'pending',
    'approved',
    'approved',
  ];
  return statuses.map((status, i) => ({
    id: firstId + i,
    chargePointId,
    totalKwh: 1200 - i * 150.25,
    status: status as DemoReading['status'],
    createdAt: `2024-${String(12 - i).padStart(2, '0')}-01T10:00:00.000Z`,
    images: ['image1'],
  }));
}

/** Bo's subscription on the charger he shares with the housing association. */
function sample(world: ChargePointWorld): SubscriptionsSlice {
  const shared = world.chargePoints.find((cp) => cp.sample === 'shared-charger');
  if (shared === undefined) throw new Error('the demo world has no shared charger');
  return {
    subscriptions: [
      { id: 801, userId: 2, chargePointId: shared.id, planId: 2, state: 'active', endAt: null },
    ],
    readings: sampleReadings(shared.id, 600),
    uploads: [],
    nextId: 900,
  };
}

const pageQuery = z.object({ page: wholeNumber.optional() });

/** The page of `all` the query asks for (the first without one). */
function page<T>(all: readonly T[], query: z.output<typeof pageQuery>): T[] {
  const number = Math.max(1, query.page ?? 1);
  return all.slice((number - 1) * subscriptionDataPerPage, number * subscriptionDataPerPage);
}

const plansQuery = z.object({ sort_by: z.string().max(40).optional() });

/** A subscription's start names the plan and the charge point by their ids, as texts. */
const startBody = z.object({
  plan_id: idDigits,
  charge_point_id: idDigits,
});

/** A meter reading's form: the meter's total as a decimal number of kWh, beside its pictures. */
const notKwh = { error: packRefusal({ text: 'subscriptionReadingNotKwh' }) };
const readingFields = z.object({
  // So many digits that they read as no finite number are no reading either.
  total_kwh: z
    .string()
    .regex(/^\d+\.\d+$/, notKwh)
    .refine((text) => Number.isFinite(Number(text)), notKwh),
});

/** The test control moves a subscription to a state, and may give it an end. */
const subscriptionMoveBody = z.object({
  state: z.enum(['active', 'pending', 'cancelling', 'cancelled']).optional(),
  end_at: z.iso.datetime().nullish(),
});

function readingJson(reading: DemoReading): Json {
  return {
    id: reading.id,
    total_kwh: reading.totalKwh.toFixed(2),
    status: reading.status,
    created_at: reading.createdAt,
    source: 'app',
  };
}

const subscriptionsOf = savedSlice<SubscriptionsSlice>(
  'subscriptions',
  z.object({
    subscriptions: z.array(
      z.object({
        id: z.number(),
        userId: z.number(),
        chargePointId: z.number(),
        planId: z.number(),
        state: z.enum(['active', 'pending', 'cancelling', 'cancelled']),
        endAt: z.string().nullable(),
      }),
    ),
    readings: z.array(
      z.object({
        id: z.number(),
        chargePointId: z.number(),
        // Kept as read; an earlier build took a reading of so many digits that it read as Infinity.
        totalKwh: z.custom<number>((v) => typeof v === 'number' && !Number.isNaN(v)),
        status: z.enum(['approved', 'pending', 'declined']),
        createdAt: z.string(),
        images: z.array(z.string()),
      }),
    ),
    uploads: z.array(
      z.object({
        chargePointId: z.number(),
        fields: z.record(z.string(), z.string()),
        files: z.array(z.string()),
      }),
    ),
    nextId: z.number(),
  }),
  (state) => sample(chargePointWorld(state)),
);

/** Whether someone's subscription on the charge point is still to be cancelled. */
export function hasSubscriptionToCancel(state: DemoState, chargePointId: number): boolean {
  return subscriptionsOf(state).subscriptions.some(
    (s) => s.chargePointId === chargePointId && (s.state === 'active' || s.state === 'pending'),
  );
}

/** Plans and subscriptions of charge points, their tax refunds and the meter readings. */
export function registerSubscriptionRoutes(app: Hono, state: DemoState): void {
  // A private charge point's subscriptions and plans are for its people, as it is itself.
  const readable = {
    gate: (c: SignedInContext) =>
      readableChargePoint(c, chargePointWorld(state), c.req.param('id'), c.var.user.id),
  };
  const managedPoint = { gate: (c: SignedInContext) => managed(state, c) };
  mountRoutes(app, state, [
    signedIn(
      'get',
      '/api/v1/subscriptions/charge_points/:id',
      readable,
      chargePointSubscriptions(state),
    ),
    signedIn(
      'get',
      '/api/v1/plans/charge_points/:id',
      { ...readable, query: plansQuery },
      chargePointPlans(state),
    ),
    signedIn('post', '/api/v1/subscriptions/start', { body: startBody }, startSubscription(state)),
    signedIn('post', '/api/v1/subscriptions/:id/cancel', {}, cancelSubscription(state)),
    signedIn(
      'get',
      '/api/v1/subscriptions/:id/tax_refunds',
      { gate: (c) => ownSubscription(state, c) ?? noSuchSubscription(c), query: pageQuery },
      taxRefunds,
    ),
    signedIn('get', '/api/v1/subscriptions/:id', {}, readSubscription(state)),
    signedIn(
      'get',
      '/api/v1/charge_points/:id/readings',
      { ...managedPoint, query: pageQuery },
      meterReadings(state),
    ),
    // A reading comes as a form, with its pictures: read from the form, not as JSON.
    signedIn('post', '/api/v1/charge_points/:id/readings', managedPoint, addMeterReading(state)),
    // Test control: what the reading uploads carried.
    open('get', '/__demo/readings/uploads', {}, (c) =>
      c.json({ data: subscriptionsOf(state).uploads }),
    ),
    // Test control: the provider approves (or otherwise moves) a subscription.
    open(
      'post',
      '/__demo/subscriptions/:id',
      { gate: (c) => controlledSubscription(state, c), body: subscriptionMoveBody },
      moveSubscription,
    ),
    // Test control: the user's profile is complete, with a verified phone.
    open('post', '/__demo/subscriptions/verified-profile/:userId', {}, verifyProfile(state)),
  ]);
}

function subscriptionJson(s: DemoSubscription, withPlan = true): Json {
  const plan = plans.find((p) => p.id === s.planId);
  return {
    id: s.id,
    state: s.state,
    end_at: s.endAt,
    total_amount: (plan?.price as { price: number } | undefined)?.price ?? null,
    currency: dkk,
    can_cancel: s.state === 'active' || s.state === 'pending',
    plan: withPlan && plan !== undefined ? planJson(plan, undefined) : null,
  };
}

function planJson(plan: Json, subscription: DemoSubscription | undefined): Json {
  return {
    ...plan,
    ...planInLanguage(plan),
    subscription: subscription === undefined ? null : subscriptionJson(subscription, false),
  };
}

/** The user's subscriptions on the charge point of the path. */
const forChargePoint = (state: DemoState, c: SignedInContext) =>
  subscriptionsOf(state).subscriptions.filter(
    (s) => s.userId === c.var.user.id && String(s.chargePointId) === c.req.param('id'),
  );

/** The user's subscription of the path, or none. */
const ownSubscription = (state: DemoState, c: SignedInContext) =>
  subscriptionsOf(state).subscriptions.find(
    (s) => s.userId === c.var.user.id && String(s.id) === c.req.param('id'),
  );

/** The charge point of the path (or `id`) when the signed-in user may manage it. */
function managed(
  state: DemoState,
  c: SignedInContext,
  id = c.req.param('id'),
): { id: number } | Response {
  const world = chargePointWorld(state);
  const point = world.chargePoints.find((cp) => String(cp.id) === id);
  if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
  if (!mayManageChargePoint(world, point, c.var.user.id)) {
    return fail(c, 403, 'FORBIDDEN', 'You are not an owner or admin of this charge point');
  }
  return { id: point.id };
}

const chargePointSubscriptions = (state: DemoState) => (c: SignedInContext) =>
  c.json({ data: forChargePoint(state, c).map((s) => subscriptionJson(s)) });

const chargePointPlans =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof plansQuery, DemoChargePoint>) => {
    const mine = forChargePoint(state, c);
    const price = (p: Json) => (p.price as { price: number }).price;
    const sorted =
      query.sort_by === 'price' ? [...plans].sort((a, b) => price(a) - price(b)) : plans;
    return c.json({
      data: sorted.map((plan) =>
        planJson(
          plan,
          mine.findLast((s) => s.planId === plan.id),
        ),
      ),
    });
  };

// A new subscription waits for the provider's approval.
const startSubscription =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof startBody>) => {
    const user = c.var.user;
    const plan = plans.find((p) => String(p.id) === body.plan_id);
    if (plan === undefined) return fail(c, 422, 'VALIDATION_FAILED', 'No such plan');
    // Only who manages the charge point subscribes it to a service.
    const found = managed(state, c, body.charge_point_id);
    if (found instanceof Response) return found;
    const chargePointId = found.id;
    const s = subscriptionsOf(state);
    // A charge point runs on one subscription, whichever of the people who manage it took it.
    const running = s.subscriptions.some(
      (x) => x.chargePointId === chargePointId && x.state !== 'cancelled',
    );
    if (running) {
      return c.json(
        {
          code: 'ALREADY_SUBSCRIBED',
          message: 'The charge point has a subscription',
          localized_message: currentDemoText('subscriptionAlreadyRunning'),
        },
        422,
      );
    }
    const subscription: DemoSubscription = {
      id: s.nextId++,
      userId: user.id,
      chargePointId,
      planId: Number(plan.id),
      state: 'pending',
      endAt: null,
    };
    s.subscriptions.push(subscription);
    // Subscribing and cancelling again and again keeps the user's latest ended ones only.
    forgetOldestIn(
      s.subscriptions,
      (x) => x.userId === user.id,
      (x) => (x.state === 'cancelled' ? 0 : 1),
    );
    return c.json(subscriptionJson(subscription));
  };

// An approved subscription runs to the end of its month; one still waiting for approval ends
// at once. Only these two can be cancelled.
const cancelSubscription = (state: DemoState) => (c: SignedInContext) => {
  const subscription = ownSubscription(state, c);
  if (subscription === undefined) return noSuchSubscription(c);
  const now = new Date();
  if (subscription.state === 'active') {
    subscription.state = 'cancelling';
    subscription.endAt = new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1),
    ).toISOString();
  } else if (subscription.state === 'pending') {
    subscription.state = 'cancelled';
    subscription.endAt = new Date(now.getTime() - 1000).toISOString();
  } else {
    return failWorded(
      c,
      422,
      'NOT_CANCELLABLE',
      'The subscription is already cancelled',
      'subscriptionAlreadyCancelled',
    );
  }
  return c.json(subscriptionJson(subscription));
};

const noSuchSubscription = (c: Context) => fail(c, 404, 'NOT_FOUND', 'Subscription not found');

const taxRefunds = (
  c: SignedInContext,
  { query, found: subscription }: RouteInput<undefined, typeof pageQuery, DemoSubscription>,
) => {
  const all = [1, 2, 3, 4, 5, 6, 7].map((n) => ({
    id: subscription.id * 10 + n,
    total_kwh: String(1000 + 100 * n),
    diff_kwh: '12.34',
    amount_per_kwh: '0.9',
    amount: '11.106',
    created_at: `2024-${String(n).padStart(2, '0')}-01T00:00:00.000Z`,
    currency: dkk,
  }));
  return c.json({ data: page(all, query) });
};

const readSubscription = (state: DemoState) => (c: SignedInContext) => {
  const subscription = ownSubscription(state, c);
  if (subscription === undefined) return noSuchSubscription(c);
  return c.json(subscriptionJson(subscription));
};

// ---- Meter readings of an owned charge point ----

/** The charge point's readings, its sample ones made on first asking. */
function readingsOf(state: DemoState, id: number): DemoReading[] {
  const s = subscriptionsOf(state);
  if (!s.readings.some((r) => r.chargePointId === id)) {
    s.readings.push(...sampleReadings(id, 600 + id * 10));
  }
  return s.readings.filter((r) => r.chargePointId === id);
}

/** What a handler of a charge point the user manages is handed: its id, and its query. */
type OfManaged<Q = undefined> = RouteInput<undefined, Q, { id: number }>;

const meterReadings =
  (state: DemoState) =>
  (c: SignedInContext, { query, found }: OfManaged<typeof pageQuery>) =>
    c.json({ data: page(readingsOf(state, found.id), query).map(readingJson) });

const addMeterReading =
  (state: DemoState) =>
  async (c: SignedInContext, { found }: OfManaged) => {
    const form = await c.req.parseBody();
    const fields: Record<string, string> = {};
    const files: string[] = [];
    for (const [name, value] of Object.entries(form)) {
      if (typeof value === 'string') fields[name] = value;
      else files.push(name);
    }
    const s = subscriptionsOf(state);
    keepRecent(s.uploads, { chargePointId: found.id, fields, files: files.sort() });
    const read = readingFields.safeParse(fields, { reportInput: true });
    if (!read.success) return schemaRefusal(c, read.error);
    const total = read.data.total_kwh;
    readingsOf(state, found.id);
    const reading: DemoReading = {
      id: s.nextId++,
      chargePointId: found.id,
      totalKwh: Number(total),
      status: 'pending',
      createdAt: new Date().toISOString(),
      images: files,
    };
    s.readings.unshift(reading);
    // Each charge point keeps its latest readings; the list is newest first.
    const theirs = s.readings.filter((r) => r.chargePointId === found.id);
    for (const old of theirs.slice(keptEntries)) s.readings.splice(s.readings.indexOf(old), 1);
    return c.json(readingJson(reading), 201);
  };

// ---- Test controls ----

/** The subscription a test control's path names, whoever's; else the refusal. */
const controlledSubscription = (state: DemoState, c: Context): DemoSubscription | Response =>
  subscriptionsOf(state).subscriptions.find((s) => String(s.id) === c.req.param('id')) ??
  fail(c, 404, 'NOT_FOUND', 'No such subscription');

const moveSubscription = (
  c: Context,
  {
    body,
    found: subscription,
  }: RouteInput<typeof subscriptionMoveBody, undefined, DemoSubscription>,
) => {
  if (body.state !== undefined) subscription.state = body.state;
  if (body.end_at !== undefined) subscription.endAt = body.end_at;
  return c.json({ id: subscription.id, state: subscription.state });
};

const verifyProfile = (state: DemoState) => (c: Context) => {
  const user = authSlice(state).users.find((u) => String(u.id) === c.req.param('userId'));
  if (user === undefined) return fail(c, 404, 'NOT_FOUND', 'No such user');
  user.phone ??= '+4511223344';
  user.phone_verified = true;
  user.email_verified = true;
  return c.json({ ok: true });
};
