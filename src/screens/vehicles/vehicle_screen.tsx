/*
 * Shows one car, found by id in the vehicle manager, and opens the pages that belong to it:
 * integration, sharing, details, auto charge and the running charge. The manager is the shared
 * state: the page and its header each look the car up there, while refreshes go through the
 * manager or the vehicles use case and do not hand their result to the page directly. The car may
 * be absent from the manager, so each part has to cope with null. The header is exported because
 * the details page draws it too, without the charge chip.
 */
import { useEffect, useMemo } from 'react';
import { ZolvoIcons } from '../../base_ui/widgets/zolvo_icons.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargeSessionData } from '../../models/charge_session_data.ts';
import { VehicleIntegrationStatus, type Vehicle } from '../../models/vehicle.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { GlyphView } from '../../orvessa_ui/widgets/icons/icon_data.tsx';
import { PreferenceKeys, PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  getChargeStateSubtitle,
  getChargeStateTitle,
} from '../../widgets/charge_session/charge_session_data_extensions.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { PlatformIcon } from '../../widgets/kit_icons.tsx';
import { ManagerTopLoadingIndicator } from '../../widgets/manager_top_loading_indicator.tsx';
import { useRouteAwareAnalytics } from '../../widgets/navigator/use_route_aware_analytics.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoSelector } from '../../widgets/zolvo_selector.tsx';
import { AutoChargeDetailsScreen } from '../auto_charge/auto_charge_details_screen.tsx';
import { AutoChargeHowToSetupScreen } from '../auto_charge/auto_charge_screens/auto_charge_guide_screens.tsx';
import {
  LazyChargeSessionScreen as ChargeSessionScreen,
  chargeSessionRouteName,
} from '../charge_session/charge_session_screen_route.tsx';
import { DeleteVehicleButton } from './delete_vehicle_button.tsx';
import { VehicleIntegrationDetailsScreen } from './integration/vehicle_integration_details_screen.tsx';
import { ShareVehicleTile } from './sharing/vehicle_users_screen.tsx';
import { VehicleProfileScreen } from './vehicle_profile_screen.tsx';
import { ownsVehicle, realText } from './vehicle_page_texts.ts';
import { VehicleBrandLogo } from './widgets/vehicle_brand_logo.tsx';
import { VehicleBrandModelImage } from './widgets/vehicle_brand_model_image.tsx';
import styles from './vehicle_screen.module.css';
import { runInBackground } from '../../helpers/run_in_background.ts';

/** The share of the screen height the expanded header takes. */
export function vehicleHeaderFraction(vehicle: Vehicle | null): number {
  // A null vehicle takes the smaller share, as does a car that is not charging. On a screen 800
  // high the header is 320 with an active charge and 264 without, which leaves room for the chip.
  return vehicle?.activeCharge != null ? 0.4 : 0.33;
}

