import { nextTask } from '../../helpers/next_task.ts';
import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import type { MapMaker } from './map_view.ts';
import { CanvasMarkerBitmapRenderer } from './marker_bitmap.canvas.ts';
import { LocalMarkerBitmapRenderer, type MarkerBitmapRenderer } from './marker_bitmap.ts';

/** The map engine and the marker painter, picked together. */
export interface MapServices {
  readonly platform: MapMaker;
  readonly markerRenderer: MarkerBitmapRenderer;
}

function hasWebGl(): boolean {
  return typeof window !== 'undefined' && 'WebGL2RenderingContext' in window;
}

/**
 * MapLibre wherever the page can draw with WebGL (browsers and the phone's web view); the local
 * map elsewhere (jsdom, a build forced local). Either engine's code is loaded only when a map is
 * made.
 */
export function createMapServices(choice: PlatformChoice = platformChoiceFromBuild()): MapServices {
  if (choice.forceLocal || !hasWebGl()) {
    const platform: MapMaker = {
      kind: 'local',
      async createMap(container, options) {
        const [{ LocalMapPlatform }, style] = await Promise.all([
          import('./map_view.local.ts'),
          options.style,
        ]);
        return new LocalMapPlatform().createMap(container, { ...options, style });
      },
    };
    return { platform, markerRenderer: new LocalMarkerBitmapRenderer() };
  }
  const platform: MapMaker = {
    kind: 'maplibre',
    async createMap(container, options) {
      const [{ mapLibrePlatform }, style] = await Promise.all([
        import('./map_view.maplibre.ts'),
        options.style,
      ]);
      // The engine's code has just run its module; the map is made in the next task, so the two
      // do not block the page as one.
      await nextTask();
      if (options.signal?.aborted === true) {
        throw new DOMException('The map view was no longer wanted.', 'AbortError');
      }
      return mapLibrePlatform.createMap(container, { ...options, style });
    },
  };
  return { platform, markerRenderer: new CanvasMarkerBitmapRenderer() };
}
