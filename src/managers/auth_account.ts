/**
 * The session manager's account operations: feature access, the profile and its settings, the
 * requests about the account, and e-mail and phone verification.
 */
import { decodeJsonBody, jsonGet } from '../helpers/json_body_decoder.ts';
import { runInBackground } from '../helpers/run_in_background.ts';
import type { BankAccountData } from '../models/bank_account_data.ts';
import { FeatureAccessLevel } from '../models/feature_access_level.ts';
import { FeatureToggle } from '../models/feature_toggle.ts';
import { LocalizedUrlsData } from '../models/localized_urls_data.ts';
import type { TeamData } from '../models/teams/team_data.ts';
import type { UserFeature } from '../models/user_feature.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import { ZolvoUserPublic } from '../models/zolvo_user_public.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import { ApiResponse } from '../ws/api_response.ts';
import { type UpdateUserFields } from '../ws/auth_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { payoutDetailsMissing } from './payout_details.ts';
import { AuthManagerPart, bodyOf, bodyText, type AuthManagerContext } from './auth_manager_part.ts';
import type { AuthSession } from './auth_session.ts';

/**
 * Each method here sends its request through `ctx.api`, copies what it learned into the shared
 * state behind `m` or the session, and hands back the reply itself. Replies a method does not
 * settle go through `session.httpStatusHandler`, so error reporting stays in one place. The
 * feature checks send nothing: they combine the toggle sets that `fetchFeatures` stored with the
 * user's clearance, so their answers follow whatever was loaded last.
 */
export class AuthAccount extends AuthManagerPart {
  constructor(
    ctx: AuthManagerContext,
    private readonly session: AuthSession,
  ) {
    super(ctx);
  }

  /**
   * The edition's own set is loaded before the server is asked, so by the time the server's
   * toggles are stored both sets can be combined. A failing asset load rejects here before any
   * request goes out. On a status other than 200 the earlier `featureToggle` and the
   * `featureToggleSetForUser` flag are left as they were.
   */
  async fetchFeatures(callOrigin: string): Promise<ApiResponse<FeatureToggle | null>> {
    await this.fetchCustomAppBrandFeatureToggles();
    const reply = await this.ctx.api.fetchFeatures<FeatureToggle | null>(callOrigin);
    if (reply.statusCode !== 200) return this.session.httpStatusHandler(reply);
    const toggle = FeatureToggle.fromJson(reply.responseJson, false);
    this.m.featureToggle = toggle;
    reply.content = toggle;
    this.m.featureToggleSetForUser = true;
    return reply;
  }

  /** Loads the edition's own toggle file; editions without one keep what they have. */
  async fetchCustomAppBrandFeatureToggles(): Promise<void> {
    // A null path leaves `customAppBrandFeatureToggle` untouched, and while that is undefined
    // `checkFeatureAccess` goes by the server's set alone.
    const path = PreferenceUtils.getBrand().featureTogglesAsset;
    if (path === null) return;
    const text = await this.ctx.deps.assets.loadString(path);
    this.m.customAppBrandFeatureToggle = FeatureToggle.fromJson(decodeJsonBody(text), true);
  }

  /** Granted only when the server's set grants it and, where loaded, the edition's set too. */
  checkFeatureAccess(feature: ZolvoFeature): boolean {
    // The edition can narrow access but not widen it: a feature the server refuses is refused
    // before the edition's set is looked at. With no edition set loaded, the server's answer
    // stands.
    const granted = this.checkFeatureAccessFromMap(feature, this.m.featureToggle);
    const brand = this.m.customAppBrandFeatureToggle;
    if (granted && brand !== undefined) return this.checkFeatureAccessFromMap(feature, brand);
    return granted;
  }

  /**
   * Compares the feature's level in one given set with the clearance of the current user. Without
   * a user, or with a user who carries no options, the clearance is `on`.
   */
  checkFeatureAccessFromMap(feature: ZolvoFeature, toggle: FeatureToggle): boolean {
    const clearance = this.m.user?.options?.featureAccess ?? FeatureAccessLevel.on;
    return FeatureAccessLevel.grants(this._getFeatureAccessLevel(feature, toggle), clearance);
  }

  /**
   * Resolves the level with the exceptions applied before the plain table look-up. For
   * `commonRateApp` the passed set is ignored, so the edition pass in `checkFeatureAccess` repeats
   * the server's answer and cannot block it.
   */
  private _getFeatureAccessLevel(feature: ZolvoFeature, toggle: FeatureToggle): FeatureAccessLevel {
    // The rate-the-app prompt is the server's call alone.
    if (feature === ZolvoFeature.commonRateApp) return this.m.featureToggle.levelOf(feature);
    // Stickers and charge keys depend on `growthOrders`: when that is refused by either set, both
    // are off whatever their own level says. The call back into `checkFeatureAccess` ends after
    // one round, because `growthOrders` is not itself one of the two dependent features. Adding it
    // to this condition would recurse without end.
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
    // This goes through the same exceptions as the access check, so stickers and charge keys show
    // `off` here too when `growthOrders` is not granted, even if the refusal comes from the
    // edition's set.
    return this._getFeatureAccessLevel(feature, this.m.featureToggle);
  }

