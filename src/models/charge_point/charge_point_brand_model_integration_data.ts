import { defineRecord, f } from '../kernel/record_kernel.ts';

/** One way of connecting a charger model to the back end. */
export class ChargePointBrandModelIntegrationData extends defineRecord(
  'ChargePointBrandModelIntegrationData',
  () => ({
    id: f.int('id'),
    name: f.text('name').withDefault(''),
    identifier: f.text('identifier').withDefault(''),
    /** Kind of integration as the back end names it. */
    type: f.text('type').withDefault(''),
    credentialsFields: f.text('credentials_fields'),
    webUrl: f.text('web_url'),
    webReconnectUrl: f.text('web_reconnect_url'),
  }),
) {}
