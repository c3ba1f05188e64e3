/*
 * Serves the signed-in user's cars, the car catalogue and the car-maker integrations, and mounts
 * the share-link handlers beside them. For a request with a body or query, the route entry names
 * the schema and the handler receives the parsed result; the PATCH route also has a gate that
 * finds the car first. The handlers work on the slice that vehiclesOf gives for the state,
 * changing its cars and integrations in place or replacing its lists. Cars and integrations are
 * tied by integrationId, so removing integrations must also clear the cars that name them.
 */
import type { Context, Hono } from 'hono';
import { demoConnectors } from '../charge_point_world.ts';
import {
  batteryPercent,
  energyKwh,
  givenName,
  nameText,
  powerKw,
  recordId,
  saying,
  wholeNumber,
} from '../field_schemas.ts';
import { fail, failWorded } from '../replies.ts';
import { z } from 'zod';
import type { DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { authSlice, profileImageUrl } from '../accounts.ts';
import { dropChargingRulesOf } from './charging_rule_store.ts';
import {
  brandJson,
  demoBrands,
  demoModels,
  integrationJson,
  modelJson,
  noVehicle,
  vehicleJson,
  vehiclesOf,
  visibleVehicle,
  visibleVehicles,
  type DemoIntegration,
  type DemoVehicle,
} from './vehicle_records.ts';
import {
  ageShareLink,
  claimShareLink,
  forgetShareLinksOf,
  pathShareLink,
  readShareLink,
  shareLinkAge,
  shareVehicle,
} from './vehicle_share_links.ts';

// The routes of charges, auto-charge pairings and charging rules read the cars here.
export {
  addVehicleIntegration,
  chargeVehicleJson,
  demoBrands,
  demoModels,
  demoRuleVehicle,
  vehicleJsonById,
  vehicleRoleOf,
} from './vehicle_records.ts';

/** Vehicles, the car catalogue, connectors, share links and car-maker integrations. */
export function registerVehicleRoutes(app: Hono, state: DemoState): void {
  // The fixed paths under /vehicles stand before /vehicles/:id and must stay there: Hono tries
  // routes in the order they were registered, and :id would match "integrations" too. The handlers
  // and schemas are constants declared further down, so this function can run only after the
  // module has loaded.
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/connectors', {}, (c) => c.json({ data: demoConnectors })),
    signedIn('get', '/api/v1/vehicles/car-selector/brands', {}, (c) =>
      c.json({ data: demoBrands.map(brandJson) }),
    ),
    signedIn('get', '/api/v1/vehicles/car-selector', { query: catalogueQuery }, carCatalogue),
    signedIn('get', '/api/v1/vehicles/integrations', {}, ownIntegrations(state)),
    signedIn('delete', '/api/v1/vehicles/integrations', {}, removeIntegrations(state)),
    signedIn('get', '/api/v1/vehicles', {}, ownVehicles(state)),
    signedIn(
      'post',
      '/api/v1/vehicles',
      { body: (c) => newCar(state, c.var.user.id) },
      addVehicle(state),
    ),
    signedIn('get', '/api/v1/vehicles/:id', {}, readVehicle(state)),
    signedIn(
      'patch',
      '/api/v1/vehicles/:id',
      {
        // The car found here goes on to the body schema and to changeVehicle as its found value; a
        // Response ends the request instead.
        gate: (c) => ownVehicle(state, c),
        // The car's own id lets it keep its link: car 501 may send integration 901 back, while car
        // 502 sending 901 is refused because 501 holds it.
        body: (_c, vehicle) => carFields(state, vehicle.ownerId, vehicle.id),
      },
      changeVehicle(state),
    ),
    signedIn('delete', '/api/v1/vehicles/:id', {}, deleteVehicle(state)),
    signedIn('get', '/api/v1/vehicles/:id/users', {}, vehicleUsers(state)),
    signedIn('delete', '/api/v1/vehicles/:id/users/:userId', {}, removeVehicleUser(state)),
    signedIn('post', '/api/v1/vehicles/:id/smart-link', {}, shareVehicle(state)),
    signedIn('get', '/api/v1/smart-links/:identifier', {}, readShareLink(state)),
    signedIn('post', '/api/v1/smart-links/:identifier/claim', {}, claimShareLink(state)),
    open(
      'post',
      '/__demo/vehicles/smart-links/:identifier/age',
      { gate: (c) => pathShareLink(state, c), body: shareLinkAge },
      ageShareLink,
    ),
    open(
      'post',
      '/__demo/vehicles/integrations/:userId',
      { body: integrationControl },
      addIntegrationByHand(state),
    ),
  ]);
}

/** A car's plugs: kinds the back end knows, each named once. */
const connectorIds = z
  .array(
    recordId.refine(
      (id) => demoConnectors.some((connector) => connector.id === id),
      saying({ text: 'invalidValue' }),
    ),
  )
  .transform((ids) => [...new Set(ids)]);

