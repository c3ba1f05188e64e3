/*
 * Plays an opening present with the amount gained, then turns the same screen into the details of
 * the redeemed code. The end of the animation sets revealEnded, which starts a reload of the
 * matching list; when that has finished, shown switches the header, the back button, the pill and
 * the body over together. The pill and the details receive just an id and a kind, not the record
 * itself, so the reload has to come before they are rendered.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { PromotionCode } from '../../models/promotion_code.ts';
import type { ReferralFriend } from '../../models/referral_friend.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { LottieGenImage } from '../../widgets/lottie_gen_image.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { AnimatedPresent } from './animated_present.tsx';
import {
  PromotionCodeDetailsColumn,
  PromotionCodePill,
  presentHeaderBackground,
} from './promotion_code_details.tsx';
import { RedeemedCodesListType, redeemSuccessAmountText } from './promotion_code_texts.ts';
import styles from './referral.module.css';

const presentAnimation = new LottieGenImage('assets/animations/blue-present.json');

/** The reveal of what a redeemed code gave, then its details. */
export function RedeemCodeSuccessScreen({
  result,
}: {
  readonly result: PromotionCode | ReferralFriend;
}) {
  const l10n = useAppLocalizations();
  const { rewardsManager } = useSharedObjects();
  // The class of the result tells the two kinds apart. It decides which list is reloaded and is
  // passed on to the pill and the details.
  const [codeType] = useState<RedeemedCodesListType>(() =>
    result instanceof PromotionCode
      ? RedeemedCodesListType.promotionCodes
      : RedeemedCodesListType.friendsReferral,
  );
  // Worked out once on mount, so the amount stays the same through the reveal, whatever the reload
  // brings.
  const [amountText] = useState(() => redeemSuccessAmountText(result, l10n));
  const [shown, setShown] = useState(false);
  // Separate from shown because the reload lies between them: the animation has ended, but the
  // details are not ready yet.
  const [revealEnded, setRevealEnded] = useState(false);
  const screenHeight = window.innerHeight;
  // The width is capped at 600, so the animation, at 0.6 of it, is 234 wide in a 390 window and
  // never more than 360.
  const screenWidth = Math.min(window.innerWidth, 600);

  // Once the present has opened: the list of its kind again, then the details.
  useEffect(() => {
    // The effect also runs on mount, when nothing may be loaded yet.
    if (!revealEnded) return;
    // Shared by the pending load and the cleanup: the load reads it after its await and so learns
    // whether the screen has gone in the meantime.
    const screen = { mounted: true };
    void (async () => {
      // From the first page again: a list scrolled further meanwhile would otherwise be replaced
      // by a later page without the code just redeemed, and its details would show nothing.
      rewardsManager.clearPagination();
      if (codeType === RedeemedCodesListType.friendsReferral) {
        await rewardsManager.getReferralsFriend('redeem_code_success reveal ended');
      } else {
        await rewardsManager.getPromotionCodes('redeem_code_success reveal ended');
      }
      // Reached only after the awaited reload; a screen left during the load is not updated.
      if (screen.mounted) setShown(true);
    })();
    return () => {
      screen.mounted = false;
    };
  }, [revealEnded, codeType, rewardsManager]);

  // In a window 800 high the header takes 720 during the reveal and 240 once the details are
  // shown.
  const headerHeight = Math.round(screenHeight * (shown ? 0.3 : 0.9));
  const scale = shown ? 0.6 : 1;
  const header = (
    <div
      className={styles.successHeader}
      style={{
        height: headerHeight,
        background: shown ? presentHeaderBackground(0.5, 0.7) : '#ffffff',
      }}
    >
      <div className={styles.successContent} style={{ transform: `scale(${String(scale)})` }}>
        {shown ? (
          <div style={{ width: '100%', height: '100%', transform: 'translateY(40px) scale(1.6)' }}>
            <AnimatedPresent />
          </div>
        ) : (
          presentAnimation.lottie({
            width: screenWidth * 0.6,
            height: screenWidth * 0.6,
            options: {
              loop: false,
              // With loop off the animation comes to an end, and this is the only place that moves
              // the screen past the reveal.
              onFinished: () => {
                setRevealEnded(true);
              },
            },
          })
        )}
      </div>
      <div
        className={styles.successTexts}
        style={{ top: screenHeight * 0.8, opacity: shown ? 0 : 1 }}
        aria-hidden={shown}
      >
        <KitText text={l10n.promotionCodesRedeemSuccessYay} variant="headlineLarge" />
      </div>
      <div
        className={styles.successTexts}
        style={{ top: screenHeight * 0.85, opacity: shown ? 0 : 1 }}
        aria-hidden={shown}
        data-testid="redeem-success-amount"
      >
        <KitText text={amountText} variant="headlineLarge" />
      </div>
    </div>
  );

  // Until shown is true there is no back button, pill or body, so the reveal fills the screen
  // alone.
  return (
    <div data-testid="redeem-code-success-screen" data-shown={shown} style={{ height: '100%' }}>
      <ZolvoScaffold
        showBackButton={shown}
        collapsible={false}
        appBarHeight={headerHeight}
        appBarBackground={header}
        trailing={shown ? <PromotionCodePill id={result.id} kind={codeType} /> : undefined}
        body={shown ? <PromotionCodeDetailsColumn id={result.id} kind={codeType} /> : null}
      />
    </div>
  );
}

export function redeemCodeSuccessScreenRoute(
  result: PromotionCode | ReferralFriend,
): ZolvoMaterialPageRoute {
  // The builder closes over the whole result, so the amount can be shown at once, before any list
  // is loaded.
  return new ZolvoMaterialPageRoute(() => <RedeemCodeSuccessScreen result={result} />, {
    screenName: 'Redeem Code Success',
  });
}
