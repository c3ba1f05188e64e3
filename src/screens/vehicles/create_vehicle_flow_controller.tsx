/*
 * Decides which wizard page follows each step and pushes it on a navigator. A finished step is
 * reported to nextScreenInCreateVehicleFlow, whose handler stores the choice in the manager, picks
 * the next step and opens it through navigateToScreen. That call settles only when the opened page
 * goes away, so handlers of earlier steps stay suspended beneath the open pages; without a true
 * result they put the manager back to their own step through backToScreen. The success page ends
 * this: it removes the marked pages and blocks both later reports and those late returns.
 */
import type { ReactNode } from 'react';
import { zolvoPrint } from '../../helpers/zolvo_printer.ts';
import {
  CreateVehicleScreen,
  type CreateVehicleManager,
} from '../../managers/create_vehicle_manager.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import type { VehicleBrand } from '../../models/vehicle_brand.ts';
import type { VehicleBrandModel } from '../../models/vehicle_brand_model.ts';
import { navigatorKeyGlobalOuter } from '../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import type {
  NavRoute,
  RouteSettings,
  ZolvoNavigator,
} from '../../widgets/navigator/zolvo_navigator.tsx';
import {
  createVehicleScreenIndex,
  createVehicleScreenLabel,
  createVehicleScreenText,
} from './create_new/create_vehicle_screen_info.ts';
import { CreateVehicleBatteryScreen } from './create_new/sub_screens/create_vehicle_battery_screen.tsx';
import { CreateVehicleBrandScreen } from './create_new/sub_screens/create_vehicle_brand_screen.tsx';
import { CreateVehicleChargingCapabilitiesScreen } from './create_new/sub_screens/create_vehicle_charging_capabilities_screen.tsx';
import { CreateVehicleModelScreen } from './create_new/sub_screens/create_vehicle_model_screen.tsx';
import { CreateVehicleIntegrationLoadingScreen } from './create_new/sub_screens/create_vehicle_integration_loading_screen.tsx';
import { CreateVehicleIntegrationProposalScreen } from './create_new/sub_screens/create_vehicle_integration_proposal_screen.tsx';
import { CreateVehicleIntegrationSelectIntegration } from './create_new/sub_screens/create_vehicle_integration_select_integration.tsx';
import { CreateVehicleIntegrationWebFlowScreen } from './create_new/sub_screens/create_vehicle_integration_web_flow_screen.tsx';
import { CreateVehicleNameScreen } from './create_new/sub_screens/create_vehicle_name_screen.tsx';
import { CreateVehicleSuccessScreen } from './create_new/sub_screens/create_vehicle_success_screen.tsx';
import { VehicleSuccessType } from './create_new/vehicle_success_type.ts';
import { runInBackground } from '../../helpers/run_in_background.ts';

/** Every page of the wizard carries this, so closing and finishing find where it begins. */
export const carFlowRouteMarker = 'car-flow-screen';

export function isCarFlowRoute(route: NavRoute): boolean {
  // The marker is compared by value, so it matches although flowRouteSettings builds a new object
  // on each read.
  return route.settings.arguments === carFlowRouteMarker;
}

/** The view of each step; the success page is shown on its own. */
function stepView(
  step: CreateVehicleScreen,
  allowToAddNewIntegrations: boolean,
): (() => ReactNode) | null {
  // Builders are returned rather than elements, so a page is created when its route is drawn.
  switch (step) {
    case CreateVehicleScreen.brandSelection:
      return () => <CreateVehicleBrandScreen />;
    case CreateVehicleScreen.modelSelection:
      return () => <CreateVehicleModelScreen />;
    case CreateVehicleScreen.integrationProposal:
      return () => <CreateVehicleIntegrationProposalScreen />;
    case CreateVehicleScreen.integrationFlow:
      return () => <CreateVehicleIntegrationWebFlowScreen />;
    case CreateVehicleScreen.integrationFlowLoading:
      return () => <CreateVehicleIntegrationLoadingScreen />;
    case CreateVehicleScreen.selectIntegration:
      // The flag is fixed when the page is pushed; a later change needs a new route.
      return () => (
        <CreateVehicleIntegrationSelectIntegration
          allowToAddNewIntegrations={allowToAddNewIntegrations}
        />
      );
    case CreateVehicleScreen.chargingCapabilities:
      return () => <CreateVehicleChargingCapabilitiesScreen />;
    case CreateVehicleScreen.batteryLimit:
      return () => <CreateVehicleBatteryScreen />;
    case CreateVehicleScreen.carName:
      return () => <CreateVehicleNameScreen />;
    case CreateVehicleScreen.success:
      return null;
  }
}

