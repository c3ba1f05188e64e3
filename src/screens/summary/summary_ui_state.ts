/*
 * Holds what a charge summary shows as one read-only value. The constructor lays the given fields
 * over blank defaults and swaps both chart lists for frozen copies, while the starting state takes
 * its rating, error and impact from the charge itself. Equality, hash and text each walk the same
 * set of fields, with record helpers for nested data and local functions for chart bars. A field
 * added to the state therefore has to be added to all three, or two differing states could compare
 * as equal.
 */
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { BarChartModel } from '../../models/bar_chart_model.ts';
import type { ChargeDetails, ChargeError } from '../../models/charge_details.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargeSessionType, type ChargeSessionData } from '../../models/charge_session_data.ts';
import type { Failure } from '../../models/failure/failure.ts';
import type { Impact } from '../../models/impact.ts';
import { deepEquals, deepHash, valueText } from '../../models/kernel/record_kernel.ts';

export { ChargeSessionType };
export type { ChargeDetails };

/**
 * Order counts, and null is not the same as an empty list: null against [] is false, [] against
 * another [] is true. Times are compared by their milliseconds, because two separately parsed time
 * objects for one moment are different objects.
 */
function barsEqual(
  a: readonly BarChartModel[] | null,
  b: readonly BarChartModel[] | null,
): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  if (a.length !== b.length) return false;
  return a.every((bar, i) => {
    const other = b[i];
    if (other === undefined) return false;
    return (
      bar.index === other.index &&
      bar.xValue.millisecondsSinceEpoch === other.xValue.millisecondsSinceEpoch &&
      bar.yValue === other.yValue &&
      bar.state === other.state &&
      bar.amount === other.amount
    );
  });
}

/**
 * Reads the same five values per bar as `barsEqual`, so equal lists get equal hashes. Adding a
 * value here that `barsEqual` ignores would break that. The time goes in as milliseconds and the
 * state by its name.
 */
function barsHash(bars: readonly BarChartModel[] | null): number {
  if (bars === null) return 0;
  return deepHash(
    bars.map((b) => [b.index, b.xValue.millisecondsSinceEpoch, b.yValue, b.state.name, b.amount]),
  );
}

/**
 * Null in a nullable field means there is no value to show, which differs from an empty chart list
 * or a rating of 0. Only `session` has no default.
 */
export interface SummaryFields {
  readonly isLoading: boolean;
  readonly isAddingChargeNote: boolean;
  readonly isFetchingChargeWithIncludes: boolean;
  readonly hasFetchedChargeWithIncludes: boolean;
  readonly sessionChargePoint: ChargePointData | null;
  readonly chargeStateText: string | null;
  readonly session: ChargeSessionData;
  readonly sessionType: ChargeSessionType;
  readonly sessionPriceChartData: readonly BarChartModel[] | null;
  readonly sessionKwhChargedData: readonly BarChartModel[] | null;
  readonly dozizAzizerCo2PrefsOnMax: boolean;
  readonly rating: number | null;
  readonly electricityCostButtonTitle: string | null;
  readonly showSpecifyElectricityCostNudge: boolean;
  readonly error: ChargeError | null;
  readonly impact: Impact | null;
  readonly failure: Failure | null;
}

/** Nothing read or under way yet, for whichever charge. */
const untouched: Omit<SummaryFields, 'session'> = {
  isLoading: false,
  isAddingChargeNote: false,
  isFetchingChargeWithIncludes: false,
  hasFetchedChargeWithIncludes: false,
  sessionChargePoint: null,
  chargeStateText: null,
  sessionType: ChargeSessionType.chargeNow,
  sessionPriceChartData: null,
  sessionKwhChargedData: null,
  dozizAzizerCo2PrefsOnMax: false,
  rating: null,
  electricityCostButtonTitle: null,
  showSpecifyElectricityCostNudge: false,
  error: null,
  impact: null,
  failure: null,
};

/** The whole state of one charge summary. */
export class SummaryUIState extends uiStateOf<SummaryFields>() {
  /** The charge is always given; every other field left out is as nothing were read. */
  constructor(fields: Pick<SummaryFields, 'session'> & Partial<SummaryFields>) {
    // The order of the spreads matters: given fields override the defaults, and the two lists come
    // last so that the caller's own arrays, brought in by `...fields`, are replaced by the copies.
    // A key passed explicitly as undefined still overrides its default, except for the lists,
    // which become null.
    super({
      ...untouched,
      ...fields,
      // Handed out read-only: frozen copies, so no holder can change the state's lists.
      sessionPriceChartData: freezeList(fields.sessionPriceChartData),
      sessionKwhChargedData: freezeList(fields.sessionKwhChargedData),
    });
  }

