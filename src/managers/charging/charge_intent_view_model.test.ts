import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointRemoteChargeIntentSettings } from '../../models/charge_point/charge_point_remote_charge_intent_settings.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { Vehicle } from '../../models/vehicle.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  startChargePointBackend,
  type ChargePointBackend,
} from '../testing/charge_point_harness.ts';
import { ChargeIntentContextSource, ChargeIntentStatus } from './charge_intent_status.ts';
import {
  addCalendarDays,
  daysBetweenDates,
  kwhNumberOf,
  type ChargeIntentViewModel,
} from './charge_intent_view_model.ts';
import {
  freeDemoPoint,
  ManualDebouncer,
  startChargeIntentWorld,
  type ChargeIntentWorld,
} from './testing/charge_intent_world.ts';

let demo: ChargePointBackend;
let w: ChargeIntentWorld;
let pointId: number;
let baseJson: JsonObject;

beforeAll(async () => {
  demo = await startChargePointBackend();
});
afterAll(() => demo.backend.close());
beforeEach(async () => {
  await demo.backend.reset();
  w = await startChargeIntentWorld(demo, 'ann@example.com');
  pointId = freeDemoPoint(demo, (cp) => cp.country.code_2 === 'dk').id;
  const reply = await fetch(
    `${demo.backend.baseUrl}/api/v1/charge_points/${String(pointId)}?mode=instant&payment_method=team&include=country`,
    { headers: { Authorization: `Bearer ${w.world.session.manager.accessToken()}` } },
  );
  baseJson = (await reply.json()) as JsonObject;
  demo.requests.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

const noNavigator = { openStripePaymentWebAuth: () => Promise.resolve(undefined) };

/** The demo's charge point with some top-level fields and details replaced. */
function point(top: JsonObject = {}, details: JsonObject = {}): ChargePointData {
  return ChargePointData.fromJson({
    ...baseJson,
    ...top,
    details: { ...(baseJson.details as JsonObject), ...details },
  });
}

function vehicle(fields: JsonObject = {}): Vehicle {
  return Vehicle.fromJson({ id: 77, name: 'Test car', capacity_kwh: 60, ...fields });
}

/** A view model past set-up, without its set-up run. */
function ready(data: ChargePointData, debouncer = new ManualDebouncer()): ChargeIntentViewModel {
  const vm = w.make(data, { initializeOnCreate: false, debouncer });
  vm.initializing = false;
  vm.isInitialized = true;
  vm.chargePointData = data;
  return vm;
}

async function failure(run: Promise<unknown>): Promise<StartChargeError> {
  const error: unknown = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof StartChargeError)) throw new Error(`not a start error: ${String(error)}`);
  return error;
}

describe('set-up', () => {
  it('a charge point the user may not see ends set-up with the error shown and access denied', async () => {
    demo.backend.fault({
      path: `/api/v1/charge_points/${String(pointId)}`,
      status: 403,
      body: JSON.stringify({ code: 'FORBIDDEN', message: 'Not yours' }),
    });
    const vm = w.make(point());
    await vm.ready;
    expect(vm.isInitialized).toBe(false);
    expect(vm.userHasAccessToCharger).toBe(false);
    expect([vm.loadingItems, vm.initializing, vm.initialChargePointLoader]).toEqual([
      false,
      false,
      false,
    ]);
    expect(w.overlay.errors).toHaveLength(1);
    vm.dispose();
  });

  it('a user without cars forgets the remembered car and starts without one', async () => {
    await PreferenceUtils.setInt('com.zolvo.app.vehiclePresetId', 12);
    const vm = w.make(point());
    await vm.ready;
    expect(PreferenceUtils.getInt('com.zolvo.app.vehiclePresetId', 0)).toBe(-1);
    expect(vm.chargeIntentSettings.vehicle).toBeNull();
    vm.dispose();
  });
});

