/**
 * Every operator company the demo knows, each under the one id that names it in every reply: the
 * operators list, the teams and charge points they run, the map's suggestions, the charger
 * set-up's choice, plans and promotion codes.
 */
import type { DemoOperator, Json } from './charge_point_world_records.ts';

/** The product's own operator, which a user may add a team to or set a charger up with. */
export const zolvoOperator: DemoOperator = {
  id: 6,
  name: 'Zolvo',
  identifier: 'zolvo',
  address1: 'Havnegade 1',
  zip: '1058',
  city: 'Copenhagen',
  logo_url: null,
};

/** The operators that run the map's public charge points, in the order the sample map picks. */
export const mapOperators: readonly DemoOperator[] = [
  { id: 1, name: 'Nordvolt Charging', identifier: 'nordvolt', city: 'København', logo_url: null },
  { id: 2, name: 'Harbour Power', identifier: 'harbour', city: 'Aarhus', logo_url: null },
  { id: 3, name: 'Citylane EV', identifier: 'citylane', city: 'London', logo_url: null },
  { id: 4, name: 'Fjord Energy', identifier: 'fjord', city: 'Stockholm', logo_url: null },
  { id: 5, name: 'Greenbay Sites', identifier: 'greenbay', city: 'Bristol', logo_url: null },
];

/**
 * The operator whose discount codes the demo hands out. It runs one charge point of the map and is
 * kept out of the operators the map picks from, so the seeded map is the same as without it.
 */
export const voltboxEnergy: DemoOperator = {
  id: 7,
  name: 'Voltbox Energy',
  identifier: 'voltbox',
  city: 'København',
  logo_url: null,
};

/**
 * The operator of Max's charging club, which has an app of its own to invite him to. It runs no
 * charger of the map and is nobody else's, so it is not among the operators a team is made for.
 */
export const pekoOperator: DemoOperator = {
  id: 8,
  name: 'PEKO',
  identifier: 'peko',
  city: 'København',
  logo_url: null,
};

/** An operator that runs chargers set up through the pre-configured set-up, besides Zolvo. */
export const vudEnergy: DemoOperator = {
  id: 9,
  name: 'Vud Energy',
  identifier: 'v-ud',
  address1: 'Strandvejen 9',
  zip: '8000',
  city: 'Aarhus',
  logo_url: null,
};

/** The tax-refund service's provider, which offers plans. */
export const refundlyProvider: DemoOperator = {
  id: 31,
  name: 'Refundly ApS',
  identifier: 'refundly',
  address1: 'Havnegade 1',
  zip: '1058',
  city: 'Copenhagen',
  logo_url: null,
};

/** The charger maker's service, which offers a charge point plan. */
export const voltboxService: DemoOperator = {
  ...refundlyProvider,
  id: 32,
  name: 'Voltbox Service',
  identifier: 'voltbox-service',
};

/** The operators that run public charge points, each through a team of its own. */
export const chargePointOperators: readonly DemoOperator[] = [...mapOperators, voltboxEnergy];

/** The operators a user may add a new team to: the product's own first, as the back end lists them. */
export const teamOperators: readonly DemoOperator[] = [zolvoOperator, ...chargePointOperators];

/** The operators offered for a pre-configured charger, whatever its model. */
export const setUpOperators: readonly DemoOperator[] = [zolvoOperator, vudEnergy];

/** Every operator of the demo; no two share an id. */
export const allDemoOperators: readonly DemoOperator[] = [
  ...teamOperators,
  pekoOperator,
  vudEnergy,
  refundlyProvider,
  voltboxService,
];

/** An operator as the back end writes it, its address lines included. */
export const operatorJson = (operator: DemoOperator): Json => ({
  id: operator.id,
  name: operator.name,
  identifier: operator.identifier,
  address1: operator.address1 ?? null,
  address2: null,
  address3: null,
  city: operator.city,
  zip: operator.zip ?? null,
  logo_url: operator.logo_url,
});
