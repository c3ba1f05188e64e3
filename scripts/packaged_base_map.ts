import { createRequire } from 'node:module';
import {
  naturalEarthGeoJson,
  naturalEarthStyle,
  packagedBaseMapPaths,
} from '../src/platform/map/offline_base_map.ts';

// The base map packaged with the app, as the node side knows it: the build ships its files, the
// development server and the demo back end serve them. Where the built app keeps them and the
// style that draws them are the app's own; the files' texts are made here, once per process.
export { naturalEarthStyle, packagedBaseMapPaths };

/** The headers a packaged base map file goes out with, from every server that has one. */
export const baseMapFileHeaders = {
  'Content-Type': 'application/geo+json',
  'Cache-Control': 'max-age=86400',
} as const;

// Natural Earth at 1:50 million, as packaged with the app; read from disk, never fetched.
const require = createRequire(import.meta.url);

/** Coordinates to about 10 m, which is all the base map needs and a third of the bytes. */
function rounded(_key: string, value: unknown): unknown {
  return typeof value === 'number' ? Math.round(value * 1e4) / 1e4 : value;
}

let texts: { readonly land: string; readonly borders: string } | undefined;

/** The packaged base map's land and country borders as GeoJSON texts, made once. */
export function packagedBaseMapTexts(): { readonly land: string; readonly borders: string } {
  if (texts === undefined) {
    const shapes = naturalEarthGeoJson(
      require('world-atlas/land-50m.json') as Parameters<typeof naturalEarthGeoJson>[0],
      require('world-atlas/countries-50m.json') as Parameters<typeof naturalEarthGeoJson>[1],
    );
    texts = {
      land: JSON.stringify(shapes.land, rounded),
      borders: JSON.stringify(shapes.borders, rounded),
    };
  }
  return texts;
}
