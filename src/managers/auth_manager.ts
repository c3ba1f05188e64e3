import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { Tracker } from '../data/services/analytics/tracker.ts';
import type { UserIdentifiableServices } from '../domain/repositories/user_identifiable_services.ts';
import { AuthIntent, AuthIntentType } from '../domain/models/auth_intent.ts';
import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import {
  decodeJsonBody,
  isJsonObject,
  jsonGet,
  type JsonObject,
} from '../helpers/json_body_decoder.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { UnitSystem, UnitSystemExtension } from '../helpers/unit_system.ts';
import { chooseByEnvironment } from '../config/app_environment.ts';
import { AuthTokens } from '../models/auth_tokens.ts';
import type { BankAccountData } from '../models/bank_account_data.ts';
import type { Country } from '../models/country.ts';
import { FeatureAccessLevel } from '../models/feature_access_level.ts';
import { FeatureToggle } from '../models/feature_toggle.ts';
import { AuthFailure, Failure } from '../models/failure/failure.ts';
import { LocalizedUrlsData } from '../models/localized_urls_data.ts';
import type { TeamData } from '../models/teams/team_data.ts';
import type { TeamMember } from '../models/teams/team_member.ts';
import type { UserFeature } from '../models/user_feature.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import { ZolvoUserPublic } from '../models/zolvo_user_public.ts';
import type { AppleSignIn } from '../platform/apple_sign_in/apple_sign_in.ts';
import type { AssetLoader } from '../platform/assets/asset_loader.ts';
import type { GoogleSignIn } from '../platform/google_sign_in/google_sign_in.ts';
import type { LegacyRequestEnvironment } from '../ws/api_base_helper.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import { ApiResponse } from '../ws/api_response.ts';
import { AuthApi, type UpdateUserFields } from '../ws/auth_api.ts';
import { ZolvoWebLoginType, PreferenceUtils } from '../ws/preference_utils.ts';
import {
  createSessionFetch,
  sessionRefreshHandled,
  type SessionTokenGate,
  type TokenRenewal,
} from '../ws/session_fetch.ts';
import { AuthStatus, AuthStatusType } from './auth_status.ts';
import { payoutDetailsMissing } from './payout_details.ts';

export { AuthStatus, AuthStatusType };

/** Preference keys the session manager reads and writes. */
export const AuthManagerKeys = {
  unitSystem: 'com.zolvo.app.unitSystem',
  emailVerificationRequired: 'com.zolvo.app.emailVerificationRequired',
  showAccountCreated: 'com.zolvo.app.showAccountCreated',
  didCompleteOnboardingStep: 'com.zolvo.app.didCompleteOnboardingStep',
  intentState: 'com.zolvo.app.intentState',
  intentType: 'com.zolvo.app.intentType',
  intentChargePointSetupModel: 'com.zolvo.app.intentChargePointSetupModel',
  intentChargePointSetupSerial: 'com.zolvo.app.intentChargePointSetupSerial',
  intentChargePointSetupOperator: 'com.zolvo.app.intentChargePointSetupOperator',
  languageCode: 'com.zolvo.app.languageCode',
  returningUserFirstName: 'com.zolvo.app.returningUserFirstName',
} as const;

/** How long after its creation an account counts as just created. */
const accountCreatedWindowMs = 300_000;

/** The catalogue texts the session manager shows. */
export type SessionTexts = Pick<
  AppLocalizations,
  | 'globalAlertTitleAnErrorOccurred'
  | 'hitRateLimitPhoneLogin'
  | 'globalAlertSubtitleErrorOccurred'
  | 'globalAlertSubtitleUnknownTryInternetSupport'
  | 'globalAlertSubtitleSomethingWentWrongLong'
  | 'authEmailLoginErrorInvalidCredentials'
  | 'authEmailSignupErrorUnique'
  | 'authPhoneSignupErrorFormat'
  | 'authPhoneVerifyInvalidNumber'
  | 'globalAlertTitleOops'
  | 'globalEmailAlreadyVerified'
  | 'globalEmailNotSetup'
  | 'globalEmailVerificationInProgress'
  | 'globalAlertTitleDone'
  | 'globalEmailVerifiedSuccessBody'
  | 'globalEmailVerifiedErrorExpired'
  | 'globalEmailVerifiedErrorAlreadyUsed'
  | 'globalEmailAlreadyInUse'
  | 'profileSettingsUpdatePhoneErrorNumberTaken'
>;

export interface SessionNotice {
  readonly type: 'error' | 'success';
  readonly title: string;
  readonly message: string;
}

/** The snack bars of the outer navigator's overlay, as the session manager raises them. */
export interface SessionNotices {
  showSnackBar(notice: SessionNotice): void;
}

export interface AuthManagerDeps {
  /** The older path's view of the app; its fetch is wrapped to keep calls in step with the session. */
  readonly requestEnvironment: LegacyRequestEnvironment;
  readonly assets: AssetLoader;
  readonly texts: () => SessionTexts;
  /** The snack bars of the outer overlay; none while it is not mounted. */
  readonly notices?: () => SessionNotices | undefined;
  /** Switches the root state to "update required". */
  readonly setUpdateRequired: () => void;
  readonly googleSignIn?: GoogleSignIn;
  readonly appleSignIn?: AppleSignIn;
  /** The Firebase Analytics login event with its method. */
  readonly logLogin?: (method: string) => void;
  readonly now?: () => number;
  /** Runs a callback at the end of the current frame. */
  readonly afterFrame?: (callback: () => void) => void;
  /** Start `initialize()` at construction (the default), as the composition root expects. */
  readonly initializeOnCreate?: boolean;
}

type TokenRefreshOutcome =
  | { readonly kind: 'refreshed' }
  | { readonly kind: 'noSession' }
  | { readonly kind: 'refused'; readonly reply?: ApiResponse }
  | { readonly kind: 'transient'; readonly reply?: ApiResponse; readonly error?: unknown };

interface CheckUserOptions {
  includeMemberships?: boolean;
  includeVerification?: boolean;
}

