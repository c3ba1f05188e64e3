/*
 * Defines the zolvo edition's light and dark colour sets, one picture set for both, and the
 * standard settings. The two colour sets are separate classes with their values written out twice,
 * so a shared colour has to be changed in each. Neither class caches an instance.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import type { AppBrandAssets } from '../app_brand_assets.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';

export class AppBrandColorsZolvo extends AppBrandColorsBase {
  constructor() {
    super({
      brightness: 'light',
      primary: 0xffff5252,
      onPrimary: 0xffffffff,
      secondary: 0xff343457,
      onSecondary: 0xffffffff,
      linearGradient: [0xffff5252, 0xffff3162],
      authFlowSuccessForeground: 0x26ff3162,
      authFlowSuccessRadialGradient: [0xfffb8560, 0xffff3162],
    });
  }
}

/**
 * Differs from the light set in two values: brightness is dark, and a team-top background gradient
 * is given, where the light set passes none.
 */
export class AppBrandColorsZolvoDark extends AppBrandColorsBase {
  constructor() {
    super({
      brightness: 'dark',
      primary: 0xffff5252,
      onPrimary: 0xffffffff,
      secondary: 0xff343457,
      onSecondary: 0xffffffff,
      authFlowSuccessForeground: 0x26ff3162,
      authFlowSuccessRadialGradient: [0xfffb8560, 0xffff3162],
      linearGradient: [0xffff5252, 0xffff3162],
      teamTopBackgroundGradientColors: [0xff616986, 0xff343457],
    });
  }
}

/** Shared by the main edition and the staging stock label, in both brightnesses. */
export class AppBrandAssetsZolvo implements AppBrandAssets {
  readonly ratingStar = 'assets/images/rating_star.svg';
  readonly pushPermissionIllustration = 'assets/images/push_permission_illustration.svg';
  readonly walletPaymentMethod = 'assets/payment_methods/zolvo_wallet.svg';
  readonly walletIcon = 'assets/icons/wallet_zolvo.svg';
  readonly loadingAnimation = 'assets/animations/Zolvo_M_reveal.json';
}

/**
 * Adds nothing, so the splash is dark, the button radius 100 and the first-run guide on.
 */
export class AppBrandUISettingsZolvo extends StandardBrandUISettings {}
