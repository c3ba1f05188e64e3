// Times of a charge are local: the zone is pinned, on the day the clocks move forward.
process.env.TZ = 'Europe/Copenhagen';

import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { BarDataState } from '../../models/bar_chart_model.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { PricingEntry } from '../../models/pricing.ts';
import { chartDataOf } from './charge_session_view_model.ts';
import {
  getChargeDoneTimeTitle,
  getDoneTime,
  getStartTime,
  isChargePointCostActive,
  shouldIncludeMeasurements,
} from './charge_session_view_model_extension.ts';
import { ChargeSessionViewModelHelper, CounterType } from './charge_session_view_model_helper.ts';
import { counterTick } from './widget/charging_state.tsx';

const en = lookupAppLocalizations('en');
const H = ChargeSessionViewModelHelper;
/**
 * Builds local times on 29 March 2026 unless a day is given. The day comes last, so a case on
 * another day must spell out minutes and seconds too: `t(1, 30, 0, 30)` is 01:30 on the 30th.
 */
const t = (h: number, m = 0, s = 0, day = 29) => DateTime.local(2026, 3, day, h, m, s);

/**
 * Goes through `fromJson`, so the tests use the snake_case keys of the wire format and cover the
 * parsing as well. A key left out reaches the code under test the way an absent field would.
 */
function session(json: Record<string, unknown>): ChargeSessionData {
  return ChargeSessionData.fromJson({ id: 1, ...json });
}

describe('the clock', () => {
  // Shared by all the rows below, and no two of these moments are equal, so an expected moment can
  // match only the field it names. Rows change what they need on top of it.
  const times = {
    charging_at: '2026-03-29T10:00:00',
    completed_at: '2026-03-29T11:02:03',
    stopped_at: '2026-03-29T11:05:00',
    timeout_at: '2026-03-29T12:01:00',
    fully_charged_at: '2026-03-29T10:40:00',
    scheduled_start_at: '2026-03-29T18:00:00',
    reserved_until: '2026-03-29T12:30:00',
  };
  // The last two columns are keys of `times`, naming the moments expected as first and second;
  // null means no second moment. The charging row must clear `fully_charged_at`, because a
  // charging session that has it is the suspended case, which freezes at 10:40. The stopping row
  // keeps it and still counts up.
  it.each([
    ['starting', { state: 'starting' }, CounterType.countDown, 'timeout_at', null],
    [
      'charging',
      { state: 'charging', fully_charged_at: null },
      CounterType.countUp,
      'charging_at',
      null,
    ],
    ['stopping', { state: 'stopping' }, CounterType.countUp, 'charging_at', null],
    ['completed', { state: 'completed' }, CounterType.countFreeze, 'charging_at', 'completed_at'],
    [
      'failed, stopped only',
      { state: 'completed', failed_at: '2026-03-29T11:05:00', completed_at: null },
      CounterType.countFreeze,
      'charging_at',
      'stopped_at',
    ],
    [
      'suspended',
      { state: 'charging', fully_charged_at: times.fully_charged_at },
      CounterType.countFreeze,
      'charging_at',
      'fully_charged_at',
    ],
    ['scheduled', { state: 'scheduled' }, CounterType.countDown, 'scheduled_start_at', null],
    [
      'random delay',
      { state: 'scheduled', random_delay_sec: 0 },
      CounterType.countDown,
      'scheduled_start_at',
      null,
    ],
    ['reserved', { state: 'reserved' }, CounterType.countDown, 'reserved_until', null],
  ] as const)('%s: type and moments', (_name, json, type, first, second) => {
    // The row's fields are spread last, so a null there wipes the shared moment.
    const s = session({ ...times, ...json });
    expect(H.getCounterType(s)).toBe(type);
    const pair = H.getChargeStateCounters(s);
    // Compared as strings because `toBe` checks identity, and two separately parsed `DateTime`
    // objects are different instances. A missing pair gives undefined here and fails the check.
    expect(pair?.first?.toString()).toBe(DateTime.parseIsoAsLocal(times[first]).toString());
    expect(pair?.second?.toString() ?? null).toBe(
      second === null ? null : DateTime.parseIsoAsLocal(times[second]).toString(),
    );
  });

  it('a paying or unknown charge has no type and no moments', () => {
    for (const state of ['paying', 'something-new']) {
      expect(H.getCounterType(session({ state }))).toBeNull();
      expect(H.getChargeStateCounters(session({ state }))).toBeNull();
    }
    expect(H.getCounterType(null)).toBeNull();
  });

  // The argument is in microseconds, hence the factor 1e6: 3600 + 120 + 3 seconds give 01:02:03.
  // Two digits are a minimum, not a limit, and hours are not carried over into days, so 125 hours
  // stay 125.
  it('formats spans as hours, minutes and seconds of at least two digits', () => {
    expect(H.formatDuration((3600 + 2 * 60 + 3) * 1e6)).toBe('01:02:03');
    expect(H.formatDuration(125 * 3600 * 1e6)).toBe('125:00:00');
  });

  // With now at 12:00:00, a start at 12:01:30 is 90 s away but reads 00:01:29; counting up takes
  // nothing off, so 11:00 gives exactly 01:00:00. Null means the text on show stays as it is,
  // which is also the answer when counting up would give a negative span.
  it.each([
    [
      'counts down to a start 90 s ahead, one second short',
      t(12, 1, 30),
      CounterType.countDown,
      '00:01:29',
    ],
    ['counts up from a start an hour ago', t(11), CounterType.countUp, '01:00:00'],
    ['leaves the text for a start ahead that counts up', t(13), CounterType.countUp, null],
    ['leaves the text without a type', t(11), null, null],
  ])('%s', (_name, first, type, text) => {
    expect(counterTick({ first, second: null }, type, t(12))).toBe(text);
  });

  // A second moment marks the span as finished, so there is nothing to tick even when the type
  // says count up.
  it('never ticks a finished span or a missing start', () => {
    expect(counterTick({ first: t(10), second: t(11) }, CounterType.countUp, t(12))).toBeNull();
    expect(counterTick({ first: null, second: null }, CounterType.countUp, t(12))).toBeNull();
    expect(counterTick(null, CounterType.countFreeze, t(12))).toBeNull();
  });
});