function bodyOf(reply: ApiResponse): JsonObject | undefined {
  return isJsonObject(reply.responseJson) ? reply.responseJson : undefined;
}

function bodyText(reply: ApiResponse, key: string): string | undefined {
  const body = bodyOf(reply);
  const value = body === undefined ? undefined : jsonGet(body, key);
  return typeof value === 'string' ? value : undefined;
}

/** The first entry of a 422 "errors" list and its first inner error code. */
function firstValidationError(reply: ApiResponse): { field?: string; code?: string } {
  const body = bodyOf(reply);
  const errors = body === undefined ? undefined : jsonGet(body, 'errors');
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (!isJsonObject(first)) return {};
  const field = jsonGet(first, 'field');
  const inner = jsonGet(first, 'errors');
  const innerFirst: unknown = Array.isArray(inner) ? inner[0] : undefined;
  const code = isJsonObject(innerFirst) ? jsonGet(innerFirst, 'code') : undefined;
  return {
    ...(typeof field === 'string' ? { field } : {}),
    ...(typeof code === 'string' ? { code } : {}),
  };
}

/** A refusal of the refresh itself: the refresh token is no good any more. */
function isRefusal(status: number): boolean {
  if (status === 400 || status === 401 || status === 403) return true;
  // Server trouble, rate limits, undecodable replies, time-outs and "update required" pass.
  if (status >= 500 || status === 429 || status === 408 || status === 426 || status <= 1) {
    return false;
  }
  return status >= 402 && status <= 499;
}

/**
 * The app's one session manager: the signed-in user and the session status, the token life
 * cycle, sign-in and sign-up, feature access, profile operations and verification.
 */
export class AuthManager extends ChangeNotifier implements SessionTokenGate {
  private readonly _log = Tallyx.withTag('AuthManager');
  private readonly _api: AuthApi;
  /** For the user read that ends a refresh: a 401 there must not start another refresh. */
  private readonly _apiWithoutRenewal: AuthApi;
  private readonly _now: () => number;
  private readonly _afterFrame: (callback: () => void) => void;

  private _user: ZolvoUser | undefined;
  private _authStatus = new AuthStatus(AuthStatusType.starting);
  private _authIntent: AuthIntent | undefined;
  private _authIntentType: AuthIntentType | undefined;
  private _unitSystem = UnitSystem.metric;
  private _localizedUrlsData = LocalizedUrlsData.defaults();
  private _featureToggle = FeatureToggle.whenNull();
  private _customAppBrandFeatureToggle: FeatureToggle | undefined;
  private _featureToggleSetForUser = false;
  private _loading = false;
  private _canRequestSponsor = false;
  private _sponsoringTeamMembership: TeamMember | undefined;

  private _termsRead = false;
  /** The "identifier" of the last phone-code request; null when its reply had none. */
  private _phoneVerificationIdentifier: string | null = '';

  private _tokenRefresh: Promise<TokenRefreshOutcome> | undefined;
  private _refreshUser: Promise<ApiResult<ZolvoUser>> | undefined;

  /** The start begun at construction; settles when it is over (a thrown start is recorded). */
  readonly ready: Promise<void>;

  constructor(
    private readonly services: UserIdentifiableServices,
    private readonly deps: AuthManagerDeps,
  ) {
    super();
    const baseFetch = deps.requestEnvironment.fetch;
    this._api = new AuthApi({
      ...deps.requestEnvironment,
      fetch: createSessionFetch(this, baseFetch),
    });
    this._apiWithoutRenewal = new AuthApi({
      ...deps.requestEnvironment,
      fetch: createSessionFetch(this, baseFetch, { renew: false }),
    });
    this._now = deps.now ?? Date.now;
    this._afterFrame =
      deps.afterFrame ??
      ((callback) => {
        setTimeout(callback, 0);
      });
    this.ready =
      deps.initializeOnCreate === false
        ? Promise.resolve()
        : this.initialize().catch((error: unknown) => {
            ErrorHandler.onUncaughtAsyncError(error, (error as Error | null)?.stack);
          });
  }

  /** A fetch for any other client of either path that keeps its calls in step with the session. */
  sessionFetch(base?: typeof fetch): typeof fetch {
    return createSessionFetch(this, base);
  }

  /** The older path's environment of this manager, with the session's fetch. */
  sessionRequestEnvironment(): LegacyRequestEnvironment {
    const env = this.deps.requestEnvironment;
    return { ...env, fetch: createSessionFetch(this, env.fetch) };
  }

  // ---- Public state ----

  get user(): ZolvoUser | undefined {
    return this._user;
  }

  set user(user: ZolvoUser | undefined) {
    this._user = user;
    const charges = user?.chargeCount ?? 0;
    if (charges > 0 && !PreferenceUtils.getBool(AuthManagerKeys.didCompleteOnboardingStep)) {
      void PreferenceUtils.setBool(AuthManagerKeys.didCompleteOnboardingStep, true);
    }
    this.checkAuthState();
    this.notifyListeners();
  }

  get authStatus(): AuthStatus {
    return this._authStatus;
  }

