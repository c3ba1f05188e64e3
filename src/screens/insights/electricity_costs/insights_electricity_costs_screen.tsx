/*
 * Lets the user choose between spot and fixed electricity pricing, pick a grid tariff and save,
 * with the price breakdown shown underneath. The outer screen builds one view model from the app's
 * use cases, and the content draws that model's state and sends input back to it. Rights in the
 * state decide whether the controls or an explaining banner appear. Saving goes through the shared
 * dialog helper, and failures are shown once as a snack bar and then cleared.
 */
import { Info } from 'lucide-react';
import { useEffect, useState } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import {
  CreateInsightsCostsUseCase,
  EditInsightsCostsUseCase,
  GetCostGroupUseCase,
  GetInsightsCostsUseCase,
} from '../../../domain/use_cases/insights_costs_use_cases.ts';
import { GetTariffsUseCase } from '../../../domain/use_cases/charge_point_wallet_use_cases.ts';
import { SuggestCostChangesUseCase } from '../../../domain/use_cases/sponsorship_use_cases.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { DistributionSystemOperator } from '../../../models/distribution_system_operator.ts';
import { type Failure, NullCheckFailure } from '../../../models/failure/failure.ts';
import { InsightsCostType } from '../../../models/ui/insights_costs.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { PriceBreakdownWidget } from '../../../widgets/electricity_costs/price_breakdown_widget.tsx';
import { InputType } from '../../../widgets/input_fields/input_type.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoInputField } from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoRadioBox } from '../../../widgets/zolvo_radio_box.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import {
  failureDisplayMessage,
  zolvoSnackBarFromFailure,
  zolvoSnackBarUnknownError,
} from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { SettingsSelect } from '../../settings/settings_select.tsx';
import {
  advancedSettingsBottomSheet,
  advancedSettingsSaved,
  InlineMarkdown,
  InsightsCostsDialogHelper,
} from './insights_costs_dialog_helper.tsx';
import {
  InsightsElectricityCostsViewModel,
  type InsightsElectricityCostsSteps,
} from './insights_electricity_costs_view_model.ts';
import styles from './insights_electricity_costs.module.css';

/** Remembers on this installation that the VAT notice has been shown. */
export const vatInfoDialogShownKey = 'com.zolvo.app.shouldShowVATInfoDialog';

/**
 * The team and charge point ids address the back-end calls. The cost group id and the charge point
 * may be null and are passed to the view model as they are.
 */
export interface InsightsElectricityCostsScreenProps {
  readonly teamId: number;
  readonly chargePointId: number;
  readonly costPriceGroupId: number | null;
  readonly chargePoint: ChargePointData | null;
}

/**
 * A read or save the network cut off is said as the lost connection, as elsewhere in the app;
 * any other failure of the editor shows the generic error bar.
 */
function showCostsFailure(failure: Failure, texts: AppLocalizations): Promise<void> {
  // The failure is recognised by the message it would show, not by its class, so each failure that
  // maps to the no-internet text is covered. Both sides must come from the same `texts`, or the
  // comparison would fail in another language.
  if (failureDisplayMessage(failure, texts) === texts.globalNoInternet) {
    return zolvoSnackBarFromFailure(failure, { showRegardlessOfStatusCode: true });
  }
  return zolvoSnackBarUnknownError();
}

