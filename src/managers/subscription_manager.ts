import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AuthManager } from './auth_manager.ts';

/** Charge-point subscriptions, readings and tax refunds. */
export class SubscriptionManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;
}
