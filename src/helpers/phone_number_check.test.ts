import { describe, expect, it } from 'vitest';
import { phoneNumberProblem } from './phone_number_check.ts';

describe('phoneNumberProblem', () => {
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
