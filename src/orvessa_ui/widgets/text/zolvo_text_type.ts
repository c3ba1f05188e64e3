/*
 * Defines the closed set of text styles and turns one into CSS. Each style is a single shared
 * instance carrying its position, its name and its metrics, and `textStyleCss` maps those metrics
 * to a React style object. Colour is left to the caller.
 */
import type { CSSProperties } from 'react';
import '../../../ui/theming/fonts.ts';

/**
 * Plain metrics without colour; size and letter spacing are in CSS pixels.
 */
export interface ZolvoTextStyle {
  readonly fontFamily: 'Quicksand' | 'Lato';
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  /** A multiple of the size; absent leaves the surrounding default. */
  readonly height?: number | undefined;
  readonly underline?: boolean | undefined;
}

/**
 * Positional shorthand for the table below. Leaving out `height` keeps it undefined, which later
 * becomes the browser's normal line height.
 */
function style(
  fontFamily: ZolvoTextStyle['fontFamily'],
  fontSize: number,
  fontWeight: number,
  letterSpacing: number,
  height?: number,
  underline = false,
): ZolvoTextStyle {
  return { fontFamily, fontSize, fontWeight, letterSpacing, height, underline };
}

/** The fixed text styles of the design system. */
export class ZolvoTextType {
  /**
   * The first argument must equal the entry's position in `values`, so a new style needs both
   * places changed together.
   */
  static readonly displayLarge = new ZolvoTextType(
    0,
    'displayLarge',
    style('Quicksand', 86, 700, 0, 1.0),
  );
  static readonly displayMedium = new ZolvoTextType(
    1,
    'displayMedium',
    style('Quicksand', 64, 700, 0, 1.0),
  );
  static readonly displaySmall = new ZolvoTextType(
    2,
    'displaySmall',
    style('Quicksand', 40, 700, 0, 1.2),
  );
  static readonly headlineLarge = new ZolvoTextType(
    3,
    'headlineLarge',
    style('Quicksand', 28, 700, 0, 1.2),
  );
  static readonly headlineMedium = new ZolvoTextType(
    4,
    'headlineMedium',
    style('Quicksand', 20, 700, 0.2, 1.2),
  );
  static readonly headlineSmall = new ZolvoTextType(
    5,
    'headlineSmall',
    style('Quicksand', 16, 700, 0, 1.2),
  );
  /**
   * The three button styles set no line height, unlike the other entries.
   */
  static readonly buttonLarge = new ZolvoTextType(
    6,
    'buttonLarge',
    style('Quicksand', 16, 700, 0.2),
  );
  static readonly buttonMedium = new ZolvoTextType(
    7,
    'buttonMedium',
    style('Quicksand', 14, 700, 0.2),
  );
  static readonly buttonSmall = new ZolvoTextType(
    8,
    'buttonSmall',
    style('Quicksand', 12, 700, 0.2),
  );
  static readonly bodyLargeBold = new ZolvoTextType(
    9,
    'bodyLargeBold',
    style('Lato', 16, 700, 0, 1.5),
  );
  static readonly bodyLarge = new ZolvoTextType(10, 'bodyLarge', style('Lato', 16, 400, 0, 1.5));
  static readonly bodyMediumBold = new ZolvoTextType(
    11,
    'bodyMediumBold',
    style('Lato', 14, 700, 0, 1.4),
  );
  static readonly bodyMedium = new ZolvoTextType(12, 'bodyMedium', style('Lato', 14, 400, 0, 1.4));
  static readonly bodySmallBold = new ZolvoTextType(
    13,
    'bodySmallBold',
    style('Lato', 12, 700, 0, 1.2),
  );
  static readonly bodySmall = new ZolvoTextType(14, 'bodySmall', style('Lato', 12, 400, 0, 1.2));
  /**
   * The link styles repeat the metrics of the bold body style of the same size and add an
   * underline.
   */
  static readonly linkLarge = new ZolvoTextType(
    15,
    'linkLarge',
    style('Lato', 16, 700, 0, 1.5, true),
  );
  static readonly linkMedium = new ZolvoTextType(
    16,
    'linkMedium',
    style('Lato', 14, 700, 0, 1.4, true),
  );
  static readonly linkSmall = new ZolvoTextType(
    17,
    'linkSmall',
    style('Lato', 12, 700, 0, 1.2, true),
  );

  /**
   * Listed in index order, so `values[i].index` is `i`, from 0 to 17. Static fields are
   * initialised from top to bottom, so this list has to stay below the entries; placed higher, it
   * would collect undefined.
   */
  static readonly values: readonly ZolvoTextType[] = [
    ZolvoTextType.displayLarge,
    ZolvoTextType.displayMedium,
    ZolvoTextType.displaySmall,
    ZolvoTextType.headlineLarge,
    ZolvoTextType.headlineMedium,
    ZolvoTextType.headlineSmall,
    ZolvoTextType.buttonLarge,
    ZolvoTextType.buttonMedium,
    ZolvoTextType.buttonSmall,
    ZolvoTextType.bodyLargeBold,
    ZolvoTextType.bodyLarge,
    ZolvoTextType.bodyMediumBold,
    ZolvoTextType.bodyMedium,
    ZolvoTextType.bodySmallBold,
    ZolvoTextType.bodySmall,
    ZolvoTextType.linkLarge,
    ZolvoTextType.linkMedium,
    ZolvoTextType.linkSmall,
  ];

  /**
   * Private, so no further instances can be made elsewhere and styles can be compared by identity.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly style: ZolvoTextStyle,
  ) {}

  toString(): string {
    return `ZolvoTextType.${this.name}`;
  }
}

/** The CSS of a text style (without its colour). */
export function textStyleCss(textStyle: ZolvoTextStyle): CSSProperties {
  // The line height is written without a unit, so it multiplies the font size: bodyMedium gives 14
  // × 1.4 = 19.6 px. Button styles have no height and get `normal`, and their `fontStyle` stays
  // undefined, which React leaves out. The decoration is written as `none` when there is no
  // underline.
  return {
    fontFamily: `${textStyle.fontFamily}, sans-serif`,
    fontSize: `${textStyle.fontSize}px`,
    fontWeight: textStyle.fontWeight,
    letterSpacing: `${textStyle.letterSpacing}px`,
    lineHeight: textStyle.height ?? 'normal',
    fontStyle: textStyle.height === undefined ? undefined : 'normal',
    textDecoration: textStyle.underline === true ? 'underline' : 'none',
  };
}
