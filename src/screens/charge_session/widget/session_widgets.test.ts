// Checks the pure helpers behind the live charge screen: the stop button, the warning banner, the
// battery slider sums, the gauge's reading and caption, and the texts of the bottom content.
// Sessions are built from JSON through the model's own parser, so a case names the fields as they
// arrive. The time zone is set before `now` and the other local times are built, because the cases
// compare clock times. Helpers that depend on the present take `now` as an argument, which keeps
// the results the same on any day.
process.env.TZ = 'Europe/Copenhagen';

import { describe, expect, it } from 'vitest';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../../gen_l10n/app_localizations.ts';
import { DateTime } from '../../../helpers/date_time.ts';
import { ChargeSessionData } from '../../../models/charge_session_data.ts';
import {
  amountChargedSuffix,
  carNameText,
  chargingSpeedText,
  formatSessionTime,
  priceOrCostRowSubtitle,
} from './charge_session_bottom_content.tsx';
import { calculateKwh, initialKwhEstimate, kwhAtLevel } from './charge_session_modal_widgets.tsx';
import { stopButtonState, warningBannerOf } from './session_action_buttons.tsx';
import { progressCaption, progressReading } from './session_progress_circle.tsx';

/**
 * English texts are looked up once here, so expectations name the message and not its wording.
 */
const en = lookupAppLocalizations('en');
/**
 * This is the day the clocks go forward in Copenhagen, but the change comes at night, before the
 * times used in these cases.
 */
const now = DateTime.local(2026, 3, 29, 12, 0, 0);

/**
 * The spread comes last, so a case can replace the default id.
 */
function session(json: Record<string, unknown>): ChargeSessionData {
  return ChargeSessionData.fromJson({ id: 1, ...json });
}

describe('the stop button', () => {
  // Columns are the name, the session fields, whether a request is under way, and the expected
  // state. A stop asked for at 11:59:30 is 30 s old at noon and still loads; one from 11:58:59 is
  // 61 s old and the button can be pressed again.
  it.each([
    ['can stop, never asked', { can_stop: true }, false, { isLoading: false, isEnabled: true }],
    ['cannot stop', { can_stop: false }, false, { isLoading: false, isEnabled: false }],
    [
      'asked 30 s ago',
      { can_stop: true, stopping_at: '2026-03-29T11:59:30' },
      false,
      { isLoading: true, isEnabled: false },
    ],
    [
      'asked 61 s ago and still stoppable',
      { can_stop: true, stopping_at: '2026-03-29T11:58:59' },
      false,
      { isLoading: false, isEnabled: true },
    ],
    ['a request under way', { can_stop: true }, true, { isLoading: true, isEnabled: false }],
  ])('%s', (_name, json, isLoading, expected) => {
    expect(stopButtonState(session({ state: 'charging', ...json }), isLoading, now)).toEqual(
      expected,
    );
  });
});

describe('the warning banner', () => {
  // The charge point can detect a cable, so a missing `cable_plugged_in_at` means something in the
  // cases that spread this in.
  const cable = { charge_point_info: { id: 1, name: 'A', can_detect_cable: true } };
  // A pricing entry of type 'fee' is what the releasing case adds. That case also carries an
  // override, and expects the fees text to win.
  const fees = {
    pricing: {
      label: 'x',
      currency: { id: 1, identifier: 'dkk', decimals: 2 },
      pricing_entries: [{ id: 2, type: 'fee', amount: 5, label: '5 DKK' }],
    },
  };
  // The last two columns are the banner's text and its padding; null in both stands for no banner.
  it.each([
    [
      'cable not seen',
      { state: 'charging', native_schedule: false, ...cable },
      en.chargeSessionCableNotDetected,
      [24, 24, 24, 24],
    ],
    [
      'cable plugged in',
      { state: 'charging', cable_plugged_in_at: '2026-03-29T11:00:00', ...cable },
      null,
      null,
    ],
    ['a done charge', { state: 'completed', ...cable }, null, null],
    [
      'releasing with fees, over an override',
      {
        state: 'releasing',
        cable_plugged_in_at: '2026-03-29T11:00:00',
        state_override: { state: 'x', message: 'Server says' },
        ...cable,
        ...fees,
      },
      en.chargeSessionOngoingFeesAlertText,
      [24, 24, 24, 0],
    ],
    [
      'an override with both parts',
      { state: 'charging', state_override: { state: 'x', message: 'Server says' } },
      'Server says',
      [24, 24, 24, 0],
    ],
    [
      'an override without its state',
      { state: 'charging', state_override: { message: 'Server says' } },
      null,
      null,
    ],
    [
      'a paused solar charge',
      { state: 'paused', solar_charge: true },
      en.duvozEvedudPausedWarning,
      [24, 0, 24, 12],
    ],
    ['a paused plain charge', { state: 'paused' }, null, null],
  ])('%s', (_name, json, text, padding) => {
    // A missing banner is turned into null below, so the same two checks serve cases with and
    // without one.
    const banner = warningBannerOf(session(json), en);
    expect(banner?.text ?? null).toBe(text);
    expect(banner?.padding ?? null).toEqual(padding);
  });
});

