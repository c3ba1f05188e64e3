/*
 * Builds the bar at the bottom of the details page from which a charge is started. startBarContent
 * picks between no bar, a start slider with the reservation button, and a button that leads to
 * payment. The payment button runs goToPayment, which must pass the time check before the payment
 * screen opens.
 */
import type { ReactNode } from 'react';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { StartChargeError } from '../../../domain/models/start_charge_error.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ChargeIntentContextSource } from '../../../managers/charging/charge_intent_status.ts';
import type { ChargeIntentViewModel } from '../../../managers/charging/charge_intent_view_model.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { useNavigator, type ZolvoNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { useChargeIntentViewModel } from '../charge_intent_view_model_scope.tsx';
import { ReservationOpenDrawerButton } from '../reservation/reservation_widgets.tsx';
import {
  showStartChargeError,
  StartChargeSliderWidget,
} from '../widgets/start_charge_slider_widget.tsx';
import { goToPaymentIsContinue, startBarContent } from './charge_point_details_rules.ts';
import { ChargeSliderEmptyWidget } from '../widgets/charge_slider_empty_widget.tsx';
import { chargeIntentPaymentScreenRoute } from './payment/charge_intent_payment_screen_route.tsx';
import styles from './details_start_bar.module.css';

/** The bar frame: the child, or "Loading..." while loading. */
export function ChargeIntentBottomBarWrapper({
  children,
  loading,
}: {
  readonly children: ReactNode;
  /**
   * Loading replaces the children rather than covering them, so they are unmounted and lose local
   * state, such as a half-moved slider.
   */
  readonly loading: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.bar} data-testid="cpds-start-bar">
      {loading ? (
        <div className={styles.loading}>
          <KitText text={l10n.chargePointGroupLoading} variant="bodyLarge" />
        </div>
      ) : (
        children
      )}
    </div>
  );
}

/** Checks the times, starts a refresh and opens the payment screen with the same view model. */
export async function goToPayment(
  vm: ChargeIntentViewModel,
  navigator: ZolvoNavigator,
  origin: AnalyticsScreen,
): Promise<void> {
  // Logged before the check, so a press stopped by invalid times is counted too.
  FirebaseAnalytics.backend.logEvent('cpds_go_to_payment_click');
  try {
    await vm.checkStartAndEndTime(
      ChargeIntentContextSource.cpdsStartChargeWidget,
      vm.paymentSelectionObject.paymentType,
    );
  } catch (error) {
    // A StartChargeError is something the user can be told about: it is shown, and the payment
    // screen stays closed. Other errors go on to the caller.
    if (error instanceof StartChargeError) {
      await showStartChargeError(error);
      return;
    }
    throw error;
  }
  console.debug(`chargeIntentStatus: ${vm.chargeIntentStatus.name}`);
  // Not awaited, so the screen opens at once. Passing the same view model lets the refreshed data
  // reach it there.
  void vm.refreshChargePoint('charge_point_details_start_charge_widget go to payment');
  await navigator.push(chargeIntentPaymentScreenRoute(vm, origin));
}

export function ChargePointDetailsStartChargeWidget({
  origin,
}: {
  /**
   * Handed to the slider and the reservation button; the payment path names the details page
   * itself.
   */
  readonly origin: AnalyticsScreen;
}) {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const content = startBarContent({
    chargePoint: vm.chargePointData,
    ownCharge: vm.activeCharge,
    status: vm.chargeIntentStatus,
    initializing: vm.initializing,
  });
  // From here on a bar is certain, and 'freeStart' is split off next; what remains is the payment
  // button.
  if (content === 'none') return null;
  if (content === 'freeStart') {
    return (
      <ChargeIntentBottomBarWrapper loading={vm.initializing}>
        <StartChargeSliderWidget origin={origin} />
        <ReservationOpenDrawerButton origin={origin} />
      </ChargeIntentBottomBarWrapper>
    );
  }
  // The two flags act differently. Loading items swaps the button for the loading text through the
  // wrapper, while a mere charge point refresh keeps the button in place and shows it as loading.
  const busy = vm.refreshingChargePoint || vm.loadingItems;
  return (
    <ChargeIntentBottomBarWrapper loading={vm.loadingItems}>
      <ChargeSliderEmptyWidget
        title={
          goToPaymentIsContinue(vm.chargePointData)
            ? l10n.globalButtonContinue
            : l10n.cpdsButtonGoToPayment
        }
        loading={busy}
        highlighted
        onTap={() => {
          if (navigator !== null) void goToPayment(vm, navigator, AnalyticsScreen.cpDetails);
        }}
      />
    </ChargeIntentBottomBarWrapper>
  );
}
