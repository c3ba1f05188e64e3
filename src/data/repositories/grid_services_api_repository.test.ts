/*
 * Checks the grid-service data from both sources: the sample data under a fixed clock, and the
 * real repository against a demo back end. The payout period is tested apart from either, as plain
 * date arithmetic. The back-end group resets its state and request log before each test, so its
 * expectations rest on that test's own calls. The last test covers the choice between the two
 * sources.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chargePointWorld } from '../../../demo_server/charge_point_world.ts';
import { CPGridServiceProviderStatus } from '../../models/charge_point/cp_grid_service_provider_status.ts';
import {
  sessionClients,
  startChargePointBackend,
  startChargePointWorld,
  type ChargePointBackend,
} from '../../managers/testing/charge_point_harness.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  gridMockDataKey,
  GridServicesApiRepository,
  reimbursementsQuery,
} from './grid_services_api_repository.ts';
import { gridServiceRepositoryFor } from './grid_service_repository_for.ts';
import { GridServicesMock } from './grid_services_mock.ts';

/**
 * Unwraps a result and throws on a failed one, so a test stops with the failure's text instead of
 * a later mismatch on missing data.
 */
const data = <T>(result: ApiResult<T>): T => {
  if (!(result instanceof ApiSuccess)) throw new Error(`failed: ${String(result)}`);
  return result.data;
};

describe('grid payout period', () => {
  // The cases sit at month ends. From 2024-01-31 the end is day 30 of February, which has 29 days
  // that year, so it rolls over to 1 March. From 2024-12-01 it is day 0 of January, which is 31
  // December.
  it.each([
    ['2024-03-10', '2024-04-09'],
    ['2024-02-01', '2024-02-29'],
    ['2023-02-01', '2023-02-28'],
    ['2024-01-31', '2024-03-01'],
    ['2024-12-15', '2025-01-14'],
    ['2024-12-01', '2024-12-31'],
  ])('from %s asks up to %s', (from, to) => {
    // Builds the date from its parts, with the month counted from 0, to get local midnight.
    // Parsing the text directly would give midnight UTC, which is still the previous day in zones
    // west of it.
    const [y, m, d] = from.split('-').map(Number);
    expect(reimbursementsQuery(new Date(y ?? 0, (m ?? 1) - 1, d))).toEqual({ from, to });
  });
});

describe('GridServicesMock', () => {
  // Freezes the sample data's clock at a chosen second; the minute, hour and day stay the same in
  // these tests.
  const at = (second: number) => new GridServicesMock(() => new Date(2024, 2, 10, 12, 0, second));

  // The seconds stand on both sides of each change: the status switches after 0, 25 and 50, and
  // the meter id becomes required from 21 on.
  it.each([
    [0, CPGridServiceProviderStatus.beta, false],
    [1, CPGridServiceProviderStatus.open, false],
    [21, CPGridServiceProviderStatus.open, true],
    [25, CPGridServiceProviderStatus.open, true],
    [26, CPGridServiceProviderStatus.registerOnly, true],
    [50, CPGridServiceProviderStatus.registerOnly, true],
    [51, CPGridServiceProviderStatus.error, true],
    [59, CPGridServiceProviderStatus.error, true],
  ])('at second %i the programme is %s, meter id required %s', async (s, status, meter) => {
    const list = data(await at(s).getGridServicesByChargePoint(42));
    const [programme] = list?.gridServiceProviders ?? [];
    expect(list?.beta).toBe(true);
    expect(programme?.id).toBe(42);
    expect(programme?.status).toBe(status);
    expect(programme?.meterIdRequired).toBe(meter);
  });

  it('holds 20 payout records, pauses on the odd ones', async () => {
    const payout = data(await at(0).getGridServiceReimbursementsByChargePoint());
    expect(payout?.records).toHaveLength(20);
    // Record 3 is odd and has a pause, record 4 is even and has none; the payout is twice the
    // index, so record 4 pays 8.
    expect(payout?.records[3]?.pauses).toHaveLength(1);
    expect(payout?.records[4]?.pauses).toHaveLength(0);
    expect(payout?.records[4]?.payout).toBe(8);
    expect(payout?.messages[0]?.buttonText).toBe('Ok, understood');
  });

  it('the sample charge point has a programme id in alternate ten seconds; an edit keeps what it was given', async () => {
    // Seconds 5 and 15 lie in neighbouring ten-second spans, the first with a programme id and the
    // second without.
    const ids = await Promise.all(
      [5, 15].map(async (s) => data(await at(s).getChargePointById(7))?.details?.adminFields),
    );
    expect(ids[0]?.gridServiceProviderId).toEqual(expect.any(Number));
    expect(ids[1]?.gridServiceProviderId).toBeNull();
    expect(ids[0]?.meterId).toBe('meterId');
    const edited = data(await at(0).editChargePoint(7, { meterId: 'M-1' }));
    // The edited sample comes back with id 1 although 7 was asked for, because the sample edit
    // ignores the charge point id.
    expect([edited?.id, edited?.details?.adminFields?.meterId]).toEqual([1, 'M-1']);
  });
});

