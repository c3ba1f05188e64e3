/*
 * Keeps shadow geometry apart from colour: templates are tinted with a theme's shadow colour when
 * `AppElevations` is built, a level then picks one of the finished lists, and `cssBoxShadow` turns
 * a list into CSS.
 */
import { withAlpha, cssColor, type Color } from './color.ts';
import type { ThemeData } from './theming.ts';

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/**
 * The alpha is a byte from 0 to 255, so 0x14 is 20, or about 8%. Spread is missing because
 * `shadows` sets it to 0.
 */
type Template = readonly [alpha: number, offsetX: number, offsetY: number, blur: number];

const templates: Record<'level1' | 'level2' | 'level3' | 'level4' | 'level5', readonly Template[]> =
  {
    level1: [[0x0f, 0, 2, 6]],
    level2: [[0x14, 0, 2, 8]],
    level3: [[0x0a, 0, 8, 20]],
    level4: [[0x14, 0, 4, 20]],
    level5: [
      [0x14, 0, 100, 80],
      [0x0a, 0, 40, 32],
      [0x0a, 0, 24, 16],
      [0x0a, 0, 12, 8],
      [0x05, 8, 6, 4],
      [0x05, 0, 2, 2],
    ],
  };

/**
 * The template's alpha replaces the one in the shadow colour: 0xff000000 with 0x0f becomes
 * 0x0f000000. The order is kept, and CSS paints the first shadow on top.
 */
function shadows(list: readonly Template[], shadowColor: Color): readonly BoxShadow[] {
  return list.map(([alpha, offsetX, offsetY, blurRadius]) => ({
    color: withAlpha(shadowColor, alpha),
    offsetX,
    offsetY,
    blurRadius,
    spreadRadius: 0,
  }));
}

/** The five shadow stacks of a theme, in its shadow colour. */
export class AppElevations {
  readonly level1: readonly BoxShadow[];
  readonly level2: readonly BoxShadow[];
  readonly level3: readonly BoxShadow[];
  readonly level4: readonly BoxShadow[];
  readonly level5: readonly BoxShadow[];

  /**
   * The theme is read once, so another shadow colour or brightness needs a new instance.
   */
  constructor(theme: ThemeData) {
    const color = theme.shadowColor;
    if (theme.colorScheme.brightness === 'dark') {
      // Dark looks use one shadow for every level.
      const one = shadows(templates.level1, color);
      // The five fields hold the same array, not copies of it.
      this.level1 = this.level2 = this.level3 = this.level4 = this.level5 = one;
    } else {
      this.level1 = shadows(templates.level1, color);
      this.level2 = shadows(templates.level2, color);
      this.level3 = shadows(templates.level3, color);
      this.level4 = shadows(templates.level4, color);
      this.level5 = shadows(templates.level5, color);
    }
  }
}

export type Elevation = 'level1' | 'level2' | 'level3' | 'level4' | 'level5';

export const ElevationExtensions = {
  /** The look's shadow list for a level. */
  themed(level: Elevation, elevations: AppElevations): readonly BoxShadow[] {
    return elevations[level];
  },
};

/** CSS `box-shadow` form of a shadow list ("none" when empty). */
export function cssBoxShadow(list: readonly BoxShadow[]): string {
  // Joining an empty list would give an empty string, which is no valid `box-shadow` value.
  if (list.length === 0) return 'none';
  // With a black shadow colour, level1 becomes "0px 2px 6px 0px #0000000F".
  return list
    .map(
      (s) =>
        `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${cssColor(s.color)}`,
    )
    .join(', ');
}
