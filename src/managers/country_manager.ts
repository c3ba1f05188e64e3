import type { CountryRepository } from '../data/repositories/country_api_repository.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AuthManager } from './auth_manager.ts';

/** The countries the back end offers and their settings. */
export class CountryManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;

  constructor(readonly countryRepository: CountryRepository) {
    super();
  }
}
