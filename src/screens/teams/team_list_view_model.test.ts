/*
 * Checks how the team list model filters, pages, reloads and searches, using a fake back end that
 * holds pages per search text and records each request. Two kinds of failure are kept apart: a
 * refused reply ends paging, while a read cut off by the network leaves the list as it was and may
 * be tried again. Most cases set the search text in the state directly and call the loaders; the
 * search cases go through `searchChanged` and `clearSearch` on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TeamData } from '../../models/teams/team_data.ts';
import { ApiResponse } from '../../ws/api_response.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import { TeamListViewModel, type TeamPagesSource } from './team_list_view_model.ts';

const team = (id: number, name: string) => TeamData.fromJson({ id, name_public: name });
const personal = team(1, 'Ann Driver');

function reply(content: TeamData[] | null, statusCode = 200): ApiResponse<TeamData[] | null> {
  // Only a 200 reply carries content; for other codes the key is left out altogether.
  return new ApiResponse<TeamData[] | null>({
    statusCode,
    responseJson: null,
    ...(statusCode === 200 ? { content } : {}),
    methodTag: '',
    callOrigin: '',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });
}

/** A back end whose pages are given per search text; every request is recorded. */
function source(pages: Record<string, (TeamData[] | 'fail' | 'cut')[]>) {
  const calls: { page: number; q: string }[] = [];
  const s: TeamPagesSource = {
    personalTeam: personal,
    getTeamsPaginated(_origin, page, q) {
      calls.push({ page, q });
      // Pages count from 1 and the array from 0. An unknown text or a page past the last one gives
      // an empty list, just as a back end with no more teams would.
      const list = pages[q]?.[page - 1] ?? [];
      // A cut connection rejects the promise, while 'fail' resolves with status 500, so the model
      // meets them on different paths.
      if (list === 'cut') return Promise.reject(new SocketException('GET /api/v1/teams failed'));
      return Promise.resolve(list === 'fail' ? reply(null, 500) : reply(list));
    },
  };
  return { s, calls };
}

function model(pages: Record<string, (TeamData[] | 'fail' | 'cut')[]>, field = { text: '' }) {
  const { s, calls } = source(pages);
  // The field is an object read through a function, so a test can change its text after the model
  // is built.
  return { vm: new TeamListViewModel(s, () => field.text), calls, field };
}

const names = (vm: TeamListViewModel) => vm.state.teams.map((t) => t.namePublic);

describe('first page', () => {
  // In the literal-text row 'a(b.' would not even be a valid pattern, and with the dot as a
  // wildcard 'a(bc' would match. Only 'A(B. Ltd' holds the exact text, upper or lower case aside.
  it.each([
    ['the personal team is never listed', '', [[personal, team(2, 'Elm')]], ['Elm']],
    ['a page of only the personal team is empty', '', [[personal]], []],
    [
      'matches of the back end that the name does not hold are dropped',
      'elm',
      [[team(2, 'Elm Court'), team(3, 'Harbour')]],
      ['Elm Court'],
    ],
    [
      'the search text is taken literally',
      'a(b.',
      [[team(2, 'A(B. Ltd'), team(3, 'AxB Ltd'), team(4, 'a(bc')]],
      ['A(B. Ltd'],
    ],
  ])('%s', async (_case, q, pages, expected) => {
    const { vm, field } = model({ [q]: pages });
    field.text = q;
    // Set by hand so that the first page can be loaded without waiting for the quiet time of a
    // search.
    vm.setState(vm.state.copyWith({ searchText: q }));
    await vm.loadFirstPage();
    expect(names(vm)).toStrictEqual(expected);
    expect(vm.state.initialLoading).toBe(false);
    // The end is judged after filtering: a page holding just the personal team counts as empty and
    // stops paging.
    expect(vm.state.endReached).toBe(expected.length === 0);
  });

  it('a failed first page empties the list and ends paging', async () => {
    const { vm, calls } = model({ '': ['fail'] });
    vm.setState(vm.state.copyWith({ teams: [team(9, 'Old')] }));
    await vm.loadFirstPage();
    expect(vm.state.teams).toStrictEqual([]);
    vm.onNearEnd();
    expect(calls).toHaveLength(1);
  });
});

