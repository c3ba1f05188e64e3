/*
 * Covers the reservation of a charge point from button to session, plus the price summaries shown
 * around it. The button asks reservationButtonState what to show and either stops the running
 * reservation or opens the sheet. The sheet's slider starts nothing itself: it closes the sheet
 * with a marker value, and runReservationDialog then starts the charge intent, with a PIN where
 * needed, and opens the session screen. All parts share one ChargeIntentViewModel, whose
 * loadingItems flag is raised during rereads so that button and slider react. Inside the sheet
 * that model arrives through a scope.
 */
import { useEffect, useState } from 'react';
import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { StartChargeError } from '../../../domain/models/start_charge_error.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ChargeIntentStatus } from '../../../managers/charging/charge_intent_status.ts';
import type { ChargeIntentViewModel } from '../../../managers/charging/charge_intent_view_model.ts';
import type { PriceSegmentPricingElementData } from '../../../managers/charging/charge_intent_price_rows.ts';
import { UserPinFlowHelper } from '../../../managers/user_pin_flow_helper.ts';
import type { ChargeSessionData } from '../../../models/charge_session_data.ts';
import { PaymentMethod } from '../../../models/payment_method.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ApiSuccess } from '../../../ws/api_result.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { navigatorKeyGlobalOuter } from '../../../widgets/navigator/navigator_keys.ts';
import { useNavigator, type ZolvoNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoActionSlider } from '../../../widgets/zolvo_action_slider.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoModalTitle } from '../../../widgets/zolvo_modal_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import {
  SnackBarType,
  zolvoSnackBar,
  zolvoSnackBarFromFailure,
} from '../../../widgets/zolvo_snack_bar.tsx';
import { asFailure } from '../../../models/failure/failure.ts';
import {
  ChargeIntentViewModelScope,
  useChargeIntentViewModel,
  useChargeIntentViewModelRead,
} from '../charge_intent_view_model_scope.tsx';
import { reservationButtonState } from '../details/charge_point_details_rules.ts';
import { ChargeMarkdownText } from '../widgets/charge_markdown_text.tsx';
import { userPinScreenNavigator } from '../../authentication/pin/pin_routes.tsx';
import { chargeSessionScreenRoute } from '../../charge_session/charge_session_screen_route.tsx';
import {
  PriceSpecificationSegmentWidget,
  PriceSpecificationSummaryWidget,
} from '../widgets/price_specification_widgets.tsx';
import {
  reloadAfterSession,
  showStartChargeError,
  startNavigator,
} from '../widgets/start_charge_slider_widget.tsx';
import styles from './reservation_widgets.module.css';

/**
 * The slider closes the sheet with this value and runReservationDialog compares against it; a
 * sheet closed in any other way starts nothing.
 */
const reserveResult = 'reserve';

/** The PIN is asked first for a paid reservation by a stored card of a user with a PIN. */
export function askPinFirstForReservation(input: {
  readonly method: PaymentMethod;
  readonly pinEnabled: boolean;
  readonly isCPFree: boolean;
  readonly chosenTeamIsSponsor: boolean;
}): boolean {
  // On a charge point that costs money, a stored card and an enabled PIN are enough. On a free one
  // the PIN is asked only if the chosen team is also the sponsor: source, enabled, free and not
  // sponsor gives false.
  return (
    input.method === PaymentMethod.source &&
    input.pinEnabled &&
    (input.isCPFree ? input.chosenTeamIsSponsor : true)
  );
}

function reportError(error: unknown): Promise<void> {
  // An expected start error gets its own presentation and ends here, so the caller finishes
  // normally.
  if (error instanceof StartChargeError) return showStartChargeError(error);
  console.debug(`Unexpected error trying to start a charge 3: ${String(error)}`);
  // As the start slider does: the user hears of it (a dead network as the lost connection).
  void zolvoSnackBarFromFailure(asFailure(error));
  // Thrown on after the message was started, so the promise of runReservationDialog rejects for
  // unexpected errors instead of looking like a finished run.
  throw error;
}