/** One car: its header, its four tiles and its delete action; it follows the vehicle manager. */
export function VehicleScreen({
  origin,
  vehicleId,
}: {
  readonly origin: AnalyticsScreen;
  /**
   * An id rather than a vehicle, so the page can be opened before the manager holds the car and
   * picks up whichever copy the manager has at each render.
   */
  readonly vehicleId: number;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const manager = useNotifier(objects.vehicleManager);
  const navigator = useNavigator();
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.carDetails,
    origin,
    stateTypeName: 'VehicleScreen',
  });
  // Runs after the first render and again only if the shared objects change. A failed refresh is
  // swallowed, so the page simply keeps the data it already has.
  useEffect(() => {
    // A quiet refresh: the page shows what the manager holds until the new list arrives.
    objects.getVehiclesUseCase.call().catch(() => undefined);
  }, [objects]);

  // Null while the manager does not hold this car. The page still renders then, with an empty
  // title and neither the delete button nor the auto charge tile.
  const vehicle = manager.fetchVehicle(vehicleId);
  const owner = ownsVehicle(vehicle);
  // Any other status, and a missing car as well, reads as not connected.
  const connected = vehicle?.integrationStatus === VehicleIntegrationStatus.connected;
  // Worked out during render from the current window height, so it changes between the two shares
  // when a charge starts or ends, and is rounded to a whole number.
  const height = Math.round(window.innerHeight * vehicleHeaderFraction(vehicle));

  // Opens the details page with the vehicle of the render in which the tile was tapped; that page
  // looks the car up again by id, so it does not depend on this copy staying current.
  const openDetails = async () => {
    // Only an owner can edit the details, so only then are the connectors requested. The request
    // starts before the push and is not awaited, so the page opens without waiting for it.
    if (owner) runInBackground(manager.getConnectors('vehicle_screen, onPressed()'));
    if (vehicle === null || navigator === null) return;
    await navigator.push(
      new ZolvoMaterialPageRoute(
        () => <VehicleProfileScreen screen={AnalyticsScreen.carDetails} vehicle={vehicle} />,
        { screenName: 'Car Details Page' },
      ),
    );
  };

  // Picks the page by whether the car has a vid: with null the setup guide opens, otherwise the
  // details page. The car is passed in because the tile exists only when the vehicle is not null,
  // which spares a second check here.
  const openAutoCharge = async (car: Vehicle) => {
    if (navigator === null) return;
    if (car.vid === null) {
      await navigator.push(new ZolvoMaterialPageRoute(() => <AutoChargeHowToSetupScreen />));
      // Returns early, so the refresh at the end belongs to the details path only.
      return;
    }
    await navigator.push(
      new ZolvoMaterialPageRoute(() => <AutoChargeDetailsScreen vehicleData={car} />),
    );
    // Reached only after the push promise has settled. The vehicles are then read again so that
    // the tile's enabled or disabled subtitle can catch up; a failure is ignored and the old state
    // stays.
    await objects.getVehiclesUseCase.call().catch(() => undefined);
  };

  return (
    <div className={styles.page} data-testid="vehicle-screen">
      <ManagerTopLoadingIndicator
        show
        manager={objects.vehicleManager}
        selector={(m) => m.isLoading}
      >
        <ZolvoScaffold
          appBarHeight={height}
          appBarBackground={
            <FlexibleAppBarContent
              origin={AnalyticsScreen.carDetails}
              vehicleId={vehicleId}
              showChargeSession
            />
          }
          title={<KitText text={vehicle?.name ?? ''} variant="bodyLargeBold" textAlign="center" />}
          trailing={
            vehicle !== null && <DeleteVehicleButton vehicle={vehicle} fromProfile={false} />
          }
          onRefresh={() => {
            // Started in the background while an already resolved promise is returned, so the pull
            // gesture does not wait for the fetch. Progress is shown by the loading indicator
            // around the scaffold, which reads the manager's isLoading.
            runInBackground(manager.fetchVehicles('vehicle_screen, pullToRefresh()'));
            return Promise.resolve();
          }}
          body={
            <div className={styles.tiles}>
              <ZolvoSelector
                title={l10n.vehicleScreenCarIntegrationButtonTitle}
                subtitle={
                  connected
                    ? l10n.vehicleScreenCarIntegrationButtonConnected
                    : l10n.vehicleScreenCarIntegrationButtonNotConnected
                }
                iconPath="assets/icons/vehicle/battery.svg"
                onPressed={() => {
                  // Without a navigator the tap does nothing. The new page gets the id only and
                  // has to find the car itself.
                  void navigator?.push(
                    new ZolvoMaterialPageRoute(
                      () => <VehicleIntegrationDetailsScreen vehicleId={vehicleId} />,
                      { screenName: 'Car Integration Page' },
                    ),
                  );
                }}
              />
              <ShareVehicleTile vehicle={vehicle} vehicleId={vehicleId} />
              <ZolvoSelector
                title={l10n.vehicleScreenCarDetailsButtonTitle}
                subtitle={
                  owner
                    ? l10n.vehicleScreenCarDetailsButtonSubtitleEdit
                    : l10n.vehicleScreenCarDetailsButtonSubtitleView
                }
                iconPath={owner ? 'assets/icons/vehicle/edit.svg' : 'assets/icons/vehicle/eye.svg'}
                onPressed={() => {
                  void openDetails();
                }}
              />
              {vehicle !== null && (
                <ZolvoSelector
                  title={l10n.globalAutoCharge}
                  subtitle={
                    vehicle.vid?.enabled === true ? l10n.globalEnabled : l10n.globalDisabled
                  }
                  icon={<GlyphView icon={ZolvoIcons.autoCharge} size={24} color="currentColor" />}
                  onPressed={() => {
                    void openAutoCharge(vehicle);
                  }}
                />
              )}
            </div>
          }
        />
      </ManagerTopLoadingIndicator>
    </div>
  );
}