/**
 * Carries the choices made on a step. A handler reads just the fields of its own step, and an
 * absent field counts as null or false: brandSelection without a selectedBrand therefore means a
 * custom car, and a selectIntegration report needs either addNewIntegration or an id.
 */
export interface NextScreenOptions {
  readonly selectedBrand?: VehicleBrand | null;
  readonly selectedModel?: VehicleBrandModel | null;
  readonly skipIntegration?: boolean;
  readonly addNewIntegration?: boolean;
  readonly selectedIntegrationId?: number | null;
  readonly createdVehicle?: Vehicle | null;
}

/**
 * Opens the page of a step and waits for it to close. The manager's step and the push both happen
 * before the first await, so a caller sees the new state at once, while the promise stays pending
 * as long as the page is open. True comes back only if the page closed with exactly true.
 */
async function navigateToScreen(
  manager: CreateVehicleManager,
  navigator: ZolvoNavigator,
  target: CreateVehicleScreen,
  options: { pushReplacement?: boolean; allowToAddNewIntegrations?: boolean } = {},
): Promise<boolean> {
  // Read before setScreen below, so that the log names the step being left.
  const current = createVehicleScreenLabel[manager.screen];
  // The finished sign-in can be reported more than once; a second waiting page on top of the first
  // is refused here.
  if (
    target === CreateVehicleScreen.integrationFlowLoading &&
    manager.screen === CreateVehicleScreen.integrationFlowLoading
  ) {
    zolvoPrint(
      `[Vehicle flow][Navigate]: {{BLOCKED}} ${current} -> ${createVehicleScreenLabel[target]}`,
    );
    return false;
  }
  zolvoPrint(`[Vehicle flow][Navigate]: ${current} -> ${createVehicleScreenLabel[target]}`);
  const view = stepView(target, options.allowToAddNewIntegrations ?? false);
  // Success has no view here, and returning before setScreen leaves the manager's step as it was.
  if (view === null) return false;
  manager.setScreen(target);
  const route = new ZolvoMaterialPageRoute<boolean>(view, {
    settings: CreateVehicleFlowController.flowRouteSettings,
  });
  const result =
    options.pushReplacement === true ? navigator.pushReplacement(route) : navigator.push(route);
  // A page closed without a value, by going back or by being replaced, counts as false.
  return (await result) === true;
}

/** A page that came back without success puts the wizard's state back to its own step. */
function backToScreen(
  manager: CreateVehicleManager,
  result: boolean,
  step: CreateVehicleScreen,
): void {
  if (result) return;
  // The success page is final: pages it took away must not reopen the wizard's state.
  if (manager.screen === CreateVehicleScreen.success) return;
  zolvoPrint(
    `[Vehicle flow][Navigate]: ${createVehicleScreenLabel[step]} -> ${createVehicleScreenLabel[manager.screen]}`,
  );
  // The brand page is where the choice starts, so coming back to it forgets the brand, the model
  // and the custom mark. Later steps keep theirs.
  if (step === CreateVehicleScreen.brandSelection) {
    manager.isCustom = false;
    manager.selectedBrand = null;
    manager.selectedBrandModel = null;
  }
  // Both steps depend on which account cars are unused, so the list is read again. It runs in the
  // background and the step is restored without waiting, but reports are dropped while the manager
  // is loading.
  if (
    step === CreateVehicleScreen.integrationProposal ||
    step === CreateVehicleScreen.selectIntegration
  ) {
    runInBackground(
      manager.fetchIntegrations(`Carflow: ${createVehicleScreenLabel[manager.screen]}`),
    );
  }
  manager.setScreen(step);
}

function navigateToVehicleSuccessScreen(
  manager: CreateVehicleManager,
  navigator: ZolvoNavigator,
  vehicleId: number,
  type: VehicleSuccessType,
): void {
  // Must come before the push: removing the wizard's pages settles their waiting handlers, and
  // backToScreen leaves the state alone only if it already finds success here.
  manager.setScreen(CreateVehicleScreen.success);
  void navigator.pushAndRemoveUntil(
    new ZolvoMaterialPageRoute(() => (
      <CreateVehicleSuccessScreen vehicleId={vehicleId} successType={type} />
    )),
    (route) => !isCarFlowRoute(route),
  );
}

