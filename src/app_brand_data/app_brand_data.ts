/*
 * Builds the look of an edition from its brand. `AppBrandData.fromAppBrand` finds the brand's
 * factory in the map at the end and calls it; the factory makes a subclass, which only chooses the
 * assets, colours, welcome screen and settings and hands them to the base constructor. The base
 * class then derives the theme, elevations and text styles from the colours. Each call gives a new
 * look, but the subclasses that read a static `instance` share one colour set between their looks,
 * so such a set must not be changed through one look.
 */
import { AppBrand } from '../config/app_brand.ts';
import { AppElevations } from '../ui/theming/app_elevations.ts';
import { customTextStyles, type AppBrandTextStyles } from '../ui/theming/app_brand_text_styles.ts';
import { Theming, type ThemeData } from '../ui/theming/theming.ts';
import type { AppBrandAssets } from './app_brand_assets.ts';
import type { AppBrandColorsBase } from '../ui/theming/app_brand_colors_base.ts';
import type { AppBrandUISettings } from './app_brand_ui_settings.ts';
import type { AppBrandWelcomeScreen } from './app_brand_welcome_screen.ts';
import {
  AppBrandAssetsBrontel,
  AppBrandColorsBrontel,
  AppBrandUISettingsBrontel,
} from './brontel/app_brand_brontel.ts';
import {
  AppBrandAssetsDanwery,
  AppBrandColorsDanwery,
  AppBrandUISettingsDanwery,
  AppBrandWelcomeScreenDanwery,
} from './danwery/app_brand_danwery.ts';
import {
  AppBrandAssetsFyx,
  AppBrandColorsFyx,
  AppBrandUISettingsFyx,
  AppBrandWelcomeScreenFyx,
} from './fyx/app_brand_fyx.ts';
import {
  AppBrandAssetsJaxo4Ry,
  AppBrandColorsJaxo4Ry,
  AppBrandUISettingsJaxo4Ry,
  AppBrandWelcomeScreenJaxo4Ry,
} from './jaxo4ry/app_brand_jaxo4ry.ts';
import {
  AppBrandAssetsKalbur,
  AppBrandColorsKalbur,
  AppBrandUISettingsKalbur,
  AppBrandWelcomeScreenKalbur,
} from './kalbur/app_brand_kalbur.ts';
import {
  AppBrandAssetsPeko,
  AppBrandColorsPeko,
  AppBrandUISettingsPeko,
  AppBrandWelcomeScreenPeko,
} from './peko/app_brand_peko.ts';
import {
  AppBrandAssetsQado,
  AppBrandColorsQado,
  AppBrandUISettingsQado,
  AppBrandWelcomeScreenQado,
} from './qado/app_brand_qado.ts';
import {
  AppBrandAssetsStockLabel,
  AppBrandColorsStockLabel,
  AppBrandColorsStockLabelDark,
  AppBrandUISettingsStockLabel,
  AppBrandWelcomeScreenStockLabel,
} from './stocklabel/app_brand_stocklabel.ts';
import {
  AppBrandAssetsTosk,
  AppBrandColorsTosk,
  AppBrandUISettingsTosk,
  AppBrandWelcomeScreenTosk,
} from './tosk/app_brand_tosk.ts';
import {
  AppBrandAssetsVesperine,
  AppBrandColorsVesperine,
  AppBrandUISettingsVesperine,
} from './vesperine/app_brand_vesperine.ts';
import {
  AppBrandAssetsVimsal,
  AppBrandColorsVimsal,
  AppBrandUISettingsVimsal,
} from './vimsal/app_brand_vimsal.ts';
import {
  AppBrandAssetsZolvo,
  AppBrandColorsZolvo,
  AppBrandColorsZolvoDark,
  AppBrandUISettingsZolvo,
} from './zolvo/app_brand_zolvo.ts';

/** The look of an edition: colours, the theme derived from them, pictures and settings. */
export abstract class AppBrandData {
  /**
   * These three are derived from `colors` once, in the constructor, and are not worked out again
   * if the colours were to change later.
   */
  readonly themeData: ThemeData;
  readonly elevations: AppElevations;
  readonly textStyles: AppBrandTextStyles;

