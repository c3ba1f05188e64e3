/*
 * Drives a demo server through its HTTP replies to check which price per kWh a team member is
 * quoted, held and charged at the team's own charge point. Each test starts from `elmCourt`, whose
 * `addGroup` and `place` act as Bo, the owner, while prices are mostly read back as Ann. The price
 * comes from the member's own group, else the team's default group, else the charge point's public
 * price. The later blocks cover groups that may not be given to members, and what remains of
 * references to a group once it is deleted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, startingSeconds, stoppingSeconds } from '../charge_point_world.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

// Elm Court Housing is team 11: Bo owns it and its shared charger, Ann is a plain member.
async function elmCourt() {
  const demo = createDemoServer();
  const point = chargePointWorld(demo.state).chargePoints.find(
    (cp) => cp.name === 'Elm Court shared charger',
  );
  if (point === undefined) throw new Error('no shared charger');
  const ann = await asUser(demo.app, 'ann@example.com');
  const bo = await asUser(demo.app, 'bo@example.com');
  // Ann's membership has an id of its own, and that id, not her user id, goes into the members
  // path in `place`.
  const membership = (await ann('GET', '/api/v1/teams/11/members/my_membership')).body;
  // Creates a team price group as Bo and returns its id. The status is checked here so that a
  // failed set-up shows at once and not as a wrong price later.
  const addGroup = async (name: string, price: number) => {
    const made = await bo('POST', '/api/v1/teams/11/price_groups', {
      name,
      type: 'team',
      master_kwh_fixed_price: price,
    });
    expect(made.status).toBe(201);
    return made.body.id as number;
  };
  const place = async (groupId: number) => {
    const changed = await bo('PATCH', `/api/v1/teams/11/members/${String(membership.id)}`, {
      price_group_id: String(groupId),
    });
    expect(changed.status).toBe(200);
  };
  const w = chargePointWorld(demo.state);
  // `publicPrice` is read before any group is added, so tests can compare a quote with the price
  // that holds without groups.
  return { ...demo, w, point, ann, bo, addGroup, place, publicPrice: point.pricePerKwh };
}

/**
 * The reply depends on who asks, so the same charge point can give Ann and Bo different amounts.
 * The label is the text shown, the amount the number behind it.
 */
