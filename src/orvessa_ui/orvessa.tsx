import { useEffect, useMemo, type ReactNode } from 'react';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import {
  sharedAppData,
  useSharedAppValue,
  type SharedAppData,
} from '../helpers/shared_app_data.ts';
import { BrandColors } from './resources/colors/brand_colors.ts';
import { resolvePalette, ZolvoColors } from './resources/colors/zolvo_colors.ts';

/** The design-system theme choice. */
export class ZolvoTheme {
  static readonly light = new ZolvoTheme(0, 'light');
  static readonly dark = new ZolvoTheme(1, 'dark');
  static readonly values: readonly ZolvoTheme[] = [ZolvoTheme.light, ZolvoTheme.dark];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ZolvoTheme.${this.name}`;
  }
}

/** The application-wide keys the root publishes under. */
export const themeKey = 'zolvo_theme';
export const brandColorsKey = 'brand_colors';

/** Holds the theme choice and the brand colours that the root publishes. */
export class OrvessaController extends ChangeNotifier {
  readonly theme: ZolvoTheme = ZolvoTheme.light;
  private _brandColors: BrandColors | undefined;

  get brandColors(): BrandColors | undefined {
    return this._brandColors;
  }

  /** Stores the colours and tells the root, also when they equal the old ones. */
  setBrandColors(colors: BrandColors | undefined): void {
    this._brandColors = colors;
    this.notifyListeners();
  }
}

/** Publishes the controller's values into the given store. */
export function publishOrvessaValues(
  controller: OrvessaController,
  data: SharedAppData = sharedAppData,
): void {
  data.write(themeKey, controller.theme);
  data.write(brandColorsKey, controller.brandColors);
}

export interface OrvessaProps {
  readonly controller: OrvessaController;
  readonly children?: ReactNode;
}

/**
 * The root of the design system: on every notification of its controller it publishes the
 * theme and the brand colours application-wide. Nothing is published before the first one.
 */
export function Orvessa({ controller, children }: OrvessaProps) {
  useEffect(
    () =>
      controller.addListener(() => {
        publishOrvessaValues(controller);
      }),
    [controller],
  );
  return <>{children}</>;
}

/** The published theme; light before anything was published. */
export function useZolvoTheme(): ZolvoTheme {
  const value = useSharedAppValue(themeKey);
  return value instanceof ZolvoTheme ? value : ZolvoTheme.light;
}

/** The published brand colours; undefined before anything was published. */
export function useBrandColors(): BrandColors | undefined {
  const value = useSharedAppValue(brandColorsKey);
  return value instanceof BrandColors && value.constructor === BrandColors ? value : undefined;
}

/** The palette of a theme with the brand colours merged in (the defaults when absent). */
export function resolveColors(
  theme: ZolvoTheme,
  brandColors: BrandColors | undefined,
): ZolvoColors {
  return resolvePalette(ZolvoColors, theme.index, brandColors);
}

/** The palette for the published theme and brand colours. */
export function useColors(): ZolvoColors {
  const theme = useZolvoTheme();
  const brandColors = useBrandColors();
  return useMemo(() => resolveColors(theme, brandColors), [theme, brandColors]);
}
