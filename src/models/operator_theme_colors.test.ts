/*
 * Checks the two colour helpers against fixed 32-bit ARGB numbers: reading a colour text and
 * changing a colour's lightness.
 */
import { describe, expect, it } from 'vitest';
import { argbFromHexText, withHslLightness } from './operator_theme_colors.ts';

describe('argbFromHexText', () => {
  // Only six-digit texts gain an opaque alpha, so "#fff" is just 0xfff with alpha 0. Nine digits
  // lose the leading 1, because only the low 32 bits count.
  it.each<[string | null, number | null]>([
    ['#1a2B3c', 0xff1a2b3c],
    ['1a2b3c', 0xff1a2b3c],
    ['#801a2b3c', 0x801a2b3c],
    ['##1a2b3c', 0xff1a2b3c],
    ['#fff', 0x00000fff],
    ['#1ff1a2b3c', 0xff1a2b3c],
    ['#', null],
    ['', null],
    ['#zzzzzz', null],
    [null, null],
  ])('%j gives %s', (text, expected) => {
    expect(argbFromHexText(text)).toBe(expected);
  });
});

describe('withHslLightness', () => {
  const lightnessOf = (argb: number) => {
    // Rounded channels miss the target slightly: 0xff8080ff gives (255 + 128) / 510, about 0.751,
    // hence the two-digit tolerance below.
    const channels = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255);
    return (Math.max(...channels) + Math.min(...channels)) / 2;
  };

  it.each<[number, number]>([
    [0xff0000ff, 0xff8080ff],
    [0xffff0000, 0xffff8080],
    [0xff000000, 0xffbfbfbf],
    [0x80336699, 0x809fbfdf],
  ])('%s at lightness 0.75 is %s', (color, expected) => {
    const result = withHslLightness(color, 0.75);
    expect(result.toString(16)).toBe(expected.toString(16));
    expect(lightnessOf(result)).toBeCloseTo(0.75, 2);
  });
});
