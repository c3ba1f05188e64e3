/*
 * Checks that a screen pushed through the home integration hook works on the caller's own view
 * model and hands its result back. A button inside a scope pushes the panel settings page on a
 * real navigator, over a view model whose panel was loaded beforehand from an in-memory
 * repository. The form values show which instance and which panel arrived; popping the page then
 * shows that the result comes back and the view model stays alive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HomeIntegrationRepository } from '../../data/repositories/home_integrations_api_repository.ts';
import { decodeJsonBody } from '../../helpers/json_body_decoder.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { LocalizationsProvider } from '../../l10n/localizations_provider.tsx';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { SolarPanels } from '../../models/home_integrations/solar/solar_panels.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import {
  NavigatorKey,
  NavigatorPage,
  ZolvoNavigator,
} from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoNavigatorController } from '../../widgets/zolvo_overlay_host.tsx';
import { DuvozEvedudPanelSettingsScreen } from './duvoz_evedud_panel_settings_screen.tsx';
import { HomeIntegrationsViewModelScope } from './duvoz_evedud_power_available.tsx';
import { usePushHomeIntegrationRoute } from './home_integrations_build_context_extension.tsx';
import { HomeIntegrationsViewModel } from './home_integrations_view_model.ts';

/**
 * Builds the panel as JSON text, so the data passes through the body decoder and the model's own
 * parsing.
 */
const panel = (chargePointId: number, peak: number) =>
  `{"identifier": "pv-${String(chargePointId)}", "type": "virtual", "latitude": 55, "longitude": 12.5,` +
  ` "declination": 35, "azimuth": -90, "peakProductionKw": ${String(peak)}, "productionModifier": 1,` +
  ` "currentProduction": 2.25, "chargePointIdentity": "ZV-42", "chargePointId": ${String(chargePointId)},` +
  ` "userId": 7, "status": "ACTIVE", "createdAt": "2026-05-01T10:00:00Z"}`;

/** A solar service that answers the user's panels with `peak` for charge point 42. */
function repository(peak: { kw: number }) {
  // Charge point 9 comes first with a peak of 3, so picking the first panel instead of the
  // matching one would put 3 in the form, not 6.5. The cast hides that no other repository method
  // exists here.
  return {
    getSolarPanels: () =>
      Promise.resolve(
        SolarPanels.fromJson(
          decodeJsonBody(`{"content": [${panel(9, 3)}, ${panel(42, peak.kw)}], "isEmpty": false}`),
        ),
      ),
  } as unknown as HomeIntegrationRepository;
}

/**
 * A component of its own, because the hook has to run below both the navigator and the scope.
 */
function Opener({ onResult }: { onResult: (result: string | undefined) => void }) {
  const push = usePushHomeIntegrationRoute();
  return (
    <button
      type="button"
      onClick={() => {
        // The promise settles when the pushed page is popped, and its value goes to onResult.
        void push<string>(
          <DuvozEvedudPanelSettingsScreen
            origin={AnalyticsScreen.solarPanelSettings}
            returnToCaller
          />,
        ).then(onResult);
      }}
    >
      open
    </button>
  );
}

describe('the home integration route', () => {
  it('pushes a solar screen below the same view model, which outlives the page', async () => {
    const peak = { kw: 6.5 };
    const viewModel = new HomeIntegrationsViewModel(
      { checkFeatureAccess: () => true },
      repository(peak),
      ChargePointData.fromJson({ id: 42, name: 'Home', available: true }),
    );
    // Must finish before the page opens, since the form takes its starting values from the panel
    // already held.
    await viewModel.getSolarPanel();
    const navigator = new ZolvoNavigator('solar', new ZolvoNavigatorController('solar'));
    const results: (string | undefined)[] = [];
    navigator.setPage(
      new NavigatorPage(() => (
        <HomeIntegrationsViewModelScope viewModel={viewModel}>
          <Opener onResult={(r) => results.push(r)} />
        </HomeIntegrationsViewModelScope>
      )),
    );
    render(
      <LocalizationsProvider locale="en">
        <NavigatorView navigator={navigator} navigatorKey={new NavigatorKey('solar')} root />
      </LocalizationsProvider>,
    );

    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    // The form starts from the panel the caller's instance holds.
    expect(await screen.findByLabelText('Peak Output (kW)')).toHaveProperty('value', '6.5');
    // The JSON holds -90 as a whole number; the form shows it with one decimal.
    expect(screen.getByLabelText('Azimuth (degrees°)')).toHaveProperty('value', '-90.0');

    // Popping settles the push promise, and the extra await gives the button's then callback a
    // turn to run before the results are checked.
    await act(async () => {
      navigator.pop('saved');
      await Promise.resolve();
    });
    expect(results).toEqual(['saved']);
    // The page is gone by now, so a route that disposed the view model it was handed would fail
    // here.
    expect(viewModel.isDisposed).toBe(false);
  });
});
