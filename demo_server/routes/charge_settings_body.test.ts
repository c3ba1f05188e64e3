import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/** Ann's demo and a way to remember charge settings on the harbour charger, as the app sends them. */
async function settingsOf() {
  const demo = createDemoServer();
  const ann = await asUser(demo.app, 'ann@example.com', 'da');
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
  const put = (change: Json) =>
    ann('PUT', '/api/v1/users/charge_point_settings', { ...form, ...change });
  const remembered = async () => {
    const read = await ann(
      'GET',
      `/api/v1/charge_points/${String(harbour.id)}?mode=instant&payment_method=team`,
    );
    return ((read.body.details ?? {}) as Json).settings as Json | undefined;
  };
  return { put, remembered };
}

const batteryOut = 'Et batteriniveau skal være mellem 0 og 100 %';
const energyOut = 'En energimængde skal være mellem 0 og 1.000 kWh';

describe('remembered charge settings', () => {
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
