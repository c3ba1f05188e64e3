import type { Color } from './color.ts';

/** A text style as the kit uses it: family, size, weight, line height as a multiple of size. */
export interface TextStyle {
  readonly fontFamily?: 'Quicksand' | 'Lato';
  readonly fontSize?: number;
  readonly fontWeight?: 400 | 700;
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly decoration?: 'underline' | 'none';
  readonly color?: Color;
}
