import type { DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of home integrations, on the shared client's base address. */
export class HomeIntegrationsApi {
  constructor(readonly client: DioClientAppForRetrofit) {}
}
