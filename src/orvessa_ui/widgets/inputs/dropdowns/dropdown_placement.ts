/** On which side of its anchor a menu opens. */
export type DropdownPosition = 'top' | 'bottom';

/** The room around an anchor and the size of its menu, in screen pixels. */
export interface DropdownPositionMetrics {
  readonly anchorBottom: number;
  readonly anchorLeft: number;
  readonly anchorRight: number;
  readonly anchorSize: { readonly width: number; readonly height: number };
  readonly anchorTop: number;
  readonly childSize: { readonly width: number; readonly height: number };
  readonly screenSize: { readonly width: number; readonly height: number };
}

/** The empty margin the menu carries above and below its content. */
export const dropdownMenuMargin = 8;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function calculatePositionMetrics(
  anchor: Box | undefined,
  child: { width: number; height: number } | undefined,
  screen: { width: number; height: number },
): DropdownPositionMetrics | undefined {
  if (anchor === undefined || child === undefined) return undefined;
  return {
    anchorBottom: screen.height - (anchor.top + anchor.height),
    anchorLeft: anchor.left,
    anchorRight: screen.width - (anchor.left + anchor.width),
    anchorSize: { width: anchor.width, height: anchor.height },
    anchorTop: anchor.top,
    childSize: child,
    screenSize: screen,
  };
}

/**
 * Below when the menu and both its margins fit under the anchor, else above when they fit
 * over it, else below.
 */
export function autoPosition(metrics: DropdownPositionMetrics | undefined): DropdownPosition {
  if (metrics === undefined) return 'bottom';
  const needed = metrics.childSize.height + 2 * dropdownMenuMargin;
  if (metrics.anchorBottom >= needed) return 'bottom';
  if (metrics.anchorTop >= needed) return 'top';
  return 'bottom';
}

/** Where to draw an outside menu: `top` is its top edge, or `bottom` its bottom edge, on screen. */
export function menuPlacement(
  position: DropdownPosition,
  anchor: Box,
): { left: number; top?: number; bottom?: number } {
  return position === 'bottom'
    ? { left: anchor.left, top: anchor.top + anchor.height }
    : { left: anchor.left, bottom: anchor.top };
}
