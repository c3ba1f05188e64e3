/**
 * The session manager's ways to sign in and sign up: e-mail, phone, Google, Apple and web views.
 */
import { Tracker } from '../data/services/analytics/tracker.ts';
import { AuthIntentType } from '../domain/models/auth_intent.ts';
import { chooseByEnvironment } from '../config/app_environment.ts';
import type { Country } from '../models/country.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import { ApiResponse } from '../ws/api_response.ts';
import { AuthApi } from '../ws/auth_api.ts';
import { ZolvoWebLoginType, PreferenceUtils } from '../ws/preference_utils.ts';
import {
  AuthManagerPart,
  bodyText,
  firstValidationError,
  type AuthManagerContext,
} from './auth_manager_part.ts';
import type { AuthAccount } from './auth_account.ts';
import type { AuthSession } from './auth_session.ts';

/**
 * Turns each way of signing in into the same session. A method asks the back end, then on success
 * has the session part prepare the user, which stores the tokens, and finally aligns the account's
 * country with the chosen one. Refused replies get a localized text where the cause is known and
 * then pass through the session's status handler. The web view path differs: it starts from a bare
 * session token and obtains the user through a refresh. Phone sign-in takes two calls, linked by
 * the identifier kept on the session.
 */
export class AuthSignIn extends AuthManagerPart {
  constructor(
    ctx: AuthManagerContext,
    private readonly session: AuthSession,
    private readonly account: AuthAccount,
  ) {
    super(ctx);
  }

  private _recordLogin(method: string): void {
    // The logger is optional, so nothing is recorded without one. The Google path does not come
    // through here; it reports to Tracker.
    this.ctx.deps.logLogin?.(method);
  }

