import { ChargePointIntegrationManager } from '../../../managers/charging/charge_point_integration_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyChargePointIntegrationDetailsScreen = lazyScreen(() =>
  import('./charge_point_integration_details_screen.tsx').then(
    (m) => m.ChargePointIntegrationDetailsScreen,
  ),
);

/** The connection of a charge point, on the manager of the screen that opens it. */
export function chargePointIntegrationDetailsScreenRoute(
  manager: ChargePointIntegrationManager,
): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(
    () => <LazyChargePointIntegrationDetailsScreen manager={manager} />,
    { screenName: 'Charge Point Integration Details' },
  );
}

/** The connection of a charge point, on a manager of its own (links, access settings). */
export function chargePointIntegrationDetailsOwnManagerRoute(
  cpData: ChargePointData,
): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(
    () => <LazyChargePointIntegrationDetailsScreen withOwnManager cpData={cpData} />,
    { screenName: 'Charge Point Integration Details' },
  );
}
