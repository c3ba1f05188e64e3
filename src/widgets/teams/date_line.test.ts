/*
 * Checks the whole text of monthDayAndTime in five languages.
 */
import { describe, expect, it } from 'vitest';
import { monthDayAndTime } from './date_line.ts';

describe('the date line of an invitation or a log entry', () => {
  it.each([
    ['fr', '5 mars, 08:04:05'],
    ['sv', '5 mars, 08:04:05'],
    ['ro', '5 mar., 08:04:05'],
    ['da', '5. mar., 08.04.05'],
    ['en', 'Mar 5, 8:04:05 AM'],
  ])('keeps the hour form of the language in %s: %s', (locale, text) => {
    const shown = monthDayAndTime(new Date(2026, 2, 5, 8, 4, 5), locale);
    // Intl can put no-break spaces into its texts, for example before AM; they become plain spaces
    // so that the expected strings can be typed normally.
    expect(shown.replace(/[\u202f\u00a0]/g, ' ')).toBe(text);
  });
});
