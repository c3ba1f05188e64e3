/*
 * Drives `ValidationFlow` with a real `IntegrationsManager` against the demo server and a fake
 * clock. `flowFor` prepares the account, the server's answers and the loaded brands on real time,
 * then switches the clock before building the flow. The tests advance that clock and compare the
 * title, the card and the requests recorded in `module.sent`. Their time steps depend on the
 * two-second holds of pairing and connecting and on the five-second ticks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chargePointWorld } from '../../../demo_server/charge_point_world.ts';
import { PreferenceUtils } from '../dependencies/preference_utils.ts';
import { AuthManager } from '../managers/auth_manager.ts';
import { IntegrationsManager } from '../managers/integrations_manager.ts';
import { demoModule, type DemoModule } from '../testing/demo_module.ts';
import { setTransportForTesting } from '../ws/zolvo_http_client.ts';
import { pbzFlowDelayMs, ValidationFlow } from './validation_flow.ts';

// The transport, the preferences and the clock are shared by all tests here, so each is put back
// before the next setup runs.
afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
  vi.useRealTimers();
});

/** A signed-in owner on the OCPP branch, the demo validating from call `from` (null: never). */
async function flowFor(
  options: { from?: number | null; user?: string; email?: string; pbz?: boolean } = {},
) {
  const module: DemoModule = await demoModule();
  await module.signIn(options.email ?? 'bo@example.com');
  // `from` is compared with `undefined` because null has its own meaning; `??` would turn "never"
  // into 1.
  await module.demo.app.request('/__demo/integrations/validation', {
    method: 'POST',
    body: JSON.stringify({ validatesFromCall: options.from === undefined ? 1 : options.from }),
  });
  // The charge point stays Bo's whoever signs in, which is how another account comes to be refused
  // at the connect step.
  const point = chargePointWorld(module.demo.state).chargePoints.find(
    (cp) => cp.name === 'Bo home charger',
  );
  const params = {
    brand: 'voltbox',
    model: 'voltbox-home-11',
    method: 'ocpp',
    serialNumber: 'HOME-7',
    connector: '1',
  };
  const errors: unknown[] = [];
  const manager = new IntegrationsManager(
    'Denmark',
    (e) => errors.push(e),
    params,
    point?.identifier,
  );
  await vi.waitFor(() => {
    expect(manager.isLoadingBrands).toBe(false);
  });
  manager.handleURLParams(params);
  const auth = new AuthManager();
  // `??` keeps an empty string, so a test can pass one to stand for a missing user.
  auth.appUserIdentifier = options.user ?? 'bo-user';
  // Switched only after the brands have loaded, so the setup runs on real time while every timer
  // of the flow obeys the test.
  vi.useFakeTimers();
  const flow = new ValidationFlow(manager, auth, options.pbz ?? false);
  const validations = () => module.sent.filter((s) => s.url.endsWith('/validate')).length;
  return { module, manager, flow, errors, validations };
}

/** Pairing and connecting hold 2 s each; then the window's ticks come every 5 s. */
async function runUntilConnected() {
  // Two holds make 4000 ms, and the extra 100 leave room for the zero-delay start. The first tick
  // is due only 5 s after connecting, at about 9000.
  await vi.advanceTimersByTimeAsync(4100);
}

