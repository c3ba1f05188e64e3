/*
 * Runs InsightsManager against a demo back end that is started once and reset before each test.
 * The tests make choices through the setters or call the fetches directly, wait for the requests
 * to settle, then read the cache back and inspect the queries that were sent. They cover the cache
 * keys, overlapping and failing fetches, the first load with a remembered choice, and the cost
 * button's title.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { chargePointWorld } from '../../demo_server/charge_point_world.ts';
import { DateTime } from '../helpers/date_time.ts';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import {
  InsightsManager,
  insightsPrefs,
  InsightsSegmentType,
  type InsightsSegmentType as Segment,
} from './insights_manager.ts';
import {
  startChargePointBackend,
  startChargePointWorld,
  type ChargePointBackend,
  type ChargePointWorld,
  watchAppRequests,
} from './testing/charge_point_harness.ts';

const publicPath = '/api/v1/insights/public';
const privatePath = '/api/v1/insights/private';
/**
 * The last day of the month on purpose: lookups with the first of March then show that the day
 * plays no part in the cache key.
 */
const march = DateTime.local(2024, 3, 31);
const all = InsightsSegmentType.allSessions as Segment;
const mine = InsightsSegmentType.mySessions as Segment;

let demo: ChargePointBackend;
let world: ChargePointWorld;
let homeId: number;
let requests: ReturnType<typeof watchAppRequests>;

beforeAll(async () => {
  requests = watchAppRequests();
  demo = await startChargePointBackend();
});
afterAll(async () => {
  await demo.backend.close();
  requests.stop();
});
beforeEach(async () => {
  await demo.backend.reset();
  world = await startChargePointWorld(demo.backend, 'bo@example.com');
  // The fallback is -1 and not 0, because 0 is the manager's id for public charging and would turn
  // the private tests into public ones.
  homeId =
    chargePointWorld(demo.backend.demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo home charger',
    )?.id ?? -1;
  // Empties the log in place after the set-up, so the requests made by the set-up are not left in
  // it.
  demo.requests.length = 0;
});

/**
 * Passing false keeps the first load from starting, so a test sees just the fetches it causes
 * itself.
 */
const insights = () => new InsightsManager(world.session.manager, world.manager, false);
/**
 * Null stands for a month that is not cached as well as for one without cards, so the tests use it
 * to tell whether an entry was written.
 */
const kwh = (m: InsightsManager, id?: number, month?: DateTime) =>
  m.insightsData(id, month)?.cards?.[0]?.value ?? null;

/** Lets the fetches that setters start without waiting finish. */
async function settle(m: InsightsManager): Promise<void> {
  // Once everything has settled both flags must be off, which shows that each start was matched by
  // an end, also for fetches that failed.
  await requests.settled();
  expect([m.insightsRefreshLoading, m.insightsInitialLoading]).toEqual([false, false]);
}

describe('InsightsManager cache', () => {
  it('keys a month by month, year and segment; any day of the month finds the entry', () => {
    const m = insights();
    // March 2024 gives "3-2024", followed by the segment's index: 1 for all sessions, 0 for the
    // user's own.
    expect(m.dataMapEntryKey(march, all)).toBe('3-2024-1');
    expect(m.dataMapEntryKey(DateTime.local(2024, 3, 1), mine)).toBe('3-2024-0');
    expect(InsightsManager.getHomeCostName(42)).toBe('Cost  (cp-42)');
  });

  it('finds a fetched public month again whichever segment is chosen', async () => {
    const m = insights();
    m.insightsSegmentedType = all;
    await settle(m);
    // A month given as an option serves this fetch alone and does not become the selected month,
    // so the lookups below name it explicitly.
    await m.fetchInsights('test', { cpIdToFetch: 0, month: march });
    expect(kwh(m, 0, DateTime.local(2024, 3, 1))).not.toBeNull();
    m.insightsSegmentedType = mine;
    await settle(m);
    expect(kwh(m, 0, march)).not.toBeNull();
    const sent = demo.seen(publicPath).map((r) => r.query);
    // The request carries the full date although the cache key drops the day.
    expect(sent.some((q) => q.get('date') === '2024-03-31')).toBe(true);
    expect(sent.every((q) => !q.has('charge_point_id') && !q.has('filter_for_authed_user'))).toBe(
      true,
    );
  });

  it('keeps a charge point month per segment and asks with its filter', async () => {
    const m = insights();
    await m.fetchInsights('test', { fetchChargePointData: true });
    // The charge point is chosen before the month because choosing one moves the selected month
    // back to now.
    m.selectedCp = homeId;
    await settle(m);
    m.insightsMonth = march;
    await settle(m);
    // Read with the selection's defaults: this charge point, March, own sessions. After the
    // segment changes, the same call reads another entry.
    const own = kwh(m);
    m.insightsSegmentedType = all;
    await settle(m);
    expect(own).not.toBeNull();
    expect(kwh(m)).not.toBe(own);
    expect(m.insightsData(homeId, march)).not.toBeNull();
    const sent = demo.seen(privatePath).map((r) => r.query.get('filter_for_authed_user'));
    expect(sent.at(-1)).toBe('0');
    expect(sent).toContain('1');
    expect(demo.seen(privatePath).every((r) => r.query.get('charge_point_id') === String(homeId)));
    expect(PreferenceUtils.getInt(insightsPrefs.lastCPSelected, 0)).toBe(homeId);
  });
});

