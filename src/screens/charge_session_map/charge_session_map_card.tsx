/*
 * Shows charges as cards over the map, or one given charge on its own. The widget builds a view
 * model from the shared manager and draws either that model's single session or its list of cards,
 * with a header and swiping where the model allows them. A card works out its figure, colour and
 * texts from the session alone. Pressing the card opens the session, while its arrow can lead to
 * the charge point of a reservation. Dismissals go from the swipe row to the model, which is given
 * a callback that hides the session through the repository.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';
import { GetChargePointUseCase } from '../../domain/use_cases/get_charge_point_use_case.ts';
import { GetChargeSessionUseCase } from '../../domain/use_cases/get_charge_session_use_case.ts';
import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import { Failure } from '../../models/failure/failure.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useShellServices } from '../../app_graph/shell_services.ts';
import { MapActiveChargesViewModel } from '../../widgets/map_overlays/map_active_charges_view_model.ts';
import { OverlayHeader } from '../../widgets/map_overlays/map_active_queues_widget.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  getChargeStateSubtitle,
  getChargeStateTitle,
} from '../../widgets/charge_session/charge_session_data_extensions.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { showRateAppDialog } from '../../widgets/rate_app/show_rate_app_dialog.tsx';
import { zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import { chargePointScreenRoute } from '../charge_point/charge_point_screen_route.tsx';
import { LazyChargeSessionScreen } from '../charge_session/charge_session_screen_route.tsx';
import { showRateAppKey } from '../../widgets/rate_app/rate_app_ask.ts';
import styles from './charge_session_map_card.module.css';

/**
 * The place goes into the markup as `data-place`, on the card and on its box, for the stylesheet
 * to pick up.
 */
export type StackPlace = 'alone' | 'first' | 'middle' | 'last';

/** The figure of the card's box: energy so far, or a reservation's price. */
export function mapCardFigure(session: ChargeSessionData): { value: string; unit: string } {
  const reserved = session.state === ChargeSessionState.reserved;
  const currency = session.currency;
  // The fallback is split into 'No' and 'data' so that it fills the same value and unit slots as a
  // real figure.
  let figure =
    session.kwh != null && !reserved
      ? {
          value: ConversionHelper.numberFormatAmount(session.kwh, { cleanZeros: true }),
          unit: 'kWh',
        }
      : { value: 'No', unit: 'data' };
  // Simulated energy replaces measured energy when both are present. The gauge on the session
  // screen prefers them the other way round.
  if (session.kwhSimulated != null && !reserved) {
    figure = {
      value: ConversionHelper.numberFormatAmount(session.kwhSimulated, { cleanZeros: true }),
      unit: 'kWh',
    };
  }
  const price = session.price;
  // Both parts are needed: a price without a currency leaves the earlier figure in place, so a
  // reservation then reads 'No data'.
  if (price != null && currency != null) {
    const money = ConversionHelper.numberFormatCurrencyAmount(price, currency, {
      withCurrencyIdentifier: false,
    });
    // The amount is formatted without its currency because the identifier is drawn separately as
    // the unit. A price of 15 in 'dkk' gives '15.00' and 'dkk'.
    if (reserved) figure = { value: money, unit: currency.identifier ?? '' };
    // A finished reservation that used exactly 0 kWh shows what it cost, not '0 kWh'. An unknown
    // energy is null, not 0, and does not match.
    if (
      session.state === ChargeSessionState.completed &&
      session.reservation &&
      session.kwh === 0
    ) {
      figure = { value: money, unit: currency.identifier ?? '' };
    }
  }
  return figure;
}

/** Green for a charge that completed without failing, except an unused reservation. */
export function mapCardBoxIsGreen(session: ChargeSessionData): boolean {
  // A completed reservation whose energy is null still counts as green, since the last test
  // matches just a true 0.
  return (
    session.state === ChargeSessionState.completed &&
    session.failedAt == null &&
    !(session.reservation && session.kwh === 0)
  );
}

