// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { MapPosition } from '../../../models/map_position.ts';
import { sameArea } from './first_region.ts';
import { startUpPositionWaitMs } from './find_charging_controller.ts';
import {
  cluster,
  flush,
  point,
  setUp,
  site,
  type Setup,
  withFakeTimers,
} from './testing/find_charging_setup.ts';

// The start-up wait tested below is measured by moving the clock forward by hand, which depends on
// the timers being faked here.
withFakeTimers();

describe('the first region, asked for before the map', () => {
  const aarhus = MapPosition.of(56.1572, 10.2107);
  // An exact match on the recorded log, so entries that carry a value, such as
  // `shouldRebuildMap=true`, are not counted.
  const setMapParamsCalls = (s: Setup) => s.manager.calls.filter((c) => c === 'setMapParams');

  it('asks once for the area the map opens on; its first stop there asks nothing again', async () => {
    const s = setUp();
    await s.controller.requestFirstRegion();
    // The repeated request must add nothing: `params` gets one entry for each area handed to the
    // manager and has to stay at one.
    await s.controller.requestFirstRegion();
    expect(s.manager.params).toHaveLength(1);
    // The reply lands while no map exists yet, so the cards are there first and the markers have
    // to wait for `mapCreated`.
    s.manager.reply([point(1), site(7)], [point(1), site(7)], [cluster]);
    await flush();
    // Drops the early request from the log, so that the checks below see only what the map's
    // creation and its stops cause.
    s.manager.calls.length = 0;
    const map = await s.map();
    const opening = await map.getVisibleRegion();
    const [asked] = s.manager.params;
    if (asked === undefined) throw new Error('nothing asked');
    // The early request has to work out its area without a map. Unless that matches what the map
    // reports at zoom 11 around the user, the first stop counts as a new place and asks again.
    expect(
      sameArea(
        { region: asked.bounds, zoom: asked.zoom, center: asked.center },
        { region: opening, zoom: 11, center: s.location.currentPosition },
      ),
    ).toBe(true);
    // Taken after the reply, to show that drawing the map leaves the cards' list as it was.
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
    // The log was cleared before the map was made, so this one call comes from the pan. A pan of
    // zero keeps the same place, which shows that only the first stop is let off.
    expect(setMapParamsCalls(s)).toHaveLength(1);
    expect(s.manager.calls).toContain('shouldRebuildMap=true');
  });

  it('asks again at the first stop when the early reply brought nothing', async () => {
    const s = setUp();
    await s.controller.requestFirstRegion();
    const map = await s.map();
    // No reply was given, so the lists are still empty. With the early request wiped from the log,
    // the raised flag can only come from the first stop.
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
    // The log is not cleared in this test: one call is the early request for the default position,
    // the other the first stop in the new city.
    expect(setMapParamsCalls(s)).toHaveLength(2);
    expect(s.manager.params[1]?.center.equals(aarhus)).toBe(true);
  });

  it('asks for the area of the start-up position once it is known, waiting for it a second at most', async () => {
    // Collects the resolvers, so the test decides when a start-up position counts as known.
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
    // The position changes while the request is still waiting. The request must read it after the
    // wait, or it would ask for the default area.
    known.location.currentPosition = aarhus;
    settle[0]?.();
    await first;
    expect(known.manager.params.map((p) => p.center.equals(aarhus))).toEqual([true]);
    // The map has to open on the area that was asked for, otherwise its first stop would be
    // somewhere else.
    expect(known.controller.initialCamera.target.equals(aarhus)).toBe(true);

    // A look-up that does not answer holds the cards back only so long.
    const slow = setUp();
    slow.location.initialized = pending();
    const second = slow.controller.requestFirstRegion();
    // This promise is never resolved, so only the time limit can end the wait: one millisecond
    // short of it nothing is asked, and the next one releases the request.
    await vi.advanceTimersByTimeAsync(startUpPositionWaitMs - 1);
    expect(slow.manager.params).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await second;
    expect(slow.manager.params).toHaveLength(1);
    expect(slow.manager.params[0]?.center.equals(slow.location.currentPosition)).toBe(true);
  });

  // Each row takes away one condition of the early request. The last two keep a real view size, so
  // that the size cannot be what stops them.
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
