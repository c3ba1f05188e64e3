import { useEffect } from 'react';
import type { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import type { Vehicle } from '../models/vehicle.ts';
import { useSharedObjects } from '../navigation/composition_root.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { showZolvoBottomSheet } from './zolvo_bottom_sheet.tsx';
import { ZolvoRadioButton } from './zolvo_radio_button.tsx';

export interface VehicleSelectorBottomSheetResult {
  readonly vehicle: Vehicle | null;
  readonly dismissed: boolean;
}

export const vehiclePresetIdKey = 'com.zolvo.app.vehiclePresetId';

function VehicleSelectorContent({
  selectedId,
  emptyStateText,
  selectNoneText,
  close,
}: {
  readonly selectedId: number;
  readonly emptyStateText: string | undefined;
  readonly selectNoneText: string | undefined;
  readonly close: (result: VehicleSelectorBottomSheetResult) => void;
}) {
  const l10n = useAppLocalizations();
  const shared = useSharedObjects();
  const manager = useNotifier(shared.vehicleManager);
  useEffect(() => {
    void shared.getVehiclesUseCase.call();
  }, [shared]);
  const vehicles = manager.vehicles;
  const none = -1;
  return (
    <div data-testid="vehicle-selector">
      {vehicles.length === 0 && emptyStateText !== undefined && (
        <p style={{ whiteSpace: 'pre-line' }}>{emptyStateText}</p>
      )}
      {vehicles.map((vehicle) => (
        <ZolvoRadioButton
          key={vehicle.id}
          title={vehicle.name ?? String(vehicle.id)}
          value={vehicle.id}
          groupValue={selectedId}
          onChanged={() => {
            close({ vehicle, dismissed: false });
          }}
        />
      ))}
      <ZolvoRadioButton
        title={selectNoneText ?? l10n.chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle}
        value={none}
        groupValue={selectedId}
        onChanged={() => {
          close({ vehicle: null, dismissed: false });
        }}
      />
    </div>
  );
}

/**
 * The car picker: one of the user's cars, or none. A sheet closed without a choice reports
 * `dismissed`; the caller then changes nothing.
 */
export async function showVehicleSelectorDialog(options: {
  readonly origin: AnalyticsScreen;
  readonly title: string;
  readonly defaultSelectedVehicleId?: number | null;
  readonly defaultToGloballySelectedVehicle?: boolean;
  readonly emptyStateText?: string;
  readonly selectNoneText?: string;
}): Promise<VehicleSelectorBottomSheetResult> {
  const selectedId =
    options.defaultToGloballySelectedVehicle === true
      ? PreferenceUtils.getInt(vehiclePresetIdKey, -1)
      : (options.defaultSelectedVehicleId ?? -1);
  const result = await showZolvoBottomSheet<VehicleSelectorBottomSheetResult>(
    (close) => (
      <VehicleSelectorContent
        selectedId={selectedId}
        emptyStateText={options.emptyStateText}
        selectNoneText={options.selectNoneText}
        close={close}
      />
    ),
    { title: options.title },
  );
  return result ?? { vehicle: null, dismissed: true };
}
