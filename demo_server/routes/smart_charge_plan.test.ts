/*
 * Has the demo server plan a sample smart charge at a frozen time and compares the plan in its
 * cost chart with the times the charge reports. `sampleSmartCharge` sets the clock, makes the
 * charge and returns functions to read and age it; `planOf` sorts the chart's hours into those
 * that could be used and those that are. The tests then check the first plan, the plan after a
 * change, and the case where whole hours are not enough.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { startingSeconds } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;
interface Hour {
  x: string;
  y: number;
  y3: number;
}

const hourMs = 3_600_000;

// Runs after a failed test too, so a frozen date does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** Ann's sample smart charge, made at `now`, and how to read, change and age it. */
async function sampleSmartCharge(now: string) {
  // Only `Date` is faked, so real timers and promises keep working for the requests. It must come
  // before the server is made, so that the sample data and the plan start from `now`.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.parse(now) });
  const { app } = createDemoServer();
  const ann = await asUser(app, 'ann@example.com');
  const made = await ann('POST', '/__demo/charge-session', { kind: 'smart' });
  const path = `/api/v1/charges/${String(made.body.id)}`;
  const read = async () => (await ann('GET', path)).body;
  const advance = (ms: number) => ann('POST', '/__demo/charge-clock', { advance_ms: ms });
  return { ann, path, read, advance };
}

/** The chart's hours, those planned, and those the window holds whole. */
function planOf(charge: Json) {
  const charts = charge.charts as { chart_costs: { sets: { y_axis: string; values: Hour[] }[] } };
  // The hours' prices are per kWh in the charge's currency.
  expect(charts.chart_costs.sets[0]?.y_axis).toBe('DKK/kWh');
  const hours = charts.chart_costs.sets[0]?.values ?? [];
  const from = Date.parse(String(charge.start_after));
  const pickup = Date.parse(String(charge.planned_pickup_at));
  // An hour counts only if it lies wholly inside the window. From 14:33 to 16:23 that leaves 15:00
  // alone: 14:00 begins too early and 16:00 ends at 17:00, after the pickup.
  const open = hours.filter((h) => Date.parse(h.x) >= from && Date.parse(h.x) + hourMs <= pickup);
  return { hours, open, planned: hours.filter((h) => h.y3 > 0) };
}

describe("the sample smart charge's plan", () => {
  // The times fall inside an hour, exactly on one, and shortly before the next, since the first
  // usable hour depends on that.
  it.each(['2026-03-14T14:33:00.000Z', '2026-03-14T14:00:00.000Z', '2026-03-14T20:50:00.000Z'])(
    'made at %s charges in the cheapest hours of its chart, starting at the first of them',
    async (now) => {
      const { read, advance } = await sampleSmartCharge(now);
      const charge = await read();
      const { open, planned } = planOf(charge);
      expect(planned.length).toBeGreaterThan(0);
      // One stretch of hours inside the window, carrying the charge's energy.
      for (const [i, h] of planned.entries()) {
        expect(open).toContainEqual(h);
        if (i > 0) expect(Date.parse(h.x) - Date.parse(planned[i - 1]?.x ?? '')).toBe(hourMs);
      }
      // The sum may be off by less than 0.0005 kWh, which leaves room for rounding of the single
      // hours.
      expect(planned.reduce((sum, h) => sum + h.y3, 0)).toBeCloseTo(Number(charge.kwh_limit), 3);
      // No hour it could charge in instead is cheaper than one it charges in.
      const dearestPlanned = Math.max(...planned.map((h) => h.y));
      // An unused hour may cost the same as the dearest used one, so equal prices pass.
      for (const h of open.filter((o) => o.y3 === 0))
        expect(h.y).toBeGreaterThanOrEqual(dearestPlanned);
      // It says it starts then, and does.
      const start = Date.parse(planned[0]?.x ?? '');
      expect(Date.parse(String(charge.scheduled_start_at))).toBe(start);
      // An upper bound and not an exact time, because the last hour need not be charged to its
      // end.
      expect(Date.parse(String(charge.estimated_completed_at))).toBeLessThanOrEqual(
        start + planned.length * hourMs,
      );
      // Lands one second before the start, where the charge must still wait. The next step adds to
      // this one: past the start, through the starting phase, and a minute on.
      await advance(start - Date.now() - 1000);
      expect((await read()).state).toBe('scheduled');
      await advance(1000 + startingSeconds * 1000 + 60_000);
      expect((await read()).state).toBe('charging');
    },
  );

  // Writes local time without a zone. Seconds are always 00, so only times on a whole minute
  // survive unchanged, as those used here do.
  const wallClock = (d: Date) =>
    `${String(d.getFullYear())}-${String(d.getMonth() + 1).padStart(2, '0')}-` +
    `${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:` +
    `${String(d.getMinutes()).padStart(2, '0')}:00`;
  // The changes are functions because the table is built before any test freezes the clock;
  // `Date.now()` must be read later. The last number is the hours expected: 30 kWh at 11 kW take
  // about 2.7 hours, so three.
  it.each<[string, () => string, number]>([
    [
      'an earlier pickup',
      () => `planned_pickup_at=${wallClock(new Date(Date.now() + 4 * hourMs))}`,
      2,
    ],
    ['more energy', () => 'kwh_limit=30', 3],
  ])('is made anew for %s, and starts when it says', async (_name, change, hours) => {
    const { ann, path, read } = await sampleSmartCharge('2026-03-14T14:33:00.000Z');
    expect((await ann('PATCH', `${path}?${change()}`)).status).toBe(200);
    const charge = await read();
    const { open, planned } = planOf(charge);
    expect(planned.length).toBe(hours);
    for (const h of planned) expect(open).toContainEqual(h);
    expect(planned.reduce((sum, h) => sum + h.y3, 0)).toBeCloseTo(Number(charge.kwh_limit), 3);
    expect(Date.parse(String(charge.scheduled_start_at))).toBe(Date.parse(planned[0]?.x ?? ''));
  });

  it('whose whole hours cannot carry its energy before the pickup starts at once, and is done by then', async () => {
    const { ann, path, read } = await sampleSmartCharge('2026-03-14T14:33:00.000Z');
    // 20 kWh at 11 kW take almost two hours; the one whole hour 15:00 to 16:00 carries 11.
    const pickup = new Date(Date.now() + 110 * 60_000);
    // Both changes go in one request, so the plan is made for the pair. 20 kWh at 11 kW take about
    // 109 minutes, which just fits into the 110 left if charging starts at once.
    expect(
      (await ann('PATCH', `${path}?planned_pickup_at=${wallClock(pickup)}&kwh_limit=20`)).status,
    ).toBe(200);
    const charge = await read();
    expect(Date.parse(String(charge.scheduled_start_at))).toBe(Date.now());
    expect(Date.parse(String(charge.estimated_completed_at))).toBeLessThanOrEqual(pickup.getTime());
  });
});
