/*
 * Collects the kalbur edition's fixed choices: a shared colour set with secondary and tertiary
 * colours, pictures, settings and a welcome screen. The settings differ from the standard in one
 * field. The colour set is built once on demand, while a welcome screen is built with the gradient
 * its caller supplies.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import { PatternBrandAssets } from '../app_brand_assets.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';
import type { AppBrandWelcomeButton, AppBrandWelcomeScreen } from '../app_brand_welcome_screen.ts';
import { type Brightness, type LinearGradient } from '../../ui/theming/color.ts';

export class AppBrandColorsKalbur extends AppBrandColorsBase {
  private static shared: AppBrandColorsKalbur | undefined;

  /** One colour set for every look of this edition, made at first use. */
  static get instance(): AppBrandColorsKalbur {
    return (AppBrandColorsKalbur.shared ??= new AppBrandColorsKalbur());
  }

  constructor() {
    super({
      brightness: 'light',
      primary: 0xff103c23,
      onPrimary: 0xffffffff,
      secondary: 0xff25d287,
      onSecondary: 0xffffffff,
      tertiary: 0xff103c23,
      onTertiary: 0xffffffff,
      mainTabsGradientActive: [0xffed0812, 0xffed0812],
      linearGradient: [0xff103c23, 0xff103c23],
      splashLinearGradient: [0xfff5f5ed, 0xfff5f5ed],
    });
  }
}

export class AppBrandAssetsKalbur extends PatternBrandAssets {
  constructor() {
    super('kalbur');
  }
}

export class AppBrandUISettingsKalbur extends StandardBrandUISettings {
  /**
   * With this off the main shell does not open the onboarding guide on a first run; the other
   * standard settings still apply.
   */
  override readonly showGuideOnFirstRun = false;
}

export class AppBrandWelcomeScreenKalbur implements AppBrandWelcomeScreen {
  readonly brightness: Brightness = 'light';
  readonly logo = 'assets/brands/kalbur/kalbur_lightning.svg';
  /**
   * The top of the allowed 0.4 to 0.75 range: on a screen 400 wide the logo is 300 wide.
   */
  readonly logoScreenWidthFactor = 0.75;
  readonly signUpButton: AppBrandWelcomeButton | null = null;

  constructor(readonly backgroundGradient: LinearGradient) {}
}