  /**
   * Saves the given fields and replaces the session's user with the one in the answer, so callers
   * need no separate reload after a success.
   */
  async updateUser(
    callOrigin: string,
    fields: UpdateUserFields & {
      acceptMarketingEmails?: boolean;
      acceptProductEmails?: boolean;
    } = {},
  ): Promise<ApiResponse<ZolvoUser>> {
    // The two consents are separate arguments of the API call, so they are taken out of the fields
    // and must not remain in `rest`. Left out by the caller, they are passed on as undefined.
    const { acceptMarketingEmails, acceptProductEmails, ...rest } = fields;
    const reply = await this.ctx.api.updateUser<ZolvoUser>(
      acceptMarketingEmails,
      acceptProductEmails,
      callOrigin,
      rest,
    );
    // Both 200 and 201 count as saved. An absent body is read as an empty object rather than
    // failing on undefined.
    if (reply.statusCode === 200 || reply.statusCode === 201) {
      const user = ZolvoUser.fromJson(bodyOf(reply) ?? {});
      reply.content = user;
      this.m.user = user;
      return reply;
    }
    return this.session.httpStatusHandler(reply);
  }

  /**
   * Sends the two consents without other fields. Unlike `updateUser` it accepts 200 alone as
   * success and does not read the answer, so `m.user` keeps its earlier values.
   */
  async updateProductMarketingOption(
    acceptMarketingEmails: boolean,
    acceptProductEmails: boolean,
    callOrigin: string,
  ): Promise<ApiResponse<undefined>> {
    const reply = await this.ctx.api.updateUser<undefined>(
      acceptMarketingEmails,
      acceptProductEmails,
      callOrigin,
    );
    return reply.statusCode === 200 ? reply : this.session.httpStatusHandler(reply);
  }

  async newTermsAccepted(callOrigin: string): Promise<ApiResponse<undefined>> {
    const reply = await this.ctx.api.newTermsRead<undefined>(callOrigin);
    if (reply.statusCode !== 200) return this.session.httpStatusHandler(reply);
    // The flag is set before the state is checked, so that `checkAuthState` already runs with the
    // terms marked as read. After a failed request neither step happens.
    this.session.termsRead = true;
    this.session.checkAuthState();
    return reply;
  }

  refreshLocalizedUrls(
    callOrigin: string,
    options: { countryId?: number } = {},
  ): Promise<ApiResult<LocalizedUrlsData | null>> {
    // The signed-in user's own country wins over the one passed in; the option serves a start
    // without a user. With neither, the result is a failure and no request is sent.
    const id = this.m.user?.country?.id ?? options.countryId;
    if (id === undefined) return Promise.resolve(new ApiFailed('countryId was null'));
    return this.getLocalizedUrls(callOrigin, id);
  }

  async getLocalizedUrls(
    callOrigin: string,
    countryId?: number,
  ): Promise<ApiResult<LocalizedUrlsData | null>> {
    // A failed reply is turned into an `ApiFailed` here and does not pass the session's status
    // handler, so the caller decides what to show.
    const reply = await this.ctx.api.getLocalizedUrls(callOrigin, countryId);
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    try {
      // Parsing comes before the assignment, so a body that cannot be read leaves the earlier
      // links in place and comes back as a failure instead of a rejection.
      const data = LocalizedUrlsData.fromJson(bodyOf(reply) ?? {});
      this.m.localizedUrlsData = data;
      return new ApiSuccess(data);
    } catch (error) {
      return new ApiFailed(error);
    }
  }

  /**
   * Asks for the user again with memberships included, since the answer rests on them. If that
   * check fails, sponsoring is switched off and the membership cleared together, so the pair never
   * disagrees.
   */
  async checkForSponsoring(): Promise<void> {
    const result = await this.session.checkUser('auth_manager, checkForSponsoring()', {
      includeMemberships: true,
    });
    if (!(result instanceof ApiSuccess)) {
      this.m.canRequestSponsor = false;
      this.m.sponsoringTeamMembership = undefined;
      return;
    }
    // The loop runs to its end, so with several eligible memberships the last one is kept.
    for (const membership of result.data.teamMemberships ?? []) {
      if (membership.canRequestSponsoring) {
        this.m.canRequestSponsor = true;
        this.m.sponsoringTeamMembership = membership;
      }
    }
  }

