/*
 * Renders the editor for one charging rule and turns taps and dialog answers into calls on the
 * view model, which holds the form. State flows down from the view model into the kind selector,
 * the charge options and the footer buttons. Two effects watch that state: one moves a failure
 * into a snack bar, the other closes the page once the rule is saved or deleted. Saving may first
 * go through the disclaimer dialog, and deleting goes through a confirmation, so both can end
 * without a request.
 */
import { useEffect, useState } from 'react';
import { AnalyticsScreen } from '../../../../domain/models/analytics_screen.ts';
import { useViewModel } from '../../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { ChargeIntentMode } from '../../../../models/charge_intent_mode.ts';
import type { ChargingRuleSupportedSponsorship } from '../../../../models/charging_rules/charging_rule_supported_sponsorship.ts';
import {
  ChargingRuleType,
  ChargingRuleTypeExtension,
} from '../../../../models/charging_rule_type.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { showChargeIntentModeSelectorDialog } from '../../../../widgets/charge_intent_mode_selector_dialog.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { SkeletonWhileLoading } from '../skeleton_while_loading.tsx';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { useRouteAwareAnalytics } from '../../../../widgets/navigator/use_route_aware_analytics.ts';
import { showVehicleSelectorDialog } from '../../../../widgets/vehicle_selector_dialog.tsx';
import { startCreateVehicleFlow } from '../../../vehicles/create_vehicle_flow_controller.tsx';
import {
  DialogButtonModel,
  showZolvoPopupDialog,
} from '../../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold, ZolvoScaffoldHeader } from '../../../../widgets/zolvo_scaffold.tsx';
import { ZolvoSelector } from '../../../../widgets/zolvo_selector.tsx';
import { zolvoSnackBarFromFailure } from '../../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { ChargingRulesDisclaimerText } from '../list/charging_rules_disclaimer_text.tsx';
import { ChargeOptionsContent } from './charge_options_content.tsx';
import { ChargingRuleDetailsViewModel } from './charging_rule_details_view_model.ts';

/**
 * Pairs rule kinds with the modes the selector dialog speaks. The pairs must stay one to one,
 * because the reverse map below is built from them.
 */
const modeOfType = new Map<ChargingRuleType, ChargeIntentMode>([
  [ChargingRuleType.instant, ChargeIntentMode.chargeNow],
  [ChargingRuleType.dozizAzizer, ChargeIntentMode.smart],
  [ChargingRuleType.scheduled, ChargeIntentMode.scheduledCharge],
]);
/**
 * Reverses the pairs, so a chosen smart leads back to dozizAzizer. If two kinds shared a mode, the
 * later pair would replace the earlier one here and the earlier kind could no longer be picked.
 */
const typeOfMode = new Map([...modeOfType].map(([type, mode]) => [mode, type]));

/** The box under the disclaimer's button; it tells whether it was ticked. */
function DontShowAgainBox({ onTicked }: { readonly onTicked: (ticked: boolean) => void }) {
  const l10n = useAppLocalizations();
  // The tick is kept here to redraw the box. The caller learns of it through onTicked, since the
  // dialog's answer carries just the button's result.
  const [ticked, setTicked] = useState(false);
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
      <input
        type="checkbox"
        style={{ margin: 0 }}
        checked={ticked}
        onChange={(event) => {
          // Both calls are needed: the first redraws the controlled checkbox, the second hands the
          // value to the waiting save.
          setTicked(event.target.checked);
          onTicked(event.target.checked);
        }}
      />
      <ZolvoStyledText text={l10n.globalDontShowAgain} style="bodyMedium" />
    </label>
  );
}

export interface ChargingRuleDetailsArgs {
  readonly chargePointId: number;
  /**
   * Null opens the editor for a new rule: there is no delete button, and a save posts instead of
   * patching.
   */
  readonly chargingRuleId: number | null;
  /**
   * Decides the kind a new rule starts as. For a stored rule, the list that comes with the rule
   * replaces this one after loading.
   */
  readonly supportedChargingRuleTypes: readonly ChargingRuleType[];
  /**
   * With null the sponsoring switch is not offered, because neither enabling nor disabling is
   * known to be possible.
   */
  readonly supportedSponsorship: ChargingRuleSupportedSponsorship | null;
}

