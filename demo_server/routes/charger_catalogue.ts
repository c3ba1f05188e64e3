/** The charger catalogue: the makes and models an owner picks from, in both back ends' forms. */
import type { Hono } from 'hono';
import type { Json } from '../charge_point_world.ts';
import { fail } from '../replies.ts';
import { mountRoutes, signedIn } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';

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
export function catalogueModel(named: { readonly id: number } | { readonly identifier: string }): {
  model?: Json;
} {
  // Brands are searched in list order and the first match ends the search: { id: 41 } passes over
  // Voltbox and Amperon, then returns Tesla's Wall Connector 3.
  for (const brand of demoBrands) {
    // The key present in the argument decides the comparison. Both are strict, so an identifier
    // must match in case too.
    const found = brand.models.find((m) =>
      'id' in named ? m.id === named.id : m.identifier === named.identifier,
    );
    if (found === undefined) continue;
    // Only these three fields go on, which keeps power and connector settings out of the charge
    // point's copy.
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
  // With no match the result has no model key at all, so spreading it into a record adds nothing.
  return {};
}

/**
 * Built once when the module loads, from the same entries. Models differ in their keys, so each is
 * tested first: model 21 has neither current_type nor a power, giving null for both, and its
 * supportedConnectorIds come from config_default_connector_ids as [1]. The connector arrays are
 * shared with demoBrands, so changing one in place would change both catalogues.
 */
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

export function registerChargerCatalogueRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/charge_points/brands', {}, (c) => c.json({ data: demoBrands })),
    // The integration gateway's catalogue: camelCase keys and model identifiers.
    signedIn('get', '/api/v2/integrations/brands', {}, (c) => c.json({ data: demoGatewayBrands })),
    signedIn('get', '/api/v1/charge_points/model-by-identifier/:identifier', {}, modelByIdentifier),
  ]);
}

/**
 * Answers from the path alone without searching demoBrands: an identifier of the right form gets
 * id 31 under the Voltbox brand.
 */
function modelByIdentifier(c: SignedInContext) {
  const identifier = c.req.param('identifier') ?? '';
  // Letters, digits, underscore and hyphen pass, as in tesla_wall_connector_3. An empty identifier
  // or one with a dot gets the 404.
  if (!/^[A-Za-z0-9_-]+$/.test(identifier)) return fail(c, 404, 'NOT_FOUND', 'No such model');
  return c.json({
    id: 31,
    name: `Voltbox ${identifier}`,
    identifier,
    brand: { id: 1, name: 'Voltbox', identifier: 'voltbox' },
  });
}
