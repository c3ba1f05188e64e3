import { defineHandWritten, f, t, type ValueType } from '../kernel/record_kernel.ts';
import { TeamData } from '../teams/team_data.ts';
import { ZolvoUserPublic } from '../zolvo_user_public.ts';

/** Any non-null value marks the key blocked; the value itself is not kept. */
const presentFlag: ValueType<boolean> = { ...t.bool, read: () => true };

/** A charge key (an RFID tag) of a user or team. */
export class ChargePointAuthToken extends defineHandWritten('ChargePointAuthToken', () => ({
  id: f.intOnly('id').required(),
  /** The user's name for the key. */
  name: f.text('name'),
  /** The tag's identifier. */
  identifier: f.text('identifier'),
  blocked: f.custom<boolean>('blocked_at', presentFlag).withDefault(false),
  team: f.rec('team', () => TeamData),
  isDefault: f.bool('default').validateOnly(),
  user: f.rec('user', () => ZolvoUserPublic).validateOnly(),
})) {}
