/*
 * Draws the two steps of the password reset over the shared authFlowManager, which holds the
 * address and makes the request. The e-mail field writes each edit into the manager, so the pages
 * pass no address along: both steps just call resetPasswordWithEmail and look at reply.success. A
 * successful first step replaces itself with the second, which can repeat the request or open the
 * mail app. ResetPage gives both the same layout, and the manager's loading flag disables their
 * request buttons.
 */
import { useState } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { useZolvoNavigator } from '../../widgets/zolvo_overlay_host.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoGradientScreenBackground, ZolvoInPageAppBar } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import styles from './auth_flow.module.css';
import { openMailApp } from './open_mail_app.ts';
import { AuthFlowTextField, unfocus, useFormKey } from './widgets/auth_flow_text_field.tsx';
import { emailError } from './widgets/auth_flow_texts.ts';

/** The e-mail field of the password reset; the reset page submits it. */
export function AuthFlowEmailResetInput() {
  const l10n = useAppLocalizations();
  const flow = useSharedObjects().authFlowManager;
  // Seeded from the manager once, then kept apart from it: the field shows the raw text while the
  // manager gets the trimmed one. Bound straight to the trimmed value, the field would lose a
  // trailing space as soon as it was typed.
  const [email, setEmail] = useState(() => flow.email);
  // The check reads flow.email, not the local text, so it judges the trimmed value: a typed "abc "
  // is tested as "abc".
  const error = useFormKey(flow.emailResetFormKey, () =>
    emailError(flow.email, l10n.authInputEmailInvalid),
  );
  return (
    <form
      noValidate
      onSubmit={(event) => {
        // Enter in the field could otherwise submit the form natively and reload the app; the
        // request is started by the page's button instead.
        event.preventDefault();
      }}
    >
      <AuthFlowTextField
        label={l10n.authInputEmailTitle}
        value={email}
        type="email"
        inputMode="email"
        autoComplete="email"
        enterKeyHint="done"
        error={error}
        onChange={(text) => {
          setEmail(text);
          flow.setEmail(text.trim());
        }}
      />
    </form>
  );
}

/**
 * The frame both steps share. The children sit in the upper part beneath the subtitle and bottom
 * takes the main button; back pops the route of whichever step is showing.
 */
function ResetPage({
  title,
  subtitle,
  children,
  bottom,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly children: React.ReactNode;
  readonly bottom: React.ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <ZolvoGradientScreenBackground>
      <div className={styles.page}>
        <ZolvoInPageAppBar onBack={() => navigator?.pop()} />
        <div className={styles.column}>
          <div className={styles.top}>
            <div className={styles.side24}>
              <h1 className={styles.title}>{title}</h1>
              <div className={styles.gap16} />
              <p className={styles.paragraph}>{subtitle}</p>
            </div>
            <div className={styles.gap24} />
            <div className={styles.side24}>{children}</div>
          </div>
          <div className={styles.bottom}>{bottom}</div>
        </div>
      </div>
    </ZolvoGradientScreenBackground>
  );
}

/** Step one of the password reset: the address, and the request for the reset e-mail. */
export function AuthFlowResetPasswordStepOneScreen() {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  const navigator = useNavigator();
  return (
    <ResetPage
      title={l10n.globalResetPassword}
      subtitle={l10n.authEmailResetPasswordSubtitle}
      bottom={
        <ZolvoRoundedButton
          title={l10n.globalResetPassword}
          isEnabled={!flow.loading}
          isLoading={flow.loading}
          onPressed={() => {
            unfocus();
            void flow.resetPasswordWithEmail().then((reply) => {
              // On failure the user stays on this step and can press the button again; this
              // handler shows no message itself.
              if (!reply.success) return;
              // Replaced, not pushed, so back from step two skips step one and lands on the page
              // before it.
              void navigator?.pushReplacement(
                new ZolvoMaterialPageRoute(() => <AuthFlowResetPasswordStepTwoScreen />),
              );
            });
          }}
        />
      }
    >
      <AuthFlowEmailResetInput />
    </ResetPage>
  );
}

/** Step two: the e-mail is on its way; send it again or open the e-mail app. */
export function AuthFlowResetPasswordStepTwoScreen() {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  const overlay = useZolvoNavigator();
  const loading = flow.loading;
  return (
    <ResetPage
      title={PreferenceUtils.replaceBrandName(l10n.authEmailResetPasswordStepTwoHeader)}
      subtitle={PreferenceUtils.replaceBrandName(l10n.authEmailResetPasswordStepTwoSubtitle)}
      bottom={
        <ZolvoRoundedButton
          title={l10n.authEmailVerifyOpenMailApp}
          onPressed={() => {
            FirebaseAnalytics.backend.logEvent('auth_email_reset_password_open_email');
            openMailApp();
          }}
        />
      }
    >
      <ZolvoLinkButton
        title={l10n.authEmailResetPasswordStepTwoResend}
        isEnabled={!loading}
        textAlign="left"
        onPressed={() => {
          if (loading) return;
          FirebaseAnalytics.backend.logEvent('auth_email_reset_password_no_email');
          void flow.resetPasswordWithEmail().then((reply) => {
            if (!reply.success) return;
            // The notice confirms a repeated request only after it succeeded, and the page stays
            // where it is. The navigator key is left out when there is no overlay, rather than
            // passed as undefined.
            void zolvoSnackBar({
              type: 'success',
              title: l10n.authEmailResetPasswordStepTwoResendSuccessTitle,
              message: l10n.authEmailResetPasswordStepTwoResendSuccessSubtitle,
              ...(overlay === undefined ? {} : { navigator: overlay }),
            });
          });
        }}
      />
    </ResetPage>
  );
}
