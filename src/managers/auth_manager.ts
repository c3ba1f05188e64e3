/*
 * Holds the session's state, tells listeners about it through its setters, and hands the requests
 * behind it to three parts: session, account and sign-in. The parts share one context that points
 * back to this manager, which is how their results reach the state kept here. The manager is also
 * the gate for the session fetch, which takes the current token from it, waits for a running
 * refresh and asks for a renewal after a 401. Construction begins the start unless the
 * dependencies turn that off. The sign-in part is made on its first request and then kept.
 */
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import type { UserIdentifiableServices } from '../domain/repositories/user_identifiable_services.ts';
import { AuthIntent, AuthIntentType } from '../domain/models/auth_intent.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { type JsonObject } from '../helpers/json_body_decoder.ts';
import { UnitSystem } from '../helpers/unit_system.ts';
import type { BankAccountData } from '../models/bank_account_data.ts';
import type { Country } from '../models/country.ts';
import { FeatureAccessLevel } from '../models/feature_access_level.ts';
import { FeatureToggle } from '../models/feature_toggle.ts';
import { LocalizedUrlsData } from '../models/localized_urls_data.ts';
import type { TeamData } from '../models/teams/team_data.ts';
import type { TeamMember } from '../models/teams/team_member.ts';
import type { UserFeature } from '../models/user_feature.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import { ZolvoUserPublic } from '../models/zolvo_user_public.ts';
import type { LegacyRequestEnvironment } from '../ws/api_base_helper.ts';
import { ApiFailed, type ApiResult } from '../ws/api_result.ts';
import { ApiResponse } from '../ws/api_response.ts';
import { AuthApi } from '../ws/auth_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import {
  createSessionFetch,
  type SessionTokenGate,
  type TokenRenewal,
} from '../ws/session_fetch.ts';
import { AuthStatus, AuthStatusType } from './auth_status.ts';
import { AuthAccount } from './auth_account.ts';
import {
  AuthManagerKeys,
  type AuthManagerContext,
  type AuthManagerDeps,
  type CheckUserOptions,
} from './auth_manager_part.ts';
import { AuthSession } from './auth_session.ts';
import type { AuthSignIn } from './auth_sign_in.ts';
import { codeOnce } from '../helpers/code_once.ts';
import { SocketException } from '../ws/socket_exception.ts';

/**
 * Passed on so that users of the manager can take the status types from the same module.
 */
export { AuthStatus, AuthStatusType };

export {
  AuthManagerKeys,
  type AuthManagerDeps,
  type SessionNotice,
  type SessionNotices,
  type SessionTexts,
} from './auth_manager_part.ts';

// Sign-in and sign-up load apart from the first page's code: a signed-in start never uses them, and
// the welcome page loads them in the background with the sign-in form's code.
const signInCode = codeOnce(() => import('./auth_sign_in.ts'), 'the sign-in requests loaded');

/**
 * The app's one session manager: the signed-in user and the session status, the token life
 * cycle, sign-in and sign-up, feature access, profile operations and verification.
 */
export class AuthManager extends ChangeNotifier implements SessionTokenGate {
  /**
   * The single session part. The account and sign-in parts receive this same instance, so token
   * renewal and status are decided in one place.
   */
  private readonly session: AuthSession;
  /**
   * Kept beyond the constructor because the sign-in part is built later and needs the same
   * context.
   */
  private readonly context: AuthManagerContext;
  /**
   * Undefined until the first sign-in request has loaded the code; later requests use it directly.
   */
  private signInPart: AuthSignIn | undefined;
  private readonly account: AuthAccount;

