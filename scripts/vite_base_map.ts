import type { Plugin } from 'vite';
import { packagedBaseMapPaths } from '../src/platform/map/offline_base_map.ts';
import { packagedBaseMapTexts } from './base_map_geojson.ts';

/**
 * Ships the packaged base map's land and borders as GeoJSON files beside the app, so the map
 * engine's worker fetches and reads them itself and the page's own thread never holds them.
 * The development server serves the same files.
 */
export function baseMapPlugin(): Plugin {
  const files = (): [string, string][] => {
    const texts = packagedBaseMapTexts();
    return [
      [packagedBaseMapPaths.land, texts.land],
      [packagedBaseMapPaths.borders, texts.borders],
    ];
  };
  return {
    name: 'zolvo-base-map',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        const base = server.config.base;
        const file = files().find(([name]) => path === `${base}${name}`);
        if (file === undefined) {
          next();
          return;
        }
        response.setHeader('Content-Type', 'application/geo+json');
        response.setHeader('Cache-Control', 'max-age=86400');
        response.end(file[1]);
      });
    },
    generateBundle() {
      for (const [fileName, source] of files()) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
