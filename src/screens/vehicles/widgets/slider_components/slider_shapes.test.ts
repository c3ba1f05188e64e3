import { describe, expect, it } from 'vitest';
import { valueIndicatorGeometry } from './slider_shapes.ts';

const base = { labelWidth: 30, labelHeight: 20, scale: 1, textScaleFactor: 1, availableWidth: 390 };

describe('the value bubble over the slider thumb', () => {
  it('draws nothing at scale 0', () => {
    expect(valueIndicatorGeometry({ ...base, scale: 0, thumbX: 200 })).toBeNull();
  });

  it.each([
    // The bubble (46 wide) sits centred over a thumb in the middle.
    ['in the middle', 200, 0],
    // Near the left edge it moves right until it keeps 8 from the edge: 23 - 10 + 8.
    ['near the left edge', 10, 21],
    // Near the right edge it moves left by as much: 23 - (390 - 385 - 8).
    ['near the right edge', 385, -26],
  ])('%s is shifted by %d', (_, thumbX, shift) => {
    const g = valueIndicatorGeometry({ ...base, thumbX });
    expect(g).toMatchObject({ width: 46, height: 36, shift, top: -44 });
    expect(g?.left).toBe(shift - 23);
  });

  it('keeps the least label width, scaled with the text', () => {
    const g = valueIndicatorGeometry({ ...base, labelWidth: 4, textScaleFactor: 2, thumbX: 200 });
    expect(g?.width).toBe(48);
  });

  it('pins a bubble wider than the screen to the side it overflows less', () => {
    const wide = { ...base, labelWidth: 400, availableWidth: 300 };
    expect(valueIndicatorGeometry({ ...wide, thumbX: 50 })?.shift).toBe(208 - 50 + 8 - 8);
    expect(valueIndicatorGeometry({ ...wide, thumbX: 250 })?.shift).toBe(
      8 - (208 - (300 - 250 - 8)),
    );
  });
});