describe('GridServicesApiRepository', () => {
  let demo: ChargePointBackend;
  let repository: GridServicesApiRepository;
  let pointId: number;

  beforeAll(async () => {
    demo = await startChargePointBackend();
  });
  afterAll(() => demo.backend.close());
  beforeEach(async () => {
    await demo.backend.reset();
    const world = await startChargePointWorld(demo.backend, 'bo@example.com');
    repository = new GridServicesApiRepository(
      '/charge_points',
      sessionClients(world.session).dioClientApp,
    );
    const home = chargePointWorld(demo.backend.demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo home charger',
    );
    pointId = home?.id ?? -1;
    // Taking part in the programme since before the month the payouts are read for.
    if (home?.owned != null) {
      // Changes the back end's state directly, so no join request is needed. It has to follow the
      // reset in this hook, which would otherwise undo it.
      home.owned.gridServiceProviderId = 1;
      home.owned.gridServiceJoinedAt = Date.UTC(2024, 0, 1);
    }
    demo.requests.length = 0;
  });

  it('reads programmes and a month of payouts from the back end', async () => {
    const list = data(await repository.getGridServicesByChargePoint(pointId));
    expect(list?.gridServiceProviders[0]?.status).toBe(CPGridServiceProviderStatus.open);
    const payout = data(
      await repository.getGridServiceReimbursementsByChargePoint(new Date(2024, 1, 1), pointId),
    );
    // The period from 1 to 29 February 2024 counts both ends, which gives 29 daily records.
    expect(payout?.records).toHaveLength(29);
    const [sent] = demo.seen(`/api/v1/charge_points/${String(pointId)}/korvane-participation`);
    expect([sent?.query.get('from'), sent?.query.get('to')]).toEqual(['2024-02-01', '2024-02-29']);
  });

  it('leaving sends an empty programme id; without one the parameter is left out', async () => {
    await repository.editChargePoint(pointId, { gridServiceProviderId: -1 });
    await repository.editChargePoint(pointId, { meterId: 'M-77' });
    // Both edits go to the same path, so they are told apart by the order in which they were sent.
    const [leave, meter] = demo.seen(`/api/v1/charge_points/${String(pointId)}`, 'PATCH');
    expect(leave?.query.get('grid_service_provider_id')).toBe('');
    // Asks whether the key exists, since an empty value means leaving the programme and must not
    // be sent by a meter id edit.
    expect(meter?.query.has('grid_service_provider_id')).toBe(false);
    expect(meter?.query.get('meter_id')).toBe('M-77');
    const read = await repository.getChargePointById(pointId);
    expect(read).toBeInstanceOf(ApiSuccess);
    expect(demo.requests.at(-1)?.query.get('include')).toBe('integration');
  });

  it('a refused request is ApiFailed with its status', async () => {
    const result = await repository.getGridServicesByChargePoint(999_999);
    // The call resolves even though the request is refused: the status is read from the returned
    // result, with no catch needed.
    expect((result as ApiFailed<unknown>).statusCode).toBe(404);
  });

  it('uses the sample data only with the switch on outside production', async () => {
    // Compares identity: with the switch off, the given repository comes back itself, not a
    // wrapper.
    expect(gridServiceRepositoryFor(repository)).toBe(repository);
    await PreferenceUtils.setBool(gridMockDataKey, true);
    // The switch alone is not enough for the sample data, so the environment is checked before the
    // result is.
    expect(PreferenceUtils.isProduction()).toBe(false);
    expect(gridServiceRepositoryFor(repository)).toBeInstanceOf(GridServicesMock);
  });
});