/** The editor of one charging rule; closes with true once it was saved or deleted. */
export function ChargingRuleDetailsScreen(args: ChargingRuleDetailsArgs) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const closePage = useClosePage();
  // Taken from the arguments, so titles and buttons are right on the first draw, before the view
  // model has written its own isNewRule.
  const isNew = args.chargingRuleId === null;
  useRouteAwareAnalytics({
    screen: isNew ? AnalyticsScreen.chargingRulesCreateRule : AnalyticsScreen.chargingRulesEditRule,
    origin: AnalyticsScreen.chargers,
    stateTypeName: '_ChargingRuleDetailsScreenState',
  });
  // Building the view model requests nothing; loading begins in its onMounted. A model made for a
  // draw that never reaches the screen therefore costs no request.
  const vm = useViewModel(
    () =>
      new ChargingRuleDetailsViewModel(
        args.chargePointId,
        args.chargingRuleId,
        {
          repository: objects.chargingRulesRepository,
          getVehiclesUseCase: objects.getVehiclesUseCase,
          vehicleManager: objects.vehicleManager,
        },
        args.supportedChargingRuleTypes,
        args.supportedSponsorship,
      ),
  );
  const state = vm.state;

  // Shows a failure once. The cleanup cancels the pending timer when the failure changes or the
  // screen goes away first.
  useEffect(() => {
    if (state.failure === null) return;
    // Held in a constant because clearError below sets the state's failure to null before the
    // snack bar is built.
    const failure = state.failure;
    const timer = setTimeout(() => {
      // Clearing brings the dependency back to null, so the next failure changes it again and is
      // shown as well. The rerun caused by clearing ends at the null check.
      vm.clearError();
      void zolvoSnackBarFromFailure(failure);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [vm, state.failure]);
  // Joins both endings in one flag. After a delete, isDeleting still changes once more; this flag
  // stays true through that change, so it does not schedule a second close.
  const done = state.isSaved || state.isDeleted;
  useEffect(() => {
    if (!done) return;
    // Closing waits for a timer, which the cleanup cancels if the screen is removed before it
    // fires.
    const timer = setTimeout(() => closePage(true), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [done, closePage]);

  // Lets the user pick another kind. The current kind goes first and duplicates are dropped: with
  // scheduled chosen and instant and scheduled supported, the list is scheduled, instant,
  // scheduled and shrinks to scheduled, instant. Adding the current kind keeps it on offer even
  // when the supported list is empty.
  const pickType = async () => {
    const modes = [state.chargeType, ...state.supportedChargingRuleTypes]
      .filter((type, i, all) => all.indexOf(type) === i)
      .map((type) => modeOfType.get(type) ?? ChargeIntentMode.chargeNow);
    const current = modeOfType.get(state.chargeType) ?? ChargeIntentMode.chargeNow;
    const chosen = await showChargeIntentModeSelectorDialog(modes, current);
    // An answer that has no matching kind leaves the current one in place.
    vm.onChargeIntentModeChanged(typeOfMode.get(chosen) ?? state.chargeType);
  };

  // Opens the car picker. Smart charging needs a car, so it drops the choice of none and offers
  // adding a car; the other kinds allow none and offer adding when there are no cars yet.
  const selectVehicle = async () => {
    const smart = state.chargeType === ChargingRuleType.dozizAzizer;
    const selected = state.selectedVehicle;
    // A stored rule may name a car that is missing from the manager's list. Such a car is passed
    // as an extra entry, so the preselected id has an entry to match.
    const own = objects.vehicleManager.vehicles.some((v) => v.id === selected?.id);
    const result = await showVehicleSelectorDialog({
      origin: isNew
        ? AnalyticsScreen.chargingRulesCreateRule
        : AnalyticsScreen.chargingRulesEditRule,
      showAddVehicleOption: smart || state.vehicleCount === 0,
      showSelectNoneOption: !smart,
      subtitle: l10n.chargingRulesCarSelectionDialogSubtitle,
      defaultSelectedVehicleId: selected?.id ?? null,
      showConnectors: false,
      extraVehicles: selected !== null && !own ? [selected] : null,
      onAddVehicle: () => startCreateVehicleFlow(objects.createVehicleManager),
    });
    // Cancelling is told apart from choosing no car: the first keeps the current selection, while
    // the second may pass null and clear it.
    if (!result.cancelled) vm.onVehicleSelected(result.vehicle);
  };

  // Saves at once when no disclaimer is due; otherwise the save waits for the dialog's OK.
  const save = async () => {
    if (!state.showDisclaimerDialog) {
      await vm.onSaveRule();
      return;
    }
    // A plain object, because this function goes on after the dialog closes and must read the
    // latest tick. A state value would still be the one captured when save was tapped.
    const box = { ticked: false };
    const answer = await showZolvoPopupDialog<string>({
      title: l10n.chargingRulesDisclaimerDialogTitle,
      content: <ChargingRulesDisclaimerText initiallyExpanded showTitle={false} />,
      footer: (
        <DontShowAgainBox
          onTicked={(value) => {
            box.ticked = value;
          }}
        />
      ),
      actions: [
        new DialogButtonModel({
          buttonText: l10n.globalOK,
          closeOnPressed: true,
          closeResult: 'ok',
        }),
      ],
    });
    // Dismissed without the button: nothing is saved.
    if (answer !== 'ok') return;
    // The tick is stored only after OK, so ticking the box and then dismissing the dialog changes
    // nothing. It is stored before the save, and so remains even if the save is refused.
    if (box.ticked) await vm.onDoNotShowDisclaimerDialogAgain();
    await vm.onSaveRule();
  };

  const confirmDelete = async () => {
    const answer = await showZolvoPopupDialog<boolean>({
      title: l10n.chargingRulesButtonDeleteRule,
      body: l10n.chargingRulesDeleteRuleConfirmationSubtitle,
      useRootNavigator: false,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.chargingRulesDeleteRuleConfirmationButtonConfirm,
          closeOnPressed: true,
          closeResult: true,
        }),
        DialogButtonModel.cancel(l10n),
      ],
    });
    // Just the confirm button's true goes on to delete; cancelling or dismissing leaves the rule
    // alone.
    if (answer === true) await vm.onDeleteRule();
  };

  // Save also asks for ruleKnown, since a stored rule that failed to load leaves only defaults in
  // the form. That getter is not part of the state, but it is current here because the view model
  // sets the rule before the state change that causes the redraw.
  return (
    <ZolvoScaffold
      showBackButton
      title={
        <KitText
          text={isNew ? l10n.chargingRulesCreateRuleTitle : l10n.chargingRulesEditRuleTitle}
          variant="bodyLargeBold"
        />
      }
      footerPadding={{ left: 24, top: 8, right: 24, bottom: 16 }}
      footer={
        <div style={{ display: 'grid', gap: 8 }}>
          <ZolvoRoundedButton
            title={l10n.chargingRulesButtonSaveRule}
            isEnabled={state.isSaveEnabled && vm.ruleKnown}
            isLoading={state.isSaving}
            onPressed={() => void save()}
          />
          {!isNew && (
            <ZolvoRoundedButton
              title={l10n.chargingRulesButtonDeleteRule}
              iconPath="assets/icons/zds2022/trash.svg"
              isTransparent
              isEnabled={!state.isBusy}
              isLoading={state.isDeleting}
              onPressed={() => void confirmDelete()}
            />
          )}
        </div>
      }
      body={
        <section
          data-testid="charging-rule-details-screen"
          aria-busy={state.isLoading}
          style={{ display: 'grid', gap: 16, padding: '0 24px 32px' }}
        >
          <ZolvoScaffoldHeader
            title={isNew ? l10n.chargingRulesCreateRuleTitle : l10n.chargingRulesEditRuleTitle}
            subtitle={l10n.chargingRulesDisclaimerAppliedToAnyCarTitle}
          />
          <SkeletonWhileLoading loading={state.isLoading}>
            <ZolvoSelector
              hasOuterPadding={false}
              title={l10n.chargeSettingsChargingType}
              trailing={
                <KitText
                  text={ChargingRuleTypeExtension.displayName(state.chargeType, l10n)}
                  variant="bodyMediumBold"
                />
              }
              isDisabled={state.isBusy}
              onPressed={() => void pickType()}
            />
          </SkeletonWhileLoading>
          <ChargeOptionsContent
            state={state}
            viewModel={vm}
            onSelectVehicle={() => void selectVehicle()}
          />
        </section>
      }
    />
  );
}

/** The rule editor page; true after a save or a delete, nothing after the back action. */
export function chargingRuleDetailsScreenRoute(args: ChargingRuleDetailsArgs) {
  return new ZolvoMaterialPageRoute<boolean>(() => <ChargingRuleDetailsScreen {...args} />);
}
