import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../navigation/composition_root.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { VehicleBrandLogo } from '../../widgets/vehicle_brand_logo.tsx';
import { VehicleBrandModelImage } from '../../widgets/vehicle_brand_model_image.tsx';
import styles from './create_vehicle_header_bars.module.css';

/** The car being built as the header names it: its name, brand, model, or "Custom". */
export function createVehicleCarTitle(
  parts: {
    readonly vehicleName: string;
    readonly brandName: string | null;
    readonly modelTitle: string | null;
  },
  custom: string,
): string {
  if (parts.vehicleName !== '') return parts.vehicleName;
  if (parts.brandName !== null && parts.brandName !== '') return parts.brandName;
  if (parts.modelTitle !== null && parts.modelTitle.trim() !== '') return parts.modelTitle;
  return custom;
}

/** The expanded header of a wizard step: the brand's logo, the car's title and its picture. */
export function CreateVehicleFlexibleAppBar() {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  const step = manager.screen;
  if (step === CreateVehicleScreen.brandSelection) {
    return <div className={styles.expandedEmpty} data-testid="create-vehicle-header" />;
  }
  const brand = manager.selectedBrand;
  const model = manager.selectedBrandModel;
  return (
    <div className={styles.expanded} data-testid="create-vehicle-header">
      <span className={styles.flex2} />
      {brand === null ? <span className={styles.logoSpace} /> : <VehicleBrandLogo brand={brand} />}
      <span className={styles.flex1} />
      <div className={styles.title}>
        <KitText
          text={
            step === CreateVehicleScreen.modelSelection
              ? (brand?.name ?? '')
              : createVehicleCarTitle(
                  {
                    vehicleName: manager.vehicleName,
                    brandName: brand?.name ?? null,
                    modelTitle: model?.titleLong() ?? null,
                  },
                  l10n.globalCustom,
                )
          }
          variant="headlineSmall"
          maxLines={2}
          textAlign="center"
        />
      </div>
      {step !== CreateVehicleScreen.modelSelection && (
        <>
          <span className={styles.flex1} />
          <div className={styles.picture}>
            <VehicleBrandModelImage model={model} />
          </div>
        </>
      )}
      <span className={styles.flex1} />
    </div>
  );
}

/** The thin bar shown once the expanded header has scrolled away. */
export function CreateVehicleFlexibleCollapsedBar() {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  if (manager.screen === CreateVehicleScreen.brandSelection) return null;
  const brand = manager.selectedBrand;
  const name = (text: string) => (
    <KitText text={text} variant="bodyLargeBold" maxLines={2} textAlign="center" />
  );
  return (
    <div className={styles.collapsed} data-testid="create-vehicle-collapsed-bar">
      {brand === null ? (
        name(l10n.globalCustom)
      ) : (
        <VehicleBrandLogo brand={brand} fallback={name(brand.name)} />
      )}
    </div>
  );
}
