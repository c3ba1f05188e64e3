import { describe, expect, it } from 'vitest';
import { pageIndicatorGeometry } from './page_indicator.tsx';

describe('the onboarding page indicator', () => {
  // Three pages centred on 100: the row is 40 wide, the first dot's left edge at 80.
  it.each([
    [0, 80, 88],
    [0.5, 80, 98],
    [0.9, 92, 104],
    [1, 96, 104],
  ])('at page %d the bar spans %d to %d', (page, from, to) => {
    const { bar } = pageIndicatorGeometry(3, page, 100);
    expect(bar[0]).toBeCloseTo(from);
    expect(bar[1]).toBeCloseTo(to);
  });

  it('lays the dots 16 apart around the centre', () => {
    expect(pageIndicatorGeometry(3, 0, 100).dots).toEqual([84, 100, 116]);
  });
});
