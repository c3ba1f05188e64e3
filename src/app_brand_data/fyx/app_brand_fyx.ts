/*
 * Describes the fyx edition as data: one lazily made colour set, pictures, unchanged standard
 * settings and a welcome screen. The base asset class is given the name 'fyx', and only the
 * loading animation is set here. Whoever creates the welcome screen must hand it the gradient.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import { PatternBrandAssets } from '../app_brand_assets.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';
import type { AppBrandWelcomeButton, AppBrandWelcomeScreen } from '../app_brand_welcome_screen.ts';
import { type Brightness, type LinearGradient } from '../../ui/theming/color.ts';

export class AppBrandColorsFyx extends AppBrandColorsBase {
  private static shared: AppBrandColorsFyx | undefined;

  /** One colour set for every look of this edition, made at first use. */
  static get instance(): AppBrandColorsFyx {
    return (AppBrandColorsFyx.shared ??= new AppBrandColorsFyx());
  }

  constructor() {
    super({
      brightness: 'light',
      primary: 0xfffccf00,
      onPrimary: 0xff343457,
      linearGradient: [0xfffccf00, 0xfffccf00],
      splashLinearGradient: [0xfffccf00, 0xfffccf00],
      teamTopBackgroundGradientColors: [0xff111111, 0xff111111],
    });
  }
}

export class AppBrandAssetsFyx extends PatternBrandAssets {
  /**
   * Field initialisers run after super returns, so this path replaces the base class's value, but
   * code in the base constructor can't see it yet.
   */
  override readonly loadingAnimation = 'assets/brands/fyx/fyx_loading_logo.json';

  constructor() {
    super('fyx');
  }
}

export class AppBrandUISettingsFyx extends StandardBrandUISettings {}

export class AppBrandWelcomeScreenFyx implements AppBrandWelcomeScreen {
  readonly brightness: Brightness = 'light';
  readonly logo = 'assets/brands/fyx/fyx_logo.svg';
  readonly logoScreenWidthFactor = 0.4;
  /**
   * Both stops are the same, which gives a flat dark fill; with outlined false the foreground
   * colour applies to the title only.
   */
  readonly signUpButton: AppBrandWelcomeButton | null = {
    foregroundColor: 0xffffffff,
    gradientColors: [0xff111111, 0xff111111],
    outlined: false,
  };

  constructor(readonly backgroundGradient: LinearGradient) {}
}
