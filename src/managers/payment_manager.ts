import type { WalletRepository } from '../data/repositories/wallet_api_repository.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AuthManager } from './auth_manager.ts';

/** Payment sources and payments of the user. */
export class PaymentManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;

  constructor(readonly walletRepository: WalletRepository) {
    super();
  }
}
