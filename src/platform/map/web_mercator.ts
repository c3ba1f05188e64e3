import { MapPosition } from '../../models/map_position.ts';
import type { MapVisibleRegion } from './map_view.ts';

/** The side of the whole world in CSS pixels at zoom 0, as the map engines lay out their tiles. */
export const worldTileSize = 512;

/** World pixel coordinates of a position at a zoom level. */
export function project(position: MapPosition, zoom: number): { x: number; y: number } {
  const scale = worldTileSize * 2 ** zoom;
  const sin = Math.sin((Math.max(-85.0511, Math.min(85.0511, position.latitude)) * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The position at world pixel coordinates at a zoom level. */
export function unproject(point: { x: number; y: number }, zoom: number): MapPosition {
  const scale = worldTileSize * 2 ** zoom;
  const longitude = (point.x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return MapPosition.of(latitude, longitude);
}

/** The region a view of `width` × `height` CSS pixels shows around `center`. */
export function visibleRegion(
  center: MapPosition,
  zoom: number,
  width: number,
  height: number,
): MapVisibleRegion {
  const c = project(center, zoom);
  return {
    southwest: unproject({ x: c.x - width / 2, y: c.y + height / 2 }, zoom),
    northeast: unproject({ x: c.x + width / 2, y: c.y - height / 2 }, zoom),
  };
}
