/*
 * Shows a single redeemed code as a set of parts: status pill, headline with description, date
 * line and giver. The parts receive only an id and a kind and look up the record in the shared
 * rewards manager themselves, so they can be placed independently and follow the manager's
 * changes. The wording and the choice of colours for the pill come from the promotion_code_texts
 * helpers. The screen at the end arranges the parts under a header with the present and reloads
 * the codes on refresh.
 */
import { useState } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { RewardsManager } from '../../managers/rewards_manager.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { cssColor } from '../../ui/theming/color.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { ManagerTopLoadingIndicator } from '../../widgets/manager_top_loading_indicator.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { AnimatedPresent } from './animated_present.tsx';
import {
  promotionCodeDateInfo,
  promotionCodeDescription,
  promotionCodeFrom,
  promotionCodeHeadline,
  promotionCodePill,
  RedeemedCodesListType,
} from './promotion_code_texts.ts';
import styles from './referral.module.css';

/**
 * Passed on so that users of these parts can take the kind from the same module.
 */
export { RedeemedCodesListType };

/**
 * The id has meaning only together with the kind, which says in which of the manager's two
 * collections to look.
 */
interface PartProps {
  readonly id: number;
  readonly kind: RedeemedCodesListType;
}

/**
 * Finds the record for a part and subscribes to the manager, so a reload shows up without new
 * props. The result can be null, which the text helpers are given as it is.
 */
function useRecord({ id, kind }: PartProps) {
  const { rewardsManager } = useSharedObjects();
  useNotifier(rewardsManager);
  return kind === RedeemedCodesListType.promotionCodes
    ? rewardsManager.getPromotionCode(id)
    : rewardsManager.getFriendReferral(id);
}

/** The moment a part was first drawn: the "now" its expiry and date rules use. */
function useShownAt(): number {
  // The initializer function runs on the first render only. Calling Date.now() directly in the
  // body would move the time with each notification, and a part could switch its wording midway.
  // The value belongs to the component that calls the hook, so two parts may differ slightly.
  const [shownAt] = useState(() => Date.now());
  return shownAt;
}

/** Active, expired or used. */
export function PromotionCodePill(props: PartProps) {
  const l10n = useAppLocalizations();
  const { rewardsManager } = useSharedObjects();
  useNotifier(rewardsManager);
  const now = useShownAt();
  // Looks up promotion codes only. A friend referral passes null, and the helper has to settle its
  // pill from the kind alone.
  const code =
    props.kind === RedeemedCodesListType.promotionCodes
      ? rewardsManager.getPromotionCode(props.id)
      : null;
  const look = promotionCodePill(code, props.kind, now, l10n);
  return (
    <span
      className={styles.pill}
      style={{ background: cssColor(look.background) }}
      data-testid="promotion-code-pill"
    >
      <KitText text={look.text} variant="bodySmallBold" color={cssColor(look.color)} />
    </span>
  );
}

/** What the code gives, and its description. */
export function PromotionCodeDetails(props: PartProps) {
  const l10n = useAppLocalizations();
  const record = useRecord(props);
  return (
    <div className={styles.centred} data-testid="promotion-code-details">
      <KitText text={promotionCodeHeadline(record, l10n)} variant="headlineLarge" />
      <div className={styles.gap12} />
      <KitText text={promotionCodeDescription(record)} variant="bodyLarge" textAlign="center" />
    </div>
  );
}

/** When the discount ends or ended, or when the wallet was credited. */
export function PromotionCodeDateInfo(props: PartProps) {
  const l10n = useAppLocalizations();
  const record = useRecord(props);
  const now = useShownAt();
  // The helper returns a label and a date. An empty date means that the label says it all, and the
  // second line is left out.
  const info = promotionCodeDateInfo(record, props.kind, now, l10n);
  const color = cssColor(0xff53608d);
  return (
    <div className={styles.centred} data-testid="promotion-code-date-info">
      <KitText text={info.label} variant="bodySmall" color={color} />
      {info.date !== '' && <KitText text={info.date} variant="bodySmallBold" color={color} />}
    </div>
  );
}

