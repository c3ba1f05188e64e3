import { beforeAll, describe, expect, it } from 'vitest';
import type { HomeIntegrationRepository } from '../../data/repositories/home_integrations_api_repository.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { SolarPanelProduction } from '../../models/home_integrations/solar/solar_panel_production.ts';
import { SolarPanels } from '../../models/home_integrations/solar/solar_panels.ts';
import { SolarSurplusResponse } from '../../models/home_integrations/solar/solar_surplus_response.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { HomeIntegrationsViewModel } from './home_integrations_view_model.ts';

// The forecast request notes its time in the preferences.
beforeAll(async () => {
  await PreferenceUtils.init(createLocalPlatform().services);
});

const now = new Date('2026-06-01T12:00:00Z');
const iso = (offsetS: number) => new Date(now.getTime() + offsetS * 1000).toISOString();

function point(extra: Record<string, unknown> = {}): ChargePointData {
  return ChargePointData.fromJson({
    id: 7,
    name: 'Elm Court',
    available: true,
    visibility: 'private',
    solar_charge_enabled: true,
    ...extra,
  });
}
const withMeter = { integration: { id: 70_007, external_id: 'ZV00007' } };
const withClamps = { ...withMeter, model: { id: 1, name: 'Home', ct_clamps: true } };

const panel = (chargePointId: number, currentProduction = 2500) => ({
  identifier: `panel-${String(chargePointId)}`,
  type: 'virtual',
  latitude: 55.6,
  longitude: 12.5,
  declination: 30,
  azimuth: 180,
  peakProductionKw: 5,
  productionModifier: 1,
  currentProduction,
  chargePointIdentity: 'ZV00007',
  chargePointId,
  userId: 2,
  status: 'active',
  createdAt: iso(-86_400),
});

const forecast = (entries: { at: number; watts: number; estimate?: number }[]) =>
  SolarPanelProduction.fromJson({
    content: entries.map((e) => ({
      watts: e.watts,
      timestamp: iso(e.at),
      ...(e.estimate === undefined ? {} : { surplusEstimateWatts: e.estimate }),
    })),
    totalSize: entries.length,
    numberOfElements: entries.length,
    pageNumber: 0,
    totalPages: 1,
    isEmpty: entries.length === 0,
    size: entries.length,
    offset: 0,
  });

/** A solar service in memory that counts what it was asked. */
function fakeRepository(options: {
  panels?: ReturnType<typeof panel>[];
  forecast?: SolarPanelProduction;
  surplus?: (() => Promise<SolarSurplusResponse>) | undefined;
}) {
  const calls = { panels: 0, forecast: 0, surplus: 0 };
  const repository = {
    getSolarPanels: () => {
      calls.panels++;
      const content = options.panels ?? [];
      return Promise.resolve(SolarPanels.fromJson({ content, isEmpty: content.length === 0 }));
    },
    getSolarPanelProduction: () => {
      calls.forecast++;
      return Promise.resolve(options.forecast ?? forecast([]));
    },
    surplus: () => {
      calls.surplus++;
      return (
        options.surplus?.() ??
        Promise.resolve(
          SolarSurplusResponse.fromJson({
            surplusChargingLimitW: 1400,
            surplusPowerW: 3200,
            timestamp: iso(0),
          }),
        )
      );
    },
  } as unknown as HomeIntegrationRepository;
  return { repository, calls };
}

const features = (...granted: ZolvoFeature[]) => ({
  checkFeatureAccess: (feature: ZolvoFeature) => granted.includes(feature),
});

function make(
  repository: HomeIntegrationRepository,
  cp = point(),
  auth = features(ZolvoFeature.chargePointsDuvozEvedud),
) {
  return new HomeIntegrationsViewModel(auth, repository, cp, () => now);
}

describe('the solar kind of a charge point', () => {
  it.each([
    ['no true-solar feature', features(), withClamps, DuvozEvedudType.virtual],
    [
      'no CT clamps',
      features(ZolvoFeature.solarTrueDuvozEvedud),
      withMeter,
      DuvozEvedudType.virtual,
    ],
    [
      'feature and CT clamps',
      features(ZolvoFeature.solarTrueDuvozEvedud),
      withClamps,
      DuvozEvedudType.trueSolar,
    ],
  ])('with %s', (_, auth, extra, type) => {
    const vm = make(fakeRepository({}).repository, point(extra), auth);
    expect(vm.duvozEvedudType).toBe(type);
  });
});

