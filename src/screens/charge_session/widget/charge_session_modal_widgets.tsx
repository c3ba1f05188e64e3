/*
 * Shows the two modal surfaces of a charge session: the drawer for changing the planned amount and
 * the random-delay notice. The drawer copies the session's values once on opening and edits those
 * copies, either as typed kWh or through BatterySlider, which turns two percentages into energy.
 * The slider reports upward through onChange; only the save button sends anything to the view
 * model, and the drawer then closes without waiting for the reply. The three estimate functions
 * are pure but round in different ways, so they are not interchangeable.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { cancelDebounce } from '../../../helpers/keyed_debouncer.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import {
  delayedByUkRegulationInfoShownKey,
  type ChargeSessionViewModel,
} from '../charge_session_view_model.ts';
import { ChargeSessionViewModelContext } from './charge_session_view_model_scope.tsx';
import styles from './charge_session_widgets.module.css';

/**
 * Two battery levels in percent. The slider's handlers keep start at or below end; the type itself
 * does not enforce it.
 */
export interface BatteryRange {
  readonly start: number;
  readonly end: number;
}

/** Whole kWh between the two levels: each end is truncated before the difference. */
export function calculateKwh(capacity: number, range: BatteryRange): number {
  // With 77 kWh from 20 to 80 %, 61.6 and 15.4 become 61 and 15, giving 46. kwhAtLevel rounds the
  // same ends to 62 and 15, so the two ends the slider shows need not differ by exactly this
  // number.
  return Math.trunc((capacity * range.end) / 100) - Math.trunc((capacity * range.start) / 100);
}

