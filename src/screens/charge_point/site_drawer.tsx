import type { ChargePointWrapper } from '../../models/charge_point_wrapper.ts';
import type { MapPosition } from '../../models/map_position.ts';
import { PlaceholderPage } from '../main/placeholder_page.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';

/**
 * The drawer of a site. Until the site list component is built it names the site and how many
 * charge points it holds.
 */
export function openSiteDrawer(
  item: ChargePointWrapper,
  _userPosition: MapPosition | null,
): Promise<unknown> {
  const site = item.chargePointGroup;
  return showZolvoBottomSheet(
    () => (
      <PlaceholderPage
        title={site?.name ?? ''}
        body={site === null ? undefined : String(site.chargePointCount)}
      />
    ),
    {
      disableSidePadding: true,
      disableBottomPadding: true,
      constraints: { maxHeight: Math.round(window.innerHeight * 0.93) },
    },
  );
}
