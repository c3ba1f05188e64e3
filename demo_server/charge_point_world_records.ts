/**
 * The records the demo's charge point world is made of (charge points, sites, teams, charges and
 * what their owners manage), with the few helpers every part of the world shares.
 */

export type Json = Record<string, unknown>;

export interface DemoCurrency {
  id: number;
  identifier: string;
  name: string;
  decimals: number;
}

export interface DemoCountry {
  id: number;
  name: string;
  code_2: string;
  currency: DemoCurrency;
  config_kwh_fixed_price_max: number;
}

export interface DemoOperator {
  id: number;
  name: string;
  identifier: string;
  /** The street line and postcode, for the operators whose address the app shows. */
  address1?: string;
  zip?: string;
  city: string;
  logo_url: string | null;
}

/** A price per kWh for each hour of the local day (0 to 23), as a spot-market tariff follows it. */
export interface DemoHourlyPrice {
  zone: string;
  byHour: number[];
}

/**
 * A running discount code a user redeemed: a share off what the user pays at the charge points of
 * the operator that gives it, until it ends.
 */
export interface DemoDiscount {
  userId: number;
  operatorId: number;
  percent: number;
  /** The id of the code's content, as the user's list of redeemed codes names it. */
  promotionCodeId: number;
  description: string;
  endAt: string | null;
}

export interface DemoConnector {
  id: number;
  identifier: string;
  name: string;
}

export interface DemoChargePoint {
  id: number;
  identifier: string;
  name: string;
  lat: number;
  lng: number;
  address1: string;
  city: string;
  zip: string;
  country: DemoCountry;
  operator: DemoOperator;
  teamId: number;
  ownerUserId: number | null;
  maxKw: number;
  type: 'ac' | 'dc';
  state: string;
  /** A remote reboot under way: offline until then (world clock), with the states to come back to. */
  reboot?: {
    until: number;
    state: string;
    integrationState: DemoIntegration['state'] | null;
  } | null;
  visibility: 'public' | 'private';
  connectors: DemoConnector[];
  pricePerKwh: number;
  fairPriced: boolean;
  hasCable: boolean;
  hasAuthTokens: boolean;
  autoCharge: boolean;
  maxReservationMin: number | null;
  groupId: number | null;
  active: boolean;
  note: string | null;
  /** Solar charging set up (with the charger's energy meter as its integration). */
  solarChargeEnabled?: boolean;
  /** A charger model that can follow the sun; with CT clamps the meter measures the surplus. */
  solarModel?: { ctClamps: boolean } | null;
  /**
   * The virtual solar panel its solar charging follows in the sample world: the demo solar
   * service holds it as it starts and after its reset, while solar charging is set up here.
   */
  samplePanel?: DemoSamplePanel;
  /**
   * A fee per minute for a car left plugged in once it no longer charges (full, or its charge
   * stopped), until it is unplugged.
   */
  idleFeePerMin?: number;
  /** A team could sponsor the charging here; none does yet. */
  sponsoringAvailable?: boolean;
  /** Its sponsoring once a sponsor was offered or asked. */
  sponsoring?: DemoPointSponsoring | undefined;
  /** The charger model (with its brand), which the owner sees. */
  model?: Json;
  /** What its owner manages on it; only the owned sample chargers have it. */
  owned?: DemoOwnedSettings;
  /**
   * The charger maker's page where its integration is authorised again; a path (such as
   * `chargerMakerReconnectPath`) names a page of this server.
   */
  reconnectUrl?: string;
  /** Which of the seeded samples it is; kept when its owner renames it. */
  sample?: 'shared-charger' | 'london-flat' | 'depot';
  /** A price that follows the hour of the day, in place of `pricePerKwh`. */
  hourlyPrice?: DemoHourlyPrice;
  /** A fixed fee each charge here pays once it has charged, on top of its energy. */
  startFee?: number;
  /**
   * Run on another network and reached through roaming: it sends no live readings of a charge, so
   * a charge here is told as an estimate.
   */
  roaming?: boolean;
}

export interface DemoSite {
  id: number;
  identifier: string;
  name: string;
  lat: number;
  lng: number;
  address1: string;
  city: string;
  zip: string;
  operator: DemoOperator;
  smartQueueId: number | null;
  chargePointIds: number[];
}

