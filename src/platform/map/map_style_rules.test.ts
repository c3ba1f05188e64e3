/*
 * Runs the app's real dark and light rule lists through `parseMapStyle` and `styleChanges` against
 * a small hand-made set of layers. No map engine is involved: the list of changes is folded into
 * final values, and the expectations read those.
 */
import { describe, expect, it } from 'vitest';
import { darkMapStyle, lightMapStyle } from '../../ui/theming/map_styles.ts';
import { parseMapStyle, styleChanges } from './map_style_rules.ts';

const layers = [
  { id: 'water', type: 'background', metadata: { 'zolvo:feature': 'water' } },
  { id: 'land', type: 'fill', metadata: { 'zolvo:feature': 'landscape.natural' } },
  {
    id: 'borders',
    type: 'line',
    metadata: { 'zolvo:feature': 'administrative.country', 'zolvo:element': 'geometry.stroke' },
  },
  { id: 'park', type: 'fill', metadata: { 'zolvo:feature': 'poi.park' } },
  { id: 'markers', type: 'symbol' },
];

/**
 * `styleChanges` may list several values for one property of a layer. Writing them into the map in
 * order keeps the last, as applying them one by one to a map would.
 */
function finalValues(rules: string) {
  const values = new Map<string, unknown>();
  for (const change of styleChanges(layers, parseMapStyle(rules))) {
    values.set(`${change.layer}.${change.name}`, change.value);
  }
  return values;
}

describe('map looks on the base map', () => {
  it('the dark look paints near-black land, black water and hides borders and parks', () => {
    const dark = finalValues(darkMapStyle);
    expect(dark.get('water.background-color')).toBe('#000000');
    expect(dark.get('land.fill-color')).toBe('#212121');
    expect(dark.get('borders.visibility')).toBe('none');
    expect(dark.get('park.visibility')).toBe('none');
  });

  it('the light look keeps parks in green', () => {
    const light = finalValues(lightMapStyle);
    expect(light.get('park.fill-color')).toBe('#c6e2ca');
    // Also passes when no rule sets the park's visibility, since the lookup then gives undefined.
    expect(light.get('park.visibility')).not.toBe('none');
  });

  it('leaves layers without a feature tag alone, and reads a broken style as no rules', () => {
    expect(
      styleChanges(layers, parseMapStyle(darkMapStyle)).some((c) => c.layer === 'markers'),
    ).toBe(false);
    // Valid JSON that is not an array is turned away by the array check; the text below makes
    // `JSON.parse` throw, which is caught.
    expect(parseMapStyle('{"not": "a list"}')).toEqual([]);
    expect(parseMapStyle('nonsense')).toEqual([]);
  });
});
