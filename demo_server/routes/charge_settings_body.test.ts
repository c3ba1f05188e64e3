/*
 * Saves charge settings through the demo's HTTP routes and reads them back, checking which values
 * are taken, turned to numbers or refused. Each test builds its own server and signs in Ann
 * through `settingsOf`, so no settings leak between cases. A change is laid over a complete blank
 * form, sent with `put`, and compared with what `remembered` reads from the charge point's
 * details. The refusal tests for ranges and ownership first store valid settings, so a refused
 * change can be seen to leave them alone.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/** Ann's demo and a way to remember charge settings on the harbour charger, as the app sends them. */
async function settingsOf() {
  const demo = createDemoServer();
  const ann = await asUser(demo.app, 'ann@example.com', 'da');
  // The charger is found by its name in the world of this very server, so the id in the form and
  // in the read address comes from the fixture, not from a constant.
  const harbour = chargePointWorld(demo.state).chargePoints.find(
    (cp) => cp.name === 'Harbour fast charger',
  );
  if (harbour === undefined) throw new Error('the sample world has no harbour charger');
  // The app's form: blank texts for what is not set.
  const form = {
    charge_point_id: harbour.id,
    vehicle_id: '',
    mode: 'instant',
    kwh_mode: 'percentage',
    kwh_fixed: '',
    kwh_percentage_now: '',
    kwh_percentage_stop: '',
    payment: 'team',
    payment_id: 11,
    start_at: '',
    pickup_at: '',
    pickup_days_ahead: 0,
  };
  // Each put sends the whole form, so a field the change leaves out goes back to its blank text;
  // it does not keep the value of an earlier put.
  const put = (change: Json) =>
    ann('PUT', '/api/v1/users/charge_point_settings', { ...form, ...change });
  // The query says `payment_method=team` even after a put that chose a card or MobilePay, so the
  // settings read back must come from the put and not from the query.
  const remembered = async () => {
    const read = await ann(
      'GET',
      `/api/v1/charge_points/${String(harbour.id)}?mode=instant&payment_method=team`,
    );
    return ((read.body.details ?? {}) as Json).settings as Json | undefined;
  };
  return { put, remembered, demo };
}

/**
 * Ann is signed in with `da`, so the refusals are expected in Danish, with 1000 written as 1.000.
 */
const batteryOut = 'Et batteriniveau skal være mellem 0 og 100 %';
const energyOut = 'En energimængde skal være mellem 0 og 1.000 kWh';

describe('remembered charge settings', () => {
  // The last column is the expected wording, or undefined where only the code and field are
  // checked. `1e308` is a finite number and so fails on the range, while `0x10` would be 16, well
  // in range, if the text were read by JavaScript's `Number`.
  it.each<[string, Json, string, string | undefined]>([
    ['a stop level past 100 %', { kwh_percentage_stop: 101 }, 'kwh_percentage_stop', batteryOut],
    [
      'a start level below 0 as text',
      { kwh_percentage_now: '-5' },
      'kwh_percentage_now',
      batteryOut,
    ],
    ['an energy past 1000 kWh', { kwh_fixed: '1e308' }, 'kwh_fixed', energyOut],
    ['an energy in hex', { kwh_fixed: '0x10' }, 'kwh_fixed', undefined],
    ['a level as a list', { kwh_percentage_stop: [80] }, 'kwh_percentage_stop', undefined],
    ['a level of null', { kwh_percentage_now: null }, 'kwh_percentage_now', undefined],
  ])(
    'refuses %s naming the field, and keeps what was remembered',
    async (_name, change, field, text) => {
      const { put, remembered } = await settingsOf();
      // A stop level of 80 is stored first, so there is something a wrongly taken change would
      // overwrite.
      expect((await put({ kwh_percentage_stop: '80' })).status).toBe(200);
      const before = await remembered();
      const reply = await put(change);
      expect(reply.status).toBe(422);
      expect(reply.body).toMatchObject({ code: 'VALIDATION_FAILED', field });
      if (text !== undefined) expect(reply.body.localized_message).toBe(text);
      expect(await remembered()).toEqual(before);
    },
  );

  it('takes the ends of each range, numbers or their texts, and blanks as not set', async () => {
    const { put, remembered } = await settingsOf();
    const ends = await put({
      kwh_fixed: '1000',
      kwh_percentage_now: 0,
      kwh_percentage_stop: '100',
    });
    expect(ends.status).toBe(200);
    expect(ends.body.data).toMatchObject({
      kwh_fixed: 1000,
      kwh_percentage_now: 0,
      kwh_percentage_stop: 100,
    });
    // The second put follows the first on the same server: `20.4` is stored as 20, a single space
    // counts as blank, and the start level, not sent this time, falls from 0 to null.
    const blank = await put({ kwh_mode: 'fixed', kwh_fixed: '20.4', kwh_percentage_stop: ' ' });
    expect(blank.body.data).toMatchObject({
      kwh_fixed: 20,
      kwh_percentage_now: null,
      kwh_percentage_stop: null,
      vehicle_id: null,
    });
    expect(await remembered()).toEqual(blank.body.data);
  });
});

