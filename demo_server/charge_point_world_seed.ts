/**
 * The sample world the demo starts with: countries, operators, charge points and sites made from
 * a fixed seed, Bo's own chargers, the teams and price groups, and Ann's sample history.
 */
import {
  at,
  chargerMakerReconnectPath,
  finishedCharge,
  nextId,
  round,
  stoppingSeconds,
  type ChargePointWorld,
  type DemoCharge,
  type DemoChargePoint,
  type DemoConnector,
  type DemoCountry,
  type DemoCurrency,
  type DemoOperator,
  type DemoPriceGroup,
  type DemoSite,
  type DemoTeam,
} from './charge_point_world_records.ts';
import { sampleOwnedSettings } from './owned_charge_point_fields.ts';
import { sampleAccessSettings } from './owned_charge_point_access.ts';
import { randomJoinCode } from './random_codes.ts';
import { smartChargeHours } from './smart_charge_plan.ts';
import { demoCountries, demoCurrency } from './demo_countries.ts';
import { sampleDanishHours, sampleWindyDanishHours } from './hourly_prices.ts';
import { discountOperator, sampleDiscounts } from './operator_discounts.ts';
import {
  chargePointOperators,
  mapOperators,
  pekoOperator,
  teamOperators,
} from './demo_operators.ts';

const currencyOf = (code: string): DemoCurrency => ({ ...demoCurrency(code) });

export const currencies = {
  dkk: currencyOf('DKK'),
  gbp: currencyOf('GBP'),
  sek: currencyOf('SEK'),
} satisfies Record<string, DemoCurrency>;

// The world's copy of the demo's country list, with the keys its records keep.
const countries: DemoCountry[] = demoCountries.map((country) => ({
  id: country.id,
  name: country.name,
  code_2: country.code2.toLowerCase(),
  currency: currencyOf(country.currency),
  config_kwh_fixed_price_max: country.kwhFixedPriceMax,
}));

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

const operators = mapOperators;

/**
 * The team of an operator: it holds the operator's public charge points, and nobody of the demo
 * belongs to it.
 */
export const operatorTeamId = (operator: Pick<DemoOperator, 'id'>): number => 20 + operator.id;

function sampleTeam(
  id: number,
  name: string,
  type: DemoTeam['type'],
  owner: number,
  members: number[],
): DemoTeam {
  return {
    id,
    name,
    type,
    currency: currencies.dkk,
    memberUserIds: members,
    ownerUserId: owner,
    joinCode: randomJoinCode(),
  };
}

/** The teams of the operators that run public charge points, each with its operator. */
export function operatorTeams(): DemoTeam[] {
  return chargePointOperators.map((operator) => ({
    ...sampleTeam(operatorTeamId(operator), operator.name, 'professional', 0, []),
    operator,
  }));
}

/**
 * Ann (1) has a personal and a housing-association team; Bo (2) owns charge points and a company
 * team. Each operator's team holds its public charge points.
 */
function sampleTeams(): DemoTeam[] {
  const team = sampleTeam;
  return [
    team(1, 'Ann Driver', 'personal', 1, [1]),
    team(2, 'Bo Owner', 'personal', 2, [2]),
    team(3, 'Cy Newcomer', 'personal', 3, [3]),
    team(4, 'Dee Unverified', 'personal', 4, [4]),
    team(5, 'Eve Terms', 'personal', 5, [5]),
    team(6, 'Pia Phone', 'personal', 6, [6]),
    team(7, 'Ivy Staff', 'personal', 7, [7]),
    team(8, 'Fia Fjord', 'personal', 8, [8]),
    team(9, 'Max Mover', 'personal', 9, [9]),
    team(10, 'Liv Invited', 'personal', 10, [10]),
    team(17, 'Gry Garage', 'personal', 11, [11]),
    // The housing association's chargers are run by an operator, which limits what owners change.
    { ...team(11, 'Elm Court Housing', 'private', 2, [1, 2]), operator: at(operators, 0) },
    team(12, 'Harbour Office', 'professional', 2, [2]),
    // The employer that offers to sponsor home charging; nobody of the demo belongs to it.
    team(13, 'Nordlys Employer', 'professional', 0, []),
    // A company's charging depot that its operator runs on the Enterprise plan and keeps the
    // team's set-up of; Bo helps run it as an administrator.
    {
      ...team(14, 'Depot Fleet', 'professional', 0, [2]),
      operator: at(operators, 1),
      operatorTeamSetting: { modify_team: false },
    },
    // The housing association whose team Fia runs: an operator with a look of its own runs its
    // chargers, and the team wears that look.
    { ...team(15, 'Fjord Court Housing', 'private', 8, [8]), operator: at(operators, 3) },
    // The charging club Max subscribes to, run by an operator that has an app of its own.
    { ...team(16, 'PEKO Charging Club', 'private', 0, [9]), operator: pekoOperator },
    ...operatorTeams(),
  ];
}

