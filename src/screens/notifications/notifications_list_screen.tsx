/*
 * Shows two independently loaded lists on one page: team invitations, kept in local state, and
 * notifications, held by a view model. Opening the page starts both loads, and a pull to refresh
 * repeats both, while loading more concerns the notifications alone. The invitations are fetched
 * by an effect that a counter triggers again, whereas the view model is called directly. Links in
 * the notification cards are followed through a deep link manager created at that moment.
 */
import { useEffect, useState } from 'react';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TeamMember } from '../../models/teams/team_member.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoNotificationCard } from '../../widgets/notifications/zolvo_notification_card.tsx';
import { SvgImage, colorFilterSrcIn } from '../../widgets/svg_gen_image.tsx';
import { ZolvoTeamInvitationCard } from '../../widgets/teams/zolvo_team_invitation_card.tsx';
import { useTextController } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBarFromError } from '../../widgets/zolvo_snack_bar.tsx';
import { createDeepLinkManager } from '../deep_link/deep_link_pages.tsx';
import { sponsorAvailableScreenRoute } from '../sponsor_available/sponsor_available_screen.tsx';
import { settingsNotificationsScreenRoute } from '../settings/settings_notifications_screen.tsx';
import styles from './notifications_list_screen.module.css';
import { NotificationsListViewModel } from './notifications_list_view_model.ts';

/** The user's in-app notifications, ten a page, under the pending team invitations. */
export function NotificationsListScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  const manager = objects.notificationDeeplinkManager;
  // The model reports errors through this callback, which turns them into a snack bar, so the
  // screen needs no error state.
  const model = useViewModel(
    () =>
      new NotificationsListViewModel(manager, (error) => {
        void zolvoSnackBarFromError(error);
      }),
  );
  // One pair of name fields serves all invitation cards, so the typed names belong to the screen
  // and not to a single card.
  const firstName = useTextController();
  const lastName = useTextController();
  // Undefined until the first reply and an array from then on; both undefined and an empty array
  // draw no cards.
  const [invites, setInvites] = useState<readonly TeamMember[] | undefined>(undefined);
  // Its value is shown nowhere. It exists as a dependency of the invitation effect, so raising it
  // from 0 to 1 asks again.
  const [invitesAsked, setInvitesAsked] = useState(0);

  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Notifications');
    // The load starts one timer turn after the effect. If the screen goes away or the effect is
    // rerun before then, the cleanup cancels it and the first load never begins.
    const timer = setTimeout(() => {
      manager.currentlyOnNotificationList = true;
      void model.getData();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [manager, model]);

  // Once per opening and per refresh, not per drawing: a fetch per render would never stop.
  useEffect(() => {
    // Belongs to one run of the effect. If a refresh asks again while the first reply is still on
    // its way, the cleanup sets the first run's flag to false, and its late reply cannot overwrite
    // the newer one.
    let live = true;
    void objects.chargePointManager
      .getUserTeamInvites('notifications_list_screen _getUserTeamInvites()')
      .then((reply) => {
        // An unsuccessful reply and a successful one without content both end as an empty list, so
        // a refresh that gets such a reply removes the cards shown before.
        if (live) setInvites(reply.success ? (reply.content ?? []) : []);
      });
    return () => {
      live = false;
    };
  }, [objects, invitesAsked]);

  // Existing rows take precedence and stay visible during a reload. With no rows, a running load
  // shows the spinner, and only when neither load runs does the "no results" text appear.
  // Invitations do not count here, so that text can stand below an invitation card.
  const notifications = model.state.notifications;
  return (
    <div className={styles.page} data-testid="notifications-list-screen">
      <ZolvoScaffold
        title={<KitText text={l10n.profilePageBuildNotifications} variant="bodyLargeBold" />}
        trailing={
          <button
            type="button"
            className={styles.settingsButton}
            aria-label={l10n.settingsMainButtonNotifications}
            onClick={() => void navigator?.push(settingsNotificationsScreenRoute())}
          >
            <SvgImage
              path="assets/icons/settings_outlined.svg"
              height={25}
              colorFilter={colorFilterSrcIn('#343457')}
            />
          </button>
        }
        onRefresh={async () => {
          // The updater form counts from the latest value, so two quick refreshes raise it by two.
          // The invitation request starts from the effect after the next render.
          setInvitesAsked((n) => n + 1);
          // The refresh promise covers the notifications only; the invitations may arrive before
          // or after it ends.
          await model.getData();
        }}
        onLoadMore={() => void model.getMore()}
        body={
          <div className={styles.body}>
            {model.state.loading && <div className={styles.progressBar} role="progressbar" />}
            <ZolvoHeaderTitle title={l10n.profilePageBuildNotifications} />
            {invites?.map((invitation) => (
              <ZolvoTeamInvitationCard
                key={invitation.id}
                invitation={invitation}
                teamId={invitation.team?.id ?? 0}
                firstNameController={firstName}
                lastNameController={lastName}
                services={objects}
                onSponsorAvailable={(team) =>
                  void navigator?.push(sponsorAvailableScreenRoute(team))
                }
              />
            ))}
            {notifications.length > 0 ? (
              <div data-testid="notification-rows">
                {notifications.map((notification) => (
                  <ZolvoNotificationCard
                    key={notification.id ?? notification.name}
                    notification={notification}
                    followLink={(link) => createDeepLinkManager(objects, l10n).deepLinkUrl(link)}
                  />
                ))}
                {model.state.loadingMore && (
                  <div className={styles.centre}>
                    <CircularProgressIndicator />
                  </div>
                )}
              </div>
            ) : model.state.loading || model.state.loadingMore ? (
              <div className={styles.centre}>
                <CircularProgressIndicator />
              </div>
            ) : (
              <div className={styles.empty}>
                <KitText text={l10n.notificationsMainNoResults} variant="bodyLarge" />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}
