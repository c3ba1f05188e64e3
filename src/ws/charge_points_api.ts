import { DateTime } from '../helpers/date_time.ts';
import { formatDouble, isJsonObject, type JsonObject } from '../helpers/json_body_decoder.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import type { ChargeIntentSettingsForApiCall } from '../models/charge_intent_settings_for_api_call.ts';
import type { SmartQueueData } from '../models/smart_queue_data.ts';
import { PriceGroup } from '../models/price_group.ts';
import {
  ApiBaseHelper,
  type JsonBody,
  type LegacyRequestEnvironment,
  type QueryParameters,
} from './api_base_helper.ts';
import { ApiResponse } from './api_response.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from './api_result.ts';
import { PreferenceUtils } from './preference_utils.ts';
import { preferenceRequestEnvironment } from './request_environment.ts';

/** The path bases of the charge point client. */
export const chargePointsApiPaths = {
  users: '/api/v1/users',
  chargePoints: '/api/v1/charge_points',
  charges: '/api/v1/charges',
  chats: '/api/v1/chats',
  favorites: '/api/v1/favorites',
  teams: '/api/v1/teams',
  geocoder: '/api/v1/geocoder',
  wallet: '/api/v1/wallet',
  chargeKeys: '/api/v1/wallet/charge_point_auth_tokens',
  transactions: '/api/v1/transactions',
  subscriptions: '/api/v1/subscriptions',
  masterSubscriptions: '/api/v1/master_subscriptions',
  plans: '/api/v1/plans',
  utilization: '/api/v1/utilization',
  operators: '/api/v1/operators',
  ratings: '/api/v1/ratings',
  integrations: '/api/v2/integrations',
  vehicles: '/api/v1/vehicles',
  priceGroups: '/price_groups',
} as const;

const p = chargePointsApiPaths;

/** Integers in decimal. */
export const intText = (value: number): string => String(Math.trunc(value));
/** Doubles in their shortest round-trip form with at least one digit after the point. */
export const doubleText = (value: number): string => formatDouble(value);
export const flagText = (value: boolean): string => (value ? '1' : '0');

const two = (n: number) => String(n).padStart(2, '0');

/** "y-MM-dd HH:mm:ss" in the zone the value carries, without conversion. */
export function wallClockText(time: DateTime): string {
  return (
    `${String(time.year)}-${two(time.month)}-${two(time.day)} ` +
    `${two(time.hour)}:${two(time.minute)}:${two(time.second)}`
  );
}

const identifierPattern = /^[A-Za-z0-9_-]+$/;

/**
 * An identifier from a link or a scan as one path segment: only letters, digits, "_" and "-" are
 * taken, so such a text can never move a request to another path. Null for anything else.
 */
export function identifierSegment(identifier: string): string | null {
  return identifierPattern.test(identifier) ? encodeURIComponent(identifier) : null;
}

/** A reply made here for a request that is not sent. */
export function localReply<T = unknown>(
  statusCode: number,
  body: string,
  methodTag: string,
  callOrigin: string,
): ApiResponse<T> {
  const now = Date.now();
  return new ApiResponse<T>({
    statusCode,
    responseJson: body,
    methodTag,
    callOrigin,
    requestStartedAt: now,
    responseReceivedAt: now,
  });
}

/** The start of a charge includes these parts in its reply. */
const startIncludes = ['impact', 'receipt', 'error', 'charge_details', 'cost_pricings', 'charts'];

/** The values of a new charge point; see `createChargePoint`. */
export interface NewChargePoint {
  name: string;
  lat: number;
  lng: number;
  address1: string;
  address2: string;
  address3: string;
  city: string;
  state: string;
  zip: string;
  peakHourRestriction?: boolean;
  type?: string;
  maxKw: number;
  countryId?: number;
  countryAreaId?: number;
  currencyId?: number;
  dozizAzizerSetting: string;
  connectors: unknown;
  teamId?: number;
  chargePointModelCustom?: string;
}

/** The changes of a charge point; only the given ones are sent. */
export interface ChargePointChanges {
  name?: string;
  lat?: number;
  lng?: number;
  address1?: string;
  address2?: string;
  address3?: string;
  city?: string;
  state?: string;
  zip?: string;
  countryId?: number;
  countryAreaId?: number;
  currencyId?: number;
  /** -2: no cost price group. */
  costPriceGroupId?: number;
  updateCosts?: boolean;
  visibility?: string;
  type?: string;
  maxKw?: number;
  active?: boolean;
  dozizAzizerSetting?: string;
  connectors?: unknown;
  hasCable?: boolean;
  chatActive?: boolean;
  note?: string;
  /** The wire value: "off", "instant-start", "instant-schedule" or "instant-smart". */
  autoStart?: string;
  priceGroupId?: number;
  cableLock?: boolean;
  peakHourRestriction?: boolean;
}

export interface ChargePointsOfContextQuery {
  teamId?: number;
  page?: number;
  searchText?: string;
  isAdmin?: boolean;
  teamTypeList?: readonly { readonly name: string; readonly wire: string | null }[];
  includeIntegration?: boolean;
  includeModel?: boolean;
  includeCurrentMonthTotalKwh?: boolean;
  includeCurrentMonthTotalCost?: boolean;
  includeCostPriceLabel?: boolean;
}

/** The filter values of a map query, passed only when the filter applies. */
export interface MapQueryFilter {
  showBusy: boolean;
  showQueue: boolean;
  showPassive: boolean;
  price?: number;
  slowCharging: boolean;
  fastCharging: boolean;
  ultraCharging: boolean;
  withCable: boolean;
  withChargeKey: boolean;
  isReservable: boolean;
  withAutoCharge: boolean;
  teams: readonly number[];
  operators: readonly number[];
  fairPrice: boolean;
}

export interface MapArea {
  /** South-west and north-east corners. */
  southWest: { latitude: number; longitude: number };
  northEast: { latitude: number; longitude: number };
  zoom: number;
  center: { latitude: number; longitude: number };
}

/** The power range of the three speed bands: [min_kw, max_kw], a missing side is not sent. */
export function minMaxKwh(
  slow: boolean,
  fast: boolean,
  ultra: boolean,
): [string | undefined, string | undefined] {
  if (slow && fast && ultra) return ['0.0', undefined];
  if (slow && fast) return [undefined, '99.0'];
  if (slow && ultra) return ['0.0', undefined];
  if (slow) return [undefined, '22.0'];
  if (fast && ultra) return ['23.0', undefined];
  if (fast) return ['23.0', '99.0'];
  if (ultra) return ['100.0', undefined];
  return [undefined, undefined];
}

