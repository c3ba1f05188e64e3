/*
 * Checks that listeners of the charge intent view model hear changes to the payment selection, the
 * pickup time and the busy flag. Each test registers a listener, triggers the change through the
 * view model and compares what was heard with the expected state. Values are read inside the
 * listener because some, like the busy flag, have changed back by the time the call returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../helpers/date_time.ts';
import { ChargePointRemoteChargeIntentSettings } from '../../models/charge_point/charge_point_remote_charge_intent_settings.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import type { ChargeIntentViewModel } from './charge_intent_view_model.ts';
import { ChargeIntentContextSource } from './charge_intent_status.ts';
import { point, ready, withChargeIntentFixture, w } from './testing/charge_intent_fixture.ts';

withChargeIntentFixture();

/** Counts the view model's notifications from now on. */
function heard(vm: ChargeIntentViewModel): { count: number } {
  // An object and not a number, so the caller sees increments made after this function has
  // returned.
  const seen = { count: 0 };
  vm.addListener(() => {
    seen.count += 1;
  });
  return seen;
}

describe('a change of the way to pay replaces the selection and is heard', () => {
  // The change may be synchronous or not; awaiting its result below covers both kinds.
  it.each<[string, (vm: ChargeIntentViewModel) => Promise<void> | void, PaymentMethod]>([
    [
      'the personal team chosen',
      (vm) => {
        vm.setPaymentToPersonalTeamWallet();
      },
      PaymentMethod.team,
    ],
    [
      'a free charge turned to the team by the readiness check',
      (vm) => {
        // The point turns free only after a method was selected, so the readiness check has to
        // replace an existing choice.
        vm.chargePointData = point({}, { no_cost: true });
        vm.checkChargeIntentStatus();
      },
      PaymentMethod.team,
    ],
    [
      'a card remembered on the charge point',
      async (vm) => {
        // Loaded first so that the remembered payment id 71 can be matched to a card.
        await w.payments.getSources();
        vm.chargePointRemoteChargeIntentSettings = ChargePointRemoteChargeIntentSettings.fromJson({
          pickup_days_ahead: 0,
          payment: 'source',
          payment_id: 71,
        });
        await vm.loadChargePointRemoteChargeIntentSettings();
      },
      PaymentMethod.source,
    ],
  ])('%s', async (_name, change, method) => {
    const vm = ready(point());
    // No row ends on this method, so every row has to make a real change.
    vm.paymentSelectionObject = vm.paymentSelectionObject.copyWith({
      paymentType: PaymentMethod.mobilePay,
    });
    const before = vm.paymentSelectionObject;
    const seen = heard(vm);
    let selectionsHeard = 0;
    vm.addListener(() => {
      // Counts a notification only if the new selection is already in place, so notifying before
      // the replacement would not pass.
      if (vm.paymentSelectionObject !== before) selectionsHeard += 1;
    });
    await change(vm);
    expect(vm.paymentSelectionObject.paymentType).toBe(method);
    // The selection a screen still holds keeps showing what it showed.
    expect(before.paymentType).toBe(PaymentMethod.mobilePay);
    expect(selectionsHeard).toBeGreaterThan(0);
    expect(seen.count).toBeGreaterThan(0);
    vm.dispose();
  });
});

describe('the guards that move the pickup are heard', () => {
  it('the time check before a start tells the screen of the pickup it moved', async () => {
    const now = DateTime.now();
    const completion = now.addMicroseconds(90 * 60_000_000);
    const vm = ready(point({}, { estimated_complete_at: completion.toIso8601Utc() }));
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      pickupTime: now.addMicroseconds(10_000_000),
    });
    const pickups: DateTime[] = [];
    vm.addListener(() => pickups.push(vm.chargeIntentSettings.pickupTime));
    await vm.checkStartAndEndTime(ChargeIntentContextSource.startChargeWidget, PaymentMethod.team);
    // The pickup 10 s from now lies before the estimated completion at 90 minutes, so it moves to
    // 30 s after that, 90 minutes and 30 s from now.
    const moved = completion.addMicroseconds(30_000_000);
    // Further notifications may follow the move, so it is enough that one of them carried this
    // time.
    expect(pickups.some((pickup) => pickup.equals(moved))).toBe(true);
    vm.dispose();
  });

  it('a start tells the screen of the pickup it moves ahead and of its busy state', async () => {
    const vm = ready(point());
    vm.setPaymentToPersonalTeamWallet();
    vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
      kwhLimit: 10,
      pickupTime: DateTime.now(),
      pickupTimeIsManual: true,
    });
    const seen: { starting: boolean; pickupAhead: boolean }[] = [];
    // The pickup starts out as now, so only a moved one can lie more than 500 s ahead.
    const listener = vi.fn(() => {
      seen.push({
        starting: vm.starting,
        pickupAhead: vm.chargeIntentSettings.pickupTime.isAfter(
          DateTime.now().addMicroseconds(500_000_000),
        ),
      });
    });
    vm.addListener(listener);
    await vm.startChargeIntent({ openStripePaymentWebAuth: () => Promise.resolve(undefined) });
    // Pins the order: the first notification with the moved pickup comes while the view model is
    // not yet busy.
    expect(seen.find((s) => s.pickupAhead)).toEqual({ starting: false, pickupAhead: true });
    expect(seen.some((s) => s.starting)).toBe(true);
    expect(vm.starting).toBe(false);
    vm.dispose();
  });
});
