import { chargingRuleIncludesOf } from './charging_rules.ts';
import type { Context, Hono } from 'hono';
import { teamAdminJson } from './team_admin_state.ts';
import { teamWalletJson } from './wallet_deposits.ts';
import Supercluster from 'supercluster';
import {
  chargePointJson,
  chargePointWorld,
  at,
  countryJson,
  currencyJson,
  nextId,
  siteJson,
  type ChargePointWorld,
  type DemoChargePoint,
  type DemoTeam,
  type Json,
} from '../charge_point_world.ts';
import { fail, jsonBody, unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { withSponsoring } from '../sponsoring_world.ts';
import { authSlice, bearerUser, type DemoUser } from './auth.ts';
import { chargeIntentDetails } from './charge_intent.ts';

/** Below this zoom the map answer clusters on the server. */
export const clusterBelowZoom = 12;
const perPage = 15;

/** The main back end's charger catalogue, with an "Other" make for chargers not listed. */
const demoBrands = [
  {
    id: 1,
    name: 'Voltbox',
    identifier: 'voltbox',
    models: [
      {
        id: 11,
        name: 'Home 11',
        identifier: 'voltbox-home-11',
        current_type: 'AC',
        config_default_max_kw: 11,
        supported_connector_ids: [1],
      },
      {
        id: 12,
        name: 'Rapid 50',
        identifier: 'voltbox-rapid-50',
        current_type: 'DC',
        config_default_max_kw: 50,
        supported_connector_ids: [2, 3],
      },
    ],
  },
  {
    id: 2,
    name: 'Amperon',
    identifier: 'amperon',
    models: [
      { id: 21, name: 'Wall', identifier: 'amperon-wall', config_default_connector_ids: [1] },
    ],
  },
  {
    id: 4,
    name: 'Tesla',
    identifier: 'tesla',
    models: [
      {
        id: 41,
        name: 'Wall Connector 3',
        identifier: 'tesla_wall_connector_3',
        current_type: 'AC',
        config_default_max_kw: 11,
        supported_connector_ids: [1],
      },
    ],
  },
  {
    id: 3,
    name: 'Other',
    identifier: 'other',
    models: [{ id: 31, name: 'Other', identifier: 'other', config_default_connector_ids: [1] }],
  },
];

/** The chosen model with its brand, as the owner's charge point carries it. */
function catalogueModel(modelId: number | undefined): { model?: Json } {
  for (const brand of demoBrands) {
    const found = brand.models.find((m) => m.id === modelId);
    if (found === undefined) continue;
    const { id, name, identifier } = found;
    return {
      model: {
        id,
        name,
        identifier,
        brand: { id: brand.id, name: brand.name, identifier: brand.identifier },
      },
    };
  }
  return {};
}

const demoGatewayBrands = demoBrands.map((brand) => ({
  id: brand.id,
  name: brand.name,
  identifier: brand.identifier,
  models: brand.models.map((m) => ({
    id: m.id,
    identifier: m.identifier,
    name: m.name,
    currentType: 'current_type' in m ? m.current_type : null,
    defaultMaxKw: 'config_default_max_kw' in m ? m.config_default_max_kw : null,
    supportedConnectorIds:
      'supported_connector_ids' in m ? m.supported_connector_ids : m.config_default_connector_ids,
  })),
}));

const copenhagenAddresses = [
  {
    id: 'dk-nyhavn-17',
    description: 'Nyhavn 17, 1051 København K, Denmark',
    address1: 'Nyhavn 17',
    zip: '1051',
    city: 'København K',
    lat: 55.6797,
    lng: 12.5912,
  },
  {
    id: 'dk-nyhavn-31',
    description: 'Nyhavn 31, 1051 København K, Denmark',
    address1: 'Nyhavn 31',
    zip: '1051',
    city: 'København K',
    lat: 55.6801,
    lng: 12.5905,
  },
  {
    id: 'dk-vesterbrogade-3',
    description: 'Vesterbrogade 3, 1630 København V, Denmark',
    address1: 'Vesterbrogade 3',
    zip: '1630',
    city: 'København V',
    lat: 55.6738,
    lng: 12.5657,
  },
];

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const flag = (value: string | undefined) => value === '1' || value === 'true';

function number(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function idList(value: string | undefined): number[] {
  if (value === undefined || value === '') return [];
  return value
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isInteger(n));
}

const busyStates = new Set([
  'reserved',
  'busy',
  'busy-reserved',
  'busy-scheduled',
  'busy-charging',
  'busy-non-charging',
  'busy-non-released',
  'busy-blocked',
]);

export function teamJson(team: DemoTeam, userId: number): Json {
  return {
    id: team.id,
    identifier: `team-${String(team.id)}`,
    join_code: team.joinCode,
    name: team.name,
    name_public: team.name,
    type: team.type,
    balance: team.type === 'personal' ? 250 : 1200,
    balance_formatted: team.type === 'personal' ? 250 : 1200,
    currency: currencyJson(team.currency),
    active_user_count: team.memberUserIds.length,
    pending_user_count: 0,
    is_owner: team.ownerUserId === userId,
    is_admin: team.adminUserIds?.includes(userId) === true,
    // A company's wallet pays its own bills only, not its members' purchases.
    use_as_payment: team.type !== 'company' && team.memberUserIds.includes(userId),
    ...teamWalletJson(team),
    ...teamAdminJson(team, userId),
  };
}

export function userTeams(world: ChargePointWorld, userId: number): DemoTeam[] {
  return world.teams.filter((team) => team.memberUserIds.includes(userId));
}

/** The map query's filter: which charge points it lets through. */
export interface MapFilter {
  autoCharge: boolean;
  hasCable: boolean;
  chargeKey: boolean;
  reservable: boolean;
  maxPrice: number | undefined;
  busyAll: boolean;
  busyQueue: boolean;
  passive: boolean;
  minKw: number | undefined;
  maxKw: number | undefined;
  teamIds: number[];
  operatorIds: number[];
  fairPriced: boolean;
  /** Connectors of the chosen vehicle; a charge point needs one of them. */
  connectorIds?: number[] | undefined;
}

/** What the map reads of a demo vehicle. */
interface VehicleConnectors {
  id: number;
  ownerId: number;
  connectorIds: number[];
}

export function readMapFilter(query: (key: string) => string | undefined): MapFilter {
  return {
    autoCharge: flag(query('auto_charge')),
    hasCable: flag(query('has_cable')),
    chargeKey: flag(query('supports_charge_key')),
    reservable: flag(query('reservable')),
    maxPrice: number(query('max_price')),
    busyAll: flag(query('busy_all')),
    busyQueue: flag(query('busy_queue')),
    passive: flag(query('passive')),
    minKw: number(query('min_kw')),
    maxKw: number(query('max_kw')),
    teamIds: idList(query('team_ids')),
    operatorIds: idList(query('operator_ids')),
    fairPriced: flag(query('fair_priced')),
  };
}

function queueOpen(world: ChargePointWorld, point: DemoChargePoint): boolean {
  if (point.groupId === null) return false;
  const site = world.sites.find((s) => s.id === point.groupId);
  if (site?.smartQueueId == null) return false;
  return !world.chargePoints.some((cp) => cp.groupId === site.id && cp.state === 'available');
}

export function passesFilter(
  world: ChargePointWorld,
  point: DemoChargePoint,
  filter: MapFilter,
): boolean {
  if (point.state !== 'available') {
    if (busyStates.has(point.state)) {
      if (!filter.busyAll && !(filter.busyQueue && queueOpen(world, point))) return false;
    } else if (point.state === 'passive') {
      if (!filter.passive) return false;
    } else {
      return false;
    }
  }
  if (filter.autoCharge && !point.autoCharge) return false;
  if (filter.hasCable && !point.hasCable) return false;
  if (filter.chargeKey && !point.hasAuthTokens) return false;
  if (filter.reservable && (point.maxReservationMin ?? 0) <= 0) return false;
  if (filter.maxPrice !== undefined && point.pricePerKwh > filter.maxPrice) return false;
  if (filter.minKw !== undefined && point.maxKw < filter.minKw) return false;
  if (filter.maxKw !== undefined && point.maxKw > filter.maxKw) return false;
  if (filter.fairPriced && !point.fairPriced) return false;
  const wanted = filter.connectorIds;
  if (wanted !== undefined && !point.connectors.some((c) => wanted.includes(c.id))) return false;
  if (filter.teamIds.length > 0 || filter.operatorIds.length > 0) {
    const byTeam = filter.teamIds.includes(point.teamId);
    const byOperator = filter.operatorIds.includes(point.operator.id);
    if (!byTeam && !byOperator) return false;
  }
  return true;
}

interface MapItem {
  lat: number;
  lng: number;
  json: Json;
}

/** The map reply for one view: the items, and clusters of them when zoomed out. */
export function mapReply(
  world: ChargePointWorld,
  userId: number,
  area: { top: number; bottom: number; left: number; right: number; zoom: number },
  filter: MapFilter,
): { list: Json[]; single_list: Json[]; cluster_list: Json[] } {
  const visible = (point: DemoChargePoint) =>
    point.visibility === 'public' ||
    point.ownerUserId === userId ||
    userTeams(world, userId).some((team) => team.id === point.teamId);
  const points = world.chargePoints.filter(
    (point) => visible(point) && passesFilter(world, point, filter),
  );
  const items: MapItem[] = [];
  const sitesDone = new Set<number>();
  for (const point of points) {
    if (point.groupId === null) {
      items.push({
        lat: point.lat,
        lng: point.lng,
        json: chargePointJson(point, { userId, world }),
      });
      continue;
    }
    if (sitesDone.has(point.groupId)) continue;
    sitesDone.add(point.groupId);
    const site = world.sites.find((s) => s.id === point.groupId);
    if (site === undefined) continue;
    items.push({ lat: site.lat, lng: site.lng, json: siteJson(site, world) });
  }
  const inView = (item: { lat: number; lng: number }) =>
    item.lat <= area.top &&
    item.lat >= area.bottom &&
    (area.left <= area.right
      ? item.lng >= area.left && item.lng <= area.right
      : item.lng >= area.left || item.lng <= area.right);
  const shown = items.filter(inView);
  if (area.zoom >= clusterBelowZoom) {
    const jsons = shown.map((item) => item.json);
    return { list: jsons, single_list: jsons, cluster_list: [] };
  }
  const index = new Supercluster<{ item: number }>({ radius: 60, maxZoom: clusterBelowZoom - 1 });
  index.load(
    items.map((item, i) => ({
      type: 'Feature' as const,
      properties: { item: i },
      geometry: { type: 'Point' as const, coordinates: [item.lng, item.lat] },
    })),
  );
  const single: Json[] = [];
  const clusters: Json[] = [];
  for (const feature of index.getClusters(
    [area.left, area.bottom, area.right, area.top],
    Math.floor(area.zoom),
  )) {
    const [lng, lat] = feature.geometry.coordinates as [number, number];
    const properties = feature.properties as {
      cluster?: boolean;
      point_count?: number;
      item?: number;
    };
    if (properties.cluster === true) {
      const count = properties.point_count ?? 0;
      clusters.push({ lat, lng, count, pin: { color: 'blue', type: 'cluster', number: count } });
    } else if (properties.item !== undefined) {
      const item = items[properties.item];
      if (item !== undefined) single.push(item.json);
    }
  }
  return {
    list: shown.slice(0, 50).map((item) => item.json),
    single_list: single,
    cluster_list: clusters,
  };
}

function paged<T>(c: Context, items: T[], size = perPage): { data: T[]; meta: Json } {
  const page = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
  const total = items.length;
  const totalPages = Math.max(1, Math.ceil(total / size));
  const data = items.slice((page - 1) * size, page * size);
  return {
    data,
    meta: {
      pagination: {
        total,
        count: data.length,
        per_page: size,
        current_page: page,
        total_pages: totalPages,
      },
    },
  };
}

/** A team index type as sent: the wire value ("personal") or the qualified name. */
export function teamTypeOf(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith('TeamIndexType.') ? trimmed.slice('TeamIndexType.'.length) : trimmed;
}

export function registerChargePointRoutes(app: Hono, state: DemoState): void {
  const world = () => chargePointWorld(state);
  const signedIn = (c: Context): DemoUser | undefined => bearerUser(c, authSlice(state))?.user;
  const pointById = (id: string) => world().chargePoints.find((cp) => String(cp.id) === id);

  app.get('/api/v1/charge_points/map', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const q = (key: string) => c.req.query(key);
    const area = {
      top: number(q('top')),
      bottom: number(q('bottom')),
      left: number(q('left')),
      right: number(q('right')),
      zoom: number(q('zoom')),
    };
    if (Object.values(area).some((value) => value === undefined)) {
      return fail(c, 422, 'INVALID_AREA', 'top, bottom, left, right and zoom are required');
    }
    const filter = readMapFilter(q);
    // A vehicle of the user narrows the map to charge points with a connector it takes.
    const vehicleId = number(q('vehicle_id'));
    const slice = state.peek('vehicles') as { vehicles?: VehicleConnectors[] } | undefined;
    const vehicles = slice?.vehicles ?? [];
    const vehicle = vehicles.find((v) => v.id === vehicleId && v.ownerId === user.id);
    return c.json(
      mapReply(world(), user.id, area as Record<keyof typeof area, number>, {
        ...filter,
        connectorIds: vehicle?.connectorIds,
      }),
    );
  });

  app.get('/api/v1/charge_points/my_charge_points', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const own = w.chargePoints.filter((cp) => cp.ownerUserId === user.id);
    return c.json({
      data: own.map((cp) =>
        cp.sponsoringAvailable === true
          ? withSponsoring(chargePointJson(cp, { userId: user.id, world: w }), cp, w, user.id)
          : {
              ...chargePointJson(cp, { userId: user.id, world: w }),
              sponsor_status: { status: cp.teamId === 11 ? 'requested' : 'available' },
            },
      ),
    });
  });

  app.get('/api/v1/charge_points/brands', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    return c.json({ data: demoBrands });
  });

  // The integration gateway's catalogue: camelCase keys and model identifiers.
  app.get('/api/v2/integrations/brands', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    return c.json({ data: demoGatewayBrands });
  });

  app.get('/api/v1/charge_points/model-by-identifier/:identifier', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    const identifier = c.req.param('identifier');
    if (!/^[A-Za-z0-9_-]+$/.test(identifier)) return fail(c, 404, 'NOT_FOUND', 'No such model');
    return c.json({
      id: 31,
      name: `Voltbox ${identifier}`,
      identifier,
      brand: { id: 1, name: 'Voltbox', identifier: 'voltbox' },
    });
  });

  app.get('/api/v1/charge_points', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const w = world();
    const groupId = c.req.query('charge_point_group_id');
    const includes = (c.req.query('include') ?? '').split(',').map((s) => s.trim());
    const context = {
      userId: user.id,
      world: w,
      includeIntegration: includes.includes('integration'),
    };
    if (groupId !== undefined) {
      const points = w.chargePoints.filter((cp) => String(cp.groupId) === groupId);
      return c.json({ data: points.map((cp) => chargePointJson(cp, context)) });
    }
    const teams = userTeams(w, user.id);
    const teamId = number(c.req.query('team_id'));
    const types = (c.req.query('team_types') ?? '')
      .split(',')
      .filter((s) => s !== '')
      .map(teamTypeOf);
    const search = (c.req.query('q') ?? '').toLowerCase();
    const admin = flag(c.req.query('admin'));
    const points = w.chargePoints.filter((cp) => {
      const team = teams.find((t) => t.id === cp.teamId);
      if (team === undefined && cp.ownerUserId !== user.id) return false;
      if (teamId !== undefined && cp.teamId !== teamId) return false;
      if (types.length > 0 && (team === undefined || !types.includes(team.type))) return false;
      if (admin && team?.ownerUserId !== user.id && cp.ownerUserId !== user.id) return false;
      return search === '' || cp.name.toLowerCase().includes(search);
    });
    return c.json(
      paged(
        c,
        points.map((cp) => chargePointJson(cp, context)),
      ),
    );
  });

  app.get('/api/v1/charge_points/:id/available_tariffs', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    const point = pointById(c.req.param('id'));
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    if (point.country.code_2 !== 'dk') return fail(c, 404, 'NO_TARIFFS', 'No tariffs here');
    return c.json({
      suggested_tariff_id: 2,
      available_tariffs: [
        { id: 1, name: 'Radius C' },
        { id: 2, name: 'Cerius C' },
      ],
    });
  });

  app.get('/api/v1/charge_points/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const point = pointById(c.req.param('id'));
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    const includes = (c.req.query('include') ?? '').split(',').map((s) => s.trim());
    const json = withSponsoring(
      chargePointJson(point, {
        userId: user.id,
        world: world(),
        includeIntegration: includes.includes('integration'),
        includeCountry: includes.includes('country'),
      }),
      point,
      world(),
      user.id,
    );
    Object.assign(json, chargingRuleIncludesOf(point, includes));
    // The read for charging prices the intent given in the query.
    const query = c.req.query();
    if (query.mode !== undefined || query.planned_pickup_at !== undefined) {
      Object.assign(
        json.details as Json,
        chargeIntentDetails(state, point, world(), user.id, query),
      );
    }
    return c.json(json);
  });

  app.post('/api/v1/charge_points', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const w = world();
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const lat = number(textOf(body.lat));
    const lng = number(textOf(body.lng));
    if (name === '' || lat === undefined || lng === undefined) {
      return c.json(
        {
          code: 'VALIDATION_FAILED',
          message: 'name, lat and lng are required',
          localized_message: null,
          errors: [{ field: name === '' ? 'name' : 'lat', errors: [{ code: 'required' }] }],
        },
        422,
      );
    }
    // A power that is no number above 0, a type that is neither kind or no connector is refused.
    const maxKw = number(textOf(body.max_kw));
    const connectors = Array.isArray(body.connectors) ? body.connectors : [];
    if (
      maxKw === undefined ||
      !(maxKw > 0) ||
      (body.type !== 'ac' && body.type !== 'dc') ||
      connectors.length === 0
    ) {
      return fail(c, 400, 'INVALID_CHARGE_POINT', 'The charge point could not be created');
    }
    const teamId = number(textOf(body.team_id));
    if (teamId !== undefined && !userTeams(w, user.id).some((t) => t.id === teamId)) {
      return fail(c, 403, 'FORBIDDEN', 'Not your team');
    }
    const template = at(w.chargePoints, 0);
    const point: DemoChargePoint = {
      ...template,
      id: nextId(w),
      identifier: `ZVNEW${String(w.nextId)}`,
      name,
      lat,
      lng,
      address1: typeof body.address1 === 'string' ? body.address1 : '',
      city: typeof body.city === 'string' ? body.city : '',
      zip: typeof body.zip === 'string' ? body.zip : '',
      ownerUserId: user.id,
      teamId: teamId ?? userTeams(w, user.id)[0]?.id ?? 0,
      visibility: 'private',
      state: 'available',
      maxKw,
      type: body.type,
      connectors: w.connectors.filter((k) => connectors.includes(k.id)),
      groupId: null,
      operator: template.operator,
      ...catalogueModel(number(textOf(body.charge_point_model_id))),
      // A new home charger can be offered to a sponsor once it is connected.
      sponsoringAvailable: true,
      sponsoring: undefined,
    };
    w.chargePoints.push(point);
    return c.json(
      withSponsoring(chargePointJson(point, { userId: user.id, world: w }), point, w, user.id),
      201,
    );
  });

  // Changing, deleting and commanding an owned charge point: owned_charge_points.ts.

  // ---- Geocoder: the demo's cities and sites ----

  const places = () => {
    const w = world();
    const byName = new Map<
      string,
      { id: string; lat: number; lng: number; city: string; country: number }
    >();
    for (const cp of w.chargePoints) {
      if (!byName.has(cp.city)) {
        byName.set(cp.city, {
          id: `place-${cp.city.toLowerCase()}`,
          lat: cp.lat,
          lng: cp.lng,
          city: cp.city,
          country: cp.country.id,
        });
      }
    }
    return [...byName.values()];
  };
  const addressJson = (place: ReturnType<typeof places>[number]): Json => {
    const country = world().countries.find((entry) => entry.id === place.country);
    return {
      address1: `${place.city} centre`,
      city: place.city,
      zip: '',
      lat: place.lat,
      lng: place.lng,
      ...(country === undefined ? {} : { country: countryJson(country) }),
    };
  };

  // Street addresses of Copenhagen, found by any part of their description.
  const streetJson = (street: (typeof copenhagenAddresses)[number]): Json => {
    const country = world().countries.find((entry) => entry.code_2 === 'dk');
    return {
      address1: street.address1,
      city: street.city,
      zip: street.zip,
      lat: street.lat,
      lng: street.lng,
      ...(country === undefined
        ? {}
        : {
            country: countryJson(country),
            country_area: { id: 84, name: 'Capital Region', country: countryJson(country) },
          }),
    };
  };

  app.get('/api/v1/geocoder/places', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    const q = (c.req.query('q') ?? '').toLowerCase();
    const found = places().filter((p) => q !== '' && p.city.toLowerCase().includes(q));
    const streets = copenhagenAddresses.filter(
      (a) => q !== '' && a.description.toLowerCase().includes(q),
    );
    return c.json({
      list: [
        ...streets.map((a) => ({ id: a.id, description: a.description })),
        ...found.map((p) => ({ id: p.id, description: p.city })),
      ],
    });
  });

  app.get('/api/v1/geocoder/places/:id', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    const street = copenhagenAddresses.find((a) => a.id === c.req.param('id'));
    if (street !== undefined) return c.json(streetJson(street));
    const place = places().find((p) => p.id === c.req.param('id'));
    if (place === undefined) return fail(c, 404, 'NOT_FOUND', 'No such place');
    return c.json(addressJson(place));
  });

  app.get('/api/v1/geocoder/decode', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    const q = (c.req.query('q') ?? '').toLowerCase().trim();
    if (q === '') return fail(c, 400, 'EMPTY_QUERY', 'Nothing to look up');
    const place = places().find((p) => q.includes(p.city.toLowerCase()));
    return c.json(place === undefined ? {} : addressJson(place));
  });

  app.get('/api/v1/geocoder/reverse', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    const lat = number(c.req.query('lat'));
    const lng = number(c.req.query('lng'));
    if (lat === undefined || lng === undefined)
      return fail(c, 422, 'INVALID_POSITION', 'lat and lng');
    const nearest = places()
      .map((p) => ({ p, d: (p.lat - lat) ** 2 + (p.lng - lng) ** 2 }))
      .sort((a, b) => a.d - b.d)
      .slice(0, 1)
      .filter((entry) => entry.d < 1);
    return c.json(nearest.map(({ p }) => ({ ...addressJson(p), lat, lng })));
  });

  app.get('/api/v1/operators', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    return c.json({ data: world().operators.map((o) => ({ ...o })) });
  });
}