/** How many cars one account owns at most. */
export const carsPerOwner = 50;

/**
 * A car's fields as its owner writes them, on a new car and a change alike: a model of the
 * catalogue, and a link only through the owner's own car-maker account.
 */
const carFields = (state: DemoState, ownerId: number, carId?: number) =>
  z
    .object({
      // A car's name is never blank, when it is made or changed alike.
      name: givenName,
      model_id: recordId.refine(
        (id) => demoModels.some((m) => m.id === id),
        saying({ text: 'invalidValue' }),
      ),
      capacity_kwh: energyKwh,
      max_kw_ac: powerKw,
      max_kw_dc: powerKw,
      default_max_battery_percentage: batteryPercent,
      connectors: connectorIds,
      // One car-maker link serves one car: another car of the owner's keeps its own.
      integration_id: recordId
        .refine(
          (id) =>
            vehiclesOf(state).integrations.some((i) => i.id === id && i.userId === ownerId) &&
            !vehiclesOf(state).vehicles.some((v) => v.integrationId === id && v.id !== carId),
          saying({ text: 'invalidValue' }),
        )
        .nullable(),
    })
    .partial();
/**
 * A new car must have a name and connectors, so these two replace the optional ones; the other
 * fields stay optional. Without a car id, an integration held by any car is refused.
 */
const newCar = (state: DemoState, ownerId: number) =>
  carFields(state, ownerId).extend({ name: givenName, connectors: connectorIds });
/**
 * The type after parsing, so connectors already have their duplicates removed. The body of a new
 * car fits it too, which lets apply serve both routes.
 */
type CarFields = z.output<ReturnType<typeof carFields>>;

/** Applies the fields given; a model brings its capacity and powers, which the body may set. */
function apply(v: DemoVehicle, body: CarFields): void {
  if (body.name !== undefined) v.name = body.name;
  // Without a model_id nothing is found, and the car keeps its model and figures.
  const model = demoModels.find((m) => m.id === body.model_id);
  // The model's figures go in before the body's own, so that the body wins: a model of 58 kWh sent
  // with capacity_kwh 60 leaves 60, where the other order would leave 58. A change that sends the
  // model alone overwrites figures the owner had set earlier.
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
  // Null passes this check and disconnects the car; a field left out keeps the link.
  if (body.integration_id !== undefined) v.integrationId = body.integration_id;
}

const catalogueQuery = z.object({ brandId: wholeNumber.optional() });

// The catalogue answers under "content", as some of its sources do.
function carCatalogue(c: Context, { query }: RouteInput<undefined, typeof catalogueQuery>) {
  // Without a brandId the comparison is with undefined, so the request does not list the models of
  // all brands.
  const brandId = query.brandId;
  return c.json({
    data: [],
    content: demoModels.filter((m) => m.brandId === brandId).map(modelJson),
  });
}

const ownIntegrations = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const mine = vehiclesOf(state).integrations.filter((i) => i.userId === user.id);
  // Having none is a 404 here, not an empty list. With the sample data user 1 gets 901 and 902,
  // and user 2 gets this refusal.
  if (mine.length === 0) return fail(c, 404, 'NOT_FOUND', 'No integrations');
  return c.json({ data: mine.map((i) => integrationJson(state, i)) });
};

const removeIntegrations = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const s = vehiclesOf(state);
  // The ids are kept before the list is replaced, because the cars below are still matched against
  // them. For user 1 of the sample they are 901 and 902, so car 501 loses its link to 901.
  const gone = new Set(s.integrations.filter((i) => i.userId === user.id).map((i) => i.id));
  s.integrations = s.integrations.filter((i) => !gone.has(i.id));
  // A car whose link went with them is no longer connected.
  for (const vehicle of s.vehicles) {
    // Cars are matched by integration, not by owner, so no car is left naming a removed id.
    if (vehicle.integrationId !== null && gone.has(vehicle.integrationId)) {
      vehicle.integrationId = null;
    }
  }
  return c.json({ ok: true });
};

const ownVehicles = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  return c.json({
    data: visibleVehicles(state, user).map((v) => vehicleJson(state, v, user.id)),
  });
};

const addVehicle =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<ReturnType<typeof newCar>>) => {
    const user = c.var.user;
    const s = vehiclesOf(state);
    // Cars shared with the user do not count. The check comes before an id is taken, so a refused
    // request uses up none: with 49 cars a new one is added, with 50 it is refused.
    if (s.vehicles.filter((v) => v.ownerId === user.id).length >= carsPerOwner) {
      return failWorded(c, 422, 'TOO_MANY_VEHICLES', 'Too many cars', 'carLimit');
    }
    // Starting values for what the body may leave out. The id comes from the counter that
    // integrations use as well, so a car and an integration made here never get the same number.
    // The blank name does not last, as newCar requires one.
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
    return c.json(vehicleJson(state, vehicle, user.id), 201);
  };

