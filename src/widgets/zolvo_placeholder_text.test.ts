/*
 * Checks the two ways of filling placeholders against literal results. replacePlaceholders
 * rewrites the whole text once per entry, so a later entry can change what an earlier one
 * inserted. obtainTextSpans walks the text once from left to right and does not scan inserted text
 * again.
 */
import { describe, expect, it } from 'vitest';

import {
  ZolvoPlaceholder,
  obtainTextSpans,
  replacePlaceholders,
} from './zolvo_placeholder_text.tsx';

/**
 * Drops the style of each span, so the expectations compare only the texts and where the cuts
 * fall.
 */
const pieces = (text: string, placeholders: ZolvoPlaceholder[]) =>
  obtainTextSpans(text, placeholders, 'bodyLarge').map((span) => span.text);

describe('replacePlaceholders', () => {
  // The last row shows chaining: entry A turns "[A]" into "[B]", then entry B turns that into "b".
  it.each([
    ['square and curly forms of one key', 'v[V] ({V})', { V: '1.2' }, 'v1.2 (1.2)'],
    ['unknown keys stay', 'at [TIME] for [X]', { TIME: '10:00' }, 'at 10:00 for [X]'],
    ['absent value is written as null', 'x=[X]', { X: null }, 'x=null'],
    ['numbers print as text', '[N] kWh', { N: 12.5 }, '12.5 kWh'],
    ['no pattern syntax in keys', 'a[.*]b', { '.*': '!' }, 'a!b'],
    ['a later entry rewrites an earlier value', '[A]', { A: '[B]', B: 'b' }, 'b'],
  ])('%s', (_name, text, values, expected) => {
    expect(replacePlaceholders(text, values)).toBe(expected);
  });

  it('follows the order of a map', () => {
    // B runs first and finds nothing in "[A]"; A then inserts "[B]", which no remaining entry
    // rewrites.
    const values = new Map<string, unknown>([
      ['B', 'b'],
      ['A', '[B]'],
    ]);
    expect(replacePlaceholders('[A]', values)).toBe('[B]');
  });
});

describe('obtainTextSpans', () => {
  const time = new ZolvoPlaceholder('TIME', '14:05');
  const duration = new ZolvoPlaceholder('DURATION', '30');

  it('fills both tokens in reading order, whatever the order of the placeholders', () => {
    const text = 'Paused charge at [TIME] for [DURATION] sec.';
    const expected = ['Paused charge at ', '14:05', ' for ', '30', ' sec.'];
    expect(pieces(text, [time, duration])).toEqual(expected);
    expect(pieces(text, [duration, time])).toEqual(expected);
  });

  it('keeps each stretch once when a text starts with a token or repeats one', () => {
    // No plain text precedes the first token, so no empty piece may come before "14:05".
    expect(pieces('[TIME] and [TIME]!', [time])).toEqual(['14:05', ' and ', '14:05', '!']);
  });

  it('leaves other languages’ keys and curly forms as written', () => {
    expect(pieces('Pausa alle [ORA] per [DURATA] {TIME}', [time, duration]).join('')).toBe(
      'Pausa alle [ORA] per [DURATA] {TIME}',
    );
  });

  it('gives one piece for a text without tokens, also the empty text', () => {
    expect(pieces('plain', [time])).toEqual(['plain']);
    // An empty text skips the scan loop, yet callers still get one span.
    expect(pieces('', [time])).toEqual(['']);
  });

  it('prints a placeholder in its own text form', () => {
    expect(String(time)).toBe('ZolvoPlaceholder{key: TIME, text: 14:05, textStyle: null}');
  });
});
