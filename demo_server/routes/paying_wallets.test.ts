/*
 * Checks which team wallets may pay a charge at a charge point: not a company's own, only one in
 * the charger's currency, and a sponsor's at the home charger it sponsors. Each test builds a new
 * world with Ann and Bo signed in, picks chargers by currency and compares three answers: the list
 * of payable wallets, the charger's details and a real start. Refused starts must leave the number
 * of charges as it was.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, type DemoChargePoint } from '../charge_point_world.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

// Every sample team keeps Danish kroner. Bo (PIN 1234) owns the Harbour Office, a company, and
// the Elm Court housing team, of which Ann is a member.
async function world() {
  const demo = createDemoServer();
  const w = chargePointWorld(demo.state);
  // Finds a public, available charger with a price above zero, so that nothing but the wallet can
  // be the reason for a refusal. `taken` leaves out chargers a test already uses.
  const freePoint = (currency: string, taken: DemoChargePoint[] = []) => {
    const point = w.chargePoints.find(
      (cp) =>
        cp.country.currency.identifier === currency &&
        cp.visibility === 'public' &&
        cp.state === 'available' &&
        cp.pricePerKwh > 0 &&
        !taken.includes(cp),
    );
    if (point === undefined) throw new Error(`no free ${currency} charge point`);
    return point;
  };
  // Counts one page of up to 100 charges, which is enough to notice a new one as long as the user
  // has fewer than that.
  const charges = async (who: DemoCaller) =>
    ((await who('GET', '/api/v1/charges?per_page=100')).body.data as unknown[]).length;
  // Reduces each wallet to its id and whether it can pay here, for example [11, true].
  const payable = async (who: DemoCaller, point: DemoChargePoint) => {
    const reply = await who('GET', `/api/v1/teams/pay-charge?charge_point_id=${String(point.id)}`);
    return (reply.body.data as Json[]).map((t) => [
      t.id,
      (t.payment as Json).can_pay_charge_on_charge_point,
    ]);
  };
  return {
    ...demo,
    w,
    freePoint,
    charges,
    payable,
    ann: await asUser(demo.app, 'ann@example.com', 'da'),
    bo: await asUser(demo.app, 'bo@example.com', 'da'),
  };
}

/** Whether the charge point's details say a start paid from the wallet can go ahead. */
const canStart = async (who: DemoCaller, point: DemoChargePoint, teamId: number) => {
  // The 10 kWh here match the limit that `start` sends, so both ask about the same charge.
  const query = `mode=now&payment_method=team&team_id=${String(teamId)}&estimated_kwh=10`;
  const read = await who('GET', `/api/v1/charge_points/${String(point.id)}?${query}`);
  const details = read.body.details as Json;
  return [details.can_start, details.can_start_reason];
};

/**
 * `body` is spread last, so a test can add the paying team and PIN or replace a default.
 */
const start = (who: DemoCaller, point: DemoChargePoint, body: Json) =>
  who('POST', '/api/v1/charges/start', {
    charge_point_id: String(point.id),
    payment_method: 'team',
    kwh_limit: 10,
    ...body,
  });

describe("a team's wallet paying a charge", () => {
  it("is not a company's, whose wallet pays its own bills only", async () => {
    const { bo, freePoint, charges, payable } = await world();
    const point = freePoint('DKK');
    expect((await bo('GET', '/api/v1/teams/12')).body.use_as_payment).toBe(false);
    // Team 12 is missing from the list altogether, unlike a wallet in the wrong currency, which is
    // listed with false.
    expect(await payable(bo, point)).toEqual([
      [2, true],
      [11, true],
    ]);
    const before = await charges(bo);
    // The PIN is the right one, so the refusal is about the wallet. The same start from team 11
    // succeeds at the end.
    const refused = await start(bo, point, { paying_team_id: 12, pin: '1234' });
    expect([refused.status, refused.body.code, refused.body.localized_message]).toEqual([
      403,
      'FORBIDDEN',
      'Du kan ikke betale fra denne wallet.',
    ]);
    expect(await charges(bo)).toBe(before);
    expect(await canStart(bo, point, 12)).toEqual([false, 'NO_PAYMENT']);
    expect(await canStart(bo, point, 11)).toEqual([true, null]);
    expect((await start(bo, point, { paying_team_id: 11, pin: '1234' })).status).toBe(200);
  });

  it('pays only at a charge point priced in its own currency', async () => {
    const { ann, freePoint, charges, payable } = await world();
    const pound = freePoint('GBP');
    const krone = freePoint('DKK');
    // Both wallets stay in the list at the pound charger, but neither can pay there.
    expect(await payable(ann, pound)).toEqual([
      [1, false],
      [11, false],
    ]);
    expect(await payable(ann, krone)).toEqual([
      [1, true],
      [11, true],
    ]);
    const before = await charges(ann);
    // No team at all, a number and a string: each way of naming the wallet has to meet the same
    // currency check.
    for (const paying of [{}, { paying_team_id: 1 }, { paying_team_id: '11' }]) {
      const refused = await start(ann, pound, paying);
      // The second argument of `expect` names the body in a failure, since the three rounds look
      // alike otherwise.
      expect([refused.status, refused.body.code], JSON.stringify(paying)).toEqual([
        400,
        'NO_PAYMENT',
      ]);
      expect(refused.body.localized_message).toBe(
        'Denne wallet er i en anden valuta end denne ladestander. Vælg en anden betalingsmåde.',
      );
    }
    expect(await charges(ann)).toBe(before);
    expect(await canStart(ann, pound, 1)).toEqual([false, 'NO_PAYMENT']);
    expect(await canStart(ann, krone, 1)).toEqual([true, null]);
    expect((await start(ann, krone, { paying_team_id: 1 })).status).toBe(200);
    // A charge that costs nothing takes nothing from the wallet, so its currency does not matter.
    const free = freePoint('GBP', [pound]);
    // Changes the server's own record, so both the details and the start see a price of zero. The
    // pound charger used above is excluded and keeps its price.
    free.pricePerKwh = 0;
    expect(await canStart(ann, free, 1)).toEqual([true, null]);
    expect((await start(ann, free, { paying_team_id: 1 })).status).toBe(200);
  });

  it('is asked about a charge point that exists', async () => {
    const { ann } = await world();
    const unknown = await ann('GET', '/api/v1/teams/pay-charge?charge_point_id=999999');
    expect([unknown.status, unknown.body.code]).toEqual([404, 'NOT_FOUND']);
    // An id that is no number fails as a query, 400, while a number without a charger is 404.
    const bad = await ann('GET', '/api/v1/teams/pay-charge?charge_point_id=abc');
    expect([bad.status, bad.body.code]).toEqual([400, 'INVALID_QUERY']);
  });

  it("of the company that sponsors the owner's home charger pays there", async () => {
    const { app, w, bo } = await world();
    const home = w.chargePoints.find((cp) => cp.name === 'Bo home charger');
    if (home === undefined) throw new Error('no home charger');
    const id = String(home.id);
    const requested = await bo('POST', `/api/v1/charge_points/${id}/sponsored/request`, {
      team_id: 13,
    });
    expect(requested.status).toBe(200);
    // Stands for the company's answer. The wallet of team 13 can pay only after both steps, so
    // they come before the check and the start.
    const accepted = await app.request(`/__demo/sponsorship/${id}/accept`, { method: 'POST' });
    expect(accepted.status).toBe(200);
    expect(await canStart(bo, home, 13)).toEqual([true, null]);
    expect((await start(bo, home, { paying_team_id: 13, pin: '1234' })).status).toBe(200);
  });
});