/** The query of the map: the area always, the filter keys when the filter applies. */
export function chargePointsMapQuery(
  area: MapArea,
  vehiclePresetId: number,
  filter: MapQueryFilter | undefined,
): Record<string, string> {
  const query: Record<string, string> = {
    top: doubleText(area.northEast.latitude),
    bottom: doubleText(area.southWest.latitude),
    left: doubleText(area.southWest.longitude),
    right: doubleText(area.northEast.longitude),
    zoom: doubleText(area.zoom),
    center_lat: doubleText(area.center.latitude),
    center_lng: doubleText(area.center.longitude),
  };
  if (filter !== undefined) {
    if (filter.withAutoCharge) query.auto_charge = '1';
    if (filter.withCable) query.has_cable = '1';
    if (filter.withChargeKey) query.supports_charge_key = '1';
    if (filter.isReservable) query.reservable = '1';
    if (filter.price !== undefined && filter.price !== 0)
      query.max_price = doubleText(filter.price);
    if (filter.showBusy) query.busy_all = '1';
    if (filter.showQueue) query.busy_queue = '1';
    if (filter.showPassive) query.passive = '1';
    const [minKw, maxKw] = minMaxKwh(
      filter.slowCharging,
      filter.fastCharging,
      filter.ultraCharging,
    );
    if (minKw !== undefined) query.min_kw = minKw;
    if (maxKw !== undefined) query.max_kw = maxKw;
  }
  if (vehiclePresetId >= 0) query.vehicle_id = intText(vehiclePresetId);
  if (filter !== undefined) {
    if (filter.teams.length > 0) query.team_ids = filter.teams.map(intText).join(',');
    if (filter.operators.length > 0) query.operator_ids = filter.operators.map(intText).join(',');
    if (filter.fairPrice) query.fair_priced = '1';
  }
  return query;
}

/** The body of a charge start, every value a text, keys in the back end's order. */
export function startChargeBody(
  settings: ChargeIntentSettingsForApiCall,
  options: {
    paymentReference?: string | undefined;
    paymentIntentId?: string | undefined;
    pin?: string | undefined;
    reserve?: boolean | undefined;
    solar?: boolean | undefined;
    smartQueueThreadId?: number | undefined;
  },
): Record<string, string> {
  const body: Record<string, string> = { charge_point_id: intText(settings.chargePointId) };
  const time = (value: DateTime) => value.toIso8601Utc();
  if (options.solar === true) body.solar_charge = '1';
  body.mode = settings.mode.wire ?? '';
  body.amount_type = settings.chargeAmountType.wire ?? '';
  if (settings.vehicleId !== null) body.vehicle_id = intText(settings.vehicleId);
  if (settings.pickupTime !== null) body.planned_pickup_at = time(settings.pickupTime);
  if (settings.kwhLimit !== null && !settings.noKwhLimit)
    body.kwh_limit = doubleText(settings.kwhLimit);
  if (settings.socLimit !== null) body.soc_limit = intText(settings.socLimit);
  if (settings.dozizAzizerNowKwh !== null) {
    body.smart_charge_now_kwh = doubleText(settings.dozizAzizerNowKwh);
  }
  if (settings.dozizAzizerStopKwh !== null) {
    body.smart_charge_stop_kwh = doubleText(settings.dozizAzizerStopKwh);
  }
  if (settings.dozizAzizerPriorityPrice !== null) {
    body.smart_charge_priority_price = intText(settings.dozizAzizerPriorityPrice);
  }
  if (settings.dozizAzizerPriorityCo2 !== null) {
    body.smart_charge_priority_co2 = intText(settings.dozizAzizerPriorityCo2);
  }
  if (settings.dozizAzizerPriorityRenewable !== null) {
    body.smart_charge_priority_renewable = intText(settings.dozizAzizerPriorityRenewable);
  }
  if (settings.walletSourceId !== null) {
    body.source_id = intText(settings.walletSourceId);
    body.source_type = 'stripe';
  }
  if (options.paymentIntentId !== undefined) body.payment_intent_id = options.paymentIntentId;
  if (options.paymentReference !== undefined) body.payment_id = options.paymentReference;
  body.payment_method = settings.paymentMethod;
  if (settings.payingTeamId !== null) body.paying_team_id = intText(settings.payingTeamId);
  if (settings.dozizAzizerStartAfter !== null) {
    body.smart_charge_start_after = time(settings.dozizAzizerStartAfter);
  }
  if (options.reserve === true) body.reserve = '1';
  if (options.smartQueueThreadId !== undefined) {
    body.smart_queue_thread_id = intText(options.smartQueueThreadId);
  }
  if (settings.scheduleStartAt !== null) body.schedule_at = time(settings.scheduleStartAt);
  if (settings.scheduleStopAt !== null) body.schedule_stop_at = time(settings.scheduleStopAt);
  if (options.pin !== undefined) body.pin = options.pin;
  body.include = startIncludes.join(', ');
  return body;
}

/** The user's turn at this charge point in one of their smart queues, if any. */
export function smartQueueThreadFor(
  queues: readonly SmartQueueData[],
  chargePointId: number,
): number | undefined {
  const queue = queues.find((entry) => entry.smartQueueThread?.chargePoint.id === chargePointId);
  return queue?.smartQueueThread?.id;
}

/**
 * The older path's client of charge points, charges, teams, price groups, subscriptions, chats,
 * favourites, smart queues, charge keys, transactions, operators, ratings, vehicle identifiers and
 * the geocoder. It holds only its paths and its request layer; any number may exist.
 */
export class ChargePointsApi {
  private readonly log = Tallyx.withTag('ChargePointsApi');

  /** The environment is read for every request, so a session handed in later is used. */
  constructor(
    private readonly environment: () => LegacyRequestEnvironment = () =>
      preferenceRequestEnvironment(),
  ) {}

  private get api(): ApiBaseHelper {
    return new ApiBaseHelper(this.environment());
  }

  private get(
    path: string,
    methodTag: string,
    callOrigin: string,
    query?: QueryParameters,
    withLocation = false,
    customBaseUrl?: string,
  ): Promise<ApiResponse> {
    return this.api.get(path, methodTag, callOrigin, {
      ...(query === undefined ? {} : { queryParameters: query }),
      withLocation,
      ...(customBaseUrl === undefined ? {} : { customBaseUrl }),
    });
  }

