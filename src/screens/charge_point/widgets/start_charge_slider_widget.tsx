/*
 * Takes a charge from the slide gesture to its session screen. The widget derives from the view
 * model whether the slider may move and hands onSliderAction a context; that function confirms,
 * checks the times, passes the PIN gate and starts, then leaves navigation and reloading to
 * afterStart. A StartChargeError ends in a snack bar, while other errors are also rethrown once
 * the slider is reset. openLostStartIfRunning reaches the same session screen and reload without
 * the slider. The shared view model's loadingItems flag blocks sliding while data reloads.
 */
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { StartChargeError } from '../../../domain/models/start_charge_error.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import {
  ChargeIntentContextSource,
  ChargeIntentStatus,
} from '../../../managers/charging/charge_intent_status.ts';
import type { ChargeIntentViewModel } from '../../../managers/charging/charge_intent_view_model.ts';
import { UserPinFlowHelper } from '../../../managers/user_pin_flow_helper.ts';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { ChargeSessionData } from '../../../models/charge_session_data.ts';
import { DuvozEvedudType } from '../../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { PaymentMethod } from '../../../models/payment_method.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { navigatorKeyGlobalOuter } from '../../../widgets/navigator/navigator_keys.ts';
import { useNavigator, type ZolvoNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { showRateAppDialog } from '../../../widgets/rate_app/show_rate_app_dialog.tsx';
import { showRateAppKey } from '../../../widgets/rate_app/rate_app_ask.ts';
import {
  ActionSliderController,
  ZolvoActionSlider,
} from '../../../widgets/zolvo_action_slider.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import {
  SnackBarType,
  zolvoSnackBar,
  zolvoSnackBarFromError,
} from '../../../widgets/zolvo_snack_bar.tsx';
import { stripePaymentWebAuthOpener } from '../../wallet/stripe_payment_web_auth.tsx';
import { useChargeIntentViewModel } from '../charge_intent_view_model_scope.tsx';
import { userPinScreenNavigator } from '../../authentication/pin/pin_routes.tsx';
import { chargeSessionScreenRoute } from '../../charge_session/charge_session_screen_route.tsx';

/** The error snack bar of a refused start, on the outer navigator so that it shows above sheets. */
export async function showStartChargeError(error: StartChargeError): Promise<void> {
  // An error may ask to stay silent, and then nothing is shown. Below, a null title or subtitle is
  // left out of the argument instead of being passed on, and so is the navigator while the outer
  // one has no overlay.
  if (!error.showSnackBar) return;
  const navigator = navigatorKeyGlobalOuter.overlay;
  await zolvoSnackBar({
    type: SnackBarType.error,
    ...(error.title !== null && { title: error.title }),
    ...(error.subtitle !== null && { message: error.subtitle }),
    ...(navigator !== undefined && { navigator }),
  });
}

/** After the session screen of a new charge closes: reload the pins, the settings and the point. */
export async function reloadAfterSession(
  vm: ChargeIntentViewModel,
  chargePointManager: ChargePointManager,
  origins: { readonly map: string; readonly refresh: string },
): Promise<void> {
  // Set before the first await, so the slider is blocked from the moment the reload begins.
  vm.loadingItems = true;
  // The map loads alongside, and loadingItems does not wait for it.
  void chargePointManager.getChargePointsMap(origins.map);
  try {
    // The settings come first and the point second; if the settings fail, the point is not
    // refreshed and the error reaches the caller after the flag is cleared.
    await vm.loadChargePointRemoteChargeIntentSettings();
    await vm.refreshChargePoint(origins.refresh);
  } finally {
    // Clearing in finally keeps a failed reload from leaving the slider locked. The view model may
    // have been disposed during the awaits, and a disposed one is not touched.
    if (!vm.isDisposed) vm.loadingItems = false;
  }
}

/** Whether the PIN is asked before the first request of a start paid by a team wallet. */
export function askPinFirstForStart(input: {
  readonly method: PaymentMethod;
  readonly pinEnabled: boolean;
  readonly isCPFree: boolean;
  readonly chosenTeamIsSponsor: boolean;
}): boolean {
  // With a team wallet and the PIN enabled, a free charge point gives false, unless the chosen
  // team is also the sponsor, which gives true; a charge point that is not free gives true either
  // way. Other payment methods give false whatever the rest says.
  return (
    input.method === PaymentMethod.team &&
    input.pinEnabled &&
    (!input.isCPFree || input.chosenTeamIsSponsor)
  );
}

