/*
 * Renders the entry page of the auth flow from the shared authFlowManager and reports to analytics
 * which step is showing. The manager's intent and its country notifier decide what is drawn:
 * either the country input, or the header with the input wrapper, while the method row and the
 * intent switch stay below in both cases. The same two values pick the analytics screen, so the
 * report follows what the user sees. Back either cancels a merge in the manager or pops the route.
 */
import { useEffect } from 'react';
import { useRouteAwareAnalytics } from '../../widgets/navigator/use_route_aware_analytics.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { AuthIntent } from '../../domain/models/auth_intent.ts';
import { AuthIntentTypeEventProperty } from '../../data/services/analytics/tracker.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { analyticsScreenOf } from '../../managers/auth_flow_manager.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useDeepLinkSubscription } from '../deep_link/deep_link_subscription.ts';
import { navigatorKeyGlobalOuter } from '../../widgets/navigator/navigator_keys.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { KitMain } from '../../widgets/kit_main_landmark.tsx';
import { ZolvoGradientScreenBackground, ZolvoInPageAppBar } from '../../widgets/zolvo_scaffold.tsx';
import styles from './auth_flow.module.css';
import { AuthFlowCountryInput } from './widgets/auth_flow_country_input.tsx';
import { AuthFlowHeader } from './widgets/auth_flow_header.tsx';
import {
  AuthFlowButtonIntentSwitch,
  AuthFlowInputWrapper,
} from './widgets/auth_flow_input_wrapper.tsx';
import { AuthFlowMethodRow } from './widgets/auth_flow_method_row.tsx';
import { zolvoPrint } from '../../helpers/zolvo_printer.ts';
import { maskSignInAddress } from './web_sign_in_address.ts';

/** Links carry one-time codes and flow ids; the log keeps the rest of the address. */
export function logSignedOutLink(link: string): void {
  zolvoPrint(`AUTH-FLOW: DEEP LINK EVENT listener ${maskSignInAddress(link)}`);
}

/** The page on which a user signs in, signs up or completes an account merge. */
export function AuthFlowMainScreen({ origin }: { readonly origin: AnalyticsScreen }) {
  const objects = useSharedObjects();
  // Links that came while signed out (on the welcome or start-up pages) wait for this page.
  useDeepLinkSubscription(logSignedOutLink);
  const flow = useNotifier(objects.authFlowManager);
  // The country step has a notifier of its own, so the page subscribes to it besides the manager;
  // without this, a change of that value alone would not be sure to redraw the page.
  useNotifier(flow.requireCountrySelectionNotifier);
  const navigator = useNavigator();
  const countryStep = flow.requireCountrySelectionNotifier.value;
  // The order of the checks matters: without an outer navigator the screen is unknown whatever the
  // flow holds, and the country step wins over the intent. With a sign-up intent and countryStep
  // true the result is welcomeSelectCountry; once it turns false, analyticsScreenOf decides.
  const screen =
    navigatorKeyGlobalOuter.currentState === undefined
      ? AnalyticsScreen.unknown
      : countryStep
        ? AnalyticsScreen.welcomeSelectCountry
        : analyticsScreenOf(flow.authIntent);
  const analytics = useRouteAwareAnalytics({
    screen,
    origin,
    screenProperties: [new AuthIntentTypeEventProperty(flow.authIntentType.toString())],
    stateTypeName: '_AuthFlowMainScreenState',
  });
  // Each rebuild names the intent's screen; a repeat of the last report is skipped.
  useEffect(() => {
    void analytics.setCurrentScreen(screen);
  }, [analytics, screen]);

  return (
    <ZolvoGradientScreenBackground>
      <div className={styles.page}>
        <ZolvoInPageAppBar
          onBack={() => {
            // A merge is ended through the manager, and this handler returns without popping; with
            // any other intent back just leaves the page.
            if (flow.authIntent === AuthIntent.mergeAccounts) {
              flow.cancelMergeAccountsFlow();
              return;
            }
            navigator?.pop();
          }}
        />
        <div className={styles.gap24} />
        <KitMain className={styles.column}>
          <div className={styles.top}>
            {countryStep ? (
              <AuthFlowCountryInput />
            ) : (
              <>
                <AuthFlowHeader padded />
                <AuthFlowInputWrapper />
              </>
            )}
          </div>
          <div className={styles.top}>
            <div className={styles.gap32} />
            <AuthFlowMethodRow />
            <AuthFlowButtonIntentSwitch />
          </div>
        </KitMain>
      </div>
    </ZolvoGradientScreenBackground>
  );
}
