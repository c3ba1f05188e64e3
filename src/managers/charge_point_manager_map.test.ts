/*
 * Drives the charge point manager's map fetch against a demo server and checks both directions:
 * which query parameters an area and a filter turn into, and what a reply does to the manager's
 * three map lists. setMapParams stores an area and fetches for it, while getChargePointsMap
 * fetches again for the stored area, which lets a test change nothing but the reply. Replies come
 * from the demo's own data unless a fault is queued for the map path, and a fault is used up after
 * the given number of times. Where a count should leave out the first load, the counter is
 * attached after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { chargePointJson, chargePointWorld } from '../../demo_server/charge_point_world.ts';
import { latLng } from '../helpers/lat_lng.ts';
import { mapFilterDefaults, type MapFilterFields } from '../models/map_filter_object.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import { minMaxKwh } from '../ws/charge_points_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { LatLngBounds } from './charge_point_manager.ts';
import { countNotifications, chargePointDemoPerTest } from './testing/charge_point_harness.ts';

const ctx = chargePointDemoPerTest();

const mapPath = '/api/v1/charge_points/map';
const copenhagen: LatLngBounds = {
  southwest: latLng(55.6, 12.45),
  northeast: latLng(55.75, 12.7),
};
const denmark: LatLngBounds = { southwest: latLng(54.5, 8), northeast: latLng(57.8, 13) };

/**
 * Throws when nothing was requested, so an expectation that a parameter is missing cannot pass
 * merely because no fetch took place. Values stay the raw strings of the URL, which lets a test
 * tell 14.0 from 14.
 */
function lastMapQuery(): Record<string, string> {
  const seen = ctx.demo.seen(mapPath);
  const last = seen[seen.length - 1];
  if (last === undefined) throw new Error('no map request');
  return Object.fromEntries(last.query.entries());
}

/**
 * Writes the defaults first and the given fields over them, so a case states just its differences
 * and no field set earlier lingers. The manager's filter object is changed in place, not replaced;
 * the caller then fetches through setMapParams to see the result in the query.
 */
function setFilter(fields: Partial<MapFilterFields>): void {
  Object.assign(ctx.world.manager.mapFilterObject, mapFilterDefaults, fields);
}

