/*
 * Decides whether a planned charge falls into peak hours and must be blocked. The setters hold the
 * charge point, mode, start, end and override, and notify listeners on a real change; periods and
 * the block are worked out afresh on each read, so nothing derived can go stale. A planned window
 * is cut into London calendar days, each day is compared with the country's list of peaks, and the
 * block rule combines the outcome with the switches, the visibility and the mode.
 */
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { instantOfWallTime, wallTimeInZone } from '../../helpers/time_zone.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointPeakHourPeriod } from '../../models/charge_point/charge_point_peak_hour_period.ts';
import {
  isPeakPeriodEnabledForThisDay,
  listOfPeaks,
  type PeakPeriodCountry,
} from '../../models/country_peak_periods.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';

const secondMicros = 1_000_000;
const dayMicros = 86_400 * secondMicros;
const peakZone = 'Europe/London';

/**
 * Two nulls count as equal through the identity test; a null and a time never do.
 */
function sameTime(a: DateTime | null, b: DateTime | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}

/** Weekday 1 (Monday) to 7 (Sunday) of an instant on the clocks of a zone. */
function weekdayIn(time: DateTime, zone: string): number {
  const wall = wallTimeInZone(time.millisecondsSinceEpoch, zone);
  // The wall date is rebuilt as a UTC midnight so that getUTCDay ignores the machine's zone. For
  // example, 2026-03-29T23:30Z is already Monday 00:30 in London and gives 1, while in UTC it
  // gives 7.
  const day = new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
  return day === 0 ? 7 : day;
}

/**
 * The peak-hour rules of one opened charge point and the charge being set up: which period holds
 * the planned start or end, which periods the planned window overlaps, and whether the charge is
 * blocked until the driver overrides it.
 */
export class ChargePointPeakHourManager extends ChangeNotifier {
  private readonly log = Tallyx.withTag('ChargePointPeakHourManager');
  private _chargePointData: ChargePointData;
  private _mode: ChargeIntentMode | null = null;
  private _startTime: DateTime | null = null;
  private _endTime: DateTime | null = null;
  private _override = false;

  constructor(
    chargePointData: ChargePointData,
    private readonly isProduction: () => boolean = () => PreferenceUtils.isProduction(),
  ) {
    super();
    this._chargePointData = chargePointData;
    this.log.d('Initializing ChargePointPeakHourManager');
  }

  get chargePointData(): ChargePointData {
    return this._chargePointData;
  }
  set chargePointData(data: ChargePointData) {
    // An equal record is dropped without a notification, so handing over a re-read but unchanged
    // charge point causes no redraw.
    if (data === this._chargePointData || data.equals(this._chargePointData)) return;
    this._chargePointData = data;
    this.notifyListeners();
  }

  get mode(): ChargeIntentMode | null {
    return this._mode;
  }
  set mode(mode: ChargeIntentMode | null) {
    if (mode === this._mode) return;
    this._mode = mode;
    this.notifyListeners();
  }

  get startTime(): DateTime | null {
    return this._startTime;
  }
  set startTime(time: DateTime | null) {
    if (sameTime(time, this._startTime)) return;
    this._startTime = time;
    this.notifyListeners();
  }

  get endTime(): DateTime | null {
    return this._endTime;
  }
  set endTime(time: DateTime | null) {
    if (sameTime(time, this._endTime)) return;
    this._endTime = time;
    this.notifyListeners();
  }

  get peakBlockDisableOverrride(): boolean {
    return this._override;
  }
  /** Once on, it stays on for the life of the manager. */
  set peakBlockDisableOverrride(value: boolean) {
    // False is ignored, and a second true notifies nobody. Changing the times, mode or charge
    // point does not clear the override either.
    if (!value || this._override) return;
    this._override = true;
    this.notifyListeners();
  }

  private get country(): PeakPeriodCountry | null {
    return this._chargePointData.details?.country ?? null;
  }

  /**
   * Finds the peak that holds one instant, with more than a second to spare on both sides. For a
   * peak from 08:00:00, neither 08:00:00 nor 08:00:01 is inside, but 08:00:02 is, so a charge
   * ending exactly as a peak starts is not caught.
   */
  getPeakPeriodIfAny(time: DateTime | null | undefined): ChargePointPeakHourPeriod | null {
    if (time == null) return null;
    const t = time.toUtc();
    const country = this.country;
    if (!isPeakPeriodEnabledForThisDay(country, weekdayIn(t, 'UTC'), this.isProduction)) {
      return null;
    }
    const before = t.addMicroseconds(-secondMicros);
    const after = t.addMicroseconds(secondMicros);
    return (
      listOfPeaks(country, { initialDate: t }).find(
        (period) => period.from.isBefore(before) && period.to.isAfter(after),
      ) ?? null
    );
  }

  get startTimePeakPeriod(): ChargePointPeakHourPeriod | null {
    return this.getPeakPeriodIfAny(this._startTime);
  }

  get endTimePeakPeriod(): ChargePointPeakHourPeriod | null {
    return this.getPeakPeriodIfAny(this._endTime);
  }

