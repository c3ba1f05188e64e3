import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { fail } from '../replies.ts';
import { wholeNumber } from '../field_schemas.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { bookCredit } from '../wallet_ledger.ts';
import { currentDemoText } from '../demo_texts.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import {
  discountCodeJson,
  discountDescription,
  discountOperator,
  promotionCodeIdOf,
  sampleDiscount,
} from '../operator_discounts.ts';

type Json = Record<string, unknown>;

const dkk = { id: 1, identifier: 'dkk', decimals: 2 };
/** Redeemed codes and referrals per page. */
export const rewardsPerPage = 5;

const redeemedShape = z.object({
  id: z.number(),
  userId: z.number(),
  kind: z.enum(['promotion', 'referral']),
  code: z.string(),
  /** A percentage for a discount, else the credit in DKK. */
  amount: z.number(),
  discount: z.boolean(),
  endAt: z.string().nullable(),
  /** The other user of a referral. */
  friend: z.string().nullable(),
  createdAt: z.string(),
});

/** Redeemed codes and the deferred payloads, as they are kept and saved. */
const rewardsShape = z.object({
  redeemed: z.array(redeemedShape),
  /** The deferred deep-link payload waiting for a user after sign-in, by user id. */
  payloads: z.map(z.number(), z.record(z.string(), z.unknown())),
  nextId: z.number(),
});

type DemoRedeemed = z.infer<typeof redeemedShape>;
type RewardsSlice = z.infer<typeof rewardsShape>;

/** Each user's own referral code, which friends redeem. */
export const referralCodes: Readonly<Record<number, string>> = { 1: 'ANN-FRIEND', 2: 'BO-FRIEND' };

type Offer =
  | { kind: 'promotion'; amount: number; discount: boolean; endAt?: string; startAt?: string }
  | { kind: 'referral'; amount: number; owner: number };

/** Codes that can be redeemed, with the refusals the back end knows. Compared in upper case. */
const offers: Readonly<Record<string, Offer>> = {
  WELCOME50: { kind: 'promotion', amount: 50, discount: false },
  SPRING25: { kind: 'promotion', amount: 25, discount: false },
  [sampleDiscount.code]: {
    kind: 'promotion',
    amount: sampleDiscount.percent,
    discount: true,
    endAt: sampleDiscount.endAt,
  },
  WINTER10: { kind: 'promotion', amount: 10, discount: false, endAt: '2020-01-31T23:00:00.000Z' },
  FUTURE5: { kind: 'promotion', amount: 5, discount: false, startAt: '2099-01-01T00:00:00.000Z' },
  'ANN-FRIEND': { kind: 'referral', amount: 100, owner: 1 },
  'BO-FRIEND': { kind: 'referral', amount: 100, owner: 2 },
};

function sample(): RewardsSlice {
  const redeemed: DemoRedeemed[] = [];
  // Ann's running discount comes first: the world lowers her prices at its operator by it.
  let id = sampleDiscount.redeemedId;
  const friends = ['Carl Hansen', 'Dina Berg', 'Emil Lund', 'Frida Holm', 'Gus Moe', 'Hanne Falk'];
  // Ann has seven codes and six referrals: more than one page of each.
  for (let i = 0; i < 7; i++) {
    const discount = i < 2;
    redeemed.push({
      id: id++,
      userId: 1,
      kind: 'promotion',
      code: i === 0 ? sampleDiscount.code : `OLD${String(i)}`,
      amount: discount ? sampleDiscount.percent - 5 * i : 10,
      discount,
      // The first discount runs on; the second ended.
      endAt: i === 0 ? sampleDiscount.endAt : i === 1 ? '2024-01-31T23:00:00.000Z' : null,
      friend: null,
      createdAt: `2024-05-${String(10 + i).padStart(2, '0')}T10:00:00.000Z`,
    });
  }
  for (const [i, friend] of friends.entries()) {
    redeemed.push({
      id: id++,
      userId: 1,
      kind: 'referral',
      code: 'ANN-FRIEND',
      amount: 100,
      discount: false,
      endAt: null,
      friend,
      createdAt: `2024-04-${String(10 + i).padStart(2, '0')}T10:00:00.000Z`,
    });
  }
  // Liv signed up from Ann's invitation link; its code waits for her after she signs in.
  const payloads = new Map([[10, { type: 'referral', code: 'ANN-FRIEND' }]]);
  return { redeemed, payloads, nextId: 900 };
}

