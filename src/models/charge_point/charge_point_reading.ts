import { defineHandWritten, f } from '../kernel/record_kernel.ts';
import { ZolvoUserPublic } from '../zolvo_user_public.ts';

/** A meter reading the user submitted for a charge point. */
export class ChargePointReading extends defineHandWritten('ChargePointReading', () => ({
  id: f.intOnly('id').required(),
  totalKwh: f.numFromText('total_kwh'),
  status: f.text('status'),
  createdAt: f.dateTimeDirect('created_at'),
  source: f.text('source').validateOnly(),
  image1Url: f.text('image1_url').validateOnly(),
  image2Url: f.text('image2_url').validateOnly(),
  image3Url: f.text('image3_url').validateOnly(),
  log: f.text('log').validateOnly(),
  declineReason: f.text('decline_reason').validateOnly(),
  approvedAt: f.dateTimeDirect('approved_at').validateOnly(),
  declinedAt: f.dateTimeDirect('declined_at').validateOnly(),
  lastOnlineAt: f.dateTimeDirect('last_online_at').validateOnly(),
  user: f.rec('user', () => ZolvoUserPublic).validateOnly(),
})) {}
