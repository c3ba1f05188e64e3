import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../gen_l10n/app_localizations_scope.ts';
import type { JsonObject } from '../helpers/json_body_decoder.ts';
import { Vehicle } from '../models/vehicle.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import type { CompositionRoot } from '../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../app_graph/shared_objects_context.ts';
import { ZolvoVehicleCard } from './zolvo_vehicle_card.tsx';

/**
 * Fields in integration are merged over the id, model and brand given here, while extra replaces
 * whole top-level keys: an integration key inside extra would drop the merged object entirely.
 */
const connected = (integration: JsonObject, extra: JsonObject = {}) =>
  Vehicle.fromJson({
    id: 501,
    name: 'Family car',
    connectors: [
      { id: 1, identifier: 'type2', name: 'Type 2' },
      { id: 2, identifier: 'ccs', name: 'CCS' },
    ],
    integration: { id: 9, model: 'Glide', brand: 'Aurora Motors', ...integration },
    ...extra,
  });

/**
 * Without own, the drawn vehicle is the user's whole list, so the foreign-car label stays away. An
 * omitted feature counts as granted, because only an explicit false denies it.
 */
function draw(vehicle: Vehicle, options: { own?: readonly Vehicle[]; feature?: boolean } = {}) {
  // Holds just the members the card reads. The cast through unknown hides gaps from the type
  // checker, so a card that reads another shared object fails here at run time.
  const objects = {
    authManager: {
      checkFeatureAccess: (feature: unknown) =>
        feature === ZolvoFeature.vehicleIntegration && options.feature !== false,
    },
    vehicleManager: { vehicles: options.own ?? [vehicle] },
  };
  render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
        <ZolvoVehicleCard
          analyticsScreen={AnalyticsScreen.carList}
          vehicle={vehicle}
          selected={false}
          showConnectors
        />
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
}

describe('the vehicle card', () => {
  it('shows the name, the connectors in order and the battery a connected car reports', () => {
    draw(connected({ battery_level: 74.6 }));
    expect(screen.getByText('Family car')).toBeTruthy();
    expect(screen.getAllByTestId('zolvo-pill').map((p) => p.textContent)).toEqual([
      'Type 2',
      'CCS',
    ]);
    // The reported 74.6 is shown as a whole number, 75, not cut down to 74.
    expect(screen.getByTestId('vehicle-card-battery').textContent).toBe('75%');
    expect(screen.getByTestId('vehicle-battery-state').getAttribute('src')).toMatch(/percent_high/);
    expect(screen.queryByText('Belongs to another user')).toBeNull();
  });

  // Each row breaks one condition of the battery and keeps the feature granted unless the feature
  // itself is the case: no access, a null level, or no integration at all.
  it.each([
    ['the feature is not granted', connected({ battery_level: 50 }), false],
    ['the car reports no level', connected({}), true],
    ['the car has no integration', Vehicle.fromJson({ id: 501, name: 'Family car' }), true],
  ])('shows no battery when %s', (_, vehicle, feature) => {
    draw(vehicle, { feature });
    expect(screen.queryByTestId('vehicle-card-battery')).toBeNull();
  });

  // Charging reported by the integration picks the charging view, which has no data-blink, so null
  // is expected. The other rows leave is_charging out and vary the active charge: paused and
  // scheduled blink, charging does not.
  it.each([
    ['charging', { battery_level: 40, is_charging: true }, {}, 'vehicle-battery-charging', null],
    [
      'paused',
      { battery_level: 40 },
      { active_charge: { id: 1, state: 'paused' } },
      'vehicle-battery-state',
      'true',
    ],
    [
      'scheduled',
      { battery_level: 40 },
      { active_charge: { id: 1, state: 'scheduled' } },
      'vehicle-battery-state',
      'true',
    ],
    [
      'charging by the charge point',
      { battery_level: 40 },
      { active_charge: { id: 1, state: 'charging' } },
      'vehicle-battery-state',
      'false',
    ],
  ] as const)('a car %s shows %s', (_, integration, extra, view, blink) => {
    draw(connected(integration, extra));
    const shown = screen.getByTestId(view);
    expect(shown.getAttribute('data-blink')).toBe(blink);
    expect(screen.getByTestId('vehicle-card-battery').textContent).toBe('40%');
  });

  it("labels a car that is not in the user's own list", () => {
    const other = Vehicle.fromJson({ id: 900, name: 'Work van' });
    // Ownership goes by id: the list holds only 501 and the drawn car is 900, so the label
    // appears.
    draw(other, { own: [connected({})] });
    expect(screen.getByText('Belongs to another user')).toBeTruthy();
  });
});
