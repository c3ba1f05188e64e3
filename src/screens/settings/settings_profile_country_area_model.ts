/*
 * Holds the state and the steps of choosing a country and one of its areas. Loading the countries
 * preselects the one in the user's record; a choice by hand or an estimate replaces it, and in
 * each case the areas are read through the same method. A counter of manual choices tells a
 * running estimate that it has been overtaken. Saving checks the form, sends the ids and resets
 * the insights, while messages leave through the callbacks in the dependencies.
 */
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { MiscManager } from '../../managers/misc_manager.ts';
import type { Country } from '../../models/country.ts';
import type { CountryArea } from '../../models/country_area.ts';
import { Failure } from '../../models/failure/failure.ts';
import type { CountryRepository } from '../../data/repositories/country_api_repository.ts';

const log = Tallyx.withTag('SettingsProfileCountryAreaScreen');

/**
 * Pick limits each manager to the members used here, so a small object is enough to build the
 * model.
 */
export interface CountryAreaDeps {
  readonly auth: Pick<AuthManager, 'user' | 'updateUser'>;
  readonly fetchCountries: () => Promise<Country[]>;
  readonly repository: Pick<CountryRepository, 'getCountryAreas' | 'getCountryAreaByIp'>;
  readonly misc: Pick<MiscManager, 'fetchIPLocation'>;
  readonly resetInsights: () => Promise<unknown>;
  readonly showFailure: (failure: Failure) => void;
  /** A success bar after an estimate: the message says whether the area was found too. */
  readonly estimated: (withArea: boolean) => void;
  /**
   * Called when save is refused because the country, or an area the country requires, is missing.
   */
  readonly formErrors: () => void;
}

/**
 * A Failure passes through unchanged; anything else is wrapped with its stack. The optional
 * chaining covers a thrown null or undefined.
 */
const asFailure = (error: unknown) =>
  error instanceof Failure ? error : Failure.fromError(error, (error as Error | null)?.stack);

interface CountryAreaFields {
  /** The countries to choose from; null until read. */
  readonly countries: readonly Country[] | null;
  readonly country: Country | null;
  /** The chosen country's areas; null while no country is chosen. */
  readonly areas: readonly CountryArea[] | null;
  /**
   * Null while nothing is chosen, and also for a country that has no areas.
   */
  readonly area: CountryArea | null;
  readonly loading: boolean;
}

export class CountryAreaUIState extends uiStateOf<CountryAreaFields>({
  countries: null,
  country: null,
  areas: null,
  area: null,
  loading: true,
}) {}

/**
 * The country and area form. An estimate from the IP address only fills the form; the user's
 * record changes when Save is pressed.
 */
export class CountryAreaModel extends BaseViewModel<CountryAreaUIState> {
  /** Counts the choices made by hand, so an estimate that lands after one leaves it alone. */
  private picks = 0;

  constructor(private readonly deps: CountryAreaDeps) {
    super(new CountryAreaUIState());
  }

  /**
   * Keys left out keep their value, so callers pass an explicit null to clear a field.
   */
  private set(changes: Partial<CountryAreaFields>): void {
    this.setState(this.state.copyWith(changes));
  }

  async fetchCountries(): Promise<void> {
    const userCountryId = this.deps.auth.user?.country?.id ?? null;
    let list: Country[] = [];
    try {
      list = await this.deps.fetchCountries();
    } catch {
      // The manager has shown the failure; the page says the list is unavailable.
    }
    if (list.length > 0) {
      // The user's own country wins when it is on the list; otherwise whatever was selected before
      // stays.
      this.set({
        countries: list,
        country: list.find((c) => c.id === userCountryId) ?? this.state.country,
        loading: false,
      });
    } else {
      this.set({ loading: false });
    }
    // The rejection is dropped because fetchCountryAreas has already shown it.
    if (this.state.country !== null) await this.fetchCountryAreas().catch(() => undefined);
  }

  /** Rejects after its own snack bar when the areas cannot be read, so an estimate stops. */
  async fetchCountryAreas(): Promise<void> {
    const country = this.state.country;
    if (country === null) return;
    // The previous country's areas go at once. If the reply is empty this empty list stays, and
    // save reads it as "no area needed".
    this.set({ loading: true, areas: [] });
    try {
      const list = await this.deps.repository.getCountryAreas(country.id);
      if (list.length > 0) {
        const stored = this.deps.auth.user?.countryArea?.id ?? null;
        const match = list.find((a) => a.id === stored);
        if (match === undefined) log.d('error finding countryArea');
        // The area in the user's record is selected if this country has it. With area 7 stored, a
        // list of 5 and 7 selects 7, while a list of 12 and 13 keeps the current area, which is
        // null after a change of country.
        this.set({ areas: list, area: match ?? this.state.area });
      }
    } catch (error) {
      const failure = asFailure(error);
      this.deps.showFailure(failure);
      // Turned off before throwing, because the callers swallow the rejection and do not end the
      // loading themselves.
      this.set({ loading: false });
      throw failure;
    }
    this.set({ loading: false });
  }

