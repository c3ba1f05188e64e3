import type { DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of the wallet and its Stripe payments, on the shared client's base address. */
export class WalletStripeApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}
}