const userPricing = async (who: DemoCaller, pointId: number) => {
  const read = await who('GET', `/api/v1/charge_points/${String(pointId)}`);
  const pricings = read.body.pricings as { user_label: string; user: Json };
  return {
    label: pricings.user_label,
    amount: (pricings.user.master_pricing as Json).amount,
  };
};

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so an awaited request cannot hang on a timer
  // that no one advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-14T09:00:00.000Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a member's price group", () => {
  it("prices what the member is told, held and charged at the team's charge point", async () => {
    const { point, ann, bo, addGroup, place, publicPrice } = await elmCourt();
    // Were the public price 1.75 too, the checks below would pass without the group having any
    // effect.
    expect(publicPrice).not.toBe(1.75);
    await place(await addGroup('Members', 1.75));
    const id = String(point.id);

    expect(await userPricing(ann, point.id)).toEqual({ label: '1.75 DKK/kWh', amount: 1.75 });
    // Bo is placed in no group: the public price is his.
    expect((await userPricing(bo, point.id)).amount).toBe(publicPrice);

    const intent = (await ann('GET', `/api/v1/charge_points/${id}?mode=instant&estimated_kwh=20`))
      .body.details as Json;
    // 20 kWh at 1.75 is 35, and the reserve of 42 is that plus a fifth (35 × 1.2).
    expect([intent.estimated_price, intent.reserve_price]).toEqual([35, 42]);
    const cardIntent = await ann(
      'POST',
      `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${id}&kwh=20`,
    );
    // The card is charged the reserve, 42, not the estimate of 35.
    expect(cardIntent.body.amount).toBe(42);

    // Team 1 pays although the charger is team 11's, so the member price must hold whichever
    // team's wallet is used. The balance is read before the start, to be compared at the end.
    const before = (await ann('GET', '/api/v1/teams/1')).body.balance as number;
    const started = await ann('POST', '/api/v1/charges/start', {
      charge_point_id: id,
      payment_method: 'team',
    });
    expect(started.status).toBe(200);
    expect((started.body.pricing as Json).label).toBe('1.75 DKK/kWh');
    const chargeId = String(started.body.id);
    const advance = (ms: number) => ann('POST', '/__demo/charge-clock', { advance_ms: ms });
    // Moves past the starting phase and then 20 minutes into charging. After the stop, the clock
    // must also pass the stopping phase before the finished charge is read.
    await advance(startingSeconds * 1000 + 20 * 60_000);
    await ann('POST', `/api/v1/charges/${chargeId}/stop`);
    await advance(stoppingSeconds * 1000);

    const charge = (await ann('GET', `/api/v1/charges/${chargeId}?include=receipt,charge_details`))
      .body;
    const kwh = charge.kwh as number;
    // Worked out from the kWh the charge reports, since the 20 above was only an estimate, and
    // rounded to two decimals: 7.33 kWh would give 12.8275, so 12.83.
    const price = Math.round(kwh * 1.75 * 100) / 100;
    expect([charge.price, charge.avg_price_kwh]).toEqual([price, 1.75]);
    expect((charge.charge_details as { breakdown: Json[] }).breakdown[1]?.value).toBe(
      '1.75 DKK/kWh',
    );
    expect((charge.receipt as Json).total_price).toBe(`${price.toFixed(2)} DKK`);
    const receipt = await ann('GET', `/api/v1/wallet/receipts/charges/${chargeId}`);
    expect(receipt.body.total).toBe(price.toFixed(2));
    const rows = (await ann('GET', '/api/v1/transactions/teams/1')).body.data as Json[];
    // Exactly one row, so the charge is not booked twice. `String(-price)` drops trailing zeros,
    // giving "-12.5" where the receipt's `toFixed(2)` has "12.50".
    expect(rows.filter((r) => r.type === 'charge' && r.amount === String(-price))).toHaveLength(1);
    // Rounded because subtracting decimals can leave a tiny binary remainder that `toBe` would not
    // accept.
    expect((await ann('GET', '/api/v1/teams/1')).body.balance).toBe(
      Math.round((before - price) * 100) / 100,
    );
  });

  // The last column is the expected amount. Null stands for the public price, which is known only
  // once the server is made.
  it.each([
    ['the default group prices a member placed in no group', 'default', 2.2],
    ["the member's own group overrules the default", 'both', 1.75],
    ['without either, the public price', 'none', null],
  ])('%s', async (_, setUp, expected) => {
    const { point, ann, bo, addGroup, place, publicPrice } = await elmCourt();
    const own = await addGroup('Members', 1.75);
    const fallback = await addGroup('Everybody', 2.2);
    // Both groups exist in every case, so "none" also shows that a group has no effect until a
    // member or the team default names it.
    if (setUp !== 'none') {
      const edit = await bo('PATCH', '/api/v1/teams/11', {
        default_price_group_id: fallback,
      });
      expect(edit.status).toBe(200);
    }
    if (setUp === 'both') await place(own);
    expect((await userPricing(ann, point.id)).amount).toBe(expected ?? publicPrice);
  });

  it("leaves the price of another team's charge points as it is", async () => {
    const { w, ann, addGroup, place } = await elmCourt();
    await place(await addGroup('Members', 1.75));
    const harbour = w.chargePoints.find((cp) => cp.name === 'Harbour fast charger');
    if (harbour === undefined) throw new Error('no harbour charger');
    // Ann is still in the 1.75 group here, yet she is quoted the harbour charger's own price.
    expect(await userPricing(ann, harbour.id)).toEqual({ label: '3.50 DKK/kWh', amount: 3.5 });
  });
});

