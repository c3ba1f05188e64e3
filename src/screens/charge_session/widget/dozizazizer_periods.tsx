import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { BarDataState } from '../../../models/bar_chart_model.ts';
import { useChargeSessionViewModel } from './charge_session_view_model_scope.tsx';
import styles from './charge_session_widgets.module.css';

const argb = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** The planned charging hours of a smart charge against the price of each hour. */
export function DozizAzizerPeriods() {
  const viewModel = useNotifier(useChargeSessionViewModel());
  const l10n = useAppLocalizations();
  const bars = viewModel.state.sessionChartData;
  if (bars.length === 0) return null;
  const currency = viewModel.state.chargeSessionData?.currency?.identifier ?? '';
  const top = Math.max(...bars.map((bar) => bar.yValue), 0.0001);
  const height = Math.round(window.innerHeight * 0.13);
  const hour = new Intl.DateTimeFormat(l10n.localeName.split(/[_-]/)[0] ?? 'en', {
    hour: '2-digit',
  });
  return (
    <div className={styles.periods} data-testid="smart-charge-periods">
      <div className={styles.bars} style={{ height }}>
        {bars.map((bar) => (
          <div
            key={`${String(bar.index)}-${bar.xValue.toString()}`}
            className={styles.bar}
            title={`${hour.format(bar.xValue.toDate())}: ${String(bar.yValue)} ${currency}`}
            data-state={bar.state.name}
            style={{
              height: `${String(Math.max(4, (bar.yValue / top) * 100))}%`,
              background: argb(bar.state.color),
            }}
          />
        ))}
      </div>
      <div className={styles.legend}>
        {[BarDataState.planned, BarDataState.timeframe].map((state) => (
          <span key={state.name}>
            <span className={styles.legendDot} style={{ background: argb(state.color) }} />
            {state === BarDataState.planned
              ? l10n.chargeSessionChartChargingPeriod
              : l10n.chargeSessionChartTimeframe}
          </span>
        ))}
      </div>
    </div>
  );
}
