import { ConversionHelper } from '../helpers/conversion_helper.ts';
import { useState } from 'react';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import type { Vehicle } from '../models/vehicle.ts';
import { showZolvoBottomSheetBuilder, BottomSheetContent } from './zolvo_bottom_sheet_builder.tsx';
import { ZolvoRoundedButton } from './zolvo_rounded_button.tsx';
import { ZolvoStyledText } from './zolvo_styled_text.tsx';
import styles from './max_charge_amount_picker_dialog.module.css';

export interface ChargeAmountPick {
  readonly percentage: number;
  readonly kwh: number;
}

/**
 * The pair for a battery percentage: below 100 % the energy is rounded up to a whole kWh, never
 * above the capacity, and the percentage is what that energy is of the battery.
 */
export function onPercentageUpdated(capacityKwh: number, percentage: number): ChargeAmountPick {
  let kwh = (capacityKwh / 100) * percentage;
  if (percentage < 100) kwh = Math.ceil(kwh);
  kwh = Math.min(kwh, capacityKwh);
  const whole = capacityKwh > 0 ? Math.trunc((kwh / capacityKwh) * 100) : 0;
  return { percentage: whole, kwh };
}

/** The energy as text: one decimal at 100 %, none otherwise; a whole amount has none. */
export function chargeAmountText(pick: ChargeAmountPick): string {
  const decimals = pick.percentage === 100 && !Number.isInteger(pick.kwh) ? 1 : 0;
  return ConversionHelper.numberFormatAmount(pick.kwh, { decimals });
}

/** A capacity in the language's number form, with at least one decimal: a whole 75 reads "75.0". */
function capacityText(capacity: number): string {
  return ConversionHelper.numberFormatClean(capacity);
}

/** The starting percentage: the given one, else the whole part of the energy's share. */
export function startPercentage(
  capacityKwh: number,
  options: { readonly initialKWh?: number | null; readonly initialPercentage?: number },
): number {
  if (options.initialPercentage !== undefined) return options.initialPercentage;
  return capacityKwh > 0 ? Math.trunc(((options.initialKWh ?? 0) / capacityKwh) * 100) : 0;
}

/**
 * The picker's body. Without a known battery capacity nothing can be converted: the slider and
 * Confirm stay disabled.
 */
export function MaxChargeAmountPickerBody({
  vehicle,
  initialPercentage,
  close,
}: {
  readonly vehicle: Vehicle;
  readonly initialPercentage: number;
  readonly close: (pick: ChargeAmountPick) => void;
}) {
  const l10n = useAppLocalizations();
  const capacity = vehicle.capacityKwh ?? 0;
  const known = capacity > 0;
  const [pick, setPick] = useState<ChargeAmountPick>(() =>
    onPercentageUpdated(capacity, initialPercentage),
  );
  const unit = l10n.globalChargingAmountUnit;
  const apply = (value: number) => {
    const next = onPercentageUpdated(capacity, Math.ceil(value));
    if (next.percentage !== pick.percentage || next.kwh !== pick.kwh) setPick(next);
  };
  return (
    <BottomSheetContent
      title={l10n.globalChargeAmount}
      subtitle={l10n.chargeAmountPickerDescription}
      subtitleTextAlign="start"
      content={
        <div className={styles.column} data-testid="charge-amount-picker">
          <div className={styles.amount}>
            <ZolvoStyledText
              text={`${chargeAmountText(pick)} ${unit}`}
              style="headlineLarge"
              textAlign="center"
            />
          </div>
          <span className={styles.hint}>
            {l10n.chargeAmountPickerPercentageHint(pick.percentage)}
          </span>
          <div className={styles.ends}>
            <span>{`0 ${unit}`}</span>
            <span>{`${capacityText(capacity)} ${unit}`}</span>
          </div>
          <input
            type="range"
            min={1}
            max={100}
            step={1}
            disabled={!known}
            value={Math.min(pick.percentage, 100)}
            aria-label={l10n.globalChargeAmount}
            aria-valuetext={`${String(Math.round(pick.percentage))}%`}
            onChange={(event) => {
              apply(Number(event.target.value));
            }}
          />
          <ZolvoRoundedButton
            title={l10n.globalConfirm}
            isEnabled={known}
            onPressed={() => {
              close(pick);
            }}
          />
        </div>
      }
    />
  );
}

/**
 * How much of the battery a smart charge should fill, as a percentage with its energy; undefined
 * when dismissed. The vehicle needs a known battery capacity above 0.
 */
export function showMaxChargeAmountPickerDialog(
  vehicle: Vehicle,
  options: { readonly initialKWh?: number | null; readonly initialPercentage?: number } = {},
): Promise<ChargeAmountPick | undefined> {
  const start = startPercentage(vehicle.capacityKwh ?? 0, options);
  return showZolvoBottomSheetBuilder<ChargeAmountPick>((close) => (
    <MaxChargeAmountPickerBody vehicle={vehicle} initialPercentage={start} close={close} />
  ));
}
