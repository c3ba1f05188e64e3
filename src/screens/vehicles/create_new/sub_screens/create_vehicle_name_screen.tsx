import { useEffect, useRef, useState } from 'react';
import { Tallyx } from '../../../../helpers/tallyx.ts';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { ChargePointManager } from '../../../../managers/charge_point_manager.ts';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { saidIfUnsent } from '../../../../widgets/said_if_unsent.ts';
import { zolvoSnackBarFromFailure } from '../../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { InputType } from '../../../../widgets/input_fields/input_type.ts';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { CreateVehicleFlowController } from '../../create_vehicle_flow_controller.tsx';
import { CreateVehicleStepFrame } from '../sub_widgets/create_vehicle_step_frame.tsx';
import styles from './create_vehicle_steps.module.css';

const log = Tallyx.withTag('CreateVehicleNameScreen');

/** The map's filter names the saved car at once; the stored preference is written by the save. */
function presetMapVehicle(chargePointManager: ChargePointManager, vehicleId: number): void {
  chargePointManager.mapFilterObject.vehiclePresetId = vehicleId;
}

/** The last data step: the car's name, then the save. */
export function CreateVehicleNameScreen() {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const manager = useNotifier(objects.createVehicleManager);
  const navigator = useNavigator();
  const controller = useTextController(manager.vehicleName);
  const [formKey] = useState(() => new ZolvoFormKey());
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The keyboard opens on the name field.
    const field = area.current?.querySelector('input');
    field?.focus();
    const reveal = () => {
      field?.scrollIntoView({ block: 'center', behavior: 'smooth' });
    };
    field?.addEventListener('focus', reveal);
    return () => {
      field?.removeEventListener('focus', reveal);
    };
  }, []);

  const save = async () => {
    // A save the network cut off is said, and the step keeps the name for another press.
    const saved = await saidIfUnsent(manager.saveVehicle());
    if (saved === undefined) return;
    if (saved === null) {
      log.d('An error occured, no car created');
      return;
    }
    const vehicle = saved.vehicle;
    // Made, but not read back: said, and the wizard goes on, so that the car is not added twice.
    if (saved.readBackFailure !== null) void zolvoSnackBarFromFailure(saved.readBackFailure);
    // The car is saved: a link the network cut off is said, and the wizard goes on all the same,
    // so that another press does not add the car twice.
    await saidIfUnsent(manager.saveSelectedIntegration(vehicle.id));
    presetMapVehicle(objects.chargePointManager, vehicle.id);
    if (navigator === null) return;
    void CreateVehicleFlowController.nextScreenInCreateVehicleFlow(
      manager,
      navigator,
      CreateVehicleScreen.carName,
      { createdVehicle: vehicle },
    );
  };

  return (
    <CreateVehicleStepFrame
      step={CreateVehicleScreen.carName}
      testId="create-vehicle-name-screen"
      body={
        <div className={styles.centred} ref={area}>
          <ZolvoHeaderTitle title={l10n.vehicleAddNameCarTitle} noSidePadding />
          <ZolvoInputField
            controller={controller}
            formKey={formKey}
            testId="create-vehicle-name"
            label={l10n.vehicleAddCarName}
            hint={l10n.vehicleAddInputNameHint}
            inputType={InputType.text}
            enabled={!manager.isLoading}
            enterKeyHint="done"
            autocorrect={false}
            validator={(text) => (text === '' ? l10n.vehicleAddInputNameFailed : undefined)}
            onChanged={(text) => {
              manager.setVehicleName(text);
            }}
          />
        </div>
      }
      footer={
        <ZolvoRoundedButton
          title={l10n.vehicleAddSaveCarButton}
          isEnabled={!manager.isLoading && manager.vehicleName !== ''}
          isLoading={manager.isLoading}
          onPressed={() => {
            if (!formKey.validate()) return;
            void save();
          }}
        />
      }
    />
  );
}
