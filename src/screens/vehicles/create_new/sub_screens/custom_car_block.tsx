/*
 * Offers the way out of the catalogue into a custom car, for both the brand step and the model
 * step. It keeps no state: the shared manager decides whether the block shows, and a press hands
 * the step and an empty choice to the flow controller, which moves the wizard on.
 */
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoLinkButton } from '../../../../widgets/zolvo_link_button.tsx';
import { CreateVehicleFlowController } from '../../create_vehicle_flow_controller.tsx';
import styles from './create_vehicle_steps.module.css';

/** "Create custom car" under a catalogue list: only for a new car, once the wizard is idle. */
export function CustomCarBlock({
  question,
  step,
}: {
  readonly question: string;
  readonly step:
    typeof CreateVehicleScreen.brandSelection | typeof CreateVehicleScreen.modelSelection;
}) {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  const navigator = useNavigator();
  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render. It also narrows the navigator to non-null for the press handler below.
  if (manager.existingVehicle !== null || manager.isLoading || navigator === null) return null;
  return (
    <div className={styles.customBlock} data-testid="create-vehicle-custom-block">
      <KitText text={question} variant="bodyLarge" />
      <ZolvoLinkButton
        title={l10n.vehicleAddButtonCreateCustom}
        onPressed={() => {
          // The null is passed explicitly under the key that fits the step: the brand step sends
          // `selectedBrand: null`, the model step `selectedModel: null`.
          void CreateVehicleFlowController.nextScreenInCreateVehicleFlow(
            manager,
            navigator,
            step,
            step === CreateVehicleScreen.brandSelection
              ? { selectedBrand: null }
              : { selectedModel: null },
          );
        }}
      />
    </div>
  );
}
