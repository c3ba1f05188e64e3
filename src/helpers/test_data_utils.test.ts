/*
 * Checks that sample identifiers come and go with the tens digit of the clock's seconds.
 */
import { describe, expect, it } from 'vitest';
import { TestDataUtils } from './test_data_utils.ts';

const at = (seconds: number) => new Date(2024, 4, 1, 12, 30, seconds);

describe('TestDataUtils.optionalId', () => {
  // Even tens give a number: 25 seconds gives 2, 49 gives 4. The value is random, so its range is
  // checked.
  it.each([0, 9, 25, 40, 49])('at %i seconds is a number below 10000', (seconds) => {
    const id = TestDataUtils.optionalId(at(seconds));
    expect(Number.isInteger(id)).toBe(true);
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThan(10000);
  });

  it.each([10, 12, 30, 39, 50, 59])('at %i seconds is absent', (seconds) => {
    expect(TestDataUtils.optionalId(at(seconds))).toBeUndefined();
  });
});