async function onBrandSelectionScreenNext(
  manager: CreateVehicleManager,
  navigator: ZolvoNavigator,
  brand: VehicleBrand | null,
): Promise<void> {
  let next: CreateVehicleScreen;
  // A custom car has no catalogue model to choose, so the model page is skipped. Clearing brand
  // and model keeps an earlier catalogue choice from staying with it.
  if (brand === null) {
    manager.isCustom = true;
    manager.selectedBrand = null;
    manager.selectedBrandModel = null;
    next = CreateVehicleScreen.chargingCapabilities;
  } else {
    manager.selectedBrand = brand;
    manager.isCustom = false;
    next = CreateVehicleScreen.modelSelection;
  }
  // Suspended here until the next page closes; in normal use that is when the user comes back to
  // the brand step or the flow ends.
  const result = await navigateToScreen(manager, navigator, next);
  backToScreen(manager, result, CreateVehicleScreen.brandSelection);
}

async function onModelSelectionScreenNext(
  manager: CreateVehicleManager,
  navigator: ZolvoNavigator,
  model: VehicleBrandModel | null,
): Promise<void> {
  // Both values are stored first because the condition below reads isCustom.
  manager.isCustom = model === null;
  manager.selectedBrandModel = model;
  let next: CreateVehicleScreen;
  // The car-maker steps are left out when integration is not supported, or for a custom model
  // unless the manager enables it for those.
  if (
    manager.integrationIsNotSupported ||
    (manager.isCustom && !manager.customModelIntegrationEnabled)
  ) {
    next = CreateVehicleScreen.chargingCapabilities;
  } else {
    // Started without waiting, so the proposal opens at once. Its own report is accepted only
    // after this read, and by then hasUnusedIntegrations rests on the new list.
    runInBackground(
      manager.fetchIntegrations(`Carflow: ${createVehicleScreenLabel[manager.screen]}`),
    );
    next = CreateVehicleScreen.integrationProposal;
  }
  const result = await navigateToScreen(manager, navigator, next);
  backToScreen(manager, result, CreateVehicleScreen.modelSelection);
}

async function onIntegrationProposalScreenNext(
  manager: CreateVehicleManager,
  navigator: ZolvoNavigator,
  skip: boolean,
): Promise<void> {
  // Forgets a car chosen on an earlier pass. Otherwise skipping now would still leave an id set,
  // and the connectors step would jump over the battery limit.
  manager.selectedIntegrationId = null;
  let next: CreateVehicleScreen;
  if (skip) next = CreateVehicleScreen.chargingCapabilities;
  else if (manager.hasUnusedIntegrations) next = CreateVehicleScreen.selectIntegration;
  else {
    // Called before the sign-in page is pushed, so its preparation is under way when the page is
    // drawn.
    manager.prepareForIntegrationScreen();
    next = CreateVehicleScreen.integrationFlow;
  }
  const result = await navigateToScreen(manager, navigator, next, {
    allowToAddNewIntegrations: true,
  });
  backToScreen(manager, result, CreateVehicleScreen.integrationProposal);
}

/**
 * Ends the flow that only links an account car to an existing one. Callers must set
 * selectedIntegrationId beforehand, since just the car's id is passed on. The save is awaited, so
 * a failed one rejects and no success page appears.
 */
async function linkIntegrationToExistingCar(
  manager: CreateVehicleManager,
  navigator: ZolvoNavigator,
): Promise<void> {
  const id = manager.existingVehicle?.id ?? -1;
  await manager.saveSelectedIntegration(id);
  navigateToVehicleSuccessScreen(manager, navigator, id, VehicleSuccessType.editedACar);
}

