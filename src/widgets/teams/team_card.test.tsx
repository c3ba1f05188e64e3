/*
 * Covers the role and balance rules of the team card, the card's behaviour when its details close,
 * and the dismissal of an invitation banner. The rule tests pass teams parsed from JSON to plain
 * functions, while the others render the component and click it. Preferences are shared module
 * state, so they are reset and initialised before the banner test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { TeamMember } from '../../models/teams/team_member.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { InviteBanners } from './invite_banners.tsx';
import { eligibleOwnerTeams, showsTeamBalance, TeamCard } from './team_card.tsx';
import { dismissInviteKey } from './team_invitation_view_models.ts';

const en = lookupAppLocalizations('en');
/**
 * Goes through the JSON parser, so a field left out of a case takes the parser's own default.
 */
const team = (id: number, fields: JsonObject) =>
  TeamData.fromJson({ id, name_public: `Team ${String(id)}`, ...fields });

describe('charge point owner choice', () => {
  // Team 1 drops out as personal, team 3 because its setting is an explicit false, and team 5
  // because the user neither owns nor manages it. Team 4 stays, since an empty setting forbids
  // nothing.
  it('offers only managed, non-personal teams whose operator allows changing charge points', () => {
    const teams = [
      team(1, { type: 'personal', is_owner: true }),
      team(2, { is_owner: true }),
      team(3, { is_admin: true, operator_team_setting: { modify_charge_points: false } }),
      team(4, { is_admin: true, operator_team_setting: {} }),
      team(5, {}),
    ];
    expect(eligibleOwnerTeams(teams).map((t) => t.id)).toEqual([2, 4]);
  });

  // A balance of 0 still counts as a balance and shows, a missing one does not, and a plain member
  // sees none even at 10.
  it.each([
    [{ is_admin: true }, false],
    [{ is_admin: true, balance: 10 }, true],
    [{ is_owner: true, balance: 0 }, true],
    [{ balance: 10 }, false],
  ])('team %j shows its balance: %s', (fields, shown) => {
    expect(showsTeamBalance(team(9, fields))).toBe(shown);
  });
});

describe('team card', () => {
  it('re-reads the personal team only for "refresh", and runs its callback either way', async () => {
    const reads: string[] = [];
    let closed = 0;
    const mount = (result: string | undefined) =>
      render(
        <AppLocalizationsScope value={en}>
          <TeamCard
            team={team(11, { is_admin: true, charge_points: 1, active_user_count: 3 })}
            openDetails={() => Promise.resolve(result)}
            chargePointManager={{
              getTeamPersonal: (origin: string) => {
                reads.push(origin);
                return Promise.resolve(undefined as never);
              },
            }}
            onClosed={() => {
              closed += 1;
            }}
          />
        </AppLocalizationsScope>,
      );
    const first = mount('saved');
    expect(screen.getByTestId('team-card').textContent).toContain('1 Charge point');
    fireEvent.click(screen.getByTestId('team-card'));
    // The card calls onClosed after it has decided about the re-read, so once the counter moves an
    // empty list of reads is final.
    await waitFor(() => {
      expect(closed).toBe(1);
    });
    expect(reads).toEqual([]);
    // Leaves a single card on the page, so the lookup by test id stays unambiguous in the second
    // round.
    first.unmount();
    mount('refresh');
    fireEvent.click(screen.getByTestId('team-card'));
    await waitFor(() => {
      // The counter is shared by both rounds, hence 2.
      expect(closed).toBe(2);
    });
    expect(reads).toHaveLength(1);
  });
});

describe('invitation banner dismissal', () => {
  beforeEach(async () => {
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.init(createLocalPlatform().services);
  });
  afterEach(() => {
    // Restores real timers even when the test fails before its own switch back.
    vi.useRealTimers();
  });

  it('removes the entry from the map screen’s list and remembers the team', async () => {
    // Team 11 gets invitation 110 and team 12 gets 120, so the list check and the preference check
    // cannot mix up the two kinds of id.
    const list = [11, 12].map((teamId) =>
      TeamMember.fromJson({ id: teamId * 10, state: 'invited', team: { id: teamId } }),
    );
    render(
      <AppLocalizationsScope value={en}>
        <InviteBanners
          invitations={list}
          services={{
            chargePointManager: { getUserTeamInvites: () => Promise.reject(new Error()) } as never,
          }}
          openNotifications={() => Promise.resolve()}
        />
      </AppLocalizationsScope>,
    );
    // Past the banner's slide out.
    vi.useFakeTimers();
    // One second covers both waits of the dismissal, 150 and 100 ms. The async advance also lets
    // the promises between the timers settle, so the preference is written before the checks.
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: en.globalDismiss })[0]!);
      await vi.advanceTimersByTimeAsync(1_000);
    });
    vi.useRealTimers();
    expect(list.map((i) => i.id)).toEqual([120]);
    expect(PreferenceUtils.getBool(dismissInviteKey(11), false)).toBe(true);
    expect(PreferenceUtils.getBool(dismissInviteKey(12), false)).toBe(false);
  });
});
