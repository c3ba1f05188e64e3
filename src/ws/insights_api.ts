/*
 * Builds the query of a monthly insights request and sends it through the API helper to the
 * private or the public path.
 */
import type { DateTime } from '../helpers/date_time.ts';
import type { ApiBaseHelper } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The month's date as the insights requests name it: "yyyy-MM-dd". */
export function insightsDateText(month: DateTime): string {
  // Padding keeps the widths fixed: year 2024, month 3, day 1 gives "2024-03-01".
  return `${pad(month.year, 4)}-${pad(month.month, 2)}-${pad(month.day, 2)}`;
}

/** REST client of the monthly insights of the user (public charging) or of a charge point. */
export class InsightsApi {
  constructor(private readonly helper: () => ApiBaseHelper) {}

  getInsights(
    callOrigin: string,
    countryAreaId: number | null | undefined,
    month: DateTime,
    predictions: boolean,
    isPrivate: boolean,
    options: { chargepointId?: number; filterForAuthedUser?: boolean } = {},
  ): Promise<ApiResponse> {
    const query: Record<string, string> = { period: 'month', date: insightsDateText(month) };
    // Null, undefined, -1 and 0 all count as no country area, and the parameter is then left out.
    if (countryAreaId != null && countryAreaId !== -1 && countryAreaId !== 0) {
      query.country_area_id = String(countryAreaId);
    }
    // Both fields belong to private insights; a `chargepointId` passed with `isPrivate` false is
    // ignored. The filter is sent even when unset, as '0'.
    if (isPrivate) {
      if (options.chargepointId !== undefined) {
        query.charge_point_id = String(options.chargepointId);
      }
      query.filter_for_authed_user = options.filterForAuthedUser === true ? '1' : '0';
    }
    if (predictions) query.prediction = '1';
    return this.helper().get(
      isPrivate ? '/api/v1/insights/private' : '/api/v1/insights/public',
      'getInsights()',
      callOrigin,
      { queryParameters: query },
    );
  }
}