const rewardsOf = savedSlice('rewards', rewardsShape, sample);

/** The code a deferred payload of a referral or promotion carries, upper-cased as codes are kept. */
function codeOfPayload(payload: Json): string | undefined {
  const kind = payload.type;
  if (kind !== 'referral' && kind !== 'promotion-code') return undefined;
  return typeof payload.code === 'string' ? payload.code.trim().toUpperCase() : undefined;
}

const pageQuery = z.object({ page: wholeNumber.optional() });

/** The page of rewards the query asks for. */
function page<T>(all: readonly T[], query: z.output<typeof pageQuery>): T[] {
  const number = Math.max(1, query.page ?? 1);
  return all.slice((number - 1) * rewardsPerPage, number * rewardsPerPage);
}

function transaction(entry: DemoRedeemed): Json {
  return {
    id: entry.id + 10_000,
    type: entry.kind,
    created_at: entry.createdAt,
    to_currency: dkk,
    from: { id: 1, name: entry.kind === 'referral' ? entry.friend : 'Zolvo' },
    summary: entry.discount
      ? null
      : { amount: entry.amount.toFixed(2), title: 'Credit', currency: dkk },
  };
}

function redeemedJson(entry: DemoRedeemed): Json {
  const [first, last] = (entry.friend ?? '').split(' ');
  if (entry.kind === 'referral') {
    return {
      id: entry.id,
      created_at: entry.createdAt,
      from_user: { id: entry.id + 5000, first_name: first ?? '', last_name: last ?? null },
      transaction: transaction(entry),
    };
  }
  const id = promotionCodeIdOf(entry.id);
  return {
    id: entry.id,
    promotion_code: entry.discount
      ? discountCodeJson({
          id,
          percent: entry.amount,
          endAt: entry.endAt,
        })
      : {
          id,
          description: currentDemoText('creditCodeDescription', { code: entry.code }),
          amount: entry.amount,
          amount_formatted: `${String(entry.amount)} DKK`,
          type: 'credit',
          end_at: entry.endAt,
          operator: null,
        },
    transaction: transaction(entry),
  };
}

/** Promotion codes, referrals, their reward and redeeming, and the deferred deep-link payload. */
export function registerRewardsRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn(
      'get',
      '/api/v1/promotion_codes',
      { query: pageQuery },
      redeemedList(state, 'promotion'),
    ),
    signedIn(
      'get',
      '/api/v1/referrals/user',
      { query: pageQuery },
      redeemedList(state, 'referral'),
    ),
    // What both the user and a friend receive for a referral.
    signedIn('get', '/api/v1/referrals/user/amount', {}, (c) =>
      c.json({ amount: '100', currency: dkk }),
    ),
    signedIn('get', '/api/v1/deeplinks/payload', {}, deferredPayload(state)),
    signedIn('post', '/api/v1/redeem', { body: redeemBody }, redeem(state)),
    // Test control: the deferred deep-link payload a user finds after signing in.
    open(
      'post',
      '/__demo/deeplinks/payload/:userId',
      { body: setDeferredPayloadBody },
      setDeferredPayload(state),
    ),
  ]);
}

/** A page of the user's redeemed codes of one kind. */
const redeemedList =
  (state: DemoState, kind: DemoRedeemed['kind']) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof pageQuery>) => {
    const mine = rewardsOf(state).redeemed.filter(
      (r) => r.userId === c.var.user.id && r.kind === kind,
    );
    return c.json({ data: page(mine, query).map(redeemedJson) });
  };

const deferredPayload = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const payloads = rewardsOf(state).payloads;
  const payload = payloads.get(user.id);
  if (payload === undefined) return c.json({ message: 'no payload' });
  // The session's start reads the payload for a charger's set-up, the map after it for a code:
  // a code's payload stays until the code has been tried, anything else is handed out once.
  if (codeOfPayload(payload) === undefined) payloads.delete(user.id);
  return c.json({ payload });
};

const redeemBody = z.object({ code: z.string().optional() });

/** How long after signing up an account may still use a friend's referral code. */
const referralPeriodMs = 36 * 60 * 60 * 1000;

/** Whether the entry is the user's use of a friend's code, not a friend's use of their own. */
const usedFriendsCode = (entry: DemoRedeemed): boolean =>
  entry.kind === 'referral' && entry.code !== referralCodes[entry.userId];

