/*
 * Shows the alternative ways to sign in as a row of round buttons and carries out the tapped one.
 * Phone and e-mail only change the method in the flow manager, which swaps the input elsewhere on
 * the screen. Google goes through the session; Apple and Microsoft go to the web sign-in page if
 * the app has one. A sign-in awaited here sets the manager's loading flag for its duration, and
 * that flag also blocks further taps in the row.
 */
import type { CSSProperties } from 'react';
import { AuthIntent, AuthIntentType } from '../../../domain/models/auth_intent.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import {
  analyticsScreenOf,
  type AuthFlowManager,
  ZolvoWebLoginType,
} from '../../../managers/auth_flow_manager.ts';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { PlatformError } from '../../../platform/platform_error.ts';
import { SvgGenImage } from '../../../widgets/svg_gen_image.tsx';
import { zolvoSnackBarFromError } from '../../../widgets/zolvo_snack_bar.tsx';
import { DividerText } from '../../../widgets/zolvo_styled_text.tsx';
import styles from '../auth_flow.module.css';
import { authMethodButtons, type AuthMethodButtonKind } from './auth_flow_texts.ts';

const googleCallOrigin = 'auth_flow_method_row google';

/** One round method button. */
export function AuthFlowMethodButton({
  icon,
  onTap,
  tinted,
  semanticsLabel,
}: {
  readonly icon: SvgGenImage;
  readonly onTap: () => void;
  readonly tinted: boolean;
  readonly semanticsLabel: string;
}) {
  return (
    <button
      type="button"
      className={styles.methodButton}
      aria-label={semanticsLabel}
      onClick={onTap}
    >
      {icon.svg({
        width: 20,
        height: 20,
        colorFilter: tinted ? { color: 'var(--scheme-primary, #ff3162)' } : undefined,
      })}
    </button>
  );
}

/**
 * Typed as a Record over the button kinds, so a new kind without a look does not compile.
 */
const buttonLooks: Record<
  AuthMethodButtonKind,
  {
    icon: string;
    /**
     * True paints the icon in the scheme's primary colour; brand logos use false and keep their
     * own colours.
     */
    tinted: boolean;
    /**
     * Limits the label to text keys that begin with authLoginButton, so a mistyped key is a
     * compile error.
     */
    label: Extract<keyof AppLocalizations, `authLoginButton${string}`>;
  }
> = {
  phone: { icon: 'assets/icons/icon_phone.svg', tinted: true, label: 'authLoginButtonPhone' },
  email: { icon: 'assets/icons/icon_email.svg', tinted: true, label: 'authLoginButtonEmail' },
  google: { icon: 'assets/icons/google_logo.svg', tinted: false, label: 'authLoginButtonGoogle' },
  apple: {
    icon: 'assets/icons/apple_logo_black.svg',
    tinted: false,
    label: 'authLoginButtonApple',
  },
  microsoft: {
    icon: 'assets/icons/microsoft_logo.svg',
    tinted: false,
    label: 'authLoginButtonMicrosoft',
  },
};

/** Google sign-in inside the app; the pages above the root page close when it succeeds. */
export async function signInWithGoogle(flow: AuthFlowManager, session: AuthManager): Promise<void> {
  FirebaseAnalytics.backend.logEvent('auth_method_social_google');
  flow.setLoading(true);
  // Stays false when the call throws, so pages close only after a reported success.
  let success = false;
  try {
    // A country goes along only at sign-up. With another intent it is left out, even if one was
    // picked earlier.
    const country = flow.authIntent === AuthIntent.signup ? flow.selectedCountry : undefined;
    success = (await session.signInWithGoogle(googleCallOrigin, country)).success;
  } catch (error) {
    // No provider in this build, or the platform's own sign-in failed.
    void zolvoSnackBarFromError(error);
  } finally {
    // In finally, so the buttons work again after an error too, and before any page is closed.
    flow.setLoading(false);
  }
  if (success) flow.navigation.popOuterToFirstRoute();
}

