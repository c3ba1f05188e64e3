/*
 * Holds the look of the jaxo4ry edition. Its classes are independent apart from one link: the
 * welcome screen reads its brightness from the shared colour set, so changing the set's brightness
 * changes both. The settings keep a separate splash brightness, which that link does not reach.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import { PatternBrandAssets } from '../app_brand_assets.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';
import type { AppBrandWelcomeButton, AppBrandWelcomeScreen } from '../app_brand_welcome_screen.ts';
import { type Brightness, type LinearGradient } from '../../ui/theming/color.ts';

export class AppBrandColorsJaxo4Ry extends AppBrandColorsBase {
  private static shared: AppBrandColorsJaxo4Ry | undefined;

  /** One colour set for every look of this edition, made at first use. */
  static get instance(): AppBrandColorsJaxo4Ry {
    return (AppBrandColorsJaxo4Ry.shared ??= new AppBrandColorsJaxo4Ry());
  }

  constructor() {
    super({
      brightness: 'light',
      primary: 0xff87c875,
      onPrimary: 0xff343457,
      secondary: 0xff000000,
      onSecondary: 0xffffffff,
      splashLinearGradient: [0xfff5f5f5, 0xfff5f5f5],
      teamTopBackgroundGradientColors: [0xff4a4e57, 0xff4a4e57],
    });
  }
}

export class AppBrandAssetsJaxo4Ry extends PatternBrandAssets {
  constructor() {
    super('jaxo4ry');
  }
}

export class AppBrandUISettingsJaxo4Ry extends StandardBrandUISettings {
  /**
   * Light to go with the near-white splash gradient; the standard value is dark.
   */
  override readonly splashBrightness = 'light';
}

export class AppBrandWelcomeScreenJaxo4Ry implements AppBrandWelcomeScreen {
  /**
   * Evaluated for each new welcome screen; the first one also creates the shared colour set if
   * nothing has read it yet.
   */
  readonly brightness: Brightness = AppBrandColorsJaxo4Ry.instance.brightness;
  readonly logo = 'assets/brands/jaxo4ry/jaxo4ry_welcome_logo.svg';
  readonly logoScreenWidthFactor = 0.4;
  readonly signUpButton: AppBrandWelcomeButton | null = null;

  constructor(readonly backgroundGradient: LinearGradient) {}
}
