/*
 * Supplies colours, pictures and standard settings for the vesperine edition. There is no shared
 * instance, so each new makes a separate colour set.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import { PatternBrandAssets, zolvoWalletPaymentMethod } from '../app_brand_assets.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';
import { type Color } from '../../ui/theming/color.ts';

/**
 * The primary orange at 20 percent opacity: the alpha byte 0x33 is 51, and 51 / 255 = 0.2.
 */
export const vesperineOrange100alpha20: Color = 0x33ea7600;

export class AppBrandColorsVesperine extends AppBrandColorsBase {
  constructor() {
    super({
      brightness: 'light',
      primary: 0xffea7600,
      onPrimary: 0xffffffff,
      tertiary: 0xff474749,
      onTertiary: 0xffffffff,
      authFlowSuccessForeground: vesperineOrange100alpha20,
      linearGradient: [0xffea7600, 0xffea7600],
    });
  }
}

export class AppBrandAssetsVesperine extends PatternBrandAssets {
  /**
   * Set after super returns, so it replaces the base class's value.
   */
  override readonly walletPaymentMethod = zolvoWalletPaymentMethod;

  constructor() {
    super('vesperine');
  }
}

export class AppBrandUISettingsVesperine extends StandardBrandUISettings {}
