/*
 * Draws the invitation page and the separate sheet that confirms a received bonus. On the page a
 * press goes to the view model, which sends the answer and sets saveCompleted without waiting for
 * a reply; an effect sees that flag and calls onClose, so no button closes the page directly.
 * Accepting also opens the store listing, independently of the request. The sheet keeps no state
 * and hands onClose straight to its button.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { AppTransition } from '../../models/app_transition.ts';
import type { PromotionCodeContent } from '../../models/promotion_code_content.ts';
import { openStorePage } from '../../platform/store_page/store_page.ts';
import { platformStoreLauncher } from '../../platform/store_page/store_launcher.ts';
import { openAppTransitionListing } from './app_transition_store.ts';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import type { AppTransitionApi } from '../../ws/app_transition_api.ts';
import { AppTransitionScreenViewModel } from './app_transition_screen_view_model.ts';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import styles from './app_transition_screen.module.css';

export interface AppTransitionScreenProps {
  readonly appTransition: AppTransition;
  /** The shared client the answers are sent with. */
  readonly api: AppTransitionApi;
  /** Closes the page. */
  readonly onClose: () => void;
}

/** The invitation to move to the other app, with its credit bonus when there is one. */
export function AppTransitionScreen({ appTransition, api, onClose }: AppTransitionScreenProps) {
  const l10n = useAppLocalizations();
  const model = useViewModel(() => new AppTransitionScreenViewModel(api, appTransition));
  const { saveCompleted } = model.state;
  // Closing happens after the render in which saveCompleted is true, not during it. onClose is a
  // dependency, so a caller that keeps the page mounted afterwards should pass a stable function:
  // a new one would be called again.
  useEffect(() => {
    if (saveCompleted) onClose();
  }, [saveCompleted, onClose]);

  // The state's field may be null, so the prop is the fallback.
  const transition = model.state.appTransition ?? appTransition;
  const application = transition.application;
  // Only a missing name becomes the "unknown" text; an empty string is shown as it is, because ??
  // catches just null and undefined.
  const appName = application?.applicationName ?? l10n.globalUnknown;
  // Undefined without a promotion. The card below needs a non-empty amount: '50 kr.' shows it,
  // while null, undefined and '' leave it out.
  const amount = transition.promotionCode?.amountFormatted;
  return (
    <section className={styles.page} aria-label={l10n.appTransitionNudgeScreenSubtitle(appName)}>
      <h1 className={styles.name}>{appName}</h1>
      <ZolvoStyledText text={l10n.appTransitionNudgeScreenSubtitle(appName)} style="bodyLarge" />
      <p className={styles.body}>{l10n.appTransitionNudgeScreenBody(appName)}</p>
      {amount != null && amount !== '' && (
        <div className={styles.bonus} data-testid="app-transition-bonus">
          <ZolvoStyledText
            text={l10n.appTransitionNudgeScreenPromotionTitle}
            style="headlineMedium"
          />
          <ZolvoStyledText text={amount} style="headlineLarge" />
          <span className={styles.present}>
            <SvgImage path="assets/images/blue_present.svg" width={72} height={72} />
          </span>
        </div>
      )}
      <ZolvoRoundedButton
        title={l10n.appTransitionButtonShowMeTheApp}
        isEnabled={!saveCompleted}
        onPressed={() => {
          // Sent first and not awaited, so the store opening starts within the same press;
          // browsers may block a new window that is not tied to a user gesture.
          void model.onAcceptButtonPressed();
          // Without an application the acceptance is still sent and the page still closes, but no
          // listing is opened.
          if (application !== null) {
            void openAppTransitionListing(application, platformStoreLauncher(), openStorePage);
          }
        }}
      />
      <ZolvoRoundedButton
        title={l10n.globalRemindMeLater}
        isWhite
        isEnabled={!saveCompleted}
        onPressed={() => {
          // Differs from the link below only in the request: this one asks the dismiss path, the
          // link asks dismiss-forever.
          void model.onTemporarilyDismissButtonPressed();
        }}
      />
      <ZolvoLinkButton
        title={l10n.globalButtonDontShowAgain}
        onPressed={() => {
          // This link is not given isEnabled, so a press after an answer can still arrive here;
          // the model drops it because saveCompleted is already true.
          void model.onPermanentlyDismissButtonPressed();
        }}
      />
    </section>
  );
}

/**
 * The success sheet of a brand edition: the bonus the user received, on the same card as the
 * invitation's, and the button that closes the sheet.
 */
export function AppTransitionSuccessDialogContent({
  promotionCode,
  onClose,
}: {
  /**
   * Required here, though its amount may be null. In that case the card still appears with an
   * empty amount, unlike on the page, where the whole card is left out.
   */
  readonly promotionCode: PromotionCodeContent;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.success}>
      <div className={styles.bonus} data-testid="app-transition-bonus">
        <ZolvoStyledText text={l10n.appTransitionSuccessPromotionTitle} style="headlineMedium" />
        <ZolvoStyledText text={promotionCode.amountFormatted ?? ''} style="headlineLarge" />
        <span className={styles.present}>
          <SvgImage path="assets/images/blue_present.svg" width={72} height={72} />
        </span>
      </div>
      <ZolvoRoundedButton title={l10n.globalOkLetsGo} onPressed={onClose} />
    </div>
  );
}
