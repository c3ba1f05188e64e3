/**
 * The charge session requests that the map tab's first screen does not send: one session, the
 * history's pages, a session's changes, its stop and its restart. They load on the first of them
 * (see `ChargeSessionApiRepository`; what both share is in `charge_session_query.ts`).
 */
import { isJsonObject, type JsonValue } from '../../helpers/json_body_decoder.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { typeFailure } from '../../models/kernel/record_kernel.ts';
import { doubleText, intText, wallClockText } from '../../ws/charge_points_api.ts';
import { DioClient, type DioClientApp } from '../../ws/dio_http_client_base.ts';
import {
  chargeSessionIncludes,
  readSessions,
  withLists,
  type PatchChargeSession,
  type Query,
} from './charge_session_query.ts';

/**
 * Checks the shape before decoding, so a reply body that is not a JSON object fails with a type
 * failure naming the expected record.
 */
function readSession(data: unknown): ChargeSessionData {
  if (!isJsonObject(data)) throw typeFailure('object (ChargeSessionData)', data);
  return ChargeSessionData.fromJson(data);
}

/** The include list of a single read; measurements and help articles only when asked for. */
function fullInclude(measurements: boolean, helpArticles: boolean): string[] {
  // A stop's parts, with the measurements and help articles after the charge point's.
  const [chargePointInfo, ...rest] = chargeSessionIncludes.stop;
  // Relies on the charge point's entry being first in `stop`; after a reordering the optional
  // parts would follow whatever came first. With measurements only, `last_measurement` lands in
  // second place, and with neither option the result equals `stop`.
  return [
    chargePointInfo,
    ...(measurements ? ['last_measurement'] : []),
    ...(helpArticles ? ['help_center'] : []),
    ...rest,
  ];
}

/** The later requests over the back end's "/charges" path; failures are thrown. */
export class ChargeSessionLaterRequests {
  constructor(
    readonly path: string,
    readonly client: DioClientApp,
  ) {}

  async getChargeSessionById(
    sessionId: number,
    excludeChargePoint: boolean,
    includeHelpArticles: boolean,
    includeMeasurements: boolean,
  ): Promise<ChargeSessionData> {
    // `fullInclude` takes measurements first and help articles second, the reverse of this
    // method's own parameters. Both are booleans, so a mix-up would compile and ask for the wrong
    // part.
    const query = withLists(
      {},
      fullInclude(includeMeasurements, includeHelpArticles),
      excludeChargePoint ? chargeSessionIncludes.chargePointExclude : [],
    );
    const reply = await this.client.get<JsonValue>(`${this.path}/${intText(sessionId)}`, {
      queryParameters: query,
    });
    return readSession(reply.data);
  }

  async getChargeSessions(page: number): Promise<ChargeSessionData[]> {
    // Uses the same include and exclude lists as the read of the running charges, and both replies
    // go through `readSessions`.
    const query = withLists(
      { page: intText(page), per_page: 15 },
      chargeSessionIncludes.list,
      chargeSessionIncludes.listExclude,
    );
    const reply = await this.client.get<JsonValue>(this.path, { queryParameters: query });
    return readSessions(reply.data);
  }

  async patchChargeSession(
    sessionId: number,
    changes: PatchChargeSession = {},
  ): Promise<ChargeSessionData> {
    // Starts empty and gains a field only when its change is given. The tests compare with
    // undefined instead of checking for a truthy value, so `hide: false` is sent as "0", and an
    // empty note or a `socLimit` of 0 is sent too.
    const query: Query = {};
    if (changes.hide !== undefined) query.hide = changes.hide ? '1' : '0';
    if (changes.pickupTime !== undefined) {
      query.planned_pickup_at = wallClockText(changes.pickupTime);
    }
    if (changes.dozizAzizerStartAfter !== undefined) {
      query.smart_charge_start_after = wallClockText(changes.dozizAzizerStartAfter);
    }
    if (changes.scheduledStartAt !== undefined) {
      query.schedule_at = wallClockText(changes.scheduledStartAt);
    }
    if (changes.scheduledStopAt !== undefined) {
      query.schedule_stop_at = wallClockText(changes.scheduledStopAt);
    }
    if (changes.note !== undefined) query.note = changes.note;
    // -1 counts as no limit given: `kwh_limit` is then left out, as for undefined, while 0 is
    // still sent.
    if (changes.kwhLimit !== undefined && changes.kwhLimit !== -1) {
      query.kwh_limit = doubleText(changes.kwhLimit);
    }
    if (changes.socLimit !== undefined) query.soc_limit = String(changes.socLimit);
    // The returned value is not used, so this relies on `withLists` writing into `query` itself.
    // The charge point is excluded by default and kept only on an explicit false, whereas the
    // single read excludes it only when told to.
    withLists(
      query,
      chargeSessionIncludes.short,
      changes.excludeChargePoint === false ? [] : chargeSessionIncludes.chargePointExclude,
    );
    // The changes travel as query parameters; no body is passed.
    const reply = await this.client.patch<JsonValue>(`${this.path}/${intText(sessionId)}`, {
      options: DioClient.options({ withLocation: true }),
      queryParameters: query,
    });
    return readSession(reply.data);
  }

  /**
   * The session's id goes into the path and the charge point's into the query. The caller has no
   * choice about the charge point's exclude list here, unlike in a patch.
   */
  async stopChargeSession(chargePointId: number, sessionId: number): Promise<ChargeSessionData> {
    const query = withLists(
      { charge_point_id: intText(chargePointId) },
      chargeSessionIncludes.stop,
      chargeSessionIncludes.chargePointExclude,
    );
    // `post` takes its options and query by position, whereas `get` and `patch` take them in one
    // object.
    const reply = await this.client.post<JsonValue>(
      `${this.path}/${intText(sessionId)}/stop`,
      DioClient.options({ withLocation: true }),
      query,
    );
    return readSession(reply.data);
  }

  async restartChargeSession(sessionId: number): Promise<ChargeSessionData> {
    // Includes the same short list as a patch, but has an exclude list of its own, so a change to
    // `chargePointExclude` does not by itself alter a restart's call.
    const query = withLists({}, chargeSessionIncludes.short, chargeSessionIncludes.restartExclude);
    const reply = await this.client.post<JsonValue>(
      `${this.path}/${intText(sessionId)}/restart`,
      DioClient.options({ withLocation: true }),
      query,
    );
    return readSession(reply.data);
  }
}