/** The dark strip of one active or just-finished charge on the map. */
export function ChargeSessionMapCard({
  origin,
  session,
  place = 'alone',
  showStartedBy = false,
}: {
  readonly origin: AnalyticsScreen;
  readonly session: ChargeSessionData;
  readonly place?: StackPlace;
  readonly showStartedBy?: boolean;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  // The box draws this figure when `session.kwh` is known, and stays empty otherwise.
  const figure = mapCardFigure(session);
  const failed = session.failedAt != null;
  const completed = session.state === ChargeSessionState.completed;

  const openSession = async () => {
    // Without a navigator there is nowhere to go, and the rating question is skipped too.
    if (navigator === null) return;
    await navigator.push(
      new ZolvoMaterialPageRoute(
        () => <LazyChargeSessionScreen origin={origin} chargeSessionData={session} />,
        { settings: { name: '/charge-session-screen' } },
      ),
    );
    // The preference is read after the awaited push has settled, not when the card is pressed, and
    // a missing value counts as false.
    if (PreferenceUtils.getBool(showRateAppKey, false)) void showRateAppDialog();
  };

  const onArrowForwardPressed = async () => {
    const pointId = session.chargePointInfo?.id;
    // The charge point opens for a reserved session with a known point id; any other case does the
    // same as pressing the card.
    if (session.state !== ChargeSessionState.reserved || pointId == null) {
      await openSession();
      return;
    }
    try {
      // The point is fetched before its screen is pushed, because the route is built from the
      // loaded point. If the fetch fails, the user stays on the map and gets a snack bar.
      const point = await new GetChargePointUseCase(objects.chargePointsRepository).call({
        chargePointId: pointId,
      });
      // The push is not awaited, so the catch below does not cover a later rejection of its
      // promise.
      void navigator?.push(chargePointScreenRoute(point));
    } catch (error) {
      const overlay = navigator?.overlay;
      // Errors of other kinds are wrapped into a `Failure` first, since the snack bar is built
      // from one. The `navigator` option is left out when there is no overlay.
      void zolvoSnackBarFromFailure(
        error instanceof Failure ? error : Failure.fromError(error),
        overlay === undefined ? {} : { navigator: overlay },
      );
    }
  };

  const name = session.user?.fullName();
  // `showStartedBy` replaces the state subtitle altogether. A missing or empty name gives the
  // wording for another user. Otherwise the subtitle gets the first two letters of the locale
  // name, so 'en_US' becomes 'en'.
  const detail = showStartedBy
    ? name != null && name !== ''
      ? `${l10n.chargeSessionCardStartedBy} ${name}`
      : l10n.chargeSessionCardStartedByAnotherUser
    : getChargeStateSubtitle(session, l10n, l10n.localeName.slice(0, 2));
  // Failure is tested before completion, so a completed session with `failedAt` set is orange, in
  // line with its box not being green.
  const detailColour = showStartedBy
    ? '#F4F4FA'
    : failed
      ? '#FF9A03'
      : completed
        ? '#02A78B'
        : '#F4F4FA';

  return (
    <div className={styles.card} data-place={place} data-testid="charge-session-map-card">
      <button
        type="button"
        className={styles.main}
        onClick={() => void openSession()}
        aria-label={getChargeStateTitle(session, l10n)}
      >
        <span
          className={styles.box}
          data-green={mapCardBoxIsGreen(session) ? 'true' : 'false'}
          data-place={place}
        >
          {session.kwh != null && (
            <>
              <span className={styles.value}>{figure.value}</span>
              <span className={styles.unit}>{figure.unit}</span>
            </>
          )}
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{getChargeStateTitle(session, l10n)}</span>
          <span className={styles.detail} style={{ color: detailColour }}>
            {detail}
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.arrow}
        aria-label={l10n.globalButtonContinue}
        onClick={() => void onArrowForwardPressed()}
      >
        <ChevronRight size={15} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The user's active charges over the map (or, on a charge point's screen, the one there). */
export function MapActiveChargesWidget({
  origin,
  chargeSessionId = null,
  allowDismiss = false,
  chargeSession = null,
  readAtStart = true,
}: {
  readonly origin: AnalyticsScreen;
  /**
   * Null means the general map list; it also adds the 16 pixel margin above the stack.
   */
  readonly chargeSessionId?: number | null;
  readonly allowDismiss?: boolean;
  readonly chargeSession?: ChargeSessionData | null;
  /** False when the sessions were read at start already (see `MapActiveChargesDeps`). */
  readonly readAtStart?: boolean;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const shell = useShellServices();
  const manager = objects.chargePointManager;
  // The result is not used: the call is there so that changes announced by the manager draw this
  // widget again, with fresh cards from the model.
  useNotifier(manager);
  // The model receives functions for its reads and writes, so it needs no knowledge of the use
  // cases or the repository behind them.
  const model = useViewModel(
    () =>
      new MapActiveChargesViewModel({
        manager,
        lifecycle: shell.lifecycle,
        sessionId: chargeSessionId,
        session: chargeSession,
        allowDismiss,
        readAtStart,
        getChargeSession: (id) =>
          new GetChargeSessionUseCase(manager).call({ chargeSessionId: id }),
        refreshVehicles: () => objects.getVehiclesUseCase.call(),
        hideChargeSession: (id) =>
          manager.chargeSessionRepository.patchChargeSession(id, { hide: true }),
      }),
  );
  // The effect hands over a session when the prop changes after the model was built. A null is not
  // passed on, so it does not clear what the model already shows.
  useEffect(() => {
    if (chargeSession !== null) model.showSession(chargeSession);
  }, [model, chargeSession]);
  // A single session takes over the whole widget: one card that says who started it, with no
  // header and no swiping.
  const single = model.state.chargeSession;
  if (single !== null) {
    return (
      <div className={styles.stack} data-testid="map-active-charges">
        <ChargeSessionMapCard origin={origin} session={single} showStartedBy />
      </div>
    );
  }
  // The cards below are keyed by session id, so a half-finished swipe stays with its own session
  // when another card leaves the list.
  const cards = model.cards();
  // Returning null here also keeps the stack's margin from taking up room over the map.
  if (cards.length === 0) return null;
  return (
    <div
      className={styles.stack}
      data-testid="map-active-charges"
      style={chargeSessionId === null ? { marginTop: 16 } : undefined}
    >
      {model.showHeader && (
        <OverlayHeader
          count={model.state.activeCount}
          title={l10n.mapActiveChargesChargeSessions}
          expanded={model.state.expanded}
          radius={8}
          onToggle={() => {
            model.toggleExpanded();
          }}
        />
      )}
      {model.showCards &&
        cards.map(({ session, place }) => (
          <Swipeable
            key={`active-charge-${String(session.id)}`}
            enabled={model.canDismiss(session)}
            onDismissed={() => {
              model.dismiss(session);
            }}
          >
            <ChargeSessionMapCard origin={origin} session={session} place={place} />
          </Swipeable>
        ))}
    </div>
  );
}

/** A row that a sideways swipe past a third of its width removes. */
function Swipeable({
  enabled,
  onDismissed,
  children,
}: {
  readonly enabled: boolean;
  readonly onDismissed: () => void;
  readonly children: ReactNode;
}) {
  // The sideways shift in pixels, negative to the left. It is state because the row must be
  // redrawn while it moves.
  const [offset, setOffset] = useState(0);
  // Where the pointer went down, or null when no drag is under way. A ref is enough, as changing
  // it needs no redraw.
  const start = useRef<number | null>(null);
  // This return must stay below the hooks: `enabled` may change between renders, and React needs
  // the same hooks in the same order.
  if (!enabled) return <>{children}</>;
  return (
    <div
      className={styles.swipeable}
      data-testid="swipe-to-dismiss"
      style={{ transform: `translateX(${String(offset)}px)` }}
      onPointerDown={(event) => {
        start.current = event.clientX;
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves without a press, and the null check ignores those.
        if (start.current !== null) setOffset(event.clientX - start.current);
      }}
      onPointerUp={(event) => {
        const width = event.currentTarget.offsetWidth;
        start.current = null;
        // In a row 360 wide, a shift of 121 in either direction dismisses, while exactly 120
        // slides back to 0. After a dismissal the offset is kept, so the row does not jump back
        // before it is removed.
        if (Math.abs(offset) > width / 3) onDismissed();
        else setOffset(0);
      }}
      onPointerCancel={() => {
        // The browser cancels the pointer when it takes over the gesture, for example to scroll;
        // that must not count as a swipe.
        start.current = null;
        setOffset(0);
      }}
    >
      {children}
    </div>
  );
}