  private post(
    path: string,
    methodTag: string,
    callOrigin: string,
    body?: JsonBody,
    withLocation = false,
  ): Promise<ApiResponse> {
    return this.api.post(path, methodTag, callOrigin, {
      ...(body === undefined ? {} : { queryParameters: body }),
      withLocation,
    });
  }

  private patch(
    path: string,
    methodTag: string,
    callOrigin: string,
    body: JsonBody,
    withLocation = false,
  ): Promise<ApiResponse> {
    return this.api.patch(path, methodTag, callOrigin, body, { withLocation });
  }

  private delete(
    path: string,
    methodTag: string,
    callOrigin: string,
    withLocation = false,
  ): Promise<ApiResponse> {
    return this.api.delete(path, methodTag, callOrigin, { withLocation });
  }

  // ---- Charge points ----

  getChargePointById(
    id: number,
    callOrigin: string,
    options: { includeIntegration?: boolean; includeCountry?: boolean } = {},
  ): Promise<ApiResponse> {
    const include = [
      ...(options.includeIntegration === true ? ['integration'] : []),
      ...(options.includeCountry === true ? ['country'] : []),
    ];
    return this.get(`${p.chargePoints}/${intText(id)}`, 'getChargePointById()', callOrigin, {
      include: include.join(','),
    });
  }

  getChargePointGroupById(groupId: number, callOrigin: string): Promise<ApiResponse> {
    return this.get(p.chargePoints, 'getChargePointGroupDataById()', callOrigin, {
      charge_point_group_id: intText(groupId),
      per_page: '200',
    });
  }

  getChargePointsOfContext(
    callOrigin: string,
    options: ChargePointsOfContextQuery = {},
  ): Promise<ApiResponse> {
    const query: Record<string, string> = {};
    if (options.teamId !== undefined) query.team_id = intText(options.teamId);
    if (options.isAdmin === true) query.admin = '1';
    // The wire values of the team kinds ("personal", "private").
    if (options.teamTypeList !== undefined && options.teamTypeList.length > 0) {
      query.team_types = options.teamTypeList.map((type) => type.wire ?? type.name).join(',');
    }
    if (options.page !== undefined) query.page = intText(options.page);
    if (options.searchText !== undefined && options.searchText !== '') {
      query.q = options.searchText;
    }
    const include = [
      options.includeIntegration === true ? 'integration' : null,
      options.includeModel === true ? 'model' : null,
      options.includeCurrentMonthTotalKwh === true ? 'current_month_total_kwh' : null,
      options.includeCurrentMonthTotalCost === true ? 'current_month_total_cost' : null,
      options.includeCostPriceLabel === true ? 'cost_price_label' : null,
    ].filter((name) => name !== null);
    if (include.length > 0) query.include = include.join(', ');
    return this.get(p.chargePoints, 'getChargePointsOfContext()', callOrigin, query);
  }

  /** No request leaves for an identifier outside letters, digits, "_" and "-": status 0. */
  getChargePointModelByIdentifier(identifier: string): Promise<ApiResponse> {
    const tag = 'getChargePointModelByIdentifier()';
    const origin = 'charge_point_manager getChargePointModelByIdentifier()';
    const segment = identifierSegment(identifier);
    if (segment === null) {
      return Promise.resolve(localReply(0, 'Invalid model identifier', tag, origin));
    }
    return this.get(`${p.chargePoints}/model-by-identifier/${segment}`, tag, origin);
  }

  createChargePoint(
    values: NewChargePoint,
    model: { chargePointModelId?: number; chargePointModelIdentifier?: string },
  ): Promise<ApiResponse> {
    const body: Record<string, unknown> = {
      name: values.name,
      lat: doubleText(values.lat),
      lng: doubleText(values.lng),
      address1: values.address1,
      address2: values.address2,
      address3: values.address3,
      city: values.city,
      state: values.state,
    };
    if (values.peakHourRestriction !== undefined) {
      body.peak_hour_restriction = flagText(values.peakHourRestriction);
    }
    body.zip = values.zip;
    body.visibility = 'private';
    if (values.type !== undefined) body.type = values.type;
    body.max_kw = doubleText(values.maxKw);
    if (values.countryId !== undefined) body.country_id = intText(values.countryId);
    if (values.countryAreaId !== undefined) body.country_area_id = intText(values.countryAreaId);
    if (values.currencyId !== undefined) body.currency_id = intText(values.currencyId);
    body.active = '1';
    body.chat_active = '1';
    body.smart_charge_setting = values.dozizAzizerSetting;
    body.connectors = values.connectors;
    body.auto_start = 'off';
    if (values.teamId !== undefined) body.team_id = intText(values.teamId);
    if (model.chargePointModelIdentifier !== undefined) {
      body.charge_point_model_identifier = model.chargePointModelIdentifier;
    } else if (model.chargePointModelId !== undefined) {
      body.charge_point_model_id = intText(model.chargePointModelId);
    }
    if (values.chargePointModelCustom !== undefined) {
      body.charge_point_model_custom = values.chargePointModelCustom;
    }
    return this.post(
      p.chargePoints,
      'createChargePoint()',
      'charge_point_manager createChargePoint()',
      body,
      true,
    );
  }

  editChargePoint(
    callOrigin: string,
    id: number,
    changes: ChargePointChanges,
  ): Promise<ApiResponse> {
    const body: Record<string, unknown> = {};
    const c = changes;
    if (c.name !== undefined) body.name = c.name;
    if (c.lat !== undefined) body.lat = doubleText(c.lat);
    if (c.lng !== undefined) body.lng = doubleText(c.lng);
    for (const key of ['address1', 'address2', 'address3', 'city', 'state', 'zip'] as const) {
      const value = c[key];
      if (value !== undefined) body[key] = value;
    }
    if (c.countryId !== undefined) body.country_id = c.countryId;
    if (c.countryAreaId !== undefined) body.country_area_id = c.countryAreaId;
    if (c.currencyId !== undefined) body.currency_id = c.currencyId;
    if (c.costPriceGroupId !== undefined) {
      body.cost_price_group_id = c.costPriceGroupId === -2 ? null : c.costPriceGroupId;
      body.update_costs = c.updateCosts === true ? '1' : '0';
    }
    if (c.visibility !== undefined) body.visibility = c.visibility;
    if (c.type !== undefined) body.type = c.type.toLowerCase();
    if (c.maxKw !== undefined) body.max_kw = doubleText(c.maxKw);
    if (c.active !== undefined) body.active = flagText(c.active);
    if (c.dozizAzizerSetting !== undefined) body.smart_charge_setting = c.dozizAzizerSetting;
    if (c.connectors !== undefined) body.connectors = c.connectors;
    if (c.hasCable !== undefined) body.has_cable = flagText(c.hasCable);
    if (c.chatActive !== undefined) body.chat_active = flagText(c.chatActive);
    if (c.note !== undefined) body.note = c.note === '' ? null : c.note;
    if (c.autoStart !== undefined) body.auto_start = c.autoStart;
    if (c.priceGroupId !== undefined) body.price_group_id = c.priceGroupId;
    if (c.cableLock !== undefined) body.cable_lock = flagText(c.cableLock);
    if (c.peakHourRestriction !== undefined) {
      body.peak_hour_restriction = flagText(c.peakHourRestriction);
    }
    return this.patch(
      `${p.chargePoints}/${intText(id)}`,
      'patchChargePoint()',
      callOrigin,
      body,
      true,
    );
  }

