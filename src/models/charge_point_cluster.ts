import {
  isJsonNumber,
  jsonGet,
  jsonNumberValue,
  type JsonObject,
} from '../helpers/json_body_decoder.ts';
import {
  f,
  defineHandWritten,
  t,
  typeFailure,
  valueText,
  type ValueType,
} from './kernel/record_kernel.ts';
import { MapPinFormatter } from './map_pin_formatter.ts';
import { MapPosition } from './map_position.ts';

function coordinate(json: JsonObject, key: string): number {
  const value = jsonGet(json, key);
  if (!isJsonNumber(value)) throw typeFailure('number', value).withOuterKey(key);
  return jsonNumberValue(value) + 0.0;
}

const clusterPosition: ValueType<MapPosition> = {
  description: 'coordinates',
  read: (value) =>
    MapPosition.of(coordinate(value as JsonObject, 'lat'), coordinate(value as JsonObject, 'lng')),
  write: () => null,
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  text: (value) => value.toString(),
};

// The id keeps latitude and longitude apart, so (55.61, 2.5) and (55.6, 12.5) differ.
const clusterId: ValueType<string> = {
  ...t.text,
  read: (value) => {
    const json = value as JsonObject;
    return `${valueText(jsonGet(json, 'lat'))},${valueText(jsonGet(json, 'lng'))}`;
  },
};

const wholeObject = (json: JsonObject): JsonObject => json;

/** A cluster pin of the map reply. */
export class ChargePointCluster extends defineHandWritten('ChargePointCluster', () => ({
  id: f.custom<string>('lat', clusterId).required().readFrom(wholeObject),
  count: f.intOnly('count').validateOnly(),
  position: f.custom<MapPosition>('lat', clusterPosition).required().readFrom(wholeObject),
  pin: f.rec('pin', () => MapPinFormatter),
})) {}
