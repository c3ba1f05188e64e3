/** The JSON forms of charge points, sites, countries and charges, with the app's wire keys. */
import { chargeFlow } from './charge_flow.ts';
import { currentDemoText, demoCountryName, demoNumber } from './demo_texts.ts';
import { demoCountryOf } from './demo_countries.ts';
import { costPriceGroupJson } from './cost_price_groups.ts';
import {
  currencyJson,
  type ChargePointWorld,
  type DemoCharge,
  type DemoChargePoint,
  type DemoCountry,
  type DemoCurrency,
  type DemoOperator,
  type DemoSite,
  type Json,
  idleGraceMinutes,
  worldNow,
} from './charge_point_world_records.ts';
import {
  chargeNow,
  chargePrice,
  chargeState,
  listedAsActive,
  runningChargeAt,
} from './charge_state.ts';
import { sponsorProgressJson } from './sponsoring_world.ts';
import { smartChargeHours } from './smart_charge_plan.ts';
import { chargeFrame, chargedAtHome, homeCostPerKwh } from './smart_charge_savings.ts';
import { demoFileAddress } from './request_origin.ts';
import { memberPriceGroupAt, userPricePerKwh, userStartFee } from './charge_prices.ts';
import { discountCodeJson, discountedPrice, runningDiscountAt } from './operator_discounts.ts';
import { hourlyForecast } from './hourly_prices.ts';
import { peakHourJson } from './peak_hours.ts';
import {
  adminFieldsJson,
  integrationJson,
  isTeamAdmin,
  mayManageChargePoint,
} from './owned_charge_point_fields.ts';

/** The decimals a number is written with: 7.4 keeps one, 11 none. */
const decimalsOf = (value: number): number => (String(value).split('.')[1] ?? '').length;

const iso = (ms: number | null): string | null => (ms === null ? null : new Date(ms).toISOString());

export function countryJson(country: DemoCountry): Json {
  return {
    id: country.id,
    name: demoCountryName(country.code_2, country.name),
    code_2: country.code_2,
    config_kwh_fixed_price_max: country.config_kwh_fixed_price_max,
    // The country's settings are the country list's, so a charger and the list agree.
    config_smart_charging: demoCountryOf(country.id).smartCharging,
    config_vat: demoCountryOf(country.id).vat,
    currency: currencyJson(country.currency),
  };
}

/**
 * The idle fee as a price's additional entry: per minute from the grace minutes after the car is
 * full (or its charge stopped) until it is unplugged; none without a fee.
 */
function idleFeeEntries(id: number, perMin: number | undefined, currency: DemoCurrency): Json[] {
  if (perMin === undefined) return [];
  return [
    {
      id,
      type: 'fixed_min',
      amount: perMin,
      master: false,
      start_min_after_fully_charged: idleGraceMinutes,
      label: `${demoNumber(perMin, currency.decimals)} ${currency.identifier}/min`,
    },
  ];
}

/** The fixed fee at the start as a price's additional entry; none without a fee. */
function startFeeEntries(
  id: number,
  fee: number | null | undefined,
  currency: DemoCurrency,
): Json[] {
  if (fee == null || fee === 0) return [];
  return [
    {
      id,
      type: 'fee',
      amount: fee,
      master: false,
      label: `${demoNumber(fee, currency.decimals)} ${currency.identifier}`,
    },
  ];
}

/**
 * The user's prices at the charge point. A price that follows the hour is the hour's, with the
 * coming hours' prices as its chart (each less the user's discount there, as the price is);
 * a member's price group is a fixed price.
 */
