/*
 * Shows the manager's connectors as chips to toggle, then the charging powers. A catalogue car
 * gets its model's powers as plain text, while a custom car gets two input fields. Toggles and
 * typed powers go straight to the shared manager, so Next has nothing to collect and only asks the
 * flow controller to move on. Next is enabled by the connector selection alone.
 */
import { ConversionHelper } from '../../../../helpers/conversion_helper.ts';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import type { VehicleBrandModel } from '../../../../models/vehicle_brand_model.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { useTextController, ZolvoInputField } from '../../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { CreateVehicleFlowController } from '../../create_vehicle_flow_controller.tsx';
import { ConnectorSelectorCard } from '../../widgets/connector_selector_card.tsx';
import { CreateVehicleStepFrame } from '../sub_widgets/create_vehicle_step_frame.tsx';
import styles from './create_vehicle_steps.module.css';
import { twoDecimalFormatters } from './vehicle_number_fields.ts';

/** A catalogue power as the step shows it, e.g. "11 kW AC". */
export function chargingPowerText(kw: number, unit: string, current: string): string {
  const amount = ConversionHelper.numberFormatAmount(kw, { decimals: 1, cleanZeros: true });
  // Unit and current arrive already translated, but their order after the number is fixed here for
  // every language.
  return `${amount} ${unit} ${current}`;
}

function ConnectorChips() {
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  return (
    <div className={styles.connectors} data-testid="create-vehicle-connectors">
      {manager.connectorSelection.map((entry, index) => (
        <ConnectorSelectorCard
          key={entry.connector.id}
          data={entry.connector}
          selected={entry.isSelected}
          onTap={() => {
            // The manager is told a position, not a connector id: the third chip sends 2. The
            // chips must therefore keep the order and length of connectorSelection; filtering or
            // sorting them here would toggle the wrong entry unless the index were mapped back.
            manager.toggleConnector(index);
          }}
        />
      ))}
    </div>
  );
}

/**
 * A null model leaves only the heading. A model with neither power still draws the line, but
 * empty.
 */
function ChargingSpeed({ model }: { readonly model: VehicleBrandModel | null }) {
  const l10n = useAppLocalizations();
  const parts: string[] = [];
  // The loose comparison skips both null and undefined, including the undefined that a null model
  // yields, yet lets a power of 0 through to be shown.
  if (model?.maxPowerAC != null) {
    parts.push(
      chargingPowerText(model.maxPowerAC, l10n.globalChargingEffectUnit, l10n.globalCurrentAC),
    );
  }
  // Adding DC after AC fixes the order on screen. Powers of 11 and 50 give two parts, with a
  // separator before the second only; a car with DC alone has that part at index 0 and so gets no
  // separator.
  if (model?.maxPowerDC != null) {
    parts.push(
      chargingPowerText(model.maxPowerDC, l10n.globalChargingEffectUnit, l10n.globalCurrentDC),
    );
  }
  return (
    <div className={styles.section}>
      <KitText text={l10n.vehicleAddChargingSpeedTitle} variant="bodyLargeBold" />
      {model !== null && (
        <div className={styles.speedLine} data-testid="create-vehicle-speed">
          {parts.map((part, i) => (
            <span key={part} className={styles.speedLine}>
              {i > 0 && <span className={styles.separator} aria-hidden="true" />}
              <KitText text={part} variant="bodySmall" />
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

function CustomChargingSpeed() {
  const l10n = useAppLocalizations();
  // This component only calls setters on the manager and draws nothing from it, so it takes the
  // manager without useNotifier.
  const manager = useSharedObjects().createVehicleManager;
  // The fields start empty each time the step opens; every change is kept at once.
  const ac = useTextController();
  const dc = useTextController();
  return (
    <div className={styles.section}>
      <KitText text={l10n.vehicleAddChargingSpeedTitle} variant="headlineMedium" />
      <ZolvoInputField
        controller={ac}
        testId="create-vehicle-max-ac"
        label={l10n.vehicleAddInputMaxEffectAC}
        hint={l10n.vehicleAddInputMaxEffectHint}
        suffix="kW"
        inputMode="decimal"
        enterKeyHint="done"
        textInputFormatters={twoDecimalFormatters}
        onChanged={(text) => {
          // Neither power field has a form key or a validator, and Next does not look at them, so
          // both can be left blank without holding up this step.
          manager.setCustomMaxKwAC(text);
        }}
      />
      <KitText text={l10n.vehicleAddInputMaxEffectACDescription} variant="bodySmall" />
      <ZolvoInputField
        controller={dc}
        testId="create-vehicle-max-dc"
        label={l10n.vehicleAddInputMaxEffectDC}
        hint={l10n.vehicleAddInputMaxEffectHint}
        suffix="kW"
        inputMode="decimal"
        enterKeyHint="next"
        textInputFormatters={twoDecimalFormatters}
        onChanged={(text) => {
          // AC and DC have separate setters, so editing one field leaves the other's stored text
          // to the manager.
          manager.setCustomMaxKwDC(text);
        }}
      />
      <KitText text={l10n.vehicleAddInputMaxEffectDCDescription} variant="bodySmall" />
    </div>
  );
}

/** The step that ticks the car's connectors and shows or asks its charging powers. */
export function CreateVehicleChargingCapabilitiesScreen() {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  const navigator = useNavigator();
  // The custom flag decides two things here: whether the collapsed bar is shown and whether the
  // powers are typed or just displayed. The chips are the same in both cases.
  return (
    <CreateVehicleStepFrame
      step={CreateVehicleScreen.chargingCapabilities}
      testId="create-vehicle-capabilities-screen"
      showCollapsedBar={!manager.isCustom}
      body={
        <>
          <ZolvoHeaderTitle title={l10n.vehicleAddPickConnectorsTitle} />
          <div className={styles.text}>
            <KitText text={l10n.vehicleAddPickConnectorsDescription} variant="bodyLarge" />
          </div>
          <ConnectorChips />
          {manager.isCustom ? (
            <CustomChargingSpeed />
          ) : (
            <ChargingSpeed model={manager.selectedBrandModel} />
          )}
        </>
      }
      footer={
        <ZolvoRoundedButton
          title={l10n.globalButtonNext}
          isEnabled={manager.hasSelectedConnectors}
          onPressed={() => {
            // Without a navigator the press does nothing, even though the button may look enabled.
            if (navigator === null) return;
            void CreateVehicleFlowController.nextScreenInCreateVehicleFlow(
              manager,
              navigator,
              CreateVehicleScreen.chargingCapabilities,
            );
          }}
        />
      }
    />
  );
}
