import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import {
  ChargeIntentViewModel,
  type AdyenPaymentWebAuthResult,
  type ChargeIntentOverlay,
} from '../../managers/charging/charge_intent_view_model.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { SharedObjects } from '../../navigation/composition_root.ts';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { zolvoSnackBar, zolvoSnackBarFromError } from '../../widgets/zolvo_snack_bar.tsx';

const log = Tallyx.withTag('ChargeIntentOverlay');

/** Opens a MobilePay or Vipps provider page and settles with how it ended. */
export type AdyenPageOpener = (url: string) => Promise<AdyenPaymentWebAuthResult>;

/**
 * The provider page needs the app's own web view (its return address is the app-resume link);
 * until one is given, the payment ends as left without a result.
 */
const noAdyenPage: AdyenPageOpener = () => {
  log.w('No web view for the provider page of this payment');
  return Promise.resolve({ type: 'unknown' });
};

/** Snack bars and the peak-hour popup above the whole app, on the root navigator. */
export function chargeIntentOverlay(
  openAdyenPage: AdyenPageOpener = noAdyenPage,
): ChargeIntentOverlay {
  return {
    snackBar: ({ type, title, message }) => {
      void zolvoSnackBar({
        type,
        ...(title === undefined ? {} : { title }),
        ...(message === undefined ? {} : { message }),
      });
    },
    snackBarFromError: (error) => {
      if (zolvoNavigators.root !== undefined) void zolvoSnackBarFromError(error);
    },
    confirmIgnorePeakHour: async ({ title, body, button }) => {
      const result = await showZolvoPopupDialog<string>({
        title,
        body,
        actions: [
          new DialogButtonModel({
            buttonText: button,
            closeOnPressed: true,
            closeResult: 'dialog',
          }),
        ],
      });
      return result === 'dialog';
    },
    openAdyenPage,
  };
}

/** The one view model of an opened charge point, from the app's shared objects. */
export function createChargeIntentViewModel(
  shared: Pick<
    SharedObjects,
    | 'authManager'
    | 'chargePointManager'
    | 'paymentManager'
    | 'vehicleManager'
    | 'walletRepository'
    | 'chargePointsRepository'
  >,
  texts: AppLocalizations,
  chargePointData: ChargePointData,
  options: { openAdyenPage?: AdyenPageOpener } = {},
): ChargeIntentViewModel {
  const viewModel = new ChargeIntentViewModel({
    chargePointsRepository: shared.chargePointsRepository,
    appLocalizations: texts,
    authManager: shared.authManager,
    chargePointManager: shared.chargePointManager,
    paymentManager: shared.paymentManager,
    walletRepository: shared.walletRepository,
    chargePointData,
    overlay: chargeIntentOverlay(options.openAdyenPage),
  });
  viewModel.vehicleManager = shared.vehicleManager;
  return viewModel;
}
