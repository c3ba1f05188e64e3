import { defineRecord, f, t } from '../kernel/record_kernel.ts';
import { ChargePointGridServiceProvider } from './charge_point_grid_service_provider.ts';

/** The grid-service programmes offered for one charge point. */
export class ChargePointGridServiceProviderList extends defineRecord(
  'ChargePointGridServiceProviderList',
  () => ({
    gridServiceProviders: f
      .list(
        'grid_service_providers',
        t.rec(() => ChargePointGridServiceProvider),
      )
      .withDefault([]),
    beta: f.bool('beta'),
  }),
) {}
