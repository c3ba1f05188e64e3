/*
 * Shows the rows a shared rewards manager holds, either promotion codes or friend referrals, and
 * asks that manager for more as the surrounding page scrolls. The manager owns the data, the page
 * numbers and the loading flag; the components subscribe to it and redraw when it notifies. The
 * scroll element belongs to the parent page, which passes it in as a ref, and a scroll event that
 * reaches the end leads to a request for the next page. Rows receive just an id and look their
 * record up in the manager themselves. The first page is not requested here, so the owner of the
 * page has to start that.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { runInBackground } from '../../helpers/run_in_background.ts';
import type { RewardsManager } from '../../managers/rewards_manager.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { cssColor } from '../../ui/theming/color.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import { ZolvoCardContainer } from '../../widgets/zolvo_card_container.tsx';
import { PromotionCodePill } from './promotion_code_details.tsx';
import { promotionCodeDetailsScreenRoute } from './promotion_code_details_route.tsx';
import { promotionCodeRow, RedeemedCodesListType, referralRow } from './promotion_code_texts.ts';
import styles from './referral.module.css';

/** Whether the page holding the list sits at (or past) the end of its scroll range. */
export function isScrolledToEnd(element: HTMLElement): boolean {
  // The one pixel of slack absorbs fractional scroll positions. With scrollTop 599.5, clientHeight
  // 400 and scrollHeight 1000 the sum is 999.5, which passes against 999 but would miss an exact
  // comparison with 1000.
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/** The next page of the list's kind, unless one is loading or the list has ended. */
export async function loadMoreRedeemed(
  manager: RewardsManager,
  kind: RedeemedCodesListType,
): Promise<void> {
  // Scroll events arrive in bursts near the end, and each one calls this function. Without this
  // check a burst would advance the page number several times and skip pages.
  if (manager.isLoading) return;
  if (kind === RedeemedCodesListType.promotionCodes) {
    if (manager.promotionCodesEndReached) return;
    // The request below takes no page argument, so the number has to move before it is sent.
    manager.incrementPromotionCodesPageNumber();
    // appendResult asks for the new page to be added to the rows already held, as the user is in
    // the middle of reading them.
    await manager.getPromotionCodes('redeemed_codes_list loadMore()', { appendResult: true });
  } else {
    if (manager.friendsReferralEndReached) return;
    manager.incrementFriendsReferralPageNumber();
    await manager.getReferralsFriend('redeemed_codes_list loadMore()', { appendResult: true });
  }
}

/** The user's redeemed promotion codes or referrals; further pages load at the page's end. */
export function RedeemedCodesList({
  controller,
  kind: givenKind = RedeemedCodesListType.promotionCodes,
}: {
  readonly controller: RefObject<HTMLDivElement | null>;
  readonly kind?: RedeemedCodesListType;
}) {
  const l10n = useAppLocalizations();
  const { rewardsManager } = useSharedObjects();
  useNotifier(rewardsManager);
  // The kind is fixed when the list is first built.
  const [kind] = useState(givenKind);

  // React attaches refs before it runs effects, so the parent's scroll element is normally in
  // place here even though the parent renders it. If it is null, no listener is added and further
  // pages do not load by scrolling.
  useEffect(() => {
    const element = controller.current;
    if (element === null) return;
    const onScroll = () => {
      // A scroll listener has nothing to await the promise with, so the load is handed to the
      // background helper.
      if (isScrolledToEnd(element)) runInBackground(loadMoreRedeemed(rewardsManager, kind));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // Removal needs the very same function object that was added, which is why onScroll is a
      // constant inside the effect.
      element.removeEventListener('scroll', onScroll);
    };
  }, [controller, rewardsManager, kind]);

  // Both kinds are reduced to ids so that the loading, empty and filled branches below can share
  // one shape.
  const ids =
    kind === RedeemedCodesListType.promotionCodes
      ? rewardsManager.promotionCodes.map((code) => code.id)
      : rewardsManager.friendsReferrals.map((friend) => friend.id);

  // Loading is tested before emptiness, so a first load shows placeholders and not the empty text.
  // It also applies while a further page loads: the rows give way to skeletons until the manager
  // is done.
  if (rewardsManager.isLoading) {
    // With nothing held yet, three placeholders fade out downwards at opacity 1, 1/2 and 1/3. With
    // 20 rows held, 20 opaque ones stand in, which keeps the page about as tall and the scroll
    // position from jumping.
    const count = ids.length === 0 ? 3 : ids.length;
    return (
      <div data-testid="redeemed-codes-loading">
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            className={styles.rowSpacing}
            style={{ opacity: ids.length === 0 ? 1 / (index + 1) : 1 }}
          >
            <LoadingSkeleton height={60} />
          </div>
        ))}
      </div>
    );
  }
  // Reached once no load is running, so an empty array here is shown as an empty list in the
  // wording of its kind.
  if (ids.length === 0) {
    return (
      <div className={styles.emptyText} data-testid="redeemed-codes-empty">
        <KitText
          text={
            kind === RedeemedCodesListType.promotionCodes
              ? l10n.promotionCodesEmptyListStatePromotions
              : l10n.promotionCodesEmptyListStateFriends
          }
          variant="bodyMedium"
        />
      </div>
    );
  }
  return (
    <div data-testid={`redeemed-codes-${kind}`}>
      {ids.map((id) => (
        <div key={id} className={styles.rowSpacing}>
          {kind === RedeemedCodesListType.promotionCodes ? (
            <PromotionCodeButton id={id} />
          ) : (
            <ReferralButton id={id} kind={RedeemedCodesListType.friendsReferral} />
          )}
        </div>
      ))}
      <div className={styles.listEnd} />
    </div>
  );
}

