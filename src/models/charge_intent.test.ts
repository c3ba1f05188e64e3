/*
 * Follows a charge choice from the remembered settings and the on-screen intent to the values and
 * body of the start call. `remote` reads remembered settings from JSON, `intent` builds an
 * on-screen choice from fixed base values, and `ChargeIntentSettingsForApiCall.create` combines
 * that choice with a payment selection and a user. `startChargeBody` then turns the result into
 * text fields. Cases that depend on the current time replace the shared `DateTime.clock`, which is
 * put back after each test in that group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { ChargeAmountType } from './charge_amount_type.ts';
import { ChargeIntentMode } from './charge_intent_mode.ts';
import { ChargeIntentSettings } from './charge_intent_settings.ts';
import { ChargeIntentSettingsForApiCall } from './charge_intent_settings_for_api_call.ts';
import { ChargePointRemoteChargeIntentSettings } from './charge_point/charge_point_remote_charge_intent_settings.ts';
import {
  DateTime,
  decodeJsonBody,
  InvalidArgumentFailure,
  type JsonObject,
} from './kernel/record_kernel.ts';
import { PaymentMethod } from './payment_method.ts';
import { PaymentSelection } from './payment_selection.ts';
import { Vehicle } from './vehicle.ts';
import { WalletSource } from './wallet_source.ts';
import { ZolvoUser } from './zolvo_user.ts';
import { startChargeBody } from '../ws/charge_start_body.ts';

const startInclude = 'impact, receipt, error, charge_details, cost_pricings, charts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;
const en = lookupAppLocalizations('en');
const remote = (text: string) => ChargePointRemoteChargeIntentSettings.fromJson(obj(text));

describe('charge intent modes and amount types', () => {
  // The code for a scheduled charge is 'schedule'. The near miss 'scheduled' is unknown, and like
  // an empty or null code it falls back to charging now instead of failing.
  it.each<[string | null, ChargeIntentMode]>([
    ['smart', ChargeIntentMode.smart],
    ['schedule', ChargeIntentMode.scheduledCharge],
    ['instant', ChargeIntentMode.chargeNow],
    ['scheduled', ChargeIntentMode.chargeNow],
    ['', ChargeIntentMode.chargeNow],
    [null, ChargeIntentMode.chargeNow],
  ])('reads the mode code %j', (code, mode) => {
    expect(ChargeIntentMode.fromCode(code)).toBe(mode);
  });

  it.each<[string, ChargeAmountType]>([
    ['percentage', ChargeAmountType.percentage],
    ['full', ChargeAmountType.full],
    ['FULL', ChargeAmountType.fixed],
    ['litres', ChargeAmountType.fixed],
  ])('reads the amount code %j', (code, type) => {
    expect(ChargeAmountType.fromCode(code)).toBe(type);
  });

  it('names the modes and carries the tabs', () => {
    expect(ChargeIntentMode.displayName(ChargeIntentMode.scheduledCharge, en)).toBe(
      'Scheduled charge',
    );
    expect(ChargeIntentMode.displayName(ChargeIntentMode.chargeNow, en)).toBe('Charge immediately');
    // `fixed` and `full` share tab 1, so a tab index alone cannot be turned back into an amount
    // type.
    expect(ChargeAmountType.values.map((type) => type.tabIndex)).toEqual([0, 1, 1]);
    expect(String(ChargeIntentMode.scheduledCharge)).toBe('ChargeIntentMode.scheduledCharge');
  });
});

describe('ChargePointRemoteChargeIntentSettings', () => {
  it('reads its defaults and writes eleven keys', () => {
    const read = remote('{}');
    // A missing `kwh_mode` stays null here, although `ChargeAmountType.fromCode` would answer
    // `fixed` for null. Callers can therefore tell "nothing remembered" from a remembered fixed
    // amount.
    expect([read.modeCode, read.mode, read.kwhMode, read.pickupDaysAhead]).toEqual([
      'instant',
      ChargeIntentMode.chargeNow,
      null,
      0,
    ]);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(read.toJson())).toEqual([
      'mode',
      'kwh_mode',
      'kwh_fixed',
      'kwh_percentage_now',
      'kwh_percentage_stop',
      'vehicle_id',
      'payment',
      'payment_id',
      'pickup_at',
      'start_at',
      'pickup_days_ahead',
    ]);
  });

  // `PaymentMethod.none` is a real member with the code '-', distinct from a null payment, so it
  // has to survive the trip to JSON and back. An unknown payment code throws, whereas an unknown
  // mode code quietly becomes charging now.
  it('reads "-" as no payment, writes it back and fails on "card"', () => {
    const read = remote('{"payment": "-", "kwh_mode": "full"}');
    expect([read.payment, read.kwhMode]).toEqual([PaymentMethod.none, ChargeAmountType.full]);
    expect(read.toJson().payment).toBe('-');
    expect(remote('{"payment": "MOBILE_PAY"}').payment).toBe(PaymentMethod.mobilePay);
    expect(() => remote('{"payment": "card"}')).toThrow(InvalidArgumentFailure);
    expect(remote(JSON.stringify(read.toJson())).equals(read)).toBe(true);
  });

  // A missing time and an unreadable one give different answers: no `pickup_at` yields the default
  // 10:00, while text that cannot be read yields null. The two parts are judged separately, so
  // "7:5" still gives hour 7 but no minutes.
  it.each<[string, [number | null, number | null]]>([
    ['{}', [10, 0]],
    ['{"pickup_at": "22:30"}', [22, 30]],
    ['{"pickup_at": "07:05"}', [7, 5]],
    ['{"pickup_at": "2230"}', [null, null]],
    ['{"pickup_at": "ab:cd"}', [null, null]],
    ['{"pickup_at": "7:5"}', [7, null]],
  ])('takes the pickup time parts of %s', (text, parts) => {
    const read = remote(text);
    expect([read.getPickupTimeHour(), read.getPickupTimeMinutes()]).toEqual(parts);
  });

  it('takes the start time parts too', () => {
    expect([remote('{}').getStartTimeHour(), remote('{}').getStartTimeMinutes()]).toEqual([10, 0]);
    const read = remote('{"start_at": "06:45"}');
    expect([read.getStartTimeHour(), read.getStartTimeMinutes()]).toEqual([6, 45]);
  });

  it('copies with a remembered payment dropped', () => {
    const read = remote('{"payment": "team", "payment_id": 4}');
    // An explicit null clears the payment in this `copyWith`, unlike
    // `ChargeIntentSettings.copyWith`, where a null vehicle keeps the old one. The payment id is
    // left alone, so 4 remains beside a null payment.
    const copy = read.copyWith({ payment: null });
    expect([copy.payment, copy.paymentId, read.payment]).toEqual([null, 4, PaymentMethod.team]);
  });

  it('prints its debug text', () => {
    // The unknown mode 'weekly' prints as the fallback `chargeNow`. The pickup time prints as the
    // stored null, not as the 10:00 that the getters would answer.
    expect(String(remote('{"mode": "weekly", "vehicle_id": 3, "payment": "team"}'))).toBe(
      [
        '    ',
        '    \u2699\uFE0F ChargePointRemoteChargeIntentSettings: ',
        '       vehicleIdd: 3',
        '       kwhMode->chargeAmountType: null',
        '       kwhPercentageNow: null',
        '       kwhPercentageStop: null',
        '       kwhFixed->kwhLimit: null',
        '       pickupAt->pickupTime: null',
        '       daysAhead: 0',
        '       startAt: null',
        '       ',
        '       paymentType: PaymentMethod.team',
        '       mode: ChargeIntentMode.chargeNow',
        '       paymentId: null',
        '       ',
      ].join('\n'),
    );
  });
});

const vehicle = Vehicle.fromJson(obj('{"id": 3, "name": "Model 3"}'));
const pickup = DateTime.utc(2030, 3, 1, 7, 0);
const start = DateTime.utc(2030, 2, 28, 22, 0);

/**
 * Builds the base choice and lays `changes` over it with `copyWith`, so the rules of that method
 * apply: a null vehicle or start time keeps the base value, and a kWh limit is cleared with -1.
 * The base has a pickup time, a start time and a limit of 30 even in modes that do not send them,
 * which lets the tests show what `create` leaves out.
 */
