/*
 * Runs the solar use cases against two local servers: the demo back end, which supplies the user
 * sessions, and a solar service reached over real HTTP on a port of its own. A wrapper around the
 * service's fetch logs each request in `seen`, so the tests check what went over the wire as well
 * as the replies. Both servers live for the whole run, while the repository, its session and the
 * log are renewed before each test. Where commissioning repeats, the pause is replaced by a
 * recorder, so no real time passes.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chargePointWorld } from '../../../demo_server/charge_point_world.ts';
import {
  createSolarService,
  lateMeterScript,
  type SolarService,
} from '../../../demo_server/solar_service.ts';
import { HomeIntegrationsApiRepository } from '../../data/repositories/home_integrations_api_repository.ts';
import {
  sessionClients,
  startChargePointBackend,
  startChargePointWorld,
  type ChargePointBackend,
} from '../../managers/testing/charge_point_harness.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ServerFailure } from '../../models/failure/failure.ts';
import { SolarCommissionStatus } from '../../models/home_integrations/solar/solar_commission_status.ts';
import { SolarPanelSettings } from '../../models/home_integrations/solar/solar_panel_settings.ts';
import { HomeIntegrationsApi } from '../../ws/home_integrations_api.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  CommissionSolarUseCase,
  CreateSolarPanelUseCase,
  DeleteSolarCommissionUseCase,
  EditSolarPanelUseCase,
  GetSolarPanelProductionForecastUseCase,
  GetSolarSurplusUseCase,
  solarForecastTimestampKey,
} from './solar_use_cases.ts';

/**
 * The solar service's fixed time. Months count from 0 here, so this is 28 March, 12:05 UTC; the
 * forecast test gives its use case a later time of its own.
 */
const clock = Date.UTC(2026, 2, 28, 12, 5, 0);

let demo: ChargePointBackend;
// Bo's chargers: his home one, and two of the harbour office his team runs, whose meters are
// scripted to wait for data for ever and to report commissioning under way.
let home: { id: number; identity: string };
let alwaysWaiting: number;
let commissioning: number;
let solar: SolarService;
let close: () => void;
let solarUrl: string;
let repository: HomeIntegrationsApiRepository;
const seen: string[] = [];

beforeAll(async () => {
  demo = await startChargePointBackend();
  const state = demo.backend.demo.state;
  const named = (name: string) => {
    const point = chargePointWorld(state).chargePoints.find((cp) => cp.name === name);
    if (point === undefined) throw new Error(`no charge point ${name}`);
    return point;
  };
  const bos = named('Bo home charger');
  home = { id: bos.id, identity: bos.identifier };
  // Two chargers of the harbour, which Bo's office runs here, with meters to commission.
  const waitingPoint = named('Harbour free charger');
  const commissioningPoint = named('Harbour fast charger');
  waitingPoint.teamId = 12;
  commissioningPoint.teamId = 12;
  alwaysWaiting = waitingPoint.id;
  commissioning = commissioningPoint.id;
  // Scripts are keyed by charge point id. The one-entry script has to serve all 14 requests of the
  // give-up test, while the two-entry one is asked once, so its SUCCESS is not reached here.
  solar = createSolarService({
    access: demo.backend.demo.solarAccess,
    commissionScripts: {
      [home.id]: lateMeterScript,
      [alwaysWaiting]: ['NO_DATATRANSFER_RECEIVED'],
      [commissioning]: ['COMMISSIONING', 'SUCCESS'],
    },
    now: () => clock,
  });
  // Port 0 lets the system pick a free port, so the address is known only in the listening
  // callback. Waiting for it guarantees that `solarUrl` and `close` are set before the first test.
  await new Promise<void>((resolve) => {
    const server = serve(
      {
        fetch: (request: Request) => {
          const url = new URL(request.url);
          // Logged before the service answers, so a refused request is counted too.
          seen.push(`${request.method} ${url.pathname}${url.search}`);
          return solar.app.fetch(request);
        },
        hostname: '127.0.0.1',
        port: 0,
      },
      (info: AddressInfo) => {
        solarUrl = `http://127.0.0.1:${String(info.port)}/api/v1`;
        resolve();
      },
    );
    close = () => server.close();
  });
});
afterAll(async () => {
  close();
  await demo.backend.close();
});
beforeEach(async () => {
  const world = await startChargePointWorld(demo.backend, 'bo@example.com');
  repository = new HomeIntegrationsApiRepository(
    new HomeIntegrationsApi(sessionClients(world.session).dioClientAppForRetrofit, () => solarUrl),
  );
  // Emptied in place, because the fetch wrapper keeps pushing to this same array.
  seen.length = 0;
});

