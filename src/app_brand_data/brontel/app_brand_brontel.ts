/*
 * Supplies the fixed colours, pictures and settings of the brontel edition. Colours and assets go
 * to their base classes through super, while the settings class inherits the standard values and
 * changes one; none of the three refers to another.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import { PatternBrandAssets } from '../app_brand_assets.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';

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

export class AppBrandAssetsBrontel extends PatternBrandAssets {
  constructor() {
    super('brontel');
  }
}

export class AppBrandUISettingsBrontel extends StandardBrandUISettings {
  /**
   * Replaces the standard 100, which squares the button's corners.
   */
  override readonly roundedButtonBorderRadius = 0;
}