/** The expanded header of a car: logo, name and picture, and the charge it is in. */
export function FlexibleAppBarContent({
  origin,
  vehicleId,
  showChargeSession,
}: {
  readonly origin: AnalyticsScreen;
  readonly vehicleId: number;
  /**
   * True on the car page and false on the details page, which uses the same header without the
   * chip.
   */
  readonly showChargeSession: boolean;
}) {
  const manager = useNotifier(useSharedObjects().vehicleManager);
  // The header does its own lookup instead of taking a vehicle, so both pages that use it only
  // have to pass an id.
  const vehicle = manager.fetchVehicle(vehicleId);
  const model = vehicle?.model ?? null;
  // A brand leads to its logo. Without one the header writes the model's long title in that place,
  // then the car's name, then an empty text.
  const brand = model?.brand ?? null;
  // Null when the chip is switched off, the car is missing or it is not charging. It also decides
  // the spacing: with a session the top spacer grows from 2 to 4 and a spacer of 2 follows the
  // chip, so the flex total goes from 5 to 9.
  const session = showChargeSession ? (vehicle?.activeCharge ?? null) : null;
  return (
    <div className={styles.header} data-testid="vehicle-header">
      <span style={{ flex: session !== null ? 4 : 2 }} />
      {brand !== null ? (
        <VehicleBrandLogo brand={brand} />
      ) : (
        <span className={styles.logoText}>
          <KitText
            text={model?.titleLong() ?? vehicle?.name ?? ''}
            variant="bodyMedium"
            maxLines={2}
            textAlign="center"
          />
        </span>
      )}
      <span style={{ flex: 1 }} />
      <KitText text={vehicle?.name ?? ''} variant="bodyLargeBold" maxLines={2} textAlign="center" />
      <span style={{ flex: 1 }} />
      <div className={styles.picture}>
        <VehicleBrandModelImage model={model} />
      </div>
      <span style={{ flex: 1 }} />
      {session !== null && (
        <>
          <ChargeSessionStatus chargeSession={session} origin={origin} />
          <span style={{ flex: 2 }} />
        </>
      )}
    </div>
  );
}

/** The chip of the charge a car is in: its energy and state; a tap opens the charge. */
export function ChargeSessionStatus({
  chargeSession,
  origin,
}: {
  readonly chargeSession: ChargeSessionData;
  readonly origin: AnalyticsScreen;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // Read once per mounted chip instead of on each render, so a language changed meanwhile reaches
  // the subtitle only after the chip is mounted again.
  const language = useMemo(() => PreferenceUtils.getString(PreferenceKeys.languageCode, 'en'), []);
  // Pushes the charge page, then refreshes the vehicles. Without a navigator it stops before both.
  const open = async () => {
    if (navigator === null) return;
    await navigator.push(
      new ZolvoMaterialPageRoute(
        () => <ChargeSessionScreen origin={origin} chargeSessionData={chargeSession} />,
        { settings: { name: chargeSessionRouteName }, disableiOSSwipeToPop: true },
      ),
    );
    // Comes after the awaited push because the charge may have changed or ended while its page was
    // open; the new list then updates or removes this chip. Nothing waits for the result.
    runInBackground(objects.vehicleManager.fetchVehicles('charge_session_status, onTap()'));
  };
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid="vehicle-charge-chip"
      onClick={() => {
        void open();
      }}
    >
      <span className={styles.chipLeft}>
        <KitText text={realText(chargeSession.kwh)} variant="bodyMediumBold" color="#F4F4FA" />
        <KitText text="kWh" variant="bodySmall" color="#F4F4FA" />
      </span>
      <span className={styles.chipRight}>
        <span className={styles.chipTexts}>
          <KitText
            text={getChargeStateTitle(chargeSession, l10n)}
            variant="bodyLarge"
            color="#F4F4FA"
          />
          <KitText
            text={getChargeStateSubtitle(chargeSession, l10n, language)}
            variant="labelMedium"
            color="#F4F4FA"
          />
        </span>
        <PlatformIcon name="arrowForward" size={12} color="#F4F4FA" />
      </span>
    </button>
  );
}
