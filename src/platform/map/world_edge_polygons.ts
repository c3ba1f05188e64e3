/**
 * Natural Earth's shapes come in spherical terms: a ring may cross the antimeridian (its
 * longitude leaps from 180 to -180) or run around a pole. Drawn on the flat map as they stand,
 * such a ring's leap becomes an edge across the whole world, and the engine fills bands of sea
 * as land. These helpers cut the shapes at the world's edge and wind them as GeoJSON asks
 * (outer rings anticlockwise, holes clockwise), so each ring is plain on the flat map.
 */

type Position = readonly [number, number];
type Ring = Position[];

/** Twice the signed area on the flat map: positive when the ring runs anticlockwise. */
export function signedArea(ring: readonly (readonly number[])[]): number {
  let sum = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi = 0, yi = 0] = ring[i] ?? [];
    const [xj = 0, yj = 0] = ring[j] ?? [];
    sum += xj * yi - xi * yj;
  }
  return sum;
}

/** The ring's points without the closing repeat of its first one. */
function open(ring: readonly (readonly number[])[]): Ring {
  const points = ring.map((p): Position => [p[0] ?? 0, p[1] ?? 0]);
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length > 1 && first !== undefined && last !== undefined) {
    if (first[0] === last[0] && first[1] === last[1]) points.pop();
  }
  return points;
}

/**
 * The ring with continuous longitudes: a step of more than half the world is taken as a crossing
 * of the antimeridian. A ring that runs once around a pole ends a whole world away from its
 * start; it is closed along that pole.
 */
function unwrapped(ring: Ring): Ring {
  const out: Ring = [];
  let shift = 0;
  let previous: number | undefined;
  for (const [lng, lat] of ring) {
    if (previous !== undefined) {
      if (lng - previous > 180) shift -= 360;
      else if (lng - previous < -180) shift += 360;
    }
    previous = lng;
    out.push([lng + shift, lat]);
  }
  const first = ring[0];
  const start = out[0];
  const end = out[out.length - 1];
  if (first === undefined || start === undefined || end === undefined || previous === undefined)
    return out;
  // The closing edge back to the first point may cross the antimeridian too.
  let closing = end[0] + (first[0] - previous);
  if (first[0] - previous > 180) closing -= 360;
  else if (first[0] - previous < -180) closing += 360;
  if (Math.abs(closing - start[0]) > 180) {
    const pole = out.reduce((sum, [, lat]) => sum + lat, 0) < 0 ? -90 : 90;
    out.push([closing, first[1]], [closing, pole], [start[0], pole]);
  }
  return out;
}

/** The part of the ring with `low` ≤ longitude ≤ `high` (Sutherland–Hodgman, one side at a time). */
function clipped(ring: Ring, low: number, high: number): Ring {
  const side = (points: Ring, inside: (p: Position) => boolean, edge: number): Ring => {
    const out: Ring = [];
    for (let i = 0; i < points.length; i++) {
      const a = points[(i + points.length - 1) % points.length];
      const b = points[i];
      if (a === undefined || b === undefined) continue;
      const cross = (): Position => {
        const t = (edge - a[0]) / (b[0] - a[0]);
        return [edge, a[1] + t * (b[1] - a[1])];
      };
      if (inside(b)) {
        if (!inside(a)) out.push(cross());
        out.push(b);
      } else if (inside(a)) {
        out.push(cross());
      }
    }
    return out;
  };
  return side(
    side(ring, (p) => p[0] >= low, low),
    (p) => p[0] <= high,
    high,
  );
}

function wound(ring: Ring, anticlockwise: boolean): number[][] {
  const turned = signedArea(ring) > 0 === anticlockwise ? ring : [...ring].reverse();
  const closed = turned.map((p) => [p[0], p[1]]);
  const first = closed[0];
  if (first !== undefined) closed.push([...first]);
  return closed;
}

/**
 * A polygon's pieces within the world's longitudes, each wound as GeoJSON asks. Holes follow
 * their outer ring into the same copy of the world.
 */
export function worldPolygons(
  polygon: readonly (readonly (readonly number[])[])[],
): number[][][][] {
  const [outerRing, ...holeRings] = polygon.map((ring) => unwrapped(open(ring)));
  if (outerRing === undefined || outerRing.length < 3) return [];
  const xs = outerRing.map(([x]) => x);
  const west = Math.min(...xs);
  const east = Math.max(...xs);
  const holes = holeRings.map((hole) => {
    const x = hole[0]?.[0] ?? west;
    const turns =
      x < west ? Math.ceil((west - x) / 360) : x > east ? -Math.ceil((x - east) / 360) : 0;
    return hole.map(([lng, lat]): Position => [lng + turns * 360, lat]);
  });
  const pieces: number[][][][] = [];
  for (let shift = -720; shift <= 720; shift += 360) {
    if (east + shift < -180 || west + shift > 180) continue;
    const move = (ring: Ring): Ring => ring.map(([lng, lat]) => [lng + shift, lat]);
    const outer = clipped(move(outerRing), -180, 180);
    if (outer.length < 3 || signedArea(outer) === 0) continue;
    const inner = holes
      .map((hole) => clipped(move(hole), -180, 180))
      .filter((hole) => hole.length >= 3 && signedArea(hole) !== 0);
    pieces.push([wound(outer, true), ...inner.map((hole) => wound(hole, false))]);
  }
  return pieces;
}

/** Land whose every ring lies plainly within the world's longitudes. */
export function flatWorldLand(land: GeoJSON.GeoJSON): GeoJSON.GeoJSON {
  const flat = (g: GeoJSON.Geometry): GeoJSON.Geometry => {
    if (g.type === 'Polygon') {
      return { type: 'MultiPolygon', coordinates: worldPolygons(g.coordinates) };
    }
    if (g.type === 'MultiPolygon') {
      return { type: 'MultiPolygon', coordinates: g.coordinates.flatMap((p) => worldPolygons(p)) };
    }
    return g;
  };
  if (land.type === 'FeatureCollection') {
    return { ...land, features: land.features.map((f) => ({ ...f, geometry: flat(f.geometry) })) };
  }
  if (land.type === 'Feature') return { ...land, geometry: flat(land.geometry) };
  return flat(land);
}
