import { ChargePointGroupData } from './charge_point/charge_point_group_data.ts';
import { defineHandWritten, f, t } from './kernel/record_kernel.ts';
import { SmartQueueThread } from './smart_queue_thread.ts';
import { SmartQueueUser } from './smart_queue_user.ts';

/** The waiting queue of one site when all its charge points are taken. */
export class SmartQueueData extends defineHandWritten('SmartQueueData', () => ({
  id: f.intOnly('id').required(),
  totalChargePointCount: f.intOnly('total_charge_point_count').required(),
  activeChargePointCount: f.intOnly('active_charge_point_count').required(),
  availableChargePointCount: f.intOnly('available_charge_point_count').required(),
  busyChargePointCount: f.intOnly('busy_charge_point_count').required(),
  usersInQueue: f.intOnly('users_in_queue').required(),
  estimatedAvailableAt: f.dateTimeDirect('estimated_available_at'),
  // As the shared list reader: anything but a list gives the empty list.
  smartQueueUsers: f
    .lenientList(
      'smart_queue_users',
      t.rec(() => SmartQueueUser),
    )
    .withDefault([]),
  /** The signed-in user's own place, when queued. */
  smartQueueUser: f.rec('smart_queue_user', () => SmartQueueUser),
  /** The turn offered to the signed-in user, when there is one. */
  smartQueueThread: f.rec('smart_queue_thread', () => SmartQueueThread),
  /** The site. */
  chargePointGroup: f.rec('charge_point_group', () => ChargePointGroupData).required(),
})) {}
