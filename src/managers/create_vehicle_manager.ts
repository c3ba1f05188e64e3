import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AuthManager } from './auth_manager.ts';
import type { VehicleManager } from './vehicle_manager.ts';

/** State of the wizard that adds or edits a vehicle. */
export class CreateVehicleManager extends ChangeNotifier {
  private _authManager: AuthManager | undefined;
  private _vehicleManager: VehicleManager | undefined;

  get authManager(): AuthManager | undefined {
    return this._authManager;
  }

  get vehicleManager(): VehicleManager | undefined {
    return this._vehicleManager;
  }

  /** Called by the composition root, again whenever one of the two notifies. */
  initManagers(authManager: AuthManager, vehicleManager: VehicleManager): Promise<void> {
    this._authManager = authManager;
    this._vehicleManager = vehicleManager;
    return Promise.resolve();
  }
}
