import { defineRecord, f, t } from '../../../models/kernel/record_kernel.ts';
import type { JsonValue } from '../../../models/kernel/record_kernel.ts';
import { lowerTextForm } from '../value_types.ts';

/** One way to connect a charger model (OCPP, a maker's cloud, an app). */
export class ChargePointIntegration extends defineRecord('ChargePointIntegration', () => ({
  integrationId: f.intOnly('id'),
  integrationName: f.text('name'),
  integrationType: f.text('type').required(),
  state: f.text('state'),
  /** The method in lower case; the server's own text "null" when it sends none. */
  loginMethod: f.custom<string>('method', lowerTextForm).withDefault('null'),
})) {
  /** The holder of a list: one entry per object; no data when the value is no list. */
  static fromList(json: JsonValue | undefined): { readonly data: ChargePointIntegration[] | null } {
    if (!Array.isArray(json)) return { data: null };
    return { data: (json as JsonValue[]).map((item) => ChargePointIntegration.fromJson(item)) };
  }
}

/** A charger model of the integrations catalogue. */
export class ChargePointModel extends defineRecord('ChargePointModel', () => ({
  modelId: f.intOnly('id').required(),
  modelName: f.text('name').required(),
  /** The model's key in routes and parameters. */
  modelSlug: f.text('slug').required(),
  connectorCount: f.intOnly('connector_count').required(),
  identityType: f.text('identity_type').required(),
  ocppUrl: f.text('ocpp_url').required(),
  deConformity: f.bool('de_conformity').withDefault(false),
  integrations: f.list(
    'integrations',
    t.rec(() => ChargePointIntegration),
  ),
  imageUrl: f.text('image_url').withDefault(''),
  currentType: f.text('current_type').withDefault(''),
  supportedKwh: f.list('supported_kwh', t.num),
  ocppConfigurationMode: f.text('ocpp_configuration_mode').withDefault(''),
  meterClass: f.text('meter_class').withDefault(''),
  connectorTypes: f.list('connector_types', t.text),
  // The back end spells the key this way.
  taxRefundApproved: f.bool('text_refund_approved').withDefault(false),
  rfidReader: f.text('rfid_reader').withDefault(''),
})) {}

/** A brand of the integrations catalogue with its models. */
export class ChargePointBrand extends defineRecord('ChargePointBrand', () => ({
  brandId: f.intOnly('id').required(),
  brandName: f.text('name').required(),
  /** The brand's key in routes and parameters. */
  brandSlug: f.text('slug').required(),
  models: f
    .list(
      'models',
      t.rec(() => ChargePointModel),
    )
    .withDefault([]),
  imageUrl: f.text('image_url').withDefault(''),
})) {}

/** The whole reply of the catalogue call: a list of brands. */
export class ChargePointBrandsResponse {
  constructor(readonly data: readonly ChargePointBrand[] | null) {}

  static fromList(json: unknown): ChargePointBrandsResponse {
    if (!Array.isArray(json)) return new ChargePointBrandsResponse(null);
    return new ChargePointBrandsResponse(
      (json as JsonValue[]).map((item) => ChargePointBrand.fromJson(item)),
    );
  }
}
