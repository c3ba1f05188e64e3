/*
 * Builds the light and dark palettes from one token table and merges brand colours into them. A
 * theme index picks the palette, tokens() fills its values from the table, and copyWith makes a
 * new palette with the given or default brand colours. The static factories and copyWith work
 * through the class they are called on, so a subclass gets its own type and its own brand colours
 * class.
 */
import type { Color } from '../../../ui/theming/color.ts';
import { BrandColors, type BrandColorsFields } from './brand_colors.ts';

/** The palette's colour tokens in their order, with the light value and the dark one where it differs. */
const tokenTable = [
  ['background', 0xffffffff, 0xfff5f5f5],
  ['backgroundSubtle', 0xfffdfcfc, 0xfff5f5f5],
  ['raspberry', 0xffe9265e],
  ['coral400', 0xffff5252],
  ['coral300', 0xffffa8a0],
  ['coral200', 0xffffcac2],
  ['coral100', 0xffffe2df],
  ['brandSecondary', 0xffa99f9f, 0xff04212f],
  ['neutral600', 0xffc4bcbb],
  ['neutral500', 0xffdad4d3],
  ['neutral400', 0xffedeae9],
  ['neutral300', 0xfff4f2f1],
  ['neutral200', 0xfff9f7f6],
  ['neutral100', 0xfffdfcfc],
  ['plum400', 0xffa024bf],
  ['plum300', 0xffb85bcf],
  ['plum200', 0xffecd3f2],
  ['plum100', 0xfff6e9f9],
  ['blue600', 0xff0020d4],
  ['blue500', 0xff0027ff],
  ['blue400', 0xff405dff],
  ['blue200', 0xffe5e9ff],
  ['blue300', 0xffccd4ff],
  ['blue100', 0xfff2f4ff],
  ['pink400', 0xffff7abf],
  ['pink300', 0xffff9ccf],
  ['pink200', 0xffffe6f3],
  ['pink100', 0xfffff3f9],
  ['navy900', 0xff343457],
  ['navy800', 0xff4b506b],
  ['navy700', 0xff616986],
  ['navy600', 0xff9096af],
  ['navy500', 0xffc2c7db],
  ['navy400', 0xffe2e6f0],
  ['navy300', 0xffeff1f7],
  ['navy200', 0xfff3f4fa],
  ['navy100', 0xfffbfbff],
  ['white', 0xffffffff],
  ['whiteSecondary', 0xffffffff],
  ['foreground', 0xff343457, 0xffffffff],
  ['foregroundSecondary', 0xff343457, 0xfff5f5f5],
  ['success300', 0xff02a78b],
  ['success200', 0xffd9f2ee],
  ['success100', 0xffebf8f6],
  ['error300', 0xffba1628],
  ['error200', 0xfff5dcdf],
  ['error100', 0xfffaecee],
  ['warning300', 0xffff9a03],
  ['warning200', 0xfffff0d9],
  ['warning100', 0xfffff7eb],
  ['errorBorder', 0xffebb9bf],
  ['errorBackground', 0xfffaecee],
  ['errorForeground', 0xffba1628],
  ['warningBorder', 0xffffe1b5],
  ['warningBackground', 0xfffff7eb],
  ['warningForeground', 0xffcb7a00],
  ['infoBorder', 0xffe5e9ff],
  ['infoBackground', 0xfff2f4ff],
  ['infoForeground', 0xff405dff],
] as const;

/**
 * Derived from the literal names in the table, so a new row extends this union, the token record
 * and the palette's properties together. Without "as const" the names would widen to string.
 */
export type ZolvoColorToken = (typeof tokenTable)[number][0];

export const zolvoColorTokens: readonly ZolvoColorToken[] = tokenTable.map(([name]) => name);

export type ZolvoColorTokens = Readonly<Record<ZolvoColorToken, Color>>;

function tokens(dark: boolean): ZolvoColorTokens {
  const result: Partial<Record<ZolvoColorToken, Color>> = {};
  for (const row of tokenTable) {
    const [name, light] = row;
    // A row of two values serves both palettes: raspberry is 0xffe9265e in light and dark, while
    // brandSecondary switches from 0xffa99f9f to 0xff04212f.
    result[name] = dark && row.length === 3 ? row[2] : light;
  }
  // The cast holds because the loop sets a value for every row, and the token names come from the
  // same rows.
  return result as ZolvoColorTokens;
}

/** The brand colours stored in both constant palettes. */
export const paletteBrandColors: BrandColorsFields = {
  primary: 0xffff5252,
  secondary: 0xffa99f9f,
  primaryGradientEnd: 0xffff3162,
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ZolvoColors extends ZolvoColorTokens {}

/** The palette of the design system: its colour tokens and the brand colours. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ZolvoColors {
  /** The brand colours class of this library; a library's own copy overrides it. */
  static readonly brandColorsType: typeof BrandColors = BrandColors;

  constructor(
    colorTokens: ZolvoColorTokens,
    readonly brandColors: BrandColors,
  ) {
    // Copies the tokens onto the instance, which makes the properties declared by the merged
    // interface real. A token must not share a name with a class member: "brandColors" would
    // overwrite the field, and "tokens" would throw because that getter has no setter.
    Object.assign(this, colorTokens);
  }

  /**
   * Needs the class as "this", so call it as a method of the class; passed around as a bare
   * function it would lose both the constructor and brandColorsType.
   */
  static light<T extends ZolvoColors>(this: ZolvoColorsClass<T>): T {
    return new this(tokens(false), new this.brandColorsType(paletteBrandColors));
  }

  static dark<T extends ZolvoColors>(this: ZolvoColorsClass<T>): T {
    return new this(tokens(true), new this.brandColorsType(paletteBrandColors));
  }

  /**
   * Reads the tokens back by name into a plain record, which leaves brandColors out and gives
   * copyWith what the constructor expects.
   */
  get tokens(): ZolvoColorTokens {
    const result: Partial<Record<ZolvoColorToken, Color>> = {};
    for (const name of zolvoColorTokens) result[name] = this[name];
    return result as ZolvoColorTokens;
  }

  /** The same tokens with other brand colours; absent means this palette's default ones. */
  copyWith(options: { brandColors?: BrandColors | undefined }): this {
    const Self = this.constructor as ZolvoColorsClass<this>;
    // Given brand colours are used as the same instance. Otherwise the defaults are made from this
    // palette and resolved at once: the light one gets the gradient start 0xffff5252, the end
    // 0xffff3162 and the secondary end 0xffa19797.
    const brand = options.brandColors ?? Self.brandColorsType.fromZolvoColors(this).copyWith();
    return new Self(this.tokens, brand);
  }
}

/**
 * The shape a palette class needs for the factories and copyWith: a constructor with these two
 * parameters and a static brand colours class.
 */
interface ZolvoColorsClass<T extends ZolvoColors> {
  new (colorTokens: ZolvoColorTokens, brandColors: BrandColors): T;
  readonly brandColorsType: typeof BrandColors;
}

/** The palette of a theme (dark for an index above 0) with the brand colours merged in. */
export function resolvePalette<T extends ZolvoColors>(
  palettes: { light(): T; dark(): T },
  themeIndex: number,
  brandColors: BrandColors | undefined,
): T {
  // Both factories build a new palette on each call, so callers that need a stable reference must
  // keep the result, as useColors does with useMemo.
  const palette = themeIndex > 0 ? palettes.dark() : palettes.light();
  return palette.copyWith({ brandColors });
}
