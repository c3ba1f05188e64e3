import type { ChargeSessionRepository } from '../data/repositories/charge_session_api_repository.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AuthManager } from './auth_manager.ts';
import type { VehicleManager } from './vehicle_manager.ts';

/** Charge points, charge sessions, teams and chats of the signed-in user. */
export class ChargePointManager extends ChangeNotifier {
  /** These three are set by the composition root, again whenever one of them notifies. */
  authManager: AuthManager | undefined;
  vehicleManager: VehicleManager | undefined;
  chargeSessionRepository: ChargeSessionRepository | undefined;
}
