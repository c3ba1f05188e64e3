import { blueOf, greenOf, redOf, white, type Brightness, type Color } from './color.ts';

/** Whether dark content reads well on the colour (perceived lightness of at least 200). */
export function isBackgroundLight(color: Color | null | undefined): boolean {
  if (color === null || color === undefined) return false;
  return 0.299 * redOf(color) + 0.587 * greenOf(color) + 0.114 * blueOf(color) >= 200;
}

/** Relative luminance of an opaque colour, 0 for black to 1 for white. */
function luminance(color: Color): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color))
  );
}

/** How far two opaque colours stand apart, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** The app's dark blue, the text colour of light pages. */
const darkBlue: Color = 0xff343457;

/**
 * `preferred`, unless it hardly stands out from some colour of the background (an edition whose
 * splash is its primary colour, or whose on-primary colour was chosen for another background):
 * then white on a dark page and the dark blue on a light one, or, when the page's brightness is
 * not told, whichever of the two stands out more.
 */
export function legibleOn(
  preferred: Color,
  background: readonly Color[],
  pageBrightness?: Brightness,
): Color {
  const least = (colour: Color) =>
    Math.min(...background.map((behind) => contrastRatio(colour, behind)));
  if (least(preferred) >= 2) return preferred;
  if (pageBrightness !== undefined) return pageBrightness === 'dark' ? white : darkBlue;
  return least(white) >= least(darkBlue) ? white : darkBlue;
}
