import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { requestSponsorshipScreenRoute } from '../sponsored/request_sponsorship_screen.tsx';
import { chargePointIntegrationFlowScreenRoute } from '../integration/charge_point_integration_flow_screen.tsx';

/**
 * The pages of other features that the wizard leads to. Until those features land, each names
 * itself and offers its way on, so that the wizard's success page leads somewhere real.
 */

/** Connecting a new charge point; `onComplete` runs once the connection was validated. */
export function chargePointIntegrationFlowRoute(
  chargePoint: ChargePointData,
  onComplete: () => void,
): ZolvoMaterialPageRoute<string> {
  return chargePointIntegrationFlowScreenRoute(chargePoint, onComplete);
}

/** Asking a team to sponsor the new charge point, opened from the wizard in its place. */
export function requestSponsorshipRoute(chargePoint: ChargePointData): ZolvoMaterialPageRoute {
  return requestSponsorshipScreenRoute({
    origin: AnalyticsScreen.cpCreate,
    chargePoint,
    isNewChargePoint: true,
  });
}