export interface DemoTeam {
  id: number;
  name: string;
  /** The user's own team, a private one, or a company's. */
  type: 'personal' | 'private' | 'professional';
  currency: DemoCurrency;
  memberUserIds: number[];
  ownerUserId: number;
  joinCode: string;
  /** The operator that manages the team's charge points, when one does. */
  operator?: DemoOperator;
  /** What the operator keeps to itself of the team (each allowed when absent). */
  operatorTeamSetting?: { modify_team?: boolean };
}

export interface DemoPriceGroup {
  id: number;
  teamId: number;
  name: string | null;
  type: string;
  masterKwhFixedPrice: number | null;
  masterType: string | null;
  tariffId: number | null;
  payload: unknown;
}

export interface DemoChargeKey {
  id: number;
  name: string | null;
  identifier: string;
  userId: number;
  teamId: number | null;
  blocked: boolean;
  /** When it was blocked; absent on keys saved before this was kept. */
  blockedAt?: number | null;
  createdAt: number;
}

export interface DemoScan {
  chargePointId: number;
  userId: number;
  startedAt: number;
  expireAt: number;
  identifier: string;
  /** How often the app asked; the key counts as read from the third check on. */
  checks?: number;
}

export interface DemoChat {
  id: number;
  userId: number;
  chargePointId: number;
  name: string;
  unread: number;
  /** What the charge point's owner wrote before the demo starts, oldest first. */
  ownerMessages?: readonly string[];
}

export interface DemoFavorite {
  id: number;
  userId: number;
  chargePointId: number;
}

export interface DemoQueueMember {
  userId: number;
  joinedAt: number;
  skipCount: number;
  thread: { id: number; chargePointId: number; assignedAt: number; expireAt: number } | null;
}

export interface DemoCharge {
  id: number;
  userId: number;
  chargePointId: number;
  vehicleId: number | null;
  createdAt: number;
  /** When energy starts to flow; the first seconds are the connection check. */
  chargingAt: number;
  stoppingAt: number | null;
  completedAt: number | null;
  kw: number;
  pricePerKwh: number;
  currency: DemoCurrency;
  kwhLimit: number | null;
  socLimit: number | null;
  hidden: boolean;
  note: string | null;
  rating: {
    id: number;
    relation_model: string;
    relation_id: number;
    rating: number;
    comment: string | null;
    user_id: number;
    created_at: string;
    skip_contact: number;
  } | null;
  /** The offer to pair the car's identifier for auto-charge; the user can hide it. */
  vidPairAvailable: boolean;
  /**
   * The charger read the car's identifier during this charge, so it can be paired; hiding the
   * offer leaves it seen. Absent on older records: then the offer says it.
   */
  vidSeen?: boolean;
  paymentMethod: string;
  /** A finished charge made with the world, with fixed energy. */
  fixedKwh: number | null;
  /** The discount its price was lowered by ("20%"), which its receipt names. */
  promotionCode?: string | null;
  /** The fixed fee it pays once it has charged, on top of its energy. */
  startFee?: number | null;
  /** A planned charge waits until then; a restart clears it. */
  scheduledStartAt?: number | null;
  /** A reservation holds the charge point until then, unless stopped first. */
  reservedUntil?: number | null;
  scheduledStopAt?: number | null;
  plannedPickupAt?: number | null;
  startAfter?: number | null;
  /** A smart charge's plan id. */
  smartChargeId?: number | null;
  /** The first hour of a smart charge's price chart. */
  smartChartFrom?: number;
  /** Set for a planned charge delayed by the grid rules. */
  randomDelaySec?: number | null;
  /** The vehicle the charge is for, as the charge reply carries it. */
  vehicleJson?: Json | null;
  /** A solar charge, charging from the owner's panels. */
  solar?: boolean;
  /** The charge point's idle fee per minute when the charge started there. */
  idleFeePerMin?: number;
  /** The raw query of every change of times or amounts, oldest first. */
  patches?: Record<string, string>[];
  /**
   * What a card, a pay sheet, MobilePay or Vipps authorised for the charge: it ends when its cost
   * reaches this. None for a charge paid otherwise.
   */
  authorisedAmount?: number;
  /** The card that pays the charge, as the user's cards list it; none when no card pays. */
  source?: Json | null;
}

