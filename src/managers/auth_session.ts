/**
 * The session manager's session: the start and the user read, the token pair and its refresh,
 * the reply status handler, and the sign-out.
 */
import { Tracker } from '../data/services/analytics/tracker.ts';
import { AuthIntent, AuthIntentType } from '../domain/models/auth_intent.ts';
import { isJsonObject, jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { UnitSystem, UnitSystemExtension } from '../helpers/unit_system.ts';
import { AuthTokens } from '../models/auth_tokens.ts';
import { AuthFailure, Failure } from '../models/failure/failure.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import { ApiResponse } from '../ws/api_response.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { sessionRefreshHandled, type TokenRenewal } from '../ws/session_fetch.ts';
import { AuthStatus, AuthStatusType } from './auth_status.ts';
import {
  AuthManagerKeys,
  AuthManagerPart,
  accountCreatedWindowMs,
  bodyOf,
  isRefusal,
  type CheckUserOptions,
  type SessionNotice,
  type TokenRefreshOutcome,
} from './auth_manager_part.ts';

/**
 * Keeps the signed-in user, the stored token pair and the shared status in step. A reply carrying
 * a user goes through prepareUser, which stores any new tokens before it sets the user;
 * checkAuthState then derives the status from that user, the terms flag and the stored e-mail
 * gate. A 401 leads to refreshUser, which exchanges the tokens and reads the user again. The two
 * promise fields let concurrent callers join a refresh already running, and a refused refresh ends
 * in clearUserData. Unsuccessful replies mostly pass through _httpStatusHandler, which decides
 * between silence, a refresh, the update gate and an error bar.
 */
export class AuthSession extends AuthManagerPart {
  /**
   * Recomputed by prepareUser from each user it receives; while false, checkAuthState answers
   * termsRequired whatever the e-mail state is.
   */
  termsRead = false;

  /** The "identifier" of the last phone-code request; null when its reply had none. */
  phoneVerificationIdentifier: string | null = '';

  /**
   * The token exchange in flight, undefined when none runs. The transport's 401 path and
   * refreshUser both join it, so one refresh token is not sent twice in parallel.
   */
  private _tokenRefresh: Promise<TokenRefreshOutcome> | undefined;

  /**
   * The whole refresh in flight, token exchange plus the user read after it. It outlives
   * _tokenRefresh, which is cleared as soon as the exchange ends.
   */
  private _refreshUser: Promise<ApiResult<ZolvoUser>> | undefined;

  async initialize(): Promise<void> {
    this.m.authStatus = new AuthStatus(AuthStatusType.starting);
    const stored = PreferenceUtils.getString(AuthManagerKeys.unitSystem);
    if (stored !== '') this.m.unitSystem = UnitSystemExtension.parse(stored);
    // With no access token there is no user to read, so the status is derived at once; with no
    // user set that gives noUser and logs the services out.
    if (PreferenceUtils.getAccessToken() === '') {
      this.checkAuthState();
      return;
    }
    let result: ApiResult<ZolvoUser>;
    try {
      result = await this.checkUser('auth_manager initialize()');
    } catch (error) {
      const stack = (error as Error | null)?.stack;
      // The failed status is set before the error is thrown on, so the status does not stay at
      // starting while the caller deals with the exception.
      this.m.authStatus = new AuthStatus(
        AuthStatusType.startupFailed,
        new Failure({ error: `StartupError: [${String(error)}]`, stackTrace: stack }),
      );
      throw error;
    }
    if (result instanceof ApiSuccess) return;
    let failure = result.failure;
    // A failure without a message or error gets 'StartupError' as its error and keeps its display
    // message. The class is kept too, because the status below depends on it: an AuthFailure means
    // noUser, anything else startupFailed.
    if (failure.message === '' || failure.error === null) {
      failure =
        failure instanceof AuthFailure
          ? new AuthFailure({ displayMessage: failure.displayMessage, error: 'StartupError' })
          : new Failure({ displayMessage: failure.displayMessage, error: 'StartupError' });
    }
    this.m.authStatus = new AuthStatus(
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
    // The read that ends a refresh uses the client without renewal, so a 401 on it does not set
    // off another exchange in the transport.
    const api = afterRefresh ? this.ctx.apiWithoutRenewal : this.ctx.api;
    const reply = await api.getUser(
      callOrigin,
      options.includeMemberships === true,
      options.includeVerification === true,
    );
    // The result handed back on the paths that neither prepare the user nor refresh. A body that
    // cannot be parsed becomes an ApiFailed here, whereas the 200 path below lets prepareUser
    // throw.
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
    // The handler is not awaited for server errors, so the caller gets its failure without
    // waiting, and the tokens stay as they are.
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
    // Any other status, 404 for instance, is first reported by the handler and then answered with
    // a refresh and a second read.
    await this._httpStatusHandler(reply, true, !afterRefresh);
    // Calling refreshUser at this point would return the very chain this read belongs to, and the
    // chain would then wait on itself.
    if (afterRefresh) return provisional;
    return this.refreshUser('auth_manager checkUser()');
  }

  /** Makes the user of a reply (sign-in, sign-up, user read, PIN change) the session's user. */
  async prepareUser(reply: ApiResponse): Promise<ZolvoUser> {
    const user = ZolvoUser.fromJson(bodyOf(reply) ?? {});
    this.termsRead = user.options?.termsReadAt != null;
    // A reply without a token, as a plain user read may be, leaves the stored pair alone. With
    // one, both halves must be strings; otherwise the method throws before either is stored.
    const token = user.token;
    // The device keeps its own language through a sign-in: the account's saved language does
    // not replace it; the back end learns the device's from every request.
    if (token != null) {
      const access: unknown = token.access_token;
      const refresh: unknown = token.refresh_token;
      if (typeof access !== 'string' || typeof refresh !== 'string') {
        throw new TypeError('the sign-in reply carries an incomplete token pair');
      }
      await this.storeTokens(access, refresh);
    }
    // Runs after the tokens are stored, so the requests from here on are made with the new
    // session's pair in place.
    await this.getZolvoInsideCodeFromServer();
    this.updateUnitSystem(user);
    this.m.user = user;
    // The flag is put back to false by clearUserData, so the features are fetched again for the
    // next user and not on every read of the same one.
    if (!this.m.featureToggleSetForUser) await this.m.fetchFeatures('auth_manager prepareUser()');
    return user;
  }

  /** Derives and sets the status from the current user. */
  checkAuthState(): AuthStatus {
    // Once raised, the gate is remembered in the preferences, so an unverified user is still held
    // back when a later run no longer has e-mail as its intent type.
    const gateRaised = PreferenceUtils.getBool(AuthManagerKeys.emailVerificationRequired, false);
    const user = this.m.user;
    if (user === undefined) {
      this.m.authStatus = new AuthStatus(AuthStatusType.noUser);
      void this._logOutUserFromServices();
      return this.m.authStatus;
    }
    this._identifyWithUser(user);
    // Terms come before e-mail verification: a user lacking both gets termsRequired first, and the
    // e-mail gate is only examined once the terms are read.
    if (!this.termsRead) {
      this.m.authStatus = new AuthStatus(AuthStatusType.termsRequired);
    } else if (
      user.emailVerified === true ||
      (!gateRaised && this.m.authIntentType !== AuthIntentType.email)
    ) {
      this.m.authStatus = new AuthStatus(AuthStatusType.authenticated);
      const created = user.createdAt?.millisecondsSinceEpoch;
      // The account-created notice is armed only for a sign-up whose account is younger than the
      // window. A user without a creation date does not qualify, and a stored 'never' is not
      // overwritten.
      if (
        this.m.authIntent === AuthIntent.signup &&
        PreferenceUtils.getString(AuthManagerKeys.showAccountCreated) !== 'never' &&
        created !== undefined &&
        created > this.ctx.now() - accountCreatedWindowMs
      ) {
        void PreferenceUtils.setString(AuthManagerKeys.showAccountCreated, 'now');
      }
    } else {
      void PreferenceUtils.setBool(AuthManagerKeys.emailVerificationRequired, true);
      this.m.authStatus = new AuthStatus(AuthStatusType.emailVerificationRequired);
    }
    return this.m.authStatus;
  }

  /** Reads the server-side set-up payload and remembers a charger set-up it names. */
  async getZolvoInsideCodeFromServer(): Promise<ApiResponse> {
    const reply = await this.ctx.api.checkForServerSidePayload();
    // A set-up already in progress keeps its stored values; the payload just received is ignored.
    if (PreferenceUtils.getString(AuthManagerKeys.intentState) === 'in-progress') return reply;
    const body = bodyOf(reply);
    const payload = body === undefined ? undefined : jsonGet(body, 'payload');
    if ((reply.statusCode === 200 || reply.statusCode === 201) && isJsonObject(payload)) {
      // Yields only string values; a missing key or a value of another type counts as absent.
      const text = (key: string) => {
        const value = jsonGet(payload, key);
        return typeof value === 'string' ? value : undefined;
      };
      const model = text('model');
      const serial = text('serial');
      const operator = text('operator');
      // The model is required and is checked before the first write, so a payload lacking it
      // changes no preference. Serial and operator are optional.
      if (model === undefined) {
        this.log.e('server-side payload without a model');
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
    // Also reached by a 200 or 201 whose payload is not an object; the handler shows no bar for a
    // successful reply and returns it unchanged.
    return this.httpStatusHandler(reply);
  }

  updateUnitSystem(user: ZolvoUser | undefined = this.m.user): void {
    const stored = PreferenceUtils.getString(AuthManagerKeys.unitSystem);
    // A stored choice wins over the country. Without one, 'gb' gives imperial and 'de' metric, and
    // a user with no country code leaves the current system in place.
    if (stored !== '') {
      this.m.unitSystem = UnitSystemExtension.parse(stored);
      return;
    }
    const code = user?.country?.code2;
    if (code == null) return;
    this.m.unitSystem = code === 'us' || code === 'gb' ? UnitSystem.imperial : UnitSystem.metric;
  }

  private _identifyWithUser(user: ZolvoUser): void {
    for (const service of this.ctx.services.services) service.identify(user);
  }

  private async _logOutUserFromServices(): Promise<void> {
    // Services are logged out one after another, and each failure is caught inside the loop so
    // that the remaining ones still get their turn. checkAuthState starts this without awaiting
    // it.
    for (const service of this.ctx.services.services) {
      try {
        await service.logOut();
      } catch (error) {
        this.log.w(`a service failed to log out: ${String(error)}`);
      }
    }
  }

  async storeTokens(access: string, refresh: string): Promise<void> {
    // Resolves only when both writes are done, so a caller that awaits it can rely on the new pair
    // being stored.
    await Promise.all([
      PreferenceUtils.setAccessToken(access),
      PreferenceUtils.setRefreshToken(refresh),
    ]);
  }

  accessToken(): string {
    return PreferenceUtils.getAccessToken();
  }

  async whenRefreshSettled(): Promise<void> {
    // Waits for the token exchange alone, not for the user read that may follow. A rejection is
    // swallowed because the caller only needs to know that the exchange is over.
    const running = this._tokenRefresh;
    if (running !== undefined) await running.catch(() => undefined);
  }

  async renewAfterUnauthorized(sentToken: string): Promise<TokenRenewal> {
    const running = this._tokenRefresh;
    // The stored token is compared only when no exchange runs; otherwise the call joins the
    // running one. Example: two requests sent with token A both get a 401, the first renews to B,
    // and the second then finds B stored and reports 'renewed' without another exchange.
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
      // Covers 'refused' and 'noSession' alike: in both cases there is no new token to repeat the
      // request with.
      default:
        return 'refused';
    }
  }

  /** One token exchange at a time; whoever asks while one runs shares its outcome. */
  private _refreshTokens(callOrigin: string): Promise<TokenRefreshOutcome> {
    const running = this._tokenRefresh;
    if (running !== undefined) return running;
    // The finally callback runs asynchronously, so it clears the field after the assignment below,
    // even when the exchange finishes without sending a request.
    const exchange = this._exchangeTokens(callOrigin).finally(() => {
      this._tokenRefresh = undefined;
    });
    this._tokenRefresh = exchange;
    return exchange;
  }

  private async _exchangeTokens(callOrigin: string): Promise<TokenRefreshOutcome> {
    if (PreferenceUtils.getAccessToken() === '') return { kind: 'noSession' };
    const refreshToken = PreferenceUtils.getRefreshToken();
    // An access token without a refresh token cannot be renewed, so the session is cleared; the
    // outcome carries no reply because no request was made.
    if (refreshToken === '') {
      await this.clearUserData();
      return { kind: 'refused' };
    }
    let reply: ApiResponse;
    try {
      reply = await this.ctx.api.refreshSession(callOrigin, refreshToken);
    } catch (error) {
      // No connection: the tokens stay, a later call tries again.
      this.log.w(`token refresh failed to reach the back end: ${String(error)}`);
      return { kind: 'transient', error };
    }
    const status = reply.statusCode;
    if (status === 200) {
      let tokens: AuthTokens;
      try {
        tokens = AuthTokens.fromJson(bodyOf(reply) ?? {});
      } catch (error) {
        this.log.w(`token refresh reply unreadable: ${String(error)}`);
        // A 200 that cannot be read counts as transient: the stored pair is left untouched and the
        // user is not signed out.
        return { kind: 'transient', reply };
      }
      reply.content = tokens;
      await this.storeTokens(tokens.accessToken, tokens.refreshToken);
      return { kind: 'refreshed' };
    }
    if (isRefusal(status)) {
      // Not awaited, and called with refreshing switched off, since this code is itself the
      // refresh.
      if (status !== 401) void this._httpStatusHandler(reply, true, false);
      // Only the session that was refused ends: one that was signed out (or replaced) while the
      // refresh ran has already been cleared, and what was stored since stays.
      if (PreferenceUtils.getRefreshToken() === refreshToken) {
        this.log.i(`token refresh refused (${status}); signing out`);
        await this.clearUserData();
      }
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
    // Joins an exchange the transport may already have started, so the user read below can follow
    // tokens that another caller asked for.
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
    // These statuses show no bar from here. A 401 is answered by a refresh instead, but the
    // request is not repeated: the original reply is returned once the refresh has ended.
    if (status === 0 || status === 1 || status === 503) {
      standardAllowed = false;
    } else if (status === 401) {
      standardAllowed = false;
      if (allowRefresh && !sessionRefreshHandled(reply.rawResponse?.headers)) {
        await this.refreshUser('auth_manager httpStatusHandler()');
      }
    } else if (status === 426) {
      standardAllowed = false;
      this.ctx.deps.setUpdateRequired();
    } else if (status === 429) {
      const texts = this.ctx.deps.texts();
      this.notify('error', texts.globalAlertTitleAnErrorOccurred, texts.hitRateLimitPhoneLogin);
      return reply;
    } else if (status === 999) {
      standardAllowed = false;
      const texts = this.ctx.deps.texts();
      this.notify(
        'error',
        texts.globalAlertTitleAnErrorOccurred,
        texts.globalAlertSubtitleErrorOccurred,
      );
    }
    // The standard bar needs an unsuccessful reply and a caller that wants it: a 404 shows one by
    // default but none with showSnackBar false.
    if (standardAllowed && !reply.success && showSnackBar) {
      this.ctx.afterFrame(() => {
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
    const texts = this.ctx.deps.texts();
    const fallback =
      options.code === 1
        ? texts.globalAlertSubtitleUnknownTryInternetSupport
        : texts.globalAlertSubtitleSomethingWentWrongLong;
    // The caller's text wins, then the reply's own message, then the fallback with the code added,
    // such as "(404)", or "(null)" when no code was given.
    const message =
      options.customMessage ??
      options.apiResponse?.localizedMessage ??
      `${fallback} (${String(options.code ?? 'null')})`;
    this.notify('error', options.customTitle ?? texts.globalAlertTitleAnErrorOccurred, message);
  }

  /** Says that the back end could not be reached, as the error bars of the pages do. */
  showLostConnection(): void {
    const texts = this.ctx.deps.texts();
    this.notify('error', texts.globalAlertTitleAnErrorOccurred, texts.globalNoInternet);
  }

  notify(type: SessionNotice['type'], title: string, message: string): void {
    // Without a notice host the message is dropped silently.
    this.ctx.deps.notices?.()?.showSnackBar({ type, title, message });
  }

  /** Forgets the session: every preference but the language code, and the user. */
  async clearUserData(): Promise<void> {
    this.ctx.setAuthIntentTypeQuietly(undefined);
    // Read before the clearing and written back after it. A device with no stored language ends up
    // with 'en' stored.
    const language = PreferenceUtils.getString(AuthManagerKeys.languageCode, 'en');
    await PreferenceUtils.clearUserData();
    await PreferenceUtils.setString(AuthManagerKeys.languageCode, language);
    // Written after the clearing so that it survives, and before the user is unset below, since
    // the name is taken from that user.
    await PreferenceUtils.setString(
      AuthManagerKeys.returningUserFirstName,
      this.m.user?.firstName ?? '',
    );
    this.m.user = undefined;
    this.m.featureToggleSetForUser = false;
  }

  async logout(callOrigin: string): Promise<ApiResponse> {
    // The request goes out while the tokens are still stored. A status other than 200 is only
    // logged, and the local session is cleared all the same.
    const reply = await this.ctx.api.logout(callOrigin);
    if (reply.statusCode !== 200) this.log.w(`sign-out answered ${reply.statusCode}`);
    await this.clearUserData();
    Tracker.userWasLoggedOut();
    return reply;
  }

  /** A developer tool: a made-up reply with the status, passed through the handler. */
  fakeApiCall<T>(statusCode: number, options: { responseJson?: JsonObject } = {}) {
    const now = this.ctx.now();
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
    // The handler's effects are real: a made-up 426 calls setUpdateRequired, and a 401 can start
    // an actual token refresh.
    return this.httpStatusHandler(reply, { showSnackBar: true });
  }
}