  set authStatus(status: AuthStatus) {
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

  // ---- Start and the user read ----

  async initialize(): Promise<void> {
    this.authStatus = new AuthStatus(AuthStatusType.starting);
    const stored = PreferenceUtils.getString(AuthManagerKeys.unitSystem);
    if (stored !== '') this.unitSystem = UnitSystemExtension.parse(stored);
    if (PreferenceUtils.getAccessToken() === '') {
      this.checkAuthState();
      return;
    }
    let result: ApiResult<ZolvoUser>;
    try {
      result = await this.checkUser('auth_manager initialize()');
    } catch (error) {
      const stack = (error as Error | null)?.stack;
      this.authStatus = new AuthStatus(
        AuthStatusType.startupFailed,
        new Failure({ error: `StartupError: [${String(error)}]`, stackTrace: stack }),
      );
      throw error;
    }
    if (result instanceof ApiSuccess) return;
    let failure = result.failure;
    if (failure.message === '' || failure.error === null) {
      failure =
        failure instanceof AuthFailure
          ? new AuthFailure({ displayMessage: failure.displayMessage, error: 'StartupError' })
          : new Failure({ displayMessage: failure.displayMessage, error: 'StartupError' });
    }
    this.authStatus = new AuthStatus(
      failure instanceof AuthFailure ? AuthStatusType.noUser : AuthStatusType.startupFailed,
      failure,
    );
  }

  /** Reads the signed-in user and makes it the session's user. */
  checkUser(callOrigin: string, options: CheckUserOptions = {}): Promise<ApiResult<ZolvoUser>> {
    return this._checkUser(callOrigin, options, false);
  }

  /**
   * `afterRefresh`: this read ends a refresh, so whatever it answers starts no other refresh
   * (a read that keeps failing must not rotate the tokens again and again).
   */
  private async _checkUser(
    callOrigin: string,
    options: CheckUserOptions,
    afterRefresh: boolean,
  ): Promise<ApiResult<ZolvoUser>> {
    const api = afterRefresh ? this._apiWithoutRenewal : this._api;
    const reply = await api.getUser(
      callOrigin,
      options.includeMemberships === true,
      options.includeVerification === true,
    );
    let provisional: ApiResult<ZolvoUser>;
    if (reply.success) {
      try {
        provisional = new ApiSuccess(ZolvoUser.fromJson(bodyOf(reply) ?? {}));
      } catch (error) {
        provisional = new ApiFailed(error);
      }
    } else {
      provisional = ApiFailed.fromApiResponse(reply);
    }
    const status = reply.statusCode;
    if (status === 200) return new ApiSuccess(await this.prepareUser(reply));
    if (status >= 500 && status <= 599) {
      void this._httpStatusHandler(reply, true, !afterRefresh);
      return provisional;
    }
    if (status === 1 || status === 999) {
      await this._httpStatusHandler(reply, true, !afterRefresh);
      return provisional;
    }
    if (status === 426) return provisional;
    if (status === 401) {
      // A 401 the transport already refreshed for, or one that ends a refresh, is final.
      if (afterRefresh || sessionRefreshHandled(reply.rawResponse?.headers)) return provisional;
      return this.refreshUser('auth_manager checkUser()');
    }
    await this._httpStatusHandler(reply, true, !afterRefresh);
    if (afterRefresh) return provisional;
    return this.refreshUser('auth_manager checkUser()');
  }

  /** Makes the user of a reply (sign-in, sign-up, user read, PIN change) the session's user. */
  async prepareUser(reply: ApiResponse): Promise<ZolvoUser> {
    const user = ZolvoUser.fromJson(bodyOf(reply) ?? {});
    this._termsRead = user.options?.termsReadAt != null;
    const token = user.token;
    if (token != null) {
      const access: unknown = token.access_token;
      const refresh: unknown = token.refresh_token;
      if (typeof access !== 'string' || typeof refresh !== 'string') {
        throw new TypeError('the sign-in reply carries an incomplete token pair');
      }
      await this._storeTokens(access, refresh);
    }
    await this.getZolvoInsideCodeFromServer();
    this.updateUnitSystem(user);
    this.user = user;
    if (!this.featureToggleSetForUser) await this.fetchFeatures('auth_manager prepareUser()');
    return user;
  }

  /** Derives and sets the status from the current user. */
  checkAuthState(): AuthStatus {
    const gateRaised = PreferenceUtils.getBool(AuthManagerKeys.emailVerificationRequired, false);
    const user = this._user;
    if (user === undefined) {
      this.authStatus = new AuthStatus(AuthStatusType.noUser);
      void this._logOutUserFromServices();
      return this.authStatus;
    }
    this._identifyWithUser(user);
    if (!this._termsRead) {
      this.authStatus = new AuthStatus(AuthStatusType.termsRequired);
    } else if (
      user.emailVerified === true ||
      (!gateRaised && this._authIntentType !== AuthIntentType.email)
    ) {
      this.authStatus = new AuthStatus(AuthStatusType.authenticated);
      const created = user.createdAt?.millisecondsSinceEpoch;
      if (
        this._authIntent === AuthIntent.signup &&
        PreferenceUtils.getString(AuthManagerKeys.showAccountCreated) !== 'never' &&
        created !== undefined &&
        created > this._now() - accountCreatedWindowMs
      ) {
        void PreferenceUtils.setString(AuthManagerKeys.showAccountCreated, 'now');
      }
    } else {
      void PreferenceUtils.setBool(AuthManagerKeys.emailVerificationRequired, true);
      this.authStatus = new AuthStatus(AuthStatusType.emailVerificationRequired);
    }
    return this.authStatus;
  }

  /** Reads the server-side set-up payload and remembers a charger set-up it names. */
  async getZolvoInsideCodeFromServer(): Promise<ApiResponse> {
    const reply = await this._api.checkForServerSidePayload();
    if (PreferenceUtils.getString(AuthManagerKeys.intentState) === 'in-progress') return reply;
    const body = bodyOf(reply);
    const payload = body === undefined ? undefined : jsonGet(body, 'payload');
    if ((reply.statusCode === 200 || reply.statusCode === 201) && isJsonObject(payload)) {
      const text = (key: string) => {
        const value = jsonGet(payload, key);
        return typeof value === 'string' ? value : undefined;
      };
      const model = text('model');
      const serial = text('serial');
      const operator = text('operator');
      if (model === undefined) {
        this._log.e('server-side payload without a model');
        return reply;
      }
      await PreferenceUtils.setString(AuthManagerKeys.intentType, 'zolvo-powered-after-auth');
      await PreferenceUtils.setString(AuthManagerKeys.intentChargePointSetupModel, model);
      if (serial !== undefined) {
        await PreferenceUtils.setString(AuthManagerKeys.intentChargePointSetupSerial, serial);
      }
      if (operator !== undefined) {
        await PreferenceUtils.setString(AuthManagerKeys.intentChargePointSetupOperator, operator);
      }
      return reply;
    }
    return this.httpStatusHandler(reply);
  }

  updateUnitSystem(user: ZolvoUser | undefined = this._user): void {
    const stored = PreferenceUtils.getString(AuthManagerKeys.unitSystem);
    if (stored !== '') {
      this.unitSystem = UnitSystemExtension.parse(stored);
      return;
    }
    const code = user?.country?.code2;
    if (code == null) return;
    this.unitSystem = code === 'us' || code === 'gb' ? UnitSystem.imperial : UnitSystem.metric;
  }

  private _identifyWithUser(user: ZolvoUser): void {
    for (const service of this.services.services) service.identify(user);
  }

  private async _logOutUserFromServices(): Promise<void> {
    for (const service of this.services.services) {
      try {
        await service.logOut();
      } catch (error) {
        this._log.w(`a service failed to log out: ${String(error)}`);
      }
    }
  }

  // ---- Tokens, refresh and the reply status handler ----

  private async _storeTokens(access: string, refresh: string): Promise<void> {
    await Promise.all([
      PreferenceUtils.setAccessToken(access),
      PreferenceUtils.setRefreshToken(refresh),
    ]);
  }

  accessToken(): string {
    return PreferenceUtils.getAccessToken();
  }

  async whenRefreshSettled(): Promise<void> {
    const running = this._tokenRefresh;
    if (running !== undefined) await running.catch(() => undefined);
  }

  async renewAfterUnauthorized(sentToken: string): Promise<TokenRenewal> {
    const running = this._tokenRefresh;
    if (running === undefined) {
      const current = PreferenceUtils.getAccessToken();
      if (current === '') return 'refused';
      // Another call already replaced the token this one was sent with.
      if (current !== sentToken) return 'renewed';
    }
    const outcome = await this._refreshTokens('session transport 401');
    switch (outcome.kind) {
      case 'refreshed':
        return 'renewed';
      case 'transient':
        return 'transient';
      default:
        return 'refused';
    }
  }

  /** One token exchange at a time; whoever asks while one runs shares its outcome. */
  private _refreshTokens(callOrigin: string): Promise<TokenRefreshOutcome> {
    const running = this._tokenRefresh;
    if (running !== undefined) return running;
    const exchange = this._exchangeTokens(callOrigin).finally(() => {
      this._tokenRefresh = undefined;
    });
    this._tokenRefresh = exchange;
    return exchange;
  }

  private async _exchangeTokens(callOrigin: string): Promise<TokenRefreshOutcome> {
    if (PreferenceUtils.getAccessToken() === '') return { kind: 'noSession' };
    const refreshToken = PreferenceUtils.getRefreshToken();
    if (refreshToken === '') {
      await this.clearUserData();
      return { kind: 'refused' };
    }
    let reply: ApiResponse;
    try {
      reply = await this._api.refreshSession(callOrigin, refreshToken);
    } catch (error) {
      // No connection: the tokens stay, a later call tries again.
      this._log.w(`token refresh failed to reach the back end: ${String(error)}`);
      return { kind: 'transient', error };
    }
    const status = reply.statusCode;
    if (status === 200) {
      let tokens: AuthTokens;
      try {
        tokens = AuthTokens.fromJson(bodyOf(reply) ?? {});
      } catch (error) {
        this._log.w(`token refresh reply unreadable: ${String(error)}`);
        return { kind: 'transient', reply };
      }
      reply.content = tokens;
      await this._storeTokens(tokens.accessToken, tokens.refreshToken);
      return { kind: 'refreshed' };
    }
    if (isRefusal(status)) {
      if (status !== 401) void this._httpStatusHandler(reply, true, false);
      this._log.i(`token refresh refused (${status}); signing out`);
      await this.clearUserData();
      return { kind: 'refused', reply };
    }
    void this._httpStatusHandler(reply, true, false);
    return { kind: 'transient', reply };
  }

  /**
   * Exchanges the refresh token for a new pair and reads the user again. Concurrent callers share
   * one exchange and one read; a refused refresh signs out, a transient one keeps the session.
   */
  refreshUser(callOrigin: string): Promise<ApiResult<ZolvoUser>> {
    const running = this._refreshUser;
    if (running !== undefined) return running;
    const chain = this._refreshUserChain(callOrigin).finally(() => {
      this._refreshUser = undefined;
    });
    this._refreshUser = chain;
    return chain;
  }

  private async _refreshUserChain(callOrigin: string): Promise<ApiResult<ZolvoUser>> {
    const outcome = await this._refreshTokens(callOrigin);
    switch (outcome.kind) {
      case 'refreshed':
        return this._checkUser(callOrigin, {}, true);
      case 'noSession':
        return new ApiFailed(new AuthFailure(), undefined, -1);
      case 'refused':
        return outcome.reply === undefined
          ? new ApiFailed(new AuthFailure(), undefined, -1)
          : ApiFailed.fromApiResponse(outcome.reply);
      case 'transient':
        return outcome.reply === undefined
          ? new ApiFailed(outcome.error)
          : ApiFailed.fromApiResponse(outcome.reply);
    }
  }

  /** The one routine unsuccessful older-path replies pass through. Returns the reply. */
  httpStatusHandler<T>(
    reply: ApiResponse<T>,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    return this._httpStatusHandler(reply, options.showSnackBar ?? true, true);
  }

  private async _httpStatusHandler<T>(
    reply: ApiResponse<T>,
    showSnackBar: boolean,
    allowRefresh: boolean,
  ): Promise<ApiResponse<T>> {
    const status = reply.statusCode;
    let standardAllowed = true;
    if (status === 0 || status === 1 || status === 503) {
      standardAllowed = false;
    } else if (status === 401) {
      standardAllowed = false;
      if (allowRefresh && !sessionRefreshHandled(reply.rawResponse?.headers)) {
        await this.refreshUser('auth_manager httpStatusHandler()');
      }
    } else if (status === 426) {
      standardAllowed = false;
      this.deps.setUpdateRequired();
    } else if (status === 429) {
      const texts = this.deps.texts();
      this._notify('error', texts.globalAlertTitleAnErrorOccurred, texts.hitRateLimitPhoneLogin);
      return reply;
    } else if (status === 999) {
      standardAllowed = false;
      const texts = this.deps.texts();
      this._notify(
        'error',
        texts.globalAlertTitleAnErrorOccurred,
        texts.globalAlertSubtitleErrorOccurred,
      );
    }
    if (standardAllowed && !reply.success && showSnackBar) {
      this._afterFrame(() => {
        this.showErrorSnackBar({ apiResponse: reply, code: status });
      });
    }
    return reply;
  }

  showErrorSnackBar(
    options: {
      apiResponse?: ApiResponse;
      code?: number;
      customMessage?: string;
      customTitle?: string;
    } = {},
  ): void {
    const texts = this.deps.texts();
    const fallback =
      options.code === 1
        ? texts.globalAlertSubtitleUnknownTryInternetSupport
        : texts.globalAlertSubtitleSomethingWentWrongLong;
    const message =
      options.customMessage ??
      options.apiResponse?.localizedMessage ??
      `${fallback} (${String(options.code ?? 'null')})`;
    this._notify('error', options.customTitle ?? texts.globalAlertTitleAnErrorOccurred, message);
  }

  private _notify(type: SessionNotice['type'], title: string, message: string): void {
    this.deps.notices?.()?.showSnackBar({ type, title, message });
  }

  /** Forgets the session: every preference but the language code, and the user. */
  async clearUserData(): Promise<void> {
    this._authIntentType = undefined;
    const language = PreferenceUtils.getString(AuthManagerKeys.languageCode, 'en');
    await PreferenceUtils.clearUserData();
    await PreferenceUtils.setString(AuthManagerKeys.languageCode, language);
    await PreferenceUtils.setString(
      AuthManagerKeys.returningUserFirstName,
      this._user?.firstName ?? '',
    );
    this.user = undefined;
    this.featureToggleSetForUser = false;
  }

  async logout(callOrigin: string): Promise<ApiResponse> {
    const reply = await this._api.logout(callOrigin);
    if (reply.statusCode !== 200) this._log.w(`sign-out answered ${reply.statusCode}`);
    await this.clearUserData();
    Tracker.userWasLoggedOut();
    return reply;
  }

  /** A developer tool: a made-up reply with the status, passed through the handler. */
  fakeApiCall<T>(statusCode: number, options: { responseJson?: JsonObject } = {}) {
    const now = this._now();
    const reply = new ApiResponse<T>({
      statusCode,
      responseJson: options.responseJson ?? null,
      methodTag: 'fakeApiCall',
      callOrigin: 'profile_page force update required button',
      requestStartedAt: now,
      responseReceivedAt: now,
      rawResponse: {
        statusCode,
        reasonPhrase: '',
        headers: {},
        body: 'Fake body',
        method: 'GET',
        url: '',
      },
    });
    if (statusCode === 200) return Promise.resolve(reply);
    return this.httpStatusHandler(reply, { showSnackBar: true });
  }

  // ---- Sign-in and sign-up ----

  private _recordLogin(method: string): void {
    this.deps.logLogin?.(method);
  }

  async loginWithEmail(
    email: string,
    linkCredentialsFlow: string | undefined,
    password: string,
  ): Promise<ApiResponse<string | null>> {
    const reply = await this._api.loginWithEmail<string | null>(
      email,
      linkCredentialsFlow,
      password,
    );
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      this._recordLogin('email');
      this.authIntentType = AuthIntentType.email;
      await this.prepareUser(reply);
      return reply;
    }
    if (reply.statusCode === 400) {
      if (bodyText(reply, 'code') === 'INVALID_CREDENTIALS' && reply.localizedMessage === null) {
        reply.localizedMessage = this.deps.texts().authEmailLoginErrorInvalidCredentials;
      }
      return this.httpStatusHandler(reply, { showSnackBar: false });
    }
    return this.httpStatusHandler(reply);
  }

