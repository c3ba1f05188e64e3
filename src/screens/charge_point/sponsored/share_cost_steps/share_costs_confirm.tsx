/*
 * Shows the last step of the share-cost flow: a preview of the entered costs, a checkbox to
 * confirm them and the button that saves them. The checkbox value lives in the view model and
 * enables the button. A press hands the shared charge point manager to the view model, which
 * reports back through a callback, and that callback passes a result to onSaved. Closing the sheet
 * by its icon takes a separate path that carries no result.
 */
import { Tracker } from '../../../../data/services/analytics/tracker.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { useRequestSponsorshipViewModel } from '../request_sponsorship_context.ts';
import {
  currentStep,
  isEditingWithoutActiveSponsor,
  previousStep,
  totalSteps,
} from '../request_sponsorship_view_model_extension.ts';
import { textStyleCss } from '../../../../widgets/zolvo_styled_text.tsx';
import styles from '../sponsored.module.css';
import { ConfirmSharedCostCheckbox } from '../widgets/confirm_shared_cost_checkbox.tsx';
import { SharedCostsPreview } from '../widgets/shared_costs_preview.tsx';
import {
  ShareCostsNextButton,
  ShareCostsStepFrame,
  ShareCostsTopNavigation,
} from './share_costs_navigation.tsx';

/** How the share-cost sheet closes after a successful save. */
export interface ShareElectricityCostModalResult {
  /**
   * Can only be true, so a result stands for a save; leaving without saving is expressed by having
   * no result at all.
   */
  readonly saved: true;
  readonly isEditMode: boolean;
}

/** The entered costs to confirm, and the button that saves them and sends the request. */
export function ShareCostsConfirm({
  isEditMode,
  onClose,
  onSaved,
}: {
  readonly isEditMode: boolean;
  readonly onClose: () => void;
  readonly onSaved: (result: ShareElectricityCostModalResult) => void;
}) {
  const l10n = useAppLocalizations();
  const { chargePointManager } = useSharedObjects();
  const vm = useRequestSponsorshipViewModel();
  const state = vm.state;
  // The button speaks of a request for first-time entry, and also in edit mode while the
  // sponsorship is still only available and costs exist. Editing costs of an active sponsorship
  // gets the update text.
  const requestText = !isEditMode || isEditingWithoutActiveSponsor(state);
  return (
    <ShareCostsStepFrame
      testId="share-costs-confirm"
      navigation={
        <ShareCostsTopNavigation
          step={l10n.sponsoredChargePointsShareCostStep(
            `${currentStep(state)}/${totalSteps(state)}`,
          )}
          onBack={() => {
            vm.goToStep(previousStep(vm.state));
          }}
          onClose={onClose}
        />
      }
      button={
        <ShareCostsNextButton
          text={
            requestText
              ? l10n.sponsoredChargePointsRequestButtonText
              : l10n.requestSponsorUpdateElectricityCost
          }
          isEnabled={state.confirmSharedCost}
          isLoading={state.isLoading}
          onPressed={() => {
            Tracker.requestSponsorship();
            // Checks the confirmation in the view model's state at the time of the press, since
            // the enabled look of the button comes from the last render.
            if (!vm.state.confirmSharedCost) return;
            // The promise isn't awaited here; the sheet learns of a save through the callback, and
            // isLoading drives the button's loading state.
            void vm.saveCostAndRequestSponsor(
              chargePointManager,
              () => {
                // Passes the mode along so that whoever closes the sheet can tell a first entry
                // from an edit.
                onSaved({ saved: true, isEditMode });
              },
              isEditMode,
            );
          }}
        />
      }
    >
      <h2 className={styles.stepTitle} style={textStyleCss('headlineLarge')}>
        {l10n.sponsoredChargePointsShareCostConfirmTitle}
      </h2>
      <p>{l10n.sponsoredChargePointsShareCostConfirmBodyTextOne}</p>
      <p>{l10n.sponsoredChargePointsShareCostConfirmBodyTextTwo}</p>
      <SharedCostsPreview costs={state.temporarySharedElectricityCost} />
      <ConfirmSharedCostCheckbox
        value={state.confirmSharedCost}
        onChanged={(value) => {
          // The checkbox keeps no value of its own here: the toggle goes to the view model, and
          // the new value comes back through the state together with the button's enabled flag.
          vm.confirmSharedCostToggled(value);
        }}
      />
    </ShareCostsStepFrame>
  );
}
