/*
 * Pins down the rules behind the transfer pages: which ways the hub offers, when a transfer to
 * another user may be sent and to whom, who appears in the ownership list, and how the list of
 * target teams pages and searches. The first three are checked as pure functions with plain
 * inputs. The team list is driven through its view model with a fake paged reader that logs each
 * request, under fake timers, so both the visible state and the exact requests can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TeamData } from '../../../../models/teams/team_data.ts';
import { TeamMember } from '../../../../models/teams/team_member.ts';
import { ZolvoFeature } from '../../../../models/zolvo_feature.ts';
import { transferWays } from './charge_point_manage_transfer_screen.tsx';
import { ChargePointMoveToOtherTeamViewModel } from './charge_point_move_to_other_team_view_model.ts';
import {
  canTransferToUser,
  transferReceiver,
} from './charge_point_move_to_other_user_view_model.ts';
import { otherAdmins } from './charge_point_transfer_ownership_screen.tsx';

const personal = TeamData.fromJson({ id: 2, type: 'personal' });
const company = TeamData.fromJson({ id: 12, type: 'professional' });
const { chargePointsTransferToTeam: toTeam, chargePointsTransferOwner: owner } = ZolvoFeature;
const toUser = ZolvoFeature.chargePointsTransferToUser;

describe('the transfer hub buttons', () => {
  // Each row gives the case name, whether the user is the owner, the team, the granted features
  // and the expected ways in display order. The personal team row differs from the company one
  // only by its team, and it loses just transferOwnership.
  it.each([
    [
      'an administrator who is not the owner',
      false,
      company,
      [toTeam, owner, toUser],
      ['moveToOtherTeam'],
    ],
    [
      'the owner in a company team',
      true,
      company,
      [toTeam, owner, toUser],
      ['moveToOtherTeam', 'transferOwnership', 'transferToOtherUser'],
    ],
    [
      'the owner in a personal team',
      true,
      personal,
      [toTeam, owner, toUser],
      ['moveToOtherTeam', 'transferToOtherUser'],
    ],
    ['the owner without a known team', true, null, [owner], ['transferOwnership']],
    ['the owner with every feature denied', true, company, [], []],
  ])('%s', (_n, isOwner, team, granted, ways) => {
    const given: readonly ZolvoFeature[] = granted;
    expect(transferWays({ isOwner, team, granted: (f) => given.includes(f) })).toEqual(ways);
  });
});

describe('transfer to another user', () => {
  // Method 0 reads the phone fields and method 1 the e-mail field. The first two rows fill in only
  // the field of the other method, which must not enable the button.
  it.each([
    ['phone chosen, only an e-mail typed', 0, 'a@b.c', '', '+45', false],
    ['e-mail chosen, only a phone typed', 1, '', '123', '+45', false],
    ['phone chosen without a dialling code', 0, '', '123', '', false],
    ['phone with its code', 0, '', '123', '+45', true],
    ['e-mail typed', 1, 'a@b.c', '', '', true],
  ] as const)('%s', (_n, method, email, phone, phoneCode, enabled) => {
    expect(canTransferToUser({ isTransferring: false, method, email, phone, phoneCode })).toBe(
      enabled,
    );
  });

  it('sends the dialling code right before the number, or the e-mail alone', () => {
    // Both calls get the same four values, so only the method decides the result: '+45' and '123'
    // join to '+45123' without a space, and the unused contact is left out of the object.
    expect(transferReceiver(0, 'a@b.c', '+45', '123')).toEqual({ phone: '+45123' });
    expect(transferReceiver(1, 'a@b.c', '+45', '123')).toEqual({ email: 'a@b.c' });
  });
});

it('the ownership list never offers the signed-in user', () => {
  // Member ids are 10, 20 and 30 while user ids are 1, 2 and 3, so a filter that compared member
  // ids with 2 would drop nobody and fail here.
  const members = [1, 2, 3].map((id) => TeamMember.fromJson({ id: id * 10, user: { id } }));
  expect(otherAdmins(members, 2).map((m) => m.user?.id)).toEqual([1, 3]);
});

describe('the teams to move to', () => {
  // The search waits for a pause before it loads; fake timers let the tests step over that pause
  // without real waiting.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const team = (id: number, name = `Team ${String(id)}`) =>
    TeamData.fromJson({ id, name_public: name });
  /** Pages of two teams; team 5 is the charge point's own. */
  function reader(all = [1, 2, 5, 3, 4, 6].map((id) => team(id))) {
    // Requests are logged before any hold, so a read that is still waiting is already counted.
    const asked: [number, string][] = [];
    let hold: Promise<void> | null = null;
    const read = async (page: number, query: string) => {
      asked.push([page, query]);
      if (hold !== null) await hold;
      const hits = all.filter((t) => t.namePublic.includes(query));
      // Pages count from 1. With the default list, page 1 is [1, 2], page 2 is [5, 3], page 3 is
      // [4, 6] and page 4 is empty.
      return hits.slice((page - 1) * 2, page * 2);
    };
    return {
      asked,
      read,
      // Reads started from now on wait until the returned function is called. A promise's executor
      // runs synchronously, so release is set before it can be used, and clearing hold lets later
      // reads through at once.
      holdNext: () => {
        let release!: () => void;
        hold = new Promise((resolve) => (release = resolve));
        return () => {
          hold = null;
          release();
        };
      },
    };
  }

  it('pages on, never offers the current team and stops at an empty page', async () => {
    const r = reader();
    const vm = new ChargePointMoveToOtherTeamViewModel(r.read, 5);
    await vm.getData();
    await vm.getMore();
    await vm.getMore();
    await vm.getMore();
    // Team 5 came with page 2 and was dropped. The fourth read was empty and set hasReachedEnd, so
    // the fifth getMore below adds no request.
    expect(vm.state.teams.map((t) => t.id)).toEqual([1, 2, 3, 4, 6]);
    expect(vm.state.hasReachedEnd).toBe(true);
    await vm.getMore();
    expect(r.asked).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
      [4, ''],
    ]);
  });

  it('asks for the next page only once while one is loading', async () => {
    const r = reader();
    const vm = new ChargePointMoveToOtherTeamViewModel(r.read, 5);
    await vm.getData();
    const release = r.holdNext();
    const first = vm.getMore();
    // Called while the first read is still held, so it must be ignored; otherwise the log would
    // show a third request.
    void vm.getMore();
    release();
    await first;
    expect(r.asked).toEqual([
      [1, ''],
      [2, ''],
    ]);
  });

  it('loads only the last search within the pause, and clearing starts from page 1', async () => {
    const r = reader();
    const vm = new ChargePointMoveToOtherTeamViewModel(r.read, 5);
    await vm.getData();
    vm.onSearchChanged('Team');
    vm.onSearchChanged('Team 4');
    // The old results vanish as soon as the text changes, before the pause is over.
    expect(vm.state.teams).toEqual([]);
    // Enough to pass the pause. Only 'Team 4' is then asked for; 'Team' was replaced before its
    // turn.
    await vi.advanceTimersByTimeAsync(400);
    expect(r.asked.at(-1)).toEqual([1, 'Team 4']);
    expect(vm.state.teams.map((t) => t.id)).toEqual([4]);
    vm.onSearchChanged('nothing');
    await vi.advanceTimersByTimeAsync(400);
    expect([vm.state.teams.length, vm.state.isLoadingMore, vm.state.hasReachedEnd]).toEqual([
      0,
      false,
      true,
    ]);
    // Awaited without advancing the clock, so clearing has to load at once and not wait out the
    // search pause.
    await vm.clearSearch();
    expect(r.asked.at(-1)).toEqual([1, '']);
    expect(vm.state.teams.map((t) => t.id)).toEqual([1, 2]);
    expect(vm.state.hasReachedEnd).toBe(false);
  });

  it('deleting the search character by character ends on every team again', async () => {
    const r = reader();
    const vm = new ChargePointMoveToOtherTeamViewModel(r.read, 5);
    await vm.getData();
    // The last text equals the query that was already loaded before typing. The list must still be
    // loaded again, since the first keystroke emptied it.
    for (const text of ['T', 'Te', 'T', '']) vm.onSearchChanged(text);
    await vi.advanceTimersByTimeAsync(400);
    expect(vm.state.teams.map((t) => t.id)).toEqual([1, 2]);
    expect([vm.state.isLoading, vm.state.isLoadingMore, vm.state.hasReachedEnd]).toEqual([
      false,
      false,
      false,
    ]);
    // Proves that paging carries on from page 2, [5, 3], of which only 3 is added.
    await vm.getMore();
    expect(vm.state.teams.map((t) => t.id)).toEqual([1, 2, 3]);
  });
});
