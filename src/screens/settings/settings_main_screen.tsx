/*
 * Draws the settings root and connects it to a SettingsMainViewModel, which holds the state of the
 * beta switch, the user and the terms. Rows either push a page directly or call the view model,
 * which answers through callbacks for bars, sheets and the terms page. The beta switch goes to
 * betaChanged, and the two sheets send their button back to the same view model together with
 * their close function. The sheets and the screen thus share one state, and each follows it by its
 * own subscription.
 */
import { type ReactNode, useEffect } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { ZolvoSwitch } from '../../widgets/zolvo_switch.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { dozizAzizerPreferencesScreenRoute } from '../charge_point/widgets/linked_screens.tsx';
import { settingsNotificationsScreenRoute } from './settings_notifications_screen.tsx';
import { settingsProfileScreenRoute } from './settings_profile_screen_route.tsx';
import { settingsTermsMainScreenRoute } from './settings_terms_main_screen.tsx';
import { SettingsLinkRow } from './settings_rows.tsx';
import styles from './settings.module.css';
import { SettingsMainViewModel } from './settings_main_view_model.ts';

/** The one line the version block copies. */
export function versionLine(appName: string, packageName: string, version: string, build: string) {
  // With Demo, a.b, 1.2 and 34 this gives "App-name: Demo, Package-name: a.b, Version: 1.2,
  // Build-number: 34". The labels match the four lines shown on the button, so a change to one
  // belongs in the other too.
  return `App-name: ${appName}, Package-name: ${packageName}, Version: ${version}, Build-number: ${build}`;
}

/**
 * Both sheets take the same props, so they work on the screen's own view model and not on a new
 * one.
 */
interface BetaSheetProps {
  readonly vm: SettingsMainViewModel;
  /**
   * The sheets do not call this themselves. They hand it to the view model with the button's
   * action, so that a sheet can stay open while its request runs.
   */
  readonly close: () => void;
}

/** A beta sheet: its texts, what it asks for, and a button that shows the wait for the back end. */
function BetaSheet({
  vm,
  testId,
  title,
  body,
  button,
  onPressed,
  children,
}: {
  readonly vm: SettingsMainViewModel;
  readonly testId: string;
  readonly title: string;
  readonly body: string;
  readonly button: string;
  readonly onPressed: () => void;
  /**
   * Drawn between the text and the button; the verify sheet has nothing to put there.
   */
  readonly children?: ReactNode;
}) {
  // The sheet has to subscribe for itself, because it is shown through the sheet host and not
  // within the screen's own markup. Without this the button would not follow sheetWaiting.
  useNotifier(vm);
  return (
    <div className={styles.sheet} data-testid={testId}>
      <ZolvoStyledText text={title} style="headlineLarge" />
      <ZolvoStyledText text={body} style="bodyLarge" />
      {children}
      <ZolvoRoundedButton
        title={button}
        padding={{ top: 32 }}
        isLoading={vm.state.sheetWaiting}
        onPressed={onPressed}
      />
    </div>
  );
}

/** Waits for the verification mail to be followed. */
function BetaVerifySheet({ vm, close }: BetaSheetProps) {
  // The wording is read inside the sheet, so it comes from the localizations the sheet itself is
  // rendered under.
  const l10n = useAppLocalizations();
  return (
    <BetaSheet
      vm={vm}
      testId="beta-verify-sheet"
      title={l10n.settingsProfileMainVerifyEmail}
      body={l10n.settingsProfileVerifyEmailDesc}
      button={l10n.globalButtonContinue}
      onPressed={() => void vm.verificationFollowed(close)}
    />
  );
}

