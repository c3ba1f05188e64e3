/** Whole-number rounding with halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface Priorities {
  readonly price: number;
  readonly co2: number;
  readonly renewable: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

const dropSmall = (p: Priorities): Priorities => ({
  price: p.price < 3 ? 0 : p.price,
  co2: p.co2 < 3 ? 0 : p.co2,
  renewable: p.renewable < 3 ? 0 : p.renewable,
});

const normalise = (p: Priorities): Priorities => {
  const sum = p.price + p.co2 + p.renewable;
  if (sum === 0) return p;
  return {
    price: roundHalfAway((p.price / sum) * 100),
    co2: roundHalfAway((p.co2 / sum) * 100),
    renewable: roundHalfAway((p.renewable / sum) * 100),
  };
};

const damp = (share: number, a: number, b: number) => {
  const d = Math.abs(a - b);
  return roundHalfAway((share * (d === 0 ? 1 : d)) / 100);
};

/**
 * The three goals' shares of a point in a W × H touch area whose corners stand for price (top
 * middle), CO2 (bottom left) and renewable energy (bottom right): closeness to each corner,
 * with small shares damped and dropped, made to add up to exactly 100.
 */
export function priorities(point: Point, width: number, height: number): Priorities {
  const dist = (x: number, y: number) => Math.hypot(point.x - x, point.y - y);
  const dT = dist(width / 2, 0);
  const dL = dist(0, height);
  const dR = dist(width, height);
  const s = dT + dL + dR;
  let p: Priorities = {
    price: roundHalfAway(((s / 2 - dT) / s) * 100),
    co2: roundHalfAway(((s / 2 - dL) / s) * 100),
    renewable: roundHalfAway(((s / 2 - dR) / s) * 100),
  };
  p = normalise(dropSmall(p));
  let { price, co2, renewable } = p;
  if (price <= 8) price = damp(price, renewable, co2);
  if (co2 <= 8) co2 = damp(co2, price, renewable);
  if (renewable <= 8) renewable = damp(renewable, price, co2);
  p = normalise(dropSmall({ price, co2, renewable }));
  ({ price, co2, renewable } = p);
  const sum = price + co2 + renewable;
  if (sum > 100) {
    if (price >= 1) price = 100 - renewable - co2;
    else if (co2 > 0) co2 = 100 - renewable - price;
    else if (renewable > 0) renewable = 100 - co2 - price;
  } else if (sum < 100) {
    if (renewable >= 1) renewable = 100 - co2 - price;
    else if (co2 > 0) co2 = 100 - renewable - price;
    else if (price > 0) price = 100 - renewable - co2;
  }
  return { price, co2, renewable };
}

type Segment =
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'cubic'; readonly c1: Point; readonly c2: Point; readonly to: Point };

/** The rounded triangle of the touch area, as a start point and its segments. */
export function trianglePath(width: number, height: number): { start: Point; segments: Segment[] } {
  const p = (fx: number, fy: number): Point => ({ x: fx * width, y: fy * height });
  const a = p(0.54, 0.09);
  const b = p(0.96, 0.92);
  const c = p(0.92, 1);
  const d = p(0.08, 1);
  const e = p(0.04, 0.92);
  const f = p(0.46, 0.09);
  return {
    start: p(0, 0),
    segments: [
      { kind: 'line', to: a },
      { kind: 'cubic', c1: a, c2: b, to: b },
      { kind: 'cubic', c1: p(0.98, 0.96), c2: p(0.96, 1), to: c },
      { kind: 'cubic', c1: c, c2: d, to: d },
      { kind: 'cubic', c1: p(0.05, 1), c2: p(0.03, 0.96), to: e },
      { kind: 'cubic', c1: e, c2: f, to: f },
      { kind: 'cubic', c1: p(0.48, 0.05), c2: p(0.53, 0.05), to: a },
      { kind: 'cubic', c1: a, c2: a, to: a },
    ],
  };
}

/** The path as an SVG path text, for drawing and for the browser's own hit test. */
export function trianglePathData(width: number, height: number): string {
  const { start, segments } = trianglePath(width, height);
  const n = (v: number) => v.toFixed(2);
  const parts = [`M${n(start.x)} ${n(start.y)}`];
  for (const s of segments) {
    parts.push(
      s.kind === 'line'
        ? `L${n(s.to.x)} ${n(s.to.y)}`
        : `C${n(s.c1.x)} ${n(s.c1.y)} ${n(s.c2.x)} ${n(s.c2.y)} ${n(s.to.x)} ${n(s.to.y)}`,
    );
  }
  return `${parts.join(' ')} Z`;
}

/** The path flattened into a polygon (each curve in 24 steps). */
function polygon(width: number, height: number): Point[] {
  const { start, segments } = trianglePath(width, height);
  const points: Point[] = [start];
  let from = start;
  for (const s of segments) {
    if (s.kind === 'line') {
      points.push(s.to);
    } else {
      for (let i = 1; i <= 24; i++) {
        const t = i / 24;
        const u = 1 - t;
        const at = (k: 'x' | 'y') =>
          u * u * u * from[k] +
          3 * u * u * t * s.c1[k] +
          3 * u * t * t * s.c2[k] +
          t * t * t * s.to[k];
        points.push({ x: at('x'), y: at('y') });
      }
    }
    from = s.to;
  }
  return points;
}

/** Whether a point lies inside the rounded triangle (non-zero winding, as a canvas fills it). */
export function insideTriangle(point: Point, width: number, height: number): boolean {
  if (point.x < 0 || point.y < 0 || point.x > width || point.y > height) return false;
  const poly = polygon(width, height);
  let winding = 0;
  for (const [i, a] of poly.entries()) {
    const b = poly[(i + 1) % poly.length] ?? a;
    const cross = (b.x - a.x) * (point.y - a.y) - (point.x - a.x) * (b.y - a.y);
    if (a.y <= point.y) {
      if (b.y > point.y && cross > 0) winding += 1;
    } else if (b.y <= point.y && cross < 0) {
      winding -= 1;
    }
  }
  return winding !== 0;
}