  private _user: ZolvoUser | undefined;
  /**
   * The starting values of this and the fields below let the getters answer before the start has
   * finished or a first fetch has come back.
   */
  private _authStatus = new AuthStatus(AuthStatusType.starting);
  private _authIntent: AuthIntent | undefined;
  /**
   * Held in memory and not restored by a restart. It can also be written through the context
   * without telling listeners.
   */
  private _authIntentType: AuthIntentType | undefined;
  private _unitSystem = UnitSystem.metric;
  private _localizedUrlsData = LocalizedUrlsData.defaults();
  private _featureToggle = FeatureToggle.whenNull();
  private _customAppBrandFeatureToggle: FeatureToggle | undefined;
  private _featureToggleSetForUser = false;
  private _loading = false;
  private _canRequestSponsor = false;
  private _sponsoringTeamMembership: TeamMember | undefined;

  /** The start begun at construction; settles when it is over (a thrown start is recorded). */
  readonly ready: Promise<void>;

  /**
   * The order matters: the context comes first because the parts take it, the session comes before
   * the account that receives it, and the start comes last because it runs through the session
   * part.
   */
  constructor(
    services: UserIdentifiableServices,
    private readonly deps: AuthManagerDeps,
  ) {
    super();
    // The plain fetch, taken once so that both APIs wrap it separately and neither wrapper runs
    // inside the other.
    const baseFetch = deps.requestEnvironment.fetch;
    // Hands out the manager while it is still half built. A part that called back into it from its
    // own constructor would find the session or account field not yet set. The two APIs differ
    // only in the renew: false option of their fetch.
    const context: AuthManagerContext = {
      manager: this,
      api: new AuthApi({ ...deps.requestEnvironment, fetch: createSessionFetch(this, baseFetch) }),
      apiWithoutRenewal: new AuthApi({
        ...deps.requestEnvironment,
        fetch: createSessionFetch(this, baseFetch, { renew: false }),
      }),
      deps,
      services,
      now: deps.now ?? Date.now,
      afterFrame:
        deps.afterFrame ??
        ((callback) => {
          // Without a frame hook from the dependencies, a zero timeout runs the callback after the
          // current code and its pending promise callbacks have finished.
          setTimeout(callback, 0);
        }),
      setAuthIntentTypeQuietly: (type) => {
        // Writes the field and not the property, so no listener is notified.
        this._authIntentType = type;
      },
    };
    this.session = new AuthSession(context);
    this.account = new AuthAccount(context, this.session);
    this.context = context;
    // With initializeOnCreate set to false this resolves at once and the caller has to run
    // initialize itself. Otherwise a failed start is reported and the promise still resolves, so
    // waiting for it does not prove success; the status has to be read as well.
    this.ready =
      deps.initializeOnCreate === false
        ? Promise.resolve()
        : this.initialize().catch((error: unknown) => {
            // A thrown value need not be an Error: a string or undefined simply gives no stack
            // here.
            ErrorHandler.onUncaughtAsyncError(error, (error as Error | null)?.stack);
          });
  }

  /** A fetch for any other client of either path that keeps its calls in step with the session. */
  sessionFetch(base?: typeof fetch): typeof fetch {
    // Each call makes a new wrapper, yet they all consult this manager, so clients wired
    // separately still share one token and one running refresh.
    return createSessionFetch(this, base);
  }

  /** The older path's environment of this manager, with the session's fetch. */
  sessionRequestEnvironment(): LegacyRequestEnvironment {
    const env = this.deps.requestEnvironment;
    // Wraps the fetch in a copy. Changing the environment in place would make a second call wrap
    // the already wrapped fetch.
    return { ...env, fetch: createSessionFetch(this, env.fetch) };
  }

  // ---- Public state ----

  get user(): ZolvoUser | undefined {
    return this._user;
  }