/** The navigator a start runs on: it opens the card's 3-D Secure page. */
export function startNavigator(navigator: ZolvoNavigator) {
  return stripePaymentWebAuthOpener(navigator);
}

/**
 * Without an active charging rule this resolves to true at once and no dialog appears.
 */
async function confirmStartCharge(
  vm: ChargeIntentViewModel,
  l10n: AppLocalizations,
): Promise<boolean> {
  if (!vm.chargePointData.hasActiveChargingRule) return true;
  const answer = await showZolvoPopupDialog<boolean>({
    title: l10n.chargingRulesManualChargeDisclaimerTitle,
    body: l10n.chargingRulesManualChargeDisclaimerBody,
    actions: [
      new DialogButtonModel({
        buttonText: l10n.chargingRulesManualChargeDisclaimerConfirmButton,
        closeOnPressed: true,
        closeResult: true,
      }),
      DialogButtonModel.cancel(l10n),
    ],
  });
  // Just the confirm button closes with true; any other result, including none, counts as a
  // refusal.
  return answer === true;
}

interface SliderContext {
  readonly vm: ChargeIntentViewModel;
  readonly l10n: AppLocalizations;
  readonly authManager: AuthManager;
  readonly chargePointManager: ChargePointManager;
  readonly navigator: ZolvoNavigator;
  readonly origin: AnalyticsScreen;
  /**
   * The status at the render that built the action. It decides between the free and the paid path,
   * so a status that changes while the start is under way cannot switch paths halfway.
   */
  readonly statusAtBuild: ChargeIntentStatus;
}

async function navigateToChargeSessionScreen(
  session: ChargeSessionData,
  navigator: ZolvoNavigator,
  origin: AnalyticsScreen,
  pushReplacement: boolean,
): Promise<unknown> {
  // The returned promise is the navigator's own; callers await it before they reload, which ties
  // the reload to the closing of the session screen.
  const route = chargeSessionScreenRoute(session, origin);
  return pushReplacement ? navigator.pushReplacement(route) : navigator.push(route);
}

async function afterStart(ctx: SliderContext, session: ChargeSessionData, free: boolean) {
  // Falls back to the slider's own navigator while the outer one is not mounted.
  const outer = navigatorKeyGlobalOuter.currentState ?? ctx.navigator;
  // A free charge opens above the whole app; a paid one takes the payment screen's place.
  await navigateToChargeSessionScreen(session, free ? outer : ctx.navigator, ctx.origin, !free);
  // Tells the two paths apart in the origin strings: a free start reports "start slider done 1", a
  // paid one "start slider done 2".
  const n = free ? '1' : '2';
  await reloadAfterSession(ctx.vm, ctx.chargePointManager, {
    map: `start_charge_slider_widget start slider done ${n}`,
    refresh: `start_charge_slider_widget build() ${n}`,
  });
  // Read after the session screen and the reload, so a flag set in the meantime still counts.
  // Without a stored value no dialog appears.
  if (PreferenceUtils.getBool(showRateAppKey, false)) await showRateAppDialog();
}

/**
 * Back online after a start whose reply was lost: its charge, once found running, replaces the
 * payment screen as a start that answered would.
 */
export async function openLostStartIfRunning(
  vm: ChargeIntentViewModel,
  navigator: ZolvoNavigator,
  chargePointManager: ChargePointManager,
  origin: AnalyticsScreen,
): Promise<void> {
  // Three outcomes: a session, null for no charge found, or 'unreadable' when the read itself
  // failed. Just the last is worth another try.
  let found = await vm.lookForLostStart();
  // The first reads after the network returns may still fail: a few more, a moment apart.
  for (let tries = 1; found === 'unreadable' && tries < 4; tries++) {
    // The counter runs through 1, 2 and 3, so there are at most four reads with 4.5 seconds of
    // waiting between them.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    found = await vm.lookForLostStart();
  }
  if (found === null || found === 'unreadable') return;
  await navigateToChargeSessionScreen(found, navigator, origin, true);
  await reloadAfterSession(vm, chargePointManager, {
    map: 'start_charge_slider_widget lost start found',
    refresh: 'start_charge_slider_widget lost start found',
  });
}