/** The energy at a level, to the nearest whole kWh (halves away from zero). */
export function kwhAtLevel(capacity: number, level: number): number {
  // Math.round alone takes -2.5 to -2, so the size is rounded first and the sign put back. A 45
  // kWh battery at 50 % holds 22.5, which becomes 23.
  const value = (capacity * level) / 100;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The drawer's first estimate: from the battery level (20 %) to the limit (80 %). */
export function initialKwhEstimate(
  capacity: number | null,
  socLimit: number | null,
  batteryLevel: number | null,
): number {
  // Rounds once, after the difference, unlike calculateKwh. With 77 kWh and both levels unknown it
  // is 77 * (80 - 20) / 100 = 46.2, so 46; an unknown capacity gives 0.
  const value = ((capacity ?? 0) * ((socLimit ?? 80) - (batteryLevel ?? 20))) / 100;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Shared with the charge-intent amount dialog, which schedules under the same name. */
export const rangeValueDebounceKey = 'rangeValueDebounce';

export interface BatterySliderProps {
  /**
   * Called on each thumb change and again when the pointer or a key is released.
   */
  readonly onChange: (range: BatteryRange, kwh: number) => void;
  readonly currentBatteryLevel: number;
  /**
   * Used only for the first range; a later value does not move the thumbs.
   */
  readonly targetBatteryLevel?: number | null | undefined;
  readonly batteryCapacity?: number | null | undefined;
}

/** Two thumbs from the battery level now to the target, with the energy that range holds. */
export function BatterySlider({
  onChange,
  currentBatteryLevel,
  targetBatteryLevel,
  batteryCapacity,
}: BatterySliderProps) {
  const l10n = useAppLocalizations();
  // With an unknown capacity the thumbs still move, but the energy figures are 0.
  const capacity = batteryCapacity ?? 0;
  // The same default as in initialKwhEstimate; the two have to change together, or the first
  // estimate and the first range drift apart.
  const target = targetBatteryLevel ?? 80;
  // A battery already above the target starts the range at the target.
  const [range, setRange] = useState<BatteryRange>({
    start: Math.min(currentBatteryLevel, target),
    end: target,
  });
  // Derived at render and not stored, so it cannot get out of step with the range.
  const kwh = calculateKwh(capacity, range);
  const to = l10n.globalTo.toLowerCase();
  const unit = l10n.globalChargingAmountUnit;
  // Hands `next` on directly, because `range` keeps its old value until the next render.
  const change = (next: BatteryRange) => {
    setRange(next);
    onChange(next, calculateKwh(capacity, next));
  };
  // Drops whatever still waits under the shared debounce key, then reports the final range at
  // once. The cancel comes first so that an older delayed value cannot arrive after this one.
  const dragEnded = () => {
    cancelDebounce(rangeValueDebounceKey);
    onChange(range, calculateKwh(capacity, range));
  };
  return (
    <div className={styles.slider} data-testid="battery-slider">
      <div className={styles.sliderRow}>
        <ZolvoStyledText
          text={l10n.chargePointDetailsChargeAmountDrawerBattery}
          style="headlineSmall"
        />
        <span>{`${String(Math.round(range.start))}% ${to} ${String(Math.round(range.end))}%`}</span>
      </div>
      <div className={styles.rangeTrack}>
        <input
          type="range"
          min={0}
          max={100}
          step={1}
          value={range.start}
          aria-label={`${l10n.chargePointDetailsChargeAmountDrawerBattery} 1`}
          aria-valuetext={`${String(Math.round(range.start))}%`}
          onChange={(event) => {
            // The start thumb stops at the end thumb: with the range at 20 to 80, dragging it to
            // 90 gives 80 to 80.
            change({ start: Math.min(Number(event.target.value), range.end), end: range.end });
          }}
          onPointerUp={dragEnded}
          onKeyUp={dragEnded}
        />
        <input
          type="range"
          min={0}
          max={100}
          step={1}
          value={range.end}
          aria-label={`${l10n.chargePointDetailsChargeAmountDrawerBattery} 2`}
          aria-valuetext={`${String(Math.round(range.end))}%`}
          onChange={(event) => {
            // The mirror case: dragging the end thumb to 10 with the start at 20 gives 20 to 20.
            change({ start: range.start, end: Math.max(Number(event.target.value), range.start) });
          }}
          onPointerUp={dragEnded}
          onKeyUp={dragEnded}
        />
      </div>
      <div className={styles.centred} data-testid="battery-slider-kwh">
        {`${l10n.chargePointDetailsChargeAmountDrawerApprox} ${String(kwh)} ${unit} (${String(
          kwhAtLevel(capacity, range.start),
        )} ${to} ${String(kwhAtLevel(capacity, range.end))} ${unit})`}
      </div>
    </div>
  );
}

/**
 * Edits the planned amount on two tabs, battery percentage and kWh; the tabs appear only with a
 * vehicle. The typed text is held here and not in the tab, so it survives a switch between them.
 */
function ChargeAmountDrawer({
  viewModel,
  close,
}: {
  readonly viewModel: ChargeSessionViewModel;
  readonly close: () => void;
}) {
  const l10n = useAppLocalizations();
  // The result is not used; the call is there so that the drawer follows the view model, for
  // instance the loading state of its button.
  useNotifier(viewModel);
  // Working values, taken once when the drawer opens.
  const [initial] = useState(() => {
    // Runs once through the lazy initializer, so a session update while the drawer is open does
    // not overwrite what the user has entered.
    const session = viewModel.state.chargeSessionData;
    const vehicle = session?.vehicle ?? null;
    const batteryLevel = vehicle?.integration?.batteryLevel ?? null;
    const socLimit = session?.socLimit ?? null;
    // The segment is an index into the tab order, 0 for percentage and 1 for kWh, so a session
    // with a battery limit opens on the percentage tab. The text starts as whole kWh: a limit of
    // 12.6 becomes "13".
    return {
      kwhText: session?.kwhLimit != null ? session.kwhLimit.toFixed(0) : '',
      segment: session?.socLimit == null ? 1 : 0,
      socLimit,
      batteryLevel,
      kwhEstimate: initialKwhEstimate(vehicle?.capacityKwh ?? null, socLimit, batteryLevel),
      hasVehicle: vehicle !== null,
      capacity: vehicle?.capacityKwh ?? null,
    };
  });
  const [kwhText, setKwhText] = useState(initial.kwhText);
  const [segment, setSegment] = useState(initial.segment);
  // The slider replaces both fields together, so after a move the energy and the limit come from
  // the same range.
  const [work, setWork] = useState({
    kwhEstimate: initial.kwhEstimate,
    socLimit: initial.socLimit,
  });
  const hasText = kwhText !== '';
  const save = () => {
    // Typed text counts only on the kWh tab; on the percentage tab the working values are sent
    // even if text is present.
    if (kwhText !== '' && segment === 1) {
      // Number reads only a decimal point, so "12,5" is turned into "12.5" and sent as 12.5. Only
      // the first comma is replaced, so "1,2,3" is no number.
      const kwh = Number(kwhText.replace(',', '.'));
      // Text that is no number is not sent.
      if (Number.isFinite(kwh)) void viewModel.patchChargeSessionChargeAmount(kwh);
    } else {
      // The battery limit goes along here, while the kWh path above passes none.
      void viewModel.patchChargeSessionChargeAmount(work.kwhEstimate, { socLimit: work.socLimit });
    }
    // Runs on both paths, also when the text was no number, and does not wait for the patch.
    close();
  };
  return (
    <div style={{ paddingBottom: 'var(--keyboard-inset, 0px)' }} data-testid="charge-amount-drawer">
      <ZolvoStyledText text={l10n.globalChargeAmount} style="headlineMedium" />
      {initial.hasVehicle ? (
        <div className={styles.segments} role="group">
          {[
            l10n.chargePointDetailsChargeAmountDrawerTabPercentage,
            l10n.globalChargingAmountUnit,
          ].map((title, index) => (
            <button
              key={title}
              type="button"
              className={styles.segment}
              aria-pressed={segment === index}
              onClick={() => {
                setSegment(index);
              }}
            >
              {title}
            </button>
          ))}
        </div>
      ) : (
        <div style={{ height: 32 }} />
      )}
      {segment === 1 ? (
        <label className={styles.field}>
          <input
            aria-label={l10n.globalChargeAmount}
            placeholder={l10n.globalChargeAmount}
            inputMode="decimal"
            value={kwhText}
            onChange={(event) => {
              setKwhText(event.target.value);
            }}
          />
          <span>{l10n.globalChargingAmountUnit}</span>
        </label>
      ) : (
        <BatterySlider
          currentBatteryLevel={initial.batteryLevel ?? 20}
          targetBatteryLevel={viewModel.state.chargeSessionData?.socLimit ?? null}
          batteryCapacity={initial.capacity}
          onChange={(range, kwh) => {
            // The energy is what lies between the two levels, not the level reached: 77 kWh from
            // 20 to 80 % stores 46 with a limit of 80.
            setWork({ kwhEstimate: kwh, socLimit: Math.trunc(range.end) });
          }}
        />
      )}
      <div style={{ height: 40 }} />
      <ZolvoRoundedButton
        title={l10n.globalButtonSave}
        isEnabled={hasText}
        isLoading={viewModel.state.isLoading}
        onPressed={save}
      />
    </div>
  );
}

/** The modal surfaces of the live charge. */
export const ChargeSessionModalWidgets = {
  /** Changes the planned amount of a smart charge, in kWh or as a battery target. */
  async showChargeAmountDrawer(viewModel: ChargeSessionViewModel): Promise<void> {
    // The context gives components inside the sheet the same view model the drawer gets as a prop.
    // The method resolves once the sheet's own promise does.
    await showZolvoBottomSheet((close) => (
      <ChargeSessionViewModelContext value={viewModel}>
        <ChargeAmountDrawer
          viewModel={viewModel}
          close={() => {
            close();
          }}
        />
      </ChargeSessionViewModelContext>
    ));
  },

  /** The random-delay notice; only its button keeps it from coming back. */
  async showPeakHourModal(texts: AppLocalizations): Promise<void> {
    // Shows the notice whatever the stored flag says, so checking
    // delayedByUkRegulationInfoShownKey is up to the caller.
    await showZolvoPopupDialog({
      title: texts.chargePointPeakHourDelayedByPopupTitle,
      body: texts.chargePointPeakHourDelayedByPopupBody,
      actions: [
        new DialogButtonModel({
          buttonText: texts.chargePointPeakHourDelayedByPopupCTA,
          closeOnPressed: true,
          closeResult: 'dialog',
          // The write is not awaited, so pressing the button does not hold the dialog open for it.
          onPressed: () => {
            void PreferenceUtils.setBool(delayedByUkRegulationInfoShownKey, true);
          },
        }),
      ],
    });
  },
};
