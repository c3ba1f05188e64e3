/*
 * Shows a subscription's readings or tax refunds, as a short preview or as a full list that loads
 * page after page. The manager's dataSorting selects the kind; the dropdown changes it and
 * SubscriptionDataList turns the matching list into rows. In the full list useOverscroll measures
 * a pull past the end, shouldLoadMore judges it, and loadNextPage raises the page number before it
 * fetches. Scroll positions are kept per kind in a module-level map, so they outlive the
 * component.
 */
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { ArrowUp } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { dateFormat } from '../../helpers/conversion_helper.ts';
import type { DateTime } from '../../helpers/date_time.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type {
  SubscriptionDataSorting,
  SubscriptionManager,
} from '../../managers/subscription_manager.ts';
import type { ChargePointReading } from '../../models/charge_point/charge_point_reading.ts';
import type { SubscriptionTaxRefundData } from '../../models/subscriptions/subscription_tax_refund_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { cssColor } from '../../ui/theming/color.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { subscriptionColors } from './subscription_rules.ts';
import { SubscriptionChoices } from './subscription_choices.ts';
import styles from './subscription.module.css';

/** How far past the end the all-data list must be pulled before the next page loads. */
export const loadMoreOverscroll = 80;

export function dataSortingLabel(kind: SubscriptionDataSorting, t: AppLocalizations): string {
  return kind === 'readings'
    ? t.chargePointSubscriptionsDataSortingReadings
    : t.chargePointSubscriptionsDataSortingTaxRefunds;
}

/** Whether a pull past the end asks for the next page of the shown kind. */
export function shouldLoadMore(
  overscroll: number,
  loading: boolean,
  endReached: boolean,
  hasChargePoint: boolean,
): boolean {
  // The limit itself is not enough: a pull of 80 loads nothing, one of 81 does. One gesture
  // reports many distances, and the loading check makes those that arrive during a running load
  // count for nothing.
  return overscroll > loadMoreOverscroll && !loading && !endReached && hasChargePoint;
}

/** The preview holds at most five entries; a list of five or fewer is shown whole. */
export function previewEntries<T>(list: readonly T[], allData: boolean): readonly T[] {
  // Six entries are cut to the first five; five or fewer come back as the same array, without a
  // copy.
  return allData || list.length < 6 ? list : list.slice(0, 5);
}

export function readingStatusText(status: string | null, t: AppLocalizations): string {
  switch (status) {
    case 'approved':
      return t.chargePointReadingsApproved;
    case 'pending':
      return t.chargePointSubscriptionsPending;
    case 'declined':
      return t.chargePointReadingsDeclined;
    // A null or unknown status gives an empty text, so the row still shows its date and total.
    default:
      return '';
  }
}

/** A label over a select of the given options. */
export function LabelledSelect<T extends string>({
  label,
  value,
  options,
  textOf,
  onChanged,
}: {
  readonly label: string;
  readonly value: T;
  readonly options: readonly T[];
  readonly textOf: (option: T) => string;
  readonly onChanged: (option: T | null) => void;
}) {
  return (
    <label className={styles.select}>
      <KitText text={label} variant="bodySmall" />
      <select
        value={value}
        onChange={(event) => {
          // The browser hands back a plain string. Looking it up among the options yields a real T
          // without a cast, and null if nothing matches.
          onChanged(options.find((option) => option === event.target.value) ?? null);
        }}
      >
        {options.map((option) => (
          <option key={option} value={option}>
            {textOf(option)}
          </option>
        ))}
      </select>
    </label>
  );
}

