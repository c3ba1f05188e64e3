/*
 * Draws the page on which a charge point's sponsorship is requested and its shared electricity
 * cost is set, changed or withdrawn. The screen creates one view model and provides it through a
 * context; the page adds title, footer, analytics and failure messages, and the body picks its
 * sections from the sponsor status and a few predicates on the state. Setting or editing the cost
 * runs in a bottom sheet that works on the same view model, and what the sheet returns decides
 * only which message follows.
 */
import { useEffect } from 'react';
import { SponsoringStatusEventProperty } from '../../../data/services/analytics/tracker.ts';
import { Tracker } from '../../../data/services/analytics/tracker.ts';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { SponsorProgressStatus } from '../../../models/sponsored/sponsor_status.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { useRouteAwareAnalytics } from '../../../widgets/navigator/use_route_aware_analytics.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SponsoredStatusLabel } from '../../../widgets/sponsored_status_label.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarFromFailure } from '../../../widgets/zolvo_snack_bar.tsx';
import {
  RequestSponsorshipViewModelContext,
  useRequestSponsorshipViewModel,
} from './request_sponsorship_context.ts';
import type { SponsoringStoppedState } from './request_sponsorship_ui_state.ts';
import { RequestSponsorshipViewModel } from './request_sponsorship_view_model.ts';
import {
  isEditingWithoutActiveSponsor,
  isSharedCostChangePending,
  showPriceBreakdownBox,
  sponsorName,
  sponsorStatusOf,
  userShouldSetElectricityCost,
} from './request_sponsorship_view_model_extension.ts';
import type { ShareElectricityCostModalResult } from './share_cost_steps/share_costs_confirm.tsx';
import { ShareCostsPageWidget } from './share_cost_steps/share_costs_page_widget.tsx';
import { textStyleCss } from '../../../widgets/zolvo_styled_text.tsx';
import styles from './sponsored.module.css';
import { ConfirmSharedCostCheckbox } from './widgets/confirm_shared_cost_checkbox.tsx';
import { FooterSection } from './widgets/footer_section.tsx';
import { SharedCostsPreview } from './widgets/shared_costs_preview.tsx';
import { SponsoredChargePointBodyText } from './widgets/sponsored_charge_point_body_text.tsx';
import { SponsoredFaq } from './widgets/sponsored_faq.tsx';
import { SponsoringTeamPicker } from './widgets/sponsoring_team_picker.tsx';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';

export interface RequestSponsorshipScreenProps {
  readonly origin: AnalyticsScreen;
  /**
   * Used to create the view model and for the analytics status; the title and the status label
   * follow the copy in the view model's state.
   */
  readonly chargePoint: ChargePointData;
  /**
   * Absent, undefined and null mean the same: no team was chosen beforehand.
   */
  readonly sponsoringTeam?: TeamData | null | undefined;
  /**
   * While a sponsor is available this changes the headline, adds a "no thanks" button and hides
   * the back button.
   */
  readonly isNewChargePoint: boolean;
}

/** Opens the share-cost sheet; the flow starts over when it has gone, the entries stay. */
async function launchElectricityCostFlow(
  vm: RequestSponsorshipViewModel,
  l10n: AppLocalizations,
  isEditMode = false,
): Promise<void> {
  // Comes before the sheet opens and is paired with `resetShareCostFlow` after it has closed.
  vm.onLaunchShareCostFlow();
  // The sheet gets the view model as a prop and ends through `close`; the value passed there
  // arrives as `result`.
  const result = await showZolvoBottomSheet<ShareElectricityCostModalResult>((close) => (
    <ShareCostsPageWidget vm={vm} isEditMode={isEditMode} close={close} />
  ));
  // Runs for a dismissed sheet as well as a finished one, so the next launch begins at the start
  // of the flow.
  vm.resetShareCostFlow();
  // Undefined means the sheet closed without a result, and then no message appears. The wording
  // follows the mode reported in the result, not the `isEditMode` argument.
  if (result !== undefined) {
    void zolvoSnackBar({
      type: 'success',
      message: result.isEditMode
        ? l10n.requestSponsorUpdateSuccessSnackbar
        : l10n.sponsoredChargePointsRequestSentSnackbarMessage,
    });
  }
}

