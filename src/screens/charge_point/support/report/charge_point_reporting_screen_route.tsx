import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyChargePointReportingScreen = lazyScreen(() =>
  import('./charge_point_reporting_screen.tsx').then((m) => m.ChargePointReportingScreen),
);

export function chargePointReportingScreenRoute(chargePointId: number): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => <LazyChargePointReportingScreen chargePointId={chargePointId} />,
    { settings: { name: 'charge-point-reporting' } },
  );
}
