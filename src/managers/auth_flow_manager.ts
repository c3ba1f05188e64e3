/*
 * Turns what the user enters in the sign-in forms into session calls. Most setters that affect a
 * rule store the value, refresh the dependent notifiers and then notify listeners. handleSubmit
 * checks the rules again, picks the phone, email or SSO path by authIntentType and returns an
 * ApiResult. Requests go through an AuthManager that must be assigned first. Phone sign-in takes
 * two calls, phoneRequestCode and then loginWithCode, which both build the number from the same
 * state. onDemandInit prepares a form by loading the countries before it looks up one by IP
 * address, and all requests share one loading flag.
 */
import { Tracker } from '../data/services/analytics/tracker.ts';
import { AuthIntent, AuthIntentType } from '../domain/models/auth_intent.ts';
import { ChangeNotifier, ValueNotifier } from '../helpers/change_notifier.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import type { Country } from '../models/country.ts';
import { Failure, FormValidationFailure, NetworkFailure } from '../models/failure/failure.ts';
import type { IpLocationData } from '../models/ip_location_data.ts';
import { PasswordValidator } from '../models/password_validator.ts';
import { FirebaseAnalytics } from '../platform/firebase/analytics/firebase_analytics.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { isSocketError } from '../ws/socket_exception.ts';
import { PreferenceUtils, ZolvoWebLoginType } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';
import type { MiscManager } from './misc_manager.ts';
import {
  AuthSubmitValidation,
  FormKey,
  analyticsScreenOf,
  type AuthFlowCountries,
  type AuthFlowNavigation,
} from './auth_flow_parts.ts';

export { AuthIntent, AuthIntentType, ZolvoWebLoginType };
export {
  AuthSubmitValidation,
  FormKey,
  PhoneFlowStep,
  analyticsScreenOf,
  type AuthFlowCountries,
  type AuthFlowNavigation,
} from './auth_flow_parts.ts';

/**
 * Preference keys name data already stored on devices, so changing either string makes the values
 * saved under the old one unreachable.
 */
const lastLocationKey = 'com.zolvo.app.lastLocation';
const returningUserFirstNameKey = 'com.zolvo.app.returningUserFirstName';

/**
 * Gives a local form error the same ApiFailed shape as a failed request, so callers handle one
 * result type. The text is left out where a form's own checks have already shown the errors.
 */
const formFailure = (error?: string) =>
  new ApiFailed<undefined>(new FormValidationFailure({ error }), undefined, -1);

/**
 * The one state of every sign-in, sign-up, re-login and account-merge form: what the user typed
 * and chose, whether it may be submitted, and the submit paths.
 */
export class AuthFlowManager extends ChangeNotifier {
  private readonly log = Tallyx.withTag('AuthFlowManager');

  /** These three are set by the composition root, again whenever one of them notifies. */
  authManager: AuthManager | undefined;
  miscManager: MiscManager | undefined;
  countryManager: (AuthFlowCountries & ChangeNotifier) | undefined;

  /**
   * Until the composition root replaces it, closing pages does nothing and openWebLogin is absent,
   * so submitWithSSO ends in a form failure.
   */
  navigation: AuthFlowNavigation = { popOuterToFirstRoute: () => undefined };

  private _loading = false;
  private _authIntent = AuthIntent.login;
  private _authIntentType = AuthIntentType.phone;
  /**
   * Id of the pending account merge, sent along with an email or code sign-in. It is a plain
   * field: assigning it notifies nobody, so startMergeAccountsFlow sets it before the intent,
   * whose setter does notify.
   */
  flowId: string | undefined;
  private _termsAccepted = false;
  private _termsOperatorAccepted = false;
  readonly needAskForTermsNotifier = new ValueNotifier(false);
  private _marketingAccepted = false;
  returningUserFirstName: string | undefined;
  /**
   * Starts true because the initial state, login by phone, passes every submit rule; the false
   * start values of the terms and country notifiers match that state too.
   */
  readonly canSubmitNotifier = new ValueNotifier(true);
  readonly countryFormKey = new FormKey();
  readonly requireCountrySelectionNotifier = new ValueNotifier(false);
  private _countryConfirmed = false;
  /**
   * The code is kept rather than the Country object, so after the list is reloaded the getter
   * finds the current entry instead of holding a stale one.
   */
  private _selectedCountryCode: string | undefined;
  readonly emailFormKey = new FormKey();
  /**
   * Email and password are plain fields: typing neither notifies nor recomputes, since no rule in
   * getAuthSubmitValidationStatus reads them. The email form's own checks run at submit.
   */
  email = '';
  password = '';
  private _passwordValidator = new PasswordValidator();
  readonly phoneFormKey = new FormKey();
  private _phoneNumber = '';
  readonly ssoFormKey = new FormKey();
  private _ssoProviderName = '';
  readonly emailResetFormKey = new FormKey();