/** Chooses whether readings or tax refunds are shown. */
export function SortDataDropdown({
  label,
  fetchOnChange,
}: {
  readonly label: string;
  readonly fetchOnChange: boolean;
}) {
  const l10n = useAppLocalizations();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  return (
    <LabelledSelect<SubscriptionDataSorting>
      label={label}
      value={manager.dataSorting}
      options={['readings', 'refunds']}
      textOf={(kind) => dataSortingLabel(kind, l10n)}
      onChanged={(kind) => {
        // Without a matching option the choice falls back to readings, and nothing is fetched.
        if (kind === null) {
          SubscriptionChoices.dataSorting(manager, 'readings');
          return;
        }
        SubscriptionChoices.dataSorting(manager, kind);
        // With fetchOnChange false, as on the all-data page, the change only switches which of the
        // manager's lists is drawn.
        if (!fetchOnChange) return;
        // The id of the charge point is needed for fetching readings; the call for tax refunds
        // takes none.
        const chargePoint = manager.subscriptionChargePoint;
        if (kind === 'readings' && chargePoint !== null) {
          void manager.fetchReadings('sort_data_dropdown onChanged()', chargePoint.id);
        } else {
          void manager.fetchTaxRefunds('sort_data_dropdown onChanged()');
        }
      }}
    />
  );
}

function DateColumn({ date }: { readonly date: DateTime }) {
  const l10n = useAppLocalizations();
  const at = date.toDate();
  const day = dateFormat(l10n.localeName, { day: 'numeric' }).format(at);
  // Some languages end a short month with a dot. A month written "dec." becomes "dec" here and
  // "Dec" when it is drawn below.
  const month = dateFormat(l10n.localeName, { month: 'short' }).format(at).replace('.', '');
  return (
    <div className={styles.dateColumn}>
      <KitText text={day} variant="bodySmallBold" />
      <KitText
        text={month.charAt(0).toUpperCase() + month.slice(1).toLowerCase()}
        variant="bodySmall"
      />
    </div>
  );
}

export function ReadingsListItem({
  createdAt,
  status,
  totalKwh,
}: {
  readonly createdAt: DateTime;
  readonly status: string;
  readonly totalKwh: number;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.row} data-testid="reading-row">
      <DateColumn date={createdAt} />
      <div className={styles.grow3}>
        <KitText text={readingStatusText(status, l10n)} variant="bodyLargeBold" />
      </div>
      <KitText
        text={`${ConversionHelper.numberFormatAmount(totalKwh, { decimals: 2 })} kWh`}
        variant="bodyLargeBold"
        color={cssColor(subscriptionColors.green)}
      />
    </div>
  );
}

/**
 * Amounts of energy are drawn with one decimal, the price per kWh and the refund with two. The
 * currency is printed as given; refundRow puts it in capitals beforehand.
 */
export function TaxRefundListItem({
  createdAt,
  diffKwh,
  totalKwh,
  amountPerKwh,
  amount,
  currency,
}: {
  readonly createdAt: DateTime;
  readonly diffKwh: number;
  readonly totalKwh: number;
  readonly amountPerKwh: number;
  readonly amount: number;
  readonly currency: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.row} data-testid="tax-refund-row">
      <DateColumn date={createdAt} />
      <div className={styles.grow3}>
        <KitText
          text={`${l10n.chargePointReadingsRefundFor} ${ConversionHelper.numberFormatAmount(diffKwh, { decimals: 1 })} kWh`}
          variant="bodyLargeBold"
        />
        <div style={{ height: 4 }} />
        <KitText
          text={`${ConversionHelper.numberFormatAmount(amountPerKwh, { decimals: 2 })} ${currency} / kWh`}
          variant="bodyMedium"
        />
        <KitText
          text={`${l10n.chargePointReadingsMeterAt} ${ConversionHelper.numberFormatAmount(totalKwh, { decimals: 1 })} kWh`}
          variant="bodyMedium"
        />
      </div>
      <div className={styles.grow2}>
        <KitText
          text={`${ConversionHelper.numberFormatAmount(amount, { decimals: 2 })} ${currency}`}
          variant="bodyLargeBold"
          color={cssColor(subscriptionColors.green)}
        />
      </div>
    </div>
  );
}

/**
 * Called as a plain function, not as a component. It narrows the nullable fields so that
 * ReadingsListItem can demand real values; a reading that lacks one of them draws no content.
 */
function readingRow(reading: ChargePointReading) {
  const { createdAt, status, totalKwh } = reading;
  if (createdAt === null || status === null || totalKwh === null) return null;
  return <ReadingsListItem createdAt={createdAt} status={status} totalKwh={totalKwh} />;
}

