/** A 32-bit colour as alpha, red, green and blue bytes (0xAARRGGBB). */
export type Color = number;

export type Brightness = 'light' | 'dark';

export const white: Color = 0xffffffff;
export const black: Color = 0xff000000;
export const transparent: Color = 0x00000000;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}
export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}
export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}
export function blueOf(color: Color): number {
  return color & 0xff;
}

/** The same red, green and blue with another alpha byte (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  const a = Math.max(0, Math.min(255, Math.trunc(alpha)));
  return (a * 0x1000000 + (color & 0xffffff)) >>> 0;
}

/** The colour at an opacity of 0 to 1: alpha 255 × opacity, halves rounded upwards. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.floor(255 * opacity + 0.5));
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/** CSS form "#RRGGBBAA". */
export function cssColor(color: Color): string {
  return `#${hex2(redOf(color))}${hex2(greenOf(color))}${hex2(blueOf(color))}${hex2(alphaOf(color))}`;
}

/** Where a gradient starts or ends inside its box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export class LinearGradient {
  constructor(
    readonly colors: readonly Color[],
    readonly begin: Alignment = 'centerLeft',
    readonly end: Alignment = 'centerRight',
  ) {}
}

/** A radial gradient centred in its box; `radius` is a fraction of the box's shorter side. */
export class RadialGradient {
  constructor(
    readonly colors: readonly Color[],
    readonly radius = 0.5,
  ) {}
}

const cssDirection: Partial<Record<`${Alignment}>${Alignment}`, string>> = {
  'centerLeft>centerRight': 'to right',
  'centerRight>centerLeft': 'to left',
  'topCenter>bottomCenter': 'to bottom',
  'bottomCenter>topCenter': 'to top',
  'topLeft>bottomRight': 'to bottom right',
  'bottomRight>topLeft': 'to top left',
  'topRight>bottomLeft': 'to bottom left',
  'bottomLeft>topRight': 'to top right',
};

function colorStops(colors: readonly Color[]): string {
  // A one-colour list still needs two stops in CSS.
  const list = colors.length === 1 ? [colors[0] ?? transparent, colors[0] ?? transparent] : colors;
  return list.map(cssColor).join(', ');
}

export function cssLinearGradient(gradient: LinearGradient): string {
  const direction = cssDirection[`${gradient.begin}>${gradient.end}`] ?? 'to right';
  return `linear-gradient(${direction}, ${colorStops(gradient.colors)})`;
}

export function cssRadialGradient(gradient: RadialGradient): string {
  // closest-side is half the shorter side, so the radius in its terms is doubled.
  const end = Math.round(gradient.radius * 200);
  const colors = gradient.colors.length === 0 ? [transparent] : gradient.colors;
  const last = colors.length - 1;
  const stops = colors
    .map((c, i) => `${cssColor(c)} ${last === 0 ? 0 : Math.round((end * i) / last)}%`)
    .join(', ');
  return `radial-gradient(circle closest-side at center, ${stops})`;
}