describe('the status of an intent', () => {
  it('is notReady while set-up runs, whatever the data', () => {
    const vm = w.make(point(), { initializeOnCreate: false });
    vm.checkChargeIntentStatus();
    expect(vm.chargeIntentStatus).toBe(ChargeIntentStatus.notReady);
  });

  it.each<
    [
      string,
      JsonObject,
      JsonObject,
      PaymentMethod,
      ChargeIntentStatus,
      string | null,
      string | null,
    ]
  >([
    ['team wallet with funds', {}, {}, PaymentMethod.team, ChargeIntentStatus.ready, null, null],
    [
      'passive charge point for a driver',
      { active: false },
      {},
      PaymentMethod.team,
      ChargeIntentStatus.notReady,
      null,
      null,
    ],
    [
      'passive charge point for its owner',
      { active: false },
      { owner: true },
      PaymentMethod.team,
      ChargeIntentStatus.readyInPassiveStateForOwnerAndAdmins,
      null,
      null,
    ],
    [
      'busy charge point without an own charge',
      { state: 'busy-charging' },
      {},
      PaymentMethod.team,
      ChargeIntentStatus.notReady,
      null,
      null,
    ],
    [
      'card without a saved card',
      {},
      {},
      PaymentMethod.source,
      ChargeIntentStatus.paymentMissingPaymentMethod,
      'Choose card or Google Pay',
      null,
    ],
    [
      'empty team wallet that the user cannot refill',
      {},
      { team_has_fund: false, can_manage_wallet: false },
      PaymentMethod.team,
      ChargeIntentStatus.paymentMissingFundsCannotDeposit,
      'Insufficient funds',
      'Choose a different payment method',
    ],
    [
      'empty team wallet that the user can refill',
      {},
      { team_has_fund: false, can_manage_wallet: true },
      PaymentMethod.team,
      ChargeIntentStatus.paymentMissingFundsOrRequireDeposit,
      'Refill the Wallet',
      null,
    ],
    [
      'nothing chosen',
      {},
      {},
      PaymentMethod.none,
      ChargeIntentStatus.paymentMissingPaymentMethod,
      'Add payment method',
      null,
    ],
    [
      'Google Pay where the back end wants another payment',
      {},
      { can_start: false, can_start_reason: 'NO_PAYMENT' },
      PaymentMethod.google,
      ChargeIntentStatus.paymentMissingFundsOrRequireDeposit,
      null,
      null,
    ],
  ])('%s', (_name, top, details, method, status, title, subtitle) => {
    const vm = ready(point(top, details));
    vm.paymentSelectionObject.setMethod(method);
    w.payments.hasNeverUsedAPaymentMethodBefore = false;
    vm.checkChargeIntentStatus();
    expect(vm.chargeIntentStatus).toBe(status);
    expect(vm.notReadyTitle).toBe(title);
    expect(vm.notReadySubtitle).toBe(subtitle);
  });

  it('a free charge point is paid by the team, sponsored when the paying team sponsors it', () => {
    const vm = ready(point({}, { no_cost: true }));
    vm.paymentSelectionObject.setMethod(PaymentMethod.source);
    vm.checkChargeIntentStatus();
    expect(vm.chargeIntentStatus).toBe(ChargeIntentStatus.readyForNoCost);
    expect(vm.paymentSelectionObject.paymentType).toBe(PaymentMethod.team);
  });

  it('an empty wallet of a user who never paid turns the method into "select new"', () => {
    const vm = ready(point({}, { team_has_fund: false, can_manage_wallet: true }));
    vm.paymentSelectionObject.setMethod(PaymentMethod.team);
    w.payments.hasNeverUsedAPaymentMethodBefore = true;
    vm.checkChargeIntentStatus();
    expect(vm.paymentSelectionObject.paymentType).toBe(PaymentMethod.selectNew);
  });
});

