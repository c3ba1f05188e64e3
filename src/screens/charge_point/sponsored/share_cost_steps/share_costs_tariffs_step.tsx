/*
 * Lets the driver pick a network operator from the tariffs that the view model holds, with the
 * suggested one preselected. The selection is derived from the state on each render and a pick
 * goes straight back to the view model, so this step keeps no state of its own. Back and next both
 * work out their target from the view model's state at the moment of the press.
 */
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { DistributionSystemOperator } from '../../../../models/distribution_system_operator.ts';
import { TeamSelect } from '../../../teams/team_select.tsx';
import { useRequestSponsorshipViewModel } from '../request_sponsorship_context.ts';
import {
  currentStep,
  nextStep,
  previousStep,
  totalSteps,
} from '../request_sponsorship_view_model_extension.ts';
import { textStyleCss } from '../../../../widgets/zolvo_styled_text.tsx';
import styles from '../sponsored.module.css';
import {
  ShareCostsNextButton,
  ShareCostsStepFrame,
  ShareCostsTopNavigation,
} from './share_costs_navigation.tsx';

/** The driver's network operator, whose tariff adds to the spot price. */
export function ShareCostsTariffsStep({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const vm = useRequestSponsorshipViewModel();
  const state = vm.state;
  // Tariffs that are not there yet count as an empty list, which switches the selector to its
  // "empty" hint. The next button stays enabled, so the driver can go on without a tariff.
  const list = state.tariffs?.availableTariffs ?? [];
  // An explicit choice wins over the suggestion. With no choice and a suggested id of 7, entry 7
  // is shown as selected; if the list has no entry 7, `find` gives undefined and nothing is
  // selected.
  const chosenId = state.temporarySharedElectricityCost?.tariffId ?? state.suggestedTariffId;
  // The suffix follows the suggested id, not the selection, so the suggested operator stays marked
  // after the driver picks another one.
  const title = (tariff: DistributionSystemOperator) => {
    const name = tariff.name ?? '-';
    return tariff.id === state.suggestedTariffId
      ? `${name} (${l10n.insightsElectricityCostsSuggestedTariffSuffix.toLowerCase()})`
      : name;
  };
  return (
    <ShareCostsStepFrame
      testId="share-costs-tariffs"
      navigation={
        <ShareCostsTopNavigation
          step={l10n.sponsoredChargePointsShareCostStep(
            `${currentStep(state)}/${totalSteps(state)}`,
          )}
          onBack={() => {
            // Going back stores nothing; a tariff already picked was passed on when it was
            // selected.
            vm.goToStep(previousStep(vm.state));
          }}
          onClose={onClose}
        />
      }
      button={
        <ShareCostsNextButton
          isEnabled
          isLoading={false}
          onPressed={() => {
            // Only moves on. A suggestion that the driver merely left in place is not reported
            // through `onTariffSelected` here.
            vm.goToStep(nextStep(vm.state));
          }}
        />
      }
    >
      <h2 className={styles.stepTitle} style={textStyleCss('headlineLarge')}>
        {l10n.sponsoredChargePointsShareCostTarriffsTitle}
      </h2>
      <p>{l10n.sponsoredChargePointsShareCostTarriffsBodyText}</p>
      <p>
        <strong>{l10n.sponsoredChargePointsShareCostTarriffsDropdownTitle}</strong>
      </p>
      <label>{l10n.insightsElectricityCostsTariffsInputLabel}</label>
      <TeamSelect
        label={l10n.insightsElectricityCostsTariffsInputLabel}
        hint={
          list.length > 0
            ? l10n.insightsElectricityCostsTariffsInputLabel
            : l10n.insightsElectricityCostsTariffsInputEmptyLabel
        }
        entries={list}
        value={list.find((tariff) => tariff.id === chosenId)}
        keyOf={(tariff) => String(tariff.id)}
        titleOf={title}
        onChanged={(tariff) => {
          // Called for a pick in the selector, not for the preselected suggestion.
          vm.onTariffSelected(tariff);
        }}
        testId="share-costs-tariff"
      />
      <small>{l10n.sponsoredChargePointsShareCostTarriffsHelperText}</small>
    </ShareCostsStepFrame>
  );
}
