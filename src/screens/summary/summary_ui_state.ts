import type { ViewState } from '../../helpers/base_view_model.ts';
import type { BarChartModel } from '../../models/bar_chart_model.ts';
import type { ChargeDetails, ChargeError } from '../../models/charge_details.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargeSessionType, type ChargeSessionData } from '../../models/charge_session_data.ts';
import type { Failure } from '../../models/failure/failure.ts';
import type { Impact } from '../../models/impact.ts';
import { deepEquals, deepHash, valueText } from '../../models/kernel/record_kernel.ts';

export { ChargeSessionType };
export type { ChargeDetails };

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

function barsHash(bars: readonly BarChartModel[] | null): number {
  if (bars === null) return 0;
  return deepHash(
    bars.map((b) => [b.index, b.xValue.millisecondsSinceEpoch, b.yValue, b.state.name, b.amount]),
  );
}

type Optional<T> = T | null;

/** The changes of one copy; an optional field given as null is cleared, one left out is kept. */
export interface SummaryUIStateChanges {
  isLoading?: boolean;
  isAddingChargeNote?: boolean;
  isFetchingChargeWithIncludes?: boolean;
  hasFetchedChargeWithIncludes?: boolean;
  sessionChargePoint?: Optional<ChargePointData>;
  chargeStateText?: Optional<string>;
  session?: ChargeSessionData;
  sessionType?: ChargeSessionType;
  sessionPriceChartData?: Optional<readonly BarChartModel[]>;
  sessionKwhChargedData?: Optional<readonly BarChartModel[]>;
  dozizAzizerCo2PrefsOnMax?: boolean;
  rating?: Optional<number>;
  electricityCostButtonTitle?: Optional<string>;
  showSpecifyElectricityCostNudge?: boolean;
  error?: Optional<ChargeError>;
  impact?: Optional<Impact>;
  failure?: Optional<Failure>;
}

const keep = <T>(
  changes: SummaryUIStateChanges,
  key: keyof SummaryUIStateChanges,
  current: T,
): T => (key in changes ? ((changes[key] ?? null) as T) : current);

/** The whole state of one charge summary. Every change is a new state. */
export class SummaryUIState implements ViewState {
  readonly sessionPriceChartData: readonly BarChartModel[] | null;
  readonly sessionKwhChargedData: readonly BarChartModel[] | null;

  constructor(
    readonly session: ChargeSessionData,
    init: Omit<SummaryUIStateChanges, 'session'> = {},
  ) {
    this.isLoading = init.isLoading ?? false;
    this.isAddingChargeNote = init.isAddingChargeNote ?? false;
    this.isFetchingChargeWithIncludes = init.isFetchingChargeWithIncludes ?? false;
    this.hasFetchedChargeWithIncludes = init.hasFetchedChargeWithIncludes ?? false;
    this.sessionChargePoint = init.sessionChargePoint ?? null;
    this.chargeStateText = init.chargeStateText ?? null;
    this.sessionType = init.sessionType ?? ChargeSessionType.chargeNow;
    // Handed out read-only: frozen copies, so no holder can change the state's lists.
    this.sessionPriceChartData = freezeList(init.sessionPriceChartData);
    this.sessionKwhChargedData = freezeList(init.sessionKwhChargedData);
    this.dozizAzizerCo2PrefsOnMax = init.dozizAzizerCo2PrefsOnMax ?? false;
    this.rating = init.rating ?? null;
    this.electricityCostButtonTitle = init.electricityCostButtonTitle ?? null;
    this.showSpecifyElectricityCostNudge = init.showSpecifyElectricityCostNudge ?? false;
    this.error = init.error ?? null;
    this.impact = init.impact ?? null;
    this.failure = init.failure ?? null;
    Object.freeze(this);
  }

  readonly isLoading: boolean;
  readonly isAddingChargeNote: boolean;
  readonly isFetchingChargeWithIncludes: boolean;
  readonly hasFetchedChargeWithIncludes: boolean;
  readonly sessionChargePoint: ChargePointData | null;
  readonly chargeStateText: string | null;
  readonly sessionType: ChargeSessionType;
  readonly dozizAzizerCo2PrefsOnMax: boolean;
  readonly rating: number | null;
  readonly electricityCostButtonTitle: string | null;
  readonly showSpecifyElectricityCostNudge: boolean;
  readonly error: ChargeError | null;
  readonly impact: Impact | null;
  readonly failure: Failure | null;

  /** The state a summary starts with for the charge handed to it. */
  static initial(session: ChargeSessionData): SummaryUIState {
    return new SummaryUIState(session, {
      rating: session.rating?.rating ?? null,
      error: session.error ?? null,
      impact: session.impact ?? null,
    });
  }

  copyWith(changes: SummaryUIStateChanges = {}): SummaryUIState {
    return new SummaryUIState(changes.session ?? this.session, {
      isLoading: changes.isLoading ?? this.isLoading,
      isAddingChargeNote: changes.isAddingChargeNote ?? this.isAddingChargeNote,
      isFetchingChargeWithIncludes:
        changes.isFetchingChargeWithIncludes ?? this.isFetchingChargeWithIncludes,
      hasFetchedChargeWithIncludes:
        changes.hasFetchedChargeWithIncludes ?? this.hasFetchedChargeWithIncludes,
      sessionChargePoint: keep(changes, 'sessionChargePoint', this.sessionChargePoint),
      chargeStateText: keep(changes, 'chargeStateText', this.chargeStateText),
      sessionType: changes.sessionType ?? this.sessionType,
      sessionPriceChartData: keep(changes, 'sessionPriceChartData', this.sessionPriceChartData),
      sessionKwhChargedData: keep(changes, 'sessionKwhChargedData', this.sessionKwhChargedData),
      dozizAzizerCo2PrefsOnMax: changes.dozizAzizerCo2PrefsOnMax ?? this.dozizAzizerCo2PrefsOnMax,
      rating: keep(changes, 'rating', this.rating),
      electricityCostButtonTitle: keep(
        changes,
        'electricityCostButtonTitle',
        this.electricityCostButtonTitle,
      ),
      showSpecifyElectricityCostNudge:
        changes.showSpecifyElectricityCostNudge ?? this.showSpecifyElectricityCostNudge,
      error: keep(changes, 'error', this.error),
      impact: keep(changes, 'impact', this.impact),
      failure: keep(changes, 'failure', this.failure),
    });
  }

  equals(other: unknown): boolean {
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

  toString(): string {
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

function freezeList<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  return list == null ? null : Object.freeze([...list]);
}
