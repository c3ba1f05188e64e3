/*
 * Resolves an edition's partial options into a complete, readonly colour set in a single
 * constructor run. Missing accents fall back to the primary pair, a few surface colours depend on
 * brightness alone, and missing gradients reuse the main linear gradient, which therefore has to
 * be built before them.
 */
import { LinearGradient, RadialGradient, type Brightness, type Color } from './color.ts';

/**
 * Brightness and the primary pair are required because the fallbacks start from them; leaving out
 * an optional colour means it is derived.
 */
export interface AppBrandColorsOptions {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary?: Color;
  readonly onSecondary?: Color;
  readonly tertiary?: Color;
  readonly onTertiary?: Color;
  readonly authFlowSuccessForeground?: Color;
  readonly authFlowSuccessRadialGradient?: readonly Color[];
  readonly floatingButtonGradient?: readonly Color[];
  readonly linearGradient?: readonly Color[];
  readonly mainTabsGradientActive?: readonly Color[];
  readonly splashLinearGradient?: readonly Color[];
  readonly teamTopBackgroundGradientColors?: readonly Color[];
}

/**
 * An edition's colour set. Editions give a few colours; the rest is filled in here, so that
 * every edition has every colour the screens ask for.
 */
export class AppBrandColorsBase {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;

  /**
   * These fixed colours are not options and do not follow the brightness: `textDark` stays navy in
   * a dark look too.
   */
  readonly navy: Color = 0xff343457;
  readonly paleGrey: Color = 0xfff4f4fa;
  readonly orange: Color = 0xffff9a03;
  readonly red: Color = 0xffba1628;
  readonly green: Color = 0xff02a78b;
  readonly white: Color = 0xffffffff;
  readonly textDark: Color = 0xff343457;

  readonly authFlowSuccessForeground: Color;
  readonly pillContainerColor: Color;
  readonly scaffoldBackgroundTinted: Color;
  readonly cardBorder: Color;
  readonly segmentedControllerBorder: Color;

  readonly linearGradient: LinearGradient;
  readonly splashLinearGradient: LinearGradient;
  readonly mainTabsGradientActive: LinearGradient;
  readonly authFlowSuccessRadialGradient: RadialGradient;
  readonly teamTopBackgroundGradientColors: readonly Color[];
  readonly floatingButtonGradient: LinearGradient;

  constructor(options: AppBrandColorsOptions) {
    this.brightness = options.brightness;
    this.primary = options.primary;
    this.onPrimary = options.onPrimary;
    // `??` falls back on a missing value only, so a fully transparent 0x00000000, which is the
    // number 0, is kept; `||` would replace it.
    this.secondary = options.secondary ?? options.primary;
    this.onSecondary = options.onSecondary ?? options.onPrimary;
    this.tertiary = options.tertiary ?? options.primary;
    this.onTertiary = options.onTertiary ?? options.onPrimary;

    const light = options.brightness === 'light';
    // Editions cannot set these four through the options. A dark look gets 0xff343457 here, the
    // same value as `navy`.
    this.pillContainerColor = light ? 0xffeff1f7 : 0xff343457;
    this.scaffoldBackgroundTinted = light ? 0xfffbfbff : 0xff23233b;
    this.cardBorder = light ? 0xffe2e6f0 : 0xff343457;
    this.segmentedControllerBorder = light ? 0xfff4f4fa : 0xffe1e1e1;

    // Without a gradient the primary colour is given twice, which draws as a flat fill and still
    // has a start and an end.
    this.linearGradient = new LinearGradient(
      options.linearGradient ?? [options.primary, options.primary],
    );
    this.authFlowSuccessForeground = options.authFlowSuccessForeground ?? options.primary;

    // An edition that gives just `linearGradient` gets those colours in the five places below.
    const main = this.linearGradient.colors;
    // Radius 1.1 becomes 220% in `cssRadialGradient`, so with two colours the second lies well
    // outside the closest side.
    this.authFlowSuccessRadialGradient = new RadialGradient(
      options.authFlowSuccessRadialGradient ?? main,
      1.1,
    );
    this.mainTabsGradientActive = new LinearGradient(
      options.mainTabsGradientActive ?? main,
      'topLeft',
      'bottomRight',
    );
    this.splashLinearGradient = new LinearGradient(
      options.splashLinearGradient ?? main,
      'topLeft',
      'bottomRight',
    );
    // Kept as a bare colour list, without a direction.
    this.teamTopBackgroundGradientColors = options.teamTopBackgroundGradientColors ?? main;
    // No alignment is passed, so this one runs from left to right, unlike the diagonal tabs and
    // splash gradients.
    this.floatingButtonGradient = new LinearGradient(options.floatingButtonGradient ?? main);
  }
}
