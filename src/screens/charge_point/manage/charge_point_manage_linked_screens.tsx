import { insightsElectricityCostsScreenRoute as electricityCostsRoute } from '../../insights/electricity_costs/insights_electricity_costs_screen_route.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { chargePointManageAccessScreenRoute as accessScreenRoute } from './charge_point_manage_access_screen.tsx';
import { requestSponsorshipScreenRoute as sponsorshipRoute } from '../sponsored/request_sponsorship_screen.tsx';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { ChargePointIntegrationFlowScreen } from '../integration/charge_point_integration_flow_screen.tsx';
import { chargePointIntegrationReconnectScreenRoute as reconnectScreenRoute } from '../integration/charge_point_integration_reconnect_screen.tsx';
import { chargePointIntegrationReplaceScreenRoute as replaceScreenRoute } from '../integration/charge_point_integration_replace_screen.tsx';
import { subscriptionsMainScreenRouteFor } from '../../subscription/subscriptions_main_screen.tsx';
import { chargePointManageDetailsScreenRoute as detailsScreenRoute } from './charge_point_manage_details_screen.tsx';

// The pages of other features that the settings hub opens, with the arguments the hub has.

/** The details editor; closes with true after a save and tells `onSaved` of every save. */
export function chargePointManageDetailsScreenRoute(cp: ChargePointData, onSaved: () => void) {
  return detailsScreenRoute(cp, onSaved);
}

/** Who may charge and how. */
export function chargePointManageAccessScreenRoute(cp: ChargePointData, team: TeamData | null) {
  return accessScreenRoute(cp, team);
}

/** The charging rules of a charge point. */
export { chargingRulesListScreenRoute } from '../rules/list/charging_rules_list_screen.tsx';

/** The electricity costs of a charge point of a team. */
export function insightsElectricityCostsScreenRoute(options: {
  readonly teamId: number;
  readonly chargePointId: number;
  readonly costPriceGroupId: number | null;
  readonly chargePoint: ChargePointData;
}) {
  return electricityCostsRoute(options);
}

/** Asking a team to sponsor the charging; closes with how a sponsoring ended, if it did. */
export function requestSponsorshipScreenRoute(cp: ChargePointData) {
  return sponsorshipRoute({
    origin: AnalyticsScreen.cpSettings,
    chargePoint: cp,
    isNewChargePoint: false,
  });
}

/** The subscriptions of a charge point, loaded as the screen opens and cleared as it closes. */
export function subscriptionsMainScreenRoute(cp: ChargePointData) {
  return subscriptionsMainScreenRouteFor(cp);
}

/** Moving the charge point to another user or team; "refresh-silent" after a transfer. */
export { chargePointManageTransferScreenRoute } from './transfer/charge_point_manage_transfer_screen.tsx';

/** The grid-service programme of a charge point, on the hub's notifier. */
export { chargePointGridServiceDetailsScreenRoute } from './charge_point_grid/charge_point_grid_service_details_screen.tsx';

/** Connecting a charger to the back end; closes with "refresh" once connected. */
export function chargePointIntegrationFlowScreenRoute(cp: ChargePointData) {
  return new ZolvoMaterialPageRoute<string>(() => <IntegrationFlowHost cp={cp} />, {
    settings: { name: 'charge-point-integration-flow' },
  });
}

function IntegrationFlowHost({ cp }: { readonly cp: ChargePointData }) {
  const closePage = useClosePage();
  return (
    <ChargePointIntegrationFlowScreen
      chargePoint={cp}
      onClose={() => {
        closePage('refresh');
      }}
    />
  );
}

/** The charger maker's reconnect page; closes with "refresh" once reconnected. */
export function chargePointIntegrationReconnectScreenRoute(cp: ChargePointData) {
  return reconnectScreenRoute(cp, cp.integration?.reconnectUrl);
}

/** Replacing a charger's connection; closes with "refresh" once replaced. */
export function chargePointIntegrationReplaceScreenRoute(cp: ChargePointData) {
  return replaceScreenRoute(cp);
}