  deleteChargePoint(id: number): Promise<ApiResponse> {
    this.log.d(`deleting charge point with id: ${intText(id)}`);
    return this.delete(
      `${p.chargePoints}/${intText(id)}`,
      'deleteChargePoint()',
      'charge_point_manager deleteChargePoint()',
      true,
    );
  }

  putChargePointSettings(
    callOrigin: string,
    values: {
      chargePointId: number;
      pickupDaysAhead: number;
      kwhMode: string;
      mode: string;
      paymentId: number;
      payment: string;
      pickupTime: string;
      kwhFixed?: number | undefined;
      kwhPercentageNow?: number | undefined;
      kwhPercentageStop?: number | undefined;
      startAt?: string | undefined;
      vehicleId?: number | undefined;
    },
  ): Promise<ApiResponse> {
    const blankless = (text: string | undefined) =>
      text === undefined || text.trim() === '' ? '' : text;
    return this.api.put(`${p.users}/charge_point_settings`, callOrigin, {
      charge_point_id: values.chargePointId,
      vehicle_id: values.vehicleId ?? '',
      mode: values.mode,
      kwh_mode: values.kwhMode,
      kwh_fixed: values.kwhFixed ?? '',
      kwh_percentage_now: values.kwhPercentageNow ?? '',
      kwh_percentage_stop: values.kwhPercentageStop ?? '',
      payment: values.payment,
      payment_id: values.paymentId,
      start_at: blankless(values.startAt),
      pickup_at: blankless(values.pickupTime),
      pickup_days_ahead: values.pickupDaysAhead,
    });
  }

  startChargePoint(body: Record<string, string>): Promise<ApiResponse> {
    return this.post(
      `${p.charges}/start`,
      'startChargePoint()',
      'charge_point_manager startChargePointWithChargeIntentSettings()',
      body,
      true,
    );
  }

