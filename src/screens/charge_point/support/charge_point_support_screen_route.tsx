import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyChargePointSupportScreen = lazyScreen(() =>
  import('./charge_point_support_screen.tsx').then((m) => m.ChargePointSupportScreen),
);

export function chargePointSupportScreenRoute(
  origin: AnalyticsScreen,
  chargePointId: number,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => <LazyChargePointSupportScreen origin={origin} chargePointId={chargePointId} />,
    { settings: { name: 'cpSupport', arguments: { origin: origin.screenName } } },
  );
}
