import { isJsonObject, jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { defineHandWritten, f, t, typeFailure, type ValueType } from './kernel/record_kernel.ts';

// The owner object: its "address1" must be text when present; nothing but the id is kept.
const ownerObject: ValueType<JsonObject> = {
  ...t.map,
  read(value) {
    if (!isJsonObject(value)) throw typeFailure('object', value);
    const address = jsonGet(value, 'address1');
    if (address !== undefined && address !== null && typeof address !== 'string') {
      throw typeFailure('text', address).withOuterKey('address1');
    }
    return value;
  },
};

/** A sticker code attached to a charge point. */
export class QRCode extends defineHandWritten('QRCode', () => ({
  id: f.intOnly('id'),
  appUrl: f.text('app_url').validateOnly(),
  activeAt: f.text('active_at'),
  owner: f.custom<JsonObject>('owner', ownerObject).required().validateOnly(),
  ownerId: f.intOnly('owner').readFrom((json) => {
    const owner = jsonGet(json, 'owner');
    return isJsonObject(owner) ? jsonGet(owner, 'id') : undefined;
  }),
})) {}
