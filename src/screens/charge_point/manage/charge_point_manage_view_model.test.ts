/*
 * Checks which team the view model holds after a refresh, and which team look-ups it made to get
 * there. Each test builds a view model over fake repositories and managers, refreshes it and then
 * reads its state. The fakes share one variable for the charge point's present team, so a test can
 * move the charge point between two refreshes.
 */
import { describe, expect, it } from 'vitest';
import { GridServicesMock } from '../../../data/repositories/grid_services_mock.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import {
  ChargePointManageViewModel,
  type ChargePointManageDeps,
} from './charge_point_manage_view_model.ts';

/**
 * Success follows from the status, as for any 2xx answer: 200 gives true, 500 gives false. The
 * cast is needed because only these three fields are filled in.
 */
const reply = <T>(status: number, content?: T) =>
  ({
    success: status >= 200 && status < 300,
    statusCode: status,
    content,
  }) as unknown as ApiResponse<T>;

const elmCourt = TeamData.fromJson({ id: 11, name: 'Elm Court', operator: { id: 1, name: 'Op' } });
const home = TeamData.fromJson({ id: 2, name: 'Bo', type: 'personal' });
const inTeam = (teamId: number | null) =>
  ChargePointData.fromJson({ id: 7, name: 'Home', available: true, team_id: teamId });

/** A hub whose back end holds the charge point in `teamId`; it counts the team reads. */
function hub(teamId: number | null, callerTeam: TeamData | null, teamStatus = 200) {
  const reads: number[] = [];
  // Read anew at each charge point load, so a `moveTo` shows from the next refresh on.
  let current = teamId;
  const deps = {
    chargePointsRepository: { getChargePointById: () => Promise.resolve(inTeam(current)) },
    gridRepository: () => new GridServicesMock(),
    chargePointManager: {
      getTeamById: (_origin: string, id: number) => {
        reads.push(id);
        // Hands out the shared instances, not copies; the `toBe` checks on the team compare
        // identity and rely on it.
        const team = [elmCourt, home].find((t) => t.id === id);
        return Promise.resolve(reply(teamStatus, teamStatus === 200 ? team : undefined));
      },
      getPersonalTeamChargePoints: () => Promise.resolve(reply(200)),
    },
    insightsManager: { fetchInsights: () => Promise.resolve() },
    showFailure: () => undefined,
  } as unknown as ChargePointManageDeps;
  const vm = new ChargePointManageViewModel(deps, null, 7, callerTeam);
  return {
    vm,
    reads,
    moveTo: (id: number) => {
      current = id;
    },
  };
}

describe('the hub’s team', () => {
  it.each([
    ['opened with only an id', 11, null, [11], elmCourt],
    ['opened with the right team', 11, elmCourt, [], elmCourt],
    ['opened with a team the charge point has left', 2, elmCourt, [2], home],
    ['of a charge point without a team', null, null, [], null],
  ])('%s is the charge point’s own', async (_, teamId, given, reads, team) => {
    // In the third row the caller gives team 11 but the load says team 2, so one look-up of 2
    // replaces the given team. The second and fourth rows need none: the ids match, or there is no
    // id to ask for.
    const h = hub(teamId, given);
    await h.vm.refreshChargePointAndGrid(7);
    expect(h.reads).toEqual(reads);
    expect(h.vm.state.team).toBe(team);
    expect(h.vm.state.isLoading).toBe(false);
  });

  it('is known before the rows show, follows a move and is kept when a read fails', async () => {
    const h = hub(11, null);
    await h.vm.refreshChargePointAndGrid(7);
    // Without an id the refresh falls back to the loaded charge point's 7. Team 11 is already
    // held, so the list of reads stays at one entry.
    await h.vm.refreshChargePointAndGrid();
    expect(h.reads).toEqual([11]);
    h.moveTo(2);
    await h.vm.refreshChargePointAndGrid();
    expect(h.vm.state.team).toBe(home);

    // The 500 fails only the team look-up: the charge point still loads, loading ends, and the
    // team stays at the null it started from.
    const failing = hub(11, null, 500);
    await failing.vm.refreshChargePointAndGrid(7);
    expect([
      failing.vm.state.team,
      failing.vm.state.isLoading,
      failing.vm.state.chargePoint?.id,
    ]).toEqual([null, false, 7]);
  });
});
