/*
 * Runs charge intent view models over real HTTP against one demo back end that the whole suite
 * shares. Before each test the back end is reset and the list of recorded requests emptied, so
 * counts and positions in that list belong to a single test. A test builds a world for one user,
 * opens a free charge point, waits for `ready`, chooses a payment, waits for the priced read and
 * then starts. The outcome is judged twice: by the state of the view model, and by what the back
 * end recorded or answers when asked directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { chargePointWorld } from '../../../demo_server/charge_point_world.ts';
import { demoPassword } from '../../../demo_server/routes/auth.ts';
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { captureLogs } from '../../ws/testing/log_capture.ts';
import {
  startChargePointBackend,
  type ChargePointBackend,
} from '../testing/charge_point_harness.ts';
import { ChargeIntentStatus } from './charge_intent_status.ts';
import type { ChargeIntentViewModel } from './charge_intent_view_model.ts';
import { freeDemoPoint, startChargeIntentWorld } from './testing/charge_intent_world.ts';

/**
 * Assigned in `beforeAll`, so it can be used inside hooks and tests but not while the `describe`
 * body is being collected.
 */
let demo: ChargePointBackend;

beforeAll(async () => {
  demo = await startChargePointBackend();
});
afterAll(() => demo.backend.close());
// The list is emptied after the reset, so nothing recorded up to that point is left over. Setting
// `length` to 0 keeps the same array object, so whoever else holds it sees it empty too.
beforeEach(async () => {
  await demo.backend.reset();
  demo.requests.length = 0;
});

// Bo's PIN, which the test sets on the back end in place of the sample one.
const pin = '4711';

/**
 * Signs in with plain `fetch`, apart from the session of the view model's world, and uses that
 * token to swap the PIN 1234 for 4711. The status check makes a rejected change fail here instead
 * of later as a puzzling PIN error.
 */
