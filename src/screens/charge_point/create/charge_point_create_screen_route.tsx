import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyNewChargePointCreateScreen = lazyScreen(() =>
  import('./charge_point_create_screen.tsx').then((m) => m.NewChargePointCreateScreen),
);
const LazyOldChargePointCreateScreen = lazyScreen(() =>
  import('./charge_point_create_screen.tsx').then((m) => m.OldChargePointCreateScreen),
);

/**
 * The add-charge-point wizard for a team: the gateway's catalogue where the feature is granted.
 * Pops "false" from page 1, or the created charge point from the success page.
 */
export function chargePointCreateScreenRoute(
  objects: SharedObjects,
  team: TeamData | undefined,
): ZolvoMaterialPageRoute<ChargePointData | string> {
  const useNew = objects.authManager.checkFeatureAccess(ZolvoFeature.cpiShowNewCreateCpFlow);
  return new ZolvoMaterialPageRoute<ChargePointData | string>(
    () =>
      useNew ? (
        <LazyNewChargePointCreateScreen team={team} />
      ) : (
        <LazyOldChargePointCreateScreen team={team} />
      ),
    { settings: { name: 'charge-point-create' } },
  );
}