  constructor(
    readonly appBrand: AppBrand,
    readonly assets: AppBrandAssets,
    readonly colors: AppBrandColorsBase,
    readonly defaultWelcomeScreen: AppBrandWelcomeScreen | null,
    readonly uiSettings: AppBrandUISettings,
  ) {
    // The theme must come first: the elevations take the whole theme and the text styles take its
    // colour scheme.
    this.themeData = Theming.themeData(colors.brightness, colors);
    this.elevations = new AppElevations(this.themeData);
    this.textStyles = customTextStyles(this.themeData.colorScheme);
  }

  /** A new look for the edition; only the two editions with a dark look read `dark`. */
  static fromAppBrand(appBrand: AppBrand, dark: boolean): AppBrandData {
    // Reads the map only when called, since `factories` is declared below the classes; a call made
    // while this module is still loading would throw a ReferenceError.
    const make = factories.get(appBrand);
    // Reached when a brand has no entry in `factories`: there is no default look to fall back on.
    if (make === undefined) throw new Error(`No look for ${appBrand.toString()}`);
    return make(dark);
  }
}

/**
 * Takes the colour set into a local first, because `this` cannot be used before `super` returns
 * and the welcome screen needs the splash gradient of the same set. The other editions with a
 * welcome screen follow the same pattern.
 */
export class AppBrandDataDanwery extends AppBrandData {
  constructor() {
    const colors = AppBrandColorsDanwery.instance;
    super(
      AppBrand.danwery,
      new AppBrandAssetsDanwery(),
      colors,
      new AppBrandWelcomeScreenDanwery(colors.splashLinearGradient),
      new AppBrandUISettingsDanwery(),
    );
  }
}

export class AppBrandDataTosk extends AppBrandData {
  constructor() {
    const colors = AppBrandColorsTosk.instance;
    super(
      AppBrand.tosk,
      new AppBrandAssetsTosk(),
      colors,
      new AppBrandWelcomeScreenTosk(colors.splashLinearGradient),
      new AppBrandUISettingsTosk(),
    );
  }
}

/**
 * Has no welcome screen of its own, so nothing else needs the colours and they are made in place.
 * Each look gets a new colour set, and the tests expect two of them to differ.
 */
export class AppBrandDataZolvo extends AppBrandData {
  constructor() {
    super(
      AppBrand.zolvo,
      new AppBrandAssetsZolvo(),
      new AppBrandColorsZolvo(),
      null,
      new AppBrandUISettingsZolvo(),
    );
  }
}

/**
 * Differs from the light look only in its colours. `appBrand` is the same for both, so it cannot
 * tell them apart.
 */
export class AppBrandDataZolvoDark extends AppBrandData {
  constructor() {
    super(
      AppBrand.zolvo,
      new AppBrandAssetsZolvo(),
      new AppBrandColorsZolvoDark(),
      null,
      new AppBrandUISettingsZolvo(),
    );
  }
}

/**
 * The light look of this edition; unlike zolvo's it has a welcome screen and shares one colour set
 * between its looks.
 */
export class AppBrandDataStockLabel extends AppBrandData {
  constructor() {
    const colors = AppBrandColorsStockLabel.instance;
    super(
      AppBrand.zolvoStagingStockLabel,
      new AppBrandAssetsStockLabel(),
      colors,
      new AppBrandWelcomeScreenStockLabel(colors.splashLinearGradient),
      new AppBrandUISettingsStockLabel(),
    );
  }
}

/**
 * Takes the dark colour set, so its welcome screen also gets the dark splash gradient, while the
 * assets, the welcome screen class and the settings are those of the light look.
 */
export class AppBrandDataStockLabelDark extends AppBrandData {
  constructor() {
    const colors = AppBrandColorsStockLabelDark.instance;
    super(
      AppBrand.zolvoStagingStockLabel,
      new AppBrandAssetsStockLabel(),
      colors,
      new AppBrandWelcomeScreenStockLabel(colors.splashLinearGradient),
      new AppBrandUISettingsStockLabel(),
    );
  }
}

/**
 * Passes null for the welcome screen, so whoever reads `defaultWelcomeScreen` has to handle its
 * absence.
 */
export class AppBrandDataVesperine extends AppBrandData {
  constructor() {
    super(
      AppBrand.vesperine,
      new AppBrandAssetsVesperine(),
      new AppBrandColorsVesperine(),
      null,
      new AppBrandUISettingsVesperine(),
    );
  }
}

export class AppBrandDataVimsal extends AppBrandData {
  constructor() {
    super(
      AppBrand.vimsal,
      new AppBrandAssetsVimsal(),
      new AppBrandColorsVimsal(),
      null,
      new AppBrandUISettingsVimsal(),
    );
  }
}

