import { useEffect } from 'react';
import type { AuthManager } from '../../managers/auth_manager.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import type { AnalyticsBackend } from '../../platform/firebase/analytics/analytics_backend.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { inAppReview } from '../../platform/in_app_review/create_in_app_review.ts';
import type { InAppReview } from '../../platform/in_app_review/in_app_review.ts';
import { useTheming } from '../../theme/theming_extension.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { BottomSheetTopBar } from '../bottom_sheet_top_bar.tsx';
import { KitText } from '../kit_text.tsx';
import { navigatorKeyGlobalOuter } from '../navigator/navigator_keys.ts';
import { SvgImage } from '../svg_gen_image.tsx';
import { ModalSheet } from '../zolvo_bottom_sheet.tsx';
import { ZolvoLinkButton } from '../zolvo_link_button.tsx';
import type { ZolvoNavigatorController } from '../zolvo_overlay_host.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import styles from './show_rate_app_dialog.module.css';
import { showRateAppKey } from './rate_app_ask.ts';

/** Set once the native prompt has been asked for; every later yes opens the store listing. */
export const inAppReviewShownOnceKey = 'com.zolvo.app.inAppReviewShownOnce';
export const rateAppScreenName = 'Rate-App Prompt';

/** What the prompt works with; the app's shared ones by default. */
export interface RateAppServices {
  readonly authManager: Pick<AuthManager, 'userRatedApp' | 'checkUser'>;
  readonly inAppReview: InAppReview;
  readonly analytics?: Pick<AnalyticsBackend, 'logEvent'>;
  readonly navigator?: ZolvoNavigatorController | undefined;
}

/** The native prompt only when it is available and has never been asked for. */
export function shouldRequestInAppReviewPrompt(inAppReviewAvailable: boolean): boolean {
  return inAppReviewAvailable && !PreferenceUtils.getBool(inAppReviewShownOnceKey, false);
}

/** The yes answer: the native prompt the first time it can show, the store listing otherwise. */
export async function onRateAppYes(
  inAppReview: InAppReview,
  analytics: Pick<AnalyticsBackend, 'logEvent'>,
  appStoreId: string = PreferenceUtils.getBrand().appStoreId,
): Promise<void> {
  const available = await inAppReview.isAvailable();
  analytics.logEvent('rate_app_prompt_answered', {
    answer: 'yes',
    in_app_review_available: available ? 'true' : 'false',
  });
  if (shouldRequestInAppReviewPrompt(available)) {
    await PreferenceUtils.setBool(inAppReviewShownOnceKey, true);
    await inAppReview.requestReview();
    analytics.logEvent('rate_app_native_in_app_review_prompt_requested');
  } else {
    await inAppReview.openStoreListing(appStoreId);
    analytics.logEvent('rate_app_store_listing_opened');
  }
}

function RateAppSheetContent({
  services,
  close,
}: {
  readonly services: Required<Pick<RateAppServices, 'inAppReview' | 'analytics'>>;
  readonly close: () => void;
}) {
  const l10n = useAppLocalizations();
  const ratingImage = useTheming().appBrandAssets.ratingStar;
  return (
    <div className={styles.panel} data-testid="rate-app-prompt">
      <BottomSheetTopBar padded />
      <div className={styles.image}>
        <SvgImage path={ratingImage} />
      </div>
      <h2 className={styles.title}>
        <KitText text={l10n.rateAppDrawerTitle} variant="headlineLarge" />
      </h2>
      <p className={styles.subtitle}>
        <KitText text={l10n.rateAppDrawerSubtitle} variant="bodyLargeBold" />
      </p>
      <div className={styles.buttons}>
        <ZolvoLinkButton
          title={l10n.rateAppDrawerButtonNo}
          onPressed={() => {
            services.analytics.logEvent('rate_app_prompt_answered', { answer: 'no' });
            close();
          }}
        />
        <ZolvoRoundedButton
          title={l10n.rateAppDrawerButtonYes}
          onPressed={() => {
            void onRateAppYes(services.inAppReview, services.analytics).finally(close);
          }}
        />
      </div>
    </div>
  );
}

/** Reads the app's shared services where the sheet is shown and hands them on. */
function SharedRateAppSheetContent({
  onServices,
  close,
}: {
  readonly onServices: (services: RateAppServices) => void;
  readonly close: () => void;
}) {
  const shared = useSharedObjects();
  const services = {
    authManager: shared.authManager,
    inAppReview: inAppReview(),
    analytics: FirebaseAnalytics.backend,
  };
  useEffect(() => {
    onServices(services);
  });
  return <RateAppSheetContent services={services} close={close} />;
}

/**
 * Asks the user whether they like the app and, on a yes, leads them to a rating. Works on the
 * outer navigator, so it can be called from anywhere; afterwards the server is told that the
 * prompt was shown, however it was closed.
 */
export async function showRateAppDialog(given?: RateAppServices): Promise<void> {
  FirebaseAnalytics.setCurrentScreen(rateAppScreenName);
  const navigator = given?.navigator ?? navigatorKeyGlobalOuter.overlay;
  if (navigator === undefined) return;
  let services: RateAppServices | undefined = given;
  await navigator.push(
    'sheet',
    (route) => (
      <ModalSheet route={route} enterMs={250} background="transparent" className={styles.sheet}>
        {given === undefined ? (
          <SharedRateAppSheetContent
            onServices={(found) => {
              services = found;
            }}
            close={() => {
              route.close();
            }}
          />
        ) : (
          <RateAppSheetContent
            services={{
              inAppReview: given.inAppReview,
              analytics: given.analytics ?? FirebaseAnalytics.backend,
            }}
            close={() => {
              route.close();
            }}
          />
        )}
      </ModalSheet>
    ),
    { exitMs: 200 },
  );
  if (services === undefined) return;
  await services.authManager.userRatedApp();
  // Asked: a charge opened later without a fresh read of the live screen must not ask again.
  await PreferenceUtils.setBool(showRateAppKey, false);
  if (PreferenceUtils.getAccessToken() !== '') {
    await services.authManager.checkUser('app_shell _showRateAppDialog() then 2');
  }
}