export interface DemoAutoCharge {
  vehicleId: number;
  userId: number;
  enabled: boolean;
  paymentId: number;
  chargeId: number;
}

export interface ChargePointWorld {
  countries: DemoCountry[];
  operators: DemoOperator[];
  connectors: DemoConnector[];
  chargePoints: DemoChargePoint[];
  sites: DemoSite[];
  teams: DemoTeam[];
  priceGroups: DemoPriceGroup[];
  chargeKeys: DemoChargeKey[];
  scans: DemoScan[];
  chats: DemoChat[];
  favorites: DemoFavorite[];
  queues: Map<number, DemoQueueMember[]>;
  charges: DemoCharge[];
  autoCharges: DemoAutoCharge[];
  /** The running discounts users redeemed; a world saved before they were kept has none. */
  discounts?: DemoDiscount[];
  /** Milliseconds added to the wall clock; tests move it forward. */
  clockOffsetMs: number;
  nextId: number;
}

/** Where a charge point stands with its sponsor. */
export interface DemoPointSponsoring {
  sponsorTeamIds: number[];
  /** The open request or the accepted sponsorship; null while none was asked. */
  agreement: { id: number; teamId: number; state: 'requested' | 'active' } | null;
  /** A changed cost group waiting for the sponsor's approval. */
  pendingPriceGroupId: number | null;
  /** The costs the sponsor approved. */
  reimbursementPriceGroupId: number | null;
}

/** The electricity costs of a charger from `from` on, as they were saved. */
export interface DemoCostPeriod {
  from: number;
  /** A kWh's whole cost (at the sample spot price, for spot costs); null: the spot estimate. */
  perKwh: number | null;
  /** Spot costs: what is added to the hour's spot price, then the share on top in percent. */
  spot?: { added: number; percentage: number };
}

/** What the owner or an administrator manages on a charge point. */
export interface DemoOwnedSettings {
  cableLock: boolean;
  chatActive: boolean;
  lockCableSupported: boolean;
  autoStart: boolean;
  autoSchedules: boolean;
  gridServiceProviderId: number | null;
  meterId: string | null;
  /** The operator team's restrictions, or null when it sets none. */
  operatorTeamSetting: {
    modify_charge_points: boolean;
    modify_cost_group: boolean;
    can_set_charge_points_public?: boolean;
  } | null;
  /** Access, schedule and public price; made on first use. */
  access?: DemoAccessSettings;
  /** Null: the charger is not connected. */
  integration: DemoIntegration | null;
  /** How charges start by themselves ("off" when absent); a charging rule replaces it. */
  autoStartMode?: 'off' | 'instant-start' | 'instant-schedule' | 'instant-smart';
  smartChargeSetting?: 'off' | 'optional';
  /** The charging rule kinds the charger supports; all three when absent. */
  ruleTypes?: string[];
  /** The team price group that holds the electricity costs; none until they are set. */
  costPriceGroupId?: number | null;
  /**
   * The electricity cost per kWh from each time on (demo clock), oldest first, as the costs were
   * saved: back in time, or from the save on. Null, and before the first: the spot estimate.
   */
  costPeriods?: DemoCostPeriod[];
  /** When the charger joined its grid programme (demo clock); none while it takes part in none. */
  gridServiceJoinedAt?: number | null;
}

/** A sample virtual panel's shape: its peak output (kW), tilt and direction (0 is south). */
export interface DemoSamplePanel {
  peakProductionKw: number;
  declination: number;
  azimuth: number;
}

/** The connection of an owned charger to the back end, as its owner sees it. */
export interface DemoIntegration {
  state: 'connected' | 'disconnected' | 'pending' | 'error';
  reconnectRequired: boolean;
  canBeDeleted: boolean;
  status: string | null;
  name: string;
  /**
   * Demo-clock time of the last contact; fixed, so that equal reads are equal. Null for a charger
   * that has not been heard from since it was paired.
   */
  lastConnectedAt: number | null;
}

/**
 * Who may charge on an owned charge point, as its owner set it. How it starts (smart charging
 * and the automatic start) is the owned settings' own, shared with the charging rules.
 */