  /** The state a summary starts with for the charge handed to it. */
  static initial(session: ChargeSessionData): SummaryUIState {
    // A part the charge lacks becomes null rather than undefined, matching the defaults, since
    // `rating` is later compared with `===`. The session type is not derived here and starts as
    // `chargeNow`, whatever the charge says.
    return new SummaryUIState({
      session,
      rating: session.rating?.rating ?? null,
      error: session.error ?? null,
      impact: session.impact ?? null,
    });
  }

  // The charge, its charge point, charts, error and impact are compared by value, so the same
  // read again changes nothing.
  override equals(other: unknown): boolean {
    // The failure is compared by identity, unlike the error and impact: two failures built
    // separately with the same content make the states unequal, so a repeated failure counts as a
    // change.
    if (other === this) return true;
    if (!(other instanceof SummaryUIState)) return false;
    return (
      this.isLoading === other.isLoading &&
      this.isAddingChargeNote === other.isAddingChargeNote &&
      this.isFetchingChargeWithIncludes === other.isFetchingChargeWithIncludes &&
      this.hasFetchedChargeWithIncludes === other.hasFetchedChargeWithIncludes &&
      deepEquals(this.sessionChargePoint, other.sessionChargePoint) &&
      this.chargeStateText === other.chargeStateText &&
      deepEquals(this.session, other.session) &&
      this.sessionType === other.sessionType &&
      barsEqual(this.sessionPriceChartData, other.sessionPriceChartData) &&
      barsEqual(this.sessionKwhChargedData, other.sessionKwhChargedData) &&
      this.dozizAzizerCo2PrefsOnMax === other.dozizAzizerCo2PrefsOnMax &&
      this.rating === other.rating &&
      this.electricityCostButtonTitle === other.electricityCostButtonTitle &&
      this.showSpecifyElectricityCostNudge === other.showSpecifyElectricityCostNudge &&
      deepEquals(this.error, other.error) &&
      deepEquals(this.impact, other.impact) &&
      this.failure === other.failure
    );
  }

  /**
   * Has to agree with `equals`: whatever that treats as equal must hash the same, so the bar lists
   * go through `barsHash` first.
   */
  get hashCode(): number {
    return deepHash([
      this.isLoading,
      this.isAddingChargeNote,
      this.isFetchingChargeWithIncludes,
      this.hasFetchedChargeWithIncludes,
      this.sessionChargePoint,
      this.chargeStateText,
      this.session,
      this.sessionType.name,
      barsHash(this.sessionPriceChartData),
      barsHash(this.sessionKwhChargedData),
      this.dozizAzizerCo2PrefsOnMax,
      this.rating,
      this.electricityCostButtonTitle,
      this.showSpecifyElectricityCostNudge,
      this.error,
      this.impact,
      this.failure === null ? null : this.failure.toString(),
    ]);
  }

  override toString(): string {
    // The order is fixed and shows in the text, which starts with `isLoading` and ends with
    // `failure`.
    const fields: [string, unknown][] = [
      ['isLoading', this.isLoading],
      ['isAddingChargeNote', this.isAddingChargeNote],
      ['isFetchingChargeWithIncludes', this.isFetchingChargeWithIncludes],
      ['hasFetchedChargeWithIncludes', this.hasFetchedChargeWithIncludes],
      ['sessionChargePoint', this.sessionChargePoint],
      ['chargeStateText', this.chargeStateText],
      ['session', this.session],
      ['sessionType', this.sessionType],
      ['sessionPriceChartData', this.sessionPriceChartData],
      ['sessionKwhChargedData', this.sessionKwhChargedData],
      ['dozizAzizerCo2PrefsOnMax', this.dozizAzizerCo2PrefsOnMax],
      ['rating', this.rating],
      ['electricityCostButtonTitle', this.electricityCostButtonTitle],
      ['showSpecifyElectricityCostNudge', this.showSpecifyElectricityCostNudge],
      ['error', this.error],
      ['impact', this.impact],
      ['failure', this.failure],
    ];
    return `SummaryUIState(${fields.map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')})`;
  }
}

/**
 * Copies before freezing, so the caller's array stays writable and later pushes to it do not reach
 * the state. The freeze is shallow: the elements are shared, not copied. An empty list stays an
 * empty list; only null and undefined give null.
 */
function freezeList<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  return list == null ? null : Object.freeze([...list]);
}
