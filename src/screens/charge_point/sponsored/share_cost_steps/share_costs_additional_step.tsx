/*
 * Shows the step for optional extra costs per kWh, one field for an amount in the charge point's
 * currency and one for a percentage. Each edit goes straight to the view model's temporary costs,
 * so there is nothing to submit when leaving the step. Back and next ask the flow functions for
 * the target step, and next stays enabled because both fields may be left empty.
 */
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { AdditionalPriceType } from '../../../../models/pricing.ts';
import { InputType } from '../../../../widgets/input_fields/input_type.ts';
import { useTextController, ZolvoInputField } from '../../../../widgets/zolvo_input_field.tsx';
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

/**
 * The index ties a row to its meaning: 0 is the absolute amount and 1 the percentage. It picks the
 * unit here and is handed to setAdditionalPricing with the text, so both sides must keep this
 * order.
 */
function AdditionalRow({ index, amount }: { readonly index: 0 | 1; readonly amount: number }) {
  const l10n = useAppLocalizations();
  const vm = useRequestSponsorshipViewModel();
  // An amount of 0 starts as an empty field, so an extra that was never entered doesn't look like
  // a typed zero.
  const controller = useTextController(amount === 0 ? '' : String(amount));
  // A currency of 'dkk' is shown as 'DKK', and a dash takes its place when the charge point has no
  // currency.
  const unit =
    index === 0 ? (vm.state.chargePoint?.currency?.identifier?.toUpperCase() ?? '-') : '%';
  const perKwh = `${unit}/${l10n.globalChargingAmountUnit}`;
  return (
    <ZolvoInputField
      label={`${perKwh} (${l10n.sponsoredChargePointsShareCostOptional})`}
      suffix={perKwh}
      controller={controller}
      inputType={InputType.decimal}
      decimals={4}
      allowComma
      inputFilters={[(text) => text.slice(0, 10)]}
      onChanged={(text) => {
        // The field accepts a decimal comma, but the view model is given a point: '0,125' is
        // passed on as '0.125'. Only the first comma is replaced.
        vm.setAdditionalPricing(text.replace(',', '.'), index);
      }}
      testId={`share-costs-additional-${String(index)}`}
    />
  );
}

/** Further costs per kWh of the driver's utility: an amount and a percentage. */
export function ShareCostsAdditionalStep({
  isEditMode,
  onClose,
}: {
  readonly isEditMode: boolean;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const vm = useRequestSponsorshipViewModel();
  const state = vm.state;
  const additional = state.temporarySharedElectricityCost?.additional ?? null;
  // Looks the entry up by type, so its position in the list doesn't matter. A missing entry gives
  // 0, which the row shows as an empty field.
  const amountOf = (type: AdditionalPriceType) =>
    additional?.find((entry) => entry.type === type)?.amount ?? 0;
  // Edit mode shows both rows. Otherwise there are as many rows as entries, at most two: none for
  // null or an empty list, and just the amount row for one entry.
  const rows: (0 | 1)[] = isEditMode ? [0, 1] : ([0, 1] as const).slice(0, additional?.length ?? 0);
  return (
    <ShareCostsStepFrame
      testId="share-costs-additional"
      navigation={
        <ShareCostsTopNavigation
          step={l10n.sponsoredChargePointsShareCostStep(
            `${currentStep(state)}/${totalSteps(state)}`,
          )}
          onBack={() => {
            // Reads the state again at the click, so the target follows the view model's state at
            // that moment and not the one last rendered.
            vm.goToStep(previousStep(vm.state));
          }}
          onClose={onClose}
        />
      }
      button={
        <ShareCostsNextButton
          isEnabled
          isLoading={state.isLoading}
          onPressed={() => {
            vm.goToStep(nextStep(vm.state));
          }}
        />
      }
    >
      <h2 className={styles.stepTitle} style={textStyleCss('headlineLarge')}>
        {l10n.sponsoredChargePointsShareCostAdditionalTitle}
      </h2>
      <p>{l10n.sponsoredChargePointsShareCostAdditionalBodyText}</p>
      <p>
        <strong>{l10n.sponsoredChargePointsShareCostAdditionalTextFieldTitle}</strong>
      </p>
      <div className={styles.radioColumn}>
        {rows.map((index) => (
          <AdditionalRow
            key={index}
            index={index}
            amount={amountOf(
              index === 0 ? AdditionalPriceType.absolute : AdditionalPriceType.percentage,
            )}
          />
        ))}
      </div>
    </ShareCostsStepFrame>
  );
}
