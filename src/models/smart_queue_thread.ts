import { ChargePointData } from './charge_point/charge_point_data.ts';
import { defineHandWritten, f } from './kernel/record_kernel.ts';
import { SmartQueueUser } from './smart_queue_user.ts';

/** A turn the queue offers the signed-in user: a charge point to start on before a deadline. */
export class SmartQueueThread extends defineHandWritten('SmartQueueThread', () => ({
  id: f.intOnly('id').required(),
  assignedAt: f.dateTimeDirect('assigned_at').required(),
  /** The deadline for starting the charge. */
  expireAt: f.dateTimeDirect('expire_at').required(),
  chargePoint: f.rec('charge_point', () => ChargePointData).required(),
  smartQueueUser: f.rec('smart_queue_user', () => SmartQueueUser).required(),
})) {}
