/*
 * Defines the tosk edition: exported colour constants, a shared colour set built from them,
 * pictures, standard settings and a welcome screen. The main and splash gradients run between the
 * same two constants, so they match. The welcome screen gets its gradient from the caller rather
 * than reading the colour set.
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
 * Used for primary; the team-top and floating button gradients repeat the same value as literals,
 * so a new green has to be entered there too.
 */
export const toskGreen100: Color = 0xff00afaa;
/**
 * Start of the main and splash gradients, with toskGradient2 as the end; swapping the two values
 * turns both gradients round.
 */
export const toskGradient1: Color = 0xff0aa0aa;
export const toskGradient2: Color = 0xff04dcba;

export class AppBrandColorsTosk extends AppBrandColorsBase {
  private static shared: AppBrandColorsTosk | undefined;

  /** One colour set for every look of this edition, made at first use. */
  static get instance(): AppBrandColorsTosk {
    return (AppBrandColorsTosk.shared ??= new AppBrandColorsTosk());
  }

  constructor() {
    super({
      brightness: 'light',
      primary: toskGreen100,
      onPrimary: 0xffffffff,
      linearGradient: [toskGradient1, toskGradient2],
      splashLinearGradient: [toskGradient1, toskGradient2],
      teamTopBackgroundGradientColors: [0xff00afaa, 0xff00afaa],
      floatingButtonGradient: [0xff00afaa, 0xff00afaa],
    });
  }
}

export class AppBrandAssetsTosk implements AppBrandAssets {
  readonly ratingStar = 'assets/brands/tosk/rating_star.svg';
  readonly pushPermissionIllustration = 'assets/brands/tosk/push_permission_illustration.svg';
  readonly walletPaymentMethod = creditCardNotSpecified;
  readonly walletIcon = walletDefaultIcon;
  readonly loadingAnimation = null;
}

export class AppBrandUISettingsTosk extends StandardBrandUISettings {}

export class AppBrandWelcomeScreenTosk implements AppBrandWelcomeScreen {
  readonly brightness: Brightness = 'light';
  readonly logo = 'assets/brands/tosk/welcome_logo.svg';
  readonly logoScreenWidthFactor = 0.6;
  /**
   * A flat white fill with a dark title; outlined false keeps the fill instead of a border-only
   * button.
   */
  readonly signUpButton: AppBrandWelcomeButton | null = {
    foregroundColor: 0xff343457,
    gradientColors: [0xffffffff, 0xffffffff],
    outlined: false,
  };

  constructor(readonly backgroundGradient: LinearGradient) {}
}
