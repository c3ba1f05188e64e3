// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { ChargePointCluster } from '../../../models/charge_point_cluster.ts';
import { ChargePointWrapper } from '../../../models/charge_point_wrapper.ts';
import { GeoAddress } from '../../../models/geo_address.ts';
import { MapFilterObject, mapFilterDefaults } from '../../../models/map_filter_object.ts';
import { MapPosition } from '../../../models/map_position.ts';
import { LocalMapPlatform, type LocalMapController } from '../../../platform/map/map_view.local.ts';
import type { MapVisibleRegion } from '../../../platform/map/map_view.ts';
import { LocalMarkerBitmapRenderer } from '../../../platform/map/marker_bitmap.ts';
import { LocalGeolocation } from '../../../platform/geolocation/geolocation.local.ts';
import { LocationManager } from '../../../managers/location_manager.ts';
import { createLocalPlatform } from '../../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { sameArea } from './first_region.ts';
import {
  didNudgeUserPermissionsKey,
  FindChargingController,
  type FindChargingChargePoints,
  type FindChargingLocation,
  type LocationPermissionState,
  startUpPositionWaitMs,
} from './find_charging_controller.ts';

const point = (id: number, lat = 55.6, lng = 12.5) =>
  ChargePointWrapper.fromJson({
    id,
    document: 'charge_point',
    name: `Point ${String(id)}`,
    available: true,
    location: `${String(lat)},${String(lng)}`,
    pin: { type: 'single', color: 'green' },
  });

const site = (id: number) =>
  ChargePointWrapper.fromJson({
    id,
    document: 'charge_point_group',
    location: '55.7,12.6',
    charge_point_count: 3,
    pin: { type: 'group', color: 'green', number: 3 },
  });

const cluster = ChargePointCluster.fromJson({
  lat: 55.9,
  lng: 12.1,
  count: 25,
  pin: { type: 'cluster', color: 'green', number: 25 },
});

/** The manager's map side: it records what the tab hands it, and a test sets its lists. */
class FakeChargePoints extends ChangeNotifier implements FindChargingChargePoints {
  mapChargePoints: ChargePointWrapper[] = [];
  mapSingleChargePoints: ChargePointWrapper[] = [];
  mapClusters: ChargePointCluster[] = [];
  mapFilterObject = new MapFilterObject(mapFilterDefaults);
  readonly calls: string[] = [];
  readonly params: { bounds: MapVisibleRegion; zoom: number; center: MapPosition }[] = [];
  private rebuildMap = true;
  private rebuildPins = false;

  get shouldRebuildMap() {
    return this.rebuildMap;
  }
  set shouldRebuildMap(value: boolean) {
    this.calls.push(`shouldRebuildMap=${String(value)}`);
    if (value !== this.rebuildMap) {
      this.rebuildMap = value;
      this.notifyListeners();
    }
  }
  get shouldRebuildPins() {
    return this.rebuildMap ? false : this.rebuildPins;
  }
  set shouldRebuildPins(value: boolean) {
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
  addChargePointToMap(item: ChargePointWrapper) {
    this.calls.push(`addChargePointToMap ${String(item.id)}`);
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
    this.mapSingleChargePoints = singles;
    this.mapClusters = clusters;
    this.notifyListeners();
  }
}

class FakeLocation extends ChangeNotifier implements FindChargingLocation {
  currentPosition = MapPosition.of(55.6761, 12.5683);
  locationPermission: LocationPermissionState = 'granted';
  readonly fetches: boolean[] = [];
  initialized: Promise<void> = Promise.resolve();
  checkUserPermissions() {
    return Promise.resolve(this.locationPermission);
  }
  fetchUserLocation(_c: unknown, options: { handleRequestAutomatically?: boolean }) {
    this.fetches.push(options.handleRequestAutomatically ?? true);
    return Promise.resolve();
  }
}

interface Setup {
  controller: FindChargingController;
  manager: FakeChargePoints;
  location: FakeLocation;
  renderer: LocalMarkerBitmapRenderer;
  prefs: Map<string, boolean>;
  opened: string[];
  map: () => Promise<LocalMapController>;
}

function setUp(
  overrides: {
    location?: FindChargingLocation;
    debugLog?: (line: string) => void;
    screen?: { width: number; height: number };
  } = {},
): Setup {
  const manager = new FakeChargePoints();
  const location = new FakeLocation();
  const renderer = new LocalMarkerBitmapRenderer();
  const prefs = new Map<string, boolean>([[didNudgeUserPermissionsKey, true]]);
  const opened: string[] = [];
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
      getBool: (key, fallback) => prefs.get(key) ?? fallback,
      setBool: (key, value) => {
        prefs.set(key, value);
        return Promise.resolve();
      },
    },
    markerRenderer: renderer,
    screen: () => ({ width: 390, height: 844, pixelRatio: 2, ...overrides.screen }),
    logEvent: (name) => opened.push(`event ${name}`),
    recordError: () => undefined,
    openChargePoint: (item) => opened.push(`charge point ${String(item.id)}`),
    openSiteDrawer: (item) => opened.push(`site ${String(item.id)}`),
  });
  const platform = new LocalMapPlatform(2);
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
        onCameraIdle: () => void controller.cameraIdle(),
        onMarkerTap: (id) => {
          controller.markerTapped(id);
        },
      },
    });
    const created = platform.last;
    if (created === undefined) throw new Error('no map');
    return created;
  };
  return { controller, manager, location, renderer, prefs, opened, map };
}

