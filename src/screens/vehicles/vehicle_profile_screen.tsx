/*
 * Renders the detail page of one car from the vehicle manager's current copy, looked up by the id
 * of the vehicle passed in. The header component is shared with the car page, with the charge chip
 * switched off. The brand and model row is wired here, and its tap handler exists only for an
 * owner. The remaining rows are separate editors that receive nothing but the vehicle id. This
 * module and the car page import each other, which works because each uses the other's component
 * only while rendering, never at module load.
 */
import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { Vehicle } from '../../models/vehicle.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { ManagerTopLoadingIndicator } from '../../widgets/manager_top_loading_indicator.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoSettingsInfoTile } from '../../widgets/zolvo_settings_info_tile.tsx';
import { CreateVehicleFlowController } from './create_vehicle_flow_controller.tsx';
import { DeleteVehicleButton } from './delete_vehicle_button.tsx';
import { FlexibleAppBarContent } from './vehicle_screen.tsx';
import {
  BatteryCapacityButton,
  BatteryPercentageButton,
  ConnectorTypeButton,
  EffectAcButton,
  EffectDcButton,
  VehicleNameButton,
} from './widgets/vehicle_profile/vehicle_profile_editors.tsx';
import styles from './vehicle_screen.module.css';

/** A car's details, each editable in place by its owner. */
export function VehicleProfileScreen({
  screen,
  vehicle,
}: {
  readonly screen: AnalyticsScreen;
  /**
   * Serves as the key for the lookup below; the name and model shown come from the looked-up copy,
   * so an edit made elsewhere is not hidden by this older object.
   */
  readonly vehicle: Vehicle;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const manager = useNotifier(objects.vehicleManager);
  const navigator = useNavigator();
  // Can come back empty, for example once the car is no longer in the manager's list, so the reads
  // below fall back to an empty name and the "not selected" text.
  const current = manager.fetchVehicle(vehicle.id);
  // A car that is missing from the manager counts as not owned, which turns editing off. When this
  // is true, current is sure to exist, so the edit flow below can take it as the existing vehicle.
  const owner = current?.isOwner === true;
  return (
    <div className={styles.page} data-testid="vehicle-profile-screen">
      <ManagerTopLoadingIndicator
        show
        manager={objects.vehicleManager}
        selector={(m) => m.isLoading}
      >
        <ZolvoScaffold
          appBarHeight={Math.round(window.innerHeight * 0.33)}
          appBarBackground={
            <FlexibleAppBarContent
              origin={screen}
              vehicleId={vehicle.id}
              showChargeSession={false}
            />
          }
          title={<KitText text={current?.name ?? ''} variant="bodyLargeBold" textAlign="center" />}
          trailing={<DeleteVehicleButton vehicle={vehicle} fromProfile />}
          onRefresh={async () => {
            // Awaited, so the promise given to the scaffold settles only when the fetch does; the
            // car page instead resolves its own at once.
            await manager.fetchVehicles('vehicle_profile_screen, pullToRefresh()');
          }}
          body={
            <div className={styles.details}>
              {/* The rows' column keeps the margins; the title stands in line with them. */}
              <ZolvoHeaderTitle
                noSidePadding
                title={
                  vehicle.isOwner ? l10n.vehicleDetailsEditDetails : l10n.vehicleDetailsCarDetails
                }
              />
              <ZolvoSettingsInfoTile
                title={l10n.vehicleProfileBrandAndModelTitle}
                value={
                  current?.model == null
                    ? l10n.vehicleProfileBrandAndModelNotSelected
                    : current.model.displayName
                }
                isEditable={owner}
                onPressed={
                  owner
                    ? () => {
                        // The flow runs on by itself and its promise is dropped on purpose. A null
                        // navigator is turned into undefined before it is handed over.
                        void CreateVehicleFlowController.startFlow(
                          objects.createVehicleManager,
                          navigator ?? undefined,
                          { existingVehicle: current },
                        );
                      }
                    : undefined
                }
              />
              <VehicleNameButton id={vehicle.id} />
              <ConnectorTypeButton id={vehicle.id} />
              <BatteryPercentageButton id={vehicle.id} />
              <BatteryCapacityButton id={vehicle.id} />
              <EffectAcButton id={vehicle.id} />
              <EffectDcButton id={vehicle.id} />
            </div>
          }
        />
      </ManagerTopLoadingIndicator>
    </div>
  );
}
