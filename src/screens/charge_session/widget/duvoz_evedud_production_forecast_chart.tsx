import { useEffect } from 'react';
import { Tallyx } from '../../../helpers/tallyx.ts';
import type { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { BarChartModel, BarDataState } from '../../../models/bar_chart_model.ts';
import type { SolarPanelProduction } from '../../../models/home_integrations/solar/solar_panel_production.ts';
import { CustomBarChart } from '../../../widgets/charts/custom_bar_chart.tsx';
import { BarChartType } from '../../../widgets/charts/custom_bar_chart_data.ts';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { TextBanner, TextBannerState } from '../../../widgets/text_banner.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';

const log = Tallyx.withTag('DuvozEvedudProductionForecastChart');

/** What the chart reads of the solar view model of a charge point. */
export interface SolarForecastSource extends ChangeNotifier {
  readonly state: {
    readonly productionForecast: SolarPanelProduction | null;
    readonly loadingProductionForecast: boolean;
  };
  getProductionForecast(options?: {
    loadSolarPanelIfNull?: boolean;
    useCache?: boolean;
  }): Promise<void>;
}

/**
 * One bar per forecast hour, in order: the production in kW as its amount, green where the hour
 * covers the estimated surplus a solar charge needs. No forecast, no bars.
 */
export function productionForecastBarChart(
  forecast: SolarPanelProduction | null,
): BarChartModel[] | null {
  if (forecast === null) return null;
  return forecast.entries.map((entry, index) => {
    const estimate = entry.surplusEstimateWatts;
    const enough = estimate !== null && estimate !== 0 && entry.watts >= estimate;
    return new BarChartModel(
      index,
      entry.timestamp,
      0,
      enough ? BarDataState.enoughForCharging : BarDataState.notEnoughForCharging,
      entry.watts / 1000,
    );
  });
}

/**
 * The forecast production of the user's solar panel, or an invitation to describe the panel when
 * no forecast can be made.
 */
export function DuvozEvedudProductionForecastChart({
  source,
  padding = 0,
  onEnterPanelDetails,
}: {
  readonly source: SolarForecastSource;
  /** Horizontal spacing around the chart. */
  readonly padding?: number;
  readonly onEnterPanelDetails: () => void;
}) {
  const l10n = useAppLocalizations();
  const vm = useNotifier(source);
  useEffect(() => {
    // Once per chart; a fresh stored forecast is kept.
    vm.getProductionForecast().catch((error: unknown) => {
      log.e('Failed: loading the production forecast', error);
    });
  }, [vm]);
  const bars = productionForecastBarChart(vm.state.productionForecast);
  if (bars?.length === 0) return null;
  return (
    <div style={{ padding: `0 ${String(padding)}px` }} data-testid="solar-forecast">
      <LoadingSkeleton isLoading={vm.state.loadingProductionForecast}>
        {bars === null ? (
          <TextBanner
            state={TextBannerState.neutral}
            title={l10n.duvozEvedudStartChargingSetupSolarPanelTitle}
            body={l10n.duvozEvedudStartChargingSetupSolarPanelDescription}
            button={
              <ZolvoRoundedButton
                title={l10n.duvozEvedudStartChargingSetupSolarPanelButton}
                height={40}
                // Long in some languages: a second line keeps it whole and inside the banner.
                wrapTitle
                onPressed={onEnterPanelDetails}
              />
            }
          />
        ) : (
          <div data-testid="solar-forecast-chart">
            <KitText text={l10n.solarProductionForecastLabel} variant="bodySmallBold" />
            <div style={{ marginTop: 8 }}>
              <CustomBarChart
                // New bars are a new chart: the chart takes its bars when it is inserted.
                key={bars.map((bar) => bar.xValue.toString()).join('|')}
                data={bars}
                type={BarChartType.solarChart}
                height={Math.round(window.innerHeight * 0.13)}
                horizontalPadding={0}
                showLegend={false}
              />
            </div>
          </div>
        )}
      </LoadingSkeleton>
    </div>
  );
}
