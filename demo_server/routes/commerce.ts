import type { Hono } from 'hono';
import { z } from 'zod';
import { forgetOldestIn } from '../kept_list.ts';
import { fail } from '../replies.ts';
import { walletRefusal } from '../demo_wallet_texts.ts';
import { freeText, givenName, maxNameLength, nameText } from '../field_schemas.ts';
import { packRefusal } from '../schema_texts.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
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

/** The orders as kept: the orderer and the order's own fields, each a text or a number. */
const ordersOf = savedSlice<CommerceSlice>(
  'commerce',
  z.object({
    orders: z.array(
      z
        .record(z.string(), z.union([z.string(), z.number()]))
        .refine((order) => typeof order.user_id === 'number'),
    ),
    nextId: z.number(),
  }),
  sample,
);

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

/**
 * An order's body: the product and its quantity (checked against the shop below), the address it
 * goes to and the wallet that pays (-1 for the personal one).
 */
/** A line of a delivery address: there, and no longer than a name. */
const givenText = freeText(maxNameLength)
  .trim()
  .refine((text) => text !== '', { error: packRefusal({ text: 'missingValue' }) });

const orderBody = z.object({
  product: z.string().optional(),
  quantity: z.number(),
  language_id: z.string().optional(),
  // Who and where it is sent to is never blank: a parcel needs them.
  first_name: givenName,
  last_name: givenName,
  company_name: nameText.optional(),
  address1: givenText,
  city: givenText,
  zip: givenText,
  country_id: z.number(),
  paying_team_id: z.number(),
  pin: z.unknown().optional(),
});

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
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/products', { query: sectionQuery }, shopProducts),
    signedIn('post', '/api/v1/orders', { body: orderBody }, placeOrder(state)),
  ]);
}

const sectionQuery = z.object({ section: z.string().default('') });

function shopProducts(c: SignedInContext, { query }: RouteInput<undefined, typeof sectionQuery>) {
  const section = query.section;
  const list = Object.hasOwn(products, section) ? products[section] : undefined;
  if (list === undefined) return fail(c, 422, 'VALIDATION_FAILED', 'Unknown section');
  return c.json({ data: list });
}

const placeOrder =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof orderBody>) => {
    const user = c.var.user;
    // The order is paid behind the user's own PIN, as set on the back end; asked after the
    // fields, so a refused field says nothing about the PIN.
    const pinProblem = user.has_pin ? userPinProblem(state, user, body.pin) : undefined;
    if (pinProblem !== undefined)
      return fail(c, pinProblem.status, pinProblem.code, pinProblem.message);
    const refusal = takeOrderPayment(state, user, body, Object.values(products).flat());
    if (refusal !== null) {
      return walletRefusal(c, refusal.status, refusal.code, refusal.message, refusal.text);
    }
    const orders = ordersOf(state).orders;
    orders.push(storedOrder(body, user.id));
    // Free stickers cost nothing to order: each user's latest orders are what is kept.
    forgetOldestIn(
      orders,
      (order) => order.user_id === user.id,
      () => 0,
    );
    return c.json({ ok: true }, 201);
  };
