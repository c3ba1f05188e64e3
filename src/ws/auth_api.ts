/*
 * Turns account operations such as sign-in, token refresh, profile changes and email or phone
 * verification into requests on one shared `ApiBaseHelper`. A method picks the path, adds a label
 * for the operation and one for the place it was called from, and leaves out optional values that
 * are undefined. Requests ask for authenticated headers unless the method passes `withAuth:
 * false`. The class keeps no session: tokens in a reply are the caller's to store, and later
 * requests see them only through the environment's `getHeaders`. Email verification alone can
 * answer without sending, when a value cannot be a path segment.
 */
import { ApiBaseHelper, type LegacyRequestEnvironment } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';
import { pathSegment } from '../helpers/path_segment.ts';
import { refusedSegmentReply } from './path_segment.ts';

/** The expected-use flags of a user, as the back end names them. */
export type UserFeature = 'expected_home_owner' | 'expected_roaming_user' | 'expected_team_join';

/**
 * An absent field is not sent and so leaves the stored value alone; an empty string counts as
 * present and is sent as it is.
 */
export interface UpdateUserFields {
  firstName?: string;
  lastName?: string;
  settingPriorityPrice?: unknown;
  settingPriorityCo2?: unknown;
  settingPriorityRenewable?: unknown;
  countryId?: number;
  /** -1 clears the area. */
  countryAreaId?: number;
  /**
   * True also sends `feature_access: 'beta'`; false sends only `has_beta_access: false`.
   */
  betaAccess?: boolean;
  autoReceipts?: boolean;
  address1?: string;
  zip?: string;
  city?: string;
}

/**
 * Used for the email and receipt switches, which travel as the text "1" or "0", unlike
 * `has_beta_access`, which stays a JSON boolean. Callers test for undefined first, since undefined
 * would come out as "0".
 */
const flag = (value: boolean): string => (value ? '1' : '0');

/** The authentication and user-account endpoints; replies come back unchanged. */
export class AuthApi {
  static readonly authPath = '/api/v1/auth';
  static readonly usersPath = '/api/v1/users';
  static readonly payloadPath = '/api/v1/deeplinks/payload';
  static readonly appleCallbackSegment = 'login/callback';

  /**
   * Built once from the environment given to the constructor, so a changed base address or token
   * reaches later requests only through that environment's own functions.
   */
  private readonly api: ApiBaseHelper;

  constructor(env: LegacyRequestEnvironment) {
    this.api = new ApiBaseHelper(env);
  }

  /**
   * `T` is the caller's claim about the reply; nothing here checks it. The country is left out by
   * a test for undefined, so a countryId of 0 would still be sent.
   */
  signupWithEmail<T = string>(
    countryId: number | undefined,
    email: string,
    password: string,
  ): Promise<ApiResponse<T>> {
    return this.api.post(
      `${AuthApi.authPath}/signup`,
      'signupWithEmail()',
      'auth_flow_button_submit create with email 1',
      {
        queryParameters: {
          email,
          password,
          ...(countryId === undefined ? {} : { country_id: countryId }),
        },
      },
    );
  }

  /**
   * Does not pass `withAuth: false`, so headers are requested with authentication even for a
   * sign-in; the test of the header flags expects exactly that. With no token held, the
   * environment has to cope by leaving the header out.
   */
  loginWithEmail<T = string>(
    email: string,
    linkCredentialsFlow: string | undefined,
    password: string,
  ): Promise<ApiResponse<T>> {
    return this.api.post(
      `${AuthApi.authPath}/login`,
      'loginWithEmail()',
      'auth_flow_button_submit login with email 2',
      {
        queryParameters: {
          email,
          password,
          ...(linkCredentialsFlow === undefined ? {} : { linkCredentialsFlow }),
        },
      },
    );
  }

  loginWithPhone<T = string>(callOrigin: string, phone: string): Promise<ApiResponse<T>> {
    return this.api.post(`${AuthApi.authPath}/login/phone`, 'loginWithPhone()', callOrigin, {
      queryParameters: { phone },
      withAuth: false,
    });
  }

  /**
   * `phone`, `identifier` and `code` go out together in one request, so the caller has to keep the
   * first two until the code is entered.
   */
  loginUserByPhoneCode<T = unknown>(
    code: string,
    countryId: number | undefined,
    linkCredentialsFlow: string | undefined,
    identifier: string,
    phone: string,
  ): Promise<ApiResponse<T>> {
    return this.api.post(
      `${AuthApi.authPath}/login/phone/verify`,
      'loginUserByPhoneCode()',
      'auth_flow_phone_verify_code onCodeChanged',
      {
        queryParameters: {
          phone,
          identifier,
          code,
          ...(linkCredentialsFlow === undefined ? {} : { linkCredentialsFlow }),
          ...(countryId === undefined ? {} : { country_id: countryId }),
        },
      },
    );
  }

