/*
 * Pins down the rules of the Chargers tab: its empty-state texts, the allowed team action, the
 * shortened team list, the count line and the refresh cycle. The pure rules are checked as tables
 * of inputs and results. The refresh tests use a fake manager that records its calls, so they can
 * assert which reads were made, in what order, and when loading ends.
 */
import { describe, expect, it } from 'vitest';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { ApiResponse } from '../../../ws/api_response.ts';
import {
  ChargersTabModel,
  chargePointCountLine,
  chargePointsEmptyState,
  teamAction,
  teamsShown,
} from './chargers_tab_model.ts';

// Only the list's length counts here.
const cp = { id: 1 } as unknown as ChargePointData;

describe('chargePointsEmptyState', () => {
  // In the main edition a null own list gives no text, while an empty one does; favourites there
  // decide just the illustration. In the other edition the own list does not matter, and a single
  // favourite removes the text.
  it.each([
    // edition, own list, favourites → illustration, text
    ['main', null, 0, false, null],
    ['main', [], 0, true, 'main'],
    ['main', [], 2, false, 'main'],
    ['main', [cp], 0, false, null],
    ['other', null, 0, false, 'favourites'],
    ['other', [cp], 0, false, 'favourites'],
    ['other', [], 1, false, null],
  ] as const)('%s edition, own %j, %i favourites', (edition, personal, favourites, art, text) => {
    expect(
      chargePointsEmptyState({ mainEdition: edition === 'main', personal, favourites }),
    ).toEqual({ illustration: art, text });
  });
});

describe('team rules', () => {
  it.each([
    [true, true, 'joinOrCreate'],
    [true, false, 'create'],
    [false, true, 'join'],
    [false, false, null],
  ] as const)('create %s, join %s → %s', (create, join, action) => {
    expect(teamAction(create, join)).toBe(action);
  });

  it('lists five teams and offers "See all" only beyond them', () => {
    // Builds n teams with ids from 0 to n - 1. Five and six are the two sides of the limit: both
    // show five teams, and the sixth brings up "See all".
    const teams = (n: number) => Array.from({ length: n }, (_, i) => TeamData.fromJson({ id: i }));
    expect(teamsShown(teams(5))).toMatchObject({ seeAll: false });
    expect(teamsShown(teams(5)).shown).toHaveLength(5);
    expect(teamsShown(teams(6))).toMatchObject({ seeAll: true });
    expect(teamsShown(teams(6)).shown).toHaveLength(5);
  });

  // A null count means no line at all, which differs from 0, which has a text of its own.
  it.each([
    [null, undefined],
    [0, 'No charge points '],
    [1, '1 Charge point '],
    [7, '7 Charge points '],
  ])('a team with %s charge points reads %j', (count, line) => {
    // The singular text already contains its number, whereas the plural is just the noun. So 7 is
    // put in front of 'Charge points', but 1 uses its text as it stands; both then get the
    // trailing space.
    const texts = {
      teamCardNoChargePoints: 'No charge points',
      globalChargePointsSingular: '1 Charge point',
      globalChargePointsPlural: 'Charge points',
    };
    expect(chargePointCountLine(count, texts)).toBe(line);
  });
});

describe('ChargersTabModel.refresh', () => {
  const reply = (statusCode: number) =>
    new ApiResponse({
      statusCode,
      responseJson: null,
      methodTag: 't',
      callOrigin: 't',
      requestStartedAt: 0,
      responseReceivedAt: 0,
    });

  function manager(personalKnown: boolean, failing: string[] = []) {
    const calls: string[] = [];
    // Makes one fake read per name. Each call is logged with its showSnackBar option, as in 'teams
    // false', and the reply has status 500 if the name is listed as failing, otherwise 200.
    const answer = (name: string) => (_origin: string, options?: { showSnackBar?: boolean }) => {
      calls.push(`${name} ${String(options?.showSnackBar)}`);
      return Promise.resolve(reply(failing.includes(name) ? 500 : 200)) as never;
    };
    return {
      calls,
      personalTeam: personalKnown ? TeamData.fromJson({ id: 1 }) : undefined,
      teams: [],
      chargePointsPersonalTeam: [],
      getTeamPersonal: answer('personal'),
      getTeamIndex: answer('teams'),
      getPersonalTeamChargePoints: answer('chargePoints'),
      getFavorites: answer('favourites'),
    };
  }

  it('spares the known personal team at start, loads quietly and marks the lists as read', async () => {
    const m = manager(true);
    const shown: unknown[] = [];
    const model = new ChargersTabModel(
      m,
      () => Promise.resolve([]),
      (f) => shown.push(f),
    );
    const running = model.refresh(true);
    // Checked before the await, so refresh must set loading in its synchronous part.
    expect(model.state.loading).toBe(true);
    await running;
    expect(m.calls).toEqual(['teams false', 'chargePoints false', 'favourites false']);
    expect(model.state.loading).toBe(false);
    expect(model.state.personalChargePointsLoaded && model.state.teamsLoaded).toBe(true);
    expect(shown).toEqual([]);
  });

  it('shows only the first failure of a refresh; without a personal team its list is not asked', async () => {
    const m = manager(false, ['teams', 'favourites']);
    const shown: unknown[] = [];
    const model = new ChargersTabModel(
      m,
      () => Promise.reject(new Error('sponsor')),
      (f) => shown.push(f),
    );
    await model.refresh();
    // No 'chargePoints' entry appears, because the fake's personal team stays undefined even after
    // the 'personal' read. Two replies with status 500 and a rejected sponsor read still produce
    // one shown failure, and refresh itself does not reject.
    expect(m.calls).toEqual(['personal false', 'teams false', 'favourites false']);
    expect(shown).toHaveLength(1);
    expect(model.state.teamsLoaded).toBe(false);
    expect(model.state.loading).toBe(false);
  });

  it('stays loading until the last of two overlapping refreshes ends', async () => {
    const m = manager(true);
    // Collects one resolver per refresh, so the test decides when each of them may end.
    const sponsors: (() => void)[] = [];
    const model = new ChargersTabModel(
      m,
      () => new Promise<void>((resolve) => sponsors.push(resolve)),
      () => undefined,
    );
    const first = model.refresh(true);
    const second = model.refresh();
    // The resolver must already be queued here, so refresh has to make its sponsor call before it
    // first yields. Otherwise the optional call would do nothing and the await below would not
    // finish.
    sponsors[0]?.();
    await first;
    expect(model.state.loading).toBe(true);
    sponsors[1]?.();
    await second;
    expect(model.state.loading).toBe(false);
  });
});