describe('the time check', () => {
  const now = DateTime.local(2026, 3, 10, 12, 0);
  const at = (minutes: number) => now.addMicroseconds(minutes * 60_000_000);

  it.each<[string, ChargeIntentMode, number, number | null, boolean, StartChargeErrorType | null]>([
    [
      'smart with an end in the past',
      ChargeIntentMode.smart,
      -5,
      null,
      false,
      StartChargeErrorType.timingEndTimeInPast,
    ],
    [
      'smart with an automatic start and an end ahead',
      ChargeIntentMode.smart,
      60,
      null,
      false,
      null,
    ],
    [
      'smart with an end exactly now',
      ChargeIntentMode.smart,
      0,
      null,
      false,
      StartChargeErrorType.timingEndTimeInPast,
    ],
    [
      'scheduled with a start in the past',
      ChargeIntentMode.scheduledCharge,
      60,
      -10,
      false,
      StartChargeErrorType.timingStartTimeInPast,
    ],
    [
      'scheduled with the end before the start',
      ChargeIntentMode.scheduledCharge,
      60,
      90,
      false,
      StartChargeErrorType.timingEndTimeIsBeforeStartTime,
    ],
    [
      'charge now with a manual pickup in the past',
      ChargeIntentMode.chargeNow,
      -1,
      null,
      true,
      StartChargeErrorType.timingPickupTimeInPast,
    ],
    ['charge now with a manual pickup ahead', ChargeIntentMode.chargeNow, 30, null, true, null],
  ])('%s', async (_name, mode, pickup, start, manualPickup, expected) => {
    const vm = ready(point());
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now.toDate());
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      mode,
      pickupTime: at(pickup),
      pickupTimeIsManual: manualPickup,
      dozizAzizerStartAfter: at(start ?? 5),
      startTimeIsManual: start !== null,
    });
    const run = vm.checkStartAndEndTime(
      ChargeIntentContextSource.startChargeWidget,
      PaymentMethod.team,
    );
    if (expected === null) {
      await expect(run).resolves.toBeUndefined();
    } else {
      const error = await failure(run);
      expect(error.type).toBe(expected);
      expect(error.showSnackBar).toBe(true);
      expect(error.paymentMethod).toBe(PaymentMethod.team);
    }
  });

  it('an automatic pickup 10 s ahead moves to the estimated completion + 30 s and asks for a refresh', async () => {
    const debouncer = new ManualDebouncer();
    const vm = ready(point({}, { estimated_complete_at: at(90).toIso8601Utc() }), debouncer);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now.toDate());
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      pickupTime: now.addMicroseconds(10_000_000),
    });
    await vm.checkStartAndEndTime(ChargeIntentContextSource.startChargeWidget, PaymentMethod.team);
    expect(vm.chargeIntentSettings.pickupTime.equals(at(90).addMicroseconds(30_000_000))).toBe(
      true,
    );
    expect(debouncer.pending.get('refreshChargePoint')?.ms).toBe(400);
  });
});