/**
 * Apple and Microsoft sign in on the web sign-in page. Where the app has no such page, Apple
 * signs in through the platform's own Sign in with Apple.
 */
async function signInOnWeb(
  flow: AuthFlowManager,
  session: AuthManager,
  type: ZolvoWebLoginType,
): Promise<void> {
  // With a web page available both types end in this branch. The page is opened without waiting
  // for it, so the loading flag is not touched and its outcome is not handled here.
  const open = flow.navigation.openWebLogin;
  if (open !== undefined) {
    void open({
      origin: analyticsScreenOf(flow.authIntent),
      webLoginType: type,
      ssoProviderName: '',
      showGoBack: true,
      clearSessionOnStart: false,
    });
    return;
  }
  // Only the Apple type has another way when there is no web page; for Microsoft the tap ends
  // here.
  if (type !== ZolvoWebLoginType.appleSigninOnAndroid) return;
  flow.setLoading(true);
  let success = false;
  try {
    success = (await session.signInWithAppleOnIos()).success;
  } catch (error) {
    // Cancelled in the platform's own sheet: nothing changes.
    if (!(error instanceof PlatformError && error.kind === 'cancelled')) {
      // Reached by platform errors of another kind and by anything that is not a PlatformError.
      void zolvoSnackBarFromError(error);
    }
  } finally {
    flow.setLoading(false);
  }
  if (success) flow.navigation.popOuterToFirstRoute();
}

/** The row of method buttons under the inputs. */
export function AuthFlowMethodRow() {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const flow = useNotifier(objects.authFlowManager);
  // The need for a country has its own notifier, so it is listened to besides the flow manager.
  useNotifier(flow.requireCountrySelectionNotifier);
  const ssoLogin =
    flow.authIntent === AuthIntent.login && flow.authIntentType === AuthIntentType.sso;
  // While a country is still to be picked the row stays away, except in a single-sign-on log-in.
  // The hooks above must run before this return.
  if (flow.requireCountrySelectionNotifier.value && !ssoLogin) return null;

  const act = (kind: AuthMethodButtonKind) => {
    // The buttons are not drawn as disabled while loading, so this check is what stops a second
    // tap from starting another sign-in.
    if (flow.loading) return;
    switch (kind) {
      case 'phone':
        FirebaseAnalytics.backend.logEvent('auth_method_phone');
        flow.setAuthIntentType(AuthIntentType.phone);
        return;
      case 'email':
        FirebaseAnalytics.backend.logEvent('auth_method_email');
        flow.setAuthIntentType(AuthIntentType.email);
        return;
      case 'google':
        void signInWithGoogle(flow, objects.authManager);
        return;
      case 'apple':
        // This type does double duty: it is handed to the web page, and signInOnWeb compares with
        // it to allow the platform's own sign-in.
        void signInOnWeb(flow, objects.authManager, ZolvoWebLoginType.appleSigninOnAndroid);
        return;
      case 'microsoft':
        FirebaseAnalytics.backend.logEvent('auth_method_social_microsoft');
        void signInOnWeb(flow, objects.authManager, ZolvoWebLoginType.microsoft);
        return;
    }
  };

  // The kinds depend on intent and method. Their number is passed to the style sheet as --buttons,
  // so three kinds give 3; the cast is there because CSSProperties does not know custom
  // properties.
  const buttons = authMethodButtons(flow.authIntent, flow.authIntentType);
  return (
    <div>
      <DividerText
        text={
          flow.authIntent === AuthIntent.signup
            ? l10n.authSignupAlternative
            : l10n.authLoginAlternative
        }
      />
      <div className={styles.methodRow} style={{ '--buttons': buttons.length } as CSSProperties}>
        {buttons.map((kind) => {
          const look = buttonLooks[kind];
          return (
            <AuthFlowMethodButton
              key={kind}
              icon={new SvgGenImage(look.icon)}
              tinted={look.tinted}
              semanticsLabel={l10n[look.label]}
              onTap={() => {
                act(kind);
              }}
            />
          );
        })}
      </div>
    </div>
  );
}
