/*
 * Tests the solar view model of one charge point: the kind of solar set-up, the power available
 * now, loading and polling, commissioning, and the changes to the panel. An in-memory repository
 * counts requests, records what is sent and can refuse chosen calls, so the tests check traffic as
 * well as state. Clock and waiting are passed in, which keeps times fixed and repeats fast. Most
 * state flags are checked twice where timing matters: straight after the call, before its promise
 * is awaited, and again once it has settled.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { HomeIntegrationRepository } from '../../data/repositories/home_integrations_api_repository.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { SolarPanelProduction } from '../../models/home_integrations/solar/solar_panel_production.ts';
import { SolarPanels } from '../../models/home_integrations/solar/solar_panels.ts';
import { SolarSurplusResponse } from '../../models/home_integrations/solar/solar_surplus_response.ts';
import { Failure } from '../../models/failure/failure.ts';
import { SolarCommissionResponse } from '../../models/home_integrations/solar/solar_commission_response.ts';
import { SolarCommissionStatus } from '../../models/home_integrations/solar/solar_commission_status.ts';
import { SolarPanel } from '../../models/home_integrations/solar/solar_panel.ts';
import type { SolarPanelCreateRequest } from '../../models/home_integrations/solar/solar_panel_create_request.ts';
import type { SolarPanelEditRequest } from '../../models/home_integrations/solar/solar_panel_edit_request.ts';
import { SolarPanelSettings } from '../../models/home_integrations/solar/solar_panel_settings.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { DuvozEvedudUiState, HomeIntegrationsViewModel } from './home_integrations_view_model.ts';

// The forecast request notes its time in the preferences.
beforeAll(async () => {
  await PreferenceUtils.init(createLocalPlatform().services);
});

const now = new Date('2026-06-01T12:00:00Z');
/**
 * Gives the time a number of seconds from the fixed now, negative for the past: iso(300) is 12:05
 * UTC.
 */
const iso = (offsetS: number) => new Date(now.getTime() + offsetS * 1000).toISOString();

/**
 * The base charge point has solar switched on, but no meter integration, model or position. Keys
 * in extra replace the defaults whole, since the spread is shallow.
 */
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
/**
 * Holds the meter id as well, so a charge point built from this can both count as true solar and
 * read the live surplus.
 */
const withClamps = { ...withMeter, model: { id: 1, name: 'Home', ct_clamps: true } };

/**
 * The peak is in kW but currentProduction is in watts, so the default stands for 2.5 kW. The tests
 * match panels to the charge point by chargePointId; the base charge point has id 7.
 */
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

