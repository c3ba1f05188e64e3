import { defineHandWritten, f } from './kernel/record_kernel.ts';
import { ZolvoUserPublic } from './zolvo_user_public.ts';

/** One user's place in a site's queue. */
export class SmartQueueUser extends defineHandWritten('SmartQueueUser', () => ({
  id: f.intOnly('id').required(),
  position: f.intOnly('position').required(),
  kwh: f.numFromText('kwh').required(),
  maxKw: f.numFromText('max_kw').required(),
  /** Minutes. */
  estimatedChargingMin: f.numFromText('estimated_charging_min').required(),
  expireCount: f.intOnly('expire_count').required(),
  skipCount: f.intOnly('skip_count').required(),
  user: f.rec('user', () => ZolvoUserPublic).required(),
  joinedAt: f.dateTimeDirect('joined_at').validateOnly(),
  skipUntil: f.dateTimeDirect('skip_until').validateOnly(),
  estimatedTurnAt: f.dateTimeDirect('estimated_turn_at').validateOnly(),
})) {}
