import { Capacitor } from '@capacitor/core';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { AuthIntent, AuthIntentType } from '../../domain/models/auth_intent.ts';
import { AuthIntentTypeEventProperty } from '../../data/services/analytics/tracker.ts';
import { useRouteAwareAnalytics } from '../../widgets/navigator/use_route_aware_analytics.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { Failure, NetworkFailure } from '../../models/failure/failure.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { IframeWebView } from '../../platform/web_view/iframe_web_view.tsx';
import { toasterText } from '../../platform/web_view/web_view_channels.ts';
import { PreferenceUtils, ZolvoWebLoginType } from '../../ws/preference_utils.ts';
import { CircularProgressIndicator, LoadingScreen } from '../../widgets/loading/loading_screen.tsx';
import { navigatorKeyGlobalOuter } from '../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { useZolvoNavigator } from '../../widgets/zolvo_overlay_host.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { FirstPageErrorIndicator } from '../../widgets/errors/first_page_error_indicator.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { framedSandbox } from '../web_view/framed_page.ts';
import styles from './auth_social_webview_screen.module.css';
import { maskSignInAddress, signInPageFailure, webSignInOutcome } from './web_sign_in_address.ts';

export interface AuthSocialWebviewArgs {
  readonly origin: AnalyticsScreen;
  readonly webLoginType: ZolvoWebLoginType;
  readonly ssoProviderName?: string | undefined;
  readonly showGoBack: boolean;
  readonly clearSessionOnStart: boolean;
}

/** What the page closes with: a failure, "false" (its back arrow), "refresh" ("Go back") or none. */
export type AuthSocialWebviewResult = Failure | 'false' | 'refresh' | undefined;

const intentTypeOf = (type: ZolvoWebLoginType): AuthIntentType =>
  type === ZolvoWebLoginType.microsoft
    ? AuthIntentType.microsoft
    : type === ZolvoWebLoginType.appleSigninOnAndroid
      ? AuthIntentType.apple
      : AuthIntentType.sso;

/** The web app's session cookie is emptied, so a previous web session is never reused. */
function resetWebSessionCookie(webAppBase: string): void {
  if (typeof document === 'undefined') return;
  // The browser build can only reach the cookies of its own host.
  if (new URL(webAppBase).host !== window.location.host) return;
  document.cookie = 'zolvo_session=; path=/';
}

