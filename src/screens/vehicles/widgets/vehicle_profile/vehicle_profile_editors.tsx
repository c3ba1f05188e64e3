/*
 * Renders the tiles of a car's profile, each with the form of the sheet that edits its one detail.
 * A tile looks the car up by id in the shared manager and lets only the owner edit. On Save the
 * sheet hands its text to onSubmit, and saveField sends the one field, reads the cars again and
 * closes the sheet. The connector and limit sheets show their own content instead of a text field:
 * that content reports its working choice into a ref held by the tile, and onSubmit reads the ref
 * rather than the text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ConversionHelper } from '../../../../helpers/conversion_helper.ts';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { VehicleManager } from '../../../../managers/vehicle_manager.ts';
import { VehicleIntegrationStatus, type Vehicle } from '../../../../models/vehicle.ts';
import type { VehicleConnector } from '../../../../models/vehicle_connector.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { InputType } from '../../../../widgets/input_fields/input_type.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { saidIfUnsent } from '../../../../widgets/said_if_unsent.ts';
import { showZolvoPopupDialog } from '../../../../widgets/zolvo_dialog_builder.tsx';
import { ConnectorPills } from '../../../../widgets/zolvo_vehicle_card.tsx';
import { twoDecimalFormatters } from '../../create_new/sub_screens/vehicle_number_fields.ts';
import { ConnectorSelectorCard } from '../connector_selector_card.tsx';
import { ZolvoSlider } from '../slider_components/zolvo_slider.tsx';
import { EditVehicleModalSheetButton, editFormNumber } from './edit_form_sheet.tsx';

/**
 * Taken from the manager's own signature, so a change to the fields it accepts shows up here as a
 * type error.
 */
type SingleField = Parameters<VehicleManager['editVehicleSingleField']>[2];

/**
 * Sends one field, reads the cars again and closes the sheet, whatever the back end said. A change
 * the network cut off is said, and the sheet stays open with what was typed for another try.
 */
async function saveField(
  manager: VehicleManager,
  tag: string,
  vehicleId: number,
  field: SingleField,
  close: () => void,
): Promise<void> {
  // Returning without close() leaves the sheet's open flag true, and that flag is what makes its
  // finally block enable the Save button again.
  if ((await saidIfUnsent(manager.editVehicleSingleField(tag, vehicleId, field))) === undefined) {
    return;
  }
  // The change is in; a re-read the network cut off is said, and the sheet closes all the same.
  await saidIfUnsent(manager.fetchVehicles(tag));
  // This is the sheet's wrapped close: it clears the open flag first, so the sheet does not set
  // its submitting state after it is gone.
  close();
}

/** An amount with one decimal at most, in the language's form: 75 → "75", 77.46 → "77,5". */
export function vehicleAmountText(value: number | null): string {
  // An unknown amount is shown as 0, not left blank.
  return ConversionHelper.numberFormatAmount(value ?? 0, { decimals: 1, cleanZeros: true });
}

/** The same amount as a field starts with: always with a point, so it reads back as typed. */
export function vehicleAmountFieldText(value: number | null): string {
  if (value === null) return '';
  // Rounds by way of tenths: 77.46 → 774.6 → 775 → 77.5. String() writes a point in every
  // language, which the sheet's decimal check requires; a start of "77,5" would be refused by the
  // sheet itself.
  return String(Math.round(value * 10) / 10);
}