  rebootChargePoint(id: number, integrationId: number, callOrigin: string): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(id)}/integrations/${intText(integrationId)}/reboot`,
      'rebootChargePoint()',
      callOrigin,
      undefined,
      true,
    );
  }

  forceStopChargePoint(id: number, integrationId: number): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(id)}/integrations/${intText(integrationId)}/stop`,
      'forceStopChargePoint()',
      'charge_point_manager forceStopChargePoint()',
      undefined,
      true,
    );
  }

  chargePointSchedulePauseUnpause(id: number, pause: boolean): Promise<ApiResponse> {
    return this.post(
      `${p.chargePoints}/${intText(id)}/schedules/${pause ? 'pause' : 'unpause'}`,
      'chargePointSchedulePauseUnpause()',
      'charge_point_manager chargePointSchedulePauseUnpause()',
      undefined,
      true,
    );
  }

  fetchChargePointFirmware(id: number, callOrigin: string): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(id)}/firmware`,
      'fetchChargePointFirmwares()',
      callOrigin,
      undefined,
      true,
    );
  }

  updateChargePointFirmware(id: number, version: string): Promise<ApiResponse> {
    return this.post(
      `${p.chargePoints}/${intText(id)}/firmware`,
      'fetchChargePointFirmwares()',
      'charge_point_manager updateChargePointFirmware()',
      { version },
      true,
    );
  }

  getChargePointIntegrationLogs(
    callOrigin: string,
    id: number,
    integrationId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(id)}/integrations/${intText(integrationId)}/logs`,
      'getChargePointIntegrationLogs()',
      callOrigin,
      { page: intText(page) },
    );
  }

  getChargePointIntegrationBrands(useCpiGatewayEndpoint = false): Promise<ApiResponse> {
    const origin = 'charge_point_manager getChargePointIntegrationBrands()';
    if (!useCpiGatewayEndpoint) {
      return this.get(
        `${p.chargePoints}/brands`,
        'getChargePointIntegrationBrands()',
        origin,
        {},
        true,
      );
    }
    const host = PreferenceUtils.getBaseUrlCpiGateway();
    return this.get(
      `${p.integrations}/brands`,
      'getChargePointIntegrationBrandsV2()',
      origin,
      undefined,
      true,
      PreferenceUtils.originOfHost(host),
    );
  }

  transferChargePointToTeam(id: number, teamId: number): Promise<ApiResponse> {
    return this.post(
      `${p.chargePoints}/${intText(id)}/transfer_to_team`,
      'transferChargePointToTeam()',
      'charge_point_manager transferChargePointToTeam()',
      { team_id: teamId },
      true,
    );
  }

  transferChargePointOwnership(id: number, userId: number | undefined): Promise<ApiResponse> {
    return this.post(
      `${p.chargePoints}/${intText(id)}/transfer_owner`,
      'transferChargePointOwnership()',
      'charge_point_manager transferChargePointOwnership()',
      userId === undefined ? {} : { user_id: userId },
      true,
    );
  }

  transferChargePointToUser(
    id: number,
    options: { deleteIntegration?: boolean; email?: string; phone?: string },
  ): Promise<ApiResponse> {
    const body: Record<string, unknown> = {};
    if (options.email !== undefined) body.email = options.email;
    if (options.phone !== undefined) body.phone = options.phone;
    if (options.deleteIntegration !== undefined) {
      body.delete_integration = flagText(options.deleteIntegration);
    }
    return this.post(
      `${p.chargePoints}/${intText(id)}/transfer_to_user`,
      'transferChargePointToUser()',
      'charge_point_manager transferChargePointToUser()',
      body,
      true,
    );
  }

  getChargePointsMap(
    area: MapArea,
    callOrigin: string,
    vehiclePresetId: number,
    filter: MapQueryFilter | undefined,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/map`,
      'getChargePointsMap()',
      callOrigin,
      chargePointsMapQuery(area, vehiclePresetId, filter),
      true,
    );
  }

  getAvailableTariffs(callOrigin: string, chargePointId: number): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(chargePointId)}/available_tariffs`,
      'getAvailableTariffs()',
      callOrigin,
      undefined,
      true,
    );
  }

  // ---- Geocoder ----

  getPlaces(searchText: string, callOrigin: string): Promise<ApiResponse> {
    return this.get(
      `${p.geocoder}/places`,
      'getPlaces()',
      callOrigin,
      { q: searchText, include: 'country_area' },
      true,
    );
  }

  getPlaceDetails(
    placeId: string,
    includeCountryArea: boolean,
    callOrigin: string,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.geocoder}/places/${encodeURIComponent(placeId)}`,
      'getPlaceDetails()',
      callOrigin,
      { id: placeId, ...(includeCountryArea ? { include: 'country_area' } : {}) },
      true,
    );
  }

  decodeAddress(address: string): Promise<ApiResponse> {
    return this.get(
      `${p.geocoder}/decode`,
      'decodeAddress()',
      'charge_point_manager decodeAddress()',
      { q: address, include: 'country_area' },
      true,
    );
  }

  reverseGeocode(
    callOrigin: string,
    position: { latitude: number; longitude: number },
    includeCountryArea = false,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.geocoder}/reverse`,
      'reverseGeocode()',
      callOrigin,
      {
        lat: doubleText(position.latitude),
        lng: doubleText(position.longitude),
        ...(includeCountryArea ? { include: 'country_area' } : {}),
      },
      true,
    );
  }

  // ---- Teams and members ----

  getTeamIndex(callOrigin: string): Promise<ApiResponse> {
    return this.get(p.teams, 'getTeamIndex()', callOrigin, { type: 'any' });
  }

  getTeamsPaginated(
    callOrigin: string,
    page: number,
    searchText: string,
    adminsOnly?: boolean,
  ): Promise<ApiResponse> {
    const query: Record<string, string> = { page: intText(page) };
    if (searchText !== '') query.q = searchText;
    if (adminsOnly !== undefined) query.admin = flagText(adminsOnly);
    query.type = 'any';
    return this.get(`${p.teams}/`, 'getTeamsPaginated()', callOrigin, query);
  }

  getTeamsWithPaying(): Promise<ApiResponse> {
    return this.get(p.teams, 'getTeamsWithPaying()', 'charge_point_manager getTeamsWithPaying()', {
      can_use_for_payments: '1',
      type: 'any',
    });
  }

  getTeamById(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.get(`${p.teams}/${intText(teamId)}`, 'getTeamById()', callOrigin);
  }

  getTeamPersonal(callOrigin: string): Promise<ApiResponse> {
    return this.get(`${p.teams}/personal`, 'getTeamPersonal()', callOrigin);
  }

  createTeam(values: NewTeam): Promise<ApiResponse> {
    const body: Record<string, unknown> = {
      name: values.name,
      company_name: values.companyName,
      country_id: values.countryId,
      currency_id: values.currencyId,
      auto_accept_invitation_requests: flagText(values.autoAcceptInvitationRequests),
      master_kwh_fixed_price: values.masterKwhFixedPrice,
      type: values.type,
    };
    const optional = {
      email: values.email,
      finance_email: values.financeEmail,
      vat_number: values.vatNumber,
      payment_method: values.paymentMethod,
      address1: values.address1,
      city: values.city,
      zip: values.zip,
      operator_id: values.operatorId === undefined ? undefined : intText(values.operatorId),
    };
    for (const [key, value] of Object.entries(optional)) if (value !== undefined) body[key] = value;
    if (values.defaultSourceId !== undefined) {
      body.source_id = String(values.defaultSourceId);
      body.source_type = 'stripe';
    }
    return this.post(p.teams, 'createTeam()', 'charge_point_manager createTeam()', body, true);
  }

  /**
   * Only the given values. "auto_refill" is a flag text, "auto_withdraw" a JSON boolean; with
   * `forCompany` given, the finance e-mail and VAT number are always sent (null without a value).
   */
  editTeam(callOrigin: string, teamId: number, changes: TeamChanges): Promise<ApiResponse> {
    const c = changes;
    const body: Record<string, unknown> = {};
    const put = (key: string, value: unknown) => {
      if (value !== undefined) body[key] = value;
    };
    put('name', c.name);
    put('company_name', c.companyName);
    put('country_id', c.countryId);
    put('currency_id', c.currencyId);
    if (c.autoAcceptInvitationRequests !== undefined) {
      body.auto_accept_invitation_requests = flagText(c.autoAcceptInvitationRequests);
    }
    put('email', c.email);
    put('address1', c.address1);
    put('zip', c.zip);
    put('city', c.city);
    put('type', c.type);
    put('default_price_group_id', c.defaultPriceGroupId);
    put('payment_method', c.paymentMethod);
    if (c.autoRefill !== undefined) body.auto_refill = flagText(c.autoRefill);
    put('auto_refill_amount', c.autoRefillAmount);
    put('auto_withdraw', c.autoWithdraw);
    put('auto_withdraw_keep_amount', c.autoWithdrawKeepAmount);
    put('pin', c.pin);
    if (c.defaultSourceId !== undefined) {
      body.source_id = String(c.defaultSourceId);
      body.source_type = 'stripe';
    }
    if (c.forCompany !== undefined) {
      body.finance_email = c.financeEmail ?? null;
      body.vat_number = c.vatNumber ?? null;
    } else {
      put('finance_email', c.financeEmail);
      put('vat_number', c.vatNumber);
    }
    return this.patch(`${p.teams}/${intText(teamId)}`, 'editTeam()', callOrigin, body, true);
  }

  deleteTeam(teamId: number): Promise<ApiResponse> {
    return this.delete(
      `${p.teams}/${intText(teamId)}`,
      'deleteTeam()',
      'charge_point_manager deleteTeam()',
      true,
    );
  }

  getMembership(teamId: number): Promise<ApiResponse> {
    return this.get(
      `${p.teams}/${intText(teamId)}/members/my_membership`,
      'getMembership()',
      'charge_point_manager getMembership()',
    );
  }

  getUserTeamInvites(callOrigin: string): Promise<ApiResponse> {
    return this.get(`${p.teams}/members/invites`, 'getUserTeamInvites()', callOrigin, {
      include: 'team',
    });
  }

  teamJoinByCode(
    callOrigin: string,
    joinCode: string,
    includeTeam: boolean,
    note: string | undefined,
  ): Promise<ApiResponse> {
    return this.post(`${p.teams}/members/request`, 'teamJoinByCode()', callOrigin, {
      join_code: joinCode,
      ...(note === undefined ? {} : { note }),
      ...(includeTeam ? { include: 'team' } : {}),
    });
  }

  getTeamMembers(
    callOrigin: string,
    kind: string,
    teamId: number,
    page?: number,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.teams}/${intText(teamId)}/members/${encodeURIComponent(kind)}`,
      'getTeamMembers()',
      callOrigin,
      page === undefined ? undefined : { page: intText(page) },
    );
  }

  teamMemberInvite(
    teamId: number,
    values: {
      role: string;
      canManageWallet: boolean;
      priceGroupId?: number | undefined;
      email?: string | undefined;
      phone?: string | undefined;
    },
  ): Promise<ApiResponse> {
    const body: Record<string, unknown> = {
      role: values.role,
      can_use_for_manage_wallet: flagText(values.canManageWallet),
    };
    if (values.priceGroupId !== undefined) body.price_group_id = intText(values.priceGroupId);
    if (values.email !== undefined && values.email !== '') body.email = values.email;
    else if (values.phone !== undefined && values.phone !== '') body.phone = values.phone;
    return this.post(
      `${p.teams}/${intText(teamId)}/members/invite`,
      'teamMemberInvite()',
      'charge_point_manager teamMemberInvite()',
      body,
    );
  }

  teamMemberEdit(
    teamId: number,
    memberId: number,
    values: {
      role?: string | undefined;
      canManageWallet: boolean;
      priceGroupId?: number | undefined;
    },
  ): Promise<ApiResponse> {
    return this.patch(
      `${p.teams}/${intText(teamId)}/members/${intText(memberId)}`,
      'teamMemberEdit()',
      'charge_point_manager teamMemberEdit()',
      {
        ...(values.role === undefined ? {} : { role: values.role }),
        can_use_for_manage_wallet: flagText(values.canManageWallet),
        ...(values.priceGroupId === undefined ? {} : { price_group_id: values.priceGroupId }),
      },
    );
  }

  teamMemberAccept(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse> {
    return this.post(
      `${p.teams}/${intText(teamId)}/members/${intText(memberId)}/accept`,
      'teamMemberAccept()',
      callOrigin,
    );
  }

  teamMemberDelete(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse> {
    return this.delete(
      `${p.teams}/${intText(teamId)}/members/${intText(memberId)}`,
      'teamMemberDelete()',
      callOrigin,
    );
  }

  getTeamWalletsForCharging(chargePointId: number): Promise<ApiResponse> {
    return this.get(
      `${p.teams}/pay-charge`,
      'getTeamWalletsForCharging()',
      'get_team_wallets_for_charging_use_case call()',
      { charge_point_id: intText(chargePointId) },
    );
  }

  // ---- Price and cost groups ----

  private priceGroupsPath(teamId: number, groupId?: number): string {
    const base = `${p.teams}/${intText(teamId)}${p.priceGroups}`;
    return groupId === undefined ? base : `${base}/${intText(groupId)}`;
  }

  getPriceGroups(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.get(this.priceGroupsPath(teamId), 'getTeamPriceGroups()', callOrigin);
  }

  createPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    teamId: number,
    type: string,
  ): Promise<ApiResponse> {
    return this.post(
      this.priceGroupsPath(teamId),
      'createPriceGroup()',
      callOrigin,
      { ...(name === undefined ? {} : { name }), type, master_kwh_fixed_price: price },
      true,
    );
  }

  editTeamPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    priceGroupId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.patch(
      this.priceGroupsPath(teamId, priceGroupId),
      'editTeamPriceGroup()',
      callOrigin,
      { name: name ?? null, master_kwh_fixed_price: price },
      true,
    );
  }

  deleteTeamPriceGroup(
    callOrigin: string,
    priceGroupId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.delete(
      this.priceGroupsPath(teamId, priceGroupId),
      'deleteTeamPriceGroup()',
      callOrigin,
      true,
    );
  }

  createTeamCostGroup(values: CostGroupValues): Promise<ApiResult<PriceGroup>> {
    return this._editOrCreateTeamCostPriceGroup(values);
  }

  /** A cost group: POST without a group id, PATCH on the group's path with one; no handler. */
  async _editOrCreateTeamCostPriceGroup(
    values: CostGroupValues & { priceGroupId?: number | undefined },
  ): Promise<ApiResult<PriceGroup>> {
    const body: Record<string, unknown> = { type: 'cost', name: values.name ?? null };
    if (values.costType?.wire != null) body.master_type = values.costType.wire;
    if (values.tariffId !== undefined) body.tariff_id = values.tariffId;
    if (values.price !== undefined) body.master_kwh_fixed_price = values.price;
    if (values.additionalPrices !== undefined && values.costType?.wire === 'spot') {
      body.payload = { additional: values.additionalPrices.map((entry) => entry.toJson()) };
    }
    const reply =
      values.priceGroupId === undefined
        ? await this.post(
            this.priceGroupsPath(values.teamId),
            'createTeamCostGroup()',
            values.callOrigin,
            body,
            true,
          )
        : await this.patch(
            this.priceGroupsPath(values.teamId, values.priceGroupId),
            'editTeamCostGroup()',
            values.callOrigin,
            body,
            true,
          );
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    return new ApiSuccess(PriceGroup.fromJson(bodyOf(reply)));
  }

  // ---- Subscriptions, plans and readings ----

  getSubscriptionById(subscriptionId: number): Promise<ApiResponse> {
    return this.get(
      `${p.subscriptions}/${intText(subscriptionId)}`,
      'getSubscriptionById()',
      'charge_point_manager getSubscriptionById()',
    );
  }

  getPlansByTeam(teamId: number): Promise<ApiResponse> {
    return this.get(
      `${p.plans}/teams/${intText(teamId)}`,
      'getPlansByTeam()',
      'charge_point_manager getPlansByTeam()',
      { master: '1' },
    );
  }

  getMasterSubscriptionForTeam(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.get(
      `${p.masterSubscriptions}/teams/${intText(teamId)}`,
      'getMasterSubscriptionForTeam()',
      callOrigin,
    );
  }

  subscriptionMaster(
    action: 'start' | 'upgrade' | 'downgrade',
    planId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    const tag = `subscriptionMaster${action[0]?.toUpperCase() ?? ''}${action.slice(1)}()`;
    return this.post(
      `${p.masterSubscriptions}/teams/${intText(teamId)}/${action}/${intText(planId)}`,
      tag,
      `charge_point_manager ${tag}`,
      undefined,
      true,
    );
  }

  subscriptionCancel(callOrigin: string, subscriptionId: number): Promise<ApiResponse> {
    return this.post(
      `${p.subscriptions}/${intText(subscriptionId)}/cancel`,
      'subscriptionCancel()',
      callOrigin,
      undefined,
      true,
    );
  }

  getSubscriptionByChargePoint(callOrigin: string, chargePointId: number): Promise<ApiResponse> {
    return this.get(
      `${p.subscriptions}/charge_points/${intText(chargePointId)}`,
      'getSubscriptionByChargePoint()',
      callOrigin,
    );
  }

  getPlansByChargePoint(
    callOrigin: string,
    chargePointId: number,
    sortBy?: string,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.plans}/charge_points/${intText(chargePointId)}`,
      'getPlansByChargePoint()',
      callOrigin,
      sortBy === undefined ? undefined : { sort_by: sortBy },
    );
  }

  subscriptionStart(
    callOrigin: string,
    chargePointId: number,
    planId: number,
  ): Promise<ApiResponse> {
    return this.post(
      `${p.subscriptions}/start`,
      'subscriptionStart()',
      callOrigin,
      { plan_id: intText(planId), charge_point_id: intText(chargePointId) },
      true,
    );
  }

  getChargePointReadings(
    callOrigin: string,
    chargePointId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(chargePointId)}/readings`,
      'getChargePointReadings()',
      callOrigin,
      { page: intText(page) },
    );
  }

  getSubscriptionTaxRefunds(
    callOrigin: string,
    subscriptionId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.subscriptions}/${intText(subscriptionId)}/tax_refunds`,
      'getSubscriptionTaxRefunds()',
      callOrigin,
      { page: intText(page) },
    );
  }

  // ---- Chats and favourites ----

  getChatChannels(callOrigin: string): Promise<ApiResponse> {
    return this.get(p.chats, 'getChatChannels()', callOrigin);
  }

  getChat(chatId: number, join: boolean): Promise<ApiResponse> {
    return this.get(
      `${p.chats}/${intText(chatId)}`,
      'getChat()',
      'charge_point_manager getChat()',
      join ? { join: '1' } : undefined,
    );
  }

  initChatToChargePoint(chargePointId: number): Promise<ApiResponse> {
    return this.post(
      `${p.chats}/init/charge_point`,
      'initChatToChargePoint()',
      'charge_point_manager initChatToChargePoint()',
      { charge_point_id: intText(chargePointId) },
    );
  }

  setChatRead(chatId: number): Promise<ApiResponse> {
    return this.post(
      `${p.chats}/${intText(chatId)}/read`,
      'setChatRead()',
      'charge_point_manager setChatRead()',
    );
  }

  getUnreadMessagesCount(callOrigin: string): Promise<ApiResponse> {
    return this.get(`${p.chats}/unread`, 'getUnreadMessagesCount()', callOrigin);
  }

  getFavorites(callOrigin: string): Promise<ApiResponse> {
    return this.get(p.favorites, 'getFavorites()', callOrigin);
  }

  getFavoritesList(callOrigin: string): Promise<ApiResponse> {
    return this.get(`${p.favorites}/list`, 'getFavoritesList()', callOrigin);
  }

  addFavorite(chargePointId: number): Promise<ApiResponse> {
    return this.post(p.favorites, 'addFavorite()', 'charge_point_manager addFavorite()', {
      id: intText(chargePointId),
      model: 'charge_point',
    });
  }

  destroyFavorite(entryId: number): Promise<ApiResponse> {
    return this.delete(
      `${p.favorites}/${intText(entryId)}`,
      'destroyFavorite()',
      'charge_point_manager destroyFavorite()',
    );
  }

  // ---- Smart queues ----

  getSmartQueueIndex(callOrigin: string): Promise<ApiResponse> {
    return this.get(`${p.utilization}/smart-queues`, 'getSmartQueueIndex()', callOrigin);
  }

  getSmartQueueById(callOrigin: string, queueId: number): Promise<ApiResponse> {
    return this.get(
      `${p.utilization}/smart-queues/${intText(queueId)}`,
      'getSmartQueueById()',
      callOrigin,
    );
  }

  joinSmartQueue(queueId: number): Promise<ApiResponse> {
    return this.post(
      `${p.utilization}/smart-queues/${intText(queueId)}/join`,
      'joinSmartQueue()',
      'charge_point_manager joinSmartQueue()',
      {},
    );
  }

  leaveSmartQueue(callOrigin: string, queueId: number): Promise<ApiResponse> {
    return this.post(
      `${p.utilization}/smart-queues/${intText(queueId)}/leave`,
      'leaveSmartQueue()',
      callOrigin,
    );
  }

  skipSmartQueue(queueId: number, threadId: number): Promise<ApiResponse> {
    return this.post(
      `${p.utilization}/smart-queues/${intText(queueId)}/threads/${intText(threadId)}/skip`,
      'skipSmartQueue()',
      'charge_point_manager skipSmartQueue()',
    );
  }

  // ---- Charge keys and scans ----

  getChargePointAuthTokenIndex(callOrigin: string, teamId?: number): Promise<ApiResponse> {
    const path = teamId === undefined ? p.chargeKeys : `${p.chargeKeys}/teams/${intText(teamId)}`;
    return this.get(path, 'getChargePointAuthTokenIndex()', callOrigin, undefined, true);
  }

  getChargePointAuthTokenDetail(keyId: number): Promise<ApiResponse> {
    return this.get(
      `${p.chargeKeys}/${intText(keyId)}`,
      'getChargePointAuthTokenDetail()',
      'charge_point_manager getChargePointAuthTokenDetail()',
      undefined,
      true,
    );
  }

  createChargePointAuthToken(
    callOrigin: string,
    values: {
      identifier: string;
      name?: string | undefined;
      pin?: string | undefined;
      teamId?: number | undefined;
      userId?: number | undefined;
    },
  ): Promise<ApiResponse> {
    return this.post(
      p.chargeKeys,
      'createChargePointAuthToken()',
      callOrigin,
      {
        user_id: values.userId ?? null,
        team_id: values.teamId ?? null,
        identifier: values.identifier,
        name: values.name ?? null,
        default: false,
        ...(values.pin === undefined ? {} : { pin: values.pin }),
      },
      true,
    );
  }

  editChargePointAuthToken(
    callOrigin: string,
    keyId: number,
    changes: { isBlocked?: boolean | undefined; name?: string | undefined },
  ): Promise<ApiResponse> {
    return this.patch(
      `${p.chargeKeys}/${intText(keyId)}`,
      'editChargePointAuthToken()',
      callOrigin,
      {
        ...(changes.name === undefined ? {} : { name: changes.name }),
        ...(changes.isBlocked === undefined ? {} : { block: changes.isBlocked }),
      },
      true,
    );
  }

  deleteChargePointAuthToken(keyId: number): Promise<ApiResponse> {
    return this.delete(
      `${p.chargeKeys}/${intText(keyId)}`,
      'deleteChargePointAuthToken()',
      'charge_point_manager deleteChargePointAuthToken()',
      true,
    );
  }

  startChargePointChargeKeyScan(chargePointId: number): Promise<ApiResponse> {
    return this.post(
      `${p.chargeKeys}/${intText(chargePointId)}/scan_start`,
      'startChargePointChargeKeyScan()',
      'charge_point_manager startChargePointChargeKeyScan()',
      undefined,
      true,
    );
  }

  checkChargePointChargeKeyScan(chargePointId: number): Promise<ApiResponse> {
    return this.get(
      `${p.chargeKeys}/${intText(chargePointId)}/scan_check`,
      'checkChargePointChargeKeyScan()',
      'charge_point_manager checkChargePointChargeKeyScan()',
      undefined,
      true,
    );
  }

  // ---- Auto-charge vehicle identifiers ----

  pairAutoChargeVID(chargeId: number, paymentId: number, vehicleId: number): Promise<ApiResponse> {
    return this.post(
      `${p.vehicles}/${intText(vehicleId)}/vid`,
      'pairAutoChargeVID()',
      'create_auto_charge_use_case pairAutoChargeVID()',
      { charge_id: intText(chargeId), payment_id: intText(paymentId) },
      true,
    );
  }

  changeAutoChargePaymentCard(paymentId: number, vehicleId: number): Promise<ApiResponse> {
    return this.patch(
      `${p.vehicles}/${intText(vehicleId)}/vid`,
      'changeAutoChargePaymentCard()',
      'edit_auto_charge_use_case changeAutoChargePaymentCard()',
      { payment_id: intText(paymentId) },
      true,
    );
  }

  tempEnableOrDisableAutoCharge(enabled: boolean, vehicleId: number): Promise<ApiResponse> {
    return this.patch(
      `${p.vehicles}/${intText(vehicleId)}/vid`,
      'tempEnableOrDisableAutoCharge()',
      'edit_auto_charge_use_case tempEnableOrDisableAutoCharge()',
      { enabled: flagText(enabled) },
      true,
    );
  }

  deleteAutoCharge(vehicleId: number): Promise<ApiResponse> {
    return this.delete(
      `${p.vehicles}/${intText(vehicleId)}/vid`,
      'deleteAutoCharge()',
      'delete_auto_charge_use_case deleteAutoCharge()',
      true,
    );
  }

  hideAutoChargeVID(chargeId: number): Promise<ApiResponse> {
    return this.patch(
      `${p.charges}/${intText(chargeId)}/vid`,
      'hideAutoChargeVID()',
      'edit_auto_charge_use_case hideAutoChargeVID()',
      { hide_vid: '1' },
      true,
    );
  }

  // ---- Transactions, operators, ratings ----

  getTransactionsOfContext(
    callOrigin: string,
    teamId: number,
    fullPagination: boolean,
    page?: number,
  ): Promise<ApiResponse> {
    const query: Record<string, string> = {};
    if (page !== undefined) query.page = intText(page);
    if (fullPagination) query.pagination = 'full';
    return this.get(
      `${p.transactions}/teams/${intText(teamId)}`,
      'getTransactionsOfContext()',
      callOrigin,
      query,
    );
  }

  getOperators(): Promise<ApiResponse> {
    return this.get(p.operators, 'getOperators()', 'charge_point_manager getOperators()');
  }

  createChargeSessionRating(
    chargeId: number,
    comment: string | undefined,
    rating: number,
    skipContact: boolean,
  ): Promise<ApiResponse> {
    return this.post(
      p.ratings,
      'createChargeSessionRating()',
      'summary_repository createChargeRating()',
      {
        id: intText(chargeId),
        model: 'charge',
        rating: intText(rating),
        skip_contact: skipContact ? 1 : 0,
        ...(comment !== undefined && comment.trim() !== '' ? { comment } : {}),
      },
    );
  }
}

