import { useEffect } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { Vehicle } from '../../models/vehicle.ts';
import { useSharedObjects } from '../../navigation/composition_root.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { AutoChargeDetailsScreen } from '../auto_charge/auto_charge_details_screen.tsx';
import { AutoChargeHowToSetupScreen } from '../auto_charge/auto_charge_screens/auto_charge_guide_screens.tsx';
import styles from './vehicle_list_screen.module.css';
import { VehicleBrandModelImage } from './widgets/vehicle_brand_model_image.tsx';

/** The route of the user's cars. */
export function vehicleListScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <VehicleListScreen />, {
    settings: { name: 'vehicle-list-screen' },
  });
}

/**
 * The user's cars, each with its automatic charging: the details of a pairing, or the set-up
 * guide for a car without one. The cars are read again when a pairing page closes.
 */
export function VehicleListScreen() {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const manager = useNotifier(objects.vehicleManager);
  useEffect(() => {
    void manager.fetchVehicles('vehicle list');
  }, [manager]);
  const vehicles = manager.vehicles;
  return (
    <div data-testid="vehicle-list-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={l10n.vehicleListScreenTitle} variant="headlineMedium" />}
        body={
          <div className={styles.list}>
            <div className={styles.header}>
              <KitText text={l10n.vehicleListScreenTitle} variant="headlineLarge" />
              <KitText text={l10n.vehicleListScreenSubtitle} variant="bodyLarge" />
            </div>
            {vehicles.length === 0 && manager.isLoading ? (
              <LoadingSkeleton isLoading height={80} />
            ) : (
              vehicles.map((vehicle) => <VehicleRow key={vehicle.id} vehicle={vehicle} />)
            )}
          </div>
        }
      />
    </div>
  );
}

function VehicleRow({ vehicle }: { readonly vehicle: Vehicle }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const vid = vehicle.vid;
  const open = async () => {
    if (navigator === null) return;
    if (vid === null) {
      await navigator.push(new ZolvoMaterialPageRoute(() => <AutoChargeHowToSetupScreen />));
      return;
    }
    await navigator.push(
      new ZolvoMaterialPageRoute(() => <AutoChargeDetailsScreen vehicleData={vehicle} />),
    );
    // A changed or removed pairing shows at once.
    await objects.vehicleManager.fetchVehicles('vehicle list after auto-charge');
  };
  return (
    <div className={styles.card} data-testid={`vehicle-row-${String(vehicle.id)}`}>
      <div className={styles.head}>
        <VehicleBrandModelImage model={vehicle.model} fixedSize />
        <KitText text={vehicle.name ?? ''} variant="bodyLargeBold" />
      </div>
      {vehicle.isOwner && (
        <button
          type="button"
          className={styles.tile}
          onClick={() => {
            void open();
          }}
        >
          <KitText text={l10n.globalAutoCharge} variant="bodyLarge" />
          <KitText
            text={vid?.enabled === true ? l10n.globalEnabled : l10n.globalDisabled}
            variant="bodyMediumBold"
          />
        </button>
      )}
    </div>
  );
}
