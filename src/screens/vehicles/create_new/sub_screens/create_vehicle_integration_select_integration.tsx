/*
 * Lists the integrations the manager holds for the chosen brand and lets the user pick one or,
 * where permitted, ask for a new one. Either choice goes to the flow controller under the same
 * step, told apart by the option it carries: an integration id or the addNewIntegration flag.
 * Pulling to refresh fetches the list again through the manager, whose loading flag also drives
 * the status line and the cards.
 */
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../../platform/firebase/analytics/firebase_analytics.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { CreateVehicleFlowController } from '../../create_vehicle_flow_controller.tsx';
import { CreateVehicleStepFrame } from '../sub_widgets/create_vehicle_step_frame.tsx';
import { VehicleIntegrationCard } from '../sub_widgets/vehicle_integration_card.tsx';
import styles from './create_vehicle_steps.module.css';

/** The cars of the user's car-maker account for the chosen brand, to link one. */
export function CreateVehicleIntegrationSelectIntegration({
  allowToAddNewIntegrations,
}: {
  /**
   * When false, the tagline and the button for a new integration are both left out, and the cards
   * are the only choice in the body.
   */
  readonly allowToAddNewIntegrations: boolean;
}) {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  const navigator = useNavigator();
  // A null list is treated as empty, so the length test and the mapping below need no null checks.
  // The screen then looks the same for null as for a list with no entries.
  const integrations = manager.getBrandIntegrations() ?? [];
  const brandName = manager.selectedBrand?.name ?? l10n.chargePointDetailsVehicleSelectorTitle;
  // Loading is tested first so that an empty list during a fetch is not reported as a final
  // result. No entries while loading gives the loading text, no entries when idle gives "-", and
  // two entries when idle give the subtitle.
  let status: string;
  if (manager.isLoading) status = l10n.chargePointGroupLoading;
  else if (integrations.length === 0) status = '-';
  else status = l10n.vehicleIntegrationSelectionScreenSubtitle;
  return (
    <CreateVehicleStepFrame
      step={CreateVehicleScreen.selectIntegration}
      testId="create-vehicle-select-integration-screen"
      integrationHeader
      onRefresh={async () => {
        // Awaiting the fetch keeps the refresh promise pending until the fetch has settled.
        await manager.fetchIntegrations('pullToRefresh, create_vehicle_integration_select');
      }}
      body={
        <div className={styles.column} style={{ alignItems: 'center', paddingBottom: 100 }}>
          <ZolvoHeaderTitle title={l10n.vehicleIntegrationScreenIntegrateButton} />
          <div className={styles.text}>
            <KitText
              text={`${l10n.vehicleIntegrationSelectionScreenBody} ${brandName} ${l10n.vehicleIntegrationSelectionScreenBody2}`}
              variant="bodyLarge"
              textAlign="center"
            />
          </div>
          <KitText text={status} variant="headlineSmall" />
          <div className={styles.column} style={{ alignSelf: 'stretch', padding: '16px 24px' }}>
            {integrations.map((integration) => (
              <VehicleIntegrationCard
                key={integration.id}
                integration={integration}
                isLoading={manager.isLoading}
                onTap={() => {
                  // This guard comes before both the flow call and the analytics event, so a tap
                  // without a navigator logs nothing.
                  if (navigator === null) return;
                  // Only the id is handed over, not the integration object. The event is logged
                  // after the flow's promise has fulfilled, so it marks a completed call and not
                  // merely a tap; a rejected call logs no event.
                  void CreateVehicleFlowController.nextScreenInCreateVehicleFlow(
                    manager,
                    navigator,
                    CreateVehicleScreen.selectIntegration,
                    { selectedIntegrationId: integration.id },
                  ).then(() => {
                    FirebaseAnalytics.backend.logEvent('car_integration_entity_selected');
                  });
                }}
              />
            ))}
          </div>
          {allowToAddNewIntegrations && (
            <>
              <KitText
                text={l10n.createVehicleFlowLoadingIntegrationsCreateNewTagline}
                variant="bodyLarge"
              />
              <div style={{ alignSelf: 'stretch', padding: '0 24px' }}>
                <ZolvoRoundedButton
                  title={l10n.createVehicleFlowLoadingIntegrationsCreateNewButton}
                  isExpanded
                  onPressed={() => {
                    if (navigator === null) return;
                    // The flag takes the place of an integration id here. This path does not log
                    // the selection event, which belongs to picking an existing entry.
                    void CreateVehicleFlowController.nextScreenInCreateVehicleFlow(
                      manager,
                      navigator,
                      CreateVehicleScreen.selectIntegration,
                      { addNewIntegration: true },
                    );
                  }}
                />
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