describe('the cars, cards and wallets remembered settings name', () => {
  // Ids are looked up by the kind of payment: 71 is taken as a card and refused as a wallet. A
  // car's id may come as a number or as its text.
  it.each<[string, number, Json]>([
    ['her own car', 200, { vehicle_id: 502 }],
    ['a car shared with her', 200, { vehicle_id: '501' }],
    ["another user's car", 404, { vehicle_id: 503 }],
    ['a car that does not exist', 404, { vehicle_id: 999999 }],
    ['her own card', 200, { payment: 'source', payment_id: 71 }],
    ["another user's card", 404, { payment: 'source', payment_id: 74 }],
    ['her personal wallet', 200, { payment: 'team', payment_id: 1 }],
    ['no card or wallet (a direct payment)', 200, { payment: 'MOBILE_PAY', payment_id: -1 }],
    ["a team's wallet she is no member of", 404, { payment: 'team', payment_id: 4 }],
    ["a card's id as a wallet", 404, { payment: 'team', payment_id: 71 }],
  ])(
    'naming %s answers %i, and a refusal keeps what was remembered',
    async (_n, status, change) => {
      const { put, remembered, demo } = await settingsOf();
      const world = chargePointWorld(demo.state);
      // The fixture: team 4 is not Ann's, and team 1 is her personal one.
      expect(world.teams.find((t) => t.id === 4)?.memberUserIds).not.toContain(1);
      expect(world.teams.find((t) => t.id === 1)?.memberUserIds).toContain(1);
      expect((await put({})).status).toBe(200);
      const before = await remembered();
      const reply = await put(change);
      expect(reply.status).toBe(status);
      // What is taken is what is read back; what is refused leaves the old settings.
      expect(await remembered()).toEqual(status === 200 ? reply.body.data : before);
    },
  );

  // These fail on their form, before ownership matters, hence 422 and not 404. `501abc` begins
  // with the id of a car Ann may use, so reading only its leading digits would wrongly let it
  // through. As -1 stands for no card or wallet, -2 is the first id below the range.
  it.each<[string, Json, string]>([
    ['a car id that is no whole number', { vehicle_id: 1.5 }, 'vehicle_id'],
    ['a car id with letters', { vehicle_id: '501abc' }, 'vehicle_id'],
    ['a payment id of letters', { payment_id: 'x' }, 'payment_id'],
    ['a payment id below -1', { payment_id: -2 }, 'payment_id'],
    ['a way to pay the app does not read', { payment: 'card' }, 'payment'],
    ['a pickup time that is no time of day', { pickup_at: "7 o'clock" }, 'pickup_at'],
    ['a start time past midnight', { start_at: '25:00' }, 'start_at'],
  ])('refuses %s with 422 naming the field', async (_n, change, field) => {
    const { put } = await settingsOf();
    const reply = await put(change);
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ field });
  });
});
