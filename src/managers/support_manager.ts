import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AuthManager } from './auth_manager.ts';

/** The support offer of the user and of charge points. */
export class SupportManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;
}
