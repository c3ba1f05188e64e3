import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** The address at which the user authorises a car maker's integration. */
export class VehicleIntegrationAuth extends defineHandWritten('VehicleIntegrationAuth', () => ({
  authorizeLink: f.text('authorize_link'),
})) {
  static of(authorizeLink: string | null): VehicleIntegrationAuth {
    return VehicleIntegrationAuth.create({ authorizeLink });
  }
}
