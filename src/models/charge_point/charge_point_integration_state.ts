import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

/** The state of a charge point's connection to the back end. */
export const ChargePointIntegrationState = defineEnum('ChargePointIntegrationState', {
  pending: 'pending',
  connected: 'connected',
  disconnected: 'disconnected',
  error: 'error',
});
export type ChargePointIntegrationState = MemberOf<typeof ChargePointIntegrationState>;