function refundRow(refund: SubscriptionTaxRefundData) {
  const { amountPerKwh, amount, createdAt, diffKwh, totalKwh } = refund;
  // Brings a missing currency and a missing identifier down to the same null, so the check below
  // needs one test for both.
  const currency = refund.currency?.identifier ?? null;
  // Zero is a valid value for the numbers here, which is why each field is compared with null and
  // not tested for truth.
  if (
    amountPerKwh === null ||
    amount === null ||
    createdAt === null ||
    currency === null ||
    diffKwh === null ||
    totalKwh === null
  ) {
    return null;
  }
  return (
    <TaxRefundListItem
      createdAt={createdAt}
      diffKwh={diffKwh}
      totalKwh={totalKwh}
      amountPerKwh={amountPerKwh}
      amount={amount}
      currency={currency.toUpperCase()}
    />
  );
}

/**
 * Loads the next page of the kind now shown. Without a selected charge point it returns before any
 * page number is raised, for refunds too.
 */
async function loadNextPage(manager: SubscriptionManager): Promise<void> {
  const chargePoint = manager.subscriptionChargePoint;
  if (chargePoint === null) return;
  if (manager.dataSorting === 'readings') {
    // The page is raised first because the fetch gets no page number of its own. With appendResult
    // the new entries are asked for in addition to those already shown, not in their place.
    manager.incrementSubscriptionReadingsPage();
    await manager.fetchReadings('subscription_data_list loadMore()', chargePoint.id, {
      appendResult: true,
    });
  } else {
    manager.incrementSubscriptionRefundsPage();
    await manager.fetchTaxRefunds('subscription_data_list loadMore()', { appendResult: true });
  }
}

/**
 * A pull past the end of the list, by wheel or finger, as the distance the list was drawn past
 * its end; the browser has no bounce of its own to measure.
 */
function useOverscroll(
  scroller: React.RefObject<HTMLDivElement | null>,
  enabled: boolean,
  onPulled: (distance: number) => void,
): number {
  const [overscroll, setOverscroll] = useState(0);
  // Holds the newest callback. The listeners are attached once and would otherwise go on calling
  // the one from the render that attached them, with its old endReached.
  const pulled = useRef(onPulled);
  // Has no dependency list on purpose: it runs after each render and so keeps the reference
  // current.
  useEffect(() => {
    pulled.current = onPulled;
  });
  useEffect(() => {
    const element = scroller.current;
    if (!enabled || element === null) return;
    // One pixel of slack, because scrollTop can be a fraction: 599.5 + 400 is 999.5, which counts
    // as the end of a list 1000 high.
    const atEnd = () => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    // Kept beside the state so that quick events add up without waiting for a render in between.
    let distance = 0;
    let touchStart: number | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // Sets the running distance, the drawn one and the caller's view of it together. The caller
    // hears the reset to zero as well.
    const update = (next: number) => {
      distance = next;
      setOverscroll(next);
      pulled.current(next);
    };
    const release = () => {
      update(0);
    };
    // A wheel has no moment of letting go, so 300 ms without a further event stands for it. Two
    // steps of 50 and 40 within that time add up to 90, which is past the limit of 80.
    const onWheel = (event: WheelEvent) => {
      // Upward turns and turns before the end are ordinary scrolling and leave the distance alone.
      if (!atEnd() || event.deltaY <= 0) return;
      update(distance + event.deltaY);
      clearTimeout(settle);
      settle = setTimeout(release, 300);
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = event.touches[0]?.clientY ?? null;
    };
    // The distance is set anew from the starting point on each move, not added up: a finger that
    // went down at 500 and is now at 410 gives 90. Moving below the starting point gives 0, never
    // a negative pull.
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart === null || y === undefined || !atEnd()) return;
      update(Math.max(0, touchStart - y));
    };
    // Forgets the starting point and lets the list spring back at once; touch needs no timer
    // because the end of the gesture is reported.
    const onTouchEnd = () => {
      touchStart = null;
      release();
    };
    // Passive, since none of these handlers prevents the default, so the browser need not wait for
    // them before it scrolls.
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', onTouchEnd);
    return () => {
      // A pending reset must not fire once the listeners are gone, as it would still set state and
      // call back.
      clearTimeout(settle);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
    };
  }, [scroller, enabled]);
  return overscroll;
}

/** Where the all-data list of each kind was left, so switching back returns to the same rows. */
const savedOffsets = new Map<string, number>();

