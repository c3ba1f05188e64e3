/*
 * Drives the list view model against a hand-operated back end and a fake clock, so each test
 * decides when a reply arrives and in which order. A request waits in a queue until take removes
 * it and answer resolves it; an empty queue therefore proves that nothing further was asked for.
 * The cases cover paging, the debounced search, replies that arrive too late, and changes reported
 * by the management screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ApiResponse } from '../../../ws/api_response.ts';
import type { ChargePointsOfContextQuery } from '../../../ws/charge_points_api.ts';
import { ChargePointsListViewModel } from './charge_points_list_view_model.ts';

function point(id: number): ChargePointData {
  return ChargePointData.fromJson({ id, name: `Point ${String(id)}`, available: true });
}

/**
 * Any status but 200 leaves the content out, which the view model reads as an empty page.
 */
function ok(list: ChargePointData[], status = 200): ApiResponse<ChargePointData[]> {
  return new ApiResponse<ChargePointData[]>({
    statusCode: status,
    responseJson: null,
    ...(status === 200 ? { content: list } : {}),
    methodTag: 't',
    callOrigin: 't',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });
}

interface Pending {
  query: ChargePointsOfContextQuery;
  answer(list: ChargePointData[], status?: number): Promise<void>;
}

/** A back end whose replies the test hands out one by one. */
function backEnd() {
  const pending: Pending[] = [];
  const source = {
    getChargePointsOfContext: (_: string, query: ChargePointsOfContextQuery) =>
      new Promise<ApiResponse<ChargePointData[]>>((resolve) => {
        // The query is kept with its resolver, so a test can check what was asked before it
        // answers, and can answer requests out of order.
        pending.push({
          query,
          answer: async (list, status) => {
            resolve(ok(list, status));
            // Advancing by zero runs the promise callbacks that wait on the reply, so the new
            // state can be read right after awaiting answer.
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      }),
  };
  // Takes the oldest request first, and fails loudly when the view model has not asked for
  // anything.
  const take = (): Pending => {
    const next = pending.shift();
    if (next === undefined) throw new Error('no request under way');
    return next;
  };
  return { source, pending, take };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the team charge point list', () => {
  it('pages on while pages come, one request at a time, and stops at an empty page', async () => {
    const b = backEnd();
    const vm = new ChargePointsListViewModel(b.source, 7, false);
    void vm.getData();
    await b.take().answer([point(1), point(2)]);
    expect(vm.state.loading).toBe(false);
    vm.onLoadMore();
    vm.onLoadMore();
    // The first call sets loadingMore before it waits for the reply, so the second one returns
    // without a request.
    expect(b.pending.map((p) => p.query.page)).toEqual([2]);
    await b.take().answer([point(3)]);
    vm.onLoadMore();
    const third = b.take();
    expect(third.query).toMatchObject({ teamId: 7, page: 3, includeIntegration: false });
    await third.answer([]);
    // The empty page 3 adds no items but sets endReached, which blocks the next onLoadMore.
    expect(vm.state.endReached).toBe(true);
    vm.onLoadMore();
    expect(b.pending).toEqual([]);
    expect(vm.state.items.map((i) => i.id)).toEqual([1, 2, 3]);
  });

  it('an empty first page ends the list at once', async () => {
    const b = backEnd();
    const vm = new ChargePointsListViewModel(b.source, 7, true);
    void vm.getData();
    // The status 500 reply has no content, so it ends the list just as an empty page would.
    await b.take().answer([], 500);
    expect(vm.state.loading).toBe(false);
    expect(vm.state.endReached).toBe(true);
    vm.onLoadMore();
    expect(b.pending).toEqual([]);
  });

  it('typing searches once, 400 ms after the last change, with the text trimmed', async () => {
    const b = backEnd();
    const vm = new ChargePointsListViewModel(b.source, 7, true);
    void vm.getData();
    await b.take().answer([point(1)]);
    // The five changes fall at 0, 100, 200, 300 and 400 ms, each restarting the wait. The loop
    // ends at 500 ms, and the search is due at 800 ms, so the 300 ms further on are just enough.
    for (const text of ['h', 'ha', 'har', 'harb', ' harb ']) {
      vm.searchChanged(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(b.pending).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(b.pending.map((p) => [p.query.page, p.query.searchText])).toEqual([[1, 'harb']]);
  });

  it('a page of the old search that answers after a new search is not appended', async () => {
    const b = backEnd();
    const vm = new ChargePointsListViewModel(b.source, 7, true);
    void vm.getData();
    await b.take().answer([point(1), point(2)]);
    vm.onLoadMore();
    const stalePage = b.take();
    vm.searchChanged('harbour');
    await vi.advanceTimersByTimeAsync(400);
    const search = b.take();
    await search.answer([point(9)]);
    // The page was asked for in an older generation than the search, so its reply is dropped
    // before it touches the items or the flags. Otherwise points 3 and 4 would follow point 9.
    await stalePage.answer([point(3), point(4)]);
    expect(vm.state.items.map((i) => i.id)).toEqual([9]);
    // Paging goes on for the new search.
    expect(vm.state.loadingMore).toBe(false);
    vm.onLoadMore();
    // The old request had already raised the page to 2; the search set it back to 1, so the next
    // page is 2 and not 3.
    expect(b.take().query).toMatchObject({ page: 2, searchText: 'harbour' });
  });

  it('after the clear icon the list starts at page 1 without a search and pages on', async () => {
    const b = backEnd();
    const vm = new ChargePointsListViewModel(b.source, 7, true);
    vm.searchChanged('harb');
    await vi.advanceTimersByTimeAsync(400);
    const oldSearch = b.take();
    vm.clearSearch();
    // clearSearch sets the page to 0 and goes through getMore, which adds one before asking, so
    // this is page 1.
    const first = b.take();
    expect(first.query).toMatchObject({ page: 1, searchText: '' });
    // The abandoned search answers first on purpose: its generation has passed, so point 9 must
    // not show up in the cleared list.
    await oldSearch.answer([point(9)]);
    await first.answer([point(1)]);
    expect(vm.state.items.map((i) => i.id)).toEqual([1]);
    vm.onLoadMore();
    expect(b.take().query).toMatchObject({ page: 2, searchText: '' });
  });

  it('a changed charge point is replaced in place; one outside the list reloads page 1', async () => {
    const b = backEnd();
    const vm = new ChargePointsListViewModel(b.source, 7, true);
    void vm.getData();
    await b.take().answer([point(1), point(2)]);
    const renamed = ChargePointData.fromJson({ id: 2, name: 'Renamed', available: true });
    await vm.chargePointModified(
      2,
      () => Promise.resolve(renamed),
      () => undefined,
    );
    expect(vm.state.items.map((i) => i.name)).toEqual(['Point 1', 'Renamed']);
    // Replacing an item needs no list request, since the loader passed in has already delivered
    // the new data.
    expect(b.pending).toEqual([]);
    await vm.chargePointModified(
      5,
      () => Promise.resolve(point(5)),
      () => undefined,
    );
    // Point 5 is not in the list, so page 1 is asked for again. That request is left unanswered,
    // and the two items stay for the steps below.
    expect(b.take().query.page).toBe(1);
    const failures: unknown[] = [];
    await vm.chargePointModified(
      1,
      () => Promise.reject(new Error('offline')),
      (e) => failures.push(e),
    );
    // The failed read is reported once and changes nothing, so item 1 is still there to be deleted
    // next.
    expect(failures).toHaveLength(1);
    vm.chargePointDeleted(1);
    expect(vm.state.items.map((i) => i.id)).toEqual([2]);
    expect(b.pending).toEqual([]);
  });
});
