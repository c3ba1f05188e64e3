// The driver's edits of a charge intent (amount, car, mode, times), the texts of its times and
// the check of those times before a start.
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import type { ChargeIntentSettings } from '../../models/charge_intent_settings.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import type { PaymentMethod } from '../../models/payment_method.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';
import type { ChargeIntentWriter } from './charge_intent_fields.ts';
import type { ChargeIntentSetup } from './charge_intent_setup.ts';
import { ChargeIntentContextSource } from './charge_intent_status.ts';
import {
  chargeIntentPreferenceKeys,
  second,
  withFields,
  addCalendarDays,
  daysBetweenDates,
  kwhNumberOf,
  wholeNumberOf,
  type ChargeIntentViewModelDeps,
} from './charge_intent_support.ts';

/** What the edits read; they change the intent by `update`. */
export interface ChargeIntentScheduleHost extends ChargeIntentWriter {
  /**
   * Has to show an `update` at once: the edits store a change and then read the intent back from
   * here within the same call.
   */
  readonly chargeIntentSettings: ChargeIntentSettings;
  /**
   * Percentages of the battery, not kWh: every use multiplies them by the car's capacity and
   * divides by 100.
   */
  readonly batteryRangeValues: { readonly start: number; readonly end: number };
  /**
   * The amount as typed. Blank text, spaces included, counts as not typed, and the edits then work
   * from an estimate or from the battery range.
   */
  readonly kwhText: string;
  readonly kWhEstimate: string;
  readonly isCPFree: boolean;
  readonly chargePointData: ChargePointData;
  readonly chargePointManager: Pick<ChargePointManager, 'mapFilterObject' | 'getChargePointsMap'>;
}

/** The priced re-read an edit asks for. */
export type ChargeIntentRefresher = Pick<
  ChargeIntentSetup,
  'refreshChargePointAfterChargeIntentSettingsUpdate'
>;

/** The driver's edits of the intent, its time texts and its time check. */
export class ChargeIntentSchedule {
  private readonly texts: AppLocalizations;
  private readonly logEvent: (name: string) => void;

  constructor(
    private readonly host: ChargeIntentScheduleHost,
    deps: Pick<ChargeIntentViewModelDeps, 'appLocalizations' | 'logEvent'>,
    private readonly refresher: ChargeIntentRefresher,
  ) {
    this.texts = deps.appLocalizations;
    this.logEvent =
      deps.logEvent ??
      ((name) => {
        FirebaseAnalytics.backend.logEvent(name);
      });
  }

  /**
   * Derives `kwhLimit` from the amount type, where -1 stands for no limit. It reads the intent
   * back from the host, so a caller stores its own change first and calls this last, as
   * `selectModeTab` and `updateCarSelection` do.
   */
  updateKwh(): void {
    const host = this.host;
    let intent = host.chargeIntentSettings;
    const capacity = intent.vehicle?.capacityKwh ?? null;
    // A percentage needs a car with a known capacity; without one the amount is fixed.
    if (
      (intent.vehicle === null || capacity === null) &&
      intent.chargeAmountType === ChargeAmountType.percentage
    ) {
      intent = intent.copyWith({ chargeAmountType: ChargeAmountType.fixed });
    }
    // Works on the local copy, so a percentage turned into a fixed amount above takes the fixed
    // branch and is stored there together with its new limit.
    switch (intent.chargeAmountType) {
      case ChargeAmountType.full:
        host.update({ chargeIntentSettings: intent.copyWith({ kwhLimit: -1 }) });
        break;
      case ChargeAmountType.fixed: {
        const text = host.kwhText.trim();
        // Typed text wins over the estimate. Once something is typed the estimate is no longer
        // consulted: text that yields no number ends as -1 on the next line.
        const limit = text !== '' ? wholeNumberOf(text) : (kwhNumberOf(host.kWhEstimate) ?? -1);
        let next = intent.copyWith({ kwhLimit: limit ?? -1 });
        if (intent.mode === ChargeIntentMode.smart && intent.vehicle === null) {
          // Without a car there is no battery level to start from, so the smart plan runs from 0
          // up to the limit: a limit of 20 gives 0 now and 20 at the stop.
          next = next.copyWith({ dozizAzizerNowKwh: 0, dozizAzizerStopKwh: next.kwhLimit });
        }
        host.update({ chargeIntentSettings: next });
        break;
      }
      default: {
        const c = capacity ?? 0;
        const { start: s, end: e } = host.batteryRangeValues;
        // A 60 kWh car from 20 to 80 percent gets a limit of 48 - 12 = 36, with 12 now and 48 at
        // the stop. The limit is rounded but both ends are cut off, so they can differ by one: 52
        // kWh from 25 to 80 percent gives a limit of 29 (28.6), yet 13 and 41, which lie 28 apart.
        host.update({
          chargeIntentSettings: intent.copyWith({
            kwhLimit: Math.round((c * e) / 100 - (c * s) / 100),
            dozizAzizerNowKwh: Math.trunc((c * s) / 100),
            dozizAzizerStopKwh: Math.trunc((c * e) / 100),
          }),
        });
      }
    }
  }

