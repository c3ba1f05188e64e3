/*
 * Lets the user set a charge limit on a slider and, when the wizard's car is custom, type a
 * battery capacity above it. Both values are written to the shared create-vehicle manager as they
 * change, and the limit on show is read back from there. The screen makes the form key, lends it
 * to the capacity field and validates through it when Next is pressed. Only then does control pass
 * to the flow controller, which receives this step's identity.
 */
import { useState } from 'react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { CreateVehicleFlowController } from '../../create_vehicle_flow_controller.tsx';
import { ZolvoSlider } from '../../widgets/slider_components/zolvo_slider.tsx';
import { CreateVehicleStepFrame } from '../sub_widgets/create_vehicle_step_frame.tsx';
import styles from './create_vehicle_steps.module.css';
import { customCapacityError, twoDecimalFormatters } from './vehicle_number_fields.ts';

/** The limit as the step writes it: a whole percentage. */
export function chargeLimitText(limit: number): string {
  // Halves round up, so 79.4 gives "79%" and 79.5 gives "80%". Nothing is clamped here: the 0 to
  // 100 range is set on the slider, not in this text.
  return `${String(Math.round(limit))}%`;
}

/**
 * The key comes from the parent because Next, which sits outside this component, must be able to
 * validate the field.
 */
function CustomCapacity({ formKey }: { readonly formKey: ZolvoFormKey }) {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  // A capacity typed earlier in this wizard comes back when the step opens again.
  const controller = useTextController(manager.customCapacityKwh ?? '');
  return (
    <div className={styles.section}>
      <ZolvoInputField
        controller={controller}
        formKey={formKey}
        testId="create-vehicle-capacity"
        label={l10n.vehicleAddInputBatterySize}
        hint={l10n.vehicleAddInputBatterySizeHint}
        suffix="kWh"
        inputMode="decimal"
        enterKeyHint="done"
        textInputFormatters={twoDecimalFormatters}
        validator={(text) =>
          customCapacityError(text, {
            required: l10n.vehicleAddInputBatterySizeFailed,
            tooLarge: l10n.vehicleAddInputBatterySizeFailedMax,
          })
        }
        onChanged={(text) => {
          // The text is stored without waiting for the validator, so the manager can hold a
          // capacity that has not passed it. The check in the Next handler is what keeps such a
          // value from moving the wizard on.
          manager.setCustomCapacityKwh(text);
        }}
      />
      <KitText text={l10n.vehicleAddChargeLimitTitle} variant="headlineMedium" />
    </div>
  );
}

/** The step that sets the car's own charge limit and, for a custom car, its capacity. */
export function CreateVehicleBatteryScreen() {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  const navigator = useNavigator();
  // The initialiser runs once per mounted screen, so the field and the Next handler share one key.
  // A key built directly in the render body would be a new object on every render.
  const [formKey] = useState(() => new ZolvoFormKey());
  // The large figure and the slider's label use this one string, so they cannot round differently.
  const limit = chargeLimitText(manager.batteryChargeLimit);
  return (
    <CreateVehicleStepFrame
      step={CreateVehicleScreen.batteryLimit}
      testId="create-vehicle-battery-screen"
      showCollapsedBar={!manager.isCustom}
      body={
        <>
          <ZolvoHeaderTitle title={l10n.vehicleAddChargeLimitTitle} />
          {manager.isCustom && <CustomCapacity formKey={formKey} />}
          <div className={styles.text}>
            <KitText text={l10n.vehicleAddChargeLimitDescription} variant="bodyLarge" />
          </div>
          <div className={styles.section}>
            <div className={styles.limitValue} data-testid="create-vehicle-limit">
              <KitText text={limit} variant="headlineMedium" />
            </div>
            <ZolvoSlider
              value={manager.batteryChargeLimit}
              min={0}
              max={100}
              divisions={100}
              label={limit}
              ariaLabel={l10n.vehicleAddChargeLimitTitle}
              testId="create-vehicle-limit-slider"
              onChanged={(value) => {
                // With 100 divisions over 0 to 100, one slider step is one percent. The slider
                // takes its value from the manager, so this write is what moves the limit.
                manager.setBatteryChargeLimit(value);
              }}
            />
            <KitText text={l10n.vehicleAddChargeLimitHint} variant="bodySmall" />
          </div>
          {manager.isCustom && <div className={styles.extraRoom} />}
        </>
      }
      footer={
        <ZolvoRoundedButton
          title={l10n.globalButtonNext}
          onPressed={() => {
            // A custom car needs a capacity the back end accepts before it goes on.
            if (navigator === null || (manager.isCustom && !formKey.validate())) return;
            // No options are passed because the limit and capacity are already in the manager. The
            // promise is not awaited, so the press handler returns while the flow carries on.
            void CreateVehicleFlowController.nextScreenInCreateVehicleFlow(
              manager,
              navigator,
              CreateVehicleScreen.batteryLimit,
            );
          }}
        />
      }
    />
  );
}
