/*
 * Checks that the rewards, wallet and wallet-deposit slices survive a save and a load, and that a
 * state file with one wrong value in them is refused whole. A demo is filled through its own
 * routes, its state is written to a temporary file, and a second demo loads that file. The round
 * trip compares replies of the two demos, while the spoiled cases look for the place named in the
 * refusal and for a second demo left unchanged.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from './app.ts';
import { chargePointWorld } from './charge_point_world.ts';
import { loadStateFile } from './state_file.ts';
import { signIn } from './testing/signed_in_caller.ts';
import { sliceRefusal } from './testing/state_refusal.ts';
import {
  firstRecord as firstOf,
  savedSliceOf as slice,
  writeSpoiledState,
  type SavedSlices as Slices,
} from './testing/spoiled_state.ts';

type Demo = ReturnType<typeof createDemoServer>;
type Json = Record<string, unknown>;

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'demo-wallet-slices-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** Ann's requests, as the app sends them. */
async function asAnn(demo: Demo) {
  // The token comes from this demo's own sign-in, so a test calls this once for every demo it
  // talks to.
  const { access_token } = await signIn(demo.app, 'ann@example.com');
  return async (method: string, path: string, json?: object) => {
    // The body is left out when there is no `json`, because a GET request with a body throws.
    const reply = await demo.app.request(path, {
      method,
      headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
      ...(json === undefined ? {} : { body: JSON.stringify(json) }),
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  };
}

/**
 * A demo in which Ann has redeemed a code, has a link's payload waiting, saved a card, refilled
 * her wallet with it and started a MobilePay refill: each of the three slices holds new data.
 */
async function usedDemo() {
  const demo = createDemoServer();
  const ann = await asAnn(demo);
  const team = chargePointWorld(demo.state).teams.find(
    (t) => t.type === 'personal' && t.ownerUserId === 1,
  );
  if (team === undefined) throw new Error('Ann has no personal team');
  expect((await ann('POST', '/api/v1/redeem', { code: 'welcome50' })).status).toBe(201);
  const payload = await demo.app.request('/__demo/deeplinks/payload/1', {
    method: 'POST',
    body: JSON.stringify({ type: 'promotion-code', code: 'SPRING25' }),
  });
  expect(payload.status).toBe(200);
  // The card comes before the refill, which names it by the id in this reply.
  const card = await ann('POST', '/api/v1/wallet/stripe/sources/token?token=tok_visa&name=Spare');
  expect(card.status).toBe(200);
  const teamId = String(team.id);
  const refill = await ann(
    'POST',
    `/api/v1/wallet/stripe/deposit-payment-intent?team_id=${teamId}&amount=100&source_id=${String(card.body.id)}`,
  );
  // The refill is judged by the status in its body, so a payment left unfinished fails here and
  // not in a later test.
  expect(refill.body).toMatchObject({ status: 'succeeded' });
  const mobilePay = await ann('POST', '/api/v1/wallet/adyen/payments/deposit', {
    team_id: team.id,
    payment_method: 'MOBILE_PAY',
    amount: 50,
  });
  expect(mobilePay.status).toBe(200);
  // Only the path is kept, so the same page can be asked of another demo that has loaded the
  // state.
  return { demo, providerPage: new URL(String(mobilePay.body.url)).pathname };
}

describe('the saved wallet and reward slices', () => {
  it('come back from a state file as they were saved', async () => {
    const { demo, providerPage } = await usedDemo();
    const ann = await asAnn(demo);
    const codes = await ann('GET', '/api/v1/promotion_codes');
    const cards = await ann('GET', '/api/v1/wallet/stripe/sources');
    const file = join(dir, 'state.bin');
    writeFileSync(file, demo.state.save());

    const loaded = createDemoServer();
    // `loadStateFile` gives undefined when the file is taken and a text when it is refused.
    expect(loadStateFile(loaded.state, file)).toBeUndefined();
    const again = await asAnn(loaded);
    expect(await again('GET', '/api/v1/promotion_codes')).toEqual(codes);
    expect(await again('GET', '/api/v1/wallet/stripe/sources')).toEqual(cards);
    // Two equal lists could both lack the new card, so its name is looked for as well.
    expect(JSON.stringify(cards.body)).toContain('Spare');
    expect((await again('GET', '/api/v1/deeplinks/payload')).body).toEqual({
      payload: { type: 'promotion-code', code: 'SPRING25' },
    });
    // The code already redeemed stays redeemed.
    expect((await again('POST', '/api/v1/redeem', { code: 'WELCOME50' })).status).toBe(400);
    // The page belongs to the MobilePay refill started in the first demo, so it answers here only
    // if that refill was loaded.
    expect((await loaded.app.request(providerPage)).status).toBe(200);
  });

  it("keeps a link's payload only for a user's id, so the state it saves loads again", async () => {
    const demo = createDemoServer();
    const payload = (who: string) =>
      demo.app.request(`/__demo/deeplinks/payload/${who}`, {
        method: 'POST',
        body: JSON.stringify({ type: 'referral', code: 'BO-FRIEND' }),
      });
    expect((await payload('abc')).status).toBe(404);
    expect((await payload('2')).status).toBe(200);
    const file = join(dir, 'state.bin');
    writeFileSync(file, demo.state.save());
    expect(loadStateFile(createDemoServer().state, file)).toBeUndefined();
  });

  // The list must not be empty: `!` only quiets the type check, and spoiling undefined would
  // throw.
  const lastOf = (list: unknown) => (list as Json[]).at(-1)!;

  // Each row gives the place the refusal must name, a description for the test's title, and the
  // change that spoils the saved slices.
  it.each<[string, string, (slices: Slices) => void]>([
    [
      'rewards.redeemed.0.amount',
      "a redeemed code's credit as a text",
      (s) => (firstOf(slice(s, 'rewards').redeemed).amount = '50'),
    ],
    [
      'rewards.redeemed.0.kind',
      'a redeemed code of a kind no offer has',
      (s) => (firstOf(slice(s, 'rewards').redeemed).kind = 'gift'),
    ],
    [
      'rewards.payloads',
      'the waiting payloads as a plain object',
      (s) => (slice(s, 'rewards').payloads = {}),
    ],
    [
      'walletDeposits.adyen',
      "a MobilePay refill's amount as a text",
      (s) => {
        const adyen = slice(s, 'walletDeposits').adyen as Map<string, Json>;
        // Every refill in the map is spoiled, whatever its key; an empty map would leave the file
        // valid, so `usedDemo` has to start one.
        for (const deposit of adyen.values()) deposit.amount = '50';
      },
    ],
    [
      'walletDeposits.nextId',
      'the next reference as missing',
      (s) => delete slice(s, 'walletDeposits').nextId,
    ],
    [
      'wallet.cards',
      'a card of no behaviour',
      (s) => (lastOf(slice(s, 'wallet').cards).behaviour = 'steals'),
    ],
    [
      'wallet.intents.0.teamId',
      "a refill's team as a text",
      (s) => (firstOf(slice(s, 'wallet').intents).teamId = '4'),
    ],
  ])('is refused at start at %s: %s', async (place, _name, spoil) => {
    const { demo } = await usedDemo();
    const file = join(dir, 'state.bin');
    const bytes = writeSpoiledState(demo.state, file, spoil);

    const fresh = createDemoServer();
    expect(loadStateFile(fresh.state, file)).toMatch(sliceRefusal(file, place));
    // The demo keeps its fresh state, and the file is left as it was.
    const ann = await asAnn(fresh);
    // The spoiled file holds a payload for Ann, so a reply without one shows that not even the
    // sound parts of the rewards slice were taken over.
    expect((await ann('GET', '/api/v1/deeplinks/payload')).body).toEqual({ message: 'no payload' });
    expect(readFileSync(file).equals(bytes)).toBe(true);
  });
});
