import type { DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of sponsorships, on the shared client's base address. */
export class SponsorshipApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}
}
