import { Currency } from '../currency.ts';
import { defineHandWritten, f, t, valueText, type ValueType } from '../kernel/record_kernel.ts';
import { MapPinFormatter } from '../map_pin_formatter.ts';
import { locationTextPosition, type MapPosition } from '../map_position.ts';

/** A label the back end fills with "unknown" (or, for some, nothing) when it has none. */
function label(alsoEmpty: boolean): ValueType<string> {
  return {
    ...t.text,
    read(value) {
      const lower = valueText(value).toLowerCase();
      if (lower === 'unknown' || (alsoEmpty && lower === '')) return null;
      return t.text.read(value);
    },
  };
}

/** A site: a group of charge points that the map shows as one pin. */
export class ChargePointGroupData extends defineHandWritten('ChargePointGroupData', () => ({
  id: f.intOnly('id').required(),
  identifier: f.text('identifier'),
  chargePointCount: f.intOnly('charge_point_count').withDefault(0),
  operatorName: f.text('operator_name'),
  note: f.text('note'),
  name: f.text('name'),
  /** "latitude,longitude". */
  location: f.text('location'),
  coordinate: f.custom<MapPosition>('location', locationTextPosition),
  address1: f.text('address1'),
  address2: f.text('address2'),
  address3: f.text('address3'),
  /** Region of the address. */
  state: f.text('state'),
  city: f.text('city'),
  zip: f.text('zip'),
  typeLabel: f.custom<string>('type_label', label(false)),
  maxKwLabel: f.custom<string>('max_kw_label', label(true)),
  connectorLabel: f.text('connector_label'),
  pin: f.rec('pin', () => MapPinFormatter),
  smartQueueId: f.intOnly('smart_queue_id'),
  fairPriced: f.bool('fair_priced'),
  maxKw: f.numFromText('max_kw').validateOnly(),
  visibility: f.text('visibility').validateOnly(),
  type: f.text('type').validateOnly(),
  priceLabel: f.text('price_label').validateOnly(),
  currency: f.rec('currency', () => Currency).validateOnly(),
  document: f.text('document').validateOnly(),
})) {
  /** The address lines that are set, one per line; the first line may be empty. */
  multiLineAddress(): string {
    let text = this.address1 ?? '';
    for (const line of [this.address2, this.address3]) {
      if (line !== null && line !== '') text += `\n${line}`;
    }
    return text;
  }
}
