import { insideTriangle, trianglePathData, type Point } from './smart_charge_priorities.ts';

/**
 * The invisible touch shape over the triangle picture: it keeps the rounded triangle it last
 * painted, and a touch counts only inside that path.
 */
export class TrianglePainter {
  private painted: { readonly width: number; readonly height: number } | null = null;

  /** The path for a box of this size, kept for hit tests; filled fully transparent. */
  paint(width: number, height: number): string {
    this.painted = { width, height };
    return trianglePathData(width, height);
  }

  /** Inside the last painted path; nothing is hit before the first paint. */
  hitTest(position: Point): boolean {
    const painted = this.painted;
    if (painted === null) return false;
    return insideTriangle(position, painted.width, painted.height);
  }
}
