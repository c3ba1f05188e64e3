import type { VehicleConnector } from './vehicle_connector.ts';

/** A connector type in the vehicle wizard; the wizard toggles the mark when it is tapped. */
export class SelectedVehicleConnector {
  isSelected: boolean;
  readonly connector: VehicleConnector;

  constructor(isSelected: boolean, connector: VehicleConnector) {
    this.isSelected = isSelected;
    this.connector = connector;
  }
}
