/*
 * Shows the sheet for choosing how much to charge, either as a battery window in percent or as
 * full or fixed kWh. Edits go into the shared view model as they are made; only the slider
 * positions and the error message are local state, and the sliders are written when released.
 * Typed text is first shortened by formatKwhInput, then turned into limits by applyKwhText, and
 * checked by validateKwh on saving. The Save button therefore writes no amount itself: it refuses
 * a fixed amount of zero or closes the sheet.
 */
import { useEffect, useState } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { cancelDebounce, debounce } from '../../../helpers/keyed_debouncer.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargeIntentViewModel } from '../../../managers/charging/charge_intent_view_model.ts';
import { kwhNumberOf } from '../../../managers/charging/charge_intent_support.ts';
import { ChargeAmountType } from '../../../models/charge_amount_type.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { ZolvoModalTitle } from '../../../widgets/zolvo_modal_title.tsx';
import { ZolvoRadioButton } from '../../../widgets/zolvo_radio_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { SnackBarType, zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { editViewModel, useChargeIntentViewModel } from '../charge_intent_view_model_scope.tsx';
import styles from './charge_intent_settings_selector_amount_dialog.module.css';

/**
 * Starting a drag, ending it and closing the sheet all use this one key, which is how the later
 * two cancel what the first one scheduled.
 */
export const rangeValueDebounceKey = 'rangeValueDebounce';

function log(name: string): void {
  FirebaseAnalytics.backend.logEvent(name);
}

/** At most three characters, only the leading run of up to three digits, "," read as ".". */
export function formatKwhInput(text: string): string {
  // Cutting comes before the digit check, so "1234" becomes "123" and "12,5" becomes "12," and
  // then "12".
  const short = text.slice(0, 3);
  // The pattern also matches zero digits, so "abc" gives an empty string instead of no match.
  const digits = /^\d{0,3}/.exec(short)?.[0] ?? '';
  return digits.replace(/,/g, '.');
}

/** The only message: "You can't charge 0 kWh". */
export function validateKwh(text: string, l10n: AppLocalizations): string | null {
  const value = Number(text.trim());
  // The blank test is needed because Number('') is 0, which would refuse an empty field. "00" also
  // counts as zero and is refused.
  return text.trim() !== '' && Number.isFinite(value) && value === 0
    ? l10n.chargePointDetailsChargeAmountDrawerAmountFixedNotZero
    : null;
}

