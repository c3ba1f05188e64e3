/**
 * Price models as the back end sends them: a pricing with its entries, fees, master entry, price
 * chart and breakdown; the entries with their fee classification; additional prices.
 */
import { floatingJsonNumber } from '../helpers/json_body_decoder.ts';
import { StackTrace } from '../helpers/logging/log_tree.ts';
import { Currency } from './currency.ts';
import {
  defineEnum,
  defineHandWritten,
  defineRecord,
  type EnumApi,
  type EnumMember,
  f,
  freezeList,
  isJsonObject,
  jsonGet,
  type JsonObject,
  type JsonValue,
  type MemberOf,
  ReadFailure,
  t,
  typeFailure,
  type ValueType,
  vouchedBy,
  wholeObject,
} from './kernel/record_kernel.ts';
import { chartType, type ZolvoCustomChartData } from './zolvo_custom_chart_data.ts';
import { firstChartSet, ZolvoPriceChartValuesData } from './zolvo_price_chart_values_data.ts';

// Codes already reported as unsupported: a live session re-reads its prices every few seconds,
// and one report per code and run says all there is to say.
const reportedPriceCodes = new Set<string>();

const PriceTypeEnum = defineEnum('PriceType', {
  fee: 'fee',
  fixedKwh: 'fixed_kwh',
  fixedMin: 'fixed_min',
  spot: 'spot',
  tariff: 'tariff',
  unknown: 'unknown',
});
type PriceTypeMember = MemberOf<typeof PriceTypeEnum>;

let reportUnsupportedPriceCode: (message: string, stack: StackTrace) => void = () => undefined;

/** Installs where unsupported price codes are reported; the error handler does so when loaded. */
export function setUnsupportedPriceCodeReporter(
  report: (message: string, stack: StackTrace) => void,
): void {
  reportUnsupportedPriceCode = report;
}

/** The kind of a price entry. */
export const PriceType = Object.freeze({
  ...PriceTypeEnum,
  /** The member of that wire code; an unsupported code is reported once and reads `unknown`. */
  fromCode(code: string): PriceTypeMember {
    const member = PriceType.tryFromWire(code);
    if (member !== null) return member;
    if (!reportedPriceCodes.has(code)) {
      reportedPriceCodes.add(code);
      reportUnsupportedPriceCode(`Unsupported PriceType: ${code}`, StackTrace.current());
    }
    return PriceType.unknown;
  },
});
export type PriceType = PriceTypeMember;

const AdditionalPriceTypeEnum = defineEnum('AdditionalPriceType', {
  absolute: 'absolute',
  percentage: 'percentage',
  unknown: 'unknown',
});
type AdditionalPriceTypeMember = MemberOf<typeof AdditionalPriceTypeEnum>;

/** How an additional price applies: an amount, a share of the price, or a kind this app lacks. */
export const AdditionalPriceType = Object.freeze({
  ...AdditionalPriceTypeEnum,
  fromText(text: string): AdditionalPriceTypeMember {
    return text === 'absolute'
      ? AdditionalPriceType.absolute
      : text === 'percentage'
        ? AdditionalPriceType.percentage
        : AdditionalPriceType.unknown;
  },
});
export type AdditionalPriceType = AdditionalPriceTypeMember;

/** The kind of additional fee an entry stands for, with the key fee lists sort by. */
export const AdditionalFeeType = defineEnum('AdditionalFeeType', {
  fixedFeeStarting: { sorting: 1 },
  fixedFeeCharging: { sorting: 2 },
  minuteFeeUntilFullyCharged: { sorting: 3 },
  minuteFeeUntilCableUnplugged: { sorting: 4 },
  idleFeeAfterFullyCharged: { sorting: 5 },
});
export type AdditionalFeeType = MemberOf<typeof AdditionalFeeType>;

// Parsed by code, so an absent type is a plain type failure rather than a lookup failure.
function parsedEnum<M extends EnumMember>(
  enumeration: EnumApi<M>,
  parse: (text: string) => M,
): ValueType<M> {
  const { missingFailure: _lookupFailure, ...type } = t.enumOf(enumeration);
  return {
    ...type,
    read(value: JsonValue) {
      if (typeof value !== 'string') throw typeFailure('text', value);
      return parse(value);
    },
  };
}