/** Who gives the code, with the operator's logo when there is one. */
export function PromotionCodeFrom(props: PartProps) {
  const l10n = useAppLocalizations();
  const record = useRecord(props);
  // Only promotion codes can have an operator logo. The check for promotionCodeContent narrows the
  // record's type, since a friend referral may lack that field, and each missing step on the way
  // to the url ends in null.
  const logo =
    props.kind === RedeemedCodesListType.promotionCodes &&
    record !== null &&
    'promotionCodeContent' in record
      ? (record.promotionCodeContent?.operator?.logoUrl ?? null)
      : null;
  // An empty logo url is treated like a missing one, which also drops the gap above it, so the
  // name stands alone.
  return (
    <div className={styles.centred} data-testid="promotion-code-from">
      <KitText text={promotionCodeFrom(record, l10n)} variant="bodyLargeBold" />
      {logo !== null && logo !== '' && (
        <>
          <div className={styles.gap24} />
          <img src={logo} alt="" height={32} />
        </>
      )}
    </div>
  );
}

/** The four parts of a redeemed code between flexible spaces. */
export function PromotionCodeDetailsColumn(props: PartProps) {
  // Passes the same id and kind to the details, the date and the giver. The pill is not among
  // them; the screen puts it in the scaffold's trailing slot.
  return (
    <div className={styles.detailsColumn}>
      <div className={styles.flex2} />
      <PromotionCodeDetails {...props} />
      <div className={styles.flex1} />
      <PromotionCodeDateInfo {...props} />
      <div className={styles.flex4} />
      <PromotionCodeFrom {...props} />
      <div className={styles.flex6} />
    </div>
  );
}

/**
 * Both arguments are fractions that become percentages. With opacity 0.5 and stop 0.6 the header
 * stays white for the top 60% and then fades to the grey-blue at 50% opacity at its lower edge.
 */
export const presentHeaderBackground = (opacity: number, stop: number) =>
  `linear-gradient(to bottom, #ffffff ${String(stop * 100)}%, rgb(226 230 240 / ${String(opacity * 100)}%) 100%)`;

/** A replacing reload starts at the first page, so no loaded rows vanish. */
export async function reloadPromotionCodes(manager: RewardsManager, callOrigin: string) {
  manager.clearPagination();
  // Awaited so that the promise given to onRefresh settles only after the codes have been fetched.
  await manager.getPromotionCodes(callOrigin);
}

/** One redeemed code, with its present, status, what it gave, its dates and its giver. */
export function PromotionCodeDetailsScreen({ id }: PartProps) {
  const { rewardsManager } = useSharedObjects();
  // The kind is fixed here and the one in the props is not read, so the id must be that of a
  // promotion code.
  const kind = RedeemedCodesListType.promotionCodes;
  // A third of the window's height, rounded to whole pixels: 800 gives 264. It is measured during
  // render, so a resize alone does not change it.
  const headerHeight = Math.round(window.innerHeight * 0.33);
  return (
    <div data-testid="promotion-code-details-screen" style={{ height: '100%' }}>
      <ManagerTopLoadingIndicator
        show
        manager={rewardsManager}
        selector={(manager) => manager.isLoading}
      >
        <ZolvoScaffold
          appBarHeight={headerHeight}
          appBarDecoration={{ color: 0xffffffff }}
          appBarBackground={
            <div
              className={styles.present}
              style={{ background: presentHeaderBackground(0.5, 0.6) }}
            >
              <div style={{ position: 'absolute', inset: 0, top: 40 }}>
                <AnimatedPresent />
              </div>
            </div>
          }
          trailing={<PromotionCodePill id={id} kind={kind} />}
          onRefresh={() => reloadPromotionCodes(rewardsManager, 'promotion_code_details refresh')}
          body={<PromotionCodeDetailsColumn id={id} kind={kind} />}
        />
      </ManagerTopLoadingIndicator>
    </div>
  );
}