/** A power as its field starts: the plain decimal form (11 → "11.0"), empty when unknown. */
export function vehiclePowerFieldText(value: number | null): string {
  if (value === null) return '';
  // Only whole numbers get the added decimal. Others keep all their digits, so 7.4 stays "7.4" and
  // nothing is rounded here.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Subscribes the calling component to the manager and looks the car up on each render, so the
 * re-read after a save reaches the tile. The car may be null; the tiles then fall back to blank or
 * zero values and are not editable.
 */
function useVehicle(vehicleId: number): { manager: VehicleManager; vehicle: Vehicle | null } {
  const manager = useNotifier(useSharedObjects().vehicleManager);
  return { manager, vehicle: manager.fetchVehicle(vehicleId) };
}

/**
 * The name is sent exactly as typed, without trimming; the sheet's check for text refuses only an
 * empty one. Comparing isOwner with true also keeps the tile locked while there is no car.
 */
export function VehicleNameButton({ id }: { readonly id: number }) {
  const l10n = useAppLocalizations();
  const { manager, vehicle } = useVehicle(id);
  return (
    <EditVehicleModalSheetButton
      title={l10n.vehicleAddCarName}
      sheetTitle={l10n.vehicleAddNameCarTitle}
      value={vehicle?.name ?? ''}
      editable={vehicle?.isOwner === true}
      form={{
        inputType: InputType.text,
        labelText: l10n.vehicleAddCarName,
        caption: l10n.vehicleAddInputNameHint,
        errorText: l10n.vehicleAddInputNameFailed,
        buttonText: l10n.globalButtonSave,
        initialValue: vehicle?.name ?? undefined,
        onSubmit: (text, close) =>
          saveField(manager, 'vehicle_name_button, onSubmit()', id, { name: text }, close),
      }}
    />
  );
}

/** The catalogue's connectors, the car's own first; all unticked without a catalogue. */
export function connectorEntries(
  catalogue: readonly VehicleConnector[] | null,
  own: readonly VehicleConnector[] | null,
): { readonly ids: number[]; readonly entries: { data: VehicleConnector; selected: boolean }[] } {
  // A missing and an empty catalogue give the same result, and the car's own ids are dropped along
  // with the entries.
  if (catalogue === null || catalogue.length === 0) return { ids: [], entries: [] };
  // The ids keep the car's order, while the entries keep the catalogue's. With catalogue 1, 2, 3
  // and own 3, 1 the ids are [3, 1] and the entries are 1 and 3 ticked, then 2. An own connector
  // that the catalogue lacks stays in the ids although no card shows it.
  const ids = (own ?? []).map((connector) => connector.id);
  const entries = catalogue.map((data) => ({ data, selected: ids.includes(data.id) }));
  return {
    ids,
    entries: [...entries.filter((e) => e.selected), ...entries.filter((e) => !e.selected)],
  };
}

/**
 * Cards for picking connectors inside the sheet. The saved connectors decide the order of the
 * cards, and the working list decides which are ticked, so a card does not jump when it is tapped.
 */
function ConnectorCards({
  vehicleId,
  onChanged,
}: {
  readonly vehicleId: number;
  readonly onChanged: (ids: number[]) => void;
}) {
  const { manager, vehicle } = useVehicle(vehicleId);
  const { ids, entries } = connectorEntries(manager.connectors, vehicle?.connectors ?? null);
  // A notification of the manager puts the ticks back to the car's saved connectors.
  const [shown, setShown] = useState(ids);
  const [version, setVersion] = useState(manager.version);
  // State is set during render so that React renders again at once, before the old ticks reach the
  // screen. The version must be stored together with the ids: without it the condition would stay
  // true and the render would loop.
  if (version !== manager.version) {
    setVersion(manager.version);
    setShown(ids);
  }
  // Also runs after the first render, so saving without a tap sends the connectors the car already
  // has. The callback is a dependency, which is why the tile keeps it stable with useCallback.
  useEffect(() => {
    onChanged(shown);
  }, [shown, onChanged]);
  return (
    <div
      data-testid="connector-sheet-cards"
      style={{ display: 'flex', gap: 16, height: 144, overflowX: 'auto' }}
    >
      {entries.map(({ data }) => (
        <ConnectorSelectorCard
          key={data.id}
          data={data}
          selected={shown.includes(data.id)}
          onTap={() => {
            // Works from the previous list, so quick taps do not overwrite each other. A new tick
            // goes last: [3, 1] becomes [3, 1, 2] after tapping 2, and then [1, 2] after tapping
            // 3.
            setShown((before) =>
              before.includes(data.id) ? before.filter((x) => x !== data.id) : [...before, data.id],
            );
          }}
        />
      ))}
    </div>
  );
}

export function ConnectorTypeButton({ id }: { readonly id: number }) {
  const l10n = useAppLocalizations();
  const { manager, vehicle } = useVehicle(id);
  // A ref, not state: ticking a card does not redraw the tile, and the onSubmit captured when the
  // sheet opened still reads the latest ticks.
  const ticked = useRef<number[]>([]);
  const onChanged = useCallback((ids: number[]) => {
    ticked.current = ids;
  }, []);
  return (
    <EditVehicleModalSheetButton
      title={l10n.filterMapConnectorType}
      sheetTitle={l10n.vehicleAddPickConnectorsTitle}
      pills={<ConnectorPills connectors={vehicle?.connectors ?? []} />}
      editable={vehicle?.isOwner === true}
      form={{
        description: l10n.vehicleAddPickConnectorsDescription,
        inputType: InputType.text,
        errorText: '',
        buttonText: l10n.globalButtonSave,
        content: <ConnectorCards vehicleId={id} onChanged={onChanged} />,
        // The text is ignored because content replaces the field. The ids are copied as they stand
        // when Save is pressed, so the request does not share the ref's array.
        onSubmit: (_text, close) =>
          saveField(
            manager,
            'connector_type_button, onSubmit()',
            id,
            { connectors: [...ticked.current] },
            close,
          ),
      }}
    />
  );
}

/**
 * The slider of the limit sheet. Its value is taken from the car once, when the sheet opens, or is
 * 80 for a car without a limit; later changes to the car do not move it.
 */
function LimitSlider({
  vehicle,
  onChanged,
}: {
  readonly vehicle: Vehicle | null;
  readonly onChanged: (value: number) => void;
}) {
  const l10n = useAppLocalizations();
  const [value, setValue] = useState(vehicle?.defaultMaxBatteryPercentage ?? 80);
  // Reports the starting value too, so saving an untouched slider sends the percentage on screen.
  useEffect(() => {
    onChanged(value);
  }, [value, onChanged]);
  const text = `${String(Math.round(value))}%`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ textAlign: 'end' }} data-testid="limit-sheet-value">
        <KitText text={text} variant="headlineSmall" />
      </div>
      <ZolvoSlider
        value={value}
        min={0}
        max={100}
        divisions={100}
        label={text}
        ariaLabel={l10n.vehicleAddChargeLimitTitle}
        testId="limit-sheet-slider"
        onChanged={(next) => {
          // For a linked car the new value is never stored: the slider stays at its old position
          // and a dialog explains why.
          if (vehicle?.integrationStatus === VehicleIntegrationStatus.connected) {
            void showZolvoPopupDialog({
              title: l10n.vehicleChargeLimitTitle,
              body: l10n.vehicleChargeLimitDescription,
            });
            return;
          }
          setValue(next);
        }}
      />
      <KitText text={l10n.vehicleAddChargeLimitHint} variant="bodySmall" />
    </div>
  );
}

