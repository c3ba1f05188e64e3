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