describe('battery slider arithmetic', () => {
  it('20 to 80 % of 75 kWh is 60 − 15 = 45 kWh, between 15 and 60 kWh', () => {
    expect(calculateKwh(75, { start: 20, end: 80 })).toBe(45);
    expect([kwhAtLevel(75, 20), kwhAtLevel(75, 80)]).toEqual([15, 60]);
  });
  it('truncates each end before the difference, and rounds the shown ends half away', () => {
    // 67 % of 77 is 51.59 and 33 % is 25.41, so the ends become 51 and 25. Rounding the ends would
    // give 52 − 25 = 27 instead of 26.
    expect(calculateKwh(77, { start: 33, end: 67 })).toBe(51 - 25);
    // 1 % of 50 is exactly 0.5, the halfway case, and goes up to 1.
    expect(kwhAtLevel(50, 1)).toBe(1);
  });
  it('starts from 20 % to the limit, or to 80 %; no capacity gives 0', () => {
    // Arguments are the capacity, the limit and the present level: 48 − 12 = 36 kWh.
    expect(initialKwhEstimate(60, 80, 20)).toBe(36);
    expect(initialKwhEstimate(60, null, null)).toBe(36);
    // Here the ends are 54 and 27 kWh, which leaves 27.
    expect(initialKwhEstimate(60, 90, 45)).toBe(27);
    expect(initialKwhEstimate(null, 80, 20)).toBe(0);
  });
});

describe('the progress circle', () => {
  // Several cases set competing fields on purpose: a battery level beside known energy, and a
  // battery limit beside an energy limit.
  it.each([
    [
      'battery level over a known energy',
      { soc: 40, kwh: 12 },
      '40',
      '%',
      en.carIntegrationLabelBatteryLevel,
    ],
    [
      'a battery target',
      { soc: 40, soc_limit: 80, kwh_limit: 30 },
      '40',
      '%',
      `${en.chargeSessionChargingTo} 80%`,
    ],
    [
      'an energy limit',
      { kwh_simulated: 3.26, kwh_limit: 40 },
      '3.3',
      'kWh',
      `${en.chargeSessionChargeAmountOutOf} 40 kWh`,
    ],
    ['nothing planned', {}, '--', 'kWh', en.chargePointDetailsChargeAmountDrawerChargeFull],
    ['a schedule without limits', { scheduled_start_at: '2026-03-29T18:00:00' }, '--', 'kWh', ''],
  ])('%s', (_name, json, value, unit, caption) => {
    // The state is filled in for a realistic session; neither function under test reads it.
    const s = session({ state: 'charging', ...json });
    expect(progressReading(s)).toEqual({ value, unit });
    expect(progressCaption(s, en)).toBe(caption);
  });
});

describe('bottom content values', () => {
  const dkk = { currency: { id: 1, identifier: 'dkk', decimals: 2 } };
  // The second column is the cost mode: true takes `cost`, false takes `price`. The '~' belongs to
  // a roaming price other than 0.
  it.each([
    [
      'a roaming price is marked estimated',
      false,
      { roaming: true, price: 12.5, ...dkk },
      '~12.50 DKK',
    ],
    ['a roaming price of 0 is not', false, { roaming: true, price: 0, ...dkk }, '0 DKK'],
    ['a whole cost', true, { cost: 4, ...dkk }, '4 DKK'],
    ['no price and no currency', false, {}, '--'],
  ])('%s', (_name, costMode, json, text) => {
    expect(priceOrCostRowSubtitle(costMode, session(json))).toBe(text);
  });

  it('writes the price in the chosen language', () => {
    // The language reader is shared by the whole `ConversionHelper`, so it must be put back in
    // `finally`; otherwise a failed check would leave German number formats to later tests.
    ConversionHelper.readLanguageCodeWith(() => 'de');
    try {
      expect(priceOrCostRowSubtitle(false, session({ price: 6.42, ...dkk }))).toBe('6,42 DKK');
    } finally {
      ConversionHelper.readLanguageCodeWith(() => undefined);
    }
  });

  it.each([
    ['fr', '08:30, Aujourd’hui'],
    ['sv', '08:30, I dag'],
    ['ro', '08:30, Astăzi'],
    ['en', '8:30 AM, Today'],
  ])('a morning time on the live screen in %s reads %s', async (code, text) => {
    // The load is awaited before the lookup below asks for languages other than English.
    await loadAllAppLocalizations();
    const morning = DateTime.local(2026, 3, 29, 8, 30);
    const shown = formatSessionTime(lookupAppLocalizations(code), morning, () => now.toDate());
    // Time formatting may put a narrow no-break space before AM or PM; it is replaced so that the
    // expected texts can use plain spaces.
    expect(shown.replaceAll('\u202f', ' ').trim()).toBe(text);
  });

  it('speed, car name and amount suffix', () => {
    // A measured speed of 0 reads as dashes, not as 0.0 kW.
    expect(chargingSpeedText(session({ last_measurement: { id: 1, kw_charge_point: 0 } }))).toBe(
      '---',
    );
    expect(chargingSpeedText(session({ last_measurement: { id: 1, kw_vehicle: 7.04 } }))).toBe(
      '7.0 kW',
    );
    expect(carNameText('a'.repeat(25))).toBe('a'.repeat(25));
    // One character over the limit of 25 cuts the name to 22 plus three dots, which is 25 again.
    expect(carNameText('a'.repeat(26))).toBe(`${'a'.repeat(22)}...`);
    expect(amountChargedSuffix(en, session({ kwh_limit: 40 }))).toBe(' / 40 kWh');
    // A battery limit beside the energy limit changes the short ' / 40 kWh' into the worded form.
    expect(amountChargedSuffix(en, session({ kwh_limit: 40, soc_limit: 80 }))).toBe(
      ` ${en.chargeSessionChargeAmountOutOf} 40 kWh`,
    );
  });
});