  // ---- Setters ----

  get loading(): boolean {
    return this._loading;
  }

  set loading(value: boolean) {
    // Ignoring an unchanged value lets nested calls clear the flag more than once, as
    // loginWithEmail and then submitWithEmail do, with a single notification.
    if (value === this._loading) return;
    this._loading = value;
    this.notifyListeners();
  }

  get authIntent(): AuthIntent {
    return this._authIntent;
  }

  set authIntent(intent: AuthIntent) {
    if (intent === this._authIntent) return;
    // A pending merge exists only while the intent is the merge.
    if (intent !== AuthIntent.mergeAccounts) this.flowId = undefined;
    this._authIntent = intent;
    // The session manager gets the new intent before recompute notifies, so a listener that reads
    // either manager sees the same intent.
    if (this.authManager !== undefined) this.authManager.authIntent = intent;
    // The intent feeds all three derived values, so all three are refreshed. A new rule that
    // depends on the intent needs no extra call here as long as recompute covers it.
    this.recompute(true, true, true);
  }

  get authIntentType(): AuthIntentType {
    return this._authIntentType;
  }

  set authIntentType(type: AuthIntentType) {
    if (type === this._authIntentType) return;
    this._authIntentType = type;
    this.recompute(true, true, true);
  }

  get phoneNumber(): string {
    return this._phoneNumber;
  }

  set phoneNumber(value: string) {
    if (value === this._phoneNumber) return;
    this._phoneNumber = value;
    this.recompute(false, true, false);
  }

  get ssoProviderName(): string {
    return this._ssoProviderName;
  }

  set ssoProviderName(value: string) {
    if (value === this._ssoProviderName) return;
    this._ssoProviderName = value;
    this.recompute(false, true, false);
  }

  get termsAccepted(): boolean {
    return this._termsAccepted;
  }

  set termsAccepted(value: boolean) {
    if (value === this._termsAccepted) return;
    this._termsAccepted = value;
    this.recompute(false, true, false);
  }

  get termsOperatorAccepted(): boolean {
    return this._termsOperatorAccepted;
  }

  set termsOperatorAccepted(value: boolean) {
    if (value === this._termsOperatorAccepted) return;
    this._termsOperatorAccepted = value;
    this.recompute(false, true, false);
  }

  get marketingAccepted(): boolean {
    return this._marketingAccepted;
  }

  set marketingAccepted(value: boolean) {
    if (value === this._marketingAccepted) return;
    this._marketingAccepted = value;
    // No submit rule depends on the marketing choice, so listeners are notified without
    // recomputing anything.
    this.notifyListeners();
  }

  get countryConfirmed(): boolean {
    return this._countryConfirmed;
  }

  /** Only ever turns true: a confirmed country stays confirmed for the life of the app. */
  set countryConfirmed(value: boolean) {
    if (!value || this._countryConfirmed) return;
    this._countryConfirmed = true;
    this.recompute(false, true, true);
  }

  get passwordValidator(): PasswordValidator {
    return this._passwordValidator;
  }

  set passwordValidator(value: PasswordValidator) {
    if (value === this._passwordValidator) return;
    this._passwordValidator = value;
    this.notifyListeners();
  }

  get selectedCountryCode(): string | undefined {
    return this._selectedCountryCode;
  }

  /** The chosen country, looked up in the current list: a country missing there is none. */
  get selectedCountry(): Country | undefined {
    const code = this._selectedCountryCode;
    if (code === undefined) return undefined;
    return this.countryManager?.getFirstOrNullCountryWithCode2(code) ?? undefined;
  }

  set selectedCountry(country: Country | null | undefined) {
    // Compares objects, not codes: a different Country object with the same code2 passes this
    // check, stores the same code and notifies again. Null and undefined both mean no country.
    if ((country ?? undefined) === this.selectedCountry) return;
    this._selectedCountryCode = country?.code2 ?? undefined;
    // Choosing a country changes no submit rule, because the rules look at countryConfirmed and
    // not at the choice itself; a plain notification is enough.
    this.notifyListeners();
  }

  get countryShortCode(): string | undefined {
    return this.selectedCountry?.code2 ?? undefined;
  }

