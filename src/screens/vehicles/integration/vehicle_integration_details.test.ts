/*
 * Checks the values that `integrationStatusRows` gives for a car with readings, a connected car
 * without them and a car that is not connected. Rows are read by position, so a change of their
 * order breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { Vehicle } from '../../../models/vehicle.ts';
import { integrationStatusRows } from './vehicle_integration_details_screen.tsx';

const en = lookupAppLocalizations('en');

/**
 * The given fields are spread last, so a test names only the readings it is about.
 */
const connected = (integration: Record<string, unknown>) =>
  Vehicle.fromJson({
    id: 501,
    integration_status: 'connected',
    integration: { id: 9, brand: 'Aurora Motors', model: 'Glide', ...integration },
  });

describe("a connected car's status", () => {
  it('reads charging and the cable apart, and rounds the level half away from zero', () => {
    const rows = integrationStatusRows(
      connected({ is_charging: true, plugged_in: false, battery_level: 80.5 }),
      en,
      'en',
    );
    expect(rows.slice(0, 4).map(([, value]) => value)).toStrictEqual([
      'Connected',
      'Yes',
      'No',
      '81%',
    ]);
  });

  it('leaves the level and time empty when the maker reports none', () => {
    const rows = integrationStatusRows(connected({}), en, 'en');
    expect([rows[3]?.[1], rows[4]?.[1]]).toStrictEqual(['', '']);
  });

  it('shows a car that is not connected without a state', () => {
    const rows = integrationStatusRows(Vehicle.fromJson({ id: 2 }), en, 'en');
    // Charging and cable still read "No" without an integration, because only `true` counts as
    // yes.
    expect(rows.map(([, value]) => value)).toStrictEqual(['', 'No', 'No', '', '']);
  });
});
