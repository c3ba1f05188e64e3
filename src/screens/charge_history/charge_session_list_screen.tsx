/*
 * Loads and shows the user's charge history with pull-to-refresh and endless scrolling.
 * `ChargeHistoryPager` holds the list and paging flags outside React and changes them in place, so
 * the screen has to trigger a render itself after each change. The first page is read once the
 * screen is mounted, and scrolling asks for the next ones. Failures go to a snack bar while the
 * list stays. Each row formats one session and opens its page on a tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ZolvoDivider } from '../../base_ui/index.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import type { Failure } from '../../models/failure/failure.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { ApiSuccess } from '../../ws/api_result.ts';
import { getChargeStateTitle } from '../../widgets/charge_session/charge_session_data_extensions.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { CustomFullscreenPageRoute } from '../../widgets/navigator/custom_fullscreen_page_route.ts';
import { showRateAppDialog } from '../../widgets/rate_app/show_rate_app_dialog.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import { LazyChargeSessionScreen as ChargeSessionScreen } from '../charge_session/charge_session_screen_route.tsx';
import { showRateAppKey } from '../../widgets/rate_app/rate_app_ask.ts';
import styles from './charge_history.module.css';

/** The history's paging: page 1 replaces the list, later pages append until an empty one. */
export class ChargeHistoryPager {
  sessions: readonly ChargeSessionData[];
  /**
   * Number of the last page read, or of the one being read while `loadingMore` is set.
   */
  page = 1;
  endReached = false;
  loadingMore = false;
  /** Whether the list shown was read: held by the manager or answered by a first page. */
  read: boolean;

  constructor(
    private readonly manager: Pick<
      ChargePointManager,
      'chargeSessionRepository' | 'getChargeSessionsHistory' | 'chargeSessionsHistory'
    >,
  ) {
    this.sessions = manager.chargeSessionsHistory;
    // An empty cached list could mean no charges or nothing loaded yet, so it counts as unread
    // until page 1 answers.
    this.read = this.sessions.length > 0;
  }

  /** The first page; a failure keeps the list shown. */
  async refresh(): Promise<Failure | null> {
    const result = await this.manager.chargeSessionRepository.getChargeSessions(1);
    if (!(result instanceof ApiSuccess)) return result.failure;
    this.sessions = result.data;
    this.read = true;
    // Paging restarts with the replaced list: after a refresh the next load asks for page 2,
    // however far the user had scrolled.
    this.page = 1;
    this.endReached = result.data.length === 0;
    return null;
  }

  /** The next page; nothing before a first page, while one loads or after an empty page. */
  async loadMore(): Promise<Failure | null> {
    if (!this.read || this.endReached || this.loadingMore) return null;
    // Set before the first await, so a second call made while the request is pending stops at the
    // guard above.
    this.loadingMore = true;
    this.page += 1;
    try {
      const result = await this.manager.getChargeSessionsHistory(this.page);
      if (!(result instanceof ApiSuccess)) {
        // That page was not read: the next load asks for it again.
        this.page -= 1;
        return result.failure;
      }
      // Builds a new array because `sessions` may still be the manager's own cached list, which
      // must not grow from here.
      this.sessions = [...this.sessions, ...result.data];
      // A short page does not end the list. With pages of 15 and 5 sessions, a third request is
      // made, and its empty answer sets the flag.
      if (result.data.length === 0) this.endReached = true;
      return null;
    } finally {
      this.loadingMore = false;
    }
  }
}

