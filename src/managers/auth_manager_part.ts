/**
 * What the collaborators of the session manager share: its preference keys, dependencies and
 * reply readers, and the context the manager hands them.
 */
import type { UserIdentifiableServices } from '../domain/repositories/user_identifiable_services.ts';
import { AuthIntent, AuthIntentType } from '../domain/models/auth_intent.ts';
import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { isJsonObject, jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { UnitSystem } from '../helpers/unit_system.ts';
import { FeatureToggle } from '../models/feature_toggle.ts';
import { LocalizedUrlsData } from '../models/localized_urls_data.ts';
import type { TeamMember } from '../models/teams/team_member.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import type { AppleSignIn } from '../platform/apple_sign_in/apple_sign_in.ts';
import type { AssetLoader } from '../platform/assets/asset_loader.ts';
import type { GoogleSignIn } from '../platform/google_sign_in/google_sign_in.ts';
import type { LegacyRequestEnvironment } from '../ws/api_base_helper.ts';
import { ApiResponse } from '../ws/api_response.ts';
import { AuthApi } from '../ws/auth_api.ts';
import { PreferenceKeys } from '../ws/preference_utils.ts';
import { AuthStatus } from './auth_status.ts';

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
  languageCode: PreferenceKeys.languageCode,
  returningUserFirstName: 'com.zolvo.app.returningUserFirstName',
} as const;

/** How long after its creation an account counts as just created. */
export const accountCreatedWindowMs = 300_000;

/** The catalogue texts the session manager shows. */
export type SessionTexts = Pick<
  AppLocalizations,
  | 'globalAlertTitleAnErrorOccurred'
  | 'globalNoInternet'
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

export type TokenRefreshOutcome =
  | { readonly kind: 'refreshed' }
  | { readonly kind: 'noSession' }
  | { readonly kind: 'refused'; readonly reply?: ApiResponse }
  | { readonly kind: 'transient'; readonly reply?: ApiResponse; readonly error?: unknown };

export interface CheckUserOptions {
  includeMemberships?: boolean;
  includeVerification?: boolean;
}

export function bodyOf(reply: ApiResponse): JsonObject | undefined {
  return isJsonObject(reply.responseJson) ? reply.responseJson : undefined;
}

export function bodyText(reply: ApiResponse, key: string): string | undefined {
  const body = bodyOf(reply);
  const value = body === undefined ? undefined : jsonGet(body, key);
  return typeof value === 'string' ? value : undefined;
}

/** The first entry of a 422 "errors" list and its first inner error code. */
export function firstValidationError(reply: ApiResponse): { field?: string; code?: string } {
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
export function isRefusal(status: number): boolean {
  if (status === 400 || status === 401 || status === 403) return true;
  // Server trouble, rate limits, undecodable replies, time-outs and "update required" pass.
  if (status >= 500 || status === 429 || status === 408 || status === 426 || status <= 1) {
    return false;
  }
  return status >= 402 && status <= 499;
}

/**
 * The app's one session manager: the signed-in user and the session status, the token life

/** What the collaborators read and change of the manager's public state. */
export interface AuthManagerHost {
  user: ZolvoUser | undefined;
  authStatus: AuthStatus;
  readonly authIntent: AuthIntent | undefined;
  authIntentType: AuthIntentType | undefined;
  unitSystem: UnitSystem;
  localizedUrlsData: LocalizedUrlsData;
  featureToggle: FeatureToggle;
  customAppBrandFeatureToggle: FeatureToggle | undefined;
  featureToggleSetForUser: boolean;
  canRequestSponsor: boolean;
  sponsoringTeamMembership: TeamMember | undefined;
  fetchFeatures(callOrigin: string): Promise<unknown>;
}

/** What the manager hands each of its collaborators. */
export interface AuthManagerContext {
  readonly manager: AuthManagerHost;
  readonly api: AuthApi;
  /** For the user read that ends a refresh: a 401 there must not start another refresh. */
  readonly apiWithoutRenewal: AuthApi;
  readonly deps: AuthManagerDeps;
  readonly services: UserIdentifiableServices;
  now(): number;
  afterFrame(callback: () => void): void;
  /** Sets the way of the sign-in without telling listeners. */
  setAuthIntentTypeQuietly(type: AuthIntentType | undefined): void;
}

/** One concern of the session manager. */
export abstract class AuthManagerPart {
  protected readonly log = Tallyx.withTag('AuthManager');

  constructor(protected readonly ctx: AuthManagerContext) {}

  protected get m(): AuthManagerHost {
    return this.ctx.manager;
  }
}