const readVehicle = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const vehicle = visibleVehicle(state, user, c.req.param('id'));
  // A car hidden from the user and one that does not exist get the same answer.
  if (vehicle === undefined) return noVehicle(c);
  return c.json(vehicleJson(state, vehicle, user.id));
};

/** The car of the path when the user owns it; else the refusal. */
function ownVehicle(state: DemoState, c: SignedInContext): DemoVehicle | Response {
  const user = c.var.user;
  const vehicle = visibleVehicle(state, user, c.req.param('id'));
  if (vehicle === undefined) return noVehicle(c);
  // Reached by a user who can see the car without owning it, such as one it is shared with.
  if (vehicle.ownerId !== user.id) return fail(c, 403, 'FORBIDDEN', 'Only the owner edits it');
  return vehicle;
}

const changeVehicle =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, found: vehicle }: RouteInput<ReturnType<typeof carFields>, undefined, DemoVehicle>,
  ) => {
    const user = c.var.user;
    // Ownership is not checked again here: the route's gate has done it. The car is changed in
    // place and not written back, so the gate must hand over the saved object, not a copy.
    apply(vehicle, body);
    return c.json(vehicleJson(state, vehicle, user.id));
  };

const deleteVehicle = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const s = vehiclesOf(state);
  const vehicle = visibleVehicle(state, user, c.req.param('id'));
  if (vehicle === undefined) return noVehicle(c);
  if (vehicle.ownerId !== user.id) return fail(c, 403, 'FORBIDDEN', 'Only the owner deletes it');
  // Compared by identity, so visibleVehicle has to return the saved object itself. The car's
  // integration stays and becomes free for another car.
  s.vehicles = s.vehicles.filter((v) => v !== vehicle);
  // A link left behind could no longer be claimed, but readShareLink would still answer it.
  forgetShareLinksOf(state, vehicle.id);
  dropChargingRulesOf(state, vehicle.id);
  return c.json({ ok: true });
};

const vehicleUsers = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const vehicle = visibleVehicle(state, user, c.req.param('id'));
  if (vehicle === undefined) return noVehicle(c);
  // Who the car is shared with, with their e-mail addresses, is for its owner to see.
  if (vehicle.ownerId !== user.id) {
    return fail(c, 403, 'FORBIDDEN', 'Only the owner sees who shares it');
  }
  // The order is that of the accounts, not of the sharing, and an id without an account is left
  // out. The owner is not listed, since claimShareLink never adds them.
  const users = authSlice(state).users.filter((u) => vehicle.sharedWith.includes(u.id));
  return c.json({
    data: users.map((u) => ({
      id: u.id,
      first_name: u.first_name,
      last_name: u.last_name,
      email: u.email,
      profile_image_url: profileImageUrl(u),
    })),
  });
};

const removeVehicleUser = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const vehicle = visibleVehicle(state, user, c.req.param('id'));
  if (vehicle === undefined) return noVehicle(c);
  // The owner removes anyone; a user with whom the car is shared only themself.
  const userId = c.req.param('userId');
  // The path gives text, so ids are compared as text: "2" means user 2, "02" nobody.
  const self = userId === String(user.id);
  // On car 501, owned by 1 and shared with 2, both may remove user 2. The owner naming themself
  // passes here and gets the 404 below.
  if (vehicle.ownerId !== user.id && !self) {
    return fail(c, 403, 'FORBIDDEN', 'Only the owner removes other users');
  }
  // Removing somebody the car is not shared with (its owner included) removes nobody.
  if (!vehicle.sharedWith.some((id) => String(id) === userId)) {
    return fail(c, 404, 'NOT_FOUND', 'No such user of this car');
  }
  // The link the user claimed stays used, so coming back takes a new one.
  vehicle.sharedWith = vehicle.sharedWith.filter((id) => String(id) !== userId);
  return c.json({ ok: true });
};

// Test control: a new integration of a user, as the car maker's flow would leave it.
const integrationControl = z.object({ brand: nameText.optional(), model: nameText.optional() });

const addIntegrationByHand =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof integrationControl>) => {
    const s = vehiclesOf(state);
    // The owner comes from the path, as this route is open and has no signed-in user. No car names
    // the new integration until its owner sends the id as integration_id.
    const integration: DemoIntegration = {
      id: s.nextId++,
      userId: Number(c.req.param('userId')),
      brand: body.brand ?? 'Aurora Motors',
      model: body.model ?? 'Glide',
    };
    s.integrations.push(integration);
    return c.json(integrationJson(state, integration));
  };
