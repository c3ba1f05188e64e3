/*
 * Covers both directions of a charge point's remembered charge settings: applying a stored record
 * to a view model, and the body sent when a view model saves its own. The first suite assigns a
 * record parsed from JSON, runs the load and reads the resulting mode, amount type, kWh text or
 * paying team. The second sets charge settings, saves them and parses the PUT request that the
 * demo back end recorded. The shared fixture is installed before either suite, and the second
 * suite also freezes the date because its bodies hold clock times.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../helpers/date_time.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { ChargePointRemoteChargeIntentSettings } from '../../models/charge_point/charge_point_remote_charge_intent_settings.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import type { ChargeIntentViewModel } from './charge_intent_view_model.ts';
import {
  demo,
  point,
  pointId,
  ready,
  withChargeIntentFixture,
  vehicle,
  w,
} from './testing/charge_intent_fixture.ts';

withChargeIntentFixture();

describe('remembered settings', () => {
  const remembered = (fields: JsonObject) =>
    ChargePointRemoteChargeIntentSettings.fromJson({ pickup_days_ahead: 0, ...fields });

  // Each row remembers a combination that cannot be applied as stored, followed by the mode and
  // amount it must fall back to. A schedule on a public point and smart with a full charge both
  // become charge now, a percentage without a car becomes a fixed amount, and a fixed 9 kWh
  // becomes a full charge where kWh cannot be limited.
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
    // The row's title picks the details, so rewording "cannot limit" in that title would drop the
    // condition it tests.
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
    // The record has no kwh_fixed, so the text must come from the estimate: 100.2 gives "100".
    vm.chargePointRemoteChargeIntentSettings = remembered({ mode: 'instant', kwh_mode: 'fixed' });
    // The limit comes from the estimate only after the refresh; the text is set before it.
    const loading = vm.loadChargePointRemoteChargeIntentSettings();
    // The load is not awaited yet, so this sees only what its synchronous part has set.
    expect(vm.kwhText).toBe('100');
    await loading;
    vm.dispose();
  });

  it('a remembered team that may pay here is chosen; an unknown one gives the personal wallet', async () => {
    const personal = w.world.manager.personalTeam?.id ?? -1;
    const vm = ready(point());
    // The wallets are loaded first because the second team's id is picked from that list.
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
    // The other team is still selected at this point, so ending on the personal one shows that an
    // unknown id resets the choice instead of leaving it alone.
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

describe('the remembered-settings body', () => {
  /** Saves the view model's settings and returns the body the back end was sent. */
  async function savedBody(vm: ChargeIntentViewModel): Promise<JsonObject> {
    await vm.saveChargePointRemoteChargeIntentSettings(
      vm.paymentSelectionObject.payingTeamId,
      null,
    );
    // A save that sent nothing yields an empty object, which then fails the caller's expectations
    // on the body.
    return JSON.parse(
      demo.seen('/api/v1/users/charge_point_settings', 'PUT')[0]?.body ?? '{}',
    ) as JsonObject;
  }

  // A morning, so the start two hours on and the pickup an hour later fall on the same day.
  beforeEach(() => {
    // Only Date is faked; timers and promises keep running, so awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T06:00:00Z'));
  });
  // A function, not a constant, so that it reads the frozen clock: 06:00 UTC gives a start at
  // 08:00 and a pickup at 09:00.
  const start = () => DateTime.now().addMicroseconds(2 * 3_600_000_000);

  // The last column lists keys that must be sent as empty strings.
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
    // Limit, times and energy are set in every row, whether or not the mode uses them, so a blank
    // in the body comes from the save and not from a missing value. In the percentage row 12 and
    // 48 kWh become 20 and 80, the shares of a 60 kWh whole.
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
    const body = await savedBody(vm);
    expect(body).toMatchObject({
      charge_point_id: pointId,
      payment: 'team',
      pickup_days_ahead: 0,
      ...expected,
    });
    // An omitted key would be undefined and fail here.
    for (const key of absent) expect(body[key]).toBe('');
    if (mode !== ChargeIntentMode.chargeNow) expect(body.start_at).toMatch(/^\d\d:\d\d$/);
  });

  it('a free charge without a sponsor is remembered with payment id -1', async () => {
    const vm = ready(point({}, { no_cost: true }));
    vm.setPaymentToPersonalTeamWallet();
    const body = await savedBody(vm);
    // The personal wallet was chosen above, yet the saved id is -1 and not that team's id.
    expect(body.payment_id).toBe(-1);
  });
});