  /**
   * Takes effect on each assignment, even of the same object: there is no equality check, so the
   * status is worked out again and listeners are told.
   */
  set user(user: ZolvoUser | undefined) {
    this._user = user;
    // A missing user or count reads as 0, so signing out leaves the stored onboarding flag as it
    // was.
    const charges = user?.chargeCount ?? 0;
    // Writes the flag just once: a user with 3 charges and no flag sets it, and the next
    // assignment finds it set and skips the write.
    if (charges > 0 && !PreferenceUtils.getBool(AuthManagerKeys.didCompleteOnboardingStep)) {
      // A setter cannot wait, so the write runs on its own and may finish after the listeners have
      // been told.
      void PreferenceUtils.setBool(AuthManagerKeys.didCompleteOnboardingStep, true);
    }
    // Has to follow the assignment, so that the status is judged with the new user in place. If it
    // changes the status, that setter notifies first, and the call below notifies again for the
    // user.
    this.checkAuthState();
    this.notifyListeners();
  }

  get authStatus(): AuthStatus {
    return this._authStatus;
  }

  set authStatus(status: AuthStatus) {
    // Compares objects, not their types: a newly made status of the same type still counts as a
    // change and notifies.
    if (status === this._authStatus) return;
    this._authStatus = status;
    this.notifyListeners();
  }

  get authIntent(): AuthIntent | undefined {
    return this._authIntent;
  }

  set authIntent(intent: AuthIntent | undefined) {
    if (intent === this._authIntent) return;
    this._authIntent = intent;
    this.notifyListeners();
  }

  get authIntentType(): AuthIntentType | undefined {
    return this._authIntentType;
  }

  set authIntentType(type: AuthIntentType | undefined) {
    // Unlike the quiet write in the context, a change made here is announced.
    if (type === this._authIntentType) return;
    this._authIntentType = type;
    this.notifyListeners();
  }

  get unitSystem(): UnitSystem {
    return this._unitSystem;
  }

  set unitSystem(system: UnitSystem) {
    if (system === this._unitSystem) return;
    this._unitSystem = system;
    this.notifyListeners();
  }

  get localizedUrlsData(): LocalizedUrlsData {
    return this._localizedUrlsData;
  }

  set localizedUrlsData(data: LocalizedUrlsData) {
    // Identity again: freshly fetched data with equal contents is a different object and notifies.
    if (data === this._localizedUrlsData) return;
    this._localizedUrlsData = data;
    this.notifyListeners();
  }

  get featureToggle(): FeatureToggle {
    return this._featureToggle;
  }

  set featureToggle(toggle: FeatureToggle) {
    if (toggle === this._featureToggle) return;
    this._featureToggle = toggle;
    this.notifyListeners();
  }

  get customAppBrandFeatureToggle(): FeatureToggle | undefined {
    return this._customAppBrandFeatureToggle;
  }

  set customAppBrandFeatureToggle(toggle: FeatureToggle | undefined) {
    // Undefined is a normal value here and takes the brand's toggles away.
    if (toggle === this._customAppBrandFeatureToggle) return;
    this._customAppBrandFeatureToggle = toggle;
    this.notifyListeners();
  }

  get featureToggleSetForUser(): boolean {
    return this._featureToggleSetForUser;
  }

  set featureToggleSetForUser(value: boolean) {
    if (value === this._featureToggleSetForUser) return;
    this._featureToggleSetForUser = value;
    this.notifyListeners();
  }

  get loading(): boolean {
    return this._loading;
  }

  set loading(value: boolean) {
    // Notifies even when the value stays the same, unlike the setters above that return early; the
    // two setters below do so too.
    this._loading = value;
    this.notifyListeners();
  }

  get canRequestSponsor(): boolean {
    return this._canRequestSponsor;
  }

  set canRequestSponsor(value: boolean) {
    this._canRequestSponsor = value;
    this.notifyListeners();
  }

  get sponsoringTeamMembership(): TeamMember | undefined {
    return this._sponsoringTeamMembership;
  }

  set sponsoringTeamMembership(member: TeamMember | undefined) {
    this._sponsoringTeamMembership = member;
    this.notifyListeners();
  }