  signInWithGoogle<T = unknown>(
    callOrigin: string,
    idToken: string,
    countryId?: number,
  ): Promise<ApiResponse<T>> {
    return this.api.post(`${AuthApi.authPath}/oidc/login`, 'signInWithGoogle()', callOrigin, {
      queryParameters: AuthApi.googleBody(idToken, countryId),
      withAuth: false,
    });
  }

  registerWithGoogle<T = unknown>(
    callOrigin: string,
    idToken: string,
    countryId?: number,
  ): Promise<ApiResponse<T>> {
    return this.api.post(`${AuthApi.authPath}/oidc/register`, 'signInWithGoogle()', callOrigin, {
      queryParameters: AuthApi.googleBody(idToken, countryId),
      withAuth: false,
    });
  }

  /**
   * Shared by sign-in and registration so that both send the same fields; the path, oidc/login or
   * oidc/register, tells the back end which is meant.
   */
  private static googleBody(idToken: string, countryId: number | undefined) {
    return {
      id_token: idToken,
      provider: 'google',
      ...(countryId === undefined ? {} : { country_id: countryId }),
    };
  }

  signInWithApple<T = unknown>(credential: { identityToken: string }): Promise<ApiResponse<T>> {
    return this.api.post(
      `${AuthApi.authPath}/apple/${AuthApi.appleCallbackSegment}`,
      'signInWithApple()',
      'refresh_user_session_screen, authMethod appleOnIos,',
      { queryParameters: { access_token: credential.identityToken }, withAuth: false },
    );
  }

  /**
   * The refresh token is itself the credential here, so no access token is attached. The demo back
   * end accepts each refresh token once: the caller must replace both stored tokens with the new
   * pair, or the next refresh gets 401 with INVALID_REFRESH_TOKEN.
   */
  refreshSession<T = unknown>(callOrigin: string, refreshToken: string): Promise<ApiResponse<T>> {
    return this.api.post(`${AuthApi.authPath}/refresh`, 'refreshSession()', callOrigin, {
      queryParameters: { refresh_token: refreshToken },
      withAuth: false,
    });
  }

  /**
   * Goes out with the authenticated headers, so call it while `getHeaders` can still supply the
   * session's token and clear the stored pair afterwards.
   */
  logout<T = unknown>(callOrigin: string): Promise<ApiResponse<T>> {
    return this.api.get(`${AuthApi.authPath}/logout`, 'logout()', callOrigin);
  }

  resetPasswordWithEmail<T = unknown>(email: string): Promise<ApiResponse<T>> {
    return this.api.post(
      `${AuthApi.authPath}/reset/password/email`,
      'resetPasswordWithEmail()',
      'auth_flow_reset_password_step_one_screen submit',
      { queryParameters: { email }, withAuth: false },
    );
  }

  getUser<T = unknown>(
    callOrigin: string,
    includeMemberships = false,
    includeVerification = false,
  ): Promise<ApiResponse<T>> {
    // Only one value fits in `include`, and memberships win: `getUser('t', true, true)` sends
    // ?include=memberships and the verification status is not asked for. With both flags false no
    // query is passed.
    const include = includeMemberships
      ? 'memberships'
      : includeVerification
        ? 'verification_status'
        : undefined;
    return this.api.get(`${AuthApi.usersPath}/me`, 'user()', callOrigin, {
      ...(include === undefined ? {} : { queryParameters: { include } }),
    });
  }

  /**
   * The same request as `getUser` with only `includeVerification` set, under its own labels.
   */
  checkVerification<T = unknown>(): Promise<ApiResponse<T>> {
    return this.api.get(
      `${AuthApi.usersPath}/me`,
      'checkVerification()',
      'settings_main_screen onChanged()',
      { queryParameters: { include: 'verification_status' } },
    );
  }