/** The editor's back-end steps over the app's use cases. */
export function electricityCostsSteps(
  objects: SharedObjects,
  chargePointId: number,
  teamId: number,
): InsightsElectricityCostsSteps {
  const manager = objects.chargePointManager;
  // Reading the costs builds on reading the cost group, so the one use case is handed to the
  // other.
  const getInsightsCosts = new GetInsightsCostsUseCase(
    new GetCostGroupUseCase(chargePointId, manager),
  );
  const getTariffs = new GetTariffsUseCase(chargePointId, manager.chargePointsApi);
  const edit = new EditInsightsCostsUseCase(chargePointId, teamId, manager);
  const create = new CreateInsightsCostsUseCase(chargePointId, teamId, manager);
  const suggest = new SuggestCostChangesUseCase(objects.sponsorshipApiRetrofit);
  // Each step is an arrow function around its use case, so `this` stays bound when the view model
  // calls the step as a plain function. The use case objects are created once here and shared by
  // repeated calls.
  return {
    getInsightsCosts: (options) => getInsightsCosts.call(options),
    getTariffs: (options) => getTariffs.call(options),
    createInsightsCosts: (values) => create.call(values),
    editInsightsCosts: (values) => edit.call(values),
    getChargePoint: (id) => objects.chargePointsRepository.getChargePointById(id),
    suggestCostChanges: (id) => suggest.call({ chargePointId: id }),
  };
}