describe('the map query', () => {
  it('sends nothing before the map has reported an area', async () => {
    // The call has to resolve quietly here: having no area yet is a normal state, not an error.
    await ctx.world.manager.getChargePointsMap('test');
    expect(ctx.demo.seen(mapPath)).toEqual([]);
  });

  it('sends the area in full and, with the default filter, only the lowest power', async () => {
    await ctx.world.manager.setMapParams(copenhagen, 13.25, latLng(55.675, 12.575));
    // Comparing the whole query also catches parameters that should not be there. Fractions go out
    // as they are, while a whole number gains one decimal, hence 0.0 for the lowest power.
    expect(lastMapQuery()).toEqual({
      top: '55.75',
      bottom: '55.6',
      left: '12.45',
      right: '12.7',
      zoom: '13.25',
      center_lat: '55.675',
      center_lng: '12.575',
      min_kw: '0.0',
    });
  });

  // The filter holds teams and suggestions as JSON text. Together these two yield team_ids 4,9,9:
  // the chosen teams 4 and 9, then the 9 of the suggestion, with the repeat left in. operator_ids
  // 2,3 comes from the suggestion alone, and neither the names nor the suggestion's own id 1 is
  // sent.
  const teams = JSON.stringify([
    { id: 4, name: 'Four' },
    { id: 9, name: 'Nine' },
  ]);
  const suggestions = JSON.stringify([
    { id: 1, name: 'Hubs', team_ids: [9], operator_ids: [2, 3] },
  ]);

  // A row holds a name, the fields that differ from the defaults and the exact filter parameters
  // expected, without the area. The exact match makes omissions count too: a price limit of 0.0
  // sends no max_price even with its switch on. Slow and ultra without fast leave a gap that a
  // single range cannot express, so that row sends 0.0 with no upper limit.
  it.each<[string, Partial<MapFilterFields>, Record<string, string>]>([
    [
      'every switch on',
      {
        checkedAutoCharge: true,
        checkedChargePointsWithCable: true,
        checkedChargePointsWithChargeKeys: true,
        checkedChargePointsReservable: true,
        checkedBusyChargePoints: true,
        checkedQueueChargePoints: true,
        checkedPassiveChargePoints: true,
      },
      {
        auto_charge: '1',
        has_cable: '1',
        supports_charge_key: '1',
        reservable: '1',
        busy_all: '1',
        busy_queue: '1',
        passive: '1',
        min_kw: '0.0',
      },
    ],
    [
      'price on at 2.5',
      { togglePriceFilter: true, maxKwhPrice: 2.5 },
      { max_price: '2.5', min_kw: '0.0' },
    ],
    ['price on at 0.0', { togglePriceFilter: true, maxKwhPrice: 0 }, { min_kw: '0.0' }],
    ['price off at 2.5', { togglePriceFilter: false, maxKwhPrice: 2.5 }, { min_kw: '0.0' }],
    [
      'only fast',
      { checkedSlowCharging: false, checkedUltraFastCharging: false },
      { min_kw: '23.0', max_kw: '99.0' },
    ],
    ['slow and ultra', { checkedFastCharging: false }, { min_kw: '0.0' }],
    [
      'no band, no price limit: the filter does not apply',
      {
        checkedSlowCharging: false,
        checkedFastCharging: false,
        checkedUltraFastCharging: false,
        maxKwhPrice: -1,
      },
      {},
    ],
    [
      'a vehicle that is not among the vehicles',
      { vehiclePresetId: 17 },
      { min_kw: '0.0', vehicle_id: '17' },
    ],
    [
      'teams and suggestions',
      { teams, mapSuggestions: suggestions },
      { min_kw: '0.0', team_ids: '4,9,9', operator_ids: '2,3' },
    ],
    ['fair price without the feature', { fairPrice: true }, { min_kw: '0.0' }],
  ])('%s', async (_name, fields, expected) => {
    setFilter(fields);
    await ctx.world.manager.setMapParams(copenhagen, 14, latLng(55.675, 12.575));
    // Takes the area apart from the rest, so an unexpected parameter ends up in filterKeys and
    // fails the row.
    const { top, bottom, left, right, zoom, center_lat, center_lng, ...filterKeys } =
      lastMapQuery();
    expect([top, bottom, left, right, zoom, center_lat, center_lng]).toEqual([
      '55.75',
      '55.6',
      '12.45',
      '12.7',
      '14.0',
      '55.675',
      '12.575',
    ]);
    expect(filterKeys).toEqual(expected);
  });

  it('fair price counts only with the feature', async () => {
    expect(ctx.world.session.manager.checkFeatureAccess(ZolvoFeature.chargePointsFairPriced)).toBe(
      false,
    );
    // With no speed band and no price limit, as in the table row where the filter does not apply,
    // fairPrice is the one switch left that could make it apply.
    setFilter({
      fairPrice: true,
      checkedSlowCharging: false,
      checkedFastCharging: false,
      checkedUltraFastCharging: false,
      maxKwhPrice: -1,
    });
    await ctx.world.manager.setMapParams(copenhagen, 14, latLng(55.675, 12.575));
    // The switch alone does not make the filter apply.
    expect(lastMapQuery().fair_priced).toBeUndefined();
    expect(lastMapQuery().min_kw).toBeUndefined();
  });

  it('has one power range for each set of speed bands', () => {
    // Columns are slow, fast, ultra, then the lower and upper limit, with undefined for an open
    // side. Slow alone ends at 22.0, fast alone runs from 23.0 to 99.0 and ultra alone starts at
    // 100.0. With slow on, the lower limit 0.0 is given only if ultra is on too; otherwise the
    // upper limit alone describes the range.
    const table = [
      [true, true, true, '0.0', undefined],
      [true, true, false, undefined, '99.0'],
      [true, false, true, '0.0', undefined],
      [true, false, false, undefined, '22.0'],
      [false, true, true, '23.0', undefined],
      [false, true, false, '23.0', '99.0'],
      [false, false, true, '100.0', undefined],
      [false, false, false, undefined, undefined],
    ] as const;
    for (const [slow, fast, ultra, min, max] of table) {
      expect(minMaxKwh(slow, fast, ultra)).toEqual([min, max]);
    }
  });
});

