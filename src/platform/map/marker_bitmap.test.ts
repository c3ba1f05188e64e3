/*
 * Pins down the numbers behind a marker picture: the text scale per character count, then the
 * sizes and colours from `markerLook`, with no canvas involved.
 */
import { describe, expect, it } from 'vitest';
import { groupBoxSize, markerBoxSize, markerLook, markerTextScale } from './marker_bitmap.ts';

describe('marker layout', () => {
  it.each([
    [0, 1.0],
    [1, 1.0],
    [2, 0.95],
    [3, 0.78],
    [4, 0.64],
    [5, 0.5],
    [9, 0.5],
  ])('%i characters scale the text by %d', (characters, scale) => {
    expect(markerTextScale(characters)).toBe(scale);
  });

  it('sizes label and suffix together, a site in its larger box, a single point without text', () => {
    // Four characters with the suffix give the scale 0.64: 19.2 × 0.64 = 12.288 for the label, and
    // that divided by 1.5 = 8.192 for the suffix.
    const cluster = markerLook({ label: '100', suffix: '+', kind: 'cluster', selected: false });
    expect(cluster.text?.labelSize).toBeCloseTo(12.288, 10);
    expect(cluster.text?.suffixSize).toBeCloseTo(8.192, 10);
    expect([cluster.size, cluster.fill, cluster.content]).toEqual([48, '#FFFFFF', '#4B506B']);
    const seven = markerLook({ label: '7', suffix: null, kind: 'group', selected: true });
    expect(seven.text?.labelSize).toBeCloseTo(19.2, 10);
    expect([seven.size, seven.fill, seven.content]).toEqual([groupBoxSize, '#4B506B', '#FFFFFF']);
    expect(groupBoxSize).toBe(markerBoxSize * 1.25);
    // The label is given but must not yield text, since the kind decides that.
    const single = markerLook({ label: '12', suffix: null, kind: 'single', selected: false });
    expect([single.size, single.text]).toEqual([48, null]);
  });
});