function pricingsJson(point: DemoChargePoint, price: number, context: PointContext): Json {
  const currency = currencyJson(point.country.currency);
  const symbol = point.country.currency.identifier;
  const label = `${demoNumber(price, 2)} ${symbol}/kWh`;
  const master = { id: point.id * 10 + 1, type: 'fixed_kwh', amount: price, master: true };
  const hourly =
    point.hourlyPrice !== undefined &&
    memberPriceGroupAt(context.world, point, context.userId) === undefined
      ? point.hourlyPrice
      : undefined;
  const discount = runningDiscountAt(context.world, point, context.userId);
  const chart =
    hourly === undefined
      ? undefined
      : {
          sets: [
            {
              y_axis: `${symbol.toUpperCase()}/kWh`,
              values: hourlyForecast(hourly, worldNow(context.world)).map((h) => ({
                x: new Date(h.at).toISOString(),
                y: discountedPrice(h.price, discount),
              })),
            },
          ],
        };
  return {
    user_label: label,
    user: {
      label,
      dynamic: hourly !== undefined,
      currency,
      pricing_entries: [
        master,
        // A fixed fee at the start, which the app lists among the additional fees.
        ...startFeeEntries(
          point.id * 10 + 3,
          userStartFee(context.world, point, context.userId),
          point.country.currency,
        ),
        ...idleFeeEntries(point.id * 10 + 2, point.idleFeePerMin, point.country.currency),
      ],
      master_pricing: master,
      ...(chart === undefined ? {} : { chart }),
    },
  };
}

export interface PointContext {
  userId: number | null;
  includeIntegration?: boolean;
  includeCountry?: boolean;
  /**
   * The address of this server's own charger-maker page for the read at hand; a charger whose
   * reconnect address is a path (the page on this server) is given it.
   */
  reconnectPage?: string;
  world: ChargePointWorld;
}

/** The admin fields with the charge point's electricity-cost group, when it has one. */
function adminFieldsWithCosts(point: DemoChargePoint, world: ChargePointWorld): Json {
  const fields = adminFieldsJson(point, world);
  const id = point.owned?.costPriceGroupId ?? null;
  const group = id === null ? undefined : world.priceGroups.find((g) => g.id === id);
  return group === undefined
    ? fields
    : { ...fields, cost_price_group: costPriceGroupJson(group, point.country.currency) };
}

/** The brand colours of the operators with a look of their own, by the operator's identifier. */
const operatorColours: Readonly<Record<string, string>> = { fjord: '#9FE3D0' };

/** An operator's look, with its logo served by the demo; none for an operator without one. */
export function operatorThemeJson(operator: DemoOperator): Json | undefined {
  const colour = operatorColours[operator.identifier];
  if (colour === undefined) return undefined;
  return {
    id: operator.id,
    name: operator.name,
    primary_color: colour,
    logo_url: demoFileAddress(`/demo/pictures/operators/${String(operator.id)}.png`),
  };
}

/**
 * Whether a charge here may be a smart one: an AC charger in a country with smart charging, and
 * for a charger of the demo's people, only while its owner has smart charging on.
 */
function canSmartCharge(point: DemoChargePoint): boolean {
  if (point.type !== 'ac' || !demoCountryOf(point.country.id).smartCharging) return false;
  return point.owned === undefined || point.owned.smartChargeSetting === 'optional';
}