describe('the power a solar charge has now', () => {
  it('uses 1.4 kW as the limit without surplus, forecast or panel, and 0 kW is not enough', () => {
    const vm = make(fakeRepository({}).repository);
    expect([vm.currentPowerKw, vm.duvozEvedudLimitKw, vm.hasEnoughPower]).toEqual([0, 1.4, false]);
  });

  it('reads the first forecast entry from now on; a limit of 0 is never enough, equality is', async () => {
    const cases: [number, number | undefined, boolean][] = [
      [1400, 1400, true],
      [1399, 1400, false],
      [5000, 0, false],
      // No estimate in the entry: the usual minimum holds.
      [1400, undefined, true],
    ];
    for (const [watts, estimate, enough] of cases) {
      const { repository } = fakeRepository({
        panels: [panel(7)],
        forecast: forecast([
          { at: -600, watts: 9000, estimate: 100 },
          { at: 300, watts, ...(estimate === undefined ? {} : { estimate }) },
        ]),
      });
      const vm = make(repository);
      await vm.getProductionForecast();
      expect([vm.currentPowerKw, vm.hasEnoughPower]).toEqual([watts / 1000, enough]);
    }
  });

  it("follows the meter's surplus for a true solar set-up", async () => {
    const { repository } = fakeRepository({});
    const vm = make(
      repository,
      point(withClamps),
      features(ZolvoFeature.chargePointsDuvozEvedud, ZolvoFeature.solarTrueDuvozEvedud),
    );
    await vm.getProduction();
    expect([vm.isSurplusProduction, vm.currentPowerKw, vm.duvozEvedudLimitKw]).toEqual([
      true,
      3.2,
      1.4,
    ]);
    expect(vm.hasEnoughPower).toBe(true);
  });
});

describe('loading the forecast', () => {
  it('finds the panel of this charge point first, and fetches no forecast without one', async () => {
    const { repository, calls } = fakeRepository({ panels: [panel(8)] });
    const vm = make(repository);
    await vm.getProductionForecast();
    expect(calls).toMatchObject({ panels: 1, forecast: 0 });
    expect(vm.state.loadingProductionForecast).toBe(false);
    expect(vm.state.productionForecast).toBeNull();
  });

  it('keeps a forecast that starts within 900 s of now, and asks again past that or without cache', async () => {
    for (const [start, useCache, fetched] of [
      [900, true, 1],
      [-900, true, 1],
      [901, true, 2],
      [0, false, 2],
    ] as const) {
      const { repository, calls } = fakeRepository({
        panels: [panel(7)],
        forecast: forecast([{ at: start, watts: 1000 }]),
      });
      const vm = make(repository);
      await vm.getProductionForecast();
      await vm.getProductionForecast({ useCache });
      expect(calls.forecast).toBe(fetched);
    }
  });
});

describe('the live surplus', () => {
  it('fails without the meter id and then never reloads', async () => {
    const { repository, calls } = fakeRepository({});
    const vm = make(repository);
    await expect(vm.getProduction()).rejects.toThrow('ChargePoint external ID is missing!');
    expect(vm.state.loadingProduction).toBe(false);
    vm.reloadProduction();
    expect(calls.surplus).toBe(0);
  });

  it('clears the sample on a failed first read, keeps it on a failed reload, and never stacks reloads', async () => {
    let fail = false;
    let release: (() => void) | undefined;
    const { repository, calls } = fakeRepository({
      surplus: () =>
        fail
          ? new Promise((_, reject) => {
              release = () => {
                reject(new Error('meter offline'));
              };
            })
          : Promise.resolve(
              SolarSurplusResponse.fromJson({
                surplusChargingLimitW: 1400,
                surplusPowerW: 2000,
                timestamp: iso(0),
              }),
            ),
    });
    const vm = make(repository, point(withMeter));
    await vm.getProduction();
    const sample = vm.state.production;
    expect(sample).not.toBeNull();
    fail = true;
    vm.reloadProduction();
    vm.reloadProduction();
    expect(calls.surplus).toBe(2);
    release?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.state.reloadingProduction).toBe(false);
    expect(vm.state.production).toBe(sample);

    const failing = fakeRepository({ surplus: () => Promise.reject(new Error('meter offline')) });
    const other = make(failing.repository, point(withMeter));
    await expect(other.getProduction()).rejects.toThrow('meter offline');
    expect(other.state.production).toBeNull();
  });
});
