import 'maplibre-gl/dist/maplibre-gl.css';
import './map_view.maplibre.css';
import maplibreWorkerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import {
  Map as MapLibreMap,
  NavigationControl,
  setWorkerUrl,
  type GeoJSONSource,
  type MapMouseEvent,
  type StyleSpecification,
} from 'maplibre-gl';
import { Tallyx } from '../../helpers/tallyx.ts';
import { MapPosition } from '../../models/map_position.ts';
import { applyMapStyleRules } from './map_style_rules.ts';
import { drawnInSoftware } from './software_drawing.ts';
import {
  landlessSources,
  naturalEarthStyle,
  packagedBaseMapAddresses,
} from './offline_base_map.ts';
import { packagedBaseMapData } from './inline_base_map.ts';
import type {
  MapCamera,
  MapController,
  MapControlTexts,
  MapMarker,
  MapPlatform,
  MapScreenPoint,
  MapStyleRule,
  MapViewOptions,
  MapVisibleRegion,
  MarkerBitmap,
} from './map_view.ts';
import { sameMarkers } from './map_view.ts';

setWorkerUrl(maplibreWorkerUrl);

const log = Tallyx.withTag('BaseMap');

const markerSource = 'zolvo-markers';
const markerLayer = 'zolvo-markers';
const myLocationSource = 'zolvo-my-location';
const myLocationLayer = 'zolvo-my-location';
const animationMs = 300;

/** Shown when not even the packaged base map can be loaded, so the markers still work. */
const blankStyle: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#e9e5e2' } }],
};

type PointFeature = GeoJSON.Feature<GeoJSON.Point, Record<string, string>>;

function pointFeature(position: MapPosition, properties: Record<string, string>): PointFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [position.longitude, position.latitude] },
    properties,
  };
}

/**
 * The MapLibre view. Markers are pictures of one symbol layer on a GeoJSON source, so hundreds
 * of them are drawn by the GPU in one pass instead of as page elements.
 */
class MapLibreController implements MapController {
  private markers: readonly MapMarker[] = [];
  private myLocation: MapPosition | null = null;
  private style: readonly MapStyleRule[];
  private readonly iconNames = new Set<string>();

  constructor(
    private readonly map: MapLibreMap,
    options: MapViewOptions,
  ) {
    this.style = options.style;
    const handlers = options.handlers;
    map.on('move', () => {
      const center = map.getCenter();
      handlers.onCameraMove?.(MapPosition.of(center.lat, center.lng));
    });
    map.on('moveend', () => handlers.onCameraIdle?.());
    map.on('click', (event: MapMouseEvent) => {
      const hit = map.getLayer(markerLayer)
        ? map.queryRenderedFeatures(event.point, { layers: [markerLayer] })[0]
        : undefined;
      const id = hit?.properties.id as unknown;
      if (typeof id === 'string') handlers.onMarkerTap?.(id);
      else handlers.onTap?.(MapPosition.of(event.lngLat.lat, event.lngLat.lng));
    });
    map.on('mouseenter', markerLayer, () => {
      map.getCanvas().style.cursor = 'pointer';
    });
    map.on('mouseleave', markerLayer, () => {
      map.getCanvas().style.cursor = '';
    });
    // A new style document drops our layers and pictures; put them back.
    map.on('style.load', () => {
      this.iconNames.clear();
      this.installLayers();
    });
    this.installLayers();
  }

  private installLayers(): void {
    const map = this.map;
    applyMapStyleRules(map, this.style);
    if (!map.getSource(myLocationSource)) {
      map.addSource(myLocationSource, { type: 'geojson', data: this.myLocationData() });
      map.addLayer({
        id: myLocationLayer,
        type: 'circle',
        source: myLocationSource,
        paint: {
          'circle-radius': 7,
          'circle-color': '#4285F4',
          'circle-stroke-color': '#FFFFFF',
          'circle-stroke-width': 2,
        },
      });
    }
    if (!map.getSource(markerSource)) {
      map.addSource(markerSource, { type: 'geojson', data: this.markerData() });
      map.addLayer({
        id: markerLayer,
        type: 'symbol',
        source: markerSource,
        layout: {
          'icon-image': ['get', 'icon'],
          'icon-anchor': 'center',
          'icon-allow-overlap': true,
          'icon-ignore-placement': true,
          'symbol-sort-key': ['to-number', ['get', 'order']],
        },
      });
    }
  }

  private markerData(): GeoJSON.FeatureCollection {
    return {
      type: 'FeatureCollection',
      features: this.markers.map((marker, index) =>
        pointFeature(marker.position, { id: marker.id, icon: marker.icon, order: String(index) }),
      ),
    };
  }

  private myLocationData(): GeoJSON.FeatureCollection {
    return {
      type: 'FeatureCollection',
      features: this.myLocation === null ? [] : [pointFeature(this.myLocation, {})],
    };
  }