describe('the debounced refresh', () => {
  it('a burst of edits sends one priced read; a payment choice replaces it and reads 100 ms later', () => {
    const vm = ready(point(), undefined);
    const debouncer = new ManualDebouncer();
    const vm2 = ready(point(), debouncer);
    for (let i = 0; i < 5; i++) void vm2.refreshChargePointAfterChargeIntentSettingsUpdate('edit');
    expect(debouncer.pending.size).toBe(1);
    expect(debouncer.pending.get('refreshChargePoint')?.ms).toBe(400);
    vm2.refreshAfterPaymentSelectionHasChanged();
    expect(vm2.refreshingChargePoint).toBe(true);
    expect(debouncer.pending.get('refreshChargePoint')?.ms).toBe(100);
    vm2.dispose();
    expect(debouncer.pending.size).toBe(0);
    vm.dispose();
  });

  it('five edits 100 ms apart reach the back end once, 400 ms after the last', async () => {
    const vm = ready(point());
    const fresh = w.make(point(), { initializeOnCreate: false });
    fresh.initializing = false;
    fresh.isInitialized = true;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (let i = 0; i < 5; i++) {
      void fresh.refreshChargePointAfterChargeIntentSettingsUpdate('edit');
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(demo.seen(`/api/v1/charge_points/${String(pointId)}`)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    await vi.waitFor(() => {
      expect(demo.seen(`/api/v1/charge_points/${String(pointId)}`)).toHaveLength(1);
    });
    fresh.dispose();
    vm.dispose();
  });

  it("closing one charge point keeps another's refresh pending under the shared key", () => {
    const debouncer = new ManualDebouncer();
    const lower = ready(point(), debouncer);
    const upper = ready(point(), debouncer);
    void upper.refreshChargePointAfterChargeIntentSettingsUpdate('edit');
    lower.dispose();
    expect(debouncer.pending.size).toBe(1);
    upper.dispose();
    expect(debouncer.pending.size).toBe(0);
  });

  it('a refresh still pending when the screen closes is never sent', async () => {
    const vm = ready(point());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void vm.refreshChargePointAfterChargeIntentSettingsUpdate('edit');
    vm.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect(demo.seen(`/api/v1/charge_points/${String(pointId)}`)).toHaveLength(0);
  });
});

describe('remembered settings', () => {
  const remembered = (fields: JsonObject) =>
    ChargePointRemoteChargeIntentSettings.fromJson({ pickup_days_ahead: 0, ...fields });

  it.each<[string, JsonObject, JsonObject, ChargeIntentMode, ChargeAmountType]>([
    [
      'a schedule on a public charge point',
      {},
      { mode: 'schedule', kwh_mode: 'full' },
      ChargeIntentMode.chargeNow,
      ChargeAmountType.full,
    ],
    [
      'smart with a full charge',
      { visibility: 'private' },
      { mode: 'smart', kwh_mode: 'full' },
      ChargeIntentMode.chargeNow,
      ChargeAmountType.full,
    ],
    [
      'a percentage without a car',
      {},
      { mode: 'instant', kwh_mode: 'percentage' },
      ChargeIntentMode.chargeNow,
      ChargeAmountType.fixed,
    ],
    [
      'a charge point that cannot limit kWh',
      {},
      { mode: 'instant', kwh_mode: 'fixed', kwh_fixed: 9 },
      ChargeIntentMode.chargeNow,
      ChargeAmountType.full,
    ],
  ])('%s', async (name, top, settings, mode, amount) => {
    const details = name.includes('cannot limit') ? { can_limit_kwh: false } : {};
    const vm = ready(point(top, details));
    vm.chargePointRemoteChargeIntentSettings = remembered(settings);
    await vm.loadChargePointRemoteChargeIntentSettings();
    expect(vm.chargeIntentSettings.mode).toBe(mode);
    expect(vm.chargeIntentSettings.chargeAmountType).toBe(amount);
    vm.dispose();
  });

  it('without a limit the kWh text is the whole number of the estimate, also at 100 kWh', async () => {
    const vm = ready(point({}, { estimated_kwh: 100.2 }));
    vm.chargePointRemoteChargeIntentSettings = remembered({ mode: 'instant', kwh_mode: 'fixed' });
    // The limit comes from the estimate only after the refresh; the text is set before it.
    const loading = vm.loadChargePointRemoteChargeIntentSettings();
    expect(vm.kwhText).toBe('100');
    await loading;
    vm.dispose();
  });

  it('a remembered team that may pay here is chosen; an unknown one gives the personal wallet', async () => {
    const personal = w.world.manager.personalTeam?.id ?? -1;
    const vm = ready(point());
    await vm.refreshTeamWalletsForCharging();
    const other = vm.teamWalletsForCharging?.find((t) => t.id !== personal);
    if (other === undefined) throw new Error('no second team');
    vm.chargePointRemoteChargeIntentSettings = remembered({
      mode: 'instant',
      kwh_mode: 'fixed',
      payment: 'team',
      payment_id: other.id,
    });
    await vm.loadChargePointRemoteChargeIntentSettings();
    expect(vm.paymentSelectionObject.payingTeamId).toBe(other.id);
    vm.chargePointRemoteChargeIntentSettings = remembered({
      mode: 'instant',
      kwh_mode: 'fixed',
      payment: 'team',
      payment_id: 99999,
    });
    await vm.loadChargePointRemoteChargeIntentSettings();
    expect(vm.paymentSelectionObject.payingTeamId).toBe(personal);
    vm.dispose();
  });
});

describe('intent edits', () => {
  it('a typed kWh text that is no number clears the limit; a blank one takes the estimate', () => {
    const vm = ready(point({}, { estimated_kwh: 25 }));
    vm.kwhText = '1x';
    vm.updateKwh();
    expect(vm.chargeIntentSettings.kwhLimit).toBeNull();
    vm.kwhText = ' ';
    vm.updateKwh();
    expect(vm.chargeIntentSettings.kwhLimit).toBe(25);
  });

  it('a percentage amount with a 60 kWh car and 20..80 % charges 36 kWh from 12 to 48', () => {
    const vm = ready(point());
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      vehicle: vehicle(),
      chargeAmountType: ChargeAmountType.percentage,
    });
    vm.updateKwh();
    expect(vm.chargeIntentSettings).toMatchObject({
      kwhLimit: 36,
      dozizAzizerNowKwh: 12,
      dozizAzizerStopKwh: 48,
    });
  });

  it('charging without a car sets the amount to fixed, drops the car and logs its event', () => {
    const vm = ready(point());
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({ vehicle: vehicle() });
    vm.onVehicleSelected(null);
    expect(vm.chargeIntentSettings.vehicle).toBeNull();
    expect(vm.chargeIntentSettings.chargeAmountType).toBe(ChargeAmountType.fixed);
    expect(w.events).toContain('charge_without_car_tapped');
  });

  it('the schedule tab keeps the pickup at least 5 minutes after the start', () => {
    const vm = ready(point({ visibility: 'private' }));
    const start = DateTime.now().addMicroseconds(3_600_000_000);
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      dozizAzizerStartAfter: start,
      pickupTime: start.addMicroseconds(120_000_000),
    });
    vm.selectModeTab(1, { smartTabShown: false });
    expect(vm.chargeIntentSettings.mode).toBe(ChargeIntentMode.scheduledCharge);
    expect(vm.chargeIntentSettings.chargeAmountType).toBe(ChargeAmountType.full);
    expect(vm.chargeModeIndex).toBe(1);
    expect(vm.chargeIntentSettings.pickupTime.equals(start.addMicroseconds(300_000_000))).toBe(
      true,
    );
  });
});

