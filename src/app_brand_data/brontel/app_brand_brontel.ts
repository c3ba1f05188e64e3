import { AppBrandColorsBase } from '../app_brand_colors_base.ts';
import {
  type AppBrandAssets,
  brandAssetPattern,
  creditCardNotSpecified,
  walletDefaultIcon,
} from '../app_brand_assets.ts';
import type { AppBrandUISettings } from '../app_brand_ui_settings.ts';

export class AppBrandColorsBrontel extends AppBrandColorsBase {
  constructor() {
    super({
      brightness: 'light',
      primary: 0xff009999,
      onPrimary: 0xffffffff,
      authFlowSuccessForeground: 0xff000028,
      authFlowSuccessRadialGradient: [0xff000028, 0xff000028],
      splashLinearGradient: [0xff000028, 0xff000028],
      linearGradient: [0xff009999, 0xff009999],
      teamTopBackgroundGradientColors: [0xffffffff, 0xffffffff],
    });
  }
}

export class AppBrandAssetsBrontel implements AppBrandAssets {
  readonly ratingStar = brandAssetPattern('brontel').ratingStar;
  readonly pushPermissionIllustration = brandAssetPattern('brontel').pushPermissionIllustration;
  readonly walletPaymentMethod = creditCardNotSpecified;
  readonly walletIcon = walletDefaultIcon;
  readonly loadingAnimation = null;
}

export class AppBrandUISettingsBrontel implements AppBrandUISettings {
  readonly splashBrightness = 'dark';
  readonly roundedButtonBorderRadius = 0;
  readonly showGuideOnFirstRun = true;
}
