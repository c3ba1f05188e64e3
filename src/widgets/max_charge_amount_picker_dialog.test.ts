/*
 * Runs each percentage through the conversion and then the text form. For 33 % of 75 kWh, 24.75
 * rounds up to 25, which is 33.3 % and is cut to 33. For 99 % of 77.4, 76.626 becomes 77.
 */
import { describe, expect, it } from 'vitest';
import { chargeAmountText, onPercentageUpdated } from './max_charge_amount_picker_dialog.tsx';

describe('the charge amount picker', () => {
  it.each([
    ['33 % of 75 kWh rounds up to 25 kWh', 75, 33, { percentage: 33, kwh: 25 }, '25'],
    ['100 % of 75 kWh has no decimals', 75, 100, { percentage: 100, kwh: 75 }, '75'],
    ['100 % of 77.4 kWh shows one decimal', 77.4, 100, { percentage: 100, kwh: 77.4 }, '77.4'],
    ['99 % of 77.4 kWh', 77.4, 99, { percentage: 99, kwh: 77 }, '77'],
    ['0 % gives 0 kWh', 60, 0, { percentage: 0, kwh: 0 }, '0'],
  ])('%s', (_name, capacity, percentage, pick, text) => {
    const result = onPercentageUpdated(capacity, percentage);
    expect(result).toEqual(pick);
    expect(chargeAmountText(result)).toBe(text);
  });
});
