import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

/** The status of a grid-service programme; the wire texts are capitalised. */
export const CPGridServiceProviderStatus = defineEnum('CPGridServiceProviderStatus', {
  beta: 'Beta',
  open: 'Open',
  registerOnly: 'RegisterOnly',
  error: 'Error',
});
export type CPGridServiceProviderStatus = MemberOf<typeof CPGridServiceProviderStatus>;
