import type { WalletRepository } from '../data/repositories/wallet_api_repository.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { WalletSource } from '../models/wallet_source.ts';
import type { AuthManager } from './auth_manager.ts';

/** Payment sources and payments of the user. */
export class PaymentManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;
  private _walletSources: readonly WalletSource[] = [];

  constructor(readonly walletRepository: WalletRepository) {
    super();
  }

  get walletSources(): readonly WalletSource[] {
    return this._walletSources;
  }

  /** Loads the saved cards; a failure reaches the caller and keeps the list. */
  async getSources(): Promise<readonly WalletSource[]> {
    const sources = await this.walletRepository.getSources();
    this._walletSources = sources;
    this.notifyListeners();
    return sources;
  }
}
