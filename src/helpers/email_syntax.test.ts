/*
 * Pins the limits isEmailAddress sets on length and shape, mostly as pairs on either side of a
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './email_syntax.ts';

describe('isEmailAddress', () => {
  // The 254 limit is tested alone: three 60-letter labels give 247 characters, four give 308, with
  // every part still within its own limit.
  it.each([
    ['ann@example.com', true],
    [`${'a'.repeat(64)}@example.com`, true],
    [`${'a'.repeat(65)}@example.com`, false],
    [`${'a'.repeat(70)}@example.com`, false],
    [`ann@${'d'.repeat(63)}.com`, true],
    [`ann@${'d'.repeat(64)}.com`, false],
    [`${'a'.repeat(60)}@${`${'d'.repeat(60)}.`.repeat(3)}com`, true],
    [`${'a'.repeat(60)}@${`${'d'.repeat(60)}.`.repeat(4)}com`, false],
    ['ann@example', false],
    ['ann smith@example.com', false],
    ['ann@@example.com', false],
    ['ann..smith@example.com', false],
  ])('%s → %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