/** Opens the sheet; on "reserve" starts the reservation (free: opens its session screen). */
export async function runReservationDialog(args: {
  readonly vm: ChargeIntentViewModel;
  readonly shared: SharedObjects;
  readonly navigator: ZolvoNavigator;
  readonly origin: AnalyticsScreen;
  readonly l10n: AppLocalizations;
}): Promise<void> {
  const { vm, shared, navigator } = args;
  // Runs beside the sheet so that opening it does not wait for the network. A failure is swallowed
  // because the sheet can work with the wallets already loaded.
  void vm.refreshTeamWalletsForCharging().catch(() => undefined);
  // The title row brings its own side padding; the sheet's would indent it past the body.
  const result = await showZolvoBottomSheet<string>(
    (close) => (
      <ChargeIntentViewModelScope viewModel={vm}>
        <ChargePointReservationDrawerContent close={close} />
      </ChargeIntentViewModelScope>
    ),
    { disableSidePadding: true },
  );
  if (result !== reserveResult) return;
  try {
    // The status is read after the sheet has closed, so it reflects any change made while it was
    // open. This branch skips the PIN gate altogether.
    if (vm.chargeIntentStatus === ChargeIntentStatus.readyForNoCost) {
      const session = await vm.startChargeIntent(startNavigator(navigator), { reserve: true });
      await openSessionScreen(session, args);
      // Comes after the awaited session screen, so the reload picks up what happened there.
      await reloadAfterSession(vm, shared.chargePointManager, {
        map: 'reservation_open_drawer_button start slider done',
        refresh: 'reservation_open_drawer_button build() 1',
      });
      return;
    }
    const selection = vm.paymentSelectionObject;
    // The gate calls action, passing the PIN on to the start request; askFirst tells it whether to
    // ask before the first attempt. A start that fails rejects into the catch below.
    const session = await UserPinFlowHelper.userPinGate<ChargeSessionData>({
      action: (pin) => vm.startChargeIntent(startNavigator(navigator), { pin, reserve: true }),
      authManager: shared.authManager,
      callOrigin: 'reservation_open_drawer_button, "globalButtonDontShowAgain" button',
      askFirst: askPinFirstForReservation({
        method: selection.paymentType,
        pinEnabled: shared.authManager.user?.pinEnabled === true,
        isCPFree: vm.isCPFree,
        chosenTeamIsSponsor: vm.isChosenPaymentTeamAlsoSponsor,
      }),
      navigator: userPinScreenNavigator(),
    });
    // A paid reservation confirms its new state like a free one does. Once its live screen has
    // closed (the reservation may have been cancelled there), the charge point is read again.
    if (session !== undefined) {
      await openSessionScreen(session, args);
      await readAgain(vm, 'reservation_open_drawer_button session closed');
    }
  } catch (error) {
    // Awaited so that an error it throws again leaves through this function's promise.
    await reportError(error);
  }
}

async function openSessionScreen(
  session: ChargeSessionData,
  args: { readonly navigator: ZolvoNavigator; readonly origin: AnalyticsScreen },
): Promise<void> {
  // Prefers the outer navigator for the session screen and falls back to the one the button was
  // built with if the outer one has no state yet.
  const outer = navigatorKeyGlobalOuter.currentState ?? args.navigator;
  await outer.push(chargeSessionScreenRoute(session, args.origin));
}

/** Reads the charge point again, showing the loading state meanwhile. */
async function readAgain(vm: ChargeIntentViewModel, callOrigin: string): Promise<void> {
  vm.loadingItems = true;
  try {
    await vm.refreshChargePoint(callOrigin);
  } finally {
    // In finally, so a failed refresh does not leave the page loading. The view model may have
    // been disposed during the wait, and then it must not be written to.
    if (!vm.isDisposed) vm.loadingItems = false;
  }
}

/** Stops the user's own reservation on this charge point, then reloads the charge point. */
export async function stopReservation(args: {
  readonly vm: ChargeIntentViewModel;
  readonly shared: SharedObjects;
  readonly session: ChargeSessionData;
  readonly l10n: AppLocalizations;
}): Promise<void> {
  const { vm, shared, session, l10n } = args;
  // Set before the request, which turns the stop button into its loading form for the whole run,
  // including the message and the reread.
  vm.loadingItems = true;
  try {
    const reply = await shared.chargeSessionRepository.stopChargeSession(
      vm.chargePointData.id,
      session.id,
    );
    // A refusal arrives as a reply that is not ApiSuccess, not as an exception. Both outcomes show
    // a message and carry on to the refresh.
    if (reply instanceof ApiSuccess) {
      await zolvoSnackBar({
        type: SnackBarType.success,
        title: l10n.reserveChargePointStopReservation,
      });
    } else {
      await zolvoSnackBar({
        type: SnackBarType.error,
        message: l10n.globalAlertSubtitleSomethingWentWrongLong,
      });
    }
    // Read again after a refusal too, since the reservation may have ended in the meantime and the
    // button depends on fresh data.
    await vm.refreshChargePoint('reservation_open_drawer_button stop reservation');
  } finally {
    if (!vm.isDisposed) vm.loadingItems = false;
  }
}

