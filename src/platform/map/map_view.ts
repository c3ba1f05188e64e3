import type { MapPosition } from '../../models/map_position.ts';

/** Where the camera looks. Bearing and tilt stay 0 on this app's maps. */
export interface MapCamera {
  readonly target: MapPosition;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** The corners of the visible part of the map. */
export interface MapVisibleRegion {
  readonly southwest: MapPosition;
  readonly northeast: MapPosition;
}

/** A point on the map view in physical pixels (CSS pixels times the device pixel ratio). */
export interface MapScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** One rendered marker picture: RGBA pixels at `pixelRatio` pixels per CSS pixel. */
export interface MarkerBitmap {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly data: Uint8ClampedArray;
}

/** One marker: its picture is named, so markers that look alike share one picture. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPosition;
  readonly icon: string;
}

/** Whether two marker lists draw the same: the same markers, pictures and places, in one order. */
export function sameMarkers(a: readonly MapMarker[], b: readonly MapMarker[]): boolean {
  return (
    a.length === b.length &&
    a.every((marker, index) => {
      const other = b[index];
      return (
        marker.id === other?.id &&
        marker.icon === other.icon &&
        marker.position.equals(other.position)
      );
    })
  );
}

/** A map style document: rules of feature, element and stylers, as the map platforms take them. */
export interface MapStyleRule {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: readonly Readonly<Record<string, string | number>>[];
}

/** What the map view reports. */
export interface MapViewHandlers {
  readonly onCameraMove?: (target: MapPosition) => void;
  readonly onCameraIdle?: () => void;
  readonly onTap?: (position: MapPosition) => void;
  readonly onMarkerTap?: (markerId: string) => void;
}

/** What the map's own controls say to a screen reader, in the app's language. */
export interface MapControlTexts {
  /** The map's accessible name. */
  readonly map: string;
  readonly rotateResetNorth: string;
  readonly toggleAttribution: string;
}

export interface MapViewOptions {
  readonly initialCamera: MapCamera;
  /** Absent: the engine's own English texts. */
  readonly controlTexts?: MapControlTexts;
  /** The address of the base map's style document; null draws the packaged offline base map. */
  readonly styleUrl: string | null;
  readonly style: readonly MapStyleRule[];
  readonly myLocationEnabled: boolean;
  readonly handlers: MapViewHandlers;
  /** Aborting it before the view is ready removes the view again. */
  readonly signal?: AbortSignal;
}

/** What a map is asked for with: its style rules may still be on their way. */
export type MapRequest = Omit<MapViewOptions, 'style'> & {
  readonly style: readonly MapStyleRule[] | Promise<readonly MapStyleRule[]>;
};

/** Makes map views; the engine's code and the style rules load side by side. */
export interface MapMaker {
  readonly kind: MapPlatform['kind'];
  createMap(container: HTMLElement, options: MapRequest): Promise<MapController>;
}

/** The controller of one map view. */
export interface MapController {
  getVisibleRegion(): Promise<MapVisibleRegion>;
  getZoomLevel(): Promise<number>;
  /** The position under a point of the view, given in physical pixels. */
  getLatLng(point: MapScreenPoint): Promise<MapPosition>;
  animateCamera(camera: MapCamera): Promise<void>;
  moveCamera(camera: MapCamera): Promise<void>;
  setMapStyle(style: readonly MapStyleRule[]): void;
  /** Pictures are added once per name; `setMarkers` then refers to them by name. */
  hasMarkerIcon(name: string): boolean;
  addMarkerIcon(name: string, bitmap: MarkerBitmap): void;
  /** Replaces the whole marker set. */
  setMarkers(markers: readonly MapMarker[]): void;
  setMyLocation(position: MapPosition | null): void;
  dispose(): void;
}

/** Makes map views; one adapter per map engine. */
export interface MapPlatform {
  readonly kind: 'maplibre' | 'local';
  /** Creates a view filling `container`; resolves once the view can be driven. */
  createMap(container: HTMLElement, options: MapViewOptions): Promise<MapController>;
}
