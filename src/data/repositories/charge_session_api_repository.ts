/*
 * Sends charge session requests and turns each outcome into an `ApiResult`. The read of the
 * running charges is built here and uses the client directly; the other operations go through
 * `later`, which gets their code on first use. Both ways run inside `run`, the one place where a
 * thrown error becomes a failed result. The query helpers sit in a module of their own, so both
 * sides can use them without this one importing the later code up front.
 */
import { codeOnce } from '../../helpers/code_once.ts';
import type { JsonValue } from '../../helpers/json_body_decoder.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import type { DioClientApp } from '../../ws/dio_http_client_base.ts';
import { partOnFirstUse, type PartRequest } from '../../ws/part_on_first_use.ts';
import type { ChargeSessionLaterRequests } from './charge_session_later_requests.ts';
import {
  chargeSessionIncludes,
  readSessions,
  withLists,
  type PatchChargeSession,
  type Query,
} from './charge_session_query.ts';

/**
 * Lets callers take the query helpers from here without loading the later requests.
 */
export { chargeSessionIncludes, withLists, readSessions };
export type { PatchChargeSession, Query };

/** Charge sessions on the newer path; every operation answers a result and never throws. */
export interface ChargeSessionRepository {
  getChargeSessionById(
    sessionId: number,
    excludeChargePoint: boolean,
    includeHelpArticles: boolean,
    includeMeasurements: boolean,
  ): Promise<ApiResult<ChargeSessionData>>;
  getChargeSessionsWithShowActive(): Promise<ApiResult<ChargeSessionData[]>>;
  getChargeSessions(page: number): Promise<ApiResult<ChargeSessionData[]>>;
  patchChargeSession(
    sessionId: number,
    changes?: PatchChargeSession,
  ): Promise<ApiResult<ChargeSessionData>>;
  stopChargeSession(
    chargePointId: number,
    sessionId: number,
  ): Promise<ApiResult<ChargeSessionData>>;
  restartChargeSession(sessionId: number): Promise<ApiResult<ChargeSessionData>>;
}

// The first screen reads only the running charges; the other requests load on the first of them.
const laterCode = codeOnce(
  () => import('./charge_session_later_requests.ts'),
  'the charge session requests loaded',
);

/**
 * Charge sessions over the back end's "/charges" path. Code of the later requests that fails to
 * arrive fails that request as a lost connection does; the next asks for it again.
 */
export class ChargeSessionApiRepository implements ChargeSessionRepository {
  /**
   * Calls the given function with the later part. A failed import rejects here, and `run` turns
   * that into an `ApiFailed`.
   */
  private readonly later: PartRequest<ChargeSessionLaterRequests>;

  constructor(
    readonly path: string,
    readonly client: DioClientApp,
  ) {
    // `laterCode` belongs to the module and is shared by all repositories, while the part is built
    // with this one's own path and client.
    this.later = partOnFirstUse(
      laterCode,
      (code) => new code.ChargeSessionLaterRequests(path, client),
      'the charge session requests',
    );
  }

  /**
   * Takes a function, not a promise, so that an error thrown while the request is being started is
   * caught as well. The `await` inside the `try` is needed: returning the bare promise would let
   * its rejection pass the `catch`.
   */
  private async run<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
    try {
      return new ApiSuccess(await request());
    } catch (error) {
      // A thrown value need not be an `Error`: `?.` covers null and undefined, and a value without
      // a stack gives undefined.
      return new ApiFailed<T>(error, (error as Error | null)?.stack);
    }
  }

  getChargeSessionById(
    sessionId: number,
    excludeChargePoint: boolean,
    includeHelpArticles: boolean,
    includeMeasurements: boolean,
  ): Promise<ApiResult<ChargeSessionData>> {
    return this.run(() =>
      this.later((part) =>
        part.getChargeSessionById(
          sessionId,
          excludeChargePoint,
          includeHelpArticles,
          includeMeasurements,
        ),
      ),
    );
  }

  getChargeSessionsWithShowActive(): Promise<ApiResult<ChargeSessionData[]>> {
    return this.run(async () => {
      // The fixed values are added to the object that `withLists` returns. One page of 10 is asked
      // for without a page number, while the history asks for 15 a page.
      const query = withLists({}, chargeSessionIncludes.list, chargeSessionIncludes.listExclude);
      query.show_active = 1;
      query.per_page = 10;
      const reply = await this.client.get<JsonValue>(this.path, { queryParameters: query });
      return readSessions(reply.data);
    });
  }

  getChargeSessions(page: number): Promise<ApiResult<ChargeSessionData[]>> {
    return this.run(() => this.later((part) => part.getChargeSessions(page)));
  }

  /**
   * Without `changes` a PATCH request is still sent, just with no changed field in it.
   */
  patchChargeSession(
    sessionId: number,
    changes: PatchChargeSession = {},
  ): Promise<ApiResult<ChargeSessionData>> {
    return this.run(() => this.later((part) => part.patchChargeSession(sessionId, changes)));
  }

  /**
   * The charge point's id comes first and the session's second; both are numbers, so the compiler
   * would not notice a swap.
   */
  stopChargeSession(
    chargePointId: number,
    sessionId: number,
  ): Promise<ApiResult<ChargeSessionData>> {
    return this.run(() => this.later((part) => part.stopChargeSession(chargePointId, sessionId)));
  }

  restartChargeSession(sessionId: number): Promise<ApiResult<ChargeSessionData>> {
    return this.run(() => this.later((part) => part.restartChargeSession(sessionId)));
  }
}
