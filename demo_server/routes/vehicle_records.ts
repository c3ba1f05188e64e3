/** The demo's cars, the car catalogue, car-maker integrations and share links, and their JSON. */
import type { Context } from 'hono';
import {
  chargeJson,
  chargePointWorld,
  chargeState,
  demoConnectors,
} from '../charge_point_world.ts';
import { fail } from '../replies.ts';
import type { DemoState } from '../state.ts';
import {
  vehicleRoleOf,
  vehiclesOf,
  type DemoIntegration,
  type DemoSmartLink,
  type DemoVehicle,
} from './vehicle_store.ts';
import { userCardJson } from './wallet.ts';
import { vehicleHasChargingRule } from './charging_rule_store.ts';
import type { DemoUser } from '../accounts.ts';
import { demoFileAddress } from '../request_origin.ts';

export type Json = Record<string, unknown>;

export { vehicleRoleOf, vehiclesOf, type DemoIntegration, type DemoSmartLink, type DemoVehicle };

export interface DemoBrand {
  id: number;
  name: string;
  integration_status: 'supported' | 'notSupported' | 'beta';
}

export interface DemoModel {
  id: number;
  brandId: number;
  model: string;
  variant: string | null;
  capacityKwh: number;
  maxKwAc: number;
  maxKwDc: number;
  connectorIds: number[];
}

/** A share link can be claimed once, within this long after it was made. */
export const smartLinkLifetimeMs = 7 * 24 * 60 * 60 * 1000;

export const demoBrands: DemoBrand[] = [
  { id: 1, name: 'Aurora Motors', integration_status: 'supported' },
  { id: 2, name: 'Kestrel', integration_status: 'beta' },
  { id: 3, name: 'Norda', integration_status: 'notSupported' },
];

export const demoModels: DemoModel[] = [
  {
    id: 11,
    brandId: 1,
    model: 'Glide',
    variant: 'Long Range',
    capacityKwh: 82,
    maxKwAc: 11,
    maxKwDc: 250,
    connectorIds: [1, 2],
  },
  {
    id: 12,
    brandId: 1,
    model: 'Glide',
    variant: 'Standard',
    capacityKwh: 60,
    maxKwAc: 11,
    maxKwDc: 170,
    connectorIds: [1, 2],
  },
  {
    id: 21,
    brandId: 2,
    model: 'Swift',
    variant: null,
    capacityKwh: 58,
    maxKwAc: 7.4,
    maxKwDc: 120,
    connectorIds: [2, 1],
  },
  {
    id: 31,
    brandId: 3,
    model: 'Fjell',
    variant: 'AWD',
    capacityKwh: 77,
    maxKwAc: 11,
    maxKwDc: 135,
    connectorIds: [3],
  },
];

export const brandJson = (brand: DemoBrand): Json => ({
  ...brand,
  logo_url: demoFileAddress(`/demo/pictures/brands/${String(brand.id)}.png`),
});

export function modelJson(model: DemoModel): Json {
  const brand = demoBrands.find((b) => b.id === model.brandId);
  return {
    id: model.id,
    brand: brand === undefined ? null : brandJson(brand),
    model: model.model,
    variant: model.variant,
    picture_url: demoFileAddress(`/demo/pictures/cars/${String(model.id)}.png`),
    capacity_kwh: model.capacityKwh,
    max_kw_ac: model.maxKwAc,
    max_kw_dc: model.maxKwDc,
    connectors: demoConnectors.filter((c) => model.connectorIds.includes(c.id)),
    display_name: [brand?.name, model.model, model.variant].filter(Boolean).join(' '),
  };
}

/** A vehicle as a charging rule embeds it; null for an unknown id. */
export function demoRuleVehicle(state: DemoState, id: number): Json | null {
  const v = vehiclesOf(state).vehicles.find((vehicle) => vehicle.id === id);
  if (v === undefined) return null;
  return {
    id: v.id,
    name: v.name,
    capacity_kwh: v.capacityKwh,
    integration_status: v.integrationId === null ? 'not-connected' : 'connected',
  };
}

/**
 * Whether the car takes energy right now: a charge with it is under way and not yet full, as its
 * maker's cloud sees it whoever started the charge.
 */
function carCharging(state: DemoState, vehicleId: number | undefined): boolean {
  if (vehicleId === undefined) return false;
  const world = chargePointWorld(state);
  return world.charges.some((charge) => {
    if (charge.vehicleId !== vehicleId) return false;
    const reading = chargeState(world, charge);
    return reading.state === 'charging' && reading.fullyChargedAt === null;
  });
}

/** What the maker's cloud reports of a linked car. */
const integrationTelemetry = (i: DemoIntegration, charging: boolean): Json => ({
  id: i.id,
  model: i.model,
  brand: i.brand,
  year: 2023,
  plugged_in: true,
  is_charging: charging,
  battery_level: 64.5,
  battery_capacity: 82,
  last_seen: '2026-03-04T14:05:00.000Z',
});

