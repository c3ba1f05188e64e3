import { isJsonNumber, jsonNumberValue } from '../helpers/json_body_decoder.ts';
import {
  defineRecord,
  f,
  isJsonObject,
  type JsonObject,
  t,
  typeFailure,
  type ValueType,
} from './kernel/record_kernel.ts';

// "y2" comes as a number and marks the smart-charging window when it is 1.
const windowFlag: ValueType<boolean> = {
  ...t.bool,
  description: 'number',
  read(value) {
    if (!isJsonNumber(value)) throw typeFailure('number', value);
    return Math.trunc(jsonNumberValue(value)) === 1;
  },
};

/**
 * One slot of a price chart: its time, price, whether it lies in the smart-charging window and
 * the energy planned for it.
 *
 * The writer puts "y2" out as the boolean it holds, which this reader does not take back: the
 * written form is for logs and tests only, never for storage or a request.
 */
export class ZolvoPriceChartValue extends defineRecord('ZolvoPriceChartValue', () => ({
  x: f.dateTime('x'),
  y: f.num('y'),
  isDozizAzizerWindow: f.custom<boolean>('y2', windowFlag).withDefault(false),
  kwh: f.num('y3').writeWhenSet(),
})) {}

/** A price chart: its title, axis texts and slots. */
export class ZolvoPriceChartValuesData extends defineRecord('ZolvoPriceChartValuesData', () => ({
  label: f.text('label'),
  xAxis: f.text('x_axis'),
  yAxis: f.text('y_axis'),
  values: f.list(
    'values',
    t.rec(() => ZolvoPriceChartValue),
  ),
})) {}

/** The values-data of a chart object's first data set: "sets" must then be a list of objects. */
export function firstChartSet(sets: unknown): JsonObject {
  if (!Array.isArray(sets)) throw typeFailure('list', sets);
  const first: unknown = sets[0] ?? null;
  if (!isJsonObject(first)) throw typeFailure('object', first);
  return first;
}