/** The shortest decimal form that reads back to the number, with at least one decimal. */
export function fixedAmountText(amount: number): string {
  // A whole number gets a decimal, so 2 reads "2.0" and 0 reads "0.0", while 0.25 stays as it is.
  // The test for "e" keeps exponent forms such as "1e+21" from getting a suffix that would make
  // them unreadable as numbers.
  const text = String(amount);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** An operator as the drop-down lists it; the suggested one says so. */
export function operatorLabel(
  texts: AppLocalizations,
  operator: DistributionSystemOperator,
  suggestedId: number | null,
): string {
  // An operator without a name is still listed, as a dash.
  const name = operator.name ?? '-';
  // The null check matters when there is no suggestion: without it an operator that has no id
  // would equal the missing suggestion and be marked as suggested.
  return operator.id !== null && operator.id === suggestedId
    ? `${name} (${texts.insightsElectricityCostsSuggestedTariffSuffix.toLowerCase()})`
    : name;
}

function showImportantVatInfoDialog(texts: AppLocalizations): Promise<unknown> {
  // The caller ignores the result, so the button and any other way of closing the dialog have the
  // same effect.
  return showZolvoPopupDialog({
    title: texts.insightsElectricityCostsTariffsVATInfoPopupTitle,
    body: `${texts.insightsElectricityCostsTariffsVATInfoPopupDescription1}\n\n${texts.insightsElectricityCostsTariffsVATInfoPopupDescription2}`,
    content: (
      <div className={styles.importantBox}>
        <InlineMarkdown text={texts.insightsElectricityCostsTariffsVATInfoPopupImportantInfo} />
      </div>
    ),
    actions: [
      new DialogButtonModel({
        buttonText: texts.globalOkayGotIt,
        closeOnPressed: true,
        closeResult: 'dialog',
      }),
    ],
  });
}

/**
 * Shown in place of the controls when the user may not edit, to say why.
 */
export function ElectricityCostWarningBanner({ text }: { readonly text: string }) {
  return (
    <div className={styles.banner} role="note">
      <span className={styles.bannerIcon}>
        <Info size={16} />
      </span>
      <ZolvoStyledText text={text} style="bodyMedium" />
    </div>
  );
}

function FixedCostSubContent({
  viewModel,
}: {
  readonly viewModel: InsightsElectricityCostsViewModel;
}) {
  const texts = useAppLocalizations();
  const state = viewModel.state;
  // Created once per mount, so typing is not reformatted by the renders it causes: "1." stays "1."
  // and does not turn into "1.0".
  const [controller] = useState(
    () => new TextEditingController(fixedAmountText(state.fixedAmount)),
  );
  // Built anew with the loaded amount when loading ends.
  const [wasLoading, setWasLoading] = useState(state.isLoading);
  // State is set during the render on purpose. React then renders again at once, and because
  // `wasLoading` now matches, the block runs once per change and does not loop.
  if (wasLoading !== state.isLoading) {
    setWasLoading(state.isLoading);
    // Only the end of a load replaces the text. Amounts that change in the state while the user
    // types do not touch the field.
    if (!state.isLoading) controller.setText(fixedAmountText(state.fixedAmount));
  }
  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (state.isLoading) return <LoadingSkeleton height={72} />;
  return (
    <div>
      <ZolvoInputField
        label={`${texts.insightsElectricityCostsFixedLabel} (${state.currency?.identifier ?? '-'})`}
        controller={controller}
        inputType={InputType.decimalWithoutSubmitButton}
        decimals={4}
        allowComma
        inputMode="decimal"
        testId="fixed-cost-field"
        onChanged={(text) => {
          // Hands over the text as typed; the field does no parsing of its own.
          viewModel.setFixedCost(text);
        }}
      />
      <ZolvoStyledText text={texts.insightsElectricityCostsFixedHelperText} style="bodySmall" />
    </div>
  );
}

function InsightsElectricityCostsScreenContent({
  viewModel,
}: {
  readonly viewModel: InsightsElectricityCostsViewModel;
}) {
  const texts = useAppLocalizations();
  const state = viewModel.state;
  const title = PreferenceUtils.replaceBrandName(
    texts.sponsoredChargePointsShareCostElectricityTitle,
  );

  useEffect(() => {
    // An installation with no stored value counts as not yet shown.
    if (PreferenceUtils.getBool(vatInfoDialogShownKey, false)) return;
    // Stored before the dialog opens and not when it is dismissed, so a notice left open when the
    // app ends still counts as shown.
    void PreferenceUtils.setBool(vatInfoDialogShownKey, true);
    void showImportantVatInfoDialog(texts);
  }, [texts]);

  // A failure is shown once, then cleared; a missing cost group is no failure to the user.
  const failure = state.failure;
  useEffect(() => {
    // A `NullCheckFailure` stays in the state, neither shown nor cleared here.
    if (failure === null || failure instanceof NullCheckFailure) return undefined;
    // The short delay lets the cleanup cancel the message if the failure changes or the screen
    // goes away first. It also leaves a single message when React's strict mode runs the effect
    // twice in development.
    const timer = setTimeout(() => {
      // Clearing makes the state's failure null, so later renders do not show it again. The
      // message still works, as it uses the failure captured by this effect.
      viewModel.clearError();
      void showCostsFailure(failure, texts);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [failure, viewModel, texts]);

  const spot = state.insightsCostType === InsightsCostType.spotPrice;
  const tariffs = state.availableTariffs ?? [];
  // The user's choice goes before the suggestion: with nothing selected and 7 suggested, operator
  // 7 is shown.
  const shownTariffId = state.selectedTariffId ?? state.suggestedTariffId;
  // Operators without an id are skipped, since two missing ids would otherwise count as a match.
  // If the id is not in the list, the value is null and the drop-down has no operator to show.
  const shownTariff = tariffs.find((t) => t.id !== null && t.id === shownTariffId) ?? null;
  // The controls need both rights. If `canEdit` is missing, the banner is shown, and
  // `canModifyCostGroup` then chooses between the reimbursement text and the one naming the
  // operator.
  const editing = state.canEdit && state.canModifyCostGroup;

  // Choosing a type also changes the key of the block below the radios, so React mounts that block
  // anew. On a return to the fixed price the field therefore starts with the amount then in the
  // state, not with its old text.
  const radio = (type: InsightsCostType, label: string) => {
    const box = (
      <ZolvoRadioBox
        title={label}
        isSelected={state.insightsCostType === type}
        onPressed={() => {
          viewModel.setCostPricingType(type);
        }}
      />
    );
    return (
      <div className={styles.radio}>
        {state.isLoading ? <LoadingSkeleton>{box}</LoadingSkeleton> : box}
      </div>
    );
  };

  return (
    <ZolvoScaffold
      dismissKeyboardOnTap
      title={<KitText text={title} variant="bodyLargeBold" />}
      body={
        <div className={styles.page} data-testid="insights-electricity-costs-screen">
          <ZolvoHeaderTitle title={title} noSidePadding />
          <ZolvoStyledText text={texts.insightsElectricityCostsSubtitle} style="bodyLarge" />
          {!state.canEdit && (
            <ElectricityCostWarningBanner
              text={
                state.canModifyCostGroup
                  ? texts.insightsElectricityCostReimbursementInfo
                  : texts.chargePointElectricityPriceManagedByOperator(
                      state.operatedByName ?? texts.globalUnknown,
                    )
              }
            />
          )}
          {editing && (
            <>
              <ZolvoHeaderTitle
                title={texts.insightsElectricityCostsAgreementTypeHeader}
                small
                noSidePadding
              />
              <div className={styles.radios} role="radiogroup">
                {radio(InsightsCostType.spotPrice, texts.globalSpotPrice)}
                {radio(InsightsCostType.fixedKwh, texts.insightsElectricityCostsFixedLabel)}
              </div>
              <div className={styles.fade} key={state.insightsCostType.name}>
                {!spot && <FixedCostSubContent viewModel={viewModel} />}
              </div>
              <ZolvoHeaderTitle
                title={texts.insightsElectricityCostsBreakdownTariffs}
                small
                noSidePadding
              />
              <ZolvoStyledText
                text={texts.insightsElectricityCostsTariffsSubtitle}
                style="bodyMedium"
              />
              {state.isLoading ? (
                <LoadingSkeleton height={56} />
              ) : (
                <SettingsSelect
                  label={texts.insightsElectricityCostsTariffsInputLabel}
                  hint={
                    tariffs.length > 0
                      ? texts.insightsElectricityCostsTariffsInputLabel
                      : texts.insightsElectricityCostsTariffsInputEmptyLabel
                  }
                  options={tariffs}
                  value={shownTariff}
                  keyOf={(operator) => String(operator.id)}
                  textOf={(operator) => operatorLabel(texts, operator, state.suggestedTariffId)}
                  onChanged={(operator) => {
                    // The view model keeps the selection, so the drop-down shows the choice only
                    // through `shownTariff` on the next render.
                    viewModel.onTariffSelected(operator);
                  }}
                  testId="tariff-select"
                />
              )}
            </>
          )}
          <PriceBreakdownWidget texts={texts} breakdown={state.breakdown} price={state.pricing} />
          {spot && (
            <ZolvoLinkButton
              title={texts.insightsElectricityCostsTariffsAdvancedSettingsTitle}
              textAlign="center"
              isFullWidth
              isEnabled={state.canEdit}
              onPressed={() => {
                // The sheet edits the same view model, so its changes need no handing back. Only
                // the result of a reset calls for a new load; a save closes the sheet without one.
                void advancedSettingsBottomSheet(texts, viewModel).then((result) => {
                  if (result === advancedSettingsSaved) void viewModel.loadData();
                });
              }}
            />
          )}
          <ZolvoRoundedButton
            title={texts.globalButtonSave}
            isLoading={state.isLoading || state.isSaving}
            isEnabled={state.isSaveEnabled && state.canEdit}
            onPressed={() => void InsightsCostsDialogHelper.showSaveDialog(texts, viewModel)}
          />
        </div>
      }
    />
  );
}

/** The electricity costs of one charge point; the screens below read again when it closes. */
export function InsightsElectricityCostsScreen({
  teamId,
  chargePointId,
  costPriceGroupId,
  chargePoint,
}: InsightsElectricityCostsScreenProps) {
  const objects = useSharedObjects();
  // The model is made once from the first props, so later changes to them do not reach it. Showing
  // another charge point therefore needs a newly mounted screen.
  const viewModel = useViewModel(
    () =>
      new InsightsElectricityCostsViewModel(electricityCostsSteps(objects, chargePointId, teamId), {
        chargePoint,
        chargePointId,
        costPriceGroupId,
      }),
  );
  return <InsightsElectricityCostsScreenContent viewModel={viewModel} />;
}