  get phoneCode(): string | undefined {
    return this.selectedCountry?.phoneCode ?? undefined;
  }

  /** The number as the back end takes it: the dial code directly followed by the number. */
  get fullPhoneNumber(): string {
    // A phoneCode of '44' and a number of '20123' give '4420123'. With no country chosen, or one
    // missing from the list, the prefix is empty and the number goes out as typed.
    return `${this.phoneCode ?? ''}${this._phoneNumber}`;
  }

  // The setters as methods, for the form components.
  setAuthIntent(intent: AuthIntent): void {
    this.authIntent = intent;
  }
  setSsoProviderName(name: string): void {
    this.ssoProviderName = name;
  }

  setAuthIntentType(type: AuthIntentType): void {
    this.authIntentType = type;
  }
  setEmail(email: string): void {
    this.email = email;
  }
  setPassword(password: string): void {
    this.password = password;
  }
  setPhoneNumber(number: string): void {
    this.phoneNumber = number;
  }
  setTermsAccepted(value: boolean): void {
    this.termsAccepted = value;
  }
  setTermsOperatorAccepted(value: boolean): void {
    this.termsOperatorAccepted = value;
  }
  setMarketingAccepted(value: boolean): void {
    this.marketingAccepted = value;
  }
  setSelectedCountry(country: Country | null | undefined): void {
    this.selectedCountry = country;
  }
  setLoading(value: boolean): void {
    this.loading = value;
  }

  /**
   * Refreshes the flagged notifiers, then notifies the manager's own listeners, so those already
   * find the new derived values. Each setter passes true for the values its field feeds; a rule
   * that starts reading another field needs the matching flag in that field's setter.
   */
  private recompute(terms: boolean, submit: boolean, country: boolean): void {
    if (terms) this.needAskForTermsNotifier.value = this.needAskForTerms();
    if (submit) this.canSubmitNotifier.value = this.canSubmit();
    if (country) this.requireCountrySelectionNotifier.value = this.requireCountrySelection();
    this.notifyListeners();
  }

  // ---- Derived values ----

  needAskForTerms(): boolean {
    return this._authIntent === AuthIntent.signup;
  }

  needAskForOperatorTerms(): boolean {
    // The URL is undefined both when no AuthManager is set and when the manager has none, and in
    // either case operator terms are not asked for.
    const url = this.authManager?.localizedUrlsData.termsOperatorUrl;
    return this.needAskForTerms() && url !== undefined && url !== null;
  }

  /**
   * Before confirmation, signup by phone and login by SSO both need a country, while login by
   * phone does not. Once countryConfirmed is true this is false for every intent and type.
   */
  requireCountrySelection(): boolean {
    return (
      (this._authIntent === AuthIntent.signup || this._authIntentType === AuthIntentType.sso) &&
      !this._countryConfirmed
    );
  }

  isSSOProviderNameValid(): boolean {
    return this._ssoProviderName !== '';
  }

  isPhoneNumberValid(): boolean {
    return this._phoneNumber !== '';
  }

  canSubmit(): boolean {
    return this.getAuthSubmitValidationStatus() === AuthSubmitValidation.valid;
  }

  /**
   * The first broken rule wins, so the order decides which error is reported. Signup by SSO with
   * nothing filled in gives invalidSSOProvider; with a provider name it gives countryNotSelected;
   * with the country confirmed too it gives termsNotAccepted until the needed terms are accepted.
   * Phone number, email and password are not judged here but by the form checks in the submit
   * methods.
   */
  getAuthSubmitValidationStatus(): AuthSubmitValidation {
    if (this._authIntentType === AuthIntentType.sso && !this.isSSOProviderNameValid()) {
      return AuthSubmitValidation.invalidSSOProvider;
    }
    if (this.requireCountrySelection() && !this._countryConfirmed) {
      return AuthSubmitValidation.countryNotSelected;
    }
    if (this.needAskForTerms() && !this._termsAccepted) {
      return AuthSubmitValidation.termsNotAccepted;
    }
    if (this.needAskForOperatorTerms() && !this._termsOperatorAccepted) {
      return AuthSubmitValidation.termsNotAccepted;
    }
    return AuthSubmitValidation.valid;
  }

  // ---- Submit ----

  private get session(): AuthManager {
    // Fails loudly instead of skipping the request. Callers read this inside their try blocks, so
    // the loading flag is cleared even when it throws.
    const manager = this.authManager;
    if (manager === undefined) throw new Error('AuthFlowManager used before its AuthManager');
    return manager;
  }