const fullName = (user: DemoUser): string => `${user.first_name} ${user.last_name}`.trim();

function creditPersonalWallet(state: DemoState, userId: number, amount: number, code: string) {
  const personal = chargePointWorld(state).teams.find(
    (t) => t.type === 'personal' && t.ownerUserId === userId,
  );
  if (personal !== undefined) bookCredit(personal, amount, code);
}

const redeem =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof redeemBody>) => {
    const user = c.var.user;
    const s = rewardsOf(state);
    const key = (body.code ?? '').trim().toUpperCase();
    const pending = s.payloads.get(user.id);
    if (pending !== undefined && codeOfPayload(pending) === key) s.payloads.delete(user.id);
    const offer = Object.hasOwn(offers, key) ? offers[key] : undefined;
    if (offer === undefined) return fail(c, 404, 'NOT_FOUND', 'Code not found');
    const mine = s.redeemed.filter((r) => r.userId === user.id);
    if (offer.kind === 'referral') {
      if (offer.owner === user.id) {
        return fail(c, 400, 'CANNOT_GIVE_YOURSELF', 'You cannot use your own code');
      }
      if (mine.some((r) => usedFriendsCode(r))) {
        return fail(c, 400, 'ALREADY_GAVE', 'A referral code was already used');
      }
      if (Date.now() - Date.parse(user.created_at) > referralPeriodMs) {
        return fail(c, 400, 'PERIOD_OVER', 'The referral period of the account is over');
      }
    } else {
      if (mine.some((r) => r.code === key)) {
        return fail(c, 400, 'ALREADY_USED', 'The code was used');
      }
      if (offer.endAt !== undefined && Date.parse(offer.endAt) < Date.now()) {
        return fail(c, 400, 'TOO_LATE', 'The code has expired');
      }
      if (offer.startAt !== undefined && Date.parse(offer.startAt) > Date.now()) {
        return fail(c, 400, 'NOT_STARTED', 'The promotion has not started');
      }
    }
    const users = authSlice(state).users;
    const owner = offer.kind === 'referral' ? users.find((u) => u.id === offer.owner) : undefined;
    // New entries come first, so they are on the first page.
    const entry: DemoRedeemed = {
      id: s.nextId++,
      userId: user.id,
      kind: offer.kind,
      code: key,
      amount: offer.amount,
      discount: offer.kind === 'promotion' && offer.discount,
      endAt: offer.kind === 'promotion' ? (offer.endAt ?? null) : null,
      // A referral names the other user: for the friend, whose code it was.
      friend: owner === undefined ? null : fullName(owner),
      createdAt: new Date().toISOString(),
    };
    s.redeemed.unshift(entry);
    // A discount lowers what the user pays at its operator's charge points from now on.
    if (entry.discount) {
      const world = chargePointWorld(state);
      world.discounts = [
        ...(world.discounts ?? []),
        {
          userId: user.id,
          operatorId: discountOperator.id,
          percent: entry.amount,
          promotionCodeId: promotionCodeIdOf(entry.id),
          description: discountDescription,
          endAt: entry.endAt,
        },
      ];
    }
    // A credit is money: the app says the wallet was credited, so it is. A referral rewards both
    // the friend and the code's owner, who finds the friend among their referrals.
    if (!entry.discount) creditPersonalWallet(state, user.id, offer.amount, key);
    if (owner !== undefined) {
      s.redeemed.unshift({ ...entry, id: s.nextId++, userId: owner.id, friend: fullName(user) });
      creditPersonalWallet(state, owner.id, offer.amount, key);
    }
    return c.json(redeemedJson(entry), 201);
  };

const setDeferredPayloadBody = z.record(z.string(), z.unknown());

const setDeferredPayload =
  (state: DemoState) =>
  (c: Context, { body: payload }: RouteInput<typeof setDeferredPayloadBody>) => {
    // Any payload a link may carry: an object of the link's own fields.
    // Kept by a user's id, so a saved state holds no key that is no user's.
    const userId = Number(c.req.param('userId'));
    if (!Number.isSafeInteger(userId)) return fail(c, 404, 'NOT_FOUND', 'No such user');
    rewardsOf(state).payloads.set(userId, payload);
    return c.json({ ok: true });
  };