/** Asks for the address to verify. */
function BetaEmailSheet({ vm, close }: BetaSheetProps) {
  // The typed address and its form key belong to the view model, which is how
  // sendVerificationEmail reaches both without arguments from here.
  const l10n = useAppLocalizations();
  return (
    <BetaSheet
      vm={vm}
      testId="beta-email-sheet"
      title={l10n.settingsProfileBetaVerificationTitle}
      body={l10n.settingsProfileBetaVerificationDesc}
      button={l10n.walletMissingDetailsSendVerificationEmail}
      onPressed={() => void vm.sendVerificationEmail(close)}
    >
      <ZolvoInputField
        controller={vm.email}
        formKey={vm.emailForm}
        validator={(text) => (text === '' ? l10n.settingsProfileMissingEmail : undefined)}
        hint={l10n.settingsProfileMainEmail}
        type="email"
        autoComplete="email"
        enterKeyHint="next"
        autocorrect={false}
      />
    </BetaSheet>
  );
}

/** The root of the settings: profile, notifications, smart charging, documents, beta, version. */
export function SettingsMainScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { authManager } = useSharedObjects();
  // Bars and sheets are worded, and pages pushed, as of the last render.
  const vm = useViewModel(
    (latest) =>
      new SettingsMainViewModel({
        authManager,
        build: {
          appName: PreferenceUtils.getAppName(),
          packageName: PreferenceUtils.getPackageName(),
          version: PreferenceUtils.getVersion(),
          buildNumber: PreferenceUtils.getBuildNumber(),
        },
        // A function, not a value: the view model is built with it once, and texts taken then
        // would keep the language of that render.
        texts: () => latest().l10n,
        showSnackBar: (bar) => void zolvoSnackBar(bar),
        showEmailSheet: () => void latest().showEmailDrawer(),
        showVerifySheet: () => void latest().showVerifyDrawer(),
        // The navigator may be absent, in which case the call does nothing.
        openTerms: () => void latest().navigator?.push(settingsTermsMainScreenRoute()),
      }),
    { l10n, navigator, showEmailDrawer, showVerifyDrawer },
  );
  // Read back from the view model, so the lines shown and the line copied come from the same
  // values.
  const { build } = vm;
  // termsLoading puts a spinner in the documents row and userLoading covers the beta row. The
  // switch has two separate locks: beta.changeable disables it by access level, while checking
  // takes away its handler until the current move is settled.
  const { beta, userLoading, termsLoading, checking } = vm.state;

  // The empty dependency list ties the report to the screen's mounting, so later changes of state
  // do not report it again.
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Settings');
  }, []);

  // A function declaration is hoisted, which is why this and the next one can be passed to
  // useViewModel above. They read vm only when called, after it has been assigned; turning them
  // into const arrows would break the render.
  function showVerifyDrawer() {
    return showZolvoBottomSheet((close) => <BetaVerifySheet vm={vm} close={close} />);
  }

  function showEmailDrawer() {
    return showZolvoBottomSheet((close) => <BetaEmailSheet vm={vm} close={close} />);
  }

  const copyVersion = async () => {
    // The success bar waits for the write, so a rejected write shows no message that the text was
    // copied.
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
                  // The handler returns nothing to the row; the inner async function lets it wait
                  // for the page's result.
                  void (async () => {
                    // The push resolves when the profile page is left, so what follows runs on the
                    // way back.
                    const result = await navigator?.push(
                      settingsProfileScreenRoute(AnalyticsScreen.settings),
                    );
                    // Only this exact result loads the user again. Leaving the page in another
                    // way, or having no navigator, gives a different value and keeps the user as
                    // it is.
                    if (result === 'refresh') void vm.updateUser();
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
                      // This page reports with a boolean, unlike the profile page and its string.
                      const saved = await navigator?.push(dozizAzizerPreferencesScreenRoute());
                      // Compared strictly with true, so going back without saving shows no bar.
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
                onPressed={() => void vm.openTerms()}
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
                      onChanged={checking ? undefined : (value) => void vm.betaChanged(value)}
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

/**
 * The component's own navigator is the page navigator and hides the browser's global of that name.
 * This helper stands outside it and goes through window, so the two cannot be mixed up.
 */
function navigator_clipboard(): Pick<Clipboard, 'writeText'> {
  // Looked up at each copy, not when the module loads. Browsers offer the clipboard only in secure
  // contexts, such as pages served over HTTPS or from localhost.
  return window.navigator.clipboard;
}
