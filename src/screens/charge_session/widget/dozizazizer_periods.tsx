import { useNotifier } from '../../../helpers/use_notifier.ts';
import { CustomBarChart } from '../../../widgets/charts/custom_bar_chart.tsx';
import { BarChartType } from '../../../widgets/charts/custom_bar_chart_data.ts';
import { useChargeSessionViewModel } from './charge_session_view_model_scope.tsx';
import styles from './charge_session_widgets.module.css';

/** The planned charging hours of a smart charge against the price of each hour. */
export function DozizAzizerPeriods() {
  const viewModel = useNotifier(useChargeSessionViewModel());
  const bars = viewModel.state.sessionChartData;
  if (bars.length === 0) return null;
  return (
    <div className={styles.periods} data-testid="smart-charge-periods">
      <CustomBarChart
        // A new set of bars is a new chart: the chart takes its bars when it is inserted.
        key={bars.map((bar) => `${String(bar.index)}-${bar.xValue.toString()}`).join('|')}
        data={bars}
        type={BarChartType.priceChart}
        height={Math.round(window.innerHeight * 0.13)}
        currency={viewModel.state.chargeSessionData?.currency?.identifier}
        horizontalPadding={24}
        showLegend
        showTimeframeLegend
      />
    </div>
  );
}
