/*
 * Draws the details page of one charge point from the charge intent view model in the surrounding
 * scope, plus the signed-in user and the charger's integration manager. The opener's charge point
 * is written into the view model by an effect, and from then on the page reads it back from there,
 * so a refresh reaches the rows. Pure rules decide which rows, state banner and bottom cards
 * appear, and the JSX mostly places the widgets they call for. A change of user asks the view
 * model to work out the start status again, while pull to refresh and closing the firmware screen
 * reload the charge point.
 */
import { useEffect, useRef } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { Tracker } from '../../data/services/analytics/tracker.ts';
import { useRouteAwareAnalytics } from '../../widgets/navigator/use_route_aware_analytics.ts';
import { OngoingIncidentsWidget } from '../support/ongoing_incidents/ongoing_incidents_widget.tsx';
import { ZolvoInformationBar } from '../../widgets/zolvo_information_bar.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../widgets/zolvo_information_banner.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { chargePointIntegrationDetailsScreenRoute } from './widgets/charge_point_integration_details_screen_route.tsx';
import { editViewModel, useChargeIntentViewModel } from './charge_intent_view_model_scope.tsx';
import { ChargeIntentSettingsSelector } from './details/charge_intent_settings_selector.tsx';
import {
  bottomActiveCharges,
  detailsRows,
  isOwnReservation,
  stateBannerKind,
} from './details/charge_point_details_rules.ts';
import { ReservationOpenDrawerButton } from './reservation/reservation_widgets.tsx';
import { SponsoredStatusInfoBar } from '../../widgets/sponsored_status_label.tsx';
import { MapActiveChargesWidget } from '../charge_session_map/charge_session_map_card.tsx';
import { DuvozEvedudCard } from './details/duvoz_evedud_card.tsx';
import { chargePointManageScreenRoute } from './widgets/linked_screens.tsx';
import {
  CPDSDiscountInformationButton,
  CPDSPriceInformationButton,
  CPDSTopOperatorPriceSection,
} from './details/cpds_price_information.tsx';
import {
  DetailsMoreMenu,
  NegativeBalanceBanner,
  SmartQueueBlock,
  ZolvoChargerState,
} from './details/details_menu_blocks.tsx';
import {
  AddressAndDistanceSection,
  ChargePointDetailsHelpButton,
  ConnectionWidgetsSection,
  LoadingSkeletons,
  NameAndStateSection,
  NoteSection,
  StateBanner,
  TopBannerWidget,
  UnavailableWidget,
} from './details/details_sections.tsx';
import { ChargePointDetailsStartChargeWidget } from './details/details_start_bar.tsx';
import styles from './charge_point_details_screen.module.css';

/**
 * What a driver or owner sees after tapping a charge point: branding, name and state, address,
 * connectors, prices, the intent's settings, and the bar that leads to payment and the start.
 */
