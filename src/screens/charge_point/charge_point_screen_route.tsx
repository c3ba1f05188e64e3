import { nextPaint } from '../../helpers/after_next_paint.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';

/**
 * The details of a charge point, with all they open, load when first opened. The tap that opens
 * them paints first: asking for the code puts a link per file into the page, work the tap's own
 * frame would otherwise wait for.
 */
export const LazyChargePointScreen = lazyScreen(() =>
  nextPaint()
    .then(() => import('./charge_point_screen.tsx'))
    .then((m) => m.ChargePointScreen),
);

/** The page route of a charge point's details; `origin` is unknown when none is given. */
export function chargePointScreenRoute(
  chargePointData: ChargePointData,
  origin: AnalyticsScreen = AnalyticsScreen.unknown,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => (
    <LazyChargePointScreen chargePointData={chargePointData} origin={origin} />
  ));
}
