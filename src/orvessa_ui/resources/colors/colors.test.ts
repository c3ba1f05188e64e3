/*
 * Pins the colour arithmetic, the brand colour defaults, the palette merging and the shadow scale
 * with exact values. Colours are compared as unsigned ARGB numbers, so a change in rounding or in
 * one token shows up as a different number. The brand colour cases build on the darken and lighten
 * results checked first.
 */
import { describe, expect, it } from 'vitest';
import { Elevation } from '../elevation.ts';
import { BrandColors } from './brand_colors.ts';
import { ColorExt, ColorFormatError } from './color_extensions.ts';
import { ZolvoColors, zolvoColorTokens } from './zolvo_colors.ts';

describe('colour operations', () => {
  // Traced for the first row: 0xa9 is 169, and 169 * 0.95 = 160.55 rounds to 161, or 0xa1. The
  // amount 1 turns the channels to zero but leaves alpha 0x80, and lightening 0 by 0.5 gives
  // 127.5, which rounds up to 0x80.
  it.each([
    ['darken', 0xffa99f9f, 0.05, 0xffa19797],
    ['darken', 0xffff5252, 0.05, 0xfff24e4e],
    ['darken', 0xffff5252, 0.09, 0xffe84b4b],
    ['darken', 0x80ff5252, 1, 0x80000000],
    ['lighten', 0xffff5252, 0.7, 0xffffcbcb],
    ['lighten', 0x00000000, 0.5, 0x00808080],
  ] as const)('%s(%s, %s)', (op, color, amount, expected) => {
    expect(ColorExt[op](color, amount)).toBe(expected);
  });

  // Six digits gain the alpha ff, eight keep their own. Five digits get no alpha added, so "12345"
  // comes out with alpha 0.
  it.each([
    ['#ff5252', 0xffff5252],
    ['ff5252', 0xffff5252],
    ['80ff5252', 0x80ff5252],
    ['#80ff5252', 0x80ff5252],
    ['12345', 0x00012345],
  ])('reads %s', (text, expected) => {
    expect(ColorExt.fromHex(text)).toBe(expected);
  });

  // One bad digit refuses the whole text; parseInt would instead accept "12zz" as 12.
  it('refuses text that is not hexadecimal', () => {
    expect(() => ColorExt.fromHex('#gg5252')).toThrow(ColorFormatError);
    expect(() => ColorExt.fromHex('12zz')).toThrow(ColorFormatError);
  });

  it('writes red, green and blue without alpha', () => {
    expect(ColorExt.asHex(0x80ff5252)).toBe('#FF5252');
    expect(ColorExt.asHex(0xff000a0b)).toBe('#000A0B');
  });
});

describe('BrandColors', () => {
  it('derives the tints and gradient ends it does not store', () => {
    const brand = new BrandColors({ primary: 0xffff5252, secondary: 0xffa99f9f });
    expect(brand.primaryGradientEnd).toBe(0xfff24e4e);
    expect(brand.primary150).toBe(0xffe84b4b);
    expect(brand.primary40).toBe(0xffffcbcb);
    expect(brand.secondaryGradientEnd).toBe(0xffa19797);
    expect(brand.primaryGradient.colors).toEqual([0xffff5252, 0xfff24e4e]);
    // The CSS form puts alpha last, so 0xffff5252 is written as #FF5252FF.
    expect(brand.cssPrimaryGradient).toBe('linear-gradient(to right, #FF5252FF, #F24E4EFF)');
  });

  it('compares by value: a stored tint equal to the derived one is the same colours', () => {
    const plain = new BrandColors({ primary: 0xffff3162, secondary: 0xff343457 });
    const stored = new BrandColors({
      primary: 0xffff3162,
      secondary: 0xff343457,
      primary40: ColorExt.lighten(0xffff3162, 0.7),
    });
    expect(plain.equals(stored)).toBe(true);
    expect(plain.hashCode).toBe(stored.hashCode);
    expect(plain.equals(new BrandColors({ primary: 0xffff3162, secondary: 0xff343458 }))).toBe(
      false,
    );
    // The copy stores gradient ends that the original derives, and must still be equal.
    expect(plain.equals(plain.copyWith())).toBe(true);
  });

  it('writes its two main colours', () => {
    const brand = new BrandColors({ primary: 0xffff3162, secondary: 0xff343457 });
    expect(brand.toJson()).toEqual({ primaryColor: 0xffff3162, secondaryColor: 0xff343457 });
    expect(String(brand)).toBe(
      '{primaryColor: Color(0xffff3162), secondaryColor: Color(0xff343457)}',
    );
  });
});

describe('ZolvoColors', () => {
  it('has 59 tokens; the dark palette differs in five of them', () => {
    const light = ZolvoColors.light().tokens;
    const dark = ZolvoColors.dark().tokens;
    expect(zolvoColorTokens).toHaveLength(59);
    // The names come in table order. Giving another token a dark value that differs from its light
    // one changes this list.
    expect(zolvoColorTokens.filter((t) => light[t] !== dark[t])).toEqual([
      'background',
      'backgroundSubtle',
      'brandSecondary',
      'foreground',
      'foregroundSecondary',
    ]);
  });

  it('merges absent brand colours as the palette defaults', () => {
    const light = ZolvoColors.light().copyWith({ brandColors: undefined }).brandColors;
    // The two tints are the fixed defaults, not derived ones: darkening the primary by 0.09 would
    // give 0xffe84b4b instead of 0xffe9265e.
    expect([light.primary, light.secondary, light.primary150, light.primary40]).toEqual([
      0xffff5252, 0xffa99f9f, 0xffe9265e, 0xffffcac2,
    ]);
    // The end is the one stored in the palette; deriving it from the primary would give
    // 0xfff24e4e.
    expect(light.primaryGradient.colors).toEqual([0xffff5252, 0xffff3162]);
    // The dark constant stores the light secondary; merging takes the dark palette's own.
    const dark = ZolvoColors.dark();
    expect(dark.brandColors.secondary).toBe(0xffa99f9f);
    expect(dark.copyWith({ brandColors: undefined }).brandColors.secondary).toBe(0xff04212f);
  });

  it('keeps given brand colours as they are', () => {
    const brand = new BrandColors({ primary: 0xffff3162, secondary: 0xff343457 });
    // Checks identity, not equality: a given instance is passed through without a resolving copy.
    expect(ZolvoColors.light().copyWith({ brandColors: brand }).brandColors).toBe(brand);
  });
});

describe('Elevation', () => {
  it('gives shadow lists from the strongest to the weakest', () => {
    expect(Elevation.values.map(String)).toEqual([
      'Elevation.level5',
      'Elevation.level4',
      'Elevation.level3',
      'Elevation.level2',
      'Elevation.level1',
    ]);
    expect(Elevation.level3.boxShadow).toBe('0px 8px 20px 0px #3434570A');
    // Index 4 is the fifth layer of the strongest level, with the alpha 0x05 still in front as in
    // the colour number.
    expect(Elevation.level5.shadows[4]).toEqual({ color: 0x05343457, dx: 8, dy: 6, blur: 4 });
  });
});