/**
 * A car as a charge started with it names it: its name, battery and model, and what its maker's
 * cloud reports of it; null for an unknown id.
 */
export function chargeVehicleJson(state: DemoState, id: number): Json | null {
  const v = vehiclesOf(state).vehicles.find((vehicle) => vehicle.id === id);
  if (v === undefined) return null;
  const { model, integration } = modelAndReportOf(state, v);
  return { id: v.id, name: v.name, capacity_kwh: v.capacityKwh, model, integration };
}

/** A car's catalogue model and what its maker's cloud reports of it, each null without one. */
function modelAndReportOf(
  state: DemoState,
  v: DemoVehicle,
): { model: Json | null; integration: Json | null } {
  const model = demoModels.find((m) => m.id === v.modelId);
  const integration = vehiclesOf(state).integrations.find((i) => i.id === v.integrationId);
  return {
    model: model === undefined ? null : modelJson(model),
    integration:
      integration === undefined
        ? null
        : { ...integrationTelemetry(integration, carCharging(state, v.id)), vehicle_id: v.id },
  };
}

/** Links a new car-maker account to the user, as the maker's sign-in leaves it. */
export function addVehicleIntegration(state: DemoState, userId: number, brandId: number | null) {
  const s = vehiclesOf(state);
  const brand = demoBrands.find((b) => b.id === brandId) ?? demoBrands[0];
  const model = demoModels.find((m) => m.brandId === brand?.id);
  s.integrations.push({
    id: s.nextId++,
    userId,
    brand: brand?.name ?? 'Aurora Motors',
    model: model?.model ?? 'Glide',
  });
}

/** The cars the user owns or has been given a share in. */
export const visibleVehicles = (state: DemoState, user: DemoUser) =>
  vehiclesOf(state).vehicles.filter((v) => v.ownerId === user.id || v.sharedWith.includes(user.id));

/** The refusal of a car the user does not see, or that is not there. */
export const noVehicle = (c: Context) => fail(c, 404, 'NOT_FOUND', 'Vehicle not found');

/** One of the cars the user sees, by the id the path names. */
export const visibleVehicle = (state: DemoState, user: DemoUser, id: string | undefined) =>
  visibleVehicles(state, user).find((v) => String(v.id) === id);

// Auto-charge pairings are kept with the charges, where they are made.
function pairingJson(state: DemoState, vehicleId: number, userId: number): Json | null {
  const pairing = chargePointWorld(state).autoCharges.find(
    (a) => a.vehicleId === vehicleId && a.userId === userId,
  );
  return pairing === undefined
    ? null
    : {
        enabled: pairing.enabled,
        payment: userCardJson(state, userId, String(pairing.paymentId)) ?? null,
      };
}

/** A car as the user sees it. */
export function vehicleJson(state: DemoState, v: DemoVehicle, userId: number): Json {
  const { model, integration } = modelAndReportOf(state, v);
  return {
    id: v.id,
    name: v.name,
    capacity_kwh: v.capacityKwh,
    max_kw_ac: v.maxKwAc,
    max_kw_dc: v.maxKwDc,
    connectors: demoConnectors.filter((c) => v.connectorIds.includes(c.id)),
    default_max_battery_percentage: v.defaultMaxBatteryPercentage,
    model,
    integration_id: v.integrationId,
    integration_status: v.integrationId === null ? 'not-connected' : 'connected',
    integration,
    is_owner: v.ownerId === userId,
    is_shared: v.sharedWith.length > 0,
    has_charging_rule: vehicleHasChargingRule(state, v.id),
    vid: pairingJson(state, v.id, userId),
    ...activeChargeOf(state, v, userId),
  };
}

/**
 * The charge the car is in right now, for its driver and the car's owner: what the car's page
 * shows while it charges somewhere.
 */
function activeChargeOf(state: DemoState, v: DemoVehicle, userId: number): Json {
  const world = chargePointWorld(state);
  const running = world.charges.find(
    (charge) =>
      charge.vehicleId === v.id &&
      (charge.userId === userId || v.ownerId === userId) &&
      chargeState(world, charge).running,
  );
  return running === undefined
    ? {}
    : { active_charge: chargeJson(world, running, { include: new Set(), exclude: new Set() }) };
}

/** A car-maker integration with the car it is linked to, if any. */
export const integrationJson = (state: DemoState, i: DemoIntegration): Json => {
  const vehicleId = vehiclesOf(state).vehicles.find((v) => v.integrationId === i.id)?.id;
  return {
    ...integrationTelemetry(i, carCharging(state, vehicleId)),
    vehicle_id: vehicleId ?? null,
  };
};

/** A car as the user sees it, by its id, as its own read answers; none for an unknown id. */
export function vehicleJsonById(state: DemoState, id: number, userId: number): Json | null {
  const v = vehiclesOf(state).vehicles.find((vehicle) => vehicle.id === id);
  return v === undefined ? null : vehicleJson(state, v, userId);
}
