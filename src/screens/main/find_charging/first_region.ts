import type { MapPosition } from '../../../models/map_position.ts';
import type { MapCamera, MapVisibleRegion } from '../../../platform/map/map_view.ts';
import { project, visibleRegion } from '../../../platform/map/web_mercator.ts';

/** What the charge point manager is handed for one place: the visible corners, zoom and centre. */
export interface MapArea {
  readonly region: MapVisibleRegion;
  readonly zoom: number;
  readonly center: MapPosition;
}

/**
 * The area a map view of `width` × `height` CSS pixels shows for `camera` (bearing and tilt 0),
 * laid out as the map engines lay it out, so it can be asked for before the engine has started.
 */
export function areaOfCamera(
  camera: Pick<MapCamera, 'target' | 'zoom'>,
  size: { readonly width: number; readonly height: number },
): MapArea {
  return {
    region: visibleRegion(camera.target, camera.zoom, size.width, size.height),
    zoom: camera.zoom,
    center: camera.target,
  };
}

/** Zoom levels and CSS pixels within which two areas still show the same place. */
const zoomTolerance = 0.001;
const pixelTolerance = 1;

/**
 * Whether two areas show the same place: zoom levels within a thousandth and centre and corners
 * within a pixel. A map engine reports a camera it was given back with rounding of its own, and
 * the camera's first stop nudges the zoom by a hundred-thousandth.
 */
export function sameArea(a: MapArea, b: MapArea): boolean {
  if (!(Math.abs(a.zoom - b.zoom) <= zoomTolerance)) return false;
  const pairs: readonly (readonly [MapPosition, MapPosition])[] = [
    [a.center, b.center],
    [a.region.southwest, b.region.southwest],
    [a.region.northeast, b.region.northeast],
  ];
  return pairs.every(([p, q]) => {
    const x = project(p, a.zoom);
    const y = project(q, a.zoom);
    return Math.hypot(x.x - y.x, x.y - y.y) <= pixelTolerance;
  });
}

/**
 * The one early request of the area the map will first show, made before the map engine has
 * started; the area asked for is kept until the first refresh takes it.
 */
export class FirstRegionRequest {
  private asked = false;
  private pending: MapArea | null = null;
  private reply: Promise<void> = Promise.resolve();

  /** Whether the request was made already. */
  get made(): boolean {
    return this.asked;
  }

  /**
   * Asks `setMapParams` for the area `camera` shows in a view of `size`; nothing while the view
   * has no size. A failure is logged; the area is remembered all the same.
   */
  async make(
    size: { readonly width: number; readonly height: number },
    camera: () => Pick<MapCamera, 'target' | 'zoom'>,
    setMapParams: (area: MapArea) => Promise<void>,
    log: (line: string) => void,
  ): Promise<void> {
    const { width, height } = size;
    if (this.asked || !(width > 0 && height > 0)) return;
    this.asked = true;
    const area = areaOfCamera(camera(), { width, height });
    this.pending = area;
    this.reply = setMapParams(area).catch((error: unknown) => {
      log(`requestFirstRegion error: ${String(error)}`);
    });
    await this.reply;
  }

  /** Settles once the early request's reply has been handled (at once when none was made). */
  get settled(): Promise<void> {
    return this.reply;
  }

  /** The area asked for, handed out once: to the first refresh after the request. */
  take(): MapArea | null {
    const area = this.pending;
    this.pending = null;
    return area;
  }
}
