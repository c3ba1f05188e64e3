import type { WalletSource } from '../../models/wallet_source.ts';
import type { WalletStripeApiRetrofit } from '../../ws/wallet_stripe_api_retrofit.ts';

/** Where wallets, sources and payments are read and changed. */
export type WalletRepository = WalletApiRepository;

export class WalletApiRepository {
  constructor(readonly api: WalletStripeApiRetrofit) {}

  /** A failed request fails with its `Failure`. */
  getSources(): Promise<WalletSource[]> {
    return this.api.getSources();
  }
}
