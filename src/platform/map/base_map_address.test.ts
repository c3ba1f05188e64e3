/*
 * Checks where the base map comes from: the configured style address made absolute against the
 * page, or null with a warning when there is none. The last case builds the style from the
 * packaged data itself, to show that the fallback has something to draw.
 */
import { describe, expect, it } from 'vitest';
import { EnvFile } from '../../config/env_file.ts';
import { baseMapStyleUrl } from './base_map_address.ts';
import { packagedBaseMapData } from './inline_base_map.ts';
import { naturalEarthStyle } from './offline_base_map.ts';

/**
 * The page lies below /app/, so the row with a leading slash shows that such a path resolves from
 * the origin, not from the page's folder.
 */
const page = 'https://app.example.org/app/index.html';

function resolve(text: string | null): { url: string | null; warnings: string[] } {
  const warnings: string[] = [];
  // The throw happens inside the callback, because `baseMapStyleUrl` catches it there and treats a
  // file not yet loaded like an unset key.
  const env = () => {
    if (text === null) throw new Error('no environment file loaded');
    return EnvFile.parse(text, 'env/production.env');
  };
  const url = baseMapStyleUrl(env, page, (message) => warnings.push(message));
  return { url, warnings };
}

describe('the base map address', () => {
  // The columns are the file's text, null for no file, and the expected address, null for the
  // offline map. The quoted blanks become empty through the trim.
  it.each<[string, string | null, string | null]>([
    [
      'an absolute address',
      'MAP_STYLE_URL=https://tiles.example.org/style.json',
      'https://tiles.example.org/style.json',
    ],
    [
      'a path on the app origin',
      'MAP_STYLE_URL=/demo/map/style.json',
      'https://app.example.org/demo/map/style.json',
    ],
    ['an empty value', 'MAP_STYLE_URL=', null],
    ['blanks only', 'MAP_STYLE_URL="  "', null],
    ['no key at all', 'API_BASE_URL=api.example.org', null],
    ['no file loaded', null, null],
  ])('%s', (_name, file, expected) => {
    const { url, warnings } = resolve(file);
    expect(url).toBe(expected);
    // Falling back is never silent; a configured address says nothing.
    expect(warnings).toEqual(
      expected === null
        ? ['MAP_STYLE_URL is not set: the map draws the packaged offline base map']
        : [],
    );
  });

  it('the copy of the base map inside the code carries its land and borders, tagged for the looks', async () => {
    // The layer order matters, as later layers are painted over earlier ones: water, then land,
    // then borders. The last check looks for a coordinate pair with a longitude from 12.3 to below
    // 12.7 and a latitude from 55.5 to below 56.
    const style = naturalEarthStyle(await packagedBaseMapData());
    expect(
      style.layers.map((layer) => (layer.metadata as Record<string, string>)['zolvo:feature']),
    ).toEqual(['water', 'landscape.natural', 'administrative.country']);
    const land = style.sources.land as { type: string; data: GeoJSON.FeatureCollection };
    const borders = style.sources.borders as { data: GeoJSON.Feature };
    // Inline data: nothing is fetched to draw it.
    expect(land.data.type).toBe('FeatureCollection');
    expect(borders.data.geometry.type).toBe('MultiLineString');
    // Denmark's land is there, around Copenhagen where the map opens.
    expect(JSON.stringify(land.data)).toMatch(/\[12\.[3-6]\d*,55\.[5-9]\d*\]/);
  });
});