/** The user's charges, page by page; a row opens the charge or its summary. */
export function ChargeSessionListScreen({ origin }: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // The initializer runs on mount, so one pager with its page counter lives as long as the screen.
  const [pager] = useState(() => new ChargeHistoryPager(objects.chargePointManager));
  // The number is never read; raising it makes React render again and pick up the pager's changed
  // fields.
  const [, redraw] = useState(0);
  const [loading, setLoading] = useState(true);
  // Requests can outlast the screen, so their continuations check this before touching state or
  // showing anything.
  const mounted = useRef(true);
  const update = useCallback(() => {
    if (mounted.current) redraw((n) => n + 1);
  }, []);
  // Does nothing for a null failure, after unmounting or without an overlay to show it on, so
  // callers can pass on any result unchecked.
  const showFailure = useCallback(
    (failure: Failure | null) => {
      const overlay = navigator?.overlay;
      if (failure !== null && mounted.current && overlay !== undefined) {
        void zolvoSnackBarFromFailure(failure, { navigator: overlay });
      }
    },
    [navigator],
  );

  const getData = useCallback(async () => {
    if (mounted.current) setLoading(true);
    const failure = await pager.refresh();
    if (!mounted.current) return;
    setLoading(false);
    update();
    showFailure(failure);
  }, [pager, update, showFailure]);

  // `getData` depends on the navigator through `showFailure`, so a new navigator runs this effect
  // again and reads page 1 anew.
  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run again on the same
    // component.
    mounted.current = true;
    FirebaseAnalytics.setCurrentScreen('Charge History');
    // The cleanup cancels the timer, so a screen gone before it fires sends no request.
    const timer = setTimeout(() => void getData(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [getData, origin]);

  const getMore = () => {
    // Same conditions as in `loadMore`, tested here to spare the two redraws of a call that would
    // do nothing.
    if (!pager.read || pager.endReached || pager.loadingMore) return;
    // Not awaited on purpose of order: `loadMore` runs synchronously up to its request, so
    // `loadingMore` is already true when `update` draws the spinner. The second `update` shows the
    // new rows or removes the spinner.
    const pending = pager.loadMore();
    update();
    void pending.then((failure) => {
      update();
      showFailure(failure);
    });
  };

  // What is drawn depends on this list first: any sessions are shown, even during a refresh. An
  // empty list gives a spinner while loading, nothing if no first page was read, and the "no
  // results" text once one was read and held no charges.
  const sessions = pager.sessions;
  return (
    <ZolvoScaffold
      title={<KitText text={l10n.profilePageBuildChargeHistory} variant="bodyLargeBold" />}
      onRefresh={getData}
      onLoadMore={getMore}
      body={
        <div data-testid="charge-history">
          {loading && <div className={styles.progress} role="progressbar" />}
          <ZolvoHeaderTitle title={l10n.profilePageBuildChargeHistory} />
          <div style={{ margin: '16px 0' }}>
            {sessions.length > 0 ? (
              <>
                {sessions.map((session, i) => (
                  <div key={session.id}>
                    {i > 0 && <ZolvoDivider.horizontalPrimary />}
                    <ChargeHistoryListItem
                      session={session}
                      origin={AnalyticsScreen.chargeHistory}
                    />
                  </div>
                ))}
                {pager.loadingMore && <div className={styles.spinner} role="progressbar" />}
              </>
            ) : loading || pager.loadingMore ? (
              <div className={styles.spinner} role="progressbar" />
            ) : !pager.read ? null : (
              <div style={{ margin: '12px 24px 24px' }}>
                <KitText text={l10n.chargeSessionNoResults} variant="bodyLarge" />
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}

const monthFormat = (locale: string) => new Intl.DateTimeFormat(locale, { month: 'short' });

/** The amount a row shows: the price, or the cost of a free charge. */
export function historyAmount(session: ChargeSessionData): number {
  // `== null` also covers undefined. Price 0 with cost 12.5 gives 12.5, price 4 gives 4, and
  // neither gives 0.
  return session.price == null || session.price === 0 ? (session.cost ?? 0) : session.price;
}

/** One charge of the history: date, energy, charge point, amount and outcome. */
export function ChargeHistoryListItem({
  session,
  origin,
}: {
  readonly session: ChargeSessionData;
  /**
   * Not used for the row itself; it is handed to the screen that a tap opens.
   */
  readonly origin: AnalyticsScreen;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const failed = session.state === ChargeSessionState.failed;
  // An identifier "dkk" is shown as "DKK"; a session without a currency shows "-" after the
  // amount.
  const currency = session.currency?.identifier?.toUpperCase() ?? '-';
  // Null when the session has no creation time; day and month then both show "-".
  const created = session.createdAt?.toDate() ?? null;
  return (
    <button
      type="button"
      className={styles.item}
      data-testid="charge-history-item"
      onClick={() => {
        if (navigator === null) return;
        void navigator
          .push(
            new CustomFullscreenPageRoute(
              () => <ChargeSessionScreen origin={origin} chargeSessionData={session} />,
              { name: 'summary-screen' },
            ),
          )
          .then(() => {
            // The setting is read after the promise from `push` resolves and not at the tap, so a
            // value stored in the meantime counts.
            if (PreferenceUtils.getBool(showRateAppKey, false)) void showRateAppDialog();
          });
      }}
    >
      <span className={styles.first}>
        <KitText
          text={created === null ? '-' : String(created.getDate())}
          variant="bodyLargeBold"
        />
        <KitText
          text={created === null ? '-' : monthFormat(l10n.localeName).format(created)}
          variant="bodyMedium"
        />
      </span>
      <span className={styles.middle}>
        <KitText
          text={`${session.kwh == null ? '-' : ConversionHelper.numberFormatClean(session.kwh)} ${l10n.globalChargingAmountUnit}`}
          variant="bodyLargeBold"
        />
        <KitText text={session.chargePointInfo?.name ?? '-'} variant="bodyMedium" maxLines={1} />
      </span>
      <span className={styles.gap} />
      <span className={styles.last}>
        {/* The kit's text takes its colour from its own props; a colour around it is not seen. */}
        <KitText
          text={`${ConversionHelper.numberFormatAmount(historyAmount(session), { cleanZeros: true })} ${currency}`}
          variant="bodyLargeBold"
          color={failed ? '#BA1628' : '#02A78B'}
        />
        <KitText
          text={getChargeStateTitle(session, l10n, { allowStateOverride: true })}
          variant="bodyMedium"
          color={failed ? '#BA1628' : undefined}
        />
      </span>
    </button>
  );
}