// A code this app does not know is reported when read, so only known codes are vouched for.
const priceTypeField = vouchedBy(
  parsedEnum<PriceType>(PriceType, (code) => PriceType.fromCode(code)),
  (value) => typeof value === 'string' && PriceType.tryFromWire(value) !== null,
);

const additionalPriceTypeField = vouchedBy(
  parsedEnum<AdditionalPriceType>(AdditionalPriceType, (text) =>
    AdditionalPriceType.fromText(text),
  ),
  (value) => typeof value === 'string',
);

/** One additional price on top of an entry; travels in the entry's payload. */
export class AdditionalPricing extends defineHandWritten('AdditionalPricing', () => ({
  type: f.custom<AdditionalPriceType>('type', additionalPriceTypeField).required(),
  amount: f.numFromText('amount').required(),
})) {
  toJson(): JsonObject {
    return { type: this.type.name, amount: floatingJsonNumber(this.amount) };
  }

  /** The same kind of price with another amount. */
  copyWith({ amount }: { amount?: number }): AdditionalPricing {
    return AdditionalPricing.create({ type: this.type, amount: amount ?? this.amount });
  }

  override toString(): string {
    return `AdditionalPricing(type: ${this.type.toString()}, amount: ${t.num.text(this.amount)})`;
  }
}

/** The extra data of an entry. */
export class PricingEntryPayload extends defineHandWritten('PricingEntryPayload', () => ({
  additional: f.lenientList(
    'additional',
    t.rec(() => AdditionalPricing),
  ),
})) {
  override toString(): string {
    return `additional.length: ${this.additional === null ? 'null' : this.additional.length}`;
  }
}

// A payload that is not an object is no payload; it never fails the entry.
const payloadField: ValueType<PricingEntryPayload> = vouchedBy(
  {
    ...t.rec(() => PricingEntryPayload),
    read: (value: JsonValue) => (isJsonObject(value) ? PricingEntryPayload.fromJson(value) : null),
  },
  (value) => isJsonObject(value) && PricingEntryPayload.vouchesFor(value),
  () => [PricingEntryPayload],
);

/** One line of a price. Identity equality. */
export class PricingEntry extends defineHandWritten('PricingEntry', () => ({
  id: f.intOnly('id').required(),
  type: f.custom<PriceType>('type', priceTypeField).required(),
  amount: f.numFromText('amount').required(),
  label: f.text('label'),
  startMinAfterCharging: f.intOnly('start_min_after_charging'),
  startMinAfterFullyCharged: f.intOnly('start_min_after_fully_charged'),
  master: f.bool('master').withDefault(false),
  endAtFullyCharged: f.bool('end_at_fully_charged'),
  tariffId: f.intOnly('tariff_id'),
  payload: f.custom<PricingEntryPayload>('payload', payloadField),
  description: f.text('description'),
})) {
  /** The kind of additional fee this entry is, from its type, start offsets and end flag. */
  get additionalFeeType(): AdditionalFeeType | null {
    const afterCharging = this.startMinAfterCharging !== null;
    const afterFull = this.startMinAfterFullyCharged !== null;
    if (this.type === PriceType.fee) {
      if (!afterCharging && !afterFull) return AdditionalFeeType.fixedFeeStarting;
      if (afterCharging && !afterFull) return AdditionalFeeType.fixedFeeCharging;
      return null;
    }
    if (this.type === PriceType.fixedMin) {
      if (afterCharging && !afterFull) {
        return this.endAtFullyCharged === true
          ? AdditionalFeeType.minuteFeeUntilFullyCharged
          : AdditionalFeeType.minuteFeeUntilCableUnplugged;
      }
      if (afterFull && !afterCharging) return AdditionalFeeType.idleFeeAfterFullyCharged;
    }
    return null;
  }

  /** 0 for an entry that is no additional fee, else 1 to 5 in the order fees are listed. */
  get additionalFeeSorting(): number {
    return this.additionalFeeType?.sorting ?? 0;
  }

  compareTo(other: PricingEntry): number {
    return Math.sign(this.additionalFeeSorting - other.additionalFeeSorting);
  }

  override toString(): string {
    const parts = [
      String(this.id),
      this.type.toString(),
      t.num.text(this.amount),
      this.label ?? 'null',
      this.startMinAfterCharging ?? 'null',
      this.startMinAfterFullyCharged ?? 'null',
    ];
    return `PricingEntry(${parts.join(', ')})`;
  }
}

