import { demoNumber } from './demo_texts.ts';
import type { DemoPointSponsoring } from './sponsoring_world.ts';
import type { DemoState } from './state.ts';
import { costPriceGroupJson } from './cost_price_groups.ts';
import {
  adminFieldsJson,
  integrationJson,
  isTeamAdmin,
  sampleOwnedSettings,
  type DemoOwnedSettings,
} from './owned_charge_point_fields.ts';

/**
 * The demo's charge point world: sites and charge points in three countries, their operators,
 * prices, connectors and states, and what each user keeps around them (teams, favourites, chats,
 * smart queues, charge keys, charges and auto-charge pairings). Everything is made from a fixed
 * seed, so every start and every reset gives the same world.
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
  city: string;
  logo_url: string | null;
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
  /** A team could sponsor the charging here; none does yet. */
  sponsoringAvailable?: boolean;
  /** Its sponsoring once a sponsor was offered or asked. */
  sponsoring?: DemoPointSponsoring | undefined;
  /** The charger model (with its brand), which the owner sees. */
  model?: Json;
  /** What its owner manages on it; only the owned sample chargers have it. */
  owned?: DemoOwnedSettings;
  /** The charger maker's page where its integration is authorised again. */
  reconnectUrl?: string;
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
  type: 'personal' | 'private' | 'company';
  currency: DemoCurrency;
  memberUserIds: number[];
  ownerUserId: number;
  joinCode: string;
  /** Members who administer the team besides its owner. */
  adminUserIds?: number[];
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
  vidPairAvailable: boolean;
  paymentMethod: string;
  /** A finished charge made with the world, with fixed energy. */
  fixedKwh: number | null;
  /** A planned charge waits until then; a restart clears it. */
  scheduledStartAt?: number | null;
  /** A reservation holds the charge point until then, unless stopped first. */
  reservedUntil?: number | null;
  scheduledStopAt?: number | null;
  plannedPickupAt?: number | null;
  startAfter?: number | null;
  /** A smart charge's plan id. */
  smartChargeId?: number | null;
  /** Set for a planned charge delayed by the grid rules. */
  randomDelaySec?: number | null;
  /** The vehicle the charge is for, as the charge reply carries it. */
  vehicleJson?: Json | null;
  /** A solar charge, charging from the owner's panels. */
  solar?: boolean;
  /** The raw query of every change of times or amounts, oldest first. */
  patches?: Record<string, string>[];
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
  /** Milliseconds added to the wall clock; tests move it forward. */
  clockOffsetMs: number;
  nextId: number;
}

/** The energy the back end estimates a charge at when the user names none. */
export const defaultEstimateKwh = 20;

/** What the back end holds on a card for a charge: the estimated price and a fifth more. */
export function chargeReservePrice(point: DemoChargePoint, kwh: number): number {
  return Math.round(kwh * point.pricePerKwh * 1.2 * 100) / 100;
}

/** Seconds of connection check before energy flows. */
export const startingSeconds = 20;
/** Seconds between a stop request and the finished charge. */
export const stoppingSeconds = 10;

export const currencies = {
  dkk: { id: 1, identifier: 'DKK', name: 'Danish krone', decimals: 2 },
  gbp: { id: 2, identifier: 'GBP', name: 'British pound', decimals: 2 },
  sek: { id: 3, identifier: 'SEK', name: 'Swedish krona', decimals: 2 },
} satisfies Record<string, DemoCurrency>;

const countries: DemoCountry[] = [
  {
    id: 1,
    name: 'Denmark',
    code_2: 'dk',
    currency: currencies.dkk,
    config_kwh_fixed_price_max: 10,
  },
  {
    id: 2,
    name: 'United Kingdom',
    code_2: 'gb',
    currency: currencies.gbp,
    config_kwh_fixed_price_max: 2,
  },
  { id: 4, name: 'Sweden', code_2: 'se', currency: currencies.sek, config_kwh_fixed_price_max: 12 },
];