async function setBosPin(): Promise<void> {
  const base = demo.backend.baseUrl;
  const login = await fetch(`${base}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'bo@example.com', password: demoPassword }),
  });
  const { token } = (await login.json()) as { token: { access_token: string } };
  const changed = await fetch(`${base}/api/v1/users/me/pin`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token.access_token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ old_pin: '1234', new_pin: pin }),
  });
  expect(changed.status).toBe(200);
}
const noNavigator = { openStripePaymentWebAuth: () => Promise.resolve(undefined) };

/**
 * Polls until the refresh flag is down. Call it only once the flag is known to be up: before that
 * it returns at once and proves nothing about the read.
 */
async function settled(vm: ChargeIntentViewModel): Promise<void> {
  await vi.waitFor(() => {
    expect(vm.refreshingChargePoint).toBe(false);
  });
}

/**
 * Turns a failed start into a value the test can inspect. A start that unexpectedly succeeds
 * becomes `undefined`, fails the `instanceof` test and throws, so success cannot slip through as a
 * refusal.
 */
async function startError(run: Promise<unknown>): Promise<StartChargeError> {
  const error: unknown = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof StartChargeError)) throw new Error(`not a start error: ${String(error)}`);
  return error;
}

describe('opening a charge point and starting a charge against the demo back end', () => {
  it('sets up, prices the team wallet payment, asks for the PIN, starts once and remembers the intent; no log line holds the PIN', async () => {
    await setBosPin();
    const logs = captureLogs();
    const w = await startChargeIntentWorld(demo, 'bo@example.com');
    const point = freeDemoPoint(demo, (cp) => cp.country.code_2 === 'dk');
    // Drops the lines logged while the world was built, so the log checks at the end judge only
    // opening the charge point and starting the charge.
    logs.clear();
    const vm = w.make(await w.chargePoint(point.id));
    await vm.ready;
    expect(vm.isInitialized).toBe(true);
    expect(vm.initialChargePointLoader).toBe(false);
    // Nothing remembered and no payment chosen yet.
    expect(vm.chargeIntentStatus).toBe(ChargeIntentStatus.paymentMissingPaymentMethod);
    expect(vm.chargeIntentSettings.kwhLimit).toBe(20);

    vm.setPaymentToPersonalTeamWallet();
    vm.refreshAfterPaymentSelectionHasChanged();
    // The flag must go up within the call itself, before any answer; otherwise `settled` on the
    // next line could pass before the priced read was made.
    expect(vm.refreshingChargePoint).toBe(true);
    await settled(vm);
    expect(vm.chargeIntentStatus).toBe(ChargeIntentStatus.ready);
    // The last read of this path is the one that counts, because the same charge point may have
    // been read earlier without the chosen payment.
    const priced = demo.seen(`/api/v1/charge_points/${String(point.id)}`).at(-1);
    expect(priced?.query.get('payment_method')).toBe('team');
    expect(priced?.query.get('team_id')).toBe(String(w.world.manager.personalTeam?.id));
    expect(priced?.query.get('include')).toBe('country,has_active_charging_rule,integration,model');

    vm.kwhText = '12';
    vm.updateKwh();
    expect(vm.chargeIntentSettings.kwhLimit).toBe(12);

    // The user has a PIN: the back end asks for it, and the start is refused without a charge.
    const refused = await startError(vm.startChargeIntent(noNavigator));
    expect(refused.type).toBe(StartChargeErrorType.pinRequired);
    // The flag has to fall after a refusal too, so that the same view model can be started again
    // with the PIN.
    expect(vm.starting).toBe(false);

    const session = await vm.startChargeIntent(noNavigator, { pin });
    expect(vm.activeCharge).toBe(session);
    // A session may come without a charge point; the id is compared only when there is one.
    expect(session.chargePoint?.id ?? point.id).toBe(point.id);
    const starts = demo.seen('/api/v1/charges/start', 'POST');
    // One start went out without the PIN and was refused, the next carried it. Index 1 below is
    // therefore the accepted one.
    expect(starts).toHaveLength(2);
    const body = JSON.parse(starts[1]?.body ?? '{}') as Record<string, string>;
    // The start sends the limit as the text '12', while the saved settings further down hold the
    // number 12.
    expect(body).toMatchObject({ pin, kwh_limit: '12', payment_method: 'team' });
    // Query strings tend to end up in request logs, so the PIN may travel in the body only.
    expect(starts.every((s) => !s.query.toString().includes('4711'))).toBe(true);

    const saved = demo.seen('/api/v1/users/charge_point_settings', 'PUT');
    // Two start calls lead to a single save of the settings.
    expect(saved).toHaveLength(1);
    expect(JSON.parse(saved[0]?.body ?? '{}')).toMatchObject({
      charge_point_id: point.id,
      mode: 'instant',
      kwh_mode: 'fixed',
      kwh_fixed: 12,
      payment: 'team',
    });

    // The start went through the logged request path, and no line carries the PIN.
    expect(logs.text()).toContain('charges/start');
    expect(logs.text()).not.toContain('4711');
    vm.dispose();
  });

  it('two screens set up at once before the personal team was read both get it', async () => {
    const w = await startChargeIntentWorld(demo, 'bo@example.com');
    const point = await w.chargePoint(freeDemoPoint(demo).id);
    // As right after a sign-in whose start-up loads have not answered yet.
    await w.world.manager.reset();
    expect(w.world.manager.personalTeam).toBeUndefined();
    // Both are created before either is awaited, so their set-ups overlap while the team is still
    // unread.
    const [first, second] = [w.make(point), w.make(point)];
    await Promise.all([first.ready, second.ready]);
    expect(w.overlay.errors).toEqual([]);
    expect([first.isInitialized, second.isInitialized]).toEqual([true, true]);
    const team = w.world.manager.personalTeam?.id;
    // Without this check the two comparisons below would also pass if the team were `undefined`
    // everywhere.
    expect(team).toBeDefined();
    expect(first.paymentSelectionObject.personalTeamId).toBe(team);
    expect(second.paymentSelectionObject.personalTeamId).toBe(team);
  });

  it('takes the remembered settings of the last start when the charge point is opened again', async () => {
    const w = await startChargeIntentWorld(demo, 'ann@example.com');
    const point = freeDemoPoint(demo, (cp) => cp.country.code_2 === 'dk');
    const first = w.make(await w.chargePoint(point.id));
    await first.ready;
    first.setPaymentToPersonalTeamWallet();
    first.kwhText = '15';
    first.updateKwh();
    // Awaited directly instead of going through the delayed refresh, so the priced answer is in
    // place before the start.
    await first.refreshChargePoint('test');
    await first.startChargeIntent(noNavigator);
    first.dispose();
    // The charge ends, and the charge point is free again.
    const demoWorld = chargePointWorld(demo.backend.demo.state);
    // The demo server runs in this process and the test changes its state directly; emptying the
    // array ends the charge without a request.
    demoWorld.charges.length = 0;

    // A new view model, so the 15 kWh and the team wallet cannot be left over from the fields of
    // the first one.
    const again = w.make(await w.chargePoint(point.id));
    await again.ready;
    expect(again.chargePointRemoteChargeIntentSettings?.kwhFixed).toBe(15);
    expect(again.chargeIntentSettings.kwhLimit).toBe(15);
    expect(again.kwhText).toBe('15');
    expect(again.paymentSelectionObject.paymentType).toBe(PaymentMethod.team);
    again.dispose();
  });

  it('pays with MobilePay on the provider page, starts with the reference, and never reuses a used payment', async () => {
    const w = await startChargeIntentWorld(demo, 'ann@example.com');
    const point = freeDemoPoint(demo, (cp) => cp.country.code_2 === 'dk');
    const vm = w.make(await w.chargePoint(point.id));
    await vm.ready;
    vm.paymentSelectionObject.setMethod(PaymentMethod.mobilePay);
    await vm.refreshChargePoint('test');
    // Paying is part of the start: the call obtains the payment reference first and then sends it
    // along as `payment_id`.
    const session = await vm.startChargeIntent(noNavigator);
    expect(session).toBe(vm.activeCharge);
    const body = JSON.parse(demo.seen('/api/v1/charges/start', 'POST')[0]?.body ?? '{}') as Record<
      string,
      string
    >;
    expect(body.payment_id).toMatch(/^ADY-/);
    expect(w.overlay.snackBars.map((s) => s.title)).toContain('Payment accepted');

    // The demo refuses a second start with the same reference.
    const replay = await fetch(`${demo.backend.baseUrl}/api/v1/charges/start`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${w.world.session.manager.accessToken()}`,
      },
      body: JSON.stringify({
        ...body,
        charge_point_id: String(freeDemoPoint(demo, (cp) => cp.id !== point.id).id),
      }),
    });
    expect(replay.status).toBe(400);
    expect(((await replay.json()) as { code: string }).code).toBe('PAYMENT_USED_ALREADY');
    vm.dispose();
  });

  it('a card payment refused by a busy charge point is released, and the retry pays with a new intent', async () => {
    const w = await startChargeIntentWorld(demo, 'ann@example.com');
    // The card is looked up synchronously by its id further down, so the sources have to be loaded
    // first.
    await w.payments.getSources();
    const point = freeDemoPoint(demo, (cp) => cp.country.code_2 === 'dk');
    // The injected delay resolves at once, so the wait after a busy answer costs the test no real
    // time.
    const vm = w.make(await w.chargePoint(point.id), { delay: () => Promise.resolve() });
    await vm.ready;
    vm.paymentSelectionObject = vm.paymentSelectionObject.copyWith({
      paymentType: PaymentMethod.source,
      walletSource: w.payments.getSourceLocal(71),
    });
    await vm.refreshChargePoint('test');
    const demoPoint = chargePointWorld(demo.backend.demo.state).chargePoints.find(
      (cp) => cp.id === point.id,
    );
    if (demoPoint === undefined) throw new Error('no point');
    // Changed behind the view model's back, after its priced read. It still believes the point is
    // free, so the refusal comes from the start request itself.
    demoPoint.state = 'busy-charging';
    const refused = await startError(vm.startChargeIntent(noNavigator));
    expect(refused.type).toBe(StartChargeErrorType.notAvailable);

    demoPoint.state = 'available';
    await vm.refreshChargePoint('test');
    const session = await vm.startChargeIntent(noNavigator);
    expect(session).toBe(vm.activeCharge);
    // Requests are recorded in the order they were sent: `first` belongs to the refused start,
    // `second` to the retry.
    const [first, second] = demo
      .seen('/api/v1/charges/start', 'POST')
      .map((r) => (JSON.parse(r.body) as { payment_intent_id: string }).payment_intent_id);
    expect(first).toBeDefined();
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    const held = await fetch(
      `${demo.backend.baseUrl}/api/v1/wallet/stripe/payment_intents/${first ?? ''}`,
      { headers: { Authorization: `Bearer ${w.world.session.manager.accessToken()}` } },
    );
    // Asks the back end rather than the view model, as only the stored intent shows that the money
    // is no longer held.
    expect(((await held.json()) as { status: string }).status).toBe('canceled');
    vm.dispose();
  });

  it('a refused start on a busy charge point gives back the MobilePay hold', async () => {
    const w = await startChargeIntentWorld(demo, 'ann@example.com');
    const point = freeDemoPoint(demo, (cp) => cp.country.code_2 === 'dk');
    const waits: number[] = [];
    const vm = w.make(await w.chargePoint(point.id), {
      delay: (ms) => {
        waits.push(ms);
        return Promise.resolve();
      },
    });
    await vm.ready;
    vm.paymentSelectionObject.setMethod(PaymentMethod.mobilePay);
    await vm.refreshChargePoint('test');
    // Someone else takes the charge point between the priced read and the start.
    const demoPoint = chargePointWorld(demo.backend.demo.state).chargePoints.find(
      (cp) => cp.id === point.id,
    );
    if (demoPoint === undefined) throw new Error('no point');
    demoPoint.state = 'busy-charging';
    const error = await startError(vm.startChargeIntent(noNavigator));
    expect(error.type).toBe(StartChargeErrorType.notAvailable);
    // Unlike the time errors, which set this flag to true, a busy charge point is not announced
    // with a snack bar.
    expect(error.showSnackBar).toBe(false);
    // The busy charge point: 2 s, then the sessions are read again.
    expect(waits).toEqual([2000]);
    expect(demo.seen('/api/v1/charges', 'GET').length).toBeGreaterThan(0);
    // The payment's status, asked again with the result the provider's page gave.
    const confirmed = demo.requests.find((r) =>
      r.path.startsWith('/api/v1/wallet/adyen/payments/details/'),
    );
    const details = await fetch(`${demo.backend.baseUrl}${confirmed?.path ?? '/none'}`, {
      headers: { Authorization: `Bearer ${w.world.session.manager.accessToken()}` },
    });
    // This provider spells the state CANCELLED, whereas the Stripe intent in the card test reads
    // canceled.
    expect(((await details.json()) as { status: string }).status).toBe('CANCELLED');
    vm.dispose();
  });
});
