/*
 * Tables of previous text, next text and expected display pin down typedExpiry, covering typing,
 * pasting and deleting. A last test feeds its result to localCardComplete.
 */
import { describe, expect, it } from 'vitest';
import { localCardComplete, typedExpiry } from './stripe_card_field.local.ts';

describe('the expiry as it is typed', () => {
  it.each([
    // previous, next, shown
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/', '12/3', '12/3'],
    ['12/3', '12/30', '12/30'],
    ['12/30', '12/305', '12/30'],
    ['', '4', '04/'],
    ['', '1230', '12/30'],
    ['', '12 / 30', '12/30'],
    ['1', '1/', '01/'],
    ['', '1/30', '01/30'],
    ['', 'a1b2', '12/'],
    // Deleting takes one character per key and adds no "/" back.
    ['12/30', '12/3', '12/3'],
    ['12/3', '12/', '12/'],
    ['12/', '12', '12'],
    ['12', '1', '1'],
    ['04/', '04', '04'],
  ])('%j then %j shows %j', (previous, next, shown) => {
    expect(typedExpiry(previous, next)).toBe(shown);
  });

  it('typing only digits makes an expiry the form takes', () => {
    let shown = '';
    // Each pass hands the shown text back as the previous one: "1", "12/", "12/3", "12/30".
    for (const digit of '1230') shown = typedExpiry(shown, shown + digit);
    // Months count from 0, so this is 31 December 2026; a fixed date keeps 12/30 unexpired
    // whenever the test runs.
    const now = new Date(2026, 11, 31);
    expect(localCardComplete({ number: '4242424242424242', expiry: shown, cvc: '123' }, now)).toBe(
      true,
    );
  });
});
