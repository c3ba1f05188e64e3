/** A snapshot of a field's box on screen, taken when its menu opens. */
export interface ZolvoOverlayData {
  readonly height: number;
  readonly width: number;
  readonly left: number;
  readonly top: number;
  /** The screen height below the field's top, less 50. */
  readonly spaceBelow: number;
}

/** The overlay data of an element's box in a window of a height. */
export function overlayDataOf(
  element: Element,
  screenHeight = window.innerHeight,
): ZolvoOverlayData {
  const box = element.getBoundingClientRect();
  return {
    height: box.height,
    width: box.width,
    left: box.left,
    top: box.top,
    spaceBelow: screenHeight - box.top - 50,
  };
}
