/*
 * Reads a car maker from JSON and writes it back, supplying defaults for a missing logo or
 * integration status.
 */
import { IntegrationSupported } from './integration_supported.ts';
import { defineRecord, f, typeFailure } from './kernel/record_kernel.ts';

/** A car maker of the vehicle catalogue. */
export class VehicleBrand extends defineRecord('VehicleBrand', () => ({
  id: f.int('id').required(),
  name: f.text('name').required(),
  logoUrl: f.text('logo_url').alt('logoURL').withDefault(''),
  integrationSupported: f
    .enumVia('integration_status', IntegrationSupported, (value) => {
      // A status that is not text fails here as a type failure instead of falling back to the
      // default.
      if (typeof value !== 'string') throw typeFailure('text', value);
      return IntegrationSupported.fromString(value);
    })
    .withDefault(IntegrationSupported.notSupported),
})) {}
