/*
 * Builds the general rows of the Me tab and wires the log-out to the app's shared managers. The
 * counters and the solar row are worked out during render from the auth, charge point and
 * notification managers, each passed through useNotifier, plus one stored preference. Most rows
 * just push a route. The messages row also asks for a new unread count afterwards, and the log-out
 * row hands the shared objects to logOutWith, which maps them to the narrow dependencies logOut
 * expects.
 */
import { Bell, LogOut, MessageSquare, Zap } from 'lucide-react';
import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import {
  ZolvoLabel,
  ZolvoLabelStyle,
  ZolvoLabelStyleVersion,
} from '../../../widgets/zolvo_label.tsx';
import { ZolvoSelector } from '../../../widgets/zolvo_selector.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { chargeSessionListScreenRoute } from '../../charge_history/charge_session_list_route.tsx';
import { settingsMainScreenRoute } from '../../settings/settings_main_screen_route.tsx';
import { settingsSupportScreenRoute } from '../../settings/support/settings_support_screen_route.tsx';
import {
  duvozEvedudButtonVisibleKey,
  duvozEvedudRedirectScreenRoute,
} from '../../home_integrations/solar/duvoz_evedud_redirect_screen.tsx';
import { notificationsListScreenRoute } from '../../notifications/notifications_list_screen_route.tsx';
import { chatListScreenRoute } from '../../chat/chat_list_screen_route.tsx';
import { logOut } from './log_out.ts';
import styles from './me_screen.module.css';
import { runInBackground } from '../../../helpers/run_in_background.ts';

/**
 * Re-exported so that importers of the section can also reach the preference key it reads for the
 * solar row.
 */
export { duvozEvedudButtonVisibleKey };

/** The personal charge point the solar row opens, when the row is shown at all. */
export function duvozEvedudChargePoint(
  auth: Pick<AuthManager, 'checkFeatureAccess'>,
  chargePoints: Pick<ChargePointManager, 'chargePointsPersonalTeam'>,
  rowStillWanted: boolean,
): ChargePointData | undefined {
  // Both conditions must hold: with access granted but rowStillWanted false, the result is
  // undefined and the charge points are not searched.
  if (!auth.checkFeatureAccess(ZolvoFeature.chargePointsDuvozEvedud) || !rowStillWanted) {
    return undefined;
  }
  // The first match in list order wins when several charge points have the flag. The strict
  // comparison leaves out one whose flag is missing, and no match gives undefined, the same answer
  // as denied access, so the caller needs a single check to hide the row.
  return chargePoints.chargePointsPersonalTeam.find((cp) => cp.duvozEvedudEnabled === true);
}

/** The log-out with the app's own managers and stores. */
export function logOutWith(objects: SharedObjects): Promise<void> {
  // The returned promise is logOut's own, so a caller can wait for the whole sequence. The shared
  // objects are passed whole as guides because they carry the guide managers themselves.
  return logOut({
    // The arrow looks up the backend when the event is logged and calls logEvent on it, so the
    // method keeps its receiver; passing the bare method would lose it.
    logEvent: (name) => {
      FirebaseAnalytics.backend.logEvent(name);
    },
    preferences: PreferenceUtils,
    secureStorage: PreferenceUtils.secureStorage,
    chargePointManager: objects.chargePointManager,
    paymentManager: objects.paymentManager,
    notificationDeeplinkManager: objects.notificationDeeplinkManager,
    vehicleManager: objects.vehicleManager,
    insightsManager: objects.insightsManager,
    guides: objects,
    authManager: objects.authManager,
  });
}

