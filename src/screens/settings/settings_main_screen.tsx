import { useEffect, useRef, useState } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ZolvoUser } from '../../models/zolvo_user.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { ZolvoSwitch } from '../../widgets/zolvo_switch.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { dozizAzizerPreferencesScreenRoute } from '../charge_point/widgets/linked_screens.tsx';
import { betaChange, betaSwitchFromUser } from './settings_beta.ts';
import { settingsNotificationsScreenRoute } from './settings_notifications_screen.tsx';
import { settingsProfileScreenRoute } from './settings_profile_screen_route.tsx';
import { settingsTermsMainScreenRoute } from './settings_terms_main_screen.tsx';
import { SettingsLinkRow } from './settings_rows.tsx';
import styles from './settings.module.css';
import { useMounted } from './use_mounted.ts';

/** The one line the version block copies. */
export function versionLine(appName: string, packageName: string, version: string, build: string) {
  return `App-name: ${appName}, Package-name: ${packageName}, Version: ${version}, Build-number: ${build}`;
}

/** The root of the settings: profile, notifications, smart charging, documents, beta, version. */
export function SettingsMainScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { authManager } = useSharedObjects();
  const mounted = useMounted();
  const [build] = useState(() => ({
    appName: PreferenceUtils.getAppName(),
    packageName: PreferenceUtils.getPackageName(),
    version: PreferenceUtils.getVersion(),
    buildNumber: PreferenceUtils.getBuildNumber(),
  }));
  const [email] = useState(() => new TextEditingController());
  const [beta, setBeta] = useState(() => betaSwitchFromUser(authManager.user));
  const betaUpdating = useRef(false);
  const [userLoading, setUserLoading] = useState(false);
  const [termsLoading, setTermsLoading] = useState(false);
  const [checking, setChecking] = useState(false);

  const updateUser = async (): Promise<ZolvoUser | undefined> => {
    if (mounted.current) setUserLoading(true);
    try {
      await authManager.checkUser('settings_main_screen _updateUser()');
    } catch {
      // Not read again: the page goes on with the user held.
    } finally {
      if (mounted.current) setUserLoading(false);
    }
    return authManager.user;
  };

  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Settings');
    const timer = setTimeout(() => void updateUser(), 0);
    return () => {
      clearTimeout(timer);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storeBeta = async (value: boolean) => {
    betaUpdating.current = true;
    const reply = await saidIfUnsent(
      authManager.updateUser('settings_main_screen beta', { betaAccess: value }),
    );
    betaUpdating.current = false;
    if (reply?.success === true) {
      if (mounted.current) setBeta((b) => ({ ...b, value }));
      void zolvoSnackBar({
        type: 'success',
        title: l10n.globalAlertTitleDone,
        message: l10n.globalSettingsSaved,
      });
    }
  };

  const showVerifyDrawer = () =>
    showZolvoBottomSheet((close) => (
      <div className={styles.sheet} data-testid="beta-verify-sheet">
        <ZolvoStyledText text={l10n.settingsProfileMainVerifyEmail} style="headlineLarge" />
        <ZolvoStyledText text={l10n.settingsProfileVerifyEmailDesc} style="bodyLarge" />
        <ZolvoRoundedButton
          title={l10n.globalButtonContinue}
          padding={{ top: 32 }}
          onPressed={() => {
            void (async () => {
              const user = await updateUser();
              close();
              if (user?.emailVerified === true) {
                void storeBeta(true);
                return;
              }
              void zolvoSnackBar({
                type: 'notice',
                message: l10n.settingsProfileVerifyEmailSnackbarMessage,
                actionButtonText: l10n.globalOK,
              });
            })();
          }}
        />
      </div>
    ));

  const showEmailDrawer = () =>
    showZolvoBottomSheet((close) => (
      <div className={styles.sheet} data-testid="beta-email-sheet">
        <ZolvoStyledText text={l10n.settingsProfileBetaVerificationTitle} style="headlineLarge" />
        <ZolvoStyledText text={l10n.settingsProfileBetaVerificationDesc} style="bodyLarge" />
        <ZolvoInputField
          controller={email}
          hint={l10n.settingsProfileMainEmail}
          type="email"
          autoComplete="email"
          enterKeyHint="next"
          autocorrect={false}
        />
        <ZolvoRoundedButton
          title={l10n.walletMissingDetailsSendVerificationEmail}
          padding={{ top: 32 }}
          onPressed={() => {
            void (async () => {
              const reply = await authManager.updateEmail('settings_main_screen email', email.text);
              if (!reply.success) return;
              close();
              void showVerifyDrawer();
            })();
          }}
        />
      </div>
    ));

  const onBetaChanged = async (value: boolean) => {
    setChecking(true);
    const reply = await saidIfUnsent(authManager.checkVerification());
    if (mounted.current) setChecking(false);
    // Not reached: the switch stays as it was, and works again.
    if (reply === undefined) return;
    if (!reply.success || betaUpdating.current || reply.content == null) return;
    const user = reply.content;
    switch (betaChange(value, user)) {
      case 'askEmail':
        email.setText(user.email ?? '');
        void showEmailDrawer();
        return;
      case 'askVerify':
        void showVerifyDrawer();
        return;
      case 'store':
        void storeBeta(value);
    }
  };

  const openTerms = async () => {
    setTermsLoading(true);
    // The terms page opens with the links held, also when they could not be read again.
    await authManager.refreshLocalizedUrls('settings_main_screen terms').catch(() => undefined);
    if (mounted.current) setTermsLoading(false);
    void navigator?.push(settingsTermsMainScreenRoute());
  };

  const copyVersion = async () => {
    await navigator_clipboard().writeText(
      versionLine(build.appName, build.packageName, build.version, build.buildNumber),
    );
    void zolvoSnackBar({ type: 'success', title: l10n.globalCopiedToClipboard });
  };

  return (
    <div data-testid="settings-main-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle title={l10n.settingsMainTitle} />
            <div className={styles.links}>
              <SettingsLinkRow
                icon="account_circle"
                title={l10n.settingsMainButtonProfile}
                onPressed={() => {
                  void (async () => {
                    const result = await navigator?.push(
                      settingsProfileScreenRoute(AnalyticsScreen.settings),
                    );
                    if (result === 'refresh') void updateUser();
                  })();
                }}
              />
              <SettingsLinkRow
                icon="notifications_active"
                title={l10n.settingsMainButtonNotifications}
                onPressed={() => void navigator?.push(settingsNotificationsScreenRoute())}
              />
              {authManager.checkFeatureAccess(ZolvoFeature.chargePointsDozizAzizerPreferences) && (
                <SettingsLinkRow
                  icon="eco"
                  title={l10n.chargePointDetailsMoreButtonDozizAzizerPref}
                  onPressed={() => {
                    void (async () => {
                      const saved = await navigator?.push(dozizAzizerPreferencesScreenRoute());
                      if (saved === true) {
                        void zolvoSnackBar({
                          type: 'success',
                          title: l10n.globalAlertTitleDone,
                          message: l10n.dozizAzizerSubmitSuccesful,
                        });
                      }
                    })();
                  }}
                />
              )}
              <SettingsLinkRow
                icon="article"
                leading={termsLoading ? <CircularProgressIndicator /> : undefined}
                title={l10n.settingsTermsMainTitle}
                onPressed={() => void openTerms()}
              />
            </div>
            {authManager.checkFeatureAccess(ZolvoFeature.identityBetaSignUp) && (
              <div className={styles.beta}>
                <LoadingSkeleton isLoading={userLoading} height={48}>
                  <div className={styles.betaRow}>
                    <ZolvoStyledText text={l10n.settingsProfileBetaAccess} style="headlineSmall" />
                    <ZolvoSwitch
                      value={beta.value}
                      disabled={!beta.changeable}
                      label={l10n.settingsProfileBetaAccess}
                      onChanged={checking ? undefined : (value) => void onBetaChanged(value)}
                    />
                  </div>
                </LoadingSkeleton>
                <ZolvoStyledText text={l10n.settingsProfileBetaAccessDesc} style="bodyLarge" />
              </div>
            )}
            <button
              type="button"
              className={styles.version}
              data-testid="settings-version"
              onClick={() => void copyVersion()}
            >
              <span>App-name: {build.appName}</span>
              <span>Package-name: {build.packageName}</span>
              <span>Version: {build.version}</span>
              <span>Build-number: {build.buildNumber}</span>
            </button>
          </div>
        }
      />
    </div>
  );
}

function navigator_clipboard(): Pick<Clipboard, 'writeText'> {
  return window.navigator.clipboard;
}
