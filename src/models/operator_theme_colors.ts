/**
 * Display colours of an operator's brand colour text, as 32-bit ARGB numbers (0xAARRGGBB).
 */

/**
 * "#RRGGBB" (opaque) or "#AARRGGBB"; every "#" is dropped, a shorter text is not expanded, and
 * only the low 32 bits count. Null when nothing is left or a character is not a hex digit.
 */
export function argbFromHexText(text: string | null): number | null {
  if (text === null) return null;
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `ff${digits}`;
  if (digits.length === 0 || !/^[0-9a-fA-F]+$/.test(digits)) return null;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The same colour with its HSL lightness set to `lightness`; hue, saturation and alpha kept. */
export function withHslLightness(argb: number, lightness: number): number {
  const alpha = ((argb >>> 24) & 0xff) / 0xff;
  const red = ((argb >>> 16) & 0xff) / 0xff;
  const green = ((argb >>> 8) & 0xff) / 0xff;
  const blue = (argb & 0xff) / 0xff;

  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const hue = hueOf(red, green, blue, max, delta);
  const oldLightness = (max + min) / 2;
  // A grey (no spread between channels) has no saturation.
  const saturation =
    oldLightness === 1 || delta === 0
      ? 0
      : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * oldLightness - 1))));

  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(mod(hue / 60, 2) - 1));
  const match = lightness - chroma / 2;
  const [r, g, b] = rgbFromHue(hue, chroma, secondary);
  const channel = (value: number) => Math.round((value + match) * 0xff) & 0xff;
  return (
    ((Math.round(alpha * 0xff) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0
  );
}

function hueOf(red: number, green: number, blue: number, max: number, delta: number): number {
  let hue: number;
  if (max === 0 || delta === 0) {
    hue = 0;
  } else if (max === red) {
    hue = 60 * mod((green - blue) / delta, 6);
  } else if (max === green) {
    hue = 60 * ((blue - red) / delta + 2);
  } else {
    hue = 60 * ((red - green) / delta + 4);
  }
  return Number.isNaN(hue) ? 0 : hue;
}

function rgbFromHue(hue: number, chroma: number, secondary: number): [number, number, number] {
  if (hue < 60) return [chroma, secondary, 0];
  if (hue < 120) return [secondary, chroma, 0];
  if (hue < 180) return [0, chroma, secondary];
  if (hue < 240) return [0, secondary, chroma];
  if (hue < 300) return [secondary, 0, chroma];
  return [chroma, 0, secondary];
}

function mod(value: number, modulus: number): number {
  const r = value % modulus;
  return r < 0 ? r + modulus : r;
}