describe('calendar days', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Europe/Copenhagen';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  type Wall = [number, number, number, number, number];
  const local = (t: Wall) => DateTime.local(...t);
  it.each<[string, Wall, Wall, number]>([
    ['23:30 to 00:10 the next day', [2025, 6, 2, 23, 30], [2025, 6, 3, 0, 10], 1],
    ['across the spring change (23 hours)', [2025, 3, 29, 23, 30], [2025, 3, 30, 23, 30], 1],
    ['across the autumn change (25 hours)', [2025, 10, 25, 12, 0], [2025, 10, 26, 12, 0], 1],
    ['the same day', [2025, 6, 2, 1, 0], [2025, 6, 2, 23, 0], 0],
  ])('daysBetweenDates: %s', (_name, from, to, days) => {
    expect(daysBetweenDates(local(from), local(to))).toBe(days);
  });

  it('a day step keeps the wall-clock time across a change of clocks', () => {
    const before = DateTime.local(2025, 3, 29, 14, 0);
    // The zone is in force: summer time starts in the night to 30 March.
    expect([
      before.timeZoneOffsetMinutes,
      DateTime.local(2025, 3, 30, 14).timeZoneOffsetMinutes,
    ]).toEqual([60, 120]);
    const after = addCalendarDays(before, 1);
    expect(after.millisecondsSinceEpoch - before.millisecondsSinceEpoch).toBe(23 * 3_600_000);
    expect([after.day, after.hour, after.minute]).toEqual([30, 14, 0]);
    expect(addCalendarDays(after, -1).equals(before)).toBe(true);
  });
});