  private logEvent(name: string): void {
    FirebaseAnalytics.backend.logEvent(name);
  }

  async handleSubmit(): Promise<ApiResult<undefined>> {
    // Intent and type are read once, before any await, so the outcome is tracked under the pair
    // the submit began with even if the user switches forms while the request runs.
    const intent = this._authIntent.toString();
    const type = this._authIntentType.toString();
    Tracker.onAuthSubmit(intent, type);
    const validation = this.getAuthSubmitValidationStatus();
    if (validation !== AuthSubmitValidation.valid) {
      Tracker.onAuthSubmitValidationFailed(validation.toString());
      const text =
        validation === AuthSubmitValidation.invalidSSOProvider
          ? 'Invalid SSO Provider name'
          : validation === AuthSubmitValidation.countryNotSelected
            ? 'Country validation failed'
            : 'Terms not accepted';
      return formFailure(text);
    }
    let result: ApiResult<undefined>;
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection
      // bypass the catch below.
      result = await this.submitByType();
    } catch (error) {
      // A request that never reached the server is a failure to show, not a press that did nothing.
      if (!isSocketError(error)) throw error;
      // The email and phone paths have already cleared the flag when they throw, in which case the
      // setter ignores this.
      this.loading = false;
      result = new ApiFailed(new NetworkFailure({ error, statusCode: 1 }));
    }
    if (result instanceof ApiFailed) Tracker.onAuthSubmitFailed(intent, type, result.failure);
    else Tracker.onAuthSubmitSuccess(intent, type);
    return result;
  }

  private async submitByType(): Promise<ApiResult<undefined>> {
    switch (this._authIntentType) {
      case AuthIntentType.phone:
        return this.submitWithPhone();
      case AuthIntentType.email:
        return this.submitWithEmail();
      case AuthIntentType.sso:
        return this.submitWithSSO();
      default:
        // Google, Apple and Microsoft run from their buttons, not from the submit.
        return new ApiSuccess(undefined);
    }
  }

  async submitWithEmail(): Promise<ApiResult<undefined>> {
    // Unlike the phone path, this one fails when the email form is not mounted, because
    // FormKey.validate returns false without an attached form.
    if (!this.emailFormKey.validate()) return formFailure();
    const event =
      this._authIntent === AuthIntent.login
        ? 'auth_login_email_submit'
        : this._authIntent === AuthIntent.signup
          ? 'auth_signup_email_submit'
          : this._authIntent === AuthIntent.mergeAccounts
            ? 'auth_login_email_merge_accounts_submit'
            : undefined;
    if (event !== undefined) this.logEvent(event);
    // Anything but signup goes through login, including refresh, which logs no event above, and
    // mergeAccounts, which is a login that carries flowId.
    const reply =
      this._authIntent === AuthIntent.signup
        ? await this.signupWithEmail()
        : await this.loginWithEmail();
    // A successful signupWithEmail returns with the flag still set, so it is cleared here; after a
    // login this changes nothing.
    this.loading = false;
    return reply.success ? new ApiSuccess(undefined) : ApiFailed.fromApiResponse(reply);
  }

  async loginWithEmail(): Promise<ApiResponse<string | null>> {
    this.loading = true;
    try {
      // Outside a merge flowId is normally undefined, because leaving the mergeAccounts intent
      // clears it; the same call therefore serves plain login and account linking.
      const reply = await this.session.loginWithEmail(this.email, this.flowId, this.password);
      if (reply.success) {
        // The session holds the sign-in now; the typed password is not kept any longer.
        this.password = '';
        // A refresh leaves the open pages in place; other intents close the pages above the outer
        // navigator's first one. After a failed reply neither this nor the password reset happens,
        // so the user can try again.
        if (this._authIntent !== AuthIntent.refresh) this.navigation.popOuterToFirstRoute();
      }
      return reply;
    } finally {
      this.loading = false;
    }
  }

  async signupWithEmail(): Promise<ApiResponse<string | null>> {
    this.loading = true;
    let reply: ApiResponse<string | null>;
    try {
      // The single marketing choice fills both leading arguments. The country is passed only once
      // confirmed, since until then it may be just the guess made by _getIpCountry.
      reply = await this.session.signupWithEmail(
        this._marketingAccepted,
        this._marketingAccepted,
        this.email,
        this.password,
        this._countryConfirmed ? this.selectedCountry : undefined,
      );
    } catch (error) {
      this.loading = false;
      throw error;
    }
    if (reply.success) {
      this.password = '';
      this.navigation.popOuterToFirstRoute();
    } else {
      this.loading = false;
    }
    return reply;
  }

  async submitWithPhone(): Promise<ApiResult<undefined>> {
    // A phone form that is not shown does not stop the submit.
    if (this.phoneFormKey.isMounted && !this.phoneFormKey.validate()) return formFailure();
    this.log.i('Continuing with phone');
    const event =
      this._authIntent === AuthIntent.login
        ? 'auth_login_phone_submit'
        : this._authIntent === AuthIntent.signup
          ? 'auth_signup_phone_submit'
          : this._authIntent === AuthIntent.mergeAccounts
            ? 'auth_signup_phone_merge_accounts_submit'
            : undefined;
    if (event !== undefined) this.logEvent(event);
    // Success here means that the request for a code was accepted, not that the user is signed in;
    // loginWithCode completes the sign-in.
    const reply = await this.phoneRequestCode('auth_flow_manager submitWithPhone()');
    return reply.success ? new ApiSuccess(undefined) : ApiFailed.fromApiResponse(reply);
  }

  async phoneRequestCode(callOrigin: string): Promise<ApiResponse<string | null>> {
    this.loading = true;
    try {
      // loginWithCode builds fullPhoneNumber again instead of reusing this one, so number and
      // country must not change between the two calls, or the code would be sent with a different
      // number.
      return await this.session.loginWithPhone(callOrigin, this.fullPhoneNumber);
    } finally {
      this.loading = false;
    }
  }

  async loginWithCode(code: string, countryId: number | undefined): Promise<ApiResponse> {
    this.loading = true;
    let reply: ApiResponse;
    try {
      // The conditional spreads leave a key out altogether instead of sending it as undefined.
      // They test for undefined and not for falsiness, so a countryId of 0 would still be sent.
      reply = await this.session.loginWithPhoneCode({
        acceptMarketingEmails: this._marketingAccepted,
        acceptProductEmails: this._marketingAccepted,
        code,
        ...(countryId === undefined ? {} : { countryId }),
        ...(this.flowId === undefined ? {} : { linkCredentialsFlow: this.flowId }),
        phone: this.fullPhoneNumber,
        ...(this._countryConfirmed && this.selectedCountry !== undefined
          ? { country: this.selectedCountry }
          : {}),
        termsAccepted: this._termsAccepted,
      });
    } catch (error) {
      this.loading = false;
      throw error;
    }
    if (reply.success) {
      // The form is left; the flag stays set until the next start of the form.
      Tracker.phoneCodeVerified();
    } else {
      Tracker.phoneCodeVerificationFailed(Failure.fromApiResponse(reply));
      this.loading = false;
    }
    return reply;
  }

  async submitWithSSO(): Promise<ApiResult<undefined>> {
    if (!this.ssoFormKey.validate()) return formFailure();
    this.log.i('Continuing with SSO');
    this.logEvent('auth_signup_sso_submit');
    // The function is called detached from navigation, so an implementation of openWebLogin cannot
    // rely on `this` unless it is bound or an arrow function.
    const open = this.navigation.openWebLogin;
    if (open === undefined) return formFailure('Web sign-in is not available');
    const result = await open({
      origin: analyticsScreenOf(this._authIntent),
      webLoginType: ZolvoWebLoginType.genericSSO,
      ssoProviderName: this._ssoProviderName,
      showGoBack: false,
      clearSessionOnStart: true,
    });
    // Success means the page closed without a Failure. Leaving the page without signing in also
    // ends here, so callers must not read it as proof of a session.
    return result instanceof Failure
      ? new ApiFailed(result, undefined, -1)
      : new ApiSuccess(undefined);
  }

  async confirmSelectedCountry(): Promise<ApiResult<unknown>> {
    // Also refuses when the country is already confirmed or the current intent and type need none,
    // so a second press after success sends no request.
    if (!this.requireCountrySelection()) return formFailure();
    this.logEvent('auth_signup_country_submit');
    this.loading = true;
    try {
      const id = this.selectedCountry?.id;
      const result = await this.session.refreshLocalizedUrls(
        'auth_flow_manager confirmSelectedCountry()',
        id === undefined ? {} : { countryId: id },
      );
      // Confirming comes after the reply because countryConfirmed cannot be turned back: a failed
      // request leaves it false and the step can be repeated.
      if (result instanceof ApiSuccess) this.countryConfirmed = true;
      return result;
    } finally {
      this.loading = false;
    }
  }

  /** Prepares the form each time a welcome screen starts. */
  async onDemandInit(showCountryFailure?: (failure: Failure) => void): Promise<void> {
    this.loading = true;
    // Taken before the first await, so a country picked while the list or the location is loading
    // can be told apart from the one held at the start.
    const countryAtStart = this._selectedCountryCode;
    try {
      // Written to the private field, without a notification of its own; the loading flag falling
      // to false at the end tells listeners about all the values reset here. Email and phone
      // number are kept.
      this._passwordValidator = new PasswordValidator();
      this.password = '';
      const name = PreferenceUtils.getString(returningUserFirstNameKey, '');
      this.returningUserFirstName = name === '' ? undefined : name;
      try {
        // The list has to load before the IP look-up, because selectedCountry is found in it: with
        // an empty list a held phone number would appear to have no country and could lose its
        // dial code. A failure here is reported and the look-up still runs.
        await this.countryManager?.fetchCountries(false);
      } catch (error) {
        showCountryFailure?.(error instanceof Failure ? error : Failure.fromError(error));
      }
      await this._getIpCountry(countryAtStart);
    } finally {
      this.loading = false;
    }
  }

  /** `countryAtStart`: the country chosen when the look-up began; one chosen since is kept. */
  async _getIpCountry(
    countryAtStart = this._selectedCountryCode,
  ): Promise<ApiResponse<IpLocationData | null> | undefined> {
    const reply = await this.miscManager?.fetchIPLocation('auth_flow_manager _getIpCountry()');
    // With no MiscManager set there is no look-up, and the current country stays as it is.
    if (reply === undefined) return undefined;
    const data = reply.content;
    if (reply.success && data !== undefined && data !== null) {
      // A number still held (a signed-out user's) keeps the country it was typed with: under
      // another dial code it would be another number.
      const numberHeld = this._phoneNumber !== '' && this.selectedCountry !== undefined;
      // If the start value was 'US' and the user picked 'FR' during the request, the codes differ
      // and 'FR' stays.
      const chosenMeanwhile = this._selectedCountryCode !== countryAtStart;
      // A reply without fullCountry clears the earlier choice when neither guard holds. With a
      // number typed under 'US' and a look-up that says 'FR', 'US' stays.
      if (!numberHeld && !chosenMeanwhile) this.selectedCountry = data.fullCountry ?? undefined;
      if (data.loc !== null) {
        // Stored even when the looked-up country was not applied. The write is not awaited, so the
        // form does not wait for storage.
        void PreferenceUtils.setString(lastLocationKey, data.loc);
      }
    }
    const country = this.selectedCountry;
    this.log.i(
      `getIpCountry results: [country: ${country?.name ?? 'unknown'}, phoneCode: ${this.phoneCode ?? 'null'}, countryShortCode: ${this.countryShortCode ?? 'null'}]`,
    );
    return reply;
  }

  validatePassword(): boolean {
    // Goes through the setter so that listeners are told of a new validator; the answer is then
    // read from the one just stored.
    this.passwordValidator = PasswordValidator.fromPassword(this.password);
    return this._passwordValidator.isValid;
  }

  async resetPasswordWithEmail(): Promise<ApiResponse<undefined>> {
    this.loading = true;
    try {
      // Sends the email as it stands without running emailResetFormKey, so checking the form is
      // left to the caller, as is any error thrown by the request.
      return await this.session.resetPasswordWithEmail(this.email);
    } finally {
      this.loading = false;
    }
  }

  startMergeAccountsFlow(flowId: string): void {
    // Set first, so that listeners notified by the intent change already find the id. The intent
    // setter keeps it because the new intent is mergeAccounts.
    this.flowId = flowId;
    this.authIntent = AuthIntent.mergeAccounts;
    this.authIntentType = AuthIntentType.email;
  }

  cancelMergeAccountsFlow(): void {
    // Cleared explicitly because the intent setter returns early when the intent is already login
    // and would then leave an old id behind.
    this.flowId = undefined;
    this.authIntent = AuthIntent.login;
    // Back on the SSO form, submitting again needs a provider name and, if not yet confirmed, a
    // country.
    this.authIntentType = AuthIntentType.sso;
  }

  override dispose(): void {
    // The manager created these notifiers and so disposes them; the auth, misc and country
    // managers were handed in and are left alone.
    this.needAskForTermsNotifier.dispose();
    this.canSubmitNotifier.dispose();
    this.requireCountrySelectionNotifier.dispose();
    super.dispose();
  }
}
