/*
 * Shows how a charge ended, in one of two layouts fed by one view model. `SummaryScreen` creates
 * that model and shares it through a context, and the components below subscribe to it themselves,
 * so a change of its state redraws them without props being passed down. `SummaryPage` picks
 * between a collapsing header over a receipt card and a plain scrolling column, and shows failures
 * as snack bars. In the collapsing layout the header measures its own content and reports the
 * height upwards, while the header, the card and the scaffold share one scroller ref. Both layouts
 * swap their normal content for an error block when the state holds an error.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { AnalyticsScreen as Screens } from '../../domain/models/analytics_screen.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargeSessionData } from '../../models/charge_session_data.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import {
  ZolvoCloseButton,
  ZolvoScaffold,
  ZolvoSimpleScaffold,
} from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import { chargePointScreenRoute } from '../charge_point/charge_point_screen_route.tsx';
import { ChargePointDetailsHelpButton } from '../charge_point/details/details_sections.tsx';
import { settingsSupportScreenRoute } from '../settings/support/settings_support_screen_route.tsx';
import { ChargeIntentPaymentOperator } from '../charge_point/details/payment/charge_intent_payment_screen.tsx';
import { receiptWebViewRoute } from '../wallet/receipt_web_view.tsx';
import styles from './summary.module.css';
import {
  SummaryViewModel,
  SummaryViewModelContext,
  useSummaryViewModel,
} from './summary_view_model.ts';
import {
  canShowKwhChargedChart,
  shouldShowDozizAzizerBox,
  shouldShowDozizAzizerNudge,
  showFees,
  useParallaxScrolling,
} from './summary_view_model_extension.ts';
import { AddChargeNoteForm } from './widget/add_charge_note_form.tsx';
import { RateCharge } from './widget/rate_charge.tsx';
import { SummaryChargeDetails } from './widget/summary_charge_details.tsx';
import {
  ChargePointLinkButton,
  CommonReasons,
  DozizAzizerInfoBox,
  FailedReasonDescription,
  InfoBox,
  ScheduledChargeInfoBox,
  SummaryChargeState,
} from './widget/summary_charge_state.tsx';
import { SummaryBarChart, SummaryPriceInfoSection } from './widget/summary_price_info_section.tsx';

export interface SummaryScreenProps {
  readonly origin: AnalyticsScreen;
  readonly chargeSessionData: ChargeSessionData;
}

/**
 * Shared by both layouts: the whole ground of the parallax page and the last colour of the plain
 * page's gradient.
 */
const pageGrey = 0xffe2e6f0;

/**
 * The ref is read at the moment of the call, so an unmounted scroller makes this a no-op.
 * `scrollHeight` exceeds the largest possible offset, and the browser clamps it to the end.
 */
function scrollToEnd(scroller: RefObject<HTMLElement | null>): void {
  const element = scroller.current;
  element?.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
}

/** The summary of a finished charge: outcome, prices, charts, note and rating. */
export function SummaryScreen({ origin, chargeSessionData }: SummaryScreenProps) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const viewModel = useViewModel(
    () =>
      new SummaryViewModel({
        localizations: l10n,
        authManager: objects.authManager,
        chargePointManager: objects.chargePointManager,
        chargePointsRepository: objects.chargePointsRepository,
        miscManager: objects.miscManager,
        summaryRepository: objects.summaryRepository,
        chargeSessionData,
      }),
  );
  useNotifier(objects.miscManager);
  // Without a dependency list this runs after every render. As the screen also subscribes to the
  // manager just above, the view model is handed the manager again after each of its notifications
  // that redraws the screen.
  useEffect(() => {
    viewModel.setMiscManager(objects.miscManager);
  });
  // `origin` only decides when the screen is reported again; the name sent is that of the summary
  // whatever the origin is.
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen(Screens.chargeSummary.screenName);
  }, [origin]);
  return (
    <SummaryViewModelContext value={viewModel}>
      <SummaryPage />
    </SummaryViewModelContext>
  );
}

/**
 * Chooses the layout from the state on each render, so the page can change from one to the other
 * while it is open. The header's measured height is kept here because the scaffold and the header
 * both need it.
 */