/** Asks before withdrawing a cost change that waits for the sponsor. */
function launchDeleteAction(vm: RequestSponsorshipViewModel, l10n: AppLocalizations): void {
  // Nothing waits for the dialog's result: the withdrawal hangs on the confirming button alone, so
  // cancelling or dismissing leaves the change pending.
  void showZolvoPopupDialog({
    title: l10n.requestSponsorCancelCostChangeTitle,
    body: l10n.requestSponsorCancelCostChangeBodyText,
    dismissible: true,
    actions: [
      new DialogButtonModel({
        buttonText: l10n.requestSponsorCancelCostChangeYesButtonText,
        closeOnPressed: true,
        // The dialog closes on the press while the request goes on by itself; its outcome shows
        // through the view model's state.
        onPressed: () => {
          void vm.cancelCostSuggestion();
        },
      }),
      DialogButtonModel.cancel(l10n, {
        buttonText: l10n.requestSponsorCancelCostChangeNoButtonText,
      }),
    ],
  });
}

/**
 * Reads the view model from the context, so it has to be drawn inside the provider, and it redraws
 * when the view model changes.
 */
function RequestSponsorshipBody() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const vm = useRequestSponsorshipViewModel();
  const state = vm.state;
  // Can be missing; then `data-status` is empty and the sections tied to a certain status stay
  // away.
  const status = sponsorStatusOf(state);
  const available = status === SponsorProgressStatus.available;
  // While true, the cost preview carries the start button instead of an edit action, and the page
  // leaves out its footer.
  const shouldSet = userShouldSetElectricityCost(state);
  // While true, the current costs are faded and can't be edited; a second preview below them shows
  // the waiting costs with its own edit and withdraw actions.
  const pending = isSharedCostChangePending(state);
  return (
    <div
      className={styles.page}
      data-testid="request-sponsorship-screen"
      data-status={status?.name ?? ''}
    >
      <div className={styles.picture}>
        <SvgImage path="assets/images/house_and_car.svg" width={200} />
      </div>
      <h1 className={styles.headline} style={textStyleCss('headlineLarge')}>
        {state.isNewChargePoint && available
          ? l10n.sponsoredChargePointsAvailableAddChargePointTitle
          : l10n.sponsoredChargePointsRequestSponsorTitle}
      </h1>
      <div style={{ marginBottom: 24 }}>
        <SponsoredStatusLabel
          sponsorStatus={state.chargePoint?.sponsorStatus}
          showRegardless
          showActive
        />
      </div>
      {status === SponsorProgressStatus.requested && (
        <h3 className={styles.smallHeadline} style={textStyleCss('headlineSmall')}>
          {l10n.sponsoredChargePointsPendingApprovalInfoBoxTitle}
        </h3>
      )}
      {available && (state.sponsoringTeams?.length ?? 0) > 1 && (
        <div style={{ marginBottom: 24 }}>
          <SponsoringTeamPicker />
        </div>
      )}
      <SponsoredChargePointBodyText />
      {showPriceBreakdownBox(state) && (
        <div style={{ marginTop: 24 }}>
          <SharedCostsPreview
            costs={state.currentSharedElectricityCost}
            faded={pending}
            {...(shouldSet || pending
              ? {}
              : {
                  // Edit mode is the opposite of `isEditingWithoutActiveSponsor`: when that is
                  // true, changing the entries runs as a request and not as an update of an agreed
                  // cost. The action is left out altogether while the cost is still to be set or a
                  // change is pending.
                  onEdit: () =>
                    void launchElectricityCostFlow(vm, l10n, !isEditingWithoutActiveSponsor(state)),
                })}
            actionButton={
              shouldSet ? (
                <ZolvoRoundedButton
                  title={l10n.sponsoredChargePointsStartSponsoringRequestShareCost}
                  isLoading={state.isLoading || state.isFetchingTariffs}
                  onPressed={() => {
                    // Tracked on the press, before the sheet opens, so it counts flows begun and
                    // not requests sent.
                    Tracker.startSponsoringRequest();
                    void launchElectricityCostFlow(vm, l10n, false);
                  }}
                />
              ) : undefined
            }
          />
          {pending && (
            <div style={{ marginTop: 24 }}>
              <SharedCostsPreview
                costs={state.pendingSharedElectricityCost}
                pending
                onEdit={() => void launchElectricityCostFlow(vm, l10n, true)}
                onWithdraw={() => {
                  // Only asks; the change is withdrawn once the dialog is confirmed.
                  launchDeleteAction(vm, l10n);
                }}
              />
            </div>
          )}
          {state.currentSharedElectricityCost?.priceGroup != null && available && (
            <ConfirmSharedCostCheckbox
              value={state.confirmSharedCost}
              onChanged={(value) => {
                // The tick is kept in the view model, so the box changes when the new state is
                // drawn.
                vm.confirmSharedCostToggled(value);
              }}
            />
          )}
        </div>
      )}
      {state.isNewChargePoint && available && (
        <ZolvoRoundedButton
          title={l10n.globalNoThanks}
          isWhite
          padding={{ top: 24, bottom: 24 }}
          onPressed={() => navigator?.pop()}
        />
      )}
      {status === SponsorProgressStatus.active && (
        <div style={{ marginTop: 40 }}>
          <SponsoredFaq sponsorName={sponsorName(state)} />
        </div>
      )}
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * Kept apart from `RequestSponsorshipScreen` because its hook reads the context which that
 * component provides, and throws without it.
 */
function RequestSponsorshipPage({ origin, chargePoint }: RequestSponsorshipScreenProps) {
  const vm = useRequestSponsorshipViewModel();
  const state = vm.state;
  const status = sponsorStatusOf(state);
  // Taken from the charge point the page was opened with, so the reported status stays the same
  // when a refresh or a request changes the one in the state.
  const givenStatus = chargePoint.sponsorStatus?.status ?? null;
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.sponsoredSettings,
    origin,
    stateTypeName: '_RequestSponsorshipScreenState',
    screenProperties:
      givenStatus === null ? [] : [new SponsoringStatusEventProperty(givenStatus.name)],
  });
  const failure = state.failure;
  // Shows each failure once. It is cleared first, so that the next run finds null and stops; the
  // snack bar uses the value already read, so clearing loses nothing.
  useEffect(() => {
    if (failure === null) return;
    vm.clearFailure();
    void zolvoSnackBarFromFailure(failure);
  }, [failure, vm]);
  // Applies to a new charge point only. With an available sponsor the body's "no thanks" button is
  // the way out; once the status is requested or active, the back button returns.
  const hideBack =
    state.isNewChargePoint && (status === SponsorProgressStatus.available || status === null);
  // A refresh waits for the charge point update and then hands on `lastRefresh`. The footer is
  // left out while the user still has to set the cost, since the start button in the cost preview
  // is then the next step.
  return (
    <ZolvoScaffold
      title={state.chargePoint?.name ?? ''}
      showBackButton={!hideBack}
      onRefresh={() => vm.updateChargePoint().then(() => vm.lastRefresh)}
      {...(userShouldSetElectricityCost(state)
        ? {}
        : { footer: <FooterSection />, footerPadding: { top: 24, bottom: 24 } })}
      body={<RequestSponsorshipBody />}
    />
  );
}