/** Signs in through the web app's login page for Microsoft, Apple or a single-sign-on provider. */
export function AuthSocialWebviewScreen(props: AuthSocialWebviewArgs) {
  const { webLoginType, ssoProviderName, showGoBack, clearSessionOnStart } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const overlay = useZolvoNavigator();
  const shared = useSharedObjects();
  const [log] = useState(() =>
    Tallyx.withTag(`AuthSocialWebviewScreen (${webLoginType.toString()})`),
  );
  const [loginSucceeded, setLoginSucceeded] = useState(false);
  const [loading, setLoading] = useState(true);
  const settled = useRef(false);
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.login,
    origin: props.origin,
    screenProperties: [new AuthIntentTypeEventProperty(intentTypeOf(webLoginType).name)],
    stateTypeName: '_AuthSocialWebviewScreenState',
  });

  const [webAppBase] = useState(() => PreferenceUtils.webAppBaseUrl());
  // Each retry after a failed load starts from the address again.
  const [attempt, setAttempt] = useState(0);
  const [loadFailure, setLoadFailure] = useState<Failure | undefined>(undefined);
  const [pageChecked, setPageChecked] = useState(false);
  const built = useMemo((): { address?: string; failure?: Failure } => {
    try {
      return { address: PreferenceUtils.getUrlWebViewLogin(webLoginType, ssoProviderName) };
    } catch (error) {
      log.e(`Could not build the sign-in address: ${String(error)}`);
      return { failure: Failure.fromError(error) };
    }
    // `attempt` is what a retry changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [webLoginType, ssoProviderName, log, attempt]);
  const address = built.address;
  const failure = built.failure ?? loadFailure;
  const failLoad = useEffectEvent((error: unknown, failed: Failure) => {
    log.e(`Could not load the sign-in page: ${String(error)}`);
    ErrorHandler.recordError(failed, failed.trace);
    setLoadFailure(failed);
  });
  const retry = () => {
    setLoadFailure(undefined);
    setPageChecked(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };
  const rule = { webAppBase, development: !PreferenceUtils.isProduction() };
  const webAppOrigin = new URL(webAppBase).origin;
  const close = (result: AuthSocialWebviewResult) => {
    navigator?.pop(result);
  };

  const handleAddress = async (url: string) => {
    log.i(`Started loading: ${maskSignInAddress(url)}`);
    const outcome = webSignInOutcome(url, rule);
    if (outcome.kind === 'navigate' || settled.current) return;
    settled.current = true;
    if (outcome.kind === 'error') {
      log.e(`NavigationRequest failed. Uri: ${maskSignInAddress(url)}`);
      ErrorHandler.recordError(outcome.failure, outcome.failure.trace);
      close(outcome.failure);
      return;
    }
    log.i('Login success!!!');
    setLoginSucceeded(true);
    setLoading(false);
    const flow = shared.authFlowManager;
    const country = flow.authIntent === AuthIntent.signup ? flow.selectedCountry : undefined;
    await shared.authManager.signInWithWebView(country, outcome.sessionToken, webLoginType);
    // A re-login stays on "Go back", which tells its opener that the user signed in again.
    if (flow.authIntent !== AuthIntent.refresh && navigatorKeyGlobalOuter.currentState) {
      flow.navigation.popOuterToFirstRoute();
    }
  };
  const nativeAddress = useEffectEvent((url: string) => {
    void handleAddress(url);
  });
  const onToaster = (message: unknown, pageUrl: string | undefined) => {
    // Only the web app itself may speak through the app's notices.
    if (pageUrl === undefined || new URL(pageUrl).origin !== webAppOrigin) return;
    const text = toasterText(message);
    if (text !== undefined)
      void zolvoSnackBar({
        title: text,
        type: 'notice',
        ...(overlay ? { navigator: overlay } : {}),
      });
  };

  const native = Capacitor.isNativePlatform();
  const loadFailed = useRef(false);
  const nativeClosed = useEffectEvent(() => {
    // A browser closed for a failed load leaves the page with its retry.
    if (!settled.current && !loadFailed.current) close(undefined);
  });
  const nativeToaster = useEffectEvent(onToaster);
  useEffect(() => {
    resetWebSessionCookie(webAppBase);
    if (!native || address === undefined) return undefined;
    let view: { close(): Promise<void> } | undefined;
    let gone = false;
    loadFailed.current = false;
    void import('../../platform/web_view/sign_in_web_view.capacitor.ts')
      .then((m) =>
        m.openNativeSignInWebView({
          url: address,
          title: l10n.signInWebViewSuccess,
          webAppBase,
          clearSession: clearSessionOnStart,
          onAddress: nativeAddress,
          onPageFinished: () => {
            setLoading(false);
          },
          onToaster: nativeToaster,
          onClosed: nativeClosed,
          onLoadFailed: () => {
            loadFailed.current = true;
            void view?.close();
            failLoad(
              'page load error',
              new NetworkFailure({
                statusCode: 1,
                error: 'The sign-in page did not load',
                displayMessage: l10n.globalNoInternet,
              }),
            );
          },
        }),
      )
      .then((opened) => {
        view = opened;
        if (gone || loadFailed.current) void opened.close();
      })
      .catch((error: unknown) => {
        if (!gone) failLoad(error, Failure.fromError(error));
      });
    return () => {
      gone = true;
      void view?.close();
    };
    // Opened once per attempt, with the options the page was pushed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // The frame cannot tell a dead network or a broken page, so the browser asks first.
  useEffect(() => {
    if (native || address === undefined) return undefined;
    let live = true;
    void signInPageFailure(address, {
      fetch: (input, init) => fetch(input, init),
      appOrigin: window.location.origin,
      online: window.navigator.onLine,
      offlineMessage: l10n.globalNoInternet,
    }).then((failed) => {
      if (!live) return;
      if (failed === undefined) setPageChecked(true);
      else failLoad(failed.error, failed);
    });
    return () => {
      live = false;
    };
    // Checked once per attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, attempt]);

  const content = loginSucceeded ? (
    <div className={styles.success}>
      <p className={styles.successTitle}>{l10n.signInWebViewSuccess}</p>
      {showGoBack && (
        <ZolvoRoundedButton
          title={l10n.signInWebViewGoBack}
          width={240}
          padding={{ top: 32 }}
          onPressed={() => {
            close('refresh');
          }}
        />
      )}
    </div>
  ) : failure !== undefined ? (
    <div className={styles.failure}>
      <FirstPageErrorIndicator failure={failure} isLoading={false} onTryAgain={retry} />
    </div>
  ) : native || address === undefined || !pageChecked ? (
    <div className={styles.frame} />
  ) : (
    <IframeWebView
      url={address}
      title={l10n.signInWebViewSuccess}
      className={styles.frame}
      // The provider's sign-in keeps its own session, a page of the app's own origin never gets
      // it; its end address is read by the app, or told by the web app's end page where the
      // frame cannot be read.
      sandbox={framedSandbox(address, window.location.origin)}
      onNavigation={(url) => {
        void handleAddress(url);
        return 'allow';
      }}
      onPageStarted={() => {
        setLoading(true);
      }}
      onPageFinished={() => {
        setLoading(false);
      }}
      channels={{
        Toaster: (message) => {
          onToaster(message, webAppOrigin);
        },
        SignInAddress: (message) => {
          void handleAddress(message);
        },
      }}
      channelOrigins={[webAppOrigin]}
    />
  );

  return (
    <div className={styles.page} data-testid="web-sign-in">
      {!loginSucceeded && (
        <div className={styles.appBar}>
          {showGoBack ? (
            <ZolvoBackButton
              onPressed={() => {
                close('false');
              }}
            />
          ) : (
            <ZolvoBackButton />
          )}
        </div>
      )}
      <div className={styles.body}>
        <LoadingScreen
          isLoading={loading && address !== undefined && !loginSucceeded && failure === undefined}
          indicator={<CircularProgressIndicator />}
        >
          {content}
        </LoadingScreen>
      </div>
    </div>
  );
}

/** Pushes the web sign-in page on the outer navigator and settles with what it closed with. */
export async function openAuthSocialWebview(
  args: AuthSocialWebviewArgs & { readonly fullscreenDialog?: boolean },
): Promise<AuthSocialWebviewResult> {
  const navigator = navigatorKeyGlobalOuter.currentState;
  if (navigator === undefined) return undefined;
  return navigator.push(
    new ZolvoMaterialPageRoute<AuthSocialWebviewResult>(
      () => <AuthSocialWebviewScreen {...args} />,
      { fullscreenDialog: args.fullscreenDialog ?? false },
    ),
  );
}
