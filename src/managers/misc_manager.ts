import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AuthManager } from './auth_manager.ts';

/** Small matters shared across screens. */
export class MiscManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;
}