describe('time texts', () => {
  const now = t(12);
  // The zone loses an hour on the 29th, so its midnight and the next are only 23 hours apart.
  // Dividing that by 24 and rounding down would give 0 days and call 01:30 on the 30th "Today";
  // the days have to be compared as calendar dates.
  it.each([
    ['today', t(18), '\nToday'],
    ['tomorrow, across the clock change', t(1, 30, 0, 30), '\nTomorrow'],
    ['two days ahead with its weekday', t(9, 0, 0, 31), '\nTue, Mar 31'],
  ])('%s', (_name, time, ending) => {
    expect(H.getChargeTimeString(en, time, 'en', now).endsWith(ending)).toBe(true);
  });
});

describe('picked times', () => {
  // The 30 seconds matter: a start picked at 12:00:00 is already behind now, yet must pass because
  // it lies in the current minute, while 11:59 must not.
  const now = t(12, 0, 30);
  // Without `smart_charge` this is a plain schedule: a new start must come before the 22:00 stop
  // and a new end after the 18:00 start. Both limits are strict, so picking the limit itself is
  // refused.
  const plain = session({
    state: 'scheduled',
    scheduled_start_at: '2026-03-29T18:00:00',
    scheduled_stop_at: '2026-03-29T22:00:00',
  });
  // With a smart plan the limits move to other fields: the start is held against the 20:00 pickup
  // and the end against `start_after`. An end at 12:30 is therefore refused although it is later
  // than now.
  const smart = session({
    state: 'scheduled',
    smart_charge: { id: 2 },
    start_after: '2026-03-29T13:00:00',
    planned_pickup_at: '2026-03-29T20:00:00',
  });
  const running = session({ state: 'charging', charging_at: '2026-03-29T11:00:00' });
  // The boolean after the name tells whether a start or an end is picked. Without a session there
  // is nothing to check against and any pick here passes, even 01:00; a smart session lacking its
  // reference time is refused instead.
  it.each([
    ['plain start before the stop', true, t(14), plain, true],
    ['plain start at the stop', true, t(22), plain, false],
    ['plain start in the past minute', true, t(11, 59), plain, false],
    ['plain start in the current minute', true, t(12), plain, true],
    ['plain end after the start', false, t(19), plain, true],
    ['plain end at the start', false, t(18), plain, false],
    ['smart start before the pickup', true, t(15), smart, true],
    ['smart start at the pickup', true, t(20), smart, false],
    ['smart start in the past', true, t(11), smart, false],
    ['start without a session', true, t(12), null, true],
    ['smart end after start-after', false, t(14), smart, true],
    ['smart end before start-after', false, t(12, 30), smart, false],
    [
      'smart end without any reference',
      false,
      t(14),
      session({ state: 'scheduled', smart_charge: { id: 2 } }),
      false,
    ],
    ['running end after charging began', false, t(12), running, true],
    ['running end before it', false, t(10), running, false],
    ['end without a session', false, t(1), null, true],
  ])('%s', (_name, isStart, picked, s, expected) => {
    expect(H.validatePickedDate(isStart, picked, s, now)).toBe(expected);
  });
});