describe('InsightsManager fetches', () => {
  it('stays loading while any fetch runs, and only the newest fetch of a month writes', async () => {
    const m = insights();
    const stale = JSON.stringify({ data: { cards: [{ id: 'kwh', value: '999' }] } });
    // Holds back the first public request so that the second fetch can overtake it.
    const release = demo.holdNext(publicPath);
    const older = m.fetchInsights('older', { cpIdToFetch: 0, month: march });
    // The older request must have arrived before the newer starts, or the hold could catch the
    // wrong one.
    await vi.waitFor(
      () => {
        expect(demo.seen(publicPath)).toHaveLength(1);
      },
      { timeout: 5_000 },
    );
    await m.fetchInsights('newer', { cpIdToFetch: 0, month: march });
    // The newer fetch is done but the older still counts as running, so the flag stays on.
    expect(m.insightsRefreshLoading).toBe(true);
    const fresh = kwh(m, 0, march);
    // The older fetch is answered last, with other figures.
    demo.backend.fault({ path: publicPath, status: 200, body: stale, times: 1 });
    release();
    await older;
    expect(m.insightsRefreshLoading).toBe(false);
    expect(fresh).not.toBeNull();
    // The older fetch holds number 1 and the newer number 2 for the same key, "0|3-2024-0". When
    // the older reply comes, the newest number is 2, so it is not written.
    expect(kwh(m, 0, march)).toBe(fresh);
    expect(fresh).not.toBe(999);
  });

  it('a refused month is not cached and the flags clear', async () => {
    const m = insights();
    demo.backend.fault({ path: publicPath, status: 500, body: '{"code":"BOOM"}', times: 1 });
    await m.fetchInsights('test', { cpIdToFetch: 0, month: march });
    expect(m.insightsData(0, march)).toBeNull();
    expect([m.insightsRefreshLoading, m.insightsInitialLoading]).toEqual([false, false]);
  });

  it('init with a remembered charge point that is gone chooses public and asks no private month', async () => {
    await PreferenceUtils.setInt(insightsPrefs.lastCPSelected, 987_654);
    const m = insights();
    // Asked before the list has come, the sheet waits instead of giving up for good.
    expect(m.showBottomSheetOnLaunch).toBe(false);
    await m._init();
    // The list arrives without the remembered id, so the selection falls back to public before the
    // private fetch would be made.
    expect(m.selectedCp).toBe(0);
    // The fallback changes the selection alone; the stored choice stays.
    expect(PreferenceUtils.getInt(insightsPrefs.lastCPSelected, 0)).toBe(987_654);
    expect(demo.seen(privatePath)).toEqual([]);
    expect(m.listOfAdminPersonalChargepoints?.some((cp) => cp.id === homeId)).toBe(true);
    expect(m.showBottomSheetOnLaunch).toBe(true);
  });

  it('titles the cost button by permission and cost group', async () => {
    const m = insights();
    await m.fetchInsights('test', { fetchChargePointData: true });
    m.selectedCp = homeId;
    await settle(m);
    const en = lookupAppLocalizations('en');
    // Holds when the permission is granted and also when the record does not carry it.
    expect(m.cpCanModifyCost).toBe(true);
    // The expected title follows the record that was loaded, so the test does not depend on
    // whether the demo charger has a cost group.
    expect(m.cpCostButtonTitle(en)).toBe(
      m.chargePointData?.details?.adminFields?.costPriceGroup == null
        ? 'Specify electricity cost'
        : 'Edit electricity cost',
    );
  });

  it('with the network gone, the choices read in the background and the record held stays', async () => {
    const m = insights();
    await m.fetchInsights('test', { fetchChargePointData: true });
    m.selectedCp = homeId;
    await settle(m);
    const held = m.chargePointData;
    expect(held?.id).toBe(homeId);
    // Rejecting with a TypeError is how fetch itself reports a network failure, as opposed to an
    // answer with an error status.
    const cut = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    try {
      // Each choice starts a read nobody awaits; none may leave its failure unhandled.
      m.insightsMonth = march;
      m.insightsSegmentedType = all;
      m.insightsDataGetPredictions = !m.insightsDataGetPredictions;
      // Goes to public and back, since the setter ignores an id that is already selected.
      m.selectedCp = 0;
      m.selectedCp = homeId;
      // The failed read answers null to its caller even though the manager still holds the earlier
      // record.
      expect(await m.fetchDetailedCp(homeId)).toBeNull();
      await settle(m);
    } finally {
      cut.mockRestore();
    }
    // Compares identity: the held object itself must remain, not an equal copy.
    expect(m.chargePointData).toBe(held);
    expect([m.insightsRefreshLoading, m.insightsInitialLoading]).toEqual([false, false]);
  });
});
