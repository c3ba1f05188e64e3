import { defineHandWritten, f } from './kernel/record_kernel.ts';
import { SmartQueueUser } from './smart_queue_user.ts';

/** A turn the queue offers the signed-in user: a charge point to start on before a deadline. */
export class SmartQueueThread extends defineHandWritten('SmartQueueThread', () => ({
  id: f.intOnly('id').required(),
  assignedAt: f.dateTimeDirect('assigned_at').required(),
  /** The deadline for starting the charge. */
  expireAt: f.dateTimeDirect('expire_at').required(),
  // Kept as the object that came until the charge point record joins the model.
  chargePoint: f.map('charge_point').required(),
  smartQueueUser: f.rec('smart_queue_user', () => SmartQueueUser).required(),
})) {}
