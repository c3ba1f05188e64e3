import type { Context, Hono } from 'hono';
import { fail, jsonBody, unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';
import { takeOrderPayment } from './shop_orders.ts';
import { userPinProblem } from './wallet_payouts.ts';

type Json = Record<string, unknown>;

const dkk = { id: 1, identifier: 'DKK', decimals: 2 };

interface CommerceSlice {
  orders: Json[];
  nextId: number;
}

function sample(): CommerceSlice {
  return {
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

/** The fields of an order the shop keeps; anything else the body holds is not stored. */
const orderFields = [
  'product',
  'quantity',
  'language_id',
  'first_name',
  'last_name',
  'company_name',
  'address1',
  'city',
  'zip',
  'country_id',
  'paying_team_id',
] as const;

function storedOrder(body: Json, userId: number): Json {
  const order: Json = { user_id: userId };
  for (const key of orderFields) {
    const value = body[key];
    if (typeof value === 'string' || typeof value === 'number') order[key] = value;
  }
  return order;
}

/** The shop: products and orders. */
export function registerCommerceRoutes(app: Hono, state: DemoState): void {
  const slice = (): CommerceSlice => state.slice('commerce', sample);
  const signedIn = (c: Context): DemoUser | undefined => bearerUser(c, authSlice(state))?.user;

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
    const numbers = ['quantity', 'country_id', 'paying_team_id'] as const;
    const texts = ['first_name', 'last_name', 'address1', 'city', 'zip'] as const;
    if (
      numbers.some((k) => typeof body[k] !== 'number') ||
      texts.some((k) => typeof body[k] !== 'string')
    ) {
      return fail(c, 422, 'VALIDATION_FAILED', 'An address field or a number is missing');
    }
    // The order is paid behind the user's own PIN, as set on the back end; asked after the
    // fields, so a refused field says nothing about the PIN.
    const pinProblem = user.has_pin ? userPinProblem(state, user, body.pin) : undefined;
    if (pinProblem !== undefined)
      return fail(c, pinProblem.status, pinProblem.code, pinProblem.message);
    const refusal = takeOrderPayment(state, user, body, Object.values(products).flat());
    if (refusal !== null) return fail(c, refusal.status, refusal.code, refusal.message);
    slice().orders.push(storedOrder(body, user.id));
    return c.json({ ok: true }, 201);
  });
}
