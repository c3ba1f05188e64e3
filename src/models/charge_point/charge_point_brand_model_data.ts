import { type AnyRecordClass, defineRecord, f, t, valueText } from '../kernel/record_kernel.ts';
import { ChargePointBrandModelFeatures } from './charge_point_brand_model_features.ts';
import { ChargePointBrandModelIntegrationData } from './charge_point_brand_model_integration_data.ts';

// The make and its models nest each other on the wire, so both are declared here, where each
// can name the other; `charge_point_brand.ts` hands the make on under its own name.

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

/** A charger model of the main catalogue; also the "model" of a charge point. */
export class ChargePointBrandModelData extends defineRecord('ChargePointBrandModelData', () => ({
  id: f.int('id').required(),
  name: f.text('name').withDefault(''),
  identifier: f.text('identifier'),
  imageUrl: f.text('image_url'),
  /** Kind of current as the back end names it. */
  currentType: f.text('current_type'),
  configDefaultMaxKw: f.num('config_default_max_kw'),
  integrations: f
    .list(
      'integrations',
      t.rec(() => ChargePointBrandModelIntegrationData),
    )
    .withDefault([]),
  /** Kept as they came; the items are not converted. */
  configDefaultConnectorIds: f.anyList('config_default_connector_ids').withDefault([]),
  supportedConnectorIds: f.anyList('supported_connector_ids').withDefault([]),
  defaultIntegration: f.rec('default_integration', () => ChargePointBrandModelIntegrationData),
  /** The make; it may carry its models again. */
  brand: f.ref<ChargePointBrand>('brand', (): AnyRecordClass => ChargePointBrand),
  dkTaxRefundApproved: f.bool('dk_tax_refund_approved'),
  features: f.rec('features', () => ChargePointBrandModelFeatures),
  connectorCount: f.int('connector_count'),
  ctClamps: f.bool('ct_clamps').withDefault(false),
})) {
  override toString(): string {
    return `cpConnectors: ${valueText(this.configDefaultConnectorIds)}`;
  }
}