/** One point of a dynamic price curve. Identity equality. */
export class PricingDynamicPriceEntry extends defineHandWritten('PricingDynamicPriceEntry', () => ({
  x: f.dateTimeDirect('x'),
  y: f.numFromText('y'),
})) {}

/** One labelled part of a price, as breakdown boxes show it. */
export class PricingBreakdown extends defineRecord('PricingBreakdown', () => ({
  label: f.text('label'),
  price: f.text('price').withDefault(''),
  type: f.text('type').withDefault(''),
})) {}

const entryList = t.list(t.rec(() => PricingEntry));

// The fees and the master entry are entries of their own, read again from "pricing_entries" after
// the entries field has read the whole list. That field keeps what it read here, with the list it
// came from, so they pick the entries to keep from it and read only those again, rather than
// going through the list once more. Should they ever be handed another list, they read it whole.
let entriesList: JsonValue | null = null;
let entriesRead: readonly PricingEntry[] = [];

/**
 * The entries read by a loop of their own, so that its call is the entries' alone (the list type's
 * is shared by every list). A list it cannot read as it is goes to the list type, which reads it
 * again and gives the same entries or failure; an entry that fails has its place added to the
 * failure's path, as the list type adds it.
 */
function readEntries(value: JsonValue): readonly PricingEntry[] {
  if (!Array.isArray(value)) return entryList.read(value) ?? [];
  const items = value as readonly JsonValue[];
  const out = new Array<PricingEntry>(items.length);
  let i = 0;
  try {
    for (; i < items.length; i++) {
      const item = items[i];
      if (!isJsonObject(item)) break;
      out[i] = PricingEntry.fromJson(item);
    }
  } catch (error) {
    if (error instanceof ReadFailure) error.withOuterKey(i);
    throw error;
  }
  return i < items.length ? (entryList.read(value) ?? []) : freezeList(out);
}

/** Whether every entry of the list reads, checked without making them. */
function entriesVouch(value: JsonValue): boolean {
  if (!Array.isArray(value)) return false;
  for (const item of value as readonly JsonValue[]) {
    if (!isJsonObject(item) || !PricingEntry.vouchesFor(item)) return false;
  }
  return true;
}

const entriesField: ValueType<readonly PricingEntry[]> = vouchedBy(
  {
    ...entryList,
    read(value: JsonValue) {
      const entries = readEntries(value);
      entriesList = value;
      entriesRead = entries;
      return entries;
    },
  },
  entriesVouch,
  () => [PricingEntry],
);

function entriesReadFrom(list: JsonValue): readonly PricingEntry[] {
  return list === entriesList ? entriesRead : readEntries(list);
}

/** Neither the master entry nor tariffs are fees. */
const isFee = (entry: PricingEntry): boolean => !entry.master && entry.type !== PriceType.tariff;

const additionalFeesField: ValueType<readonly PricingEntry[]> = vouchedBy(
  {
    ...entryList,
    read(value: JsonValue) {
      const entries = entriesReadFrom(value);
      const items = value as readonly JsonValue[];
      const fees: PricingEntry[] = [];
      for (let i = 0; i < entries.length; i++) {
        const entry = entries[i];
        if (entry !== undefined && isFee(entry)) fees.push(PricingEntry.fromJson(items[i]));
      }
      return freezeList(fees);
    },
  },
  // Its list is the entries', which their own check has passed.
  () => true,
);

/** The first entry flagged as the master one, read again. */
function flaggedMaster(json: JsonObject): PricingEntry | null {
  const value = jsonGet(json, 'pricing_entries');
  if (value === undefined || value === null) return null;
  const entries = entriesReadFrom(value);
  for (let i = 0; i < entries.length; i++) {
    if (entries[i]?.master === true)
      return PricingEntry.fromJson((value as readonly JsonValue[])[i]);
  }
  return null;
}