function useKeptOffset(
  scroller: React.RefObject<HTMLDivElement | null>,
  key: string,
  shown: boolean,
  rowCount: number,
): void {
  // Until the list stands where it was left, its scrolling is ours (a clamp while rows are still
  // coming), not the user's, and is not kept; a gesture of the user's ends that.
  const restoring = useRef(true);
  // Has to stand before the next layout effect. Effects of a component run in the order they are
  // written, and on a change of kind the flag must be set again before the restore below reads it.
  useLayoutEffect(() => {
    restoring.current = true;
  }, [key]);
  // Swapped in the commit itself: a shorter list of the other kind clamps the scroll, and the
  // scroll event that follows must not reach the listener of the kind that was left.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!shown || element === null) return;
    // A kind that was never scrolled has no entry and starts at the top.
    const wanted = savedOffsets.get(key) ?? 0;
    // Rows laid out after the commit (their texts' faces, say) may only then make the list long
    // enough to stand where it was left: each growth tries again until it does.
    let growth: ResizeObserver | undefined;
    // The browser clamps a scroll to what the list allows, so reading the position back tells
    // whether the list is long enough. With 900 wanted and 400 possible it stands at 400, and the
    // restore counts as not done. A difference below one pixel is taken as rounding.
    const restore = (): boolean => {
      element.scrollTo({ top: wanted });
      if (Math.abs(element.scrollTop - wanted) >= 1) return false;
      restoring.current = false;
      growth?.disconnect();
      return true;
    };
    // When the effect runs again only because rows were added, the flag is usually down already,
    // and the user's position is left alone.
    if (restoring.current && !restore()) {
      // The content is observed and not the scroller, because rows make the content taller while
      // the scroller's own box can stay the same size.
      const content = element.firstElementChild;
      // Some environments, test ones among them, have no ResizeObserver. There the next try comes
      // when this effect runs again, for instance with a new number of rows.
      if (content !== null && typeof ResizeObserver !== 'undefined') {
        growth = new ResizeObserver(() => {
          if (restoring.current) restore();
        });
        growth.observe(content);
      }
    }
    const onScroll = () => {
      if (!restoring.current) savedOffsets.set(key, element.scrollTop);
    };
    // From the first gesture on the position belongs to the user: it is saved, and later growth no
    // longer moves the list.
    const byUser = () => {
      restoring.current = false;
    };
    // Wheel and touch are not the only ways to scroll: pointerdown covers a drag of the scrollbar,
    // and keydown the arrow and page keys.
    const gestures = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    element.addEventListener('scroll', onScroll, { passive: true });
    for (const gesture of gestures) element.addEventListener(gesture, byUser, { passive: true });
    return () => {
      growth?.disconnect();
      element.removeEventListener('scroll', onScroll);
      for (const gesture of gestures) element.removeEventListener(gesture, byUser);
    };
  }, [scroller, key, shown, rowCount]);
}