  /**
   * Expects a window already clipped to one London day, because the list of peaks is requested for
   * the start only. Periods holding the start or end come first, then the rest of the list, which
   * fixes the order of the displayed text.
   */
  private windowPeriods(s: DateTime, e: DateTime): ChargePointPeakHourPeriod[] {
    const country = this.country;
    const result: ChargePointPeakHourPeriod[] = [];
    const add = (period: ChargePointPeakHourPeriod | null) => {
      if (period === null) return;
      const text = period.toDisplayString();
      // The same peak can arrive from an endpoint and from the list, so its display text serves as
      // the key.
      if (!result.some((p) => p.toDisplayString() === text)) result.push(period);
    };
    add(this.getPeakPeriodIfAny(s));
    add(this.getPeakPeriodIfAny(e));
    const second = secondMicros;
    for (const period of listOfPeaks(country, { initialDate: s })) {
      // In order: the window encloses the peak, matches it to within a second, starts inside it,
      // or ends inside it. A window of 06:00 to 08:00 against a peak from 08:00 meets none of
      // these, as the comparisons are strict.
      const overlaps =
        (s.isBefore(period.from) && e.isAfter(period.to)) ||
        (s.isBefore(period.from.addMicroseconds(second)) &&
          e.isAfter(period.to.addMicroseconds(-second))) ||
        (s.isAfter(period.from) && s.isBefore(period.to)) ||
        (e.isAfter(period.from) && e.isBefore(period.to));
      // The list alone does not settle the day: the weekday of the peak's own start, on London
      // clocks, must be enabled too.
      if (
        overlaps &&
        isPeakPeriodEnabledForThisDay(country, weekdayIn(period.from, peakZone), this.isProduction)
      ) {
        add(period);
      }
    }
    return result;
  }

  /**
   * Walks the calendar dates of the peak zone from the start's to the end's; each day's window is
   * clipped to [start, end], so a charge that stops before a day's peak is never blocked by it.
   */
  getOverlappedPeakPeriodsIfAny(
    start: DateTime | null,
    end: DateTime | null,
  ): ChargePointPeakHourPeriod[] {
    if (end === null) return [];
    // Without a start the window begins at the moment of the call, so repeated reads may differ as
    // time passes.
    const s = (start ?? DateTime.now()).toUtc();
    const e = end.toUtc();
    // A reversed window yields nothing, while equal start and end still pass.
    if (e.isBefore(s)) return [];
    const result: ChargePointPeakHourPeriod[] = [];
    const last = wallTimeInZone(e.millisecondsSinceEpoch, peakZone);
    const lastKey = Date.UTC(last.year, last.month - 1, last.day);
    const first = wallTimeInZone(s.millisecondsSinceEpoch, peakZone);
    // Dates are carried as UTC midnights, where a step of 24 hours reaches the next calendar date
    // even when London's day lasts 23 or 25 hours.
    for (
      let date = new Date(Date.UTC(first.year, first.month - 1, first.day));
      date.getTime() <= lastKey;
      date = new Date(date.getTime() + dayMicros / 1000)
    ) {
      const midnight = (d: Date) =>
        DateTime.fromMillisecondsSinceEpoch(
          instantOfWallTime(peakZone, d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()),
          true,
        );
      const dayStart = midnight(date);
      // Taken from the next London midnight, not from 24 hours later. On 29 March 2026 the day
      // runs from 00:00:00Z to 22:59:59Z.
      const dayEnd = midnight(new Date(date.getTime() + dayMicros / 1000)).addMicroseconds(
        -secondMicros,
      );
      const windowStart = s.isAfter(dayStart) ? s : dayStart;
      const windowEnd = e.isBefore(dayEnd) ? e : dayEnd;
      for (const period of this.windowPeriods(windowStart, windowEnd)) {
        // A peak recurring on a later day with the same text is skipped, so the first day's
        // instants are kept.
        const text = period.toDisplayString();
        if (!result.some((p) => p.toDisplayString() === text)) result.push(period);
      }
    }
    return result;
  }

  get overlappedPeakPeriods(): ChargePointPeakHourPeriod[] {
    return this.getOverlappedPeakPeriodsIfAny(this._startTime, this._endTime);
  }

  get overlappedPeakPeriodsString(): string | null {
    const periods = this.overlappedPeakPeriods;
    if (periods.length === 0) return null;
    return `(${periods.map((p) => p.toDisplayString()).join(', ')})`;
  }

  /**
   * Null means there are no admin fields, which is distinct from a switch that is on; only an
   * explicit true lifts the block.
   */
  get peakBlockCountryMasterSwitchDisabled(): boolean | null {
    const admin = this._chargePointData.details?.adminFields ?? null;
    return admin === null ? null : !admin.peakHours;
  }

  get peakBlockCPSwitchDisabled(): boolean | null {
    const admin = this._chargePointData.details?.adminFields ?? null;
    return admin === null ? null : !admin.peakHourRestriction;
  }

  /**
   * Exemptions come first, so a disabled switch, the override or a public point wins over any
   * peak, in each mode.
   */
  get peakBlock(): boolean {
    if (this.peakBlockCountryMasterSwitchDisabled === true) return false;
    if (this.peakBlockCPSwitchDisabled === true || this._override) return false;
    if (this._chargePointData.visibility === 'public') return false;
    if (this._mode === ChargeIntentMode.chargeNow) return this._chargePointData.peakHour !== null;
    if (this._mode === ChargeIntentMode.smart || this._mode === ChargeIntentMode.scheduledCharge) {
      // The endpoint checks matter without an end time: the overlap list is then empty, yet a
      // start inside a peak still blocks.
      return (
        this.startTimePeakPeriod !== null ||
        this.endTimePeakPeriod !== null ||
        this.overlappedPeakPeriodsString !== null
      );
    }
    return false;
  }
}
