/*
 * Lets the user redeem a code and shows the codes redeemed before. The section owns the typed text
 * and the button state; a press sends the text through the rewards manager, and the reply leads to
 * the success screen, a short confirmation or a dialog naming the reason for the refusal. The
 * screen places that section above the redeemed list and can start it with a code handed in by its
 * route. Pulling to refresh reloads the promotion codes through the same rewards manager.
 */
import { useRef, useState } from 'react';
import { jsonGet } from '../../helpers/json_body_decoder.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { bodyObject } from '../../managers/session_bound.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { assetUrl } from '../../widgets/svg_gen_image.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { useTextController, ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { reloadPromotionCodes } from './promotion_code_details.tsx';
import { promotionCodeErrorType, subtitleText, titleText } from './promotion_code_error_type.ts';
import { RedeemedCodesList } from './redeemed_codes_list.tsx';
import { redeemCodeSuccessScreenRoute } from './redeem_code_success_screen.tsx';
import styles from './referral.module.css';
import { runInBackground } from '../../helpers/run_in_background.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';

/** The code field and its button: redeems the code exactly as typed. */
export function RedeemCodeSection({ code }: { readonly code?: string | undefined }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { rewardsManager, chargePointManager } = useSharedObjects();
  // The button reads rewardsManager.isLoading while rendering, so the section has to render again
  // when the manager reports a change.
  useNotifier(rewardsManager);
  const controller = useTextController(code ?? '');
  // A prefilled code enables the button from the first render, before any typing. The initial
  // value counts only on mount; later changes come from onChanged and redeem.
  const [isButtonEnabled, setButtonEnabled] = useState(code !== undefined && code !== '');

  const redeem = async () => {
    FirebaseAnalytics.backend.logEvent('redeem_code_button_pressed');
    // A code the network kept from being sent is said, and stays typed for another press.
    const reply = await saidIfUnsent(
      rewardsManager.submitPromoCode(controller.text, 'redeem_code_section redeem button'),
    );
    // Without a reply there is neither success nor refusal to report, so the text and the button
    // are left as they are.
    if (reply === undefined) return;
    if (reply.success) {
      // Started before the content is looked at, so it runs after every successful redeem, and not
      // awaited, so the success screen does not wait for it.
      runInBackground(chargePointManager.getTeamPersonal('redeem_code_section after redeem'));
      const content = reply.content;
      // A success without content has no record to reveal, so a snack bar stands in for the
      // success screen; the typed text stays in this case.
      if (content === undefined) {
        void zolvoSnackBar({ type: 'success', title: l10n.globalAlertTitleDone });
        return;
      }
      controller.clear();
      // The flag is kept apart from the controller's text, so clearing the field goes together
      // with resetting it. Both happen before the push, so the user comes back to an empty field.
      setButtonEnabled(false);
      await navigator?.push(redeemCodeSuccessScreenRoute(content));
      return;
    }
    const serverCode = jsonGet(bodyObject(reply), 'code');
    // A missing or non-string code becomes '', which is not in the table and so reads as notFound;
    // a refusal therefore always has dialog texts.
    const type = promotionCodeErrorType(typeof serverCode === 'string' ? serverCode : '');
    await showZolvoPopupDialog({
      title: titleText(type, l10n),
      body: subtitleText(type, l10n),
      actions: [
        new DialogButtonModel({
          buttonText: l10n.redeemCodePageResponseCloseButton,
          closeOnPressed: true,
        }),
      ],
    });
  };

  return (
    <div data-testid="redeem-code-section">
      <ZolvoInputField
        label={l10n.promotionCodesInputLabel}
        controller={controller}
        autoCapitalize="sentences"
        autocorrect
        testId="redeem-code-input"
        onChanged={(text) => {
          // State is set only when the text turns from empty to filled or back: typing "A" enables
          // the button, and "AB" changes nothing. Blanks count as text, since the code is not
          // trimmed.
          if (text !== '' && !isButtonEnabled) setButtonEnabled(true);
          if (text === '' && isButtonEnabled) setButtonEnabled(false);
        }}
      />
      <ZolvoRoundedButton
        title={l10n.referralRedeemRedeemCode}
        isExpanded
        isEnabled={isButtonEnabled && !rewardsManager.isLoading}
        onPressed={() => void redeem()}
      />
    </div>
  );
}

/** Redeeming a friend's referral code or a promotion code, above the codes already redeemed. */
export function RedeemCodeOverviewScreen({ code }: { readonly code?: string | undefined }) {
  const l10n = useAppLocalizations();
  const { rewardsManager } = useSharedObjects();
  // The scaffold and the redeemed list get the same ref, so both work with one scroll container.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div data-testid="redeem-code-overview-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        scrollController={scroll}
        appBarHeight={Math.round(window.innerHeight * 0.2)}
        appBarBackground={
          <div
            className={styles.headerBand}
            style={{
              background: 'linear-gradient(to bottom, #ffffff 60%, rgb(226 230 240 / 70%) 100%)',
            }}
          >
            <img src={assetUrl('assets/images/blue_present.svg')} alt="" height={80} />
          </div>
        }
        onRefresh={() => reloadPromotionCodes(rewardsManager, 'redeem_code_overview refresh')}
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle noSidePadding title={l10n.redeemCodePageTitle} />
            <KitText text={l10n.redeemCodePageBody} variant="bodyLarge" />
            <div className={styles.gap24} />
            <RedeemCodeSection code={code} />
            <div className={styles.divider} />
            <ZolvoHeaderTitle
              noSidePadding
              small
              title={l10n.promotionCodesRedeemedCodesListTitle}
            />
            <RedeemedCodesList controller={scroll} />
          </div>
        }
      />
    </div>
  );
}
