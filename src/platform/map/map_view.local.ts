/*
 * Stands in for a map engine by holding the camera, markers, icons and style in plain fields and
 * answering queries with Web Mercator arithmetic. Camera moves and pans replace the camera, then
 * report through the caller's handlers in a microtask. Markers become buttons in one layer
 * element, whose single click listener turns clicks into marker or map taps. The platform class
 * creates these controllers and keeps them in a list for the test to reach.
 */
import type { MapPosition } from '../../models/map_position.ts';
import type {
  MapCamera,
  MapController,
  MapMarker,
  MapPlatform,
  MapScreenPoint,
  MapStyleRule,
  MapViewOptions,
  MapVisibleRegion,
  MarkerBitmap,
} from './map_view.ts';
import { project, unproject, visibleRegion } from './web_mercator.ts';

/** A call the local map was asked to make, in order. */
export type LocalMapCall =
  | { readonly kind: 'animateCamera' | 'moveCamera'; readonly camera: MapCamera }
  | { readonly kind: 'setMapStyle'; readonly style: readonly MapStyleRule[] }
  | { readonly kind: 'setMarkers'; readonly markers: readonly MapMarker[] }
  | { readonly kind: 'addMarkerIcon'; readonly name: string };

/** Fallback view size where the container has no layout (jsdom). */
const defaultSize = { width: 390, height: 844 };

/**
 * A map without an engine, for tests: it keeps the camera, reports moves and stops at once,
 * draws each marker as a button in its container, and lets a test pan, tap and fail queries.
 */
