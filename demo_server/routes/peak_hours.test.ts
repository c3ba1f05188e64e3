/*
 * Checks over HTTP when a charge point's reply carries a peak hour period and when it leaves it
 * out. A helper stops the clock at a given instant, starts a fresh demo server and signs in as Bo,
 * and each test then reads a charger at that instant. Real time is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

async function bosLondonCharger(at: string) {
  // Only Date is faked, so real timers still run while requests are awaited. The clock stands
  // still, which is why a reply's time can be compared exactly with the instant set.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(at));
  const demo = createDemoServer();
  const points = chargePointWorld(demo.state).chargePoints;
  const idOf = (name: string) => String(points.find((cp) => cp.name === name)?.id);
  const bo = await asUser(demo.app, 'bo@example.com', 'en');
  const read = async (name = 'Bo London flat charger') =>
    (await bo('GET', `/api/v1/charge_points/${idOf(name)}`)).body;
  return { bo, read, id: idOf('Bo London flat charger') };
}

describe('the peak hours of a private charger in a country that has them', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    // A Monday in March, on Greenwich time.
    ['in the evening peak', '2026-03-02T17:30:00.000Z', '2026-03-02T16:00:00.000Z', '22:00'],
    [
      'in the morning peak, on summer time',
      '2026-06-01T08:15:00.000Z',
      '2026-06-01T07:00:00.000Z',
      '10:00',
    ],
  ])('names the period under way %s', async (_, now, from, to) => {
    const { read } = await bosLondonCharger(now);
    const point = await read();
    // The last column is only a clock time, joined to the date of the start: '2026-03-02T' and
    // '22:00' give '2026-03-02T22:00:00.000Z'.
    const peak = { time: now, from, to: `${from.slice(0, 11)}${to}:00.000Z` };
    expect(point.peak_hour).toEqual(peak);
    expect((point.details as Json).peak_hour).toEqual(peak);
    expect((point.details as Json).admin_fields).toMatchObject({
      peak_hours: true,
      peak_hour_restriction: true,
    });
  });

  // The end is exclusive: 22:00 closes the Monday period above and already counts as outside it.
  it.each([
    ['between the periods', '2026-03-02T12:00:00.000Z'],
    ['as a period ends', '2026-03-02T22:00:00.000Z'],
    ['on a Saturday', '2026-03-07T17:30:00.000Z'],
  ])('names none %s', async (_, now) => {
    expect((await (await bosLondonCharger(now)).read()).peak_hour).toBeUndefined();
  });

  it('names none once the owner lets it charge through them, nor in a country without them', async () => {
    const { bo, read, id } = await bosLondonCharger('2026-03-02T17:30:00.000Z');
    const home = await read('Bo home charger');
    expect(home.peak_hour).toBeUndefined();
    expect((home.details as Json).admin_fields).toMatchObject({ peak_hours: false });
    const changed = await bo('PATCH', `/api/v1/charge_points/${id}`, {
      peak_hour_restriction: '0',
    });
    expect(changed.status).toBe(200);
    expect((await read()).peak_hour).toBeUndefined();
  });
});