  /**
   * Lets a failed start reach the caller as a rejection, where ready swallows it. It may be called
   * again to retry with the tokens still stored.
   */
  initialize(): Promise<void> {
    return this.session.initialize();
  }
  /**
   * A failed read comes back in the result and does not by itself end the session: repeated 401 or
   * 403 replies leave the status authenticated.
   */
  checkUser(callOrigin: string, options: CheckUserOptions = {}): Promise<ApiResult<ZolvoUser>> {
    return this.session.checkUser(callOrigin, options);
  }
  prepareUser(reply: ApiResponse): Promise<ZolvoUser> {
    return this.session.prepareUser(reply);
  }
  /**
   * Runs inside the user setter, so it must not assign the user itself, or the two would call each
   * other without end.
   */
  checkAuthState(): AuthStatus {
    return this.session.checkAuthState();
  }
  getZolvoInsideCodeFromServer(): Promise<ApiResponse> {
    return this.session.getZolvoInsideCodeFromServer();
  }
  /**
   * The default also applies when undefined is passed explicitly, so a caller cannot ask for "no
   * user" while one is signed in.
   */
  updateUnitSystem(user: ZolvoUser | undefined = this._user): void {
    this.session.updateUnitSystem(user);
  }
  accessToken(): string {
    return this.session.accessToken();
  }
  /**
   * Calls that begin during a refresh wait here and then go out once with the new token, instead
   * of collecting a 401 first.
   */
  whenRefreshSettled(): Promise<void> {
    return this.session.whenRefreshSettled();
  }
  /**
   * Expects the token the refused request was sent with, which may differ from the current one
   * when a refresh has finished in between.
   */
  renewAfterUnauthorized(sentToken: string): Promise<TokenRenewal> {
    return this.session.renewAfterUnauthorized(sentToken);
  }
  /**
   * Without a stored refresh token it sends nothing, signs the user out and gives a failed result
   * with status -1.
   */
  refreshUser(callOrigin: string): Promise<ApiResult<ZolvoUser>> {
    return this.session.refreshUser(callOrigin);
  }
  /**
   * May be handed the 401 of a call whose refresh was already refused; that does not start another
   * refresh.
   */
  httpStatusHandler<T>(
    reply: ApiResponse<T>,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    return this.session.httpStatusHandler(reply, options);
  }
  showErrorSnackBar(...args: Parameters<AuthSession['showErrorSnackBar']>): void {
    this.session.showErrorSnackBar(...args);
  }
  showLostConnection(): void {
    this.session.showLostConnection();
  }
  /**
   * May run while a refresh is still open. A refusal arriving afterwards must leave alone what has
   * been stored since.
   */
  clearUserData(): Promise<void> {
    return this.session.clearUserData();
  }
  logout(callOrigin: string): Promise<ApiResponse> {
    return this.session.logout(callOrigin);
  }
  fakeApiCall<T>(statusCode: number, options: { responseJson?: JsonObject } = {}) {
    return this.session.fakeApiCall<T>(statusCode, options);
  }
  /**
   * Runs a request of sign-in or sign-up. Their code failing to arrive fails the request as a lost
   * connection does (thrown, or as the failed result of a request that gives results); the next
   * request asks for it again.
   */
  private signIn<T>(
    request: (part: AuthSignIn) => Promise<T>,
    codeMissing: (failure: SocketException) => T = (failure) => {
      // Runs inside the promise chain, so the caller sees a rejected promise and not an error
      // thrown at the call.
      throw failure;
    },
  ): Promise<T> {
    // With the part in place the request starts within this call, with no wait for the loader.
    if (this.signInPart !== undefined) return request(this.signInPart);
    // Two first requests may wait for the same load; the ??= lets the one that resumes first build
    // the part and the other reuse it. The failure handler is the second argument of then, so it
    // turns a failed load into a SocketException but leaves errors of the request itself
    // unchanged.
    return signInCode.load().then(
      (code) =>
        request(
          (this.signInPart ??= new code.AuthSignIn(this.context, this.session, this.account)),
        ),
      (error: unknown) =>
        codeMissing(new SocketException('The code of sign-in failed to arrive', { cause: error })),
    );
  }