describe('a price group named for members', () => {
  // Elm Court's groups: 1 "Residents" (members), 2 "Guests" (a charge point's), 3 a cost.
  it.each([
    ["a charge point's public price", 2],
    ['an electricity cost', 3],
  ])('is refused when it is %s, wherever a members’ price is set', async (_kind, groupId) => {
    const { ann, bo } = await elmCourt();
    const membership = (await ann('GET', '/api/v1/teams/11/members/my_membership')).body;
    const memberPath = `/api/v1/teams/11/members/${String(membership.id)}`;
    // The three requests that can set a price for members: on a membership, in an invitation and
    // as the team's default. The list is run twice, first with the wrong group and then with a
    // proper one.
    const attempts: [string, string, Json][] = [
      ['PATCH', memberPath, { price_group_id: String(groupId) }],
      [
        'POST',
        '/api/v1/teams/11/members/invite',
        { role: 'user', email: 'new@example.com', price_group_id: String(groupId) },
      ],
      ['PATCH', '/api/v1/teams/11', { default_price_group_id: groupId }],
    ];
    for (const [method, path, body] of attempts) {
      const refused = await bo(method, path, body);
      expect([refused.status, refused.body.code, refused.body.localized_message], path).toEqual([
        422,
        'VALIDATION_FAILED',
        'This price group is not one of the team’s price groups for members.',
      ]);
    }
    // A refused request must leave nothing behind. A membership without a group says null, while a
    // team without a default leaves the field out.
    expect(
      (await ann('GET', '/api/v1/teams/11/members/my_membership')).body.price_group,
    ).toBeNull();
    expect((await bo('GET', '/api/v1/teams/11')).body.default_price_group).toBeUndefined();
    for (const [method, path, body] of attempts) {
      // Swaps the group id for 1 in the body's JSON, so `{"price_group_id":"2"}` becomes
      // `{"price_group_id":"1"}`. Only the first match is replaced, so a body with the same digit
      // earlier on would be changed in the wrong place. That these requests pass shows the group
      // alone caused the refusals.
      const members = JSON.parse(JSON.stringify(body).replace(String(groupId), '1')) as Json;
      expect((await bo(method, path, members)).status, path).toBeLessThan(300);
    }
  });
});

describe('a member price group deleted', () => {
  it('is named by nobody any more: the team default, its members and its invitations', async () => {
    const { app, ann, bo, addGroup, place } = await elmCourt();
    const group = await addGroup('Neighbours', 2);
    await place(group);
    expect((await bo('PATCH', '/api/v1/teams/11', { default_price_group_id: group })).status).toBe(
      200,
    );
    const invited = await bo('POST', '/api/v1/teams/11/members/invite', {
      email: 'cy@example.com',
      price_group_id: String(group),
    });
    expect(invited.status).toBe(201);

    // By now the group is named in three places: Ann's membership, the team default and Cy's open
    // invitation. Each is checked after the deletion.
    expect((await bo('DELETE', `/api/v1/teams/11/price_groups/${String(group)}`)).status).toBe(200);
    expect((await bo('GET', '/api/v1/teams/11')).body.default_price_group).toBeUndefined();
    expect(
      (await ann('GET', '/api/v1/teams/11/members/my_membership')).body.price_group,
    ).toBeNull();
    // Cy accepts the invitation that named the group, and joins on the team's price.
    const cy = await asUser(app, 'cy@example.com');
    const invites = (await cy('GET', '/api/v1/teams/members/invites')).body.data as Json[];
    const invite = invites.find((i) => (i.team as Json | undefined)?.id === 11);
    // `?? null` lets the invitation either leave the field out or carry null.
    expect(invite?.price_group ?? null).toBeNull();
    const joined = await cy('POST', `/api/v1/teams/11/members/${String(invite?.id)}/accept`);
    expect([joined.status, joined.body.price_group]).toEqual([200, null]);
  });
});
