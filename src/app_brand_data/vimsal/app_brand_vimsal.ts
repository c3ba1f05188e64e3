/*
 * Supplies the vimsal edition's colours, pictures and unchanged standard settings. Colours and the
 * asset name are handed to the base constructors, and no instance is cached here.
 */
import { AppBrandColorsBase } from '../../ui/theming/app_brand_colors_base.ts';
import { PatternBrandAssets } from '../app_brand_assets.ts';
import { StandardBrandUISettings } from '../app_brand_ui_settings.ts';

export class AppBrandColorsVimsal extends AppBrandColorsBase {
  constructor() {
    // The success foreground is the primary green with alpha 0x33, so 51 / 255 or 20 percent
    // opaque.
    super({
      brightness: 'light',
      primary: 0xff48c236,
      onPrimary: 0xffffffff,
      tertiary: 0xff003d35,
      onTertiary: 0xffffffff,
      authFlowSuccessForeground: 0x3348c236,
      linearGradient: [0xff48c236, 0xff48c236],
      splashLinearGradient: [0xff003d35, 0xff003d35],
      teamTopBackgroundGradientColors: [0xff003d35, 0xff003d35],
    });
  }
}

export class AppBrandAssetsVimsal extends PatternBrandAssets {
  constructor() {
    super('vimsal');
  }
}

export class AppBrandUISettingsVimsal extends StandardBrandUISettings {}
