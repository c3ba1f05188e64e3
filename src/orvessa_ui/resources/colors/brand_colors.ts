/*
 * Holds the brand colours as read-only values and works out the gradients and tints around the two
 * main ones. The constructor stores what it is given, and the getters fill a missing value through
 * ColorExt on every read. A palette builds its defaults through fromZolvoColors and then fixes the
 * gradient colours with copyWith. Comparison and hashing go through the same getters, so they see
 * resolved colours and not which ones were stored.
 */
import { cssLinearGradient, LinearGradient, type Color } from '../../../ui/theming/color.ts';
import { ColorExt } from './color_extensions.ts';

export interface BrandColorsFields {
  readonly primary: Color;
  readonly secondary: Color;
  readonly primaryGradientStart?: Color | undefined;
  readonly primaryGradientEnd?: Color | undefined;
  readonly secondaryGradientEnd?: Color | undefined;
  readonly primary150?: Color | undefined;
  readonly primary40?: Color | undefined;
}

/** The palette fields that default brand colours are made from. */
export interface BrandColorsSource {
  readonly brandSecondary: Color;
  readonly brandColors: BrandColors;
}

/**
 * The unsigned shift keeps a colour with a high alpha from printing as negative, and the padding
 * keeps leading zeros: 0x00012345 gives "Color(0x00012345)".
 */
function dartColor(color: Color): string {
  return `Color(0x${(color >>> 0).toString(16).padStart(8, '0')})`;
}

/**
 * Compares contents because the gradient getters build a new object on each read, so two reads of
 * the same gradient are never the same reference.
 */
function sameGradient(a: LinearGradient, b: LinearGradient): boolean {
  return (
    a.begin === b.begin &&
    a.end === b.end &&
    a.colors.length === b.colors.length &&
    a.colors.every((c, i) => c === b.colors[i])
  );
}

/**
 * Depends on the order of the values. Math.imul and "| 0" keep the result a signed 32-bit integer,
 * so it wraps on overflow and may be negative; the single value 1 gives 17 * 31 + 1 = 528.
 */
function hashOf(values: readonly number[]): number {
  let hash = 17;
  for (const v of values) hash = (Math.imul(hash, 31) + v) | 0;
  return hash;
}

/** The brand colours; tints and gradient ends not given are derived from the two main colours. */
export class BrandColors {
  readonly primary: Color;
  readonly secondary: Color;
  readonly primaryGradientStart: Color | undefined;
  /**
   * The underscored fields stay undefined when not given, which is the sign for the getter of the
   * same name to derive the colour.
   */
  private readonly _primaryGradientEnd: Color | undefined;
  private readonly _secondaryGradientEnd: Color | undefined;
  private readonly _primary150: Color | undefined;
  private readonly _primary40: Color | undefined;

  constructor(fields: BrandColorsFields) {
    this.primary = fields.primary;
    this.secondary = fields.secondary;
    this.primaryGradientStart = fields.primaryGradientStart;
    this._primaryGradientEnd = fields.primaryGradientEnd;
    this._secondaryGradientEnd = fields.secondaryGradientEnd;
    this._primary150 = fields.primary150;
    this._primary40 = fields.primary40;
  }

  /** The default brand colours of a palette. */
  static fromZolvoColors<T extends BrandColors>(
    this: new (fields: BrandColorsFields) => T,
    palette: BrandColorsSource,
  ): T {
    // Building through "this" gives a subclass its own type. The secondary comes from the
    // palette's brandSecondary token, not from its stored brand colours, so a dark palette gets
    // 0xff04212f.
    return new this({
      primary: 0xffff5252,
      secondary: palette.brandSecondary,
      primaryGradientEnd: palette.brandColors.primaryGradientEnd,
      primary150: 0xffe9265e,
      primary40: 0xffffcac2,
    });
  }

  get primaryGradientEnd(): Color {
    // For primary 0xffff5252 the derived end is 0xfff24e4e: 255 * 0.95 = 242.25 gives 242, and 82
    // * 0.95 = 77.9 gives 78.
    return this._primaryGradientEnd ?? ColorExt.darken(this.primary, 0.05);
  }

  get secondaryGradientEnd(): Color {
    return this._secondaryGradientEnd ?? ColorExt.darken(this.secondary, 0.05);
  }

  get primary150(): Color {
    return this._primary150 ?? ColorExt.darken(this.primary, 0.09);
  }

  get primary40(): Color {
    return this._primary40 ?? ColorExt.lighten(this.primary, 0.7);
  }

  get primaryGradient(): LinearGradient {
    return new LinearGradient([this.primaryGradientStart ?? this.primary, this.primaryGradientEnd]);
  }

  get secondaryGradient(): LinearGradient {
    return new LinearGradient([this.secondary, this.secondaryGradientEnd]);
  }

  get gradients(): readonly [LinearGradient, LinearGradient] {
    return [this.primaryGradient, this.secondaryGradient];
  }

  /** The primary gradient as a CSS background. */
  get cssPrimaryGradient(): string {
    return cssLinearGradient(this.primaryGradient);
  }

  /** A copy with the gradient colours resolved; the two tints stay as stored. */
  copyWith(): this {
    // Taking the constructor from the instance keeps a subclass's type, which equals requires. A
    // subclass must therefore accept the same fields object.
    const Self = this.constructor as new (fields: BrandColorsFields) => this;
    return new Self({
      primary: this.primary,
      secondary: this.secondary,
      primaryGradientStart: this.primaryGradientStart ?? this.primary,
      primaryGradientEnd: this.primaryGradientEnd,
      secondaryGradientEnd: this.secondaryGradientEnd,
      primary150: this._primary150,
      primary40: this._primary40,
    });
  }

  toJson(): { primaryColor: Color; secondaryColor: Color } {
    return { primaryColor: this.primary, secondaryColor: this.secondary };
  }

  toString(): string {
    return `{primaryColor: ${dartColor(this.primary)}, secondaryColor: ${dartColor(this.secondary)}}`;
  }

  /** Equal when the main colours, the derived tints and both gradients are the same. */
  equals(other: unknown): boolean {
    // The constructor check keeps a subclass instance from equalling a base one with the same
    // colours, in either direction.
    if (!(other instanceof BrandColors) || other.constructor !== this.constructor) return false;
    if (other === this) return true;
    return (
      this.primary === other.primary &&
      this.secondary === other.secondary &&
      this.primary150 === other.primary150 &&
      this.primary40 === other.primary40 &&
      sameGradient(this.primaryGradient, other.primaryGradient) &&
      sameGradient(this.secondaryGradient, other.secondaryGradient)
    );
  }

  get hashCode(): number {
    const [p, s] = this.gradients;
    // Uses the resolved getters as equals does, so equal brand colours hash alike even if one
    // stores a tint that the other derives.
    return hashOf([
      this.primary,
      this.secondary,
      this.primary150,
      this.primary40,
      ...p.colors,
      ...s.colors,
    ]);
  }
}