async function onIntegrationFlowLoadingScreenNext(
  manager: CreateVehicleManager,
  navigator: ZolvoNavigator,
): Promise<void> {
  // The choice below depends on the car the sign-in has just added, so this read has to finish
  // first. A null list is then treated as empty.
  await manager.fetchIntegrations(`Carflow: ${createVehicleScreenLabel[manager.screen]}`);
  const unused = manager.getUnusedBrandIntegrations() ?? [];
  const [only] = unused;
  // One unused car leaves nothing to choose, so it is taken directly. With none, or with two or
  // more, the selection page is shown.
  if (unused.length === 1 && only !== undefined) {
    manager.selectedIntegrationId = only.id;
    if (manager.integrationOnlyFlow) {
      await linkIntegrationToExistingCar(manager, navigator);
      return;
    }
    // Replacing removes the waiting page, so going back does not return to it. The call is not
    // awaited, which lets this handler settle as soon as the page is pushed.
    void navigateToScreen(manager, navigator, CreateVehicleScreen.chargingCapabilities, {
      pushReplacement: true,
    });
    return;
  }
  void navigateToScreen(manager, navigator, CreateVehicleScreen.selectIntegration, {
    pushReplacement: true,
  });
}

async function onSelectIntegrationScreenNext(
  manager: CreateVehicleManager,
  navigator: ZolvoNavigator,
  addNew: boolean,
  integrationId: number | null,
): Promise<void> {
  if (addNew) {
    // Adding another account goes through the same sign-in as the proposal, but in place of the
    // selection page.
    manager.prepareForIntegrationScreen();
    void navigateToScreen(manager, navigator, CreateVehicleScreen.integrationFlow, {
      pushReplacement: true,
    });
    return;
  }
  // Without a chosen car there is no next step; the error reaches the caller as a rejected
  // promise.
  if (integrationId === null)
    throw new Error('CreateVehicleFlow: Error, cannot continue from here');
  manager.selectedIntegrationId = integrationId;
  if (manager.integrationOnlyFlow) {
    await linkIntegrationToExistingCar(manager, navigator);
    return;
  }
  // The replaced page settles the handler that opened it. After the proposal, that handler sets
  // the manager's step back to integrationProposal while the connectors are on screen, so the
  // manager's step need not match the visible page.
  const result = await navigateToScreen(
    manager,
    navigator,
    CreateVehicleScreen.chargingCapabilities,
    { pushReplacement: true },
  );
  backToScreen(manager, result, CreateVehicleScreen.selectIntegration);
}

/**
 * Serves the steps that have no choice to store: it opens the next page and, if that comes back
 * without success, restores the step given as from.
 */
async function onPlainNext(
  manager: CreateVehicleManager,
  navigator: ZolvoNavigator,
  from: CreateVehicleScreen,
  next: CreateVehicleScreen,
): Promise<void> {
  const result = await navigateToScreen(manager, navigator, next);
  backToScreen(manager, result, from);
}