/** The readings or tax refunds of the subscription: a preview of five, or all with paging. */
export function SubscriptionDataList({ allData }: { readonly allData: boolean }) {
  const l10n = useAppLocalizations();
  const { subscriptionManager: manager } = useSharedObjects();
  useNotifier(manager);
  const scroller = useRef<HTMLDivElement>(null);
  const readings = manager.dataSorting === 'readings';
  const endReached = readings ? manager.readingsEndReached : manager.taxRefundsEndReached;
  const loading = manager.isReadingsLoading;
  // Only the all-data list enables the pull; in the preview the distance stays 0.
  const overscroll = useOverscroll(scroller, allData, (distance) => {
    // Asks the manager for the loading flag at the moment of the pull. The constant above is from
    // the last render and may miss a load that has begun since.
    if (
      shouldLoadMore(
        distance,
        manager.isReadingsLoading,
        endReached,
        manager.subscriptionChargePoint !== null,
      )
    ) {
      void loadNextPage(manager);
    }
  });

  const readingList = manager.shownReadings;
  const refundList = manager.shownTaxRefunds;
  // Null means that the list was never read, which differs from an empty list that was read and
  // held nothing.
  const unread = (readings ? readingList : refundList) === null;
  // A refund without an id gets its negated index as key, so the entry at index 3 becomes -3 and
  // cannot meet a positive id.
  const rows = readings
    ? previewEntries(readingList ?? [], allData).map((r) => ({
        key: r.id,
        row: readingRow(r),
      }))
    : previewEntries(refundList ?? [], allData).map((r, index) => ({
        key: r.id ?? -index,
        row: refundRow(r),
      }));

  // Called ahead of the early returns below, as hooks must run on each render. The scroller is
  // drawn only when there are rows, so the row count is part of the shown flag; the effect then
  // runs again once the element exists.
  useKeptOffset(
    scroller,
    readings ? 'controller-readings' : 'controller-tax',
    allData && rows.length > 0,
    rows.length,
  );

  // A list never read claims nothing once no read runs: the failure was said, the next read fills it.
  if (unread && !loading) return null;
  if (rows.length === 0) {
    return (
      <div
        style={{ padding: '8px 0 24px', textAlign: 'center' }}
        data-testid="subscription-data-empty"
      >
        <KitText
          text={readings ? l10n.chargePointNoReadings : l10n.chargePointReadingsNoRefunds}
          variant="bodyMedium"
        />
      </div>
    );
  }
  // The preview swaps each row for a skeleton while loading, so the number of lines stays the
  // same. The all-data list keeps its rows and lays a spinner over them, because replacing them
  // would take away the element being scrolled.
  if (!allData && loading) {
    return (
      <div>
        {rows.map(({ key }) => (
          <LoadingSkeleton
            key={key}
            height={80}
            padding={{ left: 24, right: 24, top: 10, bottom: 10 }}
          />
        ))}
      </div>
    );
  }
  const list = (
    <div data-testid={`subscription-data-${manager.dataSorting}`}>
      {rows.map(({ key, row }) => (
        <div key={key}>{row}</div>
      ))}
      <div className={styles.listEnd} />
    </div>
  );
  if (!allData) return <div className={styles.dataStack}>{list}</div>;
  // The parts move at different speeds during a pull: at a distance of 100 the list rises by 100
  // pixels, the arrow by 20 and the text by 10. Only the list's movement is capped, at 120; the
  // measured distance is not. The hint goes away once the end of the data is reached.
  return (
    <div className={styles.allDataList}>
      {!endReached && (
        <div className={styles.loadMoreHint} data-testid="subscription-data-load-more">
          <span style={{ transform: `translateY(${String(-0.2 * overscroll)}px)` }}>
            <ArrowUp size={18} aria-hidden />
          </span>
          <span style={{ transform: `translateY(${String(-0.1 * overscroll)}px)` }}>
            <KitText text={l10n.chargePointSubscriptionsLoadMore} variant="bodySmallBold" />
          </span>
        </div>
      )}
      <div
        ref={scroller}
        className={styles.allDataScroller}
        data-testid="subscription-data-scroller"
        style={{ transform: `translateY(${String(-Math.min(overscroll, 120))}px)` }}
      >
        <div style={{ background: '#ffffff' }}>{list}</div>
      </div>
      {loading && (
        <div className={styles.spinnerOver}>
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}

/** All readings and tax refunds of the subscription, loading further pages as it is pulled. */
export function SubscriptionDataAllDataScreen() {
  const l10n = useAppLocalizations();
  // The list scrolls inside its own element, the one that useOverscroll and useKeptOffset listen
  // to, so the scaffold is given 'never' for its own physics.
  return (
    <div data-testid="subscription-all-data-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        physics="never"
        body={
          <div className={styles.allData}>
            <ZolvoHeaderTitle noSidePadding title={l10n.chargePointSubscriptionsAllData} />
            <div style={{ height: 12 }} />
            <KitText text={l10n.chargePointSubscriptionsAllDataBodyText} variant="bodyLarge" />
            <div className={styles.gap32} />
            <SortDataDropdown label={l10n.chargePointSubscriptionsShowMe} fetchOnChange={false} />
            <SubscriptionDataList allData />
          </div>
        }
      />
    </div>
  );
}

export function subscriptionDataAllDataScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <SubscriptionDataAllDataScreen />, {
    settings: { name: 'subscription-all-data' },
  });
}
