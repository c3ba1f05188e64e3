/*
 * Serves the offline base map: a style document whose two sources lead back to the land and border
 * routes registered beside it, under the same prefix.
 */
import type { Hono } from 'hono';
import {
  baseMapFileHeaders,
  naturalEarthStyle,
  packagedBaseMapTexts,
} from '../../scripts/packaged_base_map.ts';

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
  for (const file of ['land', 'borders'] as const) {
    app.get(`/demo/map/${file}.geojson`, (c) => {
      // The shared headers include the GeoJSON content type, which `c.body` would not add for a
      // plain text.
      for (const [name, value] of Object.entries(baseMapFileHeaders)) c.header(name, value);
      return c.body(packagedBaseMapTexts()[file]);
    });
  }
}
