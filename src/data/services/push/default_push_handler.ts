import type { GetVehiclesUseCase } from '../../../domain/use_cases/get_vehicles_use_case.ts';
import type { TallyxLog } from '../../../helpers/tallyx.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { NotificationDeeplinkManager } from '../../../managers/notification_deeplink_manager.ts';
import type { PushHandler, PushMessage } from './push_handler.ts';

/** The app's own handler of push messages. */
export class DefaultPushHandler implements PushHandler {
  constructor(
    readonly log: TallyxLog,
    readonly chargePointManager: ChargePointManager,
    readonly notificationDeeplinkManager: NotificationDeeplinkManager,
    readonly getVehiclesUseCase: GetVehiclesUseCase,
  ) {}

  /** Claims nothing yet. */
  handleRemoteMessage(_message: PushMessage): Promise<boolean> {
    return Promise.resolve(false);
  }
}
