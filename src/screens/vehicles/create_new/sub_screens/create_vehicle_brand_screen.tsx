/*
 * Offers the catalogue's brands as cards, with a block for a custom car below them. A tap on a
 * card goes through the shared list component, which wraps the brand as the selectedBrand option
 * and calls the flow controller for this step.
 */
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { CreateVehicleScreen } from '../../../../managers/create_vehicle_manager.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { VehicleBrandCard } from '../../widgets/vehicle_brand_card.tsx';
import { CreateVehicleStepFrame } from '../sub_widgets/create_vehicle_step_frame.tsx';
import { CatalogueList } from './catalogue_list.tsx';
import { CustomCarBlock } from './custom_car_block.tsx';

/** The first step: a brand of the catalogue, or a custom car. */
export function CreateVehicleBrandScreen() {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().createVehicleManager);
  // Null brands give ten placeholder cards, while an empty array gives no rows. The read callback
  // looks the brands up again at the tap: the card at index 2 reports the present entry 2, or the
  // drawn brand if there is none.
  return (
    <CreateVehicleStepFrame
      step={CreateVehicleScreen.brandSelection}
      testId="create-vehicle-brand-screen"
      showBackButton={false}
      body={
        <>
          <ZolvoHeaderTitle title={l10n.vehicleAddBrandTitle} />
          <CatalogueList
            items={manager.brands}
            read={() => manager.brands}
            placeholderRows={10}
            placeholder={<VehicleBrandCard />}
            row={(brand, onTap) => <VehicleBrandCard brand={brand} onTap={onTap} />}
            step={CreateVehicleScreen.brandSelection}
            choice={(brand) => ({ selectedBrand: brand })}
          />
          <CustomCarBlock
            question={l10n.vehicleAddBrandMissing}
            step={CreateVehicleScreen.brandSelection}
          />
        </>
      }
    />
  );
}
