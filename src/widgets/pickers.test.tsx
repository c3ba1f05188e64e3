// Tests three pickers: the charge amount, the charge mode and the date with time. The amount
// picker's body is rendered alone with a recording `close`, while the other two open as sheets in
// an overlay host and answer through a promise. Those tests therefore open the sheet inside `act`,
// work its controls and then await the answer. The time zone is fixed here so that local times
// don't depend on the machine.
process.env.TZ = 'Europe/Copenhagen';

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import type { AppLocalizations } from '../gen_l10n/app_localizations_interface.ts';
import { AppLocalizationsScope } from '../gen_l10n/app_localizations_scope.ts';
import { DateTime } from '../helpers/date_time.ts';
import { ChargeIntentMode } from '../models/charge_intent_mode.ts';
import { Vehicle } from '../models/vehicle.ts';
import {
  chargeIntentModeItems,
  showChargeIntentModeSelectorDialog,
} from './charge_intent_mode_selector_dialog.tsx';
import {
  MaxChargeAmountPickerBody,
  onPercentageUpdated,
  startPercentage,
  type ChargeAmountPick,
} from './max_charge_amount_picker_dialog.tsx';
import { hourLabel, ZolvoDateAndTimePickerDialog } from './zolvo_date_and_time_picker_dialog.tsx';
import { ZolvoNavigatorController, ZolvoOverlayHost } from './zolvo_overlay_host.tsx';

const en = lookupAppLocalizations('en');
const battery = (capacity: number | null) =>
  Vehicle.fromJson({ id: 1, name: 'Test car', capacity_kwh: capacity });

/**
 * Renders an empty overlay host for the sheets to open in. The returned controller can be passed
 * as `navigator`; the date picker tests ignore it and open their sheet without one.
 */
function mount(texts: AppLocalizations = en) {
  const controller = new ZolvoNavigatorController('root');
  render(
    <AppLocalizationsScope value={texts}>
      <ZolvoOverlayHost controller={controller} root />
    </AppLocalizationsScope>,
  );
  return controller;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the charge amount picker', () => {
  // Energy is given in whole kWh: 50% of 75 is 37.5 and gives 38, and 1% is 0.75 and gives 1. At
  // 99% the 74.25 becomes 75, which is the full battery, so the percentage is raised to 100 as
  // well.
  it.each([
    [50, { percentage: 50, kwh: 38 }],
    [99, { percentage: 100, kwh: 75 }],
    [100, { percentage: 100, kwh: 75 }],
    [1, { percentage: 1, kwh: 1 }],
  ])('on a 75 kWh battery %i %%', (percentage, pick) => {
    expect(onPercentageUpdated(75, percentage)).toEqual(pick);
  });

  // 30 kWh of 60 is 50%. A given percentage wins over a given energy, and with neither the picker
  // starts at 0.
  it('starts at the share of a given energy, else at the given percentage', () => {
    expect(startPercentage(60, { initialKWh: 30 })).toBe(50);
    expect(startPercentage(60, { initialKWh: 30, initialPercentage: 80 })).toBe(80);
    expect(startPercentage(60, {})).toBe(0);
  });

  // Collects each pick handed to `close` in an array, so a test can check both what was confirmed
  // and that nothing was.
  function showBody(capacity: number | null, initialPercentage: number) {
    const closed: ChargeAmountPick[] = [];
    render(
      <AppLocalizationsScope value={en}>
        <MaxChargeAmountPickerBody
          vehicle={battery(capacity)}
          initialPercentage={initialPercentage}
          close={(pick) => closed.push(pick)}
        />
      </AppLocalizationsScope>,
    );
    const body = within(screen.getByTestId('charge-amount-picker'));
    return { body, closed };
  }

  it('draws the amount, the hint and the ends of a 75 kWh battery, and follows the slider', () => {
    const { body, closed } = showBody(75, 50);
    expect(body.getByText('38 kWh')).toBeInTheDocument();
    expect(body.getByText(en.chargeAmountPickerPercentageHint(50))).toBeInTheDocument();
    expect(body.getByText('0 kWh')).toBeInTheDocument();
    // The high end is written with a decimal, which keeps it apart from the amount: the later
    // search for "75 kWh" matches the amount alone.
    expect(body.getByText('75.0 kWh')).toBeInTheDocument();
    const slider = body.getByRole('slider');
    expect(slider).toHaveValue('50');
    fireEvent.change(slider, { target: { value: '99' } });
    expect(body.getByText('75 kWh')).toBeInTheDocument();
    // The slider was moved to 99, but the hint follows the adjusted pick and reads 100.
    expect(body.getByText(en.chargeAmountPickerPercentageHint(100))).toBeInTheDocument();
    fireEvent.change(slider, { target: { value: '1' } });
    expect(body.getByText('1 kWh')).toBeInTheDocument();
    fireEvent.click(body.getByRole('button', { name: en.globalConfirm }));
    // Only the value at the moment of confirming is handed over; the earlier move to 99 left
    // nothing behind.
    expect(closed).toEqual([{ percentage: 1, kwh: 1 }]);
  });

  it('shows 0 kWh for no starting amount until the slider moves', () => {
    const { body } = showBody(60, 0);
    // The amount and the slider's low end both read 0 kWh.
    expect(body.getAllByText('0 kWh')).toHaveLength(2);
    expect(body.getByText(en.chargeAmountPickerPercentageHint(0))).toBeInTheDocument();
  });

  // Without a capacity no energy can be worked out, so the slider is locked and a press on Confirm
  // must not call `close`, even though a starting percentage was given.
  it('offers nothing to confirm for a car without a known battery', () => {
    const { body, closed } = showBody(null, 50);
    expect(body.getByRole('slider')).toBeDisabled();
    fireEvent.click(body.getByRole('button', { name: en.globalConfirm }));
    expect(closed).toEqual([]);
  });
});

