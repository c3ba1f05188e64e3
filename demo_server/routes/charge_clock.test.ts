/*
 * Tests the demo control that moves the charge clock on, and the limits it keeps so that dates
 * derived from it stay valid. `demo` starts a charge first, because the harm of a bad step would
 * show in what is read afterwards: the charge, the list of charges and a wallet. A test sends a
 * step and checks the offset in the reply, or the refusal and that nothing moved. The last test
 * comes at the same range from another side, a saved state file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, maxClockOffsetMs } from '../charge_point_world.ts';
import { loadStateFile } from '../state_file.ts';
import { caller, signIn } from '../testing/signed_in_caller.ts';
import { savedSliceOf, writeSpoiledState } from '../testing/spoiled_state.ts';
import { sliceRefusal } from '../testing/state_refusal.ts';

type Json = Record<string, unknown>;

/** Ann with a charge running at the harbour charger, and the clock control sent as raw text. */
async function demo() {
  const server = createDemoServer();
  const point = chargePointWorld(server.state).chargePoints.find(
    (cp) => cp.name === 'Harbour fast charger',
  );
  if (point === undefined) throw new Error('The harbour charger is missing');
  const call = caller(server.app, (await signIn(server.app, 'ann@example.com')).access_token);
  const started = await call('POST', '/api/v1/charges/start', {
    charge_point_id: String(point.id),
    payment_method: 'team',
  });
  expect(started.status).toBe(200);
  const chargePath = `/api/v1/charges/${String(started.body.id)}`;
  // Takes the body as text so that the server parses the number as written. 9007199254740993 as a
  // JavaScript literal would be rounded to 9007199254740992 before it was sent.
  const clock = async (text: string, language = 'en') => {
    const reply = await server.app.request('/__demo/charge-clock', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
      body: text,
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  };
  /** What the app reads of the world after a step: the charge, the list and a wallet. */
  const readings = async () =>
    Promise.all(
      [chargePath, '/api/v1/charges?show_active=1', '/api/v1/transactions/teams/1'].map(
        async (path) => {
          const reply = await call('GET', path);
          return [path, reply.status];
        },
      ),
    );
  return { server, call, clock, chargePath, readings };
}

beforeEach(() => {
  // Only Date is faked, so requests still run while the time stands still between steps.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-14T09:00:00.000Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the charge clock control', () => {
  it('moves the clock on as far as every date can follow, and the charges still read', async () => {
    const { clock, readings, call, chargePath } = await demo();
    expect(await clock('{"advance_ms": 60000}')).toEqual({
      status: 200,
      body: { offset_ms: 60_000 },
    });
    // Steps add up: 60000 ms are already on the clock, so this one lands exactly on the largest
    // offset, which is allowed.
    expect(await clock(JSON.stringify({ advance_ms: maxClockOffsetMs - 60_000 }))).toEqual({
      status: 200,
      body: { offset_ms: maxClockOffsetMs },
    });
    for (const [path, status] of await readings()) expect([path, status]).toEqual([path, 200]);
    const charge = (await call('GET', chargePath)).body;
    // The offset shows as age: a charge started in March 2026 reads as started 100 years earlier,
    // while today's date stays as it was.
    expect(new Date(charge.created_at as string).getUTCFullYear()).toBe(1926);
    // At the end of its range a standing clock is still a step.
    expect((await clock('{"advance_ms": 0}')).status).toBe(200);
  });

  // Each row is a name for the test title and the raw body sent. All of them get the same refusal,
  // whether the value has the wrong type, is not whole, is negative or is too large.
  it.each([
    ['a step past every date', '{"advance_ms": 1e308}'],
    ['a number past the safe whole numbers', '{"advance_ms": 9007199254740993}'],
    ['a step past the range', `{"advance_ms": ${String(maxClockOffsetMs + 1)}}`],
    ['a step back', '{"advance_ms": -60000}'],
    ['a fraction of a millisecond', '{"advance_ms": 0.5}'],
    ['a text', '{"advance_ms": "60000"}'],
    ['nothing', '{"advance_ms": null}'],
  ])('refuses %s in words and changes nothing', async (_name, text) => {
    const { clock, readings, call, chargePath } = await demo();
    // Moves the clock first, so that a refusal which reset the offset to zero would be noticed.
    await clock('{"advance_ms": 60000}');
    const before = (await call('GET', chargePath)).body;
    const refused = await clock(text, 'de');
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({
      code: 'VALIDATION_FAILED',
      field: 'advance_ms',
      message:
        'advance_ms must be a whole number of milliseconds from 0; the clock moves on at most 100 years in all',
    });
    expect(refused.body.localized_message).toMatch(/^advance_ms muss eine ganze Zahl von Milli/);
    // A step of zero reads the offset without changing it.
    expect(await clock('{"advance_ms": 0}')).toEqual({ status: 200, body: { offset_ms: 60_000 } });
    for (const [path, status] of await readings()) expect([path, status]).toEqual([path, 200]);
    // Full equality works only because Date stands still; with a running clock, values reckoned
    // from the time could differ between the two reads.
    expect((await call('GET', chargePath)).body).toEqual(before);
  });

  it('refuses a step that would take the clock past its range once it has moved on', async () => {
    const { clock, readings } = await demo();
    await clock(JSON.stringify({ advance_ms: maxClockOffsetMs - 1000 }));
    // One millisecond more than the 1000 left. The next line then uses exactly those 1000, which
    // also shows that the refused step used up none of them.
    expect((await clock('{"advance_ms": 1001}')).status).toBe(422);
    expect((await clock('{"advance_ms": 1000}')).status).toBe(200);
    for (const [path, status] of await readings()) expect([path, status]).toEqual([path, 200]);
  });

  it('is told a step when none is given', async () => {
    const { clock } = await demo();
    expect((await clock('{}')).body).toMatchObject({
      field: 'advance_ms',
      message: 'advance_ms is missing',
    });
  });

  it('is not taken from a state file past its range', () => {
    const dir = mkdtempSync(join(tmpdir(), 'demo-clock-'));
    try {
      const file = join(dir, 'state.bin');
      const saved = createDemoServer();
      chargePointWorld(saved.state);
      writeSpoiledState(saved.state, file, (slices) => {
        // Finite, so it passes as a number, but far past the range; loading has to check the bound
        // and not just the type.
        savedSliceOf(slices, 'chargePointWorld').clockOffsetMs = 1e308;
      });
      expect(loadStateFile(createDemoServer().state, file)).toMatch(
        sliceRefusal(file, 'chargePointWorld.clockOffsetMs'),
      );
    } finally {
      // Runs when an expectation throws as well, so a failing test leaves no directory behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
