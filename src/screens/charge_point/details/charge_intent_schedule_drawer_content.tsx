/*
 * Lets the user set when a charge starts and when it must end, and checks those times before the
 * sheet closes. Smart mode shows a start row only once the delay switch is on, scheduled mode
 * always shows one, and the end row appears in either case. Edits go straight into the view
 * model's charge intent settings, so the save button writes nothing new: it runs the time check
 * and then the peak-hour check. Peak-hour notes under the rows are worked out again on each
 * render.
 */
import { StartChargeError } from '../../../domain/models/start_charge_error.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { DateTime } from '../../../helpers/date_time.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ChargeIntentContextSource } from '../../../managers/charging/charge_intent_status.ts';
import type { ChargeIntentViewModel } from '../../../managers/charging/charge_intent_view_model.ts';
import { ChargeIntentMode } from '../../../models/charge_intent_mode.ts';
import { PaymentMethod } from '../../../models/payment_method.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { showDatePicker, showTimePicker } from '../../../widgets/date_time_pickers.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSwitch } from '../../../widgets/zolvo_switch.tsx';
import { editViewModel, useChargeIntentViewModel } from '../charge_intent_view_model_scope.tsx';
import { showStartChargeError } from '../widgets/start_charge_slider_widget.tsx';
import { dayPart, timePart } from './charge_intent_settings_selector.tsx';
import styles from './charge_intent_schedule_drawer_content.module.css';

/**
 * Seconds in 24 hours; addDays multiplies it by 1000 because Date counts in milliseconds.
 */
const daySeconds = 86_400;

function log(name: string): void {
  FirebaseAnalytics.backend.logEvent(name);
}

/**
 * Compares calendar days in local time, not elapsed hours: at 00:10, a time of 23:50 the evening
 * before is not today although it is 20 minutes away.
 */
function isToday(time: DateTime, now: Date = new Date()): boolean {
  const d = time.toDate();
  return (
    d.getFullYear() === now.getFullYear() &&
    d.getMonth() === now.getMonth() &&
    d.getDate() === now.getDate()
  );
}

/** A time's day moved to `day`, keeping hour and minute (seconds dropped). */
export function withDay(time: DateTime, day: Date): DateTime {
  // Date counts months from 0 and DateTime.local is given them from 1, hence the + 1: a picked 5
  // December has getMonth() 11 and becomes month 12. With a time of 07:30 the result is 5 December
  // 07:30.
  return DateTime.local(
    day.getFullYear(),
    day.getMonth() + 1,
    day.getDate(),
    time.hour,
    time.minute,
  );
}

/** A time's clock moved to hour:minute on the same day (seconds dropped). */
export function withClock(time: DateTime, hour: number, minute: number): DateTime {
  return DateTime.local(time.year, time.month, time.day, hour, minute);
}

/**
 * Adds spans of exactly 24 hours and returns a new Date, leaving the one passed in unchanged.
 */
function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * daySeconds * 1000);
}

/**
 * One row with a day stepper and a clock button, used for both start and end. It holds no state:
 * each tap is passed to the caller, which changes the settings and so the `time` that comes back
 * in.
 */
function PickerRow({
  time,
  onStep,
  onDate,
  onTime,
  onDateTap,
  labelDimmed = false,
}: {
  readonly time: DateTime;
  readonly onStep: (days: 1 | -1) => void;
  readonly onDate: () => void;
  readonly onTime: () => void;
  readonly onDateTap?: () => void;
  readonly labelDimmed?: boolean;
}) {
  const l10n = useAppLocalizations();
  // While the time falls on today, the back arrow is greyed and does not step, so stepping cannot
  // move a time from today into yesterday.
  const back = !isToday(time);
  return (
    <div className={styles.pickerRow}>
      <div className={styles.stepper}>
        <button
          type="button"
          aria-label={l10n.chargePointDetailsTimeSelectorPreviousDay}
          className={styles.arrow}
          style={{ color: back ? 'var(--look-primary, #343457)' : '#DDDDDD' }}
          onClick={() => {
            // Runs before the step or the picker, and also when the back arrow does not step. The
            // smart start row uses it for its analytics event.
            onDateTap?.();
            if (back) onStep(-1);
          }}
        >
          ‹
        </button>
        <button
          type="button"
          className={styles.dateLabel}
          style={{ opacity: labelDimmed ? 0.3 : 1 }}
          onClick={() => {
            onDateTap?.();
            onDate();
          }}
        >
          {dayPart(time, l10n)}
        </button>
        <button
          type="button"
          aria-label={l10n.chargePointDetailsTimeSelectorNextDay}
          className={styles.arrow}
          onClick={() => {
            onDateTap?.();
            onStep(1);
          }}
        >
          ›
        </button>
      </div>
      <button type="button" className={styles.timeBox} onClick={onTime}>
        <span style={{ color: labelDimmed ? '#AAAAAA' : undefined }}>◷</span> {timePart(time, l10n)}
      </button>
    </div>
  );
}

