import type { Hono } from 'hono';
import { naturalEarthStyle } from '../../src/platform/map/offline_base_map.ts';
import { packagedBaseMapTexts } from '../../scripts/base_map_geojson.ts';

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
    return c.body(packagedBaseMapTexts().land);
  });
  app.get('/demo/map/borders.geojson', (c) => {
    c.header('Content-Type', 'application/geo+json');
    c.header('Cache-Control', 'max-age=86400');
    return c.body(packagedBaseMapTexts().borders);
  });
}