const masterPricingField: ValueType<PricingEntry> = vouchedBy(
  {
    ...t.rec(() => PricingEntry),
    read(value: JsonValue) {
      const json = value as JsonObject;
      const explicit = jsonGet(json, 'master_pricing');
      let master: PricingEntry | null;
      if (explicit !== undefined && explicit !== null) {
        if (!isJsonObject(explicit)) throw typeFailure('object', explicit);
        master = PricingEntry.fromJson(explicit);
      } else {
        master = flaggedMaster(json);
      }
      // The last field to use the entries read: let go of them and of their reply.
      entriesList = null;
      entriesRead = [];
      return master;
    },
  },
  // Without a master entry of its own, the flagged one is one of the entries, checked with them.
  (value) => {
    const explicit = jsonGet(value as JsonObject, 'master_pricing');
    if (explicit === undefined || explicit === null) return true;
    return isJsonObject(explicit) && PricingEntry.vouchesFor(explicit);
  },
  () => [PricingEntry],
);

/** The first data set of the pricing's chart, or null when there is no chart or no set. */
function chartSetOf(json: JsonObject): JsonObject | null {
  const chart = jsonGet(json, 'chart');
  if (chart === undefined || chart === null) return null;
  if (!isJsonObject(chart)) throw typeFailure('object', chart);
  const sets = jsonGet(chart, 'sets');
  if (sets === undefined || sets === null) return null;
  try {
    return firstChartSet(sets);
  } catch (error) {
    if (error instanceof ReadFailure) error.withOuterKey('sets');
    throw error;
  }
}

/** A pricing without a chart has nothing to read into the chart's fields. A chart is read at once. */
const withoutChart = (value: JsonValue): boolean => {
  const chart = jsonGet(value as JsonObject, 'chart');
  return chart === undefined || chart === null;
};

const chartValuesField: ValueType<ZolvoPriceChartValuesData> = vouchedBy(
  {
    ...t.rec(() => ZolvoPriceChartValuesData),
    read(value: JsonValue) {
      const set = chartSetOf(value as JsonObject);
      return set === null ? null : ZolvoPriceChartValuesData.fromJson(set);
    },
  },
  withoutChart,
);

const dynamicEntryList = t.list(t.rec(() => PricingDynamicPriceEntry));

const dynamicEntriesField: ValueType<readonly PricingDynamicPriceEntry[]> = vouchedBy(
  {
    ...dynamicEntryList,
    read(value: JsonValue) {
      const set = chartSetOf(value as JsonObject);
      const values = set === null ? null : jsonGet(set, 'values');
      return values === undefined || values === null ? null : dynamicEntryList.read(values);
    },
  },
  withoutChart,
);

/**
 * The price model of a charge point, price group or charge session.
 *
 * The entries, fees, master entry and chart are computed from the reply and not written back: the
 * writer gives the plain keys only, for logs and tests. Nothing stores, caches or sends a pricing
 * built from it.
 */
export class Pricing extends defineRecord('Pricing', () => ({
  label: f.text('label').withDefault(''),
  isDynamic: f.bool('dynamic').withDefault(false),
  reservationPerMin: f.num('reservation_per_min'),
  currency: f
    .rec('currency', () => Currency)
    .required()
    .later(),
  pricingEntries: f
    .custom<readonly PricingEntry[]>('pricing_entries', entriesField)
    .withDefault([])
    .noWrite()
    .later(),
  additionalFees: f
    .custom<readonly PricingEntry[]>('pricing_entries', additionalFeesField)
    .withDefault([])
    .noWrite()
    .later(),
  promotionCode: f.text('promotion_code'),
  masterPricing: f
    .custom<PricingEntry>('master_pricing', masterPricingField)
    .readFrom(wholeObject)
    .noWrite()
    .later(),
  // Nothing draws the pricing's own chart; its data set is read into the two fields after it.
  chart: f
    .custom<ZolvoCustomChartData>('chart', chartType(false))
    .readFrom(() => undefined)
    .noWrite(),
  chartValuesData: f
    .custom<ZolvoPriceChartValuesData>('chart', chartValuesField)
    .readFrom(wholeObject)
    .noWrite()
    .later(),
  dynamicPriceEntries: f
    .custom<readonly PricingDynamicPriceEntry[]>('chart', dynamicEntriesField)
    .readFrom(wholeObject)
    .withDefault([])
    .noWrite()
    .later(),
  breakdown: f
    .list(
      'breakdown',
      t.rec(() => PricingBreakdown),
    )
    .withDefault([])
    .later(),
})) {}

/** The prices of a charge point for the signed-in user. */
export class PricingCollection extends defineRecord('PricingCollection', () => ({
  userLabel: f.text('user_label'),
  pricingsUser: f.rec('user', () => Pricing),
})) {}
