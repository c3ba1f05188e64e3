/*
 * Saves what a driver says about a finished charge: a rating and a note. The two travel
 * differently: a rating is posted through the charge points API and its reply is checked and
 * parsed here, while a note is handed to the charge session repository as a patch. Both come back
 * as an ApiResult, so callers branch on the result for a refused or unreadable rating reply. The
 * use cases are thin entry points that unpack an options object and fill in defaults.
 */
import { isJsonObject } from '../../helpers/json_body_decoder.ts';
import {
  ChargeSessionDataRating,
  type ChargeSessionData,
} from '../../models/charge_session_data.ts';
import { typeFailure } from '../../models/kernel/record_kernel.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import type { ChargePointsApi } from '../../ws/charge_points_api.ts';
import type { ChargeSessionRepository } from './charge_session_api_repository.ts';

/** The summary of a finished charge: its rating and the driver's note. */
export class SummaryRepository {
  constructor(
    readonly chargePointsApi: ChargePointsApi,
    readonly chargeSessionRepository: ChargeSessionRepository,
  ) {}

  /** Any 2xx reply is read as the rating; a body that is not one is a failure, not a success. */
  async createChargeRating(
    chargeSessionId: number,
    comment: string | undefined,
    rating: number,
    skipContact: boolean,
  ): Promise<ApiResult<ChargeSessionDataRating>> {
    // This await stands outside the try, so a rejected request rejects the whole method; only
    // replies that arrive become an ApiResult.
    const reply = (await this.chargePointsApi.createChargeSessionRating(
      chargeSessionId,
      comment,
      rating,
      skipContact,
    )) as ApiResponse<ChargeSessionDataRating>;
    // An unsuccessful reply leaves here, before its body is read as a rating.
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    try {
      if (!isJsonObject(reply.responseJson)) {
        // Thrown inside the try on purpose of the catch below, which turns it into an ApiFailed
        // just like an error from fromJson.
        throw typeFailure('object (ChargeSessionDataRating)', reply.responseJson);
      }
      const read = ChargeSessionDataRating.fromJson(reply.responseJson);
      // The reply and the returned success share this one parsed object.
      reply.content = read;
      return new ApiSuccess(read);
    } catch (error) {
      // The optional access copes with a thrown null, which then gives an undefined stack.
      return new ApiFailed(error, (error as Error | null)?.stack);
    }
  }

  patchChargeNote(chargeSessionId: number, note: string): Promise<ApiResult<ChargeSessionData>> {
    // Every note is sent together with excludeChargePoint set to false.
    return this.chargeSessionRepository.patchChargeSession(chargeSessionId, {
      excludeChargePoint: false,
      note,
    });
  }
}

export class CreateChargeRatingUseCase {
  constructor(readonly summaryRepository: SummaryRepository) {}

  /** `callOrigin` names the caller in logs only. */
  call(options: {
    chargeSessionId: number;
    rating: number;
    comment?: string;
    skipContact?: boolean;
    callOrigin: string;
  }): Promise<ApiResult<ChargeSessionDataRating>> {
    // Leaving skipContact out means true; an explicit false is kept, because ?? replaces only null
    // and undefined.
    return this.summaryRepository.createChargeRating(
      options.chargeSessionId,
      options.comment,
      options.rating,
      options.skipContact ?? true,
    );
  }
}

export class CreateNoteUseCase {
  constructor(readonly summaryRepository: SummaryRepository) {}

  call(options: {
    chargeSessionId: number;
    note: string;
    callOrigin: string;
  }): Promise<ApiResult<ChargeSessionData>> {
    return this.summaryRepository.patchChargeNote(options.chargeSessionId, options.note);
  }
}
