import { alphaOf, blueOf, greenOf, redOf, type Color } from '../../../ui/theming/color.ts';

export type { Color } from '../../../ui/theming/color.ts';

// Halves go away from zero; channels are never negative here, so rounding half up is the same.
function channel(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

function argb(alpha: number, red: number, green: number, blue: number): Color {
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** The error of a colour text that is not hexadecimal. */
export class ColorFormatError extends Error {
  override readonly name = 'ColorFormatError';
}

/** Colour operations of the design system. */
export const ColorExt = {
  /** Each of red, green and blue scaled by (1 − amount); alpha kept. */
  darken(color: Color, amount: number): Color {
    const keep = 1 - amount;
    return argb(
      alphaOf(color),
      channel(redOf(color) * keep),
      channel(greenOf(color) * keep),
      channel(blueOf(color) * keep),
    );
  },

  /** Each of red, green and blue moved towards 255 by the amount; alpha kept. */
  lighten(color: Color, amount: number): Color {
    const up = (c: number) => channel(c + (255 - c) * amount);
    return argb(alphaOf(color), up(redOf(color)), up(greenOf(color)), up(blueOf(color)));
  },

  /**
   * A colour from hexadecimal text: six digits (with or without "#") are made opaque, eight
   * digits carry their own alpha first; anything else is read as it stands.
   */
  fromHex(text: string): Color {
    let digits = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    digits = digits.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) {
      throw new ColorFormatError(`Invalid radix-16 number (at character 1)\n${digits}`);
    }
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  },

  /** "#RRGGBB" in upper case; alpha is left out. */
  asHex(color: Color): string {
    return `#${(color >>> 0).toString(16).padStart(8, '0').toUpperCase().slice(2)}`;
  },
};
