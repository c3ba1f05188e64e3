import type { ChargePointCluster } from '../../../models/charge_point_cluster.ts';
import {
  ChargePointWrapperType,
  type ChargePointWrapper,
} from '../../../models/charge_point_wrapper.ts';
import type { MapPinFormatter } from '../../../models/map_pin_formatter.ts';
import type { MapController, MapMarker, MarkerBitmap } from '../../../platform/map/map_view.ts';
import type { MarkerBitmapRenderer } from '../../../platform/map/marker_bitmap.ts';
import {
  chargePointMarkerId,
  clusterMarkerId,
  markerBitmapRequest,
  markerIconName,
  siteMarkerId,
} from './find_charging_markers.ts';

/**
 * Makes the map tab's markers: renders each picture once into `icons` (kept for the life of the
 * tab), builds the marker set from the lists, and hands pictures and markers to the map.
 */
export class FindChargingMarkerSet {
  constructor(
    private readonly renderer: MarkerBitmapRenderer,
    readonly icons: Map<string, MarkerBitmap>,
  ) {}

  private async icon(name: string, pin: MapPinFormatter | null, selected: boolean) {
    if (!this.icons.has(name)) {
      const bitmap = await this.renderer.render(markerBitmapRequest(pin, selected));
      this.icons.set(name, bitmap);
    }
    return name;
  }

  /**
   * The markers of the lists by identifier. `selectedId` is read for every marker, as the
   * selection may change while the pictures render.
   */
  async build(
    singles: readonly ChargePointWrapper[],
    clusters: readonly ChargePointCluster[],
    selectedId: () => number | null,
  ): Promise<Map<string, MapMarker>> {
    const markers = new Map<string, MapMarker>();
    for (const cluster of clusters) {
      const name = markerIconName({ cluster }, selectedId());
      await this.icon(name, cluster.pin, false);
      const id = clusterMarkerId(cluster);
      markers.set(id, { id, position: cluster.position, icon: name });
    }
    for (const item of singles) {
      const selected = selectedId();
      const name = markerIconName({ item }, selected);
      await this.icon(name, item.pin, item.id !== null && item.id === selected);
      let id: string;
      if (item.type === ChargePointWrapperType.chargePoint) id = chargePointMarkerId(item.id);
      else if (item.type === ChargePointWrapperType.chargePointGroup) id = siteMarkerId(item.id);
      else continue;
      if (item.position === null) continue;
      markers.set(id, { id, position: item.position, icon: name });
    }
    return markers;
  }

  /** Gives the map the pictures it lacks, then replaces its markers. */
  show(controller: MapController, markers: ReadonlyMap<string, MapMarker>): void {
    for (const marker of markers.values()) {
      const bitmap = this.icons.get(marker.icon);
      if (bitmap !== undefined && !controller.hasMarkerIcon(marker.icon)) {
        controller.addMarkerIcon(marker.icon, bitmap);
      }
    }
    controller.setMarkers([...markers.values()]);
  }
}

/**
 * Whether an item still needs a marker of its own: it has none in `markers` and is a charge point
 * or a site with its record. An item that cannot have one is reported through `recordError`.
 */
export function needsSingleMarker(
  item: ChargePointWrapper,
  markers: ReadonlyMap<string, MapMarker>,
  recordError: (error: unknown, reason: string) => void,
): boolean {
  const fail = (text: string) => {
    recordError(new Error(`addSingleMarker, ${text}`), 'addSingleMarker');
    return false;
  };
  if (item.type === ChargePointWrapperType.chargePointGroup) {
    const site = item.chargePointGroup;
    if (site === null) return fail('cpWrapper.chargePointGroup?.id was null');
    return !markers.has(siteMarkerId(site.id));
  }
  if (item.type === ChargePointWrapperType.chargePoint) {
    if (item.chargePoint === null) return fail('cpWrapper.chargePoint?.id was null');
    return !markers.has(chargePointMarkerId(item.id));
  }
  return fail('cpWrapper.type was not chargepoint or chargepoint group');
}