function SummaryPage() {
  const viewModel = useNotifier(useSummaryViewModel());
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement | null>(null);
  const state = viewModel.state;

  // A failure is shown once, after the frame it appeared in, and then cleared.
  useEffect(() => {
    // The failure is held in a local because the next step clears it from the state. Clearing
    // comes before showing, so a redraw doesn't show the same failure twice; the effect then runs
    // again with null and stops at the check.
    const failure = state.failure;
    if (failure === null) return;
    viewModel.clearFailure();
    const overlay = navigator?.overlay;
    void zolvoSnackBarFromFailure(failure, overlay === undefined ? {} : { navigator: overlay });
  }, [state.failure, viewModel, navigator]);

  // Without a navigator in scope the button still shows, but pressing it does nothing.
  const close = <ZolvoCloseButton onPressed={() => navigator?.pop()} />;
  // Texts that wrap on a narrow phone (in German, say) make the header's content taller than its
  // height: the header then grows to hold it, so the card below covers none of its buttons.
  const [topNeeds, setTopNeeds] = useState(0);
  if (useParallaxScrolling(state)) {
    // 680 with the chart and 400 without it are lower bounds. Content that needs 720 gives a
    // header of 720, and content that needs 500 beside a chart still gives 680. Before the first
    // measurement `topNeeds` is 0, so the bound applies.
    const appBarHeight = Math.max(canShowKwhChargedChart(state) ? 680 : 400, topNeeds);
    return (
      <div data-testid="summary-screen" data-layout="parallax" className={styles.page}>
        <ZolvoScaffold
          appBarHeight={appBarHeight}
          appBarBackground={
            <SummaryParallaxTop
              scroller={scroller}
              appBarHeight={appBarHeight}
              onNeeds={setTopNeeds}
            />
          }
          leading={<LeadingAction />}
          trailing={close}
          showBackButton={false}
          roundedCard
          backgroundColor={pageGrey}
          scrollController={scroller}
          dismissKeyboardOnTap
          body={<SummaryParallaxContent scroller={scroller} />}
        />
      </div>
    );
  }
  return (
    <div data-testid="summary-screen" data-layout="plain" className={styles.page}>
      <ZolvoSimpleScaffold
        systemOverlayStyle="dark"
        gradientColors={[0xffffffff, pageGrey]}
        leading={<LeadingAction />}
        closeButton={close}
        dismissKeyboardOnTap
        body={<SummaryContent />}
      />
    </div>
  );
}

/**
 * The session's charge point can be null; the help button is shown even then, with a null id and
 * theme.
 */
function LeadingAction() {
  const viewModel = useNotifier(useSummaryViewModel());
  const point = viewModel.state.sessionChargePoint;
  return (
    <span style={{ marginLeft: 12 }}>
      <ChargePointDetailsHelpButton
        chargePointId={point?.id ?? null}
        questionMark
        operatorTheme={point?.details?.theme ?? null}
      />
    </span>
  );
}

/** Height of the toolbar the collapsed app bar keeps. */
const collapsedBarHeight = 56;

/**
 * How much of the app bar's background shows: it fades out over the last toolbar height of the
 * collapse, so the collapsed bar holds only its icons and never the background's buttons.
 */
function useCollapseFade(scroller: RefObject<HTMLElement | null>, appBarHeight: number): number {
  const [opacity, setOpacity] = useState(1);
  // React attaches the refs of a commit before it runs effects, so the scaffold's scroller can be
  // read from this child. The effect runs again when the header's height changes, as the fade
  // positions depend on it.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    // The scroll distance after which only the toolbar is left. For a header of 400 it is 344, and
    // the fade starts at 288.
    const range = appBarHeight - collapsedBarHeight;
    const fadeStart = Math.max(0, range - collapsedBarHeight);
    const onScroll = () => {
      const offset = element.scrollTop;
      // Falls linearly from 1 to 0 across the fade: with the range 344 and the start 288, an
      // offset of 316 gives 28 / 56 = 0.5. Offsets past the range would go negative and are held
      // at 0. The `|| 1` avoids a division by zero when the range is 0, as for a header no taller
      // than the toolbar.
      const next =
        offset <= fadeStart ? 1 : Math.max(0, (range - offset) / (range - fadeStart || 1));
      // Keeping the old value where nothing changed spares a redraw for scroll events outside the
      // fade.
      setOpacity((was) => (was === next ? was : next));
    };
    // Sets the value for the current offset at once; after a change of the header's height the
    // page may already be scrolled, and no scroll event need follow.
    onScroll();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
    };
  }, [scroller, appBarHeight]);
  return opacity;
}