  /**
   * The two leading flags are easy to swap: marketing comes first, product second.
   * `updateUser(true, false, 't')` sends accept_marketing_emails "1" and accept_product_emails
   * "0". With nothing set the PATCH still goes out, with an empty object.
   */
  updateUser<T = unknown>(
    acceptMarketingEmails: boolean | undefined,
    acceptProductEmails: boolean | undefined,
    callOrigin: string,
    fields: UpdateUserFields = {},
  ): Promise<ApiResponse<T>> {
    // Keys are added in a fixed order that shows in the JSON text; the tests compare that text, so
    // moving these steps changes what they see.
    const body: Record<string, unknown> = {};
    if (fields.firstName !== undefined) body.first_name = fields.firstName;
    if (fields.lastName !== undefined) body.last_name = fields.lastName;
    if (fields.settingPriorityPrice !== undefined) {
      body.setting_priority_price = fields.settingPriorityPrice;
    }
    if (fields.settingPriorityCo2 !== undefined)
      body.setting_priority_co2 = fields.settingPriorityCo2;
    if (fields.settingPriorityRenewable !== undefined) {
      body.setting_priority_renewable = fields.settingPriorityRenewable;
    }
    if (fields.countryId !== undefined) body.country_id = String(fields.countryId);
    if (fields.countryAreaId !== undefined) {
      // Clearing needs an explicit null, because JSON drops undefined keys. So -1 gives null, 12
      // gives "12", and an absent field adds no key.
      body.country_area_id = fields.countryAreaId === -1 ? null : String(fields.countryAreaId);
    }
    if (fields.betaAccess !== undefined) {
      body.has_beta_access = fields.betaAccess;
      if (fields.betaAccess) body.feature_access = 'beta';
    }
    if (acceptProductEmails !== undefined) body.accept_product_emails = flag(acceptProductEmails);
    if (acceptMarketingEmails !== undefined) {
      body.accept_marketing_emails = flag(acceptMarketingEmails);
    }
    if (fields.autoReceipts !== undefined) body.auto_receipts = flag(fields.autoReceipts);
    if (fields.address1 !== undefined) body.address1 = fields.address1;
    if (fields.zip !== undefined) body.zip = fields.zip;
    if (fields.city !== undefined) body.city = fields.city;
    return this.api.patch(`${AuthApi.usersPath}/me`, 'updateUser()', callOrigin, body);
  }

  newTermsRead<T = unknown>(callOrigin: string): Promise<ApiResponse<T>> {
    return this.api.post(`${AuthApi.usersPath}/me/terms_read`, 'newTermsRead()', callOrigin);
  }

  userRatedApp<T = unknown>(): Promise<ApiResponse<T>> {
    return this.api.post(
      `${AuthApi.usersPath}/me/rated_app`,
      'userRatedApp()',
      'app_shell _showRateAppDialog() then 1',
    );
  }

  updateUserEmail<T = unknown>(callOrigin: string, email: string): Promise<ApiResponse<T>> {
    return this.api.patch(`${AuthApi.usersPath}/me/email`, 'updateUserEmail()', callOrigin, {
      email,
    });
  }

  /**
   * Carries no code. The path reads verify/email here but email/verify in `verifyEmail`, so the
   * two are not interchangeable.
   */
  verifyUserEmail<T = unknown>(callOrigin: string): Promise<ApiResponse<T>> {
    return this.api.get(
      `${AuthApi.usersPath}/me/verify/email/code`,
      'verifyUserEmailWithCode()',
      callOrigin,
    );
  }

  /**
   * The path wants the flow before the code, the reverse of the parameters: code "12" with flow
   * "abc" ends in /verify/abc/12.
   */
  verifyUserEmailWithCode<T = unknown>(code: string, flowId: string): Promise<ApiResponse<T>> {
    return this.verifyEmail(
      [flowId, code],
      'verifyUserEmailUsingCode()',
      'auth_email_code_verification_view_model',
    );
  }

  verifyUserEmailFromIdentifierKratos<T = unknown>(
    flow: string,
    token: string,
  ): Promise<ApiResponse<T>> {
    return this.verifyEmail(
      [flow, token],
      'verifyUserEmailFromIdentifierKratos()',
      '_deepLinkVerificationEmailKratos(), deep_link_manager',
    );
  }

  verifyUserEmailFromIdentifierOld<T = unknown>(identifier: string): Promise<ApiResponse<T>> {
    return this.verifyEmail(
      [identifier],
      'verifyUserEmailFromIdentifierOld()',
      '_deepLinkVerificationEmailOld(), deep_link_manager',
    );
  }

  // Values from links and screens go into one path segment each; they can never add or remove
  // segments, and a value that could is not sent.
  private verifyEmail<T>(
    values: readonly string[],
    methodTag: string,
    callOrigin: string,
  ): Promise<ApiResponse<T>> {
    // Each value is encoded on its own: "12/../x" becomes "12%2F..%2Fx", while "", "." and ".."
    // come back as null.
    const segments = values.map(pathSegment);
    // One null refuses the whole request, because `join` would write it as empty text and shorten
    // the path to something like "flow/". The refusal is a resolved reply with `success` false, so
    // callers handle it like other failed replies.
    if (segments.includes(null)) {
      return Promise.resolve(refusedSegmentReply<T>(methodTag, callOrigin));
    }
    // The segments are already encoded; encoding them again would turn %2F into %252F.
    return this.api.get(
      `${AuthApi.usersPath}/me/email/verify/${segments.join('/')}`,
      methodTag,
      callOrigin,
    );
  }