export class LocalMapController implements MapController {
  private camera: MapCamera;
  private markers: readonly MapMarker[] = [];
  private readonly icons = new Map<string, MarkerBitmap>();
  private readonly layer: HTMLElement;
  private disposed = false;
  readonly calls: LocalMapCall[] = [];
  style: readonly MapStyleRule[];
  myLocation: MapPosition | null = null;
  /** Set to make the next zoom or region query fail. */
  failZoom = false;
  /**
   * The query does not reset this flag, so region queries keep failing until the test clears it.
   */
  failRegion = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: MapViewOptions,
    private readonly pixelRatio: number,
  ) {
    // The defaults come first, so a bearing or tilt given in the initial camera replaces the zero.
    this.camera = { bearing: 0, tilt: 0, ...options.initialCamera };
    this.style = options.style;
    this.layer = container.ownerDocument.createElement('div');
    this.layer.dataset.localMap = 'true';
    // One listener on the layer serves every marker button, so `setMarkers` can replace the
    // buttons without attaching anything to them.
    this.layer.addEventListener('click', (event) => {
      const target = (event.target as HTMLElement).closest<HTMLElement>('[data-marker-id]');
      if (target?.dataset.markerId !== undefined) {
        this.options.handlers.onMarkerTap?.(target.dataset.markerId);
      } else {
        // The click's own position is not used: a tap off the markers reports the camera's target.
        this.options.handlers.onTap?.(this.camera.target);
      }
    });
    container.appendChild(this.layer);
  }

  private size(): { width: number; height: number } {
    const width = this.container.clientWidth;
    const height = this.container.clientHeight;
    // Both sides must be positive; if either is zero the whole default is used, not a mix of the
    // two.
    return width > 0 && height > 0 ? { width, height } : defaultSize;
  }

  get currentCamera(): MapCamera {
    return this.camera;
  }

  get currentMarkers(): readonly MapMarker[] {
    return this.markers;
  }

  iconOf(name: string): MarkerBitmap | undefined {
    return this.icons.get(name);
  }

  getVisibleRegion(): Promise<MapVisibleRegion> {
    if (this.failRegion) return Promise.reject(new Error('visible region unavailable'));
    const { width, height } = this.size();
    return Promise.resolve(visibleRegion(this.camera.target, this.camera.zoom, width, height));
  }

  getZoomLevel(): Promise<number> {
    if (this.failZoom) return Promise.reject(new Error('zoom level unavailable'));
    return Promise.resolve(this.camera.zoom);
  }

  /**
   * The point is in device pixels from the view's top left corner. Dividing by the pixel ratio
   * gives CSS pixels, and taking off half the view gives the offset from the camera's target. With
   * a 390 by 844 view and a ratio of 3, the point (585, 1266) becomes (195, 422), an offset of
   * zero, so the target itself comes back.
   */
  getLatLng(point: MapScreenPoint): Promise<MapPosition> {
    const { width, height } = this.size();
    const c = project(this.camera.target, this.camera.zoom);
    return Promise.resolve(
      unproject(
        {
          x: c.x + point.x / this.pixelRatio - width / 2,
          y: c.y + point.y / this.pixelRatio - height / 2,
        },
        this.camera.zoom,
      ),
    );
  }

  private go(kind: 'animateCamera' | 'moveCamera', camera: MapCamera): Promise<void> {
    this.calls.push({ kind, camera });
    // A camera without bearing or tilt turns the map back to zero instead of keeping the current
    // values. `calls` holds the camera as it was passed, without these defaults.
    this.camera = { bearing: 0, tilt: 0, ...camera };
    this.report();
    return Promise.resolve();
  }

  animateCamera(camera: MapCamera): Promise<void> {
    return this.go('animateCamera', camera);
  }

  moveCamera(camera: MapCamera): Promise<void> {
    return this.go('moveCamera', camera);
  }

  /** Moves the camera as a finger drag of `dx`, `dy` CSS pixels would. */
  pan(dx: number, dy: number): void {
    const c = project(this.camera.target, this.camera.zoom);
    // Dragging the map right brings what lies to the left into view, so the drag is subtracted: a
    // `dx` of 100 moves the centre 100 pixels west. Zoom, bearing and tilt stay, and nothing is
    // added to `calls`.
    this.camera = {
      ...this.camera,
      target: unproject({ x: c.x - dx, y: c.y - dy }, this.camera.zoom),
    };
    this.report();
  }

  private report(): void {
    if (this.disposed) return;
    // Taken now, not in the microtask, so two moves made in a row each report their own target.
    const target = this.camera.target;
    // Engines report the stop after the move has been drawn.
    queueMicrotask(() => {
      // Checked again because the map may be disposed between queuing the report and running it.
      if (this.disposed) return;
      this.options.handlers.onCameraMove?.(target);
      this.options.handlers.onCameraIdle?.();
    });
  }

  setMapStyle(style: readonly MapStyleRule[]): void {
    this.style = style;
    this.calls.push({ kind: 'setMapStyle', style });
  }

  hasMarkerIcon(name: string): boolean {
    return this.icons.has(name);
  }

  addMarkerIcon(name: string, bitmap: MarkerBitmap): void {
    this.icons.set(name, bitmap);
    this.calls.push({ kind: 'addMarkerIcon', name });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
    this.calls.push({ kind: 'setMarkers', markers });
    const doc = this.layer.ownerDocument;
    // The old buttons are detached even when the markers are unchanged, so a test must look its
    // button up again after each call.
    this.layer.replaceChildren(
      ...markers.map((marker) => {
        const button = doc.createElement('button');
        button.type = 'button';
        button.dataset.markerId = marker.id;
        button.dataset.icon = marker.icon;
        button.setAttribute('aria-label', marker.id);
        return button;
      }),
    );
  }

  setMyLocation(position: MapPosition | null): void {
    this.myLocation = position;
  }

  dispose(): void {
    // Silences reports already queued as well as later ones.
    this.disposed = true;
    this.layer.remove();
  }
}

/** Makes local maps and keeps the last one, so a test can drive it. */
export class LocalMapPlatform implements MapPlatform {
  readonly kind = 'local' as const;
  readonly maps: LocalMapController[] = [];

  constructor(private readonly pixelRatio = 1) {}

  get last(): LocalMapController | undefined {
    return this.maps.at(-1);
  }

  createMap(container: HTMLElement, options: MapViewOptions): Promise<MapController> {
    const map = new LocalMapController(container, options, this.pixelRatio);
    // Added before the promise is returned, so `last` gives the new map even before the caller has
    // awaited it. Disposed maps stay in the list.
    this.maps.push(map);
    return Promise.resolve(map);
  }
}
