/*
 * Lets the user sign in or sign up with e-mail and password, and holds the submit button and reset
 * link that go with it. Typed text goes two ways: into local state for the field, and into the
 * flow manager, which validation and submit read. The flow manager's form key runs the validator
 * registered here, and its findings come back as the errors of the two fields. The smaller
 * components take no flow data as props; each listens to the shared flow manager itself.
 */
import { useState } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import { AuthIntent, AuthIntentType } from '../../../domain/models/auth_intent.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { FormValidationFailure } from '../../../models/failure/failure.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ApiFailed } from '../../../ws/api_result.ts';
import styles from '../auth_flow.module.css';
import { AuthFlowResetPasswordStepOneScreen } from '../auth_flow_reset_password_screens.tsx';
import { AuthFlowCheckboxes } from './auth_flow_checkboxes.tsx';
import {
  AuthFlowTextField,
  showFailureSoon,
  unfocus,
  useFormKey,
} from './auth_flow_text_field.tsx';
import { authFlowSubmitLabel, emailError, passwordRuleSpans } from './auth_flow_texts.ts';

/** The e-mail and password form with the rules of sign-up, the consents and its submit button. */
export function AuthFlowEmailPasswordInput({
  horizontalPadding,
  hideCheckboxes,
  onSuccess,
}: {
  readonly horizontalPadding: number;
  readonly hideCheckboxes: boolean;
  /**
   * Called only after a submit that did not fail.
   */
  readonly onSuccess?: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  // The fields start empty; the manager keeps what was stored from them.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const signup = flow.authIntent === AuthIntent.signup;
  // The validator reads the manager, not the local state, so it judges the trimmed e-mail.
  // Undefined means valid. With "eve@" and a good sign-up password it returns an e-mail text and
  // password false, so only the e-mail field is marked.
  const errors = useFormKey(flow.emailFormKey, () => {
    const found = {
      email: emailError(flow.email, l10n.authInputEmailInvalid),
      password: flow.authIntent === AuthIntent.signup && !flow.validatePassword(),
    };
    return found.email === undefined && !found.password ? undefined : found;
  });

  // handleSubmit is given no method, so the flow is put on e-mail before the call.
  const submit = async () => {
    unfocus();
    flow.setAuthIntentType(AuthIntentType.email);
    const result = await flow.handleSubmit();
    if (result instanceof ApiFailed) {
      // Validation failures are already visible at the fields, so only other failures get an error
      // message.
      if (!(result.failure instanceof FormValidationFailure)) {
        showFailureSoon(result.failure);
      }
      return;
    }
    onSuccess?.();
  };

  return (
    <form
      style={{ padding: `0 ${String(horizontalPadding)}px` }}
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from sending the form itself and reloading the page.
        event.preventDefault();
        void submit();
      }}
    >
      <AuthFlowTextField
        label={l10n.authInputEmailTitle}
        value={email}
        type="email"
        inputMode="email"
        autoComplete="email"
        enterKeyHint="next"
        error={errors?.email}
        onChange={(text) => {
          setEmail(text);
          flow.setEmail(text.trim());
        }}
      />
      <AuthFlowTextField
        label={signup ? l10n.authSignupInputPasswordTitle : l10n.authLoginInputPasswordTitle}
        value={password}
        type={hidden ? 'password' : 'text'}
        autoComplete={signup ? 'new-password' : 'current-password'}
        enterKeyHint="done"
        onSubmitted={() => void submit()}
        // During sign-up a broken rule only gives the field its error look; the rules say why.
        error={errors?.password === true ? '' : undefined}
        onChange={(text) => {
          setPassword(text);
          // Passwords are taken exactly as typed.
          flow.setPassword(text);
          // Called for its effect on the validator that PasswordRules draws from; the result is
          // not needed here. It has to follow setPassword, or the rules would lag one keystroke
          // behind. Log-in passwords are not held to these rules.
          if (flow.authIntent === AuthIntent.signup) flow.validatePassword();
        }}
        suffix={
          <button
            type="button"
            className={styles.suffix}
            aria-label={hidden ? l10n.authPasswordShow : l10n.authPasswordHide}
            onClick={() => {
              setHidden(!hidden);
            }}
          >
            {hidden ? <Eye size={22} /> : <EyeOff size={22} />}
          </button>
        }
      />
      {signup && <PasswordRules />}
      {!hideCheckboxes && <AuthFlowCheckboxes />}
      <AuthFlowButtonForgotPassword alwaysShow={false} />
      <AuthFlowButtonSubmit onPressed={() => void submit()} />
    </form>
  );
}

/**
 * Redraws on each notification of the flow manager, which is how the rules follow the typing. Only
 * spans that are rules get a met or bold look and a data-met attribute; the connecting text gets
 * neither.
 */
function PasswordRules() {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  return (
    <p className={styles.small} style={{ marginTop: 12 }} data-testid="password-rules">
      {passwordRuleSpans(l10n, flow.passwordValidator).map((span, index) => (
        <span
          key={index}
          className={span.rule ? (span.met ? styles.met : styles.bold) : undefined}
          data-met={span.rule ? span.met : undefined}
        >
          {span.text}
        </span>
      ))}
    </p>
  );
}

/** The one submit button of the e-mail, phone and single-sign-on inputs. */
export function AuthFlowButtonSubmit({ onPressed }: { readonly onPressed: () => void }) {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  // Whether a submit is possible has a notifier of its own, so listening to the flow manager alone
  // could leave the button in an old state. The value is read below.
  useNotifier(flow.canSubmitNotifier);
  return (
    <ZolvoRoundedButton
      title={authFlowSubmitLabel(l10n, flow.authIntent, flow.authIntentType)}
      isEnabled={flow.canSubmitNotifier.value && !flow.loading}
      isLoading={flow.loading}
      padding={{ top: 24 }}
      onPressed={onPressed}
    />
  );
}

/** The link to the password reset, shown for e-mail sign-in (and merge) unless always shown. */
export function AuthFlowButtonForgotPassword({ alwaysShow }: { readonly alwaysShow: boolean }) {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  const navigator = useNavigator();
  // E-mail sign-up, for example, gives false here and shows no link, unless alwaysShow is set. The
  // early return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  const shown =
    alwaysShow ||
    (flow.authIntentType === AuthIntentType.email &&
      (flow.authIntent === AuthIntent.login || flow.authIntent === AuthIntent.mergeAccounts));
  if (!shown) return null;
  return (
    <ZolvoLinkButton
      title={l10n.authLoginButtonForgotPassword}
      padding={{ top: 16, bottom: 8 }}
      onPressed={() => {
        FirebaseAnalytics.backend.logEvent('auth_email_reset_password_click');
        // Without a navigator the click is still logged, but no page opens.
        void navigator?.push(
          new ZolvoMaterialPageRoute(() => <AuthFlowResetPasswordStepOneScreen />, {
            screenName: 'Auth Reset Password',
          }),
        );
      }}
    />
  );
}
