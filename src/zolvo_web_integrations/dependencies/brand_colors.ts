/** The two brand colours of the module's screens, as ARGB numbers. */
export class BrandColors {
  constructor(
    readonly primary: number,
    readonly secondary: number,
  ) {}

  /** "#rrggbb" (alpha dropped) for CSS. */
  static css(argb: number): string {
    return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  }
}

/**
 * A hex colour text as ARGB: six digits (with or without one "#") are opaque, eight keep their
 * own alpha. Anything that is not hexadecimal fails.
 */
export function colorFromHex(text: string): number {
  let hex = text.replace('#', '');
  if (text.length === 6 || text.length === 7) hex = `ff${hex}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) throw new FormatError(`Invalid hex colour: ${text}`);
  return Number.parseInt(hex, 16);
}

export class FormatError extends Error {
  override readonly name = 'FormatError';
}