  /**
   * Stores the choice first and then asks for a priced re-read without waiting for it. The re-read
   * is debounced, so a quick change of mind leads to one read for the last car.
   */
  onVehicleSelected(vehicle: Vehicle | null): void {
    const host = this.host;
    this.logEvent(vehicle === null ? 'charge_without_car_tapped' : 'charge_car_selected');
    // A choice made by hand replaces both presets. `updateCarSelection` saves the id of a chosen
    // car on the device for the next opening.
    host.update({ localVehiclePresetId: null, vehiclePresetId: null });
    if (vehicle === null) {
      host.update({
        chargeIntentSettings: host.chargeIntentSettings.copyWith({
          chargeAmountType: ChargeAmountType.fixed,
          setVehicleToNull: true,
        }),
      });
    } else {
      host.update({ chargeIntentSettings: host.chargeIntentSettings.copyWith({ vehicle }) });
      this.updateCarSelection(vehicle);
    }
    void this.refresher.refreshChargePointAfterChargeIntentSettingsUpdate(
      'smart_charge_selector 1',
    );
  }

  private updateCarSelection(vehicle: Vehicle): void {
    const host = this.host;
    const level = vehicle.integration?.batteryLevel ?? null;
    const max = vehicle.defaultMaxBatteryPercentage;
    if (level !== null && max !== null) {
      // With the battery at 55 and a car maximum of 80 the range is 55 to 80. At 85 the maximum is
      // already reached, so the end becomes 100 to keep the range from running backwards. If
      // either value is unknown, the previous range stays.
      host.update({ batteryRangeValues: { start: level, end: level < max ? max : 100 } });
    }
    const intent = host.chargeIntentSettings;
    const c = vehicle.capacityKwh ?? 0;
    const { start: s, end: e } = host.batteryRangeValues;
    const text = host.kwhText.trim();
    // The stop amount follows the amount type: the range's end as kWh for a percentage (60 kWh at
    // 80 percent gives 48), the typed number for a fixed amount, and the estimate for everything
    // else.
    const stop =
      intent.chargeAmountType === ChargeAmountType.percentage
        ? Math.trunc((c * e) / 100)
        : intent.chargeAmountType === ChargeAmountType.fixed && text !== ''
          ? wholeNumberOf(text)
          : kwhNumberOf(host.kWhEstimate);
    const now =
      intent.chargeAmountType === ChargeAmountType.percentage ? Math.trunc((c * s) / 100) : 0;
    // Stored before `updateKwh`, which reads the intent back. For a percentage that call works out
    // both amounts again; for a fixed amount with a car of known capacity it sets just the limit,
    // so the values put here remain.
    host.update({
      chargeIntentSettings: withFields(intent, {
        vehicle,
        dozizAzizerNowKwh: now,
        dozizAzizerStopKwh: stop,
      }),
    });
    this.updateKwh();
    // The filter gets the new car before the map read below starts, so that the read can take it
    // into account. Neither the save nor the map read is waited for.
    host.chargePointManager.mapFilterObject.vehiclePresetId = vehicle.id;
    void PreferenceUtils.setInt(chargeIntentPreferenceKeys.vehiclePresetId, vehicle.id);
    void host.chargePointManager.getChargePointsMap(
      'charge_intent_view_model  updateCarSelection()',
    );
  }