  getVisibleRegion(): Promise<MapVisibleRegion> {
    const bounds = this.map.getBounds();
    return Promise.resolve({
      southwest: MapPosition.of(bounds.getSouth(), bounds.getWest()),
      northeast: MapPosition.of(bounds.getNorth(), bounds.getEast()),
    });
  }

  getZoomLevel(): Promise<number> {
    return Promise.resolve(this.map.getZoom());
  }

  getLatLng(point: MapScreenPoint): Promise<MapPosition> {
    const ratio = globalThis.devicePixelRatio || 1;
    const lngLat = this.map.unproject([point.x / ratio, point.y / ratio]);
    return Promise.resolve(MapPosition.of(lngLat.lat, lngLat.lng));
  }

  private cameraOptions(camera: MapCamera) {
    return {
      center: [camera.target.longitude, camera.target.latitude] as [number, number],
      zoom: camera.zoom,
      bearing: camera.bearing ?? 0,
      pitch: camera.tilt ?? 0,
    };
  }

  /** Whether `camera` shows what the map shows now, to within a pixel and a thousandth of a zoom level. */
  private showsAlready(camera: MapCamera): boolean {
    const map = this.map;
    const here = map.project(map.getCenter());
    const there = map.project([camera.target.longitude, camera.target.latitude]);
    return (
      Math.hypot(here.x - there.x, here.y - there.y) < 1 &&
      Math.abs(map.getZoom() - camera.zoom) < 0.001 &&
      Math.abs(map.getBearing() - (camera.bearing ?? 0)) < 0.01 &&
      Math.abs(map.getPitch() - (camera.tilt ?? 0)) < 0.01
    );
  }

  animateCamera(camera: MapCamera): Promise<void> {
    return new Promise((resolve) => {
      this.map.once('moveend', () => {
        resolve();
      });
      // A move too small to see is not animated: every frame of an animation is a full redraw.
      if (this.showsAlready(camera)) this.map.jumpTo(this.cameraOptions(camera));
      else this.map.easeTo({ ...this.cameraOptions(camera), duration: animationMs });
    });
  }

  moveCamera(camera: MapCamera): Promise<void> {
    this.map.jumpTo(this.cameraOptions(camera));
    return Promise.resolve();
  }

  setMapStyle(style: readonly MapStyleRule[]): void {
    this.style = style;
    if (this.map.isStyleLoaded()) applyMapStyleRules(this.map, style);
  }

  hasMarkerIcon(name: string): boolean {
    return this.iconNames.has(name) && this.map.hasImage(name);
  }

  addMarkerIcon(name: string, bitmap: MarkerBitmap): void {
    if (this.map.hasImage(name)) this.map.removeImage(name);
    this.map.addImage(
      name,
      { width: bitmap.width, height: bitmap.height, data: bitmap.data },
      { pixelRatio: bitmap.pixelRatio },
    );
    this.iconNames.add(name);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    // Handing the map the markers it shows already would only have it cut and draw them again.
    if (sameMarkers(this.markers, markers)) return;
    this.markers = markers;
    void this.map.getSource<GeoJSONSource>(markerSource)?.setData(this.markerData());
  }

  setMyLocation(position: MapPosition | null): void {
    const shown = this.myLocation;
    if (position === null ? shown === null : shown !== null && position.equals(shown)) return;
    this.myLocation = position;
    void this.map.getSource<GeoJSONSource>(myLocationSource)?.setData(this.myLocationData());
  }

  dispose(): void {
    removeMap(this.map);
  }
}

/**
 * The element the map engine draws in, filling the caller's box. The engine gives the element it
 * draws in a class of its own whose `position: relative` would, on the caller's box, override
 * the box's own placement whenever the engine's style sheet arrived after the page's (an
 * absolutely placed box then loses its height, and the engine draws into a default 400 × 300
 * view whose centre is not the box's).
 */
function mapElementIn(container: HTMLElement): HTMLElement {
  const element = container.ownerDocument.createElement('div');
  element.style.width = '100%';
  element.style.height = '100%';
  container.append(element);
  return element;
}

/** Removes the map and the element it drew in, leaving the caller's box as it was given. */
function removeMap(map: MapLibreMap): void {
  const element = map.getContainer();
  map.remove();
  element.remove();
}

/**
 * Gives the map's sources the packaged land and borders once the map is there; without them it
 * draws water only. They come as files beside the app, read by the map engine's worker; where
 * those cannot be had, the copy inside the app's code is read on the page's thread instead, and
 * where not even that loads, the map draws a plain land colour so the markers still work.
 * `drawnInSoftware`: the map's WebGL is drawn by the processor.
 */
