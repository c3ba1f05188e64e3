/*
 * Shows the share-cost sheet by picking the step component that matches shareCostsStep in the view
 * model. The view model comes in as a prop and is provided again through the context, so the steps
 * edit the same state as the screen that opened the sheet. Moving between steps is therefore a
 * change of that state, not of anything kept here.
 */
import {
  RequestSponsorshipViewModelContext,
  useRequestSponsorshipViewModel,
} from '../request_sponsorship_context.ts';
import { ShareCostsFlowStep } from '../request_sponsorship_ui_state.ts';
import type { RequestSponsorshipViewModel } from '../request_sponsorship_view_model.ts';
import { ShareCostsAdditionalStep } from './share_costs_additional_step.tsx';
import { ShareCostsConfirm, type ShareElectricityCostModalResult } from './share_costs_confirm.tsx';
import { ShareCostsPriceTypeStep } from './share_costs_price_type_step.tsx';
import { ShareCostsTariffsStep } from './share_costs_tariffs_step.tsx';

/**
 * A component of its own because the hook has to run below the provider that ShareCostsPageWidget
 * renders.
 */
function CurrentStep({
  isEditMode,
  close,
}: {
  readonly isEditMode: boolean;
  /**
   * Called without a result when the sheet is dismissed and with one after a save.
   */
  readonly close: (result?: ShareElectricityCostModalResult) => void;
}) {
  const vm = useRequestSponsorshipViewModel();
  // Drops any argument on purpose. The close icon calls its handler with the click event, which
  // would otherwise reach close as if it were a save result.
  const onClose = () => {
    close();
  };
  switch (vm.state.shareCostsStep) {
    case ShareCostsFlowStep.priceType:
      return <ShareCostsPriceTypeStep onClose={onClose} />;
    case ShareCostsFlowStep.tariffs:
      return <ShareCostsTariffsStep onClose={onClose} />;
    case ShareCostsFlowStep.additional:
      return <ShareCostsAdditionalStep isEditMode={isEditMode} onClose={onClose} />;
    default:
      // Here close is passed on directly as onSaved, because its argument is the real result of
      // the save.
      return <ShareCostsConfirm isEditMode={isEditMode} onClose={onClose} onSaved={close} />;
  }
}

/** The share-cost sheet: the step of the view model's state, sharing the screen's view model. */
export function ShareCostsPageWidget({
  vm,
  isEditMode,
  close,
}: {
  readonly vm: RequestSponsorshipViewModel;
  readonly isEditMode: boolean;
  readonly close: (result?: ShareElectricityCostModalResult) => void;
}) {
  return (
    <RequestSponsorshipViewModelContext.Provider value={vm}>
      <div data-testid="share-costs-sheet">
        <CurrentStep isEditMode={isEditMode} close={close} />
      </div>
    </RequestSponsorshipViewModelContext.Provider>
  );
}
