/*
 * Shapes the parameters of charge session requests and turns their reply bodies into session
 * models. Fixed name lists say which reply parts to add or drop; they are comma-joined into the
 * query object, and the reply comes back as a list.
 */
import type { DateTime } from '../../helpers/date_time.ts';
import { isJsonObject } from '../../helpers/json_body_decoder.ts';
import { ManagerHelper } from '../../helpers/manager_helper.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';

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

export type Query = Record<string, unknown>;

/**
 * Changes the caller's query object and returns that same object. An empty list leaves its key
 * untouched: an empty include with chargePointExclude sets just exclude to "charge_point".
 */
export function withLists(
  query: Query,
  include: readonly string[],
  exclude: readonly string[],
): Query {
  if (include.length > 0) query.include = include.join(',');
  if (exclude.length > 0) query.exclude = exclude.join(',');
  return query;
}

export function readSessions(data: unknown): ChargeSessionData[] {
  // A body that is not a JSON object reads as no sessions instead of throwing.
  if (!isJsonObject(data)) return [];
  return ManagerHelper.getListOfObjectFromJsonOrEmpty(
    (json) => ChargeSessionData.fromJson(json),
    data,
  );
}