function wholeNumber(text: string): number | null {
  // Null for blank text, signs and decimals, so callers can tell "no number" from 0. "07" gives 7.
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A change of the kWh text, written into the intent. */
export function applyKwhText(vm: ChargeIntentViewModel, text: string): void {
  // Longer text is ignored as a whole and leaves both the text and the intent unchanged.
  if (text.length > 3) return;
  // The text is stored untrimmed, because the field displays this value; only the numbers below
  // use the trimmed form.
  vm.kwhText = text;
  const t = text.trim();
  const intent = vm.chargeIntentSettings;
  // Index 0 is the charge now tab. With a car there, only the limit changes: "25" gives 25, while
  // blank or "0" gives -1.
  if (intent.vehicle !== null && vm.chargeModeIndex === 0) {
    vm.chargeIntentSettings = intent.copyWith({
      kwhLimit: t === '' || t === '0' ? -1 : (wholeNumber(t) ?? -1),
    });
    return;
  }
  // In the other cases the estimate stands in for a missing entry. "30" gives a limit of 30, a
  // start level of 0 and a stop level of 30; a blank field gives the estimate as both limit and
  // stop.
  const n = kwhNumberOf(vm.kWhEstimate);
  const limit = t === '' || t === '0' ? n : wholeNumber(t);
  const stop = t === '' || wholeNumber(t) === null ? n : wholeNumber(t);
  vm.chargeIntentSettings = intent.copyWith({
    kwhLimit: limit ?? -1,
    dozizAzizerNowKwh: 0,
    dozizAzizerStopKwh: stop,
  });
}

/** A tap on segment 0 (percentage) or 1 (kWh). */
export function applyAmountSegment(
  vm: ChargeIntentViewModel,
  segment: 0 | 1,
  window: { readonly start: number; readonly end: number },
): void {
  const intent = vm.chargeIntentSettings;
  // A full charge belongs to the kWh segment too. Tapping that segment while full is chosen
  // therefore returns early, without an event and without changing the type to fixed.
  const shown = intent.chargeAmountType === ChargeAmountType.percentage ? 0 : 1;
  if (segment === shown) return;
  const t = vm.kwhText.trim();
  if (segment === 0) {
    log('cpds_amount_select_tab_percentage');
    // The kWh limit is reset to -1, the same value a blank field gets, so that an earlier fixed
    // amount does not remain beside the percentage.
    vm.chargeIntentSettings = intent.copyWith({
      chargeAmountType: ChargeAmountType.percentage,
      kwhLimit: -1,
    });
    return;
  }
  log('cpds_amount_select_tab_kwh');
  const capacity = intent.vehicle?.capacityKwh ?? null;
  // Without a known capacity the window cannot be turned into energy, so the stop level comes from
  // the typed text, or from the current limit if the field is blank.
  if (intent.vehicle === null || capacity === null) {
    const parsed = wholeNumber(t);
    // Spreading false adds no key, so copyWith receives a kwhLimit only when the text holds a
    // whole number.
    vm.chargeIntentSettings = intent.copyWith({
      chargeAmountType: ChargeAmountType.fixed,
      ...(parsed !== null && { kwhLimit: parsed }),
      dozizAzizerNowKwh: 0,
      dozizAzizerStopKwh: t === '' ? intent.kwhLimit : parsed,
    });
    return;
  }
  // On this path "0" is treated like a blank field and passes no limit on.
  const parsed = t === '' || t === '0' ? null : wholeNumber(t);
  // Percentages become kWh with the fraction cut off: a 55 kWh battery at 33% gives 18.15, stored
  // as 18.
  vm.chargeIntentSettings = intent.copyWith({
    chargeAmountType: ChargeAmountType.fixed,
    ...(parsed !== null && { kwhLimit: parsed }),
    dozizAzizerNowKwh: Math.trunc((capacity * window.start) / 100),
    dozizAzizerStopKwh: Math.trunc((capacity * window.end) / 100),
  });
}

/** "Approx. 36 kWh (12 to 48 kWh)" for 60 kWh and 20..80 %. */
export function percentageEstimate(
  capacity: number,
  window: { readonly start: number; readonly end: number },
  l10n: AppLocalizations,
): string {
  // The three numbers are rounded separately from exact values. For 50 kWh and 25 to 80% the ends
  // are 12.5 and 40, which reads "Approx. 28 kWh (13 to 40 kWh)".
  const from = (capacity * window.start) / 100;
  const to = (capacity * window.end) / 100;
  const to_ = l10n.globalTo.toLowerCase();
  return `${l10n.chargePointDetailsChargeAmountDrawerApprox} ${String(Math.round(to - from))} kWh (${String(Math.round(from))} ${to_} ${String(Math.round(to))} kWh)`;
}

export function ChargeIntentSettingsSelectorAmountDialog({
  close,
}: {
  readonly close: () => void;
}) {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  // Read once when the sheet opens. From then on the sliders follow this local copy, not later
  // changes of the window in the view model.
  const [range, setRange] = useState(() => vm.batteryRangeValues);
  const [error, setError] = useState<string | null>(null);
  // Cancels a pending message on unmount, so that it cannot appear after the sheet is gone.
  useEffect(
    () => () => {
      cancelDebounce(rangeValueDebounceKey);
    },
    [],
  );
  const intent = vm.chargeIntentSettings;
  const type = intent.chargeAmountType;
  const capacity = intent.vehicle?.capacityKwh ?? null;
  // A car whose capacity is unknown is treated like no car at all, because the percentage view
  // needs the capacity for its estimate.
  const hasVehicle = intent.vehicle !== null && capacity !== null;
  const segment = type === ChargeAmountType.percentage ? 0 : 1;
  const grey = hasVehicle ? undefined : '#AAAAAA';

  const dragStart = () => {
    debounce(rangeValueDebounceKey, 100, () => {
      if (!hasVehicle) {
        void zolvoSnackBar({
          type: SnackBarType.error,
          title: l10n.chargePointDetailsChargeAmountDrawerSnackbarTitle,
          message: l10n.chargePointDetailsChargeAmountDrawerTabSnackBar,
        });
      }
    });
  };
  // Writes the window into the view model once per release. While a thumb moves, only the local
  // range changes.
  const dragEnd = (next: { start: number; end: number }) => {
    cancelDebounce(rangeValueDebounceKey);
    editViewModel(vm, (v) => {
      v.batteryRangeValues = next;
    });
  };

  return (
    <div className={styles.sheet} data-testid="amount-dialog">
      <ZolvoModalTitle title={l10n.globalChargeAmount} />
      <div role="tablist" className={styles.segments}>
        <button
          type="button"
          role="tab"
          aria-selected={segment === 0}
          aria-disabled={!hasVehicle}
          className={styles.segment}
          onClick={() => {
            // The tab is marked with aria-disabled instead of disabled, so it still receives the
            // press and can explain why percentages need a car.
            if (!hasVehicle) {
              void zolvoSnackBar({
                type: SnackBarType.notice,
                title: l10n.globalAlertTitleOops,
                message: l10n.chargePointDetailsChargeAmountDrawerSnackbarBatteryMessage,
              });
              return;
            }
            applyAmountSegment(vm, 0, range);
          }}
        >
          {l10n.chargePointDetailsChargeAmountDrawerTabPercentage}
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={segment === 1}
          className={styles.segment}
          onClick={() => {
            // The current slider window is passed along because switching to kWh derives the start
            // and stop levels from it.
            applyAmountSegment(vm, 1, range);
          }}
        >
          kWh
        </button>
      </div>
      {type === ChargeAmountType.percentage && (
        <div className={styles.section}>
          <div className={styles.row}>
            <KitText
              text={l10n.chargePointDetailsChargeAmountDrawerBattery}
              variant="bodyLargeBold"
              color={grey}
            />
            <KitText
              text={`${String(Math.round(range.start))}% ${l10n.globalTo.toLowerCase()} ${String(Math.round(range.end))}%`}
              variant="bodyLarge"
              color={grey}
            />
          </div>
          <div className={styles.range}>
            {(['start', 'end'] as const).map((thumb) => (
              <input
                key={thumb}
                type="range"
                min={0}
                max={100}
                step={1}
                aria-label={`${String(Math.round(range[thumb]))}%`}
                value={range[thumb]}
                disabled={!hasVehicle}
                onPointerDown={dragStart}
                onChange={(event) => {
                  if (!hasVehicle) return;
                  const value = Number(event.target.value);
                  // Keeps start at or below end: with 20 to 80, dragging start to 90 gives 80 to
                  // 80. The updater form works from the newest range even if several changes
                  // arrive before a render.
                  setRange((r) =>
                    thumb === 'start'
                      ? { start: Math.min(value, r.end), end: r.end }
                      : { start: r.start, end: Math.max(value, r.start) },
                  );
                }}
                onPointerUp={() => {
                  dragEnd(range);
                }}
                onKeyUp={() => {
                  // Arrow keys move a slider without pointer events, so keyboard changes are
                  // written here.
                  dragEnd(range);
                }}
              />
            ))}
          </div>
          {hasVehicle ? (
            <p className={styles.estimate}>{percentageEstimate(capacity, range, l10n)}</p>
          ) : (
            <div className={styles.addVehicle}>
              {l10n.chargePointDetailsChargeAmountDrawerPercentageAddVehicleDesc}
            </div>
          )}
        </div>
      )}
      {type !== ChargeAmountType.percentage && (
        <div className={styles.section}>
          {vm.chargeModeIndex === 0 && (
            <ZolvoRadioButton
              title={l10n.chargePointDetailsChargeAmountDrawerChargeFull}
              value={ChargeAmountType.full}
              groupValue={type}
              onChanged={() => {
                log('cpds_amount_select_kwh_full');
                editViewModel(vm, (v) => {
                  // Changes the type alone; the handler does not touch the kWh text or the limit.
                  v.chargeIntentSettings = v.chargeIntentSettings.copyWith({
                    chargeAmountType: ChargeAmountType.full,
                  });
                });
              }}
            />
          )}
          <ZolvoRadioButton
            title={l10n.chargePointDetailsChargeAmountDrawerAmountFixed}
            value={ChargeAmountType.fixed}
            groupValue={type}
            onChanged={() => {
              log('cpds_amount_select_kwh_fixed');
              editViewModel(vm, (v) => {
                v.chargeIntentSettings = v.chargeIntentSettings.copyWith({
                  chargeAmountType: ChargeAmountType.fixed,
                });
              });
            }}
          />
          {type === ChargeAmountType.fixed && (
            <label className={styles.field}>
              <span>{l10n.chargePointDetailsChargeAmountDrawerAmountFixed}</span>
              <span className={styles.inputRow}>
                <input
                  inputMode="decimal"
                  enterKeyHint="done"
                  placeholder={l10n.vehicleAddInputBatterySizeHint}
                  value={vm.kwhText}
                  onChange={(event) => {
                    // A message from a refused save goes away with the next edit and returns only
                    // if saving is refused again.
                    setError(null);
                    // The formatter returns at most three characters, so its result always passes
                    // the length check in applyKwhText.
                    applyKwhText(vm, formatKwhInput(event.target.value));
                  }}
                />
                <span>{` ${l10n.globalChargingAmountUnit}`}</span>
              </span>
              {error !== null && <span className={styles.error}>{error}</span>}
            </label>
          )}
        </div>
      )}
      <div className={styles.save}>
        <ZolvoRoundedButton
          title={l10n.globalButtonSave}
          height={50}
          onPressed={() => {
            // Only a fixed amount depends on the typed text, so a leftover "0" does not block
            // saving a full charge or a percentage.
            if (type === ChargeAmountType.fixed) {
              const message = validateKwh(vm.kwhText, l10n);
              if (message !== null) {
                log('cpds_amount_save_error');
                setError(message);
                // Leaves the sheet open with the message under the field and skips the success
                // event.
                return;
              }
            }
            log('cpds_amount_save_success');
            // The edits are already in the view model at this point; the code that opened the
            // sheet does the kWh update and the refresh once it has ended.
            close();
          }}
        />
      </div>
    </div>
  );
}
