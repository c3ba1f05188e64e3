/*
 * Runs a web login inside the app, in an iframe in the browser build or in a native web view on
 * phones, and closes with a result for the opener. openAuthSocialWebview pushes the page; the page
 * gives an AuthSocialWebviewViewModel everything it needs from outside and draws from vm.state.
 * Frame events and channel messages go back into the view model, which judges the addresses, signs
 * in and can ask to close. The screen itself decides what is shown and what its own buttons
 * return.
 */
import { Capacitor } from '@capacitor/core';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { AuthIntentType } from '../../domain/models/auth_intent.ts';
import { AuthIntentTypeEventProperty } from '../../data/services/analytics/tracker.ts';
import { useRouteAwareAnalytics } from '../../widgets/navigator/use_route_aware_analytics.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { IframeWebView } from '../../platform/web_view/iframe_web_view.tsx';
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
import {
  AuthSocialWebviewViewModel,
  type AuthSocialWebviewResult,
} from './auth_social_webview_view_model.ts';
import { signInPageFailure } from './web_sign_in_address.ts';

export type { AuthSocialWebviewResult } from './auth_social_webview_view_model.ts';

/**
 * What the opener chooses for one login. showGoBack both adds the button on the success view and
 * makes the app bar's back return 'false'; clearSessionOnStart is handed on to the view model.
 */
export interface AuthSocialWebviewArgs {
  readonly origin: AnalyticsScreen;
  readonly webLoginType: ZolvoWebLoginType;
  readonly ssoProviderName?: string | undefined;
  readonly showGoBack: boolean;
  readonly clearSessionOnStart: boolean;
}

/**
 * Whatever is neither Microsoft nor Apple counts as sso, so a new login type would be reported as
 * sso until it gets a case here.
 */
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
  // The path belongs to a cookie's identity: without path=/ the write could create a second cookie
  // for the current directory and leave the real one as it was.
  document.cookie = 'zolvo_session=; path=/';
}

/** Signs in through the web app's login page for Microsoft, Apple or a single-sign-on provider. */
export function AuthSocialWebviewScreen(props: AuthSocialWebviewArgs) {
  const { webLoginType, ssoProviderName, showGoBack, clearSessionOnStart } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const overlay = useZolvoNavigator();
  const shared = useSharedObjects();
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.login,
    origin: props.origin,
    screenProperties: [new AuthIntentTypeEventProperty(intentTypeOf(webLoginType).name)],
    stateTypeName: '_AuthSocialWebviewScreenState',
  });
  // Texts, closing and notices follow the last render.
  const vm = useViewModel(
    (latest) => {
      const webAppBase = PreferenceUtils.webAppBaseUrl();
      return new AuthSocialWebviewViewModel({
        webLoginType,
        log: Tallyx.withTag(`AuthSocialWebviewScreen (${webLoginType.toString()})`),
        native: Capacitor.isNativePlatform(),
        webAppBase,
        development: !PreferenceUtils.isProduction(),
        clearSessionOnStart,
        // Handed over as a function, so an error while building the address reaches the view
        // model, which shows it as a failure, and does not break the render.
        buildAddress: () => PreferenceUtils.getUrlWebViewLogin(webLoginType, ssoProviderName),
        texts: () => latest().l10n,
        resetWebSession: () => {
          resetWebSessionCookie(webAppBase);
        },
        // Imported on demand, so the native module is loaded only when the view model opens a
        // native sign-in.
        openNative: async (options) =>
          (
            await import('../../platform/web_view/sign_in_web_view.capacitor.ts')
          ).openNativeSignInWebView(options),
        checkPage: (address) =>
          signInPageFailure(address, {
            // Wrapped in an arrow, since a browser's fetch throws when it is called as a method of
            // another object.
            fetch: (input, init) => fetch(input, init),
            appOrigin: window.location.origin,
            online: window.navigator.onLine,
            offlineMessage: latest().l10n.globalNoInternet,
          }),
        authFlow: shared.authFlowManager,
        authManager: shared.authManager,
        hasOuterNavigator: () => Boolean(navigatorKeyGlobalOuter.currentState),
        close: (result) => {
          latest().navigator?.pop(result);
        },
        notice: (text) => {
          const { overlay: shownOver } = latest();
          void zolvoSnackBar({
            title: text,
            type: 'notice',
            ...(shownOver ? { navigator: shownOver } : {}),
          });
        },
      });
    },
    { l10n, navigator, overlay },
  );
  const { loginSucceeded, loading, address, pageChecked, failure } = vm.state;
  const { native, webAppOrigin } = vm;
  const close = (result: AuthSocialWebviewResult) => {
    navigator?.pop(result);
  };

  // The order of the cases is the rule: success hides a failure, a failure hides the page, and an
  // empty frame holds the place while the address is missing or unchecked. With an address set and
  // pageChecked false the frame is empty; the iframe mounts when pageChecked turns true. On phones
  // the frame stays empty, as the login runs in the native web view.
  const content = loginSucceeded ? (
    <div className={styles.success}>
      <p className={styles.successTitle}>{l10n.signInWebViewSuccess}</p>
      {showGoBack && (
        <ZolvoRoundedButton
          title={l10n.signInWebViewGoBack}
          width={240}
          padding={{ top: 32 }}
          onPressed={() => {
            // The results are strings, not booleans: 'refresh' here and 'false' from the app bar.
            // An opener must compare values, since a plain truth test would take 'false' as true.
            close('refresh');
          }}
        />
      )}
    </div>
  ) : failure !== undefined ? (
    <div className={styles.failure}>
      <FirstPageErrorIndicator
        failure={failure}
        isLoading={false}
        onTryAgain={() => {
          vm.retry();
        }}
      />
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
        // The address is passed on for judging but not held back: the navigation is allowed at
        // once, without waiting for handleAddress.
        void vm.handleAddress(url);
        return 'allow';
      }}
      onPageStarted={() => {
        vm.pageStarted();
      }}
      onPageFinished={() => {
        vm.pageFinished();
      }}
      channels={{
        Toaster: (message) => {
          // The channels are limited to webAppOrigin (channelOrigins below), so that origin is
          // given as the sender; the view model drops notices from other origins.
          vm.toaster(message, webAppOrigin);
        },
        SignInAddress: (message) => {
          // A second way in for the end address, which can therefore arrive twice; after a
          // completed sign-in the view model ignores the later one.
          void vm.handleAddress(message);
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
  // Without an outer navigator nothing is pushed and undefined comes back at once. The page also
  // closes with undefined when the user shuts the native browser, so openers have to accept it as
  // "no answer".
  if (navigator === undefined) return undefined;
  return navigator.push(
    new ZolvoMaterialPageRoute<AuthSocialWebviewResult>(
      () => <AuthSocialWebviewScreen {...args} />,
      { fullscreenDialog: args.fullscreenDialog ?? false },
    ),
  );
}
