/*
 * Pins down, as tables of typed text and expected result, which phone numbers are accepted and
 * when a typed international prefix is removed.
 */
import { describe, expect, it } from 'vitest';
import { numberAfterDialCode, phoneNumberProblem } from './phone_number_check.ts';

describe('phoneNumberProblem', () => {
  // Blank text is missing, but separators without digits are invalid. Fifteen digits pass and
  // twenty-five fail.
  it.each([
    ['', 'missing'],
    ['   ', 'missing'],
    ['20304050', undefined],
    ['20 30-40.50', undefined],
    ['(020) 304050', undefined],
    ['2030abc', 'invalid'],
    ['+4520304050', 'invalid'],
    ['1234567890123456789012345', 'invalid'],
    ['123456789012345', undefined],
    ['--', 'invalid'],
  ])('"%s" → %s', (text, problem) => {
    expect(phoneNumberProblem(text)).toBe(problem);
  });
});

describe('numberAfterDialCode', () => {
  // Only a 00 prefix matching the dial code is cut, and only if digits remain: "0045" alone stays.
  it.each([
    ['+45', '0045 20 30 40 50', '20 30 40 50'],
    ['+45', '0045-20304050', '20304050'],
    ['+45', ' 20 30 40 50 ', '20 30 40 50'],
    ['+45', '004520304050', '20304050'],
    // Another country's prefix, or a trunk 0, stays as typed.
    ['+45', '0046 70 123 45 67', '0046 70 123 45 67'],
    ['+44', '07911 123456', '07911 123456'],
    ['+45', '0045', '0045'],
    [undefined, '0045 20 30 40 50', '0045 20 30 40 50'],
  ])('%s and "%s" → "%s"', (dial, typed, shown) => {
    expect(numberAfterDialCode(dial, typed)).toBe(shown);
  });
});
