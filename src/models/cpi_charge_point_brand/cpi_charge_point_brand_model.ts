import { defineRecord, f, t } from '../kernel/record_kernel.ts';

/** A charger model of the integration gateway's catalogue (camelCase keys). */
export class CpiChargePointBrandModel extends defineRecord('CpiChargePointBrandModel', () => ({
  id: f.int('id').required(),
  identifier: f.text('identifier').required(),
  name: f.text('name').required(),
  imageUrl: f.text('imageUrl').withDefault(''),
  currentType: f.text('currentType'),
  defaultMaxKw: f.num('defaultMaxKw'),
  // The gateway's flags and connector count are held as they came, unconverted.
  taxRefundApproved: f.any('taxRefundApproved').withDefault(false),
  supportedConnectorIds: f.list('supportedConnectorIds', t.int).withDefault([]),
  maxConnectorCount: f.any('maxConnectorCount').withDefault(1),
  ctClampSupported: f.any('ctClampSupported').withDefault(false),
})) {}
