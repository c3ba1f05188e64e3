/*
 * Paints a marker picture and hands back its raw pixels. `render` takes sizes and colours from
 * `markerLook`, gets a new square canvas from `makeContext` and scales it, so later drawing stays
 * in CSS pixels. Border, circle and content are painted in that order, each over the last, before
 * the pixels are read back.
 */
import type { MarkerBitmap } from './map_view.ts';
import {
  markerBorderWidth,
  markerBoxSize,
  markerCircleSize,
  markerLook,
  type MarkerBitmapRenderer,
  type MarkerBitmapRequest,
} from './marker_bitmap.ts';

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/**
 * Both canvases are asked for `willReadFrequently` because `render` reads the pixels back. Without
 * `OffscreenCanvas`, or when it gives no 2D context, a page canvas serves instead.
 */
function makeContext(pixels: number): Context2D {
  if (typeof OffscreenCanvas !== 'undefined') {
    const context = new OffscreenCanvas(pixels, pixels).getContext('2d', {
      willReadFrequently: true,
    });
    if (context !== null) return context;
  }
  const canvas = document.createElement('canvas');
  canvas.width = pixels;
  canvas.height = pixels;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('This browser cannot draw on a canvas.');
  return context;
}

/** A lightning bolt in a 24 × 24 box, drawn as one closed path. */
function lightningPath(context: Context2D, cx: number, cy: number, side: number): void {
  const points: [number, number][] = [
    [13.5, 2],
    [5, 13.5],
    [11, 13.5],
    [10, 22],
    [19, 10],
    [13, 10],
  ];
  // A side of 18.144 gives a scale of 0.756; subtracting 12 puts the box's middle on (cx, cy), so
  // the first point lands 1.134 right of it and 7.56 above.
  const scale = side / 24;
  context.beginPath();
  points.forEach(([x, y], index) => {
    const px = cx + (x - 12) * scale;
    const py = cy + (y - 12) * scale;
    if (index === 0) context.moveTo(px, py);
    else context.lineTo(px, py);
  });
  context.closePath();
}

/**
 * Draws the marker pictures on an off-screen canvas at the device's pixel ratio: a 32 px circle
 * with an 8 px pale border, holding the count of a cluster or site, or a lightning bolt.
 */
export class CanvasMarkerBitmapRenderer implements MarkerBitmapRenderer {
  constructor(
    private readonly pixelRatio: () => number = () => globalThis.devicePixelRatio || 1,
    private readonly fontFamily = 'Lato, Quicksand, sans-serif',
  ) {}

  render(request: MarkerBitmapRequest): Promise<MarkerBitmap> {
    const ratio = this.pixelRatio();
    const look = markerLook(request);
    // A canvas needs a whole number of pixels: 60 at a ratio of 2.625 is 157.5 and becomes 158.
    const pixels = Math.round(look.size * ratio);
    const context = makeContext(pixels);
    context.scale(ratio, ratio);
    // A site's box sits at the bottom left of its larger square.
    const cx = markerBoxSize / 2;
    const cy = look.size - markerBoxSize / 2;
    const radius = markerCircleSize / 2;

    context.beginPath();
    // A full disc of radius 24, half the box; the opaque circle painted over it leaves an 8 px
    // ring.
    context.arc(cx, cy, radius + markerBorderWidth, 0, Math.PI * 2);
    context.fillStyle = look.border;
    context.fill();
    context.beginPath();
    context.arc(cx, cy, radius, 0, Math.PI * 2);
    context.fillStyle = look.fill;
    context.fill();

    context.fillStyle = look.content;
    if (look.text === null) {
      lightningPath(context, cx, cy, markerBoxSize * 0.9 * 0.42);
      context.fill();
    } else {
      const suffix = request.suffix ?? '';
      context.textBaseline = 'middle';
      context.font = `700 ${String(look.text.labelSize)}px ${this.fontFamily}`;
      const labelWidth = context.measureText(request.label).width;
      context.font = `700 ${String(look.text.suffixSize)}px ${this.fontFamily}`;
      const suffixWidth = suffix === '' ? 0 : context.measureText(suffix).width;
      // Label and suffix are centred as one: widths 20 and 6 around 24 start at 11, with the
      // suffix at 31.
      let x = cx - (labelWidth + suffixWidth) / 2;
      context.textAlign = 'left';
      // Measuring the suffix changed the font, so the label's is set again before drawing.
      context.font = `700 ${String(look.text.labelSize)}px ${this.fontFamily}`;
      context.fillText(request.label, x, cy);
      x += labelWidth;
      if (suffix !== '') {
        context.font = `700 ${String(look.text.suffixSize)}px ${this.fontFamily}`;
        context.fillText(suffix, x, cy);
      }
    }
    // `getImageData` ignores the scaling, so the size here is in device pixels.
    const image = context.getImageData(0, 0, pixels, pixels);
    return Promise.resolve({
      width: pixels,
      height: pixels,
      pixelRatio: ratio,
      data: image.data,
    });
  }
}