  /**
   * A tap on a tab of the mode strip: 0 charge now, then the smart tab when it is shown, then
   * the schedule tab.
   */
  selectModeTab(position: number, options: { smartTabShown: boolean }): void {
    const host = this.host;
    const logEvent = this.logEvent;
    // Solar charging goes with the first tab alone, so a tap on any other tab switches it off.
    if (position !== 0) host.update({ chargeWithSolar: DuvozEvedudType.none });
    const intent = host.chargeIntentSettings;
    const vehicle = intent.vehicle;
    const capacity = vehicle?.capacityKwh ?? null;
    // A car whose capacity is unknown counts as no car here, since percentages cannot be turned
    // into kWh for it.
    const hasVehicle = vehicle !== null && capacity !== null;
    // The schedule tab moves up when the smart tab is hidden: position 1 is smart with three tabs
    // but schedule with two. That is why the schedule position is tested before the final branch,
    // which takes position 1 as smart.
    const scheduleTab = options.smartTabShown ? 2 : 1;
    if (position === 0) {
      logEvent('cpds_type_select_now');
      // A full amount, as left behind by the schedule tab, becomes fixed here. A percentage
      // survives only with a car of known capacity.
      host.update({
        chargeModeIndex: 0,
        chargeIntentSettings: intent.copyWith({
          mode: ChargeIntentMode.chargeNow,
          chargeAmountType:
            intent.chargeAmountType === ChargeAmountType.percentage && hasVehicle
              ? ChargeAmountType.percentage
              : ChargeAmountType.fixed,
        }),
      });
    } else if (position === scheduleTab) {
      logEvent('cpds_type_select_scheduled');
      // A scheduled charge is bounded by its times and not by an amount, hence full with no limit.
      // The closing `updateKwh` takes the full branch and writes the same -1.
      let next = intent.copyWith({
        mode: ChargeIntentMode.scheduledCharge,
        chargeAmountType: ChargeAmountType.full,
        kwhLimit: -1,
      });
      const start = next.dozizAzizerStartAfter ?? DateTime.now();
      // The pickup must lie at least 300 seconds after the start. With a start at 10:00 a pickup
      // of 10:02 moves to 10:05, while one at 10:30 is left alone. An unset start counts as now.
      const earliest = start.addMicroseconds(300 * second);
      if (next.pickupTime.isBefore(earliest)) next = next.copyWith({ pickupTime: earliest });
      host.update({ chargeModeIndex: position, chargeIntentSettings: next });
    } else {
      logEvent('cpds_type_select_smart');
      let amount = intent.chargeAmountType;
      if (amount === ChargeAmountType.full) {
        // Smart charging needs an amount to aim for, so full is replaced by a percentage when the
        // car allows it and by a fixed amount otherwise.
        amount = hasVehicle ? ChargeAmountType.percentage : ChargeAmountType.fixed;
      }
      let stop = intent.dozizAzizerStopKwh;
      if (hasVehicle && amount === ChargeAmountType.fixed) {
        const text = host.kwhText.trim();
        // The typed number, or else the range's end as kWh: 60 kWh at 80 percent gives 48. Without
        // a car this is skipped, because `updateKwh` then fills the stop from the limit.
        stop =
          text !== ''
            ? wholeNumberOf(text)
            : Math.trunc((capacity * host.batteryRangeValues.end) / 100);
      }
      host.update({
        chargeModeIndex: 1,
        chargeIntentSettings: intent.copyWith({
          mode: ChargeIntentMode.smart,
          chargeAmountType: amount,
          dozizAzizerStopKwh: stop,
        }),
      });
    }
    // Runs after every branch has stored its mode and amount type, as the limit depends on both.
    this.updateKwh();
  }

  /** A day step of the schedule drawer: the same wall-clock time one calendar day away. */
  stepScheduleTime(which: 'start' | 'pickup', days: 1 | -1): void {
    const host = this.host;
    const intent = host.chargeIntentSettings;
    if (which === 'start') {
      const start = intent.dozizAzizerStartAfter ?? DateTime.now();
      // A step back from today is dropped, which keeps the drawer from moving today's time to
      // yesterday. Steps forward have no bound.
      if (days < 0 && isToday(start)) return;
      host.update({
        chargeIntentSettings: intent.copyWith({
          dozizAzizerStartAfter: addCalendarDays(start, days),
        }),
      });
    } else {
      if (days < 0 && isToday(intent.pickupTime)) return;
      // Marking the pickup as manual stops the next priced re-read from replacing it with the
      // estimated completion time, and makes the time check refuse a past pickup instead of moving
      // it.
      host.update({
        chargeIntentSettings: intent.copyWith({
          pickupTime: addCalendarDays(intent.pickupTime, days),
          pickupTimeIsManual: true,
        }),
      });
    }
  }

  // ---- Texts ----