describe('derived values', () => {
  it.each([
    ['scheduled', { state: 'scheduled', roaming: false }, false],
    ['starting', { state: 'starting', roaming: false }, false],
    ['charging', { state: 'charging', roaming: false }, true],
    ['roaming charging', { state: 'charging', roaming: true }, false],
  ])('measurements for a %s charge', (_name, json, expected) => {
    expect(shouldIncludeMeasurements(session(json))).toBe(expected);
  });

  it('start and done times follow the smart plan', () => {
    // Each time has its own hour, so the hour returned shows which field was read: 13 is
    // `start_after`, 15 the scheduled start, 20 the planned pickup and 17 the estimated
    // completion.
    const smart = session({
      state: 'scheduled',
      smart_charge: { id: 2 },
      scheduled_start_at: '2026-03-29T15:00:00',
      start_after: '2026-03-29T13:00:00',
      planned_pickup_at: '2026-03-29T20:00:00',
      estimated_completed_at: '2026-03-29T17:00:00',
    });
    expect(getStartTime(smart)?.hour).toBe(13);
    expect(getStartTime(smart, { getActualDozizAzizerStart: true })?.hour).toBe(15);
    expect(getDoneTime(smart)?.hour).toBe(20);
    expect(getDoneTime(smart, { getEstimatedCompleteTime: true })?.hour).toBe(17);
    expect(getDoneTime(session({ state: 'reserved' }))).toBeNull();
    expect(getChargeDoneTimeTitle(en, smart)).toBe(en.chargeSessionDetailsScheduledChargeStop);
  });

  it('the cost side is active for a free charge with a cost, or a sponsored one', () => {
    // Only the master price decides whether the driver pays. With a cost of 2, an amount of 0 or
    // no pricing at all counts as free; an amount of 3 does not.
    const pricing = (amount: number) => ({
      label: 'x',
      currency: { id: 1, identifier: 'dkk', decimals: 2 },
      master_pricing: { id: 1, type: 'fixed_kwh', amount, master: true },
    });
    expect(isChargePointCostActive(session({ cost: 2, pricing: pricing(0) }))).toBe(true);
    expect(isChargePointCostActive(session({ cost: 2, pricing: pricing(3) }))).toBe(false);
    expect(isChargePointCostActive(session({ cost: 2 }))).toBe(true);
    expect(isChargePointCostActive(session({}))).toBe(false);
  });
});

