/*
 * Checks what a charger's owner can do to a charge that somebody else is running there, and what
 * the driver, the owner and the wallet see of it. One helper brings a new server to the same
 * point: Ann has been charging at Bo's charger for half an hour. It returns functions that act or
 * read as either of them. The tests send an owner's command, move the demo's clock by the exact
 * length of a phase, and compare both sides. Date is frozen, so phases pass only when a test
 * advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, startingSeconds, stoppingSeconds } from '../charge_point_world.ts';
import { rebootMs } from '../charger_reboots.ts';
import { integrationIdOf } from '../owned_charge_point_fields.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

// Ann charges at the Elm Court shared charger, which Bo owns; she pays from her personal wallet.
async function annChargesAtElmCourt() {
  const server = createDemoServer();
  const point = chargePointWorld(server.state).chargePoints.find(
    (cp) => cp.name === 'Elm Court shared charger',
  );
  if (point === undefined) throw new Error('The shared charger is missing');
  const ann = await asUser(server.app, 'ann@example.com', 'en');
  const bo = await asUser(server.app, 'bo@example.com', 'en');
  const advance = (ms: number) => ann('POST', '/__demo/charge-clock', { advance_ms: ms });
  const start = () =>
    ann('POST', '/api/v1/charges/start', {
      charge_point_id: String(point.id),
      payment_method: 'team',
    });
  // Checked inside the helper, so a failed start shows here and not as a puzzling result in a
  // later step.
  const started = await start();
  expect(started.status).toBe(200);
  const id = String(started.body.id);
  // The starting phase is waited out first, so a full thirty minutes of charging follow and the
  // charge has a price above zero.
  await advance(startingSeconds * 1000 + 30 * 60_000);
  // The command goes through the charger's integration, and it is Bo who sends it, as only the
  // owner's side is tested here.
  const action = (command: string) =>
    bo(
      'GET',
      `/api/v1/charge_points/${String(point.id)}/integrations/${String(integrationIdOf(point))}/${command}`,
    );
  const charge = async () => (await ann('GET', `/api/v1/charges/${id}`)).body;
  const balance = async () => (await ann('GET', '/api/v1/teams/1')).body.balance as number;
  // The include brings the integration's state, which the reboot and connection tests compare.
  const asBo = async () =>
    (await bo('GET', `/api/v1/charge_points/${String(point.id)}?include=integration`)).body;
  return { server, point, ann, bo, advance, start, action, charge, balance, asBo, id };
}

beforeEach(() => {
  // Only Date is faked, so awaited requests still finish. It is fixed before each test builds its
  // server, which keeps all times repeatable.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-14T09:00:00.000Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("an owner's actions on a charger with a charge running", () => {
  // A force stop stops as the driver's stop does; a reboot cuts the charge off at once.
  it.each([
    ['a force stop', 'stop', 'stopping'],
    ['a reboot', 'reboot', 'completed'],
  ])('%s ends the charge: stopped on both sides, booked once', async (_, command, state) => {
    const { ann, advance, action, charge, balance, asBo, id } = await annChargesAtElmCourt();
    // Taken while the charge still runs, so the later difference is what ending it cost.
    const before = await balance();
    expect((await action(command)).status).toBe(200);
    expect(await charge()).toMatchObject({ state });
    expect((await charge()).stopping_at).not.toBeNull();
    const seen = (await asBo()).active_charge as Json | undefined;
    // The owner sees the charge for as long as it is stopping. After a reboot it is already
    // completed, so there is no active charge left to see.
    expect(seen?.state).toBe(state === 'stopping' ? 'stopping' : undefined);
    // This takes the force stop from `stopping` to `completed`; in the reboot case the charge had
    // ended already.
    await advance(stoppingSeconds * 1000);

    const ended = await charge();
    expect(ended.state).toBe('completed');
    const price = ended.price as number;
    expect(price).toBeGreaterThan(0);
    // The balance is compared exactly, so the expected value is rounded to cents. Plain
    // subtraction can leave a remainder, as 0.3 - 0.1 gives 0.19999999999999998.
    expect(await balance()).toBe(Math.round((before - price) * 100) / 100);
    expect((await asBo()).active_charge).toBeUndefined();
    // Her own stop afterwards finds it ended, and books nothing more.
    expect((await ann('POST', `/api/v1/charges/${id}/stop`)).body.code).toBe('ALREADY_STOPPED');
    // With the reboot over, the balance must be unchanged: a charger coming back does not book the
    // charge a second time.
    await advance(rebootMs);
    expect(await balance()).toBe(Math.round((before - price) * 100) / 100);
  });

  it('a reboot takes the charger offline while it reboots, then it is back', async () => {
    const { advance, start, action, asBo } = await annChargesAtElmCourt();
    const before = await asBo();
    await action('reboot');
    const rebooting = await asBo();
    expect(rebooting.state).toBe('disconnected');
    expect((rebooting.integration as Json).state).toBe('disconnected');
    // Offline, it starts nothing.
    expect((await start()).body.code).toBe('NOT_AVAILABLE');

    // Exactly the reboot's length, so the charger must be back at that very moment and not some
    // time after.
    await advance(rebootMs);
    const back = await asBo();
    expect(back.state).toBe('available');
    // Compared with the state before the reboot, so the test does not depend on which state that
    // was.
    expect((back.integration as Json).state).toBe((before.integration as Json).state);
    expect((await start()).status).toBe(200);
  });

  it.each([
    ['en', 'The charge point is restarting. Please try again shortly.'],
    ['da', 'Ladestanderen genstarter. Prøv igen om lidt.'],
    ['ro', 'Punctul de încărcare repornește. Încearcă din nou în scurt timp.'],
  ])(
    'a start while it reboots is told so in the asker’s language (%s)',
    async (language, words) => {
      // The helper's Ann asks in English, so she signs in again with the language under test.
      const { server, point, action } = await annChargesAtElmCourt();
      await action('reboot');
      const ann = await asUser(server.app, 'ann@example.com', language);
      const refused = await ann('POST', '/api/v1/charges/start', {
        charge_point_id: String(point.id),
        payment_method: 'team',
      });
      expect([refused.status, refused.body.code]).toEqual([400, 'NOT_AVAILABLE']);
      // The code is the same in every language; only this text changes.
      expect(refused.body.localized_message).toBe(words);
    },
  );

  it('a charger reporting a charge is connected, last heard from now', async () => {
    const { server, asBo } = await annChargesAtElmCourt();
    // The demo's present is the frozen Date plus the offset that the helper's advance built up.
    // Date alone would lie behind the time the charger reports.
    const now = Date.now() + chargePointWorld(server.state).clockOffsetMs;
    expect((await asBo()).integration).toMatchObject({
      state: 'connected',
      available: true,
      last_connected_at: new Date(now).toISOString(),
      disconnected_at: null,
    });
  });

  it('unlocking the cable stops nothing', async () => {
    const { advance, action, charge } = await annChargesAtElmCourt();
    expect((await action('unlock')).body).toEqual({ message: 'Unlocking' });
    // A minute would be enough for a stop to show, yet the charge has no stopping time and goes
    // on.
    await advance(60_000);
    expect(await charge()).toMatchObject({ state: 'charging', stopping_at: null });
  });
});
