/*
 * Builds a fixed set of bold Lato and Quicksand styles for one colour scheme. Fonts, sizes and
 * spacing are constants and the colour is the one part taken from the scheme, so a change of
 * scheme needs a new call.
 */
import type { TextStyle } from './text_style.ts';
import type { ColorScheme } from './theming.ts';

/** Text styles the standard text theme lacks, all in the scheme's on-surface colour. */
export interface AppBrandTextStyles {
  readonly linkLarge: TextStyle;
  readonly linkSmall: TextStyle;
  readonly walletActionButton: TextStyle;
  readonly interactiveLarge: TextStyle;
  readonly interactiveMedium: TextStyle;
  readonly interactiveSmall: TextStyle;
  readonly bodyXLarge: TextStyle;
  readonly bodyLargeBold: TextStyle;
  readonly bodyMediumBold: TextStyle;
  readonly bodySmallBold: TextStyle;
  readonly textLinkMedium: TextStyle;
}

export function customTextStyles(colorScheme: ColorScheme): AppBrandTextStyles {
  const color = colorScheme.onSurface;
  // Fills in what the styles share: weight 700 and the colour. An undefined height or letter
  // spacing leaves the key out of the object, since spreading `false` adds nothing;
  // `bodySmallBold` thus has neither key. The decoration is set in both cases, so a style without
  // an underline says 'none' explicitly.
  const style = (
    fontFamily: 'Lato' | 'Quicksand',
    fontSize: number,
    height: number | undefined,
    letterSpacing: number | undefined,
    underline = false,
  ): TextStyle => ({
    fontFamily,
    fontSize,
    fontWeight: 700,
    ...(height !== undefined && { height }),
    ...(letterSpacing !== undefined && { letterSpacing }),
    decoration: underline ? 'underline' : 'none',
    color,
  });
  return {
    linkLarge: style('Lato', 16, 1.25, 0.2, true),
    linkSmall: style('Quicksand', 12, 1.33, 0.3, true),
    walletActionButton: style('Quicksand', 16, 1.25, undefined),
    interactiveLarge: style('Quicksand', 16, 1.5, 0.2),
    interactiveMedium: style('Quicksand', 14, 1.14, 0.2),
    interactiveSmall: style('Quicksand', 12, 1.33, 0.2),
    bodyXLarge: style('Lato', 20, undefined, 0.15),
    bodyLargeBold: style('Lato', 16, 1.25, undefined),
    bodyMediumBold: style('Lato', 14, 1.4, undefined),
    bodySmallBold: style('Lato', 12, undefined, undefined),
    textLinkMedium: style('Lato', 14, undefined, undefined, true),
  };
}
