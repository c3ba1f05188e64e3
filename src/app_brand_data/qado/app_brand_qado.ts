/*
 * Defines the qado edition: dark splash and welcome brightness with a deep green splash gradient,
 * its own loading animation, and an outlined sign-up button. The settings class adds nothing, so
 * the dark splash comes from the standard settings, while the welcome screen states its brightness
 * itself. The colour set is shared; welcome screens are created with a gradient from the caller.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import { PatternBrandAssets } from '../app_brand_assets.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';
import type { AppBrandWelcomeButton, AppBrandWelcomeScreen } from '../app_brand_welcome_screen.ts';
import { type Brightness, type LinearGradient } from '../../ui/theming/color.ts';

export class AppBrandColorsQado extends AppBrandColorsBase {
  private static shared: AppBrandColorsQado | undefined;

  /** One colour set for every look of this edition, made at first use. */
  static get instance(): AppBrandColorsQado {
    return (AppBrandColorsQado.shared ??= new AppBrandColorsQado());
  }

  constructor() {
    super({
      brightness: 'light',
      primary: 0xff006e64,
      onPrimary: 0xffffffff,
      linearGradient: [0xff006e64, 0xff006e64],
      splashLinearGradient: [0xff004e4a, 0xff004e4a],
      teamTopBackgroundGradientColors: [0xff004e4a, 0xff004e4a],
    });
  }
}

export class AppBrandAssetsQado extends PatternBrandAssets {
  override readonly loadingAnimation = 'assets/brands/qado/qado_loading_logo.json';

  constructor() {
    super('qado');
  }
}

export class AppBrandUISettingsQado extends StandardBrandUISettings {}

export class AppBrandWelcomeScreenQado implements AppBrandWelcomeScreen {
  readonly brightness: Brightness = 'dark';
  readonly logo = 'assets/brands/qado/qado_logo_white.svg';
  readonly logoScreenWidthFactor = 0.4;
  /**
   * An outlined button has a transparent fill, so no gradient colours are given; the foreground
   * colour is left out too, which leaves the title and border colour to the code that draws the
   * button.
   */
  readonly signUpButton: AppBrandWelcomeButton | null = { outlined: true };

  constructor(readonly backgroundGradient: LinearGradient) {}
}
