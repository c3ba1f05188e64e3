import { blueOf, greenOf, redOf, type Color } from './color.ts';

/** Whether dark content reads well on the colour (perceived lightness of at least 200). */
export function isBackgroundLight(color: Color | null | undefined): boolean {
  if (color === null || color === undefined) return false;
  return 0.299 * redOf(color) + 0.587 * greenOf(color) + 0.114 * blueOf(color) >= 200;
}
