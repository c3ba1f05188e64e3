/*
 * Checks rounding and icon choice as one chain: the icon is picked from the rounded level, so 24.5
 * counts as 25 and gets the middle icon.
 */
import { describe, expect, it } from 'vitest';
import { batteryStateIcon, roundedBatteryLevel } from './vehicle_card_battery.tsx';

describe('the battery of a vehicle card', () => {
  it.each([
    [24.4, 24, 'percent_low'],
    [24.5, 25, 'percent_mid'],
    [74.6, 75, 'percent_high'],
    [99.5, 100, 'percent_full'],
    [100.4, 100, 'percent_full'],
    [101, 101, 'empty_battery'],
    [-3, -3, 'percent_low'],
    [null, 0, 'percent_low'],
  ])('level %s shows %s%% with the %s icon', (level, rounded, icon) => {
    expect(roundedBatteryLevel(level)).toBe(rounded);
    expect(batteryStateIcon(rounded)).toBe(`assets/icons/vehicle/battery_states/${icon}.svg`);
  });

  // Math.round alone would turn -24.5 into -24.
  it('rounds halves away from zero', () => {
    expect([roundedBatteryLevel(-24.5), roundedBatteryLevel(0.5)]).toEqual([-25, 1]);
  });
});
