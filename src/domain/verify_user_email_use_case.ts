/*
 * Asks the auth API for a verification e-mail and turns the JSON reply into
 * `EmailVerificationData`, or into a failure built from that same reply.
 */
import { isJsonObject } from '../helpers/json_body_decoder.ts';
import { EmailVerificationData } from '../models/email_verification_data.ts';
import type { LegacyRequestEnvironment } from '../ws/api_base_helper.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import { AuthApi } from '../ws/auth_api.ts';

/** Asks the back end to send an e-mail verification code; reports only through its result. */
export class VerifyUserEmailUseCase {
  private readonly api: AuthApi;

  constructor(env: LegacyRequestEnvironment) {
    this.api = new AuthApi(env);
  }

  async call(_args: {
    callOrigin: string;
    printCall?: boolean;
  }): Promise<ApiResult<EmailVerificationData | null>> {
    const reply = await this.api.verifyUserEmail('auth_email_code_verification_view_model');
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    try {
      const body = reply.responseJson;
      // A body that is not a JSON object is parsed as an empty one, leaving the model to accept or
      // reject it.
      return new ApiSuccess(EmailVerificationData.fromJson(isJsonObject(body) ? body : {}));
    } catch {
      // The request succeeded but its body could not be read, which counts as a failure.
      return ApiFailed.fromApiResponse(reply);
    }
  }
}
