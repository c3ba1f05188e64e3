import type { CountryRepository } from '../data/repositories/country_api_repository.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import type { Country } from '../models/country.ts';
import { Failure } from '../models/failure/failure.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';
import { BackupCountries } from './backup_countries.ts';

/** Shows a failed reload to the user; the screen that asked supplies it. */
export type CountryFailureNotice = (failure: Failure) => void;

/** The country list: the built-in one until the server's arrives, with look-ups and search. */
export class CountryManager extends ChangeNotifier {
  private readonly log = Tallyx.withTag('CountryManager');
  disposed = false;
  private _authManager: AuthManager | undefined;
  // The built-in list is made when first read, not while the app starts.
  private _countries: readonly Country[] | undefined;
  // A silent load asked for without a session runs once a session exists.
  private _loadWanted = false;

  constructor(readonly repository: CountryRepository) {
    super();
    this.initialize();
  }

  initialize(): void {
    this.log.i('Initializing...');
    // The start-up load is silent; its failure keeps the built-in list.
    this.fetchCountries(false).catch(() => undefined);
    this.log.i('Initialized');
  }

  /** Set by the composition root, again whenever the session manager notifies. */
  get authManager(): AuthManager | undefined {
    return this._authManager;
  }

  set authManager(manager: AuthManager | undefined) {
    this._authManager = manager;
    if (this._loadWanted && hasSession()) this.fetchCountries(false).catch(() => undefined);
  }

  get countries(): readonly Country[] {
    return (this._countries ??= BackupCountries.list);
  }

  /** An empty list, or the held one, changes nothing. */
  set countries(list: readonly Country[]) {
    if (list === this._countries || list.length === 0) return;
    this._countries = list;
    if (!this.disposed) this.notifyListeners();
  }

  /**
   * Fails with the request's failure, after showing it when asked and a screen is given. The
   * server's list needs a session: without one the held list answers and nothing is asked.
   */
  async fetchCountries(showSnackBar: boolean, notice?: CountryFailureNotice): Promise<Country[]> {
    this._loadWanted = !hasSession();
    if (this._loadWanted) return [...this.countries];
    try {
      const list = await this.repository.getCountries();
      this.countries = list;
      return list;
    } catch (error) {
      if (showSnackBar && notice !== undefined) {
        notice(error instanceof Failure ? error : Failure.fromError(error));
      }
      throw error;
    }
  }

  getFirstOrNullCountryWithCode2(code: string | null): Country | null {
    const wanted = code?.toLowerCase() ?? null;
    return this.countries.find((c) => (c.code2?.toLowerCase() ?? null) === wanted) ?? null;
  }

  getFirstOrNullCountryWithPhoneCode(phoneCode: string | null): Country | null {
    const wanted = phoneCode?.toLowerCase() ?? null;
    return this.countries.find((c) => (c.phoneCode?.toLowerCase() ?? null) === wanted) ?? null;
  }

  /** Name, codes and phone code, in list order, each country once. */
  searchForCountry(text: string): readonly Country[] {
    if (text === '') return this.countries;
    const needle = text.toLowerCase();
    const seen = new Set<number>();
    const found: Country[] = [];
    for (const country of this.countries) {
      const fields = [country.name, country.code2, country.code3, country.phoneCode];
      const matches = fields.some((field) => field?.toLowerCase().includes(needle) === true);
      if (matches && !seen.has(country.id)) {
        seen.add(country.id);
        found.push(country);
      }
    }
    return found;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

// The country list is asked for with the user's token; without one it can only be refused.
function hasSession(): boolean {
  return PreferenceUtils.getAccessToken() !== '';
}
