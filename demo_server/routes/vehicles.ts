import type { Context, Hono } from 'hono';
import { chargePointWorld, demoConnectors } from '../charge_point_world.ts';
import {
  batteryPercent,
  energyKwh,
  nameText,
  powerKw,
  recordId,
  wholeNumber,
} from '../field_schemas.ts';
import { fail } from '../replies.ts';
import { readBody, readQuery } from '../request_schema.ts';
import { packRefusal } from '../schema_texts.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { signedInGuard } from '../signed_in.ts';
import { demoText, demoTexts, type DemoTextKey } from '../demo_texts.ts';
import { userCardJson } from './wallet.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { demoFileAddress } from '../request_origin.ts';
import { randomIdentifier } from '../random_codes.ts';

type Json = Record<string, unknown>;

interface DemoBrand {
  id: number;
  name: string;
  integration_status: 'supported' | 'notSupported' | 'beta';
}

interface DemoModel {
  id: number;
  brandId: number;
  model: string;
  variant: string | null;
  capacityKwh: number;
  maxKwAc: number;
  maxKwDc: number;
  connectorIds: number[];
}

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
type DemoVehicle = z.infer<typeof vehicleShape>;

const integrationShape = z.object({
  id: z.number(),
  userId: z.number(),
  brand: z.string(),
  model: z.string(),
});
type DemoIntegration = z.infer<typeof integrationShape>;

const smartLinkShape = z.object({
  /** The share's own id; far from the cars' ids, so the two cannot be mixed up unseen. */
  id: z.number(),
  vehicleId: z.number(),
  uses: z.number(),
  createdAt: z.number(),
});
type DemoSmartLink = z.infer<typeof smartLinkShape>;

/** A share link can be claimed once, within this long after it was made. */
const smartLinkLifetimeMs = 7 * 24 * 60 * 60 * 1000;

const vehiclesShape = z.object({
  vehicles: z.array(vehicleShape),
  integrations: z.array(integrationShape),
  smartLinks: z.map(z.string(), smartLinkShape),
  nextId: z.number(),
});
type VehiclesSlice = z.infer<typeof vehiclesShape>;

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

const vehiclesOf = savedSlice('vehicles', vehiclesShape, sample);

const brandJson = (brand: DemoBrand): Json => ({
  ...brand,
  logo_url: demoFileAddress(`/demo/pictures/brands/${String(brand.id)}.png`),
});