/** Room kept between the header's last button and the card that overlaps the header's foot. */
const parallaxTopAir = 32;

/** Reports the height the element's content takes, now and whenever its size changes. */
function useContentHeight(onNeeds: (height: number) => void) {
  const element = useRef<HTMLDivElement>(null);
  // No dependency list: a render can replace the children, for example the prices by the error
  // block, and the new ones must be measured and observed. Being a layout effect, it reports
  // before the browser paints. Reporting an unchanged height sets the same state, so the cycle of
  // measuring and rendering settles.
  useLayoutEffect(() => {
    const box = element.current;
    if (box === null) return;
    const measure = () => {
      // The bottom of the last child is what the content needs; the box's own height could hide an
      // overflow.
      const last = box.lastElementChild;
      if (last === null) return;
      const top = box.getBoundingClientRect().top;
      // Both edges are relative to the viewport, so their difference doesn't depend on the scroll
      // offset. A last child ending 650.2 below the top gives 651 + 32 = 683, which lifts a header
      // of 680 to 683.
      onNeeds(Math.ceil(last.getBoundingClientRect().bottom - top) + parallaxTopAir);
    };
    measure();
    // Where the browser or test environment lacks the observer, the height is still measured after
    // each render, but not when a child resizes by itself.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // The children are observed rather than the box, since text that wraps onto more lines resizes
    // a child without necessarily resizing the box.
    for (const child of Array.from(box.children)) observer.observe(child);
    return () => {
      observer.disconnect();
    };
  });
  return element;
}

function SummaryParallaxTop({
  scroller,
  appBarHeight,
  onNeeds,
}: {
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly appBarHeight: number;
  readonly onNeeds: (height: number) => void;
}) {
  const viewModel = useNotifier(useSummaryViewModel());
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const state = viewModel.state;
  // The opacity follows the page's scroller, while the ref below belongs to this header's own box;
  // together they tie the header to the scroll offset and to its content.
  const opacity = useCollapseFade(scroller, appBarHeight);
  const element = useContentHeight(onNeeds);
  return (
    <div
      ref={element}
      className={styles.parallaxTop}
      data-testid="summary-parallax-top"
      // Hidden once collapsed, so nothing of it can be tapped under the toolbar.
      style={{ opacity, visibility: opacity === 0 ? 'hidden' : 'visible' }}
    >
      <SummaryChargeState
        stateText={state.chargeStateText}
        session={state.session}
        error={state.error}
      />
      {state.error === null ? (
        <>
          <div style={{ height: 32 }} />
          <SummaryPriceInfoSection
            session={state.session}
            sessionType={state.sessionType}
            impact={state.impact}
          />
          <SummaryBarChart />
          <div className={styles.side24} style={{ marginTop: 24 }}>
            <ZolvoRoundedButton
              title={l10n.summaryShowMoreDetailsButtonText}
              isWhite
              isLoading={!state.hasFetchedChargeWithIncludes}
              isEnabled={state.hasFetchedChargeWithIncludes}
              onPressed={() => {
                // Opens at once, as the button is enabled only after the charge was fetched with
                // its includes; the plain layout loads the charge point first.
                SummaryChargeDetails.showSummaryChargeDetailsPaid(navigator, viewModel);
              }}
            />
          </div>
        </>
      ) : (
        <ErrorBlock />
      )}
    </div>
  );
}

function ErrorBlock() {
  const viewModel = useNotifier(useSummaryViewModel());
  const state = viewModel.state;
  // Both callers already check for an error; this check narrows the type and keeps the block empty
  // if it is rendered without one.
  if (state.error === null) return null;
  return (
    <>
      <FailedReasonDescription error={state.error} />
      <hr style={{ margin: '0 24px', border: 0, borderTop: '1px solid #C2C7DB' }} />
      <div style={{ height: 16 }} />
      {state.sessionChargePoint !== null && (
        <div className={styles.side24}>
          <ChargePointLinkButton chargePoint={state.sessionChargePoint} />
        </div>
      )}
    </>
  );
}

/**
 * One element used in several places of the card; React elements are immutable, so sharing it is
 * fine.
 */
const divider = <hr style={{ margin: 0, border: 0, borderTop: '1px solid #E2E6F0' }} />;

