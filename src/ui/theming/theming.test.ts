/*
 * Checks the theming chain from single colour helpers up to the CSS variables of a whole look.
 * Expected values are written out as literal ARGB numbers and CSS strings, so a changed constant
 * in the theme or an edition shows up here. The cases build their own looks and share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AppBrandData } from '../../app_brand_data/app_brand_data.ts';
import { AppBrandColorsZolvo } from '../../app_brand_data/zolvo/app_brand_zolvo.ts';
import { AppBrand } from '../../config/app_brand.ts';
import { cssColor, cssLinearGradient, LinearGradient, withOpacity } from './color.ts';
import { lookToCssVars } from '../../theme/look_css_vars.ts';
import { isBackgroundLight } from './theme_helper.ts';
import { textFormFieldInputDecorationNew } from './theme.ts';
import { Theming } from './theming.ts';

describe('colours', () => {
  // The number holds alpha in its top byte (b3), while CSS hex notation wants it last, so the byte
  // moves from front to back.
  it('writes CSS colours with the alpha last', () => {
    expect(cssColor(0xb3343457)).toBe('#343457B3');
  });
  // Opacity is scaled by 255 and rounded to the nearest whole number: 0.1 gives 25.5, which
  // becomes 26 or 0x1a, and 0.7 gives 178.5, which becomes 179 or 0xb3.
  it.each([
    [0.1, 0x1a],
    [0.2, 0x33],
    [0.3, 0x4d],
    [0.4, 0x66],
    [0.5, 0x80],
    [0.7, 0xb3],
  ])('rounds %s opacity to alpha %s', (opacity, alpha) => {
    // The unsigned shift matters: with >> an alpha of 0x80 or more would come out negative.
    expect(withOpacity(0xff343457, opacity) >>> 24).toBe(alpha);
  });
  it('draws diagonal gradients corner to corner', () => {
    expect(cssLinearGradient(new LinearGradient([1, 2], 'topLeft', 'bottomRight'))).toMatch(
      /^linear-gradient\(to bottom right,/,
    );
  });
  // The greys sit on either side of the limit: c8 is 200 and passes, c7 is 199 and fails. The
  // yellow reaches about 196.9 (0.299 × 252 + 0.587 × 207), so it just misses.
  it.each([
    [0xfff5f5ed, true],
    [0xffc8c8c8, true],
    [0xffc7c7c7, false],
    [0xfffccf00, false],
    [undefined, false],
  ])('isBackgroundLight(%s) is %s', (color, light) => {
    expect(isBackgroundLight(color)).toBe(light);
  });
});

describe('Theming', () => {
  it('builds a dark theme from the main edition colours', () => {
    // The last expected value, primaryContainer, is a constant of the dark scheme; primary comes
    // from the edition.
    const s = Theming.themeData('dark', new AppBrandColorsZolvo()).colorScheme;
    expect([s.background, s.surface, s.primary, s.primaryContainer]).toEqual([
      0xff23233b, 0xff343457, 0xffff5252, 0xffff5252,
    ]);
  });

  it('gives the light hint colour, input borders and floating label', () => {
    const t = Theming.themeData('light', new AppBrandColorsZolvo());
    expect(t.hintColor).toBe(0x80343457);
    expect(t.inputDecorationTheme.disabledBorder.color).toBe(0x4d343457);
    expect(t.inputDecorationTheme.floatingLabelStyle.normal.fontSize).toBeCloseTo(16.44);
    expect(t.bottomSheetTheme).toMatchObject({
      dragHandleWidth: 32,
      dragHandleHeight: 4,
      dragHandleColor: 0x66343457,
      modalElevation: 8,
    });
  });

  it('shadows light looks by the table and dark looks with one white shadow', () => {
    const light = AppBrandData.fromAppBrand(AppBrand.zolvo, false).elevations;
    expect(light.level3).toEqual([
      { color: 0x0a343457, offsetX: 0, offsetY: 8, blurRadius: 20, spreadRadius: 0 },
    ]);
    expect(light.level5).toHaveLength(6);
    for (const brand of [AppBrand.zolvo, AppBrand.zolvoStagingStockLabel]) {
      const dark = AppBrandData.fromAppBrand(brand, true).elevations;
      for (const level of [dark.level1, dark.level2, dark.level3, dark.level4, dark.level5]) {
        expect(level).toEqual([
          { color: 0x0fffffff, offsetX: 0, offsetY: 2, blurRadius: 6, spreadRadius: 0 },
        ]);
      }
    }
  });

  // The brand text styles follow the dark look, but the page variables stay on the light scheme,
  // so white links would vanish unless the variables swap in the dark blue.
  it('makes the dark look brand text white but keeps the page light', () => {
    const dark = AppBrandData.fromAppBrand(AppBrand.zolvo, true);
    expect(dark.textStyles.linkLarge.color).toBe(0xffffffff);
    const vars = lookToCssVars(dark);
    expect(vars['--scheme-background']).toBe('#FFFFFFFF');
    // Links stay readable on that page.
    expect(vars['--bt-link-large-color']).toBe('#343457FF');
    expect(vars['--look-pill-container']).toBe('#343457FF');
    expect(vars['--elev-3']).toBe('0px 2px 6px 0px #FFFFFF0F');
  });

  // The variables use the CSS font shorthand: weight, size/line height, family. A style without a
  // height is written as normal.
  it('gives brand text styles their fonts', () => {
    const vars = lookToCssVars(AppBrandData.fromAppBrand(AppBrand.zolvo, false));
    expect(vars['--bt-link-small-font']).toBe('700 12px/1.33 Quicksand, sans-serif');
    expect(vars['--bt-link-small-deco']).toBe('underline');
    expect(vars['--tt-body-small-font']).toBe('400 12px/normal Lato, sans-serif');
  });

  it('hides the input counter unless asked', () => {
    expect(textFormFieldInputDecorationNew()).toEqual({
      enabled: true,
      filled: false,
      counterText: '',
    });
    expect(
      textFormFieldInputDecorationNew({ showLimitHint: true, disabled: true }).counterText,
    ).toBeUndefined();
  });
});
