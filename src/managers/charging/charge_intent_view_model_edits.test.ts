/*
 * Checks the rules the view model applies to an intent while it is edited: valid times, kWh
 * amounts, the delayed priced refresh, calendar days, time texts and the choice of a car. Most
 * tests take a view model from `ready`, overwrite its settings with `copyWith`, call one method
 * and read the settings back. Delays are tested in two ways: `ManualDebouncer` only records what
 * is pending under a key and for how long, while other tests move fake timers forward and count
 * the requests that reach the back end. Tests that depend on the current time freeze `Date` alone,
 * so promises and real timers keep running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { Vehicle } from '../../models/vehicle.ts';
import { ChargeIntentContextSource } from './charge_intent_status.ts';
import { addCalendarDays, daysBetweenDates } from './charge_intent_support.ts';
import {
  demo,
  failure,
  point,
  pointId,
  ready,
  withChargeIntentFixture,
  vehicle,
  w,
} from './testing/charge_intent_fixture.ts';
import { ManualDebouncer } from './testing/charge_intent_world.ts';

withChargeIntentFixture();

describe('the time check', () => {
  const now = DateTime.local(2026, 3, 10, 12, 0);
  // Minutes relative to the frozen noon, as microseconds: `at(60)` is 13:00 and `at(-10)` is
  // 11:50.
  const at = (minutes: number) => now.addMicroseconds(minutes * 60_000_000);

  // After the name and mode come the pickup and start in minutes from now, whether the pickup was
  // set by hand, and the expected error. A null start means an automatic one. In the
  // end-before-start row the pickup is 13:00 and the start 13:30: both lie ahead of noon, so only
  // their order can fail. The row with an offset of 0 fixes the boundary: an end equal to now
  // already counts as past.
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
    // Only `Date` is faked; the check is asynchronous and faked timers could leave it hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now.toDate());
    // For an automatic start the value is still filled in, at 12:05, but `startTimeIsManual` is
    // false, so the check must not treat it as the user's choice.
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
      // The payment method passed to the check travels on the error, so whoever handles it knows
      // which payment was being used.
      expect(error.paymentMethod).toBe(PaymentMethod.team);
    }
  });

  it('an automatic pickup 10 s ahead moves to the estimated completion + 30 s and asks for a refresh', async () => {
    const debouncer = new ManualDebouncer();
    const vm = ready(point({}, { estimated_complete_at: at(90).toIso8601Utc() }), debouncer);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now.toDate());
    // 12:00:10 is still ahead of now but too close to keep. As the pickup was not set by hand it
    // is moved instead of refused: the estimate of 13:30:00 plus 30 s gives 13:30:30.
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
    // The promises are deliberately not awaited: with this debouncer nothing runs by itself, the
    // calls only replace each other under one key.
    for (let i = 0; i < 5; i++) void vm2.refreshChargePointAfterChargeIntentSettingsUpdate('edit');
    expect(debouncer.pending.size).toBe(1);
    expect(debouncer.pending.get('refreshChargePoint')?.ms).toBe(400);
    vm2.refreshAfterPaymentSelectionHasChanged();
    // The flag goes up as soon as a payment is chosen, not when the delayed read begins, so the
    // old price is marked as outdated during the wait.
    expect(vm2.refreshingChargePoint).toBe(true);
    expect(debouncer.pending.get('refreshChargePoint')?.ms).toBe(100);
    vm2.dispose();
    expect(debouncer.pending.size).toBe(0);
    vm.dispose();
  });

  it('five edits 100 ms apart reach the back end once, 400 ms after the last', async () => {
    const vm = ready(point());
    const fresh = w.make(point(), { initializeOnCreate: false });
    // Set-up is skipped and its flags are set by hand, so the requests counted below can only come
    // from the edits.
    fresh.initializing = false;
    fresh.isInitialized = true;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The edits fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500 ms. If a later edit
    // did not cancel the first, that one would fire at 400 ms and the zero count below would fail.
    for (let i = 0; i < 5; i++) {
      void fresh.refreshChargePointAfterChargeIntentSettingsUpdate('edit');
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(demo.seen(`/api/v1/charge_points/${String(pointId)}`)).toHaveLength(0);
    // 500 + 300 = 800 ms, which is exactly 400 ms after the last edit.
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    // The read is a real request, so its arrival is awaited with real timers back in place.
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
    // Both view models use the same key in one debouncer, so disposing may cancel only a refresh
    // the view model scheduled itself. Cancelling by key alone would lose the edit made on the
    // other screen.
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
    // Well past the 400 ms delay, so a refresh that had survived the dispose would have been sent
    // by now.
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect(demo.seen(`/api/v1/charge_points/${String(pointId)}`)).toHaveLength(0);
  });
});

describe('intent edits', () => {
  it('a typed kWh text that is no number clears the limit; a blank one takes the estimate', () => {
    const vm = ready(point({}, { estimated_kwh: 25 }));
    vm.kwhText = '1x';
    vm.updateKwh();
    // The whole text has to be a number: '1x' is not read as 1. Null means no limit, which differs
    // from the blank text below, where the charge point's estimate of 25 is used.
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
    // 20 % of 60 kWh is 12 and 80 % is 48; the limit is the difference, 36, and not the stop
    // level.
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
    // The pickup is put only 2 minutes after the start, so the tab change has to push it to 5
    // minutes, 300 s, after the start. The start itself stays where it is.
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      dozizAzizerStartAfter: start,
      pickupTime: start.addMicroseconds(120_000_000),
    });
    // With the smart tab hidden, index 1 stands for the schedule tab, so the caller has to say
    // which tabs are shown.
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
    // Node applies a change of `TZ` to dates at run time, so the results do not depend on the zone
    // of the machine running the tests.
    process.env.TZ = 'Europe/Copenhagen';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The table holds plain numbers because it is evaluated while tests are collected, before
  // `beforeEach` sets the zone. `local` turns them into dates inside the test, when the zone
  // applies.
  type Wall = [number, number, number, number, number];
  const local = (t: Wall) => DateTime.local(...t);
  // Elapsed hours would give wrong answers here: 23:30 to 00:10 is only 40 minutes yet one day,
  // the spring row spans 23 hours and still counts as one, and 22 hours within one date count as
  // none.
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
    // 14:00 to 14:00 over the lost hour is 23 hours. Adding a fixed 24 hours would land on 15:00.
    expect(after.millisecondsSinceEpoch - before.millisecondsSinceEpoch).toBe(23 * 3_600_000);
    expect([after.day, after.hour, after.minute]).toEqual([30, 14, 0]);
    // The step back has to take off the same 23 hours, so that going forward and back ends at the
    // same instant.
    expect(addCalendarDays(after, -1).equals(before)).toBe(true);
  });
});

describe('the time texts', () => {
  const now = DateTime.local(2026, 3, 10, 12, 0);
  // The expected clock text is built with `Intl` as well, since the space before AM or PM can
  // differ between versions of its locale data.
  const time = (t: DateTime) =>
    new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(t.toDate());

  it.each<[string, DateTime, string]>([
    ['today', DateTime.local(2026, 3, 10, 18, 30), 'Today'],
    ['tomorrow', DateTime.local(2026, 3, 11, 7, 0), 'Tomorrow'],
    ['later', DateTime.local(2026, 3, 13, 7, 0), 'Fri, Mar 13'],
  ])('a pickup %s', (_name, pickup, day) => {
    const vm = ready(point());
    vi.useFakeTimers({ toFake: ['Date'] });
    // Today and Tomorrow are relative to the current date, so the clock is held at noon on 10
    // March.
    vi.setSystemTime(now.toDate());
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({ pickupTime: pickup });
    expect(vm.pickupTimeText('en')).toBe(`${day} at ${time(pickup)}`);
    // The pickup time is already set here, but a stop time is shown only in scheduled mode;
    // changing the mode alone makes it appear below.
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
    // The window starts at the battery level the car reports, 30, and ends at its own default
    // maximum, 90.
    expect(vm.batteryRangeValues).toEqual({ start: 30, end: 90 });
    // 30 % of 60 kWh is 18 and 90 % is 54, which leaves 36 to charge. The amount is worked out
    // again during the selection, with no separate call to `updateKwh`.
    expect(vm.chargeIntentSettings).toMatchObject({
      kwhLimit: 36,
      dozizAzizerNowKwh: 18,
      dozizAzizerStopKwh: 54,
    });
    // The choice is stored on the world's manager and not just in this view model, so it outlives
    // the screen.
    expect(w.world.manager.mapFilterObject.vehiclePresetId).toBe(77);
    expect(w.events).toContain('charge_car_selected');
    expect(debouncer.pending.get('refreshChargePoint')?.ms).toBe(400);
  });
});
