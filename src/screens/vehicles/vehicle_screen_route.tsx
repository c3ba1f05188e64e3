import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { type Vehicle } from '../../models/vehicle.ts';
import type { VehicleManager } from '../../managers/vehicle_manager.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { lazyScreen } from '../../widgets/deferred_component.tsx';
import { runInBackground } from '../../helpers/run_in_background.ts';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyVehicleScreen = lazyScreen(() =>
  import('./vehicle_screen.tsx').then((m) => m.VehicleScreen),
);

/** The page of one car, as a card opens it. */
export function vehicleScreenRoute(
  origin: AnalyticsScreen,
  vehicleId: number,
): ZolvoMaterialPageRoute<boolean> {
  return new ZolvoMaterialPageRoute<boolean>(
    () => <LazyVehicleScreen origin={origin} vehicleId={vehicleId} />,
    { screenName: 'Car Page', settings: { name: 'vehicle-screen' } },
  );
}

/**
 * Opens a car's page from its card. For an owned car the people it is shared with are read at
 * the same time, so the page can say how many there are.
 */
export function openVehicleFromCard(
  objects: { readonly vehicleManager: VehicleManager },
  navigator: ZolvoNavigator | null,
  vehicle: Vehicle,
  origin: AnalyticsScreen,
  replaceRoute = false,
): void {
  if (navigator === null) return;
  const manager = objects.vehicleManager;
  if (manager.fetchVehicle(vehicle.id)?.isOwner === true) {
    runInBackground(manager.getVehicleUsers('zolvo_vehicle_card, onTap()', vehicle.id));
  }
  const route = vehicleScreenRoute(origin, vehicle.id);
  void (replaceRoute ? navigator.pushReplacement(route) : navigator.push(route));
}
