/*
 * Builds a FindChargingController over in-memory fakes and the local map, so that a test can drive
 * it and read back what it did. setUp wires the controller and returns it with its fakes and logs;
 * calling map() afterwards creates a map whose camera and marker events go to that controller.
 * Calls to the manager land in its calls list, openings and events in opened, and error reasons in
 * errors. Tests that use flush need the fake timers from withFakeTimers.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { ChangeNotifier } from '../../../../helpers/change_notifier.ts';
import { ChargePointCluster } from '../../../../models/charge_point_cluster.ts';
import { ChargePointWrapper } from '../../../../models/charge_point_wrapper.ts';
import { MapFilterObject, mapFilterDefaults } from '../../../../models/map_filter_object.ts';
import { MapPosition } from '../../../../models/map_position.ts';
import {
  LocalMapPlatform,
  type LocalMapController,
} from '../../../../platform/map/map_view.local.ts';
import type { MapVisibleRegion } from '../../../../platform/map/map_view.ts';
import { LocalMarkerBitmapRenderer } from '../../../../platform/map/marker_bitmap.ts';
import {
  didNudgeUserPermissionsKey,
  FindChargingController,
  type FindChargingChargePoints,
  type FindChargingLocation,
  type LocationPermissionState,
} from '../find_charging_controller.ts';

// Fakes of the map tab's managers, and its controller set up over them and the local map.

export const point = (id: number, lat = 55.6, lng = 12.5) =>
  ChargePointWrapper.fromJson({
    id,
    document: 'charge_point',
    name: `Point ${String(id)}`,
    available: true,
    location: `${String(lat)},${String(lng)}`,
    pin: { type: 'single', color: 'green' },
  });

/**
 * All sites share one fixed location, unlike point, which takes coordinates. The pin's number
 * repeats the count of 3.
 */
export const site = (id: number) =>
  ChargePointWrapper.fromJson({
    id,
    document: 'charge_point_group',
    location: '55.7,12.6',
    charge_point_count: 3,
    pin: { type: 'group', color: 'green', number: 3 },
  });

export const cluster = ChargePointCluster.fromJson({
  lat: 55.9,
  lng: 12.1,
  count: 25,
  pin: { type: 'cluster', color: 'green', number: 25 },
});

/** The manager's map side: it records what the tab hands it, and a test sets its lists. */
export class FakeChargePoints extends ChangeNotifier implements FindChargingChargePoints {
  mapChargePoints: ChargePointWrapper[] = [];
  mapSingleChargePoints: ChargePointWrapper[] = [];
  mapClusters: ChargePointCluster[] = [];
  mapFilterObject = new MapFilterObject(mapFilterDefaults);
  /**
   * One log in order of arrival, which setUp's checkUser callback also writes to, so a test can
   * check the order across them.
   */
  readonly calls: string[] = [];
  readonly params: { bounds: MapVisibleRegion; zoom: number; center: MapPosition }[] = [];
  /**
   * Starts true, so shouldRebuildPins reads false until a test or the controller clears this flag.
   */
  private rebuildMap = true;
  private rebuildPins = false;

  get shouldRebuildMap() {
    return this.rebuildMap;
  }
  set shouldRebuildMap(value: boolean) {
    // Each assignment is logged, even one that changes nothing; listeners hear only about a
    // change.
    this.calls.push(`shouldRebuildMap=${String(value)}`);
    if (value !== this.rebuildMap) {
      this.rebuildMap = value;
      this.notifyListeners();
    }
  }
  get shouldRebuildPins() {
    // A pending map rebuild masks the pin flag without clearing it: with both set this reads
    // false, and true once shouldRebuildMap becomes false.
    return this.rebuildMap ? false : this.rebuildPins;
  }
  set shouldRebuildPins(value: boolean) {
    // The comparison uses the stored flag, not the masked getter, so setting it during a map
    // rebuild notifies although the getter still reads false. This setter does not write to calls.
    if (value !== this.rebuildPins) {
      this.rebuildPins = value;
      this.notifyListeners();
    }
  }
  setMapParams(bounds: MapVisibleRegion, zoom: number, center: MapPosition) {
    this.params.push({ bounds, zoom, center });
    this.calls.push('setMapParams');
    return Promise.resolve();
  }
  getChargePointsMap(origin: string) {
    this.calls.push(`getChargePointsMap ${origin}`);
    return Promise.resolve();
  }
  addChargePointToMap(item: ChargePointWrapper) {
    this.calls.push(`addChargePointToMap ${String(item.id)}`);
    // Adds to the current list in place and notifies nobody.
    this.mapSingleChargePoints.push(item);
  }
  getUserTeamInvites(origin: string) {
    this.calls.push(`getUserTeamInvites ${origin}`);
    return Promise.resolve({ success: true, content: [] });
  }
  getChargeSessionsWithShowActive() {
    this.calls.push('getChargeSessionsWithShowActive');
    return Promise.resolve();
  }
  getSmartQueueIndex() {
    this.calls.push('getSmartQueueIndex');
    return Promise.resolve();
  }
  /** A map reply: the three lists replaced, then one notification. */
  reply(list: ChargePointWrapper[], singles: ChargePointWrapper[], clusters: ChargePointCluster[]) {
    this.mapChargePoints = list;
    // The array is kept, not copied, so a later addChargePointToMap also pushes into the array the
    // test passed in.
    this.mapSingleChargePoints = singles;
    this.mapClusters = clusters;
    this.notifyListeners();
  }
}