/** Lets the deferred work and the local map's reports run. */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('refresh rules', () => {
  it('each camera stop hands region, zoom and centre to the manager, then asks for a redraw', async () => {
    const s = setUp();
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    await flush();
    const stops = s.manager.calls.filter((c) => c === 'setMapParams').length;
    expect(stops).toBeGreaterThan(0);
    s.manager.calls.length = 0;
    map.pan(0, 0);
    await flush();
    // An unchanged region still reaches the manager, and the redraw flag fetches once more.
    expect(s.manager.calls.slice(0, 2)).toEqual(['setMapParams', 'shouldRebuildMap=true']);
    expect(s.controller.isLoading).toBe(false);
  });

  it('the moves of a pan only note the centre: no redraw, no marker update, no request', async () => {
    const s = setUp();
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    s.manager.reply([point(1)], [point(1)], []);
    await flush();
    s.manager.calls.length = 0;
    map.calls.length = 0;
    let notified = 0;
    const stop = s.controller.addListener(() => notified++);
    // What an engine reports on every frame of a finger drag, before the finger lifts.
    for (let i = 0; i < 120; i++) s.controller.cameraMoved(MapPosition.of(55.6, 12.5 + i / 1000));
    await flush();
    stop();
    expect(notified).toBe(0);
    expect(s.manager.calls).toEqual([]);
    expect(map.calls).toEqual([]);
    expect(s.controller.mapCenter).toEqual(MapPosition.of(55.6, 12.619));
  });

  it('a camera stop while "Search this area" shows refreshes nothing', async () => {
    const s = setUp();
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    await flush();
    s.manager.reply([point(1), point(2, 55.7, 12.7)], [point(1), point(2, 55.7, 12.7)], []);
    await flush();
    s.controller.pageChanged(1);
    await flush();
    expect(s.controller.showSearchArea).toBe(true);
    s.manager.calls.length = 0;
    map.pan(30, 0);
    await flush();
    expect(s.manager.calls).not.toContain('setMapParams');
    await s.controller.searchThisArea();
    expect(s.manager.calls).toContain('setMapParams');
    expect(s.controller.showSearchArea).toBe(false);
  });

  it('without a reported camera move the centre is the position under the middle pixel', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    const middle = await map.getLatLng({ x: 390, y: 844 });
    await s.controller.updateMapChargePoints();
    expect(s.manager.params[0]?.center.equals(middle)).toBe(true);
    expect(s.manager.params[0]?.center.latitude).toBeCloseTo(55.6761, 4);
  });

  it('a failed zoom query sends 11 and a failed region query sends nothing', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    map.failZoom = true;
    await s.controller.updateMapChargePoints();
    expect(s.manager.params.at(-1)?.zoom).toBe(11);
    map.failRegion = true;
    s.manager.params.length = 0;
    await s.controller.updateMapChargePoints();
    expect(s.manager.params).toHaveLength(0);
    expect(s.manager.calls.at(-1)).toBe('shouldRebuildMap=true');
  });

  it('coming back to the foreground reads invitations, charges, queues and the user, not markers', async () => {
    const s = setUp();
    s.controller.resumed();
    await flush();
    expect(s.manager.calls).toEqual([
      'getChargeSessionsWithShowActive',
      'getSmartQueueIndex',
      'checkUser find_charging_screen didChangeAppLifecycleState resumed',
      'getUserTeamInvites find_charging_screen, didChangeAppLifecycleState resumed',
    ]);
  });

  it('closing the filter sheet stores the filter and refreshes the map', async () => {
    const s = setUp();
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    await flush();
    const stored: MapFilterObject[] = [];
    Object.defineProperty(s.manager, 'mapFilterObject', {
      get: () => stored.at(-1) ?? new MapFilterObject(mapFilterDefaults),
      set: (value: MapFilterObject) => stored.push(value),
    });
    const filter = new MapFilterObject({
      ...mapFilterDefaults,
      checkedChargePointsWithCable: true,
    });
    s.manager.calls.length = 0;
    await s.controller.filterSheetClosed(filter);
    expect(stored).toEqual([filter]);
    expect(s.manager.calls).toContain('setMapParams');
    expect(s.controller.isLoading).toBe(false);
  });
});

