/*
 * Collects the SMS code and turns a complete one into a login through the shared authFlowManager.
 * Input runs from the code field to onCodeChanged, which submits by itself once the length is
 * right, so the page has no confirm button. On success it waits a moment and then closes routes
 * according to the intent; on failure it empties the field and shows an error bar chosen by the
 * reply's code. The verifying flag drives the field's loading look, and the mounted ref guards the
 * state updates that follow an await.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouteAwareAnalytics } from '../../widgets/navigator/use_route_aware_analytics.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { AuthIntent } from '../../domain/models/auth_intent.ts';
import { isJsonObject, jsonGet } from '../../helpers/json_body_decoder.ts';
import { numberAfterDialCode } from '../../helpers/phone_number_check.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { SmsCodeField, smsCodeLength } from '../../widgets/sms_code_field.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { ZolvoNoCodeRetrySendButton } from '../../widgets/zolvo_no_code_retry_send_button.tsx';
import { useZolvoNavigator } from '../../widgets/zolvo_overlay_host.tsx';
import { ZolvoGradientScreenBackground, ZolvoInPageAppBar } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import styles from './auth_flow.module.css';

/** The page on which the 4-digit code of the sign-in SMS is typed. */
export function AuthFlowPhoneVerifyCode({ origin }: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const flow = useNotifier(useSharedObjects().authFlowManager);
  const navigator = useNavigator();
  const overlay = useZolvoNavigator();
  // Created in a state initialiser, so one controller serves the page for its whole life and a
  // rebuild does not replace it.
  const [controller] = useState(() => new TextEditingController());
  const [verifying, setVerifying] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef: in development React's Strict Mode runs the cleanup
    // and the effect once more, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.phoneCodeVerification,
    origin,
    stateTypeName: '_AuthFlowPhoneVerifyCodeState',
  });

  const onCodeChanged = async (code: string) => {
    // Partial input ends here: with a length of 4, "12" does nothing and "1234" goes on. A code
    // completed while the manager is loading is dropped, not queued.
    if (code.length !== smsCodeLength || flow.loading) return;
    if (mounted.current) setVerifying(true);
    const country = flow.selectedCountry;
    // The country id goes along only for a sign-up with a chosen country; a login, or a sign-up
    // without one, passes undefined.
    const countryId =
      flow.authIntent === AuthIntent.signup && country !== undefined ? country.id : undefined;
    const reply = await flow.loginWithCode(code, countryId);
    const intent = flow.authIntent;
    if (reply.success) {
      // The field keeps its loading look for this second, as verifying is cleared only afterwards.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      if (mounted.current) setVerifying(false);
      if (intent === AuthIntent.refresh) {
        // A refresh closes two routes: the first pop takes this page, the second takes the one
        // beneath it and hands true to whoever pushed that one.
        navigator?.pop();
        navigator?.pop(true);
      } else if (mounted.current) {
        // Once the new session's first page has replaced the sign-in pages (this one among them)
        // nothing is left to close, and what opened over it since (the account-created page
        // after a sign-up) stays.
        navigator?.popUntil(() => false);
      }
      return;
    }
    if (mounted.current) setVerifying(false);
    controller.setText('');
    const body = reply.responseJson;
    // The body may not be a JSON object, so the code is read only after the check; otherwise
    // replyCode is undefined and the last branch below shows the reply itself.
    const replyCode = isJsonObject(body) ? jsonGet(body, 'code') : undefined;
    const bar = {
      type: 'error' as const,
      ...(overlay === undefined ? {} : { navigator: overlay }),
    };
    if (replyCode === 'INVALID_CODE') {
      void zolvoSnackBar({ ...bar, title: l10n.authPhoneVerifyErrorInvalid });
    } else if (replyCode === 'EXPIRED') {
      void zolvoSnackBar({ ...bar, title: l10n.authPhoneVerifyErrorExpired });
    } else {
      void zolvoSnackBar({
        apiResponse: reply,
        ...(overlay === undefined ? {} : { navigator: overlay }),
      });
    }
  };

  const dialCode = flow.phoneCode;
  return (
    <ZolvoGradientScreenBackground>
      <div className={styles.page}>
        <ZolvoInPageAppBar onBack={() => navigator?.pop()} />
        <div className={styles.gap24} />
        <div className={styles.column}>
          <div className={styles.top}>
            <div className={styles.side24}>
              <h1 className={styles.title}>{l10n.authPhoneVerifyHeader}</h1>
              <div className={styles.gap16} />
              <p className={styles.paragraph}>
                {`${l10n.authPhoneVerifySubtitleIntro} ${dialCode === undefined ? '' : `${dialCode} `}${numberAfterDialCode(dialCode, flow.phoneNumber)}`}
              </p>
            </div>
            <div className={styles.codeBox}>
              <SmsCodeField
                controller={controller}
                autoFocus={!flow.loading}
                isLoading={verifying}
                label={l10n.authPhoneVerifyHeader}
                onCodeChanged={(code) => void onCodeChanged(code)}
              />
            </div>
            <div className={styles.center} style={{ padding: 24 }}>
              <ZolvoNoCodeRetrySendButton
                isSignedInUser={false}
                authFlowManager={flow}
                analytics={{
                  logEvent: (name) => {
                    FirebaseAnalytics.backend.logEvent(name);
                  },
                }}
                navigator={overlay}
              />
            </div>
          </div>
          <div className={styles.gap32} />
        </div>
      </div>
    </ZolvoGradientScreenBackground>
  );
}
