/*
 * Derives what the summary displays from a charge or from the UI state, without changing either.
 * SummaryViewModel stores the results of the title, type and chart functions in its state. The
 * predicates further down read that state, so those using sessionType or the chart data depend on
 * the view model having filled them in first.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { BarChartModel, BarDataState } from '../../models/bar_chart_model.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import {
  ChargeSessionType,
  ReceiptState,
  type ChargeSessionChartData,
  type ChargeSessionData,
} from '../../models/charge_session_data.ts';
import { deepEquals } from '../../models/kernel/record_kernel.ts';
import type { SummaryUIState } from './summary_ui_state.ts';

/** The title of the charge's outcome. */
export function getChargeStateText(session: ChargeSessionData, l10n: AppLocalizations): string {
  // failedAt alone decides whether the charge failed; the cable time then separates a charge that
  // never started from one that broke off.
  if (session.failedAt == null) return l10n.summaryTitleChargeComplete;
  return session.cablePluggedInAt == null
    ? l10n.summaryTitleChargeCouldntStart
    : l10n.summaryTitleChargeFailed;
}

/** Only charges at a home charger are classified by their mode; every other one is paid. */
export function chargeSessionType(session: ChargeSessionData): ChargeSessionType {
  if (session.receiptState == null || session.receiptState === ReceiptState.roaming) {
    return ChargeSessionType.paidCharge;
  }
  // Missing charge details and unlisted modes both end in chargeNow.
  switch (session.chargeDetails?.mode) {
    case ChargeIntentMode.smart:
      return ChargeSessionType.dozizAzizer;
    case ChargeIntentMode.scheduledCharge:
      return ChargeSessionType.scheduledCharge;
    default:
      return ChargeSessionType.chargeNow;
  }
}

/**
 * A missing chart becomes an empty list, which gives no bars and hides the chart.
 */
function pointsOf(chart: ChargeSessionChartData | null | undefined) {
  return chart?.chartValues.values ?? [];
}

/** The bars of the price chart: the cost chart for a home's admin or owner, else spot prices. */
export function chargeSessionPriceData(session: ChargeSessionData): BarChartModel[] {
  const points = pointsOf(
    session.receiptState === ReceiptState.homeAdminOwner
      ? session.chartCostsData
      : session.chartSpotPriceData,
  );
  const bars: BarChartModel[] = [];
  for (const p of points) {
    // Only null or undefined drops a point; 0 is a valid value. Dropped points still count for the
    // index: if the second of three lacks kwh, the bars get 0 and 2, assuming distinct points.
    if (p.x == null || p.kwh == null || p.y == null) continue;
    // Inside the window, 1.5 kWh gives planned and 0 kWh gives timeframe; outside it the energy
    // makes no difference.
    const state = p.isDozizAzizerWindow
      ? p.kwh > 0
        ? BarDataState.planned
        : BarDataState.timeframe
      : BarDataState.context;
    bars.push(new BarChartModel(firstIndexOf(points, p), p.x, p.y, state, p.kwh));
  }
  return bars;
}

/** The bars of the energy chart. */
export function chargeSessionKwhData(session: ChargeSessionData): BarChartModel[] {
  const points = pointsOf(session.chartKwhData);
  const bars: BarChartModel[] = [];
  for (const p of points) {
    if (p.x == null || p.y == null) continue;
    bars.push(new BarChartModel(firstIndexOf(points, p), p.x, p.y, BarDataState.planned));
  }
  return bars;
}

// Equal points share the index of the first of them.
function firstIndexOf<T>(list: readonly T[], item: T): number {
  // Compares by content: for points A, B and a copy of A the results are 0, 1 and 0.
  return list.findIndex((other) => deepEquals(other, item));
}

/**
 * Chart data that is not there yet counts as empty.
 */
export const canShowPriceChart = (s: SummaryUIState): boolean =>
  (s.sessionPriceChartData?.length ?? 0) > 0;

export const canShowKwhChargedChart = (s: SummaryUIState): boolean =>
  (s.sessionKwhChargedData?.length ?? 0) > 0;

/** Public and roaming charges, and charges that failed with the cable in, use the parallax page. */
export function useParallaxScrolling(s: SummaryUIState): boolean {
  // Calls no hook despite its name. The order matters: a home charge that failed with the cable in
  // returns true before the home test can return false. Roaming charges and those without a
  // receipt state then need both no error and no sponsor.
  const session = s.session;
  if (session.error != null && session.cablePluggedInAt != null) return true;
  if (session.receiptState != null && session.receiptState !== ReceiptState.roaming) return false;
  if (s.error !== null) return false;
  return session.chargeDetails?.sponsoredCharge == null;
}

export const showFees = (s: SummaryUIState): boolean =>
  (s.session.receipt?.feesBreakdown?.fees?.length ?? 0) > 0;

/** The leading number of a money text such as "12,50 kr"; 0 without one. */
export function leadingAmount(text: string): number {
  // "12,50 kr" matches "12,50" and gives 12.5; ",5" gives 0.5. A leading sign or currency prevents
  // a match, so "-3 kr" gives 0.
  const match = /^\d*[.,]?\d+/.exec(text);
  return match === null ? 0 : Number(match[0].replace(',', '.'));
}

export function showImpactInfo(s: SummaryUIState): boolean {
  // "0,00 kr" parses to 0 and hides the info, just as missing funds do.
  const funds = s.session.impact?.savings?.funds;
  return funds != null && leadingAmount(funds) > 0;
}

/**
 * Judged by the text's first character. Missing savings give false, so shouldShowDozizAzizerBox
 * checks co2 for null separately.
 */
export const isCO2Negative = (s: SummaryUIState): boolean =>
  s.session.impact?.savings?.co2?.startsWith('-') ?? false;

export function shouldShowDozizAzizerBox(s: SummaryUIState): boolean {
  const savings = s.session.impact?.savings;
  return (
    s.sessionType === ChargeSessionType.dozizAzizer &&
    savings?.co2 != null &&
    savings.comparisonValue != null &&
    savings.comparisonLabel != null &&
    !isCO2Negative(s)
  );
}

export const shouldShowDozizAzizerNudge = (s: SummaryUIState): boolean =>
  (s.sessionType === ChargeSessionType.chargeNow ||
    s.sessionType === ChargeSessionType.scheduledCharge) &&
  s.session.impact?.didYouKnowText != null;

export const isSponsoredCharge = (s: SummaryUIState): boolean =>
  s.session.chargeDetails?.sponsoredCharge != null;