function SummaryParallaxContent({
  scroller,
}: {
  readonly scroller: RefObject<HTMLDivElement | null>;
}) {
  const viewModel = useNotifier(useSummaryViewModel());
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const state = viewModel.state;
  const session = state.session;
  const receipt = session.receipt;
  // Until this is true, skeletons cover the charge id, the operator and the total, and the note
  // form and the rating are left out. The receipt can be null regardless, so each use of it below
  // has a fallback.
  const fetched = state.hasFetchedChargeWithIncludes;

  // The zero timeout moves the fetch out of the effect itself. Unmounting before it fires cancels
  // it, so the mount, unmount and remount of React's strict mode in development leads to one fetch
  // rather than two.
  useEffect(() => {
    const timer = setTimeout(() => {
      void viewModel.fetchHelpArticles();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [viewModel]);

  // A failed charge has no receipt card. The common reasons need both the feature and at least one
  // reason, while the support button is shown in either case.
  if (state.error !== null) {
    return (
      <div className={styles.parallaxBody} data-testid="summary-failed-body">
        {viewModel.authManager.checkFeatureAccess(ZolvoFeature.supportCommonTopics) &&
          (session.commonFailedReasons?.length ?? 0) > 0 && (
            <>
              <div style={{ height: 32 }} />
              <KitText
                text={l10n.summaryFailedCommonReasons}
                variant="headlineSmall"
                textAlign="center"
              />
              <div style={{ height: 32 }} />
              {state.isLoading ? (
                <div className={styles.spinner} role="progressbar" />
              ) : (
                <CommonReasons reasons={session.commonFailedReasons ?? []} />
              )}
            </>
          )}
        <div style={{ marginTop: 32 }}>
          <ZolvoRoundedButton
            title={l10n.summaryMoreSupportButtonText}
            onPressed={() => void navigator?.push(settingsSupportScreenRoute())}
          />
        </div>
      </div>
    );
  }

  // A promotion code comes first, followed by the roaming label if there is one; without a code
  // the label stands alone. With neither, the note is null and its box is left out.
  const note =
    receipt?.promotionCode != null
      ? `${l10n.summaryDiscountText(receipt.promotionCode)} ${receipt.zolvoRoamingCutLabel ?? ''}`
      : (receipt?.zolvoRoamingCutLabel ?? null);
  // A missing creation time, or one that yields no formatted date, shows as a dash.
  const date = ConversionHelper.formattedDate(session.createdAt?.toDate(), l10n.localeName) ?? '-';
  return (
    <div className={styles.parallaxBody} data-testid="summary-receipt-body">
      <div style={{ height: 32 }} />
      <KitText text={l10n.summaryReceiptHeading} variant="headlineMedium" />
      <div style={{ height: 8 }} />
      <LoadingSkeleton isLoading={!fetched}>
        <span data-testid="summary-charge-id">
          <KitText
            text={`${l10n.summaryChargeId} ${receipt == null ? l10n.globalUnknown : String(receipt.id)}`}
            variant="bodySmall"
          />
        </span>
      </LoadingSkeleton>
      <div style={{ margin: '24px 0' }}>
        <LoadingSkeleton isLoading={!fetched}>
          <ChargeIntentPaymentOperator operatorName={receipt?.operatorName ?? null} />
        </LoadingSkeleton>
      </div>
      {divider}
      <div style={{ height: 24 }} />
      {state.sessionChargePoint !== null && (
        <ChargePointLinkButton chargePoint={state.sessionChargePoint} />
      )}
      <div style={{ height: 24 }} />
      {note !== null && (
        <div style={{ margin: `${showFees(state) ? 0 : 32}px 0 32px` }}>
          <InfoBox text={note} />
        </div>
      )}
      {divider}
      <div className={styles.row} style={{ margin: '24px 0 16px' }}>
        <KitText text={l10n.globalDate} variant="bodyLargeBold" />
        <KitText text={date} variant="bodyLarge" />
      </div>
      {divider}
      <div className={styles.row} style={{ margin: '24px 0 16px' }} data-testid="summary-total">
        <KitText text={l10n.summaryTotalPricePaid} variant="bodyLargeBold" />
        <LoadingSkeleton isLoading={!fetched}>
          <KitText text={receipt?.totalPrice ?? '---'} variant="bodyLargeBold" />
        </LoadingSkeleton>
      </div>
      {session.hasReceipt && (
        <div style={{ margin: '40px 0' }}>
          <ZolvoRoundedButton
            title={l10n.summaryDownloadReceipt}
            isWhite
            iconPath="assets/icons/zds2022/download.svg"
            onPressed={() => {
              // The receipt is looked up by the id of the session, not by the receipt's id shown
              // above as the charge id.
              void navigator?.push(receiptWebViewRoute({ chargeId: session.id }));
            }}
          />
        </div>
      )}
      {fetched && (
        <>
          {divider}
          <div style={{ paddingBottom: 40 }}>
            <AddChargeNoteForm />
          </div>
          <div data-testid="rate_charge_divider">{divider}</div>
          <RateCharge
            viewModel={viewModel}
            onRatingSelected={() => {
              // The rating is the last block of the card, so scrolling to the end brings it into
              // view.
              scrollToEnd(scroller);
            }}
          />
        </>
      )}
    </div>
  );
}

/**
 * The plain layout's body. It scrolls in its own element, because its scaffold is given no scroll
 * controller. Of the two boxes about `DozizAzizer`, the information box wins, and the
 * scheduled-charge box appears only when the first is not due.
 */
function SummaryContent() {
  const viewModel = useNotifier(useSummaryViewModel());
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement | null>(null);
  const state = viewModel.state;
  const session = state.session;
  const chargePoint = state.sessionChargePoint;
  return (
    <div
      ref={scroller}
      className={styles.column}
      style={{ height: '100%', overflowY: 'auto' }}
      data-testid="summary-plain-body"
    >
      <SummaryChargeState stateText={state.chargeStateText} session={session} error={state.error} />
      {state.error === null ? (
        <>
          <div style={{ margin: '24px 0' }}>
            <SummaryPriceInfoSection
              session={session}
              sessionType={state.sessionType}
              impact={state.impact}
            />
          </div>
          <div style={{ margin: '24px 0 32px' }}>
            <SummaryBarChart />
          </div>
          {!session.solar && (
            <div className={styles.side24}>
              <ZolvoRoundedButton
                title={l10n.summaryShowMoreDetailsButtonText}
                isWhite
                isLoading={!state.hasFetchedChargeWithIncludes || state.isLoading}
                isEnabled={state.hasFetchedChargeWithIncludes && !state.isLoading}
                onPressed={() => {
                  // The details open only after the full charge point information has arrived. A
                  // rejected load is swallowed here and leaves them closed; an error thrown while
                  // opening them is not caught by this handler, as both handlers belong to the
                  // same `then`.
                  viewModel.getFullChargePointInfo().then(
                    () => {
                      SummaryChargeDetails.showSummaryChargeDetailsHome(navigator, viewModel);
                    },
                    () => undefined,
                  );
                }}
              />
            </div>
          )}
          {shouldShowDozizAzizerBox(state) ? (
            <DozizAzizerInfoBox
              co2PrefsOnMax={state.dozizAzizerCo2PrefsOnMax}
              impact={state.impact}
            />
          ) : (
            shouldShowDozizAzizerNudge(state) && (
              <ScheduledChargeInfoBox
                impact={state.impact}
                canDozizAzizer={chargePoint?.canDozizAzizer ?? false}
              />
            )
          )}
          {!shouldShowDozizAzizerNudge(state) && <div style={{ height: 24 }} />}
          {state.hasFetchedChargeWithIncludes && (
            <RateCharge
              viewModel={viewModel}
              onRatingSelected={() => {
                // This is the column's own scroller, not the one that `SummaryPage` keeps for the
                // parallax layout.
                scrollToEnd(scroller);
              }}
            />
          )}
        </>
      ) : (
        <>
          <ErrorBlock />
          <div
            style={{
              marginTop: 'auto',
              padding: '0 24px calc(24px + env(safe-area-inset-bottom, 0px))',
            }}
          >
            <ZolvoRoundedButton
              title={l10n.summaryTryAgainButtonText}
              onPressed={() => {
                // Without a known charge point there is nowhere to go, and the press does nothing.
                if (chargePoint !== null) {
                  // Replacing the route takes the failed summary off the stack, so going back from
                  // the charge point doesn't return to it.
                  void navigator?.pushReplacement(
                    chargePointScreenRoute(chargePoint, Screens.unknown),
                  );
                }
              }}
            />
          </div>
        </>
      )}
    </div>
  );
}
