import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { isJsonObject, type JsonValue } from '../helpers/json_body_decoder.ts';
import { NetworkFailure, ServerFailure } from '../models/failure/failure.ts';
import { IpLocationData } from '../models/ip_location_data.ts';
import { ReportReason } from '../models/report_reason.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { MiscApi } from '../ws/misc_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';

/** Stored by the smart-charge preferences screen once its introduction was seen; no key prefix. */
export const didSeeDozizAzizerIntroKey = 'didSeeDozizAzizerIntro';

/** Small matters shared across screens. */
export class MiscManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;

  /**
   * The charge session the live screen or the summary shows, -1 when none; links to the same
   * charge then open nothing. Kept in memory only.
   */
  shownChargeSessionId = 0;

  private _ipLocation: IpLocationData | undefined;
  private _api: MiscApi | undefined;
  private _didGetDozizAzizerPrefsIntro: boolean;

  constructor(api?: MiscApi) {
    super();
    this._api = api;
    // Read once: the preferences screen stores the flag itself and then sets it here.
    this._didGetDozizAzizerPrefsIntro = PreferenceUtils.getBool(didSeeDozizAzizerIntroKey, false);
  }

  /** Whether the user has seen the smart-charge preferences introduction. */
  get didGetDozizAzizerPrefsIntro(): boolean {
    return this._didGetDozizAzizerPrefsIntro;
  }

  set didGetDozizAzizerPrefsIntro(value: boolean) {
    this._didGetDozizAzizerPrefsIntro = value;
    this.notifyListeners();
  }

  private get api(): MiscApi {
    this._api ??= new MiscApi();
    return this._api;
  }

  /** The last IP look-up that succeeded. */
  get ipLocation(): IpLocationData | undefined {
    return this._ipLocation;
  }

  /** Downloads a text document, such as the terms; fails for an address that is not http(s). */
  async fetchDocument(url: string): Promise<string> {
    const protocol = new URL(url).protocol;
    if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`Not a web address: ${url}`);
    let reply: { status: number; text: string };
    try {
      reply = await this.api.fetchDocument(url);
    } catch (error) {
      throw new NetworkFailure({ error, statusCode: 1 });
    }
    if (reply.status < 200 || reply.status > 299) {
      throw new ServerFailure({
        error: `document answered ${String(reply.status)}`,
        statusCode: reply.status,
      });
    }
    return reply.text;
  }

  /** Looks up the device's IP address; a reply that cannot be read carries no content. */
  async fetchIPLocation(callOrigin: string): Promise<ApiResponse<IpLocationData | null>> {
    const reply = await this.api.fetchIPLocation<IpLocationData | null>(callOrigin);
    if (!reply.success) {
      return this.authManager?.httpStatusHandler(reply, { showSnackBar: false }) ?? reply;
    }
    const body = reply.responseJson;
    try {
      if (!isJsonObject(body)) throw new TypeError('the IP look-up reply is not an object');
      const data = IpLocationData.fromJson(body);
      reply.content = data;
      this._ipLocation = data;
      this.notifyListeners();
    } catch {
      reply.content = null;
    }
    return reply;
  }

  /** The callback reasons, read from the list under "data"; other replies go to the status handler. */
  async fetchCallbackReasons(): Promise<ApiResponse<ReportReason[] | null>> {
    const reply = await this.api.fetchCallbackReasons<ReportReason[] | null>();
    if (reply.statusCode !== 200) return this.authManager?.httpStatusHandler(reply) ?? reply;
    const body = reply.responseJson;
    const list = isJsonObject(body) ? body.data : undefined;
    reply.content = Array.isArray(list)
      ? list.map((j: JsonValue) => ReportReason.fromJson(j))
      : null;
    return reply;
  }

  /** Reports that the user chose support for a charge point; every reply meets the status handler. */
  async logEvent(chargePointId: number): Promise<ApiResponse> {
    const reply = await this.api.logEvent(chargePointId);
    return (await this.authManager?.httpStatusHandler(reply)) ?? reply;
  }
}
