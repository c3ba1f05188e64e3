/*
 * Checks that overlapping taps on a site open a single drawer. The drawer module is replaced by a
 * counter that resolves to 'closed', so both the count and each call's result tell whether it
 * opened one.
 */
import { expect, it, vi } from 'vitest';
import { ChargePointGroupData } from '../../models/charge_point/charge_point_group_data.ts';
import { showSiteDrawer } from './charge_point_cards.tsx';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory uses this counter.
 */
const opened = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../widgets/map_group_list/map_group_list.tsx', () => ({
  showMapGroupList: () => {
    opened.count++;
    return Promise.resolve('closed');
  },
}));

it('opens one drawer for taps that come while its code is on its way, and the next one after', async () => {
  const site = ChargePointGroupData.fromJson({ id: 7, name: 'Hub' });
  const first = showSiteDrawer(site, null);
  // Called before the first is awaited, so it meets an opening in progress and resolves to
  // undefined.
  const second = showSiteDrawer(site, null);
  expect(await first).toBe('closed');
  expect(await second).toBeUndefined();
  expect(opened.count).toBe(1);
  expect(await showSiteDrawer(site, null)).toBe('closed');
  expect(opened.count).toBe(2);
});