/** The sponsorship of one charge point: ask a team to sponsor, share the costs, or end it. */
export function RequestSponsorshipScreen(props: RequestSponsorshipScreenProps) {
  const objects = useSharedObjects();
  // A missing team becomes null and a missing list of available teams becomes empty. The body
  // offers the team picker only for more than one team.
  const vm = useViewModel(
    () =>
      new RequestSponsorshipViewModel({
        sponsorshipApi: objects.sponsorshipApiRetrofit,
        chargePointsRepository: objects.chargePointsRepository,
        chargePointsApi: objects.chargePointManager.chargePointsApi,
        chargePoint: props.chargePoint,
        sponsoringTeam: props.sponsoringTeam ?? null,
        isNewChargePoint: props.isNewChargePoint,
        sponsoringTeams: props.chargePoint.sponsorStatus?.availableSponsorTeams ?? [],
      }),
  );
  // The provider has to enclose the page, since both the page and its body look the view model up
  // there.
  return (
    <RequestSponsorshipViewModelContext.Provider value={vm}>
      <RequestSponsorshipPage {...props} />
    </RequestSponsorshipViewModelContext.Provider>
  );
}

/** The sponsorship screen as a full page; closes with how a sponsoring ended, if it did. */
export function requestSponsorshipScreenRoute(
  props: RequestSponsorshipScreenProps,
): ZolvoMaterialPageRoute<SponsoringStoppedState | undefined> {
  // The props are captured when the route is made, so later changes to the charge point reach the
  // screen through its view model. The result type includes undefined for a page that closes
  // without a sponsoring having ended.
  return new ZolvoMaterialPageRoute<SponsoringStoppedState | undefined>(
    () => <RequestSponsorshipScreen {...props} />,
    { settings: { name: 'request-sponsorship' } },
  );
}
