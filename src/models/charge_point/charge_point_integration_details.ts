import { defineRecord, f } from '../kernel/record_kernel.ts';

/** Which kind of integration connects a charge point. */
export class ChargePointIntegrationDetails extends defineRecord(
  'ChargePointIntegrationDetails',
  () => ({
    id: f.int('id'),
    name: f.text('name').withDefault('Unknown'),
    identifier: f.text('identifier').withDefault('Unknown'),
    /** Kind of integration as the back end names it. */
    type: f.text('type').withDefault('Unknown'),
    webUrl: f.text('web_url'),
  }),
) {}
