// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { GeoAddress } from '../../../models/geo_address.ts';
import { MapFilterObject, mapFilterDefaults } from '../../../models/map_filter_object.ts';
import { MapPosition } from '../../../models/map_position.ts';
import { LocalGeolocation } from '../../../platform/geolocation/geolocation.local.ts';
import { LocationManager } from '../../../managers/location_manager.ts';
import { createLocalPlatform } from '../../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import {
  didNudgeUserPermissionsKey,
  type LocationPermissionState,
} from './find_charging_controller.ts';
import { flush, point, setUp, withFakeTimers } from './testing/find_charging_setup.ts';

withFakeTimers();

describe('refresh rules', () => {
  // Creating the map already causes camera stops of its own, so the test first checks that these
  // reached the manager and then clears the record before its own stop.
  it('each camera stop hands region, zoom and centre to the manager, then asks for a redraw', async () => {
    const s = setUp();
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    await flush();
    const stops = s.manager.calls.filter((c) => c === 'setMapParams').length;
    expect(stops).toBeGreaterThan(0);
    s.manager.calls.length = 0;
    // A pan by nothing ends in a camera stop with the same region as before, the case in which a
    // shortcut for unchanged views would show up.
    map.pan(0, 0);
    await flush();
    // An unchanged region still reaches the manager, and the redraw flag fetches once more.
    expect(s.manager.calls.slice(0, 2)).toEqual(['setMapParams', 'shouldRebuildMap=true']);
    // The progress must end even though the view didn't change.
    expect(s.controller.isLoading).toBe(false);
  });

  // Covers the gap between asking the map for its region and getting the answer, in which the
  // controller may be disposed.
  it('a camera stop answered after the tab closed (a sign-out) asks the manager for nothing', async () => {
    const s = setUp();
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    await flush();
    s.manager.calls.length = 0;
    // The engine is asked for the region on a stop; the tab closes before it answers.
    let answer: () => void = () => undefined;
    // Bound before the method is replaced, so the late answer can still deliver the map's real
    // region.
    const region = map.getVisibleRegion.bind(map);
    map.getVisibleRegion = () =>
      new Promise((resolve) => {
        // Holds the reply back until the test calls answer, which fixes the order: stop, dispose,
        // reply.
        answer = () => void region().then(resolve);
      });
    // Not awaited here, since it can't finish before answer is called further down.
    const stop = s.controller.cameraIdle();
    await flush();
    s.controller.dispose();
    answer();
    await stop;
    await flush();
    // The check is on setMapParams alone, the call that would hand the region of a closed tab to
    // the manager.
    expect(s.manager.calls.filter((c) => c === 'setMapParams')).toEqual([]);
  });

  // Runs languageChanged twice, before and after a map exists. The first must leave the record
  // empty; the second must make exactly one request and not go through setMapParams.
  it('a new language asks again for the place shown, and for nothing before a place was asked', async () => {
    const s = setUp();
    await s.controller.languageChanged();
    expect(s.manager.calls).toEqual([]);
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    await flush();
    s.manager.calls.length = 0;
    await s.controller.languageChanged();
    expect(s.manager.calls).toEqual(['getChargePointsMap find_charging_screen, language changed']);
  });

  // Camera moves arrive many times a second, so any work done for each would slow the pan. The
  // test watches the three places where it would show: listeners, the manager and the map.
  it('the moves of a pan only note the centre: no redraw, no marker update, no request', async () => {
    const s = setUp();
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    s.manager.reply([point(1)], [point(1)], []);
    await flush();
    s.manager.calls.length = 0;
    map.calls.length = 0;
    let notified = 0;
    // addListener returns the function that removes the listener, called as stop once the moves
    // are done.
    const stop = s.controller.addListener(() => notified++);
    // What an engine reports on every frame of a finger drag, before the finger lifts.
    for (let i = 0; i < 120; i++) s.controller.cameraMoved(MapPosition.of(55.6, 12.5 + i / 1000));
    await flush();
    stop();
    expect(notified).toBe(0);
    expect(s.manager.calls).toEqual([]);
    expect(map.calls).toEqual([]);
    // The last of the 120 moves has i = 119, so the longitude is 12.5 + 0.119 = 12.619. The centre
    // must be the latest position, not the first or an average.
    expect(s.controller.mapCenter).toEqual(MapPosition.of(55.6, 12.619));
  });

  // While the button shows, the user decides when to search, so a stop alone must not replace the
  // cards. Pressing the button makes the request that was held back.
  it('a camera stop while "Search this area" shows refreshes nothing', async () => {
    const s = setUp();
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    await flush();
    s.manager.reply([point(1), point(2, 55.7, 12.7)], [point(1), point(2, 55.7, 12.7)], []);
    await flush();
    // Moving to the second card, whose point lies elsewhere, is what brings up the button in this
    // test.
    s.controller.pageChanged(1);
    await flush();
    expect(s.controller.showSearchArea).toBe(true);
    s.manager.calls.length = 0;
    map.pan(30, 0);
    await flush();
    expect(s.manager.calls).not.toContain('setMapParams');
    // The same call that was missing after the pan must now appear, and the button must go away
    // with it.
    await s.controller.searchThisArea();
    expect(s.manager.calls).toContain('setMapParams');
    expect(s.controller.showSearchArea).toBe(false);
  });

  // The map is assigned directly and mapCreated is skipped, so no camera move has been reported
  // and the controller has no noted centre to use.
  it('without a reported camera move the centre is the position under the middle pixel', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    const middle = await map.getLatLng({ x: 390, y: 844 });
    await s.controller.updateMapChargePoints();
    expect(s.manager.params[0]?.center.equals(middle)).toBe(true);
    // A second check against a plain number, to within 0.00005 degrees, so that the comparison
    // above can't pass on two equally wrong positions.
    expect(s.manager.params[0]?.center.latitude).toBeCloseTo(55.6761, 4);
  });

  // The two failures are treated differently: a zoom has a usable fallback, while without a region
  // there is nothing to ask for.
  it('a failed zoom query sends 11 and a failed region query sends nothing', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    map.failZoom = true;
    await s.controller.updateMapChargePoints();
    expect(s.manager.params.at(-1)?.zoom).toBe(11);
    map.failRegion = true;
    // Emptied so that the entry from the zoom case isn't counted in the region case; failZoom
    // stays on for this second call.
    s.manager.params.length = 0;
    await s.controller.updateMapChargePoints();
    expect(s.manager.params).toHaveLength(0);
    // The redraw is still requested after a failed region query, as the last call made.
    expect(s.manager.calls.at(-1)).toBe('shouldRebuildMap=true');
  });

  // The full list is compared in order, so an added marker request or a changed order fails the
  // test. No map is created, which shows that resuming doesn't depend on one.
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

  // The reads on resume must not depend on one another: three fail, and the invitations are still
  // asked for.
  it('coming back without a network keeps the map and hands each failed read to the recorder', async () => {
    const s = setUp();
    // Builds a new rejected promise at each call. One shared promise would already be rejected
    // before the controller had a chance to handle it.
    const lost = () => Promise.reject(new Error('SocketException: GET /api/v1/charges failed'));
    s.manager.getChargeSessionsWithShowActive = lost;
    s.manager.getSmartQueueIndex = lost;
    s.location.checkUserPermissions = lost;
    s.controller.resumed();
    // A rejection nobody handled would fail the run once these turns are over.
    await flush();
    // One entry for each of the three failed reads, all under the same label.
    expect(s.errors).toEqual([
      'find_charging_screen didChangeAppLifecycleState resumed',
      'find_charging_screen didChangeAppLifecycleState resumed',
      'find_charging_screen didChangeAppLifecycleState resumed',
    ]);
    expect(s.manager.calls).toContain(
      'getUserTeamInvites find_charging_screen, didChangeAppLifecycleState resumed',
    );
  });

  it('closing the filter sheet stores the filter and refreshes the map', async () => {
    const s = setUp();
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    await flush();
    const stored: MapFilterObject[] = [];
    // Replaces the plain property by an accessor, so every write is kept and not just the last.
    // The getter still gives the newest filter, or the defaults before any was stored.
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
    // Exactly one write, and of the very filter that the sheet returned.
    expect(stored).toEqual([filter]);
    expect(s.manager.calls).toContain('setMapParams');
    expect(s.controller.isLoading).toBe(false);
  });

  // Checks isLoading at two moments, while the reply is outstanding and after it came. With a back
  // end that answers at once, the first could not be seen.
  it('closing the filter sheet shows the progress until the reply of its changed view comes', async () => {
    const s = setUp();
    const map = await s.map();
    await s.controller.mapCreated(map, 'granted');
    await flush();
    // As the manager does: only a changed view is fetched, and this back end answers late.
    let last = '';
    let answer: (() => void) | undefined;
    s.manager.setMapParams = (bounds, zoom, center) => {
      const view = JSON.stringify({ bounds, zoom, center });
      // The same view again resolves at once and leaves answer untouched, so only the request for
      // the changed view is held open.
      if (view === last) return Promise.resolve();
      last = view;
      return new Promise<void>((resolve) => {
        answer = resolve;
      });
    };
    // Kept as a promise and awaited only after answer, because it stays pending until the reply
    // comes.
    const closed = s.controller.filterSheetClosed(new MapFilterObject(mapFilterDefaults));
    await flush();
    expect(s.controller.isLoading).toBe(true);
    answer?.();
    await closed;
    await flush();
    expect(s.controller.isLoading).toBe(false);
  });
});

