import { defineRecord, f } from './kernel/record_kernel.ts';

/** A connector type of vehicles and charge points. */
export class VehicleConnector extends defineRecord('VehicleConnector', () => ({
  id: f.int('id').required(),
  identifier: f.text('identifier').alt('slug').required(),
  /** Display name; the map filter matches connectors by it. */
  name: f.text('name').required(),
  iconUrl: f.text('icon_url'),
})) {}
