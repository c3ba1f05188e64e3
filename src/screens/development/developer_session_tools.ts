/**
 * The logic of the developer screen's session and base-address tools: token endings, the
 * information text that is copied, and the steps of pointing the app at other back ends.
 */
import { PreferenceUtils } from '../../ws/preference_utils.ts';

/** Stored in place of a token so the next request is refused; no server issues these. */
export const invalidAccessTokenPlaceholder = 'invalid-access-token';
export const invalidRefreshTokenPlaceholder = 'invalid-refresh-token';

/**
 * How much of a token the developer screen shows: "-" for none, the last `length` characters in
 * double quotes, or only the length of a token shorter than that (so it is never shown whole).
 */
export function tokenEnding(token: string, length: number): string {
  if (token === '') return '-';
  if (token.length < length) return `(${String(token.length)} characters)`;
  return `"${token.slice(-length)}"`;
}

export const accessTokenEnding = (token: string) => tokenEnding(token, 20);
export const refreshTokenEnding = (token: string) => tokenEnding(token, 21);

export interface AppInfo {
  readonly userId: number | undefined;
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly width: number;
  readonly height: number;
}

/** The device size as the screen shows it: two decimals each. */
export function deviceSizeText(width: number, height: number): string {
  return `${width.toFixed(2)} px x ${height.toFixed(2)} px`;
}

/** The one line that a tap on the information block copies. */
export function appInfoCopyText(info: AppInfo): string {
  return [
    `User ID: ${info.userId === undefined ? 'null' : String(info.userId)}`,
    `App-name: ${info.appName}`,
    `Package-name: ${info.packageName}`,
    `Version: ${info.version}`,
    `Build-number: ${info.buildNumber}`,
    `Device size: ${deviceSizeText(info.width, info.height)}`,
  ].join(', ');
}

/** The headers as "name: value" lines, the bearer token cut to its ending. */
export function headerLines(headers: Readonly<Record<string, string>>): [string, string][] {
  return Object.entries(headers).map(([name, value]) => [
    name,
    name === 'Authorization' ? `Bearer ${accessTokenEnding(value.replace(/^Bearer /, ''))}` : value,
  ]);
}

/** What "Save new urls" works through, in the order it does. */
export interface SaveNewUrlsSteps {
  resetChargePoints(): Promise<void>;
  resetPayments(): Promise<void>;
  unsubscribeAll(): void;
  resetVehicles(): void | Promise<void>;
  deletePin(): Promise<void>;
  logout(callOrigin: string): Promise<unknown>;
  overrideBaseUrlStrings(api: string, integration: string, support: string): Promise<void>;
  resetSharedConfig(): Promise<void>;
  close(): void;
}

export type BaseUrlField = 'api' | 'integration' | 'support';

/** The fields whose text no request would use (not an address, or plain http off this machine). */
export function refusedBaseUrls(texts: Readonly<Record<BaseUrlField, string>>): BaseUrlField[] {
  return (['api', 'integration', 'support'] as const).filter(
    (field) => PreferenceUtils.baseUrlOverrideProblem(texts[field]) !== undefined,
  );
}

/**
 * Signs out at the old back end, then stores the new addresses. Each step waits for the one
 * before it, except the push unsubscription and the last reset, which are only started.
 */
export async function saveNewUrls(
  steps: SaveNewUrlsSteps,
  texts: Readonly<Record<BaseUrlField, string>>,
): Promise<void> {
  await steps.resetChargePoints();
  await steps.resetPayments();
  steps.unsubscribeAll();
  await steps.resetVehicles();
  await steps.deletePin();
  await steps.logout('profile_screen _buildLogOut()');
  await steps.overrideBaseUrlStrings(texts.api, texts.integration, texts.support);
  void steps.resetSharedConfig().catch(() => undefined);
  steps.close();
}

/** Every whitespace character goes: the fields take no spaces or line breaks. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}
