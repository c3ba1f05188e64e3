/** The map: which charge points a filter lets through, and the view's items and clusters. */
import type { Hono } from 'hono';
import Supercluster from 'supercluster';
import { haversineMetres } from '../../src/helpers/conversion_helper.ts';
import {
  chargePointJson,
  chargePointWorld,
  siteJson,
  userPricePerKwh,
  type ChargePointWorld,
  type DemoChargePoint,
  type Json,
} from '../charge_point_world.ts';
import { z } from 'zod';
import { anyNumber, latitude, powerKw, price, queryFlag, recordIdText } from '../field_schemas.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { withDriverName } from './charge_points.ts';
import { userTeams } from './team_json.ts';

/** Below this zoom the map answer clusters on the server. */
export const clusterBelowZoom = 12;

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

/** A list of ids in a query: "3,5,8". */
const idListText = z
  .string()
  .regex(/^\s*(\d+\s*(,\s*\d+\s*)*)?$/)
  .transform((text) => (text.trim() === '' ? [] : text.split(',').map((id) => Number(id))));

const onOff = queryFlag.default(false);

/** The map's query: the view (its edges, which may lie past a full turn, and zoom) and filter. */
const mapQuery = z.object({
  top: latitude,
  bottom: latitude,
  left: anyNumber,
  right: anyNumber,
  // As far as a map engine zooms.
  zoom: anyNumber.refine((zoom) => zoom >= 0 && zoom <= 24),
  center_lat: z.string().optional(),
  center_lng: z.string().optional(),
  vehicle_id: recordIdText.optional(),
  auto_charge: onOff,
  has_cable: onOff,
  supports_charge_key: onOff,
  reservable: onOff,
  max_price: price.optional(),
  busy_all: onOff,
  busy_queue: onOff,
  passive: onOff,
  min_kw: powerKw.optional(),
  max_kw: powerKw.optional(),
  team_ids: idListText.default([]),
  operator_ids: idListText.default([]),
  fair_priced: onOff,
});

function mapFilterOf(query: z.output<typeof mapQuery>): MapFilter {
  return {
    autoCharge: query.auto_charge,
    hasCable: query.has_cable,
    chargeKey: query.supports_charge_key,
    reservable: query.reservable,
    maxPrice: query.max_price,
    busyAll: query.busy_all,
    busyQueue: query.busy_queue,
    passive: query.passive,
    minKw: query.min_kw,
    maxKw: query.max_kw,
    teamIds: query.team_ids,
    operatorIds: query.operator_ids,
    fairPriced: query.fair_priced,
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
  userId: number | null,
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
  // The price the user would pay there, as the map's cards show it.
  const price = userPricePerKwh(world, point, userId);
  if (filter.maxPrice !== undefined && price > filter.maxPrice) return false;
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

interface Place {
  lat: number;
  lng: number;
}

const asLatLng = (place: Place) => ({ latitude: place.lat, longitude: place.lng });

/** A "latitude,longitude" text, as the app's last-location header carries it. */
export function placeFromText(text: string | undefined): Place | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if (lat === undefined || lng === undefined) return undefined;
  if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) return undefined;
  return { lat, lng };
}

interface MapArea {
  top: number;
  bottom: number;
  left: number;
  right: number;
  zoom: number;
}

/** The map's items the user may see through the filter: a charge point alone, or its site once. */
function mapItems(world: ChargePointWorld, userId: number, filter: MapFilter): MapItem[] {
  const visible = (point: DemoChargePoint) =>
    point.visibility === 'public' ||
    point.ownerUserId === userId ||
    userTeams(world, userId).some((team) => team.id === point.teamId);
  const points = world.chargePoints.filter(
    (point) => visible(point) && passesFilter(world, point, filter, userId),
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
  return items;
}

/** The items within the view, from the nearest to `near` (else the view's centre) outwards. */
function nearestInView(items: readonly MapItem[], area: MapArea, near?: Place): MapItem[] {
  const inView = (item: { lat: number; lng: number }) =>
    item.lat <= area.top &&
    item.lat >= area.bottom &&
    (area.left <= area.right
      ? item.lng >= area.left && item.lng <= area.right
      : item.lng >= area.left || item.lng <= area.right);
  const from = near ?? { lat: (area.top + area.bottom) / 2, lng: (area.left + area.right) / 2 };
  return items
    .filter(inView)
    .map((item) => ({ item, metres: haversineMetres(asLatLng(from), asLatLng(item)) }))
    .sort((a, b) => a.metres - b.metres)
    .map(({ item }) => item);
}

/**
 * The pins of the view: the items drawn alone and the clusters. Zoomed in, only pins that would
 * lie on one another are drawn as one cluster (a tap zooms in until they part); zoomed out,
 * everything within a wider circle is.
 */
function mapPins(
  items: readonly MapItem[],
  area: MapArea,
  close: boolean,
): { single: Json[]; clusters: Json[] } {
  const index = new Supercluster<{ item: number }>(
    close ? { radius: 24, maxZoom: 20 } : { radius: 60, maxZoom: clusterBelowZoom - 1 },
  );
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
  return { single, clusters };
}

/**
 * The map reply for one view: the items, and clusters of them when zoomed out. The list (the
 * cards) runs from the nearest to `near` (the user's place, else the view's centre) outwards.
 */
export function mapReply(
  world: ChargePointWorld,
  userId: number,
  area: MapArea,
  filter: MapFilter,
  near?: Place,
): { list: Json[]; single_list: Json[]; cluster_list: Json[] } {
  const items = mapItems(world, userId, filter);
  const shown = nearestInView(items, area, near);
  const close = area.zoom >= clusterBelowZoom;
  const { single, clusters } = mapPins(items, area, close);
  return {
    list: (close ? shown : shown.slice(0, 50)).map((item) => item.json),
    single_list: single,
    cluster_list: clusters,
  };
}

export function registerChargePointMapRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/charge_points/map', { query: mapQuery }, mapView(state)),
  ]);
}

const mapView =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof mapQuery>) => {
    const user = c.var.user;
    const { top, bottom, left, right, zoom } = query;
    const area = { top, bottom, left, right, zoom };
    const filter = mapFilterOf(query);
    // A vehicle of the user narrows the map to charge points with a connector it takes.
    const vehicleId = query.vehicle_id;
    const slice = state.peek('vehicles') as { vehicles?: VehicleConnectors[] } | undefined;
    const vehicles = slice?.vehicles ?? [];
    const vehicle = vehicles.find((v) => v.id === vehicleId && v.ownerId === user.id);
    const centre = placeFromText(`${query.center_lat ?? ''},${query.center_lng ?? ''}`);
    const reply = mapReply(
      chargePointWorld(state),
      user.id,
      area,
      { ...filter, connectorIds: vehicle?.connectorIds },
      placeFromText(c.req.header('Location')) ?? centre,
    );
    return c.json({ ...reply, list: reply.list.map((json) => withDriverName(json, state)) });
  };