/** The peak-hour note of the end time; null without one. */
export function endPeakNote(vm: ChargeIntentViewModel, l10n: AppLocalizations): string | null {
  const peak = vm.chargePointPeakHourManager;
  const end = vm.chargeIntentSettings.pickupTime;
  const endPeriod = peak.getPeakPeriodIfAny(end);
  const overlapped = peak.overlappedPeakPeriods;
  // The end time alone is named when nothing overlaps, or when exactly one period overlaps and the
  // end lies in a peak period. One overlap with the end outside any peak falls through to the
  // general text, as do two or more overlaps.
  if (overlapped.length === 0 || (overlapped.length === 1 && endPeriod !== null)) {
    return endPeriod === null
      ? null
      : `${l10n.chargePointPeakHourPopupEndTimeWithin} (${endPeriod.toDisplayString()})`;
  }
  return `${l10n.chargePointPeakHourPopupOverlapping} ${peak.overlappedPeakPeriodsString ?? ''}`;
}

/** Confirm: the time check, then the peak-hour check, then the sheet closes. */
export async function confirmSchedule(vm: ChargeIntentViewModel, close: () => void): Promise<void> {
  const intent = vm.chargeIntentSettings;
  // A manually delayed or scheduled charge does not start now, so the time check gets no payment
  // method; otherwise it gets the one currently selected.
  const delayedOrScheduled =
    intent.startTimeIsManual || intent.mode === ChargeIntentMode.scheduledCharge;
  const method = delayedOrScheduled ? PaymentMethod.none : vm.paymentSelectionObject.paymentType;
  try {
    await vm.checkStartAndEndTime(
      ChargeIntentContextSource.chargeIntentSettingsSelectorWidget,
      method,
    );
  } catch (error) {
    // Only StartChargeError is handled as an answer to the user; any other error is passed on to
    // the caller.
    if (!(error instanceof StartChargeError)) throw error;
    // Read from the view model again rather than from `intent`, which was taken before the awaited
    // check.
    const start = vm.chargeIntentSettings.dozizAzizerStartAfter;
    // A start that has slipped into the past, for instance while the sheet stood open, is moved to
    // ten minutes from now: 600 seconds times 1,000,000 microseconds. At 14:00 a start of 13:55
    // becomes 14:10. A missing start is left alone, because the comparison is then undefined and
    // not true.
    if (delayedOrScheduled && start?.isBefore(DateTime.now()) === true) {
      vm.chargeIntentSettings = vm.chargeIntentSettings.copyWith({
        dozizAzizerStartAfter: DateTime.now().addMicroseconds(600 * 1_000_000),
      });
      void vm.refreshChargePointAfterChargeIntentSettingsUpdate(
        'charge_intent_settings_selector 8',
        {
          debounce: false,
        },
      );
    }
    // The sheet stays open after the message, since this path returns before close(). The user can
    // correct the times and save again.
    await showStartChargeError(error);
    return;
  }
  try {
    await vm.checkPeakHourBlocking();
  } catch (error) {
    // A dismissed peak popup closes the sheet too, without the override.
    if (!(error instanceof StartChargeError)) throw error;
  }
  // Reached when both checks pass and also after a StartChargeError from the peak check; a failed
  // time check never gets here.
  close();
}

/**
 * Draws the rows for the current mode from the view model's settings. Each edit replaces those
 * settings, and dismissing a picker changes nothing.
 */
