import type { ChargePointWrapper } from '../../models/charge_point_wrapper.ts';
import type { MapPosition } from '../../models/map_position.ts';
import { showMapGroupList } from '../../widgets/map_group_list/map_group_list.tsx';

/** The drawer of a site chosen on the map: its charge points and its smart queue. */
export function openSiteDrawer(
  item: ChargePointWrapper,
  userPosition: MapPosition | null,
): Promise<unknown> {
  const site = item.chargePointGroup;
  if (site === null) return Promise.resolve(undefined);
  return showMapGroupList(site, userPosition);
}
