import { jsonGet } from '../helpers/json_body_decoder.ts';
import { defineHandWritten, f, t } from './kernel/record_kernel.ts';
import { Vehicle } from './vehicle.ts';
import { ZolvoUser } from './zolvo_user.ts';

/** The reply to claiming a shared vehicle through a share link. */
export class VehicleShare extends defineHandWritten('VehicleShare', () => ({
  id: f.intOnly('id').required(),
  identifier: f.text('identifier'),
  /** The share link. */
  url: f.text('url'),
  expireAt: f.dateTimeDirect('expire_at'),
  createdAt: f.dateTimeDirect('created_at'),
  vehicle: f.rec('vehicle', () => Vehicle).required(),
  /** The users it is shared with: none when absent, no list when the value is not one. */
  users: f
    .list(
      'users',
      t.rec(() => ZolvoUser),
    )
    .readFrom((json) => {
      const value = jsonGet(json, 'users');
      if (value === undefined || value === null) return [];
      return Array.isArray(value) ? value : undefined;
    }),
})) {
  override toString(): string {
    const users = this.users === null ? 'null' : `[${this.users.map(String).join(', ')}]`;
    return (
      `vehicle_share: ${String(this.id)}, identifier: ${String(this.identifier)}, url: ${String(this.url)}, ` +
      `expireAt: ${String(this.expireAt)}, createdAt: ${String(this.createdAt)}, ` +
      `vehicle: ${String(this.vehicle)}, users: ${users}`
    );
  }
}