export function BatteryPercentageButton({ id }: { readonly id: number }) {
  const l10n = useAppLocalizations();
  const { manager, vehicle } = useVehicle(id);
  // Starts from the same 80 as the slider, whose first effect then replaces it with the value
  // shown.
  const working = useRef(80);
  const onChanged = useCallback((value: number) => {
    working.current = value;
  }, []);
  // An unknown limit stays null here, so the tile is blank even though the slider would start at
  // 80.
  const limit = vehicle?.defaultMaxBatteryPercentage ?? null;
  return (
    <EditVehicleModalSheetButton
      title={l10n.vehicleAddChargeLimitTitle}
      sheetTitle={l10n.vehicleAddChargeLimitTitle}
      value={limit === null ? '' : `${String(Math.round(limit))}%`}
      editable={vehicle?.isOwner === true}
      form={{
        description: l10n.vehicleAddChargeLimitDescription,
        inputType: InputType.text,
        errorText: '',
        buttonText: l10n.globalButtonSave,
        content: <LimitSlider vehicle={vehicle} onChanged={onChanged} />,
        onSubmit: async (_text, close) => {
          // The maker's cloud decides the limit of a linked car.
          if (vehicle?.integrationStatus === VehicleIntegrationStatus.connected) {
            // The sheet closes only when it is told to; a bare return would leave it open with
            // nothing sent.
            close();
            return;
          }
          await saveField(
            manager,
            'battery_percentage_button, onSubmit()',
            id,
            { defaultMaxBatteryPercentage: working.current },
            close,
          );
        },
      }}
    />
  );
}

