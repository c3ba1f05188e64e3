import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { AppTransition } from '../models/app_transition.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from './api_result.ts';
import { DioClient, type DioClientApp } from './dio_http_client_base.ts';

/** REST client of the app transition campaign. */
export class AppTransitionApi {
  constructor(
    readonly path: string,
    readonly client: DioClientApp,
  ) {}

  /** The pending transition; a failed request fails the call. A 400 is not recorded as an error. */
  async getAppTransitions(): Promise<AppTransition> {
    const reply = await this.client.get(this.path, {
      options: DioClient.options({ doNotRecordStatusCodes: [400] }),
    });
    return AppTransition.fromJson(reply.data as JsonValue);
  }

  acceptAppTransitions(): Promise<ApiResult<AppTransition>> {
    return this.answer('/accept');
  }

  temporarilyDismissAppTransitions(): Promise<ApiResult<AppTransition>> {
    return this.answer('/dismiss');
  }

  permanentlyDismissAppTransitions(): Promise<ApiResult<AppTransition>> {
    return this.answer('/dismiss-forever');
  }

  // The answers never throw: every error becomes the failure of the result.
  private async answer(suffix: string): Promise<ApiResult<AppTransition>> {
    try {
      const reply = await this.client.get(`${this.path}${suffix}`);
      return new ApiSuccess(AppTransition.fromJson(reply.data as JsonValue));
    } catch (error) {
      return new ApiFailed(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
