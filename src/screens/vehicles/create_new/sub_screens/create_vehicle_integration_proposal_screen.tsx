/*
 * Puts one choice to the user, connecting the car or postponing it, and passes the answer to the
 * flow controller as the skipIntegration option. Both buttons share one handler and differ only in
 * that flag. The brand and the loading state come from the shared manager.
 */
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { LoadingSkeleton } from '../../../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { CreateVehicleFlowController } from '../../create_vehicle_flow_controller.tsx';
import { CreateVehicleStepFrame } from '../sub_widgets/create_vehicle_step_frame.tsx';
import { IntegrationProposalTextAndInfo } from '../sub_widgets/integration_proposal_text_and_info.tsx';

/** Offers to connect the car to its maker's cloud, or to go on without. */
export function CreateVehicleIntegrationProposalScreen() {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  const navigator = useNavigator();
  // The brand may be missing; the login button then uses a translated fallback word in place of
  // the name.
  const brand = manager.selectedBrand;
  // The flag is the whole answer of this step: false goes on to connect, true goes on without. The
  // flow call is not awaited.
  const next = (skipIntegration: boolean) => {
    if (navigator === null) return;
    void CreateVehicleFlowController.nextScreenInCreateVehicleFlow(
      manager,
      navigator,
      CreateVehicleScreen.integrationProposal,
      { skipIntegration },
    );
  };
  // While the manager is loading, the skeleton wraps both buttons, not just the first.
  return (
    <CreateVehicleStepFrame
      step={CreateVehicleScreen.integrationProposal}
      testId="create-vehicle-integration-proposal-screen"
      body={
        <>
          <ZolvoHeaderTitle title={l10n.vehicleIntegrationScreenIntegrateButton} />
          {/* In line with the title and the buttons; the frame's body has no margins. */}
          <div style={{ padding: '0 24px' }}>
            <IntegrationProposalTextAndInfo brand={brand} isOwner />
          </div>
        </>
      }
      footer={
        <LoadingSkeleton isLoading={manager.isLoading}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <ZolvoRoundedButton
              title={
                manager.hasUnusedIntegrations
                  ? l10n.createVehicleFlowSelectIntegration
                  : `${l10n.vehicleIntegrationScreenLoginButton} ${
                      brand?.name ?? l10n.vehicleIntegrationScreenLoginButtonFallbackBrand
                    }`
              }
              onPressed={() => {
                // The button's title depends on hasUnusedIntegrations, but the call does not:
                // "select" and "log in" both send false. Which of the two follows is therefore not
                // decided in this handler.
                next(false);
              }}
            />
            <ZolvoLinkButton
              title={l10n.globalMaybeLater}
              onPressed={() => {
                // Postponing is also a forward move through the flow controller, not a pop of this
                // page.
                next(true);
              }}
            />
          </div>
        </LoadingSkeleton>
      }
    />
  );
}
