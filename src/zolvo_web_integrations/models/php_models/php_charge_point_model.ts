import {
  defineRecord,
  f,
  t,
  type AnyRecordClass,
  type JsonObject,
} from '../../../models/kernel/record_kernel.ts';
import { ChargePointIntegration } from '../cpi_models/charge_point_brand.ts';

const present = (key: string) => (json: JsonObject) =>
  Object.hasOwn(json, key) && json[key] !== null;

/** What a charger model can do; a feature counts as soon as its key holds any value. */
export class ChargePointFeatures extends defineRecord('ChargePointFeatures', () => ({
  hasGlobalMeter: f.bool('global_meter').readFrom(present('global_meter')).withDefault(false),
  hasNativeQr: f.bool('native_qr_serial').readFrom(present('native_qr_serial')).withDefault(false),
})) {}

/** A charger model of the main back end's catalogue. */
export class PhpChargePointModel extends defineRecord('PhpChargePointModel', () => ({
  id: f.intOnly('id').required(),
  name: f.text('name').withDefault(''),
  identifier: f.text('identifier'),
  imageUrl: f.text('image_url'),
  currentType: f.text('current_type').validateOnly(),
  defaultMaxKw: f.numFromText('config_default_max_kw'),
  integrations: f
    .list(
      'integrations',
      t.rec(() => ChargePointIntegration),
    )
    .withDefault([]),
  supportedKwhs: f.list('supported_kwhs', t.numFromText).withDefault([]),
  brand: f.ref<PhpChargePointBrand>('brand', (): AnyRecordClass => PhpChargePointBrand),
  features: f.rec('features', () => ChargePointFeatures),
  connectorCount: f.intOnly('connector_count'),
})) {}

export class PhpChargePointBrand extends defineRecord('PhpChargePointBrand', () => ({
  id: f.intOnly('id').required(),
  name: f.text('name').withDefault(''),
  identifier: f.text('identifier').withDefault(''),
  models: f
    .list(
      'models',
      t.ref<PhpChargePointModel>((): AnyRecordClass => PhpChargePointModel),
    )
    .withDefault([]),
})) {}
