/*
 * Checks the solar forecast bars as a plain function and the chart component through a fake
 * source. The fake's load call resolves without touching its state, so each test decides when
 * loading ends and which forecast arrives. A state change goes through set, which notifies the
 * listeners and makes the mounted chart render again; such changes are wrapped in act so that the
 * assertions see the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { BarDataState } from '../../../models/bar_chart_model.ts';
import { SolarPanelProduction } from '../../../models/home_integrations/solar/solar_panel_production.ts';
import {
  DuvozEvedudProductionForecastChart,
  productionForecastBarChart,
  type SolarForecastSource,
} from './duvoz_evedud_production_forecast_chart.tsx';

const en = lookupAppLocalizations('en');

/**
 * Builds a one-page forecast through the real JSON parser, with one entry per hour from 08:00 UTC
 * on 1 June 2026: the second entry is stamped 09:00. A surplus that is left out is sent as null.
 */
function forecast(entries: { watts: number; surplusEstimateWatts?: number | null }[]) {
  return SolarPanelProduction.fromJson({
    content: entries.map((e, i) => ({
      watts: e.watts,
      timestamp: new Date(Date.UTC(2026, 5, 1, 8 + i)).toISOString(),
      surplusEstimateWatts: e.surplusEstimateWatts ?? null,
    })),
    totalSize: entries.length,
    numberOfElements: entries.length,
    pageNumber: 0,
    totalPages: 1,
    isEmpty: entries.length === 0,
    size: entries.length,
    offset: 0,
  });
}

/**
 * Starts as the chart finds a source before any answer: loading, with no forecast.
 */
class FakeSource extends ChangeNotifier implements SolarForecastSource {
  state: {
    productionForecast: SolarPanelProduction | null;
    loadingProductionForecast: boolean;
  } = { productionForecast: null, loadingProductionForecast: true };
  readonly getProductionForecast = vi.fn(() => Promise.resolve());
  set(state: Partial<FakeSource['state']>) {
    // The state is replaced, not mutated, and the fields not named keep their values. The
    // notification must come after the assignment, since listeners read the new state.
    this.state = { ...this.state, ...state };
    this.notifyListeners();
  }
}

function show(source: FakeSource, onEnter = vi.fn()) {
  render(
    <AppLocalizationsScope value={en}>
      <DuvozEvedudProductionForecastChart source={source} onEnterPanelDetails={onEnter} />
    </AppLocalizationsScope>,
  );
  return onEnter;
}

describe('the forecast bars', () => {
  it('are none without a forecast, else one per hour in kW, green where the surplus is met', () => {
    expect(productionForecastBarChart(null)).toBeNull();
    const bars = productionForecastBarChart(
      forecast([
        { watts: 2400, surplusEstimateWatts: 1400 },
        { watts: 1400, surplusEstimateWatts: 1400 },
        { watts: 1000, surplusEstimateWatts: 1400 },
        { watts: 3000, surplusEstimateWatts: 0 },
        { watts: 3000 },
      ]),
    );
    // Each row pins one rule: 2400 W is above the 1400 W estimate, 1400 W just meets it, 1000 W
    // falls short, and an estimate of zero or null never counts as met, however high the
    // production. The amount is watts divided by 1000, so 2400 W gives 2.4, while yValue stays 0.
    expect(bars?.map((b) => [b.index, b.amount, b.yValue, b.state])).toEqual([
      [0, 2.4, 0, BarDataState.enoughForCharging],
      [1, 1.4, 0, BarDataState.enoughForCharging],
      [2, 1, 0, BarDataState.notEnoughForCharging],
      [3, 3, 0, BarDataState.notEnoughForCharging],
      [4, 3, 0, BarDataState.notEnoughForCharging],
    ]);
  });
});

describe('the solar forecast chart', () => {
  it('asks once for the forecast and covers the invitation with the skeleton while it loads', () => {
    const source = new FakeSource();
    const onEnter = show(source);
    expect(source.getProductionForecast).toHaveBeenCalledTimes(1);
    // Called with no arguments, so the source's own defaults apply.
    expect(source.getProductionForecast).toHaveBeenCalledWith();
    // Looked up afresh on each call, so the check after the update doesn't rest on an element that
    // was replaced.
    const switcher = () => screen.getByTestId('solar-forecast').firstElementChild;
    expect(switcher()?.getAttribute('aria-busy')).toBe('true');
    act(() => {
      source.set({ loadingProductionForecast: false });
    });
    expect(switcher()?.getAttribute('aria-busy')).toBe('false');
    expect(screen.getAllByText(en.duvozEvedudStartChargingSetupSolarPanelTitle).length).toBe(2);
    // The title and button may match more than once, so the first match is clicked. getAllByRole
    // throws when nothing matches, which is why index 0 can be asserted as present.
    fireEvent.click(
      screen.getAllByRole('button', { name: en.duvozEvedudStartChargingSetupSolarPanelButton })[0]!,
    );
    expect(onEnter).toHaveBeenCalledTimes(1);
    // Neither the state change nor the click may load again: the effect depends only on the
    // source, which stayed the same.
    expect(source.getProductionForecast).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an empty forecast and the labelled chart for a forecast', () => {
    const source = new FakeSource();
    // Set directly, without a notification, because nothing is listening before the chart is
    // rendered.
    source.state = { productionForecast: forecast([]), loadingProductionForecast: false };
    show(source);
    // An empty forecast differs from a null one: null leads to the invitation, an empty list to no
    // element at all.
    expect(screen.queryByTestId('solar-forecast')).toBeNull();
    act(() => {
      // The chart stays mounted and subscribed while it renders nothing, so a later forecast still
      // brings it up.
      source.set({ productionForecast: forecast([{ watts: 1200 }, { watts: 2600 }]) });
    });
    expect(screen.getAllByText(en.solarProductionForecastLabel).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('solar-forecast-chart').length).toBeGreaterThan(0);
    expect(screen.queryByText(en.duvozEvedudStartChargingSetupSolarPanelTitle)).toBeNull();
  });
});