describe('the first region, asked for before the map', () => {
  const aarhus = MapPosition.of(56.1572, 10.2107);
  const setMapParamsCalls = (s: Setup) => s.manager.calls.filter((c) => c === 'setMapParams');

  it('asks once for the area the map opens on; its first stop there asks nothing again', async () => {
    const s = setUp();
    await s.controller.requestFirstRegion();
    await s.controller.requestFirstRegion();
    expect(s.manager.params).toHaveLength(1);
    s.manager.reply([point(1), site(7)], [point(1), site(7)], [cluster]);
    await flush();
    s.manager.calls.length = 0;
    const map = await s.map();
    const opening = await map.getVisibleRegion();
    const [asked] = s.manager.params;
    if (asked === undefined) throw new Error('nothing asked');
    expect(
      sameArea(
        { region: asked.bounds, zoom: asked.zoom, center: asked.center },
        { region: opening, zoom: 11, center: s.location.currentPosition },
      ),
    ).toBe(true);
    const listKey = s.controller.listKey;
    map.calls.length = 0;
    await s.controller.mapCreated(map, 'granted');
    await flush();
    await flush();
    // The stop after the zoom nudge is the same place: the early reply's markers are drawn, and
    // neither a new area nor the redraw flag (which fetches) reaches the manager.
    expect(s.manager.calls.filter((c) => c !== 'shouldRebuildMap=false')).toEqual([]);
    expect(map.currentMarkers.map((m) => `${m.id}:${m.icon}`).sort()).toEqual([
      '1:single-green-selected',
      'cluster-55.9,12.1:cluster-green-20',
      'group-7:group-green-3',
    ]);
    // With the first card selected already: the map gets its markers once.
    expect(map.calls.filter((c) => c.kind === 'setMarkers')).toHaveLength(1);
    expect(s.controller.selectedChargePointId).toBe(1);
    expect(s.controller.listKey).toBe(listKey);
    expect(s.controller.isLoading).toBe(false);
    // Later stops reach the manager as before, also at the same place.
    map.pan(0, 0);
    await flush();
    expect(setMapParamsCalls(s)).toHaveLength(1);
    expect(s.manager.calls).toContain('shouldRebuildMap=true');
  });

  it('asks again at the first stop when the early reply brought nothing', async () => {
    const s = setUp();
    await s.controller.requestFirstRegion();
    const map = await s.map();
    s.manager.calls.length = 0;
    await s.controller.mapCreated(map, 'granted');
    await flush();
    expect(s.manager.calls).toContain('shouldRebuildMap=true');
  });

  it('asks again when the first stop settles somewhere else', async () => {
    const s = setUp();
    await s.controller.requestFirstRegion();
    const map = await s.map();
    // The location fetch at map creation found the user in another city.
    s.location.currentPosition = aarhus;
    await s.controller.mapCreated(map, 'granted');
    await flush();
    expect(setMapParamsCalls(s)).toHaveLength(2);
    expect(s.manager.params[1]?.center.equals(aarhus)).toBe(true);
  });

  it('asks for the area of the start-up position once it is known, waiting for it a second at most', async () => {
    const settle: (() => void)[] = [];
    const pending = () =>
      new Promise<void>((resolve) => {
        settle.push(resolve);
      });
    // The internet address's look-up answers after the tab is up: Aarhus, not the default.
    const known = setUp();
    known.location.initialized = pending();
    const first = known.controller.requestFirstRegion();
    await flush();
    expect(known.manager.params).toHaveLength(0);
    known.location.currentPosition = aarhus;
    settle[0]?.();
    await first;
    expect(known.manager.params.map((p) => p.center.equals(aarhus))).toEqual([true]);
    expect(known.controller.initialCamera.target.equals(aarhus)).toBe(true);

    // A look-up that does not answer holds the cards back only so long.
    const slow = setUp();
    slow.location.initialized = pending();
    const second = slow.controller.requestFirstRegion();
    await vi.advanceTimersByTimeAsync(startUpPositionWaitMs - 1);
    expect(slow.manager.params).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await second;
    expect(slow.manager.params).toHaveLength(1);
    expect(slow.manager.params[0]?.center.equals(slow.location.currentPosition)).toBe(true);
  });

  it.each<[string, (s: Setup) => Promise<void>, { width: number; height: number }]>([
    ['the view has no size yet', () => Promise.resolve(), { width: 0, height: 0 }],
    [
      'the map is already there',
      async (s) => {
        s.controller.mapController = await s.map();
      },
      { width: 390, height: 844 },
    ],
    [
      'the tab is gone',
      (s) => {
        s.controller.dispose();
        return Promise.resolve();
      },
      { width: 390, height: 844 },
    ],
  ])('asks nothing early when %s', async (_when, before, screen) => {
    const s = setUp({ screen });
    await before(s);
    await s.controller.requestFirstRegion();
    expect(s.manager.params).toHaveLength(0);
  });
});

