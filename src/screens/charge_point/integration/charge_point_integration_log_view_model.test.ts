/*
 * Checks how `ChargePointIntegrationLogViewModel` pages through a log, using a fake manager.
 * `setUp` records the pages asked for, in order, and collects the timers instead of running them,
 * so a test can compare exact requests and end the refresh guard by hand. The cases cover the end
 * of the log, refused pages, pages that throw and repeated pulls.
 */
import { describe, expect, it } from 'vitest';
import { ChargePointIntegrationLog } from '../../../models/charge_point/charge_point_integration_log.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { SocketException } from '../../../ws/socket_exception.ts';
import { ChargePointIntegrationLogViewModel } from './charge_point_integration_log_view_model.ts';

/**
 * Messages start again at m0 on each page, so the tests count entries and do not tell pages apart
 * by text.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ChargePointIntegrationLog.fromJson({ level: 'INFO', message: `m${String(i)}` }),
  );

/**
 * A log of `sizes[page]` entries per page; pages in `failing` answer with a refusal, pages in
 * `cut` throw as the older path does when the back end cannot be reached, once each.
 */
function setUp(sizes: number[], failing: number[] = [], cut: number[] = []) {
  const asked: number[] = [];
  const timers: (() => void)[] = [];
  const vm = new ChargePointIntegrationLogViewModel(
    {
      getChargePointIntegrationLogs: (_tag, _id, _integration, page) => {
        asked.push(page);
        const at = cut.indexOf(page);
        if (at >= 0) {
          // Struck off the list when used: with `cut` [0] the first request for page 0 rejects and
          // the second gets its entries.
          cut.splice(at, 1);
          return Promise.reject(new SocketException('GET logs failed'));
        }
        // Unlike `cut`, this list is not used up, so a failing page is refused on every request.
        const ok = !failing.includes(page);
        return Promise.resolve({
          success: ok,
          statusCode: ok ? 200 : 500,
          content: ok ? entries(sizes[page] ?? 0) : undefined,
        } as unknown as ApiResponse<ChargePointIntegrationLog[] | null>);
      },
    },
    7,
    70,
    (run) => timers.push(run),
  );
  return { vm, asked, timers };
}

describe('the integration log', () => {
  it('asks for page 1, then 2, and stops after the first empty page', async () => {
    const { vm, asked } = setUp([15, 15, 10]);
    await vm.firstLoad();
    for (let i = 0; i < 5; i++) await vm.loadMore();
    // Five calls make three requests: pages 1 and 2 bring the total to 40, page 3 is empty and
    // ends paging, and the last two calls return early.
    expect(asked).toEqual([0, 1, 2, 3]);
    expect(vm.state.logs).toHaveLength(40);
    expect(vm.state.endReached).toBe(true);
  });

  it('an empty first page asks for nothing further', async () => {
    const { vm, asked } = setUp([]);
    await vm.firstLoad();
    await vm.loadMore();
    expect(asked).toEqual([0]);
    expect(vm.state.loading).toBe(false);
  });

  it('a failed page counts as empty: paging ends and the entries stay', async () => {
    const first = setUp([15, 15], [0]);
    await first.vm.firstLoad();
    expect(first.vm.state.logs).toEqual([]);
    expect(first.vm.state.endReached).toBe(true);

    const later = setUp([15, 15], [1]);
    await later.vm.firstLoad();
    await later.vm.loadMore();
    await later.vm.loadMore();
    // The second `loadMore` asks for nothing, because the refused page 1 already ended the paging.
    expect(later.asked).toEqual([0, 1]);
    expect(later.vm.state.logs).toHaveLength(15);
  });

  it('a page the network cut off is no empty log: the first holds its failure, both are asked for again', async () => {
    const first = setUp([15, 15], [], [0]);
    await first.vm.firstLoad();
    expect([first.vm.state.loading, first.vm.state.endReached, first.vm.state.logs]).toEqual([
      false,
      false,
      [],
    ]);
    expect(first.vm.state.failure).not.toBeNull();
    // The end of a page showing only the failure asks for no later page in its stead.
    await first.vm.loadMore();
    expect([first.asked, first.vm.state.loadingMore]).toEqual([[0], false]);
    await first.vm.firstLoad();
    expect(first.vm.state.failure).toBeNull();
    expect(first.vm.state.logs).toHaveLength(15);

    const later = setUp([15, 15], [], [1]);
    await later.vm.firstLoad();
    await later.vm.loadMore();
    expect([later.vm.state.loadingMore, later.vm.state.endReached]).toEqual([false, false]);
    await later.vm.loadMore();
    // The page counter steps back after the throw, so the next try asks for page 1 again and not
    // page 2.
    expect(later.asked).toEqual([0, 1, 1]);
    expect(later.vm.state.logs).toHaveLength(30);
  });

  it('a pull starts again at the first page, and a second pull within 2 s is ignored', async () => {
    const { vm, asked, timers } = setUp([15, 15, 10]);
    await vm.firstLoad();
    await vm.loadMore();
    vm.refresh();
    vm.refresh();
    // `refresh` returns no promise. This wait lets its first load finish; otherwise `loadMore`
    // would still find it loading and return.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await vm.loadMore();
    expect(asked).toEqual([0, 1, 0, 1]);
    // The refresh emptied the list first, so this is 15 + 15 from the new round.
    expect(vm.state.logs).toHaveLength(30);
    timers.forEach((run) => {
      run();
    });
    expect(vm.state.refreshing).toBe(false);
  });
});