describe('fee rows', () => {
  // The label differs from the bare amount on purpose of the checks: the descriptions below must
  // contain "5 DKK", not just 5.
  const fee = (fields: Record<string, unknown>) =>
    PricingEntry.fromJson({ id: 1, amount: 5, label: '5 DKK', ...fields });
  // Expected sentences are joined from the same texts the helper receives, so rewording a
  // translation breaks nothing, while a change in the order of parts does. The delays show the
  // units: 120 minutes become "2" hours, 90 become "1.50", and 30 stay minutes. A delay of 0 reads
  // like no delay.
  it.each([
    [
      'fixed starting fee',
      { type: 'fee' },
      en.cpdsPaymentFixedFeeStartingTitle,
      `${en.cpdsPaymentFixedFeeChargingBodyPartOne} 5 DKK ${en.cpdsPaymentFixedFeeStartingBodyPartTwo}`,
    ],
    [
      'fixed charging fee after 2 hours',
      { type: 'fee', start_min_after_charging: 120 },
      en.cpdsPaymentFixedFeeChargingTitle,
      `${en.cpdsPaymentFixedFeeChargingBodyPartOne} 5 DKK ${en.cpdsPaymentFixedFeeChargingBodyPartTwo} 2 ${en.globalHours} ${en.cpdsPaymentFixedFeeChargingBodyPartThree}`,
    ],
    [
      'minute fee until unplugged, from the start',
      { type: 'fixed_min', start_min_after_charging: 0 },
      en.cpdsPaymentMinteFeeChargingTitle,
      `${en.cpdsPaymentMinuteFeeChargingBodyPartOne} 5 DKK ${en.cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged}`,
    ],
    [
      'minute fee until full, after 1.5 hours',
      { type: 'fixed_min', start_min_after_charging: 90, end_at_fully_charged: true },
      en.cpdsPaymentMinteFeeChargingTitle,
      `${en.cpdsPaymentMinuteFeeChargingBodyPartOne} 5 DKK ${en.cpdsPaymentMinuteFeeChargingBodyPartTwo} 1.50 ${en.globalHours} ${en.cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged}`,
    ],
    [
      'idle fee after full',
      { type: 'fixed_min', start_min_after_fully_charged: 30 },
      en.cpdsPaymentMinuteFeeAfterChargingTitle,
      [
        en.cpdsPaymentMinuteFeeAfterChargingBodyPartOne,
        '5 DKK',
        en.cpdsPaymentMinuteFeeAfterChargingBodyPartTwo,
        '30',
        en.globalMinutes,
        en.cpdsPaymentMinuteFeeAfterChargingBodyPartThree,
        '30',
        en.globalMinutes,
        en.cpdsPaymentMinuteFeeAfterChargingBodyPartFour,
      ].join(' '),
    ],
    ['no fee type', { type: 'fixed_kwh' }, en.globalUnknown, en.globalUnknown],
  ])('%s', (_name, fields, title, description) => {
    const entry = fee(fields);
    expect(H.getFeeTitle(en, entry)).toBe(title);
    expect(H.getFeeDescription(en, entry)).toBe(description);
  });

  it('a fee without a label says unknown in its place', () => {
    // Built without the `fee` helper, which would fill in a label.
    const entry = PricingEntry.fromJson({ id: 1, amount: 5, type: 'fee' });
    expect(H.getFeeDescription(en, entry)).toContain(` ${en.globalUnknown} `);
  });
});

describe('cost bars', () => {
  it('skips incomplete values without shifting the others and colours the window', () => {
    // In these values `y2` flags the planned window and `y3` is the energy. The second has no `y3`
    // and is dropped; the third has 0 inside the window, so it is a timeframe bar; the fourth has
    // energy but lies outside the window, so it is context.
    const charged = session({
      charts: {
        chart_costs: {
          sets: [
            {
              values: [
                { x: '2026-03-29T12:00:00', y: 1.5, y2: 1, y3: 0.5 },
                { x: '2026-03-29T13:00:00', y: 1.2, y2: 1 },
                { x: '2026-03-29T14:00:00', y: 1.1, y2: 1, y3: 0 },
                { x: '2026-03-29T15:00:00', y: 0.9, y2: 0, y3: 3 },
                { x: '2026-03-29T12:00:00', y: 1.5, y2: 1, y3: 0.5 },
              ],
            },
          ],
        },
      },
    });
    // Indexes refer to the unfiltered list, which leaves a gap at 1. They are looked up by
    // equality, so the fifth value finds the first and repeats 0: an index does not identify a
    // single bar.
    const bars = chartDataOf(charged);
    expect(bars.map((b) => [b.index, b.state])).toEqual([
      [0, BarDataState.planned],
      [2, BarDataState.timeframe],
      [3, BarDataState.context],
      // An equal value carries the index of the first.
      [0, BarDataState.planned],
    ]);
    expect(chartDataOf(session({}))).toEqual([]);
  });
});