/** Fia's charge that failed; a fixed id keeps the ids the seed hands out after it as they were. */
export const sampleFailedChargeId = 9_001;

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

/** A new world, the same at every start and every reset. */
export function buildWorld(): ChargePointWorld {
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
      // The world's charge points are their operators' to run.
      teamId: operatorTeamId(operator),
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
    // Set up in Denmark, so smart charging is on, as the wizard sets it there.
    owned: sampleOwnedSettings({ autoStartMode: 'instant-start', smartChargeSetting: 'optional' }),
  });
  const shared = makePoint(copenhagen, 55.6834, 12.5718, 'Elm Court 6', at(operators, 0), null);
  Object.assign(shared, {
    name: 'Elm Court shared charger',
    sample: 'shared-charger',
    // Its maker's cloud asks the owner to authorise the connection again, on the maker's page.
    reconnectUrl: chargerMakerReconnectPath,
    // Solar charging here follows the estimate of the virtual panel on the association's roof.
    solarModel: { ctClamps: false },
    samplePanel: { peakProductionKw: 6, declination: 35, azimuth: 0 },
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
      operatorTeamSetting: {
        modify_charge_points: false,
        modify_cost_group: false,
        can_set_charge_points_public: false,
      },
      integration: {
        state: 'pending',
        reconnectRequired: true,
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

  // The depot's new charger, installed but not set active yet; Bo runs it for the depot's team.
  const depot = makePoint(
    at(cities, 1),
    56.1521,
    10.2113,
    'Kalkværksvej 10',
    at(operators, 1),
    null,
  );
  Object.assign(depot, {
    name: 'Depot charger',
    sample: 'depot',
    teamId: 14,
    visibility: 'private',
    state: 'available',
    maxKw: 22,
    type: 'ac',
    connectors: [demoConnectors[0]],
    active: false,
    // Its model cannot lock its cable to the charger.
    owned: sampleOwnedSettings({ lockCableSupported: false }),
  });
  chargePoints.push(depot);

  // A public charger in the harbour car park, whose operator charges a car left plugged in once
  // it no longer charges by the minute, until it is unplugged.
  const harbourPark = makePoint(
    at(cities, 3),
    57.0503,
    9.9252,
    'Strandvejen 6',
    at(operators, 0),
    null,
  );
  Object.assign(harbourPark, {
    name: 'Aalborg harbour charger',
    visibility: 'public',
    state: 'available',
    maxKw: 22,
    type: 'ac',
    connectors: [demoConnectors[0]],
    pricePerKwh: 3.2,
    idleFeePerMin: 0.5,
    active: true,
  });
  chargePoints.push(harbourPark);

  // A charger whose price follows the hour, and one of the operator whose discount Ann redeemed.
  // These come last, so the samples before them are made from the same seed as ever, and stand
  // apart from the city's other pins, so none of those is drawn into a cluster with them.
  const hourly = makePoint(copenhagen, 55.66, 12.6, 'Amagerbrogade 80', at(operators, 1), null);
  Object.assign(hourly, {
    name: 'Harbour hourly charger',
    visibility: 'public',
    maxKw: 22,
    type: 'ac',
    connectors: [demoConnectors[0]],
    state: 'available',
    hourlyPrice: { ...sampleDanishHours, byHour: [...sampleDanishHours.byHour] },
    startFee: 5,
  });
  const discounted = makePoint(copenhagen, 55.66, 12.535, 'Enghavevej 40', discountOperator, null);
  Object.assign(discounted, {
    name: 'Voltbox Enghave charger',
    visibility: 'public',
    maxKw: 22,
    type: 'ac',
    connectors: [demoConnectors[0]],
    state: 'available',
    pricePerKwh: 3.0,
  });
  // Bo's flat in London: set up in the United Kingdom, its charging keeps out of the grid's peak
  // periods, as the wizard sets it there.
  const flat = makePoint(at(cities, 4), 51.5139, -0.0973, 'Cheapside 40', at(operators, 2), null);
  Object.assign(flat, {
    name: 'Bo London flat charger',
    sample: 'london-flat',
    ownerUserId: 2,
    teamId: 2,
    visibility: 'private',
    state: 'available',
    maxKw: 7.4,
    type: 'ac',
    connectors: [demoConnectors[0]],
    // Its owner charges there at no cost.
    pricePerKwh: 0,
    owned: {
      // Without smart charging there, its owner has AutoStart on instead.
      ...sampleOwnedSettings({ autoStartMode: 'instant-start' }),
      // Its owner set up a public/private schedule in the web portal, which runs.
      access: {
        ...sampleAccessSettings(),
        peakHourRestriction: true,
        scheduleCount: 1,
        hasScheduleActive: true,
      },
    },
  });
  // The charger of Fia's housing association, which its operator runs, priced by a spot tariff
  // whose hours go below zero; it stands apart from the city's pins and only its team sees it.
  const windy = makePoint(copenhagen, 55.7105, 12.5902, 'Fjordgade 7', at(operators, 3), null);
  Object.assign(windy, {
    name: 'Fjord Court shared charger',
    teamId: 15,
    visibility: 'private',
    state: 'available',
    maxKw: 11,
    type: 'ac',
    connectors: [demoConnectors[0]],
    hourlyPrice: { ...sampleWindyDanishHours, byHour: [...sampleWindyDanishHours.byHour] },
    owned: sampleOwnedSettings(),
  });
  chargePoints.push(hourly, discounted, flat, windy);
  // Gry's charger in her garage in Aarhus: hers alone, free for her, and smart charging is on, as
  // the wizard sets it in Denmark. Its solar charging follows the estimate of the virtual panel
  // on her garage roof.
  const garage = makePoint(at(cities, 1), 56.1572, 10.1902, 'Skovvejen 12', at(operators, 0), null);
  Object.assign(garage, {
    name: 'Gry garage charger',
    solarModel: { ctClamps: false },
    samplePanel: { peakProductionKw: 4, declination: 30, azimuth: 0 },
    solarChargeEnabled: true,
    ownerUserId: 11,
    teamId: 17,
    visibility: 'private',
    state: 'available',
    maxKw: 11,
    type: 'ac',
    connectors: [demoConnectors[0]],
    pricePerKwh: 0,
    owned: sampleOwnedSettings({ smartChargeSetting: 'optional' }),
  });
  chargePoints.push(garage);
  // A fast charger of another network, reached through roaming, in a town of none of the others:
  // a driver finds it by searching Esbjerg or panning there.
  const esbjerg = { name: 'Esbjerg', lat: 55.4765, lng: 8.4594, zip: '6700', country: 0 };
  const roaming = makePoint(esbjerg, 55.4651, 8.4472, 'Strandbygade 20', at(operators, 0), null);
  Object.assign(roaming, {
    name: 'Esbjerg Strandby charger',
    roaming: true,
    visibility: 'public',
    state: 'available',
    maxKw: 50,
    type: 'dc',
    connectors: [demoConnectors[1]],
    hasCable: true,
    pricePerKwh: 4.6,
    maxReservationMin: null,
  });
  chargePoints.push(roaming);

  const world: ChargePointWorld = {
    countries,
    // Each world its own records, so nothing done to one reaches the list it was made from.
    operators: teamOperators.map((operator) => ({ ...operator })),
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
        blockedAt: Date.parse('2024-06-11T18:20:00.000Z'),
        createdAt: Date.parse('2024-03-03T10:00:00.000Z'),
      },
    ],
    scans: [],
    chats: [],
    favorites: [],
    queues: new Map(),
    charges: [],
    autoCharges: [],
    discounts: sampleDiscounts(),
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
    ownerMessages: [
      'Hi! The charger is free from 6 pm today.',
      'The cable hangs on the left side of the garage door.',
    ],
  });
  const day = 86_400_000;
  const now = Date.now();
  for (let i = 1; i <= 20; i++) {
    const point = at(publicPoints, i * 3);
    const created = now - i * day;
    world.charges.push(
      finishedCharge(
        nextId(world),
        1,
        point,
        point.pricePerKwh,
        created,
        round(8 + (i % 7) * 3.5, 3),
      ),
    );
  }
  // Fia's only charge, two days ago, failed before any energy flowed: it cost nothing.
  const failedAt = at(publicPoints, 2);
  world.charges.push(
    finishedCharge(sampleFailedChargeId, 8, failedAt, failedAt.pricePerKwh, now - 2 * day, 0),
  );
  world.charges.push(smartChargeAtHome(nextId(world), garage, now - day));
  return world;
}

/**
 * Gry's smart charge last night: plugged in at `pluggedIn` (on the hour) to be ready twelve hours
 * later, it charged its 22 kWh in the cheapest two hours of that window, and cost her nothing.
 */
function smartChargeAtHome(id: number, point: DemoChargePoint, pluggedIn: number): DemoCharge {
  const hour = 3_600_000;
  const createdAt = Math.floor(pluggedIn / hour) * hour;
  const planned: DemoCharge = {
    ...finishedCharge(id, 11, point, 0, createdAt, 22),
    kwhLimit: 22,
    plannedPickupAt: createdAt + 12 * hour,
    startAfter: createdAt,
    smartChargeId: 900 + point.id,
  };
  const first = smartChargeHours(planned).find((h) => h.kwh > 0)?.at ?? createdAt;
  return {
    ...planned,
    chargingAt: first,
    stoppingAt: first + 2 * hour,
    completedAt: first + 2 * hour + stoppingSeconds * 1000,
  };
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