/**
 * The reservation button: "Reserve charge point", or, while the user's own reservation runs,
 * "Stop reservation", which stops it (never a second reservation).
 */
export function ReservationOpenDrawerButton({ origin }: { readonly origin: AnalyticsScreen }) {
  const vm = useChargeIntentViewModel();
  const shared = useSharedObjects();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // All the deciding is done in this rule function; the component only maps its result to a
  // widget. The hooks stand above the early returns because React needs them to run in the same
  // order on every render.
  const state = reservationButtonState({
    chargePoint: vm.chargePointData,
    featureGranted: shared.authManager.checkFeatureAccess(ZolvoFeature.chargePointsReservation),
    paymentSelected: vm.paymentSelectionObject.paymentType !== PaymentMethod.none,
    status: vm.chargeIntentStatus,
    ownCharge: vm.activeCharge,
    userId: shared.authManager.user?.id ?? null,
  });
  if (state.kind === 'hidden') return null;
  if (state.kind === 'stop') {
    return (
      <ZolvoRoundedButton
        title={l10n.reserveChargePointStopReservation}
        isWhite
        padding={{ top: 8 }}
        isLoading={vm.loadingItems}
        onPressed={() => void stopReservation({ vm, shared, session: state.session, l10n })}
      />
    );
  }
  // What remains is the reserve state. It is disabled while a start is running, and without a
  // navigator there is no press handler, because runReservationDialog needs one to open the
  // session screen.
  return (
    <ZolvoRoundedButton
      title={l10n.reserveChargePointTitle}
      isWhite
      padding={{ top: 8 }}
      isEnabled={state.enabled && !vm.starting}
      onPressed={
        state.enabled && navigator !== null
          ? () => void runReservationDialog({ vm, shared, navigator, origin, l10n })
          : undefined
      }
    />
  );
}

/**
 * Has to be rendered inside a ChargeIntentViewModelScope, since the price rows and the slider both
 * take the view model from there. It only passes close on to the slider.
 */
export function ChargePointReservationDrawerContent({
  close,
}: {
  readonly close: (result?: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.drawer}>
      <ZolvoModalTitle title={l10n.reserveChargePointTitle} />
      <div className={styles.body}>
        <KitText text={l10n.reserveChargePointBodyBottomSheet} variant="bodyLarge" />
        <div style={{ height: 16 }} />
        <ReservationPriceSpecificationOverviewWidget />
        <div style={{ height: 24 }} />
        <StartReservationSliderWidget close={close} />
      </div>
    </div>
  );
}

/** "Reserved until" now + the longest reservation, and the price per minute. */
export function reservationOverviewRows(
  vm: Pick<ChargeIntentViewModel, 'chargePointData' | 'reservationPrice'>,
  l10n: AppLocalizations,
  now: Date,
): PriceSegmentPricingElementData[] {
  // Without a maximum the reservation counts as 0 minutes, so the row shows the current time.
  const minutes = vm.chargePointData.maxReservationMin ?? 0;
  // Minutes become milliseconds: 30 minutes are 1,800,000 ms, so 14:00 gives 14:30.
  const until = new Date(now.getTime() + minutes * 60_000);
  // Shows the time without a date, in the app's language: 23:50 plus 30 minutes reads as twenty
  // past midnight.
  const time = new Intl.DateTimeFormat(l10n.localeName, { timeStyle: 'short' }).format(until);
  // A missing price is shown as an amount of zero in the charge point's currency.
  const price = ConversionHelper.numberFormatCurrencyAmount(
    vm.reservationPrice ?? 0,
    vm.chargePointData.currency,
    { withCurrencyIdentifier: true },
  );
  // The price segment widget expects full pricing elements. These rows have no pricing entry
  // behind them, so everything but title and amount is filled with neutral values.
  const row = (title: string, amount: string): PriceSegmentPricingElementData => ({
    pricingEntry: null,
    title,
    subtitle: null,
    description: null,
    priceType: null,
    showDrawerForMasterPriceType: false,
    amount,
    amountSuffix: null,
    elementType: 'other',
    estimatedPriceAmount: null,
  });
  return [
    row(l10n.reserveChargePointReservedUntil, time),
    row(l10n.reserveChargePointReservationCost, `${price} / ${l10n.reserveChargePointMinute}`),
  ];
}