  /**
   * The old area belongs to the old country, so it is cleared with every change. Clearing the
   * country also drops the areas and reads nothing.
   */
  chooseCountry(country: Country | null): void {
    log.d('onChanged called for select country');
    this.picks += 1;
    this.set({ country, area: null, ...(country === null ? { areas: null } : {}) });
    if (country !== null) void this.fetchCountryAreas().catch(() => undefined);
  }

  chooseArea(area: CountryArea | null): void {
    this.picks += 1;
    this.set({ area });
  }

  async estimateFromIp(): Promise<void> {
    let countryEstimated = false;
    let areaEstimated = false;
    const picksAtStart = this.picks;
    // Example: picks is 2 at the start and the user chooses a country, making it 3; the estimate
    // then returns without writing. A disposed model stops it as well.
    const overtaken = () => this.isDisposed || this.picks !== picksAtStart;
    const reply = await this.deps.misc.fetchIPLocation('settings_profile_country_area_screen');
    if (overtaken()) return;
    const code = reply.success ? (reply.content?.fullCountry?.code2 ?? null) : null;
    log.d('onChanged called for select country');
    if (code !== null) {
      const wanted = code.toLowerCase();
      const match = this.state.countries?.find((c) => c.code2?.toLowerCase() === wanted) ?? null;
      if (match !== null) countryEstimated = true;
      // A code that matches no listed country clears the selection, and the null check below ends
      // the estimate.
      this.set({ country: match, area: null, ...(match !== null ? { areas: null } : {}) });
    } else {
      // Without a code the current country stays and only its area is estimated; countryEstimated
      // remains false, so no success message follows.
      this.set({ area: null });
    }
    if (this.state.country === null) return;
    try {
      await this.fetchCountryAreas();
    } catch {
      return;
    }
    let byIp: CountryArea;
    try {
      byIp = await this.deps.repository.getCountryAreaByIp();
    } catch {
      return;
    }
    // Checked again because two more requests have been awaited since the last check, and the form
    // may have been changed by hand meanwhile.
    if (overtaken()) return;
    log.d(`setting countryAreaResult from ip: ${byIp.name ?? ''}`);
    // Ids are compared as text, so 12 and "12" count as the same area.
    const wantedId = String(byIp.id).toLowerCase();
    const area = this.state.areas?.find((a) => String(a.id).toLowerCase() === wantedId) ?? null;
    if (area !== null) areaEstimated = true;
    this.set({ area });
    if (countryEstimated) this.deps.estimated(areaEstimated);
  }

  /** Stores the choice; true when the page may close with "refresh". */
  async save(): Promise<boolean> {
    const { country, areas, area } = this.state;
    // Null and empty both mean there is nothing to pick. With three areas and none chosen the save
    // is refused; with no areas the country alone is sent.
    const hasAreas = (areas?.length ?? 0) > 0;
    if (country === null || (area === null && hasAreas)) {
      this.set({ loading: false });
      this.deps.formErrors();
      return false;
    }
    this.set({ loading: true });
    let reply: Awaited<ReturnType<CountryAreaDeps['auth']['updateUser']>>;
    try {
      reply =
        area === null
          ? await this.deps.auth.updateUser('settings_profile_country_area_screen _saveForm() 2', {
              countryId: country.id,
            })
          : await this.deps.auth.updateUser('settings_profile_country_area_screen _saveForm() 1', {
              countryId: country.id,
              countryAreaId: area.id,
            });
    } catch (error) {
      // The back end was not reached: the choice stays on the page for another try.
      this.set({ loading: false });
      this.deps.showFailure(asFailure(error));
      return false;
    }
    if (reply.success) {
      // Awaited before returning true, so the page closes only after the reset has finished.
      await this.deps.resetInsights();
      this.set({ loading: false });
      return true;
    }
    this.set({ loading: false });
    log.w(`error updating country/country-area: ${reply.message ?? 'Something went wrong'}`);
    return false;
  }
}