  async signupWithEmail(
    acceptMarketingEmails: boolean,
    acceptProductEmails: boolean,
    email: string,
    password: string,
    country?: Country,
  ): Promise<ApiResponse<string | null>> {
    const reply = await this._api.signupWithEmail<string | null>(country?.id, email, password);
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      this._recordLogin('email');
      this.authIntentType = AuthIntentType.email;
      await this.prepareUser(reply);
      await this.newTermsAccepted('auth_manager signUpWithEmail() 1');
      await this.updateProductMarketingOption(
        acceptMarketingEmails,
        acceptProductEmails,
        'auth_manager signUpWithEmail() 2',
      );
      await this.updateCountryCheck(country);
      return reply;
    }
    if (reply.statusCode === 422) {
      const first = firstValidationError(reply);
      if (first.field === 'email' && first.code === 'unique' && reply.localizedMessage === null) {
        reply.localizedMessage = this.deps.texts().authEmailSignupErrorUnique;
      }
      return this.httpStatusHandler(reply, { showSnackBar: false });
    }
    return this.httpStatusHandler(reply);
  }

  async loginWithPhone(callOrigin: string, phone: string): Promise<ApiResponse<string | null>> {
    const reply = await this._api.loginWithPhone<string | null>(callOrigin, phone);
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      this._phoneVerificationIdentifier = bodyText(reply, 'identifier') ?? null;
      return reply;
    }
    if (reply.statusCode === 422) {
      const first = firstValidationError(reply);
      if (first.field === 'phone') {
        if (first.code === 'regex') {
          reply.content = this.deps.texts().authPhoneSignupErrorFormat;
        } else if (first.code === 'valid_phone' && reply.localizedMessage === null) {
          reply.localizedMessage = this.deps.texts().authPhoneVerifyInvalidNumber;
        }
      }
      return this.httpStatusHandler(reply, { showSnackBar: false });
    }
    return this.httpStatusHandler(reply);
  }

  async loginWithPhoneCode(args: {
    acceptMarketingEmails: boolean;
    acceptProductEmails: boolean;
    code: string;
    countryId?: number;
    linkCredentialsFlow?: string;
    phone: string;
    country?: Country;
    termsAccepted: boolean;
  }): Promise<ApiResponse<undefined>> {
    const reply = await this._api.loginUserByPhoneCode<undefined>(
      args.code,
      args.countryId,
      args.linkCredentialsFlow,
      this._phoneVerificationIdentifier ?? 'noIdentifying',
      args.phone,
    );
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      this._recordLogin('phone');
      this.authIntentType = AuthIntentType.phone;
      const user = await this.prepareUser(reply);
      if (args.termsAccepted && user.options?.termsReadAt == null) {
        await this.newTermsAccepted('auth_manager loginWithPhoneCode() 1');
        await this.updateProductMarketingOption(
          args.acceptMarketingEmails,
          args.acceptProductEmails,
          'auth_manager loginWithPhoneCode() 2',
        );
      }
      await this.updateCountryCheck(args.country);
      return reply;
    }
    if (reply.statusCode === 400) return this.httpStatusHandler(reply, { showSnackBar: false });
    return this.httpStatusHandler(reply);
  }

  async signInWithGoogle(callOrigin: string, country?: Country): Promise<ApiResponse<undefined>> {
    const google = this.deps.googleSignIn;
    if (google === undefined) throw new Error('Google Sign-In is not available');
    try {
      await google.disconnect();
    } catch (error) {
      this._log.i(`Google disconnect before sign-in failed: ${String(error)}`);
    }
    const account = await google.signIn();
    if (account === null) {
      const now = this._now();
      return new ApiResponse<undefined>({
        statusCode: 404,
        responseJson: 'Google sign in returned null',
        methodTag: 'signInWithGoogle()',
        callOrigin: 'auth_manager',
        requestStartedAt: now,
        responseReceivedAt: now,
      });
    }
    await account.clearAuthCache();
    const token = (await account.idToken()) ?? 'noAccessToken';
    const reply = await this._api.signInWithGoogle<undefined>(callOrigin, token, country?.id);
    if (reply.statusCode === 200) {
      await this._afterGoogleSignIn(reply, country);
      return reply;
    }
    if (reply.statusCode === 400 && bodyText(reply, 'code') === 'NO_USER') {
      return this._registerWithGoogle(callOrigin, token, country);
    }
    return this.httpStatusHandler(reply);
  }

  private async _afterGoogleSignIn(reply: ApiResponse, country: Country | undefined) {
    Tracker.loginWithGoogle();
    this.authIntentType = AuthIntentType.google;
    await this.prepareUser(reply);
    await this.updateCountryCheck(country);
  }

  private async _registerWithGoogle(
    callOrigin: string,
    token: string,
    country: Country | undefined,
  ): Promise<ApiResponse<undefined>> {
    const reply = await this._api.registerWithGoogle<undefined>(callOrigin, token, country?.id);
    if (reply.statusCode === 200) {
      await this._afterGoogleSignIn(reply, country);
      return reply;
    }
    return this.httpStatusHandler(reply);
  }

  async signInWithAppleOnIos(): Promise<ApiResponse<undefined>> {
    const apple = this.deps.appleSignIn;
    if (apple === undefined) throw new Error('Sign in with Apple is not available');
    const clientId = chooseByEnvironment(PreferenceUtils.getEnvironment(), {
      production: 'com.zolvo.app.signin',
      staging: 'com.zolvo.app.staging.signin',
      development: 'com.zolvo.app.development.signin',
    });
    // The address registered with Apple, character for character.
    const redirectUri = `${PreferenceUtils.getBaseUrlApi()}/${AuthApi.authPath}/apple/${AuthApi.appleCallbackSegment}`;
    const credential = await apple.getAppleIdCredential({
      scopes: ['email', 'fullName'],
      clientId,
      redirectUri,
    });
    const reply = await this._api.signInWithApple<undefined>({
      identityToken: credential.identityToken ?? '',
    });
    if (reply.statusCode === 200) {
      this._recordLogin('apple');
      await this.prepareUser(reply);
      await this.updateCountryCheck(undefined);
      return reply;
    }
    return this.httpStatusHandler(reply);
  }

  async signInWithWebView(
    country: Country | undefined,
    sessionToken: string,
    type: ZolvoWebLoginType,
  ): Promise<ApiResult<ZolvoUser>> {
    const [method, intentType] =
      type === ZolvoWebLoginType.microsoft
        ? ['webview_microsoft', AuthIntentType.microsoft]
        : type === ZolvoWebLoginType.appleSigninOnAndroid
          ? ['webview_apple', AuthIntentType.apple]
          : ['webview_sso', AuthIntentType.sso];
    this._recordLogin(method);
    await this._storeTokens(sessionToken, sessionToken);
    this._authIntentType = intentType;
    const result = await this.refreshUser('auth_manager - signInWithWebView()');
    if (!(result instanceof ApiSuccess)) return result;
    return this.updateCountryCheck(country);
  }

  resetPasswordWithEmail(email: string): Promise<ApiResponse<undefined>> {
    return this._api
      .resetPasswordWithEmail<undefined>(email)
      .then((r) => this.httpStatusHandler(r));
  }

  async updateCountryCheck(country: Country | undefined): Promise<ApiResult<ZolvoUser>> {
    const user = this._user;
    if (country !== undefined && country.id !== user?.country?.id) {
      const reply = await this.updateUser('auth_manager updateCountryCheck()', {
        countryId: country.id,
      });
      return reply.success && reply.content !== undefined
        ? new ApiSuccess(reply.content)
        : ApiFailed.fromApiResponse(reply);
    }
    if (user === undefined) return new ApiFailed('user was null');
    return new ApiSuccess(user);
  }

  // ---- Feature access ----

  async fetchFeatures(callOrigin: string): Promise<ApiResponse<FeatureToggle | null>> {
    await this.fetchCustomAppBrandFeatureToggles();
    const reply = await this._api.fetchFeatures<FeatureToggle | null>(callOrigin);
    if (reply.statusCode !== 200) return this.httpStatusHandler(reply);
    const toggle = FeatureToggle.fromJson(reply.responseJson, false);
    this.featureToggle = toggle;
    reply.content = toggle;
    this.featureToggleSetForUser = true;
    return reply;
  }

  /** Loads the edition's own toggle file; editions without one keep what they have. */
  async fetchCustomAppBrandFeatureToggles(): Promise<void> {
    const path = PreferenceUtils.getBrand().featureTogglesAsset;
    if (path === null) return;
    const text = await this.deps.assets.loadString(path);
    this.customAppBrandFeatureToggle = FeatureToggle.fromJson(decodeJsonBody(text), true);
  }

  /** Granted only when the server's set grants it and, where loaded, the edition's set too. */
  checkFeatureAccess(feature: ZolvoFeature): boolean {
    const granted = this.checkFeatureAccessFromMap(feature, this._featureToggle);
    const brand = this._customAppBrandFeatureToggle;
    if (granted && brand !== undefined) return this.checkFeatureAccessFromMap(feature, brand);
    return granted;
  }

  checkFeatureAccessFromMap(feature: ZolvoFeature, toggle: FeatureToggle): boolean {
    const clearance = this._user?.options?.featureAccess ?? FeatureAccessLevel.on;
    return FeatureAccessLevel.grants(this._getFeatureAccessLevel(feature, toggle), clearance);
  }

  private _getFeatureAccessLevel(feature: ZolvoFeature, toggle: FeatureToggle): FeatureAccessLevel {
    // The rate-the-app prompt is the server's call alone.
    if (feature === ZolvoFeature.commonRateApp) return this._featureToggle.levelOf(feature);
    if (
      (feature === ZolvoFeature.growthOrdersStickers ||
        feature === ZolvoFeature.growthOrdersChargeKeys) &&
      !this.checkFeatureAccess(ZolvoFeature.growthOrders)
    ) {
      return FeatureAccessLevel.off;
    }
    return toggle.levelOf(feature);
  }

  /** The server's level for the feature, for the access badge next to it. */
  getFeatureAccessLevelFromApi(feature: ZolvoFeature): FeatureAccessLevel {
    return this._getFeatureAccessLevel(feature, this._featureToggle);
  }

  // ---- Profile and account ----

  async updateUser(
    callOrigin: string,
    fields: UpdateUserFields & {
      acceptMarketingEmails?: boolean;
      acceptProductEmails?: boolean;
    } = {},
  ): Promise<ApiResponse<ZolvoUser>> {
    const { acceptMarketingEmails, acceptProductEmails, ...rest } = fields;
    const reply = await this._api.updateUser<ZolvoUser>(
      acceptMarketingEmails,
      acceptProductEmails,
      callOrigin,
      rest,
    );
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      const user = ZolvoUser.fromJson(bodyOf(reply) ?? {});
      reply.content = user;
      this.user = user;
      return reply;
    }
    return this.httpStatusHandler(reply);
  }

  async updateProductMarketingOption(
    acceptMarketingEmails: boolean,
    acceptProductEmails: boolean,
    callOrigin: string,
  ): Promise<ApiResponse<undefined>> {
    const reply = await this._api.updateUser<undefined>(
      acceptMarketingEmails,
      acceptProductEmails,
      callOrigin,
    );
    return reply.statusCode === 200 ? reply : this.httpStatusHandler(reply);
  }

  async newTermsAccepted(callOrigin: string): Promise<ApiResponse<undefined>> {
    const reply = await this._api.newTermsRead<undefined>(callOrigin);
    if (reply.statusCode !== 200) return this.httpStatusHandler(reply);
    this._termsRead = true;
    this.checkAuthState();
    return reply;
  }

  refreshLocalizedUrls(
    callOrigin: string,
    options: { countryId?: number } = {},
  ): Promise<ApiResult<LocalizedUrlsData | null>> {
    const id = this._user?.country?.id ?? options.countryId;
    if (id === undefined) return Promise.resolve(new ApiFailed('countryId was null'));
    return this.getLocalizedUrls(callOrigin, id);
  }

  async getLocalizedUrls(
    callOrigin: string,
    countryId?: number,
  ): Promise<ApiResult<LocalizedUrlsData | null>> {
    const reply = await this._api.getLocalizedUrls(callOrigin, countryId);
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    try {
      const data = LocalizedUrlsData.fromJson(bodyOf(reply) ?? {});
      this.localizedUrlsData = data;
      return new ApiSuccess(data);
    } catch (error) {
      return new ApiFailed(error);
    }
  }

  async checkForSponsoring(): Promise<void> {
    const result = await this.checkUser('auth_manager, checkForSponsoring()', {
      includeMemberships: true,
    });
    if (!(result instanceof ApiSuccess)) {
      this.canRequestSponsor = false;
      this.sponsoringTeamMembership = undefined;
      return;
    }
    for (const membership of result.data.teamMemberships ?? []) {
      if (membership.canRequestSponsoring) {
        this.canRequestSponsor = true;
        this.sponsoringTeamMembership = membership;
      }
    }
  }

  /** Whether payout details are still missing for the team (or the user alone). */
  hasMissingDetails(bankAccount?: BankAccountData, team?: TeamData): boolean {
    return payoutDetailsMissing(this._user, bankAccount, team);
  }

  async addUserFeature(callOrigin: string, feature: UserFeature): Promise<ApiResponse<undefined>> {
    const reply = await this._api.addUserFeature<undefined>(callOrigin, feature.key);
    return this.httpStatusHandler(reply, { showSnackBar: reply.statusCode !== 422 });
  }

  async fetchUserFeatures(): Promise<ApiResponse<string[] | null>> {
    const reply = await this._api.fetchUserFeatures<string[] | null>();
    if (reply.success) {
      const body = bodyOf(reply);
      const data = body === undefined ? undefined : jsonGet(body, 'data');
      reply.content = Array.isArray(data)
        ? data.filter((item): item is string => typeof item === 'string')
        : [];
    }
    return this.httpStatusHandler(reply);
  }

  userRatedApp(): Promise<ApiResponse<undefined>> {
    return this._api.userRatedApp<undefined>().then((r) => this.httpStatusHandler(r));
  }

  userDeleteRequest(): Promise<ApiResponse<undefined>> {
    return this._api.userDeleteRequest<undefined>().then((r) => this.httpStatusHandler(r));
  }

  wlUserDeleteRequest(): Promise<ApiResponse<undefined>> {
    return this._api.wlUserDeleteRequest<undefined>().then((r) => this.httpStatusHandler(r));
  }

  userDataRequest(): Promise<ApiResponse<undefined>> {
    return this._api.userDataRequest<undefined>().then((r) => this.httpStatusHandler(r));
  }

  async searchUser(email?: string, phone?: string): Promise<ApiResponse<ZolvoUserPublic | null>> {
    const reply = await this._api.searchUsers<ZolvoUserPublic | null>(email, phone);
    if (reply.statusCode === 200) {
      reply.content = ZolvoUserPublic.fromJson(bodyOf(reply) ?? {});
      return reply;
    }
    if (reply.statusCode === 404) return reply;
    return this.httpStatusHandler(reply);
  }

  // ---- E-mail and phone verification ----

  /** An error snack bar for a 400 whose body "code" names a known case. */
  private _codeSnackBar<T>(
    reply: ApiResponse<T>,
    messages: Readonly<Record<string, string>>,
  ): Promise<ApiResponse<T>> {
    const texts = this.deps.texts();
    const code = bodyText(reply, 'code');
    const message =
      code === undefined ? '' : (messages[code] ?? texts.globalAlertSubtitleErrorOccurred);
    this._notify('error', texts.globalAlertTitleOops, message);
    return this.httpStatusHandler(reply, { showSnackBar: false });
  }

  async verifyUserEmail(callOrigin: string): Promise<ApiResponse<undefined>> {
    const reply = await this._api.verifyUserEmail<undefined>(callOrigin);
    if (reply.statusCode === 400) {
      const texts = this.deps.texts();
      return this._codeSnackBar(reply, {
        ALREADY_VERIFIED: texts.globalEmailAlreadyVerified,
        NO_EMAIL_SETUP: texts.globalEmailNotSetup,
        IN_PROGRESS: texts.globalEmailVerificationInProgress,
      });
    }
    return this.httpStatusHandler(reply);
  }

  private async _verifiedFromLink(
    reply: ApiResponse<undefined>,
    onVerified: () => void,
  ): Promise<ApiResponse<undefined>> {
    const texts = this.deps.texts();
    if (reply.statusCode === 200) {
      onVerified();
      this._notify('success', texts.globalAlertTitleDone, texts.globalEmailVerifiedSuccessBody);
      return reply;
    }
    if (reply.statusCode === 400) {
      return this._codeSnackBar(reply, {
        EXPIRED: texts.globalEmailVerifiedErrorExpired,
        ALREADY_COMPLETED: texts.globalEmailVerifiedErrorAlreadyUsed,
      });
    }
    return this.httpStatusHandler(reply);
  }

  async verifyUserEmailFromIdentifierKratos(
    flow: string,
    token: string,
  ): Promise<ApiResponse<undefined>> {
    const reply = await this._api.verifyUserEmailFromIdentifierKratos<undefined>(flow, token);
    return this._verifiedFromLink(reply, () => {
      void this.checkUser('auth_manager verifyUserEmailFromIdentifierKratos');
    });
  }

  async verifyUserEmailFromIdentifierOld(identifier: string): Promise<ApiResponse<undefined>> {
    const reply = await this._api.verifyUserEmailFromIdentifierOld<undefined>(identifier);
    return this._verifiedFromLink(reply, () => {
      void this.refreshUser('auth_manager verifyUserEmailFromIdentifierOld');
    });
  }

  /** The user with its verification progress; the session's user stays as it is. */
  async checkVerification(): Promise<ApiResponse<ZolvoUser | null>> {
    const reply = await this._api.checkVerification<ZolvoUser | null>();
    if (reply.statusCode === 200) {
      reply.content = ZolvoUser.fromJson(bodyOf(reply) ?? {});
      return reply;
    }
    return this.httpStatusHandler(reply);
  }

  get userVerificationInProgress(): boolean {
    const status = this._user?.verificationStatus;
    return (
      status?.emailVerificationInProgress === true || status?.phoneVerificationInProgress === true
    );
  }

  async updateEmail(callOrigin: string, email: string): Promise<ApiResponse<undefined>> {
    const reply = await this._api.updateUserEmail<undefined>(callOrigin, email);
    if (reply.statusCode === 200) {
      await this.checkUser(`updateEmail || ${callOrigin}`);
      return this.httpStatusHandler(reply);
    }
    if (reply.statusCode === 400) {
      const texts = this.deps.texts();
      return this._codeSnackBar(reply, {
        TAKEN_EMAIL: texts.globalEmailAlreadyInUse,
        IN_PROGRESS: texts.globalEmailVerificationInProgress,
      });
    }
    return this.httpStatusHandler(reply);
  }

  async updatePhone(callOrigin: string, phone: string): Promise<ApiResponse<undefined>> {
    const reply = await this._api.updateUserPhone<undefined>(callOrigin, phone);
    if (reply.statusCode === 200) {
      this._phoneVerificationIdentifier = bodyText(reply, 'identifier') ?? null;
      return reply;
    }
    const body = bodyOf(reply);
    const code = body === undefined ? undefined : jsonGet(body, 'code');
    const codeText = code === undefined ? '' : JSON.stringify(code);
    if (codeText.includes('TAKEN_PHONE') || codeText.includes('SAME_PHONE')) {
      const texts = this.deps.texts();
      this._notify(
        'error',
        texts.globalAlertTitleAnErrorOccurred,
        texts.profileSettingsUpdatePhoneErrorNumberTaken,
      );
      return this.httpStatusHandler(reply, { showSnackBar: false });
    }
    return this.httpStatusHandler(reply);
  }

  verifyUserPhone(callOrigin: string): Promise<ApiResponse<undefined>> {
    return this._api.verifyUserPhone<undefined>(callOrigin).then((r) => this.httpStatusHandler(r));
  }

  verifyPhoneWithCode(callOrigin: string, code: string): Promise<ApiResponse<undefined>> {
    return this._api
      .verifyUserPhoneByCode<undefined>(callOrigin, code)
      .then((r) => this.httpStatusHandler(r));
  }
}