  /** Whether payout details are still missing for the team (or the user alone). */
  hasMissingDetails(bankAccount?: BankAccountData, team?: TeamData): boolean {
    return payoutDetailsMissing(this.m.user, bankAccount, team);
  }

  async addUserFeature(callOrigin: string, feature: UserFeature): Promise<ApiResponse<undefined>> {
    const reply = await this.ctx.api.addUserFeature<undefined>(callOrigin, feature.key);
    // A 422 is still handed to the status handler, but without a snack bar, so the caller can deal
    // with it quietly.
    return this.session.httpStatusHandler(reply, { showSnackBar: reply.statusCode !== 422 });
  }

  async fetchUserFeatures(): Promise<ApiResponse<string[] | null>> {
    const reply = await this.ctx.api.fetchUserFeatures<string[] | null>();
    if (reply.success) {
      const body = bodyOf(reply);
      // Entries of `data` that are not strings are dropped: `["a", 3, "b"]` becomes `["a", "b"]`.
      // A missing body or a `data` that is no list gives an empty list, so after a success the
      // content is never undefined.
      const data = body === undefined ? undefined : jsonGet(body, 'data');
      reply.content = Array.isArray(data)
        ? data.filter((item): item is string => typeof item === 'string')
        : [];
    }
    return this.session.httpStatusHandler(reply);
  }

  /**
   * The reply passes the session's status handler whatever its status, and so do those of the
   * three account requests below.
   */
  userRatedApp(): Promise<ApiResponse<undefined>> {
    return this.ctx.api.userRatedApp<undefined>().then((r) => this.session.httpStatusHandler(r));
  }

  userDeleteRequest(): Promise<ApiResponse<undefined>> {
    return this.ctx.api
      .userDeleteRequest<undefined>()
      .then((r) => this.session.httpStatusHandler(r));
  }

  wlUserDeleteRequest(): Promise<ApiResponse<undefined>> {
    return this.ctx.api
      .wlUserDeleteRequest<undefined>()
      .then((r) => this.session.httpStatusHandler(r));
  }

  userDataRequest(): Promise<ApiResponse<undefined>> {
    return this.ctx.api.userDataRequest<undefined>().then((r) => this.session.httpStatusHandler(r));
  }

  async searchUser(email?: string, phone?: string): Promise<ApiResponse<ZolvoUserPublic | null>> {
    const reply = await this.ctx.api.searchUsers<ZolvoUserPublic | null>(email, phone);
    if (reply.statusCode === 200) {
      reply.content = ZolvoUserPublic.fromJson(bodyOf(reply) ?? {});
      return reply;
    }
    // A 404 goes back untouched, without the status handler, so a search that finds nobody is not
    // treated as an error.
    if (reply.statusCode === 404) return reply;
    return this.session.httpStatusHandler(reply);
  }

  /** An error snack bar for a 400 whose body "code" names a known case. */
  private _codeSnackBar<T>(
    reply: ApiResponse<T>,
    messages: Readonly<Record<string, string>>,
  ): Promise<ApiResponse<T>> {
    const texts = this.ctx.deps.texts();
    const code = bodyText(reply, 'code');
    // A body without a code gives an empty message, while a code missing from the table gives the
    // general error text. For `EXPIRED` the caller's own text is taken.
    const message =
      code === undefined ? '' : (messages[code] ?? texts.globalAlertSubtitleErrorOccurred);
    // The message is shown first and the handler is then told not to show its own, so one failure
    // does not produce two snack bars.
    this.session.notify('error', texts.globalAlertTitleOops, message);
    return this.session.httpStatusHandler(reply, { showSnackBar: false });
  }

  async verifyUserEmail(callOrigin: string): Promise<ApiResponse<undefined>> {
    const reply = await this.ctx.api.verifyUserEmail<undefined>(callOrigin);
    if (reply.statusCode === 400) {
      const texts = this.ctx.deps.texts();
      return this._codeSnackBar(reply, {
        ALREADY_VERIFIED: texts.globalEmailAlreadyVerified,
        NO_EMAIL_SETUP: texts.globalEmailNotSetup,
        IN_PROGRESS: texts.globalEmailVerificationInProgress,
      });
    }
    return this.session.httpStatusHandler(reply);
  }

  /**
   * Shared ending of both e-mail link checks: the callers differ in the request they send and in
   * how they refresh the user, which is why that refresh comes in as `onVerified`. It runs on a
   * 200 alone, before the success message.
   */
  private async _verifiedFromLink(
    reply: ApiResponse<undefined>,
    onVerified: () => void,
  ): Promise<ApiResponse<undefined>> {
    const texts = this.ctx.deps.texts();
    if (reply.statusCode === 200) {
      onVerified();
      this.session.notify(
        'success',
        texts.globalAlertTitleDone,
        texts.globalEmailVerifiedSuccessBody,
      );
      return reply;
    }
    if (reply.statusCode === 400) {
      return this._codeSnackBar(reply, {
        EXPIRED: texts.globalEmailVerifiedErrorExpired,
        ALREADY_COMPLETED: texts.globalEmailVerifiedErrorAlreadyUsed,
      });
    }
    return this.session.httpStatusHandler(reply);
  }