const cities: { name: string; lat: number; lng: number; zip: string; country: number }[] = [
  { name: 'København', lat: 55.6761, lng: 12.5683, zip: '1550', country: 0 },
  { name: 'Aarhus', lat: 56.1629, lng: 10.2039, zip: '8000', country: 0 },
  { name: 'Odense', lat: 55.4038, lng: 10.4024, zip: '5000', country: 0 },
  { name: 'Aalborg', lat: 57.0488, lng: 9.9217, zip: '9000', country: 0 },
  { name: 'London', lat: 51.5072, lng: -0.1276, zip: 'EC1A 1BB', country: 1 },
  { name: 'Manchester', lat: 53.4808, lng: -2.2426, zip: 'M1 1AE', country: 1 },
  { name: 'Bristol', lat: 51.4545, lng: -2.5879, zip: 'BS1 4DJ', country: 1 },
  { name: 'Stockholm', lat: 59.3293, lng: 18.0686, zip: '111 20', country: 2 },
  { name: 'Göteborg', lat: 57.7089, lng: 11.9746, zip: '411 03', country: 2 },
  { name: 'Malmö', lat: 55.605, lng: 13.0038, zip: '211 20', country: 2 },
];

const streets = ['Main Street', 'Harbour Road', 'Station Square', 'Park Lane', 'Mill Way'];

export const demoConnectors: DemoConnector[] = [
  { id: 1, identifier: 'type2', name: 'Type 2' },
  { id: 2, identifier: 'ccs', name: 'CCS' },
  { id: 3, identifier: 'chademo', name: 'CHAdeMO' },
];

const operators: DemoOperator[] = [
  { id: 1, name: 'Nordvolt Charging', identifier: 'nordvolt', city: 'København', logo_url: null },
  { id: 2, name: 'Harbour Power', identifier: 'harbour', city: 'Aarhus', logo_url: null },
  { id: 3, name: 'Citylane EV', identifier: 'citylane', city: 'London', logo_url: null },
  { id: 4, name: 'Fjord Energy', identifier: 'fjord', city: 'Stockholm', logo_url: null },
  { id: 5, name: 'Greenbay Sites', identifier: 'greenbay', city: 'Bristol', logo_url: null },
];

/** Ann (1) has a personal and a housing-association team; Bo (2) owns charge points. */
function sampleTeams(): DemoTeam[] {
  const team = (
    id: number,
    name: string,
    type: DemoTeam['type'],
    owner: number,
    members: number[],
  ): DemoTeam => ({
    id,
    name,
    type,
    currency: currencies.dkk,
    memberUserIds: members,
    ownerUserId: owner,
    joinCode: `JOIN${String(id)}`,
  });
  return [
    team(1, 'Ann Driver', 'personal', 1, [1]),
    team(2, 'Bo Owner', 'personal', 2, [2]),
    team(3, 'Cy Newcomer', 'personal', 3, [3]),
    team(4, 'Dee Unverified', 'personal', 4, [4]),
    team(6, 'Pia Phone', 'personal', 6, [6]),
    team(11, 'Elm Court Housing', 'private', 2, [1, 2]),
    team(12, 'Harbour Office', 'company', 2, [2]),
    // The employer that offers to sponsor home charging; nobody of the demo belongs to it.
    team(13, 'Nordlys Employer', 'company', 0, []),
  ];
}

// A small, fixed pseudo-random sequence (mulberry32), so the world is the same every time.
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const stateWeights: [string, number][] = [
  ['available', 55],
  ['busy-charging', 15],
  ['busy-non-charging', 5],
  ['passive', 8],
  ['reserved', 4],
  ['disconnected', 5],
  ['maintenance', 4],
  ['error', 4],
];

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length) % items.length] as T;
}

function pickState(random: () => number): string {
  const total = stateWeights.reduce((sum, [, w]) => sum + w, 0);
  let roll = random() * total;
  for (const [state, weight] of stateWeights) {
    roll -= weight;
    if (roll < 0) return state;
  }
  return 'available';
}

