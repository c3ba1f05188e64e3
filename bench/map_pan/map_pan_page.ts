// The page of the map pan bench: the app's map layer with 500 markers, panned frame by frame.
import { MapPosition } from '../../src/models/map_position.ts';
import { parseMapStyle } from '../../src/platform/map/map_style_rules.ts';
import { mapLibrePlatform } from '../../src/platform/map/map_view.maplibre.ts';
import type { MapMarker } from '../../src/platform/map/map_view.ts';
import { CanvasMarkerBitmapRenderer } from '../../src/platform/map/marker_bitmap.canvas.ts';
import { lightMapStyle } from '../../src/ui/theming/map_styles.ts';

/**
 * Stays undefined until the run ends, which is what the waiting bench polls for; it then tells
 * failure from success by the `error` key.
 */
declare global {
  interface Window {
    benchResult?: { frames: number[]; markers: number } | { error: string };
  }
}

/**
 * The default applies only when the parameter is absent: `?markers=0` gives 0, so the base map is
 * panned without markers.
 */
const markerCount = Number(new URLSearchParams(window.location.search).get('markers') ?? '500');
const panMs = 4000;

/** A fixed sequence, so every run places the markers alike. */
function positions(seed: number): () => MapPosition {
  let state = seed;
  const next = () => {
    // From seed 42 the first state is 1250496027, which gives about 0.5823 and so a first latitude
    // near 55.6956.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // Each position takes two steps of the sequence, latitude first, so swapping the arguments would
  // move every marker.
  return () => MapPosition.of(55.55 + next() * 0.25, 12.35 + next() * 0.45);
}

async function main(): Promise<void> {
  const container = document.getElementById('map');
  if (container === null) throw new Error('no map element');
  // The map needs its idle handler at creation, before there is anything to wait for, so the
  // handler calls through this variable, which is replaced later.
  let idle: () => void = () => undefined;
  const map = await mapLibrePlatform.createMap(container, {
    initialCamera: { target: MapPosition.of(55.6761, 12.5683), zoom: 11 },
    styleUrl: new URL('/demo/map/style.json', window.location.href).href,
    style: parseMapStyle(lightMapStyle),
    myLocationEnabled: false,
    handlers: {
      onCameraIdle: () => {
        idle();
      },
    },
  });
  const renderer = new CanvasMarkerBitmapRenderer();
  const kinds = [
    { name: 'single-green', label: '0', suffix: null, kind: 'single', selected: false },
    { name: 'single-green-selected', label: '0', suffix: null, kind: 'single', selected: true },
    { name: 'cluster-green-20', label: '20', suffix: '+', kind: 'cluster', selected: false },
    { name: 'group-green-5', label: '5', suffix: null, kind: 'group', selected: false },
  ];
  // Icons are registered before `setMarkers`, whose markers refer to them by name.
  for (const kind of kinds) map.addMarkerIcon(kind.name, await renderer.render(kind));
  const source = positions(42);
  const markers: MapMarker[] = [];
  for (let i = 0; i < markerCount; i++) {
    const kind = kinds[i % kinds.length] ?? kinds[0];
    markers.push({
      id: String(i),
      position: source(),
      icon: kind?.name ?? 'single-green',
    });
  }
  map.setMarkers(markers);
  // The resolver is put in place before the camera moves, so the idle event that ends this move
  // can't be missed.
  await new Promise<void>((resolve) => {
    idle = resolve;
    void map.moveCamera({ target: MapPosition.of(55.6761, 12.5683), zoom: 11.5 });
  });
  // Let the first full draw finish before measuring.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const frames: number[] = [];
  const region = await map.getVisibleRegion();
  const span = region.northeast.longitude - region.southwest.longitude;
  let last = performance.now();
  const started = last;
  let longitude = 12.5683;
  await new Promise<void>((resolve) => {
    const step = (now: number) => {
      frames.push(now - last);
      last = now;
      // The step is per frame, not per millisecond: 120 frames cross one screen width, so slow
      // frames shorten the distance panned, not the run time.
      longitude += span / 120;
      void map.moveCamera({ target: MapPosition.of(55.6761, longitude), zoom: 11.5 });
      if (now - started < panMs) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  // The first interval includes the start of the loop.
  window.benchResult = { frames: frames.slice(1), markers: markerCount };
}

// A failure is published as a result too, otherwise the bench would wait until its timeout.
main().catch((error: unknown) => {
  window.benchResult = { error: String(error) };
});
