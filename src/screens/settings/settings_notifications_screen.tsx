/*
 * Draws the notification settings from a view model and passes every switch move back to it.
 * Mounting runs the model's upkeep and then reads the permission and the event list; a return to
 * the foreground reads both again. The switches hold no value here: they show what is in the
 * model's state and report through setMaster or setEventPush, so a refused change appears as the
 * switch moving back. The master switch gates the event switches in the drawing alone and leaves
 * their stored values as they are.
 */
import { use, useEffect } from 'react';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ShellServicesContext } from '../../app_graph/shell_services.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { ZolvoSwitch } from '../../widgets/zolvo_switch.tsx';
import { zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { SettingsNotificationsModel } from './settings_notifications_model.ts';
import styles from './settings.module.css';

/** Push notifications as a whole, and the push channel of each kind of notification. */
export function SettingsNotificationsScreen() {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  // Pages pushed above the shell have no lifecycle of their own to follow.
  const lifecycle = use(ShellServicesContext)?.lifecycle;
  const model = useViewModel(
    () =>
      new SettingsNotificationsModel({
        push: objects.notificationDeeplinkManager,
        api: objects.notificationsApi,
        preferences: PreferenceUtils,
        // Passed as a function so that the one-day re-subscription check reads the clock when
        // open() runs, not when the model is built.
        now: () => new Date(),
        // The model calls this just for requests the network cut off; a refused switch change
        // brings no message from here.
        sayUnsent: (failure) => void zolvoSnackBarFromFailure(failure),
      }),
  );
  // The order matters: open() starts storing the default wish of true, while getData reads the
  // same key with a default of false. Read first, a fresh install could show the master switch
  // off.
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Customise Notifications');
    model.open();
    // The zero delay lets the cleanup cancel the first read. When React's Strict Mode mounts,
    // cleans up and mounts again in development, the list is requested once instead of twice.
    const timer = setTimeout(() => void model.getData(), 0);
    // The permission may have changed in the system settings meanwhile.
    const stop = lifecycle?.subscribeState((state) => {
      // This fetches the event list as well as the permission. A switch moved while the read is
      // out keeps its moved position, because the model compares move counts.
      if (state === 'resumed') void model.getData();
    });
    // Without a shell there is no lifecycle and so no subscription, which is why stop may be
    // undefined.
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [model, lifecycle]);
  // An event with neither a push nor an in-app value is left out, and one with just an in-app
  // value shows its title without a switch. With the master off, a row whose push is true is drawn
  // off and disabled; turning the master on shows it on again, since the row itself was not
  // changed.
  return (
    <div data-testid="settings-notifications-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={l10n.settingsMainButtonNotifications} variant="bodyLargeBold" />}
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle title={l10n.settingsMainButtonNotifications} />
            <div className={styles.checkRow}>
              <ZolvoStyledText
                text={l10n.settingsNotificationsSwitchEnableNotifications}
                style="bodyLarge"
              />
              <ZolvoSwitch
                value={model.state.pushEnabled}
                label={l10n.settingsNotificationsSwitchEnableNotifications}
                onChanged={(value) => void model.setMaster(value)}
              />
            </div>
            <div className={styles.links}>
              <div className={styles.checkRow}>
                <ZolvoStyledText text={l10n.settingsNotificationsTypes} style="bodyLarge" />
              </div>
            </div>
            {model.state.events.map((row) =>
              row.push === null && row.inApp === null ? null : (
                <div key={row.id} className={styles.switchRow} data-testid="notification-event">
                  <ZolvoStyledText text={row.title} style="bodyLarge" />
                  {row.push !== null && (
                    <ZolvoSwitch
                      value={model.state.pushEnabled && row.push}
                      disabled={!model.state.pushEnabled}
                      label={row.title}
                      onChanged={(value) => void model.setEventPush(row, value)}
                    />
                  )}
                </div>
              ),
            )}
            <div style={{ height: 64 }} />
          </div>
        }
      />
    </div>
  );
}

/**
 * The route takes a function returning the screen, so the model and its reads start when the
 * screen mounts, not when this is called.
 */
export function settingsNotificationsScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <SettingsNotificationsScreen />, {
    settings: { name: 'settings-notifications-screen' },
  });
}
