/*
 * Checks the pure helpers behind the amount sheet and the rows of the reservation overview,
 * without rendering a component. Expected texts are written out in English, so a changed
 * translation string can fail a test as well as changed logic.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { reservationOverviewRows } from '../reservation/reservation_widgets.tsx';
import {
  formatKwhInput,
  percentageEstimate,
  validateKwh,
} from './charge_intent_settings_selector_amount_dialog.tsx';

const l10n = new AppLocalizationsEn();

describe('kWh field', () => {
  // "12,5" loses its decimals because the text is cut to "12," before the digits are read. A
  // leading zero is kept as typed.
  it.each([
    ['123', '123'],
    ['1234', '123'],
    ['12,5', '12'],
    ['abc', ''],
    ['07', '07'],
  ])('%s is kept as %s', (typed, kept) => {
    expect(formatKwhInput(typed)).toBe(kept);
  });

  it('refuses only 0 kWh; a blank field is valid', () => {
    expect(validateKwh('0', l10n)).toBe("You can't charge 0 kWh");
    expect(validateKwh('00', l10n)).toBe("You can't charge 0 kWh");
    expect(validateKwh('', l10n)).toBeNull();
    expect(validateKwh('30', l10n)).toBeNull();
  });
});

describe('battery window estimate', () => {
  it('reads the energy between the two levels of a 60 kWh battery', () => {
    // 20% of 60 kWh is 12 and 80% is 48, a difference of 36.
    expect(percentageEstimate(60, { start: 20, end: 80 }, l10n)).toBe(
      'Approx. 36 kWh (12 to 48 kWh)',
    );
    expect(percentageEstimate(60, { start: 20, end: 90 }, l10n)).toBe(
      'Approx. 42 kWh (12 to 54 kWh)',
    );
  });
});

describe('reservation overview', () => {
  // Builds just the two fields passed to the function, so each case varies only the longest
  // reservation and the price.
  const vm = (max: number | null, price: number | null) => ({
    chargePointData: ChargePointData.fromJson({
      id: 7,
      name: 'Harbour',
      available: true,
      max_reservation_min: max,
      currency: { id: 1, identifier: 'DKK', name: 'Danish krone', decimals: 2 },
    }),
    reservationPrice: price,
  });
  // Months count from zero, so this is 15 June at 14:05; thirty minutes later is the 14:35
  // expected below.
  const at = new Date(2026, 5, 15, 14, 5);

  it('holds the charge point for its longest reservation and prices it per minute', () => {
    const rows = reservationOverviewRows(vm(30, 0.5), l10n, at);
    expect(rows.map((r) => r.title)).toEqual(['Reserved until', 'Reservation price']);
    expect(rows[0]?.amount).toBe(
      new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(
        new Date(2026, 5, 15, 14, 35),
      ),
    );
    expect(rows[1]?.amount).toMatch(/0\.50.*DKK \/ /);
  });

  it('shows now and a price of 0 without a reservation time or price', () => {
    const rows = reservationOverviewRows(vm(null, null), l10n, at);
    // With no longest reservation nothing is added, and the end equals the given time.
    expect(rows[0]?.amount).toBe(
      new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(at),
    );
    expect(rows[1]?.amount).toMatch(/^0/);
  });
});
