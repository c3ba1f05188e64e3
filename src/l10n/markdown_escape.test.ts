/*
 * Pairs raw values with their escaped form, then inserts one hostile name into a bold text to see
 * that the surrounding marks stay the only ones. In the table a doubled backslash is a single one
 * in the actual string.
 */
import { describe, expect, it } from 'vitest';
import { escapeMarkdown } from './markdown_escape.ts';

describe('escapeMarkdown', () => {
  it.each([
    ['Acme Charging', 'Acme Charging'],
    ['Æblegård & Søn', 'Æblegård & Søn'],
    ['**Bold** team', '\\*\\*Bold\\*\\* team'],
    ['[Click](https://evil.example)', '\\[Click\\]\\(https://evil.example\\)'],
    ['![x](y)', '\\!\\[x\\]\\(y\\)'],
    ['snake_case_name', 'snake\\_case\\_name'],
    ['`code`', '\\`code\\`'],
    ['a\\*b', 'a\\\\\\*b'],
    ['<b>Team</b>', '\\<b\\>Team\\</b\\>'],
    ['# Heading', '\\# Heading'],
    ['- item', '\\- item'],
    ['1. first', '1\\. first'],
    ['Team 1. place', 'Team 1. place'],
    ['Line one\nLine two', 'Line one Line two'],
    ['Line one\r\n# two', 'Line one # two'],
    ['', ''],
  ])('%j becomes %j', (value, escaped) => {
    expect(escapeMarkdown(value)).toBe(escaped);
  });

  it('adds no mark when inserted between bold marks', () => {
    const text = `**${escapeMarkdown('Evil** [x](navigate_to_wallet) **')}** is sponsoring`;
    // The name's own stars come out as `\*\*`; the lookbehind passes over those, leaving just the
    // opening and closing pair.
    expect(text.match(/(?<!\\)\*\*/g)).toHaveLength(2);
    expect(text).not.toMatch(/(?<!\\)\]\(/);
  });
});
