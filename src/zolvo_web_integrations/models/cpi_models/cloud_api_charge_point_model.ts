import { defineRecord, f, type JsonValue } from '../../../models/kernel/record_kernel.ts';

/** A charger of a charger maker's cloud account. */
export class CloudApiChargePointModel extends defineRecord('CloudApiChargePointModel', () => ({
  id: f.text('id').required(),
  name: f.text('name').required(),
  supportsOcpp: f.bool('supports_ocpp').required(),
})) {}

export class CloudApiChargePointModelResponse {
  constructor(readonly data: readonly CloudApiChargePointModel[] | null) {}

  static fromList(json: unknown): CloudApiChargePointModelResponse {
    if (!Array.isArray(json)) return new CloudApiChargePointModelResponse(null);
    return new CloudApiChargePointModelResponse(
      (json as JsonValue[]).map((item) => CloudApiChargePointModel.fromJson(item)),
    );
  }
}