/** A charge point as the charge point record reads it. */
export function chargePointJson(point: DemoChargePoint, context: PointContext): Json {
  // A member of the charge point's team is shown the price of their member price group.
  const price = userPricePerKwh(context.world, point, context.userId);
  // The look of the operator that runs it, which its details page wears.
  const theme = operatorThemeJson(point.operator);
  const owner = context.userId !== null && point.ownerUserId === context.userId;
  const admin =
    owner || (context.userId !== null && isTeamAdmin(context.world, point, context.userId));
  const site =
    point.groupId === null ? undefined : context.world.sites.find((s) => s.id === point.groupId);
  const running = runningChargeAt(context.world, point.id);
  const discount = runningDiscountAt(context.world, point, context.userId);
  const peakHour = peakHourJson(point, context.world);
  const json: Json = {
    id: point.id,
    identifier: point.identifier,
    code: point.identifier.toLowerCase(),
    name: point.name,
    location: `${String(point.lat)},${String(point.lng)}`,
    address1: point.address1,
    city: point.city,
    zip: point.zip,
    visibility: point.visibility,
    type: point.type,
    type_label: point.type.toUpperCase(),
    max_kw: point.maxKw,
    max_kw_label: `${demoNumber(point.maxKw, decimalsOf(point.maxKw))} kW`,
    max_reservation_min: point.maxReservationMin,
    integration_count: 1,
    available: point.state === 'available' && running === undefined,
    state:
      running === undefined
        ? point.state
        : chargeState(context.world, running).state === 'reserved'
          ? 'reserved'
          : 'busy-charging',
    connector_label: point.connectors.map((c) => c.name).join(', '),
    connectors: point.connectors.map((c) => ({ ...c })),
    currency: currencyJson(point.country.currency),
    pricings: pricingsJson(point, price, context),
    document: 'charge_point',
    charge_point_group_id: point.groupId,
    operator_name: point.operator.name,
    chat_active: point.owned?.chatActive ?? true,
    placeholder: false,
    team_id: point.teamId,
    pin: {
      color:
        point.state === 'available' ? 'green' : point.state.startsWith('busy') ? 'red' : 'grey',
      type: 'single',
      number: 0,
    },
    has_cable: point.hasCable,
    note: point.note,
    has_auth_tokens: point.hasAuthTokens,
    auto_charge: point.autoCharge,
    smart_queue_id: site?.smartQueueId ?? null,
    active: point.active,
    roaming: point.roaming === true,
    fair_priced: point.fairPriced,
    can_smart_charge: canSmartCharge(point),
    ...(peakHour === undefined ? {} : { peak_hour: peakHour }),
    details: {
      admin,
      owner,
      ...(admin ? { admin_fields: adminFieldsWithCosts(point, context.world) } : {}),
      // Since when the charger reports to the back end; absent while it is not connected.
      ...(admin && point.owned?.integration?.state === 'connected'
        ? { integration_active_at: '2024-03-01T09:00:00.000Z' }
        : {}),
      can_start: point.state === 'available' && running === undefined,
      is_available: point.state === 'available',
      payment_method: 'wallet',
      can_limit_kwh: true,
      // What the charge intent offers: smart charging only where the charger may smart charge.
      can_smart_charge: canSmartCharge(point),
      ...(theme === undefined ? {} : { theme }),
      ...(peakHour === undefined ? {} : { peak_hour: peakHour }),
      // The user's running discount here, which the prices above are already lowered by.
      ...(discount === undefined
        ? {}
        : {
            promotion_code: discountCodeJson({
              id: discount.promotionCodeId,
              percent: discount.percent,
              endAt: discount.endAt,
            }),
          }),
      ...(context.includeCountry === true ? { country: countryJson(point.country) } : {}),
    },
  };
  // The charge running here, with whose it is, for its driver and for who manages the charge
  // point: the app tells one's own charge from another's. Anybody else only sees it busy.
  const seesCharge =
    running !== undefined &&
    context.userId !== null &&
    (running.userId === context.userId ||
      mayManageChargePoint(context.world, point, context.userId));
  if (running !== undefined && seesCharge) {
    json.active_charge = {
      ...chargeJson(context.world, running, {
        include: new Set(),
        exclude: new Set(['charge_point', 'rating']),
      }),
      user: { id: running.userId },
    };
  }
  if (point.solarChargeEnabled === true) json.solar_charge_enabled = true;
  if (point.solarModel != null) {
    json.model = {
      ...(point.model ?? { id: 11, name: 'Home 11', identifier: 'voltbox-home-11' }),
      features: { solar_charge: true },
      ct_clamps: point.solarModel.ctClamps,
    };
  }
  // A charger a team could sponsor: its owner is shown where it stands with its sponsor.
  const sponsorProgress = owner ? sponsorProgressJson(point) : undefined;
  if (sponsorProgress !== undefined) json.sponsor_status = sponsorProgress;
  // Solar charging reads the meter through the integration, so it comes along.
  if (
    context.includeIntegration === true ||
    point.solarChargeEnabled === true ||
    point.solarModel != null
  ) {
    const integration = integrationJson(point);
    const reconnect = point.reconnectUrl?.startsWith('/')
      ? context.reconnectPage
      : point.reconnectUrl;
    json.integration =
      integration === null || reconnect === undefined
        ? integration
        : { ...integration, reconnect_url: reconnect };
  }
  return json;
}

