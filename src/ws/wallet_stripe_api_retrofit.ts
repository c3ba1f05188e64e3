import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { WalletSource } from '../models/wallet_source.ts';
import { ZolvoRequestOptions, type DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of the wallet and its Stripe payments, on the shared client's base address. */
export class WalletStripeApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}

  /** The user's saved cards. */
  async getSources(): Promise<WalletSource[]> {
    const reply = await this.client.get('/wallet/stripe/sources', {
      options: new ZolvoRequestOptions(),
    });
    const list = Array.isArray(reply.data) ? (reply.data as JsonValue[]) : [];
    return list.map((item) => WalletSource.fromJson(item));
  }
}
