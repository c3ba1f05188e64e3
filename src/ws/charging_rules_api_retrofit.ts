import type { DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of charging rules, on the shared client's base address. */
export class ChargingRulesApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}
}