export class FakeLocation extends ChangeNotifier implements FindChargingLocation {
  currentPosition = MapPosition.of(55.6761, 12.5683);
  /**
   * A plain field: assigning another state changes what checkUserPermissions answers but notifies
   * no listener.
   */
  locationPermission: LocationPermissionState = 'granted';
  readonly fetches: boolean[] = [];
  initialized: Promise<void> = Promise.resolve();
  checkUserPermissions() {
    return Promise.resolve(this.locationPermission);
  }
  fetchUserLocation(_c: unknown, options: { handleRequestAutomatically?: boolean }) {
    // A missing option is recorded as true. The fake leaves currentPosition as it is and does not
    // touch the controller it is given.
    this.fetches.push(options.handleRequestAutomatically ?? true);
    return Promise.resolve();
  }
}

export interface Setup {
  controller: FindChargingController;
  manager: FakeChargePoints;
  location: FakeLocation;
  renderer: LocalMarkerBitmapRenderer;
  prefs: Map<string, boolean>;
  opened: string[];
  /** The reasons handed to the error recorder, in order. */
  errors: string[];
  map: () => Promise<LocalMapController>;
}

export function setUp(
  overrides: {
    location?: FindChargingLocation;
    debugLog?: (line: string) => void;
    screen?: { width: number; height: number };
  } = {},
): Setup {
  const manager = new FakeChargePoints();
  const location = new FakeLocation();
  const renderer = new LocalMarkerBitmapRenderer();
  // The key is present and true, so getBool ignores the caller's fallback for it. A test of the
  // other case changes prefs, which is read at each call.
  const prefs = new Map<string, boolean>([[didNudgeUserPermissionsKey, true]]);
  const opened: string[] = [];
  const errors: string[] = [];
  // An overriding location reaches only the controller. The returned location is still the
  // FakeLocation made above, which then records nothing.
  const controller = new FindChargingController({
    chargePoints: manager,
    location: overrides.location ?? location,
    ...(overrides.debugLog === undefined ? {} : { debugLog: overrides.debugLog }),
    checkUser: (origin) => {
      manager.calls.push(`checkUser ${origin}`);
      return Promise.resolve();
    },
    getPromoCodeFromServer: () => Promise.resolve(),
    preferences: {
      // The fallback applies only to a missing key; a stored false is returned as false.
      getBool: (key, fallback) => prefs.get(key) ?? fallback,
      setBool: (key, value) => {
        prefs.set(key, value);
        return Promise.resolve();
      },
    },
    markerRenderer: renderer,
    screen: () => ({ width: 390, height: 844, pixelRatio: 2, ...overrides.screen }),
    logEvent: (name) => opened.push(`event ${name}`),
    recordError: (_error, reason) => errors.push(reason),
    openChargePoint: (item) => opened.push(`charge point ${String(item.id)}`),
    openSiteDrawer: (item) => opened.push(`site ${String(item.id)}`),
  });
  const platform = new LocalMapPlatform(2);
  // Each call makes a new container and map, and reads initialCamera at that moment, so a test can
  // change the controller's state between setUp and map().
  const map = async () => {
    const container = document.createElement('div');
    await platform.createMap(container, {
      initialCamera: controller.initialCamera,
      styleUrl: '/demo/map/style.json',
      style: [],
      myLocationEnabled: false,
      handlers: {
        onCameraMove: (target) => {
          controller.cameraMoved(target);
        },
        // The result is dropped, so the map does not wait for the controller's idle work; a test
        // lets it run with flush.
        onCameraIdle: () => void controller.cameraIdle(),
        onMarkerTap: (id) => {
          controller.markerTapped(id);
        },
      },
    });
    // Read after createMap has settled, since it is the platform that hands out the controller,
    // not the call.
    const created = platform.last;
    if (created === undefined) throw new Error('no map');
    return created;
  };
  return { controller, manager, location, renderer, prefs, opened, errors, map };
}

/** Lets the deferred work and the local map's reports run. */
export async function flush(): Promise<void> {
  // Five steps of 1 ms instead of one of 5 ms: the async form lets promise callbacks run as well,
  // so a timer set by an earlier step's work can still fire in a later one. The fake clock moves 5
  // ms in total.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1);
}

/** Fake timers for every test of the file, the real ones back after each. */
export function withFakeTimers(): void {
  // Registers hooks, so it is called at the top of a file or inside a describe, not within a test.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
