import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ChargeIntentViewModel } from '../../managers/charging/charge_intent_view_model.ts';
import type { ChargeIntentOverlay } from '../../managers/charging/charge_intent_support.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { SharedObjects } from '../../app_graph/shared_objects.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { navigatorKeyGlobalOuter } from '../../widgets/navigator/navigator_keys.ts';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { zolvoSnackBar, zolvoSnackBarFromError } from '../../widgets/zolvo_snack_bar.tsx';
import { ChargeIntentViewModelScope } from './charge_intent_view_model_scope.tsx';
import { ChargePointDetailsScreen } from './charge_point_details_screen.tsx';

export interface ChargePointScreenProps {
  readonly chargePointData: ChargePointData;
  readonly origin?: AnalyticsScreen;
}

/** What the view model shows above the whole app: snack bars and the peak-hour popup. */
export function chargeIntentOverlay(): ChargeIntentOverlay {
  const navigator = () => navigatorKeyGlobalOuter.overlay;
  return {
    snackBar(options) {
      const nav = navigator();
      void zolvoSnackBar({
        type: options.type,
        ...(options.title !== undefined && { title: options.title }),
        ...(options.message !== undefined && { message: options.message }),
        ...(nav !== undefined && { navigator: nav }),
      });
    },
    snackBarFromError(error) {
      void zolvoSnackBarFromError(error);
    },
    async confirmIgnorePeakHour(texts) {
      const result = await showZolvoPopupDialog<string>({
        title: texts.title,
        body: texts.body,
        actions: [
          new DialogButtonModel({
            buttonText: texts.button,
            closeOnPressed: true,
            closeResult: 'dialog',
          }),
        ],
      });
      return result === 'dialog';
    },
    async openAdyenPage(url) {
      // The wallet's redirect page, above the whole app; with no navigator it ends without result.
      const outer = navigatorKeyGlobalOuter.currentState;
      if (outer === undefined) return { type: 'unknown' };
      // The redirect page's code loads when a payment first needs it.
      const { onNextActionWebView } = await import('../wallet/adyen_payment_redirect_webview.tsx');
      return onNextActionWebView(url, outer);
    },
  };
}

/** The one view model of an opened charge point, made from the shared objects. */
export function createChargeIntentViewModel(
  shared: SharedObjects,
  l10n: AppLocalizations,
  chargePointData: ChargePointData,
): ChargeIntentViewModel {
  const vm = new ChargeIntentViewModel({
    chargePointsRepository: shared.chargePointsRepository,
    appLocalizations: l10n,
    authManager: shared.authManager,
    chargePointManager: shared.chargePointManager,
    paymentManager: shared.paymentManager,
    walletRepository: shared.walletRepository,
    chargePointData,
    overlay: chargeIntentOverlay(),
    stripePayPlatform: shared.paymentManager.payPlatform,
    logEvent: (name) => {
      FirebaseAnalytics.backend.logEvent(name);
    },
    // Its loads start once the page is on screen (see useOwned).
    initializeOnCreate: false,
  });
  vm.vehicleManager = shared.vehicleManager;
  return vm;
}

/**
 * A charge point opened from the map, a list or a link: it owns the charge intent view model of
 * that charge point for as long as the page lives, and shows the details screen.
 */
export function ChargePointScreen({
  chargePointData,
  origin = AnalyticsScreen.unknown,
}: ChargePointScreenProps) {
  const shared = useSharedObjects();
  const l10n = useAppLocalizations();
  const vm = useOwned(() => createChargeIntentViewModel(shared, l10n, chargePointData));
  return (
    <ChargeIntentViewModelScope viewModel={vm}>
      <ChargePointDetailsScreen origin={origin} chargePoint={chargePointData} />
    </ChargeIntentViewModelScope>
  );
}
