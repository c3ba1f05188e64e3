/*
 * Holds a user with an unconfirmed e-mail address on a page with ways to check again, open the
 * mail app, resend the message or leave. The page does not judge the address itself: it asks the
 * auth manager to read the user again and re-renders when that notifier changes. Resending has its
 * own lock, and leaving goes through a dialog whose action logs the user out.
 */
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useShellServices } from '../../app_graph/shell_services.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import {
  ZolvoBackButton,
  ZolvoGradientScreenBackground,
  ZolvoInPageAppBar,
} from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarFromError } from '../../widgets/zolvo_snack_bar.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import styles from './auth_flow.module.css';
import { openMailApp } from './open_mail_app.ts';

const callOrigin = 'auth_email_validation_required_screen';

const logEvent = (name: string) => {
  FirebaseAnalytics.backend.logEvent(name);
};

/**
 * The gate of an unverified e-mail address. It re-reads the user when the app comes back to the
 * foreground and on "Refresh"; the session status then decides whether the gate stays.
 */
export function AuthEmailValidationRequiredScreen() {
  const l10n = useAppLocalizations();
  const authManager = useNotifier(useSharedObjects().authManager);
  const { lifecycle } = useShellServices();
  const [resendEnabled, setResendEnabled] = useState(true);
  // Doubles resendEnabled on purpose. A second tap can come before the next render, when the
  // handler would still see the old state value; the ref changes at once. The state is there to
  // redraw the button.
  const resendRunning = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and the effect can run
    // again on the same component. Without this line a later resend would leave the button
    // disabled.
    mounted.current = true;
    FirebaseAnalytics.setCurrentScreen('Auth Email Verify');
    const stop = lifecycle.subscribeState((state) => {
      // Other lifecycle states are ignored, so leaving for the mail app does nothing and coming
      // back reads the user once.
      if (state !== 'resumed') return;
      logEvent('auth_email_verify_resume_app');
      void authManager.checkUser(callOrigin);
    });
    return () => {
      mounted.current = false;
      // Without this, each new run of the effect would leave another listener behind, and one
      // return to the app would trigger several reads.
      stop();
    };
  }, [lifecycle, authManager]);

  const resend = async () => {
    // Logged before the lock is checked, so taps during a running resend are counted too although
    // they send nothing.
    logEvent('auth_email_verify_no_email');
    if (resendRunning.current) return;
    resendRunning.current = true;
    setResendEnabled(false);
    try {
      const reply = await authManager.verifyUserEmail(callOrigin);
      // A reply without success shows no message; the error snack bar is only for a call that
      // throws.
      if (reply.success) {
        void zolvoSnackBar({ type: 'notice', message: l10n.settingsProfileMainCheckInbox });
      }
    } catch (error) {
      // A request that ended without a reply: the user may simply try again.
      void zolvoSnackBarFromError(error);
    } finally {
      // Whatever the outcome, also without a reply, both actions are offered again.
      resendRunning.current = false;
      // The ref is released in any case, the state only while the screen is there, since the user
      // may have left during the request.
      if (mounted.current) setResendEnabled(true);
    }
  };

  const exit = () => {
    void showZolvoPopupDialog({
      title: l10n.authEmailVerifyDismissPopupTitle,
      body: l10n.authEmailVerifyDismissPopupSubtitle,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.authEmailVerifyDismissPopupButton,
          closeOnPressed: false,
          // closeOnPressed is false, so this handler has to pop the dialog itself. The logout is
          // started first but not awaited, so the dialog does not stay open for it.
          onPressed: () => {
            logEvent('auth_email_verify_exit');
            void authManager.logout(callOrigin);
            zolvoNavigators.root?.pop('dialog');
          },
        }),
      ],
    });
  };

  // Undefined when there is no user. Undefined, null and an empty string all lead to the "unknown
  // email" text below.
  const email = authManager.user?.email;
  return (
    <ZolvoGradientScreenBackground>
      <div className={styles.page}>
        <ZolvoInPageAppBar
          hideBackButton
          actions={[<ZolvoBackButton key="close" closeIcon onPressed={exit} />]}
        />
        <div className={styles.column}>
          <div className={styles.top}>
            <ZolvoHeaderTitle
              title={PreferenceUtils.replaceBrandName(l10n.authEmailVerifyHeader)}
            />
            <p className={`${styles.paragraph} ${styles.side24}`}>
              {`${l10n.authEmailVerifySubtitleIntro} `}
              <span className={`${styles.bold} ${styles.address}`}>
                {email === undefined || email === null || email === ''
                  ? l10n.authEmailVerifyUnknownEmail
                  : email}
              </span>
            </p>
            <div className={styles.gap24} />
            <ZolvoLinkButton
              title={l10n.globalRefresh}
              onPressed={() => {
                // Makes the same read as returning to the app, but under its own event name, so
                // the two can be told apart in analytics.
                logEvent('auth_email_verify_refresh');
                void authManager.checkUser(callOrigin);
              }}
            />
          </div>
          <div className={styles.bottom}>
            <ZolvoRoundedButton
              title={l10n.authEmailVerifyOpenMailApp}
              isEnabled={resendEnabled}
              padding={{}}
              onPressed={() => {
                // This button follows resendEnabled, so it is off while a resend is running and
                // comes back when the request ends, successful or not.
                logEvent('auth_email_verify_open_email');
                openMailApp();
              }}
            />
            <div className={styles.gap24} />
            <ZolvoLinkButton
              title={l10n.authEmailVerifyResendEmail}
              onPressed={() => void resend()}
            />
          </div>
        </div>
      </div>
    </ZolvoGradientScreenBackground>
  );
}