/** Drives the wizard that adds a car or edits one; all its state lives in the manager. */
export const CreateVehicleFlowController = {
  /** The settings of a wizard page, marked so the wizard's pages can be found. */
  get flowRouteSettings(): RouteSettings {
    return { name: '', arguments: carFlowRouteMarker };
  },

  /**
   * Opens the wizard on the given navigator (above everything by default) and settles with the
   * result of its first page when that closes.
   */
  async startFlow(
    manager: CreateVehicleManager,
    navigator: ZolvoNavigator | undefined = navigatorKeyGlobalOuter.currentState,
    options: { existingVehicle?: Vehicle | null; startIntegrationDirectly?: boolean } = {},
  ): Promise<boolean> {
    // The default navigator is looked up at each call and may not be there yet; then no flow is
    // started and the manager stays untouched.
    if (navigator === undefined) return false;
    const direct = options.startIntegrationDirectly === true;
    // Sets up the manager before any page is pushed, because the handlers later read the existing
    // car and integrationOnlyFlow from it.
    manager.initiateFlow(options.existingVehicle ?? null, direct ? true : null);
    if (!direct) return navigateToScreen(manager, navigator, CreateVehicleScreen.brandSelection);
    // The direct start has to know the unused cars before it can pick a first page, so nothing is
    // shown until this read ends. One or more lead to the selection, none or a null list to the
    // sign-in.
    await manager.fetchIntegrations(
      `CreateVehicleFlowController startFlow() ${createVehicleScreenLabel[manager.screen]}`,
    );
    if ((manager.getUnusedBrandIntegrations()?.length ?? 0) > 0) {
      return navigateToScreen(manager, navigator, CreateVehicleScreen.selectIntegration, {
        allowToAddNewIntegrations: true,
      });
    }
    return navigateToScreen(manager, navigator, CreateVehicleScreen.integrationFlow);
  },

  /** Each step reports here that it is done; this decides and shows what follows. */
  async nextScreenInCreateVehicleFlow(
    manager: CreateVehicleManager,
    navigator: ZolvoNavigator,
    finished: CreateVehicleScreen,
    options: NextScreenOptions = {},
  ): Promise<void> {
    // Reports are dropped, not queued: a page has to report again once loading is over.
    if (manager.isLoading) {
      zolvoPrint(
        `Will not update new state, since create vehicle manager is loading, state:${createVehicleScreenText(finished)}`,
      );
      return;
    }
    if (manager.screen === CreateVehicleScreen.success) {
      zolvoPrint(
        `Will not update new state, since the flow is done (${createVehicleScreenText(manager.screen)}), wanted to trigger update from: ${createVehicleScreenText(finished)}`,
      );
      return;
    }
    // A late report from the waiting page is ignored once the manager's step index is above 4;
    // handling it would replace a page further along.
    if (
      finished === CreateVehicleScreen.integrationFlowLoading &&
      createVehicleScreenIndex(manager.screen) > 4
    ) {
      zolvoPrint(
        `Will not update new state, since the flow is trying to push ${createVehicleScreenText(finished)}, when manager is done loading already (${createVehicleScreenText(manager.screen)})`,
      );
      return;
    }
    // The branch follows the reported step, not manager.screen, which can differ after a replaced
    // page has reported back. Returning a handler's promise makes the caller wait as long as that
    // handler does.
    switch (finished) {
      case CreateVehicleScreen.brandSelection:
        return onBrandSelectionScreenNext(manager, navigator, options.selectedBrand ?? null);
      case CreateVehicleScreen.modelSelection:
        return onModelSelectionScreenNext(manager, navigator, options.selectedModel ?? null);
      case CreateVehicleScreen.integrationProposal:
        return onIntegrationProposalScreenNext(
          manager,
          navigator,
          options.skipIntegration === true,
        );
      case CreateVehicleScreen.integrationFlow:
        // Not awaited, so the report of the sign-in settles without waiting for the page that
        // replaces it.
        void navigateToScreen(manager, navigator, CreateVehicleScreen.integrationFlowLoading, {
          pushReplacement: true,
        });
        return;
      case CreateVehicleScreen.integrationFlowLoading:
        return onIntegrationFlowLoadingScreenNext(manager, navigator);
      case CreateVehicleScreen.selectIntegration:
        return onSelectIntegrationScreenNext(
          manager,
          navigator,
          options.addNewIntegration === true,
          options.selectedIntegrationId ?? null,
        );
      case CreateVehicleScreen.chargingCapabilities:
        // A chosen account car skips the battery limit: id 902 leads to the name, null to the
        // limit.
        return onPlainNext(
          manager,
          navigator,
          finished,
          manager.selectedIntegrationId === null
            ? CreateVehicleScreen.batteryLimit
            : CreateVehicleScreen.carName,
        );
      case CreateVehicleScreen.batteryLimit:
        return onPlainNext(manager, navigator, finished, CreateVehicleScreen.carName);
      case CreateVehicleScreen.carName:
        // Adding or editing is told apart by the existing car given to startFlow; the reported car
        // supplies just the id.
        navigateToVehicleSuccessScreen(
          manager,
          navigator,
          options.createdVehicle?.id ?? -1,
          manager.existingVehicle === null
            ? VehicleSuccessType.createdNewCar
            : VehicleSuccessType.editedACar,
        );
        return;
      case CreateVehicleScreen.success:
        return;
    }
  },

  /** Pops the wizard's pages, back to the page that started it. */
  closeCreateVehicleFlow(_manager: CreateVehicleManager, navigator: ZolvoNavigator): void {
    // The condition names the page to stop at. Each popped page settles its waiting handler, and
    // the promise of startFlow settles with false.
    navigator.popUntil((route) => !isCarFlowRoute(route));
  },
};

/** Opens the add-a-vehicle wizard above the car picker; nothing without the signed-in objects. */
export async function startCreateVehicleFlow(
  manager: CreateVehicleManager | undefined,
): Promise<void> {
  if (manager === undefined) return;
  // No navigator is passed, so the outermost one is used. The wait lasts until the wizard's first
  // page is gone.
  await CreateVehicleFlowController.startFlow(manager);
}
