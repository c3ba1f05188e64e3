/*
 * Shows the help page of one charge point: failure banner, ongoing incidents, help centre and the
 * support menu. The outer component creates the view model, reports the screen to analytics and
 * passes manager changes on; the inner one listens to the view model and draws its state. Menu
 * taps are split: some open pages for this charge point directly, and the rest go to the shared
 * `SupportMenuActions` together with the support status.
 */
import { useEffect } from 'react';
import { FailureUIExtension } from '../../../data/extensions/failure_ui_extension.ts';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useRouteAwareAnalytics } from '../../../widgets/navigator/use_route_aware_analytics.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useLocaleManager } from '../../../managers/locale_manager_scope.ts';
import { SupportMenuItemType } from '../../../managers/support_manager.ts';
import { SupportActiveStatus } from '../../../models/support_active_status.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SupportInfoFooter } from '../../../widgets/support/support_info_footer.tsx';
import { SupportMenuList } from '../../../widgets/support/support_menu_list.tsx';
import { ZolvoHelpCenter } from '../../../widgets/support/zolvo_help_center.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { DefaultDivider } from '../../../widgets/zolvo_styled_text.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { OngoingIncidentsWidget } from '../../support/ongoing_incidents/ongoing_incidents_widget.tsx';
import { SupportMenuActions } from '../../support/support_menu_actions.ts';
import {
  chargePointReportingScreenRoute,
  chatChannelScreenRoute,
} from '../widgets/linked_screens.tsx';
import { ChargePointSupportViewModel } from './charge_point_support_view_model.ts';

const dividerColour = 0xffe2e6f0;

/** The help menu of one charge point. */
export function ChargePointSupportScreen({
  origin,
  chargePointId,
}: {
  readonly origin: AnalyticsScreen;
  readonly chargePointId: number;
}) {
  const objects = useSharedObjects();
  const auth = useNotifier(objects.authManager);
  const support = useNotifier(objects.supportManager);
  // Built through a factory from the shared managers and services, so the screen's content needs
  // no more than the finished view model.
  const vm = useViewModel(
    () =>
      new ChargePointSupportViewModel(
        objects.authManager,
        chargePointId,
        objects.miscApi,
        objects.supportChatStartUseCase,
        objects.supportManager,
      ),
  );
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.cpSupport,
    origin,
    stateTypeName: '_ChargePointSupportScreenState',
  });
  // Runs after the first render and again when one of the watched values changes, so the view
  // model does not go on working with outdated managers. As an effect it stays out of rendering
  // itself.
  useEffect(() => {
    vm.updateManagers(auth, support);
  }, [vm, auth, support]);
  return (
    <div data-testid="charge-point-support-screen" data-origin={origin.screenName}>
      <ChargePointSupportScreenContent vm={vm} />
    </div>
  );
}

/**
 * Takes the view model as a prop instead of creating it, so it can be drawn with one made
 * elsewhere. It subscribes to the view model itself.
 */
export function ChargePointSupportScreenContent({
  vm,
}: {
  readonly vm: ChargePointSupportViewModel;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  const localeManager = useLocaleManager();
  const state = useNotifier(vm).state;
  const status = state.supportStatus;
  // Made anew on each render, so it works with the current texts, navigator and locale manager.
  const actions = new SupportMenuActions({
    objects,
    navigator,
    l10n,
    // Starting a chat is left to the view model, which was given the chat use case when it was
    // created.
    startSupportChat: () => {
      vm.onChatWithSupport();
    },
    showOperatorName: true,
    // Logs the event for this charge point without waiting for it, so the chat does not depend on
    // the log call finishing.
    onChatRequested: () => void objects.miscManager.logEvent(vm.chargePointId),
    linkErrorSuffix: ' from CP',
    localeManager,
  });

  // Handles the entries that need the charge point's id or an extra check, and leaves every other
  // type to the shared actions at the end.
  const onTap = (type: SupportMenuItemType) => {
    switch (type) {
      case SupportMenuItemType.reportSelfHelp:
        // Returns after pushing the page, otherwise the shared actions would handle the same tap
        // as well.
        void navigator?.push(chargePointReportingScreenRoute(vm.chargePointId));
        return;
      case SupportMenuItemType.chatWithOwner:
        // Opens the chat channel that belongs to this charge point, and likewise keeps the tap
        // from the shared actions.
        void navigator?.push(chatChannelScreenRoute(vm.chargePointId));
        return;
      case SupportMenuItemType.requestACall: {
        // A closed call-back offer does nothing here.
        const callback = status?.callback?.status;
        // The loose comparison covers both null and undefined, so a support status that has not
        // loaded yet is treated like a closed offer. Any other status leaves the switch and goes
        // on to the shared actions.
        if (callback == null || callback === SupportActiveStatus.closed) return;
        break;
      }
    }
    // Reached by types without a case above and by a call-back request that passed the check. The
    // status may still be missing here.
    actions.onTap(type, status);
  };

  return (
    <ZolvoScaffold
      title={l10n.globalHelp}
      showBackButton
      onBackPressed={() => {
        navigator?.pop();
      }}
      body={
        <div style={{ display: 'grid', gap: 16 }}>
          <ZolvoHeaderTitle title={l10n.globalHelp} />
          {state.failure !== null && (
            <ZolvoInformationBanner
              state={InformationState.warning}
              title={FailureUIExtension.displayTitleWithFallback(state.failure, l10n)}
              body={FailureUIExtension.displayMessageWithFallback(state.failure, l10n)}
              actionLabel={l10n.globalRetryConnection}
              onAction={() => {
                // Loads the data again on request. The banner depends on `state.failure` alone, so
                // it can appear above a menu that is already filled.
                vm.loadData();
              }}
            />
          )}
          {state.statusIncidentsSupported && (
            <OngoingIncidentsWidget important sortByImpact horizontalPadding={24} />
          )}
          {status?.applicationSettings?.helpCenterUrl != null && (
            <ZolvoHelpCenter url={status.applicationSettings.helpCenterUrl} />
          )}
          <DefaultDivider indent={0} color={dividerColour} height={1} />
          {state.supportMenuItems !== null && (
            <SupportMenuList
              items={state.supportMenuItems}
              isLoading={state.isLoading}
              supportStatus={status}
              onTap={onTap}
            />
          )}
          <DefaultDivider indent={0} color={dividerColour} height={1} />
          <SupportInfoFooter chargerId={vm.chargePointId} userId={objects.authManager.user?.id} />
        </div>
      }
    />
  );
}
