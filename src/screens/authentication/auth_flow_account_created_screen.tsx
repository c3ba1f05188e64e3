/*
 * Confirms a new account in two timed stages and then hands over to onboarding. One timer moves
 * the screen to its second stage, and the same flag marks the page and enables the button, so the
 * button cannot be used before then. Pressing it stores a preference and replaces this screen with
 * the tour.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { colorFilterSrcIn, SvgImage } from '../../widgets/svg_gen_image.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { OnboardingScreen } from '../onboarding/onboarding_screen.tsx';
import styles from './auth_flow_account_created_screen.module.css';

/** The second stage starts this long after the first frame, while the check mark leaves. */
export const accountCreatedSecondStageMs = 1600;

/** Shown once after sign-up created the account; leads into the onboarding tour. */
export function AuthFlowAccountCreatedScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const shared = useSharedObjects();
  // Goes from false to true once and is not set back. With the 1600 ms delay, the page starts as
  // 'first' with the button off and becomes 'second' with the button on about 1.6 seconds after
  // the effect ran.
  const [secondStage, setSecondStage] = useState(false);
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Auth Signup Success');
    const auth = shared.authManager;
    // Tied to the effect, which depends on shared: a new shared object would report the screen
    // name again and start the full delay over.
    const timer = setTimeout(() => {
      // Not awaited, so a slow check does not hold back the second stage or the button.
      void auth.checkForSponsoring();
      setSecondStage(true);
    }, accountCreatedSecondStageMs);
    return () => {
      // The sponsoring re-check still runs once the screen has gone; only the stage is dropped.
      clearTimeout(timer);
    };
  }, [shared]);

  // Both stages use the same elements from the first render; only data-stage and the button's
  // isEnabled differ. The two icons are hidden from assistive technology, as the heading and
  // subtitle already carry the message.
  return (
    <div className={styles.page} data-stage={secondStage ? 'second' : 'first'}>
      <div className={styles.column}>
        <div className={styles.flex4} />
        <div className={styles.check} aria-hidden>
          <SvgImage
            path="assets/icons/theiconof/checkmark.svg"
            width={72}
            height={72}
            colorFilter={colorFilterSrcIn('#ffffff')}
          />
        </div>
        <div className={styles.flex4} />
        <div className={styles.accountIcon} aria-hidden>
          <SvgImage
            path="assets/icons/icon_account_created.svg"
            width={72}
            height={72}
            colorFilter={colorFilterSrcIn('#ffffff')}
          />
        </div>
        <div className={styles.flex2} />
        <h1 className={`${styles.title} ${styles.fade}`}>{l10n.authSignupSuccessScreen}</h1>
        <div className={styles.flex1} />
        <p className={`${styles.subtitle} ${styles.fade}`}>
          {l10n.onboardingCreatedAccountScreenSubtitle}
        </p>
        <div className={styles.flex4} />
        <div className={styles.fade}>
          <ZolvoRoundedButton
            title={l10n.onboardingCreatedAccountButtonText}
            isWhite
            isExpanded
            isEnabled={secondStage}
            onPressed={() => {
              // Started before the navigation but not awaited, so a slow write does not delay the
              // move to onboarding.
              void PreferenceUtils.setBool('com.zolvo.app.dismissMovedInsights', true);
              // Replaces rather than pushes, so going back from the tour does not return to this
              // confirmation. Without a navigator the press only stores the preference and the
              // screen stays.
              void navigator?.pushReplacement(
                new ZolvoMaterialPageRoute(() => <OnboardingScreen />, {
                  disableiOSSwipeToPop: true,
                }),
              );
            }}
          />
        </div>
        <div className={styles.flex1} />
      </div>
    </div>
  );
}
