import type { MarkerBitmap } from './map_view.ts';

/** What one marker picture shows. */
export interface MarkerBitmapRequest {
  /** The count drawn on a cluster or site; ignored for a single charge point. */
  readonly label: string;
  /** Drawn smaller after the label ("+" for shortened counts). */
  readonly suffix: string | null;
  /** The pin type: "cluster" and "group" carry a count; anything else a lightning bolt. */
  readonly kind: string | null;
  readonly selected: boolean;
}

/** Draws marker pictures off screen. */
export interface MarkerBitmapRenderer {
  render(request: MarkerBitmapRequest): Promise<MarkerBitmap>;
}

/** Side of the marker box in CSS pixels; a site's box sits in a square 1.25 times as large. */
export const markerBoxSize = 48;
export const markerCircleSize = 32;
export const markerBorderWidth = 8;
export const groupBoxSize = markerBoxSize * 1.25;
export const markerBaseFontSize = 19.2;

export interface MarkerLook {
  /** Side of the whole picture in CSS pixels. */
  readonly size: number;
  readonly fill: string;
  readonly content: string;
  readonly border: string;
  /** Absent for a lightning marker. */
  readonly text: { readonly labelSize: number; readonly suffixSize: number } | null;
}

/** Text scale by the number of characters of label and suffix together. */
export function markerTextScale(characters: number): number {
  if (characters === 2) return 0.95;
  if (characters === 3) return 0.78;
  if (characters === 4) return 0.64;
  if (characters >= 5) return 0.5;
  return 1.0;
}

/** Sizes and colours of one marker picture. */
export function markerLook(request: MarkerBitmapRequest): MarkerLook {
  const counted = request.kind === 'cluster' || request.kind === 'group';
  const scale = markerTextScale(request.label.length + (request.suffix ?? '').length);
  return {
    size: request.kind === 'group' ? groupBoxSize : markerBoxSize,
    fill: request.selected ? '#4B506B' : '#FFFFFF',
    content: request.selected ? '#FFFFFF' : '#4B506B',
    border: 'rgba(52, 52, 87, 0.102)',
    text: counted
      ? {
          labelSize: markerBaseFontSize * scale,
          suffixSize: (markerBaseFontSize * scale) / 1.5,
        }
      : null,
  };
}

/** A renderer that draws nothing and records what it was asked, for tests without a canvas. */
export class LocalMarkerBitmapRenderer implements MarkerBitmapRenderer {
  readonly requests: MarkerBitmapRequest[] = [];

  render(request: MarkerBitmapRequest): Promise<MarkerBitmap> {
    this.requests.push(request);
    const size = markerLook(request).size;
    return Promise.resolve({
      width: size,
      height: size,
      pixelRatio: 1,
      data: new Uint8ClampedArray(size * size * 4),
    });
  }
}
