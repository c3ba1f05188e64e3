import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { navigatorKeyGlobalOuter } from '../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoCloseButton } from '../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../main/placeholder_page.tsx';

/** The wizard's page until its steps land: it names itself and can be closed. */
function CreateVehiclePage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div data-testid="create-vehicle-flow">
      <ZolvoCloseButton onPressed={() => navigator?.pop()} />
      <PlaceholderPage title={l10n.vehicleAddCar} />
    </div>
  );
}

/** Starts the add-a-vehicle wizard; a vehicle it saves reaches the shared vehicle manager. */
export const CreateVehicleFlowController = {
  /** Opens above everything, sheets included, and settles when the wizard closes. */
  async startFlow(navigator: ZolvoNavigator | undefined = navigatorKeyGlobalOuter.currentState) {
    if (navigator === undefined) return;
    await navigator.push(
      new ZolvoMaterialPageRoute(() => <CreateVehiclePage />, {
        fullscreenDialog: true,
        settings: { name: 'create-vehicle-flow' },
      }),
    );
  },
};
