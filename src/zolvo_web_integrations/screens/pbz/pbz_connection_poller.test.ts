/*
 * Drives the poller with a fake back end and fake timers, so minutes of waiting pass at once. The
 * back end counts its calls per id and decides from that count when a charge point turns
 * connected. The cases cover the exact state match, two series running side by side with different
 * ends, a retry, and the two ways in which nothing is fetched: no readable record, or a disposed
 * poller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhpChargePointData } from '../../models/php_models/php_charge_point_data.ts';
import {
  createdChargePoint,
  isIntegrationConnected,
  PbzConnectionPoller,
} from './pbz_connection_poller.ts';

const record = (id: number, state?: string) =>
  PhpChargePointData.fromJson({
    id,
    name: `CP ${String(id)}`,
    ...(state === undefined ? {} : { integration: { id: 9, state } }),
  });

/** A back end whose charge point connects from the given poll on; never when absent. */
function backEnd(connectsFrom: Record<number, number | undefined>) {
  const polls = new Map<number, number>();
  const fetch = vi.fn((id: number) => {
    // With { 1: 2 }, the first call for id 1 finds n = 1 and answers pending, the second finds n =
    // 2 and answers connected.
    const n = (polls.get(id) ?? 0) + 1;
    polls.set(id, n);
    const from = connectsFrom[id];
    return Promise.resolve(record(id, from !== undefined && n >= from ? 'connected' : 'pending'));
  });
  return fetch;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('watching created charge points', () => {
  it.each([
    ['connected', true],
    ['Connected', false],
    ['online', false],
    [undefined, false],
  ])('state %s counts as connected: %s', (state, connected) => {
    expect(isIntegrationConnected(record(1, state))).toBe(connected);
  });

  it('connects one on its second poll while the other ends offline after five, until Retry', async () => {
    const fetch = backEnd({ 1: 2, 2: 6 });
    const poller = new PbzConnectionPoller(fetch, 'Success!', 'Connecting', {
      one: record(1),
      two: record(2),
    });
    poller.start();
    // Both first polls run at 0 ms and each reply sets a 5000 ms timer, so this step reaches the
    // second polls. The async variant also lets the fetch promises settle.
    await vi.advanceTimersByTimeAsync(5000);
    expect(poller.point('1')).toMatchObject({ connected: true, loading: false, attempts: 0 });
    expect(poller.point('2')).toMatchObject({ loading: true });
    expect(poller.title).toBe('Success!');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetch.mock.calls.filter(([id]) => id === 2)).toHaveLength(5);
    expect(poller.point('2')).toMatchObject({ connected: false, loading: false });
    poller.retry('2');
    expect(poller.title).toBe('Connecting');
    // The retry fetches without a delay, so advancing by 0 ms is enough to settle its promise.
    // This is the sixth call for id 2, the one that connects.
    await vi.advanceTimersByTimeAsync(0);
    expect(poller.point('2')).toMatchObject({ connected: true });
    expect(fetch).toHaveBeenCalledTimes(2 + 6);
  });

  it('polls nothing for a creation whose body is no charge point, and nothing once closed', async () => {
    const unreadable = createdChargePoint({ statusCode: 201, headers: {}, data: '<html>' });
    expect(unreadable).toBeUndefined();
    const fetch = backEnd({});
    const poller = new PbzConnectionPoller(fetch, 'Success!', 'Connecting', { one: unreadable });
    poller.start();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetch).not.toHaveBeenCalled();
    expect(poller.firstLoad).toBe(false);

    const other = new PbzConnectionPoller(fetch, 'Success!', 'Connecting', { one: record(3) });
    other.start();
    await vi.advanceTimersByTimeAsync(0);
    // The first reply has already set a timer; disposing clears it, so the mock shared by both
    // pollers stays at one call.
    other.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