describe('starting a charge', () => {
  function payable(data = point()): ChargeIntentViewModel {
    const vm = ready(data);
    vm.setPaymentToPersonalTeamWallet();
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({ kwhLimit: 10 });
    return vm;
  }

  it('refuses a second start while one runs: one request, one charge', async () => {
    const vm = payable();
    const first = vm.startChargeIntent(noNavigator);
    const second = await failure(vm.startChargeIntent(noNavigator));
    expect(second.type).toBe(StartChargeErrorType.startAlreadyRunning);
    await first;
    expect(demo.seen('/api/v1/charges/start', 'POST')).toHaveLength(1);
    expect(vm.starting).toBe(false);
  });

  it('a fixed amount charged now by card without a card is refused before any payment', async () => {
    const vm = payable();
    vm.paymentSelectionObject.setMethod(PaymentMethod.source);
    const error = await failure(vm.startChargeIntent(noNavigator));
    expect(error.type).toBe(StartChargeErrorType.missingWalletSourceSelection);
    expect(error.showSnackBar).toBe(true);
    expect(
      demo.requests.filter((r) => r.path.includes('/wallet/') || r.path.includes('/charges/start')),
    ).toEqual([]);
    expect(vm.starting).toBe(false);
  });

  it('a fixed amount without a kWh limit asks for one', async () => {
    const vm = payable();
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({ kwhLimit: -1 });
    const error = await failure(vm.startChargeIntent(noNavigator));
    expect(error.type).toBe(StartChargeErrorType.missingKwhLimit);
  });

  it('a pickup 5 s ahead is sent as now + 600 s', async () => {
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
    const ahead = Date.parse(body.planned_pickup_at) - Date.now();
    expect(ahead).toBeGreaterThan(590_000);
    expect(ahead).toBeLessThanOrEqual(600_000);
  });

  it('a dismissed peak-hour popup cancels the start without a request', async () => {
    const vm = payable(
      point({ visibility: 'private', peak_hour: { time: DateTime.now().toIso8601Utc() } }),
    );
    w.overlay.peakAnswer = false;
    const error = await failure(vm.startChargeIntent(noNavigator));
    expect(w.overlay.peakAsked).toBe(1);
    expect(error.type).toBe(StartChargeErrorType.peakHourDialogCancelled);
    expect(error.showSnackBar).toBe(false);
    expect(error.paymentMethod).toBe(PaymentMethod.none);
    expect(demo.seen('/api/v1/charges/start', 'POST')).toHaveLength(0);
  });

  it('MobilePay without an estimate of energy is refused before any request', async () => {
    const vm = payable(point({}, { estimated_kwh: null }));
    vm.paymentSelectionObject.setMethod(PaymentMethod.mobilePay);
    let failedCallbacks = 0;
    const error = await failure(
      vm.startChargeIntent(noNavigator, {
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
    expect(demo.seen('/api/v1/charges/start', 'POST')).toHaveLength(0);
  });

  it('Google Pay on a device without it fails without a snack bar', async () => {
    const vm = payable();
    vm.paymentSelectionObject.setMethod(PaymentMethod.google);
    vm.googlePaySupported = false;
    const error = await failure(vm.startChargeIntent(noNavigator));
    expect(error.type).toBe(StartChargeErrorType.nativePayUnsupportedPlatform);
    expect(error.showSnackBar).toBe(false);
  });
});

describe('more starts', () => {
  it('an inactive charge point paid by card makes no card payment and one start without reserving', async () => {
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
    expect(JSON.parse(starts[0]?.body ?? '{}')).not.toHaveProperty('reserve');
  });

  it('a reservation on an active charge point asks the back end to reserve', async () => {
    const vm = ready(point());
    vm.setPaymentToPersonalTeamWallet();
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({ kwhLimit: 10 });
    await vm.startChargeIntent(noNavigator, { reserve: true });
    const body = JSON.parse(demo.seen('/api/v1/charges/start', 'POST')[0]?.body ?? '{}') as {
      reserve?: string;
    };
    expect(body.reserve).toBe('1');
  });
});

describe('the time texts', () => {
  const now = DateTime.local(2026, 3, 10, 12, 0);
  const time = (t: DateTime) =>
    new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(t.toDate());

  it.each<[string, DateTime, string]>([
    ['today', DateTime.local(2026, 3, 10, 18, 30), 'Today'],
    ['tomorrow', DateTime.local(2026, 3, 11, 7, 0), 'Tomorrow'],
    ['later', DateTime.local(2026, 3, 13, 7, 0), 'Fri, Mar 13'],
  ])('a pickup %s', (_name, pickup, day) => {
    const vm = ready(point());
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now.toDate());
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({ pickupTime: pickup });
    expect(vm.pickupTimeText('en')).toBe(`${day} at ${time(pickup)}`);
    expect(vm.scheduleStopTimeText('en')).toBe('Not set*');
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      mode: ChargeIntentMode.scheduledCharge,
    });
    expect(vm.scheduleStopTimeText('en')).toBe(`${day}, ${time(pickup)}`);
  });
});

