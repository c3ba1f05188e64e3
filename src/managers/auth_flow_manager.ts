import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AuthManager } from './auth_manager.ts';
import type { CountryManager } from './country_manager.ts';
import type { MiscManager } from './misc_manager.ts';

/** State of the sign-in flow. */
export class AuthFlowManager extends ChangeNotifier {
  /** These three are set by the composition root, again whenever one of them notifies. */
  authManager: AuthManager | undefined;
  miscManager: MiscManager | undefined;
  countryManager: CountryManager | undefined;
}
