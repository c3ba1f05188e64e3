/*
 * Closes the wizard with a confirmation page for one car, found by id in the shared vehicle
 * manager. The page never waits for the car: the title, subtitle and close button show at once,
 * while the name, logo, picture and card depend on what the lookup returns. The close button pops
 * this page, and a tap on the card opens the car itself.
 */
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { zolvoPrint } from '../../../../helpers/zolvo_printer.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { AnalyticsScreen } from '../../../../domain/models/analytics_screen.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { FooterScrollView } from '../../../../widgets/footer_scroll_view.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoVehicleCard } from '../../../../widgets/zolvo_vehicle_card.tsx';
import { openVehicleFromCard } from '../../vehicle_screen_route.tsx';
import { VehicleBrandLogo } from '../../widgets/vehicle_brand_logo.tsx';
import { VehicleBrandModelImage } from '../../widgets/vehicle_brand_model_image.tsx';
import { vehicleSuccessSubtitle, type VehicleSuccessType } from '../vehicle_success_type.ts';
import styles from './create_vehicle_success_screen.module.css';

/** Confirms a car added, updated or joined; fills in once the car is among the user's cars. */
export function CreateVehicleSuccessScreen({
  vehicleId,
  successType,
}: {
  readonly vehicleId: number;
  /**
   * Chooses the subtitle and nothing else; the rest of the page is the same for each type.
   */
  readonly successType: VehicleSuccessType;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const vehicles = useNotifier(objects.vehicleManager);
  const navigator = useNavigator();
  // Looked up again on each render, so the page follows the manager's list. While this is null the
  // name is blank, the picture is drawn at half opacity and the card is left out.
  const vehicle = vehicles.fetchVehicle(vehicleId);
  zolvoPrint(`Vehicle Success: ${String(vehicle?.name ?? null)}`);
  // Null both for a missing car and for a car without a model. The `?? null` is needed because
  // optional chaining gives undefined, which would pass the `!== null` test below and render a
  // logo without a brand.
  const brand = vehicle?.model?.brand ?? null;
  return (
    <div className={styles.page} data-testid="create-vehicle-success-screen">
      <FooterScrollView
        footer={
          <div className={styles.footer}>
            <ZolvoRoundedButton title={l10n.globalButtonClose} onPressed={() => navigator?.pop()} />
          </div>
        }
      >
        <div className={styles.column}>
          {brand !== null && <VehicleBrandLogo brand={brand} />}
          <span style={{ flex: 1 }} />
          <div className={styles.name}>
            <KitText text={vehicle?.name ?? ''} variant="bodyLargeBold" textAlign="center" />
          </div>
          <span style={{ flex: 3 }} />
          <div className={styles.picture} style={{ opacity: vehicle?.model == null ? 0.5 : 1 }}>
            <VehicleBrandModelImage model={vehicle?.model ?? null} />
          </div>
          <span style={{ flex: 5 }} />
          <KitText text={l10n.globalAlertTitleDone} variant="headlineLarge" textAlign="center" />
          <span style={{ flex: 1 }} />
          <KitText
            text={vehicleSuccessSubtitle(successType, l10n)}
            variant="bodyLarge"
            textAlign="center"
          />
          <span style={{ flex: 2 }} />
          {vehicle !== null && (
            <div className={styles.card}>
              <ZolvoVehicleCard
                analyticsScreen={AnalyticsScreen.unknown}
                vehicle={vehicle}
                selected={false}
                showConnectors
                onTap={() => {
                  // Runs only from a card that is rendered for a non-null vehicle. The navigator
                  // has no such guard and is passed on even when it is null.
                  openVehicleFromCard(objects, navigator, vehicle, AnalyticsScreen.unknown, true);
                }}
              />
            </div>
          )}
          <span style={{ flex: 5 }} />
        </div>
      </FooterScrollView>
    </div>
  );
}
