import { createRequire } from 'node:module';
import type { Hono } from 'hono';
import { naturalEarthGeoJson, naturalEarthStyle } from '../../src/platform/map/offline_base_map.ts';

// Natural Earth at 1:50 million, as packaged; read from disk, never fetched.
const require = createRequire(import.meta.url);

/** Coordinates to about 10 m, which is all the base map needs and a third of the bytes. */
function rounded(_key: string, value: unknown): unknown {
  return typeof value === 'number' ? Math.round(value * 1e4) / 1e4 : value;
}

let geoJson: { land: string; borders: string } | undefined;

function naturalEarth(): { land: string; borders: string } {
  if (geoJson === undefined) {
    const shapes = naturalEarthGeoJson(
      require('world-atlas/land-50m.json') as Parameters<typeof naturalEarthGeoJson>[0],
      require('world-atlas/countries-50m.json') as Parameters<typeof naturalEarthGeoJson>[1],
    );
    geoJson = {
      land: JSON.stringify(shapes.land, rounded),
      borders: JSON.stringify(shapes.borders, rounded),
    };
  }
  return geoJson;
}

/** The base map's style document; source addresses are relative to the app's origin. */
export function baseMapStyle(prefix: string) {
  return naturalEarthStyle({
    land: `${prefix}/land.geojson`,
    borders: `${prefix}/borders.geojson`,
  });
}

export function registerBaseMapRoutes(app: Hono): void {
  app.get('/demo/map/style.json', (c) => {
    c.header('Cache-Control', 'no-cache');
    return c.json(baseMapStyle('/demo/map'));
  });
  app.get('/demo/map/land.geojson', (c) => {
    c.header('Content-Type', 'application/geo+json');
    c.header('Cache-Control', 'max-age=86400');
    return c.body(naturalEarth().land);
  });
  app.get('/demo/map/borders.geojson', (c) => {
    c.header('Content-Type', 'application/geo+json');
    c.header('Cache-Control', 'max-age=86400');
    return c.body(naturalEarth().borders);
  });
}