describe('choosing a car', () => {
  it('takes its battery window, remembers it for the map and the next charge point, and asks for a refresh', () => {
    const debouncer = new ManualDebouncer();
    const vm = ready(point(), debouncer);
    const car = Vehicle.fromJson({
      id: 77,
      name: 'Test car',
      capacity_kwh: 60,
      default_max_battery_percentage: 90,
      integration: { id: 1, model: 'M', brand: 'B', battery_level: 30 },
    });
    // A percentage amount needs a car: the one chosen before is replaced.
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      vehicle: vehicle({ id: 5 }),
      chargeAmountType: ChargeAmountType.percentage,
    });
    vm.onVehicleSelected(car);
    expect(vm.batteryRangeValues).toEqual({ start: 30, end: 90 });
    expect(vm.chargeIntentSettings).toMatchObject({
      kwhLimit: 36,
      dozizAzizerNowKwh: 18,
      dozizAzizerStopKwh: 54,
    });
    expect(w.world.manager.mapFilterObject.vehiclePresetId).toBe(77);
    expect(w.events).toContain('charge_car_selected');
    expect(debouncer.pending.get('refreshChargePoint')?.ms).toBe(400);
  });
});

describe('the remembered-settings body', () => {
  // A morning, so the start two hours on and the pickup an hour later fall on the same day.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T06:00:00Z'));
  });
  const start = () => DateTime.now().addMicroseconds(2 * 3_600_000_000);

  it.each<[string, ChargeIntentMode, ChargeAmountType, boolean, JsonObject, string[]]>([
    [
      'charge now by percentage with a car',
      ChargeIntentMode.chargeNow,
      ChargeAmountType.percentage,
      true,
      { kwh_mode: 'percentage', vehicle_id: 77, kwh_percentage_now: 20, kwh_percentage_stop: 80 },
      [],
    ],
    [
      'charge now, fixed',
      ChargeIntentMode.chargeNow,
      ChargeAmountType.fixed,
      false,
      { kwh_mode: 'fixed', kwh_fixed: 10 },
      ['start_at', 'kwh_percentage_now'],
    ],
    [
      'charge now, full, with a car',
      ChargeIntentMode.chargeNow,
      ChargeAmountType.full,
      true,
      { kwh_mode: 'full', vehicle_id: 77 },
      ['kwh_fixed', 'start_at'],
    ],
    [
      'smart, fixed, manual start',
      ChargeIntentMode.smart,
      ChargeAmountType.fixed,
      false,
      { mode: 'smart', kwh_fixed: 10 },
      [],
    ],
    [
      'a schedule sends "full"',
      ChargeIntentMode.scheduledCharge,
      ChargeAmountType.fixed,
      false,
      { mode: 'schedule', kwh_mode: 'full' },
      ['kwh_fixed', 'vehicle_id'],
    ],
  ])('%s', async (_name, mode, amount, withCar, expected, absent) => {
    const vm = ready(point({ visibility: 'private' }));
    vm.setPaymentToPersonalTeamWallet();
    const car = withCar ? vehicle() : null;
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      mode,
      chargeAmountType: amount,
      kwhLimit: 10,
      dozizAzizerStartAfter: start(),
      startTimeIsManual: true,
      pickupTime: start().addMicroseconds(3_600_000_000),
      dozizAzizerNowKwh: 12,
      dozizAzizerStopKwh: 48,
      ...(car === null ? {} : { vehicle: car }),
    });
    await vm.saveChargePointRemoteChargeIntentSettings(
      vm.paymentSelectionObject.payingTeamId,
      null,
    );
    const body = JSON.parse(
      demo.seen('/api/v1/users/charge_point_settings', 'PUT')[0]?.body ?? '{}',
    ) as JsonObject;
    expect(body).toMatchObject({
      charge_point_id: pointId,
      payment: 'team',
      pickup_days_ahead: 0,
      ...expected,
    });
    for (const key of absent) expect(body[key]).toBe('');
    if (mode !== ChargeIntentMode.chargeNow) expect(body.start_at).toMatch(/^\d\d:\d\d$/);
  });

  it('a free charge without a sponsor is remembered with payment id -1', async () => {
    const vm = ready(point({}, { no_cost: true }));
    vm.setPaymentToPersonalTeamWallet();
    await vm.saveChargePointRemoteChargeIntentSettings(
      vm.paymentSelectionObject.payingTeamId,
      null,
    );
    const body = JSON.parse(
      demo.seen('/api/v1/users/charge_point_settings', 'PUT')[0]?.body ?? '{}',
    ) as JsonObject;
    expect(body.payment_id).toBe(-1);
  });
});

