import type { Context, Hono } from 'hono';
import { fail, jsonBody, unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { authSlice, bearerUser, type DemoUser } from './auth.ts';
import { takeOrderPayment } from './shop_orders.ts';

type Json = Record<string, unknown>;

const dkk = { id: 1, identifier: 'DKK', decimals: 2 };
/** The PIN every demo user with a PIN has. */
export const demoPin = '1234';

interface DemoSubscription {
  id: number;
  userId: number;
  chargePointId: number;
  planId: number;
  state: 'active' | 'pending' | 'cancelling' | 'cancelled';
  endAt: string | null;
}

interface CommerceSlice {
  subscriptions: DemoSubscription[];
  orders: Json[];
  nextId: number;
}

const plans = [
  { id: 1, name: 'Basic', price: 0 },
  { id: 2, name: 'Plus', price: 49 },
  { id: 3, name: 'Tax refund', price: 99 },
];

function sample(): CommerceSlice {
  return {
    subscriptions: [
      { id: 801, userId: 2, chargePointId: 1, planId: 2, state: 'active', endAt: null },
    ],
    orders: [],
    nextId: 900,
  };
}

const products: Record<string, Json[]> = {
  charge_keys: [
    {
      type: 'charge_key',
      title: 'Charge key',
      price: { price: '49.00', currency: dkk },
      in_stock: true,
      image_url: null,
    },
    {
      type: 'charge_key_ring_brown',
      title: 'Key ring',
      price: { price: '99.00', currency: dkk },
      in_stock: true,
      image_url: null,
    },
  ],
  stickers: [
    {
      type: 'sticker',
      title: 'Sticker',
      price: { price: '0.00', currency: dkk },
      in_stock: true,
      image_url: null,
    },
    {
      type: 'sticker_small',
      title: 'Small sticker',
      price: { price: '0.00', currency: dkk },
      in_stock: false,
      image_url: null,
    },
  ],
};

const perPage = 2;

function page<T>(all: readonly T[], c: Context): T[] {
  const number = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
  return all.slice((number - 1) * perPage, number * perPage);
}

/** Subscriptions and plans of charge points, and the shop. */
export function registerCommerceRoutes(app: Hono, state: DemoState): void {
  const slice = (): CommerceSlice => state.slice('commerce', sample);
  const signedIn = (c: Context): DemoUser | undefined => bearerUser(c, authSlice(state))?.user;

  const subscriptionJson = (s: DemoSubscription, withPlan = true): Json => {
    const plan = plans.find((p) => p.id === s.planId);
    return {
      id: s.id,
      state: s.state,
      end_at: s.endAt,
      currency: dkk,
      can_cancel: s.state === 'active',
      plan: withPlan && plan !== undefined ? planJson(plan, undefined) : null,
    };
  };

  const planJson = (plan: (typeof plans)[number], subscription: DemoSubscription | undefined) => ({
    id: plan.id,
    name: plan.name,
    name_localized: plan.name,
    price_label: `${String(plan.price)} DKK`,
    service: plan.id === 3 ? 'tax-refund' : 'charge-point',
    features: [],
    subscription: subscription === undefined ? null : subscriptionJson(subscription, false),
  });

  // ---- Subscriptions and plans of a charge point ----

  const forChargePoint = (c: Context, user: DemoUser) =>
    slice().subscriptions.filter(
      (s) => s.userId === user.id && String(s.chargePointId) === c.req.param('id'),
    );

  app.get('/api/v1/subscriptions/charge_points/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    return c.json({ data: forChargePoint(c, user).map((s) => subscriptionJson(s)) });
  });

  app.get('/api/v1/plans/charge_points/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const mine = forChargePoint(c, user);
    const sorted =
      c.req.query('sort_by') === 'price' ? [...plans].sort((a, b) => a.price - b.price) : plans;
    return c.json({
      data: sorted.map((plan) =>
        planJson(
          plan,
          mine.findLast((s) => s.planId === plan.id),
        ),
      ),
    });
  });

  app.post('/api/v1/subscriptions/start', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const plan = plans.find((p) => String(p.id) === body.plan_id);
    const chargePointId = Number(body.charge_point_id);
    if (
      plan === undefined ||
      typeof body.charge_point_id !== 'string' ||
      !Number.isInteger(chargePointId)
    ) {
      return fail(c, 422, 'VALIDATION_FAILED', 'plan_id and charge_point_id are texts of ids');
    }
    const s = slice();
    const subscription: DemoSubscription = {
      id: s.nextId++,
      userId: user.id,
      chargePointId,
      planId: plan.id,
      state: 'active',
      endAt: null,
    };
    s.subscriptions.push(subscription);
    return c.json(subscriptionJson(subscription));
  });

  const ownSubscription = (c: Context, user: DemoUser) =>
    slice().subscriptions.find((s) => s.userId === user.id && String(s.id) === c.req.param('id'));

  // A cancel ends the subscription at once: no end time is left.
  app.post('/api/v1/subscriptions/:id/cancel', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const subscription = ownSubscription(c, user);
    if (subscription === undefined) return fail(c, 404, 'NOT_FOUND', 'Subscription not found');
    subscription.state = 'cancelled';
    subscription.endAt = null;
    return c.json(subscriptionJson(subscription));
  });

  app.get('/api/v1/subscriptions/:id/tax_refunds', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const subscription = ownSubscription(c, user);
    if (subscription === undefined) return fail(c, 404, 'NOT_FOUND', 'Subscription not found');
    const all = [1, 2, 3].map((n) => ({
      id: subscription.id * 10 + n,
      total_kwh: String(100 * n),
      diff_kwh: '100',
      amount_per_kwh: '0.9',
      amount: '90',
      created_at: `2024-0${String(n)}-01T00:00:00.000Z`,
      currency: dkk,
    }));
    return c.json({ data: page(all, c) });
  });

  app.get('/api/v1/subscriptions/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const subscription = ownSubscription(c, user);
    if (subscription === undefined) return fail(c, 404, 'NOT_FOUND', 'Subscription not found');
    return c.json(subscriptionJson(subscription));
  });

  // ---- The shop ----

  app.get('/api/v1/products', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    const section = c.req.query('section') ?? '';
    const list = products[section];
    if (list === undefined) return fail(c, 422, 'VALIDATION_FAILED', 'Unknown section');
    return c.json({ data: list });
  });

  app.post('/api/v1/orders', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    if (user.has_pin) {
      if (body.pin === undefined) return fail(c, 400, 'PIN_REQUIRED', 'A PIN is required');
      if (body.pin !== demoPin) return fail(c, 400, 'PIN_INVALID', 'The PIN is not right');
    }
    const numbers = ['quantity', 'country_id', 'paying_team_id'] as const;
    const texts = ['first_name', 'last_name', 'address1', 'city', 'zip'] as const;
    if (
      numbers.some((k) => typeof body[k] !== 'number') ||
      texts.some((k) => typeof body[k] !== 'string')
    ) {
      return fail(c, 422, 'VALIDATION_FAILED', 'An address field or a number is missing');
    }
    const refusal = takeOrderPayment(state, user, body, Object.values(products).flat());
    if (refusal !== null) return fail(c, refusal.status, refusal.code, refusal.message);
    slice().orders.push({ ...body, pin: undefined, user_id: user.id });
    return c.json({ ok: true }, 201);
  });
}