  private datePart(time: DateTime, locale: string): string {
    // Differences of 0 and 1 day get words; every other one, past days included, gets a short
    // weekday, month and day in the given locale.
    const days = daysBetweenDates(DateTime.now(), time);
    if (days === 0) return this.texts.chargePointDetailsTimeToday;
    if (days === 1) return this.texts.chargePointDetailsTimeTomorrow;
    return new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    }).format(time.toDate());
  }

  private timePart(time: DateTime, locale: string): string {
    return new Intl.DateTimeFormat(locale, { timeStyle: 'short' }).format(time.toDate());
  }

  /** "<day> at <time>" of a time of the intent. */
  timeTextAtForm(time: DateTime, locale: string): string {
    return `${this.datePart(time, locale)} ${this.texts.chargePointDetailsTimeSelectorAt} ${this.timePart(time, locale)}`;
  }

  /** "<day>, <time>" of a time of the intent. */
  timeTextScheduledForm(time: DateTime, locale: string): string {
    return `${this.datePart(time, locale)}, ${this.timePart(time, locale)}`;
  }

  pickupTimeText(locale: string): string {
    return this.timeTextAtForm(this.host.chargeIntentSettings.pickupTime, locale);
  }

  scheduleStopTimeText(locale: string): string {
    const intent = this.host.chargeIntentSettings;
    // The pickup time serves as the stop time in scheduled mode alone, so the other modes do not
    // show it here.
    if (intent.mode !== ChargeIntentMode.scheduledCharge) return 'Not set*';
    return this.timeTextScheduledForm(intent.pickupTime, locale);
  }

  // ---- Time check ----

  checkStartAndEndTime(
    source: ChargeIntentContextSource,
    paymentMethod: PaymentMethod,
  ): Promise<void> {
    // A resolved promise lets the start go ahead; a refusal is a rejected promise carrying the
    // message for the driver. Callers have to await it, as nothing is thrown directly.
    const l = this.texts;
    const intent = this.host.chargeIntentSettings;
    const now = DateTime.now();
    const pickup = intent.pickupTime;
    // Uses the same `now` as the comparisons below, so an unset start equals now and is not taken
    // for one in the past.
    const start = intent.dozizAzizerStartAfter ?? now;
    const refuse = (type: StartChargeErrorType, title: string) =>
      Promise.reject(
        new StartChargeError(type, {
          title,
          showSnackBar: true,
          snackBarType: 'error',
          paymentMethod,
        }),
      );
    if (
      intent.mode === ChargeIntentMode.smart ||
      intent.mode === ChargeIntentMode.scheduledCharge
    ) {
      const endInPast = () =>
        refuse(
          StartChargeErrorType.timingEndTimeInPast,
          l.chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage,
        );
      // Comes before the start checks, so when both times have passed the driver is told about the
      // end.
      if (pickup.isBefore(now)) return endInPast();
      // The start matters when the driver set it or the charge is scheduled. At 10:00, a start of
      // 12:00 with a pickup of 11:00 is refused as ending before it starts; equal times pass.
      if (intent.startTimeIsManual || intent.mode === ChargeIntentMode.scheduledCharge) {
        if (start.isBefore(now)) {
          return refuse(
            StartChargeErrorType.timingStartTimeInPast,
            l.chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage,
          );
        }
        if (pickup.isBefore(start)) {
          return refuse(
            StartChargeErrorType.timingEndTimeIsBeforeStartTime,
            l.chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime,
          );
        }
        return Promise.resolve();
      }
      // With an automatic start the pickup must be strictly later than now; one exactly equal to
      // now is refused.
      if (pickup.isAfter(now)) return Promise.resolve();
      return endInPast();
    }
    // From here on the mode is charge now. Its pickup is checked for these two sources, and not at
    // all on a free charge point.
    const checked =
      source === ChargeIntentContextSource.paymentScreen ||
      source === ChargeIntentContextSource.startChargeWidget;
    if (!checked || this.host.isCPFree) return Promise.resolve();
    // A pickup set by hand is refused when it has passed but is not changed, unlike the automatic
    // one below.
    if (intent.pickupTimeIsManual) {
      if (pickup.isBefore(now)) {
        return refuse(
          StartChargeErrorType.timingPickupTimeInPast,
          l.chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage,
        );
      }
      return Promise.resolve();
    }
    // An automatic pickup that has passed or is under 30 seconds away is moved, not refused. At
    // 10:00:00 with a pickup of 10:00:10 and completion estimated for 11:00:00, it becomes
    // 11:00:30. Without an estimate it stays, but the re-read is still requested; the start does
    // not wait for that read.
    if (pickup.isBefore(now.addMicroseconds(30 * second))) {
      const completion = this.host.chargePointData.details?.estimatedCompleteAt ?? null;
      if (completion !== null) {
        this.host.update({
          chargeIntentSettings: intent.copyWith({
            pickupTime: completion.addMicroseconds(30 * second),
          }),
        });
      }
      void this.refresher.refreshChargePointAfterChargeIntentSettingsUpdate(
        'charge_intent_view_model checkStartAndEndTime',
      );
    }
    return Promise.resolve();
  }
}

/**
 * The mode tab an intent shows: charge now is the first; the third (schedule) tab falls back to
 * the second where the charge point shows only two.
 */
export function modeTabOf(
  intent: ChargeIntentSettings,
  tab: number,
  on: { readonly isAdminOrOwner: boolean; readonly chargePointData: ChargePointData },
): number {
  if (intent.mode === ChargeIntentMode.chargeNow) return 0;
  // A visitor at a charge point that is not private has two tabs, so tab 2 becomes 1. An admin or
  // owner keeps tab 2, and so does anyone at a private one.
  const twoTabs = !on.isAdminOrOwner && on.chargePointData.visibility !== 'private';
  return twoTabs && tab === 2 ? 1 : tab;
}

function isToday(time: DateTime): boolean {
  return daysBetweenDates(DateTime.now(), time) === 0;
}
