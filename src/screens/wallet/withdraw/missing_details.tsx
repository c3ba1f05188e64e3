/*
 * Shows a warning banner worded for a company or a private person and leads the user through the
 * stepper that collects the missing details. A tap builds the stepper's own view model, waits
 * until its route closes, then reloads the payout data and the user. The caller's callback comes
 * last.
 */
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { isProfessionalTeam } from '../../../managers/payout_details.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';
import { MissingDetailsViewModel } from '../information_stepper/missing_details_view_model.ts';
import { missingInformationStepperRoute } from '../information_stepper/missing_information_stepper_screen.tsx';
import type { WithdrawViewModel } from './withdraw_view_model.ts';
import styles from './withdraw.module.css';

/** The warning that payout details are missing; its action opens the stepper. */
export function MissingDetails({
  viewModel,
  returnFromMissingDetailsCallback,
}: {
  readonly viewModel: WithdrawViewModel;
  readonly returnFromMissingDetailsCallback?: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { authManager } = useSharedObjects();
  // Only the banner's title and button text depend on this; both kinds of team open the same
  // stepper route.
  const company = isProfessionalTeam(viewModel.state.withdrawingTeam);
  const open = async () => {
    const team = viewModel.state.withdrawingTeam;
    if (team === undefined || navigator === null) return;
    // This reload is not awaited, so the stepper opens without waiting for the reply.
    void viewModel.setWithdrawalData();
    const stepper = new MissingDetailsViewModel(authManager, viewModel.state.bankAccount, team);
    // Resolves when the stepper closes. Its result is ignored, so the steps below run even if the
    // user backed out halfway.
    await navigator.push(missingInformationStepperRoute(stepper, viewModel));
    void viewModel.setWithdrawalData();
    // Awaited, unlike the reload above, so that the callback runs only after this user read has
    // settled. The callback is optional: the monthly payout page passes none.
    await saidIfUnsent(authManager.checkUser('missing_details onActionTapped()'));
    returnFromMissingDetailsCallback?.();
  };
  return (
    <div className={styles.banner} data-testid="missing-details-banner">
      <ZolvoInformationBanner
        state={InformationState.warning}
        title={
          company
            ? l10n.missingDetailsBannerCompanyTitle
            : l10n.missingDetailsBannerPersonalPrivateTitle
        }
        body={l10n.walletBankWithdrawProtectFraud}
        actionLabel={
          company
            ? l10n.missingDetailsBannerCompanyButtonText
            : l10n.missingDetailsBannerPersonalPrivateButtonText
        }
        onAction={() => void open()}
      />
    </div>
  );
}
