/*
 * Checks the share calculation and the touch path on a fixed 300 by 260 box, with named points for
 * exact results and a grid for the rules that hold across the shape.
 */
import { describe, expect, it } from 'vitest';
import { insideTriangle, priorities, roundHalfAway } from './smart_charge_priorities.ts';

const W = 300;
const H = 260;

describe('priorities', () => {
  // At the centroid each share first comes out as 17, and scaling 17 of 51 gives 33. The three add
  // up to 99, so renewable takes the missing point and ends at 34.
  it.each([
    ['just inside the rounded top tip', 150, 20, [100, 0, 0]],
    ['the middle of the bottom edge', 150, 259, [0, 50, 50]],
    ['the centroid', 150, 173.3, [33, 33, 34]],
  ])('%s', (_name, x, y, [price, co2, renewable]) => {
    expect(insideTriangle({ x, y }, W, H)).toBe(true);
    expect(priorities({ x, y }, W, H)).toEqual({ price, co2, renewable });
  });

  it('adds up to 100 with each share between 0 and 100 everywhere inside the path', () => {
    let inside = 0;
    for (let x = 0; x <= W; x += 6) {
      for (let y = 0; y <= H; y += 6) {
        if (!insideTriangle({ x, y }, W, H)) continue;
        inside += 1;
        const p = priorities({ x, y }, W, H);
        expect(p.price + p.co2 + p.renewable).toBe(100);
        for (const share of [p.price, p.co2, p.renewable]) {
          expect(share).toBeGreaterThanOrEqual(0);
          expect(share).toBeLessThanOrEqual(100);
        }
      }
    }
    // Guards the loop itself: if few or no grid points counted as inside, the checks above would
    // pass without proving much.
    expect(inside).toBeGreaterThan(500);
  });

  it('rounds halves away from zero', () => {
    expect([2.5, -2.5, 0.49, -0.5].map(roundHalfAway)).toEqual([3, -3, 0, -1]);
  });
});

describe('the touch path', () => {
  // The first four points lie within the box and fail on the shape; the last fails the bounds
  // check.
  it.each([
    ['above the rounded top', 150, 1],
    ['the top-left corner of the box', 2, 2],
    ['the bottom-left corner of the box', 1, 259],
    ['the bottom-right corner of the box', 299, 259],
    ['outside the box', -5, 100],
  ])('leaves out %s', (_name, x, y) => {
    expect(insideTriangle({ x, y }, W, H)).toBe(false);
  });
});
