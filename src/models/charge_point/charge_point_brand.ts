import { type AnyRecordClass, defineRecord, f, t } from '../kernel/record_kernel.ts';
import { ChargePointBrandModelData } from './charge_point_brand_model_data.ts';

/** A charger make of the main catalogue with its models. */
export class ChargePointBrand extends defineRecord('ChargePointBrand', () => ({
  id: f.int('id').required(),
  name: f.text('name').withDefault(''),
  /** The brand's key. */
  identifier: f.text('identifier').withDefault(''),
  models: f
    .list(
      'models',
      t.ref<ChargePointBrandModelData>((): AnyRecordClass => ChargePointBrandModelData),
    )
    .withDefault([]),
})) {}
