import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../navigation/composition_root.ts';
import type { TeamMember } from '../../models/teams/team_member.ts';
import { ZolvoNotification } from '../../models/zolvo_notification.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoNotificationCard } from '../../widgets/notifications/zolvo_notification_card.tsx';
import { ZolvoTeamInvitationCard } from '../../widgets/teams/zolvo_team_invitation_card.tsx';
import { useTextController } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { createDeepLinkManager } from '../deep_link/deep_link_pages.tsx';

// A developer page: its sample notifications are fixed; the invitations are the user's own.
const sampleNotifications = [
  ZolvoNotification.fromJson({
    id: 1,
    name: 'Your charge is done',
    body: 'The car took 24.6 kWh at Elm Court.',
    deeplink: 'zolvo://notifications',
    created_at: '2026-03-05T15:04:05Z',
  }),
  ZolvoNotification.fromJson({
    id: 2,
    name: 'Receipt ready',
    body: 'Your receipt for March is ready.',
    read_at: '2026-03-06T08:00:00Z',
    created_at: '2026-03-06T07:30:00Z',
  }),
];

/** The notification list's pieces over the signed-in user's own pending team invitations. */
export function NotificationsPreviewPage() {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const [invitations, setInvitations] = useState<readonly TeamMember[] | undefined>(undefined);
  // One pair for every card, as the list hands them out.
  const firstName = useTextController();
  const lastName = useTextController();
  useEffect(() => {
    let live = true;
    void objects.chargePointManager.getUserTeamInvites('notifications_preview').then((reply) => {
      if (live) setInvitations(reply.content ?? []);
    });
    return () => {
      live = false;
    };
  }, [objects]);
  return (
    <ZolvoScaffold
      title={l10n.profilePageBuildNotifications}
      onBackPressed={() => navigator?.pop()}
      body={
        <div data-testid="notifications-preview">
          {invitations?.map((invitation) => (
            <ZolvoTeamInvitationCard
              key={invitation.id}
              invitation={invitation}
              teamId={invitation.team?.id ?? 0}
              firstNameController={firstName}
              lastNameController={lastName}
              services={objects}
            />
          ))}
          {sampleNotifications.map((notification) => (
            <ZolvoNotificationCard
              key={notification.id}
              notification={notification}
              followLink={(link) => createDeepLinkManager(objects, l10n).deepLinkUrl(link)}
            />
          ))}
        </div>
      }
    />
  );
}

export const notificationsPreviewRoute = () =>
  new ZolvoMaterialPageRoute(() => <NotificationsPreviewPage />, {
    settings: { name: 'notifications-preview' },
  });
