/*
 * Asks the user to sign in again before a PIN flow goes on. The heading follows the PIN intent,
 * while the sign-in offered follows the method the user last used. A provider button or the
 * password form closes the page with true on success, which tells the code that pushed it to
 * continue. The auth flow manager is shared, so the page marks it with the refresh intent on
 * opening and again before each provider sign-in.
 */
import { useEffect, useRef } from 'react';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { AuthIntent, AuthIntentType } from '../../../domain/models/auth_intent.ts';
import { UserPinIntent } from '../../../domain/models/user_pin_intent.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import { AuthMethod } from '../../../models/auth_method.ts';
import { Failure } from '../../../models/failure/failure.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { PlatformError } from '../../../platform/platform_error.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSimpleScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import {
  zolvoSnackBarFromError,
  zolvoSnackBarFromFailure,
  zolvoSnackBarUnknownError,
} from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoWebLoginType } from '../../../ws/preference_utils.ts';
import { openAuthSocialWebview } from '../auth_social_webview_screen.tsx';
import {
  AuthFlowButtonForgotPassword,
  AuthFlowEmailPasswordInput,
} from '../widgets/auth_flow_email_password_input.tsx';
import { AuthFlowInputWrapper } from '../widgets/auth_flow_input_wrapper.tsx';
import { AuthFlowMethodRow } from '../widgets/auth_flow_method_row.tsx';
import { AuthFlowPhoneInput } from '../widgets/auth_flow_phone_input.tsx';
import styles from './pin_screens.module.css';

/** Title and subtitle of the re-login page for what the PIN flow is about to do. */
export function refreshSessionTexts(
  l10n: AppLocalizations,
  intent: UserPinIntent,
): readonly [string, string] {
  if (intent === UserPinIntent.changeUserPin) {
    return [
      l10n.userPinRefreshUserSessionScreenChangePasscodeTitle,
      l10n.userPinRefreshUserSessionScreenChangePasscodeSubtitle,
    ];
  }
  if (
    intent === UserPinIntent.setAndAuthenticateWithUserPin ||
    intent === UserPinIntent.setUserPin
  ) {
    return [
      l10n.userPinRefreshUserSessionScreenNewPasscodeTitle,
      l10n.userPinRefreshUserSessionScreenSetPasscodeSubtitle,
    ];
  }
  // Reached by the remaining intents, among them resetPin and the entry ones.
  return [
    l10n.userPinRefreshUserSessionScreenRelogTitle,
    l10n.userPinRefreshUserSessionScreenRelogSubtitle,
  ];
}

export type LoginOptionButton = 'google' | 'apple' | 'microsoft' | 'sso';

/** The one provider button of a user who last signed in through an identity provider. */
export function oidcButton(providers: readonly string[]): LoginOptionButton {
  // Only the first entry counts: ['apple', 'google'] gives apple, while an empty list or an
  // unlisted name gives sso.
  const first = providers[0];
  return first === 'google' || first === 'apple' || first === 'microsoft' ? first : 'sso';
}

function setLoading(manager: AuthManager, value: boolean): void {
  manager.loading = value;
}

/** Asks the signed-in user to sign in once more, the way they last did. */
export function RefreshUserSessionScreen({ intent }: { readonly intent: UserPinIntent }) {
  const l10n = useAppLocalizations();
  const [title, subtitle] = refreshSessionTexts(l10n, intent);
  return (
    <ZolvoSimpleScaffold
      body={
        <div className={styles.column} style={{ overflowY: 'auto' }}>
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.subtitle}>{subtitle}</p>
          <LoginOptions />
        </div>
      }
    />
  );
}