describe('the charge mode selector', () => {
  // The modes go in as now, smart and come out as smart, now: the picker's order counts, not the
  // caller's, and a mode that wasn't offered isn't added.
  it('lists the offered modes in the order smart, scheduled, now', () => {
    expect(chargeIntentModeItems([ChargeIntentMode.chargeNow, ChargeIntentMode.smart])).toEqual([
      ChargeIntentMode.smart,
      ChargeIntentMode.chargeNow,
    ]);
  });

  it('answers the chosen mode, and the current one when closed without a choice', async () => {
    const controller = mount();
    const modes = [ChargeIntentMode.chargeNow, ChargeIntentMode.smart];
    // The assignment happens inside the `act` callback, where the compiler can't follow it, hence
    // the `!`.
    let pending!: Promise<ChargeIntentMode>;
    // The dialog's promise must not be awaited here, as it settles only once the sheet closes.
    // Awaiting a resolved promise instead gives the sheet a turn to appear.
    await act(async () => {
      pending = showChargeIntentModeSelectorDialog(modes, ChargeIntentMode.chargeNow, {
        navigator: controller,
      });
      await Promise.resolve();
    });
    const sheet = within(screen.getByTestId('charge-intent-mode-selector'));
    expect(sheet.getByText(en.chargeSettingsChargingType)).toBeInTheDocument();
    expect(sheet.getByText(en.chargeSettingsChargeTypeDozizAzizerHint)).toBeInTheDocument();
    expect(
      sheet.getByRole('radio', { name: en.chargeSettingsChargeTypeChargeImmediately }),
    ).toHaveAttribute('aria-checked', 'true');
    await act(async () => {
      fireEvent.click(sheet.getByRole('radio', { name: en.chargeSettingsChargeTypeDozizAzizer }));
      await Promise.resolve();
    });
    await expect(pending).resolves.toBe(ChargeIntentMode.smart);

    // Opened a second time, with the same current mode, to cover closing without a choice.
    await act(async () => {
      pending = showChargeIntentModeSelectorDialog(modes, ChargeIntentMode.chargeNow, {
        navigator: controller,
      });
      await Promise.resolve();
    });
    await act(async () => {
      // The last barrier in the document belongs to the newest sheet, even if the first one is
      // still there.
      fireEvent.click(screen.getAllByTestId('sheet-barrier').at(-1)!);
      await Promise.resolve();
    });
    // Dismissing gives the current mode rather than undefined, so the caller needs no separate
    // case for it.
    await expect(pending).resolves.toBe(ChargeIntentMode.chargeNow);
  });
});

