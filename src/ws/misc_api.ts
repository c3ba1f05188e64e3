import { ApiBaseHelper, type LegacyRequestEnvironment } from './api_base_helper.ts';
import { isJsonObject } from '../helpers/json_body_decoder.ts';
import { SupportStatus } from '../models/support_status.ts';
import type { ApiResponse } from './api_response.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from './api_result.ts';
import { preferenceRequestEnvironment } from './request_environment.ts';

/** REST client of events, the IP look-up and other small requests of the older path. */
export class MiscApi {
  private readonly api: ApiBaseHelper;

  constructor(private readonly env: LegacyRequestEnvironment = preferenceRequestEnvironment()) {
    this.api = new ApiBaseHelper(env);
  }

  /** The back end's languages; the reader of the reply puts what it read into `content`. */
  fetchLanguages<T = unknown>(callOrigin: string): Promise<ApiResponse<T>> {
    return this.api.get<T>('/api/v1/languages', 'fetchLanguages()', callOrigin);
  }

  /**
   * A text document at a full web address (the legal texts). Documents are not JSON, so they are
   * read past the envelope of the older path; no sign-in goes along.
   */
  async fetchDocument(url: string): Promise<{ readonly status: number; readonly text: string }> {
    const fetchImpl = this.env.fetch ?? ((input, init) => globalThis.fetch(input, init));
    const reply = await fetchImpl(url, { headers: { Accept: 'text/markdown, text/plain' } });
    return { status: reply.status, text: await reply.text() };
  }

  /** What the back end knows of the device's IP address, with its country unless told not to. */
  fetchIPLocation<T = unknown>(
    callOrigin: string,
    options: { includeCountry?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    return this.api.get<T>('/api/v1/ip', 'fetchIPLocation()', callOrigin, {
      ...((options.includeCountry ?? true) ? { queryParameters: { include: 'country' } } : {}),
      withAuth: false,
    });
  }

  /** The ways of getting help the back end offers the user. */
  getSupportStatus(callOrigin: string): Promise<ApiResult<SupportStatus>> {
    return this.readSupportStatus('/api/v1/support', 'getSupportStatus()', callOrigin);
  }

  /** The ways of getting help with one charge point. */
  getSupportByChargePointId(callOrigin: string, id: number): Promise<ApiResult<SupportStatus>> {
    return this.readSupportStatus(
      `/api/v1/support/${encodeURIComponent(String(id))}`,
      'getSupportByChargePointId()',
      callOrigin,
    );
  }

  private async readSupportStatus(
    path: string,
    methodTag: string,
    callOrigin: string,
  ): Promise<ApiResult<SupportStatus>> {
    const reply = await this.api.get(path, methodTag, callOrigin);
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    try {
      if (!isJsonObject(reply.responseJson)) throw new TypeError('support status is no object');
      return new ApiSuccess(SupportStatus.fromJson(reply.responseJson));
    } catch (error) {
      return new ApiFailed(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Asks support to call the user back; only the values given are sent. */
  requestCallback<T = unknown>(
    languageId?: number,
    note?: string,
    reasonId?: number,
  ): Promise<ApiResponse<T>> {
    return this.api.post<T>(
      '/api/v1/support/callback',
      'requestCallback()',
      'support_widgets, onPressed()',
      {
        queryParameters: {
          ...(note === undefined ? {} : { note }),
          ...(languageId === undefined ? {} : { language_id: languageId }),
          ...(reasonId === undefined ? {} : { reason_id: reasonId }),
        },
      },
    );
  }

  /** The reasons a user can give when asking to be called back. */
  fetchCallbackReasons<T = unknown>(): Promise<ApiResponse<T>> {
    return this.api.get<T>(
      '/api/v1/support/callback/reasons',
      'fetchCallbackReasons()',
      'charge_point_support_screen',
    );
  }

  /** Reports that the user chose support for a charge point. */
  logEvent<T = unknown>(chargePointId: number): Promise<ApiResponse<T>> {
    return this.api.post<T>(
      '/api/v1/events',
      'logEvent()',
      'charge_point_support_screen, _onChatWithSupport',
      {
        queryParameters: { type: 'charge-point-support', primary_id: chargePointId },
        withLocation: true,
      },
    );
  }
}
