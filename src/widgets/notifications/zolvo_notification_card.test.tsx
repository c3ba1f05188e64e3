/*
 * Renders the notification card and the invitation banners with English texts and checks what a
 * user would see. The card tests hold the link handling open until they release it, so the busy
 * state can be observed. The banner tests depend on stored preferences, which are set up anew
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { TeamMember } from '../../models/teams/team_member.ts';
import { ZolvoNotification } from '../../models/zolvo_notification.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { InviteBanners } from '../teams/invite_banners.tsx';
import { dismissInviteKey } from '../teams/team_invitation_view_models.ts';
import { ZolvoNotificationCard } from './zolvo_notification_card.tsx';

const en = lookupAppLocalizations('en');

function mount(deeplink: string | undefined) {
  const followed: string[] = [];
  // Does nothing until a link is followed; then it holds the resolver of the latest followLink
  // promise.
  let finish: () => void = () => undefined;
  const notification = ZolvoNotification.fromJson({
    id: 1,
    name: 'Your charge is done',
    ...(deeplink === undefined ? {} : { deeplink }),
    created_at: '2026-03-05T15:04:05Z',
  });
  render(
    <AppLocalizationsScope value={en}>
      <ZolvoNotificationCard
        notification={notification}
        followLink={(link) => {
          followed.push(link);
          return new Promise((resolve) => {
            finish = resolve;
          });
        }}
      />
    </AppLocalizationsScope>,
  );
  return {
    followed,
    // Wrapped so the current resolver is looked up when called; returning the variable itself
    // would hand out the initial empty function.
    finish: () => {
      finish();
    },
    card: screen.getByTestId('notification-card'),
  };
}

describe('notification card', () => {
  it('follows its link once for two quick taps, with the spinner while it runs', async () => {
    const { followed, finish, card } = mount('zolvo://charges/7');
    fireEvent.click(card);
    // The first tap marks the card as running before it awaits anything, so this one returns
    // early.
    fireEvent.click(card);
    expect(followed).toEqual(['zolvo://charges/7']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Resolving alone is not enough: the card clears its spinner in a later microtask, and act
    // lets that update render before the check.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The list's own link, an empty one and a notification without the key: each tap ends before the
  // spinner is turned on.
  it.each([['zolvo://notifications'], [''], [undefined]])(
    'does nothing for the link %s',
    (link) => {
      const { followed, card } = mount(link);
      fireEvent.click(card);
      expect(followed).toEqual([]);
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});

describe('invitation banners', () => {
  beforeEach(async () => {
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.init(createLocalPlatform().services);
  });
  // The public name carries the team id, so "Team 11" in a banner shows which invitation it came
  // from.
  const invitation = (id: number, teamId: number) =>
    TeamMember.fromJson({
      id,
      state: 'invited',
      team: { id: teamId, name: 'Team', name_public: `Team ${String(teamId)}` },
    });
  // The stub offers a single method, and that one rejects, so the banners have only the given list
  // to draw on.
  const show = (list: TeamMember[]) =>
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

  // Hidden entries keep their place (and state) but are not shown.
  const shown = () =>
    [...screen.getByTestId('invite-banners').children]
      .filter((entry) => !(entry as HTMLElement).hidden)
      .map((entry) => entry.textContent);

  it('shows only the first invitation', () => {
    show([invitation(1, 11), invitation(2, 12)]);
    // Comparing the whole array also proves that team 12 is not shown.
    expect(shown()).toEqual([
      expect.stringContaining(en.inviteBannerTeamInvitationWithTeamText('Team 11')),
    ]);
  });

  it('shows none when the first team was dismissed, whatever follows', async () => {
    // The dismissal is keyed by team id 11, not by invitation id 1, and is stored before the
    // banners render. Teams 12 and 13 were not dismissed, yet neither moves up into the first
    // place.
    await PreferenceUtils.setBool(dismissInviteKey(11), true);
    show([invitation(1, 11), invitation(2, 12), invitation(3, 13)]);
    expect(shown()).toEqual([]);
  });
});
