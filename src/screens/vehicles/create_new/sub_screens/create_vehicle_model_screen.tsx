/*
 * Shows the models the shared create-vehicle manager holds and lets the user take one, or leave
 * the catalogue for a custom car. A tapped row becomes a `selectedModel` choice for the
 * model-selection step. The custom-car block under the list is given the same step, so both ways
 * out leave the wizard from the same point.
 */
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { VehicleBrandModelCard } from '../../widgets/vehicle_brand_model_card.tsx';
import { CreateVehicleStepFrame } from '../sub_widgets/create_vehicle_step_frame.tsx';
import { CatalogueList } from './catalogue_list.tsx';
import { CustomCarBlock } from './custom_car_block.tsx';
import styles from './create_vehicle_steps.module.css';

/** The second step: a model of the chosen brand, or a custom car. */
export function CreateVehicleModelScreen() {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  // `items` below is the list as it stood at this render, while `read` goes back to the manager at
  // the moment it is called, so it can return models that arrived later.
  return (
    <CreateVehicleStepFrame
      step={CreateVehicleScreen.modelSelection}
      testId="create-vehicle-model-screen"
      body={
        <>
          <ZolvoHeaderTitle title={l10n.vehicleAddModelTitle} />
          <div className={styles.text}>
            <KitText text={l10n.vehicleAddSelectModelDescription} variant="bodyLarge" />
          </div>
          <CatalogueList
            items={manager.brandModels}
            read={() => manager.brandModels}
            placeholderRows={3}
            placeholder={<VehicleBrandModelCard />}
            row={(model, onTap) => <VehicleBrandModelCard model={model} onTap={onTap} />}
            step={CreateVehicleScreen.modelSelection}
            choice={(model) => ({ selectedModel: model })}
          />
          <CustomCarBlock
            question={l10n.vehicleAddModelMissing}
            step={CreateVehicleScreen.modelSelection}
          />
        </>
      }
    />
  );
}
