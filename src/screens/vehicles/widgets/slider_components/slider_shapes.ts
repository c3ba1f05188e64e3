/** The slider thumb: a white disc with a coloured ring. */
export const CircleThumbShape = {
  radius: 12,
  ringWidth: 4,
  preferredSize: { width: 24, height: 24 },
  /** The ring's colour when the theme gives none. */
  fallbackColor: '#ff0000',
} as const;

/** The value bubble shown over the thumb while dragging. */
export const RoundedRectangularSliderValueIndicatorShape = {
  cornerRadius: 8,
  /** Height of the pointer, and the margin kept from the screen's edges. */
  pointerHeight: 8,
  /** Room around the label, and its least width (times the text scale). */
  labelPadding: 16,
  /** How far above the thumb centre the pointer's tip sits. */
  tipAboveThumb: 14,
} as const;

export interface ValueIndicatorInput {
  readonly labelWidth: number;
  readonly labelHeight: number;
  /** The show animation's value: 0 draws nothing, 1 is full size. */
  readonly scale: number;
  readonly textScaleFactor: number;
  /** The thumb's centre, in screen coordinates. */
  readonly thumbX: number;
  /** The width the bubble may use, the screen's. */
  readonly availableWidth: number;
}

export interface ValueIndicatorGeometry {
  readonly width: number;
  readonly height: number;
  /** Sideways shift of the bubble from the pointer, keeping it off the screen's edges. */
  readonly shift: number;
  /** The bubble's left and top edges, relative to the pointer's tip. */
  readonly left: number;
  readonly top: number;
}

/** Where the bubble is drawn; null while it is not shown (scale 0). */
export function valueIndicatorGeometry(input: ValueIndicatorInput): ValueIndicatorGeometry | null {
  const s = RoundedRectangularSliderValueIndicatorShape;
  if (input.scale === 0) return null;
  const margin = s.pointerHeight;
  const width =
    (Math.max(s.labelPadding * input.textScaleFactor, input.labelWidth) + s.labelPadding) *
    input.scale;
  const height = input.labelHeight + s.labelPadding;
  const x = input.thumbX;
  const overflowLeft = Math.max(0, width / 2 - x + margin);
  const overflowRight = Math.max(0, width / 2 - (input.availableWidth - x - margin));
  let shift: number;
  if (width < input.availableWidth) {
    shift = overflowLeft - overflowRight;
  } else if (overflowLeft - overflowRight > 0) {
    shift = overflowLeft - margin * input.textScaleFactor;
  } else {
    shift = margin * input.textScaleFactor - overflowRight;
  }
  return { width, height, shift, left: shift - width / 2, top: -margin - height };
}