  loginWithEmail(
    ...args: Parameters<AuthSignIn['loginWithEmail']>
  ): Promise<ApiResponse<string | null>> {
    // Gives no fallback for missing code, so a failed load rejects here, as in the other requests
    // that promise a plain response.
    return this.signIn((part) => part.loginWithEmail(...args));
  }
  signupWithEmail(
    ...args: Parameters<AuthSignIn['signupWithEmail']>
  ): Promise<ApiResponse<string | null>> {
    return this.signIn((part) => part.signupWithEmail(...args));
  }
  loginWithPhone(callOrigin: string, phone: string): Promise<ApiResponse<string | null>> {
    return this.signIn((part) => part.loginWithPhone(callOrigin, phone));
  }
  loginWithPhoneCode(args: {
    acceptMarketingEmails: boolean;
    acceptProductEmails: boolean;
    code: string;
    countryId?: number;
    linkCredentialsFlow?: string;
    phone: string;
    country?: Country;
    termsAccepted: boolean;
  }): Promise<ApiResponse<undefined>> {
    return this.signIn((part) => part.loginWithPhoneCode(args));
  }
  signInWithGoogle(callOrigin: string, country?: Country): Promise<ApiResponse<undefined>> {
    return this.signIn((part) => part.signInWithGoogle(callOrigin, country));
  }
  signInWithAppleOnIos(): Promise<ApiResponse<undefined>> {
    return this.signIn((part) => part.signInWithAppleOnIos());
  }
  signInWithWebView(
    ...args: Parameters<AuthSignIn['signInWithWebView']>
  ): Promise<ApiResult<ZolvoUser>> {
    // Its callers read failures from an ApiResult, so missing code becomes an ApiFailed and not a
    // rejection.
    return this.signIn(
      (part) => part.signInWithWebView(...args),
      (failure) => new ApiFailed(failure),
    );
  }
  resetPasswordWithEmail(email: string): Promise<ApiResponse<undefined>> {
    return this.signIn((part) => part.resetPasswordWithEmail(email));
  }
  updateCountryCheck(country: Country | undefined): Promise<ApiResult<ZolvoUser>> {
    // The country check lives in the sign-in part too, so it may have to load that code first; a
    // failed load comes back as a failed result.
    return this.signIn(
      (part) => part.updateCountryCheck(country),
      (failure) => new ApiFailed(failure),
    );
  }
  fetchFeatures(callOrigin: string): Promise<ApiResponse<FeatureToggle | null>> {
    // From here on the account part answers. It is built with the manager, so these calls have no
    // code to load first.
    return this.account.fetchFeatures(callOrigin);
  }
  fetchCustomAppBrandFeatureToggles(): Promise<void> {
    return this.account.fetchCustomAppBrandFeatureToggles();
  }
  checkFeatureAccess(feature: ZolvoFeature): boolean {
    // Answers synchronously, so it can rest only on what is already in memory; fetch the toggles
    // beforehand for a current answer.
    return this.account.checkFeatureAccess(feature);
  }
  checkFeatureAccessFromMap(feature: ZolvoFeature, toggle: FeatureToggle): boolean {
    return this.account.checkFeatureAccessFromMap(feature, toggle);
  }
  getFeatureAccessLevelFromApi(feature: ZolvoFeature): FeatureAccessLevel {
    return this.account.getFeatureAccessLevelFromApi(feature);
  }
  updateUser(...args: Parameters<AuthAccount['updateUser']>): Promise<ApiResponse<ZolvoUser>> {
    // Accepts a partial change, such as a countryId alone. The unit system follows the new country
    // once the user has been checked again.
    return this.account.updateUser(...args);
  }
  updateProductMarketingOption(
    ...args: Parameters<AuthAccount['updateProductMarketingOption']>
  ): Promise<ApiResponse<undefined>> {
    return this.account.updateProductMarketingOption(...args);
  }
  newTermsAccepted(callOrigin: string): Promise<ApiResponse<undefined>> {
    // Lifts the terms gate; by the time the promise resolves the status has moved on, for example
    // to authenticated.
    return this.account.newTermsAccepted(callOrigin);
  }
  refreshLocalizedUrls(
    ...args: Parameters<AuthAccount['refreshLocalizedUrls']>
  ): Promise<ApiResult<LocalizedUrlsData | null>> {
    return this.account.refreshLocalizedUrls(...args);
  }
  getLocalizedUrls(
    ...args: Parameters<AuthAccount['getLocalizedUrls']>
  ): Promise<ApiResult<LocalizedUrlsData | null>> {
    return this.account.getLocalizedUrls(...args);
  }
  checkForSponsoring(): Promise<void> {
    return this.account.checkForSponsoring();
  }
  hasMissingDetails(bankAccount?: BankAccountData, team?: TeamData): boolean {
    return this.account.hasMissingDetails(bankAccount, team);
  }
  addUserFeature(callOrigin: string, feature: UserFeature): Promise<ApiResponse<undefined>> {
    return this.account.addUserFeature(callOrigin, feature);
  }
  fetchUserFeatures(): Promise<ApiResponse<string[] | null>> {
    return this.account.fetchUserFeatures();
  }
  userRatedApp(): Promise<ApiResponse<undefined>> {
    return this.account.userRatedApp();
  }
  userDeleteRequest(): Promise<ApiResponse<undefined>> {
    return this.account.userDeleteRequest();
  }
  wlUserDeleteRequest(): Promise<ApiResponse<undefined>> {
    return this.account.wlUserDeleteRequest();
  }
  userDataRequest(): Promise<ApiResponse<undefined>> {
    return this.account.userDataRequest();
  }
  searchUser(email?: string, phone?: string): Promise<ApiResponse<ZolvoUserPublic | null>> {
    return this.account.searchUser(email, phone);
  }
  verifyUserEmail(callOrigin: string): Promise<ApiResponse<undefined>> {
    return this.account.verifyUserEmail(callOrigin);
  }
  verifyUserEmailFromIdentifierKratos(
    ...args: Parameters<AuthAccount['verifyUserEmailFromIdentifierKratos']>
  ): Promise<ApiResponse<undefined>> {
    // A 200 reply does not yet mean that the e-mail gate is gone: the status changes afterwards,
    // so wait for a notification and not for this promise.
    return this.account.verifyUserEmailFromIdentifierKratos(...args);
  }
  verifyUserEmailFromIdentifierOld(identifier: string): Promise<ApiResponse<undefined>> {
    return this.account.verifyUserEmailFromIdentifierOld(identifier);
  }
  checkVerification(): Promise<ApiResponse<ZolvoUser | null>> {
    return this.account.checkVerification();
  }
  get userVerificationInProgress(): boolean {
    // Read from the account part at each access. There is no setter here, so this class does not
    // announce changes of it by itself.
    return this.account.userVerificationInProgress;
  }
  updateEmail(callOrigin: string, email: string): Promise<ApiResponse<undefined>> {
    return this.account.updateEmail(callOrigin, email);
  }
  updatePhone(callOrigin: string, phone: string): Promise<ApiResponse<undefined>> {
    return this.account.updatePhone(callOrigin, phone);
  }
  verifyUserPhone(callOrigin: string): Promise<ApiResponse<undefined>> {
    return this.account.verifyUserPhone(callOrigin);
  }
  verifyPhoneWithCode(callOrigin: string, code: string): Promise<ApiResponse<undefined>> {
    return this.account.verifyPhoneWithCode(callOrigin, code);
  }
}
