import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import type { AppBrandData } from '../app_brand_data/app_brand_data.ts';
import type { AppBrand } from '../config/app_brand.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import '../ui/theming/fonts.ts';
import { appColorScheme, lookToCssVars } from './look_css_vars.ts';
import { ThemeModel } from './theme_model.ts';
import type { ColorScheme, TextTheme } from '../ui/theming/theming.ts';

const ThemeModelContext = createContext<ThemeModel | null>(null);

let fallbackModel: ThemeModel | undefined;

/** The shared model, read without subscribing to it. */
export function useThemeModel(): ThemeModel {
  return useContext(ThemeModelContext) ?? (fallbackModel ??= new ThemeModel());
}

/**
 * The parts of the current look as a screen reads them: each getter reads the look in force,
 * so an object kept across a change of look still answers for the new one.
 */
export class ThemingExtension {
  constructor(
    /** The shared model; reading it here does not subscribe to it. */
    readonly themeModel: ThemeModel,
  ) {}

  get appBrandData(): AppBrandData {
    return this.themeModel.appBrandData;
  }

  get appBrand(): AppBrand {
    return this.themeModel.appBrand;
  }

  /** The app-wide scheme: always light, filled from the current colour set. */
  get colorScheme(): ColorScheme {
    return appColorScheme(this.appBrandData);
  }

  get textTheme(): TextTheme {
    return this.appBrandData.themeData.textTheme;
  }

  get customColorScheme(): AppBrandData['colors'] {
    return this.appBrandData.colors;
  }

  get customTextTheme(): AppBrandData['textStyles'] {
    return this.appBrandData.textStyles;
  }

  get appBrandAssets(): AppBrandData['assets'] {
    return this.appBrandData.assets;
  }

  get uiSettings(): AppBrandData['uiSettings'] {
    return this.appBrandData.uiSettings;
  }
}

/** The parts of the current look; the caller re-renders when the look changes. */
export function useTheming(): ThemingExtension {
  return new ThemingExtension(useNotifier(useThemeModel()));
}

export interface AppThemeProps {
  readonly model: ThemeModel;
  /** Where the look's custom properties are written; the document root by default. */
  readonly target?: HTMLElement;
  readonly children?: ReactNode;
}

/**
 * Provides the model and writes the current look as CSS custom properties, so every component
 * (also those in overlays) re-themes on a change without a reload.
 */
export function AppTheme({ model, target, children }: AppThemeProps) {
  useNotifier(model);
  const look = model.appBrandData;
  useLayoutEffect(() => {
    const element = target ?? document.documentElement;
    const vars = lookToCssVars(look);
    for (const [name, value] of Object.entries(vars)) element.style.setProperty(name, value);
    element.setAttribute('data-look', `${look.appBrand.name}-${look.colors.brightness}`);
  }, [look, target]);
  return <ThemeModelContext value={model}>{children}</ThemeModelContext>;
}
