import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { ChargePointCard } from '../../screens/charge_point/charge_point_cards.tsx';
import { chargePointManageScreenRoute } from '../../screens/charge_point/widgets/linked_screens.tsx';
import { useNavigator } from '../navigator/zolvo_navigator.tsx';

/** A charge point in a team's list, with the way into its settings when the team owns it. */
export function ZolvoChargePointManageCard({
  chargePoint,
  team,
  onResult,
}: {
  readonly chargePoint: ChargePointData;
  readonly team?: TeamData | null | undefined;
  readonly onResult: (result: unknown) => void;
}) {
  const navigator = useNavigator();
  const owned = team?.id != null && chargePoint.teamId === team.id;
  return (
    <ChargePointCard
      chargePoint={chargePoint}
      showSettingsButton={owned}
      showErrorBadge={chargePoint.integration?.reconnectRequired ?? false}
      onSettingsTap={() => {
        void (async () => {
          const result = await navigator?.push(chargePointManageScreenRoute(chargePoint.id));
          onResult(result);
        })();
      }}
    />
  );
}
