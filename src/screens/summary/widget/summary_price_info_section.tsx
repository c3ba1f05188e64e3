/*
 * Builds the part of the charge summary that deals with money and time: a two-column price card
 * and a block of bar charts. The session type steers both, since smart and scheduled charges speak
 * of savings where others show a duration. The card works from props and asks the view model's
 * state only whether savings can be explained; if so its right column becomes a button that opens
 * a dialog. The chart block reads everything from the view model, collects the charts that have
 * data and renders nothing when there are none.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import type { DateTime } from '../../../helpers/date_time.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { BarDataState } from '../../../models/bar_chart_model.ts';
import { ChartTabs, type CustomBarChartProps } from '../../../widgets/charts/custom_bar_chart.tsx';
import { BarChartType } from '../../../widgets/charts/custom_bar_chart_data.ts';
import { ChargeSessionType, type ChargeSessionData } from '../../../models/charge_session_data.ts';
import type { Impact } from '../../../models/impact.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { Counter, counterPlaceholder } from '../../charge_session/widget/charging_state.tsx';
import { CounterType } from '../../charge_session/charge_session_view_model_helper.ts';
import styles from '../summary.module.css';
import { useSummaryViewModel } from '../summary_view_model.ts';
import {
  canShowKwhChargedChart,
  canShowPriceChart,
  showImpactInfo,
} from '../summary_view_model_extension.ts';
import { formatAmount } from './summary_charge_state.tsx';

/** An amount with the charge's currency identifier in capitals, nothing when it has none. */
export function amountWithCurrency(value: number, session: ChargeSessionData): string {
  // Undefined when the currency or its identifier is missing, and the number then stands alone.
  // With the identifier 'dkk' a value of 12 reads "12 DKK".
  const id = session.currency?.identifier;
  return id == null ? formatAmount(value) : `${formatAmount(value)} ${id.toUpperCase()}`;
}

/**
 * The types whose right column shows money instead of time. The same test decides about the icon
 * and guards the dialog, so a new saving type has to be added here.
 */
const isSavingType = (type: ChargeSessionType) =>
  type === ChargeSessionType.dozizAzizer || type === ChargeSessionType.scheduledCharge;

/** The left column of the price card: its label and value. */
export function priceCardLeft(
  session: ChargeSessionData,
  l10n: AppLocalizations,
): { label: string; value: string } {
  const sponsored = session.chargeDetails?.sponsoredCharge != null;
  // The strict comparison matters: a price that is null or undefined is unknown, not free. With
  // cost 30 and price 0 the card shows 30, the worth of the energy, rather than a bare zero.
  const freeWithCost = session.cost != null && session.price === 0;
  if (freeWithCost || sponsored) {
    return {
      label: session.solar ? l10n.summaryPriceOverviewYouSaved : l10n.summaryPriceOverviewCost,
      value: session.cost != null ? amountWithCurrency(session.cost, session) : '---',
    };
  }
  // A price of 0 without a cost also ends here and is shown as zero; only a missing price gives
  // the placeholder.
  return {
    label: l10n.summaryPriceOverviewTotalPrice,
    value: session.price != null ? amountWithCurrency(session.price, session) : '---',
  };
}

/** The card with what the charge cost and how long it took, or what it saved. */
export function SummaryPriceInfoSection({
  session,
  sessionType,
  impact,
}: {
  readonly session: ChargeSessionData;
  readonly sessionType: ChargeSessionType;
  readonly impact: Impact | null;
}) {
  const l10n = useAppLocalizations();
  const viewModel = useSummaryViewModel();
  // Decides whether the right column is a button or a plain div, and whether saving types get the
  // icon beside the label.
  const infoShown = showImpactInfo(viewModel.state);
  const left = priceCardLeft(session, l10n);
  const rightLabel =
    sessionType === ChargeSessionType.dozizAzizer
      ? l10n.summaryPriceOverviewYouSaved
      : sessionType === ChargeSessionType.scheduledCharge
        ? l10n.summaryPriceOverviewPotentialSavings
        : l10n.summaryPriceOverviewDuration;
  // Needed only for the zero fallback below: a saving charge without funds in 'dkk' reads "0 DKK".
  const id = session.currency?.identifier?.toUpperCase() ?? '';
  // The duration is measured up to completedAt, whereas the period line from getChargePeriod ends
  // at stoppedAt.
  const end = session.completedAt;
  // Saving types are tested first, so their timestamps play no part. Other types need both ends
  // for a frozen counter; if one is missing, the counter's own placeholder is shown.
  const right = isSavingType(sessionType) ? (
    <KitText text={impact?.savings?.funds ?? `0 ${id}`} variant="bodyLargeBold" />
  ) : session.chargingAt != null && end != null ? (
    <Counter pair={{ first: session.chargingAt, second: end }} type={CounterType.countFreeze} />
  ) : (
    <KitText text={counterPlaceholder} variant="bodyLargeBold" />
  );
  // Built once because the button and the plain div below wrap the same content.
  const rightColumn = (
    <>
      <span className={styles.row} style={{ justifyContent: 'flex-start', gap: 8 }}>
        {isSavingType(sessionType) && infoShown && (
          <SvgImage path="assets/icons/zds2022/alert-circle.svg" width={16} height={16} />
        )}
        <KitText text={rightLabel} variant="bodyMedium" />
      </span>
      {right}
    </>
  );
  // The left value is compared with the literal '---' to pick a lighter style, so the placeholder
  // in priceCardLeft has to be changed together with this one.
  return (
    <div className={styles.priceCard} data-testid="summary-price-card">
      <div className={styles.priceColumn}>
        <KitText text={left.label} variant="bodyMedium" />
        <KitText
          text={left.value}
          variant={left.value === '---' ? 'bodyMediumBold' : 'bodyLargeBold'}
        />
      </div>
      <span className={styles.vDivider} />
      {infoShown ? (
        <button
          type="button"
          className={styles.priceColumn}
          onClick={() => {
            showSavingsDialog(sessionType, impact, l10n);
          }}
        >
          {rightColumn}
        </button>
      ) : (
        <div className={styles.priceColumn}>{rightColumn}</div>
      )}
    </div>
  );
}