function modelJson(model: DemoModel): Json {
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

/** What the maker's cloud reports of a linked car. */
const integrationTelemetry = (i: DemoIntegration): Json => ({
  id: i.id,
  model: i.model,
  brand: i.brand,
  year: 2023,
  plugged_in: true,
  is_charging: false,
  battery_level: 64.5,
  battery_capacity: 82,
  last_seen: '2026-03-04T14:05:00.000Z',
});

/** Vehicles, the car catalogue, connectors, share links and car-maker integrations. */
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

export function registerVehicleRoutes(app: Hono, state: DemoState): void {
  const slice = (): VehiclesSlice => vehiclesOf(state);
  const signedIn = signedInGuard(state);
  const visible = (user: DemoUser) =>
    slice().vehicles.filter((v) => v.ownerId === user.id || v.sharedWith.includes(user.id));

  const pairingCard = (paymentId: number, userId: number): Json | null =>
    userCardJson(state, userId, String(paymentId)) ?? null;
  // Auto-charge pairings are kept with the charges, where they are made.
  const pairingJson = (vehicleId: number, userId: number): Json | null => {
    const pairing = chargePointWorld(state).autoCharges.find(
      (a) => a.vehicleId === vehicleId && a.userId === userId,
    );
    return pairing === undefined
      ? null
      : { enabled: pairing.enabled, payment: pairingCard(pairing.paymentId, userId) };
  };

  const vehicleJson = (v: DemoVehicle, userId: number): Json => {
    const model = demoModels.find((m) => m.id === v.modelId);
    const integration = slice().integrations.find((i) => i.id === v.integrationId);
    return {
      id: v.id,
      name: v.name,
      capacity_kwh: v.capacityKwh,
      max_kw_ac: v.maxKwAc,
      max_kw_dc: v.maxKwDc,
      connectors: demoConnectors.filter((c) => v.connectorIds.includes(c.id)),
      default_max_battery_percentage: v.defaultMaxBatteryPercentage,
      model: model === undefined ? null : modelJson(model),
      integration_id: v.integrationId,
      integration_status: v.integrationId === null ? 'not-connected' : 'connected',
      integration:
        integration === undefined
          ? null
          : { ...integrationTelemetry(integration), vehicle_id: v.id },
      is_owner: v.ownerId === userId,
      is_shared: v.sharedWith.length > 0,
      has_charging_rule: false,
      vid: pairingJson(v.id, userId),
    };
  };

  const integrationJson = (i: DemoIntegration): Json => ({
    ...integrationTelemetry(i),
    vehicle_id: slice().vehicles.find((v) => v.integrationId === i.id)?.id ?? null,
  });

  /**
   * A car's fields as its owner writes them, on a new car and a change alike: a model of the
   * catalogue, and a link only through the owner's own car-maker account.
   */
  const carFields = (ownerId: number) =>
    z
      .object({
        name: nameText,
        model_id: recordId.refine((id) => demoModels.some((m) => m.id === id)),
        capacity_kwh: energyKwh,
        max_kw_ac: powerKw,
        max_kw_dc: powerKw,
        default_max_battery_percentage: batteryPercent,
        connectors: z.array(recordId),
        integration_id: recordId
          .refine((id) => slice().integrations.some((i) => i.id === id && i.userId === ownerId))
          .nullable(),
      })
      .partial();
  const newCar = (ownerId: number) =>
    carFields(ownerId).extend({
      name: nameText.refine((name) => name.trim() !== '', {
        error: packRefusal({ text: 'missingValue' }),
      }),
      connectors: z.array(recordId),
    });
  type CarFields = z.output<ReturnType<typeof carFields>>;

  /** Applies the fields given; a model brings its capacity and powers, which the body may set. */
  const apply = (v: DemoVehicle, body: CarFields): void => {
    if (body.name !== undefined) v.name = body.name;
    const model = demoModels.find((m) => m.id === body.model_id);
    if (model !== undefined) {
      v.modelId = model.id;
      v.capacityKwh = model.capacityKwh;
      v.maxKwAc = model.maxKwAc;
      v.maxKwDc = model.maxKwDc;
    }
    if (body.capacity_kwh !== undefined) v.capacityKwh = body.capacity_kwh;
    if (body.max_kw_ac !== undefined) v.maxKwAc = body.max_kw_ac;
    if (body.max_kw_dc !== undefined) v.maxKwDc = body.max_kw_dc;
    if (body.default_max_battery_percentage !== undefined) {
      v.defaultMaxBatteryPercentage = body.default_max_battery_percentage;
    }
    if (body.connectors !== undefined) v.connectorIds = body.connectors;
    if (body.integration_id !== undefined) v.integrationId = body.integration_id;
  };

  app.get('/api/v1/connectors', signedIn, (c) => {
    return c.json({ data: demoConnectors });
  });

  app.get('/api/v1/vehicles/car-selector/brands', signedIn, (c) => {
    return c.json({ data: demoBrands.map(brandJson) });
  });

  // The catalogue answers under "content", as some of its sources do.
  app.get('/api/v1/vehicles/car-selector', signedIn, (c) => {
    const query = readQuery(c, z.object({ brandId: wholeNumber.optional() }));
    if (query instanceof Response) return query;
    const brandId = query.brandId;
    return c.json({
      data: [],
      content: demoModels.filter((m) => m.brandId === brandId).map(modelJson),
    });
  });

  app.get('/api/v1/vehicles/integrations', signedIn, (c) => {
    const user = c.var.user;
    const mine = slice().integrations.filter((i) => i.userId === user.id);
    if (mine.length === 0) return fail(c, 404, 'NOT_FOUND', 'No integrations');
    return c.json({ data: mine.map(integrationJson) });
  });

  app.delete('/api/v1/vehicles/integrations', signedIn, (c) => {
    const user = c.var.user;
    const s = slice();
    s.integrations = s.integrations.filter((i) => i.userId !== user.id);
    return c.json({ ok: true });
  });

  app.get('/api/v1/vehicles', signedIn, (c) => {
    const user = c.var.user;
    return c.json({ data: visible(user).map((v) => vehicleJson(v, user.id)) });
  });

  app.post('/api/v1/vehicles', signedIn, async (c) => {
    const user = c.var.user;
    const body = await readBody(c, newCar(user.id));
    if (body instanceof Response) return body;
    const s = slice();
    const vehicle: DemoVehicle = {
      id: s.nextId++,
      ownerId: user.id,
      sharedWith: [],
      name: '',
      modelId: null,
      capacityKwh: null,
      maxKwAc: null,
      maxKwDc: null,
      connectorIds: [],
      defaultMaxBatteryPercentage: 80,
      integrationId: null,
    };
    apply(vehicle, body);
    s.vehicles.push(vehicle);
    return c.json(vehicleJson(vehicle, user.id), 201);
  });

  const find = (c: Context, user: DemoUser) =>
    visible(user).find((v) => String(v.id) === c.req.param('id'));

  app.get('/api/v1/vehicles/:id', signedIn, (c) => {
    const user = c.var.user;
    const vehicle = find(c, user);
    if (vehicle === undefined) return fail(c, 404, 'NOT_FOUND', 'Vehicle not found');
    return c.json(vehicleJson(vehicle, user.id));
  });

  app.patch('/api/v1/vehicles/:id', signedIn, async (c) => {
    const user = c.var.user;
    const vehicle = find(c, user);
    if (vehicle === undefined) return fail(c, 404, 'NOT_FOUND', 'Vehicle not found');
    if (vehicle.ownerId !== user.id) return fail(c, 403, 'FORBIDDEN', 'Only the owner edits it');
    const body = await readBody(c, carFields(vehicle.ownerId));
    if (body instanceof Response) return body;
    apply(vehicle, body);
    return c.json(vehicleJson(vehicle, user.id));
  });

  app.delete('/api/v1/vehicles/:id', signedIn, (c) => {
    const user = c.var.user;
    const s = slice();
    const vehicle = find(c, user);
    if (vehicle === undefined) return fail(c, 404, 'NOT_FOUND', 'Vehicle not found');
    if (vehicle.ownerId !== user.id) return fail(c, 403, 'FORBIDDEN', 'Only the owner deletes it');
    s.vehicles = s.vehicles.filter((v) => v !== vehicle);
    return c.json({ ok: true });
  });

  app.get('/api/v1/vehicles/:id/users', signedIn, (c) => {
    const user = c.var.user;
    const vehicle = find(c, user);
    if (vehicle === undefined) return fail(c, 404, 'NOT_FOUND', 'Vehicle not found');
    // Who the car is shared with, with their e-mail addresses, is for its owner to see.
    if (vehicle.ownerId !== user.id) {
      return fail(c, 403, 'FORBIDDEN', 'Only the owner sees who shares it');
    }
    const users = authSlice(state).users.filter((u) => vehicle.sharedWith.includes(u.id));
    return c.json({
      data: users.map((u) => ({
        id: u.id,
        first_name: u.first_name,
        last_name: u.last_name,
        email: u.email,
        profile_image_url: null,
      })),
    });
  });

  app.delete('/api/v1/vehicles/:id/users/:userId', signedIn, (c) => {
    const user = c.var.user;
    const vehicle = find(c, user);
    if (vehicle === undefined) return fail(c, 404, 'NOT_FOUND', 'Vehicle not found');
    // The owner removes anyone; a user with whom the car is shared only themself.
    const self = c.req.param('userId') === String(user.id);
    if (vehicle.ownerId !== user.id && !self) {
      return fail(c, 403, 'FORBIDDEN', 'Only the owner removes other users');
    }
    vehicle.sharedWith = vehicle.sharedWith.filter((id) => String(id) !== c.req.param('userId'));
    return c.json({ ok: true });
  });

  app.post('/api/v1/vehicles/:id/smart-link', signedIn, (c) => {
    const user = c.var.user;
    const vehicle = find(c, user);
    if (vehicle === undefined) return fail(c, 404, 'NOT_FOUND', 'Vehicle not found');
    if (vehicle.ownerId !== user.id) return fail(c, 403, 'FORBIDDEN', 'Only the owner shares it');
    const links = slice().smartLinks;
    // Whoever holds the link may claim the car once, so nobody may find one by counting.
    const identifier = `share-${randomIdentifier()}`;
    const link = { id: 7001 + links.size, vehicleId: vehicle.id, uses: 0, createdAt: Date.now() };
    links.set(identifier, link);
    return c.json(smartUrlJson(identifier, link));
  });

  const smartUrlJson = (identifier: string, link: DemoSmartLink): Json => ({
    id: link.id,
    type: 'vehicle',
    identifier,
    url: `https://zolvo.app/d/smart-link?identifier=${identifier}`,
    uses_count: link.uses,
    expire_at: new Date(link.createdAt + smartLinkLifetimeMs).toISOString(),
  });

  app.get('/api/v1/smart-links/:identifier', signedIn, (c) => {
    const link = slice().smartLinks.get(c.req.param('identifier'));
    if (link === undefined) return fail(c, 404, 'NOT_FOUND', 'Link not found');
    return c.json(smartUrlJson(c.req.param('identifier'), link));
  });

  app.post('/api/v1/smart-links/:identifier/claim', signedIn, (c) => {
    const user = c.var.user;
    const identifier = c.req.param('identifier');
    const link = slice().smartLinks.get(identifier);
    const vehicle = slice().vehicles.find((v) => v.id === link?.vehicleId);
    if (link === undefined || vehicle === undefined)
      return fail(c, 404, 'NOT_FOUND', 'Link not found');
    const refuse = (status: 410 | 422, code: string, key: DemoTextKey) =>
      c.json({ code, message: demoTexts[key].en, localized_message: demoText(c, key) }, status);
    if (vehicle.ownerId === user.id) return refuse(422, 'OWN_VEHICLE', 'ownCarShared');
    if (link.uses > 0) return refuse(410, 'LINK_USED', 'shareLinkUsed');
    if (Date.now() - link.createdAt > smartLinkLifetimeMs) {
      return refuse(410, 'LINK_EXPIRED', 'shareLinkExpired');
    }
    if (!vehicle.sharedWith.includes(user.id)) vehicle.sharedWith.push(user.id);
    link.uses += 1;
    const users = authSlice(state).users.filter((u) => vehicle.sharedWith.includes(u.id));
    return c.json(
      {
        id: link.id,
        identifier,
        url: smartUrlJson(identifier, link).url,
        created_at: new Date(link.createdAt).toISOString(),
        vehicle: vehicleJson(vehicle, user.id),
        users: users.map((u) => ({ id: u.id, first_name: u.first_name, last_name: u.last_name })),
      },
      201,
    );
  });

  // Test control: a share link made the given number of days ago.
  app.post('/__demo/vehicles/smart-links/:identifier/age', async (c) => {
    const link = slice().smartLinks.get(c.req.param('identifier'));
    if (link === undefined) return fail(c, 404, 'NOT_FOUND', 'Link not found');
    const body = await readBody(c, z.object({ days: z.number().optional() }));
    if (body instanceof Response) return body;
    const days = body.days ?? 0;
    link.createdAt = Date.now() - days * 24 * 60 * 60 * 1000;
    return c.json({ ok: true });
  });

  // Test control: a new integration of a user, as the car maker's flow would leave it.
  app.post('/__demo/vehicles/integrations/:userId', async (c) => {
    const body = await readBody(
      c,
      z.object({ brand: nameText.optional(), model: nameText.optional() }),
    );
    if (body instanceof Response) return body;
    const s = slice();
    const integration: DemoIntegration = {
      id: s.nextId++,
      userId: Number(c.req.param('userId')),
      brand: body.brand ?? 'Aurora Motors',
      model: body.model ?? 'Glide',
    };
    s.integrations.push(integration);
    return c.json(integrationJson(integration));
  });
}
