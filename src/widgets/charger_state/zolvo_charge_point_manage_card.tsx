import type { ReactNode } from 'react';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { ZolvoMaterialPageRoute } from '../navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../navigator/zolvo_navigator.tsx';

/** What the manage card asks of the list's own charge point card. */
export interface ManageCardLook {
  readonly chargePoint: ChargePointData;
  readonly showSettingsButton: boolean;
  readonly showErrorBadge: boolean;
  readonly onSettingsTap: () => void;
}

/**
 * A charge point in a team's list, with the way into its settings when the team owns it. The
 * card and the settings page belong to the screens, which hand them down.
 */
export function ZolvoChargePointManageCard({
  chargePoint,
  team,
  onResult,
  card,
  manageRoute,
}: {
  readonly chargePoint: ChargePointData;
  readonly team?: TeamData | null | undefined;
  readonly onResult: (result: unknown) => void;
  /** Draws the list's charge point card. */
  readonly card: (look: ManageCardLook) => ReactNode;
  /** The settings page of the charge point with this id. */
  readonly manageRoute: (chargePointId: number) => ZolvoMaterialPageRoute;
}) {
  const navigator = useNavigator();
  const owned = team?.id != null && chargePoint.teamId === team.id;
  return card({
    chargePoint,
    showSettingsButton: owned,
    showErrorBadge: chargePoint.integration?.reconnectRequired ?? false,
    onSettingsTap: () => {
      void (async () => {
        const result = await navigator?.push(manageRoute(chargePoint.id));
        onResult(result);
      })();
    },
  });
}
