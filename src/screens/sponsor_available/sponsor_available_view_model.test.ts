/*
 * Tests the view model from its first list read to the re-read of the chosen charge point. The
 * list use case is the app's own class, and only the repository beneath it is mocked, so filtering
 * and failure handling run as in the app. The setup helper scripts the repository's replies and
 * mounts the view model unless told not to; tests then await its initialized promise before
 * looking at the state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import { GetMyChargePointsUseCase } from '../../domain/use_cases/get_my_charge_points_use_case.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ServerFailure } from '../../models/failure/failure.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { SponsorAvailableViewModel } from './sponsor_available_view_model.ts';

const employer = TeamData.fromJson({ id: 13, name: 'Nordlys Employer' });

/**
 * The defaults describe a charge point that can be sponsored. The extra fields are spread last, so
 * a case overrides just what it is about, for example active: false.
 */
const point = (id: number, extra: JsonObject = {}): JsonObject => ({
  id,
  name: `Charger ${String(id)}`,
  available: true,
  sponsor_status: { status: 'available' },
  ...extra,
});

/** The view model over a repository whose list and single reads are scripted. */
function setUp(
  list: JsonObject[] | Error,
  reread?: (id: number) => Promise<ChargePointData>,
  mounted = true,
) {
  // The default reply keeps the requested id but is named "Fresh", which tells a re-read charge
  // point from the listed "Charger 4".
  const getChargePointById = vi.fn(
    reread ??
      ((id: number) => Promise.resolve(ChargePointData.fromJson(point(id, { name: 'Fresh' })))),
  );
  // The rejection is made inside the function, when the list is asked for. Made up front, it could
  // count as an unhandled rejection before anything awaits it.
  const getMyChargePoints = vi.fn(() =>
    list instanceof Error
      ? Promise.reject(list)
      : Promise.resolve(list.map((json) => ChargePointData.fromJson(json))),
  );
  // The cast hides that just two methods exist. Code under test that calls another repository
  // method would throw a TypeError here.
  const repository = {
    getMyChargePoints,
    getChargePointById,
  } as unknown as ChargePointsRepository;
  const vm = new SponsorAvailableViewModel(
    repository,
    new GetMyChargePointsUseCase(repository),
    employer,
  );
  // As its screen opens it: made, then mounted.
  if (mounted) vm.onMounted();
  return { vm, getChargePointById, getMyChargePoints };
}

describe('SponsorAvailableViewModel', () => {
  it('made for a draw that is never shown, it lists nothing; mounted twice, it reads once', async () => {
    const { vm, getMyChargePoints } = setUp([point(4)], undefined, false);
    // Nothing has been started yet, so this promise settles at once and does not hang the test.
    await vm.initialized;
    expect(getMyChargePoints).not.toHaveBeenCalled();
    vm.onMounted();
    // The second call must find the first start and not begin another read, which the call count
    // below checks.
    vm.onMounted();
    await vm.initialized;
    expect(getMyChargePoints).toHaveBeenCalledTimes(1);
    expect(vm.state.selectedChargePoint?.id).toBe(4);
  });

  it.each([
    {
      name: 'keeps only active charge points whose sponsoring is available, first one chosen',
      list: [
        point(1, { active: false }),
        point(2, { sponsor_status: { status: 'requested' } }),
        point(3, { sponsor_status: null }),
        point(4),
        point(5),
      ],
      listed: [4, 5],
      selected: 4,
    },
    {
      name: 'selects nothing when none can be sponsored',
      list: [point(1, { active: false })],
      listed: [],
      selected: null,
    },
    { name: 'selects nothing from an empty list', list: [], listed: [], selected: null },
  ])('$name', async ({ list, listed, selected }) => {
    const { vm } = setUp(list);
    await vm.initialized;
    expect(vm.state.sponsoringTeam?.id).toBe(13);
    expect(vm.state.myChargePoints?.map((cp) => cp.id)).toEqual(listed);
    // An absent selection gives undefined through the optional chain; it is turned into null to
    // match the table's value.
    expect(vm.state.selectedChargePoint?.id ?? null).toBe(selected);
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.failure).toBeNull();
  });

  it('shows a failed list read once and lists nothing', async () => {
    const { vm } = setUp(new ServerFailure({ statusCode: 500 }));
    await vm.initialized;
    // Null means the list could not be read, unlike the empty array of the cases above, where the
    // read worked but left nothing to sponsor.
    expect(vm.state.myChargePoints).toBeNull();
    expect(vm.state.selectedChargePoint).toBeNull();
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.failure).toBeInstanceOf(ServerFailure);
    vm.clearFailure();
    expect(vm.state.failure).toBeNull();
  });

  it('moves on with the charge point as read again, and keeps the choice when that read fails', async () => {
    // The flag is looked up on each call, so one mock can succeed first and fail later in the same
    // test.
    let fail = false;
    const { vm, getChargePointById } = setUp([point(4), point(5)], (id) =>
      fail
        ? Promise.reject(new ServerFailure({ statusCode: 503 }))
        : Promise.resolve(ChargePointData.fromJson(point(id, { name: 'Fresh' }))),
    );
    await vm.initialized;
    // The second entry is taken because the first is preselected: reading id 5 then proves that
    // the user's choice was used.
    const second = vm.state.myChargePoints?.[1];
    if (second === undefined) throw new Error('two charge points expected');
    vm.selectChargePoint(second);

    // Left unawaited so that the busy flag, set before the method's first await, can be seen while
    // the read is under way.
    const reading = vm.onLearnMorePressed();
    expect(vm.state.isFetchingCp).toBe(true);
    await reading;
    expect(getChargePointById.mock.calls.map((c) => c[0])).toEqual([5]);
    expect(vm.state.selectedChargePoint?.name).toBe('Fresh');
    expect(vm.state.isFetchingCp).toBe(false);

    fail = true;
    const before = vm.state.selectedChargePoint;
    await expect(vm.onLearnMorePressed()).rejects.toBeInstanceOf(ServerFailure);
    // Compared by identity: a failed read must leave the very same object selected, not an equal
    // copy.
    expect(vm.state.selectedChargePoint).toBe(before);
    expect(vm.state.isFetchingCp).toBe(false);
    expect(vm.state.failure).toBeInstanceOf(ServerFailure);
  });
});
