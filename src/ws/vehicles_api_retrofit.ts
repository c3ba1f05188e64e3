import type { DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of vehicles, on the shared client's base address. */
export class VehiclesApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}
}