describe('the date-time picker', () => {
  const at = (h: number, m: number) => DateTime.local(2026, 3, 10, h, m);
  /** The row resting in the middle of a wheel. */
  const shown = (
    sheet: ReturnType<typeof within<typeof import('@testing-library/dom').queries>>,
    wheel: string,
  ) =>
    within(sheet.getByRole('listbox', { name: wheel })).getByRole('option', { selected: true })
      .textContent;

  // Opens the date-time sheet with defaults that each test can override, as `options` is spread
  // last. Unless replaced, now is 09:12 on 10 March 2026 and the hours run to 24.
  async function openPicker(
    options: Partial<Parameters<typeof ZolvoDateAndTimePickerDialog.showDateTimePickerDrawer>[0]>,
  ) {
    mount();
    let pending!: Promise<DateTime | undefined>;
    await act(async () => {
      pending = ZolvoDateAndTimePickerDialog.showDateTimePickerDrawer({
        mode: 'dateAndTime',
        body: 'When should the charge start?',
        title: 'Start',
        now: () => at(9, 12),
        use24HourTime: true,
        ...options,
      });
      await Promise.resolve();
    });
    // The promise is wrapped in an object on purpose: returned bare from an async function, it
    // would make `await openPicker()` wait until the sheet closes.
    return { pending, sheet: within(screen.getByTestId('date-time-picker')) };
  }

  it('starts at the rounded earliest time when the initial time lies before it', async () => {
    // 13:00 lies before the earliest time of 14:02, so the wheels start there, moved up to the
    // next five-minute step, 14:05.
    const { pending, sheet } = await openPicker({ initial: at(13, 0), minimumDate: at(14, 2) });
    expect(shown(sheet, 'Hour')).toBe('14');
    expect(shown(sheet, 'Minute')).toBe('05');
    fireEvent.click(screen.getByRole('button', { name: en.globalConfirm }));
    // Compared as text, since the answer is a different `DateTime` object.
    expect((await pending)?.toString()).toBe(at(14, 5).toString());
  });

  it('"Set to now" moves to now, and a validator that rejects now disables Confirm', async () => {
    const { sheet } = await openPicker({
      initial: at(18, 0),
      showResetToNow: true,
      // Accepts the opening time of 18:00 and rejects the morning, so that moving to now has to
      // turn Confirm off.
      validator: (time) => time.hour >= 12,
    });
    const confirm = screen.getByRole('button', { name: en.globalConfirm });
    expect(confirm).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: en.chargeSessionSetStartFromSetToNow }));
    expect(shown(sheet, 'Hour')).toBe('09');
    // 09:12 becomes 09:15, the next five-minute step, not 09:10, which is nearer but already past.
    expect(shown(sheet, 'Minute')).toBe('15');
    expect(confirm).toBeDisabled();
  });

  it('a validator that answers nothing counts as valid; a dismissed sheet answers nothing', async () => {
    // Null is no verdict, and only a rejection disables Confirm.
    const { pending } = await openPicker({ initial: at(18, 0), validator: () => null });
    expect(screen.getByRole('button', { name: en.globalConfirm })).toBeEnabled();
    await act(async () => {
      fireEvent.click(screen.getByTestId('sheet-barrier'));
      await Promise.resolve();
    });
    await expect(pending).resolves.toBeUndefined();
  });

  it('a tap on a row or an arrow key turns the wheel; the validator is asked again', async () => {
    const { pending, sheet } = await openPicker({
      initial: at(18, 0),
      // Rejects just the minute 10, so one tap makes the choice invalid and the next key press
      // makes it valid again.
      validator: (time) => time.minute !== 10,
    });
    const minute = sheet.getByRole('listbox', { name: 'Minute' });
    fireEvent.click(within(minute).getByRole('option', { name: '10' }));
    expect(shown(sheet, 'Minute')).toBe('10');
    expect(screen.getByRole('button', { name: en.globalConfirm })).toBeDisabled();
    // From 18:10, the down arrow moves the minutes on to 15 and the up arrow moves the hours back
    // to 17, which gives 17:15.
    fireEvent.keyDown(minute, { key: 'ArrowDown' });
    fireEvent.keyDown(sheet.getByRole('listbox', { name: 'Hour' }), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: en.globalConfirm }));
    expect((await pending)?.toString()).toBe(at(17, 15).toString());
  });

  // The runtime's own locale plays no part: the wheel keeps the clock of the app's language.
  it.each([
    ['no', '18', 'ons. 11. mars'],
    ['de', '18', 'Mi., 11. März'],
    ['da', '18', 'ons. 11. mar.'],
    ['it', '18', 'mer 11 mar'],
    ['en', '6 PM', 'Wed, Mar 11'],
  ])('in %s shows the hour %s on the day %s', async (language, hour, day) => {
    // The lookup answers at once, without a promise, so the languages have to be loaded before it.
    await loadAllAppLocalizations();
    const texts = lookupAppLocalizations(language);
    mount(texts);
    await act(async () => {
      // The sheet is left open and its answer is never awaited. No `use24HourTime` is passed, so
      // the language decides between "18" and "6 PM".
      void ZolvoDateAndTimePickerDialog.showDateTimePickerDrawer({
        mode: 'dateAndTime',
        body: '',
        title: '',
        now: () => at(9, 12),
        initial: at(18, 0).addMicroseconds(86_400_000_000),
      });
      await Promise.resolve();
    });
    const sheet = within(screen.getByTestId('date-time-picker'));
    expect(shown(sheet, texts.globalPickerHour)).toBe(hour);
    expect(shown(sheet, texts.globalPickerDay)).toBe(day);
  });

  it('labels the hours in 24 hours or with AM and PM', () => {
    // The two ends of the 12-hour clock are the special cases: hour 0 is 12 AM and hour 12 is 12
    // PM.
    expect([0, 7, 12, 23].map((h) => hourLabel(h, true))).toEqual(['00', '07', '12', '23']);
    expect([0, 7, 12, 23].map((h) => hourLabel(h, false))).toEqual([
      '12 AM',
      '7 AM',
      '12 PM',
      '11 PM',
    ]);
  });
});
