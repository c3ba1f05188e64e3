/*
 * Runs `worldPolygons` on three shapes that need care on a flat map: a ring across the
 * antimeridian, one around a pole and one with a hole. It checks the extent of the pieces and, by
 * the sign of `signedArea`, their winding.
 */
import { describe, expect, it } from 'vitest';
import { signedArea, worldPolygons } from './world_edge_polygons.ts';

const ranges = (pieces: number[][][][]) =>
  pieces.map(([outer = []]) => {
    const xs = outer.map(([x = 0]) => x);
    return [Math.min(...xs), Math.max(...xs)];
  });

describe('worldPolygons', () => {
  it('cuts an island across the antimeridian into its two sides, each anticlockwise', () => {
    // Clockwise, as the spherical data winds it, leaping from 179 to -179 and back.
    const island = [
      [179, 10],
      [179, 11],
      [-179, 11],
      [-179, 10],
      [179, 10],
    ];
    // Made continuous, the ring spans 179 to 181; the unshifted copy keeps 179 to 180, and the
    // copy moved by -360 keeps -180 to -179.
    const pieces = worldPolygons([island]);
    expect(ranges(pieces).sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0))).toEqual([
      [-180, -179],
      [179, 180],
    ]);
    for (const [outer = []] of pieces) expect(signedArea(outer)).toBeGreaterThan(0);
  });

  it('closes a ring that runs around the south pole along the pole', () => {
    const coast = [
      [-180, -70],
      [-60, -65],
      [60, -68],
      [180, -70],
    ];
    const [outer = []] = worldPolygons([coast])[0] ?? [];
    expect(Math.min(...outer.map(([, y = 0]) => y))).toBe(-90);
    // Copies moved by 360 either way only touch the world's edge; their zero area drops them,
    // leaving one piece.
    expect(ranges(worldPolygons([coast]))).toEqual([[-180, 180]]);
  });

  it('keeps a hole, wound the other way, with its outer ring', () => {
    const outer = [
      [0, 0],
      [0, 10],
      [10, 10],
      [10, 0],
      [0, 0],
    ];
    const hole = [
      [2, 2],
      [4, 2],
      [4, 4],
      [2, 4],
      [2, 2],
    ];
    const [piece = []] = worldPolygons([outer, hole]);
    expect(piece.map((ring) => Math.sign(signedArea(ring)))).toEqual([1, -1]);
  });
});
