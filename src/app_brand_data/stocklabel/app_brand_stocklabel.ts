/*
 * Defines the stock label edition, with separate light and dark colour sets that are each created
 * on first use and kept in their own static field. Pictures come from the zolvo edition by
 * inheritance, so a changed path there changes here as well. Settings are the standard ones, and
 * the welcome screen has one fixed brightness whichever colour set is in use.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';
import type { AppBrandWelcomeButton, AppBrandWelcomeScreen } from '../app_brand_welcome_screen.ts';
import type { Brightness, Color, LinearGradient } from '../../ui/theming/color.ts';
import { AppBrandAssetsZolvo } from '../zolvo/app_brand_zolvo.ts';

/**
 * One constant for the primary colour, the main gradient and the auth-flow success colours of the
 * light set, so they change together; the dark set does not use it.
 */
const deepOrangeAccent: Color = 0xffff6e40;

export class AppBrandColorsStockLabel extends AppBrandColorsBase {
  private static shared: AppBrandColorsStockLabel | undefined;

  /** One colour set for every look of this edition, made at first use. */
  static get instance(): AppBrandColorsStockLabel {
    return (AppBrandColorsStockLabel.shared ??= new AppBrandColorsStockLabel());
  }

  constructor() {
    super({
      brightness: 'light',
      primary: deepOrangeAccent,
      onPrimary: 0xffffffff,
      secondary: 0xff343457,
      onSecondary: 0xffffffff,
      linearGradient: [deepOrangeAccent, deepOrangeAccent],
      splashLinearGradient: [0xff343457, 0xff343457],
      authFlowSuccessForeground: deepOrangeAccent,
      authFlowSuccessRadialGradient: [deepOrangeAccent, deepOrangeAccent],
    });
  }
}

export class AppBrandColorsStockLabelDark extends AppBrandColorsBase {
  private static shared: AppBrandColorsStockLabelDark | undefined;

  static get instance(): AppBrandColorsStockLabelDark {
    // A separate shared field keeps this object apart from the light set, so reading one does not
    // create the other.
    return (AppBrandColorsStockLabelDark.shared ??= new AppBrandColorsStockLabelDark());
  }

  constructor() {
    // No splash gradient is passed here, unlike in the light set; the main and team-top gradients
    // use the same pair of colours.
    super({
      brightness: 'dark',
      primary: 0xffff5252,
      onPrimary: 0xffffffff,
      secondary: 0xff343457,
      onSecondary: 0xffffffff,
      authFlowSuccessForeground: 0x26ff3162,
      authFlowSuccessRadialGradient: [0xfffb8560, 0xffff3162],
      linearGradient: [0xff616986, 0xff343457],
      teamTopBackgroundGradientColors: [0xff616986, 0xff343457],
    });
  }
}

/** The stock label shows the main edition's pictures. */
export class AppBrandAssetsStockLabel extends AppBrandAssetsZolvo {}

export class AppBrandUISettingsStockLabel extends StandardBrandUISettings {}

export class AppBrandWelcomeScreenStockLabel implements AppBrandWelcomeScreen {
  readonly brightness: Brightness = 'dark';
  readonly logo = 'assets/brands/stocklabel/app_icon_foreground.svg';
  readonly logoScreenWidthFactor = 0.4;
  readonly signUpButton: AppBrandWelcomeButton | null = null;

  constructor(readonly backgroundGradient: LinearGradient) {}
}
