/** Easing curves: each maps progress t in [0, 1] to an eased value (0 at 0, 1 at 1). */
export type Curve = (t: number) => number;

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** A cubic Bézier from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // Bisection on x; 30 halvings are far below a pixel.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const Curves = {
  linear: ((t) => clamp01(t)) as Curve,
  decelerate: ((t) => {
    const u = 1 - clamp01(t);
    return 1 - u * u;
  }) as Curve,
  bounceIn: ((t) => 1 - bounceOut(1 - clamp01(t))) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  /** The standard easing of material motion. */
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  elasticOut: ((t) => {
    const x = clamp01(t);
    if (x === 0 || x === 1) return x;
    const period = 0.4;
    return 2 ** (-10 * x) * Math.sin(((x - period / 4) * (Math.PI * 2)) / period) + 1;
  }) as Curve,
};

/** The curve run backwards: fast where the original is slow. */
export function flipped(curve: Curve): Curve {
  return (t) => 1 - curve(1 - t);
}

/** The curve squeezed into [begin, end] of the progress; 0 before, 1 after. */
export function interval(begin: number, end: number, curve: Curve = Curves.linear): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

/** Pieces of motion played one after another, each taking its weight's share of the run. */
export function tweenSequence(
  items: readonly {
    readonly from: number;
    readonly to: number;
    readonly curve?: Curve;
    readonly weight: number;
  }[],
): Curve {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  return (t) => {
    const x = clamp01(t);
    let start = 0;
    for (const item of items) {
      const end = start + item.weight / total;
      if (x <= end || item === items[items.length - 1]) {
        const local = end === start ? 1 : (x - start) / (end - start);
        const eased = (item.curve ?? Curves.linear)(clamp01(local));
        return item.from + (item.to - item.from) * eased;
      }
      start = end;
    }
    return items[items.length - 1]?.to ?? 0;
  };
}
