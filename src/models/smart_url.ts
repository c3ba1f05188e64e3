import { defineHandWritten, f, t } from './kernel/record_kernel.ts';
import { Vehicle } from './vehicle.ts';
import { ZolvoUser } from './zolvo_user.ts';

/** A short-lived share link of a vehicle. */
export class SmartUrl extends defineHandWritten('SmartUrl', () => ({
  id: f.intOnly('id'),
  type: f.text('type').validateOnly(),
  /** The link's code. */
  identifier: f.text('identifier'),
  /** The address to share. */
  url: f.text('url'),
  usesCount: f.intOnly('uses_count').withDefault(0),
  expireAt: f.dateTimeDirect('expire_at').validateOnly(),
  createdAt: f.dateTimeDirect('created_at').validateOnly(),
  vehicle: f.rec('vehicle', () => Vehicle).validateOnly(),
  users: f
    .lenientList(
      'users',
      t.rec(() => ZolvoUser),
    )
    .validateOnly(),
})) {}
