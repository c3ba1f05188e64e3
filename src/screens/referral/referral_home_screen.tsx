/*
 * Builds the refer-and-earn page: the reward amount, the user's code to copy or share, and the
 * list of referrals below. On mount it asks the rewards manager for the amount and, without
 * waiting for that answer, tells it to refresh. The amount lives in local state and decides
 * between skeleton, unavailable text and full content, while user and code are read from the auth
 * manager on each render. One scroll ref is given to both the scaffold and the embedded list,
 * which is how the list notices the end of the page.
 */
import { Copy } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { productWebDomain } from '../../config/product_web_domain.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ReferralAmount } from '../../models/referral_amount.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { appClipboard } from '../../platform/clipboard/clipboard.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { appShareSheet } from '../../platform/share/share_sheet.ts';
import { assetUrl } from '../../widgets/svg_gen_image.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { RedeemedCodesListType } from './promotion_code_texts.ts';
import { RedeemedCodesList } from './redeemed_codes_list.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import {
  referralEnvironmentSuffix,
  referralLink,
  referralShareText,
  referralSubtitle,
} from './referral_link.ts';
import styles from './referral.module.css';

const log = Tallyx.withTag('ReferralHomeScreen');
const defaultAvatar = 'assets/images/default_profile.svg';

/**
 * Shows the given picture, falling back to the default asset when there is no address or the
 * picture fails to load.
 */
function Avatar({ url, style }: { readonly url: string | null; readonly style: object }) {
  const [failed, setFailed] = useState(false);
  // An empty address is treated like null, since an img with an empty src would show no picture.
  const source = url === null || url === '' || failed ? assetUrl(defaultAvatar) : url;
  return (
    <img
      className={styles.avatar}
      style={style}
      src={source}
      alt=""
      onError={() => {
        // Should the default asset fail as well, setting true a second time changes no state, so
        // there is no render loop.
        setFailed(true);
      }}
    />
  );
}

