/** One month of insights for the user or a charge point, as the insights reply's "data" holds it. */
import {
  defineHandWritten,
  f,
  isJsonObject,
  jsonGet,
  type JsonObject,
  type JsonValue,
  t,
  typeFailure,
  type ValueType,
  valueText,
} from './kernel/record_kernel.ts';
import { chartType } from './zolvo_custom_chart_data.ts';

// Whatever the key holds, as its text ("id" 12 becomes "12").
const anyAsText: ValueType<string> = {
  ...t.text,
  description: 'any value',
  read: (value: JsonValue) => valueText(value),
};

/** The electricity price area. */
export class InsightsAreaData extends defineHandWritten('InsightsAreaData', () => ({
  id: f.intOnly('id'),
  name: f.text('name').withDefault('Unknown'),
  hasSpotPricePrediction: f.bool('has_spot_price_prediction').withDefault(false),
  externalId: f.text('externalId').validateOnly(),
})) {}

/** One of the smart-charging card's charts: a member of "chart", which must be an object. */
function cardChart(member: string) {
  return (json: JsonObject): JsonValue | undefined => {
    const chart = jsonGet(json, 'chart');
    if (chart === undefined || chart === null) return undefined;
    if (!isJsonObject(chart)) throw typeFailure('object', chart).withOuterKey('chart');
    return jsonGet(chart, member);
  };
}

/** The smart-charging card with its four charts, tooltips with the time of day. */
export class InsightsDozizAzizerCardData extends defineHandWritten(
  'InsightsDozizAzizerCardData',
  () => ({
    active: f.bool('active').withDefault(false),
    priceChart: f.custom('price', chartType(true)).readFrom(cardChart('price')),
    co2Chart: f.custom('co2', chartType(true)).readFrom(cardChart('co2')),
    renewableChart: f.custom('renewable', chartType(true)).readFrom(cardChart('renewable')),
    chargingChart: f.custom('charging', chartType(true)).readFrom(cardChart('charging')),
    text: f.text('text').validateOnly(),
  }),
) {}

/** One statistic card. */
export class InsightsCardData extends defineHandWritten('InsightsCardData', () => ({
  id: f.custom('id', anyAsText).withDefault('null'),
  label: f.text('label').withDefault('-'),
  cardColorString: f.text('card_color').withDefault('secondary'),
  value: f.numFromText('value'),
  valueLabel: f.custom('value_label', anyAsText).withDefault('-'),
  unit: f.text('unit').withDefault(''),
  chart: f.custom('chart', chartType(false)),
  showChart: f.bool('show_chart').validateOnly(),
})) {
  /** The card the insights screen shows while loading. */
  static placeholder(): InsightsCardData {
    return InsightsCardData.create({ id: '', value: 0 });
  }
}

/** The insights of one month. */
export class InsightsData extends defineHandWritten('InsightsData', () => ({
  area: f.rec('area', () => InsightsAreaData),
  dozizAzizerCard: f.rec('smart_charge_card', () => InsightsDozizAzizerCardData),
  cards: f.list(
    'cards',
    t.rec(() => InsightsCardData),
  ),
  period: f.text('period').validateOnly(),
  date: f.dateTimeDirect('date').validateOnly(),
  start: f.dateTimeDirect('start').validateOnly(),
  end: f.dateTimeDirect('end').validateOnly(),
})) {}