describe('solar commissioning against the solar service', () => {
  const pauses: number[] = [];
  // The recorder notes each pause and resolves at once; waiting for real would cost the give-up
  // test 13 times 10 s, over two minutes.
  const use = () =>
    new CommissionSolarUseCase(repository, (ms) => {
      pauses.push(ms);
      return Promise.resolve();
    });
  beforeEach(() => {
    pauses.length = 0;
  });

  it('asks again while no data has arrived, then returns the success', async () => {
    const reply = await use().call(home.id);
    expect(reply.status).toBe(SolarCommissionStatus.success);
    // Two replies without data and then the success make three requests, with a pause only between
    // them, hence two pauses.
    expect(seen).toEqual(Array(3).fill(`GET /api/v1/energymeter/commission/${String(home.id)}`));
    expect(pauses).toEqual([10_000, 10_000]);
    await new DeleteSolarCommissionUseCase(repository).call(home.id);
    expect(seen.at(-1)).toBe(`DELETE /api/v1/energymeter/integration/${String(home.id)}`);
  });

  it('gives up after the 14th request when the meter never sends data', async () => {
    const reply = await use().call(alwaysWaiting);
    expect(reply.status).toBe(SolarCommissionStatus.noDataTransferReceived);
    // Attempts 0 to 12 each end in a pause and another try, which gives 13 pauses. The reply to
    // attempt 13 is returned as it is, so running out of tries is a normal return and not an
    // error.
    expect(seen).toHaveLength(14);
    expect(pauses).toHaveLength(13);
  });

  it('returns at once while commissioning is under way', async () => {
    expect((await use().call(commissioning)).status).toBe(SolarCommissionStatus.commissioning);
    expect(seen).toHaveLength(1);
  });

  // A session started without an e-mail gets a 401. The default real pause can stay in place,
  // since the rejection leaves the loop before any pause is reached.
  it('a failure stops the loop and reaches the caller as its Failure', async () => {
    const failure: unknown = await new CommissionSolarUseCase(
      new HomeIntegrationsApiRepository(
        new HomeIntegrationsApi(
          sessionClients((await startChargePointWorld(demo.backend, null)).session)
            .dioClientAppForRetrofit,
          () => solarUrl,
        ),
      ),
    )
      .call(home.id)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).statusCode).toBe(401);
  });
});

describe('solar panels and surplus', () => {
  it('creates a virtual panel at the charge point, edits only what is set, forecasts 24 h in UTC', async () => {
    const point = ChargePointData.fromJson({
      id: home.id,
      name: 'Home',
      available: true,
      location: '55.68,12.57',
    });
    const panel = await new CreateSolarPanelUseCase(repository).call({
      chargePoint: point,
      peakProductionKw: 6,
      declination: 35,
      azimuth: 180,
    });
    expect([panel.type, panel.latitude, panel.longitude]).toEqual(['virtual', 55.68, 12.57]);
    const edited = await new EditSolarPanelUseCase(repository).call({
      solarPanel: panel,
      settings: SolarPanelSettings.create({}),
    });
    // Empty settings must leave the stored peak as it was created, 6 kW, rather than clear it.
    expect(edited.peakProductionKw).toBe(6);
    const forecast = await new GetSolarPanelProductionForecastUseCase(
      repository,
      () => new Date(Date.UTC(2026, 2, 28, 23, 30)),
    ).call(panel.identifier);
    // The window crosses midnight and the night when European summer time begins, 29 March 2026.
    // Counted in UTC it still has 24 hourly entries, where local time could give 23.
    expect(forecast.entries).toHaveLength(24);
    expect(seen.at(-1)).toBe(
      `GET /api/v1/solar-panels/${panel.identifier}/production?startAt=2026-03-28T23%3A30%3A00.000Z&endAt=2026-03-29T23%3A30%3A00.000Z`,
    );
    expect(PreferenceUtils.getString(solarForecastTimestampKey)).toBe('2026-03-28T23:30:00.000Z');
  });

  it('converts the surplus to kW', async () => {
    // The surplus is looked up by the charger's identifier string, not by the numeric id that
    // commissioning uses. The expected figures are the service's watts divided by 1000, so 3500 W
    // reads 3.5, and production stays null because the use case fills in none.
    const production = await new GetSolarSurplusUseCase(repository).call(home.identity);
    expect([production.surplusKw, production.minPowerLimitKw, production.productionKw]).toEqual([
      3.5,
      1.4,
      null,
    ]);
  });
});