export function ChargePointDetailsScreen({
  origin,
  chargePoint,
}: {
  /**
   * Goes to the route analytics and the body's data-origin mark. The widgets and pages opened from
   * here get cpDetails as their origin instead, since this page is where they start.
   */
  readonly origin: AnalyticsScreen;
  /**
   * Only seeds the view model. Rendering below uses vm.chargePointData, so reading this prop in a
   * row instead would show the opener's copy even after a refresh.
   */
  readonly chargePoint: ChargePointData;
}) {
  const vm = useChargeIntentViewModel();
  const shared = useSharedObjects();
  const auth = useNotifier(shared.authManager);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  useEffect(() => {
    // The charge point as the opener knew it; an equal one changes nothing.
    editViewModel(vm, (v) => {
      v.chargePointData = chargePoint;
    });
    // Shares the effect with the seeding, so the screen name is reported on mount and again when
    // the view model or the chargePoint prop changes.
    FirebaseAnalytics.setCurrentScreen('Charge Point Details Screen');
  }, [vm, chargePoint]);

  useRouteAwareAnalytics({
    screen: AnalyticsScreen.cpDetails,
    origin,
    stateTypeName: '_ChargePointDetailsScreenState',
  });

  // Everything below takes the charge point from the view model, not from the prop, so one object
  // feeds the rules, the rows and the bottom cards within a render.
  const cp = vm.chargePointData;
  const user = auth.user;
  // Whether a charge can start depends on the signed-in user (a wallet locked by debt, a refill
  // that lifts the lock): the status, and with it the start bar, follow a change of the user.
  const userSeen = useRef(user);
  // The ref starts with the user of the first render, so the run on mount returns early and asks
  // for no check. When user A is replaced by user B, the ref differs, takes B and the status is
  // checked once; a later run with B still signed in returns again.
  useEffect(() => {
    if (userSeen.current === user) return;
    userSeen.current = user;
    vm.checkChargeIntentStatus();
  }, [vm, user]);
  // Subscribes to the integration manager separately from the view model, so firmware progress
  // redraws the page, the information bar and the banner through this notifier.
  const integration = useNotifier(vm.chargePointIntegrationManager);
  const firmwareUpdateInProgress = integration.isFirmwareUpdateInProgress;
  // Waits for the pushed firmware screen to finish before reloading, because the firmware state
  // may have changed there. With no navigator nothing opens and nothing is reloaded.
  const openFirmware = async () => {
    if (navigator === null) return;
    await navigator.push(chargePointIntegrationDetailsScreenRoute(integration));
    await vm.refreshChargePoint('charge_point_details_screen firmware screen closed');
  };
  // Gathers the row decisions in one pure call, so rows that exclude or depend on each other are
  // settled from the same snapshot. For a signed-out visitor the user is undefined: signedIn
  // becomes false and the comparison with true makes the negative balance flag false as well,
  // rather than undefined.
  const rows = detailsRows({
    chargePoint: cp,
    loading: vm.loadingItems,
    signedIn: user !== undefined,
    negativeBalanceBlocked: user?.teamWithNegativeBalanceBlocked === true,
    firmwareUpdateInProgress,
    status: vm.chargeIntentStatus,
  });
  // Yields two independent answers, either of which may be null: a charge session of somebody
  // else, passed whole to its card, and the id of the user's own charge, whose card gets the id
  // alone. A signed-out visitor is passed as a null userId.
  const activeCards = bottomActiveCharges({
    chargePoint: cp,
    ownCharge: vm.activeCharge,
    userId: user?.id ?? null,
    adminOrOwner: vm.isAdminOrOwner,
  });
  // Without details or a theme this is null, and the background below becomes undefined, which
  // leaves the scaffold to its own default.
  const theme = cp.details?.theme ?? null;
  const background = theme?.themePrimaryColor ?? undefined;
  // Needs both a queue on the charge point and access to the feature. The id is compared with null
  // rather than tested for truthiness, so an id of 0 would still count as a queue.
  const smartQueue =
    cp.smartQueueId !== null && auth.checkFeatureAccess(ZolvoFeature.chargePointsSmartQueue);

  return (
    <ZolvoScaffold
      backgroundColor={background}
      appBarBackground={<TopBannerWidget />}
      showBackButton
      onBackPressed={() => {
        // Ends the route with the result true, which the code that pushed this page can receive.
        navigator?.pop(true);
      }}
      trailing={
        <div className={styles.actions}>
          <ChargePointDetailsHelpButton chargePointId={cp.id} questionMark operatorTheme={theme} />
          <DetailsMoreMenu vm={vm} navigator={navigator} />
        </div>
      }
      onRefresh={async () => {
        // Awaited, so the promise given to the scaffold settles only when the reload has ended,
        // not as soon as it was asked for.
        await vm.refreshChargePoint('charge_point_details_screen pull to refresh');
      }}
      body={
        <div
          className={styles.body}
          data-testid="charge-point-details-screen"
          data-origin={origin.screenName}
        >
          {(vm.refreshingChargePoint || vm.initialChargePointLoader) && (
            <div className={styles.progress} role="progressbar" />
          )}
          <SponsoredStatusInfoBar
            sponsorStatus={cp.sponsorStatus}
            onTap={() => {
              // The tap is tracked before the push, so it is counted even when there is no
              // navigator to open the manage page with.
              Tracker.chargePointSponsoringAvailable();
              void navigator?.push(
                chargePointManageScreenRoute(cp.id, {
                  origin: AnalyticsScreen.cpDetails,
                  chargePoint: cp,
                }),
              );
            }}
          />
          {integration.firmwareUpdateAvailable && cp.active && (
            <ZolvoInformationBar
              state={InformationState.warning}
              title={l10n.firmwareUpdateAvailableTitle}
              linkText={l10n.globalSeeMore}
              onTap={() => {
                // Goes through openFirmware so that the charge point is reloaded after the
                // firmware screen closes. The bar itself needs both an available update and an
                // active charge point.
                void openFirmware();
              }}
            />
          )}
          {smartQueue && <SmartQueueBlock vm={vm} />}
          {auth.checkFeatureAccess(ZolvoFeature.chargePointsStatusIncidents) && (
            <OngoingIncidentsWidget
              chargePointId={cp.id}
              maxIncidents={1}
              important
              sortByImpact
              horizontalPadding={24}
              onShown={() => {
                // The brand sits at the end of a chain whose links may each be missing. A null or
                // missing value is turned into undefined, so the tracker receives either a name or
                // undefined, never null.
                Tracker.cpdsIncidentBannerShown(
                  cp.details?.adminFields?.model?.brand?.name ?? undefined,
                  cp.operatorName ?? undefined,
                );
              }}
            />
          )}
          <NameAndStateSection
            loading={vm.loadingItems}
            chargePoint={cp}
            ownCharge={vm.activeCharge}
            peakHourManager={vm.chargePointPeakHourManager}
          />
          <CPDSTopOperatorPriceSection chargePoint={cp} />
          <hr className={styles.divider} />
          <AddressAndDistanceSection chargePoint={cp} />
          {rows.note && <NoteSection chargePoint={cp} />}
          <ConnectionWidgetsSection chargePoint={cp} />
          <CPDSPriceInformationButton />
          <CPDSDiscountInformationButton />
          {rows.activeChargeRule && <hr className={styles.rule} />}
          {(cp.state?.name !== 'available' || !vm.loadingItems) && <StateBannerHost />}
          {rows.settingsSelector && (
            <>
              <hr className={styles.divider} />
              <ChargeIntentSettingsSelector origin={AnalyticsScreen.cpDetails} />
            </>
          )}
          {rows.loadingSkeletons && <LoadingSkeletons chargePoint={cp} loading={vm.loadingItems} />}
          {rows.lowerColumn && (
            <div className={styles.lower}>
              <DuvozEvedudCard />
              <ZolvoChargerState vm={vm} />
              <NegativeBalanceBanner navigator={navigator} />
            </div>
          )}
          {rows.firmwareInProgressBanner && (
            <div data-testid="firmware-in-progress-banner">
              <ZolvoInformationBanner
                state={InformationState.info}
                title={l10n.firmwareUpdateCpdsUpdateInProgressTitle}
                body={l10n.firmwareUpdateCpdsUpdateInProgressBody}
                actionLabel={l10n.firmwareUpdateViewProgress}
                onAction={() => {
                  if (navigator !== null) {
                    void navigator.push(chargePointIntegrationDetailsScreenRoute(integration));
                  }
                }}
              />
            </div>
          )}
        </div>
      }
      footer={
        <div className={styles.bottom}>
          {rows.startBar && (
            <ChargePointDetailsStartChargeWidget origin={AnalyticsScreen.cpDetails} />
          )}
          {activeCards.othersCharge !== null && (
            <MapActiveChargesWidget
              // Another charge at the charger is another card, which follows that charge.
              key={activeCards.othersCharge.id}
              origin={AnalyticsScreen.cpDetails}
              chargeSessionId={activeCards.othersCharge.id}
              chargeSession={activeCards.othersCharge}
            />
          )}
          {activeCards.ownChargeId !== null && (
            <MapActiveChargesWidget
              origin={AnalyticsScreen.cpDetails}
              chargeSessionId={activeCards.ownChargeId}
            />
          )}
          {!rows.startBar && isOwnReservation(vm.activeCharge) && (
            <div className={styles.reservation}>
              <ReservationOpenDrawerButton origin={AnalyticsScreen.cpDetails} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Decides on the state banner in a component of its own, so that UnavailableWidget is not wrapped
 * around nothing. The page mounts it once loading is over, or earlier when the state is already
 * known to be something other than available.
 */
function StateBannerHost() {
  const vm = useChargeIntentViewModel();
  const cp = vm.chargePointData;
  // The same object goes to the rule and, spread, to StateBanner. Keep it shared: if the two saw
  // different values, the wrapper could be drawn around a banner that has nothing to show.
  const input = {
    chargePoint: cp,
    ownCharge: vm.activeCharge,
    initialLoader: vm.initialChargePointLoader,
    loading: vm.loadingItems,
  };
  // A null kind means there is no banner for this state, and the wrapper is left out along with
  // it.
  if (stateBannerKind(input) === null) return null;
  return (
    <UnavailableWidget chargePoint={cp}>
      <StateBanner {...input} />
    </UnavailableWidget>
  );
}