describe('the validation window', () => {
  it('made for a draw that is never shown, it follows nothing; mounted twice, it follows once', async () => {
    const { flow, manager } = await flowFor({ from: 1 });
    expect(manager.hasListeners).toBe(false);
    flow.onMounted();
    flow.onMounted();
    expect(manager.hasListeners).toBe(true);
    // A single dispose must be enough. Had the second mount added another listener, one would
    // remain and the next check would fail.
    flow.dispose();
    expect(manager.hasListeners).toBe(false);
    // Disposed, it follows nothing again.
    flow.onMounted();
    expect(manager.hasListeners).toBe(false);
  });

  it.each([
    { from: 1, calls: 1 },
    { from: 3, calls: 3 },
    // The last call of the window succeeds: its answer, not the clock, decides the title.
    { from: 4, calls: 4 },
  ])('a first success on call $from ends in the success card', async ({ from, calls }) => {
    const { flow, manager, validations } = await flowFor({ from });
    flow.start();
    await runUntilConnected();
    expect(manager.hasConnectedExternalChargePoint).toBe(true);
    expect(flow.title).toBe('establishing');
    // Ticks fall at about 9, 14, 19 and 24 s, and this runs to 29.1 s, past the whole window. The
    // exact call count therefore proves that a success stops the ticking.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(validations()).toBe(calls);
    expect(flow.title).toBe('successful');
    expect(flow.card).toBe('success');
    expect(flow.progress.value).toBe(1);
  });

  it('four refusals end in "failed"; "Try again" opens a new window of up to four calls', async () => {
    const { flow, validations, errors } = await flowFor({ from: null });
    flow.start();
    await runUntilConnected();
    // At 19.1 s three calls have been refused and the window is still open, so no card may show.
    // The next 5 s bring the fourth and last call.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(flow.card).toBeUndefined();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(validations()).toBe(4);
    expect(flow.title).toBe('failed');
    expect(flow.card).toBe('validationFailed');
    expect(flow.validationResponse?.statusCode).toBe(404);
    // Only the window's last refusal reaches the host.
    expect(errors).toHaveLength(1);
    // The countdown returns to 20, which allows four more calls and brings the total to 8.
    flow.resetValidationTimer();
    expect(flow.title).toBe('establishing');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(validations()).toBe(8);
    expect(flow.card).toBe('validationFailed');
  });

  it('a run without a user identifier never pairs and shows the pairing-failed card', async () => {
    const { flow, module } = await flowFor({ user: '' });
    flow.start();
    // Enough for the zero-delay start to run. It marks the run as begun, without which no card
    // would show, and stops before pairing.
    await vi.advanceTimersByTimeAsync(10);
    expect(module.sent.some((s) => s.url.endsWith('/pair'))).toBe(false);
    expect(flow.card).toBe('pairingFailed');
  });

  it('a refused connect says "Connection failed"; "Try again" connects again without pairing', async () => {
    // Ann does not administer Bo's charge point.
    const { flow, module } = await flowFor({ email: 'ann@example.com' });
    flow.start();
    await runUntilConnected();
    expect(flow.title).toBe('connectionFailed');
    expect(flow.card).toBe('connectionFailed');
    expect(flow.connectResponse?.statusCode).toBe(403);
    const pairs = () => module.sent.filter((s) => s.url.endsWith('/pair')).length;
    // The promise is not awaited yet: connecting holds 2 s on the fake clock, so awaiting it
    // before advancing would hang.
    const retry = flow.startConnectingExternalChargePoint(true);
    expect(flow.isRetryingConnection).toBe(true);
    await vi.advanceTimersByTimeAsync(2100);
    await retry;
    expect(pairs()).toBe(1);
    expect(flow.isRetryingConnection).toBe(false);
  });

  it('in the Pbz flow nothing is sent and no card shows for the first 30 s', async () => {
    const { flow, module } = await flowFor({ pbz: true });
    // The setup has already sent requests, so silence is measured against this count rather than
    // zero.
    const before = module.sent.length;
    flow.start();
    await vi.advanceTimersByTimeAsync(pbzFlowDelayMs - 1);
    expect(module.sent.length).toBe(before);
    expect(flow.showsSpinner).toBe(true);
    expect(flow.card).toBeUndefined();
    // The first millisecond completes the delay, and the rest covers pairing and connecting.
    await vi.advanceTimersByTimeAsync(1 + 4100);
    expect(module.sent.some((s) => s.url.endsWith('/pair'))).toBe(true);
  });

  it('a flow opened after validation runs nothing and starts with a full bar', async () => {
    const { flow, manager, module } = await flowFor();
    manager.hasPairedChargePoint = true;
    manager.hasConnectedExternalChargePoint = true;
    manager.hasValidatedConnection = true;
    // The bar's starting value is read in the constructor, so a flow built after the flags are set
    // is needed; the one from the setup began at 0.
    const fresh = new ValidationFlow(manager, flow.auth, false);
    const before = module.sent.length;
    fresh.start();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(module.sent.length).toBe(before);
    expect(fresh.progress.value).toBe(1);
    expect(fresh.card).toBe('success');
  });
});