describe('the map reply', () => {
  it('is clustered on the server and read into the three lists; zoomed in close, pins stand alone', async () => {
    const calls = countNotifications(ctx.world.manager);
    await ctx.world.manager.setMapParams(denmark, 7, latLng(56, 10.5));
    // Needed before the next check, because every() is true for an empty list.
    expect(ctx.world.manager.mapClusters.length).toBeGreaterThan(0);
    expect(ctx.world.manager.mapClusters.every((c) => c.pin?.type === 'cluster')).toBe(true);
    // Listeners hear of a fetch once, not once for each list it fills.
    expect(calls.count).toBe(1);

    await ctx.world.manager.setMapParams(copenhagen, 19, latLng(55.675, 12.575));
    expect(ctx.world.manager.mapClusters).toEqual([]);
    expect(ctx.world.manager.mapSingleChargePoints.length).toBeGreaterThan(0);
    expect(ctx.world.manager.mapChargePoints.length).toBe(
      ctx.world.manager.mapSingleChargePoints.length,
    );
    expect(calls.count).toBe(2);
  });

  it('notifies again only for a real change', async () => {
    // Single charge points without price entries, which compare by identity, and no sites.
    const cpWorld = chargePointWorld(ctx.demo.backend.demo.state);
    const singles = cpWorld.chargePoints
      .filter((cp) => cp.groupId === null && cp.visibility === 'public')
      .slice(0, 3)
      .map((cp) => {
        const { pricings: _pricings, ...json } = chargePointJson(cp, { userId: 1, world: cpWorld });
        return json;
      });
    const reply = (list: object[]) => JSON.stringify({ list, single_list: list, cluster_list: [] });
    // One use serves the first load and the other the repeated fetch, so both parse the same body
    // into separate but equal records.
    ctx.demo.backend.fault({ path: mapPath, status: 200, body: reply(singles), times: 2 });
    await ctx.world.manager.setMapParams(copenhagen, 14, latLng(55.675, 12.575));
    const first = ctx.world.manager.mapSingleChargePoints;
    expect(first).toHaveLength(3);
    const calls = countNotifications(ctx.world.manager);
    await ctx.world.manager.getChargePointsMap('same again');
    expect(calls.count).toBe(0);
    // Checks identity, not equality: after an equal reply the manager still holds the earlier
    // array, so whoever compares references sees no change.
    expect(ctx.world.manager.mapSingleChargePoints).toBe(first);

    // Two items against three differ by length alone, whatever the records' own equality says.
    ctx.demo.backend.fault({ path: mapPath, status: 200, body: reply(singles.slice(1)), times: 1 });
    await ctx.world.manager.getChargePointsMap('one fewer');
    expect(calls.count).toBe(1);
    expect(ctx.world.manager.mapSingleChargePoints).toHaveLength(2);
  });

  it('empties the lists and notifies on a failed reply; a missing list reads as empty', async () => {
    await ctx.world.manager.setMapParams(denmark, 7, latLng(56, 10.5));
    ctx.demo.backend.fault({ path: mapPath, status: 500, body: '{"code":"BOOM"}', times: 1 });
    const calls = countNotifications(ctx.world.manager);
    await ctx.world.manager.getChargePointsMap('fails');
    expect(calls.count).toBe(1);
    expect([
      ctx.world.manager.mapChargePoints.length,
      ctx.world.manager.mapSingleChargePoints.length,
      ctx.world.manager.mapClusters.length,
    ]).toEqual([0, 0, 0]);
    expect(ctx.world.session.notices.length).toBeGreaterThan(0);

    // The fault is used up, so this fetch gets the demo's reply for the stored Danish area and
    // fills the clusters again. Without it mapClusters would still be empty from the failure, and
    // the reply without cluster_list would prove nothing.
    await ctx.world.manager.getChargePointsMap('refill');
    ctx.demo.backend.fault({
      path: mapPath,
      status: 200,
      body: JSON.stringify({ list: [], single_list: [] }),
      times: 1,
    });
    await ctx.world.manager.getChargePointsMap('no clusters');
    expect(ctx.world.manager.mapClusters).toEqual([]);
  });

  it('clears, without notifying, the lists that got nothing from a malformed reply', async () => {
    await ctx.world.manager.setMapParams(denmark, 7, latLng(56, 10.5));
    // Keeps hold of the array itself. Finding it empty later shows that the list was cleared in
    // place, so a holder of the array sees the change although no notification went out.
    const clusters = ctx.world.manager.mapClusters;
    expect(clusters.length).toBeGreaterThan(0);
    // The body is valid JSON with status 200, but list is an object and cluster_list a string.
    // That takes another path than the status 500 above, which does notify.
    ctx.demo.backend.fault({
      path: mapPath,
      status: 200,
      body: JSON.stringify({ list: {}, single_list: [], cluster_list: 'x' }),
      times: 1,
    });
    const calls = countNotifications(ctx.world.manager);
    await ctx.world.manager.getChargePointsMap('malformed');
    expect(calls.count).toBe(0);
    expect(clusters).toHaveLength(0);
    expect(ctx.world.manager.mapChargePoints).toHaveLength(0);
  });

  it('keeps the lists when an item cannot be read, also for a fetch nobody awaits', async () => {
    await ctx.world.manager.setMapParams(copenhagen, 14, latLng(55.675, 12.575));
    const singles = ctx.world.manager.mapSingleChargePoints;
    const bad = JSON.stringify({ list: [], single_list: [{ document: 'charge_point', id: 'x' }] });
    // The awaited fetch takes the first use and the one started by the rebuild flag takes the
    // second.
    ctx.demo.backend.fault({ path: mapPath, status: 200, body: bad, times: 2 });
    await expect(ctx.world.manager.getChargePointsMap('unreadable')).rejects.toThrow();
    const before = ctx.demo.seen(mapPath).length;
    // Starts a fetch whose promise the test never receives. Its failure has to be dealt with
    // inside the manager, since vitest reports an unhandled rejection as an error of the run.
    ctx.world.manager.shouldRebuildMap = true;
    await ctx.settled();
    expect(ctx.demo.seen(mapPath)).toHaveLength(before + 1);
    expect(ctx.world.manager.mapSingleChargePoints).toBe(singles);
    // Fetches are counted while they run, so this also shows that a fetch which throws while
    // reading still ends its ticket. Otherwise the map would appear to load forever.
    expect(ctx.world.manager.isLoadingMap).toBe(false);
  });

  it('narrows the map to charge points that take a connector of the chosen vehicle', async () => {
    // The demo's vehicles exist once they were asked for; Ann's first one takes only CHAdeMO here.
    await ctx.world.session.manager.sessionFetch()(`${ctx.demo.backend.baseUrl}/api/v1/vehicles`, {
      headers: await PreferenceUtils.getHeaders(true, false),
    });
    const vehicles = (
      ctx.demo.backend.demo.state.peek('vehicles') as {
        vehicles: { id: number; ownerId: number; connectorIds: number[] }[];
      }
    ).vehicles;
    const vehicle = vehicles.find((v) => v.ownerId === 1);
    if (vehicle === undefined) throw new Error('Ann has no vehicle');
    // Written into the demo's state, not the manager's, so the demo picks the charge points for a
    // vehicle with this single connector.
    vehicle.connectorIds = [3];
    setFilter({ vehiclePresetId: vehicle.id });
    // Pairs the wide area with a close zoom: at zoom 7 the same bounds come back as clusters,
    // while the check below needs individual charge points.
    await ctx.world.manager.setMapParams(denmark, 14, latLng(56, 10.5));
    const items = ctx.world.manager.mapSingleChargePoints.filter(
      (item) => item.chargePoint !== null,
    );
    expect(items.length).toBeGreaterThan(0);
    expect(
      items.every((item) => item.chargePoint?.connectors?.some((c) => c.name === 'CHAdeMO')),
    ).toBe(true);
  });

  it('lets only the newest fetch write: a slow reply for an old region is dropped', async () => {
    await ctx.world.manager.setMapParams(copenhagen, 14, latLng(55.675, 12.575));
    // The first fetch of the zoomed-out country is slow; the next one, for the city, is not.
    const before = ctx.demo.seen(mapPath).length;
    const release = ctx.demo.holdNext(mapPath);
    const slow = ctx.world.manager.setMapParams(denmark, 7, latLng(56, 10.5));
    // The held request must have reached the demo before the next one starts. Otherwise the hold
    // could catch the city's request instead, and the replies would not arrive in the order under
    // test.
    await vi.waitFor(
      () => {
        expect(ctx.demo.seen(mapPath)).toHaveLength(before + 1);
      },
      { timeout: 5_000 },
    );
    expect(ctx.world.manager.isLoadingMap).toBe(true);
    // Takes a newer map ticket while the slow fetch still holds the older one. When the slow reply
    // is released, its number no longer matches the latest for the map, so isCurrent is false and
    // its clusters are dropped.
    const fast = ctx.world.manager.setMapParams(copenhagen, 19, latLng(55.675, 12.575));
    await fast;
    const cityMarkers = ctx.world.manager.mapSingleChargePoints;
    release();
    await slow;
    expect(ctx.world.manager.mapSingleChargePoints).toBe(cityMarkers);
    expect(ctx.world.manager.mapClusters).toEqual([]);
    // The running count went from 2 to 1 with the city's reply and reaches 0 only when the dropped
    // fetch ends as well.
    expect(ctx.world.manager.isLoadingMap).toBe(false);
  });

  it('the rebuild flags: every true fetches; pins read false while the map rebuilds', async () => {
    await ctx.world.manager.setMapParams(copenhagen, 14, latLng(55.675, 12.575));
    const before = ctx.demo.seen(mapPath).length;
    // The written value is kept but masked: it reads false right away, and true at the end once
    // shouldRebuildMap is set to false, without a second write.
    ctx.world.manager.shouldRebuildPins = true;
    expect(ctx.world.manager.shouldRebuildPins).toBe(false);
    ctx.world.manager.shouldRebuildMap = true;
    await ctx.settled();
    expect(ctx.demo.seen(mapPath).length).toBe(before + 1);
    ctx.world.manager.shouldRebuildMap = false;
    expect(ctx.world.manager.shouldRebuildPins).toBe(true);
  });
});
