/*
 * Fetches and edits grid-service data of a charge point and hands each outcome back as a result
 * object instead of throwing. Each public call supplies a path suffix, a body parser and a
 * request; one private method joins them and wraps the outcome. Edits travel as query parameters,
 * and payout reads cover a period of about a month, computed from its first day.
 */
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointGridServiceProviderList } from '../../models/charge_point/charge_point_grid_service_provider_list.ts';
import { ChargePointGridServiceReimbursement } from '../../models/charge_point/charge_point_grid_service_reimbursement.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { DioClient, type DioClientApp } from '../../ws/dio_http_client_base.ts';
import type { GridServiceRepository } from '../../domain/repositories/grid_service_repository.ts';

export type { GridServiceRepository };

/** The developer switch that replaces the grid-service requests by sample data. */
export const gridMockDataKey = 'grid-mock-data';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
/**
 * Uses the local calendar fields. Going through toISOString would convert to UTC and could name
 * the neighbouring day.
 */
const dayText = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The payout period's last day: the day before the same day of the next month, with calendar
 * overflow carried over (from 2024-01-31 it is 2024-03-01).
 */
export function reimbursementsToDate(from: Date): Date {
  // From 2024-03-10 this asks for day 9 of April. From the first of a month it asks for day 0 of
  // the next one, which Date takes as the last day of the starting month: 2024-02-01 gives
  // 2024-02-29.
  return new Date(from.getFullYear(), from.getMonth() + 1, from.getDate() - 1);
}

/** The query of a payout request: "from" and "to" as "yyyy-MM-dd". */
export function reimbursementsQuery(from: Date): { from: string; to: string } {
  return { from: dayText(from), to: dayText(reimbursementsToDate(from)) };
}

export class GridServicesApiRepository implements GridServiceRepository {
  constructor(
    readonly path: string,
    readonly client: DioClientApp,
  ) {}

  /**
   * The slash is added here, so path must not end in one: "/charge_points" with "42/grid-services"
   * gives "/charge_points/42/grid-services".
   */
  private async read<T>(
    suffix: string,
    read: (body: unknown) => T,
    request: (path: string) => Promise<{ data: unknown }>,
  ): Promise<ApiResult<T | null>> {
    try {
      const reply = await request(`${this.path}/${suffix}`);
      // Parsing happens inside the try as well, so a body the model cannot read becomes an
      // ApiFailed just like a refused request.
      return new ApiSuccess<T | null>(read(reply.data));
    } catch (error) {
      // Anything can be thrown in JavaScript, even null, so the stack is read with optional
      // chaining.
      return new ApiFailed(error, (error as Error | null)?.stack);
    }
  }

  /**
   * Returns a function instead of sending at once, because the full path is put together later, in
   * read.
   */
  private get(query: Record<string, string> = {}) {
    return (path: string) =>
      this.client.get(path, { options: DioClient.options(), queryParameters: query });
  }

  getGridServicesByChargePoint(chargePointId: number) {
    return this.read(
      `${String(chargePointId)}/grid-services`,
      (body) => ChargePointGridServiceProviderList.fromJson(body as never),
      this.get(),
    );
  }

  getGridServiceReimbursementsByChargePoint(from: Date, chargePointId: number) {
    return this.read(
      `${String(chargePointId)}/korvane-participation`,
      (body) => ChargePointGridServiceReimbursement.fromJson(body as never),
      this.get(reimbursementsQuery(from)),
    );
  }

  /** The flags are the card's; the programme settings come with the integration alone. */
  getChargePointById(chargePointId: number) {
    return this.read(
      String(chargePointId),
      (body) => ChargePointData.fromJson(body as never),
      this.get({ include: 'integration' }),
    );
  }

  editChargePoint(
    chargePointId: number,
    changes: { gridServiceProviderId?: number; meterId?: string } = {},
  ) {
    // Starts empty so that a field the caller left out adds no parameter. { meterId: 'M-77' }
    // sends just meter_id, and the programme is not mentioned.
    const query: Record<string, string> = {};
    // Compares with undefined rather than testing for truth, so an id of 0 would still be sent.
    if (changes.gridServiceProviderId !== undefined) {
      // -1 leaves the programme.
      query.grid_service_provider_id =
        changes.gridServiceProviderId === -1 ? '' : String(changes.gridServiceProviderId);
    }
    if (changes.meterId !== undefined) query.meter_id = changes.meterId;
    return this.read(
      String(chargePointId),
      (body) => ChargePointData.fromJson(body as never),
      (path) => this.client.patch(path, { options: DioClient.options(), queryParameters: query }),
    );
  }
}
