/*
 * Defines the danwery edition: a colour set shared through a static getter, its pictures, the
 * standard settings unchanged, and its own welcome screen. The picture class implements the asset
 * interface directly, so each field is given a value here. The welcome screen holds fixed values
 * except for the backdrop gradient, which its creator passes in.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import {
  type AppBrandAssets,
  creditCardNotSpecified,
  walletDefaultIcon,
} from '../app_brand_assets.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';
import type { AppBrandWelcomeButton, AppBrandWelcomeScreen } from '../app_brand_welcome_screen.ts';
import { type Brightness, type Color, type LinearGradient } from '../../ui/theming/color.ts';

/**
 * The colour set uses this constant for primary but repeats the value as a literal in
 * linearGradient, so a change has to be made in both places.
 */
export const danweryGreen100: Color = 0xff8ed165;
export const danweryBlue100: Color = 0xff15283c;

export class AppBrandColorsDanwery extends AppBrandColorsBase {
  private static shared: AppBrandColorsDanwery | undefined;

  /** One colour set for every look of this edition, made at first use. */
  static get instance(): AppBrandColorsDanwery {
    return (AppBrandColorsDanwery.shared ??= new AppBrandColorsDanwery());
  }

  /**
   * The constructor is public, so a direct new makes a second set that instance does not return.
   */
  constructor() {
    super({
      brightness: 'light',
      primary: danweryGreen100,
      onPrimary: 0xff343457,
      linearGradient: [0xff8ed165, 0xff8ed165],
      splashLinearGradient: [0xff15283c, 0xff15283c],
      teamTopBackgroundGradientColors: [0xff15283c, 0xff15283c],
    });
  }
}

export class AppBrandAssetsDanwery implements AppBrandAssets {
  readonly ratingStar = 'assets/brands/danwery/rating_star.svg';
  readonly pushPermissionIllustration = 'assets/brands/danwery/push_permission_illustration.svg';
  readonly walletPaymentMethod = creditCardNotSpecified;
  readonly walletIcon = walletDefaultIcon;
  readonly loadingAnimation = null;
}

export class AppBrandUISettingsDanwery extends StandardBrandUISettings {}

export class AppBrandWelcomeScreenDanwery implements AppBrandWelcomeScreen {
  readonly brightness: Brightness = 'dark';
  readonly logo = 'assets/brands/danwery/welcome_logo.svg';
  readonly logoScreenWidthFactor = 0.6;
  readonly signUpButton: AppBrandWelcomeButton | null = null;

  constructor(readonly backgroundGradient: LinearGradient) {}
}
