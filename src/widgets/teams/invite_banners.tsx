/*
 * Shows at most one pending team invitation as a banner and slides it away when the user dismisses
 * or opens it. The list is shortened in place, which React does not notice, so a version counter
 * forces the redraw. Both ways out end by storing the team's dismissal in the preferences, which
 * the visibility check reads on later renders.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TeamMember } from '../../models/teams/team_member.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { InformationState, ZolvoInformationBanner } from '../zolvo_information_banner.tsx';
import styles from './teams.module.css';
import { dismissInviteKey, type TeamInvitationServices } from './team_invitation_view_models.ts';

const slideMs = 100;
const revealDelayMs = 150;
const slideBy = 50;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** Only the first invitation can show, and only while its team was not dismissed. */
export function visibleInviteIndex(invitations: readonly TeamMember[]): number | undefined {
  // A first entry without a team, or with a dismissed one, hides the entries behind it too,
  // because they are not looked at.
  const first = invitations[0];
  const team = first?.team;
  if (team === null || team === undefined) return undefined;
  return PreferenceUtils.getBool(dismissInviteKey(team.id), false) ? undefined : 0;
}

/**
 * The banner over the map about a pending team invitation; the map screen owns the list, which
 * this component shortens as banners are dismissed or opened.
 */
export function InviteBanners({
  invitations,
  services,
  openNotifications,
}: {
  readonly invitations: TeamMember[];
  readonly services: Pick<TeamInvitationServices, 'chargePointManager'>;
  /** Pushes the notification list and resolves when it is closed. */
  readonly openNotifications: () => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  // The number itself is not read; raising it makes React render again after a splice.
  const [, setVersion] = useState(0);
  const rebuild = () => {
    setVersion((v) => v + 1);
  };
  const [opacity, setOpacity] = useState(1);
  const [offset, setOffset] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect a
    // second time, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Guards drawing only: list changes and the stored dismissal go ahead after an unmount.
  const whileShown = (run: () => void) => {
    if (mounted.current) run();
  };

  const dismiss = async (position: number, invitation: TeamMember) => {
    setOffset(slideBy);
    setOpacity(0);
    await wait(revealDelayMs);
    // Removed 150 ms into the slide; the state changes that follow render the shortened list, so
    // the next invitation can appear at position 0.
    invitations.splice(position, 1);
    whileShown(() => {
      setOpacity(1);
      setOffset(0);
    });
    await wait(slideMs);
    if (invitation.team !== null)
      await PreferenceUtils.setBool(dismissInviteKey(invitation.team.id), true);
    whileShown(rebuild);
  };

  const view = async (position: number, invitation: TeamMember) => {
    setOffset(slideBy);
    setOpacity(0);
    // Runs before React renders the two state changes above, so the opened entry is already gone
    // in that render and a following banner stays transparent until the notification list has
    // closed.
    invitations.splice(position, 1);
    await openNotifications();
    const reply = await services.chargePointManager.getUserTeamInvites('invite_banners view');
    // Only a successful reply without invitations empties the list; a failed one keeps the
    // remaining entries.
    if (reply.success && (reply.content ?? []).length === 0) {
      invitations.splice(0);
      whileShown(rebuild);
    }
    await wait(revealDelayMs);
    whileShown(() => {
      setOpacity(1);
      setOffset(0);
    });
    await wait(slideMs);
    if (invitation.team !== null)
      await PreferenceUtils.setBool(dismissInviteKey(invitation.team.id), true);
    whileShown(rebuild);
  };

  const visible = visibleInviteIndex(invitations);
  return (
    <div className={styles.banners} data-testid="invite-banners">
      {invitations.map((invitation, position) => {
        const team = invitation.team;
        // The public name wins, then the plain name, then an empty text.
        const name =
          team === null ? '' : team.namePublic !== '' ? team.namePublic : (team.name ?? '');
        return (
          <div
            key={invitation.id}
            hidden={position !== visible}
            className={styles.banner}
            style={{ transform: `translateY(${String(-offset)}px)`, opacity }}
          >
            <ZolvoInformationBanner
              state={InformationState.none}
              body={
                team === null
                  ? l10n.inviteBannerTeamInvitationText
                  : l10n.inviteBannerTeamInvitationWithTeamText(name)
              }
              dismissible
              onDismiss={() => void dismiss(position, invitation)}
              actionLabel={l10n.inviteBannerTeamInvitationButtonText}
              onAction={() => void view(position, invitation)}
            />
          </div>
        );
      })}
    </div>
  );
}