  updateUserPhone<T = unknown>(callOrigin: string, phone: string): Promise<ApiResponse<T>> {
    return this.api.patch(`${AuthApi.usersPath}/me/phone`, 'updateUserPhone()', callOrigin, {
      phone,
    });
  }

  verifyUserPhone<T = unknown>(callOrigin: string): Promise<ApiResponse<T>> {
    return this.api.get(
      `${AuthApi.usersPath}/me/verify/phone`,
      'updateUserPhoneByCode()',
      callOrigin,
    );
  }

  /**
   * Shares its path with `verifyUserPhone`; the POST and the code set it apart from that GET.
   */
  verifyUserPhoneByCode<T = unknown>(callOrigin: string, code: string): Promise<ApiResponse<T>> {
    return this.api.post(
      `${AuthApi.usersPath}/me/verify/phone`,
      'updateUserPhoneByCode()',
      callOrigin,
      {
        queryParameters: { code },
      },
    );
  }

  setUserPin<T = unknown>(
    callOrigin: string,
    newPin: string,
    oldPin?: string,
  ): Promise<ApiResponse<T>> {
    return this.api.patch(`${AuthApi.usersPath}/me/pin`, 'setUserPin()', callOrigin, {
      new_pin: newPin,
      ...(oldPin === undefined ? {} : { old_pin: oldPin }),
    });
  }

  fetchUserFeatures<T = unknown>(): Promise<ApiResponse<T>> {
    return this.api.get(
      `${AuthApi.usersPath}/me/features`,
      'fetchUserFeatures()',
      'support_manager, _getCommonTopics()',
    );
  }

  /**
   * The union type limits the feature names at compile time only; a cast string would be sent
   * unchanged.
   */
  addUserFeature<T = unknown>(callOrigin: string, feature: UserFeature): Promise<ApiResponse<T>> {
    return this.api.post(`${AuthApi.usersPath}/me/features`, 'addUserFeature()', callOrigin, {
      queryParameters: { feature },
    });
  }

  userDataRequest<T = unknown>(): Promise<ApiResponse<T>> {
    return this.api.post(
      `${AuthApi.usersPath}/me/data_request`,
      'userDataRequest()',
      'settings_profile_screen _showRequestDataDialog() button confirm',
    );
  }

  userDeleteRequest<T = unknown>(): Promise<ApiResponse<T>> {
    return this.api.post(
      `${AuthApi.usersPath}/me/delete_request`,
      'userDeleteRequest()',
      'settings_profile_screen ZolvoRoundedButton() handleDeletion()',
    );
  }

  wlUserDeleteRequest<T = unknown>(): Promise<ApiResponse<T>> {
    return this.api.delete(
      `${AuthApi.usersPath}/me/applications/current`,
      'wlUserDeleteRequest()',
      'settings_profile_screen ZolvoRoundedButton() handleDeletion()',
    );
  }

  /**
   * Email and phone are independent: both are sent when both are given. A leading "+" must arrive
   * encoded, as in ?phone=%2B4512345678, since a bare "+" in a query is commonly read as a space.
   */
  searchUsers<T = unknown>(email?: string, phone?: string): Promise<ApiResponse<T>> {
    return this.api.get(
      `${AuthApi.usersPath}/search`,
      'searchUsers()',
      'invite_new_user_model _searchUser()',
      {
        queryParameters: {
          ...(email === undefined ? {} : { email }),
          ...(phone === undefined ? {} : { phone }),
        },
      },
    );
  }

  getLocalizedUrls<T = unknown>(callOrigin: string, countryId?: number): Promise<ApiResponse<T>> {
    return this.api.get(`${AuthApi.usersPath}/terms`, 'getLocalizedUrls()', callOrigin, {
      ...(countryId === undefined ? {} : { queryParameters: { country_id: String(countryId) } }),
    });
  }

  fetchFeatures<T = unknown>(callOrigin: string): Promise<ApiResponse<T>> {
    return this.api.get('/api/v1/features', 'fetchFeatures()', callOrigin);
  }

  checkForServerSidePayload<T = unknown>(): Promise<ApiResponse<T>> {
    return this.api.get(
      AuthApi.payloadPath,
      'checkForServerSidePayload()',
      'AuthManager - prepareUser()',
    );
  }
}
