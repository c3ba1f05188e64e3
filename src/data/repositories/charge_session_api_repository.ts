import type { DateTime } from '../../helpers/date_time.ts';
import { isJsonObject, type JsonValue } from '../../helpers/json_body_decoder.ts';
import { ManagerHelper } from '../../helpers/manager_helper.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { typeFailure } from '../../models/kernel/record_kernel.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { doubleText, intText, wallClockText } from '../../ws/charge_points_api.ts';
import { DioClient, type DioClientApp } from '../../ws/dio_http_client_base.ts';

/** The optional parts of a session reply, and the parts left out. */
export const chargeSessionIncludes = {
  stop: [
    'charge_point_info',
    'impact',
    'receipt',
    'error',
    'charge_details',
    'cost_pricings',
    'charts',
  ],
  short: ['charge_point_info', 'impact', 'receipt'],
  list: ['charge_point_info'],
  listExclude: [
    'vehicle',
    'paying_team',
    'source',
    'payment',
    'user',
    'rating',
    'pricing',
    'charge_point',
  ],
  restartExclude: ['paying_team', 'payment', 'charge_point'],
  chargePointExclude: ['charge_point'],
} as const;

/** The include list of a single read; measurements and help articles only when asked for. */
export function fullInclude(measurements: boolean, helpArticles: boolean): string[] {
  return [
    'charge_point_info',
    ...(measurements ? ['last_measurement'] : []),
    ...(helpArticles ? ['help_center'] : []),
    'impact',
    'receipt',
    'error',
    'charge_details',
    'cost_pricings',
    'charts',
  ];
}

export interface PatchChargeSession {
  excludeChargePoint?: boolean;
  hide?: boolean;
  pickupTime?: DateTime;
  dozizAzizerStartAfter?: DateTime;
  scheduledStartAt?: DateTime;
  scheduledStopAt?: DateTime;
  note?: string;
  /** -1: leave the limit as it is. */
  kwhLimit?: number;
  socLimit?: number;
}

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

type Query = Record<string, unknown>;

function withLists(query: Query, include: readonly string[], exclude: readonly string[]): Query {
  if (include.length > 0) query.include = include.join(',');
  if (exclude.length > 0) query.exclude = exclude.join(',');
  return query;
}

function readSession(data: unknown): ChargeSessionData {
  if (!isJsonObject(data)) throw typeFailure('object (ChargeSessionData)', data);
  return ChargeSessionData.fromJson(data);
}

function readSessions(data: unknown): ChargeSessionData[] {
  if (!isJsonObject(data)) return [];
  return ManagerHelper.getListOfObjectFromJsonOrEmpty(
    (json) => ChargeSessionData.fromJson(json),
    data,
  );
}

/** Charge sessions over the back end's "/charges" path. */
export class ChargeSessionApiRepository implements ChargeSessionRepository {
  constructor(
    readonly path: string,
    readonly client: DioClientApp,
  ) {}

  private async run<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
    try {
      return new ApiSuccess(await request());
    } catch (error) {
      return new ApiFailed<T>(error, (error as Error | null)?.stack);
    }
  }

  getChargeSessionById(
    sessionId: number,
    excludeChargePoint: boolean,
    includeHelpArticles: boolean,
    includeMeasurements: boolean,
  ): Promise<ApiResult<ChargeSessionData>> {
    return this.run(async () => {
      const query = withLists(
        {},
        fullInclude(includeMeasurements, includeHelpArticles),
        excludeChargePoint ? chargeSessionIncludes.chargePointExclude : [],
      );
      const reply = await this.client.get<JsonValue>(`${this.path}/${intText(sessionId)}`, {
        queryParameters: query,
      });
      return readSession(reply.data);
    });
  }

  getChargeSessionsWithShowActive(): Promise<ApiResult<ChargeSessionData[]>> {
    return this.run(async () => {
      const query = withLists({}, chargeSessionIncludes.list, chargeSessionIncludes.listExclude);
      query.show_active = 1;
      query.per_page = 10;
      const reply = await this.client.get<JsonValue>(this.path, { queryParameters: query });
      return readSessions(reply.data);
    });
  }

  getChargeSessions(page: number): Promise<ApiResult<ChargeSessionData[]>> {
    return this.run(async () => {
      const query = withLists(
        { page: intText(page), per_page: 15 },
        chargeSessionIncludes.list,
        chargeSessionIncludes.listExclude,
      );
      const reply = await this.client.get<JsonValue>(this.path, { queryParameters: query });
      return readSessions(reply.data);
    });
  }

  patchChargeSession(
    sessionId: number,
    changes: PatchChargeSession = {},
  ): Promise<ApiResult<ChargeSessionData>> {
    return this.run(async () => {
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
      if (changes.kwhLimit !== undefined && changes.kwhLimit !== -1) {
        query.kwh_limit = doubleText(changes.kwhLimit);
      }
      if (changes.socLimit !== undefined) query.soc_limit = String(changes.socLimit);
      withLists(
        query,
        chargeSessionIncludes.short,
        changes.excludeChargePoint === false ? [] : chargeSessionIncludes.chargePointExclude,
      );
      const reply = await this.client.patch<JsonValue>(`${this.path}/${intText(sessionId)}`, {
        options: DioClient.options({ withLocation: true }),
        queryParameters: query,
      });
      return readSession(reply.data);
    });
  }

  stopChargeSession(
    chargePointId: number,
    sessionId: number,
  ): Promise<ApiResult<ChargeSessionData>> {
    return this.run(async () => {
      const query = withLists(
        { charge_point_id: intText(chargePointId) },
        chargeSessionIncludes.stop,
        chargeSessionIncludes.chargePointExclude,
      );
      const reply = await this.client.post<JsonValue>(
        `${this.path}/${intText(sessionId)}/stop`,
        DioClient.options({ withLocation: true }),
        query,
      );
      return readSession(reply.data);
    });
  }

  restartChargeSession(sessionId: number): Promise<ApiResult<ChargeSessionData>> {
    return this.run(async () => {
      const query = withLists(
        {},
        chargeSessionIncludes.short,
        chargeSessionIncludes.restartExclude,
      );
      const reply = await this.client.post<JsonValue>(
        `${this.path}/${intText(sessionId)}/restart`,
        DioClient.options({ withLocation: true }),
        query,
      );
      return readSession(reply.data);
    });
  }
}
