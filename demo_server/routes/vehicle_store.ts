/** The demo's saved cars, car-maker integrations and share links, and who may use a car. */
import type { Context } from 'hono';
import { z } from 'zod';
import { fail } from '../replies.ts';
import { savedSlice, type DemoState } from '../state.ts';

const vehicleShape = z.object({
  id: z.number(),
  ownerId: z.number(),
  sharedWith: z.array(z.number()),
  name: z.string(),
  modelId: z.number().nullable(),
  capacityKwh: z.number().nullable(),
  maxKwAc: z.number().nullable(),
  maxKwDc: z.number().nullable(),
  connectorIds: z.array(z.number()),
  defaultMaxBatteryPercentage: z.number(),
  integrationId: z.number().nullable(),
});
export type DemoVehicle = z.infer<typeof vehicleShape>;

const integrationShape = z.object({
  id: z.number(),
  userId: z.number(),
  brand: z.string(),
  model: z.string(),
});
export type DemoIntegration = z.infer<typeof integrationShape>;

const smartLinkShape = z.object({
  /** The share's own id; far from the cars' ids, so the two cannot be mixed up unseen. */
  id: z.number(),
  vehicleId: z.number(),
  uses: z.number(),
  createdAt: z.number(),
});
export type DemoSmartLink = z.infer<typeof smartLinkShape>;

const vehiclesShape = z.object({
  vehicles: z.array(vehicleShape),
  integrations: z.array(integrationShape),
  smartLinks: z.map(z.string(), smartLinkShape),
  nextId: z.number(),
});
type VehiclesSlice = z.infer<typeof vehiclesShape>;

function sample(): VehiclesSlice {
  return {
    vehicles: [
      {
        id: 501,
        ownerId: 1,
        sharedWith: [2],
        name: 'Family car',
        modelId: 11,
        capacityKwh: 82,
        maxKwAc: 11,
        maxKwDc: 250,
        connectorIds: [1, 2],
        defaultMaxBatteryPercentage: 80,
        integrationId: 901,
      },
      {
        id: 502,
        ownerId: 1,
        sharedWith: [],
        name: 'City runabout',
        modelId: 21,
        capacityKwh: 58,
        maxKwAc: 7.4,
        maxKwDc: 120,
        connectorIds: [2],
        defaultMaxBatteryPercentage: 90,
        integrationId: null,
      },
      {
        id: 503,
        ownerId: 2,
        sharedWith: [],
        name: 'Work van',
        modelId: null,
        capacityKwh: 75,
        maxKwAc: 22,
        maxKwDc: 50,
        connectorIds: [1],
        defaultMaxBatteryPercentage: 80,
        integrationId: null,
      },
    ],
    integrations: [
      { id: 901, userId: 1, brand: 'Aurora Motors', model: 'Glide' },
      { id: 902, userId: 1, brand: 'aurora motors', model: 'Glide' },
    ],
    smartLinks: new Map(),
    nextId: 600,
  };
}

export const vehiclesOf = savedSlice('vehicles', vehiclesShape, sample);

/** The user's part in a car: its owner, somebody it is shared with, or none. */
export function vehicleRoleOf(
  state: DemoState,
  vehicleId: number,
  userId: number,
): 'owner' | 'shared' | undefined {
  const v = vehiclesOf(state).vehicles.find((vehicle) => vehicle.id === vehicleId);
  if (v === undefined) return undefined;
  if (v.ownerId === userId) return 'owner';
  return v.sharedWith.includes(userId) ? 'shared' : undefined;
}

/**
 * The refusal of a charge, or a payment for one, naming a car the user neither owns nor shares:
 * its name, battery and maker's data would be read back with the charge.
 */
export function notUsersCar(
  c: Context,
  state: DemoState,
  vehicleId: number | undefined,
  userId: number,
): Response | undefined {
  if (vehicleId === undefined || vehicleRoleOf(state, vehicleId, userId) !== undefined) {
    return undefined;
  }
  return fail(c, 403, 'FORBIDDEN', 'Not your car');
}