describe('a read the network cuts off', () => {
  it('keeps the list shown, ends the loading, and asks for a cut page again', async () => {
    const { vm, calls, field } = model({ x: [[team(2, 'x one')], 'cut', [team(3, 'x two')]] });
    field.text = 'x';
    vm.setState(vm.state.copyWith({ searchText: 'x' }));
    await vm.loadFirstPage();
    await vm.loadNextPage();
    // The end is not marked as reached, unlike after a status 500, so the list can still grow
    // later.
    expect([names(vm), vm.state.loadingMore, vm.state.endReached]).toStrictEqual([
      ['x one'],
      false,
      false,
    ]);
    vm.reload();
    await vi.waitFor(() => {
      expect(calls).toHaveLength(3);
    });
    // The reload starts over at page 1 and does not retry page 2 alone.
    expect(calls.map((c) => c.page)).toStrictEqual([1, 2, 1]);

    const cut = model({ x: ['cut'] }, { text: 'x' });
    cut.vm.setState(cut.vm.state.copyWith({ teams: [team(2, 'x one')] }));
    cut.vm.setState(cut.vm.state.copyWith({ searchText: 'x' }));
    await cut.vm.loadFirstPage();
    // A cut first page keeps the old team on screen, where a refused one would have emptied the
    // list.
    expect([names(cut.vm), cut.vm.state.initialLoading, cut.vm.state.loadingMore]).toStrictEqual([
      ['x one'],
      false,
      false,
    ]);
  });
});

describe('paging', () => {
  it('appends later pages unfiltered, and an empty or failed page ends paging', async () => {
    for (const last of [[], 'fail'] as (TeamData[] | 'fail')[]) {
      const { vm, calls } = model(
        { x: [[team(2, 'x one')], [personal, team(3, 'other')], last] },
        { text: 'x' },
      );
      vm.setState(vm.state.copyWith({ searchText: 'x' }));
      await vm.loadFirstPage();
      await vm.loadNextPage();
      // The name 'other' does not contain the search text 'x' and still appears, since the text
      // filter covers the first page only. The personal team is dropped from later pages too.
      expect(names(vm)).toStrictEqual(['x one', 'other']);
      await vm.loadNextPage();
      expect(vm.state.endReached).toBe(true);
      vm.onNearEnd();
      expect(calls.map((c) => c.page)).toStrictEqual([1, 2, 3]);
    }
  });

  it('asks for one further page at a time', async () => {
    const { vm, calls } = model({ '': [[team(2, 'a')], [team(3, 'b')]] });
    await vm.loadFirstPage();
    vm.onNearEnd();
    // Nothing is awaited between these calls, so page 2 is still on its way when the second and
    // third ask for more, and both are ignored.
    vm.onNearEnd();
    await vm.loadNextPage();
    expect(calls.map((c) => c.page)).toStrictEqual([1, 2]);
  });

  it('after page 3 and a visit to a team, the list holds page 1 and page 2 comes next', async () => {
    const pages = [[team(2, 'a')], [team(3, 'b')], [team(4, 'c')], [team(5, 'd')]];
    const { vm, calls } = model({ '': pages });
    await vm.loadFirstPage();
    await vm.loadNextPage();
    await vm.loadNextPage();
    vm.reload();
    await vi.waitFor(() => {
      expect(names(vm)).toStrictEqual(['a']);
    });
    await vm.loadNextPage();
    // A page counter that survived the reload would ask for page 4, which exists here, so the
    // wrong request would show up.
    expect(calls.at(-1)?.page).toBe(2);
  });
});

describe('search and clear', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Real timers have to come back, because `vi.waitFor` in the other groups runs on them.
    vi.useRealTimers();
  });

  it('typing and then clearing within the quiet time runs only the clear', async () => {
    const { vm, calls, field } = model({ '': [[team(2, 'Elm')]], elm: [[team(2, 'Elm')]] });
    field.text = 'elm';
    vm.searchChanged();
    await vi.advanceTimersByTimeAsync(200);
    vm.clearSearch(() => {
      field.text = '';
    });
    // By now 600 ms have passed since the typing, so a search for 'elm' that was still pending
    // would have run and been recorded.
    await vi.advanceTimersByTimeAsync(400);
    expect(calls).toStrictEqual([{ page: 1, q: '' }]);
    expect(names(vm)).toStrictEqual(['Elm']);
  });

  it('clearing after a search shows page 1 of all teams once', async () => {
    const { vm, field } = model({
      '': [[team(2, 'Elm'), team(3, 'Harbour')]],
      elm: [[team(2, 'Elm')]],
    });
    field.text = 'elm';
    vm.searchChanged();
    await vi.advanceTimersByTimeAsync(400);
    expect(names(vm)).toStrictEqual(['Elm']);
    vm.clearSearch(() => {
      field.text = '';
    });
    await vi.advanceTimersByTimeAsync(400);
    // Harbour is back, so the list was read again for the empty text and not left at the search's
    // single match.
    expect(names(vm)).toStrictEqual(['Elm', 'Harbour']);
    expect(vm.state.searchText).toBe('');
  });

  it('a search without result ends paging', async () => {
    const { vm, calls, field } = model({ zz: [[]] });
    field.text = ' zz ';
    vm.searchChanged();
    await vi.advanceTimersByTimeAsync(400);
    // The fake answers an empty list for unknown texts too, so it is this check that proves the
    // spaces were trimmed.
    expect(vm.state.searchText).toBe('zz');
    expect(vm.state.teams).toStrictEqual([]);
    vm.onNearEnd();
    expect(calls).toHaveLength(1);
  });
});