/**
 * Times are seconds from now. An entry without an estimate leaves the key out entirely, which is
 * how the tests reach the view model's fallback limit.
 */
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
  /**
   * A function and not a ready answer, so each read can behave differently and a rejected promise
   * exists only once it is asked for.
   */
  surplus?: (() => Promise<SolarSurplusResponse>) | undefined;
  commission?: string[];
  failing?: ('create' | 'edit' | 'deletePanel' | 'deleteCommission' | 'commission')[];
}) {
  const calls = {
    panels: 0,
    forecast: 0,
    surplus: 0,
    commission: 0,
    deletePanel: 0,
    deleteCommission: 0,
    sent: [] as unknown[],
  };
  // Gives a rejected promise for a listed call and undefined otherwise, so each method can go on
  // to its normal answer with ??. The methods count or record before asking, so refused requests
  // show up in the numbers too.
  const refuse = (what: NonNullable<typeof options.failing>[number]) =>
    options.failing?.includes(what) === true
      ? Promise.reject(new Failure({ error: `${what} refused` }))
      : undefined;
  const repository = {
    createSolarPanel: (request: SolarPanelCreateRequest) => {
      calls.sent.push(request);
      return refuse('create') ?? Promise.resolve(SolarPanel.fromJson(panel(7)));
    },
    editSolarPanel: (_: string, request: SolarPanelEditRequest) => {
      calls.sent.push(request);
      // Echoes the requested modifier in the answer, so a successful edit returns a panel that
      // reflects it; the other fields stay at their defaults.
      return (
        refuse('edit') ??
        Promise.resolve(
          SolarPanel.fromJson({ ...panel(7), productionModifier: request.productionModifier }),
        )
      );
    },
    deleteSolarPanel: () => {
      calls.deletePanel++;
      return refuse('deletePanel') ?? Promise.resolve();
    },
    deleteCommission: () => {
      calls.deleteCommission++;
      return refuse('deleteCommission') ?? Promise.resolve();
    },
    commission: () => {
      const script = options.commission ?? ['SUCCESS'];
      // Walks through the script one answer per request and then stays on the last. With one entry
      // the index is 0 every time, so that answer repeats without end; with three, the fourth
      // request gets the third again.
      const answer = script[Math.min(calls.commission, script.length - 1)];
      calls.commission++;
      return (
        refuse('commission') ??
        Promise.resolve(SolarCommissionResponse.fromJson({ commissionResult: answer ?? null }))
      );
    },
    getSolarPanels: () => {
      calls.panels++;
      const content = options.panels ?? [];
      // An empty list is a valid answer that says the user has no panels; it isn't a failure.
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

/**
 * Grants exactly the features listed; with no arguments every check is refused.
 */
const features = (...granted: ZolvoFeature[]) => ({
  checkFeatureAccess: (feature: ZolvoFeature) => granted.includes(feature),
});

function make(
  repository: HomeIntegrationRepository,
  cp = point(),
  auth = features(ZolvoFeature.chargePointsDuvozEvedud),
) {
  // The fourth argument fixes the clock at now. The fifth resolves at once, so whatever the view
  // model awaits through it takes no real time, which matters for the meter that never answers.
  return new HomeIntegrationsViewModel(
    auth,
    repository,
    cp,
    () => now,
    () => Promise.resolve(),
  );
}

/**
 * The features alone don't make a set-up true solar; tests that need that pair them with
 * withClamps.
 */
const trueSolar = features(ZolvoFeature.chargePointsDuvozEvedud, ZolvoFeature.solarTrueDuvozEvedud);

/** A view model that already holds this charge point's panel. */
async function withPanel(
  repository: ReturnType<typeof fakeRepository>,
  cp = point(),
  auth = features(ZolvoFeature.chargePointsDuvozEvedud),
) {
  // The repository must list a panel for this charge point, otherwise the view model is returned
  // without one.
  const vm = make(repository.repository, cp, auth);
  await vm.getSolarPanel();
  return vm;
}

describe('the solar kind of a charge point', () => {
  // True solar needs both the feature and the clamps, so each of the first two rows leaves one of
  // them out and has to fall back to virtual.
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
    // Each case holds watts, estimated limit in watts and whether that is enough. 1400 against
    // 1400 passes, 1399 is one watt short, and 5000 against 0 fails because a limit of 0 can't be
    // met.
    const cases: [number, number | undefined, boolean][] = [
      [1400, 1400, true],
      [1399, 1400, false],
      [5000, 0, false],
      // No estimate in the entry: the usual minimum holds.
      [1400, undefined, true],
    ];
    for (const [watts, estimate, enough] of cases) {
      // The entry ten minutes back has 9000 W and a limit of 100 W. If it were picked by mistake,
      // the power would read 9 kW, so the check on currentPowerKw would catch it in each case.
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
    // No forecast was loaded, so these values can come only from the meter: 3200 W reads as 3.2 kW
    // and the limit of 1400 W as 1.4 kW.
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
    // The only panel belongs to charge point 8, while the view model is for 7, so the list is
    // fetched once and the forecast request is never made.
    const { repository, calls } = fakeRepository({ panels: [panel(8)] });
    const vm = make(repository);
    await vm.getProductionForecast();
    expect(calls).toMatchObject({ panels: 1, forecast: 0 });
    expect(vm.state.loadingProductionForecast).toBe(false);
    expect(vm.state.productionForecast).toBeNull();
  });

  it('keeps a forecast that starts within 900 s of now, and asks again past that or without cache', async () => {
    // The rows hold the forecast's start, the cache flag of the second call and the total requests
    // after both calls. The window includes its edges on both sides: 900 and -900 are kept, 901 is
    // fetched again. The last row starts exactly now and still fetches, because the cache is
    // refused.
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
    // The base charge point has no integration, so there is no external id to ask the meter with.
    // The loading flag must still come down on this early failure.
    await expect(vm.getProduction()).rejects.toThrow('ChargePoint external ID is missing!');
    expect(vm.state.loadingProduction).toBe(false);
    vm.reloadProduction();
    // Zero covers both calls: neither the first read nor the reload reached the service.
    expect(calls.surplus).toBe(0);
  });

  it('clears the sample on a failed first read, keeps it on a failed reload, and never stacks reloads', async () => {
    // The first read succeeds; once this is set, later reads stay pending until release is called.
    // That lets the test look at the view model while a reload is still under way.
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
    // One request from the first read and one from the first reload. The second reload found one
    // in flight and sent nothing.
    expect(calls.surplus).toBe(2);
    release?.();
    // A timer callback runs after the queued promise callbacks, so the view model has handled the
    // rejection by then. reloadProduction gives the test no promise to await.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.state.reloadingProduction).toBe(false);
    // The very same object must remain: a failed poll keeps the last good reading on show.
    expect(vm.state.production).toBe(sample);

    // A new view model whose first read fails. Unlike a reload, getProduction passes the error to
    // its caller, and no sample is held afterwards.
    const failing = fakeRepository({ surplus: () => Promise.reject(new Error('meter offline')) });
    const other = make(failing.repository, point(withMeter));
    await expect(other.getProduction()).rejects.toThrow('meter offline');
    expect(other.state.production).toBeNull();
  });
});

describe('whether a charge point offers solar charging', () => {
  // This model offers solar charging but lists no clamps, and the one in withClamps is the
  // reverse, so the two can't be confused. Each refused row lacks exactly one of the three
  // conditions.
  const solarModel = { id: 1, name: 'Home', features: { solar_charge: true } };
  it.each([
    [
      'feature, solar model and integration',
      features(ZolvoFeature.chargePointsDuvozEvedud),
      { ...withMeter, model: solarModel },
      true,
    ],
    ['no feature', features(), { ...withMeter, model: solarModel }, false],
    ['a model without solar', features(ZolvoFeature.chargePointsDuvozEvedud), withClamps, false],
    [
      'no integration',
      features(ZolvoFeature.chargePointsDuvozEvedud),
      { model: solarModel },
      false,
    ],
  ])('with %s', (_, auth, extra, supported) => {
    const vm = make(fakeRepository({}).repository, point(extra), auth);
    expect(vm.isDuvozEvedudSupported).toBe(supported);
  });
});

describe('commissioning the meter', () => {
  // Each row holds the script, the number of requests, the final status and whether solar ends up
  // on. Only a missing data transfer is asked again; success or unsupported firmware ends the run
  // at once.
  it.each([
    [
      ['NO_DATATRANSFER_RECEIVED', 'NO_DATATRANSFER_RECEIVED', 'SUCCESS'],
      3,
      SolarCommissionStatus.success,
      true,
    ],
    // The meter that never answers: the first request and 13 repeats.
    [['NO_DATATRANSFER_RECEIVED'], 14, SolarCommissionStatus.noDataTransferReceived, false],
    [['FIRMWARE_NOT_SUPPORTED'], 1, SolarCommissionStatus.firmwareNotSupported, false],
  ])(
    'answers %j after %i requests with its last status',
    async (script, requests, status, enabled) => {
      const repository = fakeRepository({ commission: script });
      // Solar starts off here, so ending up active shows that the successful commissioning
      // switched it on.
      const vm = make(
        repository.repository,
        point({ ...withClamps, solar_charge_enabled: false }),
        trueSolar,
      );
      const running = vm.commission();
      // Read before the promise is awaited, so the status has to change at once and not after the
      // first answer.
      expect(vm.state.commissionStatus).toBe(SolarCommissionStatus.commissioning);
      await running;
      expect(repository.calls.commission).toBe(requests);
      expect([vm.state.commissionStatus, vm.isDuvozEvedudActive]).toEqual([status, enabled]);
    },
  );

  it('turns a failed request into unknown and solar off', async () => {
    const vm = make(
      fakeRepository({ failing: ['commission'] }).repository,
      point(withClamps),
      trueSolar,
    );
    // The base charge point starts with solar on, so false shows that the failure switched it off.
    // The error still reaches the caller.
    await expect(vm.commission()).rejects.toThrow('commission refused');
    expect([vm.state.commissionStatus, vm.isDuvozEvedudActive]).toEqual([
      SolarCommissionStatus.unknown,
      false,
    ]);
  });
});

describe('creating and changing the panel', () => {
  it('creates a panel at the charge point and turns solar on', async () => {
    const repository = fakeRepository({ panels: [] });
    // The position is a latitude and longitude in one string, and creating a panel depends on it;
    // the next test leaves it out. Solar starts off so that the switch to on can be seen.
    const vm = make(
      repository.repository,
      point({ solar_charge_enabled: false, location: '55.6,12.5' }),
    );
    // The arguments are the peak in kW, the declination and the azimuth, in that order.
    const created = await vm.createSolarPanel(5.5, 30, -90);
    expect({ ...(repository.calls.sent[0] as object) }).toMatchObject({
      chargePointId: 7,
      type: DuvozEvedudType.virtual,
      peakProductionKw: 5.5,
      declination: 30,
      azimuth: -90,
    });
    expect([vm.state.solarPanel, vm.state.loading, vm.isDuvozEvedudActive]).toEqual([
      created,
      false,
      true,
    ]);
  });

  it('sends nothing for a charge point without position and passes the failure on', async () => {
    const repository = fakeRepository({});
    const vm = make(repository.repository, point({ solar_charge_enabled: false }));
    // The check accepts any error, as the rule tested is that the failure gets through, nothing is
    // sent, and neither loading nor solar is left on.
    await expect(vm.createSolarPanel(5, 30, 0)).rejects.toThrow();
    expect([repository.calls.sent, vm.state.loading, vm.isDuvozEvedudActive]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('refuses an edit without a panel and keeps the panel when the service refuses', async () => {
    const repository = fakeRepository({ panels: [panel(7)], failing: ['edit'] });
    // The repository does list a panel, but this view model never loaded it. An edit works on the
    // panel held in state and doesn't fetch one first.
    await expect(
      make(repository.repository).editSolarPanel(SolarPanelSettings.create({})),
    ).rejects.toThrow('No solar panel is set!');
    const vm = await withPanel(repository);
    const before = vm.state.solarPanel;
    await expect(vm.editSolarPanel(SolarPanelSettings.create({ declination: 40 }))).rejects.toThrow(
      'edit refused',
    );
    // A refused edit must leave the old panel in place and end the loading state, so the user can
    // try again.
    expect([vm.state.solarPanel, vm.state.loading]).toEqual([before, false]);
  });

  // The accepted rows fit modifier × reading ÷ current production, with both powers in the same
  // unit. For 2000 W at modifier 1 and a reading of 3 kW that is 1 × 3 ÷ 2 = 1.5. Zero or negative
  // production, a modifier of 0 and a reading that isn't a number are refused before any request.
  it.each([
    // production W, modifier, reading kW, sent modifier (or the refusal)
    [2500, 1, 2.5, 1],
    [2500, 0.5, 2.5, 0.5],
    [2000, 1, 3, 1.5],
    [0, 1, 2.5, 'No solar panel is set!'],
    [2500, 0, 2.5, 'No solar panel is set!'],
    [-100, 1, 2.5, 'No solar panel is set!'],
    [2500, 1, Number.NaN, 'No solar panel is set!'],
  ])(
    'recalibrates %d W at modifier %d to a reading of %d kW: %s',
    async (watts, modifier, reading, expected) => {
      const repository = fakeRepository({
        panels: [{ ...panel(7, watts), productionModifier: modifier }],
      });
      const vm = await withPanel(repository);
      // Kept as a promise, because the expected value decides whether it should reject, for text,
      // or resolve, for a number.
      const result = vm.updateSolarPanelProductionModifier(reading);
      if (typeof expected === 'string') {
        await expect(result).rejects.toThrow(expected);
        expect(repository.calls.sent).toEqual([]);
      } else {
        await result;
        expect(repository.calls.sent).toEqual([
          expect.objectContaining({ productionModifier: expected }),
        ]);
      }
    },
  );
});

describe('removing solar charging', () => {
  // With true solar both removals are sent even if one is refused, and solar goes off only when
  // both succeed. If the panel can't be deleted it stays in state; if the commissioning can't, the
  // panel is gone but solar stays on. A virtual set-up sends no commissioning removal at all.
  it.each([
    // true solar, failing call, panel left, commissioning calls, solar still on
    [false, undefined, false, 0, false],
    [true, undefined, false, 1, false],
    [true, 'deletePanel' as const, true, 1, true],
    [true, 'deleteCommission' as const, false, 1, true],
  ])(
    'true solar %s with %s failing',
    async (isTrue, failing, panelLeft, commissionCalls, stillOn) => {
      const repository = fakeRepository({
        panels: [panel(7)],
        ...(failing === undefined ? {} : { failing: [failing] }),
      });
      const vm = await withPanel(
        repository,
        point(withClamps),
        isTrue ? trueSolar : features(ZolvoFeature.chargePointsDuvozEvedud),
      );
      // Puts a commission status in place first; otherwise the later check that it was cleared
      // would pass without proving anything.
      if (isTrue) await vm.commission();
      const removal = vm.deleteIntegration();
      // Checked before awaiting, so the flag has to go up as soon as removal starts. At the end it
      // must be down again in the failing rows too.
      expect(vm.state.deletingIntegrations).toBe(true);
      if (failing === undefined) await removal;
      else await expect(removal).rejects.toThrow(`${failing} refused`);
      expect(repository.calls.deletePanel).toBe(1);
      expect(repository.calls.deleteCommission).toBe(commissionCalls);
      expect(vm.state.solarPanel !== null).toBe(panelLeft);
      // The status is null for a virtual set-up, which never had one, and for true solar whose
      // commissioning was removed, even when the panel's deletion failed. It remains only if
      // removing the commissioning was refused.
      expect(vm.state.commissionStatus === null).toBe(!isTrue || failing !== 'deleteCommission');
      expect([vm.isDuvozEvedudActive, vm.state.deletingIntegrations, vm.state.loading]).toEqual([
        stillOn,
        false,
        false,
      ]);
    },
  );
});

describe('the UI state record', () => {
  it('is equal by value, clears a field given as none and names every field', () => {
    const cp = point();
    const a = new DuvozEvedudUiState({
      chargePoint: cp,
      commissionStatus: SolarCommissionStatus.success,
    });
    // The two charge points are separate instances built from the same data, so this fails if the
    // comparison is by reference.
    expect(
      a.equals(
        new DuvozEvedudUiState({
          chargePoint: point(),
          commissionStatus: SolarCommissionStatus.success,
        }),
      ),
    ).toBe(true);
    // An explicit null has to count as a new value; a copy that fell back to the old value on null
    // could never clear the status.
    expect(a.copyWith({ commissionStatus: null }).commissionStatus).toBeNull();
    expect(a.equals(a.copyWith({ deletingIntegrations: true }))).toBe(false);
    // Pins the opening fields, the enum's own text and the last field; the wildcards skip the
    // charge point and the fields between.
    expect(a.toString()).toMatch(
      /^DuvozEvedudUiState\(chargePoint: .*, loading: false, commissionStatus: SolarCommissionStatus\.success, .*, deletingIntegrations: false\)$/,
    );
  });
});
