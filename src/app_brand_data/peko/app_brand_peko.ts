/*
 * Defines the peko edition's look. The shared colour set passes a white splash gradient, and both
 * the settings and the welcome screen declare light brightness, which suits it; these are separate
 * literals, so a darker splash means changing all of them together. The welcome gradient itself
 * arrives through the constructor.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import { PatternBrandAssets } from '../app_brand_assets.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';
import type { AppBrandWelcomeButton, AppBrandWelcomeScreen } from '../app_brand_welcome_screen.ts';
import { type Brightness, type LinearGradient } from '../../ui/theming/color.ts';

export class AppBrandColorsPeko extends AppBrandColorsBase {
  private static shared: AppBrandColorsPeko | undefined;

  /** One colour set for every look of this edition, made at first use. */
  static get instance(): AppBrandColorsPeko {
    // The assignment happens only while shared is undefined, so later reads return the first
    // object.
    return (AppBrandColorsPeko.shared ??= new AppBrandColorsPeko());
  }

  constructor() {
    super({
      brightness: 'light',
      primary: 0xffc6d651,
      onPrimary: 0xff343457,
      linearGradient: [0xffc6d651, 0xffc6d651],
      splashLinearGradient: [0xffffffff, 0xffffffff],
      teamTopBackgroundGradientColors: [0xff0f6b8a, 0xff0f6b8a],
    });
  }
}

export class AppBrandAssetsPeko extends PatternBrandAssets {
  constructor() {
    super('peko');
  }
}

export class AppBrandUISettingsPeko extends StandardBrandUISettings {
  override readonly splashBrightness = 'light';
}

export class AppBrandWelcomeScreenPeko implements AppBrandWelcomeScreen {
  readonly brightness: Brightness = 'light';
  readonly logo = 'assets/brands/peko/peko_logo_rich.svg';
  /**
   * On a screen 400 wide this makes the logo 280 wide.
   */
  readonly logoScreenWidthFactor = 0.7;
  readonly signUpButton: AppBrandWelcomeButton | null = null;

  constructor(readonly backgroundGradient: LinearGradient) {}
}
