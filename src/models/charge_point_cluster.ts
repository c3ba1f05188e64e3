import { jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import {
  f,
  defineHandWritten,
  t,
  valueText,
  type ValueType,
  wholeObject,
} from './kernel/record_kernel.ts';
import { MapPinFormatter } from './map_pin_formatter.ts';
import { latLngObjectPosition, type MapPosition } from './map_position.ts';

// The id keeps latitude and longitude apart, so (55.61, 2.5) and (55.6, 12.5) differ.
const clusterId: ValueType<string> = {
  ...t.text,
  read: (value) => {
    const json = value as JsonObject;
    return `${valueText(jsonGet(json, 'lat'))},${valueText(jsonGet(json, 'lng'))}`;
  },
};

/** A cluster pin of the map reply. */
export class ChargePointCluster extends defineHandWritten('ChargePointCluster', () => ({
  id: f.custom<string>('lat', clusterId).required().readFrom(wholeObject),
  count: f.intOnly('count').validateOnly(),
  position: f.custom<MapPosition>('lat', latLngObjectPosition).required().readFrom(wholeObject),
  pin: f.rec('pin', () => MapPinFormatter),
})) {}