export interface NewTeam {
  name: string;
  companyName: string;
  countryId: number;
  currencyId: number;
  autoAcceptInvitationRequests: boolean;
  masterKwhFixedPrice: number;
  type: string;
  email?: string | undefined;
  financeEmail?: string | undefined;
  vatNumber?: string | undefined;
  paymentMethod?: string | undefined;
  address1?: string | undefined;
  city?: string | undefined;
  zip?: string | undefined;
  operatorId?: number | undefined;
  defaultSourceId?: number | string | undefined;
}

export interface TeamChanges {
  name?: string;
  companyName?: string;
  countryId?: number;
  currencyId?: number;
  autoAcceptInvitationRequests?: boolean;
  email?: string;
  address1?: string;
  zip?: string;
  city?: string;
  type?: string;
  defaultPriceGroupId?: number;
  paymentMethod?: string;
  autoRefill?: boolean;
  autoRefillAmount?: number;
  autoWithdraw?: boolean;
  autoWithdrawKeepAmount?: number;
  defaultSourceId?: number | string;
  financeEmail?: string;
  vatNumber?: string;
  /** Never sent; given, it makes the finance e-mail and VAT number always go out. */
  forCompany?: boolean;
  /** The user's PIN, for changes that move money later (the automatic payout). */
  pin?: string;
}

export interface CostGroupValues {
  additionalPrices?: readonly { toJson(): unknown }[] | undefined;
  callOrigin: string;
  costType?: { readonly wire: string | null } | undefined;
  price?: number | undefined;
  name?: string | undefined;
  tariffId?: number | undefined;
  teamId: number;
}

/** The reply's body as an object; a body of another shape reads as an empty object. */
export function bodyOf(reply: ApiResponse): JsonObject {
  return isJsonObject(reply.responseJson) ? reply.responseJson : {};
}
