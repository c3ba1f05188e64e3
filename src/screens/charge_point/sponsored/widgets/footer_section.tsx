/*
 * Draws the main button of the sponsorship page and decides from the sponsor status what a press
 * does. An available sponsorship is requested directly, while a pending or active one goes through
 * a confirmation dialog that may close the page. The view model supplies status, loading flag and
 * button text, so the footer holds no state.
 */
import { Tracker } from '../../../../data/services/analytics/tracker.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { SponsorProgressStatus } from '../../../../models/sponsored/sponsor_status.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { zolvoSnackBar } from '../../../../widgets/zolvo_snack_bar.tsx';
import { useRequestSponsorshipViewModel } from '../request_sponsorship_context.ts';
import { getButtonText, sponsorStatusOf } from '../request_sponsorship_view_model_extension.ts';
import { CancelSponsorWidgets } from './cancel_sponsor_widgets.tsx';

/** The page's footer: request, withdraw or stop, and "No, thanks" for a new charge point. */
export function FooterSection() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const vm = useRequestSponsorshipViewModel();
  const state = vm.state;
  const status = sponsorStatusOf(state);
  const available = status === SponsorProgressStatus.available;
  // The confirmation tick matters only for a new request that needs electricity costs. In the
  // other cases the button is blocked just while a cost change is being withdrawn: a requested
  // sponsorship with `isCancellingCostChange` true gives a disabled button.
  const enabled =
    available && state.requireElectricityCost
      ? state.confirmSharedCost
      : !state.isCancellingCostChange;
  // Pops the page with an optional result; without a navigator it does nothing. The dialogs pass
  // how the sponsorship ended, "No, thanks" passes nothing.
  const close = (value?: unknown) => navigator?.pop(value);
  // A status other than the three handled here makes the press do nothing.
  const press = async () => {
    if (status === SponsorProgressStatus.available) {
      // Tracked before the call, so requests that then fail are counted too.
      Tracker.requestSponsorship();
      // The snack bar appears only when the view model reports success. It is not awaited, so
      // `press` ends without waiting for it to disappear.
      if (await vm.onSponsorButtonPressed()) {
        void zolvoSnackBar({
          type: 'success',
          message: l10n.sponsoredChargePointsRequestSentSnackbarMessage,
        });
      }
    } else if (status === SponsorProgressStatus.requested) {
      await CancelSponsorWidgets.cancelSponsorRequest(vm, l10n, close);
    } else if (status === SponsorProgressStatus.active) {
      await CancelSponsorWidgets.stopSponsor(vm, l10n, close);
    }
  };
  return (
    <div data-testid="sponsorship-footer">
      <ZolvoRoundedButton
        title={getButtonText(state, l10n)}
        isLoading={state.isLoading}
        isEnabled={enabled}
        isWhite={!available}
        {...(available ? {} : { iconPath: 'assets/icons/zds2022/trash.svg' })}
        padding={{ left: 24, right: 24 }}
        onPressed={() => void press()}
      />
      {state.isNewChargePoint && available && (
        <ZolvoRoundedButton
          title={l10n.globalNoThanks}
          isWhite
          padding={{ left: 24, right: 24, bottom: 24, top: 16 }}
          onPressed={() => {
            // Called without an argument, so the page closes with an undefined result and the view
            // model is not called.
            close();
          }}
        />
      )}
    </div>
  );
}
