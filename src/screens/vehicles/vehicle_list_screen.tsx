/*
 * Lists the cars the vehicle manager holds and offers the ways to get another one.
 * VehicleListScreen subscribes to the manager, so it redraws on each notification, while the
 * memoised VehicleCards below it skips the redraw if the cards are the same. Adding a car runs the
 * wizard on its own manager and then rereads the list; joining one is handed to a sheet along with
 * the vehicle manager. A tap on a card leads to that car's page.
 */
import { memo } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { sameRecords } from '../../managers/session_bound.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { ManagerTopLoadingIndicator } from '../../widgets/manager_top_loading_indicator.tsx';
import { useRouteAwareAnalytics } from '../../widgets/navigator/use_route_aware_analytics.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoVehicleCard } from '../../widgets/zolvo_vehicle_card.tsx';
import { CreateVehicleFlowController } from './create_vehicle_flow_controller.tsx';
import { showJoinCarSheet } from './join/join_car_sheet.tsx';
import { openVehicleFromCard } from './vehicle_screen_route.tsx';
import styles from './vehicle_list_screen.module.css';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { runInBackground } from '../../helpers/run_in_background.ts';

/** The cards, drawn again only when the list differs element by element. */
const VehicleCards = memo(
  function VehicleCards({ vehicles }: { readonly vehicles: readonly Vehicle[] }) {
    // The hook has to stay above the early return: React needs the same hooks in the same order on
    // each render, whether or not the list is empty.
    const l10n = useAppLocalizations();
    if (vehicles.length === 0) {
      return (
        <KitText text={l10n.chargePointDetailsVehicleDrawerNoVehiclesTextTop} variant="bodyLarge" />
      );
    }
    // Keyed by car id, so a card keeps its element when the list is reordered or a car is added
    // before it.
    return vehicles.map((vehicle) => <VehicleEntry key={vehicle.id} vehicle={vehicle} />);
  },
  (before, after) => sameRecords(before.vehicles, after.vehicles),
);

/**
 * The user's own cars and those shared with them, with the ways to add one or join a shared one.
 * It shows what the vehicle manager holds and reloads on a pull and after adding or joining.
 */
export function VehicleListScreen({ origin }: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  // Redraws come for any notification of the manager, including changes of isLoading that leave
  // the cars alone. That is what the memo on VehicleCards absorbs.
  const vehicleManager = useNotifier(objects.vehicleManager);
  const navigator = useNavigator();
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.carList,
    origin,
    stateTypeName: 'VehicleListScreen',
  });
  const vehicles = vehicleManager.vehicles;

  // The wizard's result is not looked at: the list is read again whether a car was added or the
  // wizard was abandoned. If startFlow rejects, the reread is skipped.
  const addCar = async () => {
    const wizard = objects.createVehicleManager;
    // A null navigator becomes undefined here, the form in which the call takes a missing one.
    await CreateVehicleFlowController.startFlow(wizard, navigator ?? undefined);
    // Read again behind the closed wizard: a cut read leaves the list as it was.
    runInBackground(vehicleManager.fetchVehicles('vehicle_list_screen, onPressed()'));
  };

  return (
    <div data-testid="vehicle-list-screen" className={styles.page}>
      <ManagerTopLoadingIndicator
        show
        manager={objects.vehicleManager}
        selector={(m) => m.isLoading}
      >
        <ZolvoScaffold
          appBarHeight={140}
          appBarBackground={
            <div className={styles.header}>
              <ZolvoHeaderTitle title={l10n.vehicleListScreenTitle} />
              <div className={styles.subtitle}>
                <KitText text={l10n.vehicleListScreenSubtitle} variant="bodyLarge" />
              </div>
            </div>
          }
          title={<KitText text={l10n.vehicleListScreenTitle} variant="bodyLargeBold" />}
          onRefresh={async () => {
            // Awaited, unlike the reread after the wizard, so the pull's promise settles only when
            // the read does. Of the two reads on this screen, only this one sets
            // forceRefreshIntegration.
            await vehicleManager.fetchVehicles('vehicle_list_screen pull-to-refresh', {
              forceRefreshIntegration: true,
            });
          }}
          addBottomPadding
          body={
            <div className={styles.list}>
              <VehicleCards vehicles={vehicles} />
              <ZolvoRoundedButton
                title={l10n.vehicleAddCar}
                iconPath="assets/icons/theiconof/plus.svg"
                onPressed={() => {
                  // The catalogue loads while the wizard opens; a cut read is said.
                  void saidIfUnsent(objects.createVehicleManager.getBrands());
                  // Neither call is awaited, so the brands are requested first and the wizard
                  // opens without waiting for them. Awaiting getBrands() would hold the wizard
                  // back until the network answered.
                  void addCar();
                }}
              />
              <ZolvoRoundedButton
                title={l10n.joinACarTitle}
                iconPath="assets/icons/theiconof/users.svg"
                isWhite
                onPressed={() => {
                  // The sheet needs a real navigator, so without one the press does nothing,
                  // whereas addCar() passes a missing one on.
                  if (navigator === null) return;
                  // No reread is started here after the sheet; it receives the manager itself.
                  void showJoinCarSheet(vehicleManager, navigator, l10n.joinACarTitle);
                }}
              />
            </div>
          }
        />
      </ManagerTopLoadingIndicator>
    </div>
  );
}

/** One car; a tap opens its page. */
function VehicleEntry({ vehicle }: { readonly vehicle: Vehicle }) {
  // The shared objects and the navigator come from hooks and not from props, so VehicleCards needs
  // only the list, and its comparison can look at the cars alone.
  const objects = useSharedObjects();
  const navigator = useNavigator();
  return (
    <div className={styles.entry} data-testid={`vehicle-row-${String(vehicle.id)}`}>
      <ZolvoVehicleCard
        analyticsScreen={AnalyticsScreen.carList}
        vehicle={vehicle}
        selected={false}
        showConnectors
        borderColor="var(--look-card-border, #e2e6f0)"
        onTap={() => {
          // The same analytics screen is given to the card and to the opening call, so both name
          // the car list as the source.
          openVehicleFromCard(objects, navigator, vehicle, AnalyticsScreen.carList);
        }}
      />
    </div>
  );
}
