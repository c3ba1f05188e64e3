import type { DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of countries, on the shared client's base address. */
export class CountryApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}
}