export function ChargeIntentScheduleDrawerContent({ close }: { readonly close: () => void }) {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const peak = useNotifier(vm.chargePointPeakHourManager);
  const intent = vm.chargeIntentSettings;
  const smart = intent.mode === ChargeIntentMode.smart;
  const scheduled = intent.mode === ChargeIntentMode.scheduledCharge;
  // Without a stored start the row shows the current time. That is a fallback for display and is
  // not written to the settings by drawing it.
  const start = intent.dozizAzizerStartAfter ?? DateTime.now();
  const end = intent.pickupTime;
  const today = new Date();
  const in90 = addDays(today, 90);
  // Copies from the settings held at the moment of the edit, not from this render's `intent`. A
  // picker may stay open for a while, and a copy of the older settings would undo changes made in
  // the meantime.
  const set = (changes: Parameters<typeof intent.copyWith>[0]) => {
    editViewModel(vm, (v) => {
      v.chargeIntentSettings = v.chargeIntentSettings.copyWith(changes);
    });
  };
  const startPeriod = peak.getPeakPeriodIfAny(start);
  const startNote =
    startPeriod === null
      ? null
      : `${l10n.chargePointPeakHourStartTimeWithin} (${startPeriod.toDisplayString()})`;
  // Picking a day keeps the clock of the start and picking a time keeps its day, so the two
  // pickers can be used in either order. `last` differs by mode: scheduled mode allows 90 days
  // ahead, while smart mode ties it to the end time.
  const pickStartDate = async (last: Date) => {
    const day = await showDatePicker({ first: today, initial: start.toDate(), last });
    if (day !== undefined) set({ dozizAzizerStartAfter: withDay(start, day) });
  };
  const pickStartTime = async () => {
    const t = await showTimePicker({ hour: start.hour, minute: start.minute });
    if (t !== undefined) set({ dozizAzizerStartAfter: withClock(start, t.hour, t.minute) });
  };
  const endNote = endPeakNote(vm, l10n);
  // With a manual start, the end can be picked from the start's day onwards. If the end currently
  // lies before the start, the range begins today instead, because otherwise the picker's initial
  // day would fall before its first one.
  const endFirst = intent.startTimeIsManual && !end.isBefore(start) ? start.toDate() : today;
  return (
    <div className={styles.drawer} data-testid="schedule-drawer">
      {smart && (
        <>
          <div className={styles.switchRow}>
            <KitText
              text={l10n.chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed}
              variant="bodyLargeBold"
              color={intent.startTimeIsManual ? undefined : '#AAAAAA'}
            />
            <ZolvoSwitch
              value={intent.startTimeIsManual}
              label={l10n.chargePointDetailsDozizAzizerTimeSelectorDrawerDelayed}
              onChanged={(on) => {
                log(
                  on ? 'cpds_smart_time_select_delayed_on' : 'cpds_smart_time_select_delayed_off',
                );
                set({ startTimeIsManual: on });
                vm.updateKwh();
              }}
            />
          </div>
          {intent.startTimeIsManual && (
            <>
              <p style={{ whiteSpace: 'pre-line' }}>
                {l10n.chargePointDetailsDozizAzizerTimeSelectorDrawerDelayedDesc}
              </p>
              <PickerRow
                time={start}
                labelDimmed={!(vm.canDozizAzizer || intent.chargeAmountType.name === 'percentage')}
                onDateTap={() => {
                  log('cpds_smart_time_delayed_edit_date');
                }}
                onStep={(days) => {
                  // The arrows go through the view model, naming the time to move, whereas the
                  // pickers write a finished time through `set`.
                  vm.stepScheduleTime('start', days);
                }}
                onDate={() =>
                  void pickStartDate(end.isBefore(start) ? addDays(end.toDate(), 7) : end.toDate())
                }
                onTime={() => {
                  log('cpds_smart_time_delayed_edit_time');
                  void pickStartTime();
                }}
              />
              {startNote !== null && <p className={styles.peak}>{startNote}</p>}
            </>
          )}
        </>
      )}
      {scheduled && (
        <>
          <KitText text={l10n.chargePointDetailsSelectScheduledStart} variant="bodyLargeBold" />
          <p>{l10n.chargePointDetailsSelectStartDrawerBodyText}</p>
          <PickerRow
            time={start}
            onStep={(days) => {
              vm.stepScheduleTime('start', days);
            }}
            onDate={() => void pickStartDate(in90)}
            onTime={() => void pickStartTime()}
          />
          {startNote !== null && <p className={styles.peak}>{startNote}</p>}
        </>
      )}
      <div style={{ height: 16 }} />
      <KitText
        text={
          scheduled
            ? l10n.chargePointDetailsSelectScheduledStop
            : l10n.chargePointDetailsDozizAzizerTimeSelectorDrawerTitle
        }
        variant="bodyLargeBold"
      />
      <p>{l10n.chargePointDetailsDozizAzizerTimeSelectorDrawerEndTimeDesc}</p>
      <PickerRow
        time={end}
        onStep={(days) => {
          // "pickup" is the end time; the same stepping method serves both rows.
          vm.stepScheduleTime('pickup', days);
        }}
        onDate={() =>
          void showDatePicker({ first: endFirst, initial: end.toDate(), last: in90 }).then(
            (day) => {
              // A picked end also sets pickupTimeIsManual, which marks it as the user's own
              // choice. The start pickers set the time alone.
              if (day !== undefined)
                set({ pickupTime: withDay(end, day), pickupTimeIsManual: true });
            },
          )
        }
        onTime={() =>
          void showTimePicker({ hour: end.hour, minute: end.minute }).then((t) => {
            if (t !== undefined) {
              set({ pickupTime: withClock(end, t.hour, t.minute), pickupTimeIsManual: true });
            }
          })
        }
      />
      {endNote !== null && <p className={styles.peak}>{endNote}</p>}
      <ZolvoRoundedButton
        title={l10n.globalButtonSave}
        padding={{ top: 16 }}
        onPressed={() => void confirmSchedule(vm, close)}
      />
    </div>
  );
}