/** Messages, notifications, charge history, solar, settings, support and log-out. */
export function GeneralSection({ origin }: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The log-out and the notifications route take their managers from this object directly, while
  // the values shown in the rows are read from the useNotifier results below.
  const objects = useSharedObjects();
  const auth = useNotifier(objects.authManager);
  const chargePoints = useNotifier(objects.chargePointManager);
  const notifications = useNotifier(objects.notificationDeeplinkManager);
  // The default of true keeps the row available to a user for whom the preference was never
  // stored; only a stored false turns it off. The preference is read again on each render, and the
  // chosen charge point is also the one handed to the redirect screen when the row is pressed.
  const solar = duvozEvedudChargePoint(
    auth,
    chargePoints,
    PreferenceUtils.getBool(duvozEvedudButtonVisibleKey, true),
  );
  // Zero is still drawn, just without the highlight: a count of 0 gives the text 0 with
  // data-highlighted false, and a count of 3 gives 3 with true.
  const counter = (count: number) => (
    <span className={styles.counter} data-highlighted={count >= 1} data-testid="row-counter">
      {count}
    </span>
  );
  // The rows' titles wrap: in some languages one is longer than a narrow screen's line.
  return (
    <div className={styles.section} data-testid="general-section">
      <ZolvoSelector
        titleMaxLines={null}
        title={l10n.profilePageBuildMessages}
        icon={<MessageSquare size={20} />}
        trailing={counter(chargePoints.unreadMessagesCount)}
        onPressed={() => {
          // The press handler does not wait for this async function, hence the void. Inside it the
          // order matters: the unread count is requested only once the push has settled, so that
          // it is not fetched before the chat list was opened. Without a navigator the optional
          // call yields undefined and the count is still requested.
          void (async () => {
            await navigator?.push(chatListScreenRoute());
            // Nothing here uses the returned count; the row reads unreadMessagesCount from the
            // manager instead, so the request is handed off rather than awaited.
            runInBackground(
              chargePoints.getUnreadMessagesCount(
                'profile_screen _buildMessages() button messages',
              ),
            );
          })();
        }}
      />
      <ZolvoSelector
        titleMaxLines={null}
        title={l10n.profilePageBuildNotifications}
        icon={<Bell size={20} />}
        trailing={counter(notifications.unreadCount)}
        onPressed={() =>
          void navigator?.push(notificationsListScreenRoute(objects.notificationDeeplinkManager))
        }
      />
      <ZolvoSelector
        titleMaxLines={null}
        title={l10n.profilePageBuildChargeHistory}
        icon={<Zap size={20} />}
        onPressed={() => void navigator?.push(chargeSessionListScreenRoute(origin))}
      />
      {solar !== undefined && (
        <ZolvoSelector
          titleMaxLines={null}
          title={l10n.globalDuvozEvedud}
          subtitle={l10n.globalActive}
          iconPath="assets/icons/solar.svg"
          trailing={
            <ZolvoLabel
              text={l10n.globalFeatureAccessLevelBeta.toUpperCase()}
              zolvoLabelStyle={ZolvoLabelStyle.beta}
              zolvoLabelStyleVersion={ZolvoLabelStyleVersion.positive}
              small
            />
          }
          onPressed={() => void navigator?.push(duvozEvedudRedirectScreenRoute(origin, solar))}
        />
      )}
      <ZolvoSelector
        titleMaxLines={null}
        title={l10n.settingsMainTitle}
        iconPath="assets/icons/theiconof/settings.svg"
        onPressed={() => void navigator?.push(settingsMainScreenRoute())}
      />
      <ZolvoSelector
        titleMaxLines={null}
        title={l10n.profilePageBuildSupport}
        iconPath="assets/icons/zds2022/headset.svg"
        onPressed={() => {
          // The screen name is reported before the push. This is the only row that reports one
          // here, so moving the navigation elsewhere must take this call along.
          FirebaseAnalytics.setCurrentScreen('Support');
          void navigator?.push(settingsSupportScreenRoute());
        }}
      />
      <ZolvoSelector
        titleMaxLines={null}
        title={l10n.profilePageBuildLogOut}
        icon={<LogOut size={20} />}
        onPressed={() => void logOutWith(objects)}
      />
    </div>
  );
}