export interface DemoAccessSettings {
  peakHourRestriction: boolean;
  /** Public/private schedules are set up in the portal; the app pauses and resumes them. */
  scheduleCount: number;
  hasScheduleActive: boolean;
  /** The public price: a price group of the charge point's team. */
  priceGroupId: number | null;
}

/** Whether the car's identifier read during the charge can still be paired. */
export function vidSeenOn(charge: DemoCharge): boolean {
  return charge.vidSeen ?? charge.vidPairAvailable;
}

/** The energy the back end estimates a charge at when the user names none. */
export const defaultEstimateKwh = 20;

/** Seconds of connection check before energy flows. */
export const startingSeconds = 20;
/** Seconds between a stop request and the finished charge. */
export const stoppingSeconds = 10;
/** Minutes a driver who stopped the charge takes to unplug the car and drive off. */
export const unplugMinutes = 15;
/** Minutes a car may stay plugged in, no longer charging, before an idle fee begins. */
export const idleGraceMinutes = 10;

/**
 * A charge on the point that began at `createdAt`, delivered `fixedKwh` within an hour and is
 * finished, at the user's `pricePerKwh` there, paid from the wallet and kept off the map's list
 * of running charges.
 */
export function finishedCharge(
  id: number,
  userId: number,
  point: DemoChargePoint,
  pricePerKwh: number,
  createdAt: number,
  fixedKwh: number,
  note: string | null = null,
): DemoCharge {
  const hourMs = 3_600_000;
  return {
    id,
    userId,
    chargePointId: point.id,
    vehicleId: null,
    createdAt,
    chargingAt: createdAt + startingSeconds * 1000,
    stoppingAt: createdAt + hourMs,
    completedAt: createdAt + hourMs + stoppingSeconds * 1000,
    kw: point.maxKw,
    pricePerKwh,
    currency: point.country.currency,
    kwhLimit: null,
    socLimit: null,
    hidden: true,
    note,
    rating: null,
    vidPairAvailable: false,
    paymentMethod: 'wallet',
    fixedKwh,
  };
}

/**
 * A charge that starts now on the point at the user's `pricePerKwh` there: its connection check
 * comes first, then it charges at up to 22 kW until it is stopped, with no limits and no
 * auto-charge offer.
 */
export function startedCharge(
  id: number,
  userId: number,
  point: DemoChargePoint,
  pricePerKwh: number,
  now: number,
  paymentMethod: string,
): DemoCharge {
  return {
    id,
    userId,
    chargePointId: point.id,
    vehicleId: null,
    createdAt: now,
    chargingAt: now + startingSeconds * 1000,
    stoppingAt: null,
    completedAt: null,
    kw: Math.min(point.maxKw, 22),
    pricePerKwh,
    currency: point.country.currency,
    kwhLimit: null,
    socLimit: null,
    hidden: false,
    note: null,
    rating: null,
    vidPairAvailable: false,
    paymentMethod,
    fixedKwh: null,
    ...(point.idleFeePerMin === undefined ? {} : { idleFeePerMin: point.idleFeePerMin }),
  };
}

/** The element at `index`; the world is built from fixed tables, so a miss is a bug. */
export function at<T>(items: readonly T[], index: number): T {
  const item = items[index];
  if (item === undefined) throw new Error(`No element ${String(index)}`);
  return item;
}

export const round = (value: number, digits: number): number => Number(value.toFixed(digits));

export function nextId(world: ChargePointWorld): number {
  world.nextId += 1;
  return world.nextId;
}

/**
 * How far the test control may move the clock on in all: a hundred years, so the world's dates and
 * the charges' (which move back by as much) stay dates a record can be written with.
 */
export const clockOffsetYears = 100;
export const maxClockOffsetMs = clockOffsetYears * 365.25 * 24 * 60 * 60 * 1000;

export function worldNow(world: ChargePointWorld): number {
  return Date.now() + world.clockOffsetMs;
}

/** A currency as every record carries it. */
export function currencyJson(currency: DemoCurrency): Json {
  return { ...currency };
}

/** The demo's own stand-in for a charger maker's reconnect page. */
export const chargerMakerReconnectPath = '/demo/charger-maker/reconnect';
