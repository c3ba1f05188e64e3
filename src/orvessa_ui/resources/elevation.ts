/*
 * Defines a fixed scale of drop shadows and turns them into CSS box-shadow text. Each level holds
 * a list of shadow layers, and boxShadow joins them in list order. The colours keep alpha in front
 * until cssColor writes them.
 */
import { cssColor, type Color } from '../../ui/theming/color.ts';

/** One drop shadow: colour, offset and blur; spread is always 0. */
export interface BoxShadow {
  readonly color: Color;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
}

function shadow(color: Color, dx: number, dy: number, blur: number): BoxShadow {
  return { color, dx, dy, blur };
}

/** The CSS form of a shadow list ("none" when empty). */
export function cssBoxShadow(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  // Level 3 comes out as "0px 8px 20px 0px #3434570A". CSS paints the first shadow of a list on
  // top, so the order of the layers matters.
  return shadows.map((s) => `${s.dx}px ${s.dy}px ${s.blur}px 0px ${cssColor(s.color)}`).join(', ');
}

/** The shadow scale, from the strongest to the weakest. */
export class Elevation {
  /**
   * The index counts from the strongest level, so a higher index means a weaker shadow, and it
   * matches the position in values.
   */
  static readonly level5 = new Elevation(0, 'level5', [
    shadow(0x14343457, 0, 100, 80),
    shadow(0x0a343457, 0, 40, 32),
    shadow(0x0a343457, 0, 24, 16),
    shadow(0x0a343457, 0, 12, 8),
    shadow(0x05343457, 8, 6, 4),
    shadow(0x05343457, 0, 2, 2),
  ]);
  static readonly level4 = new Elevation(1, 'level4', [shadow(0x14343457, 0, 4, 20)]);
  static readonly level3 = new Elevation(2, 'level3', [shadow(0x0a343457, 0, 8, 20)]);
  static readonly level2 = new Elevation(3, 'level2', [shadow(0x14343457, 0, 2, 8)]);
  static readonly level1 = new Elevation(4, 'level1', [shadow(0x0f343457, 0, 2, 6)]);

  static get values(): readonly Elevation[] {
    return [
      Elevation.level5,
      Elevation.level4,
      Elevation.level3,
      Elevation.level2,
      Elevation.level1,
    ];
  }

  protected constructor(
    readonly index: number,
    readonly name: string,
    readonly shadows: readonly BoxShadow[],
  ) {}

  get boxShadow(): string {
    return cssBoxShadow(this.shadows);
  }

  toString(): string {
    return `Elevation.${this.name}`;
  }
}
