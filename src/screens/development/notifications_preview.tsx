/*
 * Puts the notification cards, team invitations, invite banners, support drawers and a few dialogs
 * on one page. Notifications, languages and support status are fixed samples, but the invitations
 * are fetched for the signed-in user and the widgets receive the app's shared services, so
 * pressing something here can reach real data. On mount an effect loads the invitations and fills
 * two states, one for the banners and one for the cards. The row of buttons opens the dialogs one
 * at a time, and the exported route wraps the page for the navigator.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import type { TeamMember } from '../../models/teams/team_member.ts';
import { ZolvoNotification } from '../../models/zolvo_notification.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoNotificationCard } from '../../widgets/notifications/zolvo_notification_card.tsx';
import { ZolvoTeamInvitationCard } from '../../widgets/teams/zolvo_team_invitation_card.tsx';
import { sponsorAvailableScreenRoute } from '../sponsor_available/sponsor_available_screen.tsx';
import { useTextController } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { SupportStatus } from '../../models/support_status.ts';
import { ZolvoLanguage } from '../../models/zolvo_language.ts';
import { webUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import {
  showCallbackSupportDrawer,
  showCallSupportDrawer,
  type SupportServices,
} from '../../widgets/support/support_widgets.tsx';
import { InviteBanners } from '../../widgets/teams/invite_banners.tsx';
import { JoinTeamModal } from '../../widgets/teams/join_team_modal.tsx';
import { TeamsListModal } from '../../widgets/teams/team_card.tsx';
import { UserUpdateDialog } from '../../widgets/user_update/user_update_dialog.tsx';
import { SettingsElement } from '../../widgets/user_update/user_update_dialog_view_model.ts';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { createDeepLinkManager } from '../deep_link/deep_link_pages.tsx';

/**
 * Supplied to the support drawers in place of the app's own language list.
 */
const sampleLanguages = [
  ZolvoLanguage.fromJson({ id: 1, locale: 'en', name: 'English' }),
  ZolvoLanguage.fromJson({ id: 2, locale: 'da', name: 'Dansk' }),
];
/**
 * Phone, chat and callback are all marked open, so that the drawers can be tried at any hour and
 * not just while support is staffed.
 */
const sampleSupport = SupportStatus.fromJson({
  plan: 'pro',
  phone: { status: 'open', operator: { name: 'Zolvo' }, number: '+4570000000', text: 'Open' },
  chat: { type: 'zendesk', status: 'open', text: 'Chat with us' },
  callback: { status: 'open' },
});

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
  // The hooks below supply texts, services and navigation. The navigator may be absent, which is
  // why its uses are guarded with ?. and do nothing in that case.
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // Undefined means the reply has not arrived yet, while an empty array means that there are no
  // invitations. Both draw no cards.
  const [invitations, setInvitations] = useState<readonly TeamMember[] | undefined>(undefined);
  // One pair for every card, as the list hands them out.
  const firstName = useTextController();
  const lastName = useTextController();
  // Kept apart from the card list. While it is undefined the banners are not mounted at all, so
  // InviteBanners has the loaded list from its first render and never starts on a placeholder.
  const [banners, setBanners] = useState<TeamMember[] | undefined>(undefined);
  // The shared objects are spread first, so the entries after them win. Putting the spread last
  // would let any locale manager or launcher among the shared objects replace the ones given here.
  const support: SupportServices = {
    ...objects,
    localeManager: { languages: sampleLanguages, locale: { languageCode: 'en' } },
    urlLauncher: webUrlLauncher,
    // Wrapped so that the function returns nothing: void drops the result of the use case.
    startSupportChat: () => void objects.supportChatStartUseCase.call(),
  };
  // Pairs of button caption and action. The caption is also the React key, so it must be unique.
  // Each action discards the promise of the dialog it opens, since the page has no use for the
  // answer. The array is rebuilt on each render, so the actions see the current services and the
  // user's current first name.
  const tryOut: [string, () => void][] = [
    [
      'Join a team',
      () =>
        void showZolvoBottomSheet<'dialog'>((close) => (
          <JoinTeamModal services={objects} close={close} />
        )),
    ],
    ['Call support', () => void showCallSupportDrawer(support, sampleSupport)],
    ['Call me back', () => void showCallbackSupportDrawer(support, sampleSupport, [])],
    [
      'Who owns the charge point',
      () =>
        void showZolvoBottomSheet((close) => (
          <TeamsListModal
            chargePointManager={objects.chargePointManager}
            authManager={objects.authManager}
            close={close}
            openWizard={(owner, useNewFlow) => {
              // Stands in for opening the wizard: it reports which owner and which flow were
              // chosen. With no owner, or one without a public name, the message begins with a
              // space.
              void zolvoSnackBar({
                message: `${owner?.namePublic ?? ''} ${useNewFlow ? 'new' : 'old'} wizard`,
              });
            }}
          />
        )),
    ],
    [
      'Edit first name',
      () =>
        void navigator?.push(
          new ZolvoMaterialPageRoute(() => (
            <UserUpdateDialog
              title={l10n.settingsProfileMainFirstName}
              element={SettingsElement.firstName}
              initialValue={objects.authManager.user?.firstName ?? ''}
              hintText={l10n.confirmAddressDrawerEnterFirstName}
              authManager={objects.authManager}
              close={() => navigator.pop()}
            />
          )),
        ),
    ],
  ];
  // Loads the invitations on mount and again if the shared objects are replaced. The flag belongs
  // to one run of the effect, so a reply to an earlier run cannot overwrite the result of a later
  // one.
  useEffect(() => {
    let live = true;
    void objects.chargePointManager.getUserTeamInvites('notifications_preview').then((reply) => {
      // The request itself is not cancelled; a reply that comes after the cleanup is dropped here.
      if (!live) return;
      // A reply without content is treated as an empty list, so the page moves on from its waiting
      // state in that case too.
      setInvitations(reply.content ?? []);
      // Copied into a new array, so the banners and the cards do not share one list and a change
      // to one array leaves the other as it was.
      setBanners([...(reply.content ?? [])]);
    });
    return () => {
      live = false;
    };
  }, [objects]);
  // Banners come first, then the buttons, the user's invitations and the two sample notifications,
  // one without a read time and one with. An invitation without a team passes 0 as its team id. A
  // deep link manager is created each time a card's link is followed, so it uses the services and
  // texts of the latest render.
  return (
    <ZolvoScaffold
      title={l10n.profilePageBuildNotifications}
      onBackPressed={() => navigator?.pop()}
      body={
        <div data-testid="notifications-preview">
          {banners !== undefined && (
            <InviteBanners
              invitations={banners}
              services={objects}
              openNotifications={() => Promise.resolve()}
            />
          )}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 24px' }}>
            {tryOut.map(([caption, run]) => (
              <button key={caption} type="button" onClick={run}>
                {caption}
              </button>
            ))}
          </div>
          {invitations?.map((invitation) => (
            <ZolvoTeamInvitationCard
              key={invitation.id}
              invitation={invitation}
              teamId={invitation.team?.id ?? 0}
              firstNameController={firstName}
              lastNameController={lastName}
              services={objects}
              onSponsorAvailable={(team) => void navigator?.push(sponsorAvailableScreenRoute(team))}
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

/**
 * Makes a new route object per call, so opening the page twice does not push the same instance
 * again.
 */
export const notificationsPreviewRoute = () =>
  new ZolvoMaterialPageRoute(() => <NotificationsPreviewPage />, {
    settings: { name: 'notifications-preview' },
  });