/** The action of the slider: confirm, check the times, pass the PIN gate, start, hand over. */
export async function onSliderAction(ctx: SliderContext, controller: ActionSliderController) {
  const { vm } = ctx;
  // Shown before the confirmation, so the slider already reads as busy while the dialog is open.
  controller.loading();
  if (!(await confirmStartCharge(vm, ctx.l10n))) {
    // A refused confirmation returns the slider at once, without the one-second pause at the end.
    controller.reset();
    return;
  }
  const free = ctx.statusAtBuild === ChargeIntentStatus.readyForNoCost;
  let failure: unknown;
  try {
    // Read once, so the time check and the PIN decision work on the same payment method even if
    // the selection changes during an await.
    const method = vm.paymentSelectionObject.paymentType;
    // Has to come before the gate: if it throws, control jumps to the catch, and neither the PIN
    // is asked nor the charge started.
    await vm.checkStartAndEndTime(ChargeIntentContextSource.startChargeWidget, method);
    // The gate runs the action with a PIN it may have asked for and resolves to the session, or to
    // undefined when there is none to open. A missing user counts as having no PIN enabled.
    const session = await UserPinFlowHelper.userPinGate<ChargeSessionData>({
      action: (pin) =>
        vm.startChargeIntent(startNavigator(ctx.navigator), {
          pin,
          onNativePayFailed: () => {
            controller.reset();
          },
          solar: vm.chargeWithSolar,
        }),
      authManager: ctx.authManager,
      callOrigin: 'start_charge_slider_widget, "dont show" button',
      askFirst: askPinFirstForStart({
        method,
        pinEnabled: ctx.authManager.user?.pinEnabled === true,
        isCPFree: vm.isCPFree,
        chosenTeamIsSponsor: vm.isChosenPaymentTeamAlsoSponsor,
      }),
      navigator: userPinScreenNavigator(),
      onFailed: () => {
        controller.reset();
      },
    });
    // Not awaited, because afterStart lasts until the session screen has closed and the data is
    // reloaded; the slider must be reset long before that.
    if (session !== undefined) void afterStart(ctx, session, free);
  } catch (error) {
    // A refusal is an expected answer, so it gets its own snack bar, leaves the failure mark off
    // the slider and is not rethrown.
    if (error instanceof StartChargeError) {
      await showStartChargeError(error);
    } else {
      controller.failure();
      void zolvoSnackBarFromError(error);
      // Kept instead of thrown here, so that the slider is reset before the error leaves the
      // function.
      failure = error;
    }
  }
  // Leaves the failure mark visible for a second before the reset; a successful start passes
  // through the same pause.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  controller.reset();
  // An Error goes on unchanged. Any other thrown value is wrapped with the original as its cause,
  // so callers receive an Error either way.
  if (failure instanceof Error) throw failure;
  if (failure !== undefined) throw new Error('The start failed', { cause: failure });
}

/** The slide-to-start control of the payment screen and of a free start. */
export function StartChargeSliderWidget({ origin }: { readonly origin: AnalyticsScreen }) {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const shared = useSharedObjects();
  const navigator = useNavigator();
  const busy = vm.refreshingChargePoint || vm.initialChargePointLoader || vm.loadingItems;
  const preventSliding = busy || !vm.chargeIntentStatus.canStartCharging;
  // During a start the slider may be blocked but must not look disabled: with starting and
  // preventSliding both true, dimmed is false.
  const dimmed = !vm.starting && preventSliding;
  const statusAtBuild = vm.chargeIntentStatus;
  const label =
    vm.chargeWithSolar === DuvozEvedudType.none
      ? l10n.cpdsButtonSwipeToStart
      : l10n.duvozEvedudNowVirtualDuvozEvedudSwipeText;
  return (
    <div data-testid="start-charge-slider">
      <ZolvoActionSlider
        ariaLabel={label}
        label={label}
        primaryColor="var(--look-primary, #343457)"
        gradient="var(--look-gradient-linear)"
        standardIcon={<span aria-hidden>➔</span>}
        loadingIndicator={
          <span aria-hidden className="spinner">
            …
          </span>
        }
        successIcon={<span style={{ color: '#02A78B' }}>✓</span>}
        failureIcon={<span style={{ color: '#BA1628' }}>✕</span>}
        ignoreInput={preventSliding}
        dimmed={dimmed}
        action={
          preventSliding || navigator === null
            ? undefined
            : (controller) =>
                onSliderAction(
                  {
                    vm,
                    l10n,
                    authManager: shared.authManager,
                    chargePointManager: shared.chargePointManager,
                    navigator,
                    origin,
                    statusAtBuild,
                  },
                  controller,
                )
        }
      />
    </div>
  );
}
