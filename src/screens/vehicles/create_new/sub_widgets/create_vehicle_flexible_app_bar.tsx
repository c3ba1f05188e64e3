/*
 * Draws the wizard's header in two forms, expanded and collapsed, each for two kinds of flow:
 * creating a car and linking it to its maker. Both forms read the current screen, brand and model
 * from the shared create-vehicle manager, so they follow the user's choices without props. The two
 * title functions are pure and decide which known part of the car is named. The exported
 * components only fix the kind.
 */
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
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
  // The first part that is present wins, in the order name, brand, model. With an empty name,
  // brand "Kestrel" and model "Kite" the title is "Kestrel"; "Kite" shows only when the brand is
  // null or empty.
  if (parts.vehicleName !== '') return parts.vehicleName;
  if (parts.brandName !== null && parts.brandName !== '') return parts.brandName;
  // Trimming serves the test only: a title of nothing but spaces falls through to the custom text,
  // while a real one is returned with its spaces intact.
  if (parts.modelTitle !== null && parts.modelTitle.trim() !== '') return parts.modelTitle;
  return custom;
}

/** The integration header's title: the brand, else the model's long title, else nothing. */
export function vehicleIntegrationTitle(
  brandName: string | null,
  modelTitle: string | null,
): string {
  if (brandName !== null && brandName !== '') return brandName;
  // Here the returned text is itself trimmed, and a null model gives an empty string, so the
  // caller never has to handle null.
  return modelTitle?.trim() ?? '';
}

type HeaderKind = 'create' | 'integration';

function ExpandedHeader({ kind }: { readonly kind: HeaderKind }) {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  const step = manager.screen;
  if (step === CreateVehicleScreen.brandSelection) {
    // An empty block rather than null, so the header element and its test id exist on the brand
    // step too.
    return <div className={styles.expandedEmpty} data-testid="create-vehicle-header" />;
  }
  const brand = manager.selectedBrand;
  const model = manager.selectedBrandModel;
  const integration = kind === 'integration';
  const titleVariant = integration ? 'bodyLargeBold' : 'headlineSmall';
  let title: string;
  // Tested before the kind, so on the model step both kinds show the brand's name, or an empty
  // title when no brand is selected.
  if (step === CreateVehicleScreen.modelSelection) title = brand?.name ?? '';
  else if (integration)
    title = vehicleIntegrationTitle(brand?.name ?? null, model?.titleLong() ?? null);
  else {
    // The user's own name for the car counts only in this branch; the integration header ignores
    // it.
    title = createVehicleCarTitle(
      {
        vehicleName: manager.vehicleName,
        brandName: brand?.name ?? null,
        modelTitle: model?.titleLong() ?? null,
      },
      l10n.globalCustom,
    );
  }
  // A selected brand always gets its logo. Without one, the integration header puts text in the
  // logo's place, and the create header keeps an empty space of the same style so that the layout
  // holds.
  let logo;
  if (brand !== null) logo = <VehicleBrandLogo brand={brand} />;
  else if (integration) {
    // Reached only when no brand is selected. The model may still carry its own brand, whose name
    // is then used before the generic word.
    logo = (
      <span className={styles.logoSpace}>
        <KitText
          text={model?.brand?.name ?? l10n.globalVehicleBrand}
          variant="bodyMedium"
          textAlign="center"
        />
      </span>
    );
  } else logo = <span className={styles.logoSpace} />;
  return (
    <div className={styles.expanded} data-testid="create-vehicle-header">
      <span className={styles.flex2} />
      {logo}
      <span className={styles.flex1} />
      <div className={styles.title}>
        <KitText text={title} variant={titleVariant} maxLines={2} textAlign="center" />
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

function CollapsedBar({ kind }: { readonly kind: HeaderKind }) {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  // Null here, unlike the expanded header's empty block: the brand step has no bar at all. The
  // hooks above must still run first.
  if (manager.screen === CreateVehicleScreen.brandSelection) return null;
  const brand = manager.selectedBrand;
  // Shared by both branches below: it is the whole bar when no brand is selected, and otherwise
  // the fallback handed to the logo.
  const name = (text: string) => (
    <KitText text={text} variant="bodyLargeBold" maxLines={2} textAlign="center" />
  );
  return (
    <div className={styles.collapsed} data-testid="create-vehicle-collapsed-bar">
      {brand === null ? (
        name(kind === 'integration' ? l10n.globalVehicleBrand : l10n.globalCustom)
      ) : (
        <VehicleBrandLogo brand={brand} fallback={name(brand.name)} />
      )}
    </div>
  );
}

/** The expanded header of a wizard step: the brand's logo, the car's title and its picture. */
export function CreateVehicleFlexibleAppBar() {
  return <ExpandedHeader kind="create" />;
}

/** The thin bar shown once the expanded header has scrolled away. */
export function CreateVehicleFlexibleCollapsedBar() {
  return <CollapsedBar kind="create" />;
}

/** The header of the car-maker link choice: the brand rather than the car's own name. */
export function VehicleIntegrationFlexibleAppBar() {
  return <ExpandedHeader kind="integration" />;
}

export function VehicleIntegrationFlexibleCollapsedBar() {
  return <CollapsedBar kind="integration" />;
}