function intent(
  changes: Parameters<ChargeIntentSettings['copyWith']>[0] = {},
): ChargeIntentSettings {
  return new ChargeIntentSettings({
    mode: ChargeIntentMode.chargeNow,
    chargeAmountType: ChargeAmountType.fixed,
    chargePointId: 42,
    vehicle: null,
    kwhLimit: 30,
    pickupTime: pickup,
    pickupTimeIsManual: false,
    dozizAzizerStartAfter: start,
    startTimeIsManual: false,
    dozizAzizerNowKwh: 10,
    dozizAzizerStopKwh: 50,
  }).copyWith(changes);
}

describe('ChargeIntentSettings', () => {
  it('copies: -1 clears the limit, nothing keeps it, the vehicle can be dropped', () => {
    const base = intent({ vehicle });
    expect(base.copyWith({ kwhLimit: -1 }).kwhLimit).toBeNull();
    expect(base.copyWith({}).kwhLimit).toBe(30);
    expect(base.copyWith({ kwhLimit: 12 }).kwhLimit).toBe(12);
    // `setVehicleToNull` wins even when a vehicle is passed in the same call.
    expect(base.copyWith({ setVehicleToNull: true, vehicle }).vehicle).toBeNull();
    expect(base.copyWith({ vehicle: null }).vehicle).toBe(vehicle);
    expect(base.copyWith({ dozizAzizerStartAfter: null }).dozizAzizerStartAfter).toBe(start);
    // A copy without changes is still unequal to its source, so equal field values are not enough
    // for `equals`.
    expect(base.copyWith({}).equals(base)).toBe(false);
    expect(base.equals(base)).toBe(true);
  });

  // The amount type shows up in the name only when charging now; the smart and scheduled rows give
  // a name without it.
  it.each<[ChargeIntentMode, ChargeAmountType, string]>([
    [ChargeIntentMode.smart, ChargeAmountType.full, 'smart_charge'],
    [ChargeIntentMode.scheduledCharge, ChargeAmountType.fixed, 'scheduled'],
    [ChargeIntentMode.chargeNow, ChargeAmountType.fixed, 'now_kwh_fixed'],
    [ChargeIntentMode.chargeNow, ChargeAmountType.percentage, 'now_percentage'],
    [ChargeIntentMode.chargeNow, ChargeAmountType.full, 'now_kwh_full'],
  ])('names %s with %s as %j', (mode, chargeAmountType, name) => {
    expect(intent({ mode, chargeAmountType }).modeEventName).toBe(name);
  });

  it('prints its debug text', () => {
    const text = String(intent({ vehicle }));
    expect(text.split('\n')).toEqual([
      '    ',
      '    \u2699\uFE0F ChargeIntentSettings: ',
      '       chargePointId: 42',
      '       mode: ChargeIntentMode.chargeNow',
      '       chargeAmountType: ChargeAmountType.fixed',
      '       vehicle?.id: 3',
      '       kwhLimit: 30',
      `       pickupTime: ${String(pickup)} , pickupTimeIsManual: false`,
      `       dozizAzizerStartAfter: ${String(start)} , startTimeIsManual: false`,
      '       dozizAzizerNowKwh -> dozizAzizerStopKwh: 10 -> 50',
      '       ',
    ]);
  });
});