describe('markers and selection', () => {
  it('draws every distinct picture once and selects the first card after a refresh', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    s.controller.selectedChargePointId = 2;
    s.manager.reply([point(1), point(2)], [point(1), point(2)], [cluster]);
    s.manager.shouldRebuildMap = false;
    s.manager.shouldRebuildMap = true;
    await flush();
    await flush();
    expect(s.controller.selectedChargePointId).toBe(1);
    const icons = map.currentMarkers.map((m) => `${m.id}:${m.icon}`);
    expect(icons).toEqual([
      'cluster-55.9,12.1:cluster-green-20',
      '1:single-green-selected',
      '2:single-green',
    ]);
    const names = s.renderer.requests.map(
      (r) => `${r.kind ?? ''}/${r.label}/${String(r.selected)}`,
    );
    expect(new Set(names).size).toBe(names.length);
    expect(s.manager.shouldRebuildMap).toBe(false);
  });

  it('a cluster tap zooms in by exactly two levels around the cluster', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    s.manager.reply([], [], [cluster]);
    await s.controller.createMarkers([], [cluster]);
    await map.moveCamera({ target: MapPosition.of(55, 12), zoom: 8.5 });
    map.calls.length = 0;
    s.controller.markerTapped('cluster-55.9,12.1');
    await flush();
    expect(map.calls[0]).toEqual({
      kind: 'animateCamera',
      camera: { target: cluster.position, zoom: 10.5, bearing: 0, tilt: 0 },
    });
  });

  it('a marker tap moves the pager, selects and opens in pager mode, and only opens in list mode', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    const items = [point(1), point(2, 55.7, 12.7), site(3)];
    s.manager.reply(items, items, []);
    await s.controller.createMarkers(items, []);
    s.controller.markerTapped('2');
    expect(s.controller.page).toBe(1);
    expect(s.controller.selectedChargePointId).toBe(2);
    expect(s.controller.showSearchArea).toBe(true);
    s.controller.markerTapped('group-3');
    expect(s.opened).toEqual(['charge point 2', 'event cp_site_drawer_opened', 'site 3']);
    s.controller.toggleList();
    s.opened.length = 0;
    s.controller.markerTapped('1');
    expect(s.opened).toEqual(['charge point 1']);
    expect(s.controller.page).toBe(2);
    s.controller.markerTapped('99');
    expect(s.opened).toEqual(['charge point 1']);
  });

  it('swiping the pager adds a missing marker once, keeps the zoom and shows "Search this area"', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    const items = [point(1), point(2, 55.7, 12.7)];
    s.manager.reply(items, [point(1)], []);
    await s.controller.createMarkers([point(1)], []);
    await map.moveCamera({ target: MapPosition.of(55, 12), zoom: 13.25 });
    // The refresh of that camera stop ends before the swipe.
    await flush();
    map.calls.length = 0;
    s.controller.pageChanged(1);
    await flush();
    expect(s.manager.calls.filter((c) => c.startsWith('addChargePointToMap'))).toEqual([
      'addChargePointToMap 2',
    ]);
    expect(map.calls[0]).toMatchObject({ kind: 'animateCamera', camera: { zoom: 13.25 } });
    expect(s.controller.showSearchArea).toBe(true);
    await flush();
    s.controller.pageChanged(0);
    s.controller.pageChanged(1);
    expect(s.manager.calls.filter((c) => c.startsWith('addChargePointToMap'))).toHaveLength(1);
  });
});

