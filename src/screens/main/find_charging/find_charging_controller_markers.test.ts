// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MapPosition } from '../../../models/map_position.ts';
import {
  cluster,
  flush,
  point,
  setUp,
  site,
  withFakeTimers,
} from './testing/find_charging_setup.ts';

// Set up before the tests, as each of them builds its controller and drains pending work with
// `flush` under these timers.
withFakeTimers();

describe('markers and selection', () => {
  it('draws every distinct picture once and selects the first card after a refresh', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    // Starts on the second card, so that ending on 1 shows the refresh moved the selection.
    s.controller.selectedChargePointId = 2;
    s.manager.reply([point(1), point(2)], [point(1), point(2)], [cluster]);
    // Lowered first, so that the next line is a real change from false to true.
    s.manager.shouldRebuildMap = false;
    s.manager.shouldRebuildMap = true;
    await flush();
    await flush();
    expect(s.controller.selectedChargePointId).toBe(1);
    const icons = map.currentMarkers.map((m) => `${m.id}:${m.icon}`);
    // Clusters come before single items, the order in which the marker set is built. The selected
    // state is part of the picture's name, so points 1 and 2 need different pictures.
    expect(icons).toEqual([
      'cluster-55.9,12.1:cluster-green-20',
      '1:single-green-selected',
      '2:single-green',
    ]);
    // Reduces each render request to a key such as `cluster/20/false`. A repeated key would mean
    // that a picture already in the cache was rendered again.
    const names = s.renderer.requests.map(
      (r) => `${r.kind ?? ''}/${r.label}/${String(r.selected)}`,
    );
    expect(new Set(names).size).toBe(names.length);
    // The controller lowers the flag once it has acted on it, so a later raise is again a change.
    expect(s.manager.shouldRebuildMap).toBe(false);
  });

  it('a reply that lands after the markers were drawn replaces them, as it does the cards', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    s.manager.reply([point(1), point(2)], [point(1), point(2)], [cluster]);
    // The flag draws the lists at hand and also starts a fetch, whose answer is held back until
    // the next reply below.
    s.manager.shouldRebuildMap = true;
    await flush();
    expect(map.currentMarkers.map((m) => m.id)).toEqual(['cluster-55.9,12.1', '1', '2']);
    // The fetch the flag started answers only now, under a narrower filter.
    s.manager.reply([point(3)], [point(3)], []);
    await flush();
    await flush();
    // The old cluster and points 1 and 2 are gone, not merged with the new reply, and the
    // selection follows the new first card.
    expect(map.currentMarkers.map((m) => `${m.id}:${m.icon}`)).toEqual(['3:single-green-selected']);
    expect(s.controller.selectedChargePointId).toBe(3);
  });

  it('a reply that comes in steps, and the redraw flag after it, are drawn once as they end', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    const drawn: string[][] = [];
    // The original is kept and still called, so the map behaves as usual while each draw is
    // recorded. `currentMarkers` alone shows just the last state and would hide a redundant draw.
    const setMarkers = map.setMarkers.bind(map);
    map.setMarkers = (markers) => {
      drawn.push(markers.map((m) => m.id));
      setMarkers(markers);
    };
    // Both replies and the flag come in one synchronous run before any flush. Drawing on each
    // notification would leave a first entry holding only point 1.
    s.manager.reply([point(1)], [point(1)], []);
    s.manager.reply([point(1), point(2)], [point(1), point(2)], [cluster]);
    s.manager.shouldRebuildMap = true;
    await flush();
    await flush();
    // Once for the reply as it ended, once more as the first card's pin is drawn selected.
    const all = ['cluster-55.9,12.1', '1', '2'];
    expect(drawn).toEqual([all, all]);
  });

  it('a cluster tap zooms in by exactly two levels around the cluster', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    s.manager.reply([], [], [cluster]);
    await s.controller.createMarkers([], [cluster]);
    // The camera starts away from the cluster and at a fractional zoom, so both the recentring and
    // the exact step show: 8.5 + 2 = 10.5, with no rounding.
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
    // The pager's pages are the indexes of this list: point 1 is page 0, point 2 is page 1 and
    // site 3 is page 2.
    const items = [point(1), point(2, 55.7, 12.7), site(3)];
    s.manager.reply(items, items, []);
    await s.controller.createMarkers(items, []);
    s.controller.markerTapped('2');
    expect(s.controller.page).toBe(1);
    expect(s.controller.selectedChargePointId).toBe(2);
    expect(s.controller.showSearchArea).toBe(true);
    s.controller.markerTapped('group-3');
    // Entries are in call order: the site's analytics event is logged before its drawer opens,
    // while the charge point opens without one here.
    expect(s.opened).toEqual(['charge point 2', 'event cp_site_drawer_opened', 'site 3']);
    s.controller.toggleList();
    s.opened.length = 0;
    s.controller.markerTapped('1');
    expect(s.opened).toEqual(['charge point 1']);
    // Still the page that the tap on site 3 left. Had list mode moved the pager, point 1 would
    // have made it 0.
    expect(s.controller.page).toBe(2);
    // No listed item has this identifier, so the lookup gives -1 and nothing more is opened.
    s.controller.markerTapped('99');
    expect(s.opened).toEqual(['charge point 1']);
  });

  it('swiping the pager adds a missing marker once, keeps the zoom and shows "Search this area"', async () => {
    const s = setUp();
    const map = await s.map();
    s.controller.mapController = map;
    const items = [point(1), point(2, 55.7, 12.7)];
    // Both points are cards but only the first is among the single markers, which makes point 2
    // the missing one.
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
    // Swiping back and forth finds a marker for both points, as point 2 got its own on the first
    // swipe, so the count of additions stays at one.
    s.controller.pageChanged(0);
    s.controller.pageChanged(1);
    expect(s.manager.calls.filter((c) => c.startsWith('addChargePointToMap'))).toHaveLength(1);
  });
});