/** A site as the site record reads it. */
export function siteJson(site: DemoSite, world: ChargePointWorld): Json {
  const points = world.chargePoints.filter((cp) => cp.groupId === site.id);
  const free = points.filter((cp) => cp.state === 'available').length;
  const first = points[0];
  return {
    id: site.id,
    identifier: site.identifier,
    document: 'charge_point_group',
    charge_point_count: points.length,
    operator_name: site.operator.name,
    name: site.name,
    location: `${String(site.lat)},${String(site.lng)}`,
    address1: site.address1,
    city: site.city,
    zip: site.zip,
    connector_label: [...new Set(points.flatMap((cp) => cp.connectors.map((c) => c.name)))].join(
      ', ',
    ),
    pin: { color: free > 0 ? 'green' : 'red', type: 'group', number: free },
    smart_queue_id: site.smartQueueId,
    fair_priced: points.some((cp) => cp.fairPriced),
    max_kw: String(Math.max(0, ...points.map((cp) => cp.maxKw))),
    ...(first === undefined ? {} : { currency: currencyJson(first.country.currency) }),
  };
}

/** Whether a charge's payment is settled by a card or a provider rather than a wallet. */
const settlesOutside = (paymentMethod: string): boolean =>
  paymentMethod !== 'wallet' && paymentMethod !== 'free';

export interface ChargeJsonOptions {
  include: ReadonlySet<string>;
  exclude: ReadonlySet<string>;
}

/** A charge as the charge session record reads it. */
export function chargeJson(
  world: ChargePointWorld,
  charge: DemoCharge,
  options: ChargeJsonOptions,
): Json {
  const reading = chargeState(world, charge);
  const point = world.chargePoints.find((cp) => cp.id === charge.chargePointId);
  const price = chargePrice(charge, reading);
  const now = chargeNow();
  const finished = !reading.running;
  // A reservation only holds the charge point: nothing charges, and it ends when its hold does.
  const reservedUntil = charge.reservedUntil ?? null;
  const reservation = reservedUntil !== null;
  const endedAt = charge.completedAt ?? reservedUntil;
  const json: Json = {
    id: charge.id,
    state: reading.state,
    created_at: iso(charge.createdAt),
    starting_at: iso(charge.createdAt),
    // A charge stopped during its connection check never charged, so it has no charging time.
    charging_at:
      !reservation &&
      now >= charge.chargingAt &&
      (charge.stoppingAt === null || charge.stoppingAt >= charge.chargingAt)
        ? iso(charge.chargingAt)
        : null,
    stopping_at: iso(charge.stoppingAt),
    // A charge stopped whose car is still plugged in has stopped, and is not completed yet.
    stopped_at: finished
      ? iso(endedAt)
      : iso(reading.state === 'releasing' ? reading.stoppedAt : null),
    completed_at: finished ? iso(endedAt) : null,
    reserved_until: iso(reservedUntil),
    fully_charged_at: iso(reading.fullyChargedAt),
    cable_plugged_in_at: iso(reading.cablePluggedInAt),
    estimated_completed_at: iso(reading.estimatedCompletedAt),
    timeout_at: reading.state === 'starting' ? iso(charge.chargingAt + 60_000) : null,
    kwh: reading.kwh,
    estimated_kwh: charge.kwhLimit,
    price,
    avg_price_kwh: charge.pricePerKwh,
    // The price the charge runs at, as the live screen's price overview names it.
    pricing: {
      label: `${demoNumber(charge.pricePerKwh, 2)} ${charge.currency.identifier}/kWh`,
      dynamic: false,
      currency: currencyJson(charge.currency),
      pricing_entries: [
        { id: charge.id * 10 + 1, type: 'fixed_kwh', amount: charge.pricePerKwh, master: true },
        ...startFeeEntries(charge.id * 10 + 3, charge.startFee, charge.currency),
        ...idleFeeEntries(charge.id * 10 + 2, charge.idleFeePerMin, charge.currency),
      ],
    },
    can_stop: reading.running && charge.stoppingAt === null,
    reservation,
    currency: currencyJson(charge.currency),
    show_active: listedAsActive(reading, charge),
    kwh_limit: charge.kwhLimit,
    soc_limit: charge.socLimit,
    note: charge.note,
    has_receipt: finished,
    roaming: point?.roaming === true,
    // A roaming charge's receipt comes from the other network: its summary says so, and a
    // cancelled one still ends on its summary.
    ...(point?.roaming === true ? { receipt_state: 'roaming' } : {}),
    payment_method: charge.paymentMethod,
    source: charge.source ?? null,
    vid_pair_available: charge.vidPairAvailable,
    solar_charge: charge.solar === true,
    vehicle: charge.vehicleJson ?? null,
  };
  if (charge.scheduledStartAt != null || charge.plannedPickupAt != null) {
    Object.assign(json, plannedChargeJson(world, point, charge, reading.state));
  }
  // A charge paid by card or a payment provider stops once that payment is settled, and says so.
  if (reading.state === 'stopping' && settlesOutside(charge.paymentMethod)) {
    json.state_override = {
      state: currentDemoText('settlingPaymentState'),
      message: currentDemoText('settlingPaymentMessage'),
    };
  }
  if (!options.exclude.has('rating') && charge.rating !== null) json.rating = { ...charge.rating };
  if (options.include.has('charge_point_info') && point !== undefined) {
    json.charge_point_info = { id: point.id, name: point.name, can_detect_cable: point.hasCable };
  }
  if (!options.exclude.has('charge_point') && point !== undefined) {
    json.charge_point = chargePointJson(point, { userId: charge.userId, world });
  }
  // A roaming charger sends no live readings, so a charge there has no last measurement.
  if (options.include.has('last_measurement') && reading.running && point?.roaming !== true) {
    json.last_measurement = {
      id: charge.id * 100 + Math.floor((now - charge.createdAt) / 10_000),
      date: iso(now),
      kwh: reading.kwh,
      // Nothing flows while paused or once the car is full.
      kw_charge_point:
        reading.state === 'charging' && reading.fullyChargedAt === null
          ? chargeFlow(world, charge).powerAt(now)
          : 0,
    };
  }
  return json;
}

