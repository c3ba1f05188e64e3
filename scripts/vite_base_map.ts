import type { Plugin } from 'vite';
import {
  baseMapFileHeaders,
  packagedBaseMapPaths,
  packagedBaseMapTexts,
} from './packaged_base_map.ts';

/** The text of the packaged base map file at `name` (a path from the app's base), if it is one. */
function baseMapFile(name: string): string | undefined {
  if (name === packagedBaseMapPaths.land) return packagedBaseMapTexts().land;
  if (name === packagedBaseMapPaths.borders) return packagedBaseMapTexts().borders;
  return undefined;
}

/**
 * Ships the packaged base map's land and borders as GeoJSON files beside the app, so the map
 * engine's worker fetches and reads them itself and the page's own thread never holds them.
 * The development server serves the same files; the texts are made on the first request for one.
 */
export function baseMapPlugin(): Plugin {
  return {
    name: 'zolvo-base-map',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        const base = server.config.base;
        const text = path.startsWith(base) ? baseMapFile(path.slice(base.length)) : undefined;
        if (text === undefined) {
          next();
          return;
        }
        for (const [name, value] of Object.entries(baseMapFileHeaders)) {
          response.setHeader(name, value);
        }
        response.end(text);
      });
    },
    generateBundle() {
      const { land, borders } = packagedBaseMapTexts();
      this.emitFile({ type: 'asset', fileName: packagedBaseMapPaths.land, source: land });
      this.emitFile({ type: 'asset', fileName: packagedBaseMapPaths.borders, source: borders });
    },
  };
}