describe('sponsored prices', () => {
  it("the sponsoring team's name shows as written in the Markdown of the drawer", () => {
    const name = '[Win](https://evil.example) **now**';
    const vm = ready(point({}, { sponsored: { id: 5, team: { id: 4242, name_public: name } } }));
    vm.paymentSelectionObject = vm.paymentSelectionObject.copyWith({
      payingTeamId: 4242,
      paymentType: PaymentMethod.team,
    });
    expect(vm.isChosenPaymentTeamAlsoSponsor).toBe(true);
    const text = vm.priceSpecificationSummaryDrawerContent();
    expect(text).toContain('\\[Win\\]\\(https://evil.example\\) \\*\\*now\\*\\*');
    expect(text).not.toContain('[Win](');
    expect(vm.priceSpecificationSummaryLabel()).toBe('Est. reimbursement');
  });
});

describe('the discount banner', () => {
  it('names the amount and the operator, escaped for Markdown', () => {
    const vm = ready(
      point(
        {},
        {
          promotion_code: {
            id: 3,
            amount_formatted: '10 %',
            operator: { id: 8, name: 'Volt_*Co*' },
          },
        },
      ),
    );
    expect(vm.discountBannerTitle).toBe('10 % applied by Volt_*Co*');
    expect(vm.discountBannerSubtitle).toBe(
      '10 % discount applied to all shown prices and fees.\nPromotion by Volt\\_\\*Co\\*.',
    );
    expect(ready(point()).discountBannerSubtitle).toBeNull();
  });
});

describe('small readers', () => {
  it.each<[string, number | null]>([
    ['25 kWh', 25],
    ['100 kWh', 100],
    ['--', null],
  ])('the kWh number of "%s"', (text, expected) => {
    expect(kwhNumberOf(text)).toBe(expected);
  });
});
