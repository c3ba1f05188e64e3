/*
 * Runs the view model's start of a charge against the demo back end and checks which requests go
 * out, how a refusal is reported and when the busy flag is cleared. Most tests take a view model
 * that could pay, change one condition, call the start and then inspect either the captured error
 * or the recorded POST. The request log, the overlay's answers and the payment sources are shared
 * through the fixture, which is installed before the suites.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import type { ChargeIntentViewModel } from './charge_intent_view_model.ts';
import { freeDemoPoint } from './testing/charge_intent_world.ts';
import {
  demo,
  failure,
  noNavigator,
  point,
  pointId,
  ready,
  withChargeIntentFixture,
  w,
} from './testing/charge_intent_fixture.ts';

withChargeIntentFixture();

describe('starting a charge', () => {
  // Sets the two choices a plain start needs, a way to pay and a limit of 10 kWh. Tests of a
  // refusal then undo or replace just one of them, so the error can be traced to that change.
  function payable(data = point()): ChargeIntentViewModel {
    const vm = ready(data);
    vm.setPaymentToPersonalTeamWallet();
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({ kwhLimit: 10 });
    return vm;
  }

  it('refuses a second start while one runs: one request, one charge', async () => {
    const vm = payable();
    // Deliberately not awaited: the second call has to arrive while this one is still in flight.
    const first = vm.startChargeIntent(noNavigator);
    const second = await failure(vm.startChargeIntent(noNavigator));
    expect(second.type).toBe(StartChargeErrorType.startAlreadyRunning);
    await first;
    expect(demo.seen('/api/v1/charges/start', 'POST')).toHaveLength(1);
    // The flag must fall once the first start ends, or the view model could never start again.
    expect(vm.starting).toBe(false);
  });

  it('a start whose answer was lost is looked for before it is sent again, never sent blind', async () => {
    const vm = payable();
    // The start fails on its way back, and the user's charges cannot be read either.
    demo.backend.fault({ path: '/api/v1/charges/start', method: 'POST', status: 503, times: 1 });
    // Unlike the fault above this one has no count, so it lasts through both attempts until the
    // faults are cleared.
    demo.backend.fault({ path: '/api/v1/charges', method: 'GET', status: 503 });
    await failure(vm.startChargeIntent(noNavigator));
    expect(demo.seen('/api/v1/charges/start', 'POST')).toHaveLength(1);
    // Still unreadable: the next slide sends nothing and says the connection is gone.
    const offline = await failure(vm.startChargeIntent(noNavigator));
    expect([offline.title, offline.showSnackBar]).toEqual(['No internet connection', true]);
    expect(demo.seen('/api/v1/charges/start', 'POST')).toHaveLength(1);
    // Readable and without a charge here: the doubt ends and the start is sent anew.
    demo.backend.demo.faults.clear();
    // Null means that no charge was found. Only after this answer may the next start post again,
    // which takes the count from 1 to 2.
    expect(await vm.lookForLostStart()).toBeNull();
    await vm.startChargeIntent(noNavigator);
    expect(demo.seen('/api/v1/charges/start', 'POST')).toHaveLength(2);
  });

  it('a fixed amount charged now by card without a card is refused before any payment', async () => {
    const vm = payable();
    // Changes only the method; no card is selected with it.
    vm.paymentSelectionObject.setMethod(PaymentMethod.source);
    const error = await failure(vm.startChargeIntent(noNavigator));
    expect(error.type).toBe(StartChargeErrorType.missingWalletSourceSelection);
    expect(error.showSnackBar).toBe(true);
    // Neither a wallet request nor a start may appear, since the check has to come before money is
    // moved.
    expect(
      demo.requests.filter((r) => r.path.includes('/wallet/') || r.path.includes('/charges/start')),
    ).toEqual([]);
    expect(vm.starting).toBe(false);
  });

  it('a fixed amount without a kWh limit asks for one', async () => {
    const vm = payable();
    // A limit of -1 counts as not set.
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({ kwhLimit: -1 });
    const error = await failure(vm.startChargeIntent(noNavigator));
    expect(error.type).toBe(StartChargeErrorType.missingKwhLimit);
  });

  it('a pickup 5 s ahead is sent as now + 600 s', async () => {
    // The clock stands still: on a slow run the pickup would otherwise pass before the check.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Runs when an expectation fails too, so the frozen date cannot leak into later tests.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const vm = payable();
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      mode: ChargeIntentMode.smart,
      pickupTime: DateTime.now().addMicroseconds(5_000_000),
      dozizAzizerNowKwh: 0,
      dozizAzizerStopKwh: 10,
    });
    // The smart mode is refused by the time check only when the pickup has passed.
    await vm.startChargeIntent(noNavigator);
    const body = JSON.parse(demo.seen('/api/v1/charges/start', 'POST')[0]?.body ?? '{}') as {
      planned_pickup_at: string;
    };
    // The pickup was set 5 s ahead, but the body must carry one about 600 000 ms ahead. The range
    // tolerates up to 10 s lost in the text form and nothing beyond ten minutes.
    const ahead = Date.parse(body.planned_pickup_at) - Date.now();
    expect(ahead).toBeGreaterThan(590_000);
    expect(ahead).toBeLessThanOrEqual(600_000);
  });

  it('a dismissed peak-hour popup cancels the start without a request', async () => {
    const vm = payable(
      point({ visibility: 'private', peak_hour: { time: DateTime.now().toIso8601Utc() } }),
    );
    // The overlay answers the peak-hour question with no. It must be asked exactly once, and the
    // error then names no payment method although the personal wallet was selected.
    w.overlay.peakAnswer = false;
    const error = await failure(vm.startChargeIntent(noNavigator));
    expect(w.overlay.peakAsked).toBe(1);
    expect(error.type).toBe(StartChargeErrorType.peakHourDialogCancelled);
    expect(error.showSnackBar).toBe(false);
    expect(error.paymentMethod).toBe(PaymentMethod.none);
    expect(demo.seen('/api/v1/charges/start', 'POST')).toHaveLength(0);
  });

  it('MobilePay without an estimate of energy is refused before any request', async () => {
    // The 10 kWh limit is still set, so the missing estimate alone is what stops this payment.
    const vm = payable(point({}, { estimated_kwh: null }));
    vm.paymentSelectionObject.setMethod(PaymentMethod.mobilePay);
    let failedCallbacks = 0;
    const error = await failure(
      vm.startChargeIntent(noNavigator, {
        // The caller hears of the failure in two ways, through this callback and through the
        // rejected promise; the count makes sure the callback runs once.
        onNativePayFailed: () => {
          failedCallbacks += 1;
        },
      }),
    );
    expect(error.type).toBe(StartChargeErrorType.paymentFailed);
    expect([error.title, error.subtitle]).toEqual([
      'An error occurred',
      'Check that you have entered a valid amount.',
    ]);
    expect(failedCallbacks).toBe(1);
    expect(demo.requests.filter((r) => r.path.includes('/adyen/'))).toEqual([]);
  });

  it('closing the MobilePay page cancels without a snack bar', async () => {
    const vm = payable();
    vm.paymentSelectionObject.setMethod(PaymentMethod.mobilePay);
    w.overlay.adyenOutcome = 'cancel';
    const error = await failure(vm.startChargeIntent(noNavigator));
    expect(error.type).toBe(StartChargeErrorType.paymentCancelled);
    expect(error.showSnackBar).toBe(false);
    // Payment comes before the start request, so a cancelled payment leaves no charge behind.
    expect(demo.seen('/api/v1/charges/start', 'POST')).toHaveLength(0);
  });

  it('Google Pay on a device without it fails without a snack bar', async () => {
    const vm = payable();
    vm.paymentSelectionObject.setMethod(PaymentMethod.google);
    // Set by hand, so the result does not depend on the device the tests run on.
    vm.googlePaySupported = false;
    const error = await failure(vm.startChargeIntent(noNavigator));
    expect(error.type).toBe(StartChargeErrorType.nativePayUnsupportedPlatform);
    expect(error.showSnackBar).toBe(false);
  });
});

describe('more starts', () => {
  it('an inactive charge point paid by card makes no card payment and one start without reserving', async () => {
    // The lookup of source 71 below is synchronous, so the sources have to be loaded before it.
    await w.payments.getSources();
    const vm = ready(point({ active: false }, { owner: true }));
    vm.paymentSelectionObject = vm.paymentSelectionObject.copyWith({
      paymentType: PaymentMethod.source,
      walletSource: w.payments.getSourceLocal(71),
    });
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({ kwhLimit: 10 });
    await vm.startChargeIntent(noNavigator, { reserve: true });
    expect(demo.requests.filter((r) => r.path.includes('/payment_intents'))).toEqual([]);
    const starts = demo.seen('/api/v1/charges/start', 'POST');
    expect(starts).toHaveLength(1);
    // A reservation was asked for, but for an inactive point the key is left out altogether, not
    // sent with a negative value.
    expect(JSON.parse(starts[0]?.body ?? '{}')).not.toHaveProperty('reserve');
  });

  it('a reservation on an active charge point asks the back end to reserve', async () => {
    // Only a charge point with a reservation time takes a reservation.
    freeDemoPoint(demo, (cp) => cp.id === pointId).maxReservationMin = 30;
    const vm = ready(point({ max_reservation_min: 30 }));
    vm.setPaymentToPersonalTeamWallet();
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({ kwhLimit: 10 });
    await vm.startChargeIntent(noNavigator, { reserve: true });
    const body = JSON.parse(demo.seen('/api/v1/charges/start', 'POST')[0]?.body ?? '{}') as {
      reserve?: string;
    };
    // The flag travels as the string "1", not as a boolean or a number.
    expect(body.reserve).toBe('1');
  });
});
