/*
 * Picks the input that belongs to the flow manager's current method, and offers the links that
 * change the intent or move to single sign-on. The two components do not call each other: a link
 * changes the shared flow manager, whose notification makes the input wrapper render again with
 * the new method.
 */
import { AuthIntent, AuthIntentType } from '../../../domain/models/auth_intent.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import styles from '../auth_flow.module.css';
import { AuthFlowEmailPasswordInput } from './auth_flow_email_password_input.tsx';
import { AuthFlowPhoneInput } from './auth_flow_phone_input.tsx';
import { AuthFlowSSOInput } from './auth_flow_sso_input.tsx';

/** The input of the current method; a change of method fades the new one in. */
export function AuthFlowInputWrapper() {
  const flow = useNotifier(useSharedObjects().authFlowManager);
  const method = flow.authIntentType;
  // Keyed on the method, so the input that leaves is disposed with its typed texts.
  if (method === AuthIntentType.phone) {
    // The three branches return a div at the same place in the tree. Without different keys React
    // would keep that div, and the fade would not start again.
    return (
      <div key="phone" className={styles.fade}>
        <AuthFlowPhoneInput horizontalPadding={24} />
      </div>
    );
  }
  if (method === AuthIntentType.email) {
    return (
      <div key="email" className={styles.fade}>
        <AuthFlowEmailPasswordInput horizontalPadding={24} hideCheckboxes={false} />
      </div>
    );
  }
  if (method === AuthIntentType.sso) {
    return (
      <div key="sso" className={styles.fade}>
        <AuthFlowSSOInput />
      </div>
    );
  }
  // Any other method, or none chosen yet, draws nothing.
  return null;
}

/** The single-sign-on link and the link between log-in and sign-up at the foot of the form. */
export function AuthFlowButtonIntentSwitch() {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  const intent = flow.authIntent;
  // Hidden once single sign-on is the method. A sign-up sees the link only after its country is
  // confirmed, and a merge of accounts does not see it at all.
  const ssoShown =
    flow.authIntentType !== AuthIntentType.sso &&
    (intent === AuthIntent.login || (intent === AuthIntent.signup && flow.countryConfirmed));
  return (
    <div className={styles.top} style={{ alignItems: 'center', paddingBottom: 16 }}>
      {ssoShown && (
        <ZolvoLinkButton
          title={intent === AuthIntent.login ? l10n.authButtonSSOSignIn : l10n.authButtonSSOSignUp}
          padding={{ top: 8, bottom: 8 }}
          onPressed={() => {
            // Single sign-on runs under the log-in intent, so a sign-up is moved there first. The
            // intent is read from the manager at the time of the tap, not from the last render.
            if (flow.authIntent !== AuthIntent.login) flow.setAuthIntent(AuthIntent.login);
            if (flow.loading) return;
            FirebaseAnalytics.backend.logEvent('auth_method_sso');
            flow.setAuthIntentType(AuthIntentType.sso);
          }}
        />
      )}
      {intent !== AuthIntent.refresh && (
        <ZolvoLinkButton
          title={
            intent === AuthIntent.signup
              ? l10n.authButtonAlreadyHaveAccount
              : l10n.authButtonNoAccount
          }
          padding={{ top: 8, bottom: 8 }}
          onPressed={() => {
            // The link is not drawn for a refresh, so the last branch serves the intents left
            // over, such as a merge of accounts, which is called off rather than switched.
            if (intent === AuthIntent.login) {
              FirebaseAnalytics.backend.logEvent('auth_login_switch_to_signup');
              flow.setAuthIntent(AuthIntent.signup);
            } else if (intent === AuthIntent.signup) {
              FirebaseAnalytics.backend.logEvent('auth_signup_switch_to_login');
              flow.setAuthIntent(AuthIntent.login);
            } else {
              flow.cancelMergeAccountsFlow();
            }
          }}
        />
      )}
    </div>
  );
}