  async loginWithEmail(
    email: string,
    linkCredentialsFlow: string | undefined,
    password: string,
  ): Promise<ApiResponse<string | null>> {
    const reply = await this.ctx.api.loginWithEmail<string | null>(
      email,
      linkCredentialsFlow,
      password,
    );
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      this._recordLogin('email');
      // Set before prepareUser makes the user current, because checkAuthState reads the intent
      // type: an unverified user who came by e-mail is asked to verify.
      this.m.authIntentType = AuthIntentType.email;
      await this.session.prepareUser(reply);
      return reply;
    }
    if (reply.statusCode === 400) {
      // The app's own text only fills a gap; a message already on the reply is kept.
      if (bodyText(reply, 'code') === 'INVALID_CREDENTIALS' && reply.localizedMessage === null) {
        reply.localizedMessage = this.ctx.deps.texts().authEmailLoginErrorInvalidCredentials;
      }
      // No bar is shown for a 400, so the caller has to present the message carried by the reply.
      return this.session.httpStatusHandler(reply, { showSnackBar: false });
    }
    return this.session.httpStatusHandler(reply);
  }

  async signupWithEmail(
    acceptMarketingEmails: boolean,
    acceptProductEmails: boolean,
    email: string,
    password: string,
    country?: Country,
  ): Promise<ApiResponse<string | null>> {
    const reply = await this.ctx.api.signupWithEmail<string | null>(country?.id, email, password);
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      this._recordLogin('email');
      this.m.authIntentType = AuthIntentType.email;
      // Must come first: the terms and marketing calls below act on the new account, whose tokens
      // are stored here.
      await this.session.prepareUser(reply);
      await this.account.newTermsAccepted('auth_manager signUpWithEmail() 1');
      await this.account.updateProductMarketingOption(
        acceptMarketingEmails,
        acceptProductEmails,
        'auth_manager signUpWithEmail() 2',
      );
      // The country was already sent with the sign-up, so this makes a request only if the user's
      // country still differs.
      await this.updateCountryCheck(country);
      return reply;
    }
    if (reply.statusCode === 422) {
      const first = firstValidationError(reply);
      // Only the first validation error is looked at. For example, field 'email' with code
      // 'unique' and no message gets the text for an address already in use.
      if (first.field === 'email' && first.code === 'unique' && reply.localizedMessage === null) {
        reply.localizedMessage = this.ctx.deps.texts().authEmailSignupErrorUnique;
      }
      return this.session.httpStatusHandler(reply, { showSnackBar: false });
    }
    return this.session.httpStatusHandler(reply);
  }

  async loginWithPhone(callOrigin: string, phone: string): Promise<ApiResponse<string | null>> {
    const reply = await this.ctx.api.loginWithPhone<string | null>(callOrigin, phone);
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      // Remembered for loginWithPhoneCode. A reply without an identifier stores null, replacing
      // the one from an earlier request.
      this.session.phoneVerificationIdentifier = bodyText(reply, 'identifier') ?? null;
      return reply;
    }
    if (reply.statusCode === 422) {
      const first = firstValidationError(reply);
      if (first.field === 'phone') {
        if (first.code === 'regex') {
          // The text is also put in the content, which on this path holds the refusal's wording.
          reply.content = this.ctx.deps.texts().authPhoneSignupErrorFormat;
          // Carried as the reply's message too, so whoever shows the refusal shows this text, the
          // app's own for a number of the wrong form, whatever words the back end sent with it.
          reply.localizedMessage = this.ctx.deps.texts().authPhoneSignupErrorFormat;
        } else if (first.code === 'valid_phone' && reply.localizedMessage === null) {
          reply.localizedMessage = this.ctx.deps.texts().authPhoneVerifyInvalidNumber;
        }
      }
      return this.session.httpStatusHandler(reply, { showSnackBar: false });
    }
    return this.session.httpStatusHandler(reply);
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
    // Expects loginWithPhone to have run before, as that call stores the identifier; a null one is
    // sent as 'noIdentifying'.
    const reply = await this.ctx.api.loginUserByPhoneCode<undefined>(
      args.code,
      args.countryId,
      args.linkCredentialsFlow,
      this.session.phoneVerificationIdentifier ?? 'noIdentifying',
      args.phone,
    );
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      this._recordLogin('phone');
      this.m.authIntentType = AuthIntentType.phone;
      const user = await this.session.prepareUser(reply);
      // Consents are sent only if the terms were accepted now and the account has no date for them
      // yet. A returning user with termsReadAt set keeps the marketing choices already saved.
      if (args.termsAccepted && user.options?.termsReadAt == null) {
        await this.account.newTermsAccepted('auth_manager loginWithPhoneCode() 1');
        await this.account.updateProductMarketingOption(
          args.acceptMarketingEmails,
          args.acceptProductEmails,
          'auth_manager loginWithPhoneCode() 2',
        );
      }
      await this.updateCountryCheck(args.country);
      return reply;
    }
    if (reply.statusCode === 400)
      return this.session.httpStatusHandler(reply, { showSnackBar: false });
    return this.session.httpStatusHandler(reply);
  }

  async signInWithGoogle(callOrigin: string, country?: Country): Promise<ApiResponse<undefined>> {
    const google = this.ctx.deps.googleSignIn;
    if (google === undefined) throw new Error('Google Sign-In is not available');
    // A failed disconnect is logged and does not stop the sign-in.
    try {
      await google.disconnect();
    } catch (error) {
      this.log.i(`Google disconnect before sign-in failed: ${String(error)}`);
    }
    const account = await google.signIn();
    // No account came back, so a 404 reply is built locally. It skips the status handler, and
    // therefore no error bar appears.
    if (account === null) {
      const now = this.ctx.now();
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
    // A missing ID token does not end the flow here; the placeholder is sent and the back end's
    // answer decides.
    const token = (await account.idToken()) ?? 'noAccessToken';
    const reply = await this.ctx.api.signInWithGoogle<undefined>(callOrigin, token, country?.id);
    if (reply.statusCode === 200) {
      await this._afterGoogleSignIn(reply, country);
      return reply;
    }
    // Google sign-in doubles as sign-up: when the back end knows no such user, the same token is
    // used to register. Any other refusal goes to the handler.
    if (reply.statusCode === 400 && bodyText(reply, 'code') === 'NO_USER') {
      return this._registerWithGoogle(callOrigin, token, country);
    }
    return this.session.httpStatusHandler(reply);
  }

  /**
   * Shared by sign-in and registration, so both leave the same intent type, user and country
   * behind.
   */
  private async _afterGoogleSignIn(reply: ApiResponse, country: Country | undefined) {
    Tracker.loginWithGoogle();
    this.m.authIntentType = AuthIntentType.google;
    await this.session.prepareUser(reply);
    await this.updateCountryCheck(country);
  }

  private async _registerWithGoogle(
    callOrigin: string,
    token: string,
    country: Country | undefined,
  ): Promise<ApiResponse<undefined>> {
    const reply = await this.ctx.api.registerWithGoogle<undefined>(callOrigin, token, country?.id);
    if (reply.statusCode === 200) {
      await this._afterGoogleSignIn(reply, country);
      return reply;
    }
    // A refused registration ends here and does not go back to the sign-in call, so one attempt
    // makes at most two back-end sign-in requests.
    return this.session.httpStatusHandler(reply);
  }

  async signInWithAppleOnIos(): Promise<ApiResponse<undefined>> {
    const apple = this.ctx.deps.appleSignIn;
    if (apple === undefined) throw new Error('Sign in with Apple is not available');
    // The client ID follows the stored environment, and the redirect address below follows the
    // stored API base URL, so the two settings have to belong together.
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
    const reply = await this.ctx.api.signInWithApple<undefined>({
      identityToken: credential.identityToken ?? '',
    });
    if (reply.statusCode === 200) {
      this._recordLogin('apple');
      await this.session.prepareUser(reply);
      // With no country to compare, this sends no update.
      await this.updateCountryCheck(undefined);
      return reply;
    }
    return this.session.httpStatusHandler(reply);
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
    // The one token is stored as both halves of the pair. The refresh needs both: without an
    // access token it answers 'noSession', and without a refresh token it clears the session.
    await this.session.storeTokens(sessionToken, sessionToken);
    this.ctx.setAuthIntentTypeQuietly(intentType);
    // Trades the provisional pair for a regular one and reads the user. If the back end refuses
    // the token, the refresh clears the session again and the failure is returned.
    const result = await this.session.refreshUser('auth_manager - signInWithWebView()');
    if (!(result instanceof ApiSuccess)) return result;
    // The answer is that of the country check, so a failed country update is reported as ApiFailed
    // although the user has been read.
    return this.updateCountryCheck(country);
  }

  resetPasswordWithEmail(email: string): Promise<ApiResponse<undefined>> {
    return this.ctx.api
      .resetPasswordWithEmail<undefined>(email)
      .then((r) => this.session.httpStatusHandler(r));
  }

  async updateCountryCheck(country: Country | undefined): Promise<ApiResult<ZolvoUser>> {
    const user = this.m.user;
    // Example: chosen country 7 against a user in country 3 sends an update, while 7 against 7, or
    // no chosen country, sends nothing and returns the current user.
    if (country !== undefined && country.id !== user?.country?.id) {
      const reply = await this.account.updateUser('auth_manager updateCountryCheck()', {
        countryId: country.id,
      });
      // Success needs the updated user in the content too; a successful reply without it is turned
      // into a failure.
      return reply.success && reply.content !== undefined
        ? new ApiSuccess(reply.content)
        : ApiFailed.fromApiResponse(reply);
    }
    if (user === undefined) return new ApiFailed('user was null');
    return new ApiSuccess(user);
  }
}