/** The element at `index`; the world is built from fixed tables, so a miss is a bug. */
export function at<T>(items: readonly T[], index: number): T {
  const item = items[index];
  if (item === undefined) throw new Error(`No element ${String(index)}`);
  return item;
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

function buildWorld(): ChargePointWorld {
  const random = seeded(4711);
  const chargePoints: DemoChargePoint[] = [];
  const sites: DemoSite[] = [];
  let cpId = 100;
  let siteId = 500;
  let queueId = 900;

  const makePoint = (
    city: (typeof cities)[number],
    lat: number,
    lng: number,
    address1: string,
    operator: DemoOperator,
    groupId: number | null,
  ): DemoChargePoint => {
    const country = at(countries, city.country);
    const speed = random();
    const maxKw =
      speed < 0.55 ? pick(random, [11, 22]) : speed < 0.85 ? 50 : pick(random, [150, 350]);
    const dc = maxKw > 22;
    const base = country.code_2 === 'gb' ? 0.35 : country.code_2 === 'se' ? 4.2 : 3.1;
    const price = round(base * (dc ? 1.6 : 1) + random() * base * 0.4, 2);
    const id = cpId++;
    return {
      id,
      identifier: `ZV${String(id).padStart(5, '0')}`,
      name: `${operator.name} ${city.name} ${String(id)}`,
      lat: round(lat, 6),
      lng: round(lng, 6),
      address1,
      city: city.name,
      zip: city.zip,
      country,
      operator,
      teamId: 12,
      ownerUserId: null,
      maxKw,
      type: dc ? 'dc' : 'ac',
      state: pickState(random),
      visibility: 'public',
      connectors: dc
        ? [at(demoConnectors, 1), ...(random() < 0.3 ? [at(demoConnectors, 2)] : [])]
        : [at(demoConnectors, 0)],
      pricePerKwh: price,
      fairPriced: random() < 0.3,
      hasCable: dc || random() < 0.4,
      hasAuthTokens: random() < 0.5,
      autoCharge: random() < 0.35,
      maxReservationMin: random() < 0.25 ? 30 : null,
      groupId,
      active: true,
      note: null,
    };
  };

  for (const city of cities) {
    // Single charge points spread over about 10 km.
    for (let i = 0; i < 22; i++) {
      const lat = city.lat + (random() - 0.5) * 0.16;
      const lng = city.lng + (random() - 0.5) * 0.26;
      const address = `${pick(random, streets)} ${String(1 + Math.floor(random() * 120))}`;
      chargePoints.push(makePoint(city, lat, lng, address, pick(random, operators), null));
    }
    // Sites of two to six charge points at one place; every other one with a smart queue.
    for (let s = 0; s < 3; s++) {
      const lat = round(city.lat + (random() - 0.5) * 0.1, 6);
      const lng = round(city.lng + (random() - 0.5) * 0.16, 6);
      const operator = pick(random, operators);
      const id = siteId++;
      const count = 2 + Math.floor(random() * 5);
      const address1 = `${pick(random, streets)} ${String(1 + Math.floor(random() * 80))}`;
      const members: number[] = [];
      for (let k = 0; k < count; k++) {
        const point = makePoint(city, lat, lng, address1, operator, id);
        chargePoints.push(point);
        members.push(point.id);
      }
      sites.push({
        id,
        identifier: `SITE${String(id)}`,
        name: `${operator.name} ${city.name} hub ${String(s + 1)}`,
        lat,
        lng,
        address1,
        city: city.name,
        zip: city.zip,
        operator,
        smartQueueId: s % 2 === 0 ? queueId++ : null,
        chargePointIds: members,
      });
    }
  }

  // The first queue's site is full, so joining it means waiting.
  const fullSite = sites.find((site) => site.smartQueueId !== null);
  if (fullSite !== undefined) {
    for (const id of fullSite.chargePointIds) {
      const point = chargePoints.find((cp) => cp.id === id);
      if (point !== undefined) point.state = 'busy-charging';
    }
  }

  // Bo's own charge points: one at home, one shared with the housing association.
  const copenhagen = at(cities, 0);
  const home = makePoint(copenhagen, 55.6832, 12.5714, 'Elm Court 4', at(operators, 0), null);
  Object.assign(home, {
    name: 'Bo home charger',
    // Its meter reads the house's surplus through CT clamps.
    solarModel: { ctClamps: true },
    reconnectUrl: 'https://reconnect.voltbox.example/authorize?state=demo',
    model: {
      id: 11,
      name: 'Home 11',
      identifier: 'voltbox-home-11',
      brand: { id: 1, name: 'Voltbox', identifier: 'voltbox' },
    },
    ownerUserId: 2,
    teamId: 2,
    sponsoringAvailable: true,
    visibility: 'private',
    state: 'available',
    maxKw: 11,
    type: 'ac',
    connectors: [demoConnectors[0]],
    owned: sampleOwnedSettings({ autoStartMode: 'instant-start' }),
  });
  const shared = makePoint(copenhagen, 55.6834, 12.5718, 'Elm Court 6', at(operators, 0), null);
  Object.assign(shared, {
    name: 'Elm Court shared charger',
    // Solar charging here follows a virtual panel's estimate.
    solarModel: { ctClamps: false },
    ownerUserId: 2,
    teamId: 11,
    solarChargeEnabled: true,
    sponsoringAvailable: true,
    visibility: 'private',
    state: 'available',
    maxKw: 22,
    type: 'ac',
    connectors: [demoConnectors[0]],
    // The housing association's operator keeps the charger's set-up to itself.
    owned: sampleOwnedSettings({
      lockCableSupported: false,
      operatorTeamSetting: { modify_charge_points: false, modify_cost_group: false },
      integration: {
        state: 'pending',
        reconnectRequired: false,
        canBeDeleted: false,
        status: null,
        name: 'Voltbox cloud',
        lastConnectedAt: Date.now() - 90 * 60_000,
      },
    }),
  });
  chargePoints.push(home, shared);

  // A free public charger by the harbour, and a paid one beside it; both can be reserved.
  const free = makePoint(copenhagen, 55.6702, 12.5521, 'Havnegade 12', at(operators, 1), null);
  Object.assign(free, {
    name: 'Harbour free charger',
    visibility: 'public',
    state: 'available',
    pricePerKwh: 0,
    maxReservationMin: 30,
    active: true,
  });
  const paid = makePoint(copenhagen, 55.6705, 12.5529, 'Havnegade 14', at(operators, 1), null);
  Object.assign(paid, {
    name: 'Harbour fast charger',
    visibility: 'public',
    state: 'available',
    pricePerKwh: 3.5,
    maxReservationMin: 30,
    active: true,
  });
  chargePoints.push(free, paid);

  const world: ChargePointWorld = {
    countries,
    operators,
    connectors: demoConnectors,
    chargePoints,
    sites,
    teams: sampleTeams(),
    priceGroups: [
      groupOf(1, 11, 'Residents', 'team', 2.5),
      groupOf(2, 11, 'Guests', 'charge_point', 3.5),
      groupOf(3, 11, 'Cost  (cp-shared)', 'cost', 1.9),
      groupOf(4, 12, 'Staff', 'team', 2.0),
      // Bo's public prices at home: one per kWh, one per minute (edited in the portal only).
      groupOf(5, 2, 'Daytime', 'charge_point', 3.0),
      { ...groupOf(6, 2, 'Parking', 'charge_point', 0.5), masterType: 'fixed_min' },
    ],
    // Ann's own charge keys, one of them blocked; fixed ids keep the other samples' ids as they are.
    chargeKeys: [
      {
        id: 901,
        name: 'Home key',
        identifier: 'RFID-ANN-0901',
        userId: 1,
        teamId: null,
        blocked: false,
        createdAt: Date.parse('2024-03-02T10:00:00.000Z'),
      },
      {
        id: 902,
        name: 'Spare key',
        identifier: 'RFID-ANN-0902',
        userId: 1,
        teamId: null,
        blocked: true,
        createdAt: Date.parse('2024-03-03T10:00:00.000Z'),
      },
    ],
    scans: [],
    chats: [],
    favorites: [],
    queues: new Map(),
    charges: [],
    autoCharges: [],
    clockOffsetMs: 0,
    nextId: 10_000,
  };

  // Ann's sample life: two favourites, one chat with two unread messages, finished charges.
  const publicPoints = chargePoints.filter((cp) => cp.visibility === 'public');
  const first = at(publicPoints, 0);
  const second = at(publicPoints, 1);
  world.favorites.push(
    { id: nextId(world), userId: 1, chargePointId: first.id },
    { id: nextId(world), userId: 1, chargePointId: second.id },
  );
  world.chats.push({
    id: nextId(world),
    userId: 1,
    chargePointId: shared.id,
    name: shared.name,
    unread: 2,
  });
  const day = 86_400_000;
  const now = Date.now();
  for (let i = 1; i <= 20; i++) {
    const point = at(publicPoints, i * 3);
    const created = now - i * day;
    world.charges.push({
      id: nextId(world),
      userId: 1,
      chargePointId: point.id,
      vehicleId: null,
      createdAt: created,
      chargingAt: created + startingSeconds * 1000,
      stoppingAt: created + 3_600_000,
      completedAt: created + 3_600_000 + stoppingSeconds * 1000,
      kw: point.maxKw,
      pricePerKwh: point.pricePerKwh,
      currency: point.country.currency,
      kwhLimit: null,
      socLimit: null,
      hidden: true,
      note: null,
      rating: null,
      vidPairAvailable: false,
      paymentMethod: 'wallet',
      fixedKwh: round(8 + (i % 7) * 3.5, 3),
    });
  }
  return world;
}

function groupOf(
  id: number,
  teamId: number,
  name: string,
  type: string,
  price: number,
): DemoPriceGroup {
  return {
    id,
    teamId,
    name,
    type,
    masterKwhFixedPrice: price,
    masterType: type === 'cost' ? 'fixed_kwh' : null,
    tariffId: null,
    payload: null,
  };
}

export function nextId(world: ChargePointWorld): number {
  world.nextId += 1;
  return world.nextId;
}

export function chargePointWorld(state: DemoState): ChargePointWorld {
  return state.slice('chargePointWorld', buildWorld);
}

export function worldNow(world: ChargePointWorld): number {
  return Date.now() + world.clockOffsetMs;
}

// ---- JSON forms, with the wire keys of the app's records ----

const iso = (ms: number | null): string | null => (ms === null ? null : new Date(ms).toISOString());

export function currencyJson(currency: DemoCurrency): Json {
  return { ...currency };
}

export function countryJson(country: DemoCountry): Json {
  return {
    id: country.id,
    name: country.name,
    code_2: country.code_2,
    config_kwh_fixed_price_max: country.config_kwh_fixed_price_max,
    // Smart charging is not offered in the United Kingdom yet.
    config_smart_charging: country.code_2 !== 'gb',
    config_vat: country.code_2 === 'gb' ? 20 : 25,
    currency: currencyJson(country.currency),
  };
}

function pricingsJson(point: DemoChargePoint, price: number): Json {
  const currency = currencyJson(point.country.currency);
  const symbol = point.country.currency.identifier;
  return {
    user_label: `${demoNumber(price, 2)} ${symbol}/kWh`,
    user: {
      label: `${demoNumber(price, 2)} ${symbol}/kWh`,
      dynamic: false,
      currency,
      pricing_entries: [{ id: point.id * 10 + 1, type: 'fixed_kwh', amount: price, master: true }],
      master_pricing: { id: point.id * 10 + 1, type: 'fixed_kwh', amount: price, master: true },
    },
  };
}

export interface PointContext {
  userId: number | null;
  /** The user's own price, when one of their teams has a price group for it. */
  price?: number;
  includeIntegration?: boolean;
  includeCountry?: boolean;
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

/** A charge point as the charge point record reads it. */
export function chargePointJson(point: DemoChargePoint, context: PointContext): Json {
  const price = context.price ?? point.pricePerKwh;
  const owner = context.userId !== null && point.ownerUserId === context.userId;
  const admin =
    owner || (context.userId !== null && isTeamAdmin(context.world, point, context.userId));
  const site =
    point.groupId === null ? undefined : context.world.sites.find((s) => s.id === point.groupId);
  const running = context.world.charges.find(
    (charge) => charge.chargePointId === point.id && chargeState(context.world, charge).running,
  );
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
    max_kw_label: `${String(point.maxKw)} kW`,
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
    pricings: pricingsJson(point, price),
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
    roaming: false,
    fair_priced: point.fairPriced,
    can_smart_charge: point.type === 'ac',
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
      ...(context.includeCountry === true ? { country: countryJson(point.country) } : {}),
    },
  };
  if (running !== undefined) {
    // The charge running here, with whose it is: the app tells one's own charge from another's.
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
  // The shared charger's costs can still be sponsored: its owner is pointed to that.
  if (point.sponsoringAvailable === true && owner) {
    json.sponsor_status = { status: 'available', owner_has_sponsor: false };
  }
  // Solar charging reads the meter through the integration, so it comes along.
  if (
    context.includeIntegration === true ||
    point.solarChargeEnabled === true ||
    point.solarModel != null
  ) {
    const integration = integrationJson(point);
    json.integration =
      integration === null || point.reconnectUrl === undefined
        ? integration
        : { ...integration, reconnect_url: point.reconnectUrl };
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

// ---- Charges: energy and cost follow the clock ----

export interface ChargeReading {
  state: string;
  kwh: number;
  running: boolean;
  fullyChargedAt: number | null;
  estimatedCompletedAt: number | null;
}

/** Where a charge stands at the world's current time. */
export function chargeState(world: ChargePointWorld, charge: DemoCharge): ChargeReading {
  const now = worldNow(world);
  const end = charge.stoppingAt ?? now;
  const flowing = Math.max(0, Math.min(now, end) - charge.chargingAt);
  let kwh = charge.fixedKwh ?? (charge.kw * flowing) / 3_600_000;
  let fullyChargedAt: number | null = null;
  if (charge.kwhLimit !== null && kwh >= charge.kwhLimit) {
    kwh = charge.kwhLimit;
    fullyChargedAt = charge.chargingAt + (charge.kwhLimit / charge.kw) * 3_600_000;
  }
  kwh = round(kwh, 3);
  const estimatedCompletedAt =
    charge.kwhLimit === null ? null : charge.chargingAt + (charge.kwhLimit / charge.kw) * 3_600_000;
  if (charge.completedAt !== null && now >= charge.completedAt) {
    return { state: 'completed', kwh, running: false, fullyChargedAt, estimatedCompletedAt };
  }
  if (charge.stoppingAt !== null) {
    return { state: 'stopping', kwh, running: true, fullyChargedAt, estimatedCompletedAt };
  }
  const reservedUntil = charge.reservedUntil ?? null;
  if (reservedUntil !== null) {
    const state = now < reservedUntil ? 'reserved' : 'completed';
    return {
      state,
      kwh: 0,
      running: state === 'reserved',
      fullyChargedAt: null,
      estimatedCompletedAt: null,
    };
  }
  const plannedStart = charge.scheduledStartAt ?? null;
  if (plannedStart !== null && now < plannedStart) {
    return {
      state: 'scheduled',
      kwh: 0,
      running: true,
      fullyChargedAt: null,
      estimatedCompletedAt,
    };
  }
  if (now < charge.chargingAt) {
    return { state: 'starting', kwh: 0, running: true, fullyChargedAt, estimatedCompletedAt };
  }
  return { state: 'charging', kwh, running: true, fullyChargedAt, estimatedCompletedAt };
}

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
  const price = round(reading.kwh * charge.pricePerKwh, 2);
  const now = worldNow(world);
  const finished = !reading.running;
  const json: Json = {
    id: charge.id,
    state: reading.state,
    created_at: iso(charge.createdAt),
    starting_at: iso(charge.createdAt),
    // A charge stopped during its connection check never charged, so it has no charging time.
    charging_at:
      now >= charge.chargingAt &&
      (charge.stoppingAt === null || charge.stoppingAt >= charge.chargingAt)
        ? iso(charge.chargingAt)
        : null,
    stopping_at: iso(charge.stoppingAt),
    stopped_at: finished ? iso(charge.completedAt) : null,
    completed_at: finished ? iso(charge.completedAt) : null,
    fully_charged_at: iso(reading.fullyChargedAt),
    estimated_completed_at: iso(reading.estimatedCompletedAt),
    timeout_at: reading.state === 'starting' ? iso(charge.chargingAt + 60_000) : null,
    kwh: reading.kwh,
    estimated_kwh: charge.kwhLimit,
    price,
    avg_price_kwh: charge.pricePerKwh,
    can_stop: reading.running && charge.stoppingAt === null,
    reservation: false,
    currency: currencyJson(charge.currency),
    show_active: reading.running || !charge.hidden,
    kwh_limit: charge.kwhLimit,
    soc_limit: charge.socLimit,
    note: charge.note,
    has_receipt: finished,
    roaming: false,
    payment_method: charge.paymentMethod,
    vid_pair_available: charge.vidPairAvailable,
    solar_charge: charge.solar === true,
  };
  if (charge.scheduledStartAt != null || charge.plannedPickupAt != null) {
    Object.assign(json, plannedChargeJson(charge, reading.state));
  }
  if (!options.exclude.has('rating') && charge.rating !== null) json.rating = { ...charge.rating };
  if (options.include.has('charge_point_info') && point !== undefined) {
    json.charge_point_info = { id: point.id, name: point.name, can_detect_cable: point.hasCable };
  }
  if (!options.exclude.has('charge_point') && point !== undefined) {
    json.charge_point = chargePointJson(point, { userId: charge.userId, world });
  }
  if (options.include.has('last_measurement') && reading.running) {
    json.last_measurement = {
      id: charge.id * 100 + Math.floor((now - charge.createdAt) / 10_000),
      date: iso(now),
      kwh: reading.kwh,
      kw_charge_point: reading.state === 'charging' ? charge.kw : 0,
    };
  }
  return json;
}

/** The plan of a charge that waits: its times, its delay, its smart plan, vehicle and chart. */
function plannedChargeJson(charge: DemoCharge, state: string): Json {
  const planned: Json = {
    scheduled_start_at: iso(charge.scheduledStartAt ?? null),
    scheduled_stop_at: iso(charge.scheduledStopAt ?? null),
    planned_pickup_at: iso(charge.plannedPickupAt ?? null),
    start_after: iso(charge.startAfter ?? null),
    random_delay_sec: charge.randomDelaySec ?? null,
    smart_charge: charge.smartChargeId == null ? null : { id: charge.smartChargeId },
    vehicle: charge.vehicleJson ?? null,
  };
  if (state === 'scheduled' && charge.smartChargeId != null && charge.plannedPickupAt != null) {
    // Hourly prices up to the pickup; energy is planned in the cheapest hours of the window.
    const from = charge.startAfter ?? charge.createdAt;
    const hour = 3_600_000;
    const values: Json[] = [];
    for (
      let t = Math.floor(from / hour) * hour, i = 0;
      t < charge.plannedPickupAt;
      t += hour, i++
    ) {
      const cheap = i % 3 === 1;
      values.push({ x: iso(t), y: round(1.2 + (i % 5) * 0.35, 2), y2: 1, y3: cheap ? 7.4 : 0 });
    }
    planned.charts = { chart_costs: { label: 'Costs', sets: [{ values }] } };
  }
  return planned;
}