describe('location nudge and search', () => {
  // Each row holds the permission, whether the user was nudged before, whether the overlay shows,
  // and the arguments of the location fetches. A user not yet nudged gets the overlay and no
  // fetch, unless permission is granted. After a nudge, "denied" fetches with false, while
  // "disabled" does nothing at all.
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
      // Stored before the map is created, since mapCreated decides on the overlay from it.
      s.prefs.set(didNudgeUserPermissionsKey, nudged);
      const map = await s.map();
      await s.controller.mapCreated(map, permission);
      expect(s.controller.showLocationOverlay).toBe(overlay);
      expect(s.location.fetches).toEqual(fetches);
    },
  );

  // Uses the real LocationManager in place of the recording one from setUp, to check that
  // controller and manager work together.
  it('the shared location manager moves the map to the user, at map creation and on the button', async () => {
    // Preferences are shared state, so they are reset and set up afresh to keep values of earlier
    // tests out.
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
    // The controller must find the last known position already loaded; the map's first camera
    // target below depends on it.
    await shared.initialized;
    const logged: string[] = [];
    const s = setUp({ location: shared, debugLog: (line) => logged.push(line) });
    const map = await s.map();
    expect(map.currentCamera.target).toEqual(MapPosition.of(aarhus.latitude, aarhus.longitude));
    await s.controller.mapCreated(map, shared.locationPermission);
    // Compared to six decimals, which is fine enough to tell 11.00001 from a plain 11.
    expect(map.currentCamera.zoom).toBeCloseTo(11.00001, 6);
    await s.controller.myLocationPressed();
    expect(map.currentCamera.target).toEqual(MapPosition.of(aarhus.latitude, aarhus.longitude));
    expect(map.currentCamera.zoom).toBe(12);
    expect(s.controller.isLocating).toBe(false);
    // Failures that are only logged would pass the checks above unnoticed, so the log is searched
    // for them too.
    expect(logged.filter((line) => line.includes('error'))).toEqual([]);
  });

  // The overlay's button fetches with true, unlike the fetches at map creation in the table above,
  // which pass false.
  it("the overlay's button asks once and stores that the user was nudged", async () => {
    const s = setUp();
    s.prefs.set(didNudgeUserPermissionsKey, false);
    const map = await s.map();
    await s.controller.mapCreated(map, 'denied');
    await s.controller.locationOverlayContinue();
    expect(s.location.fetches).toEqual([true]);
    // Stored so that the next map creation takes the path for a nudged user and doesn't show the
    // overlay again.
    expect(s.prefs.get(didNudgeUserPermissionsKey)).toBe(true);
    expect(s.controller.showLocationOverlay).toBe(false);
    expect(s.controller.isLocating).toBe(false);
  });

  // Goes through a search with two address lines, one with a single line, and a search left
  // without a choice.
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
    // The two lines are joined by a comma and a space, and the camera has already moved when
    // searchClosed returns, so nothing is awaited.
    expect(s.controller.searchText).toBe('Main Street 1, Aarhus');
    expect(map.currentCamera.zoom).toBe(13);
    // A city has no second line: no comma left dangling.
    s.controller.searchClosed(GeoAddress.fromJson({ address1: 'London', lat: 51.5, lng: -0.12 }));
    expect(s.controller.searchText).toBe('London');
    s.controller.searchClosed(address);
    // The manager's only point has id 5, and choosing an address selects it.
    expect(s.controller.selectedChargePointId).toBe(5);
    // Undefined means that the search was left without a choice, and it must clear the text and
    // the address together.
    s.controller.searchClosed(undefined);
    expect(s.controller.searchText).toBe('');
    expect(s.controller.searchAddress).toBeNull();
  });
});
