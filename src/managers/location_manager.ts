import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AuthManager } from './auth_manager.ts';

/** The device position. */
export class LocationManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;
}