/** Refer and earn: what both get, the user's code to copy and share, and their referrals. */
export function ReferralHomeScreen() {
  const l10n = useAppLocalizations();
  const { authManager, rewardsManager } = useSharedObjects();
  useNotifier(authManager);
  useNotifier(rewardsManager);
  // Filled by the scaffold and read by the referral list, so both must receive this same ref.
  const scroll = useRef<HTMLDivElement>(null);
  // Loading is checked first when rendering, then failed. The amount is non-null exactly when both
  // flags are false.
  const [state, setState] = useState<{
    loading: boolean;
    failed: boolean;
    amount: ReferralAmount | null;
  }>({ loading: true, failed: false, amount: null });
  // The lazy initializer reads the environment once per mount, so the link keeps one host while
  // the page is open.
  const [environmentSuffix] = useState(() => referralEnvironmentSuffix());

  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Refer & Earn');
    // Belongs to this run of the effect, so an answer from an earlier run cannot write over the
    // state of a later one.
    let mounted = true;
    // The zero delay lets a cleanup that follows at once cancel the work. In React's strict mode,
    // the development remount clears the first timer before it fires, so the requests go out once.
    const timer = setTimeout(() => {
      void (async () => {
        // An amount the network kept from being read is said, and counts as not available.
        const reply = await saidIfUnsent(
          rewardsManager.getUserAmount('referral_home_screen fetchAmounts()'),
        );
        // The timer can be cancelled, but a request already sent cannot, so its late answer is
        // dropped here.
        if (!mounted) return;
        // A successful reply without content counts as failed too, because the page has no amount
        // to put into its texts.
        setState(
          reply?.success === true && reply.content !== undefined
            ? { loading: false, failed: false, amount: reply.content }
            : { loading: false, failed: true, amount: null },
        );
      })();
      // Runs as soon as the async function above reaches its first await, so the refresh and the
      // amount request overlap. A failed amount does not keep the referral list from loading.
      rewardsManager.refresh();
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [rewardsManager]);

  const user = authManager.user ?? null;
  // Null covers both no user and a user without a code. The share button is disabled and the code
  // box stays blank in that case.
  const code = user?.referral ?? null;
  const amountText = state.amount?.amountString() ?? '';
  // Capped at 600 so a wide window does not stretch the layout. A 1200 pixel window gives 600,
  // hence a 300 pixel letter, avatar offsets of 132 and a code box of 550. It is read during
  // render, with no listener for resizing.
  const width = Math.min(window.innerWidth, 600);
  // A fifth of the window height: 800 pixels give a header of 160.
  const headerHeight = Math.round(window.innerHeight * 0.2);

  const copyCode = async () => {
    try {
      await appClipboard().writeText(code ?? l10n.globalUnknown);
      // Comes after the awaited write, so success is announced once the clipboard has accepted the
      // text. A rejected write goes to the catch branch instead.
      void zolvoSnackBar({
        type: 'success',
        title: l10n.globalCopiedToClipboard,
        message: l10n.referralMainSnackbarCopiedSubtitle,
      });
    } catch (error) {
      log.e('the referral code could not be copied', error);
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalAlertTitleOops,
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
    }
  };

  const share = async () => {
    // Repeats the button's own condition, which also narrows code to a string for the calls below.
    if (code === null) return;
    // The code goes into the link and, separately, into the shared text, so the recipient can also
    // type it by hand.
    const link = referralLink(environmentSuffix, productWebDomain, code);
    try {
      await appShareSheet().share({
        text: referralShareText(l10n, code, link),
        subject: l10n.referralMainShareMessageSubject,
      });
    } catch (error) {
      log.e('the share sheet failed', error);
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalAlertTitleOops,
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
    }
  };

  // Drawn behind the app bar in every state. The badge stays blank until an amount is there, and
  // the second avatar has no address, so it shows the default picture for the invited friend.
  const header = (
    <div className={styles.referralHeader}>
      <div className={styles.letterBand}>
        <img src={assetUrl('assets/images/letter.png')} alt="" style={{ width: width / 2 }} />
      </div>
      <Avatar url={user?.profileImageUrl ?? null} style={{ top: 56, right: width * 0.22 }} />
      <Avatar url={null} style={{ bottom: 16, left: width * 0.22 }} />
      <div
        className={styles.badge}
        style={{ bottom: 16, right: width * 0.22 }}
        data-testid="referral-badge"
      >
        <span>{state.amount?.amountOnlyString() ?? ''}</span>
        <span>{state.amount?.currencyString() ?? ''}</span>
      </div>
    </div>
  );

  // Only this part depends on the amount. The referral list is rendered outside it and stays
  // visible when the amount is unavailable.
  let content;
  if (state.loading) content = <LoadingSkeleton height={128} />;
  else if (state.failed) {
    content = <KitText text={l10n.globalFunctionNotAvailable} variant="bodyLarge" />;
  } else {
    content = (
      <>
        <ZolvoHeaderTitle
          noSidePadding
          title={`${l10n.referralMainTitlePartOne} ${amountText} ${l10n.referralMainTitlePartTwo}`}
        />
        <KitText text={referralSubtitle(l10n, amountText)} variant="bodyLarge" />
        <button
          type="button"
          className={styles.codeBox}
          style={{ width: width - 50 }}
          data-testid="referral-code-box"
          onClick={() => void copyCode()}
        >
          <KitText text={l10n.referralMainYourCode} variant="bodyMedium" />
          <KitText text={code ?? ''} variant="headlineLarge" />
          <span className={styles.copyIcon}>
            <Copy size={20} aria-hidden />
          </span>
        </button>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ZolvoRoundedButton
            title={l10n.referralMainButtonShare}
            width={width - 50}
            isEnabled={code !== null}
            onPressed={() => void share()}
          />
        </div>
      </>
    );
  }

  // The full height gives the scaffold inside a bounded box to fill.
  return (
    <div data-testid="referral-home-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        scrollController={scroll}
        appBarHeight={headerHeight}
        appBarBackground={header}
        body={
          <div className={styles.column}>
            {content}
            <div className={styles.divider} />
            <ZolvoHeaderTitle noSidePadding small title={l10n.referralMainYourReferrals} />
            <RedeemedCodesList controller={scroll} kind={RedeemedCodesListType.friendsReferral} />
          </div>
        }
      />
    </div>
  );
}
