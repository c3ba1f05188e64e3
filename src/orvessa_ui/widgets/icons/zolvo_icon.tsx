/*
 * Draws a glyph centred in a round badge, combining two independent choices: a type that gives the
 * fill and glyph colours, and a size that gives the two dimensions. Both are closed sets of shared
 * instances, so any type can be paired with any size.
 */
import { cssColor, transparent, type Color } from '../../../ui/theming/color.ts';
import { useColors } from '../../orvessa.tsx';
import { GlyphView, type ZolvoGlyph } from './icon_data.tsx';

/** Fill and glyph colour of an icon badge. */
export class ZolvoIconType {
  static readonly neutral = new ZolvoIconType(0, 'neutral', 0xffeff1f7, 0xff343457);
  static readonly success = new ZolvoIconType(1, 'success', 0xffebf8f6, 0xff02a78b);
  static readonly warning = new ZolvoIconType(2, 'warning', 0xfffff7eb, 0xffcb7a00);
  static readonly error = new ZolvoIconType(3, 'error', 0xfffaecee, 0xffba1628);
  static readonly info = new ZolvoIconType(4, 'info', 0xfff2f4ff, 0xff405dff);
  /**
   * With a transparent fill only the glyph shows, yet the badge still takes up its full width and
   * height, so it lines up with filled ones.
   */
  static readonly plain = new ZolvoIconType(5, 'plain', transparent, 0xff343457);

  /**
   * The index follows the order of declaration, starting at 0, so a type inserted in the middle
   * means renumbering those after it.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly fill: Color,
    readonly glyphColor: Color,
  ) {}

  toString(): string {
    return `ZolvoIconType.${this.name}`;
  }
}

/** Badge diameter and glyph size. */
export class ZolvoIconSize {
  /**
   * In each size the glyph is half the badge, which leaves a quarter of the diameter free on every
   * side: 6 of 24 here.
   */
  static readonly small = new ZolvoIconSize(0, 'small', 24, 12);
  static readonly medium = new ZolvoIconSize(1, 'medium', 32, 16);
  static readonly large = new ZolvoIconSize(2, 'large', 48, 24);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly badge: number,
    readonly glyph: number,
  ) {}

  toString(): string {
    return `ZolvoIconSize.${this.name}`;
  }
}

export interface ZolvoIconProps {
  readonly icon: ZolvoGlyph;
  readonly type: ZolvoIconType;
  readonly size: ZolvoIconSize;
}

/** A round badge with a glyph centred in it. */
export function ZolvoIcon({ icon, type, size }: ZolvoIconProps) {
  // Read so that the badge follows theme changes like every other component.
  useColors();
  // The flex setting stops a narrow row from squeezing the badge, which would turn the circle into
  // an oval.
  return (
    <span
      data-icon-type={type.name}
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: size.badge,
        height: size.badge,
        borderRadius: '50%',
        background: cssColor(type.fill),
      }}
    >
      <GlyphView icon={icon} size={size.glyph} color={cssColor(type.glyphColor)} />
    </span>
  );
}