function fillPackagedBaseMap(map: MapLibreMap, drawnInSoftware: boolean): void {
  let removed = false;
  let fellBack = false;
  map.once('remove', () => {
    removed = true;
  });
  const fallBack = (reason: unknown) => {
    if (fellBack || removed) return;
    fellBack = true;
    log.w(
      `the packaged base map files could not be read (${String(reason)}): reading the inline copy`,
    );
    packagedBaseMapData().then(
      (data) => {
        // The map may have been removed, or given another style, while the data loaded.
        if (removed) return;
        void map.getSource<GeoJSONSource>('land')?.setData(data.land);
        void map.getSource<GeoJSONSource>('borders')?.setData(data.borders);
      },
      (error: unknown) => {
        log.w(`the packaged base map could not be loaded (${String(error)}): drawing none`);
        if (!removed) map.setStyle(blankStyle);
      },
    );
  };
  map.on('error', (event: { sourceId?: string; error?: unknown }) => {
    if (event.sourceId === 'land' || event.sourceId === 'borders') fallBack(event.error);
  });
  const fill = () => {
    // Drawn in software, the coasts are not smoothed: smoothing draws every coast line a second
    // time, in a program of its own, which such a frame pays for with a fifth of its time.
    if (drawnInSoftware) map.setPaintProperty('land', 'fill-antialias', false);
    const addresses = packagedBaseMapAddresses(document.baseURI);
    void map.getSource<GeoJSONSource>('land')?.setData(addresses.land);
    void map.getSource<GeoJSONSource>('borders')?.setData(addresses.borders);
  };
  // The sources exist once the water-only style has been read.
  if (map.isStyleLoaded()) fill();
  else map.once('style.load', fill);
}

/** The engine's texts of the controls the app's maps show. */
export function mapLibreLocale(texts: MapControlTexts): Record<string, string> {
  return {
    'Map.Title': texts.map,
    'NavigationControl.ResetBearing': texts.rotateResetNorth,
    'AttributionControl.ToggleAttribution': texts.toggleAttribution,
  };
}

/** Map views drawn by MapLibre GL on WebGL, on the web and inside the phone's web view. */
export const mapLibrePlatform: MapPlatform = {
  kind: 'maplibre',
  async createMap(container, options) {
    const camera = options.initialCamera;
    if (options.signal?.aborted === true) {
      throw new DOMException('The map view was no longer wanted.', 'AbortError');
    }
    // The packaged base map starts as water and gets its land once that has loaded, so the map,
    // its camera and the charge points it asks for do not wait for the land's data.
    const style = options.styleUrl ?? naturalEarthStyle(landlessSources);
    const map = new MapLibreMap({
      container: mapElementIn(container),
      style,
      center: [camera.target.longitude, camera.target.latitude],
      zoom: camera.zoom,
      bearing: 0,
      pitch: 0,
      pitchWithRotate: false,
      touchPitch: false,
      attributionControl: { compact: true },
      ...(options.controlTexts !== undefined && { locale: mapLibreLocale(options.controlTexts) }),
      // Markers and labels appear at once instead of fading in: a fade redraws the whole map on
      // every frame for its length.
      fadeDuration: 0,
    });
    // Drawn in software, every frame costs the processor in proportion to its pixels: one pixel
    // per CSS pixel there keeps panning and the first screen responsive (a phone screen's three
    // per point would be nine times the work), at a slightly softer picture.
    const software = drawnInSoftware(map.getCanvas());
    if (software && map.getPixelRatio() > 1) map.setPixelRatio(1);
    map.addControl(new NavigationControl({ showZoom: false, showCompass: true }), 'top-right');
    // As on the phones' maps, the compass shows only while the map is turned away from north.
    const markTurned = () => {
      map.getContainer().toggleAttribute('data-turned', Math.abs(map.getBearing()) > 0.5);
    };
    map.on('rotate', markTurned);
    map.on('rotateend', markTurned);
    if (options.styleUrl === null) fillPackagedBaseMap(map, software);
    return new Promise((resolve, reject) => {
      let settled = false;
      options.signal?.addEventListener('abort', () => {
        if (settled) return;
        settled = true;
        removeMap(map);
        reject(new DOMException('The map view was no longer wanted.', 'AbortError'));
      });
      const ready = () => {
        if (settled) return;
        settled = true;
        resolve(new MapLibreController(map, options));
      };
      map.once('load', ready);
      map.once('error', (event: { error?: unknown }) => {
        if (settled || map.isStyleLoaded()) return;
        // The configured base map cannot be had (offline, wrong address): draw the packaged one,
        // as without one configured: from the files beside the app, the copy in the code only
        // where those cannot be read.
        log.w(
          `the base map could not be loaded (${String(event.error)}): drawing the packaged one`,
        );
        map.once('style.load', ready);
        map.setStyle(naturalEarthStyle(landlessSources));
        fillPackagedBaseMap(map, software);
      });
    });
  },
};
