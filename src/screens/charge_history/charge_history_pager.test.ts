/*
 * Runs `ChargeHistoryPager` against a fake manager that answers from a table of pages and records
 * each page number asked for. The tests compare that record with the list held, which shows both
 * what was loaded and which requests were held back. The last test covers the choice between price
 * and cost.
 */
import { describe, expect, it } from 'vitest';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { ServerFailure } from '../../models/failure/failure.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { ChargeHistoryPager, historyAmount } from './charge_session_list_screen.tsx';

/**
 * Builds sessions with consecutive ids: `charges(16, 5)` gives 16 to 20.
 */
const charges = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ChargeSessionData.fromJson({ id: from + i }));

/**
 * The table is read at each call, so a test can change an answer between two requests. A page not
 * in the table answers with an empty success, which the pager takes as the end.
 */
function manager(
  pages: Record<number, ApiResult<ChargeSessionData[]>>,
  cached: ChargeSessionData[] = [],
) {
  const asked: number[] = [];
  const read = (page: number) => {
    asked.push(page);
    return Promise.resolve(pages[page] ?? new ApiSuccess([]));
  };
  // `refresh` goes through the repository and `loadMore` through the manager. Giving both the same
  // function puts all requests into one ordered record.
  const fake = {
    chargeSessionsHistory: cached,
    chargeSessionRepository: { getChargeSessions: read },
    getChargeSessionsHistory: read,
  } as unknown as ChargePointManager;
  return { fake, asked };
}

describe('ChargeHistoryPager', () => {
  it('shows the cached list, replaces it with page 1, appends pages and stops after an empty one', async () => {
    const { fake, asked } = manager(
      { 1: new ApiSuccess(charges(1, 15)), 2: new ApiSuccess(charges(16, 5)) },
      charges(90, 2),
    );
    const pager = new ChargeHistoryPager(fake);
    expect(pager.sessions.map((s) => s.id)).toEqual([90, 91]);
    expect(await pager.refresh()).toBeNull();
    expect(pager.sessions).toHaveLength(15);
    await pager.loadMore();
    expect(pager.sessions).toHaveLength(20);
    await pager.loadMore();
    expect(pager.endReached).toBe(true);
    await pager.loadMore();
    // Page 3 is not in the table and comes back empty, which ends the list. The fourth request is
    // held back, so no 4 appears.
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a failed page keeps the list and reports the failure', async () => {
    const { fake } = manager(
      { 1: new ApiFailed(new ServerFailure({ statusCode: 500 })) },
      charges(90, 2),
    );
    const pager = new ChargeHistoryPager(fake);
    expect(await pager.refresh()).toBeInstanceOf(ServerFailure);
    expect(pager.sessions).toHaveLength(2);
  });

  it('a first page that failed leaves the list unread: no page after it is asked for until one answers', async () => {
    const cut = new ApiFailed<ChargeSessionData[]>(new ServerFailure({ statusCode: 500 }));
    const pages: Record<number, ApiResult<ChargeSessionData[]>> = { 1: cut };
    const { fake, asked } = manager(pages);
    // No cached list is given, so the pager starts with `read` false; with cached sessions it
    // would start as read.
    const pager = new ChargeHistoryPager(fake);
    expect(await pager.refresh()).toBeInstanceOf(ServerFailure);
    expect(pager.read).toBe(false);
    // Null here means that nothing was asked, not that a page arrived; the record on the next line
    // tells the two apart.
    expect(await pager.loadMore()).toBeNull();
    expect(asked).toEqual([1]);
    pages[1] = new ApiSuccess(charges(1, 15));
    await pager.refresh();
    expect([pager.read, pager.sessions.length]).toEqual([true, 15]);
  });

  it('a failed later page is asked for again, and a refresh pages on from page 2', async () => {
    const pages: Record<number, ApiResult<ChargeSessionData[]>> = {
      1: new ApiSuccess(charges(1, 15)),
      2: new ApiFailed(new ServerFailure({ statusCode: 500 })),
    };
    const { fake, asked } = manager(pages);
    const pager = new ChargeHistoryPager(fake);
    await pager.refresh();
    expect(await pager.loadMore()).toBeInstanceOf(ServerFailure);
    pages[2] = new ApiSuccess(charges(16, 15));
    await pager.loadMore();
    expect(pager.sessions).toHaveLength(30);
    await pager.refresh();
    await pager.loadMore();
    // Page 1, then 2, which fails and sets the counter back, so 2 is asked for again. The refresh
    // asks for 1 and restarts the counter, so the next page is 2 and not 3.
    expect(asked).toEqual([1, 2, 2, 1, 2]);
    // The refresh cut the list to 15 before page 2 added 15 more; appending to the old list would
    // have given 45 or more.
    expect(pager.sessions).toHaveLength(30);
  });

  it('a free charge shows its cost', () => {
    expect(historyAmount(ChargeSessionData.fromJson({ id: 1, price: 0, cost: 12.5 }))).toBe(12.5);
    expect(historyAmount(ChargeSessionData.fromJson({ id: 1, price: 4 }))).toBe(4);
    expect(historyAmount(ChargeSessionData.fromJson({ id: 1 }))).toBe(0);
  });
});
