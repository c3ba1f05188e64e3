import { useMemo } from 'react';
import { useSharedAppValue } from '../helpers/shared_app_data.ts';
import { BrandColors } from './resources/colors/brand_colors.ts';
import { resolvePalette, ZolvoColors } from './resources/colors/zolvo_colors.ts';

/** This library's theme choice. */
export class ZolvoTheme {
  static readonly light = new ZolvoTheme(0, 'light');
  static readonly dark = new ZolvoTheme(1, 'dark');

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ZolvoTheme.${this.name}`;
  }
}

/*
 * The same application-wide keys as the newer library, read with this library's own types:
 * nothing publishes those, so a value of the other library's types reads as not published.
 */

export function useZolvoTheme(): ZolvoTheme {
  const value = useSharedAppValue('zolvo_theme');
  return value instanceof ZolvoTheme ? value : ZolvoTheme.light;
}

export function useBrandColors(): BrandColors | undefined {
  const value = useSharedAppValue('brand_colors');
  return value instanceof BrandColors ? value : undefined;
}

export function resolveColors(
  theme: ZolvoTheme,
  brandColors: BrandColors | undefined,
): ZolvoColors {
  return resolvePalette<ZolvoColors>(ZolvoColors, theme.index, brandColors);
}

/** The palette: in this system always the light one with the default brand colours. */
export function useColors(): ZolvoColors {
  const theme = useZolvoTheme();
  const brandColors = useBrandColors();
  return useMemo(() => resolveColors(theme, brandColors), [theme, brandColors]);
}