  async verifyUserEmailFromIdentifierKratos(
    flow: string,
    token: string,
  ): Promise<ApiResponse<undefined>> {
    const reply = await this.ctx.api.verifyUserEmailFromIdentifierKratos<undefined>(flow, token);
    return this._verifiedFromLink(reply, () => {
      // The user check runs in the background, so the reply returns without waiting for it;
      // `m.user` may still be the old one when the caller continues.
      runInBackground(this.session.checkUser('auth_manager verifyUserEmailFromIdentifierKratos'));
    });
  }

  async verifyUserEmailFromIdentifierOld(identifier: string): Promise<ApiResponse<undefined>> {
    const reply = await this.ctx.api.verifyUserEmailFromIdentifierOld<undefined>(identifier);
    // Same ending as above, but this link refreshes through `refreshUser` instead of `checkUser`.
    return this._verifiedFromLink(reply, () => {
      runInBackground(this.session.refreshUser('auth_manager verifyUserEmailFromIdentifierOld'));
    });
  }

  /** The user with its verification progress; the session's user stays as it is. */
  async checkVerification(): Promise<ApiResponse<ZolvoUser | null>> {
    const reply = await this.ctx.api.checkVerification<ZolvoUser | null>();
    if (reply.statusCode === 200) {
      reply.content = ZolvoUser.fromJson(bodyOf(reply) ?? {});
      return reply;
    }
    return this.session.httpStatusHandler(reply);
  }

  get userVerificationInProgress(): boolean {
    // A missing user, status or flag counts as not in progress, because each flag is compared with
    // true.
    const status = this.m.user?.verificationStatus;
    return (
      status?.emailVerificationInProgress === true || status?.phoneVerificationInProgress === true
    );
  }

  async updateEmail(callOrigin: string, email: string): Promise<ApiResponse<undefined>> {
    const reply = await this.ctx.api.updateUserEmail<undefined>(callOrigin, email);
    if (reply.statusCode === 200) {
      // Awaited, so the user has been asked for again before the caller sees the success. The
      // result of that check is not looked at: the reply stays the one for the e-mail change.
      await this.session.checkUser(`updateEmail || ${callOrigin}`);
      return this.session.httpStatusHandler(reply);
    }
    if (reply.statusCode === 400) {
      const texts = this.ctx.deps.texts();
      return this._codeSnackBar(reply, {
        TAKEN_EMAIL: texts.globalEmailAlreadyInUse,
        IN_PROGRESS: texts.globalEmailVerificationInProgress,
      });
    }
    return this.session.httpStatusHandler(reply);
  }

  async updatePhone(callOrigin: string, phone: string): Promise<ApiResponse<undefined>> {
    const reply = await this.ctx.api.updateUserPhone<undefined>(callOrigin, phone);
    if (reply.statusCode === 200) {
      // Kept on the session for the later steps of the phone check. An answer without an
      // identifier stores null, which also wipes one left from an earlier attempt.
      this.session.phoneVerificationIdentifier = bodyText(reply, 'identifier') ?? null;
      return reply;
    }
    const body = bodyOf(reply);
    const code = body === undefined ? undefined : jsonGet(body, 'code');
    // The code is searched as JSON text, so a plain string and a list are both recognised:
    // `["TAKEN_PHONE"]` matches just as `"TAKEN_PHONE"` does. This applies to any status other
    // than 200, and both codes lead to the same message.
    const codeText = code === undefined ? '' : JSON.stringify(code);
    if (codeText.includes('TAKEN_PHONE') || codeText.includes('SAME_PHONE')) {
      const texts = this.ctx.deps.texts();
      this.session.notify(
        'error',
        texts.globalAlertTitleAnErrorOccurred,
        texts.profileSettingsUpdatePhoneErrorNumberTaken,
      );
      return this.session.httpStatusHandler(reply, { showSnackBar: false });
    }
    return this.session.httpStatusHandler(reply);
  }

  verifyUserPhone(callOrigin: string): Promise<ApiResponse<undefined>> {
    return this.ctx.api
      .verifyUserPhone<undefined>(callOrigin)
      .then((r) => this.session.httpStatusHandler(r));
  }

  verifyPhoneWithCode(callOrigin: string, code: string): Promise<ApiResponse<undefined>> {
    return this.ctx.api
      .verifyUserPhoneByCode<undefined>(callOrigin, code)
      .then((r) => this.session.httpStatusHandler(r));
  }
}
