/*
 * Passes a verification code and its flow id to the auth API and turns the reply into an
 * `ApiResult`. Success carries no data, as acceptance is all there is to tell; a failure is built
 * from the reply.
 */
import type { LegacyRequestEnvironment } from '../ws/api_base_helper.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import { AuthApi } from '../ws/auth_api.ts';

/** Submits the e-mail verification code of a flow; reports only through its result. */
export class VerifyEmailCodeUseCase {
  private readonly api: AuthApi;

  constructor(env: LegacyRequestEnvironment) {
    this.api = new AuthApi(env);
  }

  async call(args: {
    code: string;
    flowId: string;
    callOrigin: string;
    printCall?: boolean;
  }): Promise<ApiResult<undefined>> {
    const reply = await this.api.verifyUserEmailWithCode(args.code, args.flowId);
    return reply.success ? new ApiSuccess(undefined) : ApiFailed.fromApiResponse(reply);
  }
}