function LoginOptions() {
  const l10n = useAppLocalizations();
  const shared = useSharedObjects();
  const auth = useNotifier(shared.authManager);
  const flow = useNotifier(shared.authFlowManager);
  const navigator = useNavigator();
  // Lets a sign-in that settles late find out whether the page is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component.
    mounted.current = true;
    const manager = shared.authFlowManager;
    manager.setAuthIntent(AuthIntent.refresh);
    // Clears a loading flag that was left on in the shared manager before this page opened.
    if (manager.loading) manager.setLoading(false);
    return () => {
      mounted.current = false;
    };
  }, [shared]);
  // openRefreshUserSession reports success only for true; a page left with any other result counts
  // as not signed in.
  const done = () => {
    navigator?.pop(true);
  };
  const web = async (type: ZolvoWebLoginType, providerName?: string) => {
    // The shared intent may have changed since the page opened, so it is set again right before
    // the sign-in.
    shared.authFlowManager.setAuthIntent(AuthIntent.refresh);
    return openAuthSocialWebview({
      origin: AnalyticsScreen.refreshLogin,
      webLoginType: type,
      ssoProviderName: providerName,
      showGoBack: true,
      clearSessionOnStart: false,
      fullscreenDialog: true,
    });
  };
  // Each action closes the page only on success. The provider argument matters to sso alone.
  const actions: Record<LoginOptionButton, (provider?: string) => Promise<void>> = {
    google: async () => {
      shared.authFlowManager.setAuthIntent(AuthIntent.refresh);
      setLoading(shared.authManager, true);
      try {
        const reply = await shared.authManager.signInWithGoogle(
          'refresh_user_session googleLogin()',
        );
        if (reply.success) done();
      } catch (error) {
        void zolvoSnackBarFromError(error);
      } finally {
        // Runs after success, failure and a thrown error alike, so the button does not stay in its
        // loading state.
        setLoading(shared.authManager, false);
      }
    },
    apple: async () => {
      shared.authFlowManager.setAuthIntent(AuthIntent.refresh);
      setLoading(shared.authManager, true);
      try {
        if ((await shared.authManager.signInWithAppleOnIos()).success) done();
      } catch (error) {
        console.warn(`Error when relogging user ${String(error)}`);
        // Just the 'unavailable' platform error is shown to the user; other errors are only
        // logged, and the page stays open.
        if (error instanceof PlatformError && error.kind === 'unavailable') {
          void zolvoSnackBarFromError(error);
        }
      } finally {
        setLoading(shared.authManager, false);
      }
    },
    microsoft: async () => {
      // The web login settles with 'refresh' once the sign-in went through; other results leave
      // this page open without a message.
      if ((await web(ZolvoWebLoginType.microsoft)) === 'refresh') done();
    },
    sso: async (provider) => {
      // Three endings: 'refresh' closes the page, a Failure is shown as such, and anything else
      // gets the general error, but only while this page is still mounted.
      const result = await web(ZolvoWebLoginType.genericSSO, provider);
      if (result === 'refresh') done();
      else if (result instanceof Failure) void zolvoSnackBarFromFailure(result);
      else if (mounted.current) void zolvoSnackBarUnknownError();
    },
  };
  const button = (kind: LoginOptionButton, provider?: string) => {
    // Indexed by kind below, so a new LoginOptionButton without an entry here fails to compile.
    const look = {
      google: [l10n.userPinRelogLoginWithGoogle, 'assets/icons/google_logo.svg'],
      apple: [l10n.userPinRelogLoginWithApple, 'assets/icons/apple_logo_black.svg'],
      microsoft: [l10n.userPinRelogLoginWithMicrosoft, 'assets/icons/microsoft_logo.svg'],
      sso: [l10n.authSignupHeaderSSO, undefined],
    } as const;
    const [text, icon] = look[kind];
    return (
      <ZolvoRoundedButton
        title={text}
        iconPath={icon}
        isWhite
        isLoading={auth.loading}
        padding={{ top: 24 }}
        onPressed={() => void actions[kind](provider)}
      />
    );
  };

  const user = auth.user;
  // A missing user counts as having no known method, which leads to the full choice at the end.
  const method = user?.lastAuthenticationMethod ?? AuthMethod.none;
  if (method === AuthMethod.code) return <AuthFlowPhoneInput horizontalPadding={0} />;
  if (method === AuthMethod.password) {
    return (
      <>
        <AuthFlowEmailPasswordInput horizontalPadding={0} hideCheckboxes onSuccess={done} />
        <AuthFlowButtonForgotPassword alwaysShow />
      </>
    );
  }
  if (method === AuthMethod.oidc) return button(oidcButton(user?.oidcProviders ?? []));
  // The first SAML provider's name goes along to the web login; with an empty list it is
  // undefined.
  if (method === AuthMethod.saml) return button('sso', user?.samlProviders[0]);
  // No single method was matched, so the user gets the e-mail form or the general input, depending
  // on the shared flow's intent type, with the row of methods below.
  return (
    <>
      {flow.authIntentType === AuthIntentType.email ? (
        // Closes this page once the user signed in again.
        <AuthFlowEmailPasswordInput horizontalPadding={0} hideCheckboxes onSuccess={done} />
      ) : (
        <AuthFlowInputWrapper />
      )}
      <AuthFlowButtonForgotPassword alwaysShow={false} />
      <div style={{ height: 24 }} />
      <AuthFlowMethodRow />
    </>
  );
}
