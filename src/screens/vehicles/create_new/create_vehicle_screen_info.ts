import { CreateVehicleScreen } from '../../../managers/create_vehicle_manager.ts';

/** The label each step is logged with when the wizard moves. */
export const createVehicleScreenLabel: Record<CreateVehicleScreen, string> = {
  brandSelection: 'Select Brand',
  modelSelection: 'Select Model',
  integrationProposal: 'Integration proposal',
  integrationFlow: 'Integration flow',
  integrationFlowLoading: 'Integration flow loading',
  selectIntegration: 'Select Integration',
  chargingCapabilities: 'Select Charging capabilities',
  batteryLimit: 'Battery Limit',
  carName: 'Car name',
  success: 'Success',
};

const stepOrder: readonly CreateVehicleScreen[] = Object.values(CreateVehicleScreen);

/** The position of a step in the wizard's order. */
export function createVehicleScreenIndex(step: CreateVehicleScreen): number {
  return stepOrder.indexOf(step);
}

/** How a step is printed in the wizard's log lines. */
export function createVehicleScreenText(step: CreateVehicleScreen): string {
  return `CreateVehicleScreen.${step}`;
}

/** Height of a step's expanded header: none on the brand step, more once a model shows. */
export function createFlexibleWidgetHeight(
  step: CreateVehicleScreen,
  screenHeight: number,
): number {
  if (step === CreateVehicleScreen.brandSelection) return 0;
  if (step === CreateVehicleScreen.modelSelection) return 0.15 * screenHeight;
  return 0.33 * screenHeight;
}

export const integrationFlexibleWidgetHeight = createFlexibleWidgetHeight;
