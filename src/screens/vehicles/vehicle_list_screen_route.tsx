import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyVehicleListScreen = lazyScreen(() =>
  import('./vehicle_list_screen.tsx').then((m) => m.VehicleListScreen),
);

/** The route of the user's cars, opened from the given screen. */
export function vehicleListScreenRoute(
  origin: AnalyticsScreen = AnalyticsScreen.me,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazyVehicleListScreen origin={origin} />, {
    settings: { name: 'vehicle-list-screen' },
  });
}