/**
 * An unknown capacity becomes 0 both on the tile and at the start of the field, because the
 * fallback is applied before vehicleAmountFieldText sees the null. The tile follows the language
 * and the field does not: in Danish 77.46 is shown as "77,5" and edited as "77.5".
 */
export function BatteryCapacityButton({ id }: { readonly id: number }) {
  const l10n = useAppLocalizations();
  const { manager, vehicle } = useVehicle(id);
  const capacity = vehicle?.capacityKwh ?? null;
  return (
    <EditVehicleModalSheetButton
      title={l10n.vehicleAddInputBatterySize}
      sheetTitle={l10n.vehicleAddInputBatterySize}
      value={`${vehicleAmountText(capacity)} ${l10n.globalChargingAmountUnit}`}
      editable={vehicle?.isOwner === true}
      form={{
        inputType: InputType.decimalWithoutSubmitButton,
        labelText: l10n.vehicleAddInputBatterySize,
        suffixText: 'kWh',
        caption: `${l10n.vehicleAddInputBatterySizeHint} ${l10n.globalChargingAmountUnit}`,
        errorText: l10n.vehicleAddInputBatterySizeFailed,
        buttonText: l10n.globalButtonSave,
        initialValue: vehicleAmountFieldText(capacity ?? 0),
        // Runs only after the sheet's decimal check has passed, so the text cannot turn into NaN
        // here.
        onSubmit: (text, close) =>
          saveField(
            manager,
            'battery_capacity_button, onSubmit()',
            id,
            { capacityKwh: editFormNumber(text) },
            close,
          ),
      }}
    />
  );
}

/**
 * One tile for both kinds of power; current chooses the value, the texts, the tag and the field
 * that is sent. The tile rounds to one decimal, while the field starts from the unrounded value:
 * 11 is shown as "11" and edited as "11.0".
 */
function PowerButton({ id, current }: { readonly id: number; readonly current: 'AC' | 'DC' }) {
  const l10n = useAppLocalizations();
  const { manager, vehicle } = useVehicle(id);
  const ac = current === 'AC';
  // A missing car gives undefined and an unknown power gives null; both end up as null, which the
  // two text helpers handle.
  const power = (ac ? vehicle?.maxKwAC : vehicle?.maxKwDC) ?? null;
  const label = ac ? l10n.vehicleAddInputMaxEffectAC : l10n.vehicleAddInputMaxEffectDC;
  const tag = ac ? 'effect_ac_button, onSubmit()' : 'effect_dc_button, onSubmit()';
  return (
    <EditVehicleModalSheetButton
      title={label}
      sheetTitle={label}
      value={`${vehicleAmountText(power)} ${l10n.globalChargingEffectUnit} ${
        ac ? l10n.globalCurrentAC : l10n.globalCurrentDC
      }`}
      editable={vehicle?.isOwner === true}
      form={{
        inputType: InputType.decimalWithoutSubmitButton,
        labelText: label,
        suffixText: 'kW',
        caption: ac
          ? l10n.vehicleAddInputMaxEffectACDescription
          : l10n.vehicleAddInputMaxEffectDCDescription,
        errorText: '',
        buttonText: l10n.globalButtonSave,
        inputFormatters: twoDecimalFormatters,
        initialValue: vehiclePowerFieldText(power),
        // The object carries just one of the two powers, so saving the AC value does not send a DC
        // value, and the other way round.
        onSubmit: (text, close) =>
          saveField(
            manager,
            tag,
            id,
            ac ? { maxKwAC: editFormNumber(text) } : { maxKwDC: editFormNumber(text) },
            close,
          ),
      }}
    />
  );
}

export function EffectAcButton({ id }: { readonly id: number }) {
  return <PowerButton id={id} current="AC" />;
}

export function EffectDcButton({ id }: { readonly id: number }) {
  return <PowerButton id={id} current="DC" />;
}