describe('location nudge and search', () => {
  it.each<[LocationPermissionState, boolean, boolean, boolean[]]>([
    ['denied', false, true, []],
    ['disabled', false, true, []],
    ['denied', true, false, [false]],
    ['granted', false, false, [false]],
    ['disabled', true, false, []],
  ])(
    'permission %s, nudged before %s: overlay %s, location fetches %j',
    async (permission, nudged, overlay, fetches) => {
      const s = setUp();
      s.prefs.set(didNudgeUserPermissionsKey, nudged);
      const map = await s.map();
      await s.controller.mapCreated(map, permission);
      expect(s.controller.showLocationOverlay).toBe(overlay);
      expect(s.location.fetches).toEqual(fetches);
    },
  );

  it('the shared location manager moves the map to the user, at map creation and on the button', async () => {
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.init(createLocalPlatform().services);
    const geolocation = new LocalGeolocation();
    const aarhus = { latitude: 56.1572, longitude: 10.2107 };
    geolocation.lastKnown = aarhus;
    geolocation.current = aarhus;
    const shared = new LocationManager({
      geolocation,
      recordError: () => undefined,
      showLocationServicesDialog: () => Promise.resolve(),
    });
    await shared.initialized;
    const logged: string[] = [];
    const s = setUp({ location: shared, debugLog: (line) => logged.push(line) });
    const map = await s.map();
    expect(map.currentCamera.target).toEqual(MapPosition.of(aarhus.latitude, aarhus.longitude));
    await s.controller.mapCreated(map, shared.locationPermission);
    expect(map.currentCamera.zoom).toBeCloseTo(11.00001, 6);
    await s.controller.myLocationPressed();
    expect(map.currentCamera.target).toEqual(MapPosition.of(aarhus.latitude, aarhus.longitude));
    expect(map.currentCamera.zoom).toBe(12);
    expect(s.controller.isLocating).toBe(false);
    expect(logged.filter((line) => line.includes('error'))).toEqual([]);
  });

  it("the overlay's button asks once and stores that the user was nudged", async () => {
    const s = setUp();
    s.prefs.set(didNudgeUserPermissionsKey, false);
    const map = await s.map();
    await s.controller.mapCreated(map, 'denied');
    await s.controller.locationOverlayContinue();
    expect(s.location.fetches).toEqual([true]);
    expect(s.prefs.get(didNudgeUserPermissionsKey)).toBe(true);
    expect(s.controller.showLocationOverlay).toBe(false);
    expect(s.controller.isLocating).toBe(false);
  });

  it('a searched address moves the camera to zoom 13; leaving the search clears it', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    s.manager.reply([point(5)], [], []);
    const address = GeoAddress.fromJson({
      address1: 'Main Street 1',
      address2: 'Aarhus',
      lat: 56.16,
      lng: 10.2,
    });
    s.controller.searchClosed(address);
    expect(s.controller.searchText).toBe('Main Street 1, Aarhus');
    expect(map.currentCamera.zoom).toBe(13);
    // A city has no second line: no comma left dangling.
    s.controller.searchClosed(GeoAddress.fromJson({ address1: 'London', lat: 51.5, lng: -0.12 }));
    expect(s.controller.searchText).toBe('London');
    s.controller.searchClosed(address);
    expect(s.controller.selectedChargePointId).toBe(5);
    s.controller.searchClosed(undefined);
    expect(s.controller.searchText).toBe('');
    expect(s.controller.searchAddress).toBeNull();
  });
});