export function ReservationPriceSpecificationOverviewWidget() {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  // Kept in state so that each tick renders the rows again; the function form creates the first
  // date only on mount.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Moves "reserved until" along while the sheet stays open, because the reservation only begins
    // when the slider is used. The shown time lags by about a minute at most.
    const timer = setInterval(() => {
      setNow(new Date());
    }, 60_000);
    // Without this the timer would go on after the sheet has closed.
    return () => {
      clearInterval(timer);
    };
  }, []);
  return (
    <PriceSpecificationSegmentWidget
      elements={reservationOverviewRows(vm, l10n, now)}
      style="notice"
    />
  );
}

export function StartReservationSliderWidget({
  close,
}: {
  readonly close: (result?: string) => void;
}) {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const busy = vm.refreshingChargePoint || vm.initialChargePointLoader || vm.loadingItems;
  const can = vm.chargeIntentStatus.canStartCharging;
  // While a start is running the slider keeps its full colour, even though busy may be true. Input
  // is decided separately by blocked, so starting with busy gives an undimmed slider that still
  // ignores touches.
  const dimmed = vm.starting ? false : busy || !can;
  const blocked = busy || !can;
  return (
    <div data-testid="start-reservation-slider">
      <ZolvoActionSlider
        ariaLabel={l10n.reserveChargePointStartReservation}
        label={l10n.reserveChargePointStartReservation}
        primaryColor="var(--look-primary, #343457)"
        gradient="var(--look-gradient-linear)"
        standardIcon={<span aria-hidden>➔</span>}
        loadingIndicator={<span aria-hidden>…</span>}
        successIcon={<span style={{ color: '#02A78B' }}>✓</span>}
        failureIcon={<span style={{ color: '#BA1628' }}>✕</span>}
        ignoreInput={blocked}
        dimmed={dimmed}
        action={
          blocked
            ? undefined
            : (controller) => {
                // The loading state comes first so that the slider shows progress while the sheet
                // closes. The request itself is sent by runReservationDialog once the result
                // arrives.
                controller.loading();
                close(reserveResult);
              }
        }
      />
    </div>
  );
}

/** The payment hold ("We will reserve") above the payment method. */
export function ChargeIntentPaymentReservationAmountWidget() {
  const vm = useChargeIntentViewModelRead();
  const l10n = useAppLocalizations();
  const amount = vm.priceReservationSpecificationSummaryAmount;
  // No amount means no payment hold to announce, so the whole block disappears.
  if (amount === null) return null;
  // The explanation is optional: without it the summary is shown with no drawer content.
  const drawer = vm.priceReservationSpecificationSummaryDrawerContent;
  return (
    <PriceSpecificationSummaryWidget
      title={l10n.cpdsPaymentReservationLabel}
      amount={amount}
      subtitle={l10n.paymentScreenPaymentReservationHint}
      drawerContent={drawer === null ? undefined : <ChargeMarkdownText text={drawer} />}
    />
  );
}

/** The estimated total (or reimbursement) of the charge. */
export function ChargeIntentPaymentTotalEstimationWidget() {
  const vm = useChargeIntentViewModel();
  const label = vm.priceSpecificationSummaryLabel();
  const amount = vm.priceSpecificationSummaryAmount();
  // Label and amount are both needed; if either is null, nothing is shown rather than half a row.
  if (label === null || amount === null) return null;
  return (
    <PriceSpecificationSummaryWidget
      title={label}
      amount={amount}
      drawerContent={<ChargeMarkdownText text={vm.priceSpecificationSummaryDrawerContent()} />}
    />
  );
}
