/*
 * Draws the terms gate and connects its ticks and buttons to one AuthTermsManager, which holds the
 * state. The inputs and the submit button are separate components that subscribe to that manager
 * on their own, so a tick set in one of them can enable the button in another. Some of them also
 * listen to the shared AuthManager, because the links that decide whether operator terms exist
 * live there. Accepting goes through the manager's updateUser, while declining asks for
 * confirmation in a dialog and then logs out.
 */
import { useEffect } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useConnectionMixin } from '../../mixins/connection_mixin.tsx';
import { AppBrand } from '../../config/app_brand.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoGradientScreenBackground } from '../../widgets/zolvo_scaffold.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import styles from './auth_flow.module.css';
import { AuthTermsManager } from './auth_terms_manager.ts';
import { ConsentCheckBoxRow, TermsRows } from './widgets/auth_terms_check_box_row.tsx';

const callOrigin = 'auth_terms_required_screen';

/** The gate of a user who has not accepted the current terms. */
export function AuthTermsRequiredScreen() {
  const l10n = useAppLocalizations();
  const { connectionOfflineWidget } = useConnectionMixin();
  const authManager = useSharedObjects().authManager;
  // Used twice: it decides whether the consent row is drawn and whether the manager may send the
  // consent. Both must come from the same value, or a hidden tick could be sent or a visible one
  // ignored.
  const mainEdition = PreferenceUtils.getBrand() === AppBrand.zolvo;
  const manager = useOwned(() => new AuthTermsManager(authManager, mainEdition));
  // The empty dependency list ties the screen report to mounting, so ticks and other redraws do
  // not repeat it.
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Auth Terms Accept');
  }, []);
  return connectionOfflineWidget(
    <ZolvoGradientScreenBackground>
      <div className={styles.page}>
        <div className={styles.column}>
          <div className={styles.top}>
            <ZolvoHeaderTitle title={l10n.authTermsNudgeScreenHeader} />
            <p className={`${styles.paragraph} ${styles.side24}`}>
              {PreferenceUtils.replaceBrandName(l10n.authTermsNudgeScreenSubtitle)}
            </p>
            <div className={styles.gap16} />
            <div className={styles.side24}>
              <AuthTermsTermsInput manager={manager} />
              {mainEdition ? (
                <AuthTermsMarketingInput manager={manager} />
              ) : (
                <div className={styles.gap16} />
              )}
            </div>
          </div>
          <div className={styles.bottom}>
            <AuthTermsButtonSubmit manager={manager} />
            <div className={styles.gap16} />
            <AuthTermsButtonDecline />
          </div>
        </div>
      </div>
    </ZolvoGradientScreenBackground>,
  );
}

export function AuthTermsTermsInput({ manager }: { readonly manager: AuthTermsManager }) {
  const l10n = useAppLocalizations();
  useNotifier(manager);
  // The links are refreshed after the gate is mounted, so the rows need this subscription to
  // redraw when the shared manager announces a change.
  const links = useNotifier(useSharedObjects().authManager).localizedUrlsData;
  return (
    <TermsRows
      links={links}
      termsAccepted={manager.termsAccepted}
      termsOperatorAccepted={manager.termsOperatorAccepted}
      singleIntro={l10n.globalTermsPrivacyIntro}
      onTerms={(value) => {
        manager.setTermsAccepted(value);
      }}
      onOperatorTerms={(value) => {
        manager.setTermsOperatorAccepted(value);
      }}
    />
  );
}

/**
 * Shows the stored consent once the first read has ended. A change made here passes through the
 * manager's setter, which marks the consent as the user's own choice; without that mark updateUser
 * leaves the stored consents alone.
 */
export function AuthTermsMarketingInput({ manager }: { readonly manager: AuthTermsManager }) {
  const l10n = useAppLocalizations();
  useNotifier(manager);
  return (
    <ConsentCheckBoxRow
      value={manager.productMarketingEmailsAccepted}
      text={l10n.authProductMarketingOption}
      onChanged={(value) => {
        manager.setProductMarketingEmailsAccepted(value);
      }}
    />
  );
}

export function AuthTermsButtonSubmit({ manager }: { readonly manager: AuthTermsManager }) {
  const l10n = useAppLocalizations();
  useNotifier(manager);
  // canSubmit also depends on the operator address in the AuthManager's links, so listening to the
  // terms manager alone could leave the button out of date. For example, with the terms ticked and
  // loading over, an operator address makes the button wait for the second tick as well.
  useNotifier(useSharedObjects().authManager);
  return (
    <ZolvoRoundedButton
      title={l10n.globalButtonContinue}
      isLoading={manager.loading}
      isEnabled={manager.canSubmit}
      padding={{}}
      onPressed={() => {
        // Logged on the press, before the outcome is known, so a failed attempt followed by a
        // second press gives two events.
        FirebaseAnalytics.backend.logEvent('auth_terms_accept');
        // The reply is not needed here. updateUser raises loading while it runs, which makes
        // canSubmit false and blocks a second press, and lowers it again at the end with the ticks
        // kept.
        void manager.updateUser();
      }}
    />
  );
}

/**
 * The first press just opens a dialog; the session ends when the button inside that dialog is
 * pressed.
 */
export function AuthTermsButtonDecline() {
  const l10n = useAppLocalizations();
  const authManager = useSharedObjects().authManager;
  return (
    <ZolvoLinkButton
      title={l10n.authTermsNudgeScreenDecline}
      onPressed={() => {
        void showZolvoPopupDialog({
          title: l10n.authTermsNudgeScreenDeclineDialogTitle,
          body: l10n.authTermsNudgeScreenDeclineDialogSubtitle,
          actions: [
            new DialogButtonModel({
              buttonText: l10n.authTermsNudgeScreenDecline,
              closeOnPressed: false,
              // With closeOnPressed false, this handler has to take the dialog away itself.
              onPressed: () => {
                FirebaseAnalytics.backend.logEvent('auth_terms_decline');
                // Not awaited, so the pop below follows without waiting for the logout to finish.
                void authManager.logout(callOrigin);
                zolvoNavigators.root?.pop('dialog');
              },
            }),
          ],
        });
      }}
    />
  );
}
