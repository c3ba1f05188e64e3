/*
 * Asks for the price type and, for a fixed price, the amount per kWh. The chosen type lives in the
 * view model's temporary shared cost, so a press on a radio button goes through the view model and
 * comes back as `type` on a later render. The amount is different: typed text stays in the local
 * text controller until the next button is pressed. Only then is it validated, handed over with
 * `setFixedPrice`, and the step changed, in that order.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { InsightsCostType } from '../../../../models/ui/insights_costs.ts';
import { InputType } from '../../../../widgets/input_fields/input_type.ts';
import { ZolvoExpandableContainer } from '../../../../widgets/zolvo_expandable_container.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../../widgets/zolvo_input_field.tsx';
import { ZolvoRadioButton } from '../../../../widgets/zolvo_radio_button.tsx';
import { useRequestSponsorshipViewModel } from '../request_sponsorship_context.ts';
import { currentStep, nextStep, totalSteps } from '../request_sponsorship_view_model_extension.ts';
import { textStyleCss } from '../../../../widgets/zolvo_styled_text.tsx';
import styles from '../sponsored.module.css';
import {
  ShareCostsNextButton,
  ShareCostsStepFrame,
  ShareCostsTopNavigation,
} from './share_costs_navigation.tsx';

/** A number as plain decimal text for an input: "0.25", "2"; empty for none. */
export function plainDecimal(value: number | null | undefined): string {
  // Zero counts as a value and gives "0"; only null and undefined give the empty text. String()
  // writes a point as decimal mark whatever the locale, so 0.25 becomes "0.25".
  return value === null || value === undefined ? '' : String(value);
}

/** How the driver's electricity is priced: spot price, or a fixed price per kWh. */
export function ShareCostsPriceTypeStep({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const vm = useRequestSponsorshipViewModel();
  const state = vm.state;
  const entered = state.temporarySharedElectricityCost;
  const type = entered?.insightsCostType ?? null;
  // The lazy initialiser makes one key and keeps it for the life of the component. A new key on
  // each render would no longer be the one that the field was first given.
  const [formKey] = useState(() => new ZolvoFormKey());
  // Starts from an amount entered earlier, so coming back to this step shows it again.
  const controller = useTextController(plainDecimal(entered?.fixedCostsAmount));
  // Null when the charge point or its currency is unknown; the field label then shows "-" and the
  // suffix is left out.
  const currency = state.chargePoint?.currency?.identifier?.toUpperCase() ?? null;
  // Opens the amount field and also switches on its validator, so an empty field raises no error
  // while another type is chosen.
  const fixed = type === InsightsCostType.fixedKwh;
  const next = () => {
    // A null type cannot get here by the button, which is disabled until a type is chosen. Spot
    // price skips both validation and `setFixedPrice`, so text left in the collapsed field is not
    // handed over.
    if (type !== InsightsCostType.spotPrice) {
      if (!formKey.validate()) return;
      vm.setFixedPrice(controller.text);
    }
    // Reads `vm.state` again instead of the `state` taken at render, so the next step is worked
    // out from what the view model holds after `setFixedPrice`.
    vm.goToStep(nextStep(vm.state));
  };
  return (
    <ShareCostsStepFrame
      testId="share-costs-price-type"
      navigation={
        <ShareCostsTopNavigation
          step={l10n.sponsoredChargePointsShareCostStep(
            `${currentStep(state)}/${totalSteps(state)}`,
          )}
          onClose={onClose}
        />
      }
      button={<ShareCostsNextButton isEnabled={type !== null} isLoading={false} onPressed={next} />}
    >
      <h2 className={styles.stepTitle} style={textStyleCss('headlineLarge')}>
        {l10n.sponsoredChargePointsShareCostElectricityTitle}
      </h2>
      <p>{l10n.sponsoredChargePointsShareCostElectricityBodyText}</p>
      <p>
        <strong>{l10n.sponsoredChargePointsShareCostElectricityRadioButtonSectionTitle}</strong>
      </p>
      <div className={styles.radioColumn}>
        {[
          { title: l10n.globalSpotPrice, value: InsightsCostType.spotPrice },
          { title: l10n.globalFixedPrice, value: InsightsCostType.fixedKwh },
        ].map((option) => (
          <ZolvoRadioButton<InsightsCostType | null>
            key={option.title}
            title={option.title}
            value={option.value}
            groupValue={type}
            equals={(a, b) => a === b}
            onChanged={(value) => {
              // The button's value type includes null because `groupValue` is null before the
              // first choice. Both options carry a real type, so this check mainly narrows the
              // type.
              if (value !== null) vm.onPriceTypePressed(value);
            }}
          />
        ))}
      </div>
      <ZolvoExpandableContainer
        expand={fixed}
        durationMilliseconds={250}
        child={
          <div style={{ paddingBottom: 124 }}>
            <p>{l10n.sponsoredChargePointsShareCostElectricityFixedTextFieldTitle}</p>
            <ZolvoInputField
              label={`${l10n.insightsElectricityCostsFixedLabel} (${currency ?? '-'})`}
              helperText={l10n.insightsElectricityCostsFixedHelperText}
              controller={controller}
              {...(currency === null ? {} : { suffix: currency })}
              inputType={InputType.decimal}
              decimals={4}
              allowComma
              inputFilters={[(text) => text.slice(0, 10)]}
              formKey={formKey}
              validator={(text) =>
                fixed && text.trim() === ''
                  ? l10n.sponsoredChargePointsShareCostElectricityFixedTextFieldErrorText
                  : undefined
              }
              testId="share-costs-fixed-price"
            />
          </div>
        }
      />
    </ShareCostsStepFrame>
  );
}
