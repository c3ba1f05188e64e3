import { defineRecord, f, t } from '../kernel/record_kernel.ts';
import { CpiChargePointBrandModel } from './cpi_charge_point_brand_model.ts';

/** A charger make of the integration gateway's catalogue (camelCase keys). */
export class CpiChargePointBrand extends defineRecord('CpiChargePointBrand', () => ({
  id: f.int('id').required(),
  name: f.text('name').required(),
  identifier: f.text('identifier').required(),
  models: f
    .list(
      'models',
      t.rec(() => CpiChargePointBrandModel),
    )
    .withDefault([]),
})) {}
