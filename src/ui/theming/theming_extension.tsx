import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import type { AppBrandData } from '../../app_brand_data/app_brand_data.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import './fonts.ts';
import { appColorScheme, lookToCssVars } from './look_css_vars.ts';
import { ThemeModel } from './theme_model.ts';
import type { ColorScheme, TextTheme } from './theming.ts';

const ThemeModelContext = createContext<ThemeModel | null>(null);

let fallbackModel: ThemeModel | undefined;

/** The shared model, read without subscribing to it. */
export function useThemeModel(): ThemeModel {
  return useContext(ThemeModelContext) ?? (fallbackModel ??= new ThemeModel());
}

export interface Theming {
  readonly themeModel: ThemeModel;
  readonly appBrandData: AppBrandData;
  /** The app-wide scheme: always light, filled from the current colour set. */
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly customColorScheme: AppBrandData['colors'];
  readonly customTextTheme: AppBrandData['textStyles'];
  readonly uiSettings: AppBrandData['uiSettings'];
  readonly appBrandAssets: AppBrandData['assets'];
}

/** The parts of the current look; the caller re-renders when the look changes. */
export function useTheming(): Theming {
  const model = useNotifier(useThemeModel());
  const look = model.appBrandData;
  return {
    themeModel: model,
    appBrandData: look,
    colorScheme: appColorScheme(look),
    textTheme: look.themeData.textTheme,
    customColorScheme: look.colors,
    customTextTheme: look.textStyles,
    uiSettings: look.uiSettings,
    appBrandAssets: look.assets,
  };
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