/** The plan of a charge that waits: its times, its delay, its smart plan and chart. */
function plannedChargeJson(
  world: ChargePointWorld,
  point: DemoChargePoint | undefined,
  charge: DemoCharge,
  state: string,
): Json {
  const planned: Json = {
    scheduled_start_at: iso(charge.scheduledStartAt ?? null),
    scheduled_stop_at: iso(charge.scheduledStopAt ?? null),
    planned_pickup_at: iso(charge.plannedPickupAt ?? null),
    start_after: iso(charge.startAfter ?? null),
    random_delay_sec: charge.randomDelaySec ?? null,
    smart_charge: charge.smartChargeId == null ? null : { id: charge.smartChargeId },
  };
  if (state === 'scheduled' && charge.smartChargeId != null && charge.plannedPickupAt != null) {
    // Hourly prices up to the pickup, and the energy planned in each hour. At a home charger its
    // driver is shown what the charge's summary will show them: the owner's cost of each hour to
    // whoever may manage the charger, the spot prices the plan was made by to a member.
    const ownersCosts =
      point !== undefined &&
      chargedAtHome(point, charge) &&
      mayManageChargePoint(world, point, charge.userId);
    const priceAt = ownersCosts
      ? homeCostPerKwh(world, point, charge, chargeFrame(charge))
      : undefined;
    const values = smartChargeHours(charge).map((h) => ({
      x: iso(h.at),
      y: priceAt?.(h.at) ?? h.price,
      y2: 1,
      y3: h.kwh,
    }));
    // The hours' prices, per kWh in the charge's currency, named beside the chart's axis.
    const unit = `${charge.currency.identifier.toUpperCase()}/kWh`;
    planned.charts = { chart_costs: { label: 'Costs', sets: [{ y_axis: unit, values }] } };
  }
  return planned;
}
