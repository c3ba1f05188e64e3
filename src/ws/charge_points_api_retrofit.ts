import type { DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of charge points, on the shared client's base address. */
export class ChargePointsApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}
}
