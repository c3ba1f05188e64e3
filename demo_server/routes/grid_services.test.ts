import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { caller, signIn } from '../testing/signed_in_caller.ts';

/** The days of Bo's home charger's statement for a period, asked at the given moment. */
async function statementDays(now: string, from: string, to: string): Promise<string[]> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  const demo = createDemoServer();
  const home = chargePointWorld(demo.state).chargePoints.find(
    (cp) => cp.name === 'Bo home charger',
  );
  const bo = caller(demo.app, (await signIn(demo.app, 'bo@example.com')).access_token);
  const reply = await bo(
    'GET',
    `/api/v1/charge_points/${String(home?.id)}/korvane-participation?from=${from}&to=${to}`,
  );
  expect(reply.status).toBe(200);
  return (reply.body.records as { start_time: string }[]).map((r) => r.start_time.slice(0, 10));
}

describe('grid programme statement', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has no payout for a month that begins later the same evening', async () => {
    expect(await statementDays('2026-12-31T14:00:00Z', '2027-01-01', '2027-01-31')).toEqual([]);
  });

  it('reaches up to the day that has begun, not the next one, late in the day', async () => {
    const days = await statementDays('2026-12-15T23:30:00Z', '2026-12-01', '2026-12-31');
    expect(days.length).toBe(15);
    expect(days.at(-1)).toBe('2026-12-15');
  });

  it('has every day of a month gone by', async () => {
    const days = await statementDays('2027-02-10T08:00:00Z', '2027-01-01', '2027-01-31');
    expect(days.length).toBe(31);
    expect(days.at(-1)).toBe('2027-01-31');
  });
});
