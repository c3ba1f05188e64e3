/*
 * Checks the packaged land shapes by asking whether known places come out as sea or land. For each
 * place, `paintedAsLand` sorts a feature's rings into polygons by the sign from `signedArea`, then
 * tests the point with `inside`. The land data is parsed once, while the suite is being set up,
 * and the tests only read it. The last test looks at the rings themselves, for steps too wide for
 * a flat map.
 */
import { describe, expect, it } from 'vitest';
import { packagedBaseMapTexts } from './packaged_base_map.ts';

type Ring = number[][];

/**
 * Shoelace sum, twice the enclosed area: positive for a counterclockwise ring with y pointing up,
 * negative for a clockwise one. Callers use only its sign and whether it is zero.
 */
function signedArea(ring: Ring): number {
  let sum = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    sum += (ring[j]?.[0] ?? 0) * (ring[i]?.[1] ?? 0) - (ring[i]?.[0] ?? 0) * (ring[j]?.[1] ?? 0);
  }
  return sum;
}

function inside(ring: Ring, [x, y]: [number, number]): boolean {
  let odd = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi = 0, yi = 0] = ring[i] ?? [];
    const [xj = 0, yj = 0] = ring[j] ?? [];
    // Counts edges crossed to the right of the point; an odd count means inside. In a square from
    // 0 to 10, (5, 5) crosses only the edge at x = 10. Horizontal edges fail the first test, so
    // the division never meets a zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
}

/**
 * Land as the map engine fills it: the rings of a feature, in order, are classed by their winding
 * against the first one (the same winding starts a polygon, the other is a hole of the last one),
 * and each polygon fills its outer ring less its holes. Longitudes are taken as they stand.
 */
function paintedAsLand(land: GeoJSON.FeatureCollection, lng: number, lat: number): boolean {
  for (const feature of land.features) {
    const geometry = feature.geometry;
    const rings =
      geometry.type === 'Polygon'
        ? geometry.coordinates
        : geometry.type === 'MultiPolygon'
          ? geometry.coordinates.flat()
          : [];
    let outerWinding: boolean | undefined;
    let polygon: { outer: Ring; holes: Ring[] } | undefined;
    const polygons: { outer: Ring; holes: Ring[] }[] = [];
    for (const ring of rings) {
      const area = signedArea(ring);
      // A ring without area has no winding, so it must not set the feature's reference.
      if (area === 0) continue;
      outerWinding ??= area < 0;
      if (outerWinding === area < 0) {
        polygon = { outer: ring, holes: [] };
        polygons.push(polygon);
      } else {
        polygon?.holes.push(ring);
      }
    }
    const point: [number, number] = [lng, lat];
    if (polygons.some((p) => inside(p.outer, point) && !p.holes.some((h) => inside(h, point)))) {
      return true;
    }
  }
  return false;
}

describe('the shipped base map', () => {
  const land = JSON.parse(packagedBaseMapTexts().land) as GeoJSON.FeatureCollection;

  // Rows give latitude first, the reverse of GeoJSON positions.
  it.each([
    ['the Skagerrak', 57.8, 8.0],
    ['the North Atlantic', 55, -25],
    ['the North Sea', 56.5, 3],
    ['the Norwegian Sea', 68, 0],
    ['the Barents Sea', 71.2, 35],
    ['the Pacific north of Hawaii', 30, -160],
    ['the South Pacific', -16.5, -100],
    ['the Caspian Sea', 42, 50.5],
    ['the Southern Ocean', -60, 0],
  ])('paints %s as sea', (_, lat, lng) => {
    expect(paintedAsLand(land, lng, lat)).toBe(false);
  });

  it.each([
    ['Jutland', 56.2, 9.2],
    ['Siberia', 60, 100],
    ['Chukotka east of the antimeridian', 67, -177],
    ['Chukotka west of it', 67, 175],
    ['Greenland', 72, -40],
    ['Antarctica', -80, 0],
    ['Antarctica by the pole', -89.5, 120],
  ])('paints %s as land', (_, lat, lng) => {
    expect(paintedAsLand(land, lng, lat)).toBe(true);
  });

  it('has no ring that leaps across the world or leaves its longitudes', () => {
    const leaps: string[] = [];
    for (const feature of land.features) {
      const geometry = feature.geometry;
      if (geometry.type !== 'MultiPolygon') continue;
      for (const ring of geometry.coordinates.flat()) {
        for (let i = 1; i < ring.length; i++) {
          const [a = 0, aLat = 0] = ring[i - 1] ?? [];
          const [b = 0, bLat = 0] = ring[i] ?? [];
          // Around a pole a ring runs along it, the edge of the flat map.
          const alongPole = Math.abs(aLat) === 90 && bLat === aLat;
          // A step from 179 to -179 spans 358 degrees and is reported; 180 to -180 along latitude
          // -90 is allowed.
          if ((Math.abs(b - a) > 180 && !alongPole) || Math.abs(b) > 180) {
            leaps.push(`${String(a)} → ${String(b)}`);
          }
        }
      }
    }
    expect(leaps).toEqual([]);
  });
});