/** A redeemed promotion code's row; a tap opens its details. */
export function PromotionCodeButton({ id }: { readonly id: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { rewardsManager } = useSharedObjects();
  useNotifier(rewardsManager);
  // The time is taken once per mounted row, so redraws caused by the manager judge the code
  // against the same moment.
  const [now] = useState(() => Date.now());
  // The lookup can give null. The row texts are still built from that, but the pill further down
  // is left out.
  const code = rewardsManager.getPromotionCode(id);
  const row = promotionCodeRow(code, now, l10n);
  return (
    <ZolvoCardContainer
      withPadding={false}
      child={
        <button
          type="button"
          className={styles.codeRow}
          data-testid="promotion-code-row"
          onClick={() => {
            // The route gets the id and the kind, not the code object. Without a navigator the tap
            // does nothing.
            void navigator?.push(
              promotionCodeDetailsScreenRoute(id, RedeemedCodesListType.promotionCodes),
            );
          }}
        >
          <span className={styles.codeTexts}>
            <KitText text={row.title} variant="bodyLargeBold" color={cssColor(row.color)} />
            {row.subtitle !== '' && (
              <KitText text={row.subtitle} variant="bodyMedium" color={cssColor(row.color)} />
            )}
          </span>
          <span className={styles.grow3} />
          {code !== null && (
            <PromotionCodePill id={id} kind={RedeemedCodesListType.promotionCodes} />
          )}
          <span className={styles.grow1} />
          <SvgImage
            path="assets/icons/zds2022/chevron_right.svg"
            width={14}
            height={14}
            colorFilter={{ color: cssColor(row.arrowColor) }}
          />
        </button>
      }
    />
  );
}

/** A referral's row: the friend and what the referral paid. A tap does nothing. */
export function ReferralButton({
  id,
}: {
  readonly id: number;
  readonly kind: RedeemedCodesListType;
}) {
  const l10n = useAppLocalizations();
  const { rewardsManager } = useSharedObjects();
  useNotifier(rewardsManager);
  // Looked up again on each render, so a notification from the manager is enough to bring the row
  // up to date.
  const row = referralRow(rewardsManager.getFriendReferral(id), l10n);
  return (
    <div className={styles.referralCard} data-testid="referral-row">
      <span className={styles.codeTexts}>
        {row.title !== '' && (
          <KitText text={row.title} variant="bodyLargeBold" color={cssColor(row.color)} />
        )}
        {row.subtitle !== '' && (
          <KitText text={row.subtitle} variant="bodyMedium" color={cssColor(row.color)} />
        )}
      </span>
      <span className={styles.grow3} />
      <span className={styles.grow1} />
    </div>
  );
}