describe('ChargeIntentSettingsForApiCall.create', () => {
  // The clock is shared by all users of `DateTime`. It is saved before any test replaces it, so
  // that a fixed time cannot leak into later tests.
  const realClock = DateTime.clock;
  afterEach(() => {
    DateTime.clock = realClock;
  });
  // One hour before the base start time of 22:00 and ten hours before the base pickup at 07:00 the
  // next day, so both lie in the future when the clock is fixed.
  const now = DateTime.utc(2030, 2, 28, 21, 0);
  const fixNow = () => {
    DateTime.clock = () => now.microsecondsSinceEpoch;
  };

  const card = WalletSource.fromJson(obj('{"id": 555}'));
  // Each selection carries the card source 555 and the team number 100, whatever the method. An id
  // that comes out null was therefore left out by `create` because of the payment method, not
  // because it was lacking.
  const selection = (method: PaymentMethod, payingTeamId: number | null = null) => {
    const chosen = PaymentSelection.initWithIntMode(-1, 100, { payingTeamId });
    const copy = chosen.copyWith({ paymentType: method, walletSource: card });
    return copy;
  };
  // `fields` is pasted straight after the id, so any text that is not empty has to begin with a
  // comma.
  const user = (fields: string) => ({ user: ZolvoUser.fromJson(obj(`{"id": 1${fields}}`)) });
  const signedOut = { user: undefined };
  // The end is a fraction on purpose: the battery limit comes out as 80, so 80.6 is cut down and
  // not rounded to 81.
  const range = { start: 20, end: 80.6 };

  it('leaves out the kWh limit for a full charge now, and for solar charging', () => {
    const full = ChargeIntentSettingsForApiCall.create(
      intent({ chargeAmountType: ChargeAmountType.full }),
      selection(PaymentMethod.google),
      signedOut,
      range,
      false,
      false,
      false,
    );
    expect([full.noKwhLimit, full.kwhLimit, full.paymentMethod]).toEqual([true, null, 'google']);
    // The last three flags are positional: whether the team sponsors the charge point, whether
    // charging there is free, and whether this is solar charging. Here only the last is set, and
    // it removes the limit of 30 although the amount type is `fixed`.
    const solar = ChargeIntentSettingsForApiCall.create(
      intent(),
      selection(PaymentMethod.google),
      signedOut,
      range,
      false,
      false,
      true,
    );
    expect([solar.noKwhLimit, solar.kwhLimit]).toEqual([true, null]);
    const fixed = ChargeIntentSettingsForApiCall.create(
      intent(),
      selection(PaymentMethod.none),
      signedOut,
      range,
      false,
      false,
      false,
    );
    // The intent does hold a pickup time, but a charge that starts now has no use for it, so null
    // is sent on.
    expect([fixed.noKwhLimit, fixed.kwhLimit, fixed.pickupTime, fixed.paymentMethod]).toEqual([
      false,
      30,
      null,
      '-',
    ]);
  });

  it('sets the battery limit only for a percentage charge with a vehicle', () => {
    const make = (withVehicle: boolean, type: ChargeAmountType) =>
      ChargeIntentSettingsForApiCall.create(
        intent({ chargeAmountType: type, ...(withVehicle ? { vehicle } : {}) }),
        selection(PaymentMethod.apple),
        signedOut,
        range,
        false,
        false,
        false,
      );
    expect(make(true, ChargeAmountType.percentage).socLimit).toBe(80);
    expect(make(true, ChargeAmountType.percentage).vehicleId).toBe(3);
    expect(make(false, ChargeAmountType.percentage).socLimit).toBeNull();
    expect(make(true, ChargeAmountType.fixed).socLimit).toBeNull();
  });

  it('moves a manual smart start in the past to five seconds from now', () => {
    fixNow();
    // Ten minutes before the fixed time, counted in microseconds.
    const past = now.addMicroseconds(-10 * 60_000_000);
    const smart = (manual: boolean) =>
      ChargeIntentSettingsForApiCall.create(
        intent({
          mode: ChargeIntentMode.smart,
          dozizAzizerStartAfter: past,
          startTimeIsManual: manual,
        }),
        selection(PaymentMethod.source),
        user(', "setting_priority_price": 60'),
        range,
        false,
        false,
        false,
      );
    const manual = smart(true);
    expect(manual.dozizAzizerStartAfter?.isAtSameMomentAs(now.addMicroseconds(5_000_000))).toBe(
      true,
    );
    // With the manual flag off, the start time is dropped altogether instead of being moved
    // forward.
    expect(smart(false).dozizAzizerStartAfter).toBeNull();
    // Only the price weight is set on this user, so 60 is taken over and the two missing weights
    // each fall back to 25.
    expect([
      manual.dozizAzizerPriorityPrice,
      manual.dozizAzizerPriorityCo2,
      manual.dozizAzizerPriorityRenewable,
    ]).toEqual([60, 25, 25]);
    expect([manual.pickupTime, manual.dozizAzizerNowKwh, manual.dozizAzizerStopKwh]).toEqual([
      pickup,
      10,
      50,
    ]);
    expect([manual.walletSourceId, manual.payingTeamId, manual.scheduleStartAt]).toEqual([
      555,
      null,
      null,
    ]);
  });

  it('gives the default weights to a smart charge without a signed-in user', () => {
    const smart = ChargeIntentSettingsForApiCall.create(
      intent({ mode: ChargeIntentMode.smart, chargeAmountType: ChargeAmountType.full }),
      selection(PaymentMethod.none),
      signedOut,
      range,
      false,
      false,
      false,
    );
    expect([
      smart.dozizAzizerPriorityPrice,
      smart.dozizAzizerPriorityCo2,
      smart.dozizAzizerPriorityRenewable,
      smart.noKwhLimit,
      smart.kwhLimit,
    ]).toEqual([25, 25, 25, true, null]);
  });

  it('puts a scheduled charge into the schedule fields only', () => {
    const scheduled = ChargeIntentSettingsForApiCall.create(
      intent({ mode: ChargeIntentMode.scheduledCharge }),
      selection(PaymentMethod.vipps),
      signedOut,
      range,
      false,
      false,
      false,
    );
    // `toBe` asks for the same objects: the start and pickup times are handed over unchanged. The
    // start is used although `startTimeIsManual` is false, a flag that would have dropped it for a
    // smart charge.
    expect(scheduled.scheduleStartAt).toBe(start);
    expect(scheduled.scheduleStopAt).toBe(pickup);
    // A null `kwhLimit` does not imply `noKwhLimit`: a scheduled charge leaves the limit unset and
    // the flag false.
    expect([
      scheduled.pickupTime,
      scheduled.dozizAzizerStartAfter,
      scheduled.kwhLimit,
      scheduled.noKwhLimit,
      scheduled.dozizAzizerPriorityPrice,
      scheduled.paymentMethod,
    ]).toEqual([null, null, null, false, null, 'VIPPS']);
  });

  // The selection's own team, 100, pays unless a paying team was chosen. At a free charge point
  // the chosen team 7 is used only if it sponsors that point; otherwise the payment goes back to
  // team 100.
  it.each<[string, number | null, boolean, boolean, number]>([
    ['a free charge point the team does not sponsor', 7, false, true, 100],
    ['a chosen paying team', 7, false, false, 7],
    ['a paying team that also sponsors a free charge point', 7, true, true, 7],
    ['no chosen paying team', null, false, false, 100],
  ])('pays by team wallet with %s', (_name, payingTeamId, sponsors, free, team) => {
    const values = ChargeIntentSettingsForApiCall.create(
      intent(),
      selection(PaymentMethod.team, payingTeamId),
      signedOut,
      range,
      sponsors,
      free,
      false,
    );
    expect([values.payingTeamId, values.walletSourceId, values.paymentMethod]).toEqual([
      team,
      null,
      'team',
    ]);
  });

  it('builds the start body without null values, the energy amounts as whole kWh', () => {
    // The start time is marked as manual, so it is compared with the clock. At the fixed 21:00 the
    // 22:00 start is still ahead and reaches the body unchanged; with a later clock it would be
    // moved.
    fixNow();
    const values = ChargeIntentSettingsForApiCall.create(
      intent({ mode: ChargeIntentMode.smart, vehicle, startTimeIsManual: true }),
      selection(PaymentMethod.source),
      user(''),
      range,
      false,
      false,
      false,
    );
    // Numbers and dates are sent as text, and an extra key holding null would fail this
    // comparison. The user has no weights set, so all three are sent as 25.
    expect(startChargeBody(values, {})).toEqual({
      charge_point_id: '42',
      mode: 'smart',
      amount_type: 'fixed',
      vehicle_id: '3',
      kwh_limit: '30',
      planned_pickup_at: '2030-03-01T07:00:00.000Z',
      smart_charge_start_after: '2030-02-28T22:00:00.000Z',
      smart_charge_now_kwh: '10',
      smart_charge_stop_kwh: '50',
      smart_charge_priority_price: '25',
      smart_charge_priority_co2: '25',
      smart_charge_priority_renewable: '25',
      payment_method: 'source',
      source_id: '555',
      source_type: 'stripe',
      include: startInclude,
    });
    const full = ChargeIntentSettingsForApiCall.create(
      intent({ chargeAmountType: ChargeAmountType.full }),
      selection(PaymentMethod.team, 7),
      signedOut,
      range,
      false,
      false,
      false,
    );
    // No limit is expressed by `amount_type` 'full' and the absence of `kwh_limit`; `noKwhLimit`
    // gets no key of its own. Paying by team also leaves out `source_id` and, with it,
    // `source_type`.
    expect(startChargeBody(full, {})).toEqual({
      charge_point_id: '42',
      mode: 'instant',
      amount_type: 'full',
      payment_method: 'team',
      paying_team_id: '7',
      include: startInclude,
    });
  });

  it('prints its debug text without the weights', () => {
    const values = ChargeIntentSettingsForApiCall.create(
      intent(),
      selection(PaymentMethod.team, 7),
      signedOut,
      range,
      false,
      false,
      false,
    );
    // The payment method appears as its code `team`, since these values already hold the text to
    // be sent, while the mode and amount type still print as enum members.
    expect(String(values).split('\n')).toEqual([
      '    ',
      '    \u2699->API\uFE0F ChargeIntentSettingsForApiCall: ',
      '       chargePointId: 42',
      '       mode: ChargeIntentMode.chargeNow',
      '       chargeAmountType: ChargeAmountType.fixed',
      '       vehicle?.id: null',
      '       socLimit: null',
      '       kwhLimit: 30',
      '       noKwhLimit: false',
      '       pickupTime: null',
      '       dozizAzizerStartAfter: null',
      '       scheduleStartAt: null',
      '       scheduleStopAt: null',
      '       dozizAzizerNowKwh -> dozizAzizerStopKwh: null -> null',
      '       ',
      '       paymentMethod: team',
      '       walletSourceId: null',
      '       payingTeamId: 7',
      '       ',
    ]);
  });
});