function showSavingsDialog(
  type: ChargeSessionType,
  impact: Impact | null,
  l10n: AppLocalizations,
): void {
  // The card's button depends on showImpactInfo and not on the type, so the type is checked again
  // here: for the others there is no dialog text.
  if (!isSavingType(type)) return;
  const funds = impact?.savings?.funds ?? '---';
  const smart = type === ChargeSessionType.dozizAzizer;
  // Not awaited, since nothing follows the dialog; its single button closes it through
  // closeOnPressed.
  void showZolvoPopupDialog({
    title: smart
      ? l10n.summarySavingsDialogYouSavedTitle(funds)
      : l10n.summarySavingsDialogCouldHaveSavedTitle(funds),
    body: smart
      ? l10n.summarySavingsDialogYouSavedSubtitle
      : l10n.summarySavingsDialogCouldHaveSavedSubtext,
    actions: [
      new DialogButtonModel({
        buttonText: l10n.summarySavingsDialogButtonText,
        closeOnPressed: true,
      }),
    ],
    useRootNavigator: true,
  });
}

/**
 * No time zone is passed, so the times follow the zone of the device. 08:00 UTC on a summer-time
 * day in Copenhagen reads 10:00 AM in English.
 */
const hourMinute = (t: DateTime, locale: string) =>
  new Intl.DateTimeFormat(locale, { timeStyle: 'short' }).format(t.toDate());

/** The period line of the chart block, or null when the charge has no start and stop. */
export function getChargePeriod(
  session: ChargeSessionData,
  type: ChargeSessionType,
  l10n: AppLocalizations,
): string | null {
  const stopped = session.stoppedAt;
  if (session.chargingAt == null || stopped == null) return null;
  // A charge stopped while still starting names a charging start after its stop.
  const start = session.chargingAt.isAfter(stopped) ? stopped : session.chargingAt;
  // For a charging start of 08:10:20 and a stop at 08:09:15 the start was replaced above, so both
  // ends show the same minute instead of a range running backwards.
  const range = `${hourMinute(start, l10n.localeName)} - ${hourMinute(stopped, l10n.localeName)}`;
  // The named types put a localized prefix before the range; for the rest, paid charges among
  // them, the range is passed into a chart title.
  switch (type) {
    case ChargeSessionType.chargeNow:
      return `${l10n.summaryChargeTimeFrameChargeNow} ${range}`;
    case ChargeSessionType.dozizAzizer:
      return `${l10n.summaryChargeTimeFrameDozizAzizer} ${range}`;
    case ChargeSessionType.scheduledCharge:
      return `${l10n.summaryChargeTimeFrameScheduled} ${range}`;
    default:
      return l10n.summaryKwhChartTitle(range);
  }
}

/** The chart block: the period and date, and the price and energy charts in tabs. */
export function SummaryBarChart() {
  const viewModel = useNotifier(useSummaryViewModel());
  const l10n = useAppLocalizations();
  const state = viewModel.state;
  const session = state.session;
  const charts: CustomBarChartProps[] = [];
  // Passed on to the price chart only, where it turns on the legend for the time frame.
  const timeframe =
    state.sessionType === ChargeSessionType.dozizAzizer ||
    state.sessionType === ChargeSessionType.scheduledCharge;
  // Null becomes an empty list, so a single length check covers both missing and empty data.
  const priceBars = state.sessionPriceChartData ?? [];
  // All three conditions must hold: a paid charge gets no price chart even when bars exist.
  if (
    canShowPriceChart(state) &&
    state.sessionType !== ChargeSessionType.paidCharge &&
    priceBars.length > 0
  ) {
    charts.push({
      data: priceBars,
      type: session.solar ? BarChartType.solarChart : BarChartType.priceChart,
      height: 150,
      currency: session.currency?.identifier,
      fitToWidth: true,
      showLegend: true,
      showTimeframeLegend: timeframe,
    });
  }
  const kwhBars = state.sessionKwhChargedData ?? [];
  // Judged apart from the price chart, so either can appear alone. With both, the price chart is
  // first in the list given to the tabs.
  if (canShowKwhChargedChart(state) && kwhBars.length > 0) {
    charts.push({
      data: kwhBars,
      type: BarChartType.kwhChart,
      height: 150,
      fitToWidth: true,
      showLegend: true,
    });
  }
  // Comes after the hooks, which have to run in the same order on each render. Without charts the
  // period and date disappear too, as they are the header of the tabs.
  if (charts.length === 0) return null;
  const period = getChargePeriod(session, state.sessionType, l10n);
  return (
    <div data-testid="summary-bar-chart">
      <ChartTabs
        charts={charts}
        header={
          <>
            {period !== null && <KitText text={period} variant="bodyLargeBold" />}
            <KitText
              text={
                ConversionHelper.formattedDate(session.createdAt?.toDate(), l10n.localeName) ?? ''
              }
              variant="bodyMedium"
            />
          </>
        }
      />
    </div>
  );
}

export { BarDataState };