/**
 * The one edition whose settings the tests expect to have `showGuideOnFirstRun` off, among those
 * they check for it.
 */
export class AppBrandDataKalbur extends AppBrandData {
  constructor() {
    const colors = AppBrandColorsKalbur.instance;
    super(
      AppBrand.kalbur,
      new AppBrandAssetsKalbur(),
      colors,
      new AppBrandWelcomeScreenKalbur(colors.splashLinearGradient),
      new AppBrandUISettingsKalbur(),
    );
  }
}

export class AppBrandDataQado extends AppBrandData {
  constructor() {
    const colors = AppBrandColorsQado.instance;
    super(
      AppBrand.qado,
      new AppBrandAssetsQado(),
      colors,
      new AppBrandWelcomeScreenQado(colors.splashLinearGradient),
      new AppBrandUISettingsQado(),
    );
  }
}

export class AppBrandDataBrontel extends AppBrandData {
  constructor() {
    super(
      AppBrand.brontel,
      new AppBrandAssetsBrontel(),
      new AppBrandColorsBrontel(),
      null,
      new AppBrandUISettingsBrontel(),
    );
  }
}

/**
 * Uses the same asset, colour and settings classes as brontel and differs only in `appBrand`, so a
 * change to any of those classes changes both editions.
 */
export class AppBrandDataBrontelInternal extends AppBrandData {
  constructor() {
    super(
      AppBrand.brontelInternal,
      new AppBrandAssetsBrontel(),
      new AppBrandColorsBrontel(),
      null,
      new AppBrandUISettingsBrontel(),
    );
  }
}

export class AppBrandDataPeko extends AppBrandData {
  constructor() {
    const colors = AppBrandColorsPeko.instance;
    super(
      AppBrand.peko,
      new AppBrandAssetsPeko(),
      colors,
      new AppBrandWelcomeScreenPeko(colors.splashLinearGradient),
      new AppBrandUISettingsPeko(),
    );
  }
}

export class AppBrandDataFyx extends AppBrandData {
  constructor() {
    const colors = AppBrandColorsFyx.instance;
    super(
      AppBrand.fyx,
      new AppBrandAssetsFyx(),
      colors,
      new AppBrandWelcomeScreenFyx(colors.splashLinearGradient),
      new AppBrandUISettingsFyx(),
    );
  }
}

/**
 * Its splash gradient differs from its main gradient, so the welcome screen must be given the
 * splash one, as here.
 */
export class AppBrandDataJaxo4Ry extends AppBrandData {
  constructor() {
    const colors = AppBrandColorsJaxo4Ry.instance;
    super(
      AppBrand.jaxo4ry,
      new AppBrandAssetsJaxo4Ry(),
      colors,
      new AppBrandWelcomeScreenJaxo4Ry(colors.splashLinearGradient),
      new AppBrandUISettingsJaxo4Ry(),
    );
  }
}

/**
 * Holds functions rather than finished looks, so nothing is built until a brand is asked for. Only
 * zolvo and the stock label read `dark`; the others take no parameter and give the same kind of
 * look for either value. A new edition needs an entry here, and since a `Map` does not make the
 * compiler demand one, leaving it out shows only when `fromAppBrand` throws.
 */
const factories = new Map<AppBrand, (dark: boolean) => AppBrandData>([
  [AppBrand.danwery, () => new AppBrandDataDanwery()],
  [AppBrand.tosk, () => new AppBrandDataTosk()],
  [AppBrand.zolvo, (dark) => (dark ? new AppBrandDataZolvoDark() : new AppBrandDataZolvo())],
  [
    AppBrand.zolvoStagingStockLabel,
    (dark) => (dark ? new AppBrandDataStockLabelDark() : new AppBrandDataStockLabel()),
  ],
  [AppBrand.vesperine, () => new AppBrandDataVesperine()],
  [AppBrand.vimsal, () => new AppBrandDataVimsal()],
  [AppBrand.kalbur, () => new AppBrandDataKalbur()],
  [AppBrand.qado, () => new AppBrandDataQado()],
  [AppBrand.brontel, () => new AppBrandDataBrontel()],
  [AppBrand.brontelInternal, () => new AppBrandDataBrontelInternal()],
  [AppBrand.peko, () => new AppBrandDataPeko()],
  [AppBrand.fyx, () => new AppBrandDataFyx()],
  [AppBrand.jaxo4ry, () => new AppBrandDataJaxo4Ry()],
]);
